/*
 * Tries the phone rule at its edges: eleven leading digits decide, so a twelfth digit or a
 * trailing space still passes.
 */
import { describe, expect, it } from "vitest";
import { isChinaPhoneLegal } from "./sjd-sms-step";

describe("the phone rule of the mobile-key forms", () => {
  it.each([
    ["13800000107", true],
    ["138000001079", true],
    ["19912345678 ", true],
    ["1380000010", false],
    ["23800000107", false],
    ["1380000010a", false],
    ["", false],
  ])("%j: %s", (phone, legal) => {
    expect(isChinaPhoneLegal(phone)).toBe(legal);
  });
});
