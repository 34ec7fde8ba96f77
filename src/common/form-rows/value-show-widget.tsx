import "./form-rows.css";
import type { CSSProperties, ReactNode } from "react";
import { FormIconButton } from "./form-icon-button";
import { ItemTitleWidget } from "./item-title-widget";

export interface ValueShowWidgetProps {
  title: string;
  value: string;
  /** A class of the caller's CSS for the value; 14 px, line height 1.3 without one. */
  valueClassName?: string;
  icon?: ReactNode;
  /** The icon's spoken name. */
  iconLabel?: string;
  onIconTap?: () => void;
  titleWidth?: number;
  minHeight?: number;
  textAlign?: CSSProperties["textAlign"];
  /** Names the value for tests and readers ("data-name"). */
  name?: string;
}

/** A label and a read-only value, with an optional icon after the value. */
export function ValueShowWidget(props: ValueShowWidgetProps): ReactNode {
  return (
    <div className="kel-form-row" style={{ minHeight: props.minHeight ?? 30 }}>
      <ItemTitleWidget title={props.title} width={props.titleWidth ?? 100} isRequired={false} />
      <span
        className={`kel-form-value ${props.valueClassName ?? ""}`}
        style={{ textAlign: props.textAlign }}
        data-name={props.name}
      >
        {props.value}
      </span>
      <FormIconButton icon={props.icon} label={props.iconLabel} onTap={props.onIconTap} />
    </div>
  );
}
