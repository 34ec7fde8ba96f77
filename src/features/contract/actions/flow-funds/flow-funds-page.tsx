/*
 * Draws a sub-contract's flow as a vertical timeline. The page builds a controller from its row
 * and maps the steps to observer components, telling each whether it is first or last so that the
 * line ends are hidden there. A tap goes back to the controller's toggle, which changes the step
 * object in place; the step's component then redraws its arrow and lines without the list being
 * replaced.
 */
import "./flow-funds-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { ContractRow } from "../../common/contract-row";
import { ContractFlowController, type FlowStep } from "./flow-funds-controller";

/**
 * Reads expanded and lines from the observable step itself, so it must stay an observer to follow
 * a reply that arrives after the tap.
 */
const Step = observer(function Step(props: {
  step: FlowStep;
  first: boolean;
  /**
   * With a single step, first and last are both true and the circle stands alone. A hidden line is
   * still rendered, under an extra class, so a step has two line elements in every position.
   */
  last: boolean;
  onTap: () => void;
}): ReactNode {
  const { step } = props;
  return (
    <div className="kel-flow-step" data-flow={String(step.node.FLOWID ?? "")}>
      <div className="kel-flow-line-column" aria-hidden="true">
        <span className={props.first ? "kel-flow-line kel-flow-line-hidden" : "kel-flow-line"} />
        <span className="kel-flow-circle" />
        <span className={props.last ? "kel-flow-line kel-flow-line-hidden" : "kel-flow-line"} />
      </div>
      <button type="button" className="kel-flow-box" aria-expanded={step.expanded} onClick={props.onTap}>
        <div className="kel-flow-head">
          <span className="kel-flow-name">{step.node.FLOWNAME ?? ""}</span>
          <span className="kel-flow-arrow">{step.expanded ? "▲" : "▼"}</span>
        </div>
        {step.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are drawn anew with each opening
          <div className="kel-flow-row" key={i}>
            <span className="kel-flow-row-label">{line.FUNDFIELDNAME}</span>
            <span className="kel-flow-row-value">{line.INOUTMONEY}</span>
          </div>
        ))}
      </button>
    </div>
  );
});

/** "资金流向": a sub-contract's flow as a timeline; a step opens into its fund movements or invoices. */
export const ContractDetailPage = definePage(
  "ContractDetailPage",
  observer(function ContractDetailPage(props: { record: ContractRow; onChanged?: () => void }): ReactNode {
    // The controller reads nothing but SETNO from the row, so a row holding that alone is enough
    // to show the flow.
    const c = usePageController(() => new ContractFlowController(props.record));
    return (
      <div className="page">
        <CustomAppBar title="资金流向" />
        <div className="kel-flow-body">
          {c.steps.map((step, i) => (
            <Step
              // biome-ignore lint/suspicious/noArrayIndexKey: steps may share a FLOWID; the list is only ever replaced whole
              key={i}
              step={step}
              first={i === 0}
              last={i === c.steps.length - 1}
              onTap={() => void c.toggle(step)}
            />
          ))}
        </div>
      </div>
    );
  }),
);
