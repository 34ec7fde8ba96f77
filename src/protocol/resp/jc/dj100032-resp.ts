import type { RecordOf } from "#/net/record";
import { openOrderRecord } from "./listing-order-row";

const sell = openOrderRecord(
  "REFWAREID OPPSERIALNO",
  "AUTOHEDG PRICE STOCKID NUM GDTIME HOURSE OPPFDATE",
  "GRADE OPPPRICE POINTDATE WARESOURCE",
);

/** One of the member's open orders on the sell side, a listing or a taking order (by ORDERSTY); 30 keys. */
export const DJ100032RespData = sell.Row;
export type DJ100032RespData = RecordOf<typeof DJ100032RespData>;

/** The member's open orders of the sell side (DJ100032). */
export class DJ100032Resp extends sell.Resp {}
