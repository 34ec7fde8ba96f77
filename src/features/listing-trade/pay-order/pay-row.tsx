// One line of a pay page: its title and its value, an amount in the money colour.
import type { ReactNode } from "react";

export function PayRow(props: { title: string; value: string; money?: boolean }): ReactNode {
  return (
    <div className="kel-pay-row">
      <span>{props.title}</span>
      <span className={props.money ? "kel-pay-row-value kel-pay-money" : "kel-pay-row-value"}>
        {props.value}
      </span>
    </div>
  );
}
