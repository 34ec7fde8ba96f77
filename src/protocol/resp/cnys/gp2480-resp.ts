import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/** One pre-sale order of the member's firm (GP2480): every key a text; the delivery period checked, not kept. */
export const GP2480RespData = defineRecord([
  ...keyRuns([
    field.text,
    `CONTDATE CONTNO WARENAME WAREID CONTPRICE AVGPRICE ENUM NUM BAILMONEY COMMMONEY LFD BUYORSAL ORDERSTY
     ISFLAT QUNIT PUNIT PUEXT POWER`,
  ]),
  ["STARTDELVDATE", field.dropped(field.text())],
  ["ENDDELVDATE", field.dropped(field.text())],
] as const);
export type GP2480RespData = RecordOf<typeof GP2480RespData>;

/** The orders of data.DATA on success, none on a failure or a success without them; also GP2490's reply. */
export class GP2480Resp extends checkedListResp(GP2480RespData, { missing: "empty", form: "as-read" }) {}
