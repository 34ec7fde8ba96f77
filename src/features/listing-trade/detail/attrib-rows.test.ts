/*
 * Builds listings and attribute rows in memory and checks the text, height and customer names
 * derived from them. Each listing is parsed from JSON, so its attribute record and the value map
 * come from the same ATTRIB text, and leaving ATTRIB out exercises the paths without a record. The
 * cases are mostly table rows run through one assertion, so a new rule usually needs just a new
 * row.
 */
import { describe, expect, it } from "vitest";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { Gp0033Data, Gp9006RespData, Gp9008RespData } from "#/protocol/resp/gp";
import { attribValueMap, customerText, detailRowHeight, HIDDEN, showValue } from "./attrib-rows";

// A listing's attribute rows on its detail: what each reads, and how high it stands.

const SEP = "u0001";

const listing = (attrib: string | undefined, more: Record<string, unknown> = {}) =>
  Gp0033Data.fromJson({
    FIRMID: "F0313",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    ATTRIB: attrib,
    ...more,
  });

/**
 * INPUTTYPE is given as a number, though the code under test compares its text, so 2 is matched as
 * "2". An option pair is the code, then its name.
 */
const row = (INPUTTYPE: number, PROCODE: string, options: [string, string][] = []) =>
  Object.assign(Gp9006RespData.create(), {
    INPUTTYPE,
    PROCODE,
    PRONAME: PROCODE,
    attriDetailList: options.map(([SELCODE, SHOWNAME]) => Gp9008RespData.fromJson({ SELCODE, SHOWNAME })),
  });

const TEMPLATES = [{ TEMPLATENO: "T1", TEMPLATENAME: "钢材买卖合同" }] as ContractJs0066Data[];

/**
 * The map is built from the same listing that goes into the facts, because showValue takes the
 * value from the map but the price's decimals and units from the listing.
 */
function shown(r: Gp9006RespData, attrib: string | undefined, more: Record<string, unknown> = {}) {
  const l = listing(attrib, more);
  return showValue(r, { listing: l, values: attribValueMap(l), contractTemplates: TEMPLATES }).text;
}

describe("a row's display text", () => {
  // Columns: name, row, ATTRIB, extra listing fields, expected text. PRICE=1234.5 becomes 1,234.50
  // with the default two decimals and 1,234.500 with PRICEDECDIGIT 3, then gets 元/吨. An empty
  // price returns before the units are added, so it shows nothing at all.
  it.each([
    ["a code the ATTRIB lacks", row(2, "BUYORSAL"), "QUNIT=吨", {}, "--"],
    ["an empty side reads as selling", row(2, "BUYORSAL"), "BUYORSAL=", {}, "卖出"],
    ["side B", row(2, "BUYORSAL"), "BUYORSAL=B", {}, "买入"],
    ["an option by its name", row(2, "SETMODE", [["1", "自提"]]), "SETMODE=1", {}, "自提"],
    [
      "an option nobody names falls back to the code",
      row(2, "SETMODE", [["1", "自提"]]),
      "SETMODE=9",
      {},
      "9",
    ],
    ["a yes flag", row(6, "ISUNITARY"), "ISUNITARY=Y", {}, "是"],
    ["any other flag", row(6, "ISUNITARY"), "ISUNITARY=N", {}, "否"],
    [
      "a price in two decimals by default",
      row(0, "PRICE"),
      `PRICE=1234.5${SEP}PUNIT=元${SEP}QUNIT=吨`,
      {},
      "1,234.50元/吨",
    ],
    [
      "a price in the listing's decimals",
      row(0, "PRICE"),
      `PRICE=1234.5${SEP}PUNIT=元${SEP}QUNIT=吨`,
      { PRICEDECDIGIT: 3 },
      "1,234.500元/吨",
    ],
    ["an empty price", row(0, "PRICE"), `PRICE=${SEP}PUNIT=元`, {}, ""],
    [
      "a quantity without its trailing zeros",
      row(0, "MINVOLUME"),
      `MINVOLUME=10.500${SEP}QUNIT=吨`,
      {},
      "10.5吨",
    ],
    ["a whole quantity", row(0, "MINVOLUME"), `MINVOLUME=10.000${SEP}QUNIT=吨`, {}, "10吨"],
    ["escaped brackets restored, as text", row(0, "MEMO"), "MEMO=&lt;b&gt;=5%", {}, "<b>=5%"],
    ["a value holding '=' stays whole", row(0, "MEMO"), `MEMO=a=b${SEP}QUNIT=吨`, {}, "a=b"],
    ["the contract template's name", row(2, "HTMOULD"), "HTMOULD=T1", {}, "钢材买卖合同"],
    ["a contract template nobody holds", row(2, "HTMOULD"), "HTMOULD=T9", {}, ""],
    [
      "the public content's options",
      row(7, "PUBLIC_CONTENT", [
        ["1", "甲"],
        ["2", "乙"],
      ]),
      "PUBLIC_CONTENT=1,2",
      {},
      "甲,乙",
    ],
    [
      "without an attribute record, the listing row's own value",
      row(0, "WARENAME"),
      undefined,
      {},
      "螺纹钢HRB400",
    ],
    ["without a record, a value the row lacks", row(0, "LMNAME"), undefined, {}, "--"],
  ])("%s", (_case, r, attrib, more, text) => {
    expect(shown(r, attrib, more)).toBe(text);
  });

  // Setting A again replaces its value but keeps its first place in the Map, so the expected list
  // starts with A at "2". The part "=x" has an empty key and is dropped.
  it("splits each part at its first '=', skips an empty key, and lets a later part win", () => {
    const map = attribValueMap(listing(`A=1${SEP}=x${SEP}B=p=q${SEP}C${SEP}A=2`));
    expect([...map]).toEqual([
      ["A", "2"],
      ["B", "p=q"],
      ["C", "C"],
    ]);
  });
});

describe("a row's height", () => {
  // Three file names make the attachment row 140 * 3 + 195 = 615 high.
  const SAMPLE = `IMAGES=a.png,b.pdf,c.jpg${SEP}PUEXT=万元`;
  // PUEXT picks between the two price rows: 万元 shows PRICEEXT and hides PRICE, 元 does the reverse.
  // Without PUEXT, PRICE shows if it has a value. A missing record hides PRICEEXT but leaves
  // ONCENUM at 51, since a quantity row is hidden just for ISUNITARY=Y.
  it.each([
    ["three attachments", row(99, "IMAGES"), SAMPLE, 615],
    ["no attachments", row(99, "IMAGES"), "PUEXT=万元", 51],
    ["the chosen customers", row(98, "CUSTOMERS"), SAMPLE, 150],
    ["the listing firm", row(10003, "fIRMNAME"), SAMPLE, 51],
    ["the price extension with 万元", row(0, "PRICEEXT"), "PUEXT=万元", 51],
    ["the price extension with 元", row(0, "PRICEEXT"), "PUEXT=元", HIDDEN],
    ["the price extension without a record", row(0, "PRICEEXT"), undefined, HIDDEN],
    ["the price with 万元", row(0, "PRICE"), "PUEXT=万元", HIDDEN],
    ["the price with another unit", row(0, "PRICE"), "PUEXT=元", 51],
    ["the price without PUEXT, filled", row(0, "PRICE"), "PRICE=10", 51],
    ["the price without PUEXT, empty", row(0, "PRICE"), "PRICE=", HIDDEN],
    ["the increment of a whole lot", row(0, "VOLUMEADDUNIT"), "ISUNITARY=Y", HIDDEN],
    ["the minimum of a divisible lot", row(0, "MINVOLUME"), "ISUNITARY=N", 51],
    ["the once-quantity without a record", row(0, "ONCENUM"), undefined, 51],
    ["the delivery address", row(0, "DELIVERYADDR"), SAMPLE, 65],
    ["a pay model named", row(2, "PAYMODEL"), "PAYMODEL=1", 51],
    ["a pay model not named", row(2, "PAYMODEL"), "QUNIT=吨", HIDDEN],
    ["any other row", row(2, "SETMODE"), SAMPLE, 51],
  ])("%s", (_case, r, attrib, height) => {
    expect(detailRowHeight(r, listing(attrib).gpAttribResp)).toBe(height);
  });
});

describe("the chosen customers", () => {
  const clients = [
    { BFIRMID: "F0002", FIRMNAME: "华东钢材贸易有限公司" },
    { BFIRMID: "F0003", FIRMNAME: "江南物资有限公司" },
  ];
  // Names follow the order of CANPICKFIRMS, not of the clients, so F0003 comes before F0002. F0009
  // is skipped before a comma is added, leaving no gap.
  it.each([
    ["named in order, unknown ones left out", "F0003,F0009,F0002", "江南物资有限公司,华东钢材贸易有限公司"],
    ["none known", "F0009", ""],
  ])("%s", (_case, firms, text) => {
    expect(customerText(listing(`CANPICKFIRMS=${firms}`).gpAttribResp, clients)).toBe(text);
  });
});
