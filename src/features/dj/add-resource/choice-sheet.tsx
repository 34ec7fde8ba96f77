import "./choice-sheet.css";
import { showBottomSheet } from "#/platform/dialogs";
import type { Choice } from "./add-or-edit-resource-controller";

const ITEM_HEIGHT = 50;

/** The sheet's height: one item exactly, more items with a little room below, at most `maxHeight`. */
const sheetHeight = (items: number, maxHeight?: number): number => {
  const height = items === 1 ? ITEM_HEIGHT : items * ITEM_HEIGHT + 10;
  return maxHeight === undefined ? height : Math.min(height, maxHeight);
};

/** The choices of a select row, one under the other; the one tapped, or none when the sheet is closed. */
export function pickChoice(choices: readonly Choice[], maxHeight?: number): Promise<Choice | undefined> {
  return showBottomSheet<Choice>((close) => (
    <div className="kel-dj-choice-sheet" style={{ height: sheetHeight(choices.length, maxHeight) }}>
      {choices.map((choice, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sheet is drawn once and never reordered
        <button key={i} type="button" className="kel-dj-choice" onClick={() => close(choice)}>
          {choice.text}
        </button>
      ))}
    </div>
  ));
}
