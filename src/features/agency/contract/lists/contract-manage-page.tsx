/*
 * Lists the firm's agency contracts as cards, with buttons leading on to the next page. The
 * controller supplies paged rows to the shared frame; each card turns its row into label and value
 * pairs through a pure function, kept apart from the component so that it can be tested without
 * rendering. The logged-in firm decides both the counterparty's name and which side list a settled
 * flow opens. Those side lists are handed in by whoever opens the page.
 */
import "./contract-lists.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ValueShowWidget } from "#/common/form-rows";
import { formatNum, formattingDate } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { definePage, Nav } from "#/platform/navigator";
import type { Js0002Data } from "#/protocol/resp/contract";
import { GjdcContractDetailPage } from "../detail/contract-detail-page";
import { contractManageController, type SidePages } from "./contract-lists-controller";
import { SearchedListFrame } from "./search-strip";

/** A price or amount with two decimals and its unit; a missing unit adds nothing. */
const money = (value: number | undefined, unit: string | undefined) =>
  `${formatNum(value, { fractionDigits: 2 })}${unit ?? ""}`;
/**
 * Keeps the default number format, so 2000 with "吨" reads "2,000吨" where an amount would gain two
 * decimals.
 */
const quantity = (value: number | undefined, unit: string | undefined) => `${formatNum(value)}${unit ?? ""}`;

/** The card's rows: label and value, the counterparty by the side the firm stands on. */
export function contractCardRows(row: Js0002Data, firmId: string): [string, string][] {
  // The empty check keeps a session without a firm from matching a row whose buyer id is also
  // empty. Any firm other than the buyer is shown the buyer's name, without a check that it is the
  // seller.
  const buyer = firmId !== "" && row.B_FIRMID === firmId;
  // Labels double as React keys in the card, so they must stay distinct. For the price, 850.5 with
  // "元" and "吨" gives "850.50元/吨".
  return [
    ["合同编号", row.WSETNOVIR ?? ""],
    ["成交日期", formattingDate(row.CREATETIME)],
    ["商品名称", row.WARENAME ?? ""],
    ["结算价", `${money(row.CONTPRICE, row.JPUNIT)}/${row.JLUNIT ?? ""}`],
    ["数量", quantity(row.WSETNUM, row.JLUNIT)],
    ["成交金额", money(row.CONTMONEY, row.JPUNIT)],
    ["已交收量", quantity(row.SETNUM, row.JLUNIT)],
    ["对方名称", (buyer ? row.S_FIRMNAME : row.B_FIRMNAME) ?? ""],
  ];
}

/** A finished flow (FLOWSTATE "5", CHECKSTATE "1") leads on to the contract centre's side list. */
export const isSettleable = (row: Js0002Data) => row.FLOWSTATE === "5" && row.CHECKSTATE === "1";

const ContractCard = observer(function ContractCard(props: {
  row: Js0002Data;
  sidePages?: SidePages;
}): ReactNode {
  const { row, sidePages } = props;
  const firmId = AuthService.to.userInfo?.FIRMID ?? "";
  // Undefined when the page was opened without side pages; the "交收" button is then left out even
  // for a finished flow, as there is nowhere to go.
  const sidePage = row.B_FIRMID === firmId ? sidePages?.buy : sidePages?.sell;
  return (
    <div className="kel-agc-card" data-contract={row.WSETNO ?? ""}>
      {contractCardRows(row, firmId).map(([title, value]) => (
        <ValueShowWidget key={title} title={title} value={value} titleWidth={100} minHeight={30} />
      ))}
      <div className="kel-agc-card-buttons">
        <button
          type="button"
          className="kel-agc-card-button"
          onClick={() => void Nav.to(GjdcContractDetailPage, { wsetno: row.WSETNO ?? "" })}
        >
          办理
        </button>
        {isSettleable(row) && sidePage ? (
          <button
            type="button"
            className="kel-agc-card-button"
            onClick={() => void Nav.to(sidePage, { initialIndex: 0 })}
          >
            交收
          </button>
        ) : null}
      </div>
    </div>
  );
});

/** "合同管理": the firm's agency contracts, searched by contract number. */
export const ContractManagePage = definePage(
  "ContractManagePage",
  observer(function ContractManagePage(props: { sidePages?: SidePages }): ReactNode {
    // The factory itself is passed, not a controller made here, so rendering again does not build
    // a new list in this component.
    const c = usePageController(contractManageController);
    return (
      <SearchedListFrame
        title="合同管理"
        c={c}
        renderRow={(row, i) => (
          <ContractCard key={`${row.WSETNO}-${i}`} row={row} sidePages={props.sidePages} />
        )}
      />
    );
  }),
);
