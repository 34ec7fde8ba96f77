// The sandbox quotation server's market: reference lists and quotations seeded from
// sandbox/quote/seed/quotes.json, moved by a seeded random walk so that screens show live prices and a test
// can predict every value from the seed. The listings' dates stand relative to the world's trade date.
import { Decimal } from "decimal.js";
import { WorldClock } from "../clock";
import { seedFirmName } from "../middle/families/session/world";
import quotesSeed from "./seed/quotes.json";
import { PRICING_FIELDS } from "./wire";

export type Fields = Record<string, string>;

export interface RefQuote {
  /** The price tick: every move and every book level is a whole number of ticks. */
  step: number;
  /** Latest price, in whole units. */
  price: number;
  /** "down": the contract stands at its lower limit, with no buyer; it does not move. */
  limit?: "down";
  /** The fields the walk does not derive (KEY, REFWAREID, YP, OP, CNUM, HOLDNUM, PH, COMPANY). */
  record: Fields;
}

/** A seeded listing: its date fields given as days from the trade date, KEY made from EDATE and ESERIAL. */
type SeedListing = { ESERIAL: string; days: Record<string, number> } & Record<string, unknown>;

export interface QuoteWorld {
  /** Seed of the random walk. */
  seed: number;
  /** Seconds since 1970 of the chart data's first bar. */
  baseTime: number;
  /** 0xF012 records. */
  boards: Fields[];
  /** 0xF013 records; "DEC" is the standard quotations' number of decimals. */
  wares: Fields[];
  /** 0xF014 records. */
  wareTradingDayIndex: Fields[];
  /** 0xF015 records. */
  boardTradingDays: Fields[];
  /** 0xF052 records: "ST" of the "JC" record is the pricing-trade market status. */
  quotationStates: Fields[];
  /** 0x6032 ware records. */
  pricingWares: Fields[];
  /** 0x6035 reference quotes, moving. */
  refQuotes: RefQuote[];
  /** 0x6036 listing quotes: KEY = EDATE + ESERIAL, dates "yyyyMMdd", ETIME "HHmmss". */
  listings: Fields[];
  /**
   * The KEYs of the listings `crowdMarket` added, the market's own: each step moves the quantity each of
   * them lists, as a busy market does. The members' listings move only by their deals.
   */
  crowd?: ReadonlySet<string>;
}

/**
 * A market of `count` listings for load tests: the seed's, then copies of its public sale listings, each
 * with its own ESERIAL, KEY and listing time and nothing dealt, every copy moving at each step. Changes
 * `world`.
 */
export function crowdMarket(world: QuoteWorld, count: number): void {
  const models = world.listings.filter((l) => l.BS === "S" && l.STOCKTYPE === "0");
  const listings = [...world.listings];
  const crowd = new Set(world.crowd);
  for (let i = 0; listings.length < count && models.length > 0; i++) {
    const model = models[i % models.length];
    const serial = String(900001 + i);
    // From 08:00:00 a second apart: older than the seed's, the first made the oldest.
    const time = 8 * 3600 + i;
    const etime = [Math.floor(time / 3600), Math.floor(time / 60) % 60, time % 60]
      .map((n) => String(n).padStart(2, "0"))
      .join("");
    const key = `${model.EDATE}${serial}`;
    listings.push({ ...model, ESERIAL: serial, KEY: key, ETIME: etime, ENUM: model.UNUM, CNUM: "0" });
    crowd.add(key);
  }
  world.listings = listings;
  world.crowd = crowd;
}

/** The market from the seed, its listings dated around the clock's trade date. */
export function buildQuoteWorld(clock: WorldClock = new WorldClock()): QuoteWorld {
  const { listings, ...rest } = structuredClone(quotesSeed) as unknown as Omit<QuoteWorld, "listings"> & {
    listings: SeedListing[];
  };
  // The seed's days and the charts' first bar move with the clock's day, as the other seeds do.
  const seedDay = (f: Fields): Fields => clock.seedDates(f, Object.keys(f)) as Fields;
  return {
    ...rest,
    baseTime: clock.seedInstant(rest.baseTime * 1000) / 1000,
    wareTradingDayIndex: rest.wareTradingDayIndex.map(seedDay),
    boardTradingDays: rest.boardTradingDays.map((b) => clock.seedDates(b, ["TDATE", "PDATE"]) as Fields),
    pricingWares: rest.pricingWares.map((w) => clock.seedDates(w, ["VDATE"]) as Fields),
    listings: listings.map(({ days, ...listing }) => {
      const dated = { ...listing } as Fields;
      for (const [name, offset] of Object.entries(days)) dated[name] = clock.tradeDate(offset);
      // The lister's name is its member record's.
      dated.GFME = seedFirmName(dated.GFID, dated.GFME);
      return { KEY: `${dated.EDATE}${listing.ESERIAL}`, ...dated };
    }),
  };
}

/** The market status: ST of the "JC" record without a board. */
export function setMarketStatus(world: QuoteWorld, status: string): void {
  for (const record of world.quotationStates) if (record.MID === "JC" && !record.BID) record.ST = status;
}

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One step of the walk: each reference price moves by -2 to +2 ticks and trades a little (a contract at
 * its limit stays), and each listing of the crowd lists one unit more or less. No listing is taken: what is
 * dealt under a listing is its deals, which only a member's taking or confirmation makes.
 */
export function moveMarket(world: QuoteWorld, random: () => number): void {
  for (const q of world.refQuotes) {
    if (q.limit) continue;
    const ticks = Math.floor(random() * 5) - 2;
    const yp = Number(q.record.YP);
    // Kept inside the limit band, so the quote stays one the platform could show.
    const band = Math.floor((yp * 0.1) / q.step) * q.step;
    q.price = Math.min(yp + band, Math.max(yp - band, q.price + ticks * q.step));
    q.record.CNUM = String(Number(q.record.CNUM) + 1 + Math.floor(random() * 20));
    q.record.HP = String(Math.max(Number(q.record.HP ?? q.price), q.price));
    q.record.LP = String(Math.min(Number(q.record.LP ?? q.price), q.price));
  }
  const crowd = world.crowd;
  if (!crowd) return;
  // Each open quantity one up or down, never below 1, so every copy changes at every step; what it lists
  // follows, and what was dealt under it stays.
  for (const l of world.listings) {
    if (!crowd.has(l.KEY)) continue;
    const open = new Decimal(l.UNUM);
    const moved = open.lte(1) || random() < 0.5 ? open.plus(1) : open.minus(1);
    l.UNUM = moved.toFixed();
    l.ENUM = moved.plus(l.CNUM).toFixed();
  }
}

/** Hundredths as text: 1234 → "12.34", -5 → "-0.05". */
function hundredths(n: number): string {
  const sign = n < 0 ? "-" : "";
  const abs = Math.abs(n);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

/** The full 0x6035 record: the book around the latest price, the change against the settlement. */
export function refQuoteFields(q: RefQuote): Fields {
  const p = q.price;
  const s = q.step;
  const yp = Number(q.record.YP);
  const band = Math.floor((yp * 0.1) / s) * s;
  if (q.limit === "down") return limitDownFields(q, yp - band, yp + band);
  const out: Fields = {
    ...q.record,
    NEWPRICE: String(p),
    VCHG: String(p - yp),
    RCHG: hundredths(Math.round(((p - yp) * 10000) / yp)),
    HP: q.record.HP ?? String(p),
    LP: q.record.LP ?? String(p),
    AP: String(p),
    BP: String(p - s),
    SP: String(p + s),
    LHP: String(yp + band),
    LLP: String(yp - band),
  };
  for (let level = 1; level <= 5; level++) {
    out[`B${level}P`] = String(p - level * s);
    out[`B${level}N`] = String(level * 10);
    out[`S${level}P`] = String(p + level * s);
    out[`S${level}N`] = String(level * 12);
  }
  return out;
}

/** A contract at its lower limit: latest and best selling price the limit, nobody buying. */
function limitDownFields(q: RefQuote, lower: number, upper: number): Fields {
  const yp = Number(q.record.YP);
  const out: Fields = {
    ...q.record,
    NEWPRICE: String(lower),
    VCHG: String(lower - yp),
    RCHG: hundredths(Math.round(((lower - yp) * 10000) / yp)),
    HP: q.record.HP ?? String(lower),
    LP: String(lower),
    AP: String(lower),
    BP: "0",
    SP: String(lower),
    LHP: String(upper),
    LLP: String(lower),
  };
  for (let level = 1; level <= 5; level++) {
    out[`B${level}P`] = "0";
    out[`B${level}N`] = "0";
    out[`S${level}P`] = String(lower + (level - 1) * q.step);
    out[`S${level}N`] = String(level * 500);
  }
  return out;
}

const RECORD_END = "\u0006";
const VALUE_END = "\u0001";
const utf8 = new TextEncoder();

/** Records of 0x6032, 0x6035 and 0x6036: values in the dictionary's order, absent ones empty. */
export function pricingBody(names: readonly string[], records: readonly Fields[]): Uint8Array {
  return utf8.encode(records.map((r) => names.map((n) => r[n] ?? "").join(VALUE_END)).join(RECORD_END));
}

/** 0x6030: the readers skip the first piece, so the dictionary starts after a header record. */
export function dictionaryBody(dictionary: Record<string, readonly string[]>): Uint8Array {
  const records = Object.entries(dictionary).map(([id, names]) => `${id}=${names.join(VALUE_END)}`);
  return utf8.encode(["DICT", ...records].join(RECORD_END));
}

/** The extend-quotation bodies the server can push, by protocol-id text. */
export function pricingBodies(world: QuoteWorld): Map<string, Uint8Array> {
  const d = PRICING_FIELDS;
  return new Map([
    ["6030", dictionaryBody(d)],
    ["6032", pricingBody(d["6032"], world.pricingWares)],
    ["6035", pricingBody(d["6035"], world.refQuotes.map(refQuoteFields))],
    ["6036", pricingBody(d["6036"], world.listings)],
  ]);
}

/** The reference quote whose contract is the ware's WID, for the standard quotations and charts. */
export function quoteOfWare(world: QuoteWorld, ware: Fields): RefQuote | undefined {
  return world.refQuotes.find((q) => q.record.REFWAREID === ware.WID);
}
