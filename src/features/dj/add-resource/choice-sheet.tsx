import { CHOICE_HEIGHT, pickFrom } from "#/common/widgets/choice-sheet";
import type { SheetEntry } from "./add-or-edit-resource-controller";

/** The sheet's height: one item exactly, more items with a little room below, at most `maxHeight`. */
const sheetHeight = (items: number, maxHeight?: number): number => {
  const height = items === 1 ? CHOICE_HEIGHT : items * CHOICE_HEIGHT + 10;
  return maxHeight === undefined ? height : Math.min(height, maxHeight);
};

/** The choices of a select row, one under the other; the one tapped, or none when the sheet is closed. */
export function pickChoice(
  choices: readonly SheetEntry[],
  maxHeight?: number,
): Promise<SheetEntry | undefined> {
  return pickFrom(
    choices,
    (choice) => choice.text,
    (count) => sheetHeight(count, maxHeight),
  );
}
