import { checkedListResp, defineRecord, isJsonObject, type RecordOf } from "#/net/record";
import { keyRuns } from "./key-runs";

/** One warehouse receipt that can be allocated to a contract; CANUSENUM is what is left to allocate. */
export const ContractJS0010RespItem = defineRecord(
  keyRuns(
    ["text", "CLASSNAME STORESPACE"],
    ["number", "OUTNUM"],
    ["text", "BZQ DEPSPACE INSTOREDATE GRADE UNITNAME STORENAME"],
    ["number", "DEPNUM FREEZEJKTYPE"],
    ["text", "FIRMID CHANDI"],
    ["number", "LOCKNUM"],
    [
      "text",
      "PINPAI SCRQ WAREKINDID MAINID FIRMNAME STOREID DSFTYPE WAREKINDNAME AREANAME ITEMNAME BATCHNO SCCJ",
      "STORECODE ITEMNO CLASSID DEPID STOREENDDATE",
    ],
    ["number", "PREMIUM"],
    ["text", "GUIGE SIGNFLAG"],
    ["number", "CANUSENUM"],
    ["text", "GOODDESC"],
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
