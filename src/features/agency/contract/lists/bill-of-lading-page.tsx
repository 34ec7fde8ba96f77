/*
 * Draws the bills of lading as a searchable list of read-only cards. The controller holds the
 * search text and the paged rows, the shared frame calls back for each row, and a card fills its
 * lines by walking one table of titles and readers. Changing what a card shows therefore means
 * editing that table alone.
 */
import "./contract-lists.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ValueShowWidget } from "#/common/form-rows";
import { formatNum } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import type { JS0902Data } from "#/protocol/resp/contract";
import { billOfLadingManageController } from "./contract-lists-controller";
import { SearchedListFrame } from "./search-strip";

/**
 * Table order is card order. Titles must stay distinct, since each also serves as its line's React
 * key.
 */
const BILL_ROWS: readonly [string, (bill: JS0902Data) => string][] = [
  ["合同编号", (b) => b.WSETNO ?? ""],
  ["提单名称", (b) => b.BILLNAME ?? ""],
  ["提单数量", (b) => formatNum(b.BILLNUM)],
  ["海运船只", (b) => b.SHIP ?? ""],
  ["托运人", (b) => b.SHIPPER ?? ""],
  ["收货人", (b) => b.RECEIVER ?? ""],
  ["装货港", (b) => b.LOADPORT ?? ""],
  ["卸货港", (b) => b.UNLOADPORT ?? ""],
  ["交收地", (b) => b.SETADDRESS ?? ""],
];

function BillCard(props: { bill: JS0902Data }): ReactNode {
  return (
    <div className="kel-agc-card" data-bill={props.bill.WSETNO ?? ""}>
      {BILL_ROWS.map(([title, value]) => (
        <ValueShowWidget
          key={title}
          title={title}
          value={value(props.bill)}
          titleWidth={100}
          minHeight={30}
        />
      ))}
    </div>
  );
}

/** "提单管理": the bills of lading of the firm's agency contracts. */
export const BillOfLadingManagePage = definePage(
  "BillOfLadingManagePage",
  observer(function BillOfLadingManagePage(): ReactNode {
    const c = usePageController(billOfLadingManageController);
    // The index in the key keeps rows apart when their contract numbers repeat or are absent.
    return (
      <SearchedListFrame
        title="提单管理"
        c={c}
        renderRow={(bill, i) => <BillCard key={`${bill.WSETNO}-${i}`} bill={bill} />}
      />
    );
  }),
);
