import { afterAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { ContractReq } from "#/protocol/req/contract-req";
import { Gp } from "#/protocol/req/gp";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";

// What an agency listing's detail reads of the seeded world, over real HTTP, for every seeded listing a
// firm of the agency sees on the floor (GP0033) or among its own (GP0034): its ware (GP9004), that ware's
// model rows (GP9006), its price among its attributes (the sheet's 挂单价) and the contract template its
// HTMOULD names, among the templates JS0066 answers the looking firm for the ware.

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

const floor = Gp.gp0033({
  ATTRIB: "",
  COL: "",
  DIR: "",
  LMID: "",
  ORDMOD: "15",
  ROOMID: "",
  SEARCHTYPE: "",
  PAGESTART: 0,
  PAGESIZE: 100,
});
const own = Gp.gp0034({ ORDMOD: "15", PAGESTART: 0, PAGESIZE: 100 });

describe("every seeded agency listing's detail", () => {
  it.each([
    ["the member firm, an agent with a floor listing of its own", "F0001", 30, 1],
    ["the agency's agent firm", "A0501", 30, 0],
    ["the agency buyer, with its own listings beside the floor", "A0502", 30, 26],
  ])(
    "as %s finds its ware, the ware's rows, its price and its template",
    async (_case, firm, onFloor, owned) => {
      const listings = [...(await rows(firm, floor)), ...(await rows(firm, own))];
      expect(listings.length).toBe(onFloor + owned);
      const wares = await rows(firm, Gp.gp9004());
      const modelRows = await rows(firm, Gp.gp9006());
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
          price: Number(attrib.PRICE) > 0 && Number(attrib.PRICE) === Number(listing.PRICE),
          template: template !== undefined,
        };
        for (const [fact, held] of Object.entries(facts)) if (!held) missing.push(`${listing.ORDNO} ${fact}`);
      }
      expect(missing).toEqual([]);
    },
  );
});
