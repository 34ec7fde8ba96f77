import { field, finishedRecord, keyRuns, pagedListResp, type RecordOf, recordSchema } from "#/net/record";
import type { ListingOrderRow } from "./listing-order-row";
import { OPEN_ORDER_GOODS, OPEN_ORDER_TERMS } from "./row-keys";

const schema = recordSchema(
  keyRuns([
    field.text,
    "REFWAREID",
    OPEN_ORDER_TERMS,
    "STOCKID NUM HOURSE",
    OPEN_ORDER_GOODS,
    "REFPRICE GRADE POINTDATE WARESOURCE",
  ]),
);

/** One of the member's open orders on the buy side; REFPRICE is the price of the buy order. */
export type DJ100033RespData = RecordOf<typeof schema> & ListingOrderRow;

/** Written with its 25 keys; the counts and the attached quote belong to the pages and stay out. */
export const DJ100033RespData = finishedRecord(schema, (row): DJ100033RespData => row);

/** The member's open orders of the buy side (DJ100033). */
export class DJ100033Resp extends pagedListResp(schema) {
  declare data: DJ100033RespData[] | undefined;
}
