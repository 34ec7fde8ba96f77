import "./choice-sheet.css";
import { showBottomSheet } from "#/platform/dialogs";

const ITEM_HEIGHT = 50;

/** The listing trade's one choice sheet: one 50-high line per entry, no title, no buttons; none when closed. */
export function pickFrom<T>(entries: readonly T[], text: (entry: T) => string): Promise<T | undefined> {
  return showBottomSheet<T>((close) => (
    <div className="kel-gp-choice-sheet" style={{ height: Math.max(entries.length, 2) * ITEM_HEIGHT }}>
      {entries.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sheet is drawn once and never reordered
        <button key={i} type="button" className="kel-gp-choice" onClick={() => close(entry)}>
          {text(entry)}
        </button>
      ))}
    </div>
  ));
}
