// The listing trade's codes answered from the seeded world.
import {
  definedOnce,
  type Family,
  fail,
  type MiddleReply,
  ok,
  okRows,
  ParamError,
  withSession,
} from "../../kit";
import { agencyBargainHandlers } from "./agency-bargains";
import { agencyEntrustHandlers, agencyHistoryGateway } from "./agency-entrusts";
import { agencyFloorHandlers } from "./agency-floor";
import { modifyAgencyBargain } from "./agency-publish";
import { agentSettingHandlers } from "./agent-settings";
import { auctionGateway, auctionHandlers } from "./auction-handlers";
import { completeOrderHandlers, completeOrderSheetOr } from "./complete-orders";
import { contractTemplateFileHandlers } from "./contract-template-file";
import { dealGateway } from "./deals";
import {
  auctionListingsOr,
  entrustGateway as entrustRecordGateway,
  entrustHandlers as entrustRecordHandlers,
  listingDealsOr,
} from "./entrust-records";
import { entrustGateway, entrustHandlers } from "./entrusts";
import { intentOrderHandlers, intentOrderListingOr } from "./intent-orders";
import { listingDetailHandlers } from "./listing-detail";
import { listingReceiptHandlers } from "./listing-receipts";
import { marketHandlers } from "./market";
import { publishHandlers } from "./publish-handlers";
import { takingHandlers } from "./taking";
import { talkHandlers } from "./talks";
import { buildGpWorld, type GpWorld, type ListingTables } from "./world";

/** The reference tables read at start, before anybody logs in: code, then the world's table. */
const TABLES: Record<string, keyof ListingTables> = {
  GP9001: "kinds",
  GP900A: "zones",
  GP9004: "wares",
  GP9005: "warehouses",
  GP9006: "attributeRows",
  GP9007: "attributeRows7",
  GP9008: "attributeOptions",
  GP9009: "models",
  GP900B: "basePoints",
  GP900C: "addresses",
  GP900D: "areas",
  GP900E: "provinces",
  GP900F: "wareFlags",
  GP9011: "feeParams",
  GP9012: "attributeRows12",
  GP9013: "brands",
  GP9014: "factories",
  GP9015: "grades",
  GP9016: "specs",
  GP9017: "attributeRows17",
  GP6021: "agents",
  GP9019: "rooms",
};

const tableHandlers = Object.fromEntries(
  Object.entries(TABLES).map(([code, table]) => [
    code,
    ({ world }: { world: { gp: GpWorld } }) => okRows(world.gp[table]),
  ]),
);

/** "20250102" as a day count, so that days between two dates are a difference. */
function dayOf(key: string, date: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(date);
  if (!m) throw new ParamError(key, "yyyyMMdd", date);
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000;
}

function dateOf(day: number): string {
  return new Date(day * 86_400_000).toISOString().slice(0, 10).replaceAll("-", "");
}

type SessionRequest = Parameters<Parameters<typeof withSession>[0]>[0];

/** A sub-query's parameter object; a text that is no JSON object is refused as a parameter error. */
function parameters(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "object" && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // refused below
  }
  throw new ParamError("IFACEPARA", "a JSON object", text);
}

// A code that several parts answer in turn, each handing on what is not its own, is written once: the
// outermost handler below, what it wraps taken out of its table (the deals' GP0056 and "9903" are only
// handed on to).
const { "1007": pastListings, ...entrustRecordQueries } = entrustRecordGateway;
const { GP0033: floorListings, GP0034: floorOwnListings, ...agencyFloor } = agencyFloorHandlers;
const { GP0023: talkListing, GP2424: talkOffer, ...talks } = talkHandlers;
const { GP0056: auctionDeals, ...auctionRoom } = auctionHandlers;
const entrusts = entrustHandlers({
  GP0034: floorOwnListings,
  GP0023: intentOrderListingOr(talkListing),
  GP2424: talkOffer,
});
const { GP0034: entrustListings, GP2403: entrustWithdrawal, ...entrustActions } = entrusts;

type SubQuery = (req: SessionRequest, para: Record<string, unknown>) => MiddleReply;

const subQueries = [
  entrustRecordQueries,
  auctionGateway,
  entrustGateway,
  agencyHistoryGateway({ "1007": pastListings }),
];

const GATEWAY: Readonly<Record<string, SubQuery>> = definedOnce(...subQueries, {
  // Whether the member may take a listing its lister keeps to its white (0) or black (1) list: STATUS "0"
  // refuses.
  "2018": ({ user, world }, para) => {
    const type = Number(para.FIRMTYPE);
    const wareId = String(para.WAREID ?? "");
    const listed = (world.firmLists.lists[String(para.DFIRMID ?? "")] ?? []).some(
      (r) => r.FIRMTYPE === type && r.BLACKFIRMID === user.firmId && (!r.WAREID || r.WAREID === wareId),
    );
    return ok({ STATUS: (type === 0) === listed ? "1" : "0" });
  },
  "9903": completeOrderSheetOr(dealGateway["9903"]),
});

const tables = [
  tableHandlers,
  publishHandlers,
  agencyBargainHandlers,
  agencyFloor,
  entrustRecordHandlers,
  listingReceiptHandlers,
  talks,
  takingHandlers,
  listingDetailHandlers,
  marketHandlers,
  auctionRoom,
  contractTemplateFileHandlers,
  intentOrderHandlers,
  completeOrderHandlers,
  agentSettingHandlers,
  entrustActions,
  agencyEntrustHandlers({ GP0034: entrustListings, GP2403: entrustWithdrawal }),
];

export const gpFamily: Family<"gp", GpWorld> = {
  name: "gp",
  world: buildGpWorld,
  handlers: definedOnce(...tables, {
    GP2476: withSession(modifyAgencyBargain),
    GP0056: listingDealsOr(auctionDeals),
    GP0033: auctionListingsOr(floorListings),
    // Its rows under data.DATA with no count, as the platform sends it.
    GP900G: ({ world }) => ok({ DATA: world.gp.priceExtensions }),
    GP0072: withSession(({ world }) => okRows(world.gp.tradeWays)),
    // The gateway's sub-queries, one handler by IFACECODE; a code nobody answers yet is refused.
    GP0057: withSession((req) => {
      const code = req.param.text("IFACECODE");
      const handler = GATEWAY[code];
      if (!handler) return fail("GP0057E1", `沙箱未提供子查询${code}`);
      return handler(req, parameters(req.param.text("IFACEPARA")));
    }),
    GP0036: withSession(({ param, world }) => {
      const wareId = param.text("WAREID");
      return okRows(world.gp.priceTiers.filter((t) => t.WAREID === wareId));
    }),
    // Data is the list itself. Only the token's own firm may ask for its templates.
    JS0066: withSession(({ param, user, world }) => {
      if (param.text("FIRMID") !== user.firmId) return fail("JS9001", "无权查询该交易商的合同模板");
      const wareId = param.text("WAREID");
      return ok(world.gp.contractTemplates.filter((t) => t.WAREID === wareId && t.FIRMID === user.firmId));
    }),
    // Read before login too; the seeded deals lie within the asked days, dated back from the last one.
    GP1102: ({ param, world }) => {
      const end = dayOf("DATEEND", param.text("DATEEND"));
      const days = end - dayOf("DATESTART", param.text("DATESTART"));
      const size = Number(param.text("PAGESIZE"));
      const deals = world.gp.deals
        .filter((d) => d.daysAgo <= days)
        .map(({ daysAgo, ...deal }) => ({ ...deal, FDATE: dateOf(end - daysAgo) }));
      return okRows(deals.slice(0, size), undefined, deals.length);
    },
    // The unit dictionaries load at start, before anybody logs in.
    GP9002: ({ world }) => okRows(world.gp.chargeUnits),
    GP9003: ({ world }) => okRows(world.gp.measureUnits),
    GP6022: withSession(({ user, world }) => {
      const role = world.gp.agentRoles[user.firmId] ?? { ISAGS: 0, DATA: [] };
      return ok({ DATA: role.DATA, COUNT: role.DATA.length, ISAGS: role.ISAGS });
    }),
  }),
};
