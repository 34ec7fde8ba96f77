import { countedListResp, defineRecord, type RecordOf } from "#/net/record";
import { keyRuns } from "./key-runs";

/**
 * One objection (default) application. STATE 0 untreated, 1 turned into an agreement, 2 back to normal;
 * CHECKSTATE 0 unchecked, 1 checked, 2 rejected; AGT_BUYORSAL 0 none, 1 buyer, 2 seller.
 */
export const ContractJS0033RespItem = defineRecord(
  keyRuns(
    ["text", "FIRMNAME"],
    ["number", "ROWNUM"],
    ["text", "FIRMID RESULTTIME"],
    ["number", "STATE"],
    ["text", "S_FIRMNAME S_FIRMID WSETDATE WARENAME REQTIME"],
    ["number", "AGT_MONEY SETPRICE CHECKSTATE AGT_BUYORSAL"],
    ["text", "REQNOTE WSETNO B_FIRMID RESULTNOTE"],
    ["number", "WSETNUM"],
    ["text", "SETNO"],
    ["number", "SETNUM BAILTYPE"],
    ["text", "B_FIRMNAME WATERID"],
    ["number", "AGT_NUM"],
  ),
);
export type ContractJS0033RespItem = RecordOf<typeof ContractJS0033RespItem>;

/** The objections of a query (JS0033) with their total; no rows and a count of 0 on failure. */
export class ContractJS0033Resp extends countedListResp(ContractJS0033RespItem.schema, {
  missing: "empty",
}) {}
