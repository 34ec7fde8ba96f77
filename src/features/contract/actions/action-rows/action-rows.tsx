import "./action-rows.css";
import type { ReactNode } from "react";
import type { FieldRowClasses } from "#/common/form-rows";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";

/** An action page: the app bar, the scrolling rows and the wide "确定" under them. */
export function ActionPage(props: { title: string; onSubmit: () => void; children: ReactNode }): ReactNode {
  return (
    <div className="page">
      <CustomAppBar title={props.title} />
      <div className="kel-action-body">
        {props.children}
        <SingleBigButtonPage title="确定" paddingTop={20} paddingBottom={20} onPress={props.onSubmit} />
      </div>
    </div>
  );
}

export type Pair = readonly [label: string, value: string];

/** The contract's figures in two columns of "label:value" lines, read top to bottom. */
export function PairColumns(props: { left: readonly Pair[]; right: readonly Pair[] }): ReactNode {
  const column = (pairs: readonly Pair[]) => (
    <div className="kel-action-column">
      {pairs.map(([label, value]) => (
        <div key={label} className="kel-action-pair">
          {label}
          {value}
        </div>
      ))}
    </div>
  );
  return (
    <div className="kel-action-columns">
      {column(props.left)}
      {column(props.right)}
    </div>
  );
}

export function Divider(): ReactNode {
  return <div className="kel-action-divider" />;
}

/** A label on the left, a shown value on the right. */
export function ValueRow(props: { label: string; value: string }): ReactNode {
  return (
    <div className="kel-action-row">
      <span className="kel-action-label">{props.label}</span>
      <span className="kel-action-value">{props.value}</span>
    </div>
  );
}

/** The field rows of the action pages: the label at the left, the field right-aligned. */
export const ACTION_FIELD: FieldRowClasses = {
  row: "kel-action-row",
  label: "kel-action-label",
  field: "kel-action-field",
};
