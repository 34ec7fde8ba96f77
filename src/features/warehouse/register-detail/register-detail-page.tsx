/*
 * Shows one registration read-only, with a delete button for as long as the controller allows
 * deletion. The page builds a RegisterDetailController from the list row and hands it to Body,
 * which walks two ordered tables, one of labelled rows and one of picture groups. Most values come
 * from the registration the controller holds, while the status and the rejection reason come from
 * the list row and the warehouse address from the controller. Page and Body are both observers, so
 * they redraw when the controller's observable state changes.
 */
import "../details/receipt-details-page.css";
import "./register-detail-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage, Nav } from "#/platform/navigator";
import type { Cd0301Data, Cd0302Resp } from "#/protocol/resp/warehouse";
import { LoadedAttachment } from "../common/attachment-loader-view";
import type { AttachmentKind } from "../common/attachments";
import { quantityText, shown } from "../common/receipt-texts";
import { RegisterDetailController } from "./register-detail-controller";

/**
 * Either a group heading or a labelled row. Body tells them apart by the presence of a `section`
 * key, so a row must not carry one.
 */
type Entry =
  | { section: string }
  | { label: string; value: (r: Cd0302Resp, c: RegisterDetailController) => string; only?: "rejected" };

/**
 * The cast hides other value types from the compiler, so use this only for keys that hold text, a
 * number or null.
 */
const text = (key: keyof Cd0302Resp) => (r: Cd0302Resp) => shown(r[key] as string | number | null);

/** The rows of a registration, in order; a section opens a group. */
export const REGISTRATION_ENTRIES: readonly Entry[] = [
  { label: "客户编号", value: text("FIRMID") },
  { label: "客户名称", value: text("FIRMNAME") },
  { label: "驳回原因", value: (_, c) => shown(c.row.REGCHKNOTE), only: "rejected" },
  { section: "商品信息" },
  { label: "商品编号", value: text("ITEMNO") },
  { label: "商品名称", value: text("ITEMNAME") },
  { label: "数量", value: (r) => quantityText(r.PACKNUM, r.UNITNAME) },
  { label: "商品分类", value: text("CLASSNAME") },
  { section: "仓单信息" },
  { label: "仓单编号", value: text("DEPID") },
  { label: "仓储期限", value: (r) => `${shown(r.INSTOREDATE)}-${shown(r.STOREENDDATE)}` },
  { label: "仓位编号", value: text("DEPSPACE") },
  { label: "存货凭证号", value: text("INVOUNO") },
  { label: "仓库名称", value: text("STORENAME") },
  { label: "仓库地址", value: (_, c) => c.address },
  { label: "库房名称", value: text("STORESPACE") },
];

/** The picture sections, each shown only with a picture of its kind. */
export const PICTURE_SECTIONS: readonly [string, AttachmentKind][] = [
  ["凭证图片", "DZCT-DEPOT-APPLY"],
  ["商品图片", "DZCT-DEPOT-APPLYITEM"],
  ["质检报告图片", "DZCT-DEPOT-ZJBG"],
];

/**
 * Body compares strictly, so the list row must carry its status as a number, not as "4".
 */
const REJECTED = 4;

const Body = observer(function Body(props: { c: RegisterDetailController }): ReactNode {
  const { c } = props;
  const r = c.registration;
  // Until the controller has a registration the body stays empty; the app bar is drawn outside it
  // and is there from the start.
  if (!r) return null;
  const rejected = c.row.STORESTATUS === REJECTED;
  return (
    <>
      {REGISTRATION_ENTRIES.map((e) =>
        "section" in e ? (
          <div key={e.section} className="kel-receipt-section">
            {e.section}
          </div>
        ) : e.only === "rejected" && !rejected ? null : (
          <div key={e.label} className="kel-receipt-field" data-label={e.label}>
            <span>{e.label}</span>
            <span className="kel-receipt-value">{e.value(r, c)}</span>
          </div>
        ),
      )}
      {PICTURE_SECTIONS.map(([title, kind]) => {
        // A kind with no pictures drops its heading too, so no empty group is left behind.
        const pictures = c.attachments.pictures[kind];
        return pictures.length === 0 ? null : (
          <section key={kind} aria-label={title}>
            <div className="kel-receipt-section">{title}</div>
            <div className="kel-reg-detail-pictures">
              {pictures.map((file) => (
                <LoadedAttachment key={file.url} file={file} alt={title} className="kel-reg-detail-picture" />
              ))}
            </div>
          </section>
        );
      })}
    </>
  );
});

/** `CdRigisterDetailPage`: one registration from the list, "删除" while it is only saved. */
export const CdRigisterDetailPage = definePage(
  "CdRigisterDetailPage",
  observer(function CdRigisterDetailPage(props: { row: Cd0301Data }): ReactNode {
    const c = usePageController(() => new RegisterDetailController(props.row, () => Nav.back()));
    // The button is disabled while a deletion is running, so a second tap cannot start another
    // one.
    const actions = c.deletable
      ? [
          <button
            key="delete"
            type="button"
            className="kel-app-bar-action kel-reg-detail-delete"
            disabled={c.deleting.busy}
            onClick={() => void c.remove()}
          >
            删除
          </button>,
        ]
      : [];
    return (
      <div className="page kel-receipt-details-page">
        <CustomAppBar title="仓单详情" actions={actions} />
        <div className="kel-receipt-details-body">
          <Body c={c} />
        </div>
      </div>
    );
  }),
);
