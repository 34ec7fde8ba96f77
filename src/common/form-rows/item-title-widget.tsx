import "./form-rows.css";
import type { ReactNode } from "react";

export interface ItemTitleWidgetProps {
  title: string;
  /** The label box's width in pixels. */
  width: number;
  isRequired: boolean;
}

/** A row's label in a box of its width, with a red "*" right after it when the row is required. */
export function ItemTitleWidget(props: ItemTitleWidgetProps): ReactNode {
  return (
    <span className="kel-form-title" style={{ width: props.width }}>
      {props.title}
      {props.isRequired ? <span className="kel-form-mark">*</span> : null}
    </span>
  );
}

/** A tall form row: its title in a box of `width`, then what the row holds. */
export function TitledRow(props: ItemTitleWidgetProps & { children: ReactNode }): ReactNode {
  return (
    <div className="kel-form-row kel-form-row-tall">
      <ItemTitleWidget title={props.title} width={props.width} isRequired={props.isRequired} />
      {props.children}
    </div>
  );
}
