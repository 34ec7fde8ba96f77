import { describe, expect, it } from "vitest";
import { parseTextRecords } from "./text-records";

const body = (text: string): Uint8Array => new TextEncoder().encode(text);
const read = (text: string) => parseTextRecords(body(text)).map((r) => Object.fromEntries(r));

describe("text records", () => {
  it.each([
    ["0x06 between records, 0x01 between fields", "A=1\u0001B=2\u0006A=3", [{ A: "1", B: "2" }, { A: "3" }]],
    ["empty records are skipped", "\u0006A=1\u0006\u0006B=2\u0006", [{ A: "1" }, { B: "2" }]],
    ["a field with two '=' is dropped", "NOTE=a=b\u0001K=1", [{ K: "1" }]],
    ["a field without '=' is dropped", "NOTE\u0001K=1", [{ K: "1" }]],
    ["NAME= gives an empty value", "NOTE=", [{ NOTE: "" }]],
    ["=VALUE gives the empty name", "=v", [{ "": "v" }]],
    ["a repeated name keeps the later value", "K=1\u0001K=2", [{ K: "2" }]],
    ["a record of dropped fields is an empty record", "X\u0001Y", [{}]],
    ["UTF-8 values", "WNAME=螺纹钢", [{ WNAME: "螺纹钢" }]],
    ["an empty body has no record", "", []],
  ])("%s", (_name, text, records) => {
    expect(read(text)).toEqual(records);
  });

  it("keeps fields in their order, integer-like names included", () => {
    const [record] = parseTextRecords(body("B=1\u000140261=2\u0001A=3\u0001B=4"));
    expect([...record.keys()]).toEqual(["B", "40261", "A"]);
  });

  it("throws on bytes that are not UTF-8", () => {
    expect(() => parseTextRecords(Uint8Array.of(0x41, 0x3d, 0xe9, 0x93))).toThrow(TypeError);
  });
});
