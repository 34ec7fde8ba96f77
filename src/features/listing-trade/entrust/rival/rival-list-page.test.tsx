/*
 * Drives the rendered page and compares what it shows with the requests the suite recorded. The
 * tests cover the buttons on each offer, concluding, making a counter-offer, what the two fields
 * accept, and a refused query. All but the last start from opened(), which returns once the offers
 * and the listing's record are both on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Gp0034Data } from "#/protocol/resp/gp";
import { dialogButton } from "../../../../../tests/support/dialogs";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { pastesInto } from "../../../../../tests/support/whole-quantity-pastes";
import { RivalListPage } from "./rival-list-page";

// "摘牌对手列表" of the seed firm's centralised purchase JC0001 (a purchase, reserve price 780, in 吨) over
// real HTTP: BJ0001 at 775 (open), BJ0002 at 790 (open, price fixed), BJ0003 at 770 (withdrawn, its
// order under review).

const suite = sessionPagesSuite();

/**
 * The async act also lets promise callbacks queued by the click run. A reply over HTTP may still
 * be on its way afterwards, hence the findBy and waitFor calls that follow taps.
 */
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));
/**
 * Counts from 1 and looks the card up anew on each call, since a reload may replace the elements.
 */
const offerOf = (n: number) => screen.getAllByTestId("rival-offer")[n - 1] as HTMLElement;
/**
 * queryAllByRole gives an empty array for a card without buttons, where getAllByRole would throw.
 */
const buttonsOf = (n: number) =>
  within(offerOf(n))
    .queryAllByRole("button")
    .map((b) => b.textContent);
/**
 * Date, number and ware go into the requests; the number and the ware's name also stand in the
 * page's header.
 */
const entrust = () =>
  Gp0034Data.fromJson({ ORDDATE: "20250102", ORDNO: "JC0001", WAREID: "TK0201", WARENAME: "动力煤5500" });

async function opened() {
  await GpDataManager.init();
  render(<NavigatorHost initialRoute="/" />);
  // `void` makes the callback return undefined, so act stays synchronous and does not wait for the
  // navigation's result.
  act(() => void Nav.to(RivalListPage, { entrust: entrust() }));
  // The price comes from the offers and the units from the listing, so this text needs both; with
  // the offers alone it would read "报价:775/".
  await screen.findByText("报价:775元/吨");
}

describe("摘牌对手列表", () => {
  it("shows each offer with the listing's units, and the buttons its rules allow", async () => {
    await opened();
    expect(screen.getByText("挂单编号:JC0001")).toBeTruthy();
    expect(within(offerOf(1)).getByText("数量:1000吨")).toBeTruthy();
    expect(buttonsOf(1)).toEqual(["确定成交", "报价"]);
    // BJ0002's price is fixed, which rules out 报价, and 790 is above the purchase's reserve of 780,
    // which rules out 确定成交.
    expect(buttonsOf(2)).toEqual([]);
    expect(within(offerOf(2)).getByText("是否支持议价:不支持")).toBeTruthy();
    expect(within(offerOf(3)).getByText("未成交")).toBeTruthy();
    expect(within(offerOf(3)).getByText("审核状态:待审核")).toBeTruthy();
    // One question for the review states, whatever the number of offers.
    expect(suite.sent("GP0057")).toHaveLength(1);
  });

  it("确定成交 concludes at once; its dialog's 确定 loads the offers again", async () => {
    await opened();
    await tap(within(offerOf(1)).getByRole("button", { name: "确定成交" }));
    await screen.findByText("确认成交成功!");
    // Counted while the dialog is still open, so the one query more must come from the reload
    // after 确定.
    const asked = suite.sent("GP2440").length;
    await tap(await dialogButton("确定"));
    await waitFor(() => expect(within(offerOf(1)).getByText("完全成交")).toBeTruthy());
    expect(suite.sent("GP2440")).toHaveLength(asked + 1);
    // Both button rules need STATUS "A", so a dealt offer has neither.
    expect(buttonsOf(1)).toEqual([]);
  });

  it("报价 asks for the quantity, then the price, and sends them ×100 and ×10,000", async () => {
    await opened();
    await tap(within(offerOf(1)).getByRole("button", { name: "报价" }));
    await screen.findByText("我要报价");
    // The quantity is in the listing's unit.
    expect(document.querySelectorAll(".kel-counter-row")[1]?.textContent).toContain("吨");
    // A refused submit leaves the sheet open, so the same button serves all three taps.
    const submit = screen.getByRole("button", { name: "提交报价" });
    await tap(submit);
    expect(await shownToast()).toBe("请输入数量");
    fireEvent.change(screen.getByPlaceholderText("请输入数量"), { target: { value: "5" } });
    await tap(submit);
    expect(await shownToast()).toBe("请输入价格");
    fireEvent.change(screen.getByPlaceholderText("请输入价格"), { target: { value: "12" } });
    await tap(submit);
    await screen.findByText("报价成功，请等待对方确认。");
    // 12 × 100 = 1200 and 5 × 10,000 = 50000, sent as strings. toMatchObject leaves the other
    // parameters unchecked.
    expect(suite.sent("GP2424").at(-1)?.params).toMatchObject({
      OPPFIRM: "F0002",
      OPPORDNO: "BJ0001",
      PRC: "1200",
      NUM: "50000",
      PUTMODE: "B",
    });
    await tap(await dialogButton("确定"));
    await waitFor(() => expect(Nav.currentRouteName).not.toBe("RivalListPage"));
  });

  it.each(["请输入价格", "请输入数量"])(
    "我要报价's %s refuses a decimal or negative number pasted whole",
    async (hint) => {
      await opened();
      await tap(within(offerOf(1)).getByRole("button", { name: "报价" }));
      const field = (await screen.findByPlaceholderText(hint)) as HTMLInputElement;
      // Each text arrives as one change event, as a paste does, and the field's value afterwards
      // is what the formatter let through.
      const { seen, meant } = await pastesInto((text) => {
        fireEvent.change(field, { target: { value: text } });
        return field.value;
      });
      expect(seen).toEqual(meant);
    },
  );

  it("a refused offers query says the server's text", async () => {
    // Set before the page opens, because the first GP2440 goes out on opening. opened() cannot be
    // used here: it waits for a price that never comes.
    suite.sandbox.faults.fail("GP2440", { result: "GP2440E9", msg: "对手列表繁忙" });
    await GpDataManager.init();
    render(<NavigatorHost initialRoute="/" />);
    act(() => void Nav.to(RivalListPage, { entrust: entrust() }));
    await waitFor(async () => expect(await shownToast()).toBe("对手列表繁忙"));
  });
});
