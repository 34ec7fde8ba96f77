import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { countedRows } from "./list-knobs";

/**
 * One objection (default) application. STATE 0 untreated, 1 turned into an agreement, 2 back to normal;
 * CHECKSTATE 0 unchecked, 1 checked, 2 rejected; AGT_BUYORSAL 0 none, 1 buyer, 2 seller.
 */
export const ContractJS0033RespItem = defineRecord(
  keyRuns(
    [field.text, "FIRMNAME"],
    [field.number, "ROWNUM"],
    [field.text, "FIRMID RESULTTIME"],
    [field.number, "STATE"],
    [field.text, "S_FIRMNAME S_FIRMID WSETDATE WARENAME REQTIME"],
    [field.number, "AGT_MONEY SETPRICE CHECKSTATE AGT_BUYORSAL"],
    [field.text, "REQNOTE WSETNO B_FIRMID RESULTNOTE"],
    [field.number, "WSETNUM"],
    [field.text, "SETNO"],
    [field.number, "SETNUM BAILTYPE"],
    [field.text, "B_FIRMNAME WATERID"],
    [field.number, "AGT_NUM"],
  ),
);
export type ContractJS0033RespItem = RecordOf<typeof ContractJS0033RespItem>;

/** The objections of a query (JS0033) with their total; no rows and a count of 0 on failure. */
export class ContractJS0033Resp extends checkedListResp(ContractJS0033RespItem.schema, countedRows) {}
