/*
 * Runs the lister's whole pending page against the sandbox, from the tap on a card through the
 * question dialog to the request sent and the state left behind. A test takes an open request from
 * the sandbox's world with seeded, finds its card with cardOf, presses a button with tap and
 * settles the dialog with answer; sent then shows what reached the market. The sandbox's world is
 * shared by the tests, so it is reset before each one. The last group checks only the tab colours
 * in the two themes.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DJ100012RespData } from "#/protocol/resp/jc";
import type { HandlingRequest } from "../../../../sandbox/middle/families/jc/handling-world";
import { pageControllersOf } from "../../../../tests/support/page-controllers";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { PendingRequestCard } from "./pending-cards";
import { PendingController } from "./pending-controller";
import { HangPendingPage, pendingActions } from "./pending-page";

// The lister's pending tab as F0001 uses it against the sandbox's handling world: each answer and
// revocation asked first, sent once, and what it leaves.

const suite = suitePricingMarket();
const pending = pageControllersOf(PendingController, "onInit");
const sandbox = () => suite.market.sandbox;

// A confirmed answer marks its request done, and seeded accepts open requests only, so a later
// case needing the same one would throw without the reset.
beforeEach(() => sandbox().reset());
// Unmounting covers only what render mounted; toasts and dialogs left open are cleared separately,
// or the next test could read an old one.
afterEach(async () => {
  cleanup();
  await clearOverlays();
});

/** The open request of `type` on the lister's first sale, raised by `maker`. */
function seeded(type: string, maker: string): HandlingRequest {
  // The order is looked for on both ends, since it may be the maker's own or the other party's,
  // depending on who raised the request.
  const found = sandbox().world.jc.requests.find(
    (r) =>
      !r.done && r.TYPE === type && r.maker === maker && [r.makerOrder, r.otherOrder].includes("WSGS001L"),
  );
  // Stops here with the type and maker named, instead of timing out later on a card that never
  // appears.
  if (!found) throw new Error(`no open ${type} request of ${maker}`);
  return found;
}

const sent = (code: string) => suite.market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);

/**
 * Waits for the list's first reply. One space in the search text matches the two that the card
 * writes, because Testing Library collapses whitespace before matching.
 */
async function cardOf(reqNo: string): Promise<HTMLElement> {
  const line = await screen.findByText(`申请编号 ${reqNo}`);
  const card = line.closest("article");
  if (!card) throw new Error("no card");
  return card as HTMLElement;
}

/**
 * Repeated clicks follow each other with nothing awaited between them, so the second one lands
 * while the first still waits for its dialog to be answered.
 */
async function tap(card: HTMLElement, button: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) fireEvent.click(within(card).getByRole("button", { name: button }));
  await act(() => requestsHandled());
}

/**
 * The button is looked up inside the dialog that holds this question, not in the whole document.
 */
async function answer(question: string, button: "确认" | "取消"): Promise<void> {
  const dialog = (await screen.findByText(question)).closest(".adm-dialog") as HTMLElement;
  await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: button })));
}

describe("the lister's pending tab", () => {
  // Each row gives type, maker, button, question, message code and the body keys expected. F0001
  // is the member itself, so its request is revoked, while those of F0002 are answered.
  it.each<[string, string, string, string, string, (r: HandlingRequest) => Record<string, unknown>]>([
    [
      "O",
      "F0002",
      "同意",
      "是否同意该了结订单？",
      "DJ0016",
      (r) => ({ OVERDATE: r.REQDATE, OVERNO: r.REQNO, ISAGREE: "Y", OPPID: "F0002", REASON: "" }),
    ],
    ["O", "F0002", "驳回", "是否驳回该了结订单？", "DJ0016", (r) => ({ OVERNO: r.REQNO, ISAGREE: "N" })],
    [
      "S",
      "F0002",
      "同意",
      "是否同意该预交收订单？",
      "DJ100010",
      (r) => ({ PREPSETNO: r.REQNO, ISAGREE: "Y", REASON: "", FIRMID: "F0001" }),
    ],
    [
      "P",
      "F0002",
      "主动成交",
      "是否要主动成交订单？",
      "DJN6009",
      (r) => ({ EDATE: r.REQDATE, ESERIAL: r.REQNO, PRICE: "3480.5", NUM: "5" }),
    ],
    [
      "O",
      "F0001",
      "撤销",
      "是否要撤销该了结订单？",
      "DJ0015",
      (r) => ({ OVERDATE: "", OVERNO: r.REQNO, OPPID: "F0002" }),
    ],
  ])(
    "%s of %s: %s asks %s, sends %s once for a double tap, and the request leaves the list",
    async (type, maker, button, question, code, keys) => {
      const request = seeded(type, maker);
      render(<HangPendingPage />);
      if (maker === "F0001") fireEvent.click(screen.getByRole("tab", { name: "待对方确认" }));
      const card = await cardOf(request.REQNO);
      await tap(card, button, 2);
      await answer(question, "确认");
      expect(await shownToast()).toBe("操作成功");
      // Laying the expected keys over each body changes nothing only if they already match: a sent
      // ISAGREE of "N" against an expected "Y" makes the two sides differ. Other keys in the body
      // are not checked. Two empty lists would also be equal, so the length check below is needed
      // too.
      expect(sent(code).map((p) => ({ ...p, ...keys(request) }))).toEqual(sent(code));
      expect(sent(code)).toHaveLength(1);
      await until(() => screen.queryByText(`申请编号 ${request.REQNO}`) === null, 3000);
      expect(sandbox().world.jc.requests.find((r) => r.REQNO === request.REQNO)?.done).toBe(true);
    },
  );

  it("sends nothing when the question is cancelled, and a refusal shows its text and keeps the card", async () => {
    const request = seeded("O", "F0002");
    render(<HangPendingPage />);
    const card = await cardOf(request.REQNO);
    await tap(card, "同意");
    await answer("是否同意该了结订单？", "取消");
    expect(sent("DJ0016")).toHaveLength(0);
    // From here the sandbox refuses DJ0016 with this text, which the toast must repeat.
    sandbox().faults.fail("DJ0016", { result: "DJ0016", msg: "该了结单已处理" });
    await tap(card, "同意");
    await answer("是否同意该了结订单？", "确认");
    expect(await shownToast()).toBe("该了结单已处理");
    expect(await cardOf(request.REQNO)).toBeTruthy();
  });

  it("acts on the row captured when its card was drawn, however the list has reloaded since", async () => {
    const request = seeded("O", "F0002");
    // Set up before the page is drawn, so that its one-second poll runs on the stepped clock.
    const clock = steppedClock();
    render(<HangPendingPage />);
    const card = await cardOf(request.REQNO);
    fireEvent.click(within(card).getByRole("button", { name: "驳回" }));
    // The tab reloads each second meanwhile, drawing the card anew.
    const reloads = watchRequests();
    // One step of 1000 ms brings exactly one reload, which comes while the question is still open.
    await clock.step(1000);
    await reloads.handled();
    expect(reloads.asked()).toEqual(["DJ100012"]);
    await answer("是否驳回该了结订单？", "确认");
    await until(() => sent("DJ0016").length === 1);
    expect(sent("DJ0016")[0].OVERNO).toBe(request.REQNO);
  });

  it("answers a transfer card's 同意 and 驳回 with 敬请期待 and sends nothing", async () => {
    render(<HangPendingPage />);
    // The controller filters type F out of its rows, so the page never draws such a card. It is
    // rendered separately here, with its actions bound to the page's controller.
    const row = DJ100012RespData.fromJson({ TYPE: "F", FQF_FLAG: "N", REQNO: "F1" });
    const c = pending.latest;
    render(<PendingRequestCard record={row} side="S" actions={pendingActions(c, row)} />);
    const card = await cardOf("F1");
    for (const button of ["同意", "驳回"]) {
      // Clears the toast of 同意 first; otherwise the check for 驳回 could pass on the old one.
      await clearOverlays();
      await tap(card, button);
      expect(await shownToast()).toBe("敬请期待");
    }
    expect(sent("DJ6011").length + sent("DJ0016").length).toBe(0);
  });
});

// The tab bar lies on the order page's ground, which darkens in the dark theme.
describe("the pending tab's inner tabs", () => {
  // The theme attribute sits on the root element, which cleanup does not touch, so it would carry
  // over into the next test.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  it.each([
    ["light", "#333333"],
    ["dark", "#FFFFFF"],
  ])("in the %s theme draw the tab not chosen in %s", async (theme, colour) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    render(<HangPendingPage />);
    const idle = await screen.findByRole("tab", { name: "待对方确认" });
    const chosen = screen.getByRole("tab", { name: "待我确认" });
    // The chosen tab keeps one colour in both themes; only the idle one differs.
    expect([idle, chosen].map((t) => getComputedStyle(t).color.toUpperCase())).toEqual([colour, "#1677FF"]);
  });
});
