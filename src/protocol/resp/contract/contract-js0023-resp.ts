import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";
import { keyRuns } from "./key-runs";
import { CREATETIME } from "./server-date";

/** One invoice record of a contract; its two server dates are written only when it has them. */
export const ContractJS0023RespItem = defineRecord(
  keyRuns(
    ["number", "ROWNUM"],
    ["text", "WATERID SETNO"],
    ["number", "FLOWID S_INVMONEY"],
    ["text", "FIRMID INVOICENO BILLTO_UNIT TAXNO RECEIVER CONNPHONE ADDRESS"],
    [field.record(CREATETIME.schema), "CREATETIME LASTUPDTIME"],
    ["text", "MEMO"],
  ),
);
export type ContractJS0023RespItem = RecordOf<typeof ContractJS0023RespItem>;

/** The invoice records of a contract (JS0023); none on failure. */
export class ContractJS0023Resp extends checkedListResp(ContractJS0023RespItem.schema, {
  missing: "empty",
}) {}
