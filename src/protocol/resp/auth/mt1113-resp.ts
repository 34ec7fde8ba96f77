import type { OrderedMap } from "#/net/ordered-map";
import {
  BaseMiddleResp,
  field,
  isJsonObject,
  type RecordOf,
  readRecord,
  recordSchema,
  writeRecord,
} from "#/net/record";
import { OOO } from "./ooo";
import { OPEN } from "./open";

const schema = recordSchema({
  wechatPayDepositFeeCharge: field.text(),
  bankBatchedTransferWithdrawFeeCharge: field.text(),
  OPEN: field.record(OPEN.schema),
  OOO: field.record(OOO.schema),
});

/** The system parameters: two fee texts, the picture kinds to upload and the numbered parameters. */
export type MT1113RespData = Omit<RecordOf<typeof schema>, "OPEN" | "OOO"> & { OPEN?: OPEN; OOO?: OOO };

export const MT1113RespData = {
  schema,
  fromJson(json: unknown): MT1113RespData {
    const read = readRecord(schema, json);
    // The nested parts have been checked; their own readers fill the lists and the named parameters.
    const raw = json as Record<string, unknown>;
    return {
      ...read,
      OPEN: read.OPEN === undefined ? undefined : OPEN.fromJson(raw.OPEN),
      OOO: read.OOO === undefined ? undefined : OOO.fromJson(raw.OOO),
    };
  },
  /** The two fee texts always; "OPEN" and "OOO" each only when present. */
  toJson(value: MT1113RespData): OrderedMap {
    const out = writeRecord(schema, { ...value, OPEN: undefined, OOO: undefined });
    if (value.OPEN) out.set("OPEN", OPEN.toJson(value.OPEN));
    if (value.OOO) out.set("OOO", OOO.toJson(value.OOO));
    return out;
  },
};

const reply = recordSchema({ data: field.record(schema) });

/** The MT1113 reply: on success its data, when the reply carries one. */
export class MT1113Resp extends BaseMiddleResp {
  data: MT1113RespData | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    this.data = undefined;
    if (!this.success) return;
    // Checked whole first, so that a wrong type names its place in the reply.
    if (readRecord(reply, json).data === undefined || !isJsonObject(json)) return;
    this.data = MT1113RespData.fromJson(json.data);
  }

  /** The envelope, then "data" only when present. */
  override toJson(): OrderedMap {
    const out = super.toJson();
    return this.data === undefined ? out : out.set("data", MT1113RespData.toJson(this.data));
  }
}
