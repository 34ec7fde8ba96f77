/*
 * Draws a title, an optional value and a chevron inside one button, so a press anywhere on them
 * reaches the same handler.
 */
import "#/common/widgets/list-button-item.css";
import type { ReactNode } from "react";

export interface ListButtonItemProps {
  title: string;
  /** Shown right-aligned; null shows nothing. */
  value: string | null | undefined;
  /**
   * Without it the row still draws as an enabled button, and a press does nothing.
   */
  onPress?: () => void;
}

/**
 * Hidden from assistive technology, so the button is named by its title and value alone;
 * `data-icon` lets a test find it.
 */
function Chevron(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon="chevron">
      <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** A settings-style row: title, value and a chevron; the whole row is the button. */
export function ListButtonItem(props: ListButtonItemProps): ReactNode {
  // The line stands outside the button, so pressing it does not fire `onPress`.
  return (
    <div className="kel-list-button-item">
      <button type="button" className="kel-list-button-item-row" onClick={props.onPress}>
        <span className="kel-list-button-item-title">{props.title}</span>
        <span className="kel-list-button-item-value">{props.value ?? ""}</span>
        <Chevron />
      </button>
      <div className="kel-list-button-item-line" />
    </div>
  );
}
