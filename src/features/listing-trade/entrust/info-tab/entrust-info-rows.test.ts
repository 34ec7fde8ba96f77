/*
 * Checks which rows the info tab shows in each mode and how their values read. Each case builds a
 * listing from shared defaults plus an ATTRIB string, and turns the resulting rows into an object
 * keyed by title. Row order is therefore not tested, and two rows with the same title would
 * collapse into one.
 */
import { describe, expect, it } from "vitest";
import type { AddOrderType } from "#/goods/order-types";
import { Gp0034Data } from "#/protocol/resp/gp";
import { entrustInfoRows } from "./entrust-info-rows";

/**
 * ATTRIB is a separate argument because the price units come from it; passing one replaces the
 * default pairs entirely.
 */
const listing = (fields: Record<string, unknown>, attrib = "QUNIT=吨u0001PUNIT=元") =>
  Gp0034Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "JW0002",
    FIRMID: "F0001",
    BUYORSAL: "S",
    PRICE: 125000,
    ORDVOLUME: 50,
    CONTVOLUME: 0,
    BAILMONEY: 50000,
    COMMMONEY: 300,
    PUTMODE: "B",
    STATUS: "A",
    ISCHK: "Y",
    ORDTIME: "093015",
    ATTRIB: attrib,
    ...fields,
  });

const rows = (l: Gp0034Data, mode: AddOrderType = "auctionType", firm = "沙箱贸易有限公司") =>
  Object.fromEntries(entrustInfoRows(l, mode, firm).map((r) => [r.title, r.value]));

/**
 * The titles that depend on the mode; filtering by this list keeps the expected arrays in its
 * order.
 */
const MODE_ROWS = ["报价类型", "保留价", "最高价", "最低价"];

describe("the entrustment's info tab", () => {
  it.each<[AddOrderType, string[]]>([
    ["addType", ["报价类型"]],
    ["auctionType", ["保留价"]],
    ["cnActionType", ["保留价", "最高价", "最低价"]],
    ["groupType", []],
    ["cnys", []],
  ])("in mode %s shows of the mode's rows %j", (mode, shown) => {
    const titles = Object.keys(rows(listing({}), mode));
    expect(MODE_ROWS.filter((t) => titles.includes(t))).toEqual(shown);
  });

  // The deposit 50000 becomes 5.0 and the reserve 123456 becomes 12.35, both divided by 10,000,
  // but the spot price is the PRICEEXT text untouched.
  it("in 万元 shows the spot price as listed and the deposit and reserve price in 万元", () => {
    const r = rows(
      listing({ RETAINPRICE: 123456 }, "QUNIT=吨u0001PUNIT=元u0001PUEXT=万元u0001PRICEEXT=12.3456"),
    );
    expect(r).toMatchObject({ 现货价: "12.3456元/吨", 担保履约金: "5.0万元", 保留价: "12.35万元" });
    expect(r).not.toHaveProperty("价格");
  });

  // A PUEXT containing 干吨 adds the 价格 row from PRICEEXT, while the spot price still comes from
  // PRICE and the deposit stays in 元.
  it("per dry-ton degree shows the extended price under 价格", () => {
    const r = rows(listing({ PRICE: 820 }, "QUNIT=吨u0001PUNIT=元u0001PUEXT=元/干吨度u0001PRICEEXT=88"));
    expect(r).toMatchObject({ 价格: "88元/干吨度", 现货价: "820.00元/吨", 担保履约金: "50000.00元" });
  });

  // `more` is appended to the unit pairs, so it must begin with the separator. A DISTYPE of one
  // blank counts as no withdrawal kind, and "a=b" shows that a pair is split at its first "="
  // only.
  it.each<[string, Record<string, unknown>, string, Record<string, string>]>([
    ["a sale", { BUYORSAL: "S" }, "", { 买卖: "卖" }],
    ["no side", { BUYORSAL: undefined }, "", { 买卖: "卖" }],
    ["a purchase", { BUYORSAL: "B" }, "", { 买卖: "买" }],
    ["put mode C", { PUTMODE: "C" }, "", { 履约担保金方式: "信用" }],
    ["put mode A", { PUTMODE: "A" }, "", { 履约担保金方式: "仓单" }],
    ["the order time", {}, "", { 挂单时间: "09:30:15" }],
    ["no order time", { ORDTIME: undefined }, "", { 挂单时间: "--" }],
    ["a state with one blank", { STATUS: "A", DISTYPE: " " }, "", { 状态: "未成交" }],
    ["a withdrawal by hand", { STATUS: "D", DISTYPE: "N" }, "", { 状态: "未成交(手动撤单)" }],
    ["a whole order", {}, "u0001ISUNITARY=Y", { 是否整单: "是", 是否审核: "是" }],
    ["a value holding =", {}, "u0001VALIDDATE=a=b", { 挂牌有效期: "a=b" }],
    [
      "the quantities in the unit",
      {},
      "u0001MINVOLUME=10",
      { 挂单数量: "50吨", 最小下单量: "10吨", 成交量: "0吨" },
    ],
  ])("%s", (_case, fields, more, expected) => {
    expect(rows(listing(fields, `QUNIT=吨u0001PUNIT=元${more}`))).toMatchObject(expected);
  });

  it("a purchase without price limits shows --", () => {
    expect(rows(listing({}), "cnActionType")).toMatchObject({ 最高价: "--", 最低价: "--" });
  });

  // The listing's own name wins over the member's. With neither, the row remains and its value is
  // empty.
  it.each<[string, string, string, string]>([
    ["no firm name of its own: the member's", "", "沙箱贸易有限公司", "沙箱贸易有限公司"],
    ["a firm name of its own", "u0001FIRMNAME=华东钢铁", "沙箱贸易有限公司", "华东钢铁"],
    ["another firm's listing without a name: none", "", "", ""],
  ])("交易商名称 with %s", (_case, more, member, shown) => {
    expect(rows(listing({}, `QUNIT=吨${more}`), "addType", member).交易商名称).toBe(shown);
  });

  // No attribute groups were filled in, so code "1" has nothing to be looked up in and must not
  // appear as a raw code.
  it("a ware the dictionaries do not hold shows no settlement way", () => {
    const l = listing({ WAREID: "NONE", SETMODE: "1" });
    expect(rows(l).交收方式).toBe("");
    expect(l.attrGroupList).toEqual([]);
  });
});
