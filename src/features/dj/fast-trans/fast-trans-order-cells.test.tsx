/*
 * Draws the order cells one at a time under a real FastTransController and checks two things: the
 * text and colour of each column, and what a cell sends once its button's dialog is answered. The
 * cells read the trade side from that controller, so a test that needs another side or tab changes
 * it there first. Requests go to the sandbox, whose record tells a reload from none.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PageControllerProvider } from "#/common/page/page-context";
import { type Dj6029RespData, Dj6036ItemModel } from "#/protocol/resp/jc";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { FastTransController } from "./fast-trans-controller";
import {
  FastTransBuyGpOrderListItemView,
  FastTransBuyZpOrderListItemView,
  FastTransSaleGpOrderListItemView,
  FastTransSaleZpOrderListItemView,
  FastTransWaitDoneZpOrderListItemView,
} from "./fast-trans-order-cells";

// The order cells: what each column shows and colours, and which list a cell reloads after its button,
// against the sandbox's order world.

const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
});
let market: PricingMarket;
let c: FastTransController;

beforeEach(() => {
  market = suite.market;
  // Requests and faults left by the test before would otherwise spoil the counts and answers of
  // this one.
  market.sandbox.reset();
  c = new FastTransController();
});
afterEach(async () => {
  cleanup();
  await clearOverlays();
  // A button may have started a reload that the test did not wait for; these two lists must settle
  // before the controller is disposed, so that their requests do not run on into the next test.
  await until(
    () => c.buyGpOrderList.loading === undefined && c.buyWaitDoneTakingOrderList.loading === undefined,
  );
  c.dispose();
});

/**
 * Sets just the fields a case is about on an otherwise new model, so what a cell shows can be
 * traced to those fields.
 */
const quote = (fields: Partial<Dj6036ItemModel>) => Object.assign(new Dj6036ItemModel(), fields);
/**
 * EDATE and ESERIAL are shown joined, as "20250102000090", so the serial has to stay text to keep
 * its leading zeros.
 */
const order = {
  WARENAME: "电解铜",
  BRAND: "江铜",
  EDATE: "20250102",
  ESERIAL: "000090",
  UNUM: "100.50",
  CONTNUM: "30",
};

/** A cell drawn as fast trading's page draws it, under its controller. */
const drawn = (cell: ReactNode) =>
  render(cell, {
    wrapper: (props: { children: ReactNode }) => (
      <PageControllerProvider controller={c}>{props.children}</PageControllerProvider>
    ),
  });

/** Each line of the cell's columns with its colour class, the button's column left out. */
function lines(cell: ReactNode): [string | null, string][] {
  const { container } = drawn(cell);
  // The lines come in document order, main before sub, so index 0 and 1 are the first column, 2
  // and 3 the second, and so on. The colour is the first class starting with kel-basis, or an
  // empty text when there is none.
  return [...container.querySelectorAll(".kel-fast-main, .kel-fast-sub")]
    .filter((s) => s.querySelector("button") === null)
    .map((s) => [s.textContent, [...s.classList].find((k) => k.startsWith("kel-basis")) ?? ""]);
}

describe("the cells", () => {
  it.each<[string, string, string]>([
    ["12", "12", "kel-basis-up"],
    ["-3.5", "-3.5", "kel-basis-down"],
    ["0.00", "0", "kel-basis-flat"],
    ["", "--", "kel-basis-flat"],
    ["abc", "abc", "kel-basis-flat"],
  ])("an own listing's basis %j shows %j in %s", (BASIS, shown, colour) => {
    const cell = lines(
      <FastTransSaleGpOrderListItemView order={order} quote={quote({ BASIS, UNUM: "100.50", CNUM: "30" })} />,
    );
    // The order itself has no BASIS, so both the number and its colour here come from the quote; a
    // text that is no number is shown as it is, in the flat colour.
    expect(cell[6]).toEqual([shown, colour]);
    expect(cell.slice(0, 4)).toEqual([
      ["电解铜", ""],
      ["20250102000090", ""],
      ["江铜", ""],
      ["销售", "kel-basis-up"],
    ]);
    expect([cell[4], cell[5], cell[7]]).toEqual([
      ["100.5", ""],
      ["30", ""],
      ["--", ""],
    ]);
  });

  it("the side line follows the trade side, not the row", () => {
    // The cell drawn next is the sale one, yet its side line must read 采购: the controller's side
    // decides it, not the kind of cell.
    act(() => c.changeBuyOrSale1("B"));
    expect(lines(<FastTransSaleZpOrderListItemView order={{ ...order, STS: "5" }} />)[3]).toEqual([
      "采购",
      "kel-basis-down",
    ]);
  });

  it.each<[string, ReactNode, string]>([
    [
      "a sale taking at 0.00",
      <FastTransSaleZpOrderListItemView key="s" order={{ ...order, PRICE: "0.00" }} />,
      "--",
    ],
    ["a sale taking without a price", <FastTransSaleZpOrderListItemView key="e" order={order} />, "--"],
    [
      "a buy taking shows its REFPRICE",
      <FastTransBuyZpOrderListItemView key="b" order={{ ...order, REFPRICE: "20440.50" }} />,
      "20440.5",
    ],
  ])("%s", (_, cell, price) => {
    // Index 7 is the sub line of the fourth column, the price: 0.00 and a missing price both give
    // "--", and "20440.50" loses its trailing zero.
    expect(lines(cell)[7][0]).toBe(price);
  });

  it("a waiting taking's basis takes the listing's colour", () => {
    // The two bases have opposite signs on purpose: −5 is the number shown, while the listing's 10
    // gives it the up colour.
    const taking = { ENUM: "10", BASIS: "-5", PRICE: "20440" } as Dj6029RespData;
    expect(
      lines(
        <FastTransWaitDoneZpOrderListItemView
          order={taking}
          quote={quote({ BASIS: "10", REFWID: "AL2506", REFPRICE: 20435, UNUM: "150" })}
        />,
      ),
    ).toEqual([
      ["AL2506", ""],
      ["20435", ""],
      ["10", ""],
      ["150", ""],
      ["-5", "kel-basis-up"],
      ["20440", ""],
    ]);
  });
});

describe("after the button", () => {
  // Both codes count, so a reload is noticed whichever of the two lists the cell asks for.
  const reloads = () =>
    market.sandbox.middle.received.filter((r) => r.code === "DJ100032" || r.code === "DJ100033").length;

  it.each<[string, () => ReactNode, number]>([
    [
      "the buy own listing reloads even after 取消",
      () => <FastTransBuyGpOrderListItemView order={order} quote={quote({})} />,
      1,
    ],
    [
      "the sale own listing does not",
      () => <FastTransSaleGpOrderListItemView order={order} quote={quote({})} />,
      0,
    ],
    ["the sale own taking does not", () => <FastTransSaleZpOrderListItemView order={order} />, 0],
    ["the buy own taking does not", () => <FastTransBuyZpOrderListItemView order={order} />, 0],
  ])("撤单 then 取消: %s", async (_, cell, sent) => {
    drawn(cell());
    fireEvent.click(screen.getByRole("button", { name: "撤单" }));
    await pressDialogButton("取消");
    // Lets requests already under way finish first; without it an expected count of 0 could pass
    // merely because it was read too early.
    await act(() => requestsHandled());
    // Declining the dialog must send no DJN6004 in any of the cases, even where the list is
    // reloaded.
    expect([reloads(), market.sent("DJN6004")]).toEqual([sent, []]);
  });

  it("a 确认成交 that fails still reloads the waiting takings of the trade side", async () => {
    market.sandbox.faults.fail("DJN6009", { result: "DJ9999", msg: "" });
    act(() => c.changeTransType2("cd"));
    // Changing the type starts a load of its own; it has to end before the count is taken, or it
    // could be mistaken for the reload after the button.
    await until(() => c.saleGpOrderList.loading === undefined);
    const before = reloads();
    const taking = { ENUM: "1", ORDTYPE: "2", EDATE: "20250102", ESERIAL: "ZP1" } as Dj6029RespData;
    drawn(<FastTransWaitDoneZpOrderListItemView order={taking} quote={quote({})} />);
    fireEvent.click(screen.getByRole("button", { name: "确认成交" }));
    await pressDialogButton("确定");
    // The reload comes although the confirmation was answered with DJ9999, so it does not depend
    // on success.
    await until(() => reloads() === before + 1);
    // The failed confirmation went out once and was not sent again.
    expect(market.sent("DJN6009")).toHaveLength(1);
  });
});
