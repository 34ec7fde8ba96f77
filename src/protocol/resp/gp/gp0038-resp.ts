import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";
import { Gp0038DataTimeAdd } from "./server-date";

/** One entry of the member's white list (FIRMTYPE 0) or black list (1) of firms. */
export const Gp0038Data = defineRecord({
  ROWNUM: field.number(),
  FIRMTYPE: field.number(),
  FIRMID: field.text(),
  TIME_ADD: field.record(Gp0038DataTimeAdd),
  BLACKFIRMNAME: field.text(),
  BLACKFIRMID: field.text(),
});
export type Gp0038Data = RecordOf<typeof Gp0038Data>;

/** The entries of one page (the data object of GP0038) and the number on the whole list. */
export const Gp0038Resp = defineRecord({ DATA: field.list(Gp0038Data), COUNT: field.number() });
export type Gp0038Resp = RecordOf<typeof Gp0038Resp>;

/** The GP0038 reply: the page under data on success. */
export class Gp0038Reply extends checkedDataResp(Gp0038Resp.schema) {}
