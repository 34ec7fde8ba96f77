// Request and reply shapes of the middle server's handlers, and the helpers that build reply records.
import type { RawAnswer } from "../http";
import type { World } from "../world";
import type { Params } from "./params";

export interface MiddleRequest {
  code: string;
  /** The decoded "params" object of the directive; {} when it had none. */
  params: Record<string, unknown>;
  /** Typed reads of `params`. */
  param: Params;
  /** The "TOKEN" form field as sent, when present. */
  token?: string;
  /** The address the request came from, as the socket saw it. */
  peer?: string;
  world: World;
}

/** A reply record; the server answers `[record]` with status 200 and fills "api" when it is missing. */
export type ReplyRecord = Record<string, unknown>;

/** An answer written as given: odd statuses, broken bodies, downloads. */
export interface RawReply extends RawAnswer {
  raw: true;
  delayMs?: number;
}

export type MiddleReply = ReplyRecord | RawReply;

export type MiddleHandler = (req: MiddleRequest) => MiddleReply | Promise<MiddleReply>;

export function isRawReply(reply: MiddleReply): reply is RawReply {
  return reply.raw === true;
}

/** A success record; "api" is left for the server to fill with the request code. */
export function ok(data?: unknown, msg = "成功"): ReplyRecord {
  const record: ReplyRecord = { result: "000000", msg, api: undefined };
  if (data !== undefined) record.data = data;
  return record;
}

/** A success record whose data is a row list: {"DATA": rows, "COUNT": total} (all the rows by default). */
export function okRows(rows: readonly unknown[], msg?: string, total = rows.length): ReplyRecord {
  return ok({ DATA: rows, COUNT: total }, msg);
}

export function fail(result: string, msg?: string): ReplyRecord {
  return { result, msg, api: undefined };
}

/** The answer of every request whose session token is unknown or missing. */
export function sessionExpired(): ReplyRecord {
  return fail("GB2004", "会话已失效,请重新登录");
}
