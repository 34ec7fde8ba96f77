// A take as every list that reads it shows it, over real HTTP and read by the app's records: what was dealt
// of a listing and what it listed, on the market (GP0055) and the agency floor (GP0033), and the charges of
// both parties' deals (GP0056) beside what the taker's preview (GP2409) quoted.

import { Decimal } from "decimal.js";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { dealDetailRows } from "#/features/listing-trade/deal/deal-detail-rows";
import { HttpUtils } from "#/net/http-utils";
import { OrderedMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { requestMap } from "#/net/request-map";
import { Gp } from "#/protocol/req/gp";
import {
  GP2402Resp,
  type Gp0033Data,
  Gp0033Reply,
  type Gp0056Data,
  Gp0056Reply,
  Gp2409Resp,
} from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import usersSeed from "../session/seed/users.json";
import { wholeAgencyFloor } from "./agency-floor-testing";
import { hallPage } from "./hall-testing";
import { firmDeals, takenListing } from "./listing-fixtures-testing";

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

/** A firm's own seed user, who trades with the password of its login. */
function trader(firmId: string) {
  const user = usersSeed.find((u) => u.userId === firmId);
  if (!user) throw new Error(`no seed user ${firmId}`);
  return user;
}

/** A listing of the market, either side, as the hall pages it. */
async function hallRow(ordNo: string, firmId = "F0001"): Promise<Gp0033Data | undefined> {
  for (let start = 0; ; start += 10) {
    const page = Gp0033Reply.fromJson(await postAs(firmId, hallPage({ ORDMOD: "0", PAGESTART: start }))).data
      ?.DATA;
    const found = page?.find((r) => r.ORDNO === ordNo);
    if (found || !page?.length) return found;
  }
}

/** A listing of the agency floor. */
async function floorRow(ordNo: string): Promise<Gp0033Data | undefined> {
  const rows = Gp0033Reply.fromJson(await postAs("F0001", wholeAgencyFloor())).data?.DATA;
  return rows?.find((r) => r.ORDNO === ordNo);
}

/** The firm's deal of that number among its deals of the sandbox's day (GP0056). */
async function dealOf(firmId: string, contNo: string | undefined): Promise<Gp0056Data | undefined> {
  const deals = Gp0056Reply.fromJson(await postAs(firmId, firmDeals("20250102", "20250102", "0"))).data?.DATA;
  return deals?.find((d) => d.CONTNO === contNo);
}

/** What the taking sheet and the detail read of a listing: dealt, left, and the listed quantity of ATTRIB. */
const figures = (row: Gp0033Data | undefined) => ({
  dealt: row?.CONTVOLUME,
  left: row?.SURPLUSNUM,
  listed: row?.attribMap.get("ORDVOLUME"),
});

/** `quantity` units of a listing taken at its price by `firmId`, as the pay page sends it. */
async function take(row: Gp0033Data | undefined, firmId: string, quantity: number): Promise<JsonObject> {
  const user = trader(firmId);
  return postAs(
    firmId,
    Gp.gp2402({
      BUYORSAL: row?.BUYORSAL === "B" ? "S" : "B",
      OPPORDDATE: row?.ORDDATE ?? "",
      OPPORDNO: row?.ORDNO ?? "",
      ORDVOLUME: String(quantity * 10000),
      PRICE: new Decimal(row?.PRICE ?? 0).times(100).toFixed(2),
      PUTMODE: "B",
      WAREID: row?.WAREID ?? "",
      TRADERID: user.userId,
      TRADPWD: user.loginPassword,
    }),
  );
}

/** 12 t of steel at 3650.5 published by a firm (the seed firm's), EXT as the form sends it (the volume as shown). */
async function publishedListingNo(firmId = "F0001"): Promise<string> {
  const reply = await postAs(
    firmId,
    requestMap("GP2401", [
      ["TRADERID", firmId],
      ["TRADPWD", trader(firmId).loginPassword],
      ["WAREID", "GC0101"],
      ["ORDERTYPE", "A"],
      ["BUYORSAL", "S"],
      ["PRICE", "365050"],
      ["ORDVOLUME", "120000"],
      ["PUTMODE", "B"],
      [
        "EXT",
        new OrderedMap([
          ["PRICE", "365050"],
          ["ORDVOLUME", "12"],
          ["BUYORSAL", "卖出"],
          ["QUNIT", "1"],
        ]),
      ],
    ]),
  );
  expect(reply.result).toBe("000000");
  return suite.sandbox.world.gp.listings[0].ORDNO;
}

describe("what a listing dealt and listed, before and after a take", () => {
  it.each<
    [string, () => Promise<string>, (ordNo: string) => Promise<Gp0033Data | undefined>, string, number]
  >([
    // F0403's hot-rolled coil: 460 t listed, nothing dealt.
    ["a seeded listing of the market", async () => "GM0022", hallRow, "F0001", 5],
    ["a listing just published", publishedListingNo, hallRow, "F0313", 5],
    // 海港钢铁's lignite on the agency floor: 1150 t listed, nothing dealt.
    ["a seeded listing of the agency floor", async () => "DC20260109004", floorRow, "F0001", 10],
  ])("%s", async (_, listed, row, taker, quantity) => {
    const ordNo = await listed();
    const before = figures(await row(ordNo));
    expect(typeof before.dealt).toBe("number");
    expect(Number(before.listed)).toBe(Number(before.dealt) + Number(before.left));
    expect((await take(await row(ordNo), taker, quantity)).result).toBe("000000");
    expect(figures(await row(ordNo))).toEqual({
      dealt: Number(before.dealt) + quantity,
      left: Number(before.left) - quantity,
      listed: before.listed,
    });
  });

  it.each([
    ["GM0019", { dealt: 120, left: 360, listed: "480" }],
    ["GM0015", { dealt: 160, left: 210, listed: "370" }],
    ["GM0022", { dealt: 0, left: 460, listed: "460" }],
  ])("the seeded %s carries what it dealt and what it listed", async (ordNo, expected) => {
    expect(figures(await hallRow(ordNo))).toEqual(expected);
  });

  it("a listing just published lists its 12 t in its units, nothing dealt", async () => {
    expect(figures(await hallRow(await publishedListingNo()))).toEqual({ dealt: 0, left: 12, listed: "12" });
  });

  it("an agency order just published reads nothing dealt and its listed quantity", async () => {
    const held = new Set(suite.sandbox.world.gp.agency.listings.map((l) => l.ORDNO));
    const reply = await postAs(
      "A0502",
      requestMap("GP2401", [
        ["ORDMOD", "15"],
        ["WAREID", "AG0201"],
        ["BUYORSAL", "B"],
        ["PRICE", "80000"],
        ["ORDVOLUME", "1000000"],
        [
          "EXT",
          new OrderedMap([
            ["PRICE", "80000"],
            ["ORDVOLUME", "100"],
          ]),
        ],
      ]),
    );
    expect(reply.result).toBe("000000");
    const [published] = suite.sandbox.world.gp.agency.listings.filter((l) => !held.has(l.ORDNO));
    expect(figures(await floorRow(published.ORDNO))).toEqual({ dealt: 0, left: 100, listed: "100" });
  });
});

describe("the charges of a take's deals", () => {
  // Per ton (50 and 2 a ton), shares of the amount (10 % and 0.5 %), and no rule but a fee of at least 100.
  it.each([
    ["per ton", "GM0008", "F0001", "F0313", 5, [250, 10]],
    ["as shares of the amount", "GPT0001", "F0313", "F0001", 5, [617.25, 30.86]],
    ["as the least fee alone, a purchase taken", "GPT0003", "F0313", "F0001", 100, [0, 100]],
  ] as const)(
    "charged %s: both parties' deals keep what the preview quoted",
    async (_, ordNo, lister, taker, quantity, charges) => {
      const row = await hallRow(ordNo, taker);
      const price = new Decimal(row?.PRICE ?? 0).times(100).toFixed(2);
      const quote = Gp2409Resp.fromJson(
        await postAs(
          taker,
          Gp.gp2409({
            BUYORSAL: row?.BUYORSAL === "B" ? "S" : "B",
            ORDVOLUME: String(quantity * 10000),
            PICK: "N",
            PRICE: price,
            WAREID: row?.WAREID ?? "",
          }),
        ),
      ).data;
      expect([Number(quote?.BAILMONEY), Number(quote?.COMMMONEY)]).toEqual(charges);
      const [deal] = GP2402Resp.fromJson(await take(row, taker, quantity)).rows;
      for (const firm of [taker, lister]) {
        const own = await dealOf(firm, deal?.CONTNO);
        expect([firm, own?.CONTNUM, own?.TBAILMONEY, own?.TRADECOMM]).toEqual([firm, quantity, ...charges]);
      }
    },
  );
});

describe("the two deals of a take", () => {
  // Each firm's deal is of its own side, in its row and in its ATTRIB, which 成交详情 reads over the row,
  // and names the other firm, as the lister's name on the listing's row does.
  it.each([
    ["huaxia's steel just published, taken by the seed firm", () => publishedListingNo("F0313"), 5],
    ["huaxia's seeded purchase GPT0003, sold to it by the seed firm", async () => "GPT0003", 100],
  ])("%s: each firm reads its own side and the other's name", async (_, listed, quantity) => {
    const ordNo = await listed();
    const row = await hallRow(ordNo);
    expect(row?.FIRMNAME).toBe("华夏签约会员");
    const [deal] = GP2402Resp.fromJson(await take(row, "F0001", quantity)).rows;
    const listerSide = row?.BUYORSAL === "B" ? "B" : "S";
    const takerSide = listerSide === "B" ? "S" : "B";
    const sides = { B: "买", S: "卖" } as const;
    const read = async (firm: string) => {
      const own = await dealOf(firm, deal?.CONTNO);
      const detail = new Map(own ? dealDetailRows(own) : []);
      return [own?.BUYORSAL, detail.get("买卖方向"), own?.OPPFULLNAME];
    };
    expect([await read("F0001"), await read("F0313")]).toEqual([
      [takerSide, sides[takerSide], "华夏签约会员"],
      [listerSide, sides[listerSide], "沙箱贸易有限公司"],
    ]);
  });
});

describe("a take's figures in the wire's units", () => {
  // Quantities are whole ten-thousandths and prices whole hundredths: a take finer than either, or of
  // no figure at all, is refused, naming what is wrong, and the listing keeps what it had.
  const sent = (row: Gp0033Data | undefined, ORDVOLUME: string, PRICE: string) =>
    Gp.gp2402({
      BUYORSAL: "B",
      OPPORDDATE: row?.ORDDATE ?? "",
      OPPORDNO: row?.ORDNO ?? "",
      ORDVOLUME,
      PRICE,
      PUTMODE: "B",
      WAREID: row?.WAREID ?? "",
      TRADERID: "F0001",
      TRADPWD: trader("F0001").loginPassword,
    });

  it.each([
    ["half a ten-thousandth", "0.5", undefined, "摘牌数量不正确"],
    ["5 t and half a ten-thousandth", "50000.5", undefined, "摘牌数量不正确"],
    ["a quantity with an exponent", "5e4", undefined, "摘牌数量不正确"],
    ["a price finer than a fen", "50000", "0.5", "价格格式不正确"],
    ["a price with an exponent", "50000", "1e5", "价格格式不正确"],
    ["a price of 0", "50000", "0", "价格必须大于0"],
  ])("refuses %s", async (_, quantity, price, msg) => {
    const row = await hallRow("GM0022");
    const listed = new Decimal(row?.PRICE ?? 0).times(100).toFixed(2);
    const reply = await postAs("F0001", sent(row, quantity, price ?? listed));
    expect([reply.result, reply.msg]).toEqual(["GP2402E1", msg]);
    expect(figures(await hallRow("GM0022"))).toEqual(figures(row));
  });
});

describe("a double trade's figures in the wire's units", () => {
  // An agency listing that may be traded both ways, 100 t at 3500.
  const listing = takenListing("TK0411");
  const order = (NUM: string, PRC: string) =>
    Gp.gp2411({ ORDDATE: "20250102", ORDNO: "TK0411", PRC, NUM, WAITTIME: "30", EXT: { SSETADDR: "" } });

  it.each([
    ["half a ten-thousandth", "0.5", "350000", "摘牌数量不正确"],
    ["a price finer than a fen", "100000", "350000.5", "价格格式不正确"],
    ["a price of 0", "100000", "0", "价格必须大于0"],
  ])("refuses an order of %s and keeps none", async (_, num, prc, msg) => {
    suite.sandbox.world.gp.agency.listings.push(structuredClone(listing));
    const reply = await postAs("F0001", order(num, prc));
    expect([reply.result, reply.msg]).toEqual(["GP2411E1", msg]);
    expect(suite.sandbox.world.gp.doubleTrades).toEqual([]);
  });

  it("takes the figures as the app writes them", async () => {
    suite.sandbox.world.gp.agency.listings.push(structuredClone(listing));
    expect((await postAs("F0001", order("100000", "350000.00"))).result).toBe("000000");
  });
});
