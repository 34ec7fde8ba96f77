/*
 * Drives the stock page as a user would, through the rendered navigator host, and checks both what
 * the page shows and which requests it sent. The hooks at file level serve both describe blocks:
 * they reset the sandbox and the navigator, open the page and wait for its first 25 rows. That
 * opening load is itself one DJP100031, so the request counts in the cases start from 1. Rows are
 * found by their data-stock-id attribute and sheet entries through the newest sheet in the
 * document.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { dialogButton, tapOutsideDialog } from "../../../../../tests/support/dialogs";
import { type PricingMarket, suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { MyStockPage } from "./my-stock-page";

// The stock page as the seed seller F0001 sees it, against the sandbox over real HTTP.

const suite = suitePricingMarket(async (market) => {
  // The retired tab's window is counted back from the FDATE in this reply; with no trade date it
  // would run back from today instead.
  await market.trade.queryJcTradeInfo();
});
let market: PricingMarket;
beforeEach(async () => {
  market = suite.market;
  // The reset comes before the render, so the page's first load already reads the fresh seed
  // rather than what an earlier case changed.
  market.sandbox.reset();
  Nav.resetForTests();
  render(<NavigatorHost />);
  // The promise of Nav.to is dropped on purpose: it settles when the page closes, so awaiting it
  // here would hang.
  await act(async () => void Nav.to(MyStockPage, {}));
  // A case that tapped before the first load had finished would find no row.
  await waitFor(() => expect(shownIds()).toHaveLength(25));
});
afterEach(async () => {
  await clearOverlays();
  Nav.resetForTests();
});

const row = (stockId: string) =>
  within(document.querySelector(`[data-stock-id="${stockId}"]`) as HTMLElement);
/**
 * The ids come in document order, so comparing them with toEqual checks the sort as well as the
 * filter.
 */
const shownIds = () =>
  [...document.querySelectorAll("[data-stock-id]")].map((e) => e.getAttribute("data-stock-id"));
const asked = (code: string) => market.sent(code).length;
// The newest sheet's entry: one an earlier tap closed may still be leaving.
const sheetEntry = (name: string) =>
  waitFor(() => {
    const sheet = [...document.querySelectorAll<HTMLElement>(".kel-stock-sheet")].at(-1);
    // A throw inside waitFor makes it try again, which bridges the time until the sheet is in the
    // document.
    expect(sheet).toBeDefined();
    return within(sheet as HTMLElement).getByRole("button", { name });
  });

describe("MyStockPage", () => {
  it("shows each row's cells and the action its status offers", async () => {
    expect(row("K0001").getByText("待提交")).toBeTruthy();
    expect(row("K0001").getByRole("button", { name: "修改" })).toBeTruthy();
    expect(row("K0003").getByRole("button", { name: "禁用" })).toBeTruthy();
    // The checking is done by getByText, which throws unless exactly one element matches; so K0002
    // has a single "--".
    expect([row("K0002").getByText("--"), row("K0004").getByText("已挂牌")]).toBeTruthy();
    expect(row("K0004").getByText("45")).toBeTruthy();
    // "专属" stands for a WARESOURCE other than "0".
    expect(row("K0005").getByText("专属")).toBeTruthy();
  });

  it("retires a reviewed row once confirmed, and sends nothing when cancelled", async () => {
    await userEvent.click(row("K0003").getByRole("button", { name: "禁用" }));
    expect(await screen.findByText("您确定要禁用库存吗？")).toBeTruthy();
    expect(screen.getByText("禁用库存")).toBeTruthy();
    // The red "确认" comes first, and a tap outside leaves the question up.
    const dialog = screen.getByText("您确定要禁用库存吗？").closest(".adm-dialog") as HTMLElement;
    const buttons = within(dialog).getAllByRole("button");
    expect(buttons.map((b) => [b.textContent, b.style.color])).toEqual([
      ["确认", "var(--kel-red)"],
      ["取消", ""],
    ]);
    await tapOutsideDialog();
    expect(screen.getByText("您确定要禁用库存吗？")).toBeTruthy();
    await userEvent.click(await dialogButton("取消"));
    await waitFor(() => expect(screen.queryByText("您确定要禁用库存吗？")).toBeNull());
    // Cancelling ends `confirm` before `act` is reached, so neither the request nor a reload goes
    // out.
    expect(asked("DJ6090")).toBe(0);

    await userEvent.click(row("K0003").getByRole("button", { name: "禁用" }));
    await userEvent.click(await dialogButton("确认"));
    await waitFor(() => expect(shownIds()).not.toContain("K0003"));
    expect(await shownToast()).toBe("库存禁用成功");
    // The single DJ6090 is the confirmed tap; the second DJP100031 is the reload that follows a
    // successful action.
    expect([asked("DJ6090"), asked("DJP100031")]).toEqual([1, 2]);
  });

  it("offers 修改 and 删除 in the active list, and only 修改 in the retired one", async () => {
    await userEvent.click(row("K0001").getByRole("button", { name: "修改" }));
    // "删除" in the sheet still leads to the confirm dialog, unlike "修改", which opens its form
    // directly.
    await userEvent.click(await sheetEntry("删除"));
    await userEvent.click(await dialogButton("确认"));
    await waitFor(() => expect(shownIds()).not.toContain("K0001"));
    expect(await shownToast()).toBe("库存删除成功");

    await userEvent.click(screen.getByRole("tab", { name: "已退市库存" }));
    await waitFor(() => expect(shownIds()).toEqual(["K0026"]));
    // A retired list's row waiting for submission still offers the change, but no deletion.
    market.sandbox.faults.raw("DJP100034", {
      body: JSON.stringify([
        { result: "000000", data: { ROWCOUNT: "1", DATA: [{ STOCKID: "R1", STATUS: "0" }] } },
      ]),
    });
    // Leaving the tab and coming back mounts a new list with a new controller, which asks
    // DJP100034 again and so meets the reply set above.
    await userEvent.click(screen.getByRole("tab", { name: "我的库存" }));
    await userEvent.click(screen.getByRole("tab", { name: "已退市库存" }));
    await waitFor(() => expect(shownIds()).toEqual(["R1"]));
    await userEvent.click(row("R1").getByRole("button", { name: "修改" }));
    // One "修改" is the row's own button and the other the sheet's entry; waiting for two makes sure
    // the sheet is up before "删除" is looked for.
    await waitFor(() => expect(screen.getAllByRole("button", { name: "修改" })).toHaveLength(2));
    expect(screen.queryByRole("button", { name: "删除" })).toBeNull();
    // One request for each time the retired tab was shown.
    expect(market.sent("DJP100034")).toHaveLength(2);
  });

  it("opens the change form as a card over the list, whose close icon sends nothing and reloads nothing", async () => {
    await userEvent.click(row("K0001").getByRole("button", { name: "修改" }));
    // The newest sheet: one an earlier test closed may still be leaving.
    const sheet = await waitFor(
      () => [...document.querySelectorAll<HTMLElement>(".kel-stock-sheet")].at(-1) as HTMLElement,
    );
    // The search stays within the sheet because the row behind it has a button of the same name.
    await userEvent.click(within(sheet).getByRole("button", { name: "修改" }));
    const card = await screen.findByRole("dialog", { name: "修改库存" });
    // The row is read into the form once the seven dictionaries have come, one after another.
    await waitFor(
      () => expect((within(card).getByLabelText("数量：") as HTMLInputElement).value).toBe("100"),
      {
        timeout: 5000,
      },
    );
    const list = document.querySelector('[data-route="MyStockPage"]') as HTMLElement;
    // The form is opened with `opaque: false`, so the list's route stays displayed although it is
    // no longer the current one.
    expect([Nav.currentRouteName, list.style.display]).toEqual(["ChangeStockPage", "block"]);
    await userEvent.click(within(card).getByRole("button", { name: "关闭" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("MyStockPage"));
    // The list reloads through the form's `onSaved` alone, so closing by the icon leaves the
    // opening load as the one DJP100031.
    expect([asked("DJ0024"), asked("DJP100031")]).toEqual([0, 1]);
  });

  it("filters by name, sorts on a header tap, and shows 暂无数据 when no name matches", async () => {
    await userEvent.type(screen.getByRole("textbox"), "锌");
    await waitFor(() => expect(shownIds()).toEqual(["K0015", "K0019", "K0023"]));
    await userEvent.click(screen.getByText("数量/成交量"));
    // Sorting only rearranges rows already held, so no reply has to be waited for.
    expect(shownIds()).toEqual(["K0015", "K0019", "K0023"]);
    // "操作" carries the same sort column as "状态".
    await userEvent.click(screen.getByText("操作"));
    expect(shownIds()).toEqual(["K0015", "K0019", "K0023"]);
    await userEvent.clear(screen.getByRole("textbox"));
    await userEvent.type(screen.getByRole("textbox"), "金");
    expect(await screen.findByText("暂无数据")).toBeTruthy();
  });

  it("opens the details of a tapped row, and the add form from 添加库存", async () => {
    // The tap lands on a cell's text and bubbles up to the row, which opens the details.
    await userEvent.click(row("K0005").getByText("电解铜"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("MyStockMxPage"));
    await act(async () => Nav.back());
    await userEvent.click(
      within(document.querySelector(".kel-stock-add") as HTMLElement).getByRole("button", {
        name: "添加库存",
      }),
    );
    await waitFor(() => expect(Nav.currentRouteName).toBe("NewAddStockPage"));
    // Still 1: coming back from the details does not reload the list, whereas coming back from the
    // add form does, even with nothing saved.
    expect(asked("DJP100031")).toBe(1);
    await act(async () => Nav.back());
    await waitFor(() => expect(asked("DJP100031")).toBe(2));
  });
});

// The row sheet rises on the kit's white, which stays white in the dark theme.
describe("the row sheet's entries", () => {
  // The attribute sits on the document element, outside what the test renders, so it would carry
  // the dark theme into later cases.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  it.each(["light", "dark"])("in the %s theme are dark grey", async (theme) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    await userEvent.click(row("K0001").getByRole("button", { name: "修改" }));
    const entries = await Promise.all(["修改", "删除"].map(sheetEntry));
    expect(entries.map((e) => getComputedStyle(e).color.toUpperCase())).toEqual(["#333333", "#333333"]);
  });
});
