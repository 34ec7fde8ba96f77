/*
 * Draws a menu from a table of rows, each wrapped in a role check and opening its page through a
 * route that requires login. The table is the single place where title, role and page are tied
 * together, and the page component only maps over it.
 */
import "./settlement.css";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { ListButtonItem } from "#/common/widgets/list-button-item";
import { RoleControlWidget, RoleType } from "#/core/roles";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import { BusinessNoticePage } from "./notices/business-notice-page";
import { SecondarySettlementPage } from "./secondary/secondary-settlement-page";
import { StatementManagePage } from "./statements/statement-manage-page";

/** The menu's rows: title, the permission that shows it, the page it opens. */
const ROWS = [
  { title: "二次结算录入", role: RoleType.secondarySettlement, page: SecondarySettlementPage },
  { title: "结算单管理", role: RoleType.statementManage, page: StatementManagePage },
  { title: "业务通知", role: RoleType.businessNotice, page: BusinessNoticePage },
] as const;

/** The contract centre's "结算管理": one row per entry the sub-account may open. */
export const SettlementPage = definePage("SettlementPage", function SettlementPage(): ReactNode {
  // The title is also the React key, so a new row needs a title of its own. The pages take no
  // parameters, hence the empty object.
  return (
    <div className="page">
      <CustomAppBar title="结算管理" />
      <div className="kel-settlement-menu">
        {ROWS.map((row) => (
          <RoleControlWidget key={row.title} roleType={row.role}>
            <ListButtonItem
              title={row.title}
              value=""
              onPress={() => void CustomPageRoute.routePage(row.page, {}, { needLogin: true })}
            />
          </RoleControlWidget>
        ))}
      </div>
    </div>
  );
});
