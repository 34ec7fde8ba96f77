/*
 * Opens the two resource pages through the real navigator host and checks them against the
 * sandbox's request log and the cards on screen. The first block compares the opening query and
 * the retired list of each side. The others retire a resource, once with success and then with
 * several kinds of refusal, and ask for attributes while the ware cache is empty. Resources are
 * followed by their data-stock-id, which ties a card to the same resource before and after a
 * reload.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost, type Page } from "#/platform/navigator";
import { type PricingMarket, suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { DJDataManager } from "../../dj-data-manager";
import { BuyResourcePage, SaleResourcePage } from "./resource-pages";

// The records tab's purchase resources and sales stock, against the sandbox over real HTTP.

const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
  await DJDataManager.getDjWareJlUnit();
});
let market: PricingMarket;

// The market is taken from the suite here, when a test is about to run, and the helpers below read
// this variable. The navigator is reset before its host is rendered, so each test starts without
// the previous one's pages.
beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
  Nav.resetForTests();
  render(<NavigatorHost />);
});
afterEach(async () => {
  await clearOverlays();
  Nav.resetForTests();
});

const sent = (code: string) => market.sent(code);
const shownIds = () =>
  [...document.querySelectorAll("[data-stock-id]")].map((e) => e.getAttribute("data-stock-id"));
const card = (stockId: string) => document.querySelector(`[data-stock-id="${stockId}"]`) as HTMLElement;

/**
 * Returns once at least one card is shown, so a list that comes back empty fails here and not in a
 * later step. The navigation's own result is not awaited.
 */
async function open(page: Page<object>): Promise<void> {
  await act(async () => {
    void Nav.to(page, {});
  });
  await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
}

describe("the resources of one side", () => {
  it.each<[string, Page<object>, string, string, string]>([
    ["BuyResourcePage", BuyResourcePage, "采购资源", "B", "录入采购资源"],
    ["SaleResourcePage", SaleResourcePage, "销售库存", "S", "录入销售库存"],
  ])(
    "%s: its title, add button and side's resources, then its retired ones",
    async (_, page, title, side, add) => {
      await open(page);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByRole("button", { name: add })).toBeTruthy();
      // The side is fixed by the page, so the control for choosing a resource type must not be
      // there.
      expect(screen.queryByRole("combobox", { name: "资源类型" })).toBeNull();
      // Exactly one request, compared as text: the page must not query a second time on opening,
      // and the key order counts.
      expect(sent("DJP100031")).toEqual([
        `{"BEGROW":"1","ENDROW":"10","HANGTYPE":"${side}","BUYORSAL":"${side}","WAREID":"","STATUS":""}`,
      ]);
      // The retired resources come from a different request, DJP100034, so choosing this status
      // changes the code asked and not just a filter value.
      await userEvent.selectOptions(screen.getByRole("combobox", { name: "资源状态" }), "已退市");
      await waitFor(() => expect(sent("DJP100034")).toHaveLength(1));
      expect(JSON.parse(sent("DJP100034")[0])).toMatchObject({
        BEGROW: "1",
        ENDROW: "10",
        HANGTYPE: side,
        BUYORSAL: side,
        WAREID: "",
      });
    },
  );

  it("a retire confirmed changes the world and reloads from page 1; the retired list then holds it", async () => {
    await open(SaleResourcePage);
    // Takes the first card that offers 退市; queryByRole gives null instead of throwing, so cards
    // without the button are passed over.
    const listed = shownIds().find((id) =>
      within(card(id as string)).queryByRole("button", { name: "退市" }),
    );
    expect(listed).toBeDefined();
    await userEvent.click(within(card(listed as string)).getByRole("button", { name: "退市" }));
    await userEvent.click(await screen.findByRole("button", { name: "确定" }));
    expect(await shownToast()).toBe("操作成功");
    // The first DJP100031 is the opening query and the second is the reload after the retire. The
    // card is checked after that, as the reply still has to be drawn.
    await waitFor(() => expect(sent("DJP100031")).toHaveLength(2));
    await waitFor(() => expect(shownIds()).not.toContain(listed));
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "资源状态" }), "已退市");
    await waitFor(() => expect(shownIds()).toContain(listed));
  });

  // A missing msg and an empty one differ: the first falls back to 操作失败, the second stays silent.
  // The undefined failure stands for the reply body "[null]", which carries no result at all.
  it.each([
    ["without a msg shows 操作失败", { result: "DJ9999" }, "操作失败"],
    ["with an empty msg shows nothing", { result: "DJ9999", msg: "" }, undefined],
    ["with a msg shows it", { result: "DJ9999", msg: "库存已锁定" }, "库存已锁定"],
    ["that is no map shows nothing", undefined, undefined],
  ])("a refused retire %s and leaves the list as it was", async (_, failure, toast) => {
    await open(SaleResourcePage);
    const listed = shownIds().find((id) =>
      within(card(id as string)).queryByRole("button", { name: "退市" }),
    ) as string;
    if (failure) market.sandbox.faults.fail("DJ6090", failure);
    else market.sandbox.faults.raw("DJ6090", { body: "[null]" });
    await userEvent.click(within(card(listed)).getByRole("button", { name: "退市" }));
    await userEvent.click(await screen.findByRole("button", { name: "确定" }));
    // The toast and the list are looked at after the retire request has gone out; before that, an
    // absent toast would prove nothing.
    await waitFor(() => expect(sent("DJ6090")).toHaveLength(1));
    expect(await shownToast()).toBe(toast);
    // One DJP100031 in the log means that the refusal caused no reload, and the resource is still
    // among the cards.
    expect([shownIds(), sent("DJP100031")]).toEqual([expect.arrayContaining([listed]), [expect.any(String)]]);
  });

  it("a resource whose ware is not cached says 模板属性查询失败 and asks nothing", async () => {
    await open(SaleResourcePage);
    const id = shownIds()[0] as string;
    // The cached list is emptied in place, so whoever holds the same array sees it empty; the
    // change to observable state runs inside a mobx action.
    runInAction(() => DJDataManager.dj0001List.splice(0, DJDataManager.dj0001List.length));
    await act(async () => {
      // The page is left and opened again, so the attributes are asked for from a page opened
      // after the cache was emptied.
      Nav.back();
    });
    await open(SaleResourcePage);
    await userEvent.click(within(card(id)).getByRole("button", { name: "查看属性" }));
    expect(await shownToast()).toBe("模板属性查询失败");
    expect(sent("PK0004")).toHaveLength(0);
    // Loads the wares again, because DJDataManager is shared by the tests here and would otherwise
    // stay without them.
    await DJDataManager.loadDJ0001();
  });
});
