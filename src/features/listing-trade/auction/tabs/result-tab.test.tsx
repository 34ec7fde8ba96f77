/*
 * Renders the result tab for listings built from attribute texts and checks the rows and cards it
 * draws. Most cases first call answer, which fixes the raw GP0058 reply, then shown, which
 * renders, waits for the result and returns the texts as arrays. That order matters, because the
 * tab sends its request as soon as it is ready. The last two blocks differ: one uses the sandbox's
 * own result, the other sends replies that must leave the tab empty.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { Gp0033Data } from "#/protocol/resp/gp";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { AuctionDetaiResultPublicSubPage } from "./result-tab";

// The result announcement in a DOM against the sandbox over real HTTP; its results come as raw GP0058
// replies, so that each case names the figures it shows.

const suite = sessionPagesSuite();

const SEP = "u0001";
/**
 * The defaults come first and attrib is spread over them, so a case names only what it changes.
 * The side defaults to a sale.
 */
const listing = (attrib: Record<string, string>, BUYORSAL = "S") =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GP0107",
    FIRMID: "F0002",
    BUYORSAL,
    ATTRIB: Object.entries({ QUNIT: "吨", PUNIT: "元", ORDVOLUME: "30.00", PRICE: "250.00", ...attrib })
      .map(([k, v]) => `${k}=${v}`)
      .join(SEP),
  });

/**
 * CONTNO is made from the price, so contracts in one reply need different prices to have different
 * numbers.
 */
const contract = (CONTPRICE: number, CONTNUM: number, CONTMONEY: number) => ({
  CONTPRICE,
  CONTNUM,
  CONTMONEY,
  CONTNO: `C${CONTPRICE}`,
});

/**
 * extra is spread last and can replace any field, even with undefined, which JSON.stringify then
 * leaves out of the reply.
 */
function answer(contracts: unknown[], extra: Record<string, unknown> = {}): void {
  const result = {
    ORDERNO: "BD2025001",
    ATTRIB: `BIAODIMINGCHENG=热轧卷板${SEP}X=1`,
    CONTNUM: 30,
    BIDLIST: [],
    CONLIST: contracts,
    ...extra,
  };
  suite.sandbox.faults.raw("GP0058", {
    body: JSON.stringify([{ result: "000000", msg: "成功", data: { DATA: [result] } }]),
  });
}

/**
 * Neither rising nor falling in price, so both sort directions have to move cards. The money adds
 * up to 3000 + 2800 + 2900 = 8700.
 */
const THREE = [contract(300, 10, 3000), contract(280, 10, 2800), contract(290, 10, 2900)];

async function shown(l: Gp0033Data): Promise<{ rows: string[][]; cards: string[][] }> {
  render(<AuctionDetaiResultPublicSubPage listing={l} />);
  // The heading is drawn only with a result, so once it is found the rows can be read without
  // further waiting.
  await screen.findByText("成交信息");
  const tab = screen.getByTestId("auction-result-tab");
  // The :scope > part takes direct children only; without it the tab's own rows would include
  // those inside its cards.
  const pairs = (el: Element) =>
    [...el.querySelectorAll(":scope > .kel-auction-result-row")].map((r) =>
      [...r.children].map((c) => c.textContent ?? ""),
    );
  const cards = within(tab).queryAllByTestId("auction-result-card");
  // Cards keep only their values, in the order status, price, quantity, amount.
  return { rows: pairs(tab), cards: cards.map((c) => pairs(c).map(([, v]) => v ?? "")) };
}

const value = (rows: string[][], label: string) => rows.find(([l]) => l === label)?.[1];

describe("the result announcement", () => {
  it("asks once for the listing's result and shows its rows in order", async () => {
    answer(THREE);
    const { rows } = await shown(listing({ ISRPRICE: "Y", RETAINPRICE: "260.50" }));
    const [sent] = suite.sent("GP0058");
    expect(sent?.params).toMatchObject({
      IFACECODE: "2006",
      IFACEPARA: '{"FDATE":"20250102","SERIALNO":"GP0107"}',
    });
    expect(rows).toEqual([
      ["标的编号", "BD2025001"],
      ["标的名称", "热轧卷板"],
      ["数量", "30吨"],
      ["起始价", "250 元/吨"],
      ["保留价", "260.5 元/吨"],
      ["最优价", "300 元/吨"],
      ["成交总数量", "30 吨"],
      ["成交总金额", "8700 元"],
    ]);
  });

  // The two flags say what is masked, not what is published. The item "12" holds both digits yet
  // matches neither, and the blank before " 1" is not trimmed, so both cases mask nothing.
  it.each([
    ["both published", "1,2", false, false],
    ["nothing said", undefined, false, false],
    ["an empty list", "", false, false],
    ["prices only", "1", false, true],
    ["quantities only", "2", true, false],
    ["no exact item", "12", false, false],
    ["an item with a blank", " 1", false, false],
  ])("with %s masks prices %s and quantities %s", async (_name, content, prices, quantities) => {
    answer(THREE);
    const { rows, cards } = await shown(listing(content === undefined ? {} : { PUBLIC_CONTENT: content }));
    const p = (text: string) => (prices ? "***" : text);
    const q = (text: string) => (quantities ? "***" : text);
    expect([value(rows, "最优价"), value(rows, "成交总数量"), value(rows, "成交总金额")]).toEqual([
      p("300 元/吨"),
      q("30 吨"),
      p("8700 元"),
    ]);
    // With prices masked the cards keep the reply's order. The 300 contract is first either way,
    // as it leads THREE and is also a sale's best price.
    expect(cards[0]).toEqual(["已成交", p("300 元/吨"), q("10 吨"), p("3000 元")]);
  });

  it.each([
    ["a sale: the highest first", "S", ["300", "290", "280"]],
    ["a purchase: the lowest first", "B", ["280", "290", "300"]],
  ])("orders the cards by the best price, %s", async (_name, side, prices) => {
    answer(THREE);
    const { rows, cards } = await shown(listing({}, side));
    expect(value(rows, "最优价")).toBe(`${prices[0]} 元/吨`);
    expect(cards.map((c) => c[1])).toEqual(prices.map((p) => `${p} 元/吨`));
  });

  it("in 万元 shows money × 0.0001 exactly, start and reserve from their own 万元 figures", async () => {
    // 125000 × 0.0001 = 12.5 and 12345 × 0.0001 = 1.2345; the total is 1562500 + 12345 = 1574845,
    // shown as 157.4845. The listing has a PRICE too, and reading that instead of PRICEEXT would
    // show 120000 rather than 12.
    answer([contract(125000, 12.5, 1562500), contract(12345, 1, 12345)]);
    const { rows, cards } = await shown(
      listing({ PUEXT: "万元", PRICEEXT: "12.00", ISRPRICE: "Y", RPEXT: "12.30", PRICE: "120000" }),
    );
    expect(value(rows, "起始价")).toBe("12 万元/吨");
    expect(value(rows, "保留价")).toBe("12.3 万元/吨");
    expect(value(rows, "最优价")).toBe("12.5 万元/吨");
    expect(value(rows, "成交总金额")).toBe("157.4845 万元");
    expect(cards).toEqual([
      ["已成交", "12.5 万元/吨", "12.5 吨", "156.25 万元"],
      ["已成交", "1.2345 万元/吨", "1 吨", "1.2345 万元"],
    ]);
  });

  it.each([
    ["shown", {}, "--"],
    ["masked", { PUBLIC_CONTENT: "2" }, "***"],
  ])(
    "without contracts, prices %s: no card and the best price and total read %s",
    async (_n, attrib, text) => {
      // This reply carries neither ORDERNO nor a name, so both rows must be missing. The listing
      // does have a RETAINPRICE, but ISRPRICE "N" makes the reserve read "--".
      answer([], { ORDERNO: undefined, ATTRIB: "" });
      const { rows, cards } = await shown(listing({ ...attrib, ISRPRICE: "N", RETAINPRICE: "1" }));
      expect(rows.map(([l]) => l)).not.toContain("标的编号");
      expect(rows.map(([l]) => l)).not.toContain("标的名称");
      expect([value(rows, "保留价"), value(rows, "最优价"), value(rows, "成交总金额")]).toEqual([
        "--",
        text,
        text,
      ]);
      expect(cards).toEqual([]);
    },
  );

  it("shows the sandbox's published result: prices shown, quantities masked, units by their names", async () => {
    await GpDataManager.init();
    const seeded = Gp0033Data.fromJson({
      ORDDATE: "20250101",
      ORDNO: "JJ0004",
      FIRMID: "F0313",
      BUYORSAL: "S",
      STATUS: "C",
      ATTRIB: [
        "QUNIT=1",
        "PUNIT=1",
        "PUBLIC_CONTENT=1",
        "ISRPRICE=Y",
        "RETAINPRICE=3450",
        "ORDVOLUME=100",
        "PRICE=3400",
      ].join(SEP),
    });
    const { rows, cards } = await shown(seeded);
    const unit = GpWareInfoManager.getChargeUnitValue("1");
    const qunit = GpWareInfoManager.getMeasureUnitValue("1");
    expect([unit, qunit]).not.toContain("");
    expect(value(rows, "标的名称")).toBe("螺纹钢HRB400 一百吨");
    expect(value(rows, "最优价")).toBe(`3520 ${unit}/${qunit}`);
    expect(value(rows, "成交总数量")).toBe("***");
    expect(cards).toEqual([["已成交", `3520 ${unit}/${qunit}`, "***", `352000 ${unit}`]]);
  });

  it.each([
    ["a refusal shows its text", '[{"result":"GP9","msg":"结果未公示"}]', "结果未公示"],
    ["an empty list shows nothing", '[{"result":"000000","msg":"成功","data":{"DATA":[]}}]', undefined],
  ])("%s and the tab stays empty", async (_name, body, toast) => {
    suite.sandbox.faults.raw("GP0058", { body });
    render(<AuctionDetaiResultPublicSubPage listing={listing({})} />);
    expect(await shownToast()).toBe(toast);
    // The tab's outer element is drawn even without a result, so it can be found here and must
    // hold no text.
    expect(screen.getByTestId("auction-result-tab").textContent).toBe("");
  });
});
