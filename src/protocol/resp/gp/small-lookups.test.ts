/*
 * Pins the small lookup replies: group price tiers, firm lists, trade ways and group-buy orders.
 * Each suite feeds an envelope to fromJson, then checks the rows held, the keys written or the
 * path of a reading error. The replies differ in how they treat failures, missing data and counts,
 * and these differences are what the cases hold fast.
 */
import { describe, expect, it } from "vitest";
import { failedReply, keys, okReply, pathOf } from "#/net/record/record-testing";
import {
  GP0036Resp,
  GP0036RespItem,
  GP0043Resp,
  Gp0038Data,
  Gp0038DataTimeAdd,
  Gp0042Data,
  Gp0042Resp,
  Gp0043Data,
  Gp0213Data,
  Gp0272Resp,
  LASTUPDTIME,
} from "./index";

const ok36 = okReply("GP0036");
/**
 * There is no data key in this list. The GP0036 and GP0043 replies write exactly these keys, so
 * their rows are held in memory but do not appear in the written form.
 */
const envelopeKeys = keys("result api msg MSG timestamp seqno success");

describe("the group price tiers of a ware", () => {
  // COUNT is looked at only when there is a tier: "x" beside an empty DATA passes, while "1"
  // beside one tier fails in the next table.
  it.each<[string, unknown, number]>([
    ["a failure", { ...failedReply("GP0036", "无权限"), data: { DATA: [{}] } }, 0],
    [
      "one tier and its count",
      { ...ok36, data: { DATA: [{ WAREID: "W1", NUM: 10, PRICE: 95.5 }], COUNT: 1 } },
      1,
    ],
    ["no tier and a count of another kind", { ...ok36, data: { DATA: [], COUNT: "x" } }, 0],
  ])("%s", (_, json, rows) => {
    const resp = GP0036Resp.fromJson(json);
    expect(resp.data.length).toBe(rows);
    expect(resp).not.toHaveProperty("COUNT");
    expect(resp.toJson().keys()).toEqual(envelopeKeys);
  });

  // A success must bring DATA, otherwise reading fails at data.DATA. A failure is not held to this
  // and simply has no tiers.
  it.each<[string, unknown, string]>([
    ["a count of another kind beside a tier", { ...ok36, data: { DATA: [{}], COUNT: "1" } }, "data.COUNT"],
    ["a success without DATA", { ...ok36, data: {} }, "data.DATA"],
    ["a quantity as text", { ...ok36, data: { DATA: [{ NUM: "10" }] } }, "data.DATA[0].NUM"],
  ])("fails on %s", (_, json, path) => {
    expect(pathOf(() => GP0036Resp.fromJson(json))).toBe(path);
  });

  it("an empty tier is all null and writes WAREID, NUM and PRICE, its date only when present", () => {
    const tier = GP0036RespItem.create();
    expect(GP0036RespItem.toJson(tier).toJsonText()).toBe('{"WAREID":null,"NUM":null,"PRICE":null}');
    tier.NUM = 10;
    // Only time is given, so a date object need not be complete to be held and written.
    tier.LASTUPDTIME = { time: 1735000000000 };
    expect(GP0036RespItem.toJson(tier).keys()).toEqual(keys("WAREID NUM PRICE LASTUPDTIME"));
  });

  it("the two date objects write the same ten numbers, each in its order", () => {
    const sent = {
      year: 124,
      month: 2,
      date: 12,
      day: 2,
      hours: 9,
      minutes: 30,
      seconds: 5,
      nanos: 0,
      time: 1710207005000,
      timezoneOffset: -480,
    };
    // Both records read the same input, whose order matches neither list. The written order
    // therefore comes from the record's definition and not from what the server sent.
    expect(LASTUPDTIME.toJson(LASTUPDTIME.fromJson(sent)).keys()).toEqual(
      keys("date day hours minutes month nanos seconds time timezoneOffset year"),
    );
    expect(Gp0038DataTimeAdd.toJson(Gp0038DataTimeAdd.fromJson(sent)).keys()).toEqual(
      keys("date hours seconds month nanos timezoneOffset year minutes time day"),
    );
    expect(pathOf(() => LASTUPDTIME.fromJson({ time: "1710207005000" }))).toBe("time");
  });
});

describe("the firm lists", () => {
  it("writes an entry's six keys, its added time only when present", () => {
    expect(Gp0038Data.toJson(Gp0038Data.fromJson({ FIRMTYPE: 1.0 })).keys()).toEqual(
      keys("ROWNUM FIRMTYPE FIRMID BLACKFIRMNAME BLACKFIRMID"),
    );
    // TIME_ADD is written in fourth place, between FIRMID and BLACKFIRMNAME, and not appended at
    // the end. Without it the entry has five keys, not a null in its place.
    expect(Gp0038Data.toJson(Gp0038Data.fromJson({ TIME_ADD: { time: 1 } })).keys()).toEqual(
      keys("ROWNUM FIRMTYPE FIRMID TIME_ADD BLACKFIRMNAME BLACKFIRMID"),
    );
    expect(pathOf(() => Gp0038Data.fromJson({ TIME_ADD: "2024-03-12" }))).toBe("TIME_ADD");
  });

  // The result is not consulted: a failure keeps its two firms, unlike the price tiers. An empty
  // text as data counts as an empty list and is written, while absent data stays undefined and its
  // key is left out.
  it.each<[string, unknown, number | undefined, boolean]>([
    ["no data", okReply("GP0042"), undefined, false],
    ["data the empty text", { ...okReply("GP0042"), data: "" }, 0, true],
    [
      "two firms on a failure",
      { ...failedReply("GP0042", "x"), data: [{ FIRMNAME: "甲", BFIRMID: "1" }, {}] },
      2,
      true,
    ],
  ])("the client firms of a ware, whatever the result: %s", (_, json, rows, written) => {
    const resp = Gp0042Resp.fromJson(json);
    expect(resp.data?.length).toBe(rows);
    expect(resp.toJson().keys()).toEqual([...envelopeKeys, ...(written ? ["data"] : [])]);
  });

  // Only the empty text is excused. Any other text fails, as does an object with DATA inside,
  // because this reply expects the list directly under data.
  it.each<[unknown, string]>([
    [{ data: "x" }, "data"],
    [{ data: { DATA: [] } }, "data"],
    [{ data: ["firm"] }, "data[0]"],
  ])("the client firms fail on %j", (json, path) => {
    expect(pathOf(() => Gp0042Resp.fromJson(json))).toBe(path);
  });

  // ROWNUM accepts the fraction 1.5, so it is not limited to whole numbers, but the text "1" is
  // refused.
  it.each([
    [Gp0042Data, "FIRMNAME BFIRMID ROWNUM"],
    [Gp0213Data, "WTFFIRMNAME ROWNUM WTFFIRMID"],
  ])("a firm row writes its three keys and takes ROWNUM only as a number", (row, written) => {
    expect(row.toJson(row.fromJson({ ROWNUM: 1.5 })).keys()).toEqual(keys(written));
    expect(pathOf(() => row.fromJson({ ROWNUM: "1" }))).toBe("ROWNUM");
  });
});

describe("the trade ways", () => {
  // Inside data, COUNT and TRADEWAYS are written as null when missing, whereas DATA is left out.
  // The result code does not matter: "1" keeps its data just as "000000" does.
  it.each<[string, unknown, string]>([
    [
      "no data",
      okReply("GP0072"),
      '{"result":"000000","api":"GP0072","msg":"成功","timestamp":1735000000000,"seqno":"3"}',
    ],
    [
      "TRADEWAYS without DATA",
      { result: "1", data: { TRADEWAYS: "A,B" } },
      '{"result":"1","api":null,"msg":null,"data":{"COUNT":null,"TRADEWAYS":"A,B"},"timestamp":null,"seqno":null}',
    ],
    [
      "a trade way",
      { result: "000000", data: { DATA: [{ TRADEWAY: "1", FIRMID: "F" }], COUNT: 1 } },
      '{"result":"000000","api":null,"msg":null,"data":{"DATA":[{"TRADEWAY":"1","FIRMID":"F"}],"COUNT":1,"TRADEWAYS":null},"timestamp":null,"seqno":null}',
    ],
  ])("the reply is copied whole, data kept under data.DATA: %s", (_, json, written) => {
    expect(Gp0272Resp.toJson(Gp0272Resp.fromJson(json)).toJsonText()).toBe(written);
  });

  it("has no MSG fallback", () => {
    expect(Gp0272Resp.fromJson({ result: "GB1", msg: "", MSG: "x" }).msg).toBe("");
  });
});

describe("the group-buy orders of a listing", () => {
  // Here a missing data or DATA on success just means no orders, and a COUNT of the wrong kind is
  // ignored even beside a row. Both would fail for the price tiers.
  it.each<[string, unknown, number]>([
    ["a failure carrying rows", { ...failedReply("GP0043", "x"), data: { DATA: [{ NUM: 1 }] } }, 0],
    ["a success without data", okReply("GP0043"), 0],
    ["a success without DATA", { ...okReply("GP0043"), data: { COUNT: 3 } }, 0],
    [
      "a success with rows",
      { ...okReply("GP0043"), data: { DATA: [{ FIRMID: "F", NUM: 10, FTIME: "093005" }], COUNT: "x" } },
      1,
    ],
  ])("%s", (_, json, rows) => {
    const resp = GP0043Resp.fromJson(json);
    expect(resp.data.length).toBe(rows);
    expect(resp.toJson().keys()).toEqual(envelopeKeys);
  });

  it("fails on a DATA that is not a list", () => {
    expect(pathOf(() => GP0043Resp.fromJson({ ...okReply("GP0043"), data: { DATA: "x" } }))).toBe(
      "data.DATA",
    );
  });

  it("writes all 96 keys of an order, those the row lacks as null", () => {
    const out = Gp0043Data.toJson(Gp0043Data.fromJson({ FIRMID: "F", NUM: 10, FTIME: "093005" }));
    expect(out.size).toBe(96);
    // With the nulls filtered out, FTIME comes before NUM although the input had them the other
    // way round: the record fixes the order.
    expect([...out.entries()].filter(([, v]) => v !== null)).toEqual([
      ["FIRMID", "F"],
      ["FTIME", "093005"],
      ["NUM", 10],
    ]);
    // Checking both ends of the key list catches a shifted order without spelling out all 96
    // names.
    expect(out.keys().slice(0, 4)).toEqual(keys("ROWNUM FDATE SERIALNO FIRMID"));
    expect(out.keys().slice(-3)).toEqual(keys("JJRSUMNUM COMPID OBJNO"));
  });
});
