/*
 * Plays whole bid rounds through `openBidSheet`, as the auction room would: it opens the sheet,
 * types and taps by accessible name, answers the confirmation, then checks the requests the
 * sandbox received, the toast and the round's outcome. `args` wires the callbacks to the list of
 * accepted bids and the count of closings, both reset for each test. The sandbox can refuse or
 * hold a reply by its code, which stages refusals, a second round and a room closed too early.
 * `bidRound` is shared by all tests, so a round must end before the next test starts.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import { Nav } from "#/platform/navigator";
import { Gp0033Data } from "#/protocol/resp/gp";
import { auctionListing, auctionRow } from "../../../../../sandbox/middle/families/gp/auctions";
import { marketListing } from "../../../../../sandbox/middle/families/gp/market";
import usersSeed from "../../../../../sandbox/middle/families/session/seed/users.json";
import { loginPageHostPerTest } from "../../../../../tests/support/login-page-host";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { shownToast } from "../../../../../tests/support/toast";
import type { BidSheetArgs } from "./bid-args";
import { bidRound, openBidSheet } from "./bid-entry";
import { BID_REFUSALS } from "./bid-figures";
import { BID_TEXTS } from "./bid-round";

// The bid round drawn over an empty room against the sandbox, on the market's GPT0001: another firm's
// steel sale (GC0101: a ware whose limit price is 6000, a 10% deposit and a 0.5% fee), bid on in steps
// of 10 元 and 5 吨 from 10 吨 on; at most 25 吨 a bid.

const host = loginPageHostPerTest({
  prepare: async () => {
    await GpDataManager.init();
    // GP2402 is expected to carry this password as TRADPWD, so the session's user needs it before
    // a bid.
    const user = AuthService.to.userInfo;
    if (user) user.tradePassword = usersSeed[0].loginPassword;
  },
});

/**
 * Without PUEXT this is a plain listing: whole yuan per 吨, with no scaling and no POWER. PUTMODE
 * is expected back in both the preview and the bid.
 */
const ATTRIB = "QUNIT=吨u0001PUNIT=元u0001PRICEEXTENT=10u0001VOLUMEADDUNIT=5u0001MINVOLUME=10u0001PUTMODE=B";

let scope: PageScope;
let bids: Readonly<Record<string, unknown>>[];
/**
 * A count and not a flag, so that a sheet reporting its closing twice would show.
 */
let closings: number;

beforeEach(() => {
  scope = new PageScope();
  bids = [];
  closings = 0;
});

// A sheet a test left open closes, so that its round ends before the next test opens one.
afterEach(async () => {
  // Goes back only while the sheet is the current route; otherwise the step back would leave the
  // page beneath it.
  if (Nav.currentRouteName === "AuctionDetailOpenPricePage") act(() => Nav.back());
  // The round ends some time after its sheet has closed. While `busy` holds, the next
  // `openBidSheet` would resolve to false and open nothing.
  await waitFor(() => expect(bidRound.busy).toBe(false));
  // One test disposes the scope itself, so this may be the second call on it.
  scope.dispose();
});

function listing(fields: Record<string, unknown> = {}): Gp0033Data {
  const row = marketListing(host.world.sandbox.world, "GPT0001");
  // `fields` comes last, so a test can replace the ATTRIB, the price or the maximum. The price is
  // set here to keep the expected figures apart from the seed.
  return Gp0033Data.fromJson({ ...row, ATTRIB, NEWPRICE: 1200, ORDVOLUME: 25, ...fields });
}

function args(row: Gp0033Data): BidSheetArgs {
  return {
    listing: row,
    ipAddress: "10.1.2.3",
    scope,
    onBid: (result) => bids.push(result),
    onClosed: () => {
      closings += 1;
    },
  };
}

/** Opens the sheet; the round's outcome comes later (wrapped, as a promise returned would be awaited). */
async function open(row = listing()): Promise<{ round: Promise<boolean> }> {
  // Only a starting value for the compiler; the callback below assigns the real round before it is
  // returned.
  let round: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    // Not awaited, since this promise settles only when the whole round is over.
    round = openBidSheet(args(row));
  });
  // The round's code arrives by a dynamic import, so the sheet is waited for, not expected at
  // once.
  await screen.findByTestId("bid-sheet");
  return { round };
}

/**
 * Looked up anew on each call, and limited to the sheet so that controls of the page around it
 * cannot match.
 */
const sheet = () => within(screen.getByTestId("bid-sheet"));
const field = (name: string) => sheet().getByRole("textbox", { name }) as HTMLInputElement;
const tap = (name: string) => act(async () => fireEvent.click(sheet().getByRole("button", { name })));
/**
 * Replaces the whole text in one change event, not key by key.
 */
const type = (name: string, text: string) =>
  act(async () => fireEvent.change(field(name), { target: { value: text } }));
/**
 * The parameters of the requests received under one code; an empty array proves that none was
 * sent.
 */
const sent = (code: string) =>
  host.world.sandbox.middle.received.filter((r) => r.code === code).map((r) => r.params ?? {});

async function confirmDialog(): Promise<HTMLElement> {
  const title = await screen.findByText(BID_TEXTS.confirmTitle);
  // Climbs from the title to the nearest dialog wrapper, so that rows and buttons can be searched
  // inside it.
  return title.closest(".adm-modal-body, .adm-dialog-body, [role=dialog]") as HTMLElement;
}

describe("the bid sheet", () => {
  it("starts at the current price and the minimum, steps by the listing's steps and estimates the amount", async () => {
    await open();
    expect([field("竞拍价格").value, field("竞拍数量").value]).toEqual(["1200", "10"]);
    expect(sheet().getByText("元/吨")).toBeTruthy();
    expect(screen.getByTestId("bid-amount").textContent).toBe("12000元");
    // One step each: 1200 + 10 = 1210 and 10 + 5 = 15, which makes the amount 1210 × 15 = 18150.
    await tap("竞拍价格加");
    await tap("竞拍数量加");
    expect([field("竞拍价格").value, field("竞拍数量").value]).toEqual(["1210", "15"]);
    expect(screen.getByTestId("bid-amount").textContent).toBe("18150元");
    await tap("竞拍数量减");
    await tap("竞拍数量减");
    expect(field("竞拍数量").value).toBe("5");
    // 15 went to 10 and then 5; a further step would reach 0 and is refused. The minimum of 10
    // sets only the starting quantity, it does not stop the steps.
    await tap("竞拍数量减");
    expect(field("竞拍数量").value).toBe("5");
    await type("竞拍价格", "1234.567");
    // Digits past the second decimal are cut off, not rounded: 1234.567 would round to 1234.57.
    expect(field("竞拍价格").value).toBe("1234.56");
  });

  it("caps the starting price at the ware's limit price", async () => {
    await open(listing({ NEWPRICE: 6200 }));
    expect(field("竞拍价格").value).toBe("6000");
  });

  it("fixes the quantity of a whole-order auction", async () => {
    // The quantity comes from the ORDVOLUME attribute, 20, and not from the row's own ORDVOLUME,
    // which stays 25.
    await open(listing({ ATTRIB: `${ATTRIB}u0001ISUNITARY=Yu0001ORDVOLUME=20` }));
    expect(field("竞拍数量").value).toBe("20");
    expect(sheet().getByText("整单竞拍，不允许修改数量")).toBeTruthy();
    expect((sheet().getByRole("button", { name: "竞拍数量加" }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("a tap on the dimmed room closes it: nothing is sent and the round ends", async () => {
    const { round } = await open();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(await round).toBe(false);
    expect([closings, sent("GP2409"), Nav.currentRouteName]).toEqual([1, [], "/"]);
  });
});

describe("the bid", () => {
  it("previews, confirms with the amounts, bids in the server's form and says so", async () => {
    const { round } = await open();
    await tap("出价");
    // The sheet reports its closing as soon as "出价" is tapped, before the confirmation is
    // answered.
    expect(closings).toBe(1);
    const dialog = await confirmDialog();
    const rows = [...dialog.querySelectorAll(".kel-bid-confirm-row")].map((r) => r.textContent);
    // 1200 × 10 = 12000; 10% of it is the deposit of 1200 and 0.5% the fee of 60. The deposit
    // keeps its two decimals and a space before the unit, the fee is trimmed.
    expect(rows).toEqual([
      "数量：10吨",
      "价格：1200元/吨(壹仟贰佰圆)",
      "货款：12000元(壹万贰仟圆)",
      "担保履约金：1200.00 元(壹仟贰佰圆)",
      "交易手续费：60元(陆拾圆)",
    ]);
    // Server form: 1200 × 100 = 120000 and 10 × 10,000 = 100000. Further parameters are allowed,
    // but a second preview would fail the comparison.
    expect(sent("GP2409")).toEqual([
      expect.objectContaining({
        WAREID: "GC0101",
        PRICE: "120000",
        ORDVOLUME: "100000",
        BUYORSAL: "B",
        PUTMODE: "B",
        PICK: "N",
      }),
    ]);
    // The button is searched in the whole modal, as the element found by `confirmDialog` may be
    // only its body.
    await act(async () =>
      fireEvent.click(within(dialog.closest(".adm-modal") ?? document.body).getByText("确定")),
    );
    expect(await shownToast()).toBe(BID_TEXTS.done);
    expect(await round).toBe(true);
    expect(bids).toEqual([{}]);
    // The bid repeats the preview's price and quantity, names the listing by OPPORDDATE and
    // OPPORDNO, and adds the session's password and the address from `args`.
    expect(sent("GP2402")).toEqual([
      expect.objectContaining({
        BUYORSAL: "B",
        OPPORDDATE: "20250102",
        OPPORDNO: "GPT0001",
        ORDVOLUME: "100000",
        PRICE: "120000",
        PUTMODE: "B",
        WAREID: "GC0101",
        TRADERID: "F0001",
        TRADPWD: usersSeed[0].loginPassword,
        IPADDRESS: "10.1.2.3",
      }),
    ]);
  });

  it.each<[string, string, string, Record<string, unknown>, string]>([
    ["no price", "", "10", {}, BID_REFUSALS.price],
    ["no quantity", "1200", "", {}, BID_REFUSALS.quantity],
    ["more than a bid may take", "1200", "30", {}, BID_REFUSALS.tooMany],
  ])(
    "%s: the sheet closes, %s… is said and nothing is sent",
    async (_case, price, quantity, fields, toast) => {
      const { round } = await open(listing(fields));
      await type("竞拍价格", price);
      await type("竞拍数量", quantity);
      await tap("出价");
      expect(await shownToast()).toBe(toast);
      expect(await round).toBe(false);
      // The sheet has closed although the bid was refused: the check does not hold it open for a
      // correction.
      expect([sent("GP2409"), closings]).toEqual([[], 1]);
    },
  );

  it("取消 in the confirmation sends nothing", async () => {
    const { round } = await open();
    await tap("出价");
    const dialog = await confirmDialog();
    await act(async () =>
      fireEvent.click(within(dialog.closest(".adm-modal") ?? document.body).getByText("取消")),
    );
    expect(await round).toBe(false);
    // Lets requests on their way finish first, so that a bid sent by mistake would be counted.
    await requestsHandled();
    expect([sent("GP2402"), bids]).toEqual([[], []]);
  });

  it.each([
    ["GP2409", "费用试算失败"],
    ["GP2402", "竞价未开始"],
  ])("a refusal of %s shows its msg and ends the round", async (code, msg) => {
    host.world.sandbox.faults.fail(code, { result: "GP9999", msg });
    const { round } = await open();
    await tap("出价");
    // A refused preview ends the round before any confirmation; only a refused bid needs the
    // dialog answered first.
    if (code === "GP2402") {
      const dialog = await confirmDialog();
      await act(async () =>
        fireEvent.click(within(dialog.closest(".adm-modal") ?? document.body).getByText("确定")),
      );
    }
    expect(await shownToast()).toBe(msg);
    expect(await round).toBe(false);
    expect(bids).toEqual([]);
  });

  it("one round at a time: a second 出价 while a bid is on its way opens nothing", async () => {
    const release = host.world.sandbox.faults.hold("GP2402");
    const { round } = await open();
    await tap("出价");
    const dialog = await confirmDialog();
    await act(async () =>
      fireEvent.click(within(dialog.closest(".adm-modal") ?? document.body).getByText("确定")),
    );
    // Waits until the bid has reached the sandbox, so the second attempt falls between request and
    // reply.
    await waitFor(() => expect(host.world.sandbox.faults.held("GP2402")).toBe(1));
    expect(bidRound.busy).toBe(true);
    // `bidRound.run` gives no result while a round is running, and `openBidSheet` turns that into
    // false.
    expect(await openBidSheet(args(listing()))).toBe(false);
    expect(screen.queryByTestId("bid-sheet")).toBeNull();
    release();
    expect(await round).toBe(true);
    expect(bidRound.busy).toBe(false);
    expect(sent("GP2402")).toHaveLength(1);
  });

  it("a reply after the room has closed is dropped: no toast, no callback", async () => {
    const release = host.world.sandbox.faults.hold("GP2409");
    const { round } = await open();
    await tap("出价");
    await waitFor(() => expect(host.world.sandbox.faults.held("GP2409")).toBe(1));
    // The order matters: the scope ends while the preview's reply is held, and only then is the
    // reply let go.
    scope.dispose();
    release();
    expect(await round).toBe(false);
    expect(await shownToast()).toBeUndefined();
    expect(screen.queryByText(BID_TEXTS.confirmTitle)).toBeNull();
  });
});

describe("a bid on a running auction", () => {
  it("names the units by the dictionary and joins the auction's bids at the price reached", async () => {
    const a = auctionListing(host.world.sandbox.world, "JJ0002");
    if (!a) throw new Error("no JJ0002 in the seed");
    // The auction already has bids in the seed; the count lets the last check look at the new ones
    // alone.
    const before = a.bids.length;
    const { round } = await open(Gp0033Data.fromJson(auctionRow(a, "F0001")));
    expect([field("竞拍价格").value, field("竞拍数量").value]).toEqual(["3640", "20"]);
    expect(sheet().getByText("元/吨")).toBeTruthy();
    await tap("竞拍价格加");
    await tap("出价");
    const dialog = await confirmDialog();
    await act(async () =>
      fireEvent.click(within(dialog.closest(".adm-modal") ?? document.body).getByText("确定")),
    );
    expect(await shownToast()).toBe(BID_TEXTS.done);
    expect(await round).toBe(true);
    // One step of 10 takes 3640 to 3650. The sandbox keeps the bid in plain units, 3650 and 20,
    // not in the multiplied form of the request.
    expect(a.bids.slice(before)).toEqual([
      expect.objectContaining({ FIRMID: "F0001", PRICE: 3650, ORDVOLUME: 20 }),
    ]);
  });
});
