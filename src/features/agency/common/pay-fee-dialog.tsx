import "./agency-forms.css";
import type { ReactNode } from "react";
import { AppColor } from "#/common/theme/app-color";
import { showConfirm } from "#/platform/dialogs";

/** One fee line as a dialog shows it: the name and the amount, already written. */
export interface FeeLine {
  name: string;
  amount: string;
}

/** The fees of a bill: the heads, a line per fee, and the total in red. */
export function FeeTable(props: { lines: readonly FeeLine[]; total: string }): ReactNode {
  return (
    <div className="kel-agency-fee-table">
      <div className="kel-agency-fee-line">
        <span>费用名称</span>
        <span>金额</span>
      </div>
      <div className="kel-agency-divider" />
      {props.lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are drawn once, in the bill's order
        <div key={i} className="kel-agency-fee-line">
          <span>{line.name}</span>
          <span>{line.amount}</span>
        </div>
      ))}
      <div className="kel-agency-divider" />
      <div className="kel-agency-fee-line kel-agency-fee-line-total">
        <span>总金额</span>
        <span data-name="total">{props.total}</span>
      </div>
    </div>
  );
}

/** The question before paying a bill: its fees and total; true only for "确定". */
export async function showPayFeeDialog(
  title: string,
  lines: readonly FeeLine[],
  total: string,
): Promise<boolean> {
  const answer = await showConfirm({
    title,
    content: <FeeTable lines={lines} total={total} />,
    confirmColor: AppColor.primary,
  });
  return answer === true;
}
