/*
 * Checks what TakingDetailState works out from a listing when it is made, and which sheet a bar
 * action ends up opening. A case builds a listing, wraps it in a state whose sheets are recorders,
 * then reads the state's fields or the names recorded. No sheet is drawn, so the recorded names
 * are the only trace of a press. The agent flag sits on a shared service and is put back after
 * each case.
 */
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { GpGlobalDataService } from "#/goods/gp-global-data-service";
import type { AddOrderType } from "#/goods/order-types";
import { Gp0033Data } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { agencyTake, agencyTalk, doubleTrade, take } from "./bar-actions";
import { type DetailSheets, TakingDetailState } from "./taking-detail-state";

// The page's state as the sheets read it, and which sheet each bar button opens, as the seed firm F0001.

const suite = controllerSuite();

afterEach(() => {
  runInAction(() => {
    GpGlobalDataService.to.isAgent = false;
  });
});

const SEP = "u0001";
const RECEIPTS = `DEPITEMS={"ITEMS":[{"DEPID":"CD001","USENUM":"10","STOREID":"K1"}]}`;

/**
 * `more` is spread last, so a case can override the defaults: FIRMID "F0001" there turns the
 * listing into the member's own.
 */
const listing = (attrib: string[], more: Record<string, unknown> = {}) =>
  Gp0033Data.fromJson({ FIRMID: "F0313", WAREID: "GC0101", STATUS: "A", ATTRIB: attrib.join(SEP), ...more });

/** The sheets, each noting that it opened and in which mode. */
function recording(): { sheets: DetailSheets; opened: string[] } {
  const opened: string[] = [];
  const sheets: DetailSheets = {
    // The mode is read at the moment of opening, so the entry also shows that openTakingSheet set
    // isChat before it called the sheet.
    taking: async (s) => void opened.push(s.isChat ? "taking (negotiation)" : "taking"),
    receiptTaking: async () => void opened.push("receipt taking"),
    doubleTrade: async () => void opened.push("double trade"),
  };
  return { sheets, opened };
}

function stateOf(l: Gp0033Data, type: AddOrderType = "addType") {
  const r = recording();
  const state = suite.made(new TakingDetailState(l, type, r.sheets));
  return { state, opened: r.opened };
}

describe("the state", () => {
  it.each([
    ["no decimals given", {}, 2],
    ["three decimals", { PRICEDECDIGIT: 3 }, 3],
  ])("hands prices over in the listing's decimals: %s", (_case, more, digits) => {
    expect(stateOf(listing([], more)).state.priceDecimal).toBe(digits);
  });

  // The sense is reversed from what the key suggests: "N" offers negotiation, "Y" does not.
  it.each([
    ["CANCHPRICE N", ["CANCHPRICE=N"], true],
    ["CANCHPRICE Y", ["CANCHPRICE=Y"], false],
  ])("offers negotiation by %s", (_case, attrib, talk) => {
    expect(stateOf(listing(attrib)).state.isTalk).toBe(talk);
  });

  it("offers neither negotiation nor receipts without an attribute record", () => {
    // Without ATTRIB the checks on CANCHPRICE and PUTMODE find nothing to match and give false
    // instead of throwing.
    const { state } = stateOf(Gp0033Data.fromJson({ FIRMID: "F0313" }));
    expect([state.isTalk, state.judgeWhetherReceiptTaking, state.isOwnListing]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("starts the double-trade fields empty and pays in cash", () => {
    const { state } = stateOf(listing([]));
    expect([
      state.quantityText,
      state.waitMinutes,
      state.deliveryAddress,
      state.priceText,
      state.payKind,
    ]).toEqual(["", "", "", "", "现金"]);
  });
});

describe("the sheet each button opens", () => {
  // RECEIPTS names one receipt item, which together with PUTMODE "E" makes receipt taking apply.
  // The same attributes lead `take` to the receipt sheet and `agencyTake` to the plain one.
  it.each<[string, string[], (s: TakingDetailState) => void, AddOrderType, string]>([
    ["take", [], take, "addType", "taking"],
    ["take against receipts", ["PUTMODE=E", RECEIPTS], take, "addType", "receipt taking"],
    ["double trade", ["CANBTRADE=Y"], doubleTrade, "addType", "double trade"],
    [
      "the agency's take, receipts or not",
      ["PUTMODE=E", RECEIPTS],
      agencyTake,
      "internationalAgentPurchase",
      "taking",
    ],
    [
      "the agency's negotiation by an agent",
      ["CANCHPRICE=N"],
      agencyTalk,
      "internationalAgentPurchase",
      "taking (negotiation)",
    ],
  ])("%s", (_case, attrib, press, type, sheet) => {
    runInAction(() => {
      GpGlobalDataService.to.isAgent = true;
    });
    const { state, opened } = stateOf(listing(attrib), type);
    press(state);
    // Nothing is awaited before this check. An async opener runs up to its first await within the
    // call, so the name is already recorded; an await added ahead of the sheet call would leave
    // the list empty here.
    expect(opened).toEqual([sheet]);
  });

  it("opens no sheet on the member's own listing", () => {
    // CANBTRADE=Y is the attribute that opens the double-trade sheet in the table above, so here
    // the firm is what holds it back.
    const { state, opened } = stateOf(listing(["CANBTRADE=Y"], { FIRMID: "F0001" }));
    take(state);
    doubleTrade(state);
    agencyTake(state);
    expect(opened).toEqual([]);
  });
});
