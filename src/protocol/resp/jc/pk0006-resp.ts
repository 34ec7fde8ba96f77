import { checkedListResp, readRecord } from "#/net/record";
import { Gp9008RespData } from "#/protocol/resp/gp";

/**
 * One option value of a template attribute, belonging to it by MODELID and PROID; SELCODE is written as
 * the id of a picked value and SHOWNAME after its "]". The listing trade's option row (GP9008).
 */
export type Pk0006RespData = Gp9008RespData;

export const Pk0006RespData = {
  ...Gp9008RespData,
  /** An option value made by a form: the shown and sent values empty, nothing else known. */
  blank: (): Pk0006RespData => ({ ...readRecord(Gp9008RespData.schema, {}), SHOWVALUE: "", UPVALUE: "" }),
};

/** The option values of template attributes (PK0006); written as the envelope alone. */
export class Pk0006Resp extends checkedListResp(Gp9008RespData.schema) {}
