/*
 * Draws a two-way choice without state of its own: the caller passes the chosen value and must
 * store what onChange reports, or the highlight stays where it was.
 */
import type { ReactNode } from "react";
import { PUT_MODES, type PutMode } from "./taking/cnys-delist-controller";

/** "担保类型" with its two segments, the chosen one filled. */
export function PutModeSwitch(props: { value: PutMode; onChange: (mode: PutMode) => void }): ReactNode {
  // Tapping the segment already chosen calls onChange again with the same value.
  return (
    <div className="kel-cnys-put-mode">
      <span>担保类型</span>
      <div className="kel-cnys-segments">
        {PUT_MODES.map((mode) => (
          <button
            key={mode.value}
            type="button"
            aria-pressed={props.value === mode.value}
            className={`kel-cnys-segment${props.value === mode.value ? " kel-cnys-segment-on" : ""}`}
            onClick={() => props.onChange(mode.value)}
          >
            {mode.label}
          </button>
        ))}
      </div>
    </div>
  );
}
