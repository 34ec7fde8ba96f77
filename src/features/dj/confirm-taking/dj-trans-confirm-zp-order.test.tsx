/*
 * Checks the confirmation of a taking at two levels: the controller's quantity and price from
 * hand-made rows, and the whole page driven through the navigator against the sandbox. For the
 * page tests, a taking is fetched with its listing, the page is opened on it, and the figures
 * shown, the DJN6009 bodies sent, the toast and the route are compared. The market, the follow-up
 * counter and the navigator are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ask } from "#/net/ask";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import { DJ100032Resp, Dj6029Resp, type Dj6029RespData } from "#/protocol/resp/jc";
import { dialogText, pressDialogButton } from "../../../../tests/support/dialogs";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { DjTransConfirmZpOrder } from "./dj-trans-confirm-zp-order";
import { DjTransConfirmZpOrderController } from "./dj-trans-confirm-zp-order-controller";

// The lister's confirmation of a taking waiting under its sell listing, against the sandbox: the taking
// and the listing as the pane reads them over real HTTP, the spot price from the seeded market.

const suite = suitePricingMarket(async (market) => {
  // The page's spot price is computed from this market's quotation, so the setup subscribes it to
  // quotes.
  await market.quotation.subscribeQuo();
});
let market: PricingMarket;
let followUps = 0;

beforeEach(async () => {
  market = suite.market;
  await market.reseed();
  // Setting the length to 0 empties the sandbox's own array in place. It comes after the reseed,
  // so nothing recorded until then is counted among a test's requests.
  market.sandbox.middle.received.length = 0;
  followUps = 0;
  Nav.resetForTests();
  render(<NavigatorHost />);
});
// A toast or dialog left on screen would otherwise be found by the next test's queries.
afterEach(async () => {
  await clearOverlays();
  Nav.resetForTests();
});

/** The taking of that serial under the member's sell listing, the listing attached as the pane does. */
async function taking(serial: string): Promise<Dj6029RespData> {
  const listings = await ask(Dj20254.dj100032({ BDATE: "20250102", EDATE: "20250102" }), DJ100032Resp);
  const listing = listings?.data?.find((l) => l.ESERIAL === "000016");
  const rows = await ask(Jc.dj6029("20250102", "000016"), Dj6029Resp);
  const row = rows?.data.find((r) => r.ESERIAL === serial);
  // Fails at once with the serial when the seed lacks the row, instead of later on some missing
  // label.
  if (!row || !listing) throw new Error(`no taking ${serial}`);
  return { ...row, saleListing: listing };
}

/**
 * Opens the page and waits for the title of its last card. The result of Nav.to is not awaited;
 * the title on screen is what tells that the page is ready.
 */
async function open(order: Dj6029RespData, side = "S"): Promise<void> {
  await act(async () => {
    void Nav.to(DjTransConfirmZpOrder, { side, order, followUp: () => followUps++ });
  });
  await screen.findByText("确认详情");
}

/**
 * Reads the element right after the label. getByText throws when the label is absent or appears
 * twice, so a wrong label cannot pass as an empty value.
 */
const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
const sent = () => market.sent("DJN6009");

describe("what is confirmed", () => {
  // The rows trace ENUM − CNUM and the price rule: 10 − 4 leaves 6, and 10 − 10.00 leaves 0.
  // ORDTYPE "2" keeps the taking's PRICE, or "" when it has none, while "7" and "5" give "0.00"
  // even with a PRICE of 735 present.
  it.each<[string, Partial<Dj6029RespData>, string, string]>([
    [
      "a waiting taking deals what is left at its price",
      { ENUM: "10", CNUM: "4", ORDTYPE: "2", PRICE: "735" },
      "6",
      "735",
    ],
    ["a negotiation deals at 0.00", { ENUM: "10", CNUM: "4", ORDTYPE: "7", PRICE: "735" }, "6", "0.00"],
    ["a missing dealt quantity counts as none", { ENUM: "12.5", ORDTYPE: "2" }, "12.5", ""],
    ["one dealt in full sends 0", { ENUM: "10", CNUM: "10.00", ORDTYPE: "2", PRICE: "1" }, "0", "1"],
    ["unreadable quantities count as none", { ENUM: "abc", CNUM: "", ORDTYPE: "5" }, "0", "0.00"],
  ])("%s: NUM %s, PRICE %s", (_, order, num, price) => {
    // The second argument replaces the default quotation source. Neither figure checked here reads
    // it, so no page or quote is needed.
    const c = new DjTransConfirmZpOrderController(
      { side: "S", order, followUp: () => {} },
      () => market.quotation,
    );
    expect([c._getNeedConfirmNumStr(), c.confirmPrice]).toEqual([num, price]);
  });
});

describe("DjTransConfirmZpOrder", () => {
  it("shows the taking under the side's words, its listing's fields and the live spot price", async () => {
    const order = await taking("ZP900101");
    await open(order);
    expect([value("销售商"), value("订单编号"), value("参考商品"), value("最后点价日")]).toEqual([
      "13800000005",
      "ZP900101",
      "I2509",
      order.saleListing?.POINTDATE,
    ]);
    expect([value("销售数量"), value("确认销售价"), value("本次确认成交量")]).toEqual(["100", "720", "100"]);
    // Makes the same call as the controller's spotPrice, with the basis 3, the sell side and the
    // reference ware. The expected text thus follows the market's quote and is no fixed number.
    const spot = market.quotation.getWareCurrentPrice(3, "S", "I2509");
    expect(value("现货价")).toBe(String(spot));
  });

  it("without a listing attached asks nothing of it: no spot price, dashes for its fields", async () => {
    // Dropping saleListing makes listingField fall through to "", which the page shows as "--".
    // Opening with "B" also turns the labels' first word to 采购.
    const { saleListing: _, ...order } = await taking("ZP900103");
    await open(order, "B");
    expect([value("采购商"), value("最后点价日"), value("参考商品"), value("现货价")]).toEqual([
      "13800000005",
      "--",
      "--",
      "--",
    ]);
    // The price row is drawn for ORDTYPE "2" alone, so its absence shows that this taking is
    // handled as a negotiation.
    expect(screen.queryByText("确认销售价")).toBeNull();
  });

  it("asks once however often 确定 is tapped, deals, then runs the follow-up and closes", async () => {
    await open(await taking("ZP900102"));
    const submit = screen.getByRole("button", { name: "确定" });
    // Both taps come before the question is waited for, so the second one meets a confirmation
    // already under way and must not open another dialog.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(dialogText()).toBe("确认成交该笔订单吗?"));
    expect(document.querySelectorAll(".adm-dialog")).toHaveLength(1);
    await pressDialogButton("确定");
    // The follow-up runs before the page closes, so once the route has changed the counter can be
    // read.
    await waitFor(() => expect(Nav.currentRouteName).not.toBe("DjTransConfirmZpOrder"));
    expect(sent()).toEqual([
      '{"WAREID":"I2509","EDATE":"20250102","ESERIAL":"ZP900102","PRICE":"725.5","NUM":"150"}',
    ]);
    expect([followUps, await shownToast()]).toEqual([1, "确认成交成功"]);
  });

  it.each<[string, { result: string; msg: string } | "503", string]>([
    ["with its message", { result: "DJN609", msg: "成交数量超过剩余数量" }, "成交数量超过剩余数量"],
    ["without one", { result: "DJN609", msg: "" }, "请求失败"],
    ["answered 503", "503", "服务器错误,请稍后重试"],
  ])("a refusal %s stays, runs no follow-up, and may be tried again", async (_, failure, toast) => {
    // "503" stands for an HTTP failure with an unreadable body; the other cases are replies that
    // carry a refusing result code.
    if (failure === "503") market.sandbox.faults.raw("DJN6009", { status: 503, body: "busy" });
    else market.sandbox.faults.fail("DJN6009", failure);
    await open(await taking("ZP900101"));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await pressDialogButton("确定");
    expect(await shownToast()).toBe(toast);
    expect([Nav.currentRouteName, followUps]).toEqual(["DjTransConfirmZpOrder", 0]);
    // With the fault gone, the same open page must send again, which also proves that the failed
    // attempt released the in-flight guard. Two requests are expected: the refused one and the one
    // dealt.
    market.sandbox.faults.clear();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await pressDialogButton("确定");
    await waitFor(() => expect(followUps).toBe(1));
    expect(sent()).toHaveLength(2);
  });

  it("sends nothing on 取消", async () => {
    await open(await taking("ZP900101"));
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await pressDialogButton("取消");
    // Lets outstanding requests finish first; an empty list read too early would prove nothing.
    await act(() => requestsHandled());
    expect([sent(), followUps, Nav.currentRouteName]).toEqual([[], 0, "DjTransConfirmZpOrder"]);
  });
});
