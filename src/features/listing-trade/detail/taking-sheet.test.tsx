/*
 * Drives the taking sheet through the DOM against a sandbox server, from its opening to the pay
 * page or the chat. Each case starts a fresh world, logs the seed user in and draws the navigator
 * on a list route; openSheet then puts the detail page and the sheet on top. The checks look at
 * three places: what is drawn, the stack of routes, and the requests and listing the sandbox
 * holds. Teardown undoes this after each case, since the navigator and the put-mode service are
 * shared.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpGlobalDataService } from "#/goods/gp-global-data-service";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { Gp0033Data } from "#/protocol/resp/gp";
import { marketListing } from "../../../../sandbox/middle/families/gp/market";
import usersSeed from "../../../../sandbox/middle/families/session/seed/users.json";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { logInSeedUser } from "../../../../tests/support/seed-session";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { DETAIL_SHEETS } from "./detail-sheets";
import { TakingDetailState } from "./taking-detail-state";

// The taking sheet drawn over a stand-in of the detail page, on the market's GPT0001: another firm's
// steel, 200 tons left at 1234.50 元, taken from 5 tons on in steps of 1; then the pay page and the take.

let world: LoginWorld;
/**
 * States made by openSheet, kept so that teardown can dispose their scopes, which hold a listener
 * on the shared event bus.
 */
const made: { dispose(): void }[] = [];
const DetailStandIn = definePage("GpDelistDetailPage", () => <p>挂牌详情</p>);

beforeEach(async () => {
  world = await startLoginWorld();
  logInSeedUser();
  const user = Get.find(AuthService).userInfo;
  if (user) user.tradePassword = usersSeed[0].loginPassword;
  await GpDataManager.init();
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => "list" });
  render(createElement(NavigatorHost, { initialRoute: "/" }));
});

afterEach(async () => {
  GpGlobalDataService.to.putModeText = undefined;
  // splice(0) hands over the list and empties it in one go, so no state is disposed again after a
  // later case.
  for (const c of made.splice(0)) c.dispose();
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
  // The world stops last, after the drawn pages and overlays that may use it are gone.
  await stopLoginWorld(world);
});

/**
 * Looks the listing up anew on each call, so it shows the amount left after a take.
 */
const left = () => marketListing(world.sandbox.world, "GPT0001")?.SURPLUSNUM;

async function openSheet(isChat = false, attrib?: string): Promise<TakingDetailState> {
  const row = marketListing(world.sandbox.world, "GPT0001")!;
  // A given `attrib` replaces the row's whole ATTRIB, so a case must name each attribute it relies
  // on; the listing's own fields, such as PRICE, stay.
  const listing = Gp0033Data.fromJson(attrib === undefined ? row : { ...row, ATTRIB: attrib });
  const state = new TakingDetailState(listing, "addType", DETAIL_SHEETS);
  made.push(state);
  await act(async () => {
    void Nav.to(DetailStandIn, {});
  });
  // Read while the detail page is still the top route. Taken after the sheet opens, the key would
  // be the sheet's, and closeDown would leave the detail page standing.
  state.routeKey = Nav.routes.at(-1)?.key;
  // Starts listening for BackTopPageEvent, by which a finished take closes the detail page and
  // what lies above it.
  state.onInit();
  await act(async () => {
    void state.openTakingSheet(isChat);
  });
  await screen.findByTestId("taking-sheet");
  return state;
}

const sheet = () => within(screen.getByTestId("taking-sheet"));
const quantity = () => screen.getByTestId("taking-sheet").querySelector("input") as HTMLInputElement;
const amount = () => document.querySelector("[data-name=amount]")?.textContent;

describe("the taking sheet", () => {
  it("shows the listing's figures and keeps minus and plus to the minimum and step", async () => {
    // The field opens at the minimum: 5 × 1234.50 = 6,172.50. Minus would give 4 and is lifted
    // back to 5.00; plus gives 6, so 7,407.00.
    await openSheet();
    expect(sheet().getByText("1,234.50元/吨")).toBeTruthy();
    expect(sheet().getByText("200.00吨")).toBeTruthy();
    expect(quantity().value).toBe("5.00");
    expect(amount()).toBe("6,172.50元");
    fireEvent.click(sheet().getByRole("button", { name: "minus" }));
    expect(quantity().value).toBe("5.00");
    fireEvent.click(sheet().getByRole("button", { name: "plus" }));
    await waitFor(() => expect(quantity().value).toBe("6.00"));
    expect(amount()).toBe("7,407.00元");
  });

  it("a whole lot fixes the quantity at what is left, with the note and no buttons", async () => {
    // The minimum of 5 has no effect on a whole lot. The amount comes from the listing's own
    // PRICE, which this ATTRIB leaves out: 200 × 1234.50 = 246,900.00.
    await openSheet(false, "QUNIT=1u0001PUNIT=元u0001MINVOLUME=5u0001ISUNITARY=Y");
    expect([quantity().value, quantity().disabled]).toEqual(["200.00", true]);
    expect(sheet().getByText("整单摘牌，不允许修改数量")).toBeTruthy();
    expect(sheet().queryByRole("button", { name: "plus" })).toBeNull();
    expect(amount()).toBe("246,900.00元");
  });

  it.each([
    ["the first mode, marked, without a tap", "A,B", undefined, "A"],
    ["the tapped mode", "A,B", "现金", "B"],
    ["B when the member has none", "", undefined, "B"],
  ])("the pay page gets %s", async (_, modes, tap, sent) => {
    // Set before the sheet opens, because its model reads the available modes once, in its
    // constructor.
    GpGlobalDataService.to.putModeText = modes;
    await openSheet();
    if (tap) fireEvent.click(sheet().getByRole("button", { name: tap }));
    const marked = sheet()
      .queryAllByRole("button", { pressed: true })
      .map((b) => b.textContent);
    // With no modes there is no button to mark, and submit falls back to "B".
    expect(marked).toEqual(modes === "" ? [] : [tap ?? "仓单"]);
    fireEvent.click(sheet().getByText("摘牌"));
    await screen.findByText("商品信息");
    const [preview] = world.sandbox.middle.received.filter((r) => r.code === "GP2409");
    expect(preview?.params?.PUTMODE).toBe(sent);
  });

  it("an emptied quantity is refused on the sheet", async () => {
    await openSheet();
    fireEvent.change(quantity(), { target: { value: "" } });
    fireEvent.click(sheet().getByText("摘牌"));
    expect(await shownToast()).toBe("请输入摘牌数量!");
    // The refusal comes before any navigation, so the sheet is still the top route.
    expect(Nav.routes.at(-1)?.name).toBe("TakingSheet");
  });

  it("摘牌 opens 摘单; 确认付款 tapped twice takes once and stays disabled; 确定 goes back to the list, the listing lowered", async () => {
    await openSheet();
    fireEvent.change(quantity(), { target: { value: "10" } });
    fireEvent.click(sheet().getByText("摘牌"));
    await screen.findByText("商品信息");
    expect(screen.getByText("下单量")).toBeTruthy();
    expect(screen.getByText("10.00吨")).toBeTruthy();
    // Holds back the reply to the take, so that the second tap falls while the first request is
    // still under way.
    const letGo = world.sandbox.faults.hold("GP2402");
    fireEvent.click(screen.getByText("确认付款"));
    // Waits until the request has reached the sandbox; tapping earlier would not prove that the
    // second tap came during the take.
    await waitFor(() => expect(world.sandbox.faults.held("GP2402")).toBe(1));
    fireEvent.click(screen.getByText("确认付款"));
    letGo();
    await screen.findByText("恭喜您,下单成功!");
    expect((screen.getByText("确认付款") as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByText("确定"));
    // The pay page, the sheet and the detail page have all gone, leaving the list alone.
    await waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(["/"]));
    const takes = world.sandbox.middle.received.filter((r) => r.code === "GP2402");
    // One request in all, its volume 10 × 10000 = "100000", and 200 − 10 = 190 left.
    expect([takes.length, takes[0]?.params?.ORDVOLUME, left()]).toEqual([1, "100000", 190]);
  });

  it("a typed quantity below the minimum goes through; the refused take keeps the pay page", async () => {
    await openSheet();
    // 3 is under the minimum of 5, but submit only asks whether the text reads as a number. The
    // refusal arrives with the take itself, so nothing is deducted and the button can be pressed
    // again.
    fireEvent.change(quantity(), { target: { value: "3" } });
    fireEvent.click(sheet().getByText("摘牌"));
    await screen.findByText("3.00吨");
    fireEvent.click(screen.getByText("确认付款"));
    expect(await shownToast()).toBe("摘牌数量不能小于最小摘单量5");
    expect([Nav.routes.at(-1)?.name, left()]).toEqual(["GpDelistPayOerderPage", 200]);
    expect((screen.getByText("确认付款") as HTMLButtonElement).disabled).toBe(false);
  });

  it("洽谈 takes at once for the taker's side and opens the chat with the lister", async () => {
    await openSheet(true);
    fireEvent.click(sheet().getByText("洽谈"));
    // chatDelist closes the detail page, and the sheet with it, before it opens the chat, so the
    // chat lies directly on the list.
    await waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(["/", "MessageChatDetail"]));
    const [take] = world.sandbox.middle.received.filter((r) => r.code === "GP2402");
    // The volume is the minimum 5 × 10000 and the price 1234.50 × 100 without decimals. PUTMODE
    // follows the host's payKind, 现金 giving "B", not the mode marked on the sheet. chatDelist
    // passes no TRADERID or TRADPWD, and they go out empty.
    expect(take?.params).toMatchObject({
      BUYORSAL: "B",
      ORDVOLUME: "50000",
      PRICE: "123450",
      PUTMODE: "B",
      PAYTYPE: "A",
      SETMONEYRATE: "1",
      TALKFLAG: "Y",
      TRADERID: "",
      TRADPWD: "",
    });
    // The chat page is still open when the checks end, so the case waits here before teardown
    // stops the world.
    await requestsHandled();
  });
});
