import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/**
 * One line of the history funds query (ZB0101): a day's summary ("ZJ") or a bank or funds statement
 * line ("YHMX", "LSZJMX"). Each kind fills its own keys; amounts may come as texts or numbers and are
 * shown as sent.
 */
export const Zb0101Data = defineRecord(
  keyRuns(
    [field.text, "FDATE FTIME WATERID BANKWATERID MEMO INOROUT INOUT_SOURCE FUNDTYPENAME_SYS"],
    [field.lenientText, "YESMONEY BALANCE INMONEY OUTMONEY FREEZEMONEY INOUTMONEY"],
  ),
);
export type Zb0101Data = RecordOf<typeof Zb0101Data>;

/** A page of twenty lines with the query's total as COUNT, 0 when not sent; a reply without DATA has none. */
export class Zb0101Resp extends checkedListResp(Zb0101Data.schema, {
  missing: "empty",
  count: { keep: "COUNT", otherwise: 0 },
  form: "list",
}) {}
