/*
 * Works the page through the real navigator host by clicks and selections, and checks the cards,
 * dialogs, toasts and number of requests the sandbox received. The shared hook opens the page and
 * waits for the first card before each test, the theme tests at the end included, so a test starts
 * with page 1 loaded. Cards are found by their data-stock-id attribute, which ties what is drawn
 * to the sandbox's records.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { pageControllersOf } from "../../../../tests/support/page-controllers";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { DJDataManager } from "../dj-data-manager";
import { DJResourceListController } from "./dj-resource-list-controller";
import { DjResourceListPage } from "./dj-resource-list-page";

// The resource tab as the member sees it, against the sandbox over real HTTP.

const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
  await DJDataManager.getDjWareJlUnit();
});
let market: PricingMarket;
/**
 * The page creates its own controller, so this is how a test gets hold of it and learns whether it
 * was disposed.
 */
const resources = pageControllersOf(DJResourceListController, "onInit");
beforeEach(async () => {
  market = suite.market;
  market.sandbox.reset();
  Nav.resetForTests();
  render(<NavigatorHost />);
  // The promise of Nav.to lasts until the page closes, so it is left unawaited; act lets React
  // finish drawing.
  await act(async () => {
    void Nav.to(DjResourceListPage, {});
  });
  // The default normalizer folds runs of spaces into one, and the label has two before the number,
  // so the text is matched untouched.
  await screen.findByText("资源编号  K0001", { normalizer: (t) => t });
});
afterEach(async () => {
  await clearOverlays();
  Nav.resetForTests();
});

/**
 * Looks in the document at each call, so it gives null once a deleted card is gone.
 */
const card = (stockId: string) =>
  document.querySelector(`[data-stock-id="${stockId}"]`) as HTMLElement | null;
const shownIds = () =>
  [...document.querySelectorAll("[data-stock-id]")].map((e) => e.getAttribute("data-stock-id"));
const asked = (code: string) => market.sandbox.middle.received.filter((r) => r.code === code).length;

describe("DjResourceListPage", () => {
  it("holds its controller for as long as it is shown", async () => {
    // Taken before going back, so that the check concerns the controller of the page being closed.
    const shown = resources.latest;
    await act(async () => Nav.back());
    expect(resources.disposed(shown)).toBe(true);
  });

  it("shows the stock with its button, and the pre-purchases once 采购 is chosen", async () => {
    expect(screen.getByRole("button", { name: "录入库存" })).toBeTruthy();
    expect(shownIds()).toHaveLength(10);
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "资源类型" }), "采购");
    await waitFor(() => expect(shownIds()).toEqual(["Y0001", "Y0002", "Y0003", "Y0004"]));
    expect(screen.getByRole("button", { name: "录入预采" })).toBeTruthy();
    expect(screen.getAllByText("采购资源")).toHaveLength(4);
  });

  it("shows the retired ones with their own cells", async () => {
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "资源状态" }), "已退市");
    await waitFor(() => expect(shownIds()).toEqual(["K0026", "K0027"]));
    const retired = within(card("K0026") as HTMLElement);
    expect(retired.getByText("2024-12-30")).toBeTruthy();
    // The whole list is compared, so a retired card that also offered to retire, change or delete
    // would fail.
    expect(retired.getAllByRole("button").map((b) => b.textContent)).toEqual(["查看属性", "上市"]);
  });

  it("deletes a resource once confirmed, and the card goes", async () => {
    const first = within(card("K0001") as HTMLElement);
    await userEvent.click(first.getByRole("button", { name: "删除" }));
    expect(await screen.findByText("确定要删除该库存？")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByText("确定要删除该库存？")).toBeNull());
    // Cancelling makes showDeleteDialog return before anything is sent.
    expect(asked("DJ0025")).toBe(0);

    // The card found earlier still serves, because a cancelled delete does not refresh the list.
    await userEvent.click(first.getByRole("button", { name: "删除" }));
    await userEvent.click(await screen.findByRole("button", { name: "确定" }));
    // The card goes through the refresh that follows a successful delete, so this waits for a
    // second request to be answered.
    await waitFor(() => expect(card("K0001")).toBeNull());
    expect(await shownToast()).toBe("操作成功");
  });

  it("asks before retiring by the resource's number, and sends nothing when cancelled", async () => {
    await userEvent.click(within(card("K0003") as HTMLElement).getByRole("button", { name: "退市" }));
    expect(await screen.findByText("确定将编号【K0003】库存退市？")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    // Waits for requests under way to be handled, so that a count of 0 is not merely an early
    // look.
    await act(() => requestsHandled());
    expect(asked("DJ6090")).toBe(0);
  });

  it("shows a resource's attributes, the name of a chosen value and -- for none", async () => {
    await userEvent.click(within(card("K0001") as HTMLElement).getByRole("button", { name: "查看属性" }));
    // The list is found by class alone, and throwing while it is absent makes waitFor try again.
    const list = await waitFor(() => {
      const found = document.querySelector(".dj-property-list");
      if (!found) throw new Error("no attribute list yet");
      return found as HTMLElement;
    });
    const line = (name: string) => within(list).getByText(name).nextElementSibling?.textContent;
    // "[BTONG01]赣江" loses its code, the empty PACK value becomes "--", and the date has no bracket
    // and so stays whole.
    expect([line("品牌"), line("包装方式"), line("交货起始日")]).toEqual(["赣江", "--", "20250110"]);
  });

  it("opens the resource form from 录入库存", async () => {
    await userEvent.click(screen.getByRole("button", { name: "录入库存" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("AddOrEditResource"));
  });
});

// The attribute list opens on the kit's white, which stays white in the dark theme.
describe("the attribute list's lines", () => {
  // The attribute sits on the root element, outside what React draws, so it would carry the dark
  // theme into later tests.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  it.each(["light", "dark"])("in the %s theme are dark grey", async (theme) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    await userEvent.click(within(card("K0001") as HTMLElement).getByRole("button", { name: "查看属性" }));
    const brand = await screen.findByText("品牌", { selector: ".dj-property-name" });
    const texts = [brand, brand.nextElementSibling as Element];
    expect(texts.map((t) => getComputedStyle(t).color.toUpperCase())).toEqual(["#333333", "#333333"]);
  });
});
