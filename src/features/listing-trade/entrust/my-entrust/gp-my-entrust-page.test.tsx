/*
 * Drives the mounted page through its DOM and checks both what the cards show and which requests
 * went out. A test first calls the opening helper, which sets the stepped clock, loads the goods
 * data, mounts the navigator and waits for cards. Cards are then found by order number, and
 * delayed reloads happen only when the test steps the clock. Request counts are therefore taken
 * before a step and compared after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { SANDBOX_NOW } from "../../../../../sandbox/clock";
import { dialogButton, dialogText, pressDialogButton } from "../../../../../tests/support/dialogs";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../../tests/support/toast";
import { auctionState } from "../../auction/kit/auction-state";
import { GpMyEntrustPage } from "./gp-my-entrust-page";

// "我的挂单" in a DOM against the sandbox over real HTTP, as the seed firm F0001 at 10:30:00: its ordinary
// listings WT0001 (open) and WT0003 (withdrawn automatically), its auctions JW0001 (starting 14:30,
// reserve 3800), JW0002 (in 万元, reserve 12.5) and JW0003 (started 09:30), its purchase JC0001.

const suite = sessionPagesSuite();

/**
 * The async act also lets promise work that is ready after the click finish, so its state updates
 * land before the next line.
 */
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));
/**
 * The head's number is the order date followed by the order number, as in "20250102WT0001", so the
 * pattern is tied to the end of the text. The cast hides a missing card, which then fails in the
 * caller's within.
 */
const cardOf = (ordNo: string) =>
  screen
    .getAllByTestId("entrust-card")
    .find((c) => within(c).queryByText(new RegExp(`${ordNo}$`))) as HTMLElement;
/**
 * Looks only at the card's descendants, so the card's own button role is not counted. A card
 * without buttons gives an empty list instead of throwing.
 */
const buttonsOf = (ordNo: string) =>
  within(cardOf(ordNo))
    .queryAllByRole("button")
    .map((b) => b.textContent);
/**
 * Relies on the value's span directly following the label's span in the card; a label that is not
 * shown throws.
 */
const lineValue = (ordNo: string, label: string) =>
  within(cardOf(ordNo)).getByText(label).nextElementSibling?.textContent;
/** The dialog's field, once the dialog is up. */
const reserveField = () =>
  waitFor(() => {
    const input = document.querySelector<HTMLInputElement>(".kel-reserve-field input");
    // A failing expectation is what makes waitFor try again until the dialog has been drawn.
    expect(input).not.toBeNull();
    return input as HTMLInputElement;
  });
/**
 * Parameters in sending order, so the last entry is the latest request.
 */
const asked = (code: string) => suite.sent(code).map((r) => r.params);

async function opened(mode: AddOrderType) {
  // Set before the page mounts, so that the page's polling and reload timers follow this clock.
  const clock = steppedClock({ start: Date.parse(SANDBOX_NOW) });
  await GpDataManager.init();
  render(<NavigatorHost initialRoute="/" />);
  // The void makes the callback return nothing, which keeps act synchronous instead of waiting on
  // the navigation.
  act(() => void Nav.to(GpMyEntrustPage, { mode, flag: true }));
  // Needs at least one listing in the mode; an empty list would time out here.
  await screen.findAllByTestId("entrust-card");
  return clock;
}

describe("我的挂单", () => {
  it("asks twenty by row offset under the mode's ORDMOD and draws each card", async () => {
    await opened("addType");
    expect(asked("GP0034").at(-1)).toMatchObject({
      PAGESTART: "0",
      PAGESIZE: "20",
      ORDMOD: "0",
      COMPID: "E001",
    });
    expect(lineValue("WT0003", "卖出")).toBe("未成交(自动撤单)");
    // Its status is no longer valid, and outside a centralised purchase that leaves no buttons.
    expect(buttonsOf("WT0003")).toEqual([]);
    // An ordinary listing has no reserve deadline, so "修改" cannot appear whatever the time.
    expect(buttonsOf("WT0001")).toEqual(["撤单"]);
  });

  it("撤单 asks first, says 撤单成功! and a second later shows the listing withdrawn", async () => {
    const clock = await opened("addType");
    await tap(within(cardOf("WT0001")).getByRole("button", { name: "撤单" }));
    await waitFor(() => expect(dialogText()).toBe("您确定要撤销吗？"));
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("撤单成功!");
    expect(asked("GP2403").at(-1)).toMatchObject({ ORDDATE: "20250102", ORDNO: "WT0001", WAREID: "GC0101" });
    // Counted after the success toast but before the clock moves, so the delayed reload is not yet
    // included.
    const loads = asked("GP0034").length;
    await clock.step(1000);
    await waitFor(() => expect(lineValue("WT0001", "卖出")).toBe("未成交(手动撤单)"));
    // Exactly one more: a withdrawal schedules a single reload, unlike a reserve-price change.
    expect(asked("GP0034")).toHaveLength(loads + 1);
    expect(buttonsOf("WT0001")).toEqual([]);
  });

  it("撤单 answered 取消 sends nothing", async () => {
    await opened("addType");
    await tap(within(cardOf("WT0001")).getByRole("button", { name: "撤单" }));
    await pressDialogButton("取消");
    expect(await shownToast()).toBeUndefined();
    // The controller returns before building the request unless the confirmation is answered yes.
    expect(asked("GP2403")).toEqual([]);
  });

  it("keeps the server's time each second, which ends 修改 once the start has passed", async () => {
    const clock = await opened("auctionType");
    // The start at 14:30 is still ahead of 10:30, so the reserve price may change.
    expect(buttonsOf("JW0001")).toEqual(["修改", "撤单"]);
    // The start at 09:30 has passed; withdrawing does not depend on the deadline and stays.
    expect(buttonsOf("JW0003")).toEqual(["撤单"]);
    await clock.step(1000);
    await waitFor(() => expect(auctionState.clockText).toBe("2025-01-02 10:30:00"));
    expect(asked("GP2458")).toHaveLength(1);
  });

  // The request carries hundredths of a yuan: 10.5 × 100 = 1050, while 13 万元 is 130000 yuan and so
  // 13000000. The field itself starts and is typed in the listing's own unit.
  it.each<[string, string, string, string, string]>([
    ["in yuan: 10.5 goes as 1050", "JW0001", "3800", "10.5", "1050"],
    ["in 万元: 13 goes as 13000000", "JW0002", "12.5", "13", "13000000"],
  ])("修改 %s, then the list is read again at 1, 2 and 3 s", async (_case, ordNo, start, typed, sent) => {
    const clock = await opened("auctionType");
    await tap(within(cardOf(ordNo)).getByRole("button", { name: "修改" }));
    const field = await reserveField();
    expect(field.value).toBe(start);
    fireEvent.change(field, { target: { value: typed } });
    await tap(await dialogButton("确定"));
    expect(await shownToast()).toBe("保留价修改成功");
    expect(asked("GP2472").at(-1)).toMatchObject({ SERIALNO: ordNo, RETAINPRICE: sent });
    await waitFor(() => expect(screen.queryByText("修改保留价")).toBeNull());
    const loads = asked("GP0034").length;
    // The reloads are due 1000, 2000 and 3000 ms after the success, so each one-second step adds
    // one: the first pass expects loads + 1, the last loads + 3.
    for (const [i, ms] of [1000, 1000, 1000].entries()) {
      await clock.step(ms);
      await waitFor(() => expect(asked("GP0034")).toHaveLength(loads + i + 1));
    }
    // Five further seconds would bring out a fourth reload if one had been scheduled.
    await clock.step(5000);
    expect(asked("GP0034").filter((p) => p?.ORDMOD === "1")).toHaveLength(loads + 3);
    await waitFor(() =>
      expect(lineValue(ordNo, "保留价")).toBe(`${typed} ${ordNo === "JW0002" ? "万元" : "元"}`),
    );
  });

  it("修改 with the field emptied asks for a price and keeps the dialog", async () => {
    await opened("auctionType");
    await tap(within(cardOf("JW0001")).getByRole("button", { name: "修改" }));
    fireEvent.change(await reserveField(), { target: { value: "" } });
    await tap(await dialogButton("确定"));
    expect(await shownToast()).toBe("请输入保留价！");
    expect(screen.getByText("修改保留价")).toBeTruthy();
    // Blank text is turned down before a request is made, and the false result keeps the dialog
    // from closing.
    expect(asked("GP2472")).toEqual([]);
  });

  it("a refused change says the server's text and keeps the dialog with what was typed", async () => {
    await opened("auctionType");
    suite.sandbox.faults.fail("GP2472", { result: "GP2472E3", msg: "已开始，不能修改保留价" });
    await tap(within(cardOf("JW0001")).getByRole("button", { name: "修改" }));
    const field = await reserveField();
    fireEvent.change(field, { target: { value: "3900" } });
    await tap(await dialogButton("确定"));
    expect(await shownToast()).toBe("已开始，不能修改保留价");
    // The same input element is read again: a refusal neither closes the dialog nor resets its
    // typed state.
    expect(field.value).toBe("3900");
  });

  it("a centralised purchase offers its takers' list, finished or not", async () => {
    await opened("cnActionType");
    expect(buttonsOf("JC0001")).toEqual(["修改", "撤单", "摘牌列表"]);
    // A purchase whose status is no longer valid keeps this one button, where other modes would
    // have none.
    expect(buttonsOf("JC0002")).toEqual(["摘牌列表"]);
    await tap(within(cardOf("JC0001")).getByRole("button", { name: "摘牌列表" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("RivalListPage"));
  });

  it("a card opens its detail page", async () => {
    await opened("auctionType");
    // The click lands on a line's label and bubbles up to the card, which opens the page.
    await tap(within(cardOf("JW0001")).getByText("商品"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("EntrustDetailPage"));
    expect([...document.querySelectorAll(".adm-tabs-tab")].map((t) => t.textContent)).toEqual([
      "挂单详情",
      "成交记录",
      "报名记录",
      "修改记录",
      "合同模板",
    ]);
  });
});
