/*
 * Pins down the exact wording the main tab shows for an auction: countdown, prices, deals and
 * bidding rules. The functions under test get all they need as arguments, so no page, server or
 * running clock takes part. One fixed timetable and one listing builder feed the tables, and each
 * row changes just the fields its case turns on. Texts are compared whole, so a change in spacing,
 * digit grouping or decimals fails here.
 */
import { describe, expect, it } from "vitest";
import { Gp0033Data, Gp0056Data, Gp0057ItemData } from "#/protocol/resp/gp";
import type { AuctionTimes } from "../kit/auction-times";
import {
  auctionEnded,
  countdownParts,
  dealTexts,
  floorPriceText,
  limitPriceText,
  nextBoundary,
  phaseLabel,
  pricesVisible,
  ruleRows,
} from "./main-tab-texts";

/**
 * The text carries no offset, so it is read as local time, like the full date in the countdown
 * table. Both ends of a difference thus share the machine's zone.
 */
const at = (hms: string) => new Date(`2026-03-02T${hms}`);
const TIMES: AuctionTimes = {
  start: at("10:00:00"),
  regularEnd: at("10:30:00"),
  finalEnd: at("10:31:00"),
  moved: false,
};

/**
 * `attrib` can override the default units, and `more` is spread last, so it replaces top-level
 * fields such as STATUS or PRICE.
 */
const listing = (attrib: Record<string, string>, more: Record<string, unknown> = {}) =>
  Gp0033Data.fromJson({
    STATUS: "A",
    FIRMID: "F0402",
    PRICE: 3600,
    NEWPRICE: 3640,
    SURPLUSNUM: 150,
    ATTRIB: Object.entries({ QUNIT: "吨", PUNIT: "元", ...attrib })
      .map(([k, v]) => `${k}=${v}`)
      .join("u0001"),
    ...more,
  });

const other = { own: false, needsSignUp: false, signUp: null };

describe("the main tab's clock texts", () => {
  // A boundary counts as passed at its exact second: at 10:00:00 the next one is already the
  // regular end.
  it.each<[string, string | undefined, string, boolean]>([
    ["09:59:59", "start", "距离竞价开始时间：", false],
    ["10:00:00", "regularEnd", "距离常规竞价结束时间：", false],
    ["10:30:00", "finalEnd", "倒计时(倒计时内有人出价则重新倒计时)：", true],
    ["10:31:00", undefined, "", false],
  ])("at %s the next boundary is %s: %j (red %s)", (now, boundary, label, red) => {
    expect(nextBoundary(TIMES, at(now))).toBe(boundary);
    expect(phaseLabel(nextBoundary(TIMES, at(now)))).toEqual({ text: label, red });
  });

  // From 07:56:56 to the start at 10:00:00 the next day is 26 h 3 min 4 s, hence day "1" unpadded,
  // then "02", "03", "04". With nothing left to count, or no clock, the parts are empty and not
  // zeros.
  it.each([
    ["a day and more", new Date("2026-03-01T07:56:56"), { day: "1", hour: "02", min: "03", sec: "04" }],
    ["59 seconds", at("09:59:01"), { day: "0", hour: "00", min: "00", sec: "59" }],
    ["at the final end", at("10:31:00"), { day: "", hour: "", min: "", sec: "" }],
    ["no clock yet", undefined, { day: "", hour: "", min: "", sec: "" }],
  ])("counts down %s padded", (_, now, parts) => {
    expect(countdownParts(TIMES, now)).toEqual(parts);
  });

  // Under STATUS "A" the end is strict: at 10:31:00 no boundary remains, yet the auction counts as
  // ended only a second later. "C" is ended even before the start.
  it.each<[string, string | undefined, boolean]>([
    ["A", "10:31:00", false],
    ["A", "10:31:01", true],
    ["B", undefined, false],
    ["C", "09:00:00", true],
  ])("STATUS %s at %s: ended %s", (status, now, ended) => {
    expect(auctionEnded(listing({}, { STATUS: status }), TIMES, now ? at(now) : undefined)).toBe(ended);
  });
});

describe("the main tab's prices", () => {
  // Being the lister outweighs both PUBLICPRICE "N" and a missing sign-up.
  it.each([
    ["the lister", { PUBLICPRICE: "N" }, { own: true, needsSignUp: true, signUp: null }, true],
    ["public prices", { PUBLICPRICE: "Y" }, other, true],
    ["no PUBLICPRICE", {}, other, true],
    ["hidden, not signed up", { PUBLICPRICE: "N" }, { own: false, needsSignUp: true, signUp: null }, false],
    [
      "hidden, signed up",
      { PUBLICPRICE: "N" },
      { own: false, needsSignUp: true, signUp: { STATUS: "Y" } as never },
      true,
    ],
  ])("%s: visible %s", (_, attrib, viewer, visible) => {
    expect(pricesVisible(listing(attrib), viewer)).toBe(visible);
  });

  // NEWPRICE 3640 divided by 10,000 is 0.364, cut to two decimals as 0.36. A closing best bid
  // takes the place of NEWPRICE.
  it.each([
    ["the ranking's price", {}, undefined, "3,640.00 元"],
    ["in ten thousands", { PUEXT: "万元" }, undefined, "0.36 万元"],
    ["the closing best bid, zeros dropped", {}, Gp0057ItemData.fromJson({ PRICE: 3650 }), "3,650 元"],
    ["a dry-ton price from PRICEEXT", { PUEXT: "元/干吨", PRICEEXT: "512.5" }, undefined, "512.50 元/干吨"],
  ])("the floor price: %s", (_, attrib, best, text) => {
    expect(floorPriceText(listing(attrib), best)).toBe(text);
  });

  it.each<[number | undefined, Record<string, string>, string]>([
    [undefined, {}, "不限"],
    [0, {}, "不限"],
    [4200.5, {}, "4200.5 元/吨"],
    [900, { PUEXT: "元/干吨" }, "900 元/干吨"],
  ])("the limit %s reads %j", (limit, attrib, text) => {
    expect(limitPriceText(listing(attrib), limit)).toBe(text);
  });

  it("writes a deal's quantity, price and contract, under 万元 in ten thousands", () => {
    const deal = Gp0056Data.fromJson({ CONTNUM: 50, CONTPRICE: 125000, CONTRACTNO: "HT01" });
    expect(dealTexts(listing({}), deal)).toEqual({
      quantity: "成交量：50吨，125,000.00元/吨",
      contract: "合同编号：HT01",
    });
    expect(dealTexts(listing({ PUEXT: "万元" }), deal).quantity).toBe("成交量：50吨，12.50万元/吨");
  });
});

describe("the rules of bidding", () => {
  const values = (rows: ReturnType<typeof ruleRows>) => rows.map((r) => `${r.label}${r.value}`);

  it("lists the nine rows of the default form, prices red", () => {
    // The largest quantity comes from SURPLUSNUM, 150, and not from ORDVOLUME, 200.
    const l = listing({
      PRICEEXTENT: "10",
      LOWMINPRICE: "10",
      HIGHMINPRICE: "100",
      ORDVOLUME: "200",
      MINVOLUME: "20",
      VOLUMEADDUNIT: "10.0",
    });
    const rows = ruleRows(l, other, undefined, undefined);
    expect(values(rows)).toEqual([
      "起始价：3600 元/吨",
      "当前可成交底价：3,640.00 元",
      "出价幅度：10  元/吨",
      "最低出价幅度：10 元/吨",
      "最高出价幅度：100 元/吨",
      "最小下单量：20 吨",
      "最大摘单量：150 吨",
      "递增单位：10 吨",
      "最高限价：不限",
    ]);
    expect(rows.filter((r) => r.red).map((r) => r.label)).toEqual(["起始价：", "当前可成交底价："]);
  });

  // PRICE is converted, 125000 to 12.5, while PETEXT is already in the shown unit and stays 0.1.
  it.each([
    [
      "万元 12.5",
      { PUEXT: "万元", PETEXT: "0.1" },
      { PRICE: 125000 },
      "起始价：12.5 万元/吨",
      "出价幅度：0.1  万元/吨",
    ],
    [
      "the special form",
      { PRICEEXT: "0.5", PETEXT: "0.1" },
      {},
      "起始价：3,600.00 元/吨",
      "出价幅度：0.10元",
    ],
  ])("%s", (_, attrib, more, start, step) => {
    const rows = values(ruleRows(listing(attrib, more), other, undefined, undefined));
    expect([rows[0], rows[2]]).toEqual([start, step]);
  });

  // A whole item puts ORDVOLUME in both rows, passing over MINVOLUME and the remaining 150. A
  // remainder of 0 falls back to ORDVOLUME for the maximum.
  it.each([
    [
      "a whole item",
      { ISUNITARY: "Y", ORDVOLUME: "200", MINVOLUME: "20" },
      {},
      ["最小下单量：200 吨", "最大摘单量：200 吨"],
    ],
    [
      "nothing left",
      { ORDVOLUME: "200", MINVOLUME: "20" },
      { SURPLUSNUM: 0 },
      ["最小下单量：20 吨", "最大摘单量：200 吨"],
    ],
  ])("the quantities of %s", (_, attrib, more, rows) => {
    expect(values(ruleRows(listing(attrib, more), other, undefined, undefined)).slice(5, 7)).toEqual(rows);
  });

  it("hides both prices in black where they are not shown", () => {
    const rows = ruleRows(
      listing({ PUBLICPRICE: "N" }),
      { own: false, needsSignUp: true, signUp: null },
      undefined,
      0,
    );
    expect(rows.slice(0, 2).map((r) => [r.value, r.red])).toEqual([
      ["***", false],
      ["***", false],
    ]);
  });
});
