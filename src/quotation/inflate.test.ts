/*
 * Checks `inflateZlib` from both sides: streams it must restore byte for byte, and streams it must
 * refuse with an `InflateError` whose message names the reason. Most inputs are deflated on the
 * spot with fflate, while one fixed stream comes from zlib, so that agreement does not rest on
 * fflate reading its own output.
 */
import fc from "fast-check";
import { zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { InflateError, inflateZlib, MAX_INFLATED_BODY_LENGTH } from "./inflate";

describe("inflateZlib", () => {
  it("gives back what was deflated, short streams and long ones alike", () => {
    // Lengths start at 0, so empty bodies may be drawn, and level 0 stores the data without
    // compressing it.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 5000 }), fc.integer({ min: 0, max: 9 }), (data, level) => {
        const stream = zlibSync(data, { level: level as 0 });
        expect(inflateZlib(stream)).toEqual(data);
      }),
      { numRuns: 200 },
    );
  });

  it("reads a zlib stream written by another deflater", () => {
    // "hello" deflated by zlib at its default level, checksum 062c0215.
    const stream = Uint8Array.of(
      0x78,
      0x9c,
      0xcb,
      0x48,
      0xcd,
      0xc9,
      0xc9,
      0x07,
      0x00,
      0x06,
      0x2c,
      0x02,
      0x15,
    );
    expect(new TextDecoder().decode(inflateZlib(stream))).toBe("hello");
  });

  // An `undefined` cap selects the default. The extra 0 shifts the last four bytes, read as the
  // checksum, from 00 0d 00 07 to 0d 00 07 00.
  it.each([
    ["a stream inflating past a small cap", zlibSync(new Uint8Array(5000)), 1000, "exceeds 1000 bytes"],
    [
      "a long stream inflating past the real cap",
      zlibSync(new Uint8Array(MAX_INFLATED_BODY_LENGTH * 4), { level: 1 }),
      MAX_INFLATED_BODY_LENGTH,
      `exceeds ${MAX_INFLATED_BODY_LENGTH} bytes`,
    ],
    [
      "trailing bytes after the stream",
      Uint8Array.of(...zlibSync(Uint8Array.of(1, 2, 3)), 0),
      undefined,
      "checksum",
    ],
    [
      "a preset-dictionary header",
      Uint8Array.of(0x78, 0xbb, 0, 0, 0, 0, 0, 0, 0, 0),
      undefined,
      "does not inflate",
    ],
  ])("refuses %s", (_name, stream, cap, reason) => {
    expect(() => inflateZlib(stream, cap)).toThrow(InflateError);
    expect(() => inflateZlib(stream, cap)).toThrow(reason);
  });

  // The scratch buffer then holds 1001 bytes, so 1000 zeros leave one free; only a result that
  // fills it is refused.
  it("a body of exactly the cap passes", () => {
    expect(inflateZlib(zlibSync(new Uint8Array(1000)), 1000)).toHaveLength(1000);
  });
});
