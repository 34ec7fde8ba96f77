import type { OrderedMap } from "#/net/ordered-map";
import {
  BaseMiddleResp,
  defineRecord,
  field,
  isJsonObject,
  keyRuns,
  listReplyForm,
  type RecordOf,
  readDataRows,
  readRecord,
  recordSchema,
} from "#/net/record";

/**
 * One payment check of a contract payment. CKSTATUS 0 is not yet audited; PAYTYPE "0" goods money,
 * "1" fee; INOUT "0" payment, "1" receipt.
 */
export const JS0305RespData = defineRecord(
  keyRuns(
    [field.text, "KEYID SETNO"],
    [field.number, "SETMONEY BSETCOMM SSETCOMM"],
    [field.text, "PAYTYPE PAYFIRMID RECFIRMID CREATER CREATETIME"],
    [field.number, "STATUS"],
    [field.text, "CHECKER CHECKTIME FILENAME MEMO"],
    [field.number, "ONLINE CKSTATUS"],
    [field.text, "CKUSER REASON"],
    [field.number, "PAYSTATE"],
    [field.text, "PAYURL PAYID"],
    [field.number, "SETMONEY_TOTAL RECNUM"],
    [field.text, "WSETNO_A ISDIFF"],
    [field.number, "BUYORSALE"],
    [field.text, "INOUT WARENAME B_FIRMID S_FIRMID"],
    [field.number, "SETPRICE SETNUM BAILTYPE"],
    [
      field.text,
      "PAYFIRMNAME RECFIRMNAME DELIVERYADDR PRICEEXT PACKMODE SF PUEXT POWER SYSPARAM_40261 WSETNO LYTYPE",
    ],
  ),
);
export type JS0305RespData = RecordOf<typeof JS0305RespData>;

// The counts the reply sends beside its rows, in the order they are read; only COUNT is kept.
const counts = recordSchema({
  data: field.record(
    recordSchema({
      ALLNUMS: field.number(),
      CHECKED: field.number(),
      COUNT: field.number(),
      REJECT: field.number(),
      UNCHECK: field.number(),
    }),
  ),
});

/**
 * A page of payment checks (JS0305): an empty list on failure, none for a successful reply without
 * data; its total 0 when not sent. Written as result, api, msg and list.
 */
export class JS0305Resp extends BaseMiddleResp {
  data: JS0305RespData[] | undefined;
  count: number | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    this.count = undefined;
    this.data = this.success ? undefined : [];
    if (!this.success || !isJsonObject(json) || json.data == null) return;
    this.count = readRecord(counts, json).data?.COUNT ?? 0;
    this.data = readDataRows(json, JS0305RespData.schema, "empty");
  }

  override toJson(): OrderedMap {
    if (this.data === undefined) return listReplyForm(this, []).set("list", null);
    return listReplyForm(this, this.data.map(JS0305RespData.toJson));
  }
}
