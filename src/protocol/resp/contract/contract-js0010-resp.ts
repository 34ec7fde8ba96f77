import { checkedListResp, defineRecord, field, isJsonObject, keyRuns, type RecordOf } from "#/net/record";

/** One warehouse receipt that can be allocated to a contract; CANUSENUM is what is left to allocate. */
export const ContractJS0010RespItem = defineRecord(
  keyRuns(
    [field.text, "CLASSNAME STORESPACE"],
    [field.number, "OUTNUM"],
    [field.text, "BZQ DEPSPACE INSTOREDATE GRADE UNITNAME STORENAME"],
    [field.number, "DEPNUM FREEZEJKTYPE"],
    [field.text, "FIRMID CHANDI"],
    [field.number, "LOCKNUM"],
    [
      field.text,
      "PINPAI SCRQ WAREKINDID MAINID FIRMNAME STOREID DSFTYPE WAREKINDNAME AREANAME ITEMNAME BATCHNO SCCJ",
      "STORECODE ITEMNO CLASSID DEPID STOREENDDATE",
    ],
    [field.number, "PREMIUM"],
    [field.text, "GUIGE SIGNFLAG"],
    [field.number, "CANUSENUM"],
    [field.text, "GOODDESC"],
  ),
);
export type ContractJS0010RespItem = RecordOf<typeof ContractJS0010RespItem>;

/**
 * The receipts that can be allocated to a contract (JS0010), also read for the JS0009 allocation reply,
 * which sends no receipts: a "data" that is no map (a text, a list, none) reads as no receipts.
 */
export class ContractJS0010Resp extends checkedListResp(ContractJS0010RespItem.schema, { missing: "empty" }) {
  protected override read(json: unknown): void {
    super.read(isJsonObject(json) && !isJsonObject(json.data) ? { ...json, data: undefined } : json);
  }
}
