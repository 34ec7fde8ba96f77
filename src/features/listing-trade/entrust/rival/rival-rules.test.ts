/*
 * Checks the rival-offer rules as plain functions, without a page or a server. The two builders
 * default to an open offer at 100 and a purchase with a reserve price of 100, a pair that may be
 * concluded and countered. Each case overrides just the fields it is about, so a changed default
 * shifts the meaning of many rows.
 */
import { describe, expect, it } from "vitest";
import { Gp0023Resp, Gp0057Data, Gp2440Data } from "#/protocol/resp/gp";
import {
  counterForm,
  mayConclude,
  mayCounter,
  offerCard,
  offerStateText,
  withReviewStates,
} from "./rival-rules";

/**
 * The review state is set beside the parsed fields, as withReviewStates does with real rows.
 * `fields` is spread last inside fromJson, so that a case's values win over the defaults.
 */
const offer = (fields: Record<string, string>, auditStatus = "") => ({
  ...Gp2440Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "BJ0001",
    FIRMNAME: "华东钢铁贸易有限公司",
    BUYORSAL: "S",
    WARENAME: "动力煤5500",
    ORDTIME: "093000",
    STATUS: "A",
    PRICE: "100",
    ORDVOLUME: "1000",
    CANCHPRICE: "N",
    ...fields,
  }),
  auditStatus,
});

/**
 * ISRPRICE "Y" is what makes RETAINPRICE count. PUEXT is left out, so prices read in the PUNIT
 * unit unless a case sets it.
 */
const listing = (fields: Record<string, string>) =>
  Gp0023Resp.fromJson({
    BUYORSAL: "B",
    ISRPRICE: "Y",
    RETAINPRICE: "100",
    QUNIT: "吨",
    PUNIT: "元",
    ...fields,
  });

describe("a rival offer", () => {
  it.each<[string, string, string, string]>([
    ["A", "", "未成交", "an open offer"],
    ["B", "", "部分成交", "partly dealt"],
    ["C", "", "完全成交", "dealt"],
    ["D", "", "已撤单", "withdrawn"],
    ["D", "待审核", "未成交", "withdrawn while under review"],
    ["X", "", "X", "an unknown state"],
  ])("STATUS %s with review %j reads %s (%s)", (status, review, text) => {
    // The review state matters for D alone. X is not in the table of states, so the code itself is
    // shown.
    expect(offerStateText(offer({ STATUS: status }, review))).toBe(text);
  });

  it.each<[string, Record<string, string>, Record<string, string>, string, boolean]>([
    ["a purchase's offer at its reserve price", {}, {}, "", true],
    ["a purchase's offer above it", { PRICE: "101" }, {}, "", false],
    ["a sale's offer at its reserve price", {}, { BUYORSAL: "S" }, "", true],
    ["a sale's offer below it", { PRICE: "99.5" }, { BUYORSAL: "S" }, "", false],
    ["a sale's offer above it", { PRICE: "101" }, { BUYORSAL: "S" }, "", true],
    ["no reserve price", { PRICE: "500" }, { ISRPRICE: "N" }, "", true],
    ["the reserve flag absent", { PRICE: "500" }, { ISRPRICE: "" }, "", true],
    ["another reserve flag", {}, { ISRPRICE: "X" }, "", false],
    ["another side", {}, { BUYORSAL: "" }, "", false],
    ["an offer under review", {}, {}, "待审核", false],
    ["a dealt offer", { STATUS: "C" }, {}, "", false],
    ["prices compared as numbers", { PRICE: "99.99" }, { RETAINPRICE: "100.0" }, "", true],
  ])("%s: 确定成交 %s", (_case, o, l, review, shown) => {
    // Equality passes on both sides: 100 against 100. At 101 a purchase refuses and a sale
    // accepts. 99.99 against "100.0" passes only as numbers, since as text "9" sorts after "1". An
    // unknown reserve flag or side refuses, even at a price that would do.
    expect(mayConclude(offer(o, review), listing(l))).toBe(shown);
  });

  it("shows no 确定成交 before the listing has come", () => {
    // Without the listing neither its side nor its reserve price is known, so even the default
    // offer is refused.
    expect(mayConclude(offer({}), undefined)).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ["N", "A", true],
    ["Y", "A", false],
    ["N", "C", false],
  ])("CANCHPRICE %s, STATUS %s: 报价 %s", (canch, status, shown) => {
    expect(mayCounter(offer({ CANCHPRICE: canch, STATUS: status }))).toBe(shown);
  });

  it.each<[string, Record<string, string>, Record<string, string> | undefined, string, string]>([
    ["in yuan", { PRICE: "775" }, {}, "报价:775元/吨", "是否支持议价:可议价"],
    [
      "in 万元",
      { PRICE: "150000", CANCHPRICE: "Y" },
      { PUEXT: "万元" },
      "报价:15.0万元/吨",
      "是否支持议价:不支持",
    ],
    ["in 万元 without a price", { PRICE: "0" }, { PUEXT: "万元" }, "报价:0万元/吨", "是否支持议价:可议价"],
    ["without a price unit", {}, { PUNIT: "" }, "报价:100元/吨", "是否支持议价:可议价"],
    ["before the listing has come", {}, undefined, "报价:100/", "是否支持议价:可议价"],
  ])("its card %s", (_case, o, l, price, negotiable) => {
    // `l &&` keeps undefined for the case without a listing, while an empty object still builds
    // the default one. Index 1 reads as 序号:2.
    const card = offerCard(offer(o), 1, l && listing(l));
    // Under 万元, 150000 / 10000 = 15 and reads 15.0, while a zero price reads a bare 0. An empty
    // PUNIT falls back to 元; without a listing both units are empty, which leaves "100/".
    expect(card.lines[0]).toEqual(["序号:2", price]);
    expect(card.lines[1][1]).toBe(negotiable);
    expect(card.lines[2]).toEqual(["挂单日期:2025/01/02", "挂单时间:09:30:00"]);
    expect(card.head).toEqual(["卖出:华东钢铁贸易有限公司", "未成交"]);
  });

  it("takes the review state of its own order, paired by date and number", () => {
    // Only the first order gives a text. The second has BJ0002's number but another date, so it is
    // not paired; the third is paired, but "Y" has no review text.
    const orders = [
      Gp0057Data.fromJson({ FDATE: "20250102", SERIALNO: "BJ0001", ISCHK: "N" }),
      Gp0057Data.fromJson({ FDATE: "20250101", SERIALNO: "BJ0002", ISCHK: "N" }),
      Gp0057Data.fromJson({ FDATE: "20250102", SERIALNO: "BJ0003", ISCHK: "Y" }),
    ];
    const offers = ["BJ0001", "BJ0002", "BJ0003"].map((no) => offer({ ORDNO: no }));
    expect(withReviewStates(offers, orders).map((o) => o.auditStatus)).toEqual(["待审核", "", ""]);
  });

  it("sends a counter-offer of 12 for 5 as PRC 1200 and NUM 50000", () => {
    // toFixed(0) writes plain digits, with neither a fraction nor an exponent.
    expect(counterForm("12", "5")).toEqual({ PRC: "1200", NUM: "50000" });
  });
});
