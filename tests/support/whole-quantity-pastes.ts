// Texts pasted into a whole-quantity or amount field, and what each adds to the text the field holds.
// A decimal or a negative number is refused whole, the field keeping its text; a point or a minus
// with no digit after it, and anything not a digit 0 to 9, is dropped.

const HELD = "3";

export const WHOLE_QUANTITY_PASTES: readonly (readonly [pasted: string, added: string])[] = [
  ["7.5", ""],
  [".5", ""],
  ["-5", ""],
  ["12.", "12"],
  ["1,000", "1000"],
  ["１２", ""],
  ["abc", ""],
];

/**
 * Each text of the table pasted at the end of a field holding "3", with what the field then shows,
 * next to what it should show. `edit` puts a new text into the field as one edit and gives the text
 * the field shows after it.
 */
export async function pastesInto(
  edit: (text: string) => string | Promise<string>,
): Promise<{ seen: string[][]; meant: string[][] }> {
  const seen: string[][] = [];
  for (const [pasted] of WHOLE_QUANTITY_PASTES) {
    await edit(HELD);
    seen.push([pasted, await edit(HELD + pasted)]);
  }
  return { seen, meant: WHOLE_QUANTITY_PASTES.map(([pasted, added]) => [pasted, HELD + added]) };
}
