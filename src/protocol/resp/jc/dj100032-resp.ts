import { field, finishedRecord, keyRuns, pagedListResp, type RecordOf, recordSchema } from "#/net/record";
import type { ListingOrderRow } from "./listing-order-row";
import { OPEN_ORDER_GOODS, OPEN_ORDER_TERMS } from "./row-keys";

const schema = recordSchema(
  keyRuns([
    field.text,
    "REFWAREID OPPSERIALNO",
    OPEN_ORDER_TERMS,
    "AUTOHEDG PRICE STOCKID NUM GDTIME HOURSE OPPFDATE",
    OPEN_ORDER_GOODS,
    "GRADE OPPPRICE POINTDATE WARESOURCE",
  ]),
);

/** One of the member's open orders on the sell side, a listing or a taking order (by ORDERSTY). */
export type DJ100032RespData = RecordOf<typeof schema> & ListingOrderRow;

/** Written with its 30 keys; the counts and the attached quote belong to the pages and stay out. */
export const DJ100032RespData = finishedRecord(schema, (row): DJ100032RespData => row);

/** The member's open orders of the sell side (DJ100032). */
export class DJ100032Resp extends pagedListResp(schema) {
  declare data: DJ100032RespData[] | undefined;
}
