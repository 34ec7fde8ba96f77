/*
 * Posts GP2409 and GP2401 and compares the replies, and for publications also the world they leave
 * behind. A plain listing lands in the listing store, an auction in the auction world and an
 * agency order in the agency's list, so each group of tests looks in its own place. Prices travel
 * in hundredths of a yuan and quantities in ten-thousandths, and most expected figures are those
 * values converted. Refusals are checked together with the store staying as it was.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { firstReplyRecord, type JsonObject } from "#/net/reply-json";
import { requestMap } from "#/net/request-map";
import { Gp } from "#/protocol/req/gp";
import { Gp2409Resp } from "#/protocol/resp/gp";
import { suiteSandbox } from "../../../sandbox-testing";
import usersSeed from "../session/seed/users.json";
import { hallPage } from "./hall-testing";
import { marketListing } from "./market";

// A listing's charges by its ware's ways and its publication, over real HTTP as the seed firm F0001.

const suite = suiteSandbox();
/**
 * The first seeded user's login password also serves as the trade password that GP2401 asks for.
 */
const PASSWORD = usersSeed[0].loginPassword;

/**
 * Sets the token before each request, so no test depends on an earlier one having signed in. A
 * reply without a record throws, which lets callers read result and msg without a check.
 */
async function post(map: RequestMap): Promise<JsonObject> {
  HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
  const record = firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, map));
  if (!record) throw new Error("no reply record");
  return record;
}

beforeEach(() => suite.sandbox.reset());
// The token source belongs to the shared HttpUtils instance, so it is cleared once the tests are
// done.
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

// A price of 350000 is 3500 yuan, and times 100 tons that is 350000 yuan. The amount equals the
// price figure only because the two factors of 100 cancel, so another quantity would need its
// percentages worked out anew.
describe("GP2409", () => {
  // 100 tons at the price given (hundredths): deposit and fee by the ware's ways.
  it.each([
    ["GC0101", "350000", "D", "35000.00", "B", "1750.00"], // 10% of 350000; 0.5%
    ["GC0102", "350000", "A", "5000.00", "A", "200.00"], // 50 and 2 a ton
    ["W0103", "350000", "C", "5000.00", "C", "200.00"], // fixed sums
    ["W0105", "350000", "B", "28000.00", "D", "1050.00"], // 8%; 0.3%
    ["TK0201", "80000", "Z", "0.00", "Z", "100.00"], // an unknown way: no deposit, the least fee
  ])("%s at %s: BAILWAY %s → %s, COMMWAY %s → %s", async (wareId, price, bailWay, bail, commWay, comm) => {
    const reply = Gp2409Resp.fromJson(
      await post(Gp.gp2409({ WAREID: wareId, PRICE: price, ORDVOLUME: "1000000", BUYORSAL: "S", PICK: "Y" })),
    );
    expect([reply.data?.BAILWAY, reply.data?.BAILMONEY, reply.data?.COMMWAY, reply.data?.COMMMONEY]).toEqual([
      bailWay,
      bail,
      commWay,
      comm,
    ]);
  });

  // An unknown ware is answered with an ordinary reply record carrying a refusal code, so post
  // does not throw here.
  it("refuses a ware it does not know", async () => {
    const record = await post(
      Gp.gp2409({ WAREID: "NONE", PRICE: "1", ORDVOLUME: "1", BUYORSAL: "S", PICK: "Y" }),
    );
    expect([record.result, record.msg]).toEqual(["GP2409E1", "商品不存在"]);
  });
});

describe("GP2401", () => {
  // A valid sale that each test varies. Entries in `more` come after the base ones, and a repeated
  // key has to replace the earlier value: the tests count on PRICE given again being the price
  // that is judged.
  const listing = (more: [string, JsonValue][] = []) =>
    requestMap("GP2401", [
      ["TRADERID", "F0001"],
      ["TRADPWD", PASSWORD],
      ["WAREID", "GC0101"],
      ["ORDERTYPE", "A"],
      ["IPADDRESS", "Failed to get ipAdress."],
      ["BUYORSAL", "S"],
      ["PRICE", "350000"],
      ["ORDVOLUME", "1000000"],
      [
        "EXT",
        new OrderedMap([
          ["IMAGES", "a.png,b.png"],
          ["DEPID", "CL20260001"],
        ]),
      ],
      ...more,
    ]);

  it("adds the listing with its price in yuan, its files, receipt, EXT and the address it came from", async () => {
    expect((await post(listing())).result).toBe("000000");
    const [added] = suite.sandbox.world.gp.listings;
    // The price is converted from 350000 hundredths to "3500" and the comma-joined IMAGES become a
    // list, while EXT keeps its text as sent.
    expect(added).toMatchObject({
      FIRMID: "F0001",
      WAREID: "GC0101",
      PRICE: "3500",
      IMAGES: ["a.png", "b.png"],
      DEPID: "CL20260001",
      IPADDRESS: "Failed to get ipAdress.",
      EXT: { IMAGES: "a.png,b.png", DEPID: "CL20260001" },
    });
    expect(added.peer).toMatch(/127\.0\.0\.1/);
    // The whole record is searched as text, so a password kept in a nested field such as EXT would
    // be found as well.
    expect(JSON.stringify(added)).not.toContain(PASSWORD);
  });

  it("takes the price and quantity as the app writes them, trailing zeros and all", async () => {
    const sent = listing([
      ["PRICE", "365050.00"],
      ["ORDVOLUME", "1000000.0000"],
    ]);
    expect((await post(sent)).result).toBe("000000");
    const [added] = suite.sandbox.world.gp.listings;
    // The stored price is text in yuan, 365050.00 / 100 = 3650.5, while the quantity is read from
    // the market row, where 1000000.0000 has become the number 100.
    expect([added.PRICE, marketListing(suite.sandbox.world, added.ORDNO)?.ORDVOLUME]).toEqual([
      "3650.5",
      100,
    ]);
  });

  /** The auction F0001 published last: it lives in the auction market alone. */
  const publishedAuction = () => {
    expect(suite.sandbox.world.gp.listings).toEqual([]);
    const added = suite.sandbox.world.gp.auctions.listings.at(-1);
    // The publication mark tells the new auction from one the list already ended with, which
    // at(-1) would return if nothing had been added.
    expect(added?.publication).toBeDefined();
    return String(added?.ORDNO);
  };

  // MINVOLUME 25000 and VOLUMEADDUNIT 50000 become 2.5 and "5" on the row, while the attributes
  // keep EXT's own text, hence "5.0" there. DOWNTIME is not in EXT but must still appear among the
  // attributes.
  it("lists a published auction with its least quantity and step in its units and its delay", async () => {
    const auction = listing([
      ["WAREID", "W0103"],
      ["ORDERTYPE", "B"],
      ["MINVOLUME", "25000"],
      ["VOLUMEADDUNIT", "50000"],
      ["DOWNTIME", "5"],
      ["PDATE", "20250102"],
      ["PTIME", "134500"],
      [
        "EXT",
        new OrderedMap([
          ["MINVOLUME", "2.5"],
          ["VOLUMEADDUNIT", "5.0"],
        ]),
      ],
    ]);
    expect((await post(auction)).result).toBe("000000");
    const row = marketListing(suite.sandbox.world, publishedAuction());
    expect(row).toMatchObject({ ORDMOD: 1, MINVOLUME: 2.5, VOLUMEADDUNIT: "5", ORDVOLUME: 100 });
    expect(String(row?.ATTRIB).split("u0001")).toEqual(
      expect.arrayContaining(["MINVOLUME=2.5", "VOLUMEADDUNIT=5.0", "DOWNTIME=5"]),
    );
  });

  // An auction of the form's model, which names no side: 13:45:00 for 30 minutes, then 5 seconds' delay.
  const afternoonAuction = () =>
    listing([
      ["WAREID", "W0103"],
      ["ORDERTYPE", "B"],
      ["BUYORSAL", null],
      ["PDATE", "20250102"],
      ["PTIME", "134500"],
      ["DOWNTIME", "5"],
      ["EXT", new OrderedMap([["JJTIME", "30"]])],
    ]);

  // Trading runs from 13:45 to 14:15, plus the short delay, so the three times fall before, within
  // and after it. The last column is the TIMESTEP expected to find the auction.
  it.each([
    ["about to start at 10:30", "20250102103000", "0"],
    ["trading at 14:00", "20250102140000", "1"],
    ["ended at 14:20", "20250102142000", "2"],
  ])("lists a published auction as a sale on its start, %s", async (_, at, step) => {
    expect((await post(afternoonAuction())).result).toBe("000000");
    const ordNo = publishedAuction();
    const listed = async (timeStep: string) => {
      // CORETIME carries the moment asked about, so the sandbox's clock need not be moved. The
      // query names the selling side although the publication sent none, which shows that it is
      // listed as a sale.
      const page = await post(hallPage({ ORDMOD: "1", BUYORSAL: "S", TIMESTEP: timeStep, CORETIME: at }));
      const rows = (page.data as { DATA?: JsonObject[] } | undefined)?.DATA ?? [];
      return rows.filter((r) => r.ORDNO === ordNo);
    };
    expect(await listed(step)).toEqual([
      expect.objectContaining({ BUYORSAL: "S", PDATE: "20250102", PTIME: "134500" }),
    ]);
    // The other two states must not list it, so the auction is in exactly one state at each time.
    for (const other of ["0", "1", "2"].filter((s) => s !== step)) expect(await listed(other)).toEqual([]);
  });

  // The price limits are missed by one hundredth: 299999 is 2999.99 yuan and 600001 is 6000.01. A
  // quantity of 0 or below is well formed and fails on its value, whereas an empty, too fine or
  // exponent figure fails on its format with another text.
  it.each([
    ["a wrong trade password", [["TRADPWD", "guess"]], "GP2401E2", "交易密码错误"],
    ["another trader", [["TRADERID", "F0002"]], "GP2401E1", "交易商与登录用户不符"],
    ["a price below the ware's least", [["PRICE", "299999"]], "GP2401E1", "挂牌价格须在3000至6000之间"],
    ["a price above its most", [["PRICE", "600001"]], "GP2401E1", "挂牌价格须在3000至6000之间"],
    ["a quantity of 0", [["ORDVOLUME", "0"]], "GP2401E1", "数量必须大于0"],
    ["a quantity below 0", [["ORDVOLUME", "-50000"]], "GP2401E1", "数量必须大于0"],
    ["no quantity", [["ORDVOLUME", ""]], "GP2401E1", "数量格式不正确"],
    // Prices are whole hundredths and quantities whole ten-thousandths: anything finer is refused.
    ["half a ten-thousandth", [["ORDVOLUME", "0.5"]], "GP2401E1", "数量格式不正确"],
    ["a quantity with an exponent", [["ORDVOLUME", "1e6"]], "GP2401E1", "数量格式不正确"],
    ["a price finer than a fen", [["PRICE", "365050.5"]], "GP2401E1", "价格格式不正确"],
    ["a price with an exponent", [["PRICE", "3.5e5"]], "GP2401E1", "价格格式不正确"],
    ["a price of 0", [["PRICE", "0"]], "GP2401E1", "价格必须大于0"],
  ] as [string, [string, JsonValue][], string, string][])(
    "refuses %s and adds nothing",
    async (_, more, result, msg) => {
      const record = await post(listing(more));
      expect([record.result, record.msg]).toEqual([result, msg]);
      expect(suite.sandbox.world.gp.listings).toEqual([]);
    },
  );
});

describe("GP2401 of an agency order", () => {
  // Builds a buying agency order. The PRICE and ORDVOLUME under test are the outer ones; EXT
  // repeats the price but always shows the quantity as 100.
  const order = (PRICE: string, ORDVOLUME: string) =>
    requestMap("GP2401", [
      ["ORDMOD", "15"],
      ["WAREID", "AG0201"],
      ["BUYORSAL", "B"],
      ["PRICE", PRICE],
      ["ORDVOLUME", ORDVOLUME],
      [
        "EXT",
        new OrderedMap([
          ["PRICE", PRICE],
          ["ORDVOLUME", "100"],
        ]),
      ],
    ]);
  // A function, so that the world is looked up while a test runs, after the reset, and not while
  // the tests are being collected.
  const listings = () => suite.sandbox.world.gp.agency.listings;

  // Unlike a plain listing, an agency order answers bad prices and bad quantities with one code
  // and text, and a price of 0 counts among them.
  it.each([
    ["half a ten-thousandth", "80000", "0.5"],
    ["a quantity with an exponent", "80000", "1e-20"],
    ["a price finer than a fen", "80000.5", "1000000"],
    ["a price of 0", "0", "1000000"],
  ])("refuses %s and lists nothing", async (_, price, volume) => {
    // The copy is needed because listings() gives the live array: an order added to it would
    // otherwise appear on both sides of the comparison and go unnoticed.
    const before = structuredClone(listings());
    const record = await post(order(price, volume));
    expect([record.result, record.msg]).toEqual(["GP2401E5", "价格或数量格式不正确"]);
    expect(listings()).toEqual(before);
  });

  it("lists the figures as the app writes them", async () => {
    expect((await post(order("80000.00", "1000000"))).result).toBe("000000");
    const added = listings().at(-1);
    // The order names no firm, so F0001 comes from the session. The price 80000.00 becomes 800
    // yuan and the quantity 100, and the remainder starts at the full quantity.
    expect([added?.FIRMID, added?.PRICE, added?.ORDVOLUME, added?.SURPLUSNUM]).toEqual([
      "F0001",
      800,
      100,
      100,
    ]);
  });
});
