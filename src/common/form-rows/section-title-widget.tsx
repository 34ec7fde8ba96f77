import "./form-rows.css";
import type { ReactNode } from "react";

export interface SectionTitleWidgetProps {
  title: string;
  icon?: ReactNode;
  iconLabel?: string;
  onIconPressed?: () => void;
}

/** A section's header across the screen: the title in bold, an optional icon button, a divider below. */
export function SectionTitleWidget(props: SectionTitleWidgetProps): ReactNode {
  return (
    <div className="kel-form-section">
      <span className="kel-form-section-title">{props.title}</span>
      {props.icon ? (
        <button
          type="button"
          className="kel-form-icon"
          aria-label={props.iconLabel}
          onClick={props.onIconPressed}
        >
          {props.icon}
        </button>
      ) : null}
    </div>
  );
}
