/*
 * Drives the receipt taking sheet from the query to the pay page and back. Each test builds a
 * TakingDetailState, mounts the navigator, opens the sheet through that state, and then reads the
 * DOM, the requests the suite recorded, the toast or the current route. Replies are changed
 * through the sandbox before the sheet is asked for, since the query goes out on opening. Tests
 * that expect no sheet await the opening call itself; the others wait for the sheet to appear.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AddOrderType } from "#/goods/order-types";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Gp0033Data } from "#/protocol/resp/gp";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import type { GpDelistPayOerderProps } from "../taking-pay/taking-pay-props";
import { DETAIL_SHEETS } from "./detail-sheets";
import { TakingDetailState } from "./taking-detail-state";

// The receipt taking sheet in a DOM against the sandbox over real HTTP: the seeded receipt listing
// GP0001 of 2025-01-02 stands on three receipts (300, 200 less 50 taken, and 2.5).

const suite = sessionPagesSuite();

const listing = (more: Record<string, unknown> = {}) =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GP0001",
    FIRMID: "F0313",
    BUYORSAL: "S",
    WAREID: "GC0101",
    PRICE: 3860.5,
    ATTRIB: "PUTMODE=Eu0001QUNIT=吨",
    ...more,
  });

// The detail page's own state, as its bar hands it to the sheet.
function host(more: Record<string, unknown> = {}): TakingDetailState {
  return new TakingDetailState(listing(more), AddOrderType.addType, DETAIL_SHEETS);
}

/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));
/**
 * The receipt number is part of the field's label, which tells the otherwise equal quantity fields
 * apart.
 */
const field = (depId: string) => screen.getByLabelText(`摘牌数量 ${depId}`) as HTMLInputElement;
const type = (depId: string, text: string) => fireEvent.change(field(depId), { target: { value: text } });

async function openSheet(state = host()): Promise<HTMLElement> {
  // The navigator has to be mounted and showing its first page before the sheet can be pushed onto
  // it.
  render(<NavigatorHost initialRoute="/" />);
  await screen.findByText("main");
  // The promise is dropped on purpose: the sheet's own test id is the signal that the query has
  // been answered and the page is up.
  act(() => void state.openReceiptTaking());
  return screen.findByTestId("receipt-taking-sheet");
}

describe("the receipt taking sheet", () => {
  it("asks the listing's receipts by its date and number and shows each with what is left", async () => {
    const sheet = await openSheet();
    expect(within(sheet).getByText("指定仓单摘牌")).toBeTruthy();
    // IFACEPARA is compared as text, so the key order FDATE, SERIALNO counts too. The one-element
    // list also proves that a single query was sent.
    expect(suite.sent("GP0058").map((r) => [r.params?.IFACECODE, r.params?.IFACEPARA])).toEqual([
      ["2004", '{"FDATE":"20250102","SERIALNO":"GP0001"}'],
    ]);
    // Each line's text is its label and value run together. An input's value is not part of
    // textContent, so the quantity line yields its label alone.
    const lines = within(sheet)
      .getAllByTestId("taking-receipt")
      .map((r) => [...r.querySelectorAll(".kel-taking-sheet-line")].map((l) => l.textContent));
    expect(lines[1]).toEqual([
      "仓单编号CD20250102002",
      "仓库名称沙箱二号库",
      "有效期20250630",
      "剩余量150",
      "摘牌数量",
    ]);
    expect(lines.map((l) => l[3])).toEqual(["剩余量300", "剩余量150", "剩余量2.5"]);
    expect(field("CD20250102001").placeholder).toBe("请输入摘牌数量");
    expect(sheet.classList.contains("tall")).toBe(true);
  });

  it("is half the screen high for one receipt", async () => {
    const receipts = suite.sandbox.world.gp.listingReceipts[0];
    // Cuts the seeded list in place to its first receipt, which must happen before the sheet opens
    // and asks for it.
    receipts.DATA.splice(1);
    const sheet = await openSheet();
    expect(within(sheet).getAllByTestId("taking-receipt")).toHaveLength(1);
    expect(sheet.classList.contains("half")).toBe(true);
  });

  it.each<[string, { result: string; msg?: string }, string | undefined]>([
    ["its message", { result: "GP0058E9", msg: "仓单查询维护中" }, "仓单查询维护中"],
    ["that the reply could not be read without one", { result: "GP0058E9" }, "网络响应数据解析异常"],
  ])("a refused query shows %s and opens no sheet", async (_, failure, toast) => {
    suite.sandbox.faults.fail("GP0058", failure);
    render(<NavigatorHost initialRoute="/" />);
    await screen.findByText("main");
    // With no sheet to wait for, the call is awaited directly; it returns once the reply has been
    // refused.
    await act(() => host().openReceiptTaking());
    expect(await shownToast()).toBe(toast);
    expect(screen.queryByTestId("receipt-taking-sheet")).toBeNull();
    expect(Nav.currentRouteName).toBe("/");
  });

  // The first reply has a number where DEPID should be text, so reading it fails with a message.
  // The second reads well but has no rows, and show returns without a word.
  it.each<[string, object, string | undefined]>([
    [
      "a malformed reply is a failure, with the reading's text",
      { DATA: [{ DEPID: 7 }] },
      "网络响应数据解析异常",
    ],
    ["a success without a receipt list says nothing", {}, undefined],
  ])("%s; no sheet opens", async (_, data, toast) => {
    // The reply is written out whole, with a success code, so that what is tested is the reading
    // of data and not a refused query.
    suite.sandbox.faults.raw("GP0058", {
      body: JSON.stringify([{ result: "000000", msg: "", api: "GP0058", data }]),
    });
    render(<NavigatorHost initialRoute="/" />);
    await screen.findByText("main");
    await act(() => host().openReceiptTaking());
    expect(await shownToast()).toBe(toast);
    expect(screen.queryByTestId("receipt-taking-sheet")).toBeNull();
  });

  it("a tap beside the fields drops the keyboard, one on a field keeps it", async () => {
    const sheet = await openSheet();
    const input = field("CD20250102001");
    // fireEvent.click does not move the focus as a real tap would, so the field is focused by hand
    // first.
    input.focus();
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(within(sheet).getByText("指定仓单摘牌"));
    expect(document.activeElement).not.toBe(input);
  });

  it("lets two decimals through a receipt's field", async () => {
    await openSheet();
    type("CD20250102001", "1.257");
    expect(field("CD20250102001").value).toBe("1.25");
    // The field holds 1.25 at this point. The result 1.2 shows that the stray letter is dropped
    // from the new text, not that the whole change is turned down.
    type("CD20250102001", "1.2a");
    expect(field("CD20250102001").value).toBe("1.2");
  });

  // One receipt over its rest refuses the whole take: 3 of 300 is fine, but 2.6 exceeds the 2.5 on
  // the third. 150.01 has two decimals, so the field accepts it and the check on taking must catch
  // it.
  it.each<[string, [string, string][], string]>([
    ["nothing typed", [], "请输入摘单量！"],
    [
      "more than is left on the third receipt",
      [
        ["CD20250102001", "3"],
        ["CD20250102003", "2.6"],
      ],
      "仓单：CD20250102003录入量大于最大可摘单量！",
    ],
    [
      "more than 150 on the second",
      [["CD20250102002", "150.01"]],
      "仓单：CD20250102002录入量大于最大可摘单量！",
    ],
  ])("%s is refused and the sheet keeps its entries", async (_, typed, toast) => {
    const sheet = await openSheet();
    for (const [depId, text] of typed) type(depId, text);
    await tap(within(sheet).getByRole("button", { name: "摘牌" }));
    expect(await shownToast()).toBe(toast);
    // The sheet is still the top route, so no pay page was opened.
    expect(Nav.currentRouteName).toBe("ReceiptTakingSheet");
    for (const [depId, text] of typed) expect(field(depId).value).toBe(text);
  });

  it("hands the counted receipts to the pay page: 3 and 2.5 give 55000, 30000.0 and 25000.0", async () => {
    // One price decimal makes the handed price 3860.5 * 100 = 386050, written as 386050.0.
    const state = host({ PRICEDECDIGIT: 1 });
    const sheet = await openSheet(state);
    type("CD20250102001", "3");
    type("CD20250102003", "2.5");
    await tap(within(sheet).getByRole("button", { name: "摘牌" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("GpDelistPayOerderPage"));
    const props = Nav.routes.at(-1)?.props as GpDelistPayOerderProps;
    // The second receipt was left empty and is missing from depItems. The sum is 3 + 2.5 = 5.5,
    // hence 55000 in ten-thousandths.
    expect(props).toEqual({
      orderType: AddOrderType.addType,
      listing: state.listing,
      hangPrice: "386050.0",
      hangNum: "55000",
      isDoubleTrade: false,
      putMode: "B",
      depItems: [
        {
          DEPID: "CD20250102001",
          ITEMNO: "GC0101",
          ITEMNAME: "螺纹钢HRB400",
          STOREID: "S01",
          STORENAME: "沙箱一号库",
          STOREENDDATE: "20250630",
          USENUM: "30000.0",
        },
        expect.objectContaining({ DEPID: "CD20250102003", STOREID: "S01", USENUM: "25000.0" }),
      ],
    });
    // Back from the pay page, the sheet is there with its entries.
    act(() => Nav.back());
    await waitFor(() => expect(Nav.currentRouteName).toBe("ReceiptTakingSheet"));
    // The entries live in the sheet's own ReceiptSheet, which outlasts the visit to the pay page.
    expect(field("CD20250102003").value).toBe("2.5");
  });

  it("starts afresh each time it opens; the back key closes it", async () => {
    const state = host();
    await openSheet(state);
    type("CD20250102001", "3");
    act(() => Nav.handleBack());
    await waitFor(() => expect(screen.queryByTestId("receipt-taking-sheet")).toBeNull());
    act(() => void state.openReceiptTaking());
    await screen.findByTestId("receipt-taking-sheet");
    // Reopening builds a new ReceiptSheet, whose rows are copies with enteredNum set to empty, so
    // the 3 typed before is gone.
    expect(field("CD20250102001").value).toBe("");
    // Nothing is cached between openings: each one asks for the receipts again.
    expect(suite.sent("GP0058")).toHaveLength(2);
  });

  it("drops the reply of a page that has gone", async () => {
    const release = suite.sandbox.faults.hold("GP0058");
    const state = host();
    render(<NavigatorHost initialRoute="/" />);
    await screen.findByText("main");
    const shown = state.openReceiptTaking();
    // Waits until the query is really held at the sandbox; disposing earlier would not test a
    // reply that arrives after the page has gone.
    await waitFor(() => expect(suite.sandbox.faults.held("GP0058")).toBe(1));
    // The order matters: the state is disposed while the query hangs, then the reply is released,
    // and show finds its scope no longer alive and returns before navigating.
    state.dispose();
    release();
    await act(() => shown);
    expect(screen.queryByTestId("receipt-taking-sheet")).toBeNull();
    expect(await shownToast()).toBeUndefined();
  });
});
