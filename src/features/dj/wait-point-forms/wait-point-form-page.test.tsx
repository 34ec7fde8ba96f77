/*
 * Opens the form pages in a rendered NavigatorHost, each with an order fetched from the sandbox,
 * and works them through their labels and buttons. Pressing "确定" on the page only brings up the
 * question; the request goes once pressDialogButton has answered it, after which the toast, the
 * payload received and the current route are checked. The counter done records calls of the
 * opener's onDone. Market, routes and overlays outlive a single test, so they are reset around
 * each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ask } from "#/net/ask";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Dj20254 } from "#/protocol/req/dj20254";
import { type Dj100008Data, Dj100008Resp } from "#/protocol/resp/jc";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import {
  DjTransDjWaitPointOrder,
  DjTransFinishWaitPointOrder,
  DjTransZrWaitPointOrder,
} from "./wait-point-form-page";

// The request forms as a member fills them, against the sandbox's handling world over real HTTP and the
// seeded market's live quotes: a request sent once, a refusal that keeps the inputs, the keyboard's going.

const suite = suitePricingMarket(async (market) => {
  await market.quotation.subscribeQuo();
});
let market: PricingMarket;
let done = 0;

beforeEach(async () => {
  market = suite.market;
  await market.reseed();
  done = 0;
  Nav.resetForTests();
  render(<NavigatorHost />);
});
afterEach(async () => {
  // The page is unmounted before overlays and routes are cleared, so a toast or dialog left by one
  // test is not found by the next.
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

const sent = (code: string) => market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);

/** The member's first order of that side as the list reads it. */
async function firstOrder(side: string, hangType: string): Promise<Dj100008Data> {
  const reply = await ask(
    Dj20254.dj100008({ BUYORSAL: side, HANGTYPE: hangType, MATCHTYPE: "0", BEGROW: 1, ENDROW: 10 }),
    Dj100008Resp,
  );
  const order = reply?.data?.[0];
  // Stops here when the seed has no such order, instead of failing later inside a form.
  if (!order) throw new Error("no order");
  return order;
}

const field = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLInputElement;

function type(label: string, text: string): void {
  // Replaces the whole value in one change event and neither focuses nor blurs the field, so
  // typing this way asks for no estimate.
  fireEvent.change(field(label), { target: { value: text } });
}

async function submit(): Promise<void> {
  // The async act lets the work started by the click settle before the test goes on; the question
  // is then still unanswered.
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
}

async function openFinish(pageSide: "gp" | "zp"): Promise<void> {
  // The lister's page gets a sale and the taker's a purchase, matching the side passed below.
  const order = pageSide === "gp" ? await firstOrder("S", "S") : await firstOrder("B", "S");
  await act(async () => {
    // Not awaited: the page counts as open once its title is found below.
    void Nav.to(DjTransFinishWaitPointOrder, {
      side: pageSide === "gp" ? "S" : "B",
      order,
      onDone: () => done++,
      pageSide,
    });
  });
  await screen.findByText("发起了结", { selector: ".adm-nav-bar-title, .adm-nav-bar-title *" });
}

describe("a finish", () => {
  it("asks, sends once however often tapped, then tells the list and closes", async () => {
    await openFinish("gp");
    type("本次了结量", "3.50");
    const button = screen.getByRole("button", { name: "确定" });
    // The two clicks follow each other with nothing awaited between them, so the second arrives
    // while the first submit is under way and must not open a second question.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() =>
      expect(document.querySelector(".adm-dialog-content")?.textContent).toBe("确定要发起了结吗?"),
    );
    expect(document.querySelectorAll(".adm-dialog")).toHaveLength(1);
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("发起了结成功");
    // The quantity keeps its typed form "3.50", and the price difference, left empty, goes as "0".
    expect(sent("DJ0014").map((p) => [p.WSETNO, p.SETNUM, p.SETINOUT, p.OPPID])).toEqual([
      ["WSGS001L", "3.50", "0", "F0002"],
    ]);
    // The page closes after the success toast, so the route is polled instead of read at once.
    await waitFor(() => expect(Nav.currentRouteName).not.toBe("DjTransFinishWaitPointOrder"));
    expect(done).toBe(1);
  });

  // With an empty message from the server, the form's own failure text is shown in its place.
  it.each<[string, string, string]>([
    ["the server's message", "超过可了结量", "超过可了结量"],
    ["了结请求发送失败 without one", "", "了结请求发送失败"],
  ])("keeps its inputs and stays open on a refusal with %s", async (_, msg, toast) => {
    await openFinish("gp");
    market.sandbox.faults.fail("DJ0014", { result: "DJ9999", msg });
    type("本次了结量", "2");
    type("总了结价差", "-3");
    await submit();
    await pressDialogButton("确定");
    expect(await shownToast()).toBe(toast);
    // The inputs are unchanged, the page is still open, and done at 0 shows that the list was not
    // told.
    expect([field("本次了结量").value, field("总了结价差").value, Nav.currentRouteName, done]).toEqual([
      "2",
      "-3",
      "DjTransFinishWaitPointOrder",
      0,
    ]);
  });

  it("takes a typed minus in the price difference, kept to two decimals, and sends it as typed", async () => {
    await openFinish("zp");
    type("总了结价差", "-3.005");
    // Further decimals are cut, not rounded: rounding "-3.005" half away from zero would give
    // "-3.01".
    expect(field("总了结价差").value).toBe("-3.00");
    type("本次了结量", "1");
    await submit();
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("发起了结成功");
    expect(sent("DJ0014").map((p) => [p.SETNUM, p.SETINOUT])).toEqual([["1", "-3.00"]]);
  });

  it("shows the lister no estimate, and the note on both sides", async () => {
    await openFinish("gp");
    expect(screen.queryByText(/预计了结手续费/)).toBeNull();
    expect(screen.getByText(/备注：当输入的总了结价差为正值的情况下/).textContent).toContain("\n");
  });

  it("asks the taker's estimate when the keyboard goes, not while typing", async () => {
    await openFinish("zp");
    // The field has to hold the focus first, or the blur below would have no effect.
    act(() => field("本次了结量").focus());
    type("本次了结量", "5");
    // Typing alone sends nothing; the request waits for the blur, which plays the keyboard's going
    // here.
    expect(sent("DJ100039")).toEqual([]);
    await act(async () => field("本次了结量").blur());
    // Just one request goes for the blur, with the quantity as typed.
    await waitFor(() => expect(sent("DJ100039").map((p) => p.OVERNUM)).toEqual(["5"]));
    await screen.findByText(/预计了结手续费10.00元/);
  });
});

describe("the other forms", () => {
  it("opens a pricing with a live 参考价 and sends its price plus the basis", async () => {
    const order = await firstOrder("S", "B");
    await act(async () => {
      void Nav.to(DjTransDjWaitPointOrder, { side: "S", order, onDone: () => done++, origin: "waitPoint" });
    });
    await screen.findByText("发起点价", { selector: ".adm-nav-bar-title, .adm-nav-bar-title *" });
    // The reference price reads "--" until a quote is in, so this waits for a leading digit.
    await waitFor(() => expect(screen.getByText("参考价：").querySelector("b")?.textContent).toMatch(/^\d/));
    type("点价价格", "3500");
    type("本次点价量", "2");
    await submit();
    await waitFor(() =>
      expect(document.querySelector(".adm-dialog-content")?.textContent).toBe("确定要发起点价吗?"),
    );
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("发起点价成功");
    // DJPRICE is the typed 3500 plus the order's basis, computed from the fetched order because
    // the seed sets STS.
    expect(sent("DJ6097").map((p) => [p.DJPRICE, p.SETNUM])).toEqual([
      [String(3500 + Number(order.STS)), "2"],
    ]);
  });

  it("takes a typed minus in the transfer fee and sends FEE 0 when it is empty", async () => {
    const order = await firstOrder("B", "S");
    await act(async () => {
      void Nav.to(DjTransZrWaitPointOrder, { side: "B", order, onDone: () => done++ });
    });
    await screen.findByText("发起转让", { selector: ".adm-nav-bar-title, .adm-nav-bar-title *" });
    type("转让服务费", "-1.555");
    expect(field("转让服务费").value).toBe("-1.55");
    // Emptied again after the minus check, so that the submit has no fee to send and falls back to
    // "0".
    type("转让服务费", "");
    type("本次转让量", "1");
    await submit();
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("发起转让成功");
    expect(sent("DJ6010").map((p) => [p.NUM, p.FEE])).toEqual([["1", "0"]]);
  });

  it("greys 确定 and turns the fields off for an order with nothing left", async () => {
    // A copy of a real order with UNUM overridden, which makes canAct false.
    const order = { ...(await firstOrder("S", "S")), UNUM: "0" };
    await act(async () => {
      void Nav.to(DjTransFinishWaitPointOrder, { side: "S", order, onDone: () => done++, pageSide: "gp" });
    });
    await screen.findByText("发起了结", { selector: ".adm-nav-bar-title, .adm-nav-bar-title *" });
    expect([field("本次了结量").disabled, screen.queryAllByRole("button", { name: "plus" })]).toEqual([
      true,
      [],
    ]);
    // Though greyed, the button still takes the tap, and submit answers with the form's emptyOpen
    // text before any question.
    await submit();
    expect(await shownToast()).toBe("可了结量为0");
  });
});
