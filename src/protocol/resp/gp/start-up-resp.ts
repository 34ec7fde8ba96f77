import { isJsonObject, type JsonObject, sentDataResp } from "#/net/record";

/**
 * The GP901A reply: the listing-trade configuration under data.DATA, each row as sent (the start-up reads
 * them in order and stops at the first it cannot use); no list there is no rows.
 */
export class Gp901AResp extends sentDataResp((data): unknown[] =>
  Array.isArray(data.DATA) ? data.DATA : [],
) {}

/** The GP2439 reply: the trade time slots, the objects under data.DATA as sent; no list there is none. */
export class Gp2439Resp extends sentDataResp((data): JsonObject[] | undefined =>
  Array.isArray(data.DATA) ? data.DATA.filter(isJsonObject) : undefined,
) {}
