/*
 * Drives the withdrawal page through its buttons and dialog and checks both what is shown and
 * which requests were sent. Each test opens the page through the navigator and waits for the first
 * order; those that withdraw then raise the question and answer it themselves. The cases cover the
 * states of an order, a withdrawal that succeeds, one that is called off and one the server
 * refuses.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { dialogText, pressDialogButton } from "../../../../tests/support/dialogs";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { ReloadCnysListEvent } from "../events";
import { CnysOrderCancelPage } from "./cnys-order-cancel-page";

// The withdrawal page in a DOM against the sandbox over real HTTP, as the seed firm F0001 with its six
// transfer orders of the day: A, B, C, D, one without a state and one bought.

const suite = sessionPagesSuite();
/** The blanks of a text as the page writes them. */
const kept = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * The cast hides a null for an order that is not drawn; within then fails on it.
 */
const card = (ordNo: string) => document.querySelector(`[data-order="${ordNo}"]`) as HTMLElement;
/**
 * Looked up anew on each call, because a reload may replace the card and an element held from
 * before would be stale.
 */
const withdrawButton = (ordNo: string) => within(card(ordNo)).getByRole("button", { name: "撤单" });

/**
 * Returns once the first order is drawn. The text has two blanks, so it matches only with the
 * normalizer that keeps them.
 */
async function open(): Promise<void> {
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(CnysOrderCancelPage, {}));
  await screen.findByText("挂单号  ZD4001", kept);
}

/**
 * Stops with the question on screen; the test decides whether 确认 or 取消 is pressed.
 */
async function withdraw(ordNo: string): Promise<void> {
  await act(async () => fireEvent.click(withdrawButton(ordNo)));
  await waitFor(() => expect(dialogText()).toContain("该操作无法撤回,确认要撤单吗?"));
}

describe("转让单撤单", () => {
  // The order without a state must look and act like one not dealt: 未成交, with its button enabled.
  it.each<[string, string, string, string, boolean]>([
    ["not dealt", "ZD4001", "未成交", "挂牌方向 卖出", true],
    ["partly dealt", "ZD4002", "部分成交", "挂牌方向 卖出", true],
    ["fully dealt", "ZD4003", "完全成交", "挂牌方向 卖出", false],
    ["withdrawn", "ZD4004", "已撤单", "挂牌方向 卖出", false],
    ["without a state", "ZD4005", "未成交", "挂牌方向 卖出", true],
    ["bought", "ZD4006", "未成交", "挂牌方向 买入", true],
  ])(
    "an order %s shows its state and whether it may be withdrawn",
    async (_, ordNo, state, side, enabled) => {
      await open();
      const shown = card(ordNo);
      // getByText throws when a text is missing, so the lookups are the real check and the length
      // merely gathers them.
      expect([within(shown).getByText(state), within(shown).getByText(side)]).toHaveLength(2);
      expect((withdrawButton(ordNo) as HTMLButtonElement).disabled).toBe(!enabled);
    },
  );

  it("shows an order's figures as they came, without units", async () => {
    await open();
    const shown = within(card("ZD4002"));
    expect(shown.getByText("热轧卷板Q235(GC0102)")).toBeTruthy();
    // Each value is the element right after its label.
    expect(
      ["挂牌价", "交易手续费", "挂单数量"].map((l) => shown.getByText(l).nextElementSibling?.textContent),
    ).toEqual(["1201", "1.5", "11"]);
    expect(shown.getByText("成交量  4", kept)).toBeTruthy();
  });

  it("withdraws after 确认: 撤单成功, the list reloaded showing it withdrawn, and the module's lists told", async () => {
    let told = 0;
    const off = eventBus.on(ReloadCnysListEvent, () => told++);
    await open();
    await withdraw("ZD4002");
    await pressDialogButton("确认");
    expect(await shownToast()).toBe("撤单成功");
    // The success toast does not wait for the reload, so the new state has to be waited for.
    await waitFor(() => expect(within(card("ZD4002")).getByText("已撤单")).toBeTruthy());
    expect((withdrawButton("ZD4002") as HTMLButtonElement).disabled).toBe(true);
    // Two GP2485 requests: the one on opening and the one after the withdrawal. The event reached
    // its listener once.
    expect([suite.sent("GP2492").map((r) => r.params), suite.sent("GP2485"), told]).toEqual([
      [{ ORDDATE: "20250102", ORDNO: "ZD4002", WAREID: "GC0102" }],
      [expect.anything(), expect.anything()],
      1,
    ]);
    off();
  });

  it("sends nothing after 取消", async () => {
    await open();
    // Watching starts after the page has loaded, so the first list request is not counted.
    const watch = watchRequests();
    await withdraw("ZD4001");
    await pressDialogButton("取消");
    await watch.handled();
    expect(watch.asked()).toEqual([]);
  });

  it("shows the server's refusal and keeps the order as it was", async () => {
    await open();
    // The sandbox's order becomes fully dealt after the list was loaded. The card still shows 未成交
    // and its button still works, so the refusal can only come from the server.
    suite.sandbox.world.cnys.queries.transferOrders[0].row.STATUS = "C";
    await withdraw("ZD4001");
    await pressDialogButton("确认");
    expect(await shownToast()).toBe("该转让单已完全成交,不能撤单");
    expect(within(card("ZD4001")).getByText("未成交")).toBeTruthy();
    // Still only the opening request: the list reloads only after a success, which is why the card
    // keeps its old state.
    expect(suite.sent("GP2485")).toHaveLength(1);
  });
});
