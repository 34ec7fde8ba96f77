import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";
import { firmAndStore } from "./field-groups";

/** One in or out movement of a receipt; CHGTYPE is a code compared as text. */
export const Cd0414RespData = defineRecord({
  DEPID: field.text(),
  ...firmAndStore,
  STORSHORNAME: field.text(),
  CHGNUM: field.number(),
  CHGTYPE: field.text(),
  CLASSID: field.text(),
  CLASSNAME: field.text(),
  ITEMNO: field.text(),
  ITEMNAME: field.text(),
  ADDDATE: field.text(),
  ADDTIME: field.text(),
  DATAKEY: field.text(),
  CHGREMARK: field.text(),
  UNITNAMEDEP: field.text(),
  WAREKINDID: field.text(),
  WAREKINDNAME: field.text(),
  UNITNAME: field.text(),
});
export type Cd0414RespData = RecordOf<typeof Cd0414RespData>;

/** One page of receipt movements (CD0414). */
export class CD0414Resp extends checkedListResp(Cd0414RespData.schema) {}
