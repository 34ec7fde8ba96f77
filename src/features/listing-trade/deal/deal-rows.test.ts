/*
 * Checks the label and value rows that dealCardRows and dealDetailRows make from one deal. The
 * deals differ mainly in ATTRIB, whose PUEXT selects how price, deposit and amount are written: in
 * 万元, per 干吨 or plain. The same deals go through both functions, because card and detail differ on
 * zero amounts, on the fee and on whose side they show. The dictionaries must be loaded first,
 * since unit names come from them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { Gp0056Data } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { dealCardRows } from "./deal-card";
import { attribPairs, dealDetailRows } from "./deal-detail-rows";

// The card and detail texts of small deals over the sandbox's dictionaries: unit 1 is 元 and 吨, price unit
// 3 is 元/干吨度; ware GC0101 (螺纹钢HRB400) has the SETMODE options 1 自提 and 2 配送.

controllerSuite();
beforeEach(() => GpDataManager.init());

/**
 * Stands between the KEY=value pairs of an ATTRIB text.
 */
const P = "u0001";
/**
 * The given fields are spread last, so they replace the defaults; passing undefined takes a
 * default away, as BARE does with PRICEDECDIGIT.
 */
const deal = (fields: Record<string, unknown>) =>
  Gp0056Data.fromJson({
    FDATE: "20250102",
    CONTNO: "C9",
    CONTRACTNO: "HT9",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    LMID: "01",
    LMNAME: "钢材",
    BUYORSAL: "B",
    OPPFULLNAME: "沙箱重工有限公司",
    CONTNUM: 20,
    TRADECOMM: 1234.5,
    PRICEDECDIGIT: 2,
    ORDERNO: "LOT9",
    ...fields,
  });

/**
 * Divided by 10000 these give 1.5, 3.0 and 30.0. ATTRIB says side S while the deal itself says B,
 * so a test can tell which of the two a text uses.
 */
const WAN = deal({
  CONTPRICE: 15000,
  TBAILMONEY: 30000,
  CONTMONEY: 300000,
  ATTRIB: ["QUNIT=1", "PUNIT=1", "PUEXT=万元", "SETMODE=2", "CANCHPRICE=N", "BUYORSAL=S"].join(P),
});
/**
 * Zero is the one value that card and detail write differently in 万元: "0" on the card, "0.0" in
 * the detail.
 */
const WAN_ZERO = deal({
  CONTPRICE: 0,
  TBAILMONEY: 0,
  CONTMONEY: 0,
  ATTRIB: ["QUNIT=1", "PUEXT=万元"].join(P),
});
/**
 * The price is divided by POWER, 9200 / 10 = 920.00, while deposit and amount stay undivided.
 */
const DRY_TON = deal({
  CONTPRICE: 9200,
  TBAILMONEY: 920000,
  CONTMONEY: 9200000,
  ATTRIB: ["QUNIT=1", "PUNIT=3", "PUEXT=元/干吨度", "POWER=10", "OBJNO=OBJ9", "ORDERNO=LOT9"].join(P),
});
/**
 * An empty PUEXT falls back to the price unit. Code 9 has no name, so the code itself follows the
 * price: "3,712.50" and "9" read as "3,712.509/千克".
 */
const PLAIN = deal({
  CONTPRICE: 3712.5,
  TBAILMONEY: 37125,
  CONTMONEY: 371250,
  ATTRIB: ["QUNIT=2", "PUNIT=9", "PUEXT=", "SETMODE=7", "CANCHPRICE=Y"].join(P),
});
/**
 * Without ATTRIB both unit names are empty, which leaves a bare "/" after the price, and without
 * PRICEDECDIGIT four decimals are used.
 */
const BARE = deal({ CONTPRICE: 3712, PRICEDECDIGIT: undefined, CONTMONEY: undefined, TBAILMONEY: 100 });

/**
 * Gives undefined when there is no such row, so a missing row differs from one with empty text.
 */
const rowValue = (rows: [string, string][], label: string) => rows.find(([l]) => l === label)?.[1];

describe("the deal card", () => {
  it.each<[string, Gp0056Data, string, string, string]>([
    ["万元, in ten thousands", WAN, "1.5万元/吨", "3.0元", "20吨"],
    ["万元 at zero", WAN_ZERO, "0万元/吨", "0元", "20吨"],
    ["干吨, the price over POWER", DRY_TON, "920.00元/干吨度", "920,000.00元", "20吨"],
    ["a price unit without a name: its code", PLAIN, "3,712.509/千克", "37,125.00元", "20千克"],
    ["no ATTRIB: four decimals, no units", BARE, "3,712.0000/", "100.0000元", "20"],
  ])("%s", (_, d, price, deposit, quantity) => {
    const rows = dealCardRows(d);
    expect([rowValue(rows, "成交价"), rowValue(rows, "担保履约金"), rowValue(rows, "成交数量")]).toEqual([
      price,
      deposit,
      quantity,
    ]);
  });

  // The order of the rows is checked too. BARE has an ORDERNO of its own but gets no lot row, so
  // that row depends on ATTRIB; the way row needs CANCHPRICE, which DRY_TON lacks.
  it.each<[string, Gp0056Data, string[]]>([
    [
      "with its ATTRIB's project and lot numbers",
      DRY_TON,
      [
        "项目编号",
        "标的编号",
        "合同编号",
        "成交对象",
        "方向",
        "商品",
        "成交价",
        "担保履约金",
        "交易手续费",
        "成交数量",
      ],
    ],
    [
      "without ATTRIB: no project, lot or way rows",
      BARE,
      ["合同编号", "成交对象", "方向", "商品", "成交价", "担保履约金", "交易手续费", "成交数量"],
    ],
  ])("rows %s", (_, d, labels) => {
    expect(dealCardRows(d).map(([l]) => l)).toEqual(labels);
  });

  it.each<[string, string]>([
    ["Y", "一口价"],
    ["N", "可协商议价"],
  ])("CANCHPRICE %s is %s; the side is the deal's own, the fee with its decimals", (can, way) => {
    const rows = dealCardRows(deal({ ATTRIB: [`CANCHPRICE=${can}`, "BUYORSAL=S"].join(P) }));
    expect([rowValue(rows, "成交方式"), rowValue(rows, "方向"), rowValue(rows, "交易手续费")]).toEqual([
      way,
      "买入",
      "1,234.50元",
    ]);
  });
});

describe("the deal detail", () => {
  // Unlike the card, the detail takes the side from ATTRIB (卖, though the deal says B) and leaves
  // the fee 1234.5 without separators or padding.
  it("writes thirteen rows; ATTRIB's side wins, the fee as received", () => {
    expect(dealDetailRows(WAN)).toEqual([
      ["成交日期", "20250102"],
      ["成交编号", "C9"],
      ["品种代码", "GC0101"],
      ["商品名称", "螺纹钢HRB400"],
      ["分类编号", "01"],
      ["分类名称", "钢材"],
      ["成交价", "1.5万元/吨"],
      ["成交量", "20吨"],
      ["交易手续费", "1234.5元"],
      ["担保履约金", "3.0元"],
      ["成交金额", "30.0元"],
      ["买卖方向", "卖"],
      // Its groups not filled, the ware has no SETMODE row: the value itself.
      ["交收类型", "2"],
    ]);
  });

  it.each<[string, Gp0056Data, string, string, string]>([
    ["万元 at zero shows 0.0", WAN_ZERO, "0.0万元/吨", "0.0元", "0.0元"],
    ["干吨", DRY_TON, "920.00元/干吨度", "920,000.00元", "9,200,000.00元"],
    ["absent amounts show --", BARE, "3,712.0000/", "100.0000元", "--元"],
  ])("%s", (_, d, price, deposit, amount) => {
    const rows = dealDetailRows(d);
    expect([rowValue(rows, "成交价"), rowValue(rows, "担保履约金"), rowValue(rows, "成交金额")]).toEqual([
      price,
      deposit,
      amount,
    ]);
  });

  it.each<[string, string]>([
    ["1", "自提"],
    ["2", "配送"],
    ["7", ""],
  ])("SETMODE %s of a ware with the row shows %s", (code, text) => {
    const d = deal({ ATTRIB: `SETMODE=${code}` });
    const ware = GpDataManager.gp9004List.find((w) => w.WAREID === "GC0101");
    // Filled by hand with copies, as the detail page does before it builds its rows. With the
    // SETMODE row present, an unlisted code such as 7 gives empty text instead of the code.
    d.attrGroupList.push(...(ware?.attributeGroups ?? []).map((g) => [...g]));
    expect(rowValue(dealDetailRows(d), "交收类型")).toBe(text);
  });

  it("a ware without a SETMODE row shows the value itself", () => {
    expect(rowValue(dealDetailRows(deal({ WAREID: "NONE", ATTRIB: "SETMODE=7" })), "交收类型")).toBe("7");
  });

  // In the second text the pair without a key is dropped, FLAG without "=" becomes its own value,
  // and the later A=2 replaces A=1 but keeps its first place.
  it.each<[string, [string, string][]]>([
    ["REMARK=a=b", [["REMARK", "a=b"]]],
    [
      `A=1${P}=x${P}FLAG${P}A=2`,
      [
        ["A", "2"],
        ["FLAG", "FLAG"],
      ],
    ],
  ])("ATTRIB %s gives its pairs, split at the first =", (text, pairs) => {
    expect([...attribPairs(text)]).toEqual(pairs);
  });
});
