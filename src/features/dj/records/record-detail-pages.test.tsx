/*
 * Renders the detail pages with hand-built rows and compares the label and value pairs they show.
 * Rows go through the response classes' fromJson, so a page gets the same kind of object a reply
 * would give it. The dealt pages are checked for side, price and the cases where the price is
 * withheld; the revoked pages for quantities, the side passed in and the spot price. The basis
 * colour is read from the value's class.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { DJ100036RespData, DJ100037RespData, Djp100035Data } from "#/protocol/resp/jc";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays } from "../../../../tests/support/toast";
import {
  MyGPDealDetailIn,
  MyGPDealDetailOut,
  MyZPDealDetailIn,
  MyZPDealDetailOut,
} from "./deal-detail-pages";
import { MyGPRevokeDetail, MyZPRevokeDetail } from "./revoke-detail-pages";

// The read-only pages of a dealt and of a revoked order; their attributes block asks the sandbox.

suiteSandbox();

// Pages are unmounted before the overlays are cleared, and the clearing is awaited so that no
// toast reaches the next test.
afterEach(async () => {
  cleanup();
  await clearOverlays();
});

/**
 * Holds neither REFPRICE nor CONTPRICE, so each case adds the price key it is about. Figures are
 * texts, as in a reply.
 */
const DEAL = {
  CONTNO: "C0007",
  CONTSTY: "3",
  STOCKID: "K0001",
  HOURSE: "上海",
  REFWAREID: "CU2506",
  BRAND: "江铜",
  WARENAME: "电解铜",
  STS: "-15",
  BAILMONEY: "1234.5",
  TRADECOMM: "20",
  CONTNUM: "1234.5",
  WAREID: "W1001",
  ATTRIB: "BRAND=江铜~",
  SPEC: "1#",
  POINTDATE: "2025/03/31",
  EDATE: "20250102",
};

/**
 * One inner list per group, in reading order. An empty place has no pair class and drops out,
 * which is why the first group, ten places long, reads as nine pairs.
 */
const pairs = () =>
  [...document.querySelectorAll(".kel-record-detail-group")].map((group) =>
    [...group.querySelectorAll(".kel-record-detail-pair")].map(
      (p) => `${p.children[0].textContent}=${p.children[1].textContent}`,
    ),
  );
/**
 * Finds the value by its exact label. An unknown label gives undefined in spite of the cast, and
 * the assertion reading it then throws.
 */
const shownValue = (label: string) =>
  [...document.querySelectorAll(".kel-record-detail-pair")].find((p) => p.children[0].textContent === label)
    ?.children[1] as HTMLElement;

/**
 * The attributes block sends its own requests after mounting; waiting for them inside act lets its
 * updates land before the page is read.
 */
async function show(page: ReactPage, props: object): Promise<void> {
  render(<page.Page {...props} />);
  await act(() => requestsHandled());
}

// biome-ignore lint/suspicious/noExplicitAny: the table holds pages of either row kind
type ReactPage = { Page: ComponentType<any> };

describe("the dealt order's page", () => {
  it("shows the plain values as received and every figure ###.##, without grouping", async () => {
    await show(
      { Page: MyGPDealDetailIn },
      { row: DJ100037RespData.fromJson({ ...DEAL, REFPRICE: "74560.456" }) },
    );
    expect(screen.getByText("电解铜_详情")).toBeTruthy();
    expect(screen.getByText("商品属性")).toBeTruthy();
    // The price 74560.456 is rounded to 74560.46, while 1234.5 and 20 gain no padding zeros. The
    // three dates and codes such as CU2506 stay exactly as the row holds them.
    expect(pairs()).toEqual([
      [
        "成交编号=C0007",
        "成交日期=20250102",
        "最后点价日=2025/03/31",
        "货物编号=K0001",
        "商品=电解铜",
        "购/销=采购",
        "品牌=江铜",
        "规格=1#",
        "交货地=上海",
      ],
      [
        "参考商品=CU2506",
        "基差=-15",
        "成交量=1234.5",
        "成交价=74560.46",
        "保证金=1234.5",
        "手续费=20",
        "成交类型=二次点价成交",
      ],
    ]);
    // The basis is -15, and a negative basis takes the down colour.
    expect(shownValue("基差").className).toContain("kel-basis-down");
    expect(shownValue("购/销").className).toContain("kel-record-detail-side");
  });

  // The In pages read REFPRICE and the Out pages CONTPRICE. The first row carries both, 1 and 2,
  // so showing 1 proves which key was read. No case passes a side: In pages say 采购 and Out pages
  // 销售 by themselves.
  it.each<[string, ReactPage, () => object, string, string]>([
    [
      "MyGPDealDetailIn",
      { Page: MyGPDealDetailIn },
      () => DJ100037RespData.fromJson({ ...DEAL, REFPRICE: "1", CONTPRICE: "2" }),
      "采购",
      "1",
    ],
    [
      "MyZPDealDetailIn",
      { Page: MyZPDealDetailIn },
      () => DJ100037RespData.fromJson({ ...DEAL, REFPRICE: "1" }),
      "采购",
      "1",
    ],
    [
      "MyGPDealDetailOut",
      { Page: MyGPDealDetailOut },
      () => Djp100035Data.fromJson({ ...DEAL, CONTPRICE: "2" }),
      "销售",
      "2",
    ],
    [
      "MyZPDealDetailOut",
      { Page: MyZPDealDetailOut },
      () => Djp100035Data.fromJson({ ...DEAL, CONTPRICE: "2" }),
      "销售",
      "2",
    ],
  ])("%s reads its side from the page and its price from its own key", async (_, page, row, side, price) => {
    await show(page, { row: row() });
    expect([shownValue("购/销").textContent, shownValue("成交价").textContent]).toEqual([side, price]);
  });

  // The type decides before the price does: CONTSTY "6" on a buy deal and "1" on a sell deal both
  // give "--" although the row holds 74560. With CONTSTY "3" the cases above do show their price.
  it.each<[string, ReactPage, () => object]>([
    [
      "a buy deal",
      { Page: MyZPDealDetailIn },
      () => DJ100037RespData.fromJson({ ...DEAL, CONTSTY: "6", REFPRICE: "74560" }),
    ],
    [
      "a sell deal",
      { Page: MyGPDealDetailOut },
      () => Djp100035Data.fromJson({ ...DEAL, CONTSTY: "1", CONTPRICE: "74560" }),
    ],
  ])("%s of a basis type shows no price though its row has one", async (_, page, row) => {
    await show(page, { row: row() });
    expect(shownValue("成交价").textContent).toBe("--");
  });

  // Two kinds of emptiness are kept apart: a missing text stays blank, while a missing figure or
  // type reads "--". The side is still 销售, since it comes from the page and not from the row.
  it("a row without values: the title _详情, plain values empty, figures and the type --", async () => {
    await show({ Page: MyZPDealDetailOut }, { row: Djp100035Data.fromJson({}) });
    expect(screen.getByText("_详情")).toBeTruthy();
    expect(pairs()).toEqual([
      [
        "成交编号=",
        "成交日期=",
        "最后点价日=",
        "货物编号=",
        "商品=",
        "购/销=销售",
        "品牌=",
        "规格=",
        "交货地=",
      ],
      ["参考商品=", "基差=--", "成交量=--", "成交价=--", "保证金=--", "手续费=--", "成交类型=--"],
    ]);
    // A missing basis is coloured like a zero one. The class list is asked for the whole class
    // name, where the className checks above match any part of the text.
    expect(shownValue("基差").classList.contains("kel-basis-flat-grey")).toBe(true);
  });
});

describe("the revoked order's page", () => {
  // Built on the dealt order, with CONTNUM and STS replaced. EDATE is kept, and here it shows as
  // the listing date 挂牌日期 instead of the deal date.
  const REVOKED = {
    ...DEAL,
    ESERIAL: "000031",
    NUM: "12000",
    CONTNUM: "2000.4",
    UNUM: "10000",
    STS: "12.5",
    CANCELTIME: "20241220 101500",
  };

  it("shows the order, its quantities ###.## and the spot price the list gave it", async () => {
    const row = DJ100036RespData.fromJson(REVOKED);
    // The spot price is set on the built row, not read from the JSON, and the page shows this text
    // as it stands.
    row.spotPriceText = "74710";
    await show({ Page: MyGPRevokeDetail }, { row, side: "S" });
    expect(screen.getByText("电解铜_详情")).toBeTruthy();
    expect(pairs()).toEqual([
      [
        "挂牌编号=000031",
        "挂牌日期=20250102",
        "最后点价日=2025/03/31",
        "货物编号=K0001",
        "商品=电解铜",
        "购/销=销售",
        "品牌=江铜",
        "规格=1#",
        "交货地=上海",
      ],
      ["参考商品=CU2506", "基差=12.5", "挂牌量=12000", "成交量=2000.4", "撤单量=10000", "现货价=74710"],
    ]);
    // 12.5 is above zero and takes the up colour, the counterpart of -15 on the dealt page.
    expect(shownValue("基差").className).toContain("kel-basis-up");
  });

  // Here the side comes in as a prop, so one page can read either way. A missing side reads 采购, as
  // does anything other than "S".
  it.each<[ReactPage, string | undefined, string]>([
    [{ Page: MyGPRevokeDetail }, "S", "销售"],
    [{ Page: MyGPRevokeDetail }, "B", "采购"],
    [{ Page: MyZPRevokeDetail }, "S", "销售"],
    [{ Page: MyZPRevokeDetail }, undefined, "采购"],
  ])("side %s reads %s, and a row from an order list has no spot price", async (page, side, text) => {
    await show(page, { row: DJ100036RespData.fromJson({ ...REVOKED, STS: "0" }), side });
    // No spotPriceText was set on this row, so the price falls back to "--".
    expect([shownValue("购/销").textContent, shownValue("现货价").textContent]).toEqual([text, "--"]);
    expect(shownValue("基差").classList.contains("kel-basis-flat-grey")).toBe(true);
  });
});
