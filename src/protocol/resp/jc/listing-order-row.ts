import { field, finishedRecord, keyRuns, pagedListResp, type RecordOf, recordSchema } from "#/net/record";
import { OPEN_ORDER_GOODS, OPEN_ORDER_TERMS } from "./row-keys";

/**
 * What the open-order rows of both sides answer to: the listing's date and serial, and the two counts of
 * taking orders under it that the listing-side list sets (absent, which counts as zero, until it does).
 */
export interface ListingOrderRow {
  EDATE?: string;
  ESERIAL?: string;
  ORDERSTY?: string;
  /** Taking orders of order type "2" waiting under this listing. */
  djZpOrderNum?: number;
  /** Negotiated taking orders (order type "7") under this listing. */
  jcyjZpOrderNum?: number;
  /**
   * The listing quote whose KEY is `listingKey(row)`, attached by the fast-trading lists; kept as
   * attached until the quote records are typed here.
   */
  hangUpQuotation?: unknown;
}

/**
 * The open-order rows of one side and their paged reply: every key a text, the side's own keys before the
 * listing's terms, between them and the goods, and after the goods. A row is written with those keys
 * alone; the counts and the attached quote belong to the pages and stay out.
 */
export function openOrderRecord<const H extends string, const M extends string, const T extends string>(
  head: H,
  middle: M,
  tail: T,
) {
  const schema = recordSchema(keyRuns([field.text, head, OPEN_ORDER_TERMS, middle, OPEN_ORDER_GOODS, tail]));
  type Row = RecordOf<typeof schema> & ListingOrderRow;
  return {
    Row: finishedRecord(schema, (row): Row => row),
    Resp: class OpenOrdersResp extends pagedListResp(schema) {
      declare data: Row[] | undefined;
    },
  };
}

/** A listing's identity: EDATE followed directly by ESERIAL, also the KEY of its listing quote. */
export function listingKey(row: { EDATE?: string; ESERIAL?: string }): string {
  return `${row.EDATE ?? ""}${row.ESERIAL ?? ""}`;
}

/** The member's own listing: order style "1" or "3". */
export function isListingOrder(row: { ORDERSTY?: string }): boolean {
  return row.ORDERSTY === "1" || row.ORDERSTY === "3";
}

/** The member's own taking order: order style "2", "4" or "7". */
export function isTakingOrder(row: { ORDERSTY?: string }): boolean {
  return row.ORDERSTY === "2" || row.ORDERSTY === "4" || row.ORDERSTY === "7";
}
