import type { Gp0034Data } from "#/protocol/resp/gp";
import { type CardRow, listingCardRows, quantityText } from "../query-kit/card-texts";

/** The nine rows of a live listing's card. */
export function entrustCardRows(row: Gp0034Data): CardRow[] {
  const a = row.gpAttribResp;
  return listingCardRows(
    {
      date: row.ORDDATE,
      mode: row.PUTMODE,
      side: row.BUYORSAL,
      name: row.WARENAME,
      volume: row.ORDVOLUME,
      status: row.STATUS,
      attributes: a,
    },
    ["累计成交量：", quantityText(row.CONTVOLUME, a?.QUNIT)],
  );
}

/** "撤单" is offered on every listing not yet withdrawn. */
export const canRevoke = (row: Gp0034Data): boolean => row.STATUS !== "D";
