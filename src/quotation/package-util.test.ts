/*
 * Pins the exact bytes of the client's request packets and the way a received header is read.
 * Packets are built through `PackageUtil` and compared as hex or byte lists, so a change of field
 * order, separator or byte order shows up at once. The header tests feed hand-made bytes to
 * `readFrameHeader`, independently of the packet builder.
 */
import { describe, expect, it } from "vitest";
import { PackageUtil, readFrameHeader } from "./package-util";

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString("hex");
const ascii = (text: string): string => Buffer.from(text, "utf8").toString("hex");

describe("client packets", () => {
  it("heartbeat is the 8 bytes 00 00 00 00 01 0A 00 00", () => {
    expect(hex(PackageUtil.getHeartPackage())).toBe("00000000010a0000");
  });

  it("board-list request is the 12 bytes 04 00 12 F0 01 0A 00 00 'Ver='", () => {
    expect([...PackageUtil.getBidListInfoPackage()]).toEqual([
      0x04, 0x00, 0x12, 0xf0, 0x01, 0x0a, 0x00, 0x00, 0x56, 0x65, 0x72, 0x3d,
    ]);
  });

  // Only the low command byte differs between these requests; a single field sent without a
  // closing 0x01 makes the body 4 bytes long.
  it.each([
    ["ware list", PackageUtil.getWareListInfoPackage(), 0x13],
    ["ware trading-day index", PackageUtil.getWareTradingDayIndexListPackage(), 0x14],
    ["board trading days", PackageUtil.getBidTradingDayInfoPackage(), 0x15],
  ])("%s request carries 'Ver=' without a separator", (_name, packet, low) => {
    expect([...packet]).toEqual([0x04, 0x00, low, 0xf0, 0x01, 0x0a, 0x00, 0x00, 0x56, 0x65, 0x72, 0x3d]);
  });

  it("login frame: four fields each closed by 0x01, the password passed in", () => {
    const packet = PackageUtil.getLoginPackage("QUIXBELT");
    const body = `${ascii("UserID=ANONYMOU")}01${ascii("PassWord=QUIXBELT")}01${ascii("Ver=v1.1")}01${ascii("Kind=android")}01`;
    // 16 + 18 + 9 + 13 bytes, separators included, give 56, which is the 0x38 that opens the frame
    // below.
    expect(body.length / 2).toBe(56);
    expect(hex(packet)).toBe(`380001f0010a0000${body}`);
  });

  it.each([
    ["two ids", "Append", "6030,6035", "Kind=1|Opt=Append|ExID=*|PIDList=6030,6035"],
    ["one id, no comma", "Only", "6036", "Kind=1|Opt=Only|ExID=*|PIDList=6036"],
    ["no ids", "Only", "", "Kind=1|Opt=Only|ExID=*|PIDList="],
  ])("subscription body with %s has 0x01 after the first three fields only", (_n, option, ids, fields) => {
    // The "|" in the table stands for the 0x01 byte, so joining puts it between fields and leaves
    // the last one open.
    const body = fields
      .split("|")
      .map((f) => ascii(f))
      .join("01");
    // Two hex digits cover the low length byte only, with the high byte fixed at 00 below, so
    // these bodies must stay under 256 bytes. For "Only" with 6036 the body is 35 bytes, written
    // as 23.
    const length = (body.length / 2).toString(16).padStart(2, "0");
    expect(hex(PackageUtil.getSubscribeExtendQuotationPackage(option, ids))).toBe(
      `${length}0051f0010a0000${body}`,
    );
  });

  it("writes non-ASCII text as UTF-8 and counts bytes, not characters, in the length field", () => {
    const packet = PackageUtil.getSubscribeExtendQuotationPackage("追加", "6030");
    const body = Buffer.from("Kind=1\u0001Opt=追加\u0001ExID=*\u0001PIDList=6030", "utf8");
    // The two Chinese characters take six bytes, so the field must read 37, where a character
    // count would give 33.
    expect(packet[0] | (packet[1] << 8)).toBe(body.length);
    expect(Buffer.from(packet.subarray(8)).equals(body)).toBe(true);
  });

  // 0xffff is the largest length 16 bits can hold; 0x10000 would be written as 0, announcing an
  // empty body.
  it("_addPackageHead writes a 16-bit little-endian length and refuses a body the field cannot describe", () => {
    const full = PackageUtil._addPackageHead(0x34, 0x12, new Uint8Array(0xffff));
    expect(hex(full.subarray(0, 8))).toBe("ffff3412010a0000");
    expect(full.length).toBe(8 + 0xffff);
    expect(() => PackageUtil._addPackageHead(0, 0, new Uint8Array(0x10000))).toThrow(RangeError);
  });
});

describe("readFrameHeader", () => {
  // Bit 7 alone decides: 0x7f sets all the other bits and still reads as uncompressed, while 0x8a
  // is the client's 0x0a with that bit added.
  it.each([
    [0x8a, true],
    [0x80, true],
    [0x0a, false],
    [0x00, false],
    [0x7f, false],
  ])("flags 0x%s: compressed %s", (flags, compressed) => {
    expect(readFrameHeader(Uint8Array.of(0, 0, 0, 0, 1, flags, 0, 0)).compressed).toBe(compressed);
  });

  it("reads length, command and protocol id little-endian", () => {
    expect(readFrameHeader(Uint8Array.of(0x34, 0x12, 0x52, 0xf0, 1, 0x0a, 0x36, 0x60))).toEqual({
      bodyLength: 0x1234,
      command: 0xf052,
      protocolId: 0x6036,
      compressed: false,
    });
  });

  it("needs eight bytes", () => {
    expect(() => readFrameHeader(new Uint8Array(7))).toThrow(RangeError);
  });
});
