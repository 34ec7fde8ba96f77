import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { CREATETIME } from "./server-date";

/** One invoice record of a contract; its two server dates are written only when it has them. */
export const ContractJS0023RespItem = defineRecord(
  keyRuns(
    [field.number, "ROWNUM"],
    [field.text, "WATERID SETNO"],
    [field.number, "FLOWID S_INVMONEY"],
    [field.text, "FIRMID INVOICENO BILLTO_UNIT TAXNO RECEIVER CONNPHONE ADDRESS"],
    [() => field.record(CREATETIME.schema), "CREATETIME LASTUPDTIME"],
    [field.text, "MEMO"],
  ),
);
export type ContractJS0023RespItem = RecordOf<typeof ContractJS0023RespItem>;

/** The invoice records of a contract (JS0023); none on failure. */
export class ContractJS0023Resp extends checkedListResp(ContractJS0023RespItem.schema, {
  missing: "empty",
}) {}
