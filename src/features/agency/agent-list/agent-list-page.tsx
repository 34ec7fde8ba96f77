/*
 * Shows the purchase agents as a table that serves both for picking and for looking. The
 * controller, built from the page's props, decides which agents are shown and which are marked;
 * the page draws that state and passes taps back to it. The selectable prop switches the
 * checkboxes and the two bottom buttons on together, so a read-only page has no control that
 * changes or confirms the marks.
 */
import "./agent-list.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { decimalText } from "#/net/number-text";
import { definePage } from "#/platform/navigator";
import { AgentListController, type AgentListProps } from "./agent-list-controller";

const COLUMNS = ["代理商名称", "代理服务费率(%)", "服务范围"] as const;

/** "代理商列表": the purchase agents with their fee rate and service range, to pick from or to look at. */
export const AgentListPage = definePage(
  "AgentListPage",
  observer(function AgentListPage(props: AgentListProps): ReactNode {
    const c = usePageController(() => new AgentListController(props));
    // Draws the first cell of the header and of each agent row. The span stays even when the box
    // is left out, so header and rows keep the same number of cells in both modes. The label is
    // the box's accessible name.
    const lead = (checked: boolean, onTap: () => void, label: string) => (
      <span className="kel-agents-lead">
        {props.selectable ? (
          <input
            type="checkbox"
            className="kel-agents-check"
            checked={checked}
            onChange={onTap}
            aria-label={label}
          />
        ) : null}
      </span>
    );
    // A missing name, fee or port gives an empty cell. The fee is tested against undefined, so a
    // fee of 0 is still shown as a number.
    return (
      <div className="page kel-agents-page">
        <CustomAppBar title="代理商列表" />
        <div className="kel-agents-list">
          <div className="kel-agents-row kel-agents-head">
            {lead(c.allSelected, () => c.toggleAll(), "全选")}
            {COLUMNS.map((title) => (
              <span key={title}>{title}</span>
            ))}
          </div>
          {c.shown.map((agent) => (
            <div key={agent.AGENTID ?? ""} className="kel-agents-row" data-agent={agent.AGENTID}>
              {lead(c.isMarked(agent), () => c.toggle(agent), agent.FIRMNAME ?? "")}
              <span>{agent.FIRMNAME ?? ""}</span>
              <span>{agent.AGENTFEE === undefined ? "" : decimalText(agent.AGENTFEE)}</span>
              <span>{agent.PORTNAME ?? ""}</span>
            </div>
          ))}
        </div>
        {props.selectable ? (
          <div className="kel-agents-buttons">
            <button type="button" className="kel-agents-reset" onClick={() => c.reset()}>
              重置
            </button>
            <button type="button" className="kel-agents-confirm" onClick={() => c.confirm()}>
              确定
            </button>
          </div>
        ) : null}
      </div>
    );
  }),
);
