/*
 * Drives both order tabs and the details page through the rendered DOM, then compares what is
 * shown with the requests that reached the sandbox. The helpers build on one another: a tab is
 * opened first, an order's details from its card next, and a request's card is then found by its
 * tag. Each test starts from a reseeded world and a reset navigator, so tests may revoke, deal or
 * alter requests freely. Faults are injected through the same sandbox to refuse an answer or hold
 * it back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import type { HandlingRequest } from "../../../../sandbox/middle/families/jc/handling-world";
import { pressDialogButton, tapOutsideDialog } from "../../../../tests/support/dialogs";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { WaitPointPage, ZpWaitPointPage } from "./wait-point-page";

// The "待点价单" tab of both order pages and the handling details it opens, as the seed member F0001
// sees them in the sandbox's handling world: the cards' buttons, the actions over real HTTP and the
// finished list.

const suite = suitePricingMarket(async (market) => {
  await market.quotation.subscribeQuo();
});
let market: PricingMarket;

beforeEach(async () => {
  // Read inside the hook, and the helpers below use this variable, so they work only once a test
  // has begun.
  market = suite.market;
  await market.reseed();
  Nav.resetForTests();
});
afterEach(async () => {
  // The tree is unmounted before the overlays are cleared and the navigator is reset, so neither
  // step redraws a live page.
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

/**
 * Gives the parsed bodies of the requests sent under one code. Comparing the whole array with a
 * single entry therefore also checks that the request went out exactly once.
 */
const sent = (code: string) => market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);

/**
 * The navigator's host is rendered beside the tab, so a page opened from a card is drawn while the
 * tab stays mounted beneath it.
 */
async function openTab(tab: () => ReactNode, first: string): Promise<void> {
  render(
    <>
      {tab()}
      <NavigatorHost />
    </>,
  );
  // The query has one blank although the list writes two: Testing Library collapses whitespace in
  // the page's text before it matches.
  await screen.findByText(`待点价编号 ${first}`);
}

/**
 * Finds an order's card by its number. It must run before the details open, because they repeat
 * the number and `getByText` throws on two matches.
 */
const card = (wsetNo: string) => {
  const head = screen.getByText(`待点价编号 ${wsetNo}`);
  return head.closest("article") as HTMLElement;
};

/** Opens the order's details once its requests under way are drawn (`none`: the order has none). */
async function openDetails(wsetNo: string, none = false): Promise<void> {
  await act(async () => fireEvent.click(within(card(wsetNo)).getByText("办理明细")));
  // The selector limits the match to the navigation bar, since the button on each card of the tab
  // reads 办理明细 too.
  await screen.findByText("办理明细", { selector: ".adm-nav-bar-title, .adm-nav-bar-title *" });
  if (none) await screen.findByText("暂无数据");
  else
    await waitFor(() => expect(document.querySelectorAll(".kel-dj-request-card").length).toBeGreaterThan(0));
}

/** Each card of the shown list: its tag and number, then its buttons. */
const cards = () =>
  [...document.querySelectorAll(".kel-dj-details-list .kel-dj-request-card")].map((c) =>
    [
      c.querySelector(".kel-dj-request-tag")?.textContent ?? "",
      ...[...c.querySelectorAll("button")].map((b) => b.textContent),
    ].join(" "),
  );

/**
 * Returns the first card with exactly this tag. Where an order has two of a kind, as WSGS001L has
 * two 了结单, that is the upper one, the lister's own with 撤销. The cast hides a missing card, which
 * would come back undefined.
 */
const cardOf = (tag: string) =>
  [...document.querySelectorAll(".kel-dj-details-list .kel-dj-request-card")].find(
    (c) => c.querySelector(".kel-dj-request-tag")?.textContent === tag,
  ) as HTMLElement;

describe("the tab", () => {
  it("offers 预交收 in a taker's 更多 only on a buy", async () => {
    await openTab(() => <ZpWaitPointPage />, "WSZS001T");
    // Opens the menu, reads its titles and taps again to close it. The titles are looked up in the
    // whole document because the popover is not drawn inside the card, so a menu left open could
    // mix with the next one.
    const menu = async (wsetNo: string) => {
      await act(async () => fireEvent.click(within(card(wsetNo)).getByText("更多")));
      await waitFor(() => expect(document.querySelector(".adm-popover-menu-item-text")).not.toBeNull());
      const titles = [...document.querySelectorAll(".adm-popover-menu-item-text")].map((i) => i.textContent);
      await act(async () => fireEvent.click(within(card(wsetNo)).getByText("更多")));
      return titles;
    };
    expect(await menu("WSZS001T")).toEqual(["点价", "转让", "了结"]);
    // The tab starts on the sales, so the buy's card appears only after the filter is switched and
    // the list has loaded again.
    await act(async () =>
      fireEvent.change(screen.getByRole("combobox", { name: "购销方向" }), { target: { value: "B" } }),
    );
    await screen.findByText("待点价编号 WSZB001T");
    expect(await menu("WSZB001T")).toEqual(["点价", "转让", "了结", "预交收"]);
  });

  it("shows a lister's row with its figures, the basis uncoloured, and 了结", async () => {
    await openTab(() => <WaitPointPage />, "WSGS001L");
    const row = card("WSGS001L");
    const column = (label: string) => within(row).getByText(label).nextElementSibling;
    expect([
      column("参考商品")?.textContent,
      column("基差")?.textContent,
      column("可操作量")?.textContent,
    ]).toEqual(["CU2506", "-20", "8"]);
    // The list gives this column a class on the taker's page alone, so a basis of -20 stays plain
    // here.
    expect(column("基差")?.className ?? "").not.toContain("kel-basis");
    // `getByText` finds the paragraph by its own text, while `textContent` adds the nested span,
    // which is why label and date run together.
    expect(within(row).getByText("最后点价日").textContent).toBe("最后点价日2025-01-31");
    expect(within(row).getByRole("button", { name: "了结" })).toBeDefined();
    // The list writes two blanks after the label, the handling details one.
    expect(row.querySelector("header > span:last-child")?.textContent).toBe("待点价编号  WSGS001L");
  });
});

/** The taker's tab on its buys, then the details of one of them. */
async function openTakerBuy(wsetNo: string): Promise<void> {
  // The sales are awaited first because the tab opens on them; the filter is changed once that
  // list is there.
  await openTab(() => <ZpWaitPointPage />, "WSZS001T");
  await act(async () =>
    fireEvent.change(screen.getByRole("combobox", { name: "购销方向" }), { target: { value: "B" } }),
  );
  await screen.findByText(`待点价编号 ${wsetNo}`);
  await openDetails(wsetNo);
}

/**
 * Opens a lister's order from the first screen of the tab. WSGS001L is the one order expected to
 * have requests under way; for another number the details are awaited by their 暂无数据 text instead
 * of by a card.
 */
async function openListerSale(wsetNo = "WSGS001L"): Promise<void> {
  await openTab(() => <WaitPointPage />, "WSGS001L");
  await openDetails(wsetNo, wsetNo !== "WSGS001L");
}

/**
 * Waits for the question by its exact title, so a button is not pressed before the right dialog is
 * up.
 */
const titleShown = (title: string) =>
  waitFor(() => expect(document.querySelector(".adm-dialog-title")?.textContent).toBe(title));

describe("the handling details", () => {
  // Each expected string is a card's tag followed by its buttons, in the order drawn. 撤销 marks a
  // request of one's own, 同意 驳回 one to be answered, and a lone blank string a card with neither
  // tag nor button.
  it.each<[string, () => Promise<void>, string[]]>([
    [
      "the lister's: any pricing dealt, any pre-settlement answered, a transfer an empty card",
      () => openListerSale(),
      ["", "预交收单 同意 驳回", "了结单 撤销", "了结单 同意 驳回", "点价单 主动成交"],
    ],
    [
      "the taker's: its own revoked, the other's answered",
      () => openTakerBuy("WSZB001T"),
      ["了结单 同意 驳回", "转让单 撤销", "预交收单 撤销", "点价单 撤销"],
    ],
    [
      "the taker's: the other's pricing dealt",
      () => openTakerBuy("WSZB002T"),
      ["转让单 同意 驳回", "点价单 主动成交"],
    ],
  ])("shows %s", async (_, open, expected) => {
    await open();
    expect(cards()).toEqual(expected);
    // `textContent` keeps blanks as they are, so this pattern really checks for a single blank
    // after the label.
    expect(document.querySelector(".kel-dj-details-order header > span:last-child")?.textContent).toMatch(
      /^待点价编号 WS/,
    );
  });

  it("answers a counterparty's transfer with 敬请期待", async () => {
    await openTakerBuy("WSZB002T");
    // No question is awaited here: the toast follows the tap directly, without a dialog to
    // confirm.
    await act(async () => fireEvent.click(within(cardOf("转让单")).getByText("同意")));
    expect(await shownToast()).toBe("敬请期待");
  });

  it("deals a pricing once, its PRICE and NUM without trailing zeros, then reloads both lists", async () => {
    await openListerSale();
    // Counted before the deal, so a larger number afterwards proves that the tab's order list was
    // asked for again, not just the requests in the details.
    const listed = sent("DJ100008").length;
    const deal = within(cardOf("点价单")).getByText("主动成交");
    // Both taps fall before the question is answered, yet a single DJN6009 may follow. The exact
    // array below would fail on a second one.
    await act(async () => {
      fireEvent.click(deal);
      fireEvent.click(deal);
    });
    await titleShown("是否要主动成交？");
    await pressDialogButton("确认");
    expect(await shownToast()).toBe("操作成功");
    expect(sent("DJN6009").map((p) => [p.PRICE, p.NUM, p.EDATE])).toEqual([["3480.5", "5", "20250102"]]);
    await waitFor(() => expect(cards()).not.toContain("点价单 主动成交"));
    await waitFor(() => expect(sent("DJ100008").length).toBeGreaterThan(listed));
  });

  it("revokes the taker's own pre-settlement with its own firm", async () => {
    await openTakerBuy("WSZB001T");
    await act(async () => fireEvent.click(within(cardOf("预交收单")).getByText("撤销")));
    await titleShown("是否撤销该预交收订单？");
    await pressDialogButton("确认");
    expect(await shownToast()).toBe("操作成功");
    // F0001 is the member signed in, so the body must carry the taker's own firm and not the
    // counterparty's.
    expect(sent("DJ100011").map((p) => [p.PREPSETNO, p.FIRMID])).toEqual([["S20250102007", "F0001"]]);
  });

  // The last column builds the expected keys from the sandbox's own request, in the order in which
  // `pick` lists the body's fields. For DJ6098, `POINTDATE` is compared with `REQDATE` and
  // `POINTNO` with `REQNO`.
  it.each<[string, string, string, string, string, (r: HandlingRequest) => unknown[]]>([
    [
      "taker's own pricing",
      "WSZB001T",
      "点价单",
      "是否撤销该点价订单？",
      "DJ6098",
      (r) => [r.REQDATE, r.REQNO],
    ],
    [
      "lister's own finish",
      "WSGS001L",
      "了结单",
      "是否撤销该了结订单？",
      "DJ0015",
      (r) => ["", r.REQNO, "F0002"],
    ],
    ["taker's own transfer", "WSZB001T", "转让单", "是否撤销该转让订单？", "DJ6011", (r) => [r.REQNO]],
  ])("revokes the %s by its number", async (_, wsetNo, tag, question, code, keys) => {
    await (wsetNo === "WSGS001L" ? openListerSale() : openTakerBuy(wsetNo));
    const TYPE = { 点价单: "P", 了结单: "O", 转让单: "F" }[tag];
    // Looked up before the tap, while the request still counts as not `done`; the numbers then
    // need not be written into the test.
    const mine = market.sandbox.world.jc.requests.find(
      (r) => r.makerOrder === wsetNo && r.TYPE === TYPE && !r.done,
    );
    // Stops with a clear message if the seed has no such request, and narrows the type so that
    // `keys(mine)` compiles.
    if (!mine) throw new Error(`no open ${tag}`);
    await act(async () => fireEvent.click(within(cardOf(tag)).getByText("撤销")));
    await titleShown(question);
    await pressDialogButton("确认");
    expect(await shownToast()).toBe("操作成功");
    const pick = {
      DJ6098: ["POINTDATE", "POINTNO"],
      DJ0015: ["OVERDATE", "OVERNO", "OPPID"],
      DJ6011: ["FLATNO"],
    };
    const sentKeys = sent(code).map((p) => pick[code as keyof typeof pick].map((k) => p[k]));
    expect(sentKeys).toEqual([keys(mine)]);
    // Looks for the tag together with 撤销, because the counterparty's card of the same kind may
    // stay: WSGS001L keeps its 了结单 同意 驳回.
    await waitFor(() => expect(cards()).not.toContain(`${tag} 撤销`));
  });

  // Both ways of leaving the question must count as a no, so the same steps run for each and no
  // answer may be sent.
  it.each<[string, () => Promise<void>]>([
    ["取消", () => pressDialogButton("取消")],
    ["a tap outside", tapOutsideDialog],
  ])("sends nothing on %s", async (_, close) => {
    await openListerSale();
    await act(async () => fireEvent.click(within(cardOf("预交收单")).getByText("驳回")));
    await titleShown("是否驳回该预交收订单？");
    await close();
    expect(sent("DJ100010")).toEqual([]);
  });

  it.each<[string, string, string]>([
    ["the server's message", "对方已撤销", "对方已撤销"],
    ["请求失败 without one", "", "请求失败"],
  ])("shows %s on a refused answer and keeps the card", async (_, msg, toast) => {
    await openListerSale();
    // Set after the details have loaded, so the page opens normally and the refusal meets the
    // answer alone.
    market.sandbox.faults.fail("DJ0016", { result: "DJ9999", msg });
    // `cardOf` would return the lister's own 了结单, which comes first and has no 驳回, so the
    // counterparty's card is picked by its button.
    const theirs = [...document.querySelectorAll(".kel-dj-details-list .kel-dj-request-card")].find(
      (c) =>
        c.textContent?.includes("驳回") && c.querySelector(".kel-dj-request-tag")?.textContent === "了结单",
    ) as HTMLElement;
    await act(async () => fireEvent.click(within(theirs).getByText("驳回")));
    await titleShown("是否驳回该了结订单？");
    await pressDialogButton("确认");
    expect(await shownToast()).toBe(toast);
    expect(sent("DJ0016").map((p) => [p.ISAGREE, p.OVERDATE])).toEqual([["N", "20250102"]]);
    // The node captured before the tap must still be in the document with its button, so the card
    // was neither removed nor replaced.
    expect(theirs.isConnected && within(theirs).getByText("驳回")).toBeTruthy();
  });

  it("loads 已完结 at each tap, a pre-settlement's price as received there but formatted under way", async () => {
    // The world is altered before a page loads, so both lists receive the price with its trailing
    // zeros: one order is opened for the finished list, the other for the list under way.
    for (const r of market.sandbox.world.jc.requests)
      if (r.TYPE === "S" && (r.makerOrder === "WSGS001T" || r.makerOrder === "WSGS002T"))
        r.figures.PREPSETPRICE = "3050.00";
    await openListerSale("WSGS002L");
    // The second tap is on the tab already selected and must still load, hence the two DJ100013
    // requests expected.
    await act(async () => fireEvent.click(screen.getByRole("tab", { name: "已完结" })));
    await act(async () => fireEvent.click(screen.getByRole("tab", { name: "已完结" })));
    await waitFor(() => expect(sent("DJ100013")).toHaveLength(2));
    expect(sent("DJ100013")[0]).toMatchObject({
      BEGROW: "1",
      ENDROW: "100",
      WSETNO: "WSGS002L",
      HANGTYPE: "S",
    });
    const price = (c: Element) =>
      within(c as HTMLElement).getByText("暂定交收价").nextElementSibling?.textContent;
    await waitFor(() => expect(cardOf("预交收单")).toBeDefined());
    expect(price(cardOf("预交收单"))).toBe("3050.00");
    // The first details page has to go before the tab is rendered a second time in this test, or
    // its cards and numbers would be found along with the new ones.
    cleanup();
    Nav.resetForTests();
    await openListerSale();
    expect(price(cardOf("预交收单"))).toBe("3050");
  });

  it("opens the order's attributes named by its ware's template", async () => {
    await openListerSale("WSGS004L");
    // The attributes are asked for when the page opens, before 查看 is tapped; the test waits for
    // that request and then for the ten lines.
    await waitFor(() => expect(sent("PK0004").length).toBeGreaterThan(0));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "查看" })));
    await waitFor(() => expect(document.querySelectorAll(".dj-property-line").length).toBe(10));
    const lines = [...document.querySelectorAll(".dj-property-line")].map((l) => l.textContent);
    expect(lines.slice(0, 5)).toEqual(["品牌PB粉", "等级62%", "规格粉矿", "包装方式散装", "交货起始日--"]);
  });

  it("opens the attributes once for two taps while they still load, when they come", async () => {
    // The attributes' answer is held until both taps are in.
    const letGo = market.sandbox.faults.hold("PK0004");
    await openListerSale("WSGS004L");
    await waitFor(() => expect(sent("PK0004").length).toBeGreaterThan(0));
    const view = screen.getByRole("button", { name: "查看" });
    await act(async () => fireEvent.click(view));
    await act(async () => fireEvent.click(view));
    // Nothing may open while the answer is held. After its release one dialog must show, not one
    // for each tap.
    expect(document.querySelector(".dj-property-list")).toBeNull();
    letGo();
    await waitFor(() => expect(document.querySelectorAll(".dj-property-line").length).toBe(10));
    expect(document.querySelectorAll(".dj-property-list")).toHaveLength(1);
  });

  it("opens nothing when the ware cannot be read", async () => {
    // Set before the page opens, since the ware is read on opening and not at the tap.
    market.sandbox.faults.fail("DJ0001", { result: "DJ9999", msg: "" });
    await openListerSale("WSGS004L");
    await waitFor(() => expect(sent("DJ0001").length).toBeGreaterThan(0));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "查看" })));
    // The tap is answered by a toast; waiting for it first keeps the check for no lines from
    // passing merely because it ran too early.
    await shownToast();
    expect(document.querySelectorAll(".dj-property-line")).toHaveLength(0);
  });
});
