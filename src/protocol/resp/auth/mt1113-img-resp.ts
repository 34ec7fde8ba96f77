import type { OrderedMap } from "#/net/ordered-map";
import {
  BaseMiddleResp,
  field,
  RecordReadError,
  readRecord,
  recordSchema,
  shortReplyForm,
  writeRecord,
} from "#/net/record";
import { ImageData } from "./open";

/** One certificate picture the member must upload: an entry of the same OPEN lists that `OPEN` reads. */
export const MT1113ImgRespData = ImageData;
export type MT1113ImgRespData = ImageData;

// Only the chosen list is looked at: a malformed list of the other kind of member does not matter here.
const replyFor = (key: "ZRR" | "QYFR") =>
  recordSchema({
    data: field.record(
      recordSchema({
        OPEN: field.record(recordSchema({ [key]: field.list(MT1113ImgRespData.schema) })),
      }),
    ),
  });
const replies = { ZRR: replyFor("ZRR"), QYFR: replyFor("QYFR") };

/**
 * The MT1113 reply read for the picture kinds of one kind of member: "ZRR" for a natural person (firm
 * kind "0"), "QYFR" for any other firm kind. On success the chosen list must be there.
 */
export class MT1113ImgResp extends BaseMiddleResp {
  data: MT1113ImgRespData[] | undefined;

  static override fromJson<T extends BaseMiddleResp>(this: new () => T, json: unknown, firmKind = ""): T {
    const resp = new this();
    const own = resp as unknown as MT1113ImgResp;
    own.firmKind = firmKind;
    own.read(json);
    return resp;
  }

  private firmKind = "";

  protected override read(json: unknown): void {
    super.read(json);
    this.data = undefined;
    if (!this.success) return;
    const key = this.firmKind === "0" ? "ZRR" : "QYFR";
    const data = readRecord(replies[key], json).data as
      | { OPEN?: Record<string, MT1113ImgRespData[] | undefined> }
      | undefined;
    if (data === undefined) throw new RecordReadError("data", "map", "nothing");
    if (data.OPEN === undefined) throw new RecordReadError("data.OPEN", "map", "nothing");
    const list = data.OPEN[key];
    if (list === undefined) throw new RecordReadError(`data.OPEN.${key}`, "list", "nothing");
    this.data = list;
  }

  /** The short reply form: "result", "api", "msg" and the picture kinds under "data". */
  override toJson(): OrderedMap {
    const rows = this.data?.map((row) => writeRecord(MT1113ImgRespData.schema, row));
    return shortReplyForm(this, rows);
  }
}
