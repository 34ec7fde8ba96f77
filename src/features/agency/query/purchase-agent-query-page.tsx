import "./query.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LineIcon } from "#/common/widgets/line-icon";
import { RoleControlWidget } from "#/core/roles";
import { GpGlobalDataService } from "#/goods";
import { Nav } from "#/platform/navigator";
import { entriesFor } from "./query-entries";

/**
 * "查询", the root's second tab: the agency's queries and, for an agent, its settings. It follows the agent
 * flag, so an agent sees its entries as soon as the agent-role query answers, not only on a later visit.
 */
export const PurchaseAgentQueryPage = observer(function PurchaseAgentQueryPage(): ReactNode {
  const entries = entriesFor(GpGlobalDataService.to.isAgent);
  return (
    <div className="page kel-query-page">
      <CustomAppBar title="查询" />
      <div className="kel-query-body">
        <div className="kel-query-band">
          <div>
            <div className="kel-query-heading">相关查询</div>
            <div className="kel-query-line">各种相关信息一手掌握</div>
          </div>
          <span className="kel-query-picture">
            <LineIcon>
              <circle cx="10.5" cy="10.5" r="6" />
              <path d="M15 15l5 5M8 10.5h5M10.5 8v5" />
            </LineIcon>
          </span>
        </div>
        <div className="kel-query-card">
          {entries.map((entry) => (
            <RoleControlWidget key={entry.title} roleType={entry.roleType}>
              <button type="button" className="kel-query-row" onClick={() => void Nav.to(entry.page, {})}>
                <span className="kel-query-icon">
                  <LineIcon>{entry.icon}</LineIcon>
                </span>
                {entry.title}
              </button>
            </RoleControlWidget>
          ))}
        </div>
      </div>
    </div>
  );
});
