// The transfer lists' column titles and rows: flow over time, direction, amount over state.
import "./transfer-query.css";
import type { ReactNode } from "react";

/** A transfer's cells as shown. */
export type TransferCells = readonly [
  no: string,
  time: string,
  direction: string,
  amount: string,
  state: string,
];

export function TransferHead(): ReactNode {
  return (
    <div className="kel-query-head">
      <span>流水/时间</span>
      <span>变动类型</span>
      <span>金额/状态</span>
    </div>
  );
}

export function TransferRow(props: { cells: TransferCells; dataRow?: string }): ReactNode {
  const [no, time, direction, amount, state] = props.cells;
  return (
    <div className="kel-query-row" data-row={props.dataRow}>
      <span>
        <span>{no}</span>
        <span>{time}</span>
      </span>
      <span>{direction}</span>
      <span>
        <span>{amount}</span>
        <span>{state}</span>
      </span>
    </div>
  );
}
