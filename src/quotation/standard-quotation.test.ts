import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { frame, standardQuotationBody, textRecords } from "../../sandbox/quote/frames";
import { ErrorEvent, StandardQuotationEvent } from "./events";
import { QuoteFrameReader } from "./frame-reader";
import { QuotationFieldBean } from "./standard-quotation";

type Ware = Record<string, string>;
const WARE_5: Ware = { KEY: "5", DEC: "1", WID: "A1", BID: "3", WNAME: "铜" };

function withWares(...wares: Ware[]) {
  const reader = new QuoteFrameReader(() => {});
  reader.parsePackage(frame(0xf013, textRecords(wares)), 0);
  const push = (body: Uint8Array) => reader.parsePackage(frame(0xf100, body), 0);
  const stored = (key: string) => {
    const r = reader.quotationKeyMap.get(key);
    return r ? Object.fromEntries(r) : undefined;
  };
  return { reader, push, stored };
}

const raw = (entries: Array<[string | number, number | bigint]>) => standardQuotationBody([new Map(entries)]);

describe("field table", () => {
  it("has 52 rows and is rebuilt, not appended to, on a second init", () => {
    QuotationFieldBean.initFieldList();
    QuotationFieldBean.initFieldList();
    const list = QuotationFieldBean.quotationFieldList;
    expect(list).toHaveLength(52);
    expect(
      list
        .map((f) => [f.fieldName, f.fieldType, f.isInteger])
        .filter((_, i) => [0, 4, 15, 20, 26, 38, 51].includes(i)),
    ).toEqual([
      ["KEY", "int16", true],
      ["BUYQTY1", "uint32", true],
      ["nowPrice", "int32", false],
      ["turnover", "int64", false],
      ["yestClose", "int32", false],
      ["state", "int32", true],
      ["SELLERCOUNT5", "int32", true],
    ]);
  });
});

describe("hand-written bodies", () => {
  it("KEY, nowPrice and yestClose over two bitmap units, DEC 1", () => {
    const { push, stored, reader } = withWares(WARE_5);
    // Bitmap C0 00 40 08: rows 0, 15 and 26. Values 5, 365 (ED 02), 360 (E8 02).
    const event = push(Uint8Array.of(0xc0, 0x00, 0x40, 0x08, 0x05, 0xed, 0x02, 0xe8, 0x02));
    expect(event).toBeInstanceOf(StandardQuotationEvent);
    expect(stored("5")).toEqual({
      KEY: "5",
      nowPrice: "36.5",
      yestClose: "36.0",
      DEC: "1",
      WID: "A1",
      BID: "3",
      WNAME: "铜",
      change: "0.5",
      changeRatio: "1.3888888888888888",
    });
    expect(reader.quotationWareMap.get("A1")).toBe(reader.quotationKeyMap.get("5"));
    expect(reader.quotationBoardWareMap.get("3A1")).toBe(reader.quotationKeyMap.get("5"));
  });

  it("a negative int32 price arrives as a ten-byte varint and is stored negative and scaled", () => {
    const { push, stored } = withWares({ KEY: "5", DEC: "2" });
    // Bitmap 60 00: rows 0 and 1 (BUYPRICE1); -150 sign-extended.
    push(Uint8Array.of(0x60, 0x00, 0x05, 0xea, 0xfe, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01));
    expect(stored("5")?.BUYPRICE1).toBe("-1.5");
  });

  it("a flag past row 51 consumes its varint and stores nothing; the next record still reads", () => {
    const { push, stored } = withWares(WARE_5);
    // Rows 0 and 52 over four units, then a second record of KEY and BUYQTY1 (row 4).
    push(
      Uint8Array.of(0xc0, 0x00, 0x80, 0x00, 0x80, 0x00, 0x00, 0x80, 0x05, 0xab, 0x01, 0x44, 0x00, 0x05, 0x09),
    );
    expect(stored("5")).toEqual({ ...WARE_5, BUYQTY1: "9" });
  });

  it("a bitmap whose closing byte is the body's last byte fails the frame", () => {
    const { push } = withWares(WARE_5);
    const event = push(Uint8Array.of(0x80, 0x00, 0x40));
    expect([event.constructor, event.eventType]).toEqual([ErrorEvent, 2]);
  });

  it.each([
    ["an unfinished bitmap at the end", Uint8Array.of(0x40, 0x00, 0x05, 0x80, 0x00, 0x80)],
    ["a value without its closing byte", Uint8Array.of(0x40, 0x00, 0x05, 0x60, 0x00, 0x05, 0x85)],
  ])("%s drops that record only", (_name, body) => {
    const { push, stored } = withWares(WARE_5);
    expect(push(body)).toBeInstanceOf(StandardQuotationEvent);
    expect(stored("5")).toMatchObject({ KEY: "5" });
    expect(stored("5")?.BUYPRICE1).toBeUndefined();
  });

  it("a record without KEY is decoded and dropped", () => {
    const { push, reader } = withWares(WARE_5);
    expect(push(Uint8Array.of(0x00, 0x80, 0x05))).toBeInstanceOf(StandardQuotationEvent);
    expect(reader.quotationKeyMap.size).toBe(0);
  });

  it("an empty body changes nothing", () => {
    const { push, reader } = withWares(WARE_5);
    expect(push(new Uint8Array(0))).toBeInstanceOf(StandardQuotationEvent);
    expect(reader.quotationKeyMap.size).toBe(0);
  });
});

describe("scaling and change", () => {
  it.each([
    ["DEC 1", "1", 365, 360, ["36.5", "36.0", "0.5", "1.3888888888888888"]],
    ["DEC 2", "2", 365, 360, ["3.65", "3.6", "0.04999999999999982", "1.388888888888884"]],
    ["DEC -1", "-1", 3, 2, ["30.0", "20.0", "10.0", "50.0"]],
    ["nowPrice 0", "1", 0, 360, ["0.0", "36.0", "0.0", "0.0"]],
    ["yestClose 0", "1", 365, 0, ["36.5", "0.0", "36.5", "0.0"]],
  ])("%s", (_name, dec, now, yest, [nowText, yestText, change, ratio]) => {
    const { push, stored } = withWares({ KEY: "5", DEC: dec });
    push(
      raw([
        ["KEY", 5],
        ["nowPrice", now],
        ["yestClose", yest],
      ]),
    );
    expect(stored("5")).toMatchObject({ nowPrice: nowText, yestClose: yestText, change, changeRatio: ratio });
  });

  it("the scale factor is multiplied in: DEC 1 turns 3 into 0.30000000000000004", () => {
    const { push, stored } = withWares({ KEY: "5", DEC: "1" });
    push(
      raw([
        ["KEY", 5],
        ["BUYPRICE1", 3],
      ]),
    );
    expect(stored("5")?.BUYPRICE1).toBe("0.30000000000000004");
  });

  it("a later update merges into the stored record and recomputes the change", () => {
    const { push, stored } = withWares(WARE_5);
    push(
      raw([
        ["KEY", 5],
        ["nowPrice", 365],
        ["yestClose", 360],
        ["volume", 12],
      ]),
    );
    push(
      raw([
        ["KEY", 5],
        ["nowPrice", 372],
      ]),
    );
    expect(stored("5")).toMatchObject({
      nowPrice: "37.2",
      yestClose: "36.0",
      volume: "12",
      change: "1.2000000000000028",
    });
  });

  it("a record holding only KEY completes the stored record and recomputes the change", () => {
    const { push, stored } = withWares(WARE_5);
    push(
      raw([
        ["KEY", 5],
        ["nowPrice", 365],
        ["yestClose", 360],
      ]),
    );
    push(Uint8Array.of(0x40, 0x00, 0x05));
    expect(stored("5")).toMatchObject({ WNAME: "铜", change: "0.5" });
  });

  it("integer rows keep plain text, int64 rows scale the 64-bit value", () => {
    const { push, stored } = withWares({ KEY: "5", DEC: "2" });
    push(
      raw([
        ["KEY", 5],
        ["BUYQTY1", 4294967295],
        ["state", -3],
        ["turnover", 123456789012345n],
        ["marketCap", -5n],
      ]),
    );
    expect(stored("5")).toMatchObject({
      BUYQTY1: "4294967295",
      state: "-3",
      turnover: "1234567890123.45",
      marketCap: "-0.05",
    });
  });
});

describe("failures", () => {
  it.each([
    ["a KEY with no ware", [{ KEY: "6", DEC: "1" }], "no such ware"],
    ["a ware without DEC", [{ KEY: "5" }], "no DEC"],
    ["a DEC that is not an integer", [{ KEY: "5", DEC: "1.5" }], "not an integer"],
    [
      "a nowPrice that is not a number",
      [{ KEY: "5", DEC: "1", nowPrice: "n/a" }],
      "nowPrice is not a number",
    ],
    [
      "a yestClose that is not a number",
      [{ KEY: "5", DEC: "1", nowPrice: "1", yestClose: "-" }],
      "yestClose is not a number",
    ],
    ["a nowPrice without yestClose", [{ KEY: "5", DEC: "1", nowPrice: "1" }], "without yestClose"],
  ])("%s fails the frame; a record before it is stored", (_name, wares, reason) => {
    const { push, stored } = withWares({ KEY: "9", DEC: "0" }, ...wares);
    const event = push(
      standardQuotationBody([
        new Map([
          ["KEY", 9],
          ["volume", 1],
        ]),
        new Map([["KEY", 5]]),
      ]),
    );
    expect(event).toBeInstanceOf(ErrorEvent);
    expect(event.eventName).toContain(reason);
    expect(stored("9")).toMatchObject({ volume: "1" });
  });

  it("before the ware list has arrived every quotation fails", () => {
    const reader = new QuoteFrameReader(() => {});
    expect(reader.parsePackage(frame(0xf101, raw([["KEY", 5]])), 0)).toBeInstanceOf(ErrorEvent);
  });
});

describe("filing by ware", () => {
  it.each([
    ["BID", { BID: "3", EID: "8" }, "3A1"],
    ["EID without BID", { EID: "8" }, "8A1"],
    ["neither", {}, "A1"],
  ])("board-ware key with %s", (_name, extra, key) => {
    const { push, reader } = withWares({ KEY: "5", DEC: "1", WID: "A1", ...extra });
    push(raw([["KEY", 5]]));
    expect([...reader.quotationBoardWareMap.keys()]).toEqual([key]);
  });

  it("a ware without WID files under the empty text by ware and not by board", () => {
    const { push, reader } = withWares({ KEY: "5", DEC: "1", BID: "3" });
    push(raw([["KEY", 5]]));
    expect([...reader.quotationWareMap.keys()]).toEqual([""]);
    expect(reader.quotationBoardWareMap.size).toBe(0);
  });
});

describe("round trip with the server's encoder", () => {
  it("integer fields come back exactly, whatever their values", () => {
    const integerRows = [
      ["BUYQTY1", fc.integer({ min: 0, max: 0xffffffff })],
      ["numRate", fc.integer({ min: -0x80000000, max: 0x7fffffff })],
      ["date", fc.integer({ min: -0x80000000, max: 0x7fffffff })],
      ["SELLERCOUNT5", fc.integer({ min: -0x80000000, max: 0x7fffffff })],
    ] as const;
    fc.assert(
      fc.property(
        fc.record(Object.fromEntries(integerRows.map(([n, a]) => [n, fc.option(a, { nil: undefined })]))),
        (values) => {
          const { push, stored } = withWares({ KEY: "5", DEC: "2" });
          const entries = Object.entries(values).filter(([, v]) => v !== undefined) as Array<
            [string, number]
          >;
          push(raw([["KEY", 5], ...entries]));
          for (const [name, value] of entries) expect(stored("5")?.[name]).toBe(String(value));
        },
      ),
    );
  });

  it("scaled fields come back as the raw value times the factor", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -0x80000000, max: 0x7fffffff }),
        fc.integer({ min: 0, max: 6 }),
        (value, dec) => {
          const { push, stored } = withWares({ KEY: "5", DEC: String(dec) });
          push(
            raw([
              ["KEY", 5],
              ["high", value],
            ]),
          );
          expect(Number(stored("5")?.high)).toBe(value * (1 / 10 ** dec));
        },
      ),
    );
  });
});
