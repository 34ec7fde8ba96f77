import { Decimal } from "decimal.js";
import { afterAll, describe, expect, it } from "vitest";
import { listingFacts } from "#/features/agency/detail/detail-record";
import { HttpUtils } from "#/net/http-utils";
import { ContractReq } from "#/protocol/req/contract-req";
import { Gp } from "#/protocol/req/gp";
import { Gp0034Data } from "#/protocol/resp/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { wholeAgencyFloor } from "./agency-floor-testing";

// What an agency listing's detail reads of the seeded world, over real HTTP, for every seeded listing a
// firm of the agency sees on the floor (GP0033) or among its own (GP0034): its ware (GP9004), that ware's
// model rows (GP9006), its price among its attributes (the sheet's 挂单价, in the listing's unit: ten
// thousands under PUEXT "万元"), its units by the names the unit tables give (GP9002, GP900G, GP9003:
// the floor row shows PUNIT as it stands, the detail and the sheet look it up as a code and fall back to
// it) and the contract template its HTMOULD names, among the templates JS0066 answers the looking firm
// for the ware. A floor listing also carries a value for every live row of its ware's model, as a
// publication does, so that none of the detail's rows reads "--".

const suite = suiteSandbox();
const postAs = sessionPosts(suite);

afterAll(() => HttpUtils.instance.setTokenSource(undefined));

type Row = Record<string, unknown>;

async function rows(user: string, map: Parameters<typeof postAs>[1]): Promise<Row[]> {
  const reply = await postAs(user, map);
  expect(reply.result).toBe("000000");
  const data = reply.data as Row[] | { DATA: Row[] };
  return Array.isArray(data) ? data : data.DATA;
}

const attributes = (row: Row): Record<string, string> =>
  Object.fromEntries(
    String(row.ATTRIB ?? "")
      .split("u0001")
      .map((pair) => [pair.slice(0, pair.indexOf("=")), pair.slice(pair.indexOf("=") + 1)]),
  );

const floor = wholeAgencyFloor();
const own = Gp.gp0034({ ORDMOD: "15", PAGESTART: 0, PAGESIZE: 100 });

const names = (table: Row[]) => new Set(table.map((r) => String(r.NAME)));

/** The listing's price in its unit: its PRICE, in ten thousands under PUEXT "万元". */
const priceInUnit = (listing: Row, attrib: Record<string, string>) =>
  new Decimal(Number(listing.PRICE)).div(attrib.PUEXT === "万元" ? 10000 : 1);

describe("every seeded agency listing's detail", () => {
  it.each([
    ["the member firm, an agent with a floor listing of its own", "F0001", 38, 3],
    ["the agency's agent firm", "A0501", 38, 2],
    ["the agency buyer, with its own listings beside the floor", "A0502", 38, 30],
  ])(
    "as %s finds its ware, the ware's rows, its price and its template",
    async (_case, firm, onFloor, owned) => {
      const listings = [...(await rows(firm, floor)), ...(await rows(firm, own))];
      expect(listings.length).toBe(onFloor + owned);
      const wares = await rows(firm, Gp.gp9004());
      const modelRows = await rows(firm, Gp.gp9006());
      const chargeUnits = await rows(firm, Gp.gp9002());
      const priceUnits = names([...chargeUnits, ...(await rows(firm, Gp.gp900G()))]);
      const priceUnitCodes = new Set(chargeUnits.map((r) => String(r.ID)));
      const quantityUnits = names(await rows(firm, Gp.gp9003()));
      const templates = new Map<string, Row[]>();
      const missing: string[] = [];
      for (const listing of listings) {
        const wareId = String(listing.WAREID);
        const ware = wares.find((w) => w.WAREID === wareId);
        const attrib = attributes(listing);
        if (!templates.has(wareId)) templates.set(wareId, await rows(firm, ContractReq.js0066(wareId, firm)));
        const template = templates.get(wareId)?.find((t) => t.TEMPLATENO === attrib.HTMOULD);
        const facts = {
          ware: ware !== undefined,
          modelRows: modelRows.some((r) => String(r.MODELID) === String(ware?.MODLEID)),
          price: Number(attrib.PRICE) > 0 && priceInUnit(listing, attrib).eq(attrib.PRICE ?? NaN),
          priceUnit: priceUnits.has(attrib.PUNIT ?? "") && !priceUnitCodes.has(attrib.PUNIT ?? ""),
          quantityUnit: quantityUnits.has(attrib.QUNIT ?? ""),
          template: template !== undefined,
        };
        for (const [fact, held] of Object.entries(facts)) if (!held) missing.push(`${listing.ORDNO} ${fact}`);
      }
      expect(missing).toEqual([]);
    },
  );
});

describe("every seeded floor listing's attributes", () => {
  it("hold a value for each live row of the ware's model, the side and volume of the row and PRICEEXT in PUEXT's unit", async () => {
    const listings = await rows("F0001", floor);
    expect(listings.length).toBe(38);
    const wares = await rows("F0001", Gp.gp9004());
    const modelRows = await rows("F0001", Gp.gp9006());
    const missing: string[] = [];
    for (const listing of listings) {
      const attrib = attributes(listing);
      const model = String(wares.find((w) => w.WAREID === listing.WAREID)?.MODLEID);
      const codes = modelRows
        .filter((r) => String(r.MODELID) === model && String(r.ISDEL) === "0")
        .map((r) => String(r.PROCODE));
      const facts: Record<string, boolean> = {
        ...Object.fromEntries(codes.map((code) => [code, code in attrib])),
        BUYORSAL: attrib.BUYORSAL === listing.BUYORSAL,
        ORDVOLUME: Number(attrib.ORDVOLUME) === Number(listing.ORDVOLUME),
        PRICEEXT: priceInUnit(listing, attrib).eq(attrib.PRICEEXT ?? NaN),
        POWER: (attrib.PUEXT === "万元") === (attrib.POWER === "10000"),
      };
      for (const [fact, held] of Object.entries(facts)) if (!held) missing.push(`${listing.ORDNO} ${fact}`);
    }
    expect(missing).toEqual([]);
  });
});

// The detail's 挂单详情 of a firm's own listing, as the page words it from the GP0034 row.
describe("every agency listing of a firm's own", () => {
  it.each([
    ["我的代采挂单, the agency buyer", "A0502", own, 30],
    ["我的代采挂单, the member firm's floor listings", "F0001", own, 3],
    ["快速发布, the member firm's floor listings", "F0001", Gp.gp0034Own("15", "0", 100, ""), 3],
  ])("in %s shows its number, day and review on the detail", async (_case, firm, map, count) => {
    const listings = await rows(firm, map);
    expect(listings.length).toBe(count);
    const shown = listings.map((listing) => listingFacts(Gp0034Data.fromJson(listing)).slice(0, 3));
    expect(shown).toEqual(
      listings.map((listing) => [
        ["挂单编号：", listing.ORDNO],
        ["挂单日期：", listing.ORDDATE],
        ["审核状态：", "已审核"],
      ]),
    );
  });
});
