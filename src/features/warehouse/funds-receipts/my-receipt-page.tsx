/*
 * Shows one card per goods class above two buttons that lead to the transfer page. The rows come
 * from the list of MyReceiptController, and RefreshList hands them one by one to SummaryCard. The
 * buttons share no state with that list: a tap passes only its kind to ReceiptInOrOutPage, which
 * derives its title and request code from it.
 */
import "./funds-receipts-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { RoleControlWidget, RoleType } from "#/core/roles";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { ZB0106RespDATA } from "#/protocol/resp/warehouse";
import { cellText, MyReceiptController, SUMMARY_CELLS } from "./funds-receipts-controller";
import { ReceiptInOrOutPage } from "./receipt-in-out-page";

/**
 * SUMMARY_CELLS decides the order and the captions, so a cell is added there and not here. The
 * field name is the React key, so a field may be listed only once. A missing value leaves its
 * caption standing with nothing after it.
 */
function SummaryCard(props: { r: ZB0106RespDATA }): ReactNode {
  return (
    <div className="kel-fr-card kel-fr-summary" data-class-no={props.r.CHILDNO ?? ""}>
      {SUMMARY_CELLS.map(([caption, key]) => (
        <div key={key} className="kel-fr-cell" data-cell={caption}>
          {caption}
          {cellText(props.r[key])}
        </div>
      ))}
    </div>
  );
}

/**
 * The kind ends up in transferTexts, where "0" selects CD1501; "1" means out simply because it is
 * not "0". It is also the React key, so two moves cannot share one.
 */
const MOVES = [
  { title: "转入", kind: "0", role: RoleType.fundsWarehouseTransferIn, look: "kel-fr-in" },
  { title: "转出", kind: "1", role: RoleType.fundsWarehouseTransferOut, look: "kel-fr-out" },
] as const;

/** `WareHouseMyReceiptPage`: the funds account's receipts per goods class, and the moves in and out. */
export const WareHouseMyReceiptPage = definePage(
  "WareHouseMyReceiptPage",
  observer(function WareHouseMyReceiptPage(): ReactNode {
    const c = usePageController(() => new MyReceiptController());
    return (
      <div className="page kel-fr-page">
        <CustomAppBar title="我的仓单" />
        <div className="kel-fr-body">
          <RefreshList
            list={c.list}
            onePage
            renderRow={(r, i) => <SummaryCard key={`${r.CHILDNO}-${i}`} r={r} />}
          />
        </div>
        <div className="kel-fr-moves">
          {MOVES.map((m) => (
            <RoleControlWidget key={m.kind} roleType={m.role}>
              <button
                type="button"
                className={`kel-fr-move ${m.look}`}
                onClick={() => void CustomPageRoute.routePage(ReceiptInOrOutPage, { kind: m.kind })}
              >
                {m.title}
              </button>
            </RoleControlWidget>
          ))}
        </div>
      </div>
    );
  }),
);
