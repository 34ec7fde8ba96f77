import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/**
 * One stored attachment of a contract: LINKURL is the stored file name, FDATE its date; IMGTYPE the kind
 * (0 contract, 1 goods, 2 invoice, 3 objection, 4 funds, 5 bond release).
 */
export const JS0039RespData = defineRecord(
  keyRuns(
    [field.number, "STATE"],
    [field.text, "KEYID SETNO FDATE FIRMID LINKURL CREATETIME WSETNO"],
    [field.number, "IMGTYPE"],
    [field.text, "FIRMNAME"],
  ),
);
export type JS0039RespData = RecordOf<typeof JS0039RespData>;

/** The attachments of a contract by kind (JS0039); none on failure. */
export class JS0039Resp extends checkedListResp(JS0039RespData.schema, { missing: "empty" }) {}
