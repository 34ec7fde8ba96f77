import type { Gp0057Data } from "#/protocol/resp/gp";
import { type CardRow, listingCardRows } from "../query-kit/card-texts";

/**
 * The nine rows of a past listing's card: the quantity is the row's NUM, while the total is worked out
 * from the attribute record's volume; the two may differ. Payment is always in cash.
 */
export function historyCardRows(row: Gp0057Data): CardRow[] {
  return listingCardRows(
    {
      date: row.FDATE,
      mode: row.HANGFLAG,
      side: row.BUYORSAL,
      name: row.WARENAME,
      volume: row.NUM,
      status: row.STATUS,
      attributes: row.gpAttribResp,
    },
    ["支付方式：", "现金"],
  );
}
