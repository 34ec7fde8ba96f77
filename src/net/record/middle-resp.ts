// The envelope every middle-server reply record starts with, and the records that extend it.

import type { OrderedMap } from "#/net/ordered-map";
import {
  type Fields,
  field,
  type RecordOf,
  type RecordSchema,
  readRecord,
  recordSchema,
  type ShapeOf,
  writeRecord,
} from "./record";

const SUCCESS = "000000";
const EXPIRED = new Set(["GB2004", "GB2006"]);

const isExpired = (result: string | undefined): boolean => result !== undefined && EXPIRED.has(result);

/** The envelope's keys in the order they are written. */
export const middleEnvelope = recordSchema({
  result: field.text(),
  api: field.text(),
  msg: field.text(),
  MSG: field.text(),
  timestamp: field.number(),
  seqno: field.text(),
});

/**
 * The envelope of a reply record: `BaseMiddleResp.fromJson(list[0])`. A value of another JSON type
 * throws `RecordReadError`; a `NetError` map reads as a failure whose result is its code.
 */
export class BaseMiddleResp {
  result: string | undefined;
  api: string | undefined;
  /** On failure, "MSG" when "msg" is absent or empty. */
  msg: string | undefined;
  MSG: string | undefined;
  timestamp: number | undefined;
  seqno: string | undefined;
  /** The result is "000000". */
  success = false;
  /** The result is "GB2004" or "GB2006": the session has expired. */
  needLogin = false;

  static fromJson<T extends BaseMiddleResp>(this: new () => T, json: unknown): T {
    const resp = new this();
    resp.read(json);
    return resp;
  }

  /** Reads the envelope; a record that extends it reads its own members after this. */
  protected read(json: unknown): void {
    const envelope = readRecord(middleEnvelope, json);
    this.result = envelope.result;
    this.api = envelope.api;
    this.msg = envelope.msg;
    this.MSG = envelope.MSG;
    this.timestamp = envelope.timestamp;
    this.seqno = envelope.seqno;
    this.success = this.result === SUCCESS;
    this.needLogin = false;
    if (this.success) return;
    if (!this.msg && this.MSG) this.msg = this.MSG;
    this.needLogin = isExpired(this.result);
  }

  /** "result", "api", "msg", "MSG", "timestamp", "seqno", "success"; an extending record's keys follow. */
  toJson(): OrderedMap {
    return writeRecord(middleEnvelope, this).set("success", this.success);
  }
}

/** A reply record class built on the envelope, with the members of `shape` read after it. */
export type MiddleRespClass<X> = (new () => BaseMiddleResp & X) & Pick<typeof BaseMiddleResp, "fromJson">;

/**
 * The base class of a reply record that extends the envelope:
 * `export class Mt1113Resp extends extendMiddleResp({ data: field.record(Mt1113RespData.schema) }) {}`.
 * Its members are read after the envelope and written after "success".
 */
export function extendMiddleResp<const F extends Fields>(
  fields: F,
): MiddleRespClass<RecordOf<RecordSchema<ShapeOf<F>>>> {
  const own = recordSchema(fields);
  class Extended extends BaseMiddleResp {
    protected override read(json: unknown): void {
      super.read(json);
      Object.assign(this, readRecord(own, json));
    }

    override toJson(): OrderedMap {
      const out = super.toJson();
      for (const [key, value] of writeRecord(own, this as unknown as RecordOf<typeof own>).entries())
        out.set(key, value);
      return out;
    }
  }
  return Extended as unknown as MiddleRespClass<RecordOf<RecordSchema<ShapeOf<F>>>>;
}
