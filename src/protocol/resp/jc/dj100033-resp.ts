import type { RecordOf } from "#/net/record";
import { openOrderRecord } from "./listing-order-row";

const buy = openOrderRecord("REFWAREID", "STOCKID NUM HOURSE", "REFPRICE GRADE POINTDATE WARESOURCE");

/** One of the member's open orders on the buy side; REFPRICE is the price of the buy order; 25 keys. */
export const DJ100033RespData = buy.Row;
export type DJ100033RespData = RecordOf<typeof DJ100033RespData>;

/** The member's open orders of the buy side (DJ100033). */
export class DJ100033Resp extends buy.Resp {}
