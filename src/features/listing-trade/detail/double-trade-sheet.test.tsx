/*
 * Drives the double-trade sheet as a member would: opens it from a TakingDetailState, types, ticks
 * and taps, then reads the fields, the toast or the props of the route it leads to. openSheet and
 * handedOver wrap the two navigations, and the small helpers find fields by their labels. The
 * rules' own cases are tested apart; here it is their wiring to the fields and what the sheet
 * keeps between openings.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AddOrderType } from "#/goods/order-types";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Gp0033Data } from "#/protocol/resp/gp";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { pastesInto } from "../../../../tests/support/whole-quantity-pastes";
import type { GpDelistPayOerderProps } from "../taking-pay/taking-pay-props";
import { DETAIL_SHEETS } from "./detail-sheets";
import { TakingDetailState } from "./taking-detail-state";

// The double-trade sheet in a DOM on the detail page's own state, handing over to the real pay page.

sessionPagesSuite();

/**
 * An undefined ATTRIB brings this default back, so the case without an attribute record passes its
 * own text.
 */
const listing = (ATTRIB: string | undefined = "CANBTRADE=Yu0001MINVOLUME=10.5u0001QUNIT=吨") =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GP0009",
    FIRMID: "F0313",
    BUYORSAL: "S",
    WAREID: "GC0101",
    PRICE: 2.5,
    ATTRIB,
  });

/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));
/**
 * getByLabelText throws when the field is absent, so checks for a missing field use
 * queryByLabelText.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const tick = () => tap(field("是否采用双边贸易:"));
const take = async () =>
  tap(within(await screen.findByTestId("double-trade-sheet")).getByRole("button", { name: "摘牌" }));

/**
 * The navigator must be on screen before the sheet opens on it. The sheet's code comes by a
 * dynamic import, so its appearance is awaited.
 */
async function openSheet(state = new TakingDetailState(listing(), AddOrderType.addType, DETAIL_SHEETS)) {
  render(<NavigatorHost initialRoute="/" />);
  await screen.findByText("main");
  act(() => void state.openDoubleTradeSheet());
  await screen.findByTestId("double-trade-sheet");
  return state;
}

/**
 * Reads the props from the top route itself, so the hand-over is checked whatever the pay page
 * draws from it.
 */
async function handedOver(): Promise<GpDelistPayOerderProps> {
  await waitFor(() => expect(Nav.currentRouteName).toBe("GpDelistPayOerderPage"));
  return Nav.routes.at(-1)?.props as GpDelistPayOerderProps;
}

describe("the double-trade sheet", () => {
  it("opens ticked, with MINVOLUME up to its point and the listing's price with its decimals", async () => {
    await openSheet();
    expect(field("是否采用双边贸易:").checked).toBe(true);
    expect(field("摘牌数量:").value).toBe("10");
    expect(field("摘牌数量:").placeholder).toBe("请输入摘牌数量");
    const price = field("价格:");
    expect([price.value, price.disabled, price.placeholder]).toEqual(["2.50", true, "可输入价格为2.50"]);
    expect(field("最长等待时间:").placeholder).toBe("请输入分钟");
    expect(field("交货地:").placeholder).toBe("请输入地址");
    // The pay kinds show only when the box is unticked, since a double trade has a fixed deposit
    // mode.
    expect(screen.queryByRole("button", { name: "现金" })).toBeNull();
  });

  it("opens with an empty quantity for a listing without attribute record", async () => {
    await openSheet(new TakingDetailState(listing(""), AddOrderType.addType, DETAIL_SHEETS));
    expect(field("摘牌数量:").value).toBe("");
  });

  it("refuses a decimal or negative quantity pasted whole; the waiting time keeps the digits", async () => {
    await openSheet();
    const { seen, meant } = await pastesInto((text) => {
      type("摘牌数量:", text);
      return field("摘牌数量:").value;
    });
    expect(seen).toEqual(meant);
    // Unlike the quantity, this field drops the dash and keeps the rest.
    type("最长等待时间:", "3-0");
    expect(field("最长等待时间:").value).toBe("30");
  });

  // The last two cases leave the quantity at its opening 10, so they get past the first check and
  // reach the one for wait and place.
  it.each<[string, Record<string, string>, string]>([
    ["no quantity", { "摘牌数量:": "", "最长等待时间:": "30", "交货地:": "上海港" }, "请输入摘牌数量!"],
    ["no waiting time", { "最长等待时间:": "", "交货地:": "上海港" }, "请输等待时间!"],
    ["a waiting time but no place", { "最长等待时间:": "30" }, "请输等待时间!"],
  ])("%s is refused and the sheet keeps its entries", async (_, typed, toast) => {
    await openSheet();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await take();
    expect(await shownToast()).toBe(toast);
    // The sheet is still the top route, so a refusal neither closes it nor opens the pay page.
    expect(Nav.currentRouteName).toBe("DoubleTradeSheet");
    for (const [label, text] of Object.entries(typed)) expect(field(label).value).toBe(text);
  });

  it("hands a double trade over with its wait and place and deposit mode B", async () => {
    const state = await openSheet();
    type("摘牌数量:", "12");
    type("最长等待时间:", "30");
    type("交货地:", "上海港");
    await take();
    expect(await handedOver()).toEqual({
      orderType: AddOrderType.addType,
      listing: state.listing,
      hangPrice: "250.00",
      hangNum: "120000",
      isDoubleTrade: true,
      waitMinutes: "30",
      deliveryAddress: "上海港",
      putMode: "B",
    });
  });

  it.each<[string, string]>([
    ["现金", "B"],
    ["信用", "C"],
  ])("unticked, %s hands a plain take over with deposit mode %s", async (kind, putMode) => {
    await openSheet();
    await tick();
    expect(screen.queryByLabelText("最长等待时间:")).toBeNull();
    await tap(screen.getByRole("button", { name: kind }));
    expect(screen.getByRole("button", { name: kind }).getAttribute("aria-pressed")).toBe("true");
    await take();
    // No quantity is typed, so the opening 10 goes over as "100000".
    expect(await handedOver()).toMatchObject({ hangNum: "100000", isDoubleTrade: false, putMode });
    // toMatchObject ignores additional props, so the missing waiting time needs a check of its
    // own.
    expect(Nav.routes.at(-1)?.props).not.toHaveProperty("waitMinutes");
  });

  it("unticking and ticking again empties the waiting time", async () => {
    await openSheet();
    type("最长等待时间:", "30");
    await tick();
    await tick();
    expect(field("最长等待时间:").value).toBe("");
  });

  // The order of steps matters: the pay kind can be chosen only while unticked, and the waiting
  // time is typed after the last tick because unticking and ticking again empties it.
  it("opened again resets the quantity, price and tick but keeps the waiting time and pay kind", async () => {
    const state = await openSheet();
    await tick();
    await tap(screen.getByRole("button", { name: "信用" }));
    await tick();
    type("最长等待时间:", "45");
    type("摘牌数量:", "99");
    act(() => Nav.handleBack());
    // Waits until the first sheet has left the DOM; otherwise the search below could find the old
    // one.
    await waitFor(() => expect(screen.queryByTestId("double-trade-sheet")).toBeNull());
    act(() => void state.openDoubleTradeSheet());
    await screen.findByTestId("double-trade-sheet");
    expect(field("是否采用双边贸易:").checked).toBe(true);
    expect(field("摘牌数量:").value).toBe("10");
    expect(field("最长等待时间:").value).toBe("45");
    // Unticking brings the pay kinds back into view. It comes after the waiting time is read,
    // because that field goes away with the tick.
    await tick();
    expect(screen.getByRole("button", { name: "信用" }).getAttribute("aria-pressed")).toBe("true");
  });
});
