/*
 * Drives the listing panel through the page that holds it and checks three outcomes: a confirmed
 * listing, a refused one, and a visit to the full form left by back. Each test starts on /trans
 * once the row of K0003 is drawn, taps a resource, then works the panel's fields and buttons as a
 * user would. Results are read from the screen, from the live FastTransController and from the
 * requests the sandbox received, counted by code.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { dialogText, pressDialogButton } from "../../../../tests/support/dialogs";
import { pageControllersOf } from "../../../../tests/support/page-controllers";
import { pageHostPerTest } from "../../../../tests/support/page-host";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../tests/support/toast";
import { phoneOnTradeDay } from "../../../../tests/support/trade-day-date";
import { until } from "../../../../tests/support/until";
import { DJDataManager } from "../dj-data-manager";
import { DjTransPage } from "../trans/dj-trans-page";
import { FastTransController } from "./fast-trans-controller";
import { CLEAR_AFTER_LISTING_MS, RELOAD_AFTER_CLEAR_MS } from "./fast-trans-gp-action-controller";

// The listing panel as fast trading draws it under a selected resource, over the seeded market as member
// F0001: the resources, the estimate and the listing over real HTTP. The phone's day is the trade day.

const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
  await market.quotation.subscribeQuo();
  await DJDataManager.loadDJ0001();
});
let market: PricingMarket;
const fastTrans = pageControllersOf(FastTransController, "onReady");

phoneOnTradeDay();
pageHostPerTest(suite, { start: { route: "/trans", page: DjTransPage } });
beforeEach(async () => {
  market = suite.market;
  // The row appears only when the resources have loaded, so no test taps or counts requests while
  // that first load is still open.
  await screen.findByTestId("resource-K0003");
});

/**
 * The count covers whatever the sandbox has recorded so far, the page's own loads included, so a
 * test that expects a reload compares with a count taken earlier.
 */
const asked = (code: string) => market.sandbox.middle.received.filter((r) => r.code === code).length;
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
/**
 * A query that gives null instead of throwing, since the tests also assert that the panel is gone.
 */
const panel = () => screen.queryByTestId("fast-gp-panel");

async function select(stockId: string): Promise<void> {
  await userEvent.click(screen.getByTestId(`resource-${stockId}`));
  await screen.findByTestId("fast-gp-panel");
  // The panel's element can be there before the form's rows are, so typing has to wait for this
  // field as well.
  await waitFor(() => expect(screen.getByRole("combobox", { name: "参考商品" })).toBeTruthy());
}

describe("FastTransGPActionView", () => {
  it("lists the selected resource, then closes a second later and reloads the resources", async () => {
    // The clock is taken over before anything is tapped, so the timer that starts after the
    // listing runs on stepped time.
    const clock = steppedClock();
    await select("K0003");
    await userEvent.clear(field("数量"));
    await userEvent.type(field("数量"), "10");
    await userEvent.click(screen.getByRole("button", { name: "销售挂牌" }));
    await waitFor(() =>
      expect(dialogText()).toBe("预计冻结保证金：5000.00 元,预计支付手续费：20.00 元,是否确定挂牌？"),
    );
    // Taken before the confirmation, because opening the page has already loaded the resources;
    // the reload then shows as exactly one more.
    const loads = asked("DJP100031");
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("挂牌成功");
    // Success alone closes nothing: the panel and its selection outlive the toast until the timer
    // fires.
    expect([panel() !== null, fastTrans.latest.selectedResource?.STOCKID]).toEqual([true, "K0003"]);
    // At 999 ms the panel must still stand; the single millisecond stepped next makes 1000 and
    // clears the selection.
    await clock.step(CLEAR_AFTER_LISTING_MS - 1);
    expect(panel()).not.toBeNull();
    await clock.step(1);
    await waitFor(() => expect(panel()).toBeNull());
    // The resources reload a while after the panel has gone.
    await clock.step(RELOAD_AFTER_CLEAR_MS);
    await until(() => asked("DJP100031") === loads + 1);
    expect(asked("DJN6001")).toBe(1);
  });

  it("refuses in the panel's own words", async () => {
    await select("K0007");
    await userEvent.click(screen.getByText("限价"));
    await userEvent.clear(field("限价"));
    await userEvent.type(field("限价"), "0");
    await userEvent.click(screen.getByRole("button", { name: "销售挂牌" }));
    expect(await shownToast()).toBe("限价需大于0元！");
    await userEvent.click(screen.getByRole("button", { name: "委托数量说明" }));
    await waitFor(() => expect(dialogText()).toContain("即挂单数量≤库存单可用数量"));
    expect(asked("DJ602A")).toBe(0);
  });

  it("opens the full form on 详情, and leaving it by back keeps the panel and its inputs", async () => {
    await select("K0003");
    await userEvent.clear(field("数量"));
    await userEvent.type(field("数量"), "12");
    // Searched inside the panel, so a button of the same name elsewhere on the page cannot be
    // taken for it.
    await userEvent.click(within(panel() as HTMLElement).getByRole("button", { name: "详情" }));
    await screen.findByText("资源信息");
    // Going back does not give the panel's handler a result of true, so listedInDetails is not
    // called; the selection stays, and with it the panel's form holding the typed 12.
    await act(async () => Nav.back());
    await waitFor(() => expect(screen.queryByText("资源信息")).toBeNull());
    expect([fastTrans.latest.selectedResource?.STOCKID, field("数量").value]).toEqual(["K0003", "12"]);
  });
});
