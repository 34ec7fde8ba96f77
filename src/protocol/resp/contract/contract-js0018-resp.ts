import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/** One warehouse receipt to be picked up against a contract; DELNUM is the quantity to pick up. */
export const ContractJS0018RespItem = defineRecord(
  keyRuns(
    [
      field.text,
      "DATATYPE CNTNO CNTMAINNO CNTDATE DEPID FIRMID FIRMNAME PICKFIRMID PICKFIRMNAME STOREID STORECODE STORENAME",
      "STORESPACE DEPSPACE",
    ],
    [field.number, "DELNUM STATUS"],
    [
      field.text,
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
