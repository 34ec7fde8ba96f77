/*
 * Drives four records pages as a user would, mounting each as the navigator's first page on the
 * shared suite, and checks both the card numbers shown and the DJ100014 requests the sandbox
 * received. The page and its query are judged together: a side chosen on the page must show in the
 * request's BUYORSAL and HANGTYPE as well as in the rows. The last block follows a row to its
 * detail route and walks the filter panel, counting requests to tell typing apart from confirming.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { showAsFirstPage } from "../../../../tests/support/navigator";
import { recordsPageSuite } from "../../../../tests/support/records-pages";
import { chooseOption } from "../../../../tests/support/select";
import { until } from "../../../../tests/support/until";
import { MyGPDoneOrderPage, MyZPDoneOrderPage } from "./done-order/done-order-lists";
import { MyGPSecondPointedPage, MyZPSecondPointedPage } from "./second-pointed/second-pointed-lists";

// The second-pricing and finished-order records lists under the app's navigator, against the sandbox on
// the trade day 20250102 (the default window 20241226 to 20250102): the seed member's contracts CT001L and
// CT002T and its finished orders WSDS1L, WSDS2L, WSDB1L, WSDZ1T, WSDZ2T.

const suite = recordsPageSuite();

/**
 * Bodies are parsed, so the order of their keys does not matter to these tests.
 */
const sent = (code: string) => suite.market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);
const top = () => Nav.routes.at(-1)?.name;
/**
 * The number is the last space-separated word of a card's head; cards are read in document order,
 * so row order is compared too.
 */
const numbers = () =>
  [...document.querySelectorAll(".kel-dj-hcard-head")].map((h) => h.textContent?.split(" ").at(-1));

const chooseSide = (text: string) => chooseOption("购/销", text);

const PAGES = {
  MyGPSecondPointedPage,
  MyZPSecondPointedPage,
  MyGPDoneOrderPage,
  MyZPDoneOrderPage,
};

describe("each list's first query and its rows by side", () => {
  // On the two MyGP pages HANGTYPE equals the chosen side, on the two MyZP pages it is the
  // opposite one: a taker who buys ("B") takes a sale listing ("S").
  it.each([
    ["MyGPSecondPointedPage", "我的挂牌-预交收二次点价", "S", "S", "1", ["CT001L"]],
    ["MyZPSecondPointedPage", "我的摘牌-预交收二次点价", "B", "S", "1", ["CT002T"]],
    ["MyGPDoneOrderPage", "我的挂牌-已完结订单", "S", "S", "", ["WSDS1L", "WSDS2L"]],
    ["MyGPDoneOrderPage", "我的挂牌-已完结订单", "B", "B", "", ["WSDB1L"]],
    ["MyZPDoneOrderPage", "我的摘牌-已完结订单", "S", "B", "", ["WSDZ2T"]],
    ["MyZPDoneOrderPage", "我的摘牌-已完结订单", "B", "S", "", ["WSDZ1T"]],
  ] as const)(
    "%s (%s), side %s: HANGTYPE %s, MATCHTYPE '%s', rows %j",
    async (name, title, side, hangType, match, rows) => {
      const Page = PAGES[name];
      showAsFirstPage(() => <Page />);
      expect(await screen.findByText(title)).toBeTruthy();
      // The pages open on the sale side, so the "S" cases choose nothing and check the opening
      // query itself.
      if (side === "B") await chooseSide("采购");
      await until(
        () => numbers().length === rows.length && numbers().every((n) => n?.startsWith(rows[0].slice(0, 3))),
      );
      expect(numbers()).toEqual(rows);
      // The latest request is taken because choosing a side queries again after the opening query.
      // The whole body must match, with the row bounds sent as strings.
      expect(sent("DJ100014").at(-1)).toEqual({
        BEGROW: "1",
        ENDROW: "10",
        HANGTYPE: hangType,
        BUYORSAL: side,
        BDATE: "20241226",
        EDATE: "20250102",
        WSETNO: "",
        WAREID: "",
        MATCHTYPE: match,
        BRAND: "",
      });
    },
  );
});

describe("where a row leads, and the finished orders' number filter", () => {
  it.each([
    ["MyZPSecondPointedPage", "采购", "MyZPSecondPointedDetail"],
    ["MyGPSecondPointedPage", "销售", "MyGPSecondPointedDetail"],
    ["MyZPDoneOrderPage", "采购", "MyZPDoneOrderDetail"],
    ["MyGPDoneOrderPage", "销售", "MyGPDoneOrderDetail"],
  ] as const)("%s with %s: 详情 opens %s", async (name, side, route) => {
    const Page = PAGES[name];
    showAsFirstPage(() => <Page />);
    if (side === "采购") await chooseSide(side);
    const buttons = await screen.findAllByRole("button", { name: "详情" });
    // The async act lets the updates that follow the click finish before the top route is read.
    await act(async () => fireEvent.click(buttons[0]));
    expect(top()).toBe(route);
  });

  it("sends a typed number as typed only with 确定, and 重置 then 确定 sends no dates nor number", async () => {
    showAsFirstPage(() => <MyGPDoneOrderPage />);
    await until(() => numbers().length === 2);
    fireEvent.click(screen.getByText("筛选"));
    const input = (await screen.findByPlaceholderText("请输入待点价编号")) as HTMLInputElement;
    await act(async () => fireEvent.change(input, { target: { value: "S2" } }));
    // The one request is still the opening query; the change event by itself has sent nothing.
    expect(sent("DJ100014").length).toBe(1);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    await until(() => numbers().length === 1);
    // "S2" is part of WSDS2L but not of WSDS1L, so one of the two cards stays.
    expect([numbers(), sent("DJ100014").at(-1)?.WSETNO]).toEqual([["WSDS2L"], "S2"]);

    fireEvent.click(screen.getByText("筛选"));
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: "重置" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    // The three are the opening query, the one for "S2" and the one confirmed after the reset. The
    // reset empties the dates instead of going back to the default window.
    await until(() => sent("DJ100014").length === 3);
    expect(sent("DJ100014").at(-1)).toMatchObject({ BDATE: "", EDATE: "", WSETNO: "", WAREID: "" });
  });
});
