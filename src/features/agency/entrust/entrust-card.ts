import type { Gp0034Data, Gp0057Data } from "#/protocol/resp/gp";
import type { AgentEntrustDetailProps } from "../detail/detail-props";
import { type CardRow, listingCardRows, quantityText } from "../query-kit/card-texts";

/** What a listing's card shows and opens: its key, its name for readers, its nine rows, its detail. */
export interface EntrustCardFace {
  key: string;
  name: string | undefined;
  rows: CardRow[];
  detail: AgentEntrustDetailProps;
  /** "撤单" is offered. */
  revocable: boolean;
}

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

/** A live listing's card, or with `past` a past one's, read only. */
export function entrustCardFace(row: Gp0034Data | Gp0057Data, past: boolean): EntrustCardFace {
  if (past) {
    const r = row as Gp0057Data;
    const detail = { gp0057Data: r };
    return {
      key: `${r.FDATE}-${r.SERIALNO}`,
      name: r.SERIALNO,
      rows: historyCardRows(r),
      detail,
      revocable: false,
    };
  }
  const r = row as Gp0034Data;
  const detail = { gp0034Data: r };
  return {
    key: `${r.ORDDATE}-${r.ORDNO}`,
    name: r.ORDNO,
    rows: entrustCardRows(r),
    detail,
    revocable: canRevoke(r),
  };
}
