// The listing market: one store of the market's listings (the seeded ones and those members published
// through GP2401) that the hall list GP0055 pages, filters and sorts, and that the detail and taking codes
// read and lower through `marketListing` and `takeFromListing`. Quantities are kept in the listing's own
// units; the seed's dates move with the world's clock.
import { Decimal } from "decimal.js";
import type { World } from "../../../world";
import { type MiddleHandler, okRows, withSession } from "../../kit";
import {
  type Auction,
  type AuctionsWorld,
  auctionListings,
  auctionRow,
  coreTimeOf,
  phaseAt,
} from "./auctions";
import { dealtVolume, type MarketListing, type PublishedListing } from "./rows";
import seed from "./seed/market-listings.json";

export type { MarketListing } from "./rows";

type GpWorld = World["gp"];

export interface MarketWorld {
  /** The seeded listings of both markets, both sides and every state. */
  marketListings: MarketListing[];
  /** What has been taken of each published listing, by ORDNO, in its own units. */
  publishedTaken: Record<string, string>;
}

export function buildMarketWorld(): MarketWorld {
  return {
    marketListings: structuredClone(seed.marketListings as unknown as MarketListing[]),
    publishedTaken: {},
  };
}

/**
 * The part of the world the store reads: the listing trade's, the clock that moves seed dates, and what
 * the auctions it lists change as the clock ends them.
 */
interface StoreWorld extends AuctionsWorld {
  gp: GpWorld;
  clock: AuctionsWorld["clock"] & { seedDate(text: string): string };
  session?: { members: { firmId: string; firmName: string }[] };
}

/** Which market a published listing's ORDERTYPE puts it in. */
const ORDMOD_OF_TYPE: Readonly<Record<string, number>> = { A: 0, B: 1, C: 2, F: 5 };

/**
 * EXT's keys that are no attribute of the listing: its volume and side go to the row itself (EXT's volume
 * is the form's shown text), and the attributes carry the row's volume in the listing's units.
 */
const NOT_ATTRIBUTES = new Set(["ORDVOLUME", "BUYORSAL", "IMAGES"]);

const quantityOf = (tenThousandths: string) => new Decimal(Number(tenThousandths) || 0).div(10000);

/**
 * The attributes of a published listing as the platform's listing record holds them: EXT's plain values
 * (a null as the empty text, nested ones left out), but the price as given (EXT sends it in hundredths)
 * and the put mode by its code (EXT sends the mode's name).
 */
export function listedAttributes(
  ext: Record<string, unknown>,
  price: string,
  putMode: string,
): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [key, value] of Object.entries(ext))
    if (value === null) attributes[key] = "";
    else if (typeof value !== "object") attributes[key] = String(value);
  return { ...attributes, PRICE: price, PUTMODE: putMode };
}

export function publishedRow(world: StoreWorld, p: PublishedListing): MarketListing {
  const gp = world.gp;
  const ware = gp.wares.find((w) => w.WAREID === p.WAREID) ?? {};
  const attrib: Record<string, string> = {};
  // The attributes carry the price in yuan and the put mode's code, with the side.
  for (const [key, value] of Object.entries(listedAttributes(p.EXT, p.PRICE, p.PUTMODE)))
    if (!NOT_ATTRIBUTES.has(key)) attrib[key] = value;
  if (p.DOWNTIME !== "") attrib.DOWNTIME = p.DOWNTIME;
  attrib.BUYORSAL = p.BUYORSAL;
  // EXT names the room by its shown text.
  const room = gp.zones.find((z) => z.NAME === attrib.ROOMID || z.ID === attrib.ROOMID);
  const volume = quantityOf(p.ORDVOLUME);
  const taken = new Decimal(gp.publishedTaken[p.ORDNO] ?? 0);
  return {
    ORDDATE: p.ORDDATE,
    ORDNO: p.ORDNO,
    ORDTMDTL: "",
    FIRMID: p.FIRMID,
    FIRMNAME: world.session?.members.find((m) => m.firmId === p.FIRMID)?.firmName ?? "",
    WAREID: p.WAREID,
    WARENAME: String(ware.WARENAME ?? ""),
    LMID: String(ware.LMID ?? ""),
    ROOMID: room ? String(room.ID) : "",
    ORDMOD: ORDMOD_OF_TYPE[p.ORDERTYPE] ?? 0,
    BUYORSAL: p.BUYORSAL,
    STATUS: p.STATUS ?? "A",
    FKSTATUS: "N",
    PRICE: Number(p.PRICE),
    PRICEDECDIGIT: ware.PRICEDECDIGIT === undefined ? undefined : Number(ware.PRICEDECDIGIT),
    ORDVOLUME: volume.toNumber(),
    SURPLUSNUM: volume.minus(taken).toNumber(),
    CONTNUM: taken.toNumber(),
    MINVOLUME: quantityOf(p.MINVOLUME).toNumber(),
    VOLUMEADDUNIT: p.VOLUMEADDUNIT === "" ? "" : quantityOf(p.VOLUMEADDUNIT).toFixed(),
    ORDERTYPE: p.ORDERTYPE,
    ATTRIB: attrib,
  };
}

/**
 * A published auction as the auction market lists it: from its PDATE and PTIME, in the platform's time, its
 * phases run as a seeded auction's do. The auction world does not hold it, so the auction service knows
 * nothing of it and GP2402 treats it as a plain listing. A listing of another mode, or one whose start does
 * not read, is the plain row.
 */
function publishedListingRow(world: StoreWorld, p: PublishedListing): MarketListing {
  const row = publishedRow(world, p);
  if (p.ORDERTYPE !== "B" || !p.PDATE || !p.PTIME) return row;
  const startsAt = coreTimeOf(p.PDATE + p.PTIME);
  if (startsAt === undefined) return row;
  const auction: Auction = {
    ...row,
    KEY: `K${p.ORDDATE}${p.ORDNO}`,
    PDATE: p.PDATE,
    PTIME: p.PTIME,
    ISCHK: p.ISCHK,
    ISHISTORY: 0,
    startsAt,
    bids: [],
    settled: false,
  };
  return auction;
}

/**
 * Every listing of the store: the seeded ones (dates moved to the world's day, but a negotiated listing
 * keeps the date its negotiations know it by), the auctions (settled up to the clock), then the published
 * ones.
 */
function allListings(world: StoreWorld): MarketListing[] {
  const [seeded, published] = storeListings(world);
  return [...seeded, ...auctionListings(world), ...published];
}

/** The store's own listings, the seeded and the published ones: the auction market's world is not its. */
function storeListings(world: StoreWorld): [MarketListing[], MarketListing[]] {
  const talked = new Map(world.gp.talkListings.map((t) => [t.ORDNO, t.ORDDATE]));
  const seeded = world.gp.marketListings.map((l) => ({
    ...l,
    ORDDATE: talked.get(l.ORDNO) ?? world.clock.seedDate(l.ORDDATE),
  }));
  return [seeded, world.gp.listings.map((p) => publishedListingRow(world, p))];
}

const isAuction = (l: MarketListing): l is Auction => "startsAt" in l;

/**
 * A listing as GP0055 sends it: the dealt quantity also as CONTVOLUME, which the listing's pages read, and
 * the attributes as their "u0001"-joined text, which carry the listing's side, price and listed quantity
 * (in its own units) as the platform writes them.
 */
function wireRow(l: MarketListing, viewerFirmId?: string): Record<string, unknown> {
  if (isAuction(l)) return auctionRow(l, viewerFirmId);
  const { ATTRIB, ...rest } = l;
  const attributes = {
    BUYORSAL: rest.BUYORSAL,
    PRICE: String(rest.PRICE),
    ORDVOLUME: String(rest.ORDVOLUME),
    ...ATTRIB,
  };
  return {
    ...rest,
    ...dealtVolume(rest),
    ATTRIB: Object.entries(attributes)
      .map(([k, v]) => `${k}=${v}`)
      .join("u0001"),
  };
}

/**
 * One listing of the store by its number, as the store keeps it: an auction of the auction market's world
 * is no such listing, an auction a member published is.
 */
export function storedListing(world: StoreWorld, ordNo: string): MarketListing | undefined {
  return storeListings(world)
    .flat()
    .find((l) => l.ORDNO === ordNo);
}

/** One listing as GP0055 sends it, by its number; none when the market has no such listing. */
export function marketListing(world: StoreWorld, ordNo: string): Record<string, unknown> | undefined {
  const found = allListings(world).find((l) => l.ORDNO === ordNo);
  return found && wireRow(found);
}

/**
 * Takes `quantity` (in the listing's units) of a listing: SURPLUSNUM falls, CONTNUM (and so the row's
 * CONTVOLUME) rises. The caller has checked the quantity against the listing's rules; a quantity that is
 * not positive or exceeds what is left, or an unknown listing, changes nothing and gives false. A
 * negotiation's copy of the listing keeps the same remainder.
 */
export function takeFromListing(world: StoreWorld, ordNo: string, quantity: Decimal.Value): boolean {
  const qty = new Decimal(quantity);
  const gp = world.gp;
  const seeded = gp.marketListings.find((l) => l.ORDNO === ordNo);
  const published = seeded ? undefined : gp.listings.find((p) => p.ORDNO === ordNo);
  const left = seeded
    ? new Decimal(seeded.SURPLUSNUM)
    : published && publishedRow(world, published).SURPLUSNUM;
  if (left === undefined || qty.lte(0) || qty.gt(left)) return false;
  if (seeded) {
    seeded.SURPLUSNUM = new Decimal(seeded.SURPLUSNUM).minus(qty).toNumber();
    seeded.CONTNUM = new Decimal(seeded.CONTNUM).plus(qty).toNumber();
    const talk = gp.talkListings.find((t) => t.ORDNO === ordNo);
    if (talk) talk.SURPLUSNUM = String(seeded.SURPLUSNUM);
  } else gp.publishedTaken[ordNo] = new Decimal(gp.publishedTaken[ordNo] ?? 0).plus(qty).toFixed();
  return true;
}

const timeOf = (l: MarketListing) => `${l.ORDDATE}${l.ORDTMDTL}${l.ORDNO}`;

/** COL's columns: "0" price, "1" dealt volume, "2" time; DIR "1" turns them. Ties go newest first. */
const COLUMNS: Readonly<Record<string, (a: MarketListing, b: MarketListing) => number>> = {
  "0": (a, b) => a.PRICE - b.PRICE,
  "1": (a, b) => a.CONTNUM - b.CONTNUM,
  "2": (a, b) => timeOf(a).localeCompare(timeOf(b)),
};

const newestFirst = (a: MarketListing, b: MarketListing) => timeOf(b).localeCompare(timeOf(a));

/** The keyword is matched as plain text in the ware's and firm's names and the attributes' values. */
function holdsWord(l: MarketListing, word: string): boolean {
  if (word === "") return true;
  const texts = [
    l.WARENAME,
    l.FIRMNAME,
    ...Object.entries(l.ATTRIB).flatMap(([k, v]) => (k === "DEPITEMS" ? [] : [v])),
  ];
  return texts.some((t) => t.includes(word));
}

/** A condition left empty asks for every value. */
const matches = (asked: string, value: unknown) => asked === "" || asked === String(value);

/** TIMESTEP's auction states: "0" not started, "1" trading (paused too), "2" ended. */
const TIME_STEPS: Readonly<Record<string, readonly string[]>> = {
  "0": ["notStarted"],
  "1": ["bidding", "extension", "paused"],
  "2": ["ended", "closed"],
};

/** Whether an auction is in the asked state at `at`; a listing of no auction matches an empty TIMESTEP only. */
function inTimeStep(l: MarketListing, step: string | undefined, at: number): boolean {
  if (step === undefined) return true;
  if (!isAuction(l)) return false;
  const phase = phaseAt(l, at);
  // A paused auction before its start is still to come.
  if (phase === "paused") return (TIME_STEPS[step] ?? []).includes(at < l.startsAt ? "notStarted" : "paused");
  return (TIME_STEPS[step] ?? []).includes(phase);
}

export const marketHandlers: Readonly<Record<string, MiddleHandler>> = {
  // One page by row offset: side, market, kind and room filter, the keyword searches; COL/DIR sort. The
  // auction market's TIMESTEP asks for a state at CORETIME ("yyyyMMddHHmmss"), else at the world's clock.
  GP0055: withSession(({ param, world, user }) => {
    const word = param.text("ATTRIB").trim();
    const step = param.optional("TIMESTEP");
    const at = coreTimeOf(param.optional("CORETIME") ?? "") ?? world.clock.now().getTime();
    const rows = allListings(world).filter(
      (l) =>
        matches(param.text("BUYORSAL"), l.BUYORSAL) &&
        matches(param.text("ORDMOD"), l.ORDMOD) &&
        matches(param.text("LMID"), l.LMID) &&
        matches(param.text("ROOMID"), l.ROOMID) &&
        inTimeStep(l, step, at) &&
        holdsWord(l, word),
    );
    const column = COLUMNS[param.text("COL")];
    const down = param.text("DIR") === "1";
    rows.sort(column ? (a, b) => (down ? -1 : 1) * column(a, b) || newestFirst(a, b) : newestFirst);
    const start = param.int("PAGESTART", 0);
    const size = param.int("PAGESIZE", 10);
    const page = rows.slice(start, start + size).map((l) => wireRow(l, user.firmId));
    return okRows(page, undefined, rows.length);
  }),
};
