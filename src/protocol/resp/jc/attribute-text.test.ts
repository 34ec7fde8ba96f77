/*
 * Checks the attribute text from both ends: the two map readers, the template lookup, the
 * picked-value split and the writer. One table feeds each text to both readers side by side, so a
 * row with two different results shows where their rules part, as "X~" does. The writer's output
 * is then handed back to both readers, which ties the two halves together.
 */
import { describe, expect, it } from "vitest";
import {
  AttributeTextError,
  decodeAttribute,
  getAttribMap,
  lookUpAttributes,
  splitPickedValue,
  writeAttributeText,
} from "./index";

/**
 * Map equality in toEqual ignores order, so the pairs are spread into an array to check it: in
 * "A=1~B=2~A=3~" the replaced A must stay first, and "40261" must stay before "10", which a plain
 * object's integer-like keys would swap.
 */
const entries = (map: Map<string, string>) => [...map.entries()];

describe("reading the attribute text", () => {
  // [text, by the resource rows' rule, by the quotation items' rule]
  it.each<[string | undefined, [string, string][], [string, string][]]>([
    [
      "A=1~B=[7]x~~",
      [
        ["A", "1"],
        ["B", "[7]x"],
      ],
      [
        ["A", "1"],
        ["B", "[7]x"],
      ],
    ],
    ["A=1=2~", [["A", "1"]], [["A", "2"]]],
    ["X~", [], [["X", "X"]]],
    ["=v~", [["", "v"]], []],
    ["A=~", [["A", ""]], [["A", ""]]],
    [
      "A=1~B=2~A=3~",
      [
        ["A", "3"],
        ["B", "2"],
      ],
      [
        ["A", "3"],
        ["B", "2"],
      ],
    ],
    [
      "A=x~y~",
      [["A", "x"]],
      [
        ["A", "x"],
        ["y", "y"],
      ],
    ],
    [
      "40261=1~10=2~",
      [
        ["40261", "1"],
        ["10", "2"],
      ],
      [
        ["40261", "1"],
        ["10", "2"],
      ],
    ],
    ["~", [], []],
    ["", [], []],
    [undefined, [], []],
  ])("%j", (text, decoded, mapped) => {
    expect(entries(decodeAttribute(text))).toEqual(decoded);
    expect(entries(getAttribMap(text))).toEqual(mapped);
  });
});

describe("looking a ware's template attributes up in the text", () => {
  const definitions = [
    { PROCODE: "B", PRONAME: "品牌" },
    { PROCODE: "A", PRONAME: "品位" },
    { PROCODE: "C" },
  ];

  it.each<[string | undefined, string[]]>([
    ["A=1~B=[7]x~~", ["x", "1", ""]],
    ["A=1=2~", ["", "", ""]],
    ["A=~B=[7]~", ["", "", ""]],
    ["A=1~B=2~A=3~", ["2", "1", ""]],
    ["B=[7]x]y~C=[1][2]~", ["", "", ""]],
    ["C=plain~", ["", "", "plain"]],
    ["~", ["", "", ""]],
    [undefined, ["", "", ""]],
  ])("%j", (text, values) => {
    // Results follow the definitions, not the text: "A=1~B=[7]x~~" gives B's "x" first, then A's
    // "1". C has no PRONAME, hence the empty third name.
    const shown = lookUpAttributes(text, definitions);
    expect(shown.map((s) => s.name)).toEqual(["品牌", "品位", ""]);
    expect(shown.map((s) => s.value)).toEqual(values);
  });
});

describe("a picked value", () => {
  it.each<[string, { id?: string; name: string }]>([
    ["[7]x", { id: "7", name: "x" }],
    ["[B01]江铜", { id: "B01", name: "江铜" }],
    ["[7]x]y", { id: "7", name: "y" }],
    ["]x", { id: "", name: "x" }],
    ["62.5", { name: "62.5" }],
  ])("%j", (value, split) => {
    // With several "]" the last part is the name, so "[7]x]y" gives "y" here, while the template
    // lookup shows "" for the same value.
    expect(splitPickedValue(value)).toEqual(split);
  });
});

describe("writing the attribute text", () => {
  const pairs = new Map([
    ["SPEC", "[S1]1#"],
    ["40261", "62.5"],
    ["MEMO", ""],
  ]);

  it.each<[string, Iterable<readonly [string, string]>, boolean, string]>([
    ["the resource form's pairs", pairs, false, "SPEC=[S1]1#~40261=62.5~MEMO=~"],
    ["the stock pages' pairs and a closing mark", pairs, true, "SPEC=[S1]1#~40261=62.5~MEMO=~~"],
    ["no pairs for the resource form", [], false, ""],
    ["no pairs for the stock pages", [], true, "~"],
  ])("%s", (_, given, closing, text) => {
    expect(writeAttributeText(given, { closing })).toBe(text);
  });

  it("reads back what it wrote, under both rules", () => {
    // The closing mark leaves two empty pieces after the split, which both readers must skip; MEMO
    // must survive as a pair with an empty value.
    const text = writeAttributeText(pairs, { closing: true });
    expect(decodeAttribute(text)).toEqual(pairs);
    expect(getAttribMap(text)).toEqual(pairs);
  });

  it.each<[string, string, string]>([
    ["a value holding a pair end", "MEMO", "x~y"],
    ["a value holding a separator", "MEMO", "a=b"],
    ["a code holding a separator", "A=B", "1"],
    ["a code holding a pair end", "A~", "1"],
  ])("refuses %s", (_, code, value) => {
    const write = () =>
      writeAttributeText([
        ["SPEC", "1#"],
        [code, value],
      ]);
    // Each expectation runs the writer afresh, so it must refuse on every call.
    expect(write).toThrow(AttributeTextError);
    // A string given to toThrow matches part of the message. The valid SPEC pair comes first, so
    // this proves that the error names the refused pair's code, even when its value is at fault.
    expect(write).toThrow(`"${code}"`);
  });
});
