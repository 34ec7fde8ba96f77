/*
 * Shows the protocol-delivery contracts in two tabs that share one list controller and one list
 * view. The tab table is turned into ListTab objects once, when the module loads, and the page
 * passes it to ListTabsController.
 */
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractResp } from "#/protocol/resp/contract";
import { ContractCellStyle } from "../cell/cell-style";
import { type ListTab, ListTabsController } from "../list/list-tabs-controller";
import { ListTabsView } from "../list/list-tabs-view";

/** The protocol-delivery sub-contracts of either side, waiting for the other side or confirmed. */
export const PROTOCOL_TABS: readonly ListTab[] = (
  [
    ["未确认", ContractCellStyle.contractCellStyle3, "3"],
    ["已确认", ContractCellStyle.contractCellStyle4, "4"],
  ] as const
).map(([title, style, STATEDTL]) => ({
  title,
  style,
  record: ContractResp,
  // The request closes over its row's STATEDTL, so the tabs ask alike except for "3" under 未确认 and
  // "4" under 已确认. Page 2, for example, goes as PAGEINDEX "2" with 20 rows.
  page: ({ page }) =>
    ContractReq.js0003({ PAGEINDEX: String(page), PAGESIZE: "20", SETTLEFLAG: "3", STATE: "101", STATEDTL }),
}));

export const ProtocolContractPage = definePage(
  "ProtocolContractPage",
  function ProtocolContractPage(): ReactNode {
    const c = usePageController(() => new ListTabsController(PROTOCOL_TABS));
    return (
      <div className="page kel-buy-sell-page">
        <CustomAppBar title="协议合同" />
        <ListTabsView c={c} />
      </div>
    );
  },
);
