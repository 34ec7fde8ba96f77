/*
 * Pins down the text and unit rules of order-texts with tables of inputs and expected results,
 * mostly at the edges: absent, zero and unreadable values.
 */
import { Decimal } from "decimal.js";
import { describe, expect, it } from "vitest";
import type { GP2480RespData } from "#/protocol/resp/cnys";
import { canSell, enteredInPriceUnit, orderPriceText, sideText, specialPrice } from "./order-texts";

/**
 * The spread comes last, so a case can replace the default PUNIT.
 */
const order = (o: Partial<GP2480RespData>): GP2480RespData => ({ PUNIT: "元", ...o }) as GP2480RespData;

describe("a pre-sale order's texts", () => {
  // 12.345 rounds half up to 12.35 in decimal arithmetic. An unreadable price counts as 0 and
  // gives "0.00", whereas an unreadable POWER gives "--".
  it.each([
    ["100", "0.5", "200.00"],
    ["12.345", "1", "12.35"],
    [null, "0.5", ""],
    ["100", null, ""],
    ["100", "0", "--"],
    ["100", "x", "--"],
    ["abc", "2", "0.00"],
  ])("writes %j over POWER %j as %j", (price, power, text) => {
    expect(specialPrice(price, power)).toBe(text);
  });

  it.each([
    [{ PUEXT: "元/百千克", POWER: "0.5" }, "200.00元/百千克"],
    [{ PUEXT: "", POWER: "0.5" }, "100元"],
    [{ PUEXT: undefined }, "100元"],
  ])("shows a price of 100 with %j as %j", (units, text) => {
    expect(orderPriceText("100", order(units))).toBe(text);
  });

  // Entering reverses the display: 150 × 0.5 = 75. A missing or unreadable POWER leaves 150 as
  // typed.
  it.each([
    [{ PUEXT: "元/百千克", POWER: "0.5" }, "75"],
    [{ PUEXT: "元/百千克", POWER: undefined }, "150"],
    [{ PUEXT: "元/百千克", POWER: "?" }, "150"],
    [{ PUEXT: "", POWER: "0.5" }, "150"],
  ])("turns an entered 150 with %j into %s of the price unit", (units, price) => {
    expect(enteredInPriceUnit(new Decimal(150), order(units)).toString()).toBe(price);
  });

  // "0.0" must equal "0", so ENUM is compared as a decimal and not as text.
  it.each([
    ["0", "Y", false],
    ["0.0", "Y", false],
    [undefined, "Y", false],
    ["0", "N", true],
    ["5", "Y", true],
    ["0.5", "Y", true],
  ])("with ENUM %j and ISFLAT %j lets the order be sold: %s", (ENUM, ISFLAT, sellable) => {
    expect(canSell(order({ ENUM, ISFLAT }))).toBe(sellable);
  });

  it.each([
    ["S", "卖出"],
    ["B", "买入"],
    [null, "买入"],
  ])("shows the side %j as %s", (side, text) => {
    expect(sideText(side)).toBe(text);
  });
});
