/*
 * Pins how the BM0006 reply turns data.DATA into module rows: which replies give rows, which give
 * none, and what is refused. The last test goes the whole way from text to record and back.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "#/net/record";
import { okReply } from "#/net/record/record-testing";
import { Bm0006Resp, Bm0006RespData } from "./bm0006-resp";

const ok = okReply("BM0006");

/**
 * The keys stand in the record's order, since the round trip compares text. BSPATH is null to show
 * that a null survives.
 */
const row = {
  MARKETID: "E001",
  BOURSEID: "B1",
  MODULEID: "1042",
  MENUTYPE: "1",
  PARENTMODULE: "10",
  MODULENAME: "手机盾",
  MODULEPATH: "/sjd",
  BSPATH: null,
  MORDER: "3",
  ISVISIBLE: "1",
};

describe("granted modules reply", () => {
  it.each<[string, unknown, string[]]>([
    ["a success with modules", { ...ok, data: { DATA: [row, { MODULEID: "2020" }] } }, ["1042", "2020"]],
    ["a success with data but no DATA", { ...ok, data: {} }, []],
    ["a success without data", ok, []],
    ["a failure", { result: "GB1001", data: { DATA: [row] } }, []],
  ])("%s", (_, json, ids) => {
    expect(Bm0006Resp.fromJson(json).data.map((m) => m.MODULEID)).toEqual(ids);
  });

  it("fails on a module field of the wrong JSON type", () => {
    expect(() => Bm0006Resp.fromJson({ ...ok, data: { DATA: [{ MORDER: 3 }] } })).toThrow(RecordReadError);
  });

  it("a recorded reply keeps every module key in order", () => {
    const text = JSON.stringify({ ...ok, data: { DATA: [row] } });
    const resp = Bm0006Resp.fromJson(JSON.parse(text));
    // Text is compared rather than objects, because toEqual ignores key order.
    expect(Bm0006RespData.toJson(resp.data[0]).toJsonText()).toBe(JSON.stringify(row));
  });
});
