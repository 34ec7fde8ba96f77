import "./choice-sheet.css";
import type { ReactNode } from "react";
import { showBottomSheet } from "#/platform/dialogs";

/** The height of one line of a choice sheet. */
export const CHOICE_HEIGHT = 50;

/** The sheet a choice sheet's lines stand in: white (dark in the dark theme), scrolling past 80 % of the screen. */
export function ChoiceSheetBody(props: { height?: number; children: ReactNode }): ReactNode {
  return (
    <div
      className="kel-choice-sheet"
      style={props.height === undefined ? undefined : { height: props.height }}
    >
      {props.children}
    </div>
  );
}

/**
 * The one choice sheet: one 50-high line per entry, no title and no buttons; the entry tapped, or none when
 * the sheet is closed. `height` gives the sheet's height for the number of entries, each module by its rule.
 */
export function pickFrom<T>(
  entries: readonly T[],
  text: (entry: T) => string,
  height: (count: number) => number,
): Promise<T | undefined> {
  return showBottomSheet<T>((close) => (
    <ChoiceSheetBody height={height(entries.length)}>
      {entries.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sheet is drawn once and never reordered
        <button key={i} type="button" className="kel-choice" onClick={() => close(entry)}>
          {text(entry)}
        </button>
      ))}
    </ChoiceSheetBody>
  ));
}
