import { defineRecord, envelopeCopy, field, type RecordOf } from "#/net/record";

/** The number of the user's contracts in one delivery state. */
export const Js0031DataData = defineRecord({ SETSTATE: field.number(), NUM: field.number() });
export type Js0031DataData = RecordOf<typeof Js0031DataData>;

/** The counts of each delivery state; written as an empty map without them. */
export const Js0031Data = defineRecord({ DATA: field.list(Js0031DataData.schema) });
export type Js0031Data = RecordOf<typeof Js0031Data>;

/**
 * The JS0031 reply, copied without a success check or the MSG fallback, its data read whatever the
 * result: readers compare `result` with "000000" themselves.
 */
export const Js0031Resp = defineRecord(
  envelopeCopy({ data: field.record(Js0031Data.schema) }, { order: "result-msg" }),
);
export type Js0031Resp = RecordOf<typeof Js0031Resp>;

/** JS0031 as the pages ask for it: the copied reply with its success flag, a result of "000000". */
export class Js0031Counts {
  readonly success: boolean;
  readonly msg: string | undefined;
  /** The count rows, in reply order. */
  readonly rows: readonly Js0031DataData[];

  private constructor(reply: Js0031Resp) {
    this.success = reply.result === "000000";
    this.msg = reply.msg ?? undefined;
    this.rows = reply.data?.DATA ?? [];
  }

  static fromJson(json: unknown): Js0031Counts {
    return new Js0031Counts(Js0031Resp.fromJson(json));
  }
}
