// The records around a member's own listings: its past listings ("1007"), the day's auction deals with
// their totals ("9904"), and for a listing its deals (GP0056 by listing), its sign-ups ("2005", reviewed
// by GP2475) and its reserve-price log ("2017", which `logReservePriceChange` appends to). An auction of
// the auction market shows the auction world's sign-ups and settled deals; the seeded listing of the seed
// firm its own. Seed dates are written on the fixed day's calendar and move with the world's clock.

import {
  fail,
  type MiddleHandler,
  type MiddleReply,
  ok,
  okRows,
  pushKept,
  type SessionRequest,
  withSession,
} from "../../kit";
import { namedFirms } from "../session/world";
import { signUpMap } from "./auction-handlers";
import {
  type AuctionsWorld,
  auctionByKey,
  auctionListing,
  auctionListings,
  auctionRow,
  settleAuctions,
  signUpsOf,
} from "./auctions";
import seed from "./seed/entrust-records.json";

type Row = Record<string, unknown>;

/** The seeded auction listing of the seed firm that the tabs' rows belong to. */
export interface EntrustListing {
  ORDDATE: string;
  ORDNO: string;
  ORDERNO: string;
  WAREID: string;
  FIRMID: string;
}

/** One sign-up on a listing, keyed by the listing's ORDDATE and ORDNO (sent as ORDERNO). */
export type SignUpRow = Row & {
  ORDDATE: string;
  ORDERNO: string;
  SERIALNO: string;
  WAREID: string;
  STATUS: string;
  CHKSTATUS: string;
  MEMO: string;
};

export interface EntrustRecordsWorld {
  listing: EntrustListing;
  /** Past listings of several firms, modes, sides and days; FIRMID and ORDMOD pick the asker's. */
  history: (Row & { FIRMID: string; ORDMOD: number; FDATE: string; BUYORSAL: string; WAREID: string })[];
  /** The day's deals of every mode; "9904" answers those of the asked ORDMODE made today. */
  todayDeals: (Row & { ORDMOD: number; FDATE: string })[];
  /** Deals by the listing they were made on (SERDATE, SERIALNO). */
  listingDeals: (Row & { SERDATE: string; SERIALNO: string; FIRMID: string })[];
  signUps: SignUpRow[];
  /** Reserve-price changes by the listing's ORDERNO, oldest first. */
  reserveLog: (Row & { ORDERNO: string })[];
}

export function buildEntrustRecordsWorld(): EntrustRecordsWorld {
  const records = structuredClone(seed.entrustRecords) as unknown as EntrustRecordsWorld;
  return { ...records, todayDeals: namedFirms(records.todayDeals), signUps: namedFirms(records.signUps) };
}

interface EntrustWorld {
  gp: { entrustRecords: EntrustRecordsWorld };
  clock: { seedDate(text: string): string; tradeDate(days?: number): string };
}

type Req = SessionRequest & { world: EntrustWorld };
type Para = Record<string, unknown>;

const records = (req: SessionRequest) => (req as Req).world.gp.entrustRecords;
const moved = (req: SessionRequest, date: string) => (req as Req).world.clock.seedDate(date);
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));
/** A condition left empty asks for every value. */
const matches = (asked: unknown, value: unknown) => text(asked) === "" || text(asked) === text(value);

/** A row offset sent as decimal text, as the tab lists and the day's deals send it. */
function offsetText(para: Para): number | MiddleReply {
  const start = para.PAGESTART;
  if (typeof start !== "string" || !/^\d+$/.test(start)) return fail("GP0057E3", "PAGESTART应为数字文本");
  return Number(start);
}

const sizeOf = (para: Para, fallback: number) => Number(text(para.PAGESIZE)) || fallback;

/** One accepted change of a listing's reserve price, in yuan; `afterInWy` the new one in "万元" when so priced. */
export interface ReservePriceChange {
  /** The listing's ORDERNO, by which "2017" is asked. */
  ORDERNO: string;
  FDATE: string;
  SERIALNO: string;
  WAREID: string;
  FIRMID: string;
  /** "yyyyMMdd HH:mm:ss". */
  ADDTIME: string;
  /** The listing price. */
  PRICE: number;
  before: number;
  after: number;
  afterInWy?: string;
}

/** Appends a change to the listing's log as "2017" lists it: the market has still to review it. */
export function logReservePriceChange(
  world: { gp: { entrustRecords: EntrustRecordsWorld } },
  change: ReservePriceChange,
): void {
  const { before, after, afterInWy, ...keys } = change;
  pushKept(
    world.gp.entrustRecords.reserveLog,
    {
      ...keys,
      RETAINPRICE: before,
      ATTRIB: `RETAINPRICE=${after}u0001RPEXT=${afterInWy ?? ""}`,
      ISCHK: "N",
      CHECKTIME: null,
      STATUS: "Y",
    },
    change.FIRMID,
  );
}

export const entrustGateway: Readonly<Record<string, (req: SessionRequest, para: Para) => MiddleReply>> = {
  // The member's past listings: PAGESTART is a page number and both page figures are JSON numbers.
  "1007": (req, para) => {
    if (typeof para.PAGESTART !== "number" || typeof para.PAGESIZE !== "number")
      return fail("GP0057E3", "PAGESTART、PAGESIZE应为数字");
    const start = text(para.DATESTART);
    const end = text(para.DATEEND);
    const found = records(req)
      .history.filter((r) => r.FIRMID === req.user.firmId && String(r.ORDMOD) === text(para.ORDMOD))
      .map((r) => ({ ...r, FDATE: moved(req, r.FDATE) }))
      .filter(
        (r) =>
          (start === "" || r.FDATE >= start) &&
          (end === "" || r.FDATE <= end) &&
          matches(para.BUYORSAL, r.BUYORSAL) &&
          matches(para.WAREID, r.WAREID),
      )
      .sort((a, b) => b.FDATE.localeCompare(a.FDATE));
    const size = para.PAGESIZE;
    const from = para.PAGESTART * size;
    return ok({ DATA: found.slice(from, from + size), COUNT: found.length });
  },

  // The day's deals of one mode, ten a page by row offset, with the totals the platform works out.
  "9904": (req, para) => {
    const offset = offsetText(para);
    if (typeof offset !== "number") return offset;
    const today = (req as Req).world.clock.tradeDate();
    const found = records(req)
      .todayDeals.map((r) => ({ ...r, FDATE: moved(req, r.FDATE) }))
      .filter((r) => r.FDATE === today && String(r.ORDMOD) === text(para.ORDMODE));
    const sum = (key: string) => found.reduce((total, r: Row) => total + Number(r[key] ?? 0), 0);
    const SUMINFO = {
      C: found.length,
      CONTMONEY: sum("CONTMONEY"),
      CONTNUM: sum("CONTNUM"),
      PROFIT: sum("PROFIT"),
    };
    const page = found.slice(offset, offset + sizeOf(para, 10));
    return ok({ DATA: page, COUNT: found.length, ...(found.length > 0 ? { SUMINFO } : {}) });
  },

  // The sign-ups of one of the member's listings: an auction of the auction market's, else the seeded
  // listing's; another firm's listing has none to show.
  "2005": (req, para) => {
    const offset = offsetText(para);
    if (typeof offset !== "number") return offset;
    const found = signUpsOfListing(req, text(para.ORDDATE), text(para.ORDERNO));
    return ok({ DATA: found.slice(offset, offset + sizeOf(para, 10)), COUNT: found.length });
  },

  // The listing's reserve-price changes, newest first; the platform sends no count.
  "2017": (req, para) => {
    const offset = offsetText(para);
    if (typeof offset !== "number") return offset;
    const found = records(req)
      .reserveLog.filter((r) => r.ORDERNO === text(para.ORDERNO))
      .reverse();
    return ok({ DATA: found.slice(offset, offset + sizeOf(para, 10)) });
  },
};

const auctionsOf = (req: SessionRequest) => req.world as unknown as AuctionsWorld;

function signUpsOfListing(req: SessionRequest, ordDate: string, ordNo: string): Row[] {
  const auction = auctionListing(auctionsOf(req), ordNo);
  if (auction && auction.ORDDATE === ordDate)
    return auction.FIRMID === req.user.firmId ? signUpsOf(auctionsOf(req), auction.KEY).map(signUpMap) : [];
  if (!ownListing(req, ordDate, ordNo)) return [];
  return records(req).signUps.filter((s) => s.ORDDATE === ordDate && s.ORDERNO === ordNo);
}

/** Whether the seeded listing of that date and number is the asking firm's. */
function ownListing(req: SessionRequest, ordDate: string, ordNo: string): boolean {
  const listing = records(req).listing;
  return listing.ORDDATE === ordDate && listing.ORDNO === ordNo && listing.FIRMID === req.user.firmId;
}

/** GP0056 asked for one listing's deals (SERIALNO and SERDATE given); any other GP0056 goes to `others`. */
export function listingDealsOr(others: MiddleHandler): MiddleHandler {
  return (req) => {
    if (req.param.optional("SERIALNO") === undefined || req.param.text("SERIALNO") === "") return others(req);
    return withSession((r) => {
      const serial = r.param.text("SERIALNO");
      const date = r.param.text("SERDATE");
      const offset = Number(r.param.text("PAGESTART")) || 0;
      const size = Number(r.param.text("PAGESIZE")) || 10;
      // An auction the clock has ended adds its deal to the firm's deals, named by the listing's number and
      // dated as the firm's deal list dates it.
      settleAuctions(auctionsOf(r));
      const settled = auctionsOf(r)
        .gp.memberDeals.filter((d) => d.ORDERNO === serial && d.FIRMID === r.user.firmId)
        .map((d) => ({ ...d, FDATE: moved(r, d.FDATE) }));
      const found = [
        ...settled,
        ...records(r).listingDeals.filter(
          (d) => d.SERIALNO === serial && d.SERDATE === date && d.FIRMID === r.user.firmId,
        ),
      ];
      return okRows(found.slice(offset, offset + size), undefined, found.length);
    })(req);
  };
}

/**
 * GP0033 asked for the auction market's listings of one ware (SEARCHTYPE "A", ORDMOD "1"), as a
 * centralised purchase's bids tab asks; any other GP0033 goes to `others`.
 */
export function auctionListingsOr(others: MiddleHandler): MiddleHandler {
  return (req) => {
    const { param } = req;
    const asked = param.optional("SEARCHTYPE") === "A" && param.optional("ORDMOD") === "1";
    const ware = param.optional("WAREID") ?? "";
    if (!asked || ware === "") return others(req);
    return withSession((r) => {
      const rows = auctionListings(auctionsOf(r))
        .filter((a) => a.WAREID === ware)
        .map((a) => auctionRow(a, r.user.firmId));
      const start = r.param.int("PAGESTART", 0);
      return okRows(rows.slice(start, start + r.param.int("PAGESIZE", 10)), undefined, rows.length);
    })(req);
  };
}

const REVIEWS: Readonly<Record<string, string>> = { Y: "C", C: "D" };

export const entrustHandlers: Readonly<Record<string, MiddleHandler>> = {
  // The lister's review of a sign-up that waits for it: CHECK "Y" admits it, "C" rejects it with MEMO.
  GP2475: withSession((req) => {
    const { param } = req;
    const next = REVIEWS[param.text("CHECK")];
    if (!next) return fail("GP2475E1", "审核结果不正确");
    const named = (s: { SERIALNO: string; ORDDATE: string; WAREID: string }) =>
      s.SERIALNO === param.text("ORDNO") &&
      s.ORDDATE === param.text("ORDDATE") &&
      s.WAREID === param.text("WAREID");
    // An auction market's sign-up first, so that the room's "2004" shows the review too.
    const auctions = auctionsOf(req);
    const inAuction = auctions.gp.auctions.signUps.find(named);
    const signUp = inAuction ?? records(req).signUps.find(named);
    const owned = inAuction
      ? auctionByKey(auctions, inAuction.KEY)?.FIRMID === req.user.firmId
      : signUp !== undefined && ownListing(req, signUp.ORDDATE, signUp.ORDERNO);
    if (!signUp || !owned) return fail("GP2475E2", "未找到该报名记录");
    if (signUp.CHKSTATUS !== "B") return fail("GP2475E3", "该报名不在待发布方审核状态");
    signUp.CHKSTATUS = next;
    signUp.MEMO = next === "D" ? param.text("MEMO") : "";
    // A rejected sign-up no longer admits its firm to bid.
    if (next === "D") signUp.STATUS = "N";
    return ok({});
  }),
};
