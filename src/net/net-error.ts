import { AxiosError, isCancel } from "axios";
import { Log } from "#/platform/log";
import { RequestTimeoutError } from "./request-errors";

/** The map form of a `NetError`: the keys of a failed middle-server reply record. */
export interface NetErrorJson {
  api: string;
  msg: string;
  success: false;
  result: string;
  errorStack: "";
}

/** A request that produced no usable reply, shaped like a failed reply record. */
export class NetError {
  readonly success = false as const;
  readonly errorStack = "" as const;

  constructor(
    readonly code: number,
    readonly msg: string,
    readonly api: string,
  ) {}

  toJson(): NetErrorJson {
    return {
      api: this.api,
      msg: this.msg,
      success: this.success,
      result: String(this.code),
      errorStack: this.errorStack,
    };
  }
}

/** What a request that found no connection shows; the app shows it too when the connection goes. */
export const CONNECTION_LOST_TEXT = "网络异常，请检查您的网络！";

const ERROR_TEXTS: Readonly<Record<number, string>> = {
  1000: CONNECTION_LOST_TEXT,
  1001: "数据解析错误！",
  1002: CONNECTION_LOST_TEXT,
  1003: "服务器异常，请稍后重试！",
  1004: "网络连接超时，请检查您的网络！",
  1005: "请求超时！",
  1006: "响应超时，请稍后重试！",
  1007: "取消请求",
  9999: "未知异常",
};

const TIMEOUT_CODES = { connect: 1004, send: 1005, receive: 1006 } as const;
const CANCELLED = 1007;
const UNKNOWN = 9999;

const STATUS_TEXTS: readonly { from: number; to: number; text: string }[] = [
  { from: 400, to: 499, text: "请求错误,请稍后重试" },
  { from: 500, to: 599, text: "服务器错误,请稍后重试" },
];
const OTHER_STATUS_TEXT = "网络异常,请稍后重试";

// Failures of the connection itself, by the code Node gives them; the browser's client only says
// ERR_NETWORK, with nothing inside.
const SOCKET_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ECONNABORTED",
  "EPIPE",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EAI_FAIL",
  "EHOSTUNREACH",
  "EHOSTDOWN",
  "ENETUNREACH",
  "ENETDOWN",
  "ENETRESET",
  "ETIMEDOUT",
  "EADDRNOTAVAIL",
  "ENOTCONN",
  "ERR_SOCKET_CLOSED",
  "ERR_SOCKET_CONNECTION_TIMEOUT",
  AxiosError.ERR_NETWORK,
]);

function errorCode(value: unknown): string | undefined {
  if (value === null || typeof value !== "object") return undefined;
  const code = (value as { code?: unknown }).code;
  return typeof code === "string" ? code : undefined;
}

const isSocketFailure = (v: unknown): boolean => SOCKET_CODES.has(errorCode(v) ?? "");
// Node's HTTP parser names its failures HPE_*: a reply that is not HTTP.
const isHttpFailure = (v: unknown): boolean => (errorCode(v) ?? "").startsWith("HPE_");
const isFormatFailure = (v: unknown): boolean => v instanceof SyntaxError;

/** Checked in this order; the last that matches wins, so a format failure beats the other two. */
const CLASSES: readonly [(v: unknown) => boolean, number][] = [
  [isSocketFailure, 1002],
  [isHttpFailure, 1003],
  [isFormatFailure, 1001],
];

function classify(value: unknown): number {
  let code = UNKNOWN;
  for (const [matches, c] of CLASSES) if (matches(value)) code = c;
  return code;
}

/** The code of a client failure's own kind, 0 when its kind has none and its inner error decides. */
function kindCode(value: unknown): number {
  if (value instanceof RequestTimeoutError) return TIMEOUT_CODES[value.phase];
  if (isCancel(value)) return CANCELLED;
  return 0;
}

function codeOf(value: unknown): number {
  const own = kindCode(value);
  if (own !== 0) return own;
  if (value instanceof AxiosError) return classify(value.cause ?? value);
  return classify(value);
}

// Only the kind of a failure is printed: a client error carries the request config (body, token),
// and a parse error quotes the reply text, so neither is ever written out whole.
function describe(value: unknown): string {
  if (!(value instanceof Error)) return typeof value;
  const code = errorCode(value);
  const head = code ? `${value.name} ${code}` : value.name;
  if (value instanceof SyntaxError) return head;
  const text = `${head}: ${value.message}`;
  const inner = value instanceof AxiosError && value.cause !== undefined ? describe(value.cause) : text;
  return inner === text ? text : `${text} (${inner})`;
}

function statusText(status: number): string {
  return STATUS_TEXTS.find((r) => status >= r.from && status <= r.to)?.text ?? OTHER_STATUS_TEXT;
}

export const ExceptionHandle = {
  /** The record for a failure thrown while a request was sent or its reply decoded. */
  handleException(value: unknown, api: string): NetError {
    Log.console(`request ${api || "-"} failed: ${describe(value)}`);
    const code = codeOf(value);
    return new NetError(code, ERROR_TEXTS[code] ?? ERROR_TEXTS[UNKNOWN], api);
  },

  /** The record for a response whose status is not 200 to 299. */
  handleOtherResp(response: { readonly status?: number } | undefined, api: string): NetError {
    const status = typeof response?.status === "number" && response.status > 0 ? response.status : UNKNOWN;
    Log.d(`request ${api || "-"} answered HTTP ${status}`);
    return new NetError(status, statusText(status), api);
  },
};
