/*
 * Tests the stock details at two levels: attributePairs as a plain function over a small
 * dictionary, then both detail pages as the navigator draws them. A page test opens a page with a
 * row built here, waits for an attribute label, because attributes arrive after the first render,
 * and then compares the text of the lines. The requests recorded by the market show whether the
 * firms were asked for.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getUnits, resetCommonDataForTests } from "#/common/reference/common-data";
import { Nav, NavigatorHost } from "#/platform/navigator";
import type { Pk0004RespData } from "#/protocol/resp/jc";
import { type PricingMarket, suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import type { StockRow } from "../stock-row";
import { attributePairs } from "./stock-mx-controller";
import { JyStockMxPage, MyStockMxPage } from "./stock-mx-page";

// The stock details against the sandbox over real HTTP, as the seed seller F0001.

const suite = suitePricingMarket(async () => {});
let market: PricingMarket;
beforeEach(async () => {
  market = suite.market;
  market.sandbox.reset();
  resetCommonDataForTests();
  // Neither the page nor its controller loads the units, yet the quantities take their suffix from
  // the common data. They have to be loaded after the reset and before a page is drawn.
  await getUnits();
  Nav.resetForTests();
  render(<NavigatorHost />);
});
afterEach(async () => {
  await clearOverlays();
  Nav.resetForTests();
});

/**
 * BRAND stands twice on purpose of the lookup: the first entry wins, so the label is 品牌 and the
 * attribute counts as chosen. NOTE has no INPUTTYPE and is read as typed.
 */
const defs = [
  { PROCODE: "COLOR", PRONAME: "颜色", INPUTTYPE: 0 },
  { PROCODE: "BRAND", PRONAME: "品牌", INPUTTYPE: 2 },
  { PROCODE: "BRAND", PRONAME: "第二品牌", INPUTTYPE: 0 },
  { PROCODE: "NOTE", PRONAME: "说明" },
  { PROCODE: "PACK", PRONAME: "包装方式", INPUTTYPE: 2 },
  { PROCODE: "HOUSE", PRONAME: "仓库", INPUTTYPE: 0 },
] as Pk0004RespData[];

// Splitting "NOTE=a=b" at each "=" gives NOTE, a and b, and only "a" is kept as the value. "ab"
// has two characters and is dropped, while "K=v" has three and stays, with an empty label because
// no entry has the code K. A "]" cuts the value only for a chosen attribute, so the typed "一号]库"
// stays whole.
describe("attribute pairs", () => {
  it.each([
    [
      "a typed and a chosen entry",
      "COLOR=red~BRAND=[7]Acme~~",
      [
        ["颜色", "red"],
        ["品牌", "Acme"],
      ],
    ],
    ["nothing", "", []],
    [
      "an entry ending at its =, and a second = in a value",
      "COLOR=~NOTE=a=b~",
      [
        ["颜色", ""],
        ["说明", "a"],
      ],
    ],
    ["short entries dropped, three characters kept", "ab~K=v~", [["", "v"]]],
    ["a chosen value without ]", "BRAND=Acme~", [["品牌", "Acme"]]],
    [
      "another chosen attribute and a typed 仓库 holding a ]",
      "PACK=[29031]捆装~HOUSE=一号]库~",
      [
        ["包装方式", "捆装"],
        ["仓库", "一号]库"],
      ],
    ],
    ["a code the dictionary lacks", "OLD=[1]x~", [["", "[1]x"]]],
  ])("reads %s", (_, attrib, pairs) => {
    expect(attributePairs(attrib, defs).map((p) => [p.key, p.value])).toEqual(pairs);
  });
});

/**
 * An exclusive item by default; the given values are spread last and so replace the defaults. The
 * closing "~~" of ATTRIB leaves empty entries, which attributePairs drops.
 */
const row = (values: Partial<Record<string, string | null>>): StockRow => ({
  STOCKID: "K0005",
  WARENAME: "电解铜",
  NUM: "100",
  CONTNUM: "20.5",
  FREENUM: null,
  STATUS: null,
  WARESOURCE: "1",
  ATTRIB: "BRAND=[BTONG01]赣江~STARTDELVDATE=20250110~~",
  ...values,
});

/**
 * The selector keeps to label spans, as the same text may stand elsewhere on the page. getByText
 * throws when a label is missing or stands twice, so this suits unique labels only.
 */
const shownValue = (label: string) =>
  screen.getByText(label, { selector: ".kel-stock-mx-label" }).nextElementSibling?.textContent;

describe("the details", () => {
  it("shows the figures, the attributes by their names and the exclusive firms", async () => {
    await act(async () => void Nav.to(MyStockMxPage, { row: row({ NUM: "3.456" }) }));
    await screen.findByText("交货起始日");
    expect(screen.getByText("库存明细")).toBeTruthy();
    // The total is rounded for display only: 3.456 shows as 3.46, while the remainder is 3.456 −
    // 20.5 = −17.044, shown as -17.04. The null FREENUM and STATUS both read "--".
    expect([
      shownValue("库存总量"),
      shownValue("库存余量"),
      shownValue("成交量"),
      shownValue("冻结量"),
      shownValue("状态"),
    ]).toEqual(["3.46吨", "-17.04吨", "20.5吨", "--", "--"]);
    expect([shownValue("品牌"), shownValue("交货起始日"), shownValue("货物所属")]).toEqual([
      "赣江",
      "20250110",
      "专属",
    ]);
    // The firms come by a request of their own, so they may appear later than the attributes.
    await waitFor(() => expect(screen.getAllByText("专属客户")).toHaveLength(2));
    expect(screen.getByText("沙箱注销测试有限公司")).toBeTruthy();
    expect(market.sent("DJ100006")).toEqual(['{"STOCKID":"K0005","FIRMID":"F0001"}']);
  });

  it.each([
    ["public", "0", "公共"],
    ["of no known ownership", null, "专属"],
  ])("asks for no firms for a %s item", async (_, source, shown) => {
    // A null ownership isn't "0", so it reads 专属, but it isn't "1" either, so no firms are asked
    // for.
    await act(async () => void Nav.to(JyStockMxPage, { row: row({ WARESOURCE: source, STATUS: "4" }) }));
    await screen.findByText("品牌");
    expect([screen.getByText("已禁用明细").tagName, shownValue("货物所属"), shownValue("状态")]).toEqual([
      "H3",
      shown,
      "已退市",
    ]);
    expect(market.sent("DJ100006")).toEqual([]);
  });

  it("names a zinc stock's packing and 仓库 by the zinc template", async () => {
    const ATTRIB = "BRAND=[BXIN01]南岭~PACK=[29031]捆装~HOUSE=上海一号库~~";
    await act(
      async () => void Nav.to(MyStockMxPage, { row: row({ WARENAME: "锌锭", WARESOURCE: "0", ATTRIB }) }),
    );
    await screen.findByText("仓库");
    expect([shownValue("品牌"), shownValue("包装方式"), shownValue("仓库")]).toEqual([
      "南岭",
      "捆装",
      "上海一号库",
    ]);
  });

  it("shows a refused firm query's text and the rest of the page", async () => {
    market.sandbox.faults.fail("DJ100006", { result: "DJ9999" });
    await act(async () => void Nav.to(MyStockMxPage, { row: row({}) }));
    // The fault sets a result code and no message, and the toast shows the fallback text of the
    // firm query.
    await waitFor(async () => expect(await shownToast()).toBe("请求失败"));
    expect(screen.queryByText("专属客户")).toBeNull();
    expect(shownValue("货物所属")).toBe("专属");
  });
});
