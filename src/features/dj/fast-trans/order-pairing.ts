import { numberOfText } from "#/net/number-text";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";

/**
 * Each row with the live quote of its listing: only quotes of the side with something left (UNUM above 0;
 * absent or no number counts as none) pair, and a row without one is left out. Rows keep their order.
 */
export function pairWithQuotes<Row>(
  rows: readonly Row[],
  keyOf: (row: Row) => string,
  quotes: readonly Dj6036ItemModel[],
  side: string,
): Map<Row, Dj6036ItemModel> {
  const open = new Map<string, Dj6036ItemModel>();
  for (const quote of quotes) {
    if (quote.BS !== side || !((numberOfText(quote.UNUM) ?? 0) > 0) || quote.KEY === undefined) continue;
    if (!open.has(quote.KEY)) open.set(quote.KEY, quote);
  }
  const paired = new Map<Row, Dj6036ItemModel>();
  for (const row of rows) {
    const quote = open.get(keyOf(row));
    if (quote) paired.set(row, quote);
  }
  return paired;
}
