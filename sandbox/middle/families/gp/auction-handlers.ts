// The auction room's codes: the server's time (GP2458), an auction's bid queue (GP2457), its orders
// (GP0057 "1006"), the member's sign-up (GP0057 "2004") and the result of a closed auction (GP0058 "2006");
// and what members do there (auction-actions.ts).
// Other bidders' firms are withheld from everyone but the lister, and under PUBLICPRICE "N" so are their
// prices.
import { definedOnce, fail, type MiddleHandler, ok, type SessionRequest, withSession } from "../../kit";
import { auctionActionHandlers } from "./auction-actions";
import {
  type Auction,
  type AuctionBid,
  type AuctionSignUp,
  type AuctionsWorld,
  attribText,
  auctionListing,
  bidsOf,
  hidesPrices,
  settleAuctions,
  signUpOf,
  systemTime,
} from "./auctions";
import { dealHandlers } from "./deals";

/** What stands for a withheld value. */
export const WITHHELD = "***";

type GatewayQuery = (req: SessionRequest, para: Record<string, unknown>) => ReturnType<typeof ok>;

const worldOf = (req: SessionRequest) => req.world as unknown as AuctionsWorld;
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** A bid as the viewer may see it: its own and the lister's view whole, others' firm (and hidden price) withheld. */
export function shownBid(a: Auction, b: AuctionBid, viewerFirmId: string) {
  const whole = viewerFirmId === a.FIRMID || viewerFirmId === b.FIRMID;
  return {
    FIRMID: whole ? b.FIRMID : WITHHELD,
    FIRMNAME: whole ? b.FIRMNAME : WITHHELD,
    price: whole || !hidesPrices(a) ? b.PRICE : undefined,
  };
}

/** One queue row (GP2457): every value text; the bid's own date and number identify it. */
function queueRow(a: Auction, b: AuctionBid, viewerFirmId: string): Record<string, string> {
  const shown = shownBid(a, b, viewerFirmId);
  const row: Record<string, string> = {
    ORDTIME: b.ORDTIME,
    STATUS: b.STATUS,
    WAREID: a.WAREID,
    FIRMID: shown.FIRMID,
    FIRMNAME: shown.FIRMNAME,
    ORDDATE: b.FDATE,
    HOLDNUM: String(b.ORDVOLUME),
    BUYORSAL: a.BUYORSAL === "B" ? "S" : "B",
    ORDNO: b.SERIALNO,
    KEY: a.KEY,
    ORDVOLUME: String(b.ORDVOLUME),
  };
  if (shown.price !== undefined) row.PRICE = String(shown.price);
  return row;
}

/** One order row ("1006"): prices and quantities as numbers. */
function orderRow(a: Auction, b: AuctionBid, viewerFirmId: string): Record<string, unknown> {
  const shown = shownBid(a, b, viewerFirmId);
  return {
    FIRMNAME: shown.FIRMNAME,
    ORDTIME: b.ORDTIME,
    STATUS: b.STATUS,
    PRICE: shown.price,
    SERIALNO: b.SERIALNO,
    FIRMID: shown.FIRMID,
    HOLDNUM: b.ORDVOLUME,
    KEY: a.KEY,
    FDATE: b.FDATE,
    ORDVOLUME: b.ORDVOLUME,
  };
}

/** The auction a request names by listing date and number; none when no auction matches both. */
function namedAuction(req: SessionRequest, date: unknown, ordNo: unknown): Auction | undefined {
  const found = auctionListing(worldOf(req), textOf(ordNo));
  return found && found.ORDDATE === textOf(date) ? found : undefined;
}

/** A sign-up as "2004" and "2005" send it. */
export function signUpMap(s: AuctionSignUp): Record<string, unknown> {
  return {
    BAILMONEY: s.BAILMONEY,
    CANCELTIME: "",
    FDATE: s.FDATE,
    FIRMID: s.FIRMID,
    FTIME: s.FTIME,
    HDATE: s.FDATE,
    IP: s.IP,
    ISOUTPRICE: "N",
    LINKEMAN: s.LINKEMAN,
    ORDDATE: s.ORDDATE,
    ORDERNO: s.ORDERNO,
    ORDERTIME: s.FTIME,
    SERIALNO: s.SERIALNO,
    STATUS: s.STATUS,
    TELNO: s.TELNO,
    WAREID: s.WAREID,
    FIRMNAME: s.FIRMNAME,
    CHKSTATUS: s.CHKSTATUS,
    MEMO: s.MEMO,
    // The platform writes a sign-up's entry time as "yyyy-MM-dd HH:mm:ss".
    ORDTIME: `${s.FDATE.slice(0, 4)}-${s.FDATE.slice(4, 6)}-${s.FDATE.slice(6)} ${s.FTIME.slice(0, 2)}:${s.FTIME.slice(2, 4)}:${s.FTIME.slice(4)}`,
    FILEURL: s.FILEURL,
  };
}

const pageNumbers = (para: Record<string, unknown>) => {
  const start = Number(para.PAGESTART);
  const size = Number(para.PAGESIZE);
  return {
    start: Number.isInteger(start) && start > 0 ? start : 0,
    size: Number.isInteger(size) && size > 0 ? size : Number.POSITIVE_INFINITY,
  };
};

/** The first gateway's auction sub-queries. */
export const auctionGateway: Readonly<Record<string, GatewayQuery>> = {
  // The orders placed on an auction, newest first, by row offset.
  "1006": (req, para) => {
    const a = namedAuction(req, para.OLDFDATE, para.OLDSERIALNO);
    if (!a) return ok({ DATA: [], COUNT: 0 });
    const rows = bidsOf(a).map((b) => orderRow(a, b, req.user.firmId));
    const { start, size } = pageNumbers(para);
    return ok({ DATA: rows.slice(start, start + size), COUNT: rows.length });
  },
  // The member's own sign-up for one auction: DATA one map, none when it has not signed up.
  "2004": (req, para) => {
    const a = namedAuction(req, para.ORDDATE, para.ORDERNO);
    const found = a && signUpOf(worldOf(req), a.KEY, req.user.firmId);
    if (!found) return ok({ COUNT: 0 });
    if (found.hiddenFor > 0) {
      found.hiddenFor--;
      return ok({ COUNT: 0 });
    }
    return ok({ DATA: signUpMap(found), COUNT: 1 });
  },
};

/** The result of a closed auction: its bids and the contract its best bid made. */
function resultRow(a: Auction): Record<string, unknown> {
  const winner = a.bids.find((b) => b.SERIALNO === a.winner);
  const contracts = winner
    ? [
        {
          BUYORSAL: a.BUYORSAL,
          CONTMONEY: a.CONTNUM * winner.PRICE,
          CONTNO: a.CONTNO ?? `C${a.ORDNO}`,
          CONTNUM: a.CONTNUM,
          CONTPRICE: winner.PRICE,
          CONTRACTNO: a.CONTRACTNO ?? `HT${a.ORDNO}`,
          FDATE: a.contractDate ?? winner.FDATE,
          KEY: a.KEY,
          OLDFDATE: a.ORDDATE,
          OLDSERIALNO: a.ORDNO,
          ORDMOD: a.ORDMOD,
        },
      ]
    : [];
  return {
    BID_PREVIEW: "",
    BUYORSAL: a.BUYORSAL,
    CONTNUM: a.CONTNUM,
    DISTYPE: "",
    FDATE: a.ORDDATE,
    FIRMID: a.FIRMID,
    KEY: a.KEY,
    NUM: a.ORDVOLUME,
    OLDFDATE: a.ORDDATE,
    OLDSERIALNO: a.ORDNO,
    ORDERNO: a.ORDNO,
    ORDMOD: a.ORDMOD,
    PRICE: a.PRICE,
    SERIALNO: a.ORDNO,
    STATUS: a.STATUS,
    WAREID: a.WAREID,
    ATTRIB: attribText(a),
    BIDLIST: bidsOf(a).map((b) => ({ FDATE: b.FDATE, KEY: a.KEY, SERIALNO: b.SERIALNO })),
    CONLIST: contracts,
  };
}

/** The second gateway's auction sub-query: "2006", the result of a closed auction (none while it runs). */
export const auctionResultGateway: Readonly<Record<string, GatewayQuery>> = {
  "2006": (req, para) => {
    const a = namedAuction(req, para.FDATE, para.SERIALNO);
    if (!a) return fail("GP0058E2", "未找到该竞价挂牌");
    return ok({ DATA: a.STATUS === "C" ? [resultRow(a)] : [] });
  },
};

export const auctionHandlers: Readonly<Record<string, MiddleHandler>> = definedOnce(auctionActionHandlers, {
  // The platform's clock, as the auction pages count from it.
  GP2458: withSession((req) => ok({ DATA: [{ SYSTIME: systemTime(req.world.clock.now().getTime()) }] })),
  // The bid queue of an auction, newest first.
  GP2457: withSession((req) => {
    const { param } = req;
    const a = namedAuction(req, param.text("ORDDATE"), param.text("ORDNO"));
    if (!a || a.WAREID !== param.text("WAREID")) return fail("GP2457E1", "未找到该竞价挂牌");
    return ok({ DATA: bidsOf(a).map((b) => queueRow(a, b, req.user.firmId)), QUEUE: "0" });
  }),
  // A deal an auction made once the clock ended it shows with the firms' other deals; one listing's deals,
  // which the room asks for, are `listingDealsOr`'s.
  GP0056: (req) => {
    settleAuctions(req.world as unknown as AuctionsWorld);
    return dealHandlers.GP0056(req);
  },
});
