/*
 * Drives the field formatters the way an input does, with the text before and after an edit. One
 * group types key by key at the end, another makes a single edit such as a paste or a clearing,
 * and the last covers whole quantities, where a decimal or negative paste is refused outright. The
 * difference matters because the point and minus checks look at the end of the text, so typing and
 * pasting the same characters can give different results.
 */
import { describe, expect, it } from "vitest";
import {
  DecimalInputFormatter,
  type InputFormatter,
  NumberInputFormatter,
  PriceInputFormatter,
  QuantityInputFormatter,
} from "#/common/text/input-formatters";
import { pastesInto } from "../../../tests/support/whole-quantity-pastes";

/** The text after typing `keys` one by one into a field holding `start`. */
function typed(format: InputFormatter, keys: string, start = ""): string {
  let text = start;
  // Each result becomes the old text of the next key, so a dropped character is gone for the keys
  // that follow. Typing "1.2." drops the second point because "1.2" already holds one.
  for (const key of keys) text = format(text, text + key);
  return text;
}

const price = PriceInputFormatter(2, true);
const unsignedPrice = PriceInputFormatter(2, false);
const decimal = DecimalInputFormatter(2);

describe("typing at the end", () => {
  // A whole quantity turns "7.5" into "75" here: at "7." no digit follows the point yet, so the
  // point is merely filtered out, and the 5 then lands after the 7. With no decimals allowed,
  // "12.5" keeps its point, as the cut falls right behind it.
  it.each([
    ["a point into an empty field", price, ".", ""],
    ["a point after a digit", price, "1.", "1."],
    ["a second point", price, "1..", "1."],
    ["a second point after decimals", price, "1.2.", "1.2"],
    ["a third decimal", price, "12.345", "12.34"],
    ["a minus into an empty field", price, "-", "-"],
    ["a second minus", price, "--", "-"],
    ["a point right after the minus", price, "-.", "-"],
    ["a negative price", price, "-12.5", "-12.5"],
    ["a minus that is not allowed", unsignedPrice, "-12", "12"],
    ["letters and blanks", price, "1a 2", "12"],
    ["a point into an empty decimal field", decimal, ".5", "5"],
    ["a second point in a decimal field", decimal, "3..1", "3.1"],
    ["a minus in a decimal field", decimal, "-3", "3"],
    ["a third decimal in a decimal field", decimal, "0.129", "0.12"],
    ["a point with no decimals allowed", DecimalInputFormatter(0), "12.5", "12."],
    ["a point into a quantity", NumberInputFormatter, "12.5", "125"],
    ["a point into a whole quantity", QuantityInputFormatter, "7.5", "75"],
    ["a minus into a whole quantity", QuantityInputFormatter, "-5", "5"],
  ])("%s: %j gives %j", (_case, format, keys, shown) => {
    expect(typed(format, keys)).toBe(shown);
  });
});

describe("one edit", () => {
  // For "1.2.3" the old text is empty, so no second point is noticed; the cut keeps two characters
  // after the first point, which leaves "1.2.".
  it.each([
    ["a paste with four decimals", price, "", "12.3456", "12.34"],
    // Only the end of the old text is looked at: a pasted second point is cut with the decimals.
    ["a paste with two points", price, "", "1.2.3", "1.2."],
    ["a paste with two points", decimal, "", "1.2.3", "1.2."],
    ["a minus typed in the middle", price, "12", "1-2", "1-2"],
    ["a grouped quantity pasted", NumberInputFormatter, "", "1,000", "1000"],
    ["a paste starting with a point", price, "", ".75", ""],
    ["clearing a price", price, "-12.5", "", ""],
    ["clearing a decimal", decimal, "3.1", "", ""],
    ["clearing a quantity", NumberInputFormatter, "12", "", ""],
  ])("%s: %j → %j gives %j", (_case, format, oldText, newText, shown) => {
    expect(format(oldText, newText)).toBe(shown);
  });
});

describe("a whole quantity", () => {
  it("refuses a pasted decimal or negative number whole and keeps the digits of the rest", async () => {
    // Storing the result in `held` makes it the old text of the next call, as in a real field. A
    // refused paste hands `held` back unchanged.
    let held = "";
    const { seen, meant } = await pastesInto((text) => (held = QuantityInputFormatter(held, text)));
    expect(seen).toEqual(meant);
  });

  // "10.56" is refused because a digit follows its point, so the old "10.5" stays. In "12-" no
  // digit follows the minus, so the digit filter just removes it.
  it.each([
    ["a digit after a restored decimal", "10.5", "10.56", "10.5"],
    ["a minus typed after a digit", "12", "12-", "12"],
    ["clearing", "12", "", ""],
  ])("%s: %j → %j gives %j", (_case, oldText, newText, shown) => {
    expect(QuantityInputFormatter(oldText, newText)).toBe(shown);
  });
});
