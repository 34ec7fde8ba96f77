import { CHOICE_HEIGHT, pickFrom as pickFromSheet } from "#/common/widgets/choice-sheet";

/** The listing trade's choice sheet: at least two lines high; none when closed. */
export function pickFrom<T>(entries: readonly T[], text: (entry: T) => string): Promise<T | undefined> {
  return pickFromSheet(entries, text, (count) => Math.max(count, 2) * CHOICE_HEIGHT);
}
