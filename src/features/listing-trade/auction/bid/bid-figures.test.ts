// The bid sheet's figures by table: start values, steps, estimates, the check, the server form and the
// confirmation's rows, each on the smallest listing that shows the case.
import { Decimal } from "decimal.js";
import { describe, expect, it } from "vitest";
import { Gp0033Data, Gp2409Data, Gp9004RespData } from "#/protocol/resp/gp";
import {
  amountText,
  BID_REFUSALS,
  bidFacts,
  bidPrice,
  bidRefusal,
  confirmRows,
  serverPrice,
  serverQuantity,
  startValues,
  stepped,
  unitPriceText,
} from "./bid-figures";

/**
 * Writes a record as the single ATTRIB string, key=value pairs, from which `Gp0033Data.fromJson`
 * has to yield the `gpAttribResp` that the figures read.
 */
const attrib = (a: Record<string, string>) =>
  Object.entries(a)
    .map(([k, v]) => `${k}=${v}`)
    .join("u0001");
/**
 * `fields` are columns of the row itself, apart from the attributes even where the names agree:
 * ORDVOLUME in `a` is a whole order's quantity, ORDVOLUME in `fields` is the most a bid may take.
 */
const listing = (a: Record<string, string>, fields: Record<string, unknown> = {}) =>
  Gp0033Data.fromJson({ ...fields, ATTRIB: attrib(a) });
const ware = (fields: Record<string, unknown>) => Gp9004RespData.fromJson({ WAREID: "W1", ...fields });

/**
 * PUEXT must equal "万元" exactly for `wy`. There is no MINVOLUME here, so the starting quantity is
 * "0".
 */
const WY = { PUEXT: "万元", QUNIT: "吨", PETEXT: "0.05" };
/**
 * PUEXT only has to contain "干吨度". The unit price is 6.5 × 62 = 403, and without a PUNIT the
 * amounts show no unit.
 */
const DRY = { PUEXT: "元/干吨度", QUNIT: "吨", PRICEEXT: "6.5", POWER: "62", PETEXT: "0.5" };
/**
 * Without PUEXT neither special form applies, and the unit line is put together from PUNIT and
 * QUNIT.
 */
const PLAIN = { PUNIT: "元", QUNIT: "吨", PRICEEXTENT: "10", VOLUMEADDUNIT: "5", MINVOLUME: "20" };

describe("the sheet's starting values", () => {
  // 1234 × 0.0001 = 0.1234 is cut to two decimals, "0.12"; a limit of 1000 scales to 0.1, which is
  // lower and wins. A whole order returns before SURPLUSNUM is looked at, so 500 stands although
  // 15 are left. A dry-ton-degree listing drops NEWPRICE for PRICEEXT.
  it.each<
    [string, Record<string, string>, Record<string, unknown>, Record<string, unknown> | null, string, string]
  >([
    ["WY: NEWPRICE × 0.0001, two decimals", WY, { NEWPRICE: 1234 }, null, "0.12", "0"],
    ["WY under a lower limit price", WY, { NEWPRICE: 1234 }, { LIMITPRICE: 1000 }, "0.1", "0"],
    ["WY with a limit of 0: no cap", WY, { NEWPRICE: 1234 }, { LIMITPRICE: 0 }, "0.12", "0"],
    ["plain: NEWPRICE trimmed", PLAIN, { NEWPRICE: 100 }, null, "100", "20"],
    ["plain, a fractional price", PLAIN, { NEWPRICE: 12.5 }, null, "12.5", "20"],
    ["plain capped at the limit", PLAIN, { NEWPRICE: 3600 }, { LIMITPRICE: 3500 }, "3500", "20"],
    ["plain below the limit", PLAIN, { NEWPRICE: 3400 }, { LIMITPRICE: 3500 }, "3400", "20"],
    ["no NEWPRICE: 0", PLAIN, {}, null, "0", "20"],
    ["the quantity capped by what is left", PLAIN, { SURPLUSNUM: 15 }, null, "0", "15"],
    ["what is left above the minimum", PLAIN, { SURPLUSNUM: 50 }, null, "0", "20"],
    ["dry-ton degree: PRICEEXT as it is", DRY, { NEWPRICE: 300 }, null, "6.5", "0"],
    [
      "a whole order: its ORDVOLUME",
      { ...PLAIN, ISUNITARY: "Y", ORDVOLUME: "500.00" },
      { SURPLUSNUM: 15 },
      null,
      "0",
      "500",
    ],
  ])("%s", (_case, a, fields, w, price, quantity) => {
    const row = listing(a, fields);
    // A null ware means no limit price at all, which is a different path from a ware whose limit
    // is 0.
    const theWare = w ? ware(w) : null;
    expect(startValues(row, theWare, bidFacts(row, theWare))).toEqual({ price, quantity });
  });
});

describe("the units and steps", () => {
  // The columns are the attributes, the price unit, the line under the price and the price step. A
  // missing PRICEEXTENT falls back to "0.0", so the step buttons leave the number as it is.
  it.each<[string, Record<string, string>, string, string, string]>([
    ["WY: 万元 and its PUEXT line, stepped by PETEXT", WY, "万元", "万元", "0.05"],
    ["plain: PUNIT/QUNIT, stepped by PRICEEXTENT", PLAIN, "元", "元/吨", "10"],
    ["plain without PRICEEXTENT: no step", { PUNIT: "元", QUNIT: "吨" }, "元", "元/吨", "0"],
    ["dry-ton degree: PUEXT shown, stepped by PETEXT", DRY, "", "元/干吨度", "0.5"],
  ])("%s", (_case, a, unit, line, step) => {
    const f = bidFacts(listing(a), null);
    // The step is compared as text, because `priceStep` is a Decimal object.
    expect([f.priceUnit, f.priceUnitLine, f.priceStep.toFixed()]).toEqual([unit, line, step]);
  });

  // Going down must end above 0: 1 − 1 = 0 leaves "1", while 1.5 − 1 gives "0.5". An empty text
  // holds no number and comes back unchanged. 0.1 + 0.2 gives exactly "0.3", which binary floating
  // point would miss.
  it.each<[string, string, 1 | -1, string]>([
    ["12.5", "0.25", 1, "12.75"],
    ["12.5", "0.5", -1, "12"],
    ["0", "1", -1, "0"],
    ["1", "1", -1, "1"],
    ["1.5", "1", -1, "0.5"],
    ["", "1", 1, ""],
    ["0.1", "0.2", 1, "0.3"],
  ])("%s stepped by %s (%i) gives %s", (text, step, direction, after) => {
    expect(stepped(text, new Decimal(step), direction)).toBe(after);
  });
});

describe("the estimates", () => {
  // SF 10 leaves (100 − 10) / 100 = 0.9 of an amount.
  const sf10 = { ...DRY, SF: "10" };
  // 6.5 × 62 = 403.00 is the unit price, and × 10 gives 4030; SF takes that to 3627 but leaves the
  // unit price alone. A ware with EXPRESSION "1" sets the factor back to 1. Listings of the other
  // forms show "--" for the unit price.
  it.each<[string, Record<string, string>, Record<string, unknown> | null, string, string, string, string]>([
    ["plain", PLAIN, null, "3500", "20", "--", "70000元"],
    ["plain, an empty quantity", PLAIN, null, "3500", "", "--", "--"],
    ["WY", WY, null, "0.12", "3", "--", "0.36万元"],
    ["dry-ton degree: × POWER", DRY, null, "6.5", "10", "403.00", "4030"],
    ["dry-ton degree, SF 10: 90%", sf10, null, "6.5", "10", "403.00", "3627"],
    [
      "dry-ton degree, SF 10 on an EXPRESSION 1 ware: all",
      sf10,
      { EXPRESSION: "1" },
      "6.5",
      "10",
      "403.00",
      "4030",
    ],
    ["dry-ton degree, no price", DRY, null, "", "10", "--", "--"],
  ])("%s", (_case, a, w, price, quantity, unit, amount) => {
    const f = bidFacts(listing(a), w ? ware(w) : null);
    expect([unitPriceText(price, f), amountText(price, quantity, f)]).toEqual([unit, amount]);
  });
});

describe("the check and the server form", () => {
  // The price is checked first, so two empty fields are refused for the price. The maximum itself
  // passes, 25 of 25, and a listing without ORDVOLUME sets no maximum.
  it.each<[string, string, Record<string, unknown>, string | undefined]>([
    ["", "10", {}, BID_REFUSALS.price],
    ["", "", {}, BID_REFUSALS.price],
    ["3500", "", {}, BID_REFUSALS.quantity],
    ["3500", "30", { ORDVOLUME: 25 }, BID_REFUSALS.tooMany],
    ["3500", "25", { ORDVOLUME: 25 }, undefined],
    ["3500", "30", {}, undefined],
  ])("price %j, quantity %j, %j: %s", (price, quantity, fields, refusal) => {
    expect(bidRefusal(price, quantity, listing(PLAIN, fields))).toBe(refusal);
  });

  // Halves round up: 3.555 × 100 = 355.5 becomes 356, and 0.00005 × 10,000 = 0.5 becomes 1.
  it.each<[string, Record<string, string>, string, string, string, string]>([
    ["plain ×100", PLAIN, "10.5", "12.25", "1050", "122500"],
    ["plain, rounded", PLAIN, "3.555", "0.00005", "356", "1"],
    ["WY ×1,000,000", WY, "3.5", "2", "3500000", "20000"],
    ["dry-ton degree: the unit price", DRY, "6.5", "1", "40300", "10000"],
  ])("%s", (_case, a, price, quantity, sentPrice, sentQuantity) => {
    const f = bidFacts(listing(a), null);
    // `bidPrice` has to come before `serverPrice`: for a dry-ton-degree listing it turns 6.5 into
    // 403.00, sent as 40300, where the bare field would give 650.
    expect([serverPrice(bidPrice(price, f), f), serverQuantity(quantity)]).toEqual([sentPrice, sentQuantity]);
  });
});

describe("报价确认", () => {
  // The preview is the same for each case and its amounts are in yuan, so the deposit and fee rows
  // change only with the unit and the SF factor, not with the price.
  const preview = Gp2409Data.fromJson({ BAILMONEY: "35000", COMMMONEY: "70.5" });
  // Joins a row into one text; the quantity row has no capitals and therefore ends in a space.
  const rowsOf = (a: Record<string, string>, price: string, quantity: string, w?: Record<string, unknown>) =>
    confirmRows(price, quantity, preview, bidFacts(listing(a), w ? ware(w) : null)).map((r) =>
      [r.label, r.value, r.capitals ?? ""].join(" "),
    );

  // For WY the goods are 0.35 × 10 = 3.5万元 and the deposit 35000 × 0.0001 = 3.5, while the
  // capitals spell 35000 yuan and the fee stays in 元. SF 10 takes 100 × 10 to 900, 35000 to 31500
  // and 70.5 to 63.45; the price row is not reduced.
  it.each<[string, Record<string, string>, string, string, string[]]>([
    [
      "plain",
      PLAIN,
      "3500",
      "10",
      [
        "数量： 10吨 ",
        "价格： 3500元/吨 叁仟伍佰圆",
        "货款： 35000元 叁万伍仟圆",
        "担保履约金： 35000.00 元 叁万伍仟圆",
        "交易手续费： 70.5元 柒拾圆伍角",
      ],
    ],
    [
      "WY: prices in 万元, capitals in yuan",
      WY,
      "0.35",
      "10",
      [
        "数量： 10吨 ",
        "价格： 0.35万元/吨 叁仟伍佰圆",
        "货款： 3.5万元 叁万伍仟圆",
        "担保履约金： 3.5 万元 叁万伍仟圆",
        "交易手续费： 70.5元 柒拾圆伍角",
      ],
    ],
    [
      "SF 10: 90% of the amounts",
      { ...PLAIN, SF: "10" },
      "100",
      "10",
      [
        "数量： 10吨 ",
        "价格： 100元/吨 壹佰圆",
        "货款： 900元 玖佰圆",
        "担保履约金： 31500.00 元 叁万壹仟伍佰圆",
        "交易手续费： 63.45元 陆拾叁圆肆角伍分",
      ],
    ],
  ])("%s", (_case, a, price, quantity, rows) => {
    expect(rowsOf(a, price, quantity)).toEqual(rows);
  });
});
