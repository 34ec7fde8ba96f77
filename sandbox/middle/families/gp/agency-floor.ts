// The purchase agency's trading floor: its listings (GP0033), the member's own ones (GP0034 with OTYPE
// "1") and the market switch that the status check (BP3003) reports and the agency's quote and
// publication follow.

import { Decimal } from "decimal.js";
import type { WorldClock } from "../../../clock";
import type { World } from "../../../world";
import { type MiddleHandler, ok, okRows, withSession } from "../../kit";
import { auctionOnlineCount } from "./auction-online";
import seed from "./seed/agency-listings.json";

type GpWorld = World["gp"];

/** An agency listing as GP0033 sends it; the publication appends rows of the same keys. */
export type AgencyListing = Record<string, unknown> & {
  ORDDATE: string;
  ORDNO: string;
  FIRMID: string;
  WARENAME: string;
  ORDMOD: number;
};

export interface AgencyFloorWorld {
  /** The floor's listings, oldest first; a publication appends. */
  listings: AgencyListing[];
  /** While false, BP3003 reports the market closed and the agency's quote and publication refuse. */
  marketOpen: boolean;
}

/** The attributes that hold days: the delivery's start and the listing's last day. */
const DAY_ATTRIBUTES = new Set(["STARTDELVDATE", "VALIDDATE"]);

/** ATTRIB with the days among its attributes moved with the world's day. */
function withMovedDays(attrib: string, clock: WorldClock): string {
  return attrib
    .split("u0001")
    .map((part) => {
      const at = part.indexOf("=");
      const key = part.slice(0, at);
      return at > 0 && DAY_ATTRIBUTES.has(key) ? `${key}=${clock.seedDate(part.slice(at + 1))}` : part;
    })
    .join("u0001");
}

/** The seeded listings, their days moved with the world's day. */
export function buildAgencyFloorWorld(clock: WorldClock): AgencyFloorWorld {
  const listings = (structuredClone(seed.agencyListings) as AgencyListing[]).map((r) => ({
    ...r,
    ORDDATE: clock.seedDate(r.ORDDATE),
    ATTRIB: withMovedDays(String(r.ATTRIB ?? ""), clock),
  }));
  return { listings, marketOpen: true };
}

/** The floor's listing of that date and number. */
export function floorListingAt(gp: GpWorld, date: string, no: string): AgencyListing | undefined {
  return gp.agency.listings.find((l) => l.ORDDATE === date && l.ORDNO === no);
}

/** The one market switch of the agency: BP3003, the agency quote and the publication all read it. */
export function agencyMarketClosed(gp: GpWorld): boolean {
  return !gp.agency.marketOpen;
}

const num = (v: unknown): number => (typeof v === "number" ? v : Number(v) || 0);
const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));
/** The listings' order in time: day, time of day, number. */
export const timeOf = (r: AgencyListing) => `${r.ORDDATE}${text(r.ORDTMDTL)}${r.ORDNO}`;

/** COL's columns: price, dealt volume, time; "7" (and any other) the newest first whatever DIR says. */
const COLUMNS: Readonly<Record<string, (a: AgencyListing, b: AgencyListing) => number>> = {
  "0": (a, b) => num(a.PRICE) - num(b.PRICE),
  "1": (a, b) => num(a.CONTNUM) - num(b.CONTNUM),
  "2": (a, b) => timeOf(a).localeCompare(timeOf(b)),
};

const newestFirst = (a: AgencyListing, b: AgencyListing) => timeOf(b).localeCompare(timeOf(a));

/** A listing as GP0033 sends it: its dealt quantity also as CONTVOLUME, which the listing's pages read. */
const floorRow = (r: AgencyListing): AgencyListing => ({ ...r, CONTVOLUME: num(r.CONTNUM) });

/**
 * The attributes as an entrustment gives them. A floor listing under the ten-thousand unit holds PRICE and
 * PRICEEXT in ten thousands with PUNIT "万元", as the floor, its sheet and its negotiation read them; its
 * entrustment gives PRICE in ten thousands but PRICEEXT, and PUNIT, in yuan, as the member's agency lists
 * read them. Any other record goes as it stands.
 */
export function entrustedAttributes(attrib: string): string {
  const parts = attrib.split("u0001").map((part) => {
    const at = part.indexOf("=");
    return at < 0 ? [part] : [part.slice(0, at), part.slice(at + 1)];
  });
  const value = (key: string) => parts.find(([k]) => k === key)?.[1];
  if (value("PUEXT") !== "万元" || value("PUNIT") !== "万元") return attrib;
  const price = value("PRICE")?.trim() ?? "";
  if (!/^-?\d+(\.\d+)?$/.test(price)) return attrib;
  const yuan = new Decimal(price).times(10000).toFixed();
  return parts
    .map(([key, v]) =>
      key === "PRICEEXT"
        ? `${key}=${yuan}`
        : key === "PUNIT"
          ? `${key}=元`
          : v === undefined
            ? key
            : `${key}=${v}`,
    )
    .join("u0001");
}

/**
 * A listing as GP0034 sends it: an entrustment's keys, its deposit mode among them, and the number, day
 * and review state the detail shows it by (a listing goes on the floor reviewed).
 */
export function entrustmentOf(r: AgencyListing): Record<string, unknown> {
  return {
    ORDDATE: r.ORDDATE,
    ORDNO: r.ORDNO,
    OLDFDATE: r.ORDDATE,
    OLDSERIALNO: r.ORDNO,
    ISCHK: "Y",
    ORDTIME: text(r.ORDTMDTL),
    FIRMID: r.FIRMID,
    FULLNAME: text(r.FIRMNAME),
    WAREID: text(r.WAREID),
    WARENAME: r.WARENAME,
    PRICE: num(r.PRICE),
    ORDVOLUME: num(r.ORDVOLUME),
    CONTVOLUME: num(r.CONTNUM),
    BUYORSAL: text(r.BUYORSAL) || "B",
    PUTMODE: text(r.PUTMODE),
    STATUS: text(r.STATUS),
    ATTRIB: entrustedAttributes(text(r.ATTRIB)),
    ORDMOD: r.ORDMOD,
    PRICEDECDIGIT: num(r.PRICEDECDIGIT ?? 2),
  };
}

export const agencyFloorHandlers: Readonly<Record<string, MiddleHandler>> = {
  // One page by row offset over the listings of the asked mode: kind (LMID), room (ROOMID) and the
  // keyword (ATTRIB, in the ware's or the firm's name) filter; COL and DIR ("0" up, "1" down) sort.
  GP0033: withSession(({ param, world }) => {
    const mode = Number(param.text("ORDMOD"));
    const kind = param.text("LMID");
    const room = param.text("ROOMID");
    const word = param.text("ATTRIB").trim();
    // One listing by ware, date and number, as a bargain's chat looks its listing up.
    const one = ["WAREID", "ORDDATE", "ORDNO"].map((k) => [k, param.optional(k)] as const);
    const rows = world.gp.agency.listings.filter(
      (r) =>
        r.ORDMOD === mode &&
        one.every(([k, v]) => v === undefined || r[k] === v) &&
        (kind === "" || r.LMID === kind) &&
        (room === "" || r.ROOMID === room) &&
        (word === "" || r.WARENAME.includes(word) || String(r.FIRMNAME ?? "").includes(word)),
    );
    const column = COLUMNS[param.text("COL")];
    const down = param.text("DIR") === "1";
    rows.sort(column ? (a, b) => (down ? -1 : 1) * column(a, b) || newestFirst(a, b) : newestFirst);
    const start = param.int("PAGESTART", 0);
    return okRows(rows.slice(start, start + param.int("PAGESIZE", 20)).map(floorRow), undefined, rows.length);
  }),

  // The member's firm's listings of the asked mode, newest first; OTYPE "1" asks for the firm's own.
  GP0034: withSession(({ param, user, world }) => {
    const mode = Number(param.text("ORDMOD"));
    const own = world.gp.agency.listings
      .filter((r) => r.ORDMOD === mode && r.FIRMID === user.firmId)
      .sort(newestFirst)
      .map((r) => ({ ...entrustmentOf(r), OTYPE: 1 }));
    const start = param.int("PAGESTART", 0);
    return okRows(own.slice(start, start + param.int("PAGESIZE", 20)), undefined, own.length);
  }),

  // FLAG "0" reports the steps; STEP1's NEXT "1" stops listings.
  BP3003: withSession(
    (req) =>
      auctionOnlineCount(req) ??
      ok({ FLAG: "0", STEP1: { NEXT: agencyMarketClosed(req.world.gp) ? "1" : "0" } }),
  ),
};
