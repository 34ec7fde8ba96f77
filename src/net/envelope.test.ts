/*
 * Pins the text that goes on the wire, passing the result of `transformParams` through
 * `encodeForm` and comparing whole strings.
 */
import { describe, expect, it } from "vitest";
import { encodeForm, transformParams } from "./envelope";
import { OrderedMap } from "./ordered-map";
import { requestMap } from "./request-map";

describe("the posted form", () => {
  it("is standard form-urlencoded: UTF-8, a space as +, directives before TOKEN", () => {
    const form = transformParams(requestMap("BM0006", [["NAME", "中 A&B=+"]]), " tok ");
    expect(encodeForm(form)).toBe(
      "directives=%5B%7B%22api%22+%3A+%22BM0006%22%2C+%22params%22+%3A+%7B%22NAME%22%3A%22%E4%B8%AD+A%26B%3D%2B%22%7D%7D%5D" +
        "&TOKEN=+tok+",
    );
  });

  // A plain object would list the integer-like key "1" before "2"; the ordered map keeps "2"
  // first. The null value becomes an empty text, hence "b=".
  it("writes numbers as their decimal text and keeps the field order of an ordered map", () => {
    expect(
      encodeForm(
        new OrderedMap([
          ["2", 1],
          ["1", "x"],
          ["b", null],
        ]),
      ),
    ).toBe("2=1&1=x&b=");
  });
});
