/*
 * Builds two routed pages that show one receipt in full, both from the same component. A route
 * name picks its twin out of DETAILS_TWINS, and the twin and the `depid` prop go into a new
 * ReceiptDetailsController, whose state decides what is drawn. Rows walks DETAIL_ENTRIES once the
 * controller is ready and holds both the receipt and its store record. The pick-up button has its
 * own condition, `canPickUp` together with a loaded detail, and hands that whole detail on to the
 * next page.
 */
import "./receipt-details-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { dialPhone } from "#/platform/launcher";
import { definePage } from "#/platform/navigator";
import type { CD0102RespData, CD0402RespData } from "#/protocol/resp/warehouse";
import { quantityText, receiptSource, shown, yesNo } from "../common/receipt-texts";
import { WareHouseTiHuo } from "../pickup";
import { DETAILS_TWINS, type DetailsTwin, ReceiptDetailsController } from "./receipt-details-controller";

/**
 * The two shapes are told apart by whether `section` is present. A value function gets both
 * records, so 仓库名称 and 仓库地址 can read the store record while the other rows ignore the second
 * argument.
 */
type Entry =
  | { section: string }
  | { label: string; value: (d: CD0402RespData, store: CD0102RespData) => string; call?: true };

/**
 * Takes a key and returns the row's value function, so the table stays declarative; the unit is
 * read from the same receipt as the number.
 */
const quantity = (key: "DEPNUM" | "LOCKNUM" | "CANUSENUM" | "OUTNUM") => (d: CD0402RespData) =>
  quantityText(d[key], d.NUMUNITNAME);
/**
 * The cast means the compiler will not object to a key whose field holds something other than
 * text, a number or null.
 */
const text = (key: keyof CD0402RespData) => (d: CD0402RespData) => shown(d[key] as string | number | null);

/** The rows of a receipt, in order; a section opens a group. */
export const DETAIL_ENTRIES: readonly Entry[] = [
  { label: "客户编号", value: text("FIRMID") },
  { label: "客户名称", value: text("FIRMNAME") },
  { section: "商品信息" },
  { label: "商品编号", value: text("ITEMNO") },
  { label: "商品名称", value: text("ITEMNAME") },
  { label: "数量", value: quantity("DEPNUM") },
  { label: "商品分类", value: text("CLASSNAME") },
  { label: "生产厂家", value: text("SCCJ") },
  { label: "规格", value: text("GUIGE") },
  { label: "品牌", value: text("PINPAI") },
  { label: "等级", value: text("GRADE") },
  { label: "占用数量", value: quantity("LOCKNUM") },
  { label: "可用数量", value: quantity("CANUSENUM") },
  { label: "出库数量", value: quantity("OUTNUM") },
  { section: "仓单信息" },
  { label: "仓单编号", value: text("DEPID") },
  { label: "注册日期", value: text("INSTOREDATE") },
  { label: "仓储期限", value: text("STOREENDDATE") },
  { label: "仓位编号", value: text("DEPSPACE") },
  { label: "存货凭证号", value: text("INVOUNO") },
  { label: "仓库名称", value: (_, s) => `${shown(s.ORGCODE)}-${shown(s.ORGNAME)}` },
  { label: "仓库地址", value: (_, s) => shown(s.ORGADDRESS) },
  { label: "库房名称", value: text("STORESPACE"), call: true },
  { label: "来源", value: (d) => receiptSource(d.DEPFROM) },
  { label: "是否注销", value: (d) => yesNo(d.ISCANCEL) },
  { label: "是否到期", value: (d) => yesNo(d.ISTIMEEND) },
  { label: "是否冻结", value: (d) => yesNo(d.ISFREEZE) },
  { section: "附件" },
  { section: "商品图片" },
];

const Rows = observer(function Rows(props: { c: ReceiptDetailsController }): ReactNode {
  const { c } = props;
  const d = c.detail?.data;
  const s = c.store?.data;
  // Nothing is drawn until both records are there. The check also narrows `d` and `s`, so the
  // value functions can take them without checks of their own.
  if (!c.ready || !d || !s) return null;
  const call = () => {
    // The number is read when the button is pressed, not when the row is drawn; without one the
    // press does nothing.
    const phone = c.storePhone;
    if (phone) dialPhone(phone);
  };
  // Section titles and labels serve as React keys among the same siblings, so no text may occur
  // twice in DETAIL_ENTRIES, not even once as a section and once as a label.
  return (
    <>
      {DETAIL_ENTRIES.map((e) =>
        "section" in e ? (
          <div key={e.section} className="kel-receipt-section">
            {e.section}
          </div>
        ) : (
          <div key={e.label} className="kel-receipt-field" data-label={e.label}>
            <span>{e.label}</span>
            {e.call ? (
              <button type="button" className="kel-receipt-call kel-receipt-value" onClick={call}>
                {e.value(d, s)}
              </button>
            ) : (
              <span className="kel-receipt-value">{e.value(d, s)}</span>
            )}
          </div>
        ),
      )}
    </>
  );
});

/**
 * Runs once per exported page while the module loads. The component closes over `twin`, so the
 * title and the controller's behaviour are fixed by the route name.
 */
function detailsPage(routeName: keyof typeof DETAILS_TWINS) {
  const twin: DetailsTwin = DETAILS_TWINS[routeName];
  return definePage(
    routeName,
    // biome-ignore lint/correctness/noComponentHookFactories: one component per twin, made once when the module loads
    observer(function ReceiptDetailsPage(props: { depid: string }): ReactNode {
      const c = usePageController(() => new ReceiptDetailsController(props.depid, twin));
      // Held in a constant so that the check before the button still narrows it inside the click
      // handler, where a fresh read of `c.detail` could be undefined again.
      const detail = c.detail;
      return (
        <div className="page kel-receipt-details-page">
          <CustomAppBar title={twin.title} />
          <div className="kel-receipt-details-body">
            <Rows c={c} />
          </div>
          {c.canPickUp && detail ? (
            <button
              type="button"
              className="kel-receipt-pickup"
              onClick={() => void CustomPageRoute.routePage(WareHouseTiHuo, { detail }, { needLogin: true })}
            >
              申请提货
            </button>
          ) : null}
        </div>
      );
    }),
  );
}

/** One receipt in full, opened from the receipt list, with the "申请提货" bar. */
export const WareHouseDzcdDetails = detailsPage("WareHouseDzcdDetails");
/** The same receipt without the pick-up: opened from the class, flow and cancellation lists. */
export const WareHouseKindStoreDetails = detailsPage("WareHouseKindStoreDetails");
