import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { entrustmentHead } from "./gp0034-resp";

/**
 * The short form of one of the member's listing-trade entrustments, read from the entrustment record's
 * map for the rival-offer list: ROWNUM and the entrustment's keys up to MEMO. That map carries no ROWNUM,
 * so the row built from it has none.
 */
export const GP0034RespItem = defineRecord([...keyRuns([field.number, "ROWNUM"]), ...entrustmentHead]);
export type GP0034RespItem = RecordOf<typeof GP0034RespItem>;
