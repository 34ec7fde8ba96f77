/*
 * Draws a searchable, filterable list of contracts whose cards open the statement entry page or
 * send a notice. The page makes one controller and gives it to the list frame as both the filter
 * source and the searched list, so the search box and the drawer write the same filter values. The
 * cards get that controller too, and ask it for the firm's side, the other party and the sending
 * of the notice.
 */
import "../settlement.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingDate } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { ContractJS0002RespItem } from "#/protocol/resp/contract";
import { SettlementListFrame } from "../settlement-list-frame";
import { CardLine, type FilterRow, text } from "../settlement-parts";
import { codeText, DELIVERY_MODES } from "../settlement-texts";
import { StatementAddPage } from "../statement-add/statement-add-page";
import { showAddNotificationDialog } from "./notice-dialog";
import { SecondarySettlementController } from "./secondary-settlement-controller";

const ContractCard = observer(function ContractCard(props: {
  row: ContractJS0002RespItem;
  c: SecondarySettlementController;
}): ReactNode {
  const { row, c } = props;
  // The name shown on the card and the receiver of the notice both come from this one result, so
  // they cannot name different firms.
  const other = c.counterpart(row);
  const notify = async () => {
    const entry = await showAddNotificationDialog(other.id);
    // A dialog that gives no entry ends here without a request. The arguments go in the order
    // content, receiver, title, contract number.
    if (entry) await c.addNotification(entry.content, other.id, entry.title, row.WSETNO ?? "");
  };
  return (
    <div className="kel-settlement-card" data-contract={row.WSETNO ?? ""}>
      <div className="kel-settlement-card-head">
        <CardLine title="合同编号" value={text(row.WSETNO)} />
        <span className="kel-settlement-side">{c.side(row)}</span>
      </div>
      <CardLine title="商品名称" value={row.WARENAME || "--"} />
      <CardLine title="单价" value={`${text(row.SETPRICE)}${text(row.JPUNIT)}/${text(row.UNIT)}`} />
      <CardLine title="数量" value={`${text(row.WSETNUM)}${text(row.UNIT)}`} />
      <CardLine title="交收方式" value={codeText(DELIVERY_MODES, row.SETTYPE)} />
      <CardLine title="签订日期" value={formattingDate(row.CREATETIME)} />
      <CardLine title="对方名称" value={other.name} name="counterpart" />
      <div className="kel-settlement-card-buttons">
        <Button
          size="small"
          color="primary"
          onClick={() =>
            void CustomPageRoute.routePage(StatementAddPage, { contract: row }, { needLogin: true })
          }
        >
          录入
        </Button>
        <Button size="small" color="primary" fill="outline" onClick={() => void notify()}>
          通知
        </Button>
      </div>
    </div>
  );
});

/**
 * A row binds to the filter by key: "text" for a string field, "date" for a day. contractNo is
 * also the search box's field, so an edit in either place shows in both.
 */
const DRAWER_ROWS: readonly FilterRow<SecondarySettlementController["filter"]["values"]>[] = [
  { title: "合同编号", hint: "请输入合同编号", text: "contractNo" },
  { title: "客户名称", hint: "请输入客户名称", text: "customer" },
  { title: "商品名称", hint: "请输入商品名称", text: "ware" },
  { hint: "开始日期", date: "dateFrom" },
  { hint: "结束日期", date: "dateTo" },
];

/** "二次结算录入": the firm's contracts, each with "录入" (a statement) and "通知" (a business notice). */
export const SecondarySettlementPage = definePage(
  "SecondarySettlementPage",
  observer(function SecondarySettlementPage(): ReactNode {
    const c = usePageController(() => new SecondarySettlementController());
    return (
      <SettlementListFrame
        title="二次结算录入"
        filters={c}
        searched={c}
        drawerRows={DRAWER_ROWS}
        list={{
          rows: c.list,
          // The index keeps keys apart when rows share a WSETNO or have none.
          renderRow: (row, i) => <ContractCard key={`${row.WSETNO}-${i}`} row={row} c={c} />,
        }}
      />
    );
  }),
);
