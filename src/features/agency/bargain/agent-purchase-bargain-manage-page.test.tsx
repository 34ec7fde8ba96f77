/*
 * Drives the bargain management page through the DOM, against the sandbox and inside a real
 * `NavigatorHost`. Each test starts with `openPage`, which logs the member in, opens the page and
 * waits until both tabs hold their cards. The helpers then find cards by bargain number and lists
 * by tab tag, since both lists stay in the document while one is hidden. The tests tap, swipe and
 * type, and check what is shown together with the requests sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { logIn } from "../../../../tests/support/login-world";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../tests/support/toast";
import { POLL_MS } from "../../listing-trade/talk/talk-thread-controller";
import { AgentPurchaseBargainManagePage } from "./agent-purchase-bargain-manage-page";

// The page as the member A0502 uses it: it lists YJ20250103001 (live), YJ20250103002 (completed) and
// YJ20250103003 (closed) among others, and takes YJ20250104001 (live) and YJ20250104002 (closed).

const suite = sessionPagesSuite({ loggedIn: false });

/**
 * The login comes before the render because the page asks for its lists as soon as it opens.
 * Waiting for 4 and 2 cards means both first GP6018 replies are in, so later request counts start
 * from two.
 */
async function openPage(): Promise<void> {
  const token = "SBTOKEN-BARGAIN-PAGE";
  logIn(suite.sandbox, "A0502", { FIRMID: "A0502", token });
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  // The braces and `void` keep the navigation's promise away from `act`, which would otherwise
  // wait for it.
  act(() => void Nav.to(AgentPurchaseBargainManagePage, {}));
  await screen.findByText("议价管理");
  await waitFor(() => expect(cards("maker")).toHaveLength(4));
  await waitFor(() => expect(cards("taker")).toHaveLength(2));
}

/**
 * Queries the document anew at each call, so it can be used inside `waitFor` and follows a list
 * that has been asked again. Hidden lists are counted too.
 */
const cards = (tab: string) => [...document.querySelectorAll(`[data-tab="${tab}"] [data-contno]`)];
const card = (contNo: string) => document.querySelector(`[data-contno="${contNo}"]`) as HTMLElement;
/**
 * A button is named by its `aria-label` when it has one and by its text otherwise, so icon and
 * text buttons can be compared in one list.
 */
const actions = (contNo: string) =>
  [...card(contNo).querySelectorAll(".kel-bargain-actions button")].map(
    (b) => b.getAttribute("aria-label") ?? b.textContent,
  );
const tabTitle = (title: string) => screen.getByText(title, { selector: ".kel-bargain-tab-title" });

describe("the bargain cards", () => {
  // The state and the side together decide the buttons: an ended bargain keeps only "详情", and a
  // live one offers "修改订单" to the listing side where the taking side gets "确认".
  it.each<[string, string, string, string[]]>([
    [
      "a live bargain on the member's listing",
      "YJ20250103001",
      "进行中",
      ["聊天", "详情", "修改订单", "取消"],
    ],
    ["a completed bargain", "YJ20250103002", "已完成", ["详情"]],
    ["a closed bargain", "YJ20250103003", "已关闭", ["详情"]],
    ["a live bargain the member takes", "YJ20250104001", "进行中", ["聊天", "详情", "确认", "取消"]],
  ])("%s: %s", async (_case, contNo, state, buttons) => {
    await openPage();
    expect([within(card(contNo)).getByText(state) !== null, actions(contNo)]).toEqual([true, buttons]);
  });

  it("shows the order's rows, the side by the tab", async () => {
    await openPage();
    const texts = (contNo: string) =>
      [...card(contNo).querySelectorAll(".kel-form-value")].map((v) => v.textContent);
    // The last value is the state and the one before it the direction, so `at(-2)` picks "买入" on
    // the taking tab where the listing tab shows "卖出". The fifth value is the listing's date and
    // number joined: "20250102" and "AG000003".
    expect([texts("YJ20250103001"), texts("YJ20250104001").at(-2)]).toEqual([
      [
        "2025-01-02",
        "HT20250103001",
        "沙箱代采买方有限公司",
        "沙箱国际代理有限公司",
        "20250102AG000003",
        "进口焦煤",
        "卖出",
        "进行中",
      ],
      "买入",
    ]);
  });
});

describe("confirming and cancelling", () => {
  it('confirms after "确认" in the question and shows the card completed', async () => {
    await openPage();
    await act(async () => fireEvent.click(tabTitle("摘牌方")));
    // Searched within the card, and below within the dialog, because both carry a button with the
    // text "确认".
    await act(async () => fireEvent.click(within(card("YJ20250104001")).getByText("确认")));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("确认此议价吗？")).toBeTruthy();
    expect(within(dialog).getByText("此操作无法撤销，请确认后再继续操作!")).toBeTruthy();
    await act(async () => fireEvent.click(within(dialog).getByText("确认")));
    expect(await shownToast()).toBe("确认成功");
    // The card changes only when its tab has been asked again after the success, which comes later
    // than the toast, so the new state is waited for.
    await waitFor(() => expect(within(card("YJ20250104001")).queryByText("已完成")).not.toBeNull());
    expect(actions("YJ20250104001")).toEqual(["详情"]);
  });

  it('sends nothing when the question is answered "取消"', async () => {
    await openPage();
    await act(async () => fireEvent.click(within(card("YJ20250103001")).getByText("取消")));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("要取消此议价吗？")).toBeTruthy();
    await act(async () => fireEvent.click(within(dialog).getByText("取消")));
    // First the dialog must be gone and then all requests settled; a GP2477 sent after the answer
    // would otherwise be missed.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await requestsHandled();
    expect(suite.sent("GP2477")).toEqual([]);
  });
});

describe("the chat", () => {
  // Each bargain's listing is on the floor: the negotiation shows its price with its units, and its
  // thread, asked once a second, finds the listing every time.
  it.each<[string, string, string, string, string]>([
    ["on the member's listing", "挂牌方", "YJ20250103001", "商品名称:进口焦煤", "价格:0.13万元/吨"],
    ["on the agent's listing it takes", "摘牌方", "YJ20250104001", "商品名称:进口动力煤", "价格:805.00元/吨"],
  ])(
    "聊天 %s opens the conversation, whose 发送订单 opens the listing's negotiation with its units",
    async (_case, tab, contNo, ware, price) => {
      // Installed before the page opens, so the polling timer of the negotiation opened later is
      // moved by `step` and not by real time.
      const clock = steppedClock();
      await openPage();
      await act(async () => fireEvent.click(tabTitle(tab)));
      await act(async () => fireEvent.click(within(card(contNo)).getByRole("button", { name: "聊天" })));
      const send = await screen.findByRole("button", { name: "发送订单" });
      expect(Nav.currentRouteName).toBe("MessageChatDetail");
      await act(async () => fireEvent.click(send));
      await waitFor(() => expect(Nav.currentRouteName).toBe("GpTradeTalksPage"));
      await screen.findByText(ware);
      await screen.findByText(price);
      await requestsHandled();
      // Each poll's request is settled before the clock moves on, so two steps give two separate
      // requests.
      for (let poll = 0; poll < 2; poll++) {
        await clock.step(POLL_MS);
        await requestsHandled();
      }
      // Three requests are the one made on opening plus the two polls. The empty toast list shows
      // that none of them was refused.
      expect([suite.sent("GP2455").length, loggedToasts()]).toEqual([3, []]);
    },
  );
});

describe("the search row", () => {
  it("belongs to the tab tapped last: a swipe shows the other list and leaves the search", async () => {
    await openPage();
    const box = () => screen.getByPlaceholderText("请输入商品名称") as HTMLInputElement;
    await act(async () => fireEvent.change(box(), { target: { value: "焦煤" } }));
    const lists = document.querySelector(".kel-bargain-lists") as HTMLElement;
    await act(async () => {
      // The finger moves 200 px to the left and only 10 px down, which counts as a swipe to the
      // next list and not as a vertical scroll.
      fireEvent.touchStart(lists, { touches: [{ clientX: 300, clientY: 400 }] });
      fireEvent.touchEnd(lists, { changedTouches: [{ clientX: 100, clientY: 410 }] });
    });
    const shown = (tag: string) => !(document.querySelector(`[data-tab="${tag}"]`) as HTMLElement).hidden;
    // The taking list is now on view, yet the box still holds the listing tab's text, because a
    // swipe does not touch `currentTag`.
    expect([shown("maker"), shown("taker"), box().value]).toEqual([false, true, "焦煤"]);
    await act(async () => fireEvent.submit(box().closest("form") as HTMLFormElement));
    await waitFor(() => expect(cards("maker")).toHaveLength(1));
    // The submit goes out with type "1", the tab tapped last, although the list on view is the one
    // of type "2".
    expect(suite.sent("GP6018").map((r) => [r.params?.TYPE, r.params?.WARENAME])).toEqual([
      ["1", ""],
      ["2", ""],
      ["1", "焦煤"],
    ]);
    await act(async () => fireEvent.click(tabTitle("摘牌方")));
    // The tap moves the search row to the taking tab, whose own text was never typed: the box is
    // empty, and an empty box has no clear icon.
    expect([box().value, screen.queryByRole("button", { name: "clear" })]).toEqual(["", null]);
  });

  it("empties the box with its clear icon and asks nothing", async () => {
    await openPage();
    const box = screen.getByPlaceholderText("请输入商品名称") as HTMLInputElement;
    await act(async () => fireEvent.change(box, { target: { value: "焦煤" } }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "clear" })));
    await requestsHandled();
    // Clearing changes the text alone: the requests stay at the two first loads and the 4 cards
    // remain until a search is submitted.
    expect([box.value, suite.sent("GP6018").length, cards("maker").length]).toEqual(["", 2, 4]);
  });
});
