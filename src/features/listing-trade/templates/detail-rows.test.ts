/*
 * Checks how a template row is drawn and how high, by running detailRowKind and detailRowHeight on
 * the same row and facts and comparing both results at once. Rows are built from an input type and
 * a code alone, and a case names only the facts that differ from the defaults.
 */
import { describe, expect, it } from "vitest";
import { Gp9006RespData } from "#/protocol/resp/gp";
import { type DetailFacts, detailRowHeight, detailRowKind } from "./detail-rows";

const row = (INPUTTYPE: number, PROCODE: string) => Gp9006RespData.fromJson({ INPUTTYPE, PROCODE });
/**
 * The defaults stand for a template with no PUEXT row, no ISRPRICE value, an empty apply value and
 * no attachments. `more` is spread last so that a case's facts win.
 */
const facts = (more: Partial<DetailFacts> = {}): DetailFacts => ({
  puext: null,
  isrprice: undefined,
  applyValue: "",
  attachments: 0,
  ...more,
});

// The attachment heights follow 55 + 140 * (count + 1): none gives 195, three give 55 + 560 = 615.
describe("the template details' rows", () => {
  it.each<[string, Gp9006RespData, Partial<DetailFacts>, string, number]>([
    ["no attachments", row(99, "X"), {}, "attachments", 195],
    ["three attachments", row(99, "X"), { attachments: 3 }, "attachments", 615],
    ["the firm", row(10003, "FIRM"), {}, "firm", 51],
    ["the customers", row(98, "X"), {}, "customers", 51],
    ["the main pictures", row(0, "WAREMPIC"), {}, "mainPictures", 160],
    ["a price without an extension row", row(0, "PRICE"), {}, "value", 49],
    ["a price in 元", row(0, "PRICE"), { puext: "元" }, "value", 49],
    ["a price in 万元", row(0, "PRICE"), { puext: "万元" }, "none", 0.01],
    ["a price in 干吨度", row(0, "PRICE"), { puext: "干吨度" }, "none", 49],
    ["an extended price without an extension row", row(0, "PRICEEXT"), {}, "value", 49],
    ["an extended price in 元", row(0, "PRICEEXT"), { puext: "元" }, "none", 0.01],
    ["an extended price in 万元", row(0, "PRICEEXT"), { puext: "万元" }, "value", 49],
    ["another text row", row(0, "ORDVOLUME"), {}, "value", 51],
    ["a reserve price not kept", row(8, "RETAINPRICE"), { isrprice: "N" }, "value", 0.01],
    ["a reserve price kept", row(8, "RETAINPRICE"), { isrprice: "Y" }, "value", 51],
    ["a long text", row(8, "MEMO"), {}, "value", 51],
    ["an apply date while applying", row(4, "APPLYEDATE"), { applyValue: "1" }, "value", 0.01],
    ["an apply minimum while applying", row(2, "APPLYMIN"), { applyValue: "1" }, "value", 0.01],
    ["an apply time otherwise", row(4, "APPLYETIME"), { applyValue: "0" }, "value", 51],
    ["a select row", row(2, "PUNIT"), {}, "value", 51],
  ])("%s: drawn as %s, %d high", (_, r, more, kind, height) => {
    // Kind and height come from separate functions and need not agree: a PRICE row under 干吨度 is
    // "none" yet keeps its 49, while a reserve price not kept is still "value" at 0.01.
    expect([detailRowKind(r, facts(more)), detailRowHeight(r, facts(more))]).toEqual([kind, height]);
  });
});
