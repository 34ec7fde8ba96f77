/*
 * Checks the texts and flags of a floor row as tables of raw JSON against what the row should
 * show. Each case is read through Gp0033Data.fromJson, so the parsing of the record and of its
 * ATTRIB text is tested together with the rule that uses it. Nothing is rendered and the cases
 * share no state.
 */
import { describe, expect, it } from "vitest";
import { Gp0033Data } from "#/protocol/resp/gp";
import {
  floorButtonLive,
  floorButtonName,
  floorPriceText,
  floorPriceTitle,
  floorShowsFirm,
  floorSurplusText,
} from "./floor-row-texts";

const row = (json: Record<string, unknown>) => Gp0033Data.fromJson(json);
const attrib = (...parts: string[]) => parts.join("u0001");

describe("a floor row's texts", () => {
  // A non-empty PUEXT switches to PRICEEXT, so an empty one leaves PRICE 88 in place as "88.00元"
  // although PRICEEXT is 9. A missing number becomes "--" and PUNIT is still appended, which is
  // how "--1" comes about.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "PRICEEXT under PUEXT 万元",
      { PRICE: 4000, PRICEDECDIGIT: 2, ATTRIB: attrib("PUEXT=万元", "PRICEEXT=12.5", "PUNIT=万元") },
      "12.50万元",
    ],
    [
      "PRICE in thousands form with its decimals",
      { PRICE: 1234567.891, PRICEDECDIGIT: 3, ATTRIB: attrib("PUNIT=元/吨") },
      "1,234,567.891元/吨",
    ],
    ["two decimals when PRICEDECDIGIT is absent", { PRICE: 5, ATTRIB: attrib("PUNIT=元/吨") }, "5.00元/吨"],
    [
      "PRICE under an empty PUEXT",
      { PRICE: 88, ATTRIB: attrib("PUEXT=", "PRICEEXT=9", "PUNIT=元") },
      "88.00元",
    ],
    [
      "-- for a missing PRICEEXT, PUNIT as it stands",
      { PRICE: 1, ATTRIB: attrib("PUEXT=万元", "PUNIT=1") },
      "--1",
    ],
    ["-- without PRICE or attributes", {}, "--"],
  ])("price: %s", (_name, json, text) => {
    expect(floorPriceText(row(json))).toBe(text);
  });

  // Only N and Y have a title of their own; an unknown flag and a row without ATTRIB both fall
  // back to 单价.
  it.each([
    ["N", "可议价"],
    ["Y", "一口价"],
    ["X", "单价"],
    [undefined, "单价"],
  ])("CANCHPRICE %s is titled %s", (flag, title) => {
    expect(floorPriceTitle(row(flag === undefined ? {} : { ATTRIB: `CANCHPRICE=${flag}` }))).toBe(title);
  });

  // The third case is the one where name and flag part: FKSTATUS "S" stops the button being live,
  // while the name still follows STATUS alone.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ STATUS: "A" }, "进行中", true],
    [{ STATUS: "B", FKSTATUS: "N" }, "进行中", true],
    [{ STATUS: "A", FKSTATUS: "S" }, "进行中", false],
    [{ STATUS: "C" }, "已结束", false],
    [{ STATUS: "E" }, "已结束", false],
    [{}, "已结束", false],
  ])("%j shows %s, live %s", (json, name, live) => {
    expect([floorButtonName(row(json)), floorButtonLive(row(json))]).toEqual([name, live]);
  });

  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ["the logged-in firm's own row", { FIRMID: "F0001" }, "F0001", true],
    ["another firm's row without ISSHOWNAME", { FIRMID: "A0601", ATTRIB: "ISSHOWNAME=N" }, "F0001", false],
    ["another firm's row with ISSHOWNAME Y", { FIRMID: "A0601", ATTRIB: "ISSHOWNAME=Y" }, "F0001", true],
    ["no firm logged in", { FIRMID: "" }, undefined, false],
  ])("firm name: %s", (_name, json, firmId, shown) => {
    expect(floorShowsFirm(row(json), firmId)).toBe(shown);
  });

  // The lookup here knows only id "1" and answers "" otherwise, so QUNIT 9 is shown as it stands:
  // 3 and "9" make "39".
  it.each<[Record<string, unknown>, string]>([
    [{ SURPLUSNUM: 850.5, ATTRIB: "QUNIT=1" }, "850.5吨"],
    [{ SURPLUSNUM: 3, ATTRIB: "QUNIT=9" }, "39"],
    [{ ATTRIB: "PUNIT=元" }, "0"],
  ])("what is left of %j: %s", (json, text) => {
    expect(floorSurplusText(row(json), (id) => (id === "1" ? "吨" : ""))).toBe(text);
  });
});
