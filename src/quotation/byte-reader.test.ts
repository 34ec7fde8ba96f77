/*
 * Checks the varint, integer, float and text readers against hand-written bytes whose values can
 * be worked out on paper. Two styles of failure are pinned side by side: a broken varint comes
 * back as 0 with a log line, while a cut-off float or field and undecodable text throw. The log
 * checks compare the whole capture, so they hold only when a test starts with an empty one.
 */
import { describe, expect, it } from "vitest";
import { Log } from "#/platform/log";
import { ByteReader, decodeGbk, decodeUtf8, NumberUtil, ProtobufUtil } from "./byte-reader";

const lines = (): readonly string[] => Log.captured();

const b = (...bytes: number[]): Uint8Array => Uint8Array.from(bytes);
/**
 * Nine groups of seven ones fill bits 0-62 and the tenth byte adds bit 63: 64 ones, which is -1 in
 * two's complement.
 */
const MINUS_ONE = b(0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01);

describe("varints", () => {
  // Columns are the bytes, then the int32, uint32 and int64 readings. For 0xac 0x02 the low group
  // is 0x2c = 44 and the next is 2 << 7 = 256, together 300.
  it.each([
    ["0", b(0x00), 0, 0, 0n],
    ["one byte", b(0x7f), 127, 127, 127n],
    ["two bytes, low group first", b(0xac, 0x02), 300, 300, 300n],
    ["int32 max", b(0xff, 0xff, 0xff, 0xff, 0x07), 2147483647, 2147483647, 2147483647n],
    ["2^31 over five bytes", b(0x80, 0x80, 0x80, 0x80, 0x08), -2147483648, 2147483648, 2147483648n],
    ["uint32 max", b(0xff, 0xff, 0xff, 0xff, 0x0f), -1, 4294967295, 4294967295n],
    ["-1 sign-extended over ten bytes", MINUS_ONE, -1, 4294967295, -1n],
    [
      "-150 over ten bytes",
      b(0xea, 0xfe, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01),
      -150,
      4294967146,
      -150n,
    ],
    ["2^40: its low 32 bits are 0", b(0x80, 0x80, 0x80, 0x80, 0x80, 0x20), 0, 0, 1099511627776n],
    ["int64 min", b(0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x01), 0, 0, -9223372036854775808n],
  ])("%s", (_name, bytes, int32, uint32, int64) => {
    // The first two readers share the low 32 bits and differ only when bit 31 is set, as in 2^31.
    expect(ProtobufUtil.readVarint32(bytes)).toBe(int32);
    expect(ProtobufUtil.readVarUint32(bytes)).toBe(uint32);
    expect(ProtobufUtil.readVarint64(bytes)).toBe(int64);
    expect(lines()).toEqual([]);
  });

  // Bit 7 is still set on the tenth byte, so the walk reaches an eleventh and gives up.
  const eleven = b(0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01);
  const unclosed = b(0x80, 0x80);
  it.each([
    ["longer than ten bytes", eleven],
    ["ending on a byte with bit 7 set", unclosed],
  ])("a varint %s reads 0 with one log line per reader", (_name, bytes) => {
    expect(ProtobufUtil.readVarint32(bytes)).toBe(0);
    expect(ProtobufUtil.readVarUint32(bytes)).toBe(0);
    expect(ProtobufUtil.readVarint64(bytes)).toBe(0n);
    // The readers ran in this order, so log line i belongs to prefix i; the length check asks for
    // a reason after the prefix without fixing its words.
    const prefixes = ["读取int32出错", "读取Uint32出错", "读取int64出错"];
    expect(lines().map((l, i) => l.startsWith(prefixes[i]) && l.length > prefixes[i].length)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe("NumberUtil", () => {
  it("toBitArray gives bit 7 first", () => {
    expect(NumberUtil.toBitArray(0xa1)).toEqual([1, 0, 1, 0, 0, 0, 0, 1]);
  });

  it.each([
    [b(), 0],
    [b(0x01), 1],
    [b(0x34, 0x12), 0x1234],
    [b(0xff, 0xff, 0xff, 0xff), 4294967295],
    [b(0x00, 0x00, 0x00, 0x00, 0x01), 4294967296],
  ])("lBytesToInt(%s) = %s", (bytes, value) => {
    expect(NumberUtil.lBytesToInt(bytes)).toBe(value);
  });

  it("reads little-endian floats, widening binary32", () => {
    // The bytes are 0x3f8ccccd, the binary32 nearest to 1.1; widening to a double makes its
    // rounding error visible.
    expect(NumberUtil.getFloat32(b(0xcd, 0xcc, 0x8c, 0x3f))).toBe(1.100000023841858);
    expect(NumberUtil.getFloat64(b(0, 0, 0, 0, 0, 0, 0x29, 0x40))).toBe(12.5);
    // A view into a larger array reads its own bytes, not the array's start.
    expect(NumberUtil.getFloat32(b(9, 9, 0, 0, 0xc0, 0x3f).subarray(2))).toBe(1.5);
    expect(() => NumberUtil.getFloat64(b(0, 0, 0, 0, 0, 0, 0x29))).toThrow(RangeError);
  });
});

describe("ByteReader", () => {
  it("reads fields in order and raises a RangeError past the end without moving", () => {
    const reader = new ByteReader(b(0x07, 0x01, 0x00, 0x00, 0x00, 0xaa));
    expect(reader.u8()).toBe(7);
    expect(reader.u32()).toBe(1);
    // Four bytes are asked for at offset 5 of 6. The bounds check comes before the move, so the
    // last byte can still be read.
    expect(() => reader.u32()).toThrow(RangeError);
    expect(reader.position).toBe(5);
    expect([...reader.slice(1)]).toEqual([0xaa]);
  });
});

describe("strict text", () => {
  it("decodes GBK and UTF-8", () => {
    expect(decodeGbk(b(0xc2, 0xdd, 0xce, 0xc6, 0xb8, 0xd6, 0x7c, 0x41))).toBe("螺纹钢|A");
    expect(decodeUtf8(b(0xe9, 0x93, 0x9c))).toBe("铜");
  });

  it("keeps a leading byte-order mark as text", () => {
    expect(decodeUtf8(b(0xef, 0xbb, 0xbf, 0x41))).toBe("\ufeffA");
  });

  // The calls are wrapped in functions so that the error is raised inside expect and not while the
  // table is built.
  it.each([
    ["GBK lead byte at the end", () => decodeGbk(b(0x41, 0x81))],
    ["GBK lead byte before a space", () => decodeGbk(b(0x81, 0x20))],
    ["UTF-8 cut inside a character", () => decodeUtf8(b(0xe9, 0x93))],
    ["UTF-8 stray continuation byte", () => decodeUtf8(b(0x41, 0x80))],
  ])("%s throws instead of yielding U+FFFD", (_name, decode) => {
    expect(decode).toThrow(TypeError);
  });
});
