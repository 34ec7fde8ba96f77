// The pre-sale replies read and written back: keys in order, nulls kept, a value of the wrong kind refused.
import { describe, expect, it } from "vitest";
import { failedReply, keys, okReply, pathOf } from "#/net/record/record-testing";
import { GP2480Resp, GP2484Resp, GP9000Resp, GP9000RespData } from "./index";

/**
 * The order is spelled out here apart from the record's own definition, so moving, adding or
 * losing a key in GP9000RespData makes the round trip fail.
 */
const LISTING_KEYS = keys(`ATTRIB KEY ORDDATE ORDNO SPECIALTYPE BLOCKID WAREID WARENAME ISPRESALE PRICE NUM
  YSHIGHPRICE YSLOWPRICE CONTPRICE CONTQTY AVGPRICE SURPLUSNUM CONTNUM CANCLEVOLUME COMPID LMID LMNAME
  ORDERTYPE LASTPRC FIRMID FIRMNAME SFIRMNAME SYSDATE SYSTIME ISCHK ROOMID BUYORSAL NEWPRICE STATUS
  WAREKINDID STARTDELVDATE ENDDELVDATE LFD SETMODE QUNITNAME PUNITNAME AREAID BASEID PICTUREPATH`);
/**
 * These 12 keys must match the number runs of GP9000RespData; a key on the wrong side would get a
 * value of the wrong kind in listing() and be refused.
 */
const NUMBERS = new Set(
  keys(`PRICE NUM YSHIGHPRICE YSLOWPRICE CONTPRICE CONTQTY AVGPRICE SURPLUSNUM CONTNUM
  CANCLEVOLUME LASTPRC NEWPRICE`),
);

/** A listing with every key: numbers by their place, texts by their name; PRICE and NUM null. */
function listing(): Record<string, unknown> {
  // Each number is its index plus a half, so no two fields share a value and a swap shows.
  // SURPLUSNUM is at index 16 and gets 16.5. The fraction would also fail a field that took
  // integers only.
  const row = Object.fromEntries(LISTING_KEYS.map((k, i) => [k, NUMBERS.has(k) ? i + 0.5 : k.toLowerCase()]));
  return { ...row, PRICE: null, NUM: null };
}

describe("GP9000", () => {
  it("reads the 44 keys and writes them back in order, nulls kept as null", () => {
    expect(LISTING_KEYS).toHaveLength(44);
    const read = GP9000RespData.fromJson(listing());
    // A null is read as undefined, and the writer turns it back into null, which is why the
    // written text can equal the full listing again.
    expect([read.PRICE, read.NUM, read.SURPLUSNUM]).toEqual([undefined, undefined, 16.5]);
    const written = GP9000RespData.toJson(read);
    expect(written.keys()).toEqual(LISTING_KEYS);
    expect(JSON.parse(written.toJsonText())).toEqual(listing());
  });

  // There is no conversion in either direction: "2.5" is not taken for a number, nor 1 for a text.
  // One bad field fails the whole reply, and the path leads to it.
  it.each([
    ["a text where a number stands", "SURPLUSNUM", "2.5", "data.DATA[0].SURPLUSNUM"],
    ["a number where a text stands", "FIRMID", 1, "data.DATA[0].FIRMID"],
  ])("refuses %s", (_what, key, value, path) => {
    const json = { ...okReply("GP9000"), data: { DATA: [{ ...listing(), [key]: value }], COUNT: 1 } };
    expect(pathOf(() => GP9000Resp.fromJson(json))).toBe(path);
  });

  // COUNT is the total over all pages, so 25 beside one row is valid. Without COUNT the count is 0
  // here, while the GP0060 replies leave it undefined beside rows.
  it.each([
    ["a page of a larger total", { DATA: [listing()], COUNT: 25 }, 1, 25],
    ["an empty page", { DATA: [], COUNT: 0 }, 0, 0],
    ["no count", { DATA: [listing()] }, 1, 0],
  ])("reads %s", (_what, data, rows, count) => {
    const resp = GP9000Resp.fromJson({ ...okReply("GP9000"), data });
    expect([resp.data.length, resp.count]).toEqual([rows, count]);
  });

  // The failed reply carries a row and a COUNT of 9 on purpose: both must be ignored, while the
  // message is still read.
  it("gives no rows and a count of 0 on a failure, its text kept", () => {
    const resp = GP9000Resp.fromJson({
      ...failedReply("GP9000", "查询失败"),
      data: { DATA: [listing()], COUNT: 9 },
    });
    expect([resp.success, resp.data, resp.count, resp.msg]).toEqual([false, [], 0, "查询失败"]);
  });
});

describe("GP2484", () => {
  const quote = { BAILMONEY: "30.00", COMMMONEY: "1.50", FLATLOSE: null };

  // msg is null and MSG holds a text, so a reader with the fallback would return that text. The
  // written reply must equal the one without MSG, with msg and FLATLOSE as null again.
  it("reads its own envelope in order, msg without the MSG fallback, and writes it back", () => {
    const json = { result: "000000", api: "GP2484", msg: null, data: quote, timestamp: 17, seqno: "4" };
    const resp = GP2484Resp.fromJson({ ...json, MSG: "其他" });
    expect([resp.msg, resp.data]).toEqual([undefined, { BAILMONEY: "30.00", COMMMONEY: "1.50" }]);
    const written = GP2484Resp.toJson(resp);
    expect(written.keys()).toEqual(keys("result api msg data timestamp seqno"));
    expect(JSON.parse(written.toJsonText())).toEqual(json);
  });

  // Absent and null data read the same, so the writer cannot tell them apart and omits the key for
  // both. This differs from msg, whose null is written.
  it.each([
    ["no data", {}],
    ["a null data", { data: null }],
  ])("reads %s as no quote and leaves it out when written", (_what, data) => {
    const resp = GP2484Resp.fromJson({ result: "000000", ...data });
    expect(resp.data).toBeUndefined();
    expect(GP2484Resp.toJson(resp).keys()).not.toContain("data");
  });

  it("refuses an amount that is a number", () => {
    expect(pathOf(() => GP2484Resp.fromJson({ result: "000000", data: { ...quote, COMMMONEY: 1.5 } }))).toBe(
      "data.COMMMONEY",
    );
  });
});

describe("GP2480", () => {
  // The keys follow the record's order, since the test below compares Object.keys of the written
  // row with this object. PUEXT and POWER are null to cover the empty case.
  const order = {
    CONTDATE: "20250102",
    CONTNO: "C1",
    WARENAME: "螺纹钢",
    WAREID: "GC0101",
    CONTPRICE: "12",
    AVGPRICE: "12.5",
    ENUM: "0.5",
    NUM: "3",
    BAILMONEY: "10",
    COMMMONEY: "1",
    LFD: "2025-03-01",
    BUYORSAL: "S",
    ORDERSTY: "2",
    ISFLAT: "N",
    QUNIT: "吨",
    PUNIT: "元",
    PUEXT: null,
    POWER: null,
  };

  it("reads the orders as texts, drops the delivery period and writes the rest back in order", () => {
    const json = {
      ...okReply("GP2480"),
      data: { DATA: [{ ...order, STARTDELVDATE: "a", ENDDELVDATE: "b" }] },
    };
    const resp = GP2480Resp.fromJson(json);
    // The match also proves that the delivery period is gone, as toEqual would report its two
    // texts as extra keys.
    expect(resp.data).toEqual([{ ...order, PUEXT: undefined, POWER: undefined }]);
    const row = JSON.parse(resp.toJson().toJsonText()).data.DATA[0];
    expect(Object.keys(row)).toEqual(Object.keys(order));
  });

  it.each([
    ["a success without DATA", { ...okReply("GP2480"), data: {} }, []],
    ["a failure", failedReply("GP2480", "失败"), []],
  ])("gives no orders on %s", (_what, json, rows) => {
    expect(GP2480Resp.fromJson(json).data).toEqual(rows);
  });

  // A dropped field is still checked before it is discarded, so a delivery date sent as a number
  // fails the reply although its value would never be kept.
  it.each([
    ["ENUM as a number", { ENUM: 1 }, "data.DATA[0].ENUM"],
    ["a delivery date as a number", { STARTDELVDATE: 20250101 }, "data.DATA[0].STARTDELVDATE"],
  ])("refuses %s", (_what, change, path) => {
    const json = { ...okReply("GP2480"), data: { DATA: [{ ...order, ...change }] } };
    expect(pathOf(() => GP2480Resp.fromJson(json))).toBe(path);
  });
});
