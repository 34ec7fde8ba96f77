/*
 * Covers the auction service's request forms, the readers of its replies and the choice of an
 * ended auction's best order. The readers are called on plain values with no request sent, so a
 * case is just a reply and the value expected from it. Replies of a wrong shape must come out as
 * undefined and not throw, because a poll may hand over anything the service or the transport
 * gave.
 */
import { describe, expect, it } from "vitest";
import { AuctionServiceReq } from "#/protocol/req/auction-service";
import { readCountdownSecs, readSortPrice } from "./auction-service";
import { closingBestBid } from "./closing-bid";

describe("the ranking query's form", () => {
  it.each([
    [["K1"], "KEY=K1"],
    [["K1", "K2"], "KEY=K1,K2"],
  ])("COND for %j is %j, one page of 9999", (keys, cond) => {
    const { path, form } = AuctionServiceReq.sort(keys);
    expect([path, form]).toEqual(["sort", { COND: cond, PAG: "1", ROW: "9999" }]);
    expect(Object.isFrozen(form)).toBe(true);
  });

  it("the countdown query sends the key alone", () => {
    expect(AuctionServiceReq.countdown("K1")).toEqual({ path: "countdown", form: { KEY: "K1" } });
  });
});

// The error map the transport gives for a failed post, which neither reader may take for an answer.
const errorMap = { result: "1002", msg: "网络连接失败", api: "" };

// Undefined means no answer, while "0" and "-4" are answers and come back as numbers; dropping
// them is left to applyCountdown. The 7, "K1" and null elements are passed over before KEY is
// read, so they don't hide the good row after them.
describe("reading a countdown reply", () => {
  it.each<[string, unknown, number | undefined]>([
    [
      "the key's row",
      [
        { KEY: "K0", SECS: "9" },
        { KEY: "K1", SECS: "30" },
      ],
      30,
    ],
    [
      "the first of two rows of the key",
      [
        { KEY: "K1", SECS: "12" },
        { KEY: "K1", SECS: "30" },
      ],
      12,
    ],
    ["zero", [{ KEY: "K1", SECS: "0" }], 0],
    ["a negative number", [{ KEY: "K1", SECS: "-4" }], -4],
    ["no row of the key", [{ KEY: "K0", SECS: "30" }], undefined],
    ["an empty list", [], undefined],
    ["a map, not a list", { KEY: "K1", SECS: "30" }, undefined],
    ["the error map", errorMap, undefined],
    ["SECS not whole", [{ KEY: "K1", SECS: "3.5" }], undefined],
    ["SECS a number, not text", [{ KEY: "K1", SECS: 30 }], undefined],
    ["SECS missing", [{ KEY: "K1" }], undefined],
    ["other elements that are no map", [7, "K1", null, { KEY: "K1", SECS: "8" }], 8],
  ])("%s: %s", (_, reply, secs) => {
    expect(readCountdownSecs(reply, "K1")).toBe(secs);
  });
});

// The price stays text, so "12.50" keeps its last zero. A map without DATA, the error map
// included, is read as an empty list of rows.
describe("reading a ranking reply", () => {
  it.each<[string, unknown, string | undefined]>([
    [
      "the key's row",
      {
        DATA: [
          { KEY: "K0", NEWPRICE: "1" },
          { KEY: "K1", NEWPRICE: "12.50" },
        ],
        COUNT: 2,
      },
      "12.50",
    ],
    ["no DATA", { COUNT: 0 }, undefined],
    ["DATA not a list", { DATA: { KEY: "K1", NEWPRICE: "3" } }, undefined],
    ["a list, not a map", [{ KEY: "K1", NEWPRICE: "3" }], undefined],
    ["the error map", errorMap, undefined],
    ["NEWPRICE no number", { DATA: [{ KEY: "K1", NEWPRICE: "abc" }] }, undefined],
    ["NEWPRICE empty", { DATA: [{ KEY: "K1", NEWPRICE: "" }] }, undefined],
    ["NEWPRICE a number, not text", { DATA: [{ KEY: "K1", NEWPRICE: 3 }] }, undefined],
    ["no row of the key", { DATA: [{ KEY: "K2", NEWPRICE: "3" }] }, undefined],
  ])("%s: %s", (_, reply, price) => {
    expect(readSortPrice(reply, "K1")).toBe(price);
  });
});

// Orders 3 and 5 are out by STATUS, though 100 and 900 would be the extremes, and order 6 has no
// price. That leaves 300, 280 and 320: a sale takes 320 (order 4), a purchase 280 (order 2).
describe("the closing best bid follows the side", () => {
  const orders = [
    { STATUS: "A", PRICE: 300, SERIALNO: "1" },
    { STATUS: "C", PRICE: 280, SERIALNO: "2" },
    { STATUS: "D", PRICE: 100, SERIALNO: "3" },
    { STATUS: "B", PRICE: 320, SERIALNO: "4" },
    { STATUS: "E", PRICE: 900, SERIALNO: "5" },
    { STATUS: "A", SERIALNO: "6" },
  ];
  it.each([
    ["S", "4"],
    ["B", "2"],
  ])("side %s: order %s", (side, serial) => {
    expect(closingBestBid(orders, side)?.SERIALNO).toBe(serial);
  });

  it("none when no order stands", () => {
    expect(closingBestBid([{ STATUS: "D", PRICE: 5 }], "S")).toBeUndefined();
  });
});
