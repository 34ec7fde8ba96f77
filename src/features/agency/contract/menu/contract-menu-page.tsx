/*
 * Draws a title bar and one button row per entry of a constant table, each row wrapped in a role
 * check for that entry's permission. Pressing a row opens the entry's page through the navigator
 * and hands on the sidePages value that the menu itself was opened with. Titles double as React
 * keys, so a new entry needs a title not yet in the table.
 */
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { ListButtonItem } from "#/common/widgets/list-button-item";
import { RoleControlWidget, RoleType } from "#/core/roles";
import { definePage, Nav, type Page } from "#/platform/navigator";
import { BillOfLadingManagePage } from "../lists/bill-of-lading-page";
import type { SidePages } from "../lists/contract-lists-controller";
import { ContractManagePage } from "../lists/contract-manage-page";

/** The menu's rows, each behind the sub-account permission it needs. */
const ROWS: readonly { title: string; role: RoleType; page: Page<{ sidePages?: SidePages }> }[] = [
  { title: "合同管理", role: RoleType.agentPurchaseContractManage, page: ContractManagePage },
  { title: "提单管理", role: RoleType.agentPurchaseContractBillOfLading, page: BillOfLadingManagePage },
];

/** "国际代采" of the contract centre: the agency contracts and the bills of lading. */
export const InternationalPurchaseAgentContractPage = definePage(
  "InternationalPurchaseAgentContractPage",
  function InternationalPurchaseAgentContractPage(props: { sidePages?: SidePages }): ReactNode {
    // The void drops what Nav.to returns, so nothing here waits for the opened page to close.
    return (
      <div className="page">
        <CustomAppBar title="国际代采" />
        {ROWS.map((row) => (
          <RoleControlWidget key={row.title} roleType={row.role}>
            <ListButtonItem
              title={row.title}
              value=""
              onPress={() => void Nav.to(row.page, { sidePages: props.sidePages })}
            />
          </RoleControlWidget>
        ))}
      </div>
    );
  },
);
