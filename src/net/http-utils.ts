import axios, { type AxiosInstance, type AxiosProgressEvent, type AxiosResponse } from "axios";
import { Log } from "#/platform/log";
import { encodeForm, type FormFields, requestCodeOf, transformParams } from "./envelope";
import { ExceptionHandle, type NetError, type NetErrorJson } from "./net-error";
import { OrderedMap, type ReadonlyOrderedMap, type RequestMap } from "./ordered-map";
import { PhaseClock, type PhaseLimits } from "./phase-clock";
import { replaceSpecialChar } from "./replace-special-char";
import { firstReplyRecord, isJsonObject, type JsonObject } from "./reply-json";
import { RequestMapError } from "./request-errors";

const FORM_TYPE = "application/x-www-form-urlencoded";

const isNodeRuntime = (): boolean =>
  typeof process !== "undefined" && typeof process.versions?.node === "string";
const CONNECT_MS = 6000;
const SEND_MS = 10_000;
const RECEIVE_MS = 15_000;
const EXPIRED_RESULTS = new Set(["GB2004", "GB2006"]);

/** The kind of a reply body: text (decoded by `parseData`) or raw bytes. */
export type ReplyKind = "text" | "bytes";

export interface MiddlePostOptions {
  /** Milliseconds to wait for the connection; 6000 unless a slow upload asks for more. */
  connectTimeout?: number;
}

export interface MultipartPostOptions {
  /** The connect limit and the receive limit, each, in milliseconds; none: the post waits as long as it takes. */
  timeoutMs?: number;
  /** Told the bytes sent so far and the total (-1 when unknown) each time more of the body has gone out. */
  onSendProgress?: (sent: number, total: number) => void;
  /**
   * When given, a reply that says the session has expired is handed to it, and then the app's expiry
   * action runs; without it the reply is only handed back.
   */
  onSessionExpired?: (reply: JsonObject) => void;
}

/** A multipart post's outcome: the decoded reply, or the error record of what went wrong. */
export type MultipartReply = { ok: true; reply: unknown } | { ok: false; error: NetError };

interface Outgoing {
  url: string;
  /** A form-urlencoded body or a multipart form; none for the admin queries. */
  body?: string | FormData;
  query?: URLSearchParams;
  kind: ReplyKind;
  connectMs: number;
  /** The send and receive limits of this call, when not the client's. */
  limits?: Omit<PhaseLimits, "connectMs">;
  onSendProgress?: (sent: number, total: number) => void;
}

/** The JSON value of a reply text, after control characters inside it have become spaces. */
export function parseData(text: string): unknown {
  return JSON.parse(replaceSpecialChar(text));
}

function isStatusOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

function statusOf(response: AxiosResponse): number {
  return typeof response.status === "number" && response.status > 0 ? response.status : 9999;
}

function bodyText(data: unknown): string {
  if (typeof data === "string") return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  return "";
}

const DOWNLOAD_CONNECT_MS = 60_000;

function bodyBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return Uint8Array.from(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  if (typeof data === "string") return new TextEncoder().encode(data);
  return new Uint8Array();
}

/**
 * The one HTTP client of the app. Every business request goes through `postMiddleServer`; no failure
 * escapes as an exception (only a request map without its request code does): failures come back as
 * `NetError` maps.
 */
export class HttpUtils {
  private static single: HttpUtils | undefined;

  static get instance(): HttpUtils {
    HttpUtils.single ??= new HttpUtils();
    return HttpUtils.single;
  }

  private readonly client: AxiosInstance;
  private expiryAction: (() => void) | undefined;
  private tokenSource: (() => string | undefined) | undefined;
  private middleApiSource: (() => string) | undefined;
  // Node (tests, tools) goes through its own http module even where a DOM is emulated, so the socket
  // phases can be watched; browsers use XMLHttpRequest.
  private browser = !isNodeRuntime();
  private connectMs = CONNECT_MS;
  private sendMs = SEND_MS;
  private receiveMs = RECEIVE_MS;

  private constructor() {
    this.client = axios.create({
      // Every status is a response; the request layer maps non-2xx itself.
      validateStatus: () => true,
      maxRedirects: 0,
      proxy: false,
      transformResponse: [(data: unknown) => data],
      headers: { "Content-Type": FORM_TYPE },
    });
  }

  /**
   * What the app does when a reply says the session has expired (the logouts, the login page). It runs
   * for every such reply, before the reply is handed back.
   */
  setSessionExpiryAction(action: (() => void) | undefined): void {
    this.expiryAction = action;
  }

  /** Where the session token is read for every middle-server request; the session service holds it. */
  setTokenSource(source: (() => string | undefined) | undefined): void {
    this.tokenSource = source;
  }

  /** Where the middle server's address is read for every request that names none (`ask`). */
  setMiddleServerApi(source: (() => string) | undefined): void {
    this.middleApiSource = source;
  }

  /** The middle server's address now; throws when the app has not said where to read it. */
  get middleServerApi(): string {
    if (!this.middleApiSource) throw new Error("no middle-server address source installed");
    return this.middleApiSource();
  }

  /**
   * Tests only: shorter limits (the connect limit of calls that give none), and the browser's way of
   * timing them; no argument restores 6 s, 10 s, 15 s and the runtime's own way.
   */
  setTimeoutsForTests(limits?: {
    connectMs?: number;
    sendMs?: number;
    receiveMs?: number;
    browser?: boolean;
  }): void {
    this.connectMs = limits?.connectMs ?? CONNECT_MS;
    this.sendMs = limits?.sendMs ?? SEND_MS;
    this.receiveMs = limits?.receiveMs ?? RECEIVE_MS;
    this.browser = limits?.browser ?? !isNodeRuntime();
  }

  /** The envelope form of a request map: "directives", and "TOKEN" when `token` is not blank. */
  transformParams(map: RequestMap, token: string | undefined): OrderedMap {
    return transformParams(map, token);
  }

  /**
   * Posts a request map to the middle server. Resolves with the decoded reply (normally a list whose
   * element 0 is the reply record), or a one-element list holding the `NetError` map. Throws only for a
   * request map without a text "ADAPTER" (or one that its request code cannot carry).
   */
  async postMiddleServer(
    address: string,
    map: RequestMap,
    options: MiddlePostOptions = {},
  ): Promise<unknown> {
    const code = requestCodeOf(map);
    try {
      const form = this.transformParams(map, this.tokenSource?.());
      const response = await this.send({
        url: address,
        body: encodeForm(form),
        kind: "text",
        connectMs: options.connectTimeout ?? this.connectMs,
      });
      const status = statusOf(response);
      if (!isStatusOk(status)) return [ExceptionHandle.handleOtherResp({ status }, code).toJson()];
      const reply = parseData(bodyText(response.data));
      this.watchSessionExpiry(firstReplyRecord(reply));
      return reply;
    } catch (error) {
      if (error instanceof RequestMapError) throw error;
      return [ExceptionHandle.handleException(error, code).toJson()];
    }
  }

  /** Posts a form to the middle server and resolves with the reply bytes, or a one-element error list. */
  async postMiddleServerRawData(address: string, form: FormFields): Promise<Uint8Array | [NetErrorJson]> {
    try {
      const response = await this.send({
        url: address,
        body: encodeForm(form),
        kind: "bytes",
        connectMs: this.connectMs,
      });
      const status = statusOf(response);
      if (!isStatusOk(status)) return [ExceptionHandle.handleOtherResp({ status }, "").toJson()];
      return bodyBytes(response.data);
    } catch (error) {
      return [ExceptionHandle.handleException(error, "").toJson()];
    }
  }

  /**
   * Queries the admin server: a POST without body, the parameters in the URL query. Resolves with the
   * decoded reply (or its bytes), or the bare `NetError` map.
   */
  async getMobileServer(
    address: string,
    params: ReadonlyOrderedMap,
    options: { responseType?: ReplyKind } = {},
  ): Promise<unknown> {
    const api = params.get("api");
    const apiText = typeof api === "string" ? api : "";
    const kind = options.responseType ?? "text";
    try {
      const query = new URLSearchParams(encodeForm(new OrderedMap(params.entries())));
      const response = await this.send({ url: address, query, kind, connectMs: this.connectMs });
      const status = statusOf(response);
      if (!isStatusOk(status)) return ExceptionHandle.handleOtherResp({ status }, apiText).toJson();
      return kind === "bytes" ? bodyBytes(response.data) : parseData(bodyText(response.data));
    } catch (error) {
      return ExceptionHandle.handleException(error, apiText).toJson();
    }
  }

  /**
   * Downloads a file (an upgrade package) with a 60-second connection limit, telling `onProgress` the
   * bytes received and the total (-1 when the server gives none). The status and the bytes, or
   * undefined after any failure, which is logged.
   */
  async download(
    address: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<{ status: number; bytes: Uint8Array } | undefined> {
    try {
      const response = await this.client.request({
        url: address,
        method: "get",
        adapter: this.browser ? "xhr" : "http",
        responseType: "arraybuffer",
        timeout: DOWNLOAD_CONNECT_MS,
        onDownloadProgress: (e: AxiosProgressEvent) => onProgress(e.loaded, e.total ?? -1),
      });
      return { status: statusOf(response), bytes: bodyBytes(response.data) };
    } catch (error) {
      Log.console(`download failed: ${error instanceof Error ? error.message : typeof error}`);
      return undefined;
    }
  }

  /** Posts a plain form (admin server, auction service); the decoded reply or the bare `NetError` map. */
  async postMobileServer(address: string, form: FormFields): Promise<unknown> {
    try {
      const response = await this.send({
        url: address,
        body: encodeForm(form),
        kind: "text",
        connectMs: this.connectMs,
      });
      const status = statusOf(response);
      if (!isStatusOk(status)) return ExceptionHandle.handleOtherResp({ status }, "").toJson();
      return parseData(bodyText(response.data));
    } catch (error) {
      return ExceptionHandle.handleException(error, "").toJson();
    }
  }

  /**
   * Posts a multipart form (an upload). The form's fields go out in their order; `url` names the request
   * in the error records. Never throws: a transport failure, a time-out, a status outside 200 to 299 or
   * a reply that is not JSON comes back as its error record.
   */
  async postMultipart(
    url: string,
    form: FormData,
    options: MultipartPostOptions = {},
  ): Promise<MultipartReply> {
    const limitMs = options.timeoutMs ?? Infinity;
    try {
      const response = await this.send({
        url,
        body: form,
        kind: "text",
        connectMs: limitMs,
        limits: { sendMs: Infinity, receiveMs: limitMs },
        onSendProgress: options.onSendProgress,
      });
      const status = statusOf(response);
      if (!isStatusOk(status)) return { ok: false, error: ExceptionHandle.handleOtherResp({ status }, url) };
      const reply = parseData(bodyText(response.data));
      const { onSessionExpired } = options;
      if (onSessionExpired && isJsonObject(reply)) this.watchSessionExpiry(reply, onSessionExpired);
      return { ok: true, reply };
    } catch (error) {
      return { ok: false, error: ExceptionHandle.handleException(error, url) };
    }
  }

  // Runs synchronously, so of two expired replies arriving together the action of the second already
  // sees what the first did.
  private watchSessionExpiry(record: JsonObject | undefined, before?: (record: JsonObject) => void): void {
    if (typeof record?.result !== "string" || !EXPIRED_RESULTS.has(record.result)) return;
    before?.(record);
    this.expiryAction?.();
  }

  private async send(out: Outgoing): Promise<AxiosResponse<unknown>> {
    const controller = new AbortController();
    const browser = this.browser;
    const clock = new PhaseClock(
      { connectMs: out.connectMs, sendMs: this.sendMs, receiveMs: this.receiveMs, ...out.limits },
      () => controller.abort(),
      browser ? "budget" : "phases",
    );
    const agent = !browser
      ? // The Node side loads with its first request: a browser never needs it.
        await (await import("./node-agent")).phaseAgent(/^https:/i.test(out.url), {
          connected: () => clock.connected(),
          sent: () => clock.sent(),
        })
      : undefined;
    // A browser shows no socket, so its limits are one budget; the progress events only say which limit
    // ran out: the first upload event that the connection is up (the body is moving), the end of the
    // upload that it has been sent, the first download event that the reply has begun. Listening to the
    // upload makes a cross-origin post preflighted, so the servers must answer OPTIONS.
    const progress = out.onSendProgress;
    const browserSignals = agent
      ? {}
      : {
          onUploadProgress:
            out.body === undefined
              ? undefined
              : (e: AxiosProgressEvent) => {
                  clock.connected();
                  const ended = (e.event as { type?: unknown } | undefined)?.type === "loadend";
                  if (ended || (e.total !== undefined && e.loaded >= e.total)) clock.sent();
                  progress?.(e.loaded, e.total ?? -1);
                },
          onDownloadProgress: () => clock.receiving(),
        };
    const nodeSignals =
      agent && progress
        ? { onUploadProgress: (e: AxiosProgressEvent) => progress(e.loaded, e.total ?? -1) }
        : {};
    if (!agent && out.body === undefined) clock.sent();
    clock.start();
    try {
      return await this.client.request({
        url: out.url,
        method: "post",
        adapter: browser ? "xhr" : "http",
        data: out.body,
        params: out.query,
        responseType: out.kind === "bytes" ? "arraybuffer" : "text",
        signal: controller.signal,
        httpAgent: agent,
        httpsAgent: agent,
        // A multipart form sets its own type, with its boundary.
        ...(out.body instanceof FormData ? { headers: { "Content-Type": undefined } } : {}),
        ...browserSignals,
        ...nodeSignals,
      });
    } catch (error) {
      throw clock.timedOut ?? error;
    } finally {
      clock.stop();
      agent?.destroy();
    }
  }
}
