// The rows the auction service answers (no middle-server envelope). The callers read only KEY and one value,
// each sent as text; a row of another shape is no answer.
import { defineRecord, field, type RecordOf } from "#/net/record";

/** One listing's row of the countdown query: SECS, the seconds its extension still runs. */
export const AuctionCountdownRow = defineRecord({ KEY: field.text(), SECS: field.text() });
export type AuctionCountdownRow = RecordOf<typeof AuctionCountdownRow>;

/** One listing's row of the ranking query: NEWPRICE, its current price as a decimal text. */
export const AuctionSortRow = defineRecord({ KEY: field.text(), NEWPRICE: field.text() });
export type AuctionSortRow = RecordOf<typeof AuctionSortRow>;
