import "./query-kit.css";
import type { ReactNode } from "react";
import { ValueShowWidget } from "#/common/form-rows";

/** One label-and-value row of a query card; a value with a line break shows on two lines. */
export function Item(props: { label: string; value: string; name?: string }): ReactNode {
  return (
    <ValueShowWidget
      title={props.label}
      value={props.value}
      titleWidth={100}
      minHeight={30}
      valueClassName="kel-agency-query-item-value"
      name={props.name}
    />
  );
}
