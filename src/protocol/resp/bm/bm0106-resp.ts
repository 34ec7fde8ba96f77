import { sentDataResp } from "#/net/record";

/**
 * The BM0106 reply: the system parameters under data.DATA, each row as sent (the start-up reads them in
 * order and stops at the first it cannot use); no list there is no rows.
 */
export class Bm0106Resp extends sentDataResp((data): unknown[] =>
  Array.isArray(data.DATA) ? data.DATA : [],
) {}
