/*
 * Drives the listing page as a user would, from a seeded resource through the estimate and the
 * confirmation to the listing. The suite's setup subscribes to quotations, loads the DJ0001 data
 * and waits for the RB2510 quote, as the page's reference ware and price range depend on them.
 * Each test calls open first, which fills the shared page variable; closing is then read from
 * page.closedWith. Requests are counted or replaced at the sandbox, so the page's own code runs
 * unaltered.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { Djp100031Data } from "#/protocol/resp/jc";
import { dialogText, pressDialogButton } from "../../../../tests/support/dialogs";
import { type OpenedPage, pageHostPerTest, pushPage } from "../../../../tests/support/page-host";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { shownToast } from "../../../../tests/support/toast";
import { phoneOnTradeDay } from "../../../../tests/support/trade-day-date";
import { until } from "../../../../tests/support/until";
import { DJDataManager } from "../dj-data-manager";
import { DJHangUpPage } from "./dj-hang-up-page";

// The listing page over the seeded market, as the resource list opens it: the loads, the estimate and
// the listing over real HTTP, the reference quotation over real TCP. The phone's day is the trade day.

const suite = suitePricingMarket(async (market) => {
  await market.quotation.subscribeQuo();
  await DJDataManager.loadDJ0001();
  // Subscribing doesn't mean that a quote has arrived, so the setup holds the tests back until the
  // first one is in.
  await until(() => market.quotation.getWareQuotation("RB2510") !== undefined);
});
let market: PricingMarket;
let page: OpenedPage;

phoneOnTradeDay();
pageHostPerTest(suite);
beforeEach(() => {
  market = suite.market;
});

/**
 * Pushes the page for a seeded resource and returns once its first card is drawn. The reference
 * wares may still be loading then, so tests that need them wait on their own.
 */
async function open(stockId: string, side = "S"): Promise<void> {
  const seeded = market.sandbox.world.jc.resources.find((r) => r.STOCKID === stockId);
  // Takes firmId and side off the sandbox's record and leaves the rest to be parsed by fromJson
  // like a row of a response. The double underscore avoids a clash with the side parameter.
  const { firmId: _, side: __, ...row } = seeded ?? {};
  page = await pushPage(DJHangUpPage, { resource: Djp100031Data.fromJson(row), side });
  await screen.findByText("资源信息");
}

/**
 * Counts the requests of one code that reached the sandbox, whatever their answers were.
 */
const asked = (code: string) => market.sandbox.middle.received.filter((r) => r.code === code).length;
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const text = (selector: string) => document.querySelector(selector)?.textContent;

describe("DJHangUpPage", () => {
  it("shows what is left of the resource and starts the quantity at its whole part", async () => {
    await open("K0007");
    expect(screen.getByText("热轧螺纹", { selector: "b" })).toBeTruthy();
    expect([text(".kel-dj-hang-up-amounts"), text(".kel-listing-bound")]).toEqual([
      "资源总量100资源余量49.5",
      "委托数量≤49.5",
    ]);
    // The remainder of 49.5 starts the quantity at "49", since this field takes whole numbers
    // only, while the bound above keeps the fraction.
    expect([field("基差").value, field("数量").value]).toEqual(["0.00", "49"]);
    expect(screen.getByRole("button", { name: "交货开始日" }).textContent).toBe("交货开始日期");
    await waitFor(() => expect(screen.getByRole("combobox", { name: "参考商品" })).toBeTruthy());
    // With no delivery start day chosen, the tap ends in a toast naming that field.
    await userEvent.click(screen.getByRole("button", { name: "销售挂牌" }));
    expect(await shownToast()).toBe("交货开始日不能为空！");
  });

  it("shows the firms a resource is reserved for, and no such card without them", async () => {
    // Replaces the answer with one whose second firm has no FULLNAME, to show that the gap is
    // drawn as the word "null" and the row is kept.
    market.sandbox.faults.raw("DJ100006", {
      body: '[{"result":"000000","data":{"DATA":[{"FIRMID":"F0002","FULLNAME":"华东金属"},{"FIRMID":"F0003"}]}}]',
    });
    await open("K0003");
    await screen.findByText("专属客户信息");
    expect([...document.querySelectorAll(".kel-dj-hang-up-firm")].map((r) => r.textContent)).toEqual([
      "F0002华东金属",
      "F0003null",
    ]);
  });

  it("words a purchase listing as such", async () => {
    await open("Y0002", "B");
    // Asks for at least one match each, as a wording may stand in more than one place.
    expect(["采购资源", "整批采购", "采购挂牌"].map((t) => screen.queryAllByText(t).length > 0)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("estimates once for two taps, lists once for two taps on 确定 and closes with true", async () => {
    await open("K0003");
    await userEvent.clear(field("数量"));
    await userEvent.type(field("数量"), "10");
    const button = screen.getByRole("button", { name: "销售挂牌" });
    // fireEvent returns at once, so the second tap lands before the estimate has been answered.
    // Awaiting the first tap would not test this.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() =>
      expect(dialogText()).toBe("预计冻结保证金：5000.00 元,预计支付手续费：20.00 元,是否确定挂牌？"),
    );
    // The element is held in a variable so that both taps go to the same button, even if the
    // dialog starts closing after the first.
    const confirm = screen.getByRole("button", { name: "确定" });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(page.closedWith).toBe(true));
    expect(await shownToast()).toBe("挂牌成功");
    // One request of each code: neither the doubled tap on the page's button nor the one in the
    // dialog sent a second.
    expect([asked("DJ602A"), asked("DJN6001")]).toEqual([1, 1]);
  });

  it("stays with its inputs when the listing is refused", async () => {
    await open("K0003");
    await userEvent.clear(field("数量"));
    // The quantity of 301 gets through the estimate and the dialog; the refusal comes after 确定.
    // "open" is what closedWith holds while the page has not closed.
    await userEvent.type(field("数量"), "301");
    await userEvent.click(screen.getByRole("button", { name: "销售挂牌" }));
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("挂牌数量超过库存剩余数量");
    expect([page.closedWith, field("数量").value]).toEqual(["open", "301"]);
  });

  it("shows the limit price row and its range only while 限价 is ticked", async () => {
    await open("K0003");
    expect(screen.queryByRole("textbox", { name: "限价" })).toBeNull();
    await userEvent.click(screen.getByText("限价"));
    // The field starts at the lower end of the range, 2988, and the range line shows both ends.
    expect(field("限价").value).toBe("2988");
    expect(text(".kel-listing-range")).toBe("2988 ≤价格区间≤ 3652");
    // Ticking 自动套保 takes the limit row away and brings up the CTP switch in its place.
    await userEvent.click(screen.getByText("自动套保"));
    expect(screen.queryByRole("textbox", { name: "限价" })).toBeNull();
    expect(screen.getByText("CTP收盘后允许点价")).toBeTruthy();
  });

  it("explains the quantity in the page's words until 我知道了", async () => {
    await open("K0003");
    await userEvent.click(screen.getByRole("button", { name: "委托数量说明" }));
    await waitFor(() => expect(dialogText()).toContain("即挂单数量<=库存单可用数量"));
    expect(dialogText()).toContain("即挂单数量≤可用资金");
    await pressDialogButton("我知道了");
    await waitFor(() => expect(dialogText()).toBeUndefined());
  });
});
