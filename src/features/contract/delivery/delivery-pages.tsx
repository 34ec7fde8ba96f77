import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractJS0002Resp, ContractResp } from "#/protocol/resp/contract";
import { ContractCellStyle } from "../cell/cell-style";
import { type ContractRow, rowText } from "../common/contract-row";
import { type ListTab, ListTabsController } from "../list/list-tabs-controller";
import { ListTabsView } from "../list/list-tabs-view";

/** Protocol-delivery rows are the protocol page's: left out here, though they count for the list's end. */
const withoutProtocol = (rows: readonly ContractRow[]) =>
  rows.filter((r) => rowText(r, "SETTLEFLAG") !== "3");

// Each tab's side is its own, whichever tab is shown when a page is asked for.
export const DELIVERY_DETAIL_TABS: readonly ListTab[] = (
  [
    ["买方", ContractCellStyle.contractCellStyle1, "B"],
    ["卖方", ContractCellStyle.contractCellStyle2, "S"],
  ] as const
).map(([title, style, SEARCHTYPE]) => ({
  title,
  style,
  record: ContractResp,
  page: ({ page }) => ContractReq.js0003({ PAGEINDEX: String(page), PAGESIZE: "20", SEARCHTYPE }),
  shown: withoutProtocol,
}));

export const DELIVERY_CONTRACT_TABS: readonly ListTab[] = [
  {
    title: "交收合同",
    style: ContractCellStyle.contractCellStyle16,
    record: ContractJS0002Resp,
    page: ({ page }) => ContractReq.js0002({ MAINSTATE: "1", PAGEINDEX: String(page), PAGESIZE: "20" }),
  },
];

function TabsPage(props: { title: string; tabs: readonly ListTab[] }): ReactNode {
  const c = usePageController(() => new ListTabsController(props.tabs));
  return (
    <div className="page kel-buy-sell-page">
      <CustomAppBar title={props.title} />
      <ListTabsView c={c} />
    </div>
  );
}

/** The member's delivery sub-contracts as buyer and as seller. */
export const AllContractpage = definePage("AllContractpage", function AllContractpage(): ReactNode {
  return <TabsPage title="交收明细" tabs={DELIVERY_DETAIL_TABS} />;
});

/** The member's main delivery contracts. */
export const DeliveryDetailpage = definePage("DeliveryDetailpage", function DeliveryDetailpage(): ReactNode {
  return <TabsPage title="交收合同" tabs={DELIVERY_CONTRACT_TABS} />;
});
