/*
 * Draws one full-width row as a native button, with the title on the left, the value filling the
 * space up to the chevron and a thin line beneath. It keeps no state: the texts and the tap
 * handler come in as props.
 */
import type { ReactNode } from "react";

export interface ListButtonItemProps {
  title: string;
  /** Shown right-aligned; null shows nothing. */
  value: string | null | undefined;
  /**
   * Without it the row looks the same and a tap does nothing.
   */
  onPress?: () => void;
}

/**
 * Hidden from assistive technology, so the button is named by its title and value alone.
 */
function Chevron(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon="chevron">
      <path d="M9 6l6 6-6 6" fill="none" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** A settings-style row: title, value and a chevron; the whole row is the button. */
export function ListButtonItem(props: ListButtonItemProps): ReactNode {
  return (
    <div style={{ background: "#FFFFFF" }}>
      <button
        type="button"
        onClick={props.onPress}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          padding: "12px 10px",
          border: "none",
          background: "#FFFFFF",
          cursor: "pointer",
          textAlign: "left",
        }}
      >
        <span style={{ color: "#000000", fontSize: 14, maxWidth: 120 }}>{props.title}</span>
        <span style={{ color: "#000000", fontSize: 14, flex: 1, textAlign: "right", marginLeft: 10 }}>
          {props.value ?? ""}
        </span>
        <Chevron />
      </button>
      <div style={{ height: 1, marginLeft: 8, background: "rgba(0, 0, 0, 0.12)" }} />
    </div>
  );
}
