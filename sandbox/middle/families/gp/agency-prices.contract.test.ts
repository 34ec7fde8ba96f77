/*
 * Checks that an agency listing's money reads as the same amount wherever the app shows it, for
 * seeded listings and for those published, changed or taken here. The app's own builders make most
 * requests, the sandbox answers them, and the app's record classes and text functions turn the
 * replies into the wording a page shows. The helpers then parse that wording back into numbers in
 * yuan, so that different units can be compared. The fault collectors return one entry for each
 * disagreement, and the tests expect an empty list. Publications append to the sandbox's floor, so
 * the seeded count is taken before them, and the takes start from a reset.
 */
import { Decimal } from "decimal.js";
import { afterAll, describe, expect, it } from "vitest";
import { dcMakerStatus } from "#/common/text/code-texts";
import { floorPriceText } from "#/features/agency/floor/floor-row-texts";
import { depositFormula, feeFormula, templateValues } from "#/features/agency/pay/pay-values";
import { agencyPublishRequest } from "#/features/agency/pay/publish-request";
import { agencyPriceTexts } from "#/features/agency/query-kit";
import { handedPrice } from "#/features/listing-trade/detail/taking-sheet-figures";
import { takingPayFigures } from "#/features/listing-trade/taking-pay/taking-figures";
import type { GpDelistPayOerderProps } from "#/features/listing-trade/taking-pay/taking-pay-props";
import { takeRequest, takingPreviewRequest } from "#/features/listing-trade/taking-pay/taking-requests";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { Gp } from "#/protocol/req/gp";
import {
  type GP6018Data,
  Gp0033Data,
  Gp0034Data,
  type Gp2409Data,
  Gp2409Resp,
  type Gp9004RespData,
  type Gp9006RespData,
  plainAttribParse,
} from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { wholeAgencyFloor } from "./agency-floor-testing";
import { bargainChange } from "./listing-fixtures-testing";

// Every agency listing's prices read through the app's own texts, over real HTTP: the card of
// 我的代采挂单 (GP0034) and the floor's row (GP0033). Under "万元" an entrustment holds PRICEEXT in yuan and
// PRICE in ten thousands, so the card's listed price (in ten thousands) times 10000 is its price a ton in
// yuan, the listing's own PRICE; the floor's row gives it in its unit, ten thousands under "万元".

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

afterAll(() => HttpUtils.instance.setTokenSource(undefined));

type Row = Record<string, unknown>;

/**
 * Asserts the result code before unwrapping DATA, so a refused request fails here and is not
 * mistaken for an empty list.
 */
async function rows(user: string, map: RequestMap): Promise<Row[]> {
  const reply = await postAs(user, map);
  expect(reply.result).toBe("000000");
  return (reply.data as { DATA: Row[] }).DATA;
}

/**
 * The page size is explicit because GP0034 falls back to 20 rows, fewer than the 30 listings A0502
 * owns in the seed.
 */
const own = Gp.gp0034({ ORDMOD: "15", PAGESTART: 0, PAGESIZE: 100 });
const FIRMS = ["F0001", "A0501", "A0502"];

/** "1,234.5000万元" → 1234.5 and its unit. */
function figure(text: string): [number, string] {
  // The number ends at the first character that is not a digit, comma, point or minus, so the text
  // must carry a unit: without one the search gives -1 and the last digit would be cut off as the
  // unit. Empty text gives 0 and an empty unit.
  const at = text.search(/[^\d,.-]/);
  return [Number(text.slice(0, at).replaceAll(",", "")), text.slice(at)];
}

/** What the card says of a listing's price: the listed price in yuan a ton, the price a ton, the units. */
function cardReading(row: Row) {
  const attrib = Gp0034Data.fromJson(row).gpAttribResp;
  const { price, total } = agencyPriceTexts(attrib);
  // Splitting on the line break together with 约 leaves the second part starting at its digits, as
  // figure needs. If the second line is absent, its unit comes out empty and the unit check
  // reports the listing.
  const [listedLine, perUnitLine] = price.split("\n约");
  const [listed, listedUnit] = figure(listedLine ?? "");
  const [perUnit, perUnitUnit] = figure(perUnitLine ?? "");
  const wan = listedUnit === "万元";
  // Rounding to four decimals shifts a figure by at most 0.00005, which becomes 0.5 yuan once a 万元
  // figure is multiplied by 10000; hence the two tolerances.
  return {
    no: String(row.ORDNO),
    // The listed line shows four decimals, a ten-thousandth of a 万元 at the finest.
    agrees: Math.abs(listed * (wan ? 10000 : 1) - perUnit) <= (wan ? 0.5 : 0.00005),
    perUnit,
    units: [listedUnit, perUnitUnit, figure(total)[1]],
  };
}

/** The units the card shows: the listed one, the price a ton's and the total's. */
const yuanUnits = (wan: boolean) => [wan ? "万元" : "元", "元/吨", "元"];

/** Each listing the card reads out of line, by its number. */
function cardFaults(listings: Row[]): string[] {
  return listings.flatMap((row) => {
    const card = cardReading(row);
    // The expected units follow from the listed unit the card itself shows, so any listed unit
    // other than 万元 is held to be 元.
    const wan = card.units[0] === "万元";
    // The first check compares the card's two lines with each other, the last compares the card
    // with the row's PRICE. Both are needed, since two lines derived from the same wrong attribute
    // would still agree.
    const faults = [
      card.agrees ? "" : `${card.no} card ${card.perUnit}`,
      JSON.stringify(card.units) === JSON.stringify(yuanUnits(wan)) ? "" : `${card.no} units ${card.units}`,
      Math.abs(card.perUnit - Number(row.PRICE)) < 0.00005 ? "" : `${card.no} PRICE ${row.PRICE}`,
    ];
    return faults.filter((f) => f !== "");
  });
}

/** Each floor row whose price, in yuan or in ten thousands, is not its listing's price a ton. */
function floorFaults(listings: Row[]): string[] {
  return listings.flatMap((row) => {
    const [price, unit] = figure(floorPriceText(Gp0033Data.fromJson(row)));
    // For example, "0.13万元" becomes 1300 yuan, and the small tolerance below absorbs the binary
    // rounding of that product. A figure that does not parse is NaN, fails the comparison and is
    // reported.
    const yuan = price * (unit === "万元" ? 10000 : 1);
    return Math.abs(yuan - Number(row.PRICE)) < 0.005 && ["元", "万元"].includes(unit)
      ? []
      : [`${row.ORDNO} floor ${price}${unit}`];
  });
}

describe("every seeded agency listing's prices", () => {
  it.each(FIRMS)("on the cards of %s's own listings agree with the listing's price", async (firm) => {
    const listings = await rows(firm, own);
    // An empty list would yield no faults and pass without checking anything.
    expect(listings.length).toBeGreaterThan(0);
    expect(cardFaults(listings)).toEqual([]);
  });

  it("on the floor's rows are each listing's price a ton", async () => {
    const listings = await rows("F0001", wholeAgencyFloor());
    expect(listings.length).toBe(38);
    expect(floorFaults(listings)).toEqual([]);
  });
});

// The form's rows as it leaves them, and the ware beside them.
const row = (PROCODE: string, UPVALUE: string, SHOWVALUE = UPVALUE) =>
  ({ PROCODE, UPVALUE, SHOWVALUE, PRONAME: PROCODE }) as Gp9006RespData;

/** The form's one group of 10 t bought, with the priced rows. */
const formGroups = (priced: Gp9006RespData[]) => [
  [row("BUYORSAL", "B", "买入"), ...priced, row("ORDVOLUME", "100000", "10"), row("QUNIT", "吨")],
];

function publication(wareId: string, rows: Gp9006RespData[]): RequestMap {
  // The same groups feed both the request and its template values, so the two cannot differ. The
  // volume row's 100000 is in ten-thousandths, which the publication divides by 10000 to list 10
  // t.
  const groups = formGroups(rows);
  return agencyPublishRequest({
    groups,
    wareId,
    ware: { EXPRESSION: "0" } as Gp9004RespData,
    wareName: "",
    priceDecDigit: "2",
    canPickFirms: "",
    imagePaths: [],
    deliveryProvince: "",
    deliveryCity: "",
    deliveryDistrict: "",
    values: templateValues(groups),
    yxddYxsc: "",
    now: "2025-01-02 10:30:00",
  });
}

describe("an agency listing published through the app's request", () => {
  // The first case sends hundredths, so 83000.00 is 830 yuan. The second leaves PRICE empty, so
  // 0.13 in PRICEEXT is the only price in the form and has to come out as 1300 yuan.
  it.each([
    [
      "at 830 a ton",
      "AG0201",
      [row("PUEXT", "元"), row("PRICE", "83000.00", "830"), row("PUNIT", "元")],
      830,
    ],
    [
      "at 0.13 ten thousand a ton",
      "AG0202",
      [row("PUEXT", "万元"), row("PRICEEXT", "0.13"), row("PRICE", ""), row("PUNIT", "元")],
      1300,
    ],
  ])("%s reads alike on its card and the floor", async (_case, wareId, priced, yuan) => {
    expect((await postAs("A0502", publication(wareId, priced))).result).toBe("000000");
    // The publication's reply carries no number, so it is read from the world, where the new
    // listing is appended last.
    const no = suite.sandbox.world.gp.agency.listings.at(-1)?.ORDNO;
    const [card] = (await rows("A0502", own)).filter((r) => r.ORDNO === no);
    const onFloor = (await rows("F0001", wholeAgencyFloor())).filter((r) => r.ORDNO === no);
    // The fault lists only show that the texts match the stored PRICE; the fixed yuan figure also
    // catches a publication that stored the wrong price consistently.
    expect([cardFaults([card as Row]), floorFaults(onFloor), cardReading(card as Row).perUnit]).toEqual([
      [],
      [],
      yuan,
    ]);
  });
});

describe("a bargain changed through the app's request", () => {
  /** The card's price text of a bargain's attributes as the lister's bargain list (GP6018) gives them. */
  async function bargainPrice(firm: string, contNo: string): Promise<string> {
    const reply = await postAs(firm, Gp.gp6018("1", "", 0));
    const listed = (reply.data as { DATA: Row[] }).DATA.find((b) => b.CONTNO === contNo);
    return agencyPriceTexts(Object.fromEntries(plainAttribParse(String(listed?.ATTRIB)))).price;
  }

  it.each([
    [
      "at 830 a ton",
      "AG0201",
      "YJ20250102001",
      [row("PUEXT", "元"), row("PRICE", "83000.00", "830"), row("PUNIT", "元")],
      "830.0000元\n约830.0000元/吨",
    ],
    [
      "at 0.13 ten thousand a ton",
      "AG0202",
      "YJ20250103001",
      [row("PUEXT", "万元"), row("PRICEEXT", "0.13"), row("PRICE", "1300", "1300"), row("PUNIT", "元")],
      "0.1300万元\n约1,300.0000元/吨",
    ],
  ])("%s keeps its prices as its publication does", async (_case, wareId, contNo, priced, text) => {
    const bargain = suite.sandbox.world.gp.agencyBargains.find((b) => b.CONTNO === contNo)!;
    // GP2476 refuses any firm but the bargain's GPFIRMID, so that firm makes the change, and it
    // publishes too so that both records come from one firm.
    const lister = bargain.GPFIRMID;
    expect((await postAs(lister, publication(wareId, priced))).result).toBe("000000");
    const no = suite.sandbox.world.gp.agency.listings.at(-1)?.ORDNO;
    const card = (await rows(lister, own)).find((r) => r.ORDNO === no) as Row;
    expect((await postAs(lister, bargainChange(bargain as GP6018Data, formGroups(priced), "1"))).result).toBe(
      "000000",
    );
    // Both texts are compared with a fixed string, not just with each other, so a shared error in
    // the pricing of publication and change still shows.
    expect([
      await bargainPrice(lister, contNo),
      agencyPriceTexts(Gp0034Data.fromJson(card).gpAttribResp).price,
    ]).toEqual([text, text]);
  });
});

// The agent takes the buyer's AG000003 (进口焦煤 at 0.13万元 a ton, 20 t) as the taking pay page does.
async function takingOf(tons: string): Promise<GpDelistPayOerderProps> {
  const [row] = (await rows("A0501", wholeAgencyFloor())).filter((r) => r.ORDNO === "AG000003");
  const listing = Gp0033Data.fromJson(row as Row);
  // The quantity goes out in whole ten-thousandths: 1 t is "10000" and 20 t is "200000".
  return {
    orderType: "internationalAgentPurchase",
    listing,
    hangPrice: handedPrice(listing, 2),
    hangNum: new Decimal(tons).times(10000).toFixed(0),
    isDoubleTrade: false,
    putMode: "B",
  };
}

const previewOf = async (map: RequestMap): Promise<Gp2409Data> => {
  const reply = Gp2409Resp.fromJson(await postAs("A0501", map));
  expect(reply.msg).toBe("成功");
  return reply.data as Gp2409Data;
};

/** What a rule line's fixed parameter charges, in yuan: "定额（…）" the sum, "定量（…）" each unit's. */
function fixedCharge(line: string, quantity: Decimal.Value): string {
  // The brackets are the full-width ones of the rule text, and the match is tied to the end of the
  // line, so only the closing parameter is read.
  const m = /(定额|定量)（(\d+(?:\.\d+)?)(万元|元)）$/.exec(line);
  if (!m) return `no fixed parameter in ${line}`;
  // "定额（0.50万元）" gives 5000.00 whatever the quantity, while "定量（0.01万元）" at 100 t gives 100 yuan
  // times 100, or 10000.00. Two decimals are kept because the result is compared as a string with
  // the preview's amounts.
  const yuan = new Decimal(m[2] ?? "0").times(m[3] === "万元" ? 10000 : 1);
  return (m[1] === "定量" ? yuan.times(quantity) : yuan).toFixed(2);
}

describe("the charges of an agency listing in 万元", () => {
  // The rows hold functions because the table is evaluated while tests are collected; the requests
  // must wait until the test runs.
  it.each([
    [
      "the take pay page of 1 t of AG000003",
      async () => {
        const props = await takingOf("1");
        const preview = await previewOf(takingPreviewRequest(props));
        const figures = takingPayFigures({
          listing: props.listing,
          hangNum: props.hangNum,
          preview,
          quantityUnit: "吨",
          settlementRate: new Decimal(1),
        });
        return { preview, lines: [figures.depositRule, figures.feeRule], tons: 1 };
      },
      ["摘单担保履约金=定额（0.50万元）", "摘单交易手续费=摘单数量*交易手续费定量（0.01万元）"],
    ],
    [
      "the agency publish pay page of 100 t at 0.08万元",
      async () => {
        // This is 100 t in ten-thousandths. The price of 80000 is in hundredths, thus 800 yuan or
        // 0.08万元.
        const volume = "1000000";
        const preview = await previewOf(
          Gp.gp2409Agency({
            WAREID: "AG0202",
            PRICE: "80000",
            HANGPRICE: "80000",
            ORDVOLUME: volume,
            HANGNUM: volume,
            BUYORSAL: "B",
            PUTMODE: "B",
            SETMODE: "3",
            SETMONEYRATE: "1",
          }),
        );
        return { preview, lines: [depositFormula(preview, "万元"), feeFormula(preview, "万元")], tons: 100 };
      },
      ["担保履约金=定额（0.50万元）", "交易手续费=挂单数量*交易手续费定量（0.01万元）"],
    ],
  ])("on %s say in 万元 what GP2409 charges in 元", async (_page, read, texts) => {
    const { preview, lines, tons } = await read();
    expect(lines).toEqual(texts);
    expect(lines.map((line) => fixedCharge(line, tons))).toEqual([preview.BAILMONEY, preview.COMMMONEY]);
  });

  it("are held in 万元 by the seed in amounts two decimals carry, for every ware that lists in 万元", () => {
    const gp = suite.sandbox.world.gp;
    const units = (wareId: string) =>
      gp.priceExtensions.filter((r) => r.WAREID === wareId).map((r) => r.NAME);
    // A rule contributes its deposit and its commission separately, and only ways "A" and "C" are
    // kept.
    const fixed = Object.entries(gp.feeRules).flatMap(([wareId, rule]) =>
      [
        [rule.BAILWAY, rule.BAILPARAM],
        [rule.COMMWAY, rule.COMMPARAM],
      ]
        .filter(([way]) => way === "A" || way === "C")
        .map(([, param]) => ({ wareId, param, units: units(wareId) })),
    );
    const tenThousand = fixed.filter((f) => f.units.includes("万元"));
    expect(tenThousand.length).toBeGreaterThan(0);
    // A parameter is one number for the whole ware, so a ware that also listed in another unit
    // would leave its unit ambiguous. "0.50" passes the pattern, whereas "0.005" fails because two
    // decimals cannot carry it.
    expect(
      tenThousand.filter((f) => f.units.some((u) => u !== "万元") || !/^\d+(\.\d{1,2})?$/.test(f.param)),
    ).toEqual([]);
  });
});

describe("a take of an agency listing", () => {
  it.each([
    ["1", "B", "部分成交"],
    ["20", "C", "完全成交"],
  ])(
    "of %s t of AG000003's 20 moves its state to %s, which 我的代采挂单 reads %s",
    async (tons, status, shown) => {
      // Without the reset, the 1 t taken by the first case would leave 19 t, and the 20 t case
      // could not take the whole listing.
      suite.sandbox.reset();
      const props = await takingOf(tons);
      const taken = await postAs("A0501", takeRequest(props, { userId: "A0501", tradePassword: "Agent123" }));
      expect([taken.result, taken.msg]).toEqual(["000000", "摘牌成功"]);
      // The taker is A0501, but the state is read from the list of A0502, the firm that owns the
      // listing.
      const [card] = (await rows("A0502", own)).filter((r) => r.ORDNO === "AG000003");
      const row = Gp0034Data.fromJson(card as Row);
      expect([row.STATUS, dcMakerStatus(row.STATUS ?? ""), row.CONTVOLUME]).toEqual([
        status,
        shown,
        Number(tons),
      ]);
    },
  );
});
