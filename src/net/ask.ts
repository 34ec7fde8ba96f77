// The one request call of controllers: posts, reads the reply record, and on any failure shows the one
// failure text. Middle-server and admin-server queries share everything after the transport.
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import { HttpUtils } from "./http-utils";
import { OrderedMap, type ReadonlyOrderedMap, type RequestMap } from "./ordered-map";

/** What is shown when a reply cannot be read as its record. */
export const REPLY_UNREADABLE = "网络响应数据解析异常";

/** What `ask` needs of a reply record: middle-server records and admin-server records both have it. */
export interface ReplyRecord {
  readonly success: boolean;
  /** The refusal's text ("msg", or "MSG" when the middle server sent that); a `NetError`'s own text. */
  readonly msg?: string | undefined;
}

/**
 * A reply record class: `Mt1113Resp`, `PictureListResp`. Its static `fromJson` is typed by the class it
 * is called on, which inference cannot see through, so the record type is taken from its prototype.
 */
export interface RecordClass<R extends ReplyRecord> {
  readonly prototype: R;
  fromJson(json: unknown): ReplyRecord;
}

export interface AskOptions {
  /** False once the page that asked has gone: its reply is then dropped, and nothing is shown. */
  alive?: () => boolean;
  /** Shows nothing on failure: for callers that look at the failure themselves (`askReply`). */
  quiet?: boolean;
  /** Shown for a refusal that carries no text of its own; without one, `REPLY_UNREADABLE` is shown. */
  fallback?: string;
  /**
   * `fallback` only for a refusal without a msg at all: one whose msg is the empty text shows nothing, as
   * the pricing trade's records pages do.
   */
  emptyMsgSilent?: boolean;
  /** A reply whose first element is no map fails all the same, but shows nothing. */
  notMapSilent?: boolean;
  /** Milliseconds to wait for the connection, for a request the server takes long over; the layer's own else. */
  connectTimeout?: number;
}

/** How a page shows a failure beyond its fallback text: the silences of `AskOptions`, or none shown at all. */
export type FailureShowing = Pick<AskOptions, "emptyMsgSilent" | "notMapSilent" | "quiet">;

/** A reply: its record on success; on failure the text that was (or, quiet, would have been) shown. */
export type Reply<R> =
  | { ok: true; record: R }
  /** `record` is absent when the reply could not be read; `notMap`, with `notMapSilent`, when it was no map. */
  | { ok: false; record?: R; error: string; notMap?: true };

function failed<R>(record: R | undefined, error: string, options: AskOptions): Reply<R> {
  if (!options.quiet) ToastUtil.show(error);
  return { ok: false, record, error };
}

function settle<R extends ReplyRecord>(
  json: unknown,
  Record: RecordClass<R>,
  options: AskOptions,
): Reply<R> | undefined {
  if (options.alive && !options.alive()) return undefined;
  if (options.notMapSilent && (typeof json !== "object" || json === null || Array.isArray(json)))
    return { ok: false, error: "", notMap: true };
  let record: R;
  try {
    record = Record.fromJson(json) as R;
  } catch (error) {
    // A record failure names the key and the types, never the value.
    Log.d(`reply unreadable: ${error instanceof Error ? error.message : typeof error}`);
    return failed<R>(undefined, REPLY_UNREADABLE, options);
  }
  if (record.success) return { ok: true, record };
  // A refusal is never silent by accident: with no text of its own and none of its request, the member is
  // told the reply could not be read. Only an empty msg where the caller keeps that silent shows nothing.
  return failed(record, refusalText(record, options) ?? REPLY_UNREADABLE, options);
}

/**
 * What a refusal says: its msg, or its request's `fallback` when it has none (with `emptyMsgSilent`, an
 * empty msg is said as it is); undefined when neither gives a text.
 */
export function refusalText(
  record: ReplyRecord,
  options: Pick<AskOptions, "fallback" | "emptyMsgSilent">,
): string | undefined {
  return options.emptyMsgSilent ? (record.msg ?? options.fallback) : record.msg || options.fallback;
}

/** A page or session that has already gone sends nothing: its request would go without its token. */
const gone = (options: AskOptions) => options.alive !== undefined && !options.alive();

/**
 * Posts a request map to the middle server and reads element 0 of the reply list as `Record`. Resolves
 * with the reply, or undefined when the page has gone (before the request, nothing is sent).
 */
export async function askReply<R extends ReplyRecord>(
  map: RequestMap,
  Record: RecordClass<R>,
  options: AskOptions = {},
): Promise<Reply<R> | undefined> {
  if (gone(options)) return undefined;
  const http = HttpUtils.instance;
  const reply = await http.postMiddleServer(
    http.middleServerApi,
    map,
    options.connectTimeout === undefined ? undefined : { connectTimeout: options.connectTimeout },
  );
  return settle(Array.isArray(reply) ? reply[0] : undefined, Record, options);
}

/** Posts a request map to the middle server: the record on success, undefined on failure (shown once). */
export async function ask<R extends ReplyRecord>(
  map: RequestMap,
  Record: RecordClass<R>,
  options: AskOptions = {},
): Promise<R | undefined> {
  const reply = await askReply(map, Record, options);
  return reply?.ok ? reply.record : undefined;
}

/** Queries the admin server at `url` and reads its reply as `Record`; as `askReply`. */
export async function askAdminReply<R extends ReplyRecord>(
  url: string,
  params: ReadonlyOrderedMap,
  Record: RecordClass<R>,
  options: AskOptions = {},
): Promise<Reply<R> | undefined> {
  if (gone(options)) return undefined;
  return settle(await HttpUtils.instance.getMobileServer(url, params), Record, options);
}

/** Queries the admin server at `url`: the record on success, undefined on failure (shown once). */
export async function askAdmin<R extends ReplyRecord>(
  url: string,
  params: ReadonlyOrderedMap,
  Record: RecordClass<R>,
  options: AskOptions = {},
): Promise<R | undefined> {
  const reply = await askAdminReply(url, params, Record, options);
  return reply?.ok ? reply.record : undefined;
}

/**
 * The bytes a server answers a form with (the captcha picture): posted to the middle server, or with
 * `byQuery` sent as the query of an admin-style request. Undefined when no bytes came.
 */
export async function askBytes(
  address: string,
  fields: Readonly<Record<string, string>>,
  options: { byQuery?: boolean } = {},
): Promise<Uint8Array | undefined> {
  const http = HttpUtils.instance;
  const bytes = options.byQuery
    ? await http.getMobileServer(address, new OrderedMap(Object.entries(fields)), { responseType: "bytes" })
    : await http.postMiddleServerRawData(address, fields);
  return bytes instanceof Uint8Array ? bytes : undefined;
}

/**
 * Downloads a file (an upgrade package), telling `onProgress` the bytes received and the total (-1 when
 * none is given): the status and the bytes, or undefined after any failure.
 */
export function download(
  address: string,
  onProgress: (received: number, total: number) => void,
): Promise<{ status: number; bytes: Uint8Array } | undefined> {
  return HttpUtils.instance.download(address, onProgress);
}
