import { checkedListResp, defineRecord, type RecordOf } from "#/net/record";
import { keyRuns } from "./key-runs";

/** One warehouse receipt to be picked up against a contract; DELNUM is the quantity to pick up. */
export const ContractJS0018RespItem = defineRecord(
  keyRuns(
    [
      "text",
      "DATATYPE CNTNO CNTMAINNO CNTDATE DEPID FIRMID FIRMNAME PICKFIRMID PICKFIRMNAME STOREID STORECODE STORENAME",
      "STORESPACE DEPSPACE",
    ],
    ["number", "DELNUM STATUS"],
    [
      "text",
      "UNITNAME CLASSID CLASSNAME ITEMNO ITEMNAME INSTOREDATE ORGADDRESS ORGAREANAME SCCJ CHANDI GUIGE PINPAI",
      "GRADE WAREKINDID WAREKINDNAME",
    ],
  ),
);
export type ContractJS0018RespItem = RecordOf<typeof ContractJS0018RespItem>;

/** The receipts to be picked up against a contract (JS0018); none on failure. */
export class ContractJS0018Resp extends checkedListResp(ContractJS0018RespItem.schema, {
  missing: "empty",
}) {}
