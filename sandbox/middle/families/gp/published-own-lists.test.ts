// What a member has just published, in its own lists over real HTTP: a listing of the listing trade in
// 我的挂单 (GP0034 of its mode), where it may be withdrawn (GP2403), and an agency order in 我的国际代采挂单
// (GP0034 mode 15).

import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { requestMap } from "#/net/request-map";
import { Gp } from "#/protocol/req/gp";
import { Gp0034Data } from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { wholeAgencyFloor } from "./agency-floor-testing";
import { OWN_LISTING } from "./listing-fixtures-testing";

/**
 * One sandbox serves the whole file. The tests reach its state through `suite.sandbox.world`
 * afresh each time, so they see the world as it stands after a reset.
 */
const suite = suiteSandbox();
const postAs = sessionPosts(suite);

/**
 * Sends as F0001 unless a user is named. The reply comes back unchecked, so a test that needs
 * success has to compare `result` with "000000" itself.
 */
async function post(map: RequestMap, user = "F0001"): Promise<JsonObject> {
  return postAs(user, map);
}

// Publications and withdrawals change the world. Without a reset, a listing left by one test could
// be taken for the next one's by the look-ups that go by position.
beforeEach(() => suite.sandbox.reset());
// `HttpUtils.instance` is shared, so its token source is cleared once the tests end and no session
// outlives them.
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

type Row = Record<string, unknown>;
/**
 * Reads one page of 20 rows from the start, so a row further down would count as missing. A reply
 * without DATA gives an empty list, and an undefined `user` falls back to the default of `post`.
 */
const ownRows = async (mode: string, user?: string): Promise<Row[]> =>
  ((await post(Gp.gp0034({ ORDMOD: mode, PAGESTART: 0, PAGESIZE: 20 }), user)).data as { DATA?: Row[] })
    .DATA ?? [];
const ownNos = async (mode: string, user?: string) => (await ownRows(mode, user)).map((r) => r.ORDNO);

/** A row's attributes as the app reads them. */
const attributes = (row: Row | undefined) => Gp0034Data.fromJson(row ?? {}).gpAttribResp;

/**
 * Mode "15" makes GP2401 hand the order to `publishAgencyOrder` before its own trader, password
 * and price checks, which is why no TRADERID or TRADPWD is sent. PRICE 80000 is 800 yuan and
 * ORDVOLUME 1000000 is 100 units.
 */
const AGENCY_ORDER: [string, JsonValue][] = [
  ["ORDMOD", "15"],
  ["WAREID", "AG0201"],
  ["BUYORSAL", "B"],
  ["PRICE", "80000"],
  ["ORDVOLUME", "1000000"],
  ["EXT", new OrderedMap([["PRICE", "80000"]])],
];

describe("a publication in the member's own lists", () => {
  it("a listing comes first in 我的挂单 of its mode, and may be withdrawn there", async () => {
    expect((await post(requestMap("GP2401", OWN_LISTING))).result).toBe("000000");
    // Takes the first stored listing, so this relies on the reset world holding no other listing
    // ahead of the new one.
    const [published] = suite.sandbox.world.gp.listings;
    expect((await ownNos("0"))[0]).toBe(published?.ORDNO);
    const withdrawn = await post(Gp.gp2403(String(published?.ORDDATE), String(published?.ORDNO), "GC0101"));
    expect([withdrawn.result, withdrawn.msg]).toEqual(["000000", "撤单成功"]);
    const own = await ownRows("0");
    // Withdrawal leaves the row in the list and changes its STATUS. A row that had vanished would
    // give undefined and fail here too.
    expect(own.find((r) => r.ORDNO === published?.ORDNO)?.STATUS).toBe("D");
  });

  it("a listing keeps the deposit and fee its preview quoted, its price in yuan, and stands reviewed", async () => {
    // 12 t of steel at 3650.5: a 10% deposit and a 0.5% fee of 43,806.
    const [price, volume] = ["365050", "120000"];
    // The preview is asked first with the same price and volume as the publication below, so both
    // go through `quoteOf` with equal inputs.
    const quote = await post(
      Gp.gp2409({ WAREID: "GC0101", PRICE: price, ORDVOLUME: volume, BUYORSAL: "S", PICK: "Y" }),
    );
    // The preview's sums are texts with two decimals, hence the trailing zero in "4380.60".
    expect(quote.data).toMatchObject({ BAILMONEY: "4380.60", COMMMONEY: "219.03" });
    // Copying into a Map lets single keys be replaced without touching the shared `OWN_LISTING`
    // pairs. Setting EXT replaces the whole nested object, not just the keys named here.
    const sent = new Map(OWN_LISTING);
    sent.set("PRICE", price).set("ORDVOLUME", volume).set("PUTMODE", "B");
    sent.set(
      "EXT",
      new OrderedMap([
        ["PRICE", price],
        ["PUTMODE", "保证金"],
      ]),
    );
    expect((await post(requestMap("GP2401", [...sent]))).result).toBe("000000");
    const row = (await ownRows("0"))[0];
    // The publication stores the quoted texts through `Number`, so "4380.60" is read back as
    // 4380.6.
    expect(row).toMatchObject({
      PRICE: 3650.5,
      ORDVOLUME: 12,
      BAILMONEY: 4380.6,
      COMMMONEY: 219.03,
      ISCHK: "Y",
      PUTMODE: "B",
    });
    // EXT went out with PRICE "365050" and PUTMODE "保证金", yet the attributes must read the price
    // in yuan and the code "B".
    expect(attributes(row)).toMatchObject({ PRICE: "3650.5", PUTMODE: "B" });
  });

  it("an agency order is in 我的国际代采挂单", async () => {
    const reply = await post(requestMap("GP2401", AGENCY_ORDER), "A0502");
    expect([reply.result, reply.msg]).toEqual(["000000", "挂单成功"]);
    // The floor may hold other orders of this firm, so the last one is taken. This relies on new
    // orders being added at the end.
    const published = suite.sandbox.world.gp.agency.listings.filter((l) => l.FIRMID === "A0502").at(-1);
    expect(await ownNos("15", "A0502")).toContain(published?.ORDNO);
  });

  it("an agency order takes a number no floor listing holds, so a look-up by it finds it alone", async () => {
    // The numbers are collected before publishing; taken afterwards, they would include the new
    // order's own.
    const seeded = suite.sandbox.world.gp.agency.listings.map((l) => l.ORDNO);
    expect((await post(requestMap("GP2401", AGENCY_ORDER), "F0001")).result).toBe("000000");
    const published = String(suite.sandbox.world.gp.agency.listings.at(-1)?.ORDNO);
    const found = await post(Gp.gp0034({ ORDMOD: "15", PAGESTART: 0, PAGESIZE: 20, ORDNO: published }));
    // A number shared with a floor listing would make the first value true and could bring back
    // more than one row.
    expect([seeded.includes(published), (found.data as { DATA: Row[] }).DATA.length]).toEqual([false, 1]);
  });

  // 10 t at 3,500 a ton, paid in full: 35,000 yuan; under 万元 the record gives the price in ten thousands.
  // EXT names the put mode, the delivery and the room by their shown texts; the detail reads their codes,
  // and shows the row's own number, day and review state.
  it.each([
    ["yuan", [["PRICE", "350000"]], 3500, "3500"],
    [
      "ten thousand yuan",
      [
        ["PRICE", "3500"],
        ["PUEXT", "万元"],
        ["PUNIT", "万元"],
        ["PRICEEXT", "0.35"],
      ],
      3500,
      "0.35",
    ],
  ] as [string, [string, string][], number, string][])(
    "an agency order in %s is listed at its price a unit, with the codes of its put mode, delivery and room",
    async (_, ext, price, attributePrice) => {
      const order = new Map(AGENCY_ORDER);
      // The outer PRICE and ORDVOLUME are the same in both cases, 3500 yuan and 10 units; the unit
      // differs in EXT alone.
      order.set("PRICE", "350000").set("ORDVOLUME", "100000").set("PUTMODE", "B");
      order.set("SETMODE", "1").set("ROOMID", "AR1");
      order.set(
        "EXT",
        new OrderedMap([
          ...ext,
          ["ORDVOLUME", "10"],
          ["PUTMODE", "保证金"],
          ["SETMODE", "自提"],
          ["ROOMID", "国际代采专场"],
          ["SETMONEYRATE", "1"],
        ]),
      );
      const reply = await post(requestMap("GP2401", [...order]), "A0502");
      expect([reply.result, reply.msg]).toEqual(["000000", "挂单成功"]);
      const published = suite.sandbox.world.gp.agency.listings.filter((l) => l.FIRMID === "A0502").at(-1);
      const row = (await ownRows("15", "A0502")).find((r) => r.ORDNO === published?.ORDNO);
      // The row's PRICE stays 3500 yuan even for the order in 万元, and its quantity is a number,
      // while the attributes below hold texts.
      expect(row).toMatchObject({
        PRICE: price,
        PUTMODE: "B",
        ORDVOLUME: 10,
        OLDSERIALNO: published?.ORDNO,
        OLDFDATE: published?.ORDDATE,
        ISCHK: "Y",
      });
      // Under 万元 the attribute price is 3500 / 10000 = "0.35". The codes must win over the texts
      // sent in EXT, such as "1" over "自提".
      expect(attributes(row)).toMatchObject({
        PRICE: attributePrice,
        PUTMODE: "B",
        SETMODE: "1",
        ROOMID: "AR1",
        ORDVOLUME: "10",
      });
    },
  );

  // The form sends the side's name in EXT and, under a plain unit, no PRICEEXT: the floor's row reads
  // PRICEEXT under any PUEXT and the detail the side's code.
  it.each([
    [
      "yuan",
      [
        ["PUEXT", "元"],
        ["PRICE", "350000"],
        ["PUNIT", "元"],
      ],
      "3500",
    ],
    [
      "ten thousand yuan",
      [
        ["PUEXT", "万元"],
        ["PRICE", "3500"],
        ["PUNIT", "万元"],
        ["PRICEEXT", "0.35"],
      ],
      "0.35",
    ],
  ] as [string, [string, string][], string][])(
    "an agency order in %s is on the floor with its side's code and its price in PUEXT's unit",
    async (_, ext, unitPrice) => {
      const order = new Map(AGENCY_ORDER);
      order.set("PRICE", "350000").set("BUYORSAL", "B");
      // EXT names the side "买入" while the order itself carries "B", so the check below can tell
      // which of the two the floor's row shows.
      order.set("EXT", new OrderedMap([["BUYORSAL", "买入"], ...ext, ["QUNIT", "吨"]]));
      const reply = await post(requestMap("GP2401", [...order]), "A0502");
      expect([reply.result, reply.msg]).toEqual(["000000", "挂单成功"]);
      const published = suite.sandbox.world.gp.agency.listings.filter((l) => l.FIRMID === "A0502").at(-1);
      const floor = wholeAgencyFloor();
      // F0001 reads the floor, not the publisher A0502, so the order must be visible to another
      // member.
      const row = ((await post(floor, "F0001")).data as { DATA?: Row[] }).DATA?.find(
        (r) => r.ORDNO === published?.ORDNO,
      );
      // The yuan case sent no PRICEEXT, yet it must read "3500", equal to PRICE; the 万元 case reads
      // "0.35" in both.
      expect(attributes(row)).toMatchObject({ BUYORSAL: "B", PRICE: unitPrice, PRICEEXT: unitPrice });
    },
  );
});
