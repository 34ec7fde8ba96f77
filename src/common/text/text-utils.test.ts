/*
 * Pins the small text helpers of forms and lists, one table of examples for each. The rows
 * concentrate on the edges: absent values, near misses of an allowed extension, half-written
 * escapes and blanks in a filter.
 */
import { describe, expect, it } from "vitest";
import { Util } from "#/common/formatting/format-util";
import { checkFileTypeIsAllowed, nameFilter, replaceSpecialChar } from "#/common/text/text-utils";

describe("checkFileTypeIsAllowed", () => {
  // The extension is lower-cased and then compared whole, so "doc" gains nothing from "docx", and
  // ".pdf" fails on its point.
  it.each([
    ["jpg", true],
    ["jpeg", true],
    ["png", true],
    ["PDF", true],
    ["Docx", true],
    ["xlsx", true],
    ["rar", true],
    ["zip", true],
    ["doc", false],
    ["txt", false],
    [".pdf", false],
    ["", false],
  ])("%j → %s", (extension, allowed) => {
    expect(checkFileTypeIsAllowed(extension)).toBe(allowed);
  });
});

describe("Util.isNullOrEmpty", () => {
  it.each([
    ["", true],
    [[], true],
    [null, true],
    [" ", false],
    [["a"], false],
  ])("%j → %s", (value, empty) => {
    expect(Util.isNullOrEmpty(value)).toBe(empty);
  });
});

describe("Util.replaceHtmlString", () => {
  // Just the two complete escapes are replaced. "&amp;lt;" stays as it is because "&lt;" does not
  // occur in it, and "&lt" lacks its semicolon.
  it.each([
    ["&lt;=5%", "<=5%"],
    ["&gt;=5%", ">=5%"],
    // Both are restored, every time they occur.
    ["&gt;1&lt;2&gt;", ">1<2>"],
    ["&lt;&lt;", "<<"],
    ["&amp;lt;", "&amp;lt;"],
    ["&lt", "&lt"],
    ["≤5%", "≤5%"],
  ])("%j → %j", (text, restored) => {
    expect(Util.replaceHtmlString(text)).toBe(restored);
  });
});

describe("replaceSpecialChar", () => {
  // One control character becomes one blank, so the length stays the same and runs are not merged.
  it.each([
    ["a\tb\nc", "a b c"],
    ["\u0000\u001f\u007f", "   "],
    ["螺纹钢 HRB400", "螺纹钢 HRB400"],
  ])("%j → %j", (text, cleaned) => {
    expect(replaceSpecialChar(text)).toBe(cleaned);
  });
});

describe("nameFilter", () => {
  // Blanks are trimmed around the filter, not inside the name, so "abc" does not match "ab c". A
  // null name reads as an empty text, which passes only when the filter asks for nothing.
  it.each([
    [" ABC ", "xabcx", true],
    ["abc", "XABCX", true],
    ["abc", "ab c", false],
    ["铜", "电解铜", true],
    ["铝", "电解铜", false],
    ["", null, true],
    [null, null, true],
    [undefined, "任何", true],
    ["a", null, false],
    // Only blanks: nothing remains to look for.
    ["  ", "铜", true],
  ])("(%j, %j) → %s", (filter, name, passes) => {
    expect(nameFilter(filter, name)).toBe(passes);
  });
});
