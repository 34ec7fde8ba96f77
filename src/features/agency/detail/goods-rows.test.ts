// The goods tab's rules over the sandbox's dictionaries: which rows show, and each code's text.
import { beforeEach, describe, expect, it } from "vitest";
import { gpDictionaries } from "#/goods";
import { type ContractJs0066Data, ContractJs0066Data as Template } from "#/protocol/resp/contract";
import { Gp9006RespData } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import type { GpDictionaries } from "../publish-form/dictionaries";
import { goodsValueText, shownGoodsRows } from "./goods-rows";

controllerSuite();

/**
 * Filled anew before each test. The init is awaited because goodsValueText looks codes up
 * synchronously and could not wait for the dictionaries itself.
 */
let d: GpDictionaries;
beforeEach(async () => {
  d = await gpDictionaries();
  await d.GpDataManager.init();
});

/**
 * Starts from a complete empty record, so a case names just the fields it needs. The extras are
 * spread last and win over the defaults, which is how a row gets its noNeedShow mark.
 */
const row = (PROCODE: string, more: Partial<Gp9006RespData> = {}) => ({
  ...Gp9006RespData.create(),
  PROCODE,
  ...more,
});
/**
 * Two templates give three outcomes for HTMOULD: AT1 has a name and shows it, AT3 is found but
 * nameless and reads "--", and AT9 is not in the list and reads as empty text.
 */
const templates: ContractJs0066Data[] = [
  Template.fromJson({ TEMPLATENO: "AT1", TEMPLATENAME: "进口煤炭代采合同" }),
  Template.fromJson({ TEMPLATENO: "AT3" }),
];

describe("a goods row's text", () => {
  it.each([
    ["ROOMID", { ROOMID: "Z2" }, "煤炭专区"],
    ["ROOMID", { ROOMID: "ZZ" }, ""],
    ["BUYORSAL", { BUYORSAL: "S" }, "卖出"],
    ["PUTMODE", { PUTMODE: "C" }, "信用"],
    ["SETMODE", { SETMODE: "9" }, ""],
    ["PRICE", { PRICE: "1234.567" }, "1,234.57"],
    ["PRICE", { PRICE: "" }, "--"],
    // A value that is no number shows as it came.
    ["PRICE", { PRICE: "面议" }, "面议"],
    ["PRICEEXT", { PRICEEXT: "1234.567", PUEXT: "元" }, "1,234.57"],
    // Under 万元 the record holds PRICEEXT in yuan and PRICE in ten thousands: each reads in its row's unit.
    ["PRICEEXT", { PRICEEXT: "1300", PRICE: "0.13", PUEXT: "万元" }, "0.13"],
    ["PRICEEXT", { PRICEEXT: "637.5", PRICE: "0.06375", PUEXT: "万元" }, "0.06375"],
    ["PRICEEXT", { PRICEEXT: "123456789", PUEXT: "万元" }, "12,345.6789"],
    ["PRICE", { PRICEEXT: "1300", PRICE: "0.13", PUEXT: "万元" }, "1,300.00"],
    ["PRICE", { PRICE: "0.06375", PUEXT: "万元" }, "637.50"],
    ["PRICEEXT", { PRICEEXT: "", PUEXT: "万元" }, "--"],
    ["ONCENUM", { ONCENUM: "1000.4" }, "1,000"],
    ["ISUNITARY", { ISUNITARY: "N" }, "否"],
    ["CANCHPRICE", { CANCHPRICE: "Y" }, "是"],
    ["CNTPAYTYPE", { CNTPAYTYPE: "2" }, "信用证"],
    ["CNTPAYTYPE", { CNTPAYTYPE: "2", CNTPAYTYPE1: "货到付款" }, "货到付款"],
    ["VALIDDATE", { VALIDDATE: "20250401" }, "2025-04-01"],
    ["HTMOULD", { HTMOULD: "AT1" }, "进口煤炭代采合同"],
    ["HTMOULD", { HTMOULD: "AT3" }, "--"],
    ["HTMOULD", { HTMOULD: "AT9" }, ""],
    ["MEMO", { MEMO: "a<b>" }, "a<b>"],
    ["MEMO", {}, "--"],
  ])("%s of %o reads %s", (code, values, text) => {
    // The row brings its code alone, while the value comes from the map. A key the map lacks is
    // first read as the text "null", which is why MEMO over an empty map ends as "--".
    expect(goodsValueText(row(code), { values, templates, d })).toBe(text);
  });
});

describe("the goods rows shown", () => {
  const groups = [
    [row("ORDVOLUME"), row("MINVOLUME"), row("VOLUMEADDUNIT"), row("ONCENUM")],
    [row("MEMO", { noNeedShow: "YES" }), row("SF")],
  ];
  // MEMO is marked not to show and drops out of both cases. ISUNITARY "Y" also drops MINVOLUME and
  // VOLUMEADDUNIT, but leaves ORDVOLUME and ONCENUM.
  it.each([
    ["a part order", "N", ["ORDVOLUME", "MINVOLUME", "VOLUMEADDUNIT", "ONCENUM", "SF"]],
    ["a whole order", "Y", ["ORDVOLUME", "ONCENUM", "SF"]],
  ])("of %s", (_case, ISUNITARY, codes) => {
    // The comparison is ordered, so it also pins that the groups are joined in sequence, SF of the
    // second group coming last.
    expect(shownGoodsRows(groups, { ISUNITARY }).map((r) => r.PROCODE)).toEqual(codes);
  });
});
