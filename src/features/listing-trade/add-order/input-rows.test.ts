/*
 * Runs table-driven cases at two levels. Typing goes through a real controller, after which the
 * tests read SHOWVALUE (what the field shows) and UPVALUE (what is sent) from the very row objects
 * they put in; hints and decimals are plain function calls on hand-made input. Rows and wares are
 * built from JSON by the protocol classes. Typing changes rows in place, so those cases build
 * their own rows and form.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { decimalsOf, type HintSource, hintOf } from "#/goods/attribute-rows";
import type { AddOrderType } from "#/goods/order-types";
import { Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "./gp-add-order-controller";
import { LISTING_ROWS, PRICE_LIMITS } from "./order-state";

// The listing form's typed rows: what a text shows and sends by its row's code and value type, the price
// worked out from a price per unit and its factor, the hint of each field and the decimals of each code.

const row = (PROCODE: string, more: Record<string, unknown> = {}) =>
  Gp9006RespData.fromJson({ PROCODE, PRONAME: `${PROCODE}名`, ...more });
const NUMBER = { VALUETYPE: 2 };
const WHOLE = { VALUETYPE: 1 };
const TEXT = { VALUETYPE: 0 };

/** A form placing a listing whose ware has two price decimals, showing `groups`. */
function form(groups: Gp9006RespData[][]): GpAddOrderController {
  // No ware is selected or loaded; the price decimals are written straight into the record, which
  // is all the typing cases need from it.
  const c = new GpAddOrderController({ addOrderType: "addType", templateType: "templateTypeUp" });
  // Changes observable state inside an action, as MobX expects, and lets observers see both
  // changes together.
  runInAction(() => {
    c.record.PRICEDECDIGIT = "2";
    // The price rule searches the first of these groups, so a case decides what the rule can reach
    // by how it groups its rows.
    c.shownGroups = groups;
  });
  return c;
}

describe("a typed row", () => {
  // The pairs are [shown, sent]. A price is sent times 100 with the record's two decimals (12.34
  // gives 1234.00), a quantity times 10000 and whole (1.25 gives 12500), a delay unchanged. A
  // row's SCALE cuts the text first, without rounding: with SCALE 1, 12.34 becomes 12.3 and sends
  // 1230.00, and 3.55 becomes 3.5. SPEC without a SCALE takes no decimals, yet the cut keeps the
  // point, so 3.5 becomes "3.". Text that cannot be read as the needed number empties both values.
  it.each([
    ["a price", "PRICE", NUMBER, "12.34", ["12.34", "1234.00"]],
    ["a price cut to its scale", "PRICE", { VALUETYPE: 2, SCALE: 1 }, "12.34", ["12.3", "1230.00"]],
    ["a retained price", "RETAINPRICE", NUMBER, "3000.5", ["3000.5", "300050.00"]],
    ["the quantity", "ORDVOLUME", NUMBER, "1.25", ["1.25", "12500"]],
    [
      "the quantity with four decimals",
      "ORDVOLUME",
      { VALUETYPE: 2, SCALE: 4 },
      "1.2345",
      ["1.2345", "12345"],
    ],
    ["the least quantity", "MINVOLUME", NUMBER, "2.5", ["2.5", "25000"]],
    ["the least quantity, whole", "MINVOLUME", WHOLE, "5", ["5", "50000"]],
    ["the step", "VOLUMEADDUNIT", NUMBER, "5", ["5", "50000"]],
    ["the quantity of one deal", "ONCENUM", NUMBER, "0.5", ["0.5", "5000"]],
    ["the delay", "DOWNTIME", WHOLE, "5", ["5", "5"]],
    ["a long delay", "DOWNTIME", WHOLE, "500", ["500", "500"]],
    ["a delay of no whole number", "DOWNTIME", { VALUETYPE: 2, SCALE: 2 }, "5.5", ["", ""]],
    ["another decimal code, cut to no decimals", "SPEC", NUMBER, "3.5", ["3.", "3."]],
    ["another code with its scale", "SPEC", { VALUETYPE: 2, SCALE: 1 }, "3.55", ["3.5", "3.5"]],
    ["an emptied price", "PRICE", NUMBER, "", ["", ""]],
    ["an emptied quantity", "MINVOLUME", NUMBER, "", ["", ""]],
    ["a price in a text row", "PRICE", TEXT, "12.5", ["12.5", "1250.00"]],
    ["a quantity in a text row", "MINVOLUME", TEXT, "2.5", ["2.5", "25000"]],
    ["a price of letters in a text row", "PRICE", TEXT, "abc", ["", ""]],
    ["a retained price in a text row, as typed", "RETAINPRICE", TEXT, "12.5", ["12.5", "12.5"]],
    ["a note", "MEMO", TEXT, "尽快 12.5", ["尽快 12.5", "尽快 12.5"]],
  ])("%s (%s, %j): typed %j shows and sends %j", (_case, code, kind, typed, values) => {
    const typedRow = row(code, kind);
    const c = form([[typedRow]]);
    // The result is read from the row itself, so typeInto must change this object and not a copy.
    c.rows.typeInto(typedRow, typed);
    expect([typedRow.SHOWVALUE, typedRow.UPVALUE]).toEqual(values);
  });

  /** The first group: a price already there, a factor and a price per unit as given. */
  const priced = (power: string | undefined, perUnit?: string) => {
    // Starts with values the rule would not produce here, so an untouched price can be told from a
    // recalculated one.
    const price = row("PRICE", { ...NUMBER, SHOWVALUE: "3000", UPVALUE: "300000.00" });
    // An undefined power leaves SHOWVALUE missing and "" leaves it empty; the rule must treat both
    // as no factor.
    const factor = row("POWER", { ...NUMBER, SCALE: 4, SHOWVALUE: power });
    // SCALE 4 is needed for 1.5 to survive typing, as a code without its own rule takes no
    // decimals when SCALE is missing.
    const ext = row("PRICEEXT", { ...NUMBER, SCALE: 4, SHOWVALUE: perUnit });
    return { price, factor, ext, groups: [[ext, factor, price]] };
  };

  // The product goes into both values with two decimals and is not turned into hundredths: 1.5
  // times 1000 gives 1500.00 twice, while a typed price of 1500 would send 150000.00. An empty
  // partner row stops the rule, but an emptied typed row counts as 0 and makes the price 0.00.
  it.each([
    ["the price per unit times the factor", "1000", undefined, "PRICEEXT", "1.5", ["1500.00", "1500.00"]],
    ["the factor times the price per unit", undefined, "1.5", "POWER", "1000", ["1500.00", "1500.00"]],
    ["no factor: the price as it was", undefined, undefined, "PRICEEXT", "1.5", ["3000", "300000.00"]],
    ["an empty factor: the price as it was", "", undefined, "PRICEEXT", "1.5", ["3000", "300000.00"]],
    ["the price per unit cleared", "1000", undefined, "PRICEEXT", "", ["0.00", "0.00"]],
    ["a factor that is no number counts 0", "x", undefined, "PRICEEXT", "1.5", ["0.00", "0.00"]],
  ])("the price rule, %s", (_case, power, perUnit, typedCode, typed, price) => {
    const g = priced(power, perUnit);
    const c = form(g.groups);
    const typedRow = typedCode === "POWER" ? g.factor : g.ext;
    c.rows.typeInto(typedRow, typed);
    // The price per unit and the factor are sent as typed; only the price row is derived.
    expect([typedRow.SHOWVALUE, typedRow.UPVALUE]).toEqual([typed, typed]);
    expect([g.price.SHOWVALUE, g.price.UPVALUE]).toEqual(price);
  });

  it("the price rule fills only the first shown group's price", () => {
    const g = priced("1000");
    // Created without values, so undefined afterwards proves that nothing was written to it.
    const other = row("PRICE", NUMBER);
    // The first group has both factors but no PRICE row, and the rule must not go on to the second
    // group to find one.
    const c = form([[g.ext, g.factor], [other]]);
    c.rows.typeInto(g.ext, "1.5");
    expect([other.SHOWVALUE, other.UPVALUE]).toEqual([undefined, undefined]);
  });
});

describe("the hint", () => {
  const ware = (limits: Record<string, number>) => Gp9004RespData.fromJson({ WAREID: "W1", ...limits });
  // Holds both pairs of limits with different numbers, so the expected hint reveals which pair a
  // mode reads: 3000-6000 for a listing, 15000-60000 for an auction.
  const BOTH = { LOWPRICE: 3000, HIGHPRICE: 6000, LOWLIMITPRICE: 15000, LIMITPRICE: 60000, DOWNTIME: 5 };
  // Null limits stand for a form without a ware. A mode that has no entry in PRICE_LIMITS falls
  // back to "none", so the row's own hint is used.
  const source = (
    mode: AddOrderType,
    limits: Record<string, number> | null,
    minutes = "120",
  ): HintSource => ({
    priceLimits: PRICE_LIMITS[mode] ?? "none",
    ware: limits ? ware(limits) : null,
    auctionMaxMinutes: minutes,
  });

  // Limits of 0 count as absent. Per-unit limits are a ten-thousandth of the ware's, without
  // trailing zeros: 3000 gives 0.3 and 12345 gives 1.2345. The delay limit is multiplied by 60, so
  // 5 reads as 300 seconds. A row's own hint is its PROMPTMSG, then its name if that is empty, or
  // 请输入 if it is missing altogether.
  it.each<[string, Gp9006RespData, HintSource, string]>([
    ["a group buying's price", row("PRICE"), source("groupType", BOTH), "起始限价: 3000"],
    [
      "a group buying's price without a lowest",
      row("PRICE"),
      source("groupType", { HIGHPRICE: 6000 }),
      "请输入",
    ],
    ["a listing's price", row("PRICE"), source("addType", BOTH), "范围: 3000-6000"],
    ["a listing's price, lowest only", row("PRICE"), source("addType", { LOWPRICE: 3000 }), "最小值: 3000"],
    ["a listing's price, highest only", row("PRICE"), source("addType", { HIGHPRICE: 6000 }), "最大值: 6000"],
    ["a listing's price without limits", row("PRICE"), source("addType", { LOWPRICE: 0 }), "PRICE名"],
    ["an auction's price", row("PRICE"), source("auctionType", BOTH), "范围: 15000-60000"],
    [
      "an auction's price, lowest only",
      row("PRICE"),
      source("auctionType", { LOWLIMITPRICE: 100, LIMITPRICE: 0 }),
      "最小值: 100",
    ],
    [
      "a centralised purchase's price",
      row("PRICE", { PROMPTMSG: "含税" }),
      source("cnActionType", BOTH),
      "含税",
    ],
    ["a price before the ware", row("PRICE", { PROMPTMSG: "含税" }), source("addType", null), "含税"],
    ["a group buying's price per unit", row("PRICEEXT"), source("groupType", BOTH), "起始限价: 0.3"],
    [
      "a listing's price per unit",
      row("PRICEEXT", { PROMPTMSG: "元/干吨度" }),
      source("addType", BOTH),
      "PRICEEXT名",
    ],
    ["an auction's price per unit", row("PRICEEXT"), source("auctionType", BOTH), "范围: 1.5-6"],
    [
      "an auction's price per unit, highest only",
      row("PRICEEXT"),
      source("auctionType", { LIMITPRICE: 12345 }),
      "最大值: 1.2345",
    ],
    ["an auction's price per unit without limits", row("PRICEEXT"), source("auctionType", {}), "PRICEEXT名"],
    ["a price per unit before the ware", row("PRICEEXT"), source("auctionType", null), "请输入"],
    ["a centralised purchase's price per unit", row("PRICEEXT"), source("cnActionType", BOTH), "请输入"],
    ["the delay", row("DOWNTIME"), source("auctionType", BOTH), "最大倒计时长:300秒"],
    ["the delay of a ware without one", row("DOWNTIME"), source("auctionType", { DOWNTIME: 0 }), "单位:秒"],
    ["the delay before the ware", row("DOWNTIME"), source("auctionType", null), "单位:秒"],
    ["the settling start", row("BSETTIME"), source("addType", BOTH), '"输入格式为hhmmss，如120000"'],
    ["the settling end", row("ESETTIME"), source("addType", null), '"输入格式为hhmmss，如120000"'],
    [
      "the auction's length",
      row("JJTIME", { PRONAME: "竞价时长" }),
      source("auctionType", BOTH, "60"),
      "最大竞价时长:60分",
    ],
    ["the auction's length, no limit set", row("JJTIME"), source("auctionType", BOTH, ""), "单位:分"],
    ...["LOWMINPRICE", "HIGHMINPRICE", "LPEXT", "HPEXT"].map(
      (code): [string, Gp9006RespData, HintSource, string] => [
        `the bound ${code}`,
        row(code),
        source("auctionType", BOTH),
        "必须是出价幅度整数倍",
      ],
    ),
    ["a row with its explanation", row("MEMO", { PROMPTMSG: "选填" }), source("addType", BOTH), "选填"],
    ["a row with an empty explanation", row("MEMO", { PROMPTMSG: "" }), source("addType", BOTH), "MEMO名"],
    ["a row without one", row("MEMO"), source("addType", BOTH), "请输入"],
    ["a quantity", row("ORDVOLUME"), source("auctionType", BOTH), "请输入"],
  ])("%s: %s", (_case, r, s, hint) => {
    expect(hintOf(r, s, LISTING_ROWS)).toBe(hint);
  });
});

describe("the decimals", () => {
  // Each SCALE differs from the expected answer wherever the code has a rule of its own: price
  // codes carry 4 but take the 3 passed in, quantities carry 2 but take 4, and the delay carries 2
  // but takes 0. Only SPEC follows its SCALE, or "0" without one.
  it.each([
    ...[
      "PRICE",
      "RETAINPRICE",
      "PRICEEXTENT",
      "LOWMINPRICE",
      "HIGHMINPRICE",
      "RPEXT",
      "HPEXT",
      "LPEXT",
      "PETEXT",
    ].map((code) => [code, { SCALE: 4 }, "3"]),
    ...["ORDVOLUME", "MINVOLUME", "VOLUMEADDUNIT", "ONCENUM"].map((code) => [code, { SCALE: 2 }, "4"]),
    ["DOWNTIME", { SCALE: 2 }, "0"],
    ["SPEC", { SCALE: 3 }, "3"],
    ["SPEC", {}, "0"],
  ] as [string, Record<string, unknown>, string][])("%s with %j takes %s", (code, more, decimals) => {
    // The "3" stands for the ware's price decimals. Decimals are passed and returned as text, so
    // toBe compares strings.
    expect(decimalsOf(row(code, more), "3", LISTING_ROWS)).toBe(decimals);
  });
});
