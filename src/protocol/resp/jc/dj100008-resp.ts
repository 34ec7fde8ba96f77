import type { Decimal } from "decimal.js";
import { decimalOfText } from "#/net/decimal-text";
import { field, finishedRecord, keyRuns, pagedListResp, type RecordOf, recordSchema } from "#/net/record";
import { WAITING_BODY, WAITING_HEAD, WAITING_TAIL } from "./row-keys";

const schema = recordSchema(keyRuns([field.text, WAITING_HEAD, WAITING_BODY, "WPOINT", WAITING_TAIL]));

/** One order waiting for pricing (MATCHTYPE "0") or pre-settled contract ("1"); WSETNO keys every action on it. */
export type Dj100008Data = RecordOf<typeof schema> & {
  /** The formatted spot price the taking side's pre-settlement list works out ("现货价"); absent until then. */
  spotPriceText?: string;
};

/** Written with its 34 keys; the spot price belongs to the page and stays out. */
export const Dj100008Data = finishedRecord(schema, (row): Dj100008Data => row);

/**
 * The share of the order's frozen margin that acting on `quantity` of it releases, BAILMONEY × quantity ÷
 * UNUM; none when either amount or the quantity is no number, or UNUM is zero.
 */
export function marginShare(row: Dj100008Data, quantity: string): Decimal | undefined {
  const margin = decimalOfText(row.BAILMONEY);
  const open = decimalOfText(row.UNUM);
  const amount = decimalOfText(quantity);
  if (!margin || !open || !amount || open.isZero()) return undefined;
  return margin.times(amount).dividedBy(open);
}

/** The member's orders waiting for pricing and pre-settled contracts (DJ100008). */
export class Dj100008Resp extends pagedListResp(schema) {
  declare data: Dj100008Data[] | undefined;
}
