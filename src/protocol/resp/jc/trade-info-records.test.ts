/*
 * Checks the reading of the trade information, estimate, taking and reference-list replies. Sample
 * envelopes are filled with rows and passed to the reply classes; the tests then look at the rows
 * kept, the written keys, or the path named by a reading failure. A refused reply loses its rows
 * quietly, while a malformed successful one fails.
 */
import { describe, expect, it } from "vitest";
import { failedReply, failure, okReply } from "#/net/record/record-testing";
import {
  Dj602aResp,
  JcN60ffResp,
  JcN60ffRespData,
  JcN6091Resp,
  JcP100032Resp,
  JcP100033Resp,
  JcP100048Resp,
} from "./index";

/**
 * The order of these keys matters: the writing test below takes it as the expected order of a
 * written row, with GGTIME last.
 */
const row = {
  TDATE: "20250102",
  FDATE: "20250102",
  FIRMTYPE: "1",
  GYSHOW: "1",
  ZSSHOW: "0",
  SQNUMS: "3",
  NLOGIN: "2",
  SLOGIN: "0",
  FTTIME: "150000",
  ZSTIME: "153000",
  PRICEFLAG: "1",
  ISSPOT: "0",
  BSTYPE: "B",
  GGTIME: "093000",
};
const ok = okReply("DJ60FF");

describe("the trade information reply", () => {
  it("reads its rows on success and writes result, api, msg and the rows under list, GGTIME last", () => {
    const resp = JcN60ffResp.fromJson({ ...ok, data: { DATA: [row, { NLOGIN: "0" }] } });
    // The second row has a single field and is read as just that; absent fields are not filled in.
    expect(resp.data).toEqual([row, { NLOGIN: "0" }]);
    const written = resp.toJson();
    expect(written.keys()).toEqual(["result", "api", "msg", "list"]);
    expect((written.get("list") as { keys(): string[] }[])[0].keys()).toEqual(Object.keys(row));
  });

  // A reply without `result` does not count as a success, so its rows are ignored just like those
  // of a refusal.
  it.each<[string, object]>([
    [
      "a failed reply, whatever rows it carries",
      { ...failedReply("DJ60FF", "会话无效"), data: { DATA: [row] } },
    ],
    ["a reply without result", { api: "DJ60FF", data: { DATA: [row] } }],
  ])("keeps no rows of %s", (_, json) => {
    const resp = JcN60ffResp.fromJson(json);
    expect([resp.success, resp.data]).toEqual([false, []]);
  });

  it.each<[string, object, string]>([
    ["no data", ok, "data"],
    ["no DATA", { ...ok, data: {} }, "data.DATA"],
    ["a row that is no map", { ...ok, data: { DATA: ["x"] } }, "data.DATA[0]"],
    ["NLOGIN as a number", { ...ok, data: { DATA: [{ ...row, NLOGIN: 1 }] } }, "data.DATA[0].NLOGIN"],
  ])("fails on a successful reply with %s, naming the path", (_, json, path) => {
    expect(failure(() => JcN60ffResp.fromJson(json)).path).toBe(path);
  });

  // Absent and empty are different values here: a row without TDATE is not equal to one whose
  // TDATE is "". Either argument may be undefined, and two undefined rows are equal.
  it("takes rows as equal when all 14 fields are, absent equal to absent", () => {
    const read = (json: object) => JcN60ffRespData.fromJson(json);
    expect(JcN60ffRespData.equals(read(row), read({ ...row }))).toBe(true);
    expect(JcN60ffRespData.equals(read(row), read({ ...row, GGTIME: "090000" }))).toBe(false);
    expect(JcN60ffRespData.equals(read({}), read({}))).toBe(true);
    expect(JcN60ffRespData.equals(read({}), read({ TDATE: "" }))).toBe(false);
    expect(JcN60ffRespData.equals(undefined, read({}))).toBe(false);
    expect(JcN60ffRespData.equals(undefined, undefined)).toBe(true);
  });
});

describe("the estimate, taking and reference-list replies", () => {
  it("reads the DJ602A estimate and fails on a fee sent as a number", () => {
    const read = (r: object) => Dj602aResp.fromJson({ ...okReply("DJ602A"), data: { DATA: [r] } });
    expect(read({ TRADECOMM: "12.50", BAILMONEY: "3000" }).data[0]).toEqual({
      TRADECOMM: "12.50",
      BAILMONEY: "3000",
    });
    expect(failure(() => read({ TRADECOMM: 12.5 })).path).toBe("data.DATA[0].TRADECOMM");
  });

  it("writes the DJN6091 envelope as result, api and msg, MSG taking an empty msg's place", () => {
    // The result code differs from the api code here, so the expected text would also reveal the
    // two being swapped.
    const resp = JcN6091Resp.fromJson(failedReply("DJN6091", "挂牌已成交", "DJ6091"));
    expect(resp.success).toBe(false);
    expect(resp.toJson().toJsonText()).toBe('{"result":"DJ6091","api":"DJN6091","msg":"挂牌已成交"}');
  });

  it.each<[string, (json: unknown) => { data: object[] }, object]>([
    ["JCP100032", (j) => JcP100032Resp.fromJson(j), { COUNTRY: "中国", WAREKINDID: "TKS", LMNAME: "铁矿石" }],
    ["JCP100033", (j) => JcP100033Resp.fromJson(j), { LOOKUP_VALUE: "青岛港", LOOKUP_KEY: "QD" }],
    ["JCP100048", (j) => JcP100048Resp.fromJson(j), { UD_REFWAREID: "I2509", UD_WAREID: "W01", ID: "1" }],
  ])("%s reads its rows", (code, read, r) => {
    // The count "0" beside two rows shows that ROWCOUNT does not limit or clear the rows.
    expect(read({ ...okReply(code), data: { ROWCOUNT: "0", DATA: [r, r] } }).data).toEqual([r, r]);
  });

  it("reads a JCP100048 reply without ROWCOUNT, and fails on one sent as a number", () => {
    const read = (data: object) => JcP100048Resp.fromJson({ ...okReply("JCP100048"), data });
    expect(read({ DATA: [] }).data).toEqual([]);
    // The count is checked even though DATA is empty, unlike in the counted stock replies, where a
    // numeric count without rows is read as "0".
    expect(failure(() => read({ ROWCOUNT: 2, DATA: [] })).path).toBe("data.ROWCOUNT");
  });
});
