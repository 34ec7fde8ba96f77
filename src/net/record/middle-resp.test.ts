import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { NetError } from "#/net/net-error";
import { BaseMiddleResp, extendMiddleResp } from "./middle-resp";
import { RecordReadError } from "./read-error";
import { field, recordSchema } from "./record";
import { sentDataResp } from "./reply-shapes";

describe("BaseMiddleResp", () => {
  it.each<[string, Record<string, unknown>, Partial<BaseMiddleResp>]>([
    [
      "a success keeps an empty msg even with a MSG",
      { result: "000000", msg: "", MSG: "备用" },
      { success: true, needLogin: false, msg: "", MSG: "备用" },
    ],
    [
      "a failure with an empty msg takes MSG",
      { result: "GB1001", msg: "", MSG: "备用" },
      { success: false, msg: "备用" },
    ],
    ["a failure without msg takes MSG", { result: "GB1001", MSG: "备用" }, { success: false, msg: "备用" }],
    ["a failure with both empty keeps msg empty", { result: "GB1001", msg: "", MSG: "" }, { msg: "" }],
    ["a failure keeps its own msg", { result: "GB1001", msg: "自己", MSG: "备用" }, { msg: "自己" }],
    [
      "GB2004 needs a login and keeps msg",
      { result: "GB2004", msg: "失效", MSG: "x" },
      { needLogin: true, msg: "失效" },
    ],
    ["GB2006 needs a login", { result: "GB2006", msg: "失效" }, { success: false, needLogin: true }],
    [
      "a record without result is a failure",
      { msg: "x" },
      { success: false, needLogin: false, result: undefined },
    ],
    [
      "nulls read as absent",
      { result: null, msg: null, timestamp: null },
      { result: undefined, timestamp: undefined },
    ],
    [
      "every envelope member",
      { result: "000000", api: "MT1002", msg: "m", MSG: "M", timestamp: 1.7e12, seqno: "9" },
      { result: "000000", api: "MT1002", msg: "m", MSG: "M", timestamp: 1.7e12, seqno: "9" },
    ],
  ])("%s", (_, json, expected) => {
    expect(BaseMiddleResp.fromJson(json)).toMatchObject(expected);
  });

  it("a NetError map of 1004 reads as a failure with its text", () => {
    const resp = BaseMiddleResp.fromJson(
      new NetError(1004, "网络连接超时，请检查您的网络！", "GP0001").toJson(),
    );
    expect(resp).toMatchObject({
      success: false,
      needLogin: false,
      result: "1004",
      msg: "网络连接超时，请检查您的网络！",
    });
  });

  it.each<[string, unknown]>([
    ["a number under result", { result: 0 }],
    ["a text under timestamp", { timestamp: "1" }],
    ["a list as the record", [{ result: "000000" }]],
    ["no record at all", undefined],
  ])("%s fails to read", (_, json) => {
    expect(() => BaseMiddleResp.fromJson(json)).toThrow(RecordReadError);
  });

  it("writes its keys in order, absent ones as null, needLogin left out", () => {
    expect(BaseMiddleResp.fromJson({ seqno: "1", result: "GB2004" }).toJson().toJsonText()).toBe(
      '{"result":"GB2004","api":null,"msg":null,"MSG":null,"timestamp":null,"seqno":"1","success":false}',
    );
  });
});

describe("a record extending the envelope", () => {
  const Values = recordSchema({ AMOUNT: field.number(), NAME: field.text() });
  class DemoResp extends extendMiddleResp({ data: field.record(Values) }) {
    get amount(): number {
      return this.data?.AMOUNT ?? 0;
    }
  }

  it("reads the envelope, then its own members, into an instance of its class", () => {
    const resp = DemoResp.fromJson({ result: "000000", msg: "ok", data: { AMOUNT: 12.5, NAME: "x" } });
    expect(resp).toBeInstanceOf(DemoResp);
    expect([resp.success, resp.msg, resp.amount, resp.data?.NAME]).toEqual([true, "ok", 12.5, "x"]);
  });

  it("a failure keeps the envelope rules and has no data", () => {
    const resp = DemoResp.fromJson({ result: "GB2006", MSG: "失效" });
    expect([resp.needLogin, resp.msg, resp.data]).toEqual([true, "失效", undefined]);
  });

  it("a wrong type in its own members fails to read", () => {
    expect(() => DemoResp.fromJson({ result: "000000", data: { AMOUNT: "1" } })).toThrow('"data.AMOUNT"');
  });

  it("writes the envelope map first, then its own keys", () => {
    const resp = DemoResp.fromJson({ data: { NAME: "n" }, result: "000000" });
    expect(resp.toJson().toJsonText()).toBe(
      '{"result":"000000","api":null,"msg":null,"MSG":null,"timestamp":null,"seqno":null,"success":true,' +
        '"data":{"AMOUNT":null,"NAME":"n"}}',
    );
  });
});

describe("a reply whose data is kept as sent", () => {
  const AsSent = sentDataResp((data) => data);

  it.each<[string, unknown, Record<string, unknown>]>([
    ["absent data", undefined, {}],
    ["null data", null, {}],
    ["an empty text", "", {}],
    ["a text", "无数据", {}],
    ["a map, kept", { DATA: [1], "2": "x" }, { DATA: [1], "2": "x" }],
  ])("%s as data gives %j", (_, data, expected) => {
    expect(AsSent.fromJson({ result: "000000", data }).data).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a list as data", { data: [] }],
    ["a number as data", { data: 1 }],
    ["a number as msg", { msg: 0 }],
  ])("%s fails to read", (_, json) => {
    expect(() => AsSent.fromJson(json)).toThrow(RecordReadError);
  });
});

it("the envelopes fail only with RecordReadError, whatever JSON they are given", () => {
  const keys = ["result", "api", "msg", "MSG", "timestamp", "seqno", "data"];
  const json = fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()));
  fc.assert(
    fc.property(json, (value) => {
      for (const read of [
        BaseMiddleResp.fromJson.bind(BaseMiddleResp),
        (v: unknown) => sentDataResp((d) => d).fromJson(v),
      ]) {
        try {
          read(value);
        } catch (error) {
          if (!(error instanceof RecordReadError)) return false;
        }
      }
      return true;
    }),
    { numRuns: 1000 },
  );
});
