/*
 * Checks the listing store from both sides: GP0055 queries go over HTTP and their counts, order
 * and pages are compared with the seed, while takes are made directly on the world and then looked
 * for in each place that shows a remainder. The takes alter seeded rows and the record of
 * published takes, so each test starts from a reset world. Expected counts are tied to the seed
 * and change with it.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { firstReplyRecord } from "#/net/reply-json";
import { Gp0033Reply } from "#/protocol/resp/gp";
import { suiteSandbox } from "../../../sandbox-testing";
import { hallPage } from "./hall-testing";
import { marketListing, takeFromListing } from "./market";

// The market store over real HTTP: the seed holds 25 selling and 5 buying listings of the listing market,
// and the auction seed 14 selling auctions beside its buying one and its centralised purchase.

const suite = suiteSandbox();

type Asked = Partial<Record<"ATTRIB" | "BUYORSAL" | "COL" | "DIR" | "LMID" | "ORDMOD" | "ROOMID", string>>;

/**
 * Asks for one page and gives its rows with the count of all matches. What is asked is spread
 * last, so it overrides the defaults of the selling side and market "0"; an empty text lifts that
 * condition.
 */
async function hall(asked: Asked = {}, start = 0) {
  HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
  const map = hallPage({ BUYORSAL: "S", ORDMOD: "0", PAGESTART: start, ...asked });
  const data = Gp0033Reply.fromJson(
    firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, map)),
  ).data;
  return { count: data?.COUNT, rows: data?.DATA ?? [] };
}

beforeEach(() => suite.sandbox.reset());
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

describe("GP0055 filters", () => {
  // Conditions not named keep their defaults, so the auction case counts selling auctions only.
  // The two sides add up to the unfiltered 30, and ".*" finds nothing because the word is searched
  // for literally.
  it.each<[string, Asked, number]>([
    ["the selling side", {}, 25],
    ["the buying side", { BUYORSAL: "B" }, 5],
    ["both sides", { BUYORSAL: "" }, 30],
    ["the auction market", { ORDMOD: "1" }, 14],
    ["a kind", { LMID: "02" }, 9],
    ["a room", { ROOMID: "Z3" }, 3],
    ["a kind and a room", { LMID: "01", ROOMID: "Z1" }, 9],
    ["a ware's name", { ATTRIB: "焦煤" }, 3],
    ["a firm's name", { ATTRIB: "东海化工" }, 5],
    ["a brand", { ATTRIB: "沙钢" }, 2],
    ["a pattern, matched as plain text", { ATTRIB: ".*" }, 0],
  ])("%s", async (_, asked, count) => {
    expect((await hall(asked)).count).toBe(count);
  });
});

describe("GP0055 sorts and pages", () => {
  it.each<[string, Asked, (a: number, b: number) => boolean]>([
    ["price up", { COL: "0", DIR: "0" }, (a, b) => a <= b],
    ["price down", { COL: "0", DIR: "1" }, (a, b) => a >= b],
  ])("%s", async (_, asked, inOrder) => {
    const prices = (await hall(asked)).rows.map((r) => r.PRICE ?? 0);
    // The first row has no predecessor and passes. Equal prices pass in both directions, since
    // ties are ordered by time.
    expect(prices.every((p, i) => i === 0 || inOrder(prices[i - 1], p))).toBe(true);
  });

  // Offsets 0, 10 and 20 must give 10, 10 and 5 rows; 25 distinct numbers among those 25 rows
  // prove that none is repeated or lost between pages.
  it("pages the 25 rows by ten, each row once, newest first", async () => {
    const pages = await Promise.all([0, 10, 20].map((start) => hall({}, start)));
    expect(pages.map((p) => p.rows.length)).toEqual([10, 10, 5]);
    const numbers = pages.flatMap((p) => p.rows.map((r) => r.ORDNO));
    expect(new Set(numbers).size).toBe(25);
    expect(numbers[0]).toBe("GM0022");
    // DIR turns the order only when COL names a known column, so this case relies on the COL that
    // hallPage sends.
    expect((await hall({ DIR: "0" })).rows[0].ORDNO).toBe("GPT0001");
  });
});

describe("the store's API", () => {
  it("takes from a listing, and the hall, the row and the negotiation's copy show what is left", async () => {
    const world = suite.sandbox.world;
    expect(takeFromListing(world, "GPT0001", "50.5")).toBe(true);
    expect(marketListing(world, "GPT0001")).toMatchObject({ SURPLUSNUM: 149.5, CONTNUM: 50.5 });
    // The negotiation's copy keeps its remainder as text, while the market row holds the number
    // 149.5 (200 less 50.5).
    expect(world.gp.talkListings.find((t) => t.ORDNO === "GPT0001")?.SURPLUSNUM).toBe("149.5");
    const row = (await hall({ ATTRIB: "华夏牌" })).rows.find((r) => r.ORDNO === "GPT0001");
    expect(row?.SURPLUSNUM).toBe(149.5);
  });

  it.each([
    ["more than is left", "GPT0001", "200.5"],
    ["nothing", "GPT0001", "0"],
    ["an unknown listing", "NO0001", "1"],
  ])("refuses to take %s", (_, ordNo, qty) => {
    expect(takeFromListing(suite.sandbox.world, ordNo, qty)).toBe(false);
    // GPT0001 is checked in the unknown-listing case too, so that a failed lookup cannot lower
    // another row.
    expect(marketListing(suite.sandbox.world, "GPT0001")).toMatchObject({ SURPLUSNUM: 200 });
  });

  it("shows a published listing as a market row and takes from it", async () => {
    const world = suite.sandbox.world;
    // The listing is put into the world directly, without GP2401. Its ORDVOLUME is in
    // ten-thousandths, so 1000000 stands for 100 units, and the 30 taken below leave 70.
    world.gp.listings.push({
      ORDDATE: "20250102",
      ORDNO: "GP000001",
      FIRMID: "F0001",
      WAREID: "GC0102",
      ORDERTYPE: "A",
      BUYORSAL: "B",
      PRICE: "4120",
      ORDVOLUME: "1000000",
      PUTMODE: "B",
      BAILMONEY: 0,
      COMMMONEY: 0,
      ISCHK: "Y",
      MINVOLUME: "",
      VOLUMEADDUNIT: "",
      DOWNTIME: "",
      IMAGES: [],
      DEPID: "",
      EXT: { ROOMID: "钢材专区", ISSHOWNAME: "Y", ORDVOLUME: "100" },
      IPADDRESS: "",
      peer: "",
    });
    expect(takeFromListing(world, "GP000001", 30)).toBe(true);
    // Finding the row under room Z1 and kind 01 also proves the lookups: the room's ID comes from
    // the name in EXT, and the kind from the ware.
    const row = (await hall({ BUYORSAL: "B", ROOMID: "Z1", LMID: "01" })).rows.find(
      (r) => r.ORDNO === "GP000001",
    );
    expect(row).toMatchObject({
      PRICE: 4120,
      SURPLUSNUM: 70,
      FIRMNAME: "沙箱贸易有限公司",
      WARENAME: "热轧卷板Q235",
    });
    expect(row?.gpAttribResp?.ISSHOWNAME).toBe("Y");
  });
});
