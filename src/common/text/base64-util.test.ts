/*
 * Holds the Base64 decoder to Node's `Buffer` as the reference encoder. Fixed rows name the
 * malformed kinds, and generated texts and bytes cover the rest. `base64Decode` builds on
 * `base64Bytes`, so a text can fail in two places: at the alphabet and grouping pattern, or later
 * at the strict UTF-8 decoding.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Base64Util } from "#/common/text/base64-util";

const ALPHABET = /[A-Za-z0-9+/=]/;

describe("Base64Util.base64Decode", () => {
  it.each([
    ["5L2g5aW9", "你好"],
    ["SGVsbG8=", "Hello"],
    ["SGk=", "Hi"],
    ["", ""],
  ])("%j → %j", (text, decoded) => {
    expect(Base64Util.base64Decode(text)).toBe(decoded);
  });

  // The first six rows fail the pattern before anything is decoded. The last three are well-formed
  // Base64 and get as far as the `TextDecoder`, which throws because it is created with `fatal`.
  it.each([
    ["without padding", "SGVsbG8"],
    ["with a blank", "SGVs bG8="],
    ["with a line break", "SGVs\nbG8="],
    ["in the URL alphabet", "-_8="],
    ["with padding inside", "SG==SGk="],
    ["with too much padding", "SGk=="],
    ["of the byte FF, which is no UTF-8", "/w=="],
    ["of an overlong UTF-8 form", "wKA="],
    ["of a lone surrogate in UTF-8", "7aCA"],
  ])("fails on a text %s", (_case, text) => {
    expect(() => Base64Util.base64Decode(text)).toThrow();
  });

  it("decodes what a standard encoder wrote", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme" }), (text) => {
        expect(Base64Util.base64Decode(Buffer.from(text, "utf8").toString("base64"))).toBe(text);
      }),
    );
  });

  it("fails on any character outside the alphabet", () => {
    const outside = fc
      .string({ unit: "binary", minLength: 1, maxLength: 1 })
      .filter((c) => !ALPHABET.test(c));
    fc.assert(
      fc.property(fc.string({ unit: "grapheme-ascii" }), outside, fc.nat(), (text, bad, at) => {
        const encoded = Buffer.from(text).toString("base64");
        // The remainder turns any natural number into an insertion point from 0 to the length,
        // both included: for "SGk=" and `at` 9 it is 9 % 5 = 4, the very end.
        const i = at % (encoded.length + 1);
        expect(() => Base64Util.base64Decode(encoded.slice(0, i) + bad + encoded.slice(i))).toThrow();
      }),
    );
  });

  it("decodes bytes exactly when they are UTF-8", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 24 }), (bytes) => {
        const encoded = Buffer.from(bytes).toString("base64");
        const asText = Buffer.from(bytes).toString("utf8");
        // Malformed bytes become U+FFFD in `toString`, so they do not survive the way back: FF
        // returns as EF BF BD. Bytes starting with a byte order mark do survive, and match because
        // the decoder sets `ignoreBOM`, which keeps the mark in the text.
        if (Buffer.from(asText, "utf8").equals(Buffer.from(bytes))) {
          expect(Base64Util.base64Decode(encoded)).toBe(asText);
        } else {
          expect(() => Base64Util.base64Decode(encoded)).toThrow();
        }
      }),
    );
  });
});

describe("Base64Util.base64Bytes", () => {
  it("gives the bytes, also those that are no UTF-8", () => {
    fc.assert(
      fc.property(fc.uint8Array(), (bytes) => {
        // Spread into plain arrays, the two sides compare by byte value, whatever their array
        // types.
        expect([...Base64Util.base64Bytes(Buffer.from(bytes).toString("base64"))]).toEqual([...bytes]);
      }),
    );
  });

  // The same pattern guards the bytes as guards the text, so these fail without any UTF-8 check.
  it.each([["SGVsbG8"], ["iVBO Rw=="], ["-_8="]])("fails on %j", (text) => {
    expect(() => Base64Util.base64Bytes(text)).toThrow();
  });
});
