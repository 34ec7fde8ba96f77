import { AxiosError, CanceledError } from "axios";
import { describe, expect, it } from "vitest";
import { ExceptionHandle, NetError } from "./net-error";
import {
  ConnectTimeoutError,
  ReceiveTimeoutError,
  RequestTimeoutError,
  SendTimeoutError,
} from "./request-errors";

function systemError(code: string): Error {
  return Object.assign(new Error(`connect ${code}`), { code, syscall: "connect" });
}

function clientError(code: string | undefined, cause?: unknown): AxiosError {
  const error = new AxiosError("request failed", code);
  if (cause !== undefined) Object.defineProperty(error, "cause", { value: cause });
  return error;
}

describe("the time-outs of the three phases", () => {
  it.each<[RequestTimeoutError, string, string, string]>([
    [new ConnectTimeoutError(6000), "ConnectTimeoutError", "connect", "connect time-out after 6000 ms"],
    [new SendTimeoutError(10_000), "SendTimeoutError", "send", "send time-out after 10000 ms"],
    [new ReceiveTimeoutError(15_000), "ReceiveTimeoutError", "receive", "receive time-out after 15000 ms"],
  ])("%s is named %s, for the %s phase", (error, name, phase, message) => {
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect([error.name, error.phase, error.message, error.limitMs]).toEqual([
      name,
      phase,
      message,
      Number(message.split(" ")[3]),
    ]);
  });
});

describe("handleException", () => {
  it.each<[string, unknown, string, string]>([
    ["a connect time-out", new ConnectTimeoutError(6000), "1004", "网络连接超时，请检查您的网络！"],
    ["a send time-out", new SendTimeoutError(10_000), "1005", "请求超时！"],
    ["a receive time-out", new ReceiveTimeoutError(15_000), "1006", "响应超时，请稍后重试！"],
    ["a cancelled request", new CanceledError(), "1007", "取消请求"],
    [
      "a bad response wrapping a socket failure",
      clientError(AxiosError.ERR_BAD_RESPONSE, systemError("ECONNRESET")),
      "1002",
      "网络异常，请检查您的网络！",
    ],
    [
      "an unknown kind wrapping a refused connection",
      clientError(undefined, systemError("ECONNREFUSED")),
      "1002",
      "网络异常，请检查您的网络！",
    ],
    [
      "the browser's network error, which wraps nothing",
      clientError(AxiosError.ERR_NETWORK),
      "1002",
      "网络异常，请检查您的网络！",
    ],
    [
      "a reply that is not HTTP",
      clientError(undefined, systemError("HPE_INVALID_CONSTANT")),
      "1003",
      "服务器异常，请稍后重试！",
    ],
    [
      "a client failure wrapping a parse failure",
      clientError(AxiosError.ERR_BAD_RESPONSE, new SyntaxError("x")),
      "1001",
      "数据解析错误！",
    ],
    [
      "a client failure with no inner error and no code of its own",
      clientError(AxiosError.ERR_BAD_RESPONSE),
      "9999",
      "未知异常",
    ],
    ["a plain format failure", new SyntaxError("Unexpected token"), "1001", "数据解析错误！"],
    ["a plain socket failure", systemError("EHOSTUNREACH"), "1002", "网络异常，请检查您的网络！"],
    ["any other error", new TypeError("x is undefined"), "9999", "未知异常"],
    ["a thrown text", "boom", "9999", "未知异常"],
    ["nothing", undefined, "9999", "未知异常"],
  ])("%s", (_, value, result, msg) => {
    expect(ExceptionHandle.handleException(value, "GP0001").toJson()).toEqual({
      api: "GP0001",
      msg,
      success: false,
      result,
      errorStack: "",
    });
  });
});

describe("handleOtherResp", () => {
  it.each<[number | undefined, string, string]>([
    [400, "400", "请求错误,请稍后重试"],
    [404, "404", "请求错误,请稍后重试"],
    [499, "499", "请求错误,请稍后重试"],
    [500, "500", "服务器错误,请稍后重试"],
    [599, "599", "服务器错误,请稍后重试"],
    [399, "399", "网络异常,请稍后重试"],
    [600, "600", "网络异常,请稍后重试"],
    [302, "302", "网络异常,请稍后重试"],
    [undefined, "9999", "网络异常,请稍后重试"],
  ])("status %s gives result %s", (status, result, msg) => {
    const error = ExceptionHandle.handleOtherResp({ status }, "MT1002");
    expect(error).toMatchObject({ code: Number(result), msg, api: "MT1002", success: false, errorStack: "" });
    expect(error.toJson()).toEqual({ api: "MT1002", msg, success: false, result, errorStack: "" });
  });
});

it("NetError.toJson writes its keys in order, success false and errorStack empty", () => {
  expect(Object.keys(new NetError(1004, "t", "").toJson())).toEqual([
    "api",
    "msg",
    "success",
    "result",
    "errorStack",
  ]);
});
