// The auction market: auction listings (ORDMOD 1) and centralised purchases (ORDMOD 5) with their bids and
// sign-ups. Every time is worked out from the world's clock when a request reads it, never by a timer:
// regular bidding runs JJTIME minutes from PDATE/PTIME, then an extension of DOWNTIME seconds that each bid
// in it restarts; once that has run out the listing closes and its side's best bid (a sale's highest, a
// purchase's lowest) becomes a deal of both firms, with its contract. The seed's times are minutes and
// seconds from the world's first "now", so a test moves an auction through its phases by setting the clock.
// An auction a member publishes (GP2401) joins the seeded ones here, the one place every auction request and
// the auction service read.
import { Decimal } from "decimal.js";
import { SEED_DAY, sandboxNow, WorldClock } from "../../../clock";
import { pushKept, unshiftKept } from "../../kit";
import { addDealtContract, type DealtContractWorld } from "../contract-centre/dealt-contracts";
import { seedFirmName } from "../session/world";
import type { ListingConfigRow } from "../system/world";
import { dealAttrib, type MemberDeal } from "./deals";
import { dealtVolume, type MarketListing, type TableRow } from "./rows";
import seed from "./seed/auctions.json";

export type AuctionPhase = "notStarted" | "bidding" | "extension" | "ended" | "closed" | "paused";

/** One bid (or centralised-purchase offer); `at` is its time in epoch milliseconds. */
export interface AuctionBid {
  FDATE: string;
  SERIALNO: string;
  ORDTIME: string;
  FIRMID: string;
  FIRMNAME: string;
  /** In the listing's price unit (yuan, also under "万元"). */
  PRICE: number;
  ORDVOLUME: number;
  /** "A" waiting, "C" dealt. */
  STATUS: string;
  at: number;
}

/** One firm's sign-up for an auction that asks for it (`asksSignUp`). */
export interface AuctionSignUp {
  KEY: string;
  ORDDATE: string;
  ORDERNO: string;
  WAREID: string;
  FDATE: string;
  SERIALNO: string;
  FTIME: string;
  FIRMID: string;
  FIRMNAME: string;
  LINKEMAN: string;
  TELNO: string;
  FILEURL: string;
  IP: string;
  /** "Y" valid, "N" withdrawn or rejected. */
  STATUS: string;
  /** "A" waits for the market, "B" for the lister, "C" approved, "D" rejected. */
  CHKSTATUS: string;
  MEMO: string;
  BAILMONEY: number;
  /** How many more of the firm's "2004" queries still miss it (the world's `signUpLag` when made). */
  hiddenFor: number;
}

/** An auction as the store keeps it: a market row with its key, times, bids and settlement. */
export interface Auction extends MarketListing {
  KEY: string;
  PDATE: string;
  PTIME: string;
  ISCHK: string;
  ISHISTORY: number;
  /** Start of regular bidding, epoch milliseconds. */
  startsAt: number;
  bids: AuctionBid[];
  /** The bid that was dealt; set once the auction is settled. */
  winner?: string;
  settled: boolean;
  /** The deal's contract number once settled with a deal. */
  CONTNO?: string;
  CONTRACTNO?: string;
  contractDate?: string;
  /** What publishing it charged, as the preview (GP2409) quoted, in yuan: only a member's auction has it. */
  publication?: { BAILMONEY: number; COMMMONEY: number };
}

export interface AuctionWorld {
  listings: Auction[];
  signUps: AuctionSignUp[];
  /**
   * How many of a firm's sign-up status queries ("2004") still find no sign-up after GP2468 made it: the
   * room asks again every 600 ms until it shows. Default 0: the first query finds it.
   */
  signUpLag: number;
}

interface SeedBid {
  SERIALNO: string;
  FIRMID: string;
  PRICE: number;
  ORDVOLUME: number;
  /** Seconds from the world's first "now". */
  at: number;
}

interface SeedAuction {
  ORDNO: string;
  ORDDATE?: string;
  KEY: string;
  FIRMID: string;
  WAREID: string;
  ROOMID: string;
  ORDMOD: number;
  BUYORSAL: string;
  STATUS?: string;
  FKSTATUS?: string;
  ISHISTORY?: number;
  PRICE: number;
  ORDVOLUME: number;
  CONTNUM?: number;
  MINVOLUME: number;
  VOLUMEADDUNIT: string;
  /** Minutes from the world's first "now" to the start of regular bidding. */
  startMinutes: number;
  ORDTMDTL: string;
  ATTRIB: Record<string, string>;
  bids: SeedBid[];
  winner?: string;
}

interface SeedSignUp {
  ORDNO: string;
  FIRMID: string;
  SERIALNO: string;
  LINKEMAN: string;
  TELNO: string;
  FILEURL: string;
  CHKSTATUS: string;
  at: number;
}

const auctionSeed = seed as unknown as {
  firms: Record<string, string>;
  auctions: SeedAuction[];
  signUps: SeedSignUp[];
};

// The platform writes its times in China Standard Time, which has no summer time.
const PLATFORM_OFFSET_MS = 8 * 3600_000;
const two = (n: number) => String(n).padStart(2, "0");

function platformParts(ms: number) {
  const d = new Date(ms + PLATFORM_OFFSET_MS);
  return {
    date: `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}`,
    time: `${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}`,
  };
}

/** "yyyyMMdd" of an epoch time, in the platform's zone. */
export const platformDate = (ms: number) => platformParts(ms).date;
/** "HHmmss" of an epoch time, in the platform's zone. */
export const platformTime = (ms: number) => platformParts(ms).time;

/** "2025-01-02 10:30:00": GP2458's SYSTIME. */
export function systemTime(ms: number): string {
  const { date, time } = platformParts(ms);
  return `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)} ${time.slice(0, 2)}:${time.slice(2, 4)}:${time.slice(4)}`;
}

/** A platform "yyyyMMddHHmmss" (GP0055's CORETIME) as epoch milliseconds; undefined when it is none. */
export function coreTimeOf(text: string): number | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s) - PLATFORM_OFFSET_MS;
}

export function buildAuctionWorld(wares: readonly TableRow[]): AuctionWorld {
  // The seed's times count from the world's first "now", whatever the clock is set to later.
  const anchor = Date.parse(sandboxNow());
  const day = new WorldClock(sandboxNow());
  const firmName = (id: string) => seedFirmName(id, auctionSeed.firms[id]);
  const listings = auctionSeed.auctions.map((s): Auction => {
    const ware = wares.find((w) => w.WAREID === s.WAREID) ?? {};
    const startsAt = anchor + s.startMinutes * 60_000;
    const contNum = s.CONTNUM ?? 0;
    const bids = s.bids.map(
      (b): AuctionBid => ({
        FDATE: platformDate(anchor + b.at * 1000),
        SERIALNO: b.SERIALNO,
        ORDTIME: platformTime(anchor + b.at * 1000),
        FIRMID: b.FIRMID,
        FIRMNAME: firmName(b.FIRMID),
        PRICE: b.PRICE,
        ORDVOLUME: b.ORDVOLUME,
        STATUS: b.SERIALNO === s.winner ? "C" : "A",
        at: anchor + b.at * 1000,
      }),
    );
    return {
      ORDDATE: day.seedDate(s.ORDDATE ?? "20250102"),
      ORDNO: s.ORDNO,
      ORDTMDTL: s.ORDTMDTL,
      FIRMID: s.FIRMID,
      FIRMNAME: firmName(s.FIRMID),
      WAREID: s.WAREID,
      WARENAME: String(ware.WARENAME ?? ""),
      LMID: String(ware.LMID ?? ""),
      ROOMID: s.ROOMID,
      ORDMOD: s.ORDMOD,
      BUYORSAL: s.BUYORSAL,
      STATUS: s.STATUS ?? "A",
      FKSTATUS: s.FKSTATUS ?? "N",
      PRICE: s.PRICE,
      PRICEDECDIGIT: Number(ware.PRICEDECDIGIT ?? 2),
      ORDVOLUME: s.ORDVOLUME,
      SURPLUSNUM: s.ORDVOLUME - contNum,
      CONTNUM: contNum,
      MINVOLUME: s.MINVOLUME,
      VOLUMEADDUNIT: s.VOLUMEADDUNIT,
      ORDERTYPE: s.ORDMOD === 5 ? "F" : "B",
      ATTRIB: { ...s.ATTRIB },
      KEY: s.KEY,
      PDATE: platformDate(startsAt),
      PTIME: platformTime(startsAt),
      ISCHK: "Y",
      ISHISTORY: s.ISHISTORY ?? 0,
      startsAt,
      bids,
      winner: s.winner,
      // A listing seeded closed was settled before the world began.
      settled: (s.STATUS ?? "A") !== "A",
    };
  });
  const signUps = auctionSeed.signUps.map((s): AuctionSignUp => {
    const listing = listings.find((l) => l.ORDNO === s.ORDNO);
    return {
      KEY: listing?.KEY ?? "",
      ORDDATE: listing?.ORDDATE ?? "",
      ORDERNO: s.ORDNO,
      WAREID: listing?.WAREID ?? "",
      FDATE: platformDate(anchor + s.at * 1000),
      SERIALNO: s.SERIALNO,
      FTIME: platformTime(anchor + s.at * 1000),
      FIRMID: s.FIRMID,
      FIRMNAME: firmName(s.FIRMID),
      LINKEMAN: s.LINKEMAN,
      TELNO: s.TELNO,
      FILEURL: s.FILEURL,
      IP: "",
      STATUS: s.CHKSTATUS === "D" ? "N" : "Y",
      CHKSTATUS: s.CHKSTATUS,
      MEMO: "",
      BAILMONEY: Number(listing?.ATTRIB.BAILMONEY ?? 0),
      hiddenFor: 0,
    };
  });
  return { listings, signUps, signUpLag: 0 };
}

/** The part of the world the auctions read and change: a settled auction's deals and contract too. */
export interface AuctionsWorld extends DealtContractWorld {
  gp: DealtContractWorld["gp"] & { auctions: AuctionWorld; memberDeals: MemberDeal[] };
  clock: DealtContractWorld["clock"] & { now(): Date };
  ids: { next(prefix: string): string };
}

/**
 * Adds an auction member `owner` published. Past the family's bound that member's oldest published auction
 * goes, never a seeded one nor another member's.
 */
export function addAuction(auctions: AuctionWorld, a: Auction, owner: string): void {
  pushKept(auctions.listings, a, owner);
}

/** The auctions with the listing-trade configuration (GP901A), which holds the sign-up settings. */
export interface SignUpWorld extends AuctionsWorld {
  system: { listingConfig: readonly ListingConfigRow[] };
}

const seconds = (text: string | undefined) => {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) ? n : 0;
};

/** End of regular bidding, epoch milliseconds. */
export function regularEndOf(a: Auction): number {
  return a.startsAt + seconds(a.ATTRIB.JJTIME) * 60_000;
}

/** End of the extension: DOWNTIME seconds after the regular end, or after the last bid placed in it. */
export function finalEndOf(a: Auction): number {
  const regularEnd = regularEndOf(a);
  const lastInExtension = Math.max(regularEnd, ...a.bids.map((b) => b.at));
  return lastInExtension + seconds(a.ATTRIB.DOWNTIME) * 1000;
}

/** The phase at `at` (epoch milliseconds): the start counts as bidding, each end as what follows it. */
export function phaseAt(a: Auction, at: number): AuctionPhase {
  if (a.FKSTATUS === "S") return "paused";
  if (a.STATUS !== "A" && a.STATUS !== "B") return "closed";
  if (at < a.startsAt) return "notStarted";
  if (at < regularEndOf(a)) return "bidding";
  if (at < finalEndOf(a)) return "extension";
  return "ended";
}

/** The auction's phase now, after settling what the clock has ended. */
export function auctionPhase(world: AuctionsWorld, a: Auction): AuctionPhase {
  settleAuctions(world);
  return phaseAt(a, world.clock.now().getTime());
}

/** SECS of the countdown: whole seconds left of the extension (rounded up), else 0. */
export function extensionSecondsLeft(world: AuctionsWorld, a: Auction): number {
  const now = world.clock.now().getTime();
  if (auctionPhase(world, a) !== "extension") return 0;
  return Math.ceil((finalEndOf(a) - now) / 1000);
}

/** The best of the bids for the listing's side: a sale's highest, a purchase's lowest; the earlier wins a tie. */
export function bestBid(a: Auction): AuctionBid | undefined {
  const better = (x: AuctionBid, y: AuctionBid) =>
    a.BUYORSAL === "B" ? x.PRICE < y.PRICE : x.PRICE > y.PRICE;
  let best: AuctionBid | undefined;
  for (const b of [...a.bids].sort((x, y) => x.at - y.at)) if (!best || better(b, best)) best = b;
  return best;
}

/** The current price: the best bid's, else the starting price. */
export function currentPrice(a: Auction): number {
  return bestBid(a)?.PRICE ?? a.PRICE;
}

/** Closes each live auction whose extension has run out and deals its best bid, once. */
export function settleAuctions(world: AuctionsWorld): void {
  const now = world.clock.now().getTime();
  for (const a of world.gp.auctions.listings) {
    if (a.settled || phaseAt(a, now) !== "ended") continue;
    a.settled = true;
    a.STATUS = "C";
    const best = bestBid(a);
    if (!best) continue;
    best.STATUS = "C";
    a.winner = best.SERIALNO;
    const quantity = Math.min(best.ORDVOLUME, a.SURPLUSNUM);
    a.SURPLUSNUM = new Decimal(a.SURPLUSNUM).minus(quantity).toNumber();
    a.CONTNUM = new Decimal(a.CONTNUM).plus(quantity).toNumber();
    a.CONTNO = world.ids.next("CT");
    a.CONTRACTNO = world.ids.next("HT");
    a.contractDate = platformDate(finalEndOf(a));
    const bidderSide = a.BUYORSAL === "B" ? "S" : "B";
    const deal = (firmId: string, side: string, opposite: string): MemberDeal => ({
      // Deals are kept on the seed's calendar, which GP0056 moves to the world's days.
      FDATE: SEED_DAY,
      CONTNO: a.CONTNO ?? "",
      CONTRACTNO: a.CONTRACTNO ?? "",
      FIRMID: firmId,
      BUYORSAL: side,
      HANGTYPE: a.BUYORSAL,
      OPPFULLNAME: opposite,
      WAREID: a.WAREID,
      WARENAME: a.WARENAME,
      LMID: a.LMID,
      LMNAME: "",
      ORDMOD: a.ORDMOD,
      CONTPRICE: best.PRICE,
      CONTNUM: quantity,
      CONTMONEY: new Decimal(best.PRICE).times(quantity).toNumber(),
      TBAILMONEY: 0,
      TRADECOMM: 0,
      PRICEDECDIGIT: a.PRICEDECDIGIT ?? 2,
      ORDERNO: a.ORDNO,
      STATE: 0,
      ATTRIB: dealAttrib(attribText(a), side),
    });
    // The list runs newest first: the other side's deal goes in first, so that this one stands on top.
    // The winning bid made both: they count as its firm's.
    unshiftKept(world.gp.memberDeals, deal(a.FIRMID, a.BUYORSAL, best.FIRMNAME), best.FIRMID);
    unshiftKept(world.gp.memberDeals, deal(best.FIRMID, bidderSide, a.FIRMNAME), best.FIRMID);
    // The contract centre lists the deal's contract for both firms.
    addDealtContract(world, a.CONTRACTNO);
  }
}

/** The ATTRIB text as the platform writes it, side and price first. */
export function attribText(a: Pick<Auction, "BUYORSAL" | "PRICE" | "ATTRIB">): string {
  const attributes = { BUYORSAL: a.BUYORSAL, PRICE: String(a.PRICE), ...a.ATTRIB };
  return Object.entries(attributes)
    .map(([k, v]) => `${k}=${v}`)
    .join("u0001");
}

/** Every auction, settled up to now. */
export function auctionListings(world: AuctionsWorld): Auction[] {
  settleAuctions(world);
  return world.gp.auctions.listings;
}

/** One auction by its number; none when the auction market has no such listing. */
export function auctionListing(world: AuctionsWorld, ordNo: string): Auction | undefined {
  return auctionListings(world).find((a) => a.ORDNO === ordNo);
}

/** The auction a service KEY names. */
export function auctionByKey(world: AuctionsWorld, key: string): Auction | undefined {
  return auctionListings(world).find((a) => a.KEY === key);
}

/** The bids of an auction, newest first. */
export function bidsOf(a: Auction): AuctionBid[] {
  return [...a.bids].sort((x, y) => y.at - x.at);
}

/** Whether the listing's prices are withheld from everyone but its lister. */
export const hidesPrices = (a: Auction) => a.ATTRIB.PUBLICPRICE === "N";

/** The firm's sign-up for the auction of `key` (valid or not); none when it never signed up. */
export function signUpOf(world: AuctionsWorld, key: string, firmId: string): AuctionSignUp | undefined {
  return world.gp.auctions.signUps.find((s) => s.KEY === key && s.FIRMID === firmId);
}

/** Every sign-up for the auction of `key`, oldest first. */
export function signUpsOf(world: AuctionsWorld, key: string): AuctionSignUp[] {
  return world.gp.auctions.signUps.filter((s) => s.KEY === key);
}

/** The lister's review of a sign-up: "Y" approves (CHKSTATUS "C"), "C" rejects it ("D", no longer valid). */
export function reviewSignUp(
  world: AuctionsWorld,
  key: string,
  serialNo: string,
  check: "Y" | "C",
  memo = "",
): AuctionSignUp | undefined {
  const found = signUpsOf(world, key).find((s) => s.SERIALNO === serialNo);
  if (!found) return undefined;
  found.CHKSTATUS = check === "Y" ? "C" : "D";
  found.STATUS = check === "Y" ? "Y" : "N";
  found.MEMO = memo;
  return found;
}

/** The sign-up default of listings without an ISAPPLY of their own: CFGID 7013 of GP901A is "Y". */
const SIGN_UP_DEFAULT_CFGID = 7013;
/** Whether sign-ups wait for the lister's review: CFGID 7059 of GP901A is "N" where they need none. */
const SIGN_UP_APPROVAL_CFGID = 7059;

/** A listing setting of GP901A as the client reads it: its CFGCODE while valid, else its DEFAULTVALUE. */
function listingSetting(world: SignUpWorld, cfgId: number): string | undefined {
  const entry = world.system.listingConfig.find((r) => r.CFGID === cfgId);
  return entry?.ISVALID === "Y" ? entry.CFGCODE : entry?.DEFAULTVALUE;
}

/**
 * Whether bidders must sign up: an ISAPPLY of the listing's own asks for it with "2"; without one, the
 * platform's sign-up default decides.
 */
export function asksSignUp(world: SignUpWorld, a: Auction): boolean {
  const own = a.ATTRIB.ISAPPLY;
  if (own !== undefined) return own === "2";
  return listingSetting(world, SIGN_UP_DEFAULT_CFGID) === "Y";
}

/** Whether a new sign-up waits for the lister's review: unless the setting says "N", as the sign-up page tells. */
export function signUpsAwaitReview(world: SignUpWorld): boolean {
  return listingSetting(world, SIGN_UP_APPROVAL_CFGID) !== "N";
}

/** Whether the firm may bid where a sign-up is asked for: a valid sign-up the lister approved. */
export function mayBid(world: SignUpWorld, a: Auction, firmId: string): boolean {
  if (!asksSignUp(world, a)) return true;
  const s = signUpOf(world, a.KEY, firmId);
  return s?.STATUS === "Y" && s.CHKSTATUS === "C";
}

/**
 * The listing as GP0055 lists it: the market's keys with the auction's, what was dealt as the market's rows
 * say it; under PUBLICPRICE "N" only its lister sees the price reached.
 */
export function auctionRow(a: Auction, viewerFirmId: string | undefined): Record<string, unknown> {
  const shown = !hidesPrices(a) || viewerFirmId === a.FIRMID;
  const row: Record<string, unknown> = {};
  for (const key of ROW_KEYS) row[key] = a[key];
  Object.assign(row, dealtVolume(a));
  row.NEWPRICE = shown ? currentPrice(a) : 0;
  row.ATTRIB = attribText(a);
  return row;
}

const ROW_KEYS = [
  "ORDDATE",
  "ORDNO",
  "ORDTMDTL",
  "FIRMID",
  "FIRMNAME",
  "WAREID",
  "WARENAME",
  "LMID",
  "ROOMID",
  "ORDMOD",
  "BUYORSAL",
  "STATUS",
  "FKSTATUS",
  "PRICE",
  "PRICEDECDIGIT",
  "ORDVOLUME",
  "SURPLUSNUM",
  "CONTNUM",
  "MINVOLUME",
  "VOLUMEADDUNIT",
  "ORDERTYPE",
  "KEY",
  "PDATE",
  "PTIME",
  "ISCHK",
  "ISHISTORY",
] as const satisfies readonly (keyof Auction)[];
