/*
 * Covers a listing card from its texts to its buttons, and the reserve price from display to the
 * form in which it is sent. Cases vary a valid, reviewed, undealt listing through its fields or
 * its ATTRIB pairs. The button tests pass the server's time in as a fixed date, so results do not
 * depend on the machine's clock. The reserve-price tests go in both directions: stored amount to
 * shown text, and typed text to sent number.
 */
import { describe, expect, it } from "vitest";
import type { AddOrderType } from "#/goods/order-types";
import { Gp0034Data } from "#/protocol/resp/gp";
import { reservePriceForm, reservePriceText, reviewText } from "../entrust-figures";
import { type CardAction, cardActions, cardHead, cardLines } from "./entrust-card-rules";

// Units are given by name ("吨", "元"), which the dictionaries do not hold: a code without a name shows as
// itself, so the texts read as on the phone.
const row = (fields: Record<string, unknown>, attrib: Record<string, string> = {}) =>
  Gp0034Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "JW0001",
    OLDFDATE: "20250102",
    WAREID: "NONE",
    BUYORSAL: "S",
    STATUS: "A",
    ISCHK: "Y",
    PRICE: 3650,
    ORDVOLUME: 500,
    CONTVOLUME: 0,
    BAILMONEY: 18250,
    COMMMONEY: 91.25,
    PDATE: "20250102",
    ATTRIB: Object.entries({ QUNIT: "吨", PUNIT: "元", ...attrib })
      .map(([k, v]) => `${k}=${v}`)
      .join("u0001"),
    ...fields,
  });

/**
 * Keyed by label, so the order of lines is lost here; the test of the side's line reads
 * `cardLines` directly for that reason.
 */
const lineMap = (r: Gp0034Data, mode: AddOrderType = "auctionType") =>
  Object.fromEntries(cardLines(r, mode).map((l) => [l.label, l.value]));

describe("an entrustment card", () => {
  it("heads with its number and listing date", () => {
    expect(cardHead(row({}))).toEqual({ number: "挂单编号:20250102JW0001", time: "挂单时间:2025/01/02" });
  });

  // Labels include their trailing blanks where they have them. Dividing by 10,000 turns the
  // deposit 125000 into 12.5 and 120000 into 12.0, so a whole amount keeps one decimal. Only the
  // listed lines are compared, and other lines of the card may differ freely.
  it.each<[string, Gp0034Data, Record<string, string>]>([
    [
      "in yuan: two decimals, the deposit in 元",
      row({}),
      {
        "现货价 ": "3650.00元/吨",
        担保履约金: "18250.00  元",
        "挂单数量 ": "500  吨",
        交易手续费: "91.25元",
      },
    ],
    [
      "in 万元: the spot price as listed, the deposit and reserve price in 万元",
      row({ BAILMONEY: 125000, RETAINPRICE: 125000 }, { PUEXT: "万元", PRICEEXT: "12.5", ISRPRICE: "Y" }),
      { "现货价 ": "12.5元/吨", 担保履约金: "12.5  万元", 保留价: "12.5 万元" },
    ],
    [
      "a whole 万元 deposit keeps one decimal",
      row({ BAILMONEY: 120000 }, { PUEXT: "万元", PRICEEXT: "12" }),
      { 担保履约金: "12.0  万元" },
    ],
    [
      "per dry-ton degree: a unit price line",
      row({ PRICE: 820 }, { PUEXT: "元/干吨度", PRICEEXT: "14.6" }),
      { "现货价 ": "820.00元/吨", "单价 ": "14.6元/干吨度" },
    ],
    [
      "a reserve price in yuan as sent",
      row({ RETAINPRICE: 3850.5 }, { ISRPRICE: "Y" }),
      { 保留价: "3850.5 元" },
    ],
  ])("%s", (_case, r, expected) => {
    expect(lineMap(r)).toMatchObject(expected);
  });

  // Two conditions have to hold together: a mode that knows reserve prices, and ISRPRICE "Y" on
  // the listing.
  it.each<[AddOrderType, string, boolean]>([
    ["auctionType", "Y", true],
    ["cnActionType", "Y", true],
    ["auctionType", "N", false],
    ["addType", "Y", false],
    ["cnys", "Y", false],
  ])("in mode %s with ISRPRICE %s shows the reserve price: %s", (mode, isr, shown) => {
    expect("保留价" in lineMap(row({ RETAINPRICE: 100 }, { ISRPRICE: isr }), mode)).toBe(shown);
  });

  // In state "D" the dealt quantity picks undealt or partly dealt, and DISTYPE adds the reason:
  // "Y" for automatic, "N" for manual. A single blank adds nothing.
  it.each<[string, string, number, string, string]>([
    ["B", "A", 0, "", "买入:未成交"],
    ["S", "B", 50, "", "卖出:部分成交"],
    ["S", "D", 0, "Y", "卖出:未成交(自动撤单)"],
    ["S", "D", 20, "N", "卖出:部分成交(手动撤单)"],
    ["S", "A", 0, " ", "卖出:未成交"],
    ["S", "C", 500, "", "卖出:完全成交"],
  ])("side %s, state %s with %d dealt and DISTYPE %j reads %s", (side, state, dealt, distype, text) => {
    const first = cardLines(
      row({ BUYORSAL: side, STATUS: state, CONTVOLUME: dealt, DISTYPE: distype }),
      "addType",
    )[0];
    expect(`${first.label}:${first.value}`).toBe(text);
    // The side's line must come first and carry the flag that sets it apart from the other lines.
    expect(first.side).toBe(true);
  });

  // Absent and empty both read "--", whereas an unknown code reads as an empty string.
  it.each([
    [undefined, "--"],
    ["", "--"],
    ["Y", "已审核"],
    ["N", "待审核"],
    ["A", "待审核"],
    ["C", "已驳回"],
    ["X", ""],
  ])("review state %j reads %j", (ischk, text) => {
    expect(reviewText(ischk)).toBe(text);
  });

  it("names the project and item numbers only when the listing has them", () => {
    expect(lineMap(row({}))).not.toHaveProperty("项目编号 ");
    expect(lineMap(row({}, { OBJNO: "XM1", ORDERNO: "BD1" }))).toMatchObject({
      "项目编号 ": "XM1",
      "标的编号 ": "BD1",
    });
  });
});

describe("a card's buttons at 10:30:00 on the server", () => {
  // Months count from zero in Date, so this is 2 January, the same day as the listing's dates.
  const now = new Date(2025, 0, 2, 10, 30, 0);
  // Starts from an auction that can be modified: reviewed, with a reserve price, and due to start
  // at 14:30, four hours after `now`.
  const auction = (a: Record<string, string>, f: Record<string, unknown> = {}) =>
    row(f, { ISRPRICE: "Y", PTIME: "143000", ...a });
  // Starts from a purchase with a reserve price that is open until 17:00, with the HANGPICK value
  // that offers the takers button.
  const purchase = (a: Record<string, string>, f: Record<string, unknown> = {}) =>
    row({ HANGPICK: "A", ...f }, { ISRPRICE: "Y", VALIDTIME: "170000", ...a });

  // The start must lie strictly ahead for a change: 10:30:00 is already too late and 10:30:01 is
  // not. An empty VALIDTIME counts as midnight, hence as past. Withdrawing survives a missed
  // deadline but not a finished listing, while a finished purchase still lists its takers.
  it.each<[string, AddOrderType, Gp0034Data, CardAction[]]>([
    ["an auction before its start", "auctionType", auction({}), ["modify", "withdraw"]],
    ["an auction starting this second", "auctionType", auction({ PTIME: "103000" }), ["withdraw"]],
    ["an auction a second later", "auctionType", auction({ PTIME: "103001" }), ["modify", "withdraw"]],
    ["an auction not reviewed", "auctionType", auction({}, { ISCHK: "N" }), ["withdraw"]],
    ["an auction without a reserve price", "auctionType", auction({ ISRPRICE: "N" }), ["withdraw"]],
    ["a dealt auction", "auctionType", auction({}, { STATUS: "C" }), []],
    ["a withdrawn auction", "auctionType", auction({}, { STATUS: "D" }), []],
    ["a purchase before its deadline", "cnActionType", purchase({}), ["modify", "withdraw", "takers"]],
    [
      "a purchase due at the day's start",
      "cnActionType",
      purchase({ VALIDTIME: "" }),
      ["withdraw", "takers"],
    ],
    ["a purchase not taken by pick", "cnActionType", purchase({}, { HANGPICK: "B" }), ["modify", "withdraw"]],
    ["a finished purchase", "cnActionType", purchase({}, { STATUS: "C" }), ["takers"]],
    ["an ordinary listing with a reserve price", "addType", auction({}), ["withdraw"]],
    ["a finished ordinary listing", "addType", row({ STATUS: "C" }), []],
  ])("%s: %j", (_case, mode, r, actions) => {
    expect(cardActions(r, mode, now)).toEqual(actions);
  });

  // The same row object is asked twice, so a deadline result remembered on it would fail here. At
  // exactly 17:00:00 the change is no longer offered.
  it("a purchase's deadline follows the server's clock, not the first time it was asked", () => {
    const r = purchase({});
    expect(cardActions(r, "cnActionType", now)).toContain("modify");
    expect(cardActions(r, "cnActionType", new Date(2025, 0, 2, 17, 0, 0))).not.toContain("modify");
  });
});

describe("the reserve price", () => {
  const wy = (retain?: number) => row({ RETAINPRICE: retain }, { PUEXT: "万元", PRICEEXT: "12.5" });
  // A whole amount drops its decimals here, so 120000 reads "12" and not "12.0" as a deposit
  // would. With no reserve price the text is "0" rather than empty.
  it.each<[string, Gp0034Data, string]>([
    ["none", row({}), "0"],
    ["in yuan", row({ RETAINPRICE: 3800 }), "3800"],
    ["in yuan with decimals", row({ RETAINPRICE: 3850.5 }), "3850.5"],
    ["in 万元", wy(125000), "12.5"],
    ["in 万元, whole", wy(120000), "12"],
    ["in 万元, two decimals at most", wy(123456), "12.35"],
  ])("%s reads %s", (_case, r, text) => {
    expect(reservePriceText(r)).toBe(text);
  });

  // The price is sent in hundredths of a yuan: 10.555 gives 1055.5 and rounds up to 1056. In 万元 a
  // further factor of 10,000 applies, so 12.5 becomes 12500000. Undefined marks a text that must
  // not be sent, be it malformed or negative.
  it.each<[string, Gp0034Data, string, string | undefined]>([
    ["yuan ×100", row({}), "10.5", "1050"],
    ["yuan, rounded to a whole hundredth", row({}), "10.555", "1056"],
    ["万元 ×1,000,000", wy(), "12.5", "12500000"],
    ["a text that is no number", row({}), "1..2", undefined],
    ["a negative price", row({}), "-1", undefined],
  ])("%s: %s is sent as %s", (_case, r, typed, sent) => {
    expect(reservePriceForm(r, typed)).toBe(sent);
  });
});
