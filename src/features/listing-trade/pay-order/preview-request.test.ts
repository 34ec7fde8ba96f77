/*
 * Checks the GP2409 request built from form rows: which fields are copied, how the price is
 * rescaled for its unit, and how the settlement rate follows from EXPRESSION and SF.
 */
import { describe, expect, it } from "vitest";
import { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { type Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { previewRequest } from "./preview-request";

const row = (code: string, value: string, label = code): Gp9006RespData => ({
  ...Gp9006RespData.create(),
  PROCODE: code,
  PRONAME: label,
  UPVALUE: value,
});

/**
 * EXPRESSION defaults to "0", under which the SF share counts towards the rate.
 */
const asked = (rows: Gp9006RespData[], expression = "0") =>
  previewRequest({ ...GpTemplateinfoResp.create(), WAREID: "GC0101", templateAttriArrM: [rows] }, {
    EXPRESSION: expression,
  } as Gp9004RespData);

/**
 * As the label of a PRICEEXT row, this makes templateMap set isSpecialPrice, which switches the
 * price to whole units.
 */
const DRY_TON = "干吨度价";

describe("the preview request", () => {
  it("sends the price, quantity, side and trade mode as the form holds them", () => {
    const map = asked([
      row("PRICE", "85"),
      row("ORDVOLUME", "100"),
      row("BUYORSAL", "S"),
      row("PUTMODE", "A"),
    ]);
    expect(map.toPlain()).toMatchObject({
      WAREID: "GC0101",
      PRICE: "85",
      HANGPRICE: "85",
      ORDVOLUME: "100",
      HANGNUM: "100",
      BUYORSAL: "S",
      PUTMODE: "A",
      PICK: "Y",
    });
  });

  // 1.25 × 1,000,000 gives "1250000.0", while 3.456 × 100 = 345.6 rounds to "346". With both,
  // 0.0012 becomes 1200 and then 120000, without a decimal because the second step writes whole
  // digits.
  it.each([
    ["万元 from PRICEEXT", [row("PUEXT", "万元"), row("PRICEEXT", "1.25"), row("PRICE", "9")], "1250000.0"],
    [
      "a price per dry-ton degree, in hundredths",
      [row("PRICEEXT", "", DRY_TON), row("PRICE", "3.456")],
      "346",
    ],
    ["both", [row("PUEXT", "万元"), row("PRICEEXT", "0.0012", DRY_TON), row("PRICE", "1")], "120000"],
    ["nothing typed", [], "0"],
  ])("the price: %s → %s", (_, rows, price) => {
    const map = asked(rows);
    expect([map.get("PRICE"), map.get("HANGPRICE")]).toEqual([price, price]);
  });

  // (100 − 30) / 100 gives 0.7. EXPRESSION "1" ignores SF and sends "1", whereas a missing SF is
  // computed as 0 and sends "1.0".
  it.each([
    ["1", "30", "1"],
    ["0", "30", "0.7"],
    ["0", undefined, "1.0"],
  ])("EXPRESSION %s with SF %s settles at %s; no side row sends B", (expression, sf, rate) => {
    const map = asked(sf === undefined ? [] : [row("SF", sf)], expression);
    expect([map.get("SETMONEYRATE"), map.get("BUYORSAL")]).toEqual([rate, "B"]);
  });
});
