import type { ReactNode } from "react";

/** The icon button at the end of a form row or section head; nothing without an icon. */
export function FormIconButton(props: { icon?: ReactNode; label?: string; onTap?: () => void }): ReactNode {
  if (!props.icon) return null;
  return (
    <button type="button" className="kel-form-icon" aria-label={props.label} onClick={props.onTap}>
      {props.icon}
    </button>
  );
}
