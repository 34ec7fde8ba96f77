/*
 * Checks the detail values straight from contractDetailRows, with no page or server. The cases
 * share one row and look values up by label; those that need other fields lay them over a copy, so
 * the shared row stays the same for every case.
 */
import { describe, expect, it } from "vitest";
import type { ContractRow } from "../../common/contract-row";
import { contractDetailRows } from "./detail-rows";

// The details' values from one row: which side's fee, bond and firm the firm sees, the coded fields'
// names and the plain text of numbers.

const row = {
  WSETNO: "HT1",
  WSETDATE: "2025-01-02 09:30:00",
  CONTPRICE: 4500.5,
  CONTMONEY: 90010,
  SETPRICE: "4500",
  WSETNUM: 20,
  SETMONEY: "90000",
  SETNUM: 0,
  JPUNIT: "元",
  UNIT: "吨",
  BTRADECOMM: "12.5",
  STRADECOMM: "7.5",
  BSETBAILMONEY: 1000,
  SSETBAILMONEY: 800,
  B_FIRMID: "F0001",
  B_FIRMNAME: "沙箱贸易有限公司",
  S_FIRMID: 10086,
  S_FIRMNAME: "卖方公司",
} as unknown as ContractRow;

/**
 * Gives undefined when no row has the label, so a renamed label fails the comparison.
 */
const shownValue = (record: ContractRow, isSeller: boolean, label: string) =>
  contractDetailRows(record, isSeller).find((r) => r.label === label)?.value;

describe("the contract's details", () => {
  it("are 28 rows in a fixed order, main or sub-contract alike", () => {
    // The page draws the rows in this order and uses each label as its React key, so the labels
    // must also stay unique.
    expect(contractDetailRows(row, false).map((r) => r.label)).toEqual([
      "合同编号",
      "合同日期",
      "商品编号",
      "商品名称",
      "商品大类编号",
      "商品大类名称",
      "商品分类编号",
      "商品分类名称",
      "交易模式",
      "担保类型",
      "成交价格",
      "成交货款",
      "交易手续费",
      "冻结担保履约金",
      "交收价格",
      "交收数量",
      "交收货款",
      "已交收量",
      "是否整单办理",
      "交收类型",
      "交收区域",
      "交收省市",
      "交收地",
      "基准点",
      "交收开始日期",
      "交收结束日期",
      "对方账号",
      "对方名称",
    ]);
  });

  // The row holds a buyer's bond of 1000 and a seller's of 800, so the buyer sees 800元. The
  // seller's firm number is stored as a number and must come out as the text 10086.
  it.each([
    // The bond shown is the other side's, not the firm's own.
    ["buyer", false, ["12.5元", "800元", "10086", "卖方公司"]],
    ["seller", true, ["7.5元", "1000元", "F0001", "沙箱贸易有限公司"]],
  ])("as the %s: its own fee, the other side's bond and firm", (_side, isSeller, shown) => {
    expect(
      ["交易手续费", "冻结担保履约金", "对方账号", "对方名称"].map((l) => shownValue(row, isSeller, l)),
    ).toEqual(shown);
  });

  // The row's text is compared with "1", so the number 1 and the string "1" act alike, and an
  // absent field takes the second text: without ISOWHOLE the answer is 是.
  it.each<[string, Record<string, unknown>, string]>([
    ["是否整单办理", { ISOWHOLE: "1" }, "否"],
    ["是否整单办理", { ISOWHOLE: 1 }, "否"],
    ["是否整单办理", { ISOWHOLE: "0" }, "是"],
    ["是否整单办理", {}, "是"],
    ["交易模式", { TRADETYPE: "1" }, "挂牌"],
    ["交易模式", { TRADETYPE: "2" }, "竞价"],
    ["交易模式", {}, "竞价"],
    ["担保类型", { BAILTYPE: 1 }, "仓单"],
    ["担保类型", { BAILTYPE: "2" }, "担保履约金"],
    ["交收类型", { SETTYPE: "1" }, "组织交收"],
    ["交收类型", {}, "自主交收"],
  ])("%s of %j shows %s", (label, fields, shown) => {
    // The case's fields are spread last, so they win over the shared row's.
    expect(shownValue({ ...row, ...fields } as ContractRow, false, label)).toBe(shown);
  });

  // A zero is a value, not a gap: SETNUM 0 shows as 0吨, while the absent AREA shows an empty text.
  it.each([
    ["成交价格", "4500.5元/吨"],
    ["成交货款", "90010元"],
    ["交收价格", "4500元/吨"],
    ["交收数量", "20吨"],
    ["已交收量", "0吨"],
    // A field the row lacks shows nothing of its own.
    ["交收区域", ""],
  ])("%s shows %s, a number in its plain text", (label, shown) => {
    expect(shownValue(row, false, label)).toBe(shown);
  });
});
