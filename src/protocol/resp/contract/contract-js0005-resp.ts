import { checkedDataResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/** One fund flow of a contract; every value is kept as it came. */
export const DATA = defineRecord(
  keyRuns([
    field.unknown,
    "ROWNUM SETNO FLOWID FLOWNAME WATERID ORDERNO FIRMID FUNDTYPEID FUNDTYPENAME FUNDFIELDNAME SUBFUNDTYPEID",
    "SUBFUNDTYPENAME INOROUT INOUTMONEY NOTE ORDERSTATE",
  ]),
);
export type DATA = RecordOf<typeof DATA>;

/** The fund flows of a contract (JS0005) with their number and an amount. */
export const ContractJS0005RespItem = defineRecord({
  DATA: field.list(DATA.schema),
  COUNT: field.number(),
  MONEY: field.number(),
});
export type ContractJS0005RespItem = RecordOf<typeof ContractJS0005RespItem>;

/**
 * The JS0005 reply: its data object only on success, which must then be a map when sent; written as
 * result, api, msg and data (null without one).
 */
export class ContractJS0005Resp extends checkedDataResp(ContractJS0005RespItem.schema, {
  notObject: "fail",
}) {}
