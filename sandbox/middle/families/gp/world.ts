// The listing trade as members see it: who acts as a purchase-agency agent, the market's latest deals and
// the unit dictionaries that name their codes.

import { WorldClock } from "../../../clock";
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

export interface AgentRow {
  AGENTID: string;
  STATE: string;
  AGENTFEE: number;
  BAILTYPE: string;
}

export interface AgentRole {
  /** 0 for a member that is no agent. */
  ISAGS: number;
  DATA: AgentRow[];
}

/** A bought deal, `daysAgo` days before the last day asked for; the newest first. */
export interface DealRow {
  daysAgo: number;
  CONTNO: string;
  WARENAME: string;
  CONTPRICE: number;
  CONTNUM: number;
  PUNIT: string;
  QUNIT: string;
  ATTRIB: string;
}

/** A row of a unit dictionary: the code a deal carries (ID) and its name. */
export interface UnitRow {
  ID: string;
  NAME: string;
  WAREID: string;
}

/** A row of a reference table as the middle server sends it. */
export type TableRow = Record<string, unknown>;

/**
 * The listing trade's reference tables: kinds, wares in every listing mode and state, two models whose
 * attribute rows cover the listing form's kinds of row (with a deleted row, an option of no row, and the
 * group pair 1/12 and 11/2), and the small dictionaries the rows pick from.
 */
export interface ListingTables {
  kinds: TableRow[];
  zones: TableRow[];
  wares: TableRow[];
  warehouses: TableRow[];
  attributeRows: TableRow[];
  attributeRows7: TableRow[];
  attributeOptions: TableRow[];
  models: TableRow[];
  basePoints: TableRow[];
  addresses: TableRow[];
  areas: TableRow[];
  provinces: TableRow[];
  wareFlags: TableRow[];
  feeParams: TableRow[];
  attributeRows12: TableRow[];
  brands: TableRow[];
  factories: TableRow[];
  grades: TableRow[];
  specs: TableRow[];
  attributeRows17: TableRow[];
  agents: TableRow[];
  /** The PUEXT options (GP900G), answered under data.DATA. */
  priceExtensions: TableRow[];
  /** Rooms: TRADEFLAG 1 lets the lister name the firms that may take. */
  rooms: TableRow[];
  /** GP0072 rows. */
  tradeWays: TableRow[];
  /** GP0036 rows: the group-buying price tiers of a ware. */
  priceTiers: TableRow[];
  /** JS0066 rows, answered for the asking firm only. */
  contractTemplates: TableRow[];
}

/**
 * How a ware charges a listing: the deposit by BAILWAY ("A" per unit, "B"/"D" a share of the amount, "C"
 * a fixed sum) and the fee by COMMWAY (the same letters); any other way charges no deposit and MINCOMM.
 */
export interface FeeRule {
  BAILWAY: string;
  BAILPARAM: string;
  COMMWAY: string;
  COMMPARAM: string;
  COMMPARAM_EXT: string;
  MINCOMM: string;
}

/** A listing published through GP2401, as the market lists read it. */
export interface PublishedListing {
  ORDDATE: string;
  ORDNO: string;
  FIRMID: string;
  WAREID: string;
  ORDERTYPE: string;
  BUYORSAL: string;
  PRICE: string;
  ORDVOLUME: string;
  PUTMODE: string;
  /** The least quantity of one take and the step above it, in ten-thousandths, as sent; "" when not. */
  MINVOLUME: string;
  VOLUMEADDUNIT: string;
  /** An auction's delay in seconds, as sent; "" when not. */
  DOWNTIME: string;
  /** The uploaded files' names, in EXT's order. */
  IMAGES: string[];
  /** The receipt that backs it; "" when none. */
  DEPID: string;
  EXT: Record<string, unknown>;
  /** The address the phone said it has. */
  IPADDRESS: string;
  /** The address the request came from. */
  peer: string;
  /** "D" once its firm withdrew it (GP2403); live ("A") until then. */
  STATUS?: string;
}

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
      agency: buildAgencyFloorWorld(),
      agencyBargains: [],
      doubleTrades: [],
      ...(talksSeed as TalkWorld),
      ...(listingDetailSeed as { listingDetail: ListingDetailWorld }),
      ...buildMarketWorld(),
      entrustRecords: buildEntrustRecordsWorld(),
      auctions: buildAuctionWorld((tablesSeed as ListingTables).wares),
      entrusts: buildEntrustWorld(new WorldClock()),
      intentOrders: buildIntentOrderWorld(),
      completeOrders: buildCompleteOrders(),
      agencyEntrusts: buildAgencyEntrustWorld(new WorldClock()),
      agentSettings: buildAgentSettingsWorld(),
    }),
  );
}
