// The taking pay page's figures by price unit, and its rule lines. Unit codes the dictionary does not
// hold show as they are, so "吨" stands for a unit here without the dictionaries loaded.
import { Decimal } from "decimal.js";
import { describe, expect, it } from "vitest";
import { Gp0033Data, type Gp2409Data } from "#/protocol/resp/gp";
import { CHARGE_WORDS, TAKING_DEPOSIT_RULES, TAKING_FEE_RULES } from "../charge-texts";
import { ruleLine } from "../pay-order/pay-figures";
import { takingPayFigures } from "./taking-figures";

/**
 * The charges stay the same while the cases change price and quantity: 35000 + 1750 = 36750 is
 * behind each expected total and the capital numerals. The parameters 10 and 0.5 appear only in
 * the rule lines.
 */
const preview: Gp2409Data = {
  BAILWAY: "B",
  BAILPARAM: "10",
  BAILMONEY: "35000",
  COMMWAY: "B",
  COMMPARAM: "0.5",
  COMMPARAM_EXT: "",
  COMMMONEY: "1750",
  MINCOMM: "",
};

/**
 * ATTRIB is set after the spread, so the attrib argument wins over one in fields. The price unit
 * is read from that text, whose entries are parted by u0001.
 */
function figures(fields: Record<string, unknown>, attrib: string, hangNum: string, rate = new Decimal(1)) {
  const listing = Gp0033Data.fromJson({ WARENAME: "螺纹钢", ...fields, ATTRIB: attrib });
  return takingPayFigures({ listing, hangNum, preview, quantityUnit: "吨", settlementRate: rate });
}

describe("the quantity", () => {
  it.each([
    ["12500", "1.25吨"],
    ["120000", "12.00吨"],
    ["123456", "12.3456吨"],
  ])("hangNum %s shows 下单量 %s", (hangNum, shown) => {
    // 12500 ÷ 10000 is 1.25. Trailing zeros go, but two decimals stay: 120000 gives 12.00 and
    // 123456 keeps all four as 12.3456.
    expect(figures({ PRICE: 3500 }, "PUNIT=元", hangNum).quantity).toBe(shown);
  });
});

describe("price and amounts by price unit", () => {
  // In the 万元 case 125000 × 2 ÷ 10000 gives 25万元, while the fee stays in yuan. In the dry-ton case
  // 100 × 10 × 0.92 gives 920.00, and the unit price shown is PRICEEXT, not PRICE. A missing PRICE
  // shows as "--" but counts as zero in the amount.
  it.each([
    [
      "万元: divided by 10000, the amounts say 万元",
      { PRICE: 125000 },
      "PUEXT=万元",
      "20000",
      new Decimal(1),
      { unitPrice: "12.5万元/吨", amount: "25万元", deposit: "3.5万元", total: "3.675万元", fee: "1750元" },
    ],
    [
      "元/干吨度 with SF 8: the amount at 0.92",
      { PRICE: 100 },
      "PUEXT=元/干吨度u0001PRICEEXT=1.5",
      "100000",
      new Decimal("0.92"),
      { unitPrice: "1.5元/干吨度", amount: "920.00元", deposit: "35,000.00元", total: "36,750.00元" },
    ],
    [
      "元/干吨度 on a ware whose EXPRESSION is 1",
      { PRICE: 100 },
      "PUEXT=元/干吨度u0001PRICEEXT=1.5",
      "100000",
      new Decimal(1),
      { amount: "1,000.00元" },
    ],
    [
      "another PUEXT: the price and PUEXT",
      { PRICE: 3500, PRICEDECDIGIT: 3 },
      "PUEXT=美元",
      "1000000",
      new Decimal(1),
      { unitPrice: "3,500.000美元/吨", amount: "350,000.000元", deposit: "35,000.000元" },
    ],
    [
      "no PUEXT: the price and PUNIT",
      { PRICE: 3500 },
      "PUNIT=元",
      "1000000",
      new Decimal(1),
      { unitPrice: "3,500.00元/吨", amount: "350,000.00元", capital: "叁万陆仟柒佰伍拾圆" },
    ],
    ["no PRICE", {}, "PUNIT=元", "10000", new Decimal(1), { unitPrice: "--元/吨", amount: "0.00元" }],
  ])("%s", (_, fields, attrib, hangNum, rate, shown) => {
    // Only the figures a case names are compared.
    expect(figures(fields, attrib, hangNum, rate)).toMatchObject(shown);
  });
});

describe("the taking rule lines", () => {
  // Calls ruleLine directly with 元 as the unit; p replaces single fields of the preview.
  const line = (rules: typeof TAKING_DEPOSIT_RULES, word: string, way: string, p: Partial<Gp2409Data> = {}) =>
    ruleLine(rules, way, word, { ...preview, ...p }, "元");
  const deposit = (way: string, p?: Partial<Gp2409Data>) =>
    line(TAKING_DEPOSIT_RULES, CHARGE_WORDS.deposit, way, p);
  const fee = (way: string, p?: Partial<Gp2409Data>) => line(TAKING_FEE_RULES, CHARGE_WORDS.fee, way, p);

  it.each([
    ["", {}, ""],
    ["A", {}, "摘单担保履约金=摘单数量*担保履约金定量（10.00元）"],
    ["A", { BAILPARAM: "" }, "摘单担保履约金=摘单数量*担保履约金定量"],
    ["C", {}, "摘单担保履约金=定额（10.00元）"],
    // A take has no listing-price way: B and D read as a share of the amount.
    ["B", {}, "摘单担保履约金=摘单数量*单价*担保履约金比例（10.00%）"],
    ["D", {}, "摘单担保履约金=摘单数量*单价*担保履约金比例（10.00%）"],
  ])("deposit way %j %j", (way, p, text) => {
    // An empty way gives no line, and an empty BAILPARAM drops the bracket with the value.
    expect(deposit(way, p)).toBe(text);
  });

  it.each([
    ["A", {}, "摘单交易手续费=摘单数量*交易手续费定量（0.50元）"],
    ["B", {}, "摘单交易手续费=摘单数量*单价*交易手续费比例（0.50%）"],
    ["C", {}, "摘单交易手续费=定额（0.50元）"],
    ["D", {}, "摘单交易手续费=按挂牌价比例收取（0.50%）"],
    ["E", {}, "摘单交易手续费=按溢价比例收取（0.50%）"],
    ["F", { COMMPARAM_EXT: "2" }, "摘单交易手续费=成交价比例（0.50%）+溢价比例（2.00%）"],
    ["G", { COMMPARAM_EXT: "x" }, "摘单交易手续费=挂牌价比例（0.50%）+溢价比例（0.00%）"],
    ["Z", { MINCOMM: "50" }, "摘单交易手续费最低收费标准 (50.00)"],
    ["Z", {}, ""],
  ])("fee way %j %j", (way, p, text) => {
    // F and G join two rates, and a COMMPARAM_EXT that is no number counts as 0.00%. Z matches no
    // formula, so only a MINCOMM gives it a line.
    expect(fee(way, p)).toBe(text);
  });
});
