// The thread's texts by listing kind. Unit codes the dictionary does not hold show as they are, so "吨"
// stands for a unit here; the code cases read the sandbox's dictionaries ("1": 元 and 吨).
import { beforeAll, describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { Gp0023Resp, Gp0033Data, Gp2454Data } from "#/protocol/resp/gp";
import { startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import {
  fromListing,
  fromNegotiation,
  offerPriceText,
  priceLine,
  quantityLine,
  scaledOffer,
  talkStateText,
} from "./talk-texts";

// Vitest runs the function returned from beforeAll as the teardown, so the login world stays up
// for all the cases.
beforeAll(async () => {
  const world = await startLoginWorld();
  await GpDataManager.init();
  return () => stopLoginWorld(world);
});

/**
 * ATTRIB is set after the spread and so wins over one in fields, while SURPLUSNUM 20 is a default
 * that fields can replace.
 */
const listing = (fields: Record<string, unknown>, attrib = "") =>
  fromListing(Gp0033Data.fromJson({ SURPLUSNUM: 20, ...fields, ATTRIB: attrib }), "F0001");

const negotiation = (fields: Record<string, string>, record: Record<string, string>) =>
  fromNegotiation({
    ...Gp2454Data.fromJson({ GPPRICE: "3500", SURPLUSNUM: "20", ...fields }),
    gp0023Resp: Gp0023Resp.fromJson(record),
  });

describe("a listing's thread", () => {
  // The line and the sheet can draw on different prices. For 万元 the line shows PRICEEXT 1.35 while
  // the sheet opens with PRICE 1.00; for dry tons both show PRICEEXT, and an empty one gives "--"
  // and adds the quantity unit to the line.
  it.each([
    ["no decimals given", { PRICE: 1234.5 }, "QUNIT=吨u0001PUNIT=元", "价格:1,234.50元/吨", "1,234.50"],
    [
      "a price unit code",
      { PRICE: 1288.66, PRICEDECDIGIT: 3 },
      "QUNIT=吨u0001PUNIT=1",
      "价格:1,288.660元/吨",
      "1,288.660",
    ],
    [
      "four decimals",
      { PRICE: 1234.5, PRICEDECDIGIT: 4 },
      "QUNIT=吨u0001PUNIT=元",
      "价格:1,234.5000元/吨",
      "1,234.5000",
    ],
    ["no attribute record", { PRICE: 12 }, "", "价格:12.00/", "12.00"],
    ["万元", { PRICE: 1 }, "QUNIT=吨u0001PUEXT=万元u0001PRICEEXT=1.35", "价格:1.35万元/吨", "1.00"],
    [
      "dry tons",
      { PRICE: 1000 },
      "QUNIT=吨u0001PUEXT=元/干吨u0001PRICEEXT=250u0001POWER=4",
      "价格:250.00元/干吨",
      "250.00",
    ],
    [
      "dry tons without PRICEEXT",
      { PRICE: 1000 },
      "QUNIT=吨u0001PUEXT=元/干吨u0001POWER=4",
      "价格:--元/干吨/吨",
      "--",
    ],
    ["another unit", { PRICE: 80 }, "QUNIT=吨u0001PUEXT=元/桶", "价格:80.00元/桶/吨", "80.00"],
  ])("with %s shows its price line and opens the sheet with its price", (_, fields, attrib, line, first) => {
    const v = listing(fields, attrib);
    // The expected quantity uses the raw QUNIT, so a row added here needs a unit whose displayed
    // name equals its code.
    expect([priceLine(v), quantityLine(v), v.firstPrice]).toEqual([line, `可议价数量:20${v.QUNIT}`, first]);
  });

  // With POWER 4 an offer of 1000 shows as 1000 ÷ 4 = 250.00; without POWER the divisor is 1. An
  // ordinary offer keeps its text ungrouped.
  it.each([
    ["dry tons", "QUNIT=吨u0001PUEXT=元/干吨u0001POWER=4", { PRICE: "1000" }, "250.00 元/干吨"],
    ["dry tons without POWER", "PUEXT=元/干吨", { PRICE: "1000" }, "1,000.00 元/干吨"],
    ["an ordinary listing", "QUNIT=吨", { PRICE: "3450" }, "3450元"],
  ])("shows an offer's price on %s", (_, attrib, offer, text) => {
    expect(offerPriceText(listing({ PRICE: 1 }, attrib), offer)).toBe(text);
  });
});

describe("a negotiation's thread", () => {
  // A negotiation's price is printed as received, without grouping, and the slash appears only
  // when the price unit has a name.
  it.each([
    ["a unit of price", {}, { QUNIT: "吨", PUNIT: "元" }, "价格:3500元/吨"],
    ["unit codes", {}, { QUNIT: "1", PUNIT: "1" }, "价格:3500元/吨"],
    ["no unit of price", {}, { QUNIT: "吨" }, "价格:3500吨"],
    ["dry tons", {}, { QUNIT: "吨", PUEXT: "元/干吨", PRICEEXT: "875" }, "价格:875元/干吨"],
  ])("with %s shows its price line", (_, fields, record, line) => {
    expect(priceLine(negotiation(fields, record))).toBe(line);
  });

  it.each([
    ["dry tons", { PRICE: "1000" }, { PUEXT: "元/干吨", POWER: "4" }, "250.00元/干吨", "250.00"],
    ["an ordinary listing", { PRICE: "3450" }, { PUEXT: "" }, "3450元", "3450"],
    ["no price", {}, {}, "元", "0"],
  ])("shows an offer on %s and opens the sheet with it", (_, fields, record, text, first) => {
    // The same fields serve as the negotiation's row and as the offer, so one PRICE feeds both
    // results. When it is absent the offer shows a bare 元 and the sheet opens with "0".
    const v = negotiation(fields, record);
    expect([offerPriceText(v, fields), v.firstPrice]).toEqual([text, first]);
  });
});

describe("a new offer's PRC and NUM", () => {
  // These views are built while tests are collected, before beforeAll loads the dictionaries, so a
  // row here must not depend on a looked-up name. Dry tons multiply by POWER: 100 × 100 × 2.5 =
  // 25000, with decimals for a listing and whole for a negotiation. The 1.15 row guards the
  // decimal arithmetic: in floating point 1.15 × 100 falls just below 115 and would truncate to
  // 114.
  it.each([
    ["a listing at 1,234.50 for 5", listing({ PRICEDECDIGIT: 2 }, ""), "1,234.50", "5", "123450.00", "50000"],
    ["a listing typed 12.5", listing({}, ""), "12.5", "3", "1250.00", "30000"],
    [
      "a dry-ton listing with POWER 2.5",
      listing({}, "PUEXT=元/干吨u0001POWER=2.5"),
      "100",
      "1",
      "25000.00",
      "10000",
    ],
    ["a negotiation typed 1.15", negotiation({}, {}), "1.15", "2", "115", "20000"],
    [
      "a dry-ton negotiation with POWER 2.5",
      negotiation({}, { PUEXT: "元/干吨", POWER: "2.5" }),
      "100",
      "1",
      "25000",
      "10000",
    ],
  ])("for %s", (_, v, price, quantity, PRC, NUM) => {
    expect(scaledOffer(v, price, quantity)).toEqual({ PRC, NUM });
  });

  // A dry-ton listing without PRICEEXT opens its sheet with "--"; the undefined result lets the
  // controller's send ask for a price instead of sending a request.
  it("refuses a price that is no number, such as a listing's --", () => {
    expect(scaledOffer(listing({}, ""), "--", "5")).toBeUndefined();
  });
});

// E is answered by talkStateText itself, the other letters by tradeTalkState; Z stands for a
// letter outside A to H.
it.each([
  ["E", "正在议价"],
  ["A", "挂牌方改价"],
  ["G", "摘牌方拒绝"],
  ["H", "挂牌方拒绝"],
  ["Z", "已成交"],
])("the state %s reads %s", (state, text) => {
  expect(talkStateText(state)).toBe(text);
});
