/*
 * Checks the server-side quotation encoders byte for byte against hex written out here, so that an
 * encoder and a decoder sharing one mistake cannot hide it. Where a body is compressed or GBK
 * text, a library decoder reads the result back instead. Input that a format cannot carry must
 * throw a RangeError rather than yield cut or shifted bytes.
 */
import { unzlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import {
  exchangeQuotationBody,
  frame,
  kLineBody,
  presenceBitmap,
  propertyBody,
  splitFrames,
  standardQuotationRecord,
  textRecords,
  varint,
} from "./frames";
import { encodeGbk } from "./gbk";

const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");

describe("frame", () => {
  it("writes the header of a plain frame", () => {
    // Low bytes come first: 0200 is the body length 2, 05f1 the command and 3660 the protocol id;
    // 0a is the flags byte of an uncompressed body.
    expect(hex(frame(0xf105, Uint8Array.of(0xaa, 0xbb), { protocolId: 0x6036 }))).toBe(
      "020005f1010a3660aabb",
    );
  });

  it("a compressed frame carries a zlib stream, its length and flags 0x8A", () => {
    const body = new TextEncoder().encode("BID=1\u0006".repeat(50));
    const f = frame(0xf012, body, { compressed: true });
    expect(f[5]).toBe(0x8a);
    // The length counts the deflated bytes, not the 300 that went in, because splitFrames finds
    // the next frame by it.
    expect(f[0] | (f[1] << 8)).toBe(f.length - 8);
    expect(unzlibSync(f.subarray(8))).toEqual(body);
  });

  it("refuses a body the length field cannot describe", () => {
    expect(() => frame(0xf105, new Uint8Array(0x10000))).toThrow(RangeError);
  });

  it("splitFrames cuts whole frames and leaves a partial one", () => {
    const a = frame(0, new Uint8Array(0));
    const b = frame(0xf001, Uint8Array.of(1, 2, 3));
    // The tail has 4 bytes, fewer than the 8 of a header, so the cutting stops before it reads a
    // length.
    const stream = Uint8Array.of(...a, ...b, ...b.subarray(0, 4));
    expect(splitFrames(stream).map(hex)).toEqual([hex(a), hex(b)]);
  });
});

describe("text records", () => {
  it("joins fields with 0x01 and records with 0x06", () => {
    expect(hex(textRecords([{ A: "1", B: "2" }, new Map([["C", "铜"]])]))).toBe(
      `${hex(new TextEncoder().encode("A=1\u0001B=2\u0006C=铜"))}`,
    );
  });
});

describe("standard-quotation encoding", () => {
  // 300 splits into the 7-bit groups 0x2c and 2, low group first, with 0x80 added while more
  // follow: ac 02. -1 is taken as 2^64 - 1, which fills nine groups and leaves one bit for the
  // tenth byte.
  it.each([
    [0, "00"],
    [300, "ac02"],
    [-1, "ffffffffffffffffff01"],
    [-150, "eafeffffffffffffff01"],
    [2n ** 63n - 1n, "ffffffffffffffff7f"],
  ])("varint %s", (value, bytes) => {
    expect(hex(varint(value))).toBe(bytes);
  });

  // Row 26 is flag 11 of the second unit, so bit 3 of that unit's second byte: 08. Reaching a
  // second unit also sets 0x80 in the first, which is why row 15 alone gives 8000 4000.
  it.each([
    [[0], "4000"],
    [[6], "0100"],
    [[7], "0080"],
    [[14], "0001"],
    [[15], "80004000"],
    [[0, 15, 26], "c0004008"],
    [[52], "8000800080000080"],
  ])("bitmap of rows %j", (rows, bytes) => {
    expect(hex(presenceBitmap(rows))).toBe(bytes);
  });

  it("writes values in row order whatever the order given", () => {
    const record = standardQuotationRecord(
      new Map<string | number, number>([
        ["yestClose", 360],
        ["KEY", 5],
        ["nowPrice", 365],
      ]),
    );
    // The bitmap flags rows 0, 15 and 26; the values 5, 365 and 360 follow without names, so only
    // their order ties them to their rows.
    expect(hex(record)).toBe("c0004008" + "05" + "ed02" + "e802");
  });

  it("refuses a field name the table does not have", () => {
    expect(() => standardQuotationRecord(new Map([["price", 1]]))).toThrow(RangeError);
  });
});

describe("GBK", () => {
  it.each(["螺纹钢|沪铜", "ASCII 123", "€", "Φ20、（）"])("%s decodes back", (text) => {
    expect(new TextDecoder("gbk", { fatal: true }).decode(encodeGbk(text))).toBe(text);
  });

  it("writes the known two-byte codes", () => {
    expect(hex(encodeGbk("铜"))).toBe("cdad");
  });

  it("refuses characters outside GBK", () => {
    expect(() => encodeGbk("😀")).toThrow(RangeError);
  });
});

describe("extend-quotation and chart encoders", () => {
  it("an exchange record needs its EXID, or every later field would shift", () => {
    expect(() => exchangeQuotationBody([{ BLOCKID: "2", ORDNO: "1" }])).toThrow(RangeError);
  });

  it("a property record puts 0x02 0x02 before the remark", () => {
    const body = propertyBody([{ wareid: "W", key: "K", properties: { a: "1", b: "2" }, mem: "m/1" }]);
    expect(new TextDecoder("gbk").decode(body)).toBe("0|W|K|a=1\u0002b=2\u0002\u0002m/1\u0006");
  });

  it("K-line header: BID padded to 2 bytes, ware id to 16 with NULs, one kind byte", () => {
    const body = kLineBody({ bid: "7", wareId: "A1", kind: "D", bars: [] });
    // "7" and a space, "A1" and 14 NULs, then "D": 19 bytes, with no bars after them.
    expect(hex(body)).toBe(`3720${"4131"}${"00".repeat(14)}44`);
    expect(() => kLineBody({ bid: "777", wareId: "A1", kind: "D", bars: [] })).toThrow(RangeError);
  });
});
