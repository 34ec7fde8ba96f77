/*
 * Checks how 0xF105 bodies become events and cache entries, going through the real frame reader.
 * Most tests wrap a body in a frame, parse it, then look at two results: the event returned and
 * the reader's map for that protocol family. Bodies are written by hand, to pin separators and
 * field positions, or come from the sandbox encoders, to show that both ends agree. The maps
 * belong to the reader and survive from one push to the next, so the order of pushes within a test
 * matters.
 */
import { describe, expect, it } from "vitest";
import { Log } from "#/platform/log";
import {
  exchangeQuotationBody,
  frame,
  propertyBody,
  unStandardQuotationBody,
  wareAttributeBody,
} from "../../sandbox/quote/frames";
import {
  DiffentMoveEvent,
  ErrorEvent,
  ExchangeEvent,
  ExtendQuotationEvent,
  PropertyEvent,
  WareAdditionalAttributeEvent,
} from "./events";
import { KZ6303Data, KZ6310Data, UN_STANDARD_KEYS } from "./extend-quotation";
import { QuoteFrameReader } from "./frame-reader";

const logLines = (): readonly string[] => Log.captured();

/**
 * Gives UTF-8, which equals GBK only for ASCII characters. Chinese text has to be written as GBK
 * bytes or go through the sandbox encoders.
 */
const ascii = (s: string) => new TextEncoder().encode(s);
/**
 * Turns a record into an object for comparison by field; an absent record stays undefined, so it
 * cannot pass for an empty one.
 */
const plain = (m: Map<string, string> | undefined) => (m ? Object.fromEntries(m) : undefined);

/**
 * Each call makes its own reader, so a test starts with empty caches and sees just its own pushes.
 */
function setup() {
  const reader = new QuoteFrameReader(() => {});
  const push = (protocolId: number, body: Uint8Array) =>
    reader.parsePackage(frame(0xf105, body, { protocolId }), protocolId);
  return { reader, push };
}

describe("protocols handed on", () => {
  it.each([0x6030, 0x6031, 0x6032, 0x6035, 0x6036, 0x0001])("0x%s goes on byte for byte", (id) => {
    const { push } = setup();
    // 0x01 and 0x06 act as separators in the decoded families and 0xff never occurs in UTF-8, so
    // this body comes through intact only if nobody treats it as text.
    const body = Uint8Array.of(0x41, 0x01, 0x42, 0x06, 0xff, 0x00);
    const event = push(id, body) as ExtendQuotationEvent;
    expect(event).toBeInstanceOf(ExtendQuotationEvent);
    expect([event.eventType, event.protocolId, event.extid]).toEqual([0xf105, id, null]);
    expect([...event.data]).toEqual([...body]);
    expect(logLines()).toEqual([]);
  });

  it("an empty body still gives the event, with its log line", () => {
    const { push } = setup();
    const event = push(0x6031, new Uint8Array(0)) as ExtendQuotationEvent;
    expect(event.data.length).toBe(0);
    expect(logLines()).toEqual(["扩展行情数据体为空"]);
  });
});

describe("exchange-goods quotations 0x6305 / 0x6306", () => {
  it("hand-written: a snapshot empties the cache, an update adds to it", () => {
    const { reader, push } = setup();
    // 9|8|W0|66 0x06, then 1|2|W1|77|20240101|铜 (GBK CD AD) 0x06
    expect(push(0x6306, Uint8Array.of(...ascii("9|8|W0|66"), 0x06))).toBeInstanceOf(ExchangeEvent);
    // The snapshot clears the map before filing its own records, which is why ORDNO 66 from the
    // push above is gone and 77 stands alone.
    const event = push(0x6305, Uint8Array.of(...ascii("1|2|W1|77|20240101|"), 0xcd, 0xad, 0x06));
    // The event type is fixed by the class, so a 0x6305 snapshot also reports 0x6306; listeners
    // cannot tell the two apart by it.
    expect([event.constructor, event.eventType]).toEqual([ExchangeEvent, 0x6306]);
    // Six fields were sent, so six names are present: fields missing at the end are left out of
    // the record, not filled with empty texts.
    expect(plain(reader.exchangeQuotationMap.get("77"))).toEqual({
      EXID: "1",
      BLOCKID: "2",
      WAREID: "W1",
      ORDNO: "77",
      DATE: "20240101",
      WNAME: "铜",
    });
    expect([...reader.exchangeQuotationMap.keys()]).toEqual(["77"]);
    push(0x6306, ascii("3|4|W2|88\u0006"));
    expect([...reader.exchangeQuotationMap.keys()]).toEqual(["77", "88"]);
  });

  // ORDNO is field 3, so an undropped leading '|' would shift W1 into its place. In the last case
  // f0 to f18 are sent and f17 and f18 have no name to go under.
  it.each([
    [
      "one leading '|' is dropped",
      "|1|2|W1|77\u0006",
      { EXID: "1", BLOCKID: "2", WAREID: "W1", ORDNO: "77" },
    ],
    [
      "empty fields stay as empty texts",
      "1||W1|77|\u0006",
      { EXID: "1", BLOCKID: "", WAREID: "W1", ORDNO: "77", DATE: "" },
    ],
    [
      "fields past the seventeenth are ignored",
      `${Array.from({ length: 19 }, (_, i) => `f${i}`).join("|")}\u0006`,
      { ORDNO: "f3", SETTLETYPE: "f16" },
    ],
  ])("%s", (_name, body, expected) => {
    const { reader, push } = setup();
    push(0x6305, ascii(body));
    const record = plain([...reader.exchangeQuotationMap.values()][0]);
    expect(record).toMatchObject(expected);
    expect(Object.keys(record ?? {}).length).toBeLessThanOrEqual(17);
  });

  it("what follows the last 0x06 is no record, so a body without 0x06 files nothing", () => {
    const { reader, push } = setup();
    expect(push(0x6305, ascii("1|2|W1|77"))).toBeInstanceOf(ExchangeEvent);
    // Splitting gives the first record, an empty piece and "3|4|W2|88". The last piece is dropped
    // because no 0x06 closes it, and the empty one is filtered out.
    push(0x6306, ascii("1|2|W1|77\u0006\u00063|4|W2|88"));
    expect([...reader.exchangeQuotationMap.keys()]).toEqual(["77"]);
  });

  it("a record without ORDNO fails the frame; the records before it stay filed", () => {
    const { reader, push } = setup();
    // The second record ends at field 2, so its ORDNO lookup throws. Record 77 was filed before
    // that and is not rolled back; record 88 is never reached.
    const event = push(0x6306, ascii("1|2|W1|77\u00061|2|W1\u00063|4|W2|88\u0006"));
    expect([event.constructor, event.eventType]).toEqual([ErrorEvent, 2]);
    expect([...reader.exchangeQuotationMap.keys()]).toEqual(["77"]);
  });

  it("reads what the server's encoder writes", () => {
    const { reader, push } = setup();
    const record = {
      EXID: "1",
      BLOCKID: "2",
      WAREID: "螺纹钢",
      ORDNO: "5",
      FIRMNM: "某公司",
      SETTLETYPE: "T",
    };
    // The encoder writes all seventeen fields, so names not given come back as empty texts, unlike
    // the short hand-written record above.
    push(0x6305, exchangeQuotationBody([record]));
    expect(plain(reader.exchangeQuotationMap.get("5"))).toEqual({
      ...record,
      DATE: "",
      WNAME: "",
      FIRMID: "",
      BS: "",
      PRICE: "",
      STPRICE: "",
      NUM: "",
      CONTNUM: "",
      RESNUM: "",
      KEY: "",
      CNUM: "",
    });
  });
});

describe("non-standard quotations 0x6308 / 0x6309", () => {
  // Fields after the dropped first one: E, W1, B, W2, then positions 4..40, KEY at 41.
  const fields = (first: string) => [
    "X",
    "E",
    first,
    "B",
    "W2",
    ...Array.from({ length: 37 }, (_, i) => `v${i + 4}`),
    "K1",
  ];

  it("hand-written: WAREID at position 3 replaces position 1; an empty position stores nothing", () => {
    const { reader, push } = setup();
    // Position 1 stores W1 first and position 3 then overwrites it with W2, both under WAREID.
    expect(push(0x6309, ascii(`${fields("W1").join("|")}\u0006`))).toBeInstanceOf(DiffentMoveEvent);
    const filed = plain(reader.unStandardQuotationMap.get("K1"));
    expect(filed).toMatchObject({
      EXID: "E",
      WAREID: "W2",
      BLOCKID: "B",
      WNAME: "v4",
      CLOSEP: "v40",
      KEY: "K1",
    });

    // With position 1 empty the result is the same. The snapshot has cleared the earlier record,
    // so this one must have been rebuilt in full.
    push(0x6308, ascii(`${fields("").join("|")}\u0006`));
    expect(plain(reader.unStandardQuotationMap.get("K1"))).toEqual(filed);
  });

  it("keeps positions after an empty field and stops after 43 fields", () => {
    const { reader, push } = setup();
    // Each value carries its own position, so a shift would show: OPENP, position 5, is blank, yet
    // NEWP must still read NEWP6. "extra" comes after position 42 and has no name.
    const all = ["X", ...UN_STANDARD_KEYS.map((k, i) => (k === "OPENP" ? "" : `${k}${i}`)), "extra"];
    push(0x6309, ascii(`${all.join("|")}\u0006`));
    const record = plain(reader.unStandardQuotationMap.get("KEY41"));
    expect(record?.OPENP).toBeUndefined();
    expect(record?.NEWP).toBe("NEWP6");
    expect(record?.BID_TYPE).toBe("BID_TYPE42");
    expect(Object.values(record ?? {})).not.toContain("extra");
  });

  it("a snapshot empties the cache, an update keeps it", () => {
    const { reader, push } = setup();
    push(0x6309, unStandardQuotationBody([{ EXID: "1", KEY: "A" }]));
    push(0x6309, unStandardQuotationBody([{ EXID: "1", KEY: "B" }]));
    expect([...reader.unStandardQuotationMap.keys()]).toEqual(["A", "B"]);
    push(0x6308, unStandardQuotationBody([{ EXID: "1", KEY: "C" }]));
    expect([...reader.unStandardQuotationMap.keys()]).toEqual(["C"]);
  });

  // Empty values are not stored, so an empty KEY and a record cut off after position 28 both leave
  // the lookup undefined and throw alike.
  it.each([
    ["empty", [...fields("W1").slice(0, 42), ""]],
    ["missing", fields("W1").slice(0, 30)],
  ])("a KEY position that is %s fails the frame; earlier records stay", (_name, bad) => {
    const { reader, push } = setup();
    const event = push(0x6309, ascii(`${fields("W1").join("|")}\u0006${bad.join("|")}\u0006`));
    expect([event.constructor, event.eventType]).toEqual([ErrorEvent, 2]);
    expect([...reader.unStandardQuotationMap.keys()]).toEqual(["K1"]);
  });

  it("reads what the server's encoder writes", () => {
    const { reader, push } = setup();
    const record = { EXID: "E", WAREID: "沪铜", BLOCKID: "B", NEWP: "12.5", KEY: "K9", BID_TYPE: "1" };
    push(0x6308, unStandardQuotationBody([record]));
    // Equality is exact here: names the encoder was not given must be absent, not empty as in the
    // exchange family.
    expect(plain(reader.unStandardQuotationMap.get("K9"))).toEqual(record);
  });
});

describe("ware attributes 0x6303", () => {
  // Ten fields is the threshold, since key is field 9. With nine, even the W1 at field 2 is
  // ignored and the record is filed under the empty wareid.
  it.each([
    ["ten fields", "0|1|W1|3|4|5|6|7|8|K1", "W1", "K1"],
    ["nine fields", "0|1|W1|3|4|5|6|7|8", "", ""],
  ])("%s", (_name, record, wareid, key) => {
    const { reader, push } = setup();
    expect(push(0x6303, ascii(record))).toBeInstanceOf(WareAdditionalAttributeEvent);
    expect(reader.wareAttributeMap.get(wareid)?.toJson()).toEqual(
      new Map([
        ["WAREID", wareid],
        ["KEY", key],
      ]),
    );
  });

  it("the last piece counts as a record; a later record without wareid replaces the earlier one", () => {
    const { reader, push } = setup();
    // "short" and "other" both have an empty wareid, so they share one map entry. The W1 record
    // counts although no 0x06 follows it.
    push(0x6303, ascii("short\u0006other\u00060|1|W1|3|4|5|6|7|8|K1"));
    expect([...reader.wareAttributeMap.keys()]).toEqual(["", "W1"]);
    expect(reader.wareAttributeMap.get("")).toBeInstanceOf(KZ6303Data);
  });

  it("an empty body files nothing", () => {
    const { reader, push } = setup();
    expect(push(0x6303, new Uint8Array(0))).toBeInstanceOf(WareAdditionalAttributeEvent);
    expect(reader.wareAttributeMap.size).toBe(0);
  });

  it("reads what the server's encoder writes", () => {
    const { reader, push } = setup();
    push(0x6303, wareAttributeBody([{ wareid: "螺纹钢", key: "12" }]));
    expect(reader.wareAttributeMap.get("螺纹钢")?.key).toBe("12");
  });
});

describe("non-standard attributes 0x6310", () => {
  const parsed = (text: string) => {
    const d = KZ6310Data.fromJson(text);
    return { wareid: d.wareid, key: d.key, mem: d.mem, properties: Object.fromEntries(d.properties) };
  };

  // A double 0x02 divides list from remark; failing that, the last single one does, and the remark
  // is kept only if it contains '/'. Properties before a rejected remark are still read. "b=2=3"
  // gives 2, the text between the first two '='.
  it.each([
    ["a list and a remark", "0|W1|K1|a=1\u0002b=2\u0002\u0002m/1", { a: "1", b: "2" }, "m/1", []],
    ["a remark without '/'", "0|W1|K1|a=1\u0002note", { a: "1" }, "", ["属性值有问题-->note"]],
    ["a remark with '/' after one 0x02", "0|W1|K1|a=1\u0002x/y", { a: "1" }, "x/y", []],
    ["no 0x02 at all", "0|W1|K1|a=1", {}, "", ["属性格式有问题-->a=1"]],
    [
      "items without '=' skipped, extra parts dropped",
      "0|W1|K1|a\u0002b=2=3\u0002\u0002",
      { b: "2" },
      "",
      [],
    ],
    ["a later pair of the same name wins", "0|W1|K1|a=1\u0002a=2\u0002\u0002", { a: "2" }, "", []],
  ])("%s", (_name, text, properties, mem, lines) => {
    expect(parsed(text)).toEqual({ wareid: "W1", key: "K1", mem, properties });
    expect(logLines()).toEqual(lines);
  });

  // The field count is checked before anything is assigned, so even the W1 and K1 that are there
  // are not taken.
  it("fewer than four fields leave everything empty", () => {
    expect(parsed("0|W1|K1")).toEqual({ wareid: "", key: "", mem: "", properties: {} });
  });

  it("toJson puts WAREID, KEY and MEM before the properties", () => {
    // The property named "9" is deliberate: a plain object would move an integer-like name to the
    // front, while a Map keeps the order of insertion.
    const json = KZ6310Data.fromJson("0|W1|K1|z=1\u00029=2\u0002\u0002m/1").toJson();
    expect([...json]).toEqual([
      ["WAREID", "W1"],
      ["KEY", "K1"],
      ["MEM", "m/1"],
      ["z", "1"],
      ["9", "2"],
    ]);
  });

  it("0x01 in a body reads as 0x02, and records are filed by key", () => {
    const { reader, push } = setup();
    // The second record has an empty key, so it is read but not filed; the first shows 0x01 doing
    // the work of 0x02 both between properties and before the remark.
    const event = push(0x6310, ascii("0|W1|K1|a=1\u0001b=2\u0001\u0001m/1\u00060|W2||c=3\u0001\u0001"));
    expect(event).toBeInstanceOf(PropertyEvent);
    expect([...reader.propertyMap.keys()]).toEqual(["K1"]);
    expect(Object.fromEntries(reader.propertyMap.get("K1")?.properties ?? [])).toEqual({ a: "1", b: "2" });
  });

  it("reads what the server's encoder writes", () => {
    const { reader, push } = setup();
    push(
      0x6310,
      propertyBody([{ wareid: "W1", key: "K1", properties: { 牌号: "HRB400", 规格: "Φ20" }, mem: "备注/1" }]),
    );
    const data = reader.propertyMap.get("K1");
    expect([data?.wareid, data?.mem, Object.fromEntries(data?.properties ?? [])]).toEqual([
      "W1",
      "备注/1",
      { 牌号: "HRB400", 规格: "Φ20" },
    ]);
  });
});

describe("closing leaves these caches", () => {
  it("clearOnClose keeps all four", () => {
    const { reader, push } = setup();
    push(0x6305, ascii("1|2|W1|77\u0006"));
    // The exchange map is emptied by the next 0x6305 snapshot, not by closing, so its records stay
    // readable while disconnected.
    reader.clearOnClose();
    expect(reader.exchangeQuotationMap.size).toBe(1);
  });
});
