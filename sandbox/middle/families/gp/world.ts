// The listing trade as members see it: who acts as a purchase-agency agent, the market's latest deals and
// the unit dictionaries that name their codes.

import { WorldClock } from "../../../clock";
import { namedFirms } from "../session/world";
import { withAgencyDetailTemplates } from "./agency-detail-templates";
import { type AgencyEntrustWorld, buildAgencyEntrustWorld } from "./agency-entrusts";
import { type AgencyFloorWorld, buildAgencyFloorWorld } from "./agency-floor";
import { type AgencyBargain, withAgencySeed } from "./agency-publish";
import { type AgentSettingsWorld, buildAgentSettingsWorld } from "./agent-settings";
import { type AuctionWorld, buildAuctionWorld } from "./auctions";
import { buildCompleteOrders, type CompleteOrder } from "./complete-orders";
import type { MemberDeal } from "./deals";
import { buildEntrustRecordsWorld, type EntrustRecordsWorld } from "./entrust-records";
import { buildEntrustWorld, type EntrustWorld } from "./entrusts";
import { buildIntentOrderWorld, type IntentOrderWorld } from "./intent-orders";
import type { ListingDetailWorld } from "./listing-detail";
import type { ListingReceipts } from "./listing-receipts";
import { buildMarketWorld, type MarketWorld } from "./market";
import agentsSeed from "./seed/agents.json";
import dealsSeed from "./seed/deals.json";
import feesSeed from "./seed/fees.json";
import listingDetailSeed from "./seed/listing-detail.json";
import listingReceiptsSeed from "./seed/listing-receipts.json";
import tablesSeed from "./seed/listing-tables.json";
import memberDealsSeed from "./seed/member-deals.json";
import talksSeed from "./seed/talks.json";
import unitsSeed from "./seed/units.json";
import type { DoubleTradeOrder } from "./taking";
import type { TalkWorld } from "./talks";

export type {
  AgentRole,
  AgentRow,
  DealRow,
  FeeRule,
  ListingTables,
  PublishedListing,
  TableRow,
  UnitRow,
} from "./rows";

import type { AgentRole, DealRow, FeeRule, ListingTables, PublishedListing, UnitRow } from "./rows";

export interface GpWorld extends ListingTables, TalkWorld, MarketWorld {
  feeRules: Record<string, FeeRule>;
  /** The listings members published in this world, newest last. */
  listings: PublishedListing[];
  deals: DealRow[];
  /** The price units (GP9002) and the quantity units (GP9003); one deal's price unit has no row. */
  chargeUnits: UnitRow[];
  measureUnits: UnitRow[];
  /** The GP6022 answer of each agent firm; a firm not listed is no agent. */
  agentRoles: Record<string, AgentRole>;
  /** The purchase agency's floor listings and market switch. */
  agency: AgencyFloorWorld;
  /** The firms' own deals (GP0056), of both sides, several days, kinds and markets. */
  memberDeals: MemberDeal[];
  /** The receipts behind the seeded receipt listings (GP0058 "2004"). */
  listingReceipts: ListingReceipts[];
  /** The bargains on agency listings that GP2476 changes. */
  agencyBargains: AgencyBargain[];
  /** The double trades ordered (GP2411), each taken once (GP2413). */
  doubleTrades: DoubleTradeOrder[];
  /** The ware clients and entrusting firms a listing's detail asks for. */
  listingDetail: ListingDetailWorld;
  /** A member's past listings, the day's deals, and one auction listing's deals, sign-ups and log. */
  entrustRecords: EntrustRecordsWorld;
  /** The auctions and centralised purchases with their bids and sign-ups. */
  auctions: AuctionWorld;
  /** The member's own listings of every mode, the offers against them and their reserve-price log. */
  entrusts: EntrustWorld;
  /** The agency's intent orders of both seed agency firms, and how their list counts them. */
  intentOrders: IntentOrderWorld;
  /** The purchase agency's completed orders (GP6020) and their deal documents. */
  completeOrders: CompleteOrder[];
  /** The member firms' own agency listings beside the floor's, and their past ones ("1007"). */
  agencyEntrusts: AgencyEntrustWorld;
  /** The ports on offer, and each agent's served ports and late-fee tiers. */
  agentSettings: AgentSettingsWorld;
}

export function buildGpWorld(): GpWorld {
  return withAgencyDetailTemplates(buildListingWorld());
}

function buildListingWorld(): GpWorld {
  const clock = new WorldClock();
  return withAgencySeed(
    structuredClone({
      ...agentsSeed,
      ...dealsSeed,
      ...unitsSeed,
      ...feesSeed,
      ...(tablesSeed as ListingTables),
      ...(memberDealsSeed as { memberDeals: MemberDeal[] }),
      ...(listingReceiptsSeed as { listingReceipts: ListingReceipts[] }),
      listings: [],
      agency: buildAgencyFloorWorld(clock),
      agencyBargains: [],
      doubleTrades: [],
      ...seededTalks(clock),
      ...(listingDetailSeed as { listingDetail: ListingDetailWorld }),
      ...buildMarketWorld(),
      entrustRecords: buildEntrustRecordsWorld(),
      auctions: buildAuctionWorld((tablesSeed as ListingTables).wares),
      entrusts: buildEntrustWorld(clock),
      intentOrders: buildIntentOrderWorld(clock),
      completeOrders: buildCompleteOrders(clock),
      agencyEntrusts: buildAgencyEntrustWorld(clock),
      agentSettings: buildAgentSettingsWorld(),
    }),
  );
}

/** The seeded negotiations: their listings' days and their offers' days move with the world's day. */
function seededTalks(clock: WorldClock): TalkWorld {
  // The seed's listings name their firms by id; their names come from the member records.
  const seed = talksSeed as unknown as TalkWorld;
  return {
    ...seed,
    talkListings: namedFirms(seed.talkListings).map((l) => ({ ...l, ORDDATE: clock.seedDate(l.ORDDATE) })),
    negotiations: seed.negotiations.map((t) => ({
      ...t,
      ORDDATE: clock.seedDate(t.ORDDATE),
      offers: t.offers.map((o) => ({ ...o, FDATE: clock.seedDate(o.FDATE) })),
    })),
  };
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    gp: GpWorld;
  }
}
