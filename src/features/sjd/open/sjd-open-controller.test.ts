/*
 * Checks which digits of a phone number are hidden, for plain, prefixed, dashed, short and empty
 * texts.
 */
import { describe, expect, it } from "vitest";
import { maskPhone } from "./sjd-open-controller";

describe("the masked phone", () => {
  // In "12a4567890" the first three characters stay and 4567 is hidden; "138001" has only 001
  // after them, so nothing is.
  it.each([
    ["13800000107", "138****0107"],
    ["+8613800000107", "+86****0000107"],
    ["138-0000-0107", "138-****-0107"],
    ["1380010", "138****"],
    ["138001", "138001"],
    ["12a4567890", "12a****890"],
    ["", ""],
  ])("%j shows %j", (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
