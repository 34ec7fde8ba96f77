import "./form-rows.css";
import type { ReactNode } from "react";
import { FormIconButton } from "./form-icon-button";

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
      <FormIconButton icon={props.icon} label={props.iconLabel} onTap={props.onIconPressed} />
    </div>
  );
}
