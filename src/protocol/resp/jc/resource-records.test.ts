/*
 * Pins how resource, stock and order rows and the firm check are read from reply JSON and written
 * back. Sample envelopes for success and refusal are combined with hand-made data, read by the
 * reply classes, and compared by rows, count and, on failure, the path of the offending value. Two
 * classes also read the same reply, to show where their rules differ. The cases share only
 * constant sample objects.
 */
import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import { failedReply, failure, keys, okReply } from "#/net/record/record-testing";
import {
  Dj100001Resp,
  Dj100001RespData,
  Dj100005Resp,
  Dj100006RespData,
  Dj100031Resp,
  Dj100031RespData,
  Dj100034Resp,
  Dj100034RespData,
  Djp100031Data,
  Djp100031Resp,
  Djp100034Data,
  Djp100034Resp,
  remainingQuantity,
} from "./index";

describe("written keys of the resource and stock rows", () => {
  // Each list copied from the record's table or key list, in the order given there.
  it.each<[string, () => OrderedMap, string]>([
    [
      "Djp100031Data",
      () => Djp100031Data.toJson(Djp100031Data.fromJson({})),
      "STOCKID NUM HOURSE BRAND WARENAME STATUS FREENUM CONTNUM WAREID CHECKDATE ATTRIB GRADE TDATE SPEC MEMO LMID WARESOURCE",
    ],
    [
      "Djp100034Data",
      () => Djp100034Data.toJson(Djp100034Data.fromJson({})),
      `STOCKID NUM HOURSE OUTDATE BRAND WARENAME STATUS FREENUM CONTNUM WAREID ATTRIB GRADE TDATE SPEC FULLNAME
       MEMO LMID WARESOURCE`,
    ],
    [
      "Dj100031RespData",
      () => Dj100031RespData.toJson({}),
      `STOCKID WAREID WARENAME FULLNAME WARESOURCE FREENUM CONTNUM CHECKDATE LMID TDATE NUM STATUS MEMO BRAND GRADE
       SPEC HOURSE ATTRIB`,
    ],
    [
      "Dj100034RespData",
      () => Dj100034RespData.toJson({}),
      "STOCKID WAREID WARENAME WARESOURCE FREENUM CONTNUM FULLNAME OUTDATE NUM STATUS MEMO BRAND GRADE SPEC HOURSE ATTRIB",
    ],
    [
      "Dj100001RespData",
      () => Dj100001RespData.toJson({}),
      `WSETNO WAREID WARENAME REFWAREID CONTNUM FLATNUM POINTNUM OVERNUM FREEZENUM SETNUM UNUM POINTDATE STS WSETDATE
       BAILMONEY OPPFIRMID OPPFIRMNAME STOCKID AUTOHEDG BRAND GRADE SPEC HOURSE ATTRIB BUYORSAL`,
    ],
    ["Dj100006RespData", () => Dj100006RespData.toJson({}), "FIRMID FULLNAME STOCKID"],
  ])("%s", (_, write, expected) => {
    // Each row is written with nothing filled in, so the full key list must appear in order with
    // null under each key; an absent field is not dropped from the output.
    const written = write();
    expect(written.keys()).toEqual(keys(expected));
    expect(written.entries().every(([, v]) => v === null)).toBe(true);
  });
});

describe("the attribute map of a resource row", () => {
  // The parameter type `never` lets writers of two different row types share one table column;
  // that is why the call below casts the row.
  it.each<
    [string, () => { ATTRIB?: string; decodeAttribute: Map<string, string> }, (row: never) => OrderedMap]
  >([
    [
      "Djp100031Data",
      () => Djp100031Data.fromJson({ ATTRIB: "FE=62.5~BRAND=[B1]江铜~X~=v~" }),
      Djp100031Data.toJson,
    ],
    [
      "Djp100034Data",
      () => Djp100034Data.fromJson({ ATTRIB: "FE=62.5~BRAND=[B1]江铜~X~=v~" }),
      Djp100034Data.toJson,
    ],
  ])("%s splits ATTRIB by the resource rule while reading and writes only the text", (_, read, write) => {
    const row = read();
    // The text splits at "~" into five pieces: "X" has no "=" and is dropped, "=v" is kept under
    // the empty name, and the empty piece after the last "~" gives nothing.
    expect([...row.decodeAttribute]).toEqual([
      ["FE", "62.5"],
      ["BRAND", "[B1]江铜"],
      ["", "v"],
    ]);
    const written = write(row as never);
    expect([written.get("ATTRIB"), written.has("decodeAttribute")]).toEqual([
      "FE=62.5~BRAND=[B1]江铜~X~=v~",
      false,
    ]);
  });

  it("is empty for a row without ATTRIB, which is written as null", () => {
    const row = Djp100031Data.fromJson({ STOCKID: "S0001" });
    expect(row.decodeAttribute.size).toBe(0);
    expect(Djp100031Data.toJson(row).get("ATTRIB")).toBeNull();
  });

  it("is made for every row of a resource list reply", () => {
    const resp = Djp100034Resp.fromJson({
      ...okReply("DJP100034"),
      data: { ROWCOUNT: "2", DATA: [{ ATTRIB: "FE=61~" }, { ATTRIB: "" }] },
    });
    // An empty ATTRIB gives an empty map, so callers can look up names without first checking
    // whether the row had attributes.
    expect(resp.data?.map((r) => Object.fromEntries(r.decodeAttribute))).toEqual([{ FE: "61" }, {}]);
  });

  // The result is NUM less CONTNUM less FREENUM: 1000 - 200 - 150.5 = 649.5. The second case needs
  // decimal arithmetic, as binary floating point would give 0.09999999999999998. An absent or
  // empty quantity counts as 0, the result may go below zero (0 - 0 - 5 = -5), and one unreadable
  // quantity makes the whole result undefined.
  it.each<[Record<string, string>, string | undefined]>([
    [{ NUM: "1000", CONTNUM: "200", FREENUM: "150.5" }, "649.5"],
    [{ NUM: "0.3", CONTNUM: "0.1", FREENUM: "0.1" }, "0.1"],
    [{ NUM: "10.5", FREENUM: "2.25" }, "8.25"],
    [{ NUM: "", CONTNUM: "0", FREENUM: "5" }, "-5"],
    [{ NUM: "100", CONTNUM: "几", FREENUM: "5" }, undefined],
  ])("leaves %j as the remaining quantity %s", (json, left) => {
    expect(remainingQuantity(Djp100031Data.fromJson(json))?.toString()).toBe(left);
  });
});

// Each counted list reply read through one signature.
type CountedReply = {
  success: boolean;
  msg?: string;
  /**
   * Not optional: a refused reply has an empty list here, so callers can loop over it without a
   * check.
   */
  data: object[];
  rowcount?: string;
  toJson(): OrderedMap;
};
/**
 * Class name and api code differ in the first two entries: the stock page's classes read the DJP
 * replies that the resource list reads too.
 */
const counted: [string, string, (json: unknown) => CountedReply][] = [
  ["Dj100031Resp", "DJP100031", (j) => Dj100031Resp.fromJson(j)],
  ["Dj100034Resp", "DJP100034", (j) => Dj100034Resp.fromJson(j)],
  ["Dj100001Resp", "DJ100001", (j) => Dj100001Resp.fromJson(j)],
];

describe.each(counted)("the counted list reply %s", (_, api, read) => {
  const ok = okReply(api);
  const row = { STOCKID: "S0001", WAREID: "W001" };

  // With an empty DATA the sent count is ignored: "12" and even the number 12 both give "0". The
  // count is taken as sent only beside rows, and stays undefined if it was not sent.
  it.each<[string, unknown, number, string | undefined]>([
    ["rows and their count", { ...ok, data: { ROWCOUNT: "12", RTN_FLG: 0, DATA: [row, {}] } }, 2, "12"],
    ["rows without a count", { ...ok, data: { DATA: [row] } }, 1, undefined],
    ["no rows and a count of many", { ...ok, data: { ROWCOUNT: "12", DATA: [] } }, 0, "0"],
    ["no rows and a count of another kind", { ...ok, data: { ROWCOUNT: 12, DATA: [] } }, 0, "0"],
  ])("reads %s", (_, json, rows, rowcount) => {
    const resp = read(json);
    expect([resp.success, resp.data.length, resp.rowcount]).toEqual([true, rows, rowcount]);
    if (rows > 0) expect(resp.data[0]).toMatchObject(row);
  });

  it("gives no rows and no count for a refusal that carries rows", () => {
    // The refusal carries a well-formed row and count, so an empty result shows that the data of a
    // failed reply is not used.
    const resp = read({ ...failedReply(api, "查询失败"), data: { ROWCOUNT: "1", DATA: [row] } });
    expect([resp.success, resp.data, resp.rowcount, resp.msg]).toEqual([false, [], undefined, "查询失败"]);
  });

  // The number 1 as ROWCOUNT fails here because a row stands beside it, while the number 12 with
  // no rows is accepted above. Row indexes in the path start at 0.
  it.each<[string, unknown, string]>([
    ["without data", ok, "data"],
    ["without DATA", { ...ok, data: { ROWCOUNT: "1" } }, "data.DATA"],
    [
      "with a count of another kind beside rows",
      { ...ok, data: { ROWCOUNT: 1, DATA: [row] } },
      "data.ROWCOUNT",
    ],
    ["with a row key of another kind", { ...ok, data: { DATA: [{ STOCKID: 1 }] } }, "data.DATA[0].STOCKID"],
  ])("fails to read a successful reply %s", (_, json, path) => {
    expect(failure(() => read(json)).path).toBe(path);
  });

  it("writes the envelope alone", () => {
    const resp = read({ ...ok, data: { ROWCOUNT: "1", DATA: [row] } });
    // The rows and their count are missing from the output, so a written reply cannot be read back
    // into the same rows.
    expect(resp.toJson().keys()).toEqual(["result", "api", "msg", "MSG", "timestamp", "seqno", "success"]);
  });
});

describe("one resource reply read by the resource list and by the stock page", () => {
  const ok = okReply("DJP100031");

  it("without DATA: no rows for the list, a reading failure for the stock page", () => {
    const json = { ...ok, data: { ROWCOUNT: "4", RTN_FLG: "1" } };
    const list = Djp100031Resp.fromJson(json);
    // The list still reports the count "4" and the flag although it has no rows, so `rowcount`
    // must not be used as the length of `data`.
    expect([list.data, list.rowcount, list.rtnFlg]).toEqual([undefined, "4", "1"]);
    expect(failure(() => Dj100031Resp.fromJson(json)).path).toBe("data.DATA");
  });

  it("with the same rows: the list keeps ATTRIB split, the stock page as text", () => {
    const json = {
      ...ok,
      data: { ROWCOUNT: "1", DATA: [{ STOCKID: "S0001", FULLNAME: "x", ATTRIB: "FE=62~~" }] },
    };
    // `data` may be undefined for the resource list, hence the fallback; the stock page's `data`
    // needs none.
    const [resource] = Djp100031Resp.fromJson(json).data ?? [];
    const [stock] = Dj100031Resp.fromJson(json).data;
    expect([resource.decodeAttribute.get("FE"), stock.ATTRIB, stock.FULLNAME]).toEqual([
      "62",
      "FE=62~~",
      "x",
    ]);
    // FULLNAME was sent but is not a key of this row type, so reading drops it instead of carrying
    // it along.
    expect("FULLNAME" in resource).toBe(false);
  });
});

describe("the firm check", () => {
  const ok = okReply("DJ100005");

  // The sent text is kept in `rowcount` even when it is no usable count, and only `matches` judges
  // it: "1.5" stays "1.5" but does not match. A refusal gives "0" in place of the "1" it carried.
  it.each<[string, unknown, string | undefined, boolean]>([
    ["a count of one", { ...ok, data: { ROWCOUNT: "1" } }, "1", true],
    ["a count of three", { ...ok, data: { ROWCOUNT: "3" } }, "3", true],
    ["a count of zero", { ...ok, data: { ROWCOUNT: "0" } }, "0", false],
    ["a count with a fraction", { ...ok, data: { ROWCOUNT: "1.5" } }, "1.5", false],
    ["a negative count", { ...ok, data: { ROWCOUNT: "-1" } }, "-1", false],
    ["an empty count", { ...ok, data: { ROWCOUNT: "" } }, "", false],
    ["a count that is no number", { ...ok, data: { ROWCOUNT: "一" } }, "一", false],
    ["no count", { ...ok, data: {} }, undefined, false],
    ["a refusal", { ...failedReply("DJ100005", "客户不存在"), data: { ROWCOUNT: "1" } }, "0", false],
  ])("reads %s as a match only when the count is whole and above 0", (_, json, rowcount, matches) => {
    const resp = Dj100005Resp.fromJson(json);
    expect([resp.rowcount, resp.matches]).toEqual([rowcount, matches]);
  });

  // An empty data object is accepted above as "no count", but a successful reply with no data at
  // all is an error.
  it.each<[string, unknown, string]>([
    ["without data", ok, "data"],
    ["with a count sent as a number", { ...ok, data: { ROWCOUNT: 1 } }, "data.ROWCOUNT"],
  ])("fails to read a successful reply %s", (_, json, path) => {
    expect(failure(() => Dj100005Resp.fromJson(json)).path).toBe(path);
  });

  it("writes result, api and msg only", () => {
    const resp = Dj100005Resp.fromJson({ ...failedReply("DJ100005", "客户不存在"), data: { ROWCOUNT: "1" } });
    // Neither the count nor the match is written, so the result of the check is available only on
    // the object that was read.
    expect(resp.toJson().toJsonText()).toBe('{"result":"GB1001","api":"DJ100005","msg":"客户不存在"}');
  });
});
