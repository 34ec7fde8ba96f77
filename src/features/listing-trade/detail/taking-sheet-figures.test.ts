// The taking sheet's figures, steps and amounts by table. Unit codes the dictionary does not hold show as
// they are, so "吨" stands for a unit here without the dictionaries loaded.
import { describe, expect, it } from "vitest";
import { Gp0033Data, Gp9006RespData } from "#/protocol/resp/gp";
import {
  BAD_QUANTITY,
  calcMoney,
  handedPrice,
  handedQuantity,
  minusQuantity,
  NO_QUANTITY,
  plusQuantity,
  quantityRefusal,
  takingFigures,
} from "./taking-sheet-figures";

/**
 * ATTRIB comes after the spread, so it is always the argument's, while `fields` may replace the
 * 120 left and the 30 dealt.
 */
const listing = (fields: Record<string, unknown>, attrib: string) =>
  Gp0033Data.fromJson({ SURPLUSNUM: 120, CONTVOLUME: 30, ...fields, ATTRIB: attrib });

describe("the figures when the sheet opens", () => {
  // The optional fourth entry holds listing fields beside the attributes. A row names just the
  // figures it is about, since toMatchObject ignores the others. In the extended-price row
  // PRICEEXT and PUEXT replace the listed price only; the current price stays 4,500.00元/吨.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>?]>([
    [
      "a plain listing",
      "QUNIT=吨u0001PUNIT=元u0001PRICE=1234.5u0001MINVOLUME=5u0001VOLUMEADDUNIT=5",
      {
        listedPrice: "1,234.50元",
        currentPrice: "1,234.50元/吨",
        dealt: "30.00吨",
        left: "120.00吨",
        minimumText: "5.00吨",
        stepText: "5吨",
        wholeLot: false,
      },
    ],
    [
      "no minimum, step or price",
      "QUNIT=吨u0001PUNIT=元",
      { listedPrice: "--元", minimumText: "1.00吨", stepText: "--吨" },
    ],
    [
      "no price among the attributes: the listing's",
      "QUNIT=吨u0001PUNIT=元",
      { currentPrice: "3,500.00元/吨" },
      { PRICE: 3500 },
    ],
    ["a price that is no number", "QUNIT=吨u0001PRICE=面议", { currentPrice: "面议/吨" }],
    [
      "an extended price",
      "QUNIT=吨u0001PUNIT=元u0001PRICE=4500u0001PRICEEXT=0.45u0001PUEXT=万元",
      { listedPrice: "0.45万元", currentPrice: "4,500.00元/吨" },
    ],
    ["a whole lot", "QUNIT=吨u0001ISUNITARY=Y", { wholeLot: true, wholeQuantity: "120.00" }],
  ])("%s", (_, attrib, shown, fields = {}) => {
    expect(takingFigures(listing(fields, attrib), 2)).toMatchObject(shown);
  });
});

describe("minus and plus keep to the minimum and step", () => {
  const bounds = (attrib: string) => takingFigures(listing({}, attrib), 2);
  // Minus from 7 gives 7 − 5 = 2, lifted to the minimum 5.00. Plus from an emptied field starts at
  // the minimum, 5 + 5 = 10.00, whereas minus would count the empty field as 0. Results are not
  // rounded to a multiple of the step: 2.5 + 1 stays 3.50.
  it.each([
    ["no minimum: minus from 1.00", "", "minus", "1.00", "1.00"],
    ["no minimum: plus from 1.00", "", "plus", "1.00", "2.00"],
    ["minimum 5, step 5: plus from an emptied field", "MINVOLUME=5u0001VOLUMEADDUNIT=5", "plus", "", "10.00"],
    ["minimum 5, step 5: minus from 7", "MINVOLUME=5u0001VOLUMEADDUNIT=5", "minus", "7", "5.00"],
    ["minimum 5, step 5: minus from 20", "MINVOLUME=5u0001VOLUMEADDUNIT=5", "minus", "20", "15.00"],
    ["a step that is no number counts as 1", "VOLUMEADDUNIT=x", "plus", "2.5", "3.50"],
  ])("%s", (_, attrib, button, from, to) => {
    const f = bounds(attrib);
    expect(button === "minus" ? minusQuantity(from, f) : plusQuantity(from, f)).toBe(to);
  });
});

describe("the amount", () => {
  // attrGroupList is a list of groups, each a list of rows, hence the double brackets.
  const sf = (value: string) => [[Gp9006RespData.fromJson({ PROCODE: "SF", UPVALUE: value })]];
  // For 万元, 4500 × 3 ÷ 10000 is written as 1.350000 and loses its end zeros; the price decimals
  // play no part. For 元/干吨度, SF 8 brings 100 × 10 = 1000 down to 920.00, a factor of 0.92, and
  // without SF the factor is 1. Other units are plain price × quantity in the listing's decimals,
  // so 3 × 2 with three decimals reads 6.000.
  it.each([
    ["万元: PRICE 4500 × 3 ÷ 10000", { PRICE: 4500 }, "PUEXT=万元", "3", undefined, "1.35"],
    ["万元, a whole number", { PRICE: 10000 }, "PUEXT=万元", "2", undefined, "2"],
    ["元/干吨度 with SF 8", { PRICE: 100 }, "PUEXT=元/干吨度", "10", "8", "920.00"],
    ["元/干吨度 without SF", { PRICE: 100 }, "PUEXT=元/干吨度", "10", undefined, "1,000.00"],
    ["no PUEXT", { PRICE: 1234.5 }, "PUNIT=元", "120", undefined, "148,140.00"],
    ["another PUEXT", { PRICE: 3, PRICEDECDIGIT: 3 }, "PUEXT=美元", "2", undefined, "6.000"],
    ["a quantity that is no number counts as 0", { PRICE: 3 }, "", "x", undefined, "0.00"],
  ])("%s", (_, fields, attrib, quantity, sfValue, amount) => {
    const l = listing(fields, attrib);
    if (sfValue) l.attrGroupList = sf(sfValue);
    expect(calcMoney(l, quantity, l.PRICEDECDIGIT ?? 2)).toBe(amount);
  });
});

describe("the hand-over", () => {
  // An empty field and an unreadable one get different messages; undefined means the quantity may
  // go on.
  it.each([
    ["", NO_QUANTITY],
    [".", BAD_QUANTITY],
    ["3", undefined],
  ])("the quantity %j: %s", (text, refusal) => {
    expect(quantityRefusal(text)).toBe(refusal);
  });

  // The price goes out in hundredths, and the digits only set how many decimals are written after
  // that: 3500 with none is 350000. An absent PRICE is sent as zero, not refused.
  it.each([
    [{ PRICE: 1.15 }, 2, "115.00"],
    [{ PRICE: 3500 }, 0, "350000"],
    [{}, 2, "0.00"],
  ])("the price of %j with %i decimals is sent as %s", (fields, digits, sent) => {
    expect(handedPrice(listing(fields, ""), digits)).toBe(sent);
  });

  it.each([
    ["1.25", "12500"],
    ["3", "30000"],
  ])("the quantity %s is sent as %s", (text, sent) => {
    expect(handedQuantity(text)).toBe(sent);
  });
});
