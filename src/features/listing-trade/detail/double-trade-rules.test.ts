/*
 * Checks the double-trade sheet's rules as plain functions, without a DOM: the opening quantity,
 * the shown price, and the hand-over, which gives either the pay page's props or a refusing toast.
 * Each hand-over case starts from one complete set of entries and changes only the fields it is
 * about.
 */
import { describe, expect, it } from "vitest";
import { Gp0033Data } from "#/protocol/resp/gp";
import {
  type DoubleTradeEntries,
  doubleTradeHandOver,
  openingQuantity,
  shownPrice,
} from "./double-trade-rules";

const listing = (ATTRIB?: string) => Gp0033Data.fromJson({ ORDNO: "GP0009", PRICE: 2.5, ATTRIB });

describe("what the double-trade sheet opens with", () => {
  // The text is cut at the point, not rounded, and a value without a point comes back as it is.
  it.each<[string, string | undefined, string]>([
    ["MINVOLUME up to its point", "MINVOLUME=10.5", "10"],
    ["a whole MINVOLUME", "MINVOLUME=20", "20"],
    ["no MINVOLUME", "CANBTRADE=Y", ""],
    ["no attribute record", undefined, ""],
  ])("%s", (_, attrib, quantity) => {
    expect(openingQuantity(listing(attrib))).toBe(quantity);
  });

  // The last digit is rounded half up: 2.5 without decimals gives "3", and 1234.5678 with three
  // gives "1234.568". No thousands separators are added.
  it.each<[number | undefined, number, string]>([
    [2.5, 2, "2.50"],
    [2.5, 0, "3"],
    [1234.5678, 3, "1234.568"],
    [undefined, 2, "0.00"],
  ])("PRICE %s with %i decimals shows %s", (PRICE, decimals, shown) => {
    expect(shownPrice({ PRICE }, decimals)).toBe(shown);
  });
});

describe("the double-trade sheet's hand-over", () => {
  const entries = (more: Partial<DoubleTradeEntries>): DoubleTradeEntries => ({
    doubleTrade: true,
    quantity: "12",
    waitMinutes: "30",
    deliveryAddress: "上海港",
    payKind: "现金",
    ...more,
  });
  // With PRICE 2.5 and quantity 12 the props hold "250.00" and "120000": the price goes over times
  // 100 and the quantity times 10000.
  const handOver = (more: Partial<DoubleTradeEntries>, decimals = 2) =>
    doubleTradeHandOver(Gp0033Data.fromJson({ PRICE: 2.5 }), decimals, entries(more));

  it("a double trade carries its wait and place, deposit mode B, whatever the pay kind", () => {
    expect(handOver({ payKind: "信用" })).toEqual({
      props: {
        hangPrice: "250.00",
        hangNum: "120000",
        putMode: "B",
        isDoubleTrade: true,
        waitMinutes: "30",
        deliveryAddress: "上海港",
      },
    });
  });

  it.each<[string, Partial<DoubleTradeEntries>, string]>([
    ["cash", { payKind: "现金" }, "B"],
    ["credit", { payKind: "信用" }, "C"],
  ])("without double trade, %s gives deposit mode %s", (_, more, putMode) => {
    // Wait and place are empty here and still pass, because they are checked only for a double
    // trade.
    expect(handOver({ doubleTrade: false, waitMinutes: "", deliveryAddress: "", ...more })).toEqual({
      props: { hangPrice: "250.00", hangNum: "120000", putMode, isDoubleTrade: false },
    });
  });

  // The quantity is trimmed and checked first, with or without double trade. Wait and place share
  // one message.
  it.each<[string, Partial<DoubleTradeEntries>, string]>([
    ["no quantity", { quantity: "" }, "请输入摘牌数量!"],
    ["no quantity, without double trade", { quantity: " ", doubleTrade: false }, "请输入摘牌数量!"],
    ["no waiting time", { waitMinutes: "" }, "请输等待时间!"],
    ["a waiting time but no place", { deliveryAddress: "" }, "请输等待时间!"],
  ])("%s is refused", (_, more, refused) => {
    expect(handOver(more)).toEqual({ refused });
  });

  it("the price goes with the listing's decimals", () => {
    // The decimals apply after the scaling, so 2.5 becomes "250" and is not first rounded to 3.
    expect(handOver({}, 0)).toMatchObject({ props: { hangPrice: "250" } });
  });
});
