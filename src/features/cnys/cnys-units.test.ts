/*
 * Checks the unit helpers case by case: typed prices and quantities to wire integers, typed text
 * to decimals, reply numbers to text, and a listing's side to its taker's.
 */
import { describe, expect, it } from "vitest";
import { enteredDecimal, shownNumber, takerSide, wirePrice, wireQuantity } from "./cnys-units";

describe("the pre-sale's wire units", () => {
  // 0.07 is a telling case: the binary product is 7.000000000000001.
  it.each([
    ["19.99", 1999],
    ["0.07", 7],
    ["12", 1200],
    ["4130.5", 413050],
  ])("sends the price %s as %d hundredths", (price, wire) => {
    expect(wirePrice(price)).toBe(wire);
  });

  it.each([
    ["2.5", 25000],
    ["3", 30000],
    ["0.0001", 1],
    ["1.1", 11000],
  ])("sends the quantity %s as %d ten-thousandths", (quantity, wire) => {
    expect(wireQuantity(quantity)).toBe(wire);
  });

  // Outer spaces are dropped; an empty text, a lone sign or a second point gives undefined, not
  // zero.
  it.each([
    ["2.5", "2.5"],
    [" 3 ", "3"],
    ["", undefined],
    ["-", undefined],
    ["1.2.3", undefined],
  ])("reads the entered %j", (text, read) => {
    expect(enteredDecimal(text)?.toString()).toBe(read);
  });

  it.each([
    [12, "12"],
    [12.5, "12.5"],
    [null, ""],
  ])("shows %j as %j", (value, text) => {
    expect(shownNumber(value)).toBe(text);
  });

  // Only "B" is taken by "S", so a missing side falls to "B".
  it.each([
    ["B", "S"],
    ["S", "B"],
    [null, "B"],
  ])("takes a listing of side %j by %j", (side, taker) => {
    expect(takerSide(side)).toBe(taker);
  });
});
