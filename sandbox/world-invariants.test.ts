// Two members walk the roads of the world over real HTTP, sending the requests as the app sends them: the
// listing trade (publish, take, a negotiated offer the lister accepts, cancel), the purchase agency's
// floor (a take), the pricing trade (快捷挂牌 of a stock, taking by basis, a pricing taking the lister
// confirms, one the taker withdraws, the lister's cancel), the quotation market's walk, funds (a
// withdrawal), a seeded auction run to its end and one a member publishes. After every step the same
// rules are checked on what every page reads (world-checks-testing.ts). The quotation market moves only
// when the walk steps it, and the clock only when the walk sets it.

import { Decimal } from "decimal.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { takeRequest } from "#/features/listing-trade/taking-pay/taking-requests";
import { HttpUtils } from "#/net/http-utils";
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { requestMap } from "#/net/request-map";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Gp } from "#/protocol/req/gp";
import { Jc } from "#/protocol/req/jc";
import { Wallet } from "#/protocol/req/wallet";
import { Gp0033Data } from "#/protocol/resp/gp";
import { sessionPosts } from "../tests/support/post-as";
import { WorldClock } from "./clock";
import { wholeAgencyFloor } from "./middle/families/gp/agency-floor-testing";
import { hallPage } from "./middle/families/gp/hall-testing";
import { rebarListing } from "./middle/families/jc/listing-testing";
import { moveMarket, seededRandom } from "./quote/market";
import { suiteSandbox } from "./sandbox-testing";
import {
  type Breach,
  dealtBreaches,
  foundBreaches,
  fundsBreaches,
  goodsBreaches,
  partyBreaches,
  type Rule,
} from "./world-checks-testing";
import { type FundsView, type Pages, readPages, type Tracked, trader } from "./world-pages-testing";

/**
 * One sandbox serves the whole walk, since each step builds on what the steps before it left in
 * the world.
 */
const suite = suiteSandbox({ only: ["admin", "middle", "auction"], replyJitterMs: 0 });
const post = sessionPosts(suite);
// `HttpUtils.instance` is shared by whatever runs in this process, so its token source is cleared
// once the walk is over.
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

// sandbox, huaxia, person and the agency's buyer.
const SANDBOX = "F0001";
const HUAXIA = "F0313";
const PERSON = "F0004";
const AGENCY_BUYER = "A0502";

/**
 * Functions, not constants, so that each use reads the world and the clock as they are at that
 * moment; `at` replaces the clock during the walk.
 */
const world = () => suite.sandbox.world;
const today = () => world().clock.tradeDate();
/**
 * Sets the time of day on one fixed day, so `today()` stays the same through the walk. The steps
 * move the time forward only, from 11:35 to 14:02.
 */
const at = (time: string) => {
  world().clock = new WorldClock(`2025-01-02T${time}+08:00`);
};

/** What the walk trades on and has done, which the rules read the pages by. */
const walk = {
  members: [SANDBOX, HUAXIA, PERSON, AGENCY_BUYER],
  tracked: [] as Tracked[],
};
/**
 * The total withdrawn so far by firm. The funds rule takes it off the amount each member could
 * withdraw at the start, so a step that moves money out must add to it.
 */
const withdrawn = new Map<string, Decimal>();
/**
 * The funds as read after the first step, before any trade. It is replaced, not filled in place,
 * so its readers must look it up when they run.
 */
let startFunds: readonly FundsView[] = [];
/**
 * Numbers the servers gave to what the walk published, under the walk's own names. The publishing
 * steps write them and later steps read them, so a step cannot run without those before it.
 */
const numbers: Record<string, string> = {};

/**
 * A reply without data gives an empty list instead of throwing, so a refused query shows up later
 * as a missing row.
 */
const rows = (record: JsonObject) =>
  ((record.data as { DATA?: JsonObject[] } | undefined)?.DATA ?? []) as JsonObject[];
const outcome = (record: JsonObject) => [record.result, record.msg];

/** A listing as its market's list shows it. */
async function listed(list: "0" | "1" | "15", no: string): Promise<JsonObject> {
  // The agency's floor comes whole in one request, the other lists page by page. Either way
  // SANDBOX reads the list, whichever member then acts on the row. A missing number throws here,
  // so the failure names it and no half-empty request is sent.
  const found = list === "15" ? rows(await post(SANDBOX, wholeAgencyFloor())) : await allHall(list);
  const row = found.find((r) => r.ORDNO === no);
  if (!row) throw new Error(`${no} is not listed`);
  return row;
}

/**
 * Reads a market's list to its end, ten rows at a time, stopping at the first page with fewer than
 * ten. With 23 rows the pages hold 10, 10 and 3; with exactly 20, a third, empty page ends the
 * loop. The step of `PAGESTART` and the test on the length must both match the size of a page.
 */
async function allHall(ORDMOD: string): Promise<JsonObject[]> {
  const all: JsonObject[] = [];
  for (let PAGESTART = 0; ; PAGESTART += 10) {
    const page = rows(await post(SANDBOX, hallPage({ ORDMOD, PAGESTART })));
    all.push(...page);
    if (page.length < 10) return all;
  }
}

/** A take of `tons` of a listed row at its price, as the pay page sends it. */
const take = (row: JsonObject, firm: string, tons: string) =>
  post(
    firm,
    takeRequest(
      {
        orderType: "addType",
        listing: Gp0033Data.fromJson(row),
        hangPrice: new Decimal(String(row.PRICE)).times(100).toFixed(2),
        hangNum: new Decimal(tons).times(10000).toFixed(0),
        isDoubleTrade: false,
        putMode: "B",
      },
      trader(firm),
    ),
  );

/** A bid as the bid sheet sends it: the price times 100, the quantity times 10,000. */
const bid = (row: JsonObject, firm: string, price: string, tons: string) =>
  post(
    firm,
    Gp.gp2402({
      BUYORSAL: row.BUYORSAL === "B" ? "S" : "B",
      OPPORDDATE: String(row.ORDDATE),
      OPPORDNO: String(row.ORDNO),
      WAREID: String(row.WAREID),
      PRICE: new Decimal(price).times(100).toFixed(0),
      ORDVOLUME: new Decimal(tons).times(10000).toFixed(0),
      PUTMODE: "B",
      TRADERID: trader(firm).userId,
      TRADPWD: trader(firm).tradePassword,
      DOGNO: "",
      BILLNO: "",
      BILLDATE: "",
      IPADDRESS: "",
    }),
  );

const signUp = (row: JsonObject, firm: string) =>
  post(
    firm,
    Gp.gp2468({
      WAREID: String(row.WAREID),
      ORDDATE: String(row.ORDDATE),
      ORDNO: String(row.ORDNO),
      LINKEMAN: "沙箱联系人",
      TELNO: "13800000001",
      FILEURL: "",
    }),
  );

/** Each of sandbox's and huaxia's deals of the day under a listing: firm, side, quantity and price. */
async function dealsUnder(no: string) {
  // SANDBOX's deals come before HUAXIA's, and the steps compare the result in that order. A trade
  // between the two appears twice, once from each side.
  const deals = [];
  for (const firm of [SANDBOX, HUAXIA]) {
    const map = Gp.gp0056({
      BUYORSAL: "",
      DATESTART: today(),
      DATEEND: today(),
      LMID: "",
      WAREID: "",
      PAGESTART: 0,
    });
    // The query covers all of the firm's deals of the day, so the listing is picked out here. Only
    // the first page is asked for, and a deal beyond it would not be seen.
    const own = rows(await post(firm, map)).filter((d) => d.ORDERNO === no);
    deals.push(...own.map((d) => [firm, d.BUYORSAL, d.CONTNUM, d.CONTPRICE]));
  }
  return deals;
}

/** GP2401 as the listing form's pay page sends it for huaxia: the publication's own keys. */
function publication(keys: [string, string][], ext: [string, string][]) {
  // The outer keys and those in `EXT` write quantities differently. 12 t is "120000" outside,
  // times 10,000, and "12" inside, while a price of 3650.50 is "365050" in both. A caller must
  // change the two together.
  return requestMap("GP2401", [
    ["TRADERID", HUAXIA],
    ["TRADPWD", trader(HUAXIA).tradePassword],
    ["WAREID", "GC0101"],
    ["BUYORSAL", "S"],
    ["PUTMODE", "B"],
    ...keys,
    ["EXT", new OrderedMap(ext)],
  ]);
}

/** Publishes as huaxia and gives the number of the one row the list of market `ORDMOD` gained. */
async function published(ORDMOD: "0" | "1", publication: RequestMap): Promise<string> {
  // The reply is not used for the number, so the new listing is found by comparing the list before
  // and after. The first reading must therefore come before the post.
  const before = new Set((await allHall(ORDMOD)).map((r) => r.ORDNO));
  expect(outcome(await post(HUAXIA, publication))).toEqual(["000000", "挂单成功"]);
  const added = (await allHall(ORDMOD)).filter((r) => !before.has(r.ORDNO));
  // Fails when no row was added as well as when several were, so the number taken below can only
  // be that of this publication.
  expect(added.map((r) => r.FIRMID)).toEqual([HUAXIA]);
  return String(added[0]?.ORDNO);
}

/** The pricing listing of the walk as the push shows it. */
const pricingListing = () => {
  // Found again on each call by the key noted when it was listed, and taken from the world
  // directly, not from a page. The step that lists the stock must have run first.
  const listing = world().quotes.listings.find((l) => l.KEY === numbers.pricing);
  if (!listing) throw new Error("the walk's pricing listing is not pushed");
  return listing;
};

/** A taking of the walk's pricing listing as the taking form sends it. */
const pricingTaking = (ORDERTYPE: string, NUM: string, PRICE: string) => {
  // PERSON is the taker in each of these. The walk sends "1" with the basis as the price, and "2"
  // with a full price for a taking the lister has yet to confirm.
  const l = pricingListing();
  return post(
    PERSON,
    Jc.djn6091({
      WAREID: l.WAREID ?? "",
      EDATE: l.EDATE ?? "",
      ESERIAL: l.ESERIAL ?? "",
      NUM,
      ORDERTYPE,
      PRICE,
    }),
  );
};

/**
 * `act` sends a step's requests and checks their direct answers; the rules on the pages are
 * checked outside it, after it has finished.
 */
interface Step {
  name: string;
  act(): Promise<void>;
}

/**
 * The order is part of the test. The steel listing of 12 t loses 5 t to a take and 3 t to an
 * accepted offer, which leaves 4 t to withdraw; moving or removing a step changes what the later
 * ones find.
 */
const STEPS: Step[] = [
  {
    name: "the seeded world",
    async act() {
      // Every seeded listing of the market and of the agency's floor, and the auction the walk bids on.
      const seeded = (trade: "listing" | "agency", rows: JsonObject[]) =>
        rows.map((r) => ({ trade, no: String(r.ORDNO), date: String(r.ORDDATE), lister: String(r.FIRMID) }));
      // The rules look only at listings tracked here, apart from those that go through all pages.
      // The seeded ones are added before the first reading, so a fault in the seed shows before
      // any trade has been made.
      walk.tracked.push(
        ...seeded("listing", await allHall("0")),
        ...seeded("agency", rows(await post(SANDBOX, wholeAgencyFloor()))),
        { trade: "auction", no: "JJ0008", date: today(), lister: HUAXIA },
      );
    },
  },
  {
    name: "huaxia publishes 12 t of steel at 3650.50",
    async act() {
      numbers.listing = await published(
        "0",
        publication(
          [
            ["ORDERTYPE", "A"],
            ["PRICE", "365050"],
            ["ORDVOLUME", "120000"],
          ],
          [
            ["PRICE", "365050"],
            ["ORDVOLUME", "12"],
            ["BUYORSAL", "卖出"],
            ["QUNIT", "1"],
            ["BRAND", "华夏牌"],
            ["DELIVADDRESS", "沙箱一号库"],
          ],
        ),
      );
      // Tracked within the step itself, because the pages are read only after `act` ends: the
      // rules of this same step already cover the new listing.
      walk.tracked.push({ trade: "listing", no: numbers.listing, date: today(), lister: HUAXIA });
    },
  },
  {
    name: "sandbox takes 5 t of it",
    async act() {
      // Leaves 5 t dealt and 7 t left of 12, so the dealt rule now refuses state "C" for this
      // listing.
      expect(outcome(await take(await listed("0", numbers.listing), SANDBOX, "5"))).toEqual([
        "000000",
        "摘牌成功",
      ]);
    },
  },
  {
    name: "sandbox offers 3 t of it at 3600",
    async act() {
      const reply = await post(
        SANDBOX,
        Gp.gp2424({
          OPPFIRM: HUAXIA,
          OPPORDDATE: today(),
          OPPORDNO: numbers.listing,
          PRC: "360000",
          NUM: "30000",
          PUTMODE: "B",
        }),
      );
      expect(outcome(reply)).toEqual(["000000", "议价发送成功"]);
    },
  },
  {
    name: "huaxia accepts the offer",
    async act() {
      const thread = rows(await post(HUAXIA, Gp.gp2455(today(), SANDBOX, numbers.listing, "GC0101")));
      // The last entry of the thread is taken for the offer just sent. Were the thread empty, the
      // text "undefined" would go out as its date and number, and the check on the answer below
      // would fail.
      const offer = thread.at(-1);
      const reply = await post(HUAXIA, Gp.gp2425(String(offer?.FDATE), String(offer?.SERIANO), "A"));
      expect(outcome(reply)).toEqual(["000000", "议价信息修改成功！"]);
    },
  },
  {
    name: "huaxia withdraws what is left",
    async act() {
      expect(outcome(await post(HUAXIA, Gp.gp2403(today(), numbers.listing, "GC0101")))).toEqual([
        "000000",
        "撤单成功",
      ]);
    },
  },
  {
    name: "sandbox concludes the first open offer on its centralised purchase JC0001",
    async act() {
      walk.tracked.push({ trade: "purchase", no: "JC0001", date: today(), lister: SANDBOX });
      const offers = rows(await post(SANDBOX, Gp.gp2440(today(), "JC0001", "TK0201")));
      const offer = offers.find((o) => o.STATUS === "A");
      // The offer's own date and number go out under other names here: its `ORDDATE` as `FDATE`,
      // its `ORDNO` as `SERIALNO`.
      const conclude = Gp.gp0057ConcludeOffer({
        FDATE: String(offer?.ORDDATE),
        SERIALNO: String(offer?.ORDNO),
        WAREID: String(offer?.WAREID),
        OFFFIRMID: String(offer?.FIRMID),
      });
      expect(outcome(await post(SANDBOX, conclude))).toEqual(["000000", "确认成交成功"]);
    },
  },
  {
    name: "sandbox takes 1 t of the agency's AG000003",
    async act() {
      expect(outcome(await take(await listed("15", "AG000003"), SANDBOX, "1"))).toEqual([
        "000000",
        "摘牌成功",
      ]);
    },
  },
  {
    name: "sandbox lists 10 t of its stock K0003 at a basis of 12.34",
    async act() {
      expect(outcome(await post(SANDBOX, rebarListing("K0003", 12.34, 10)))[0]).toBe("000000");
      // The listing just made is taken to be the last in the world's list, so nothing else may add
      // one between the post and this line.
      numbers.pricing = world().quotes.listings.at(-1)?.KEY ?? "";
      walk.tracked.push({ trade: "pricing", no: numbers.pricing, date: today(), lister: SANDBOX });
    },
  },
  {
    name: "person takes 4 t of it by basis",
    async act() {
      expect((await pricingTaking("1", "4", "12.34")).result).toBe("000000");
    },
  },
  {
    name: "person asks to take 3 t of it at 3500, and sandbox confirms",
    async act() {
      expect((await pricingTaking("2", "3", "3500")).result).toBe("000000");
      const l = pricingListing();
      const [waiting] = rows(await post(SANDBOX, Jc.dj6029(l.EDATE ?? "", l.ESERIAL ?? "")));
      // The date and serial here are those of the waiting taking, not of the listing, whose own
      // pair was used just above to find it. Price and quantity repeat what PERSON asked for.
      const confirm = Jc.djn6009({
        WAREID: l.WAREID ?? "",
        EDATE: String(waiting?.EDATE),
        ESERIAL: String(waiting?.ESERIAL),
        PRICE: "3500",
        NUM: "3",
      });
      expect((await post(SANDBOX, confirm)).result).toBe("000000");
    },
  },
  {
    name: "the quotation market moves",
    async act() {
      // Forty steps of the seeded walk, as the quotation server takes them a second apart.
      const quotes = world().quotes;
      // A generator started from the world's seed gives the same forty moves on each run, so a
      // breach found after them can be reproduced.
      const random = seededRandom(quotes.seed);
      for (let i = 0; i < 40; i++) moveMarket(quotes, random);
    },
  },
  {
    name: "person asks to take 1 t more, then withdraws the taking",
    async act() {
      expect((await pricingTaking("2", "1", "3510")).result).toBe("000000");
      const open = rows(
        await post(PERSON, Dj20254.dj100033({ BDATE: today(), EDATE: today(), HANGTYPE: "S" })),
      );
      // PERSON's earlier taking of 3 t has the same style "2", so the quantity is what tells this
      // one apart.
      const taking = open.find((r) => r.ORDERSTY === "2" && r.UNUM === "1");
      expect(outcome(await post(PERSON, Jc.djn6092(String(taking?.EDATE), String(taking?.ESERIAL))))).toEqual(
        ["000000", "撤单成功"],
      );
    },
  },
  {
    name: "sandbox cancels its pricing listing",
    async act() {
      // Of the 10 t listed, 4 t went by basis and 3 t by the confirmed taking, and the 1 t asked
      // for last was withdrawn, so 3 t are left to cancel.
      const l = pricingListing();
      expect((await post(SANDBOX, Jc.djn6004(l.EDATE ?? "", l.ESERIAL ?? ""))).msg).toBe("撤单成功");
    },
  },
  {
    name: "sandbox withdraws 100.00 from its spot account",
    async act() {
      const reply = await post(
        SANDBOX,
        Wallet.fundAction({
          BANKID: "B001",
          CHANGEMONEY: "100.00",
          CUSTBANKACCTNO: "6222000000000001",
          CUSTMONEYPWD: trader(SANDBOX).fundsPassword,
          FIRMSUBID: "10100",
        }),
      );
      expect(reply.result).toBe("000000");
      // Noted only once the withdrawal has been answered as done. From this step on, the funds
      // rule expects SANDBOX to have 100.00 less to withdraw than at the start.
      withdrawn.set(SANDBOX, (withdrawn.get(SANDBOX) ?? new Decimal(0)).plus("100.00"));
    },
  },
  {
    name: "sandbox signs up for huaxia's auction JJ0008",
    async act() {
      expect(outcome(await signUp(await listed("1", "JJ0008"), SANDBOX))).toEqual(["000000", "报名成功"]);
    },
  },
  {
    name: "at 11:35 sandbox bids 3500 for 10 t of JJ0008",
    async act() {
      at("11:35:00");
      expect(outcome(await bid(await listed("1", "JJ0008"), SANDBOX, "3500", "10"))).toEqual([
        "000000",
        "出价成功",
      ]);
    },
  },
  {
    name: "at 12:02 JJ0008 has ended",
    async act() {
      at("12:02:00");
      // No request closes the auction: since the bid, only the clock has moved. `TIMESTEP` "2"
      // asks for the ended auctions, where "0" further on asks for the coming ones.
      const ended = rows(await post(SANDBOX, hallPage({ ORDMOD: "1", TIMESTEP: "2" })));
      expect(ended.map((r) => r.ORDNO)).toContain("JJ0008");
      expect(await dealsUnder("JJ0008")).toEqual([
        [SANDBOX, "B", 10, 3500],
        [HUAXIA, "S", 10, 3500],
      ]);
    },
  },
  {
    name: "at 12:05 huaxia publishes an auction of 50 t from 13:30 for 30 minutes",
    async act() {
      at("12:05:00");
      // The time "133000" is 13:30:00, still ahead at 12:05, so the auction must first show among
      // the coming ones. With `JJTIME` at 30 minutes it ends at 14:00, which the times set in the
      // later steps rely on.
      numbers.auction = await published(
        "1",
        publication(
          [
            ["ORDERTYPE", "B"],
            ["PRICE", "350000"],
            ["ORDVOLUME", "500000"],
            ["MINVOLUME", "100000"],
            ["VOLUMEADDUNIT", "100000"],
            ["PDATE", today()],
            ["PTIME", "133000"],
            ["DOWNTIME", "60"],
          ],
          [
            ["PRICE", "350000"],
            ["ORDVOLUME", "50"],
            ["BUYORSAL", "卖出"],
            ["QUNIT", "1"],
            ["BRAND", "华夏牌"],
            ["ISAPPLY", "2"],
            ["JJTIME", "30"],
            ["MINVOLUME", "10"],
            ["VOLUMEADDUNIT", "10"],
          ],
        ),
      );
      walk.tracked.push({ trade: "auction", no: numbers.auction, date: today(), lister: HUAXIA });
      const coming = rows(await post(SANDBOX, hallPage({ ORDMOD: "1", TIMESTEP: "0" })));
      expect(coming.map((r) => r.ORDNO)).toContain(numbers.auction);
    },
  },
  {
    name: "sandbox signs up for huaxia's auction",
    async act() {
      expect(outcome(await signUp(await listed("1", numbers.auction), SANDBOX))).toEqual([
        "000000",
        "报名成功",
      ]);
    },
  },
  {
    name: "at 13:35 sandbox bids 3500 for 10 t of it",
    async act() {
      at("13:35:00");
      const row = await listed("1", numbers.auction);
      expect(outcome(await bid(row, SANDBOX, "3500", "10"))).toEqual(["000000", "出价成功"]);
      // Read again, since `row` is a copy from before the bid. A bid is not yet a deal: while the
      // auction runs, the dealt quantity must stay 0.
      expect((await listed("1", numbers.auction)).CONTVOLUME).toBe(0);
    },
  },
  {
    name: "at 14:02 huaxia's auction has ended",
    async act() {
      // Two minutes past the end at 14:00. The bid of 10 t out of 50 t must now have become one
      // deal, held by both parties.
      at("14:02:00");
      const ended = rows(await post(SANDBOX, hallPage({ ORDMOD: "1", TIMESTEP: "2" })));
      expect(ended.map((r) => r.ORDNO)).toContain(numbers.auction);
      expect(await dealsUnder(numbers.auction)).toEqual([
        [SANDBOX, "B", 10, 3500],
        [HUAXIA, "S", 10, 3500],
      ]);
    },
  },
];

/**
 * Typed by `Rule`, so a rule added to that type does not compile until it has an entry here. Each
 * entry is a function because `startFunds` is replaced during the walk and must be read when the
 * check runs.
 */
const RULES: Record<Rule, (pages: Pages) => Breach[]> = {
  dealt: (pages) => dealtBreaches(pages, walk),
  goods: (pages) => goodsBreaches(pages),
  found: (pages) => foundBreaches(pages),
  parties: (pages) => partyBreaches(pages, walk, memberNames()),
  funds: (pages) => fundsBreaches(pages.funds, startFunds, withdrawn),
};

/** The one name of each member, as the world's member list holds it. */
function memberNames(): Record<string, string> {
  return Object.fromEntries(world().session.members.map((m) => [m.firmId, m.firmName]));
}

/**
 * Compared with an empty list, these lines make a failing test print each breach with its subject,
 * not just a count.
 */
const texts = (breaches: Breach[]) => breaches.map((b) => `${b.subject}: ${b.text}`);

beforeAll(() => suite.sandbox.reset());

describe("the world read alike by every page, step by step", () => {
  // Each step becomes its own group, and the groups run in the order of the list, so the rules of
  // one step are checked before the next step changes the world.
  STEPS.forEach((step, index) => {
    describe(step.name, () => {
      let read: Promise<Pages> | undefined;
      const pages = () => {
        // The promise is kept, so the rules of a step share one reading of the pages. It starts at
        // the first call, which must come after `act`, or the rules would judge the world before
        // the step. A failed reading is kept too and fails each rule of that step.
        read ??= readPages(suite.sandbox, post, walk);
        return read;
      };
      it("is answered as asked", async () => {
        await step.act();
        // The opening balances are taken here, ahead of the funds rule of the first step, which
        // therefore compares this reading with itself.
        if (index === 0) startFunds = (await pages()).funds;
      });
      for (const rule of Object.keys(RULES) as Rule[]) {
        it(`keeps the rule "${rule}"`, async () => {
          expect(texts(RULES[rule](await pages()))).toEqual([]);
        });
      }
    });
  });
});
