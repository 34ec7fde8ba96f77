// Price negotiations on listings: a taker's thread of offers with the lister (GP2455), the member's
// negotiations by side (GP2454), a new offer (GP2424), an answer to an open one (GP2425) and a listing's
// full record (GP0023). Prices arrive in hundredths and quantities in ten-thousandths; the world keeps
// both in the listing's own units. Only the two parties of a negotiation may read or answer it. The
// listings are the market's and the purchase agency's floor's.
import { Decimal } from "decimal.js";
import type { World } from "../../../world";
import {
  fail,
  type MiddleHandler,
  ok,
  positiveAmount,
  pushKept,
  type SessionRequest,
  withSession,
} from "../../kit";
import { memberName } from "../session/world";
import { type AgencyListing, floorListingAt } from "./agency-floor";
import { auctionListing } from "./auctions";
import { marketListing, storedListing, takeFromListing } from "./market";
import { listingAttribute, lowerAgencyListing, negotiatedDeal } from "./taking";

type GpWorld = World["gp"];

export interface TalkListing {
  ORDDATE: string;
  ORDNO: string;
  FIRMID: string;
  FIRMNAME: string;
  WAREID: string;
  WARENAME: string;
  BUYORSAL: string;
  PRICE: string;
  SURPLUSNUM: string;
  MINVOLUME: string;
  PRICEDECDIGIT: string;
  QUNIT: string;
  PUNIT: string;
  PUEXT: string;
  PRICEEXT: string;
  POWER: string;
}

/**
 * One offer. STATE: "E" open; withdrawn "C" (by the taker) or "D" (by the lister); refused "G" (by the
 * taker) or "H" (by the lister); accepted "B" (by the taker) or "F" (by the lister); "A" the lister's
 * open offer answered by a new price of its own.
 */
export interface TalkOffer {
  FDATE: string;
  SERIANO: string;
  FTIME: string;
  PRICE: string;
  PICKNUM: string;
  STATE: string;
  INFIRM: string;
  PUTMODE: string;
  CONFIRMTIME: string;
}

/** The offers between one listing's lister and one taker firm (PKFID), oldest first. */
export interface Negotiation {
  ORDDATE: string;
  ORDNO: string;
  PKFID: string;
  offers: TalkOffer[];
}

/**
 * A deal an accepted offer made, as the negotiation notes it, numbered by its contract: the deal itself is
 * both firms' (GP0056) and in the contract centre, as a take's is.
 */
export interface TalkDeal {
  CONTNO: string;
  FDATE: string;
  ORDDATE: string;
  ORDNO: string;
  WAREID: string;
  WARENAME: string;
  SELLFIRMID: string;
  BUYFIRMID: string;
  CONTPRICE: string;
  CONTNUM: string;
}

export interface TalkWorld {
  talkListings: TalkListing[];
  negotiations: Negotiation[];
  talkDeals: TalkDeal[];
}

const REFUSED = "GP2424E1";
const ANSWER_REFUSED = "GP2425E1";

type StoreWorld = Parameters<typeof storedListing>[0];

/**
 * The listing a negotiation is on: a seeded negotiation's own copy, else any listing of the market or of
 * the agency's floor by its date and number, in the copy's shape.
 */
function listingOf(world: StoreWorld, date: string, no: string): TalkListing | undefined {
  const talked = world.gp.talkListings.find((l) => l.ORDDATE === date && l.ORDNO === no);
  if (talked) return talked;
  const l = storedListing(world, no);
  if (!l) {
    const agency = floorListingAt(world.gp, date, no);
    return agency && agencyTalkListing(agency);
  }
  if (l.ORDDATE !== date) return undefined;
  const a = l.ATTRIB;
  return {
    ORDDATE: l.ORDDATE,
    ORDNO: l.ORDNO,
    FIRMID: l.FIRMID,
    FIRMNAME: l.FIRMNAME,
    WAREID: l.WAREID,
    WARENAME: l.WARENAME,
    BUYORSAL: l.BUYORSAL,
    PRICE: String(l.PRICE),
    SURPLUSNUM: String(l.SURPLUSNUM),
    MINVOLUME: String(l.MINVOLUME),
    PRICEDECDIGIT: String(l.PRICEDECDIGIT ?? 2),
    QUNIT: a.QUNIT ?? "",
    PUNIT: a.PUNIT ?? "",
    PUEXT: a.PUEXT ?? "",
    PRICEEXT: a.PRICEEXT ?? "",
    POWER: a.POWER ?? "",
  };
}

const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

/** An agency floor listing in a negotiation copy's shape, its least quantity and units from its attributes. */
function agencyTalkListing(l: AgencyListing): TalkListing {
  const a = (key: string) => listingAttribute(l, key);
  return {
    ORDDATE: l.ORDDATE,
    ORDNO: l.ORDNO,
    FIRMID: l.FIRMID,
    FIRMNAME: text(l.FIRMNAME),
    WAREID: text(l.WAREID),
    WARENAME: l.WARENAME,
    BUYORSAL: text(l.BUYORSAL),
    PRICE: text(l.PRICE),
    SURPLUSNUM: text(l.SURPLUSNUM),
    MINVOLUME: a("MINVOLUME"),
    PRICEDECDIGIT: text(l.PRICEDECDIGIT ?? 2),
    QUNIT: a("QUNIT"),
    PUNIT: a("PUNIT"),
    PUEXT: a("PUEXT"),
    PRICEEXT: a("PRICEEXT"),
    POWER: a("POWER"),
  };
}

/**
 * Takes what an accepted offer deals from its listing: the market's (and a seeded negotiation's copy of
 * it), else the agency floor's. False, changing nothing, when the listing has less left.
 */
function takeFromTalked(world: StoreWorld, listing: TalkListing, quantity: string): boolean {
  const agency = storedListing(world, listing.ORDNO)
    ? undefined
    : floorListingAt(world.gp, listing.ORDDATE, listing.ORDNO);
  if (!agency) return takeFromListing(world, listing.ORDNO, quantity);
  const q = new Decimal(quantity);
  if (q.lte(0) || q.gt(Number(agency.SURPLUSNUM ?? 0))) return false;
  lowerAgencyListing(agency, q);
  return true;
}

/** The one row both lists and the thread send: the negotiation's listing and one of its offers. */
function talkRow(listing: TalkListing, talk: Negotiation, offer: TalkOffer, asking: string) {
  return {
    ...offer,
    ORDDATE: listing.ORDDATE,
    ORDNO: listing.ORDNO,
    WAREID: listing.WAREID,
    WARENAME: listing.WARENAME,
    FIRMID: listing.FIRMID,
    FIRMNAME: listing.FIRMNAME,
    PKFID: talk.PKFID,
    OPPFIRMID: asking === listing.FIRMID ? talk.PKFID : listing.FIRMID,
    GPPRICE: listing.PRICE,
    SURPLUSNUM: listing.SURPLUSNUM,
    BUYORSAL: listing.BUYORSAL,
    QUNIT: listing.QUNIT,
    PUNIT: listing.PUNIT,
    PUEXT: listing.PUEXT,
    PRICEEXT: listing.PRICEEXT,
    POWER: listing.POWER,
    PRICEDECDIGIT: listing.PRICEDECDIGIT,
    ORDERTYPE: "A",
  };
}

function offerAt(world: GpWorld, date: string, serial: string) {
  for (const talk of world.negotiations) {
    const offer = talk.offers.find((o) => o.FDATE === date && o.SERIANO === serial);
    if (offer) return { talk, offer };
  }
  return undefined;
}

function newOffer({ param, user, world }: SessionRequest) {
  const gp = world.gp;
  const listing = listingOf(world, param.text("OPPORDDATE"), param.text("OPPORDNO"));
  if (!listing) return fail(REFUSED, "挂牌不存在");
  const opp = param.text("OPPFIRM");
  const lister = user.firmId === listing.FIRMID;
  // The lister answers one of its takers; a taker offers to the lister only.
  const taker = lister ? opp : user.firmId;
  if (taker === listing.FIRMID) return fail(REFUSED, "交易商不允许自买自卖!");
  if (!lister && opp !== listing.FIRMID) return fail(REFUSED, "对手方不是该挂牌的挂牌方");
  let talk = gp.negotiations.find(
    (t) => t.ORDDATE === listing.ORDDATE && t.ORDNO === listing.ORDNO && t.PKFID === taker,
  );
  if (lister && !talk) return fail(REFUSED, "对手方没有参与该议价");
  const price = positiveAmount(param.text("PRC"));
  if (!price) return fail(REFUSED, "议价价格必须大于0");
  const num = positiveAmount(param.text("NUM"), 0);
  if (!num) return fail(REFUSED, "议价数量格式不正确");
  const quantity = num.div(10000);
  if (quantity.gt(listing.SURPLUSNUM)) return fail(REFUSED, "议价数量超过可议价数量");
  const mode = param.text("PUTMODE");
  if (mode !== "B" && mode !== "C") return fail(REFUSED, "履约方式不正确");
  if (!talk) {
    talk = { ORDDATE: listing.ORDDATE, ORDNO: listing.ORDNO, PKFID: taker, offers: [] };
    pushKept(gp.negotiations, talk, user.firmId);
  }
  for (const open of talk.offers.filter((o) => o.STATE === "E")) {
    if (open.INFIRM === user.firmId) return fail(REFUSED, "您的上一条报价尚未答复");
    // A new price answers the other side's open offer.
    open.STATE = lister ? "A" : "G";
  }
  pushKept(
    talk.offers,
    {
      FDATE: world.clock.tradeDate(),
      SERIANO: world.ids.next("TK"),
      FTIME: world.clock.time().replaceAll(":", ""),
      PRICE: price.div(100).toFixed(),
      PICKNUM: quantity.toFixed(),
      STATE: "E",
      INFIRM: user.firmId,
      PUTMODE: mode,
      CONFIRMTIME: param.text("CONFIRMTIME"),
    },
    user.firmId,
  );
  return ok(undefined, "议价发送成功");
}

/** STATUS "A" accepts the other side's open offer (a deal), "B" refuses it or withdraws one's own. */
function answer({ param, user, world }: SessionRequest) {
  const gp = world.gp;
  const found = offerAt(gp, param.text("FDATE"), param.text("SERIALNO"));
  if (!found) return fail(ANSWER_REFUSED, "报价不存在");
  const { talk, offer } = found;
  const listing = listingOf(world, talk.ORDDATE, talk.ORDNO);
  if (!listing) return fail(ANSWER_REFUSED, "挂牌不存在");
  const lister = user.firmId === listing.FIRMID;
  if (!lister && user.firmId !== talk.PKFID) return fail(ANSWER_REFUSED, "您不是该议价的参与方");
  if (offer.STATE !== "E") return fail(ANSWER_REFUSED, "该报价已处理");
  const own = offer.INFIRM === user.firmId;
  const status = param.text("STATUS");
  if (status === "B") {
    offer.STATE = own ? (lister ? "D" : "C") : lister ? "H" : "G";
    return ok(undefined, "议价信息修改成功！");
  }
  if (status !== "A") return fail(ANSWER_REFUSED, "操作类型不正确");
  if (own) return fail(ANSWER_REFUSED, "不能确认自己的报价");
  // The listing (and a seeded negotiation's copy of it) loses what the deal takes.
  if (!takeFromTalked(world, listing, offer.PICKNUM)) return fail(ANSWER_REFUSED, "可议价数量不足");
  offer.STATE = lister ? "F" : "B";
  const sells = listing.BUYORSAL === "S";
  // The deal is both firms' as a take's is, under the listing, with its contract.
  const taker = { firmId: talk.PKFID, firmName: memberName(world.session, talk.PKFID) };
  const price = new Decimal(offer.PRICE);
  const deal = negotiatedDeal(world, listing.ORDNO, taker, new Decimal(offer.PICKNUM), price, offer.PUTMODE);
  pushKept(
    gp.talkDeals,
    {
      CONTNO: deal?.CONTRACTNO ?? world.ids.next("HT"),
      FDATE: world.clock.tradeDate(),
      ORDDATE: listing.ORDDATE,
      ORDNO: listing.ORDNO,
      WAREID: listing.WAREID,
      WARENAME: listing.WARENAME,
      SELLFIRMID: sells ? listing.FIRMID : talk.PKFID,
      BUYFIRMID: sells ? talk.PKFID : listing.FIRMID,
      CONTPRICE: offer.PRICE,
      CONTNUM: offer.PICKNUM,
    },
    user.firmId,
  );
  return ok(undefined, "议价信息修改成功！");
}

/** The attributes a listing's full record holds as keys of their own, each a text. */
const RECORD_ATTRIBUTES = "QUNIT PUNIT PUEXT PRICEEXT POWER PUTMODE CANCHPRICE ISSHOWNAME".split(" ");

/**
 * A listing of the market (an auction too) by its date and number, as GP0023 gives a full record: each
 * key of the kind that record reads (the quantities and the price's digits as texts, the dealt quantity
 * and the market as numbers), the attributes it names as keys of their own, all of them as the hall's
 * ATTRIB text. None when the market has no such listing.
 */
function marketRecord(world: World, date: string, ordNo: string) {
  const l = storedListing(world, ordNo) ?? auctionListing(world, ordNo);
  if (!l || l.ORDDATE !== date) return undefined;
  const attributes = Object.fromEntries(RECORD_ATTRIBUTES.map((k) => [k, l.ATTRIB[k] ?? ""]));
  return ok({
    FDATE: l.ORDDATE,
    SERIALNO: l.ORDNO,
    FIRMID: l.FIRMID,
    WAREID: l.WAREID,
    WARENAME: l.WARENAME,
    ROOMID: l.ROOMID,
    ORDMOD: l.ORDMOD,
    BUYORSAL: l.BUYORSAL,
    STATUS: l.STATUS,
    FKSTATUS: l.FKSTATUS,
    ORDERTYPE: l.ORDERTYPE,
    PRICE: l.PRICE,
    ...(l.PRICEDECDIGIT === undefined ? {} : { PRICEDECDIGIT: String(l.PRICEDECDIGIT) }),
    ORDVOLUME: String(l.ORDVOLUME),
    CONTNUM: l.CONTNUM,
    MINVOLUME: String(l.MINVOLUME),
    VOLUMEADDUNIT: l.VOLUMEADDUNIT,
    ...attributes,
    ATTRIB: marketListing(world, ordNo)?.ATTRIB,
  });
}

/** An agency floor listing by its date and number as GP0023 gives it, in the kinds of the market's record. */
function agencyRecord(world: World, date: string, ordNo: string) {
  const l = floorListingAt(world.gp, date, ordNo);
  if (!l) return undefined;
  const attributes = Object.fromEntries(RECORD_ATTRIBUTES.map((k) => [k, listingAttribute(l, k)]));
  return ok({
    FDATE: l.ORDDATE,
    SERIALNO: l.ORDNO,
    FIRMID: l.FIRMID,
    WAREID: text(l.WAREID),
    WARENAME: l.WARENAME,
    ROOMID: text(l.ROOMID),
    ORDMOD: l.ORDMOD,
    BUYORSAL: text(l.BUYORSAL),
    STATUS: text(l.STATUS),
    FKSTATUS: text(l.FKSTATUS),
    ORDERTYPE: "A",
    PRICE: l.PRICE,
    PRICEDECDIGIT: text(l.PRICEDECDIGIT ?? 2),
    ORDVOLUME: text(l.ORDVOLUME),
    CONTNUM: Number(l.CONTNUM ?? 0),
    MINVOLUME: listingAttribute(l, "MINVOLUME"),
    VOLUMEADDUNIT: listingAttribute(l, "VOLUMEADDUNIT"),
    ...attributes,
    ATTRIB: text(l.ATTRIB),
  });
}

export const talkHandlers: Readonly<Record<string, MiddleHandler>> = {
  GP2424: withSession(newOffer),
  GP2425: withSession(answer),

  // The thread of one taker on one listing; the asker must be the lister or that taker.
  GP2455: withSession(({ param, user, world }) => {
    const listing = listingOf(world, param.text("FDATE"), param.text("SERIALNO"));
    if (!listing) return fail("GP2455E1", "挂牌不存在");
    const taker = param.text("PICKFIRMID");
    if (user.firmId !== listing.FIRMID && user.firmId !== taker)
      return fail("GP2455E2", "您不是该议价的参与方");
    const talk = world.gp.negotiations.find(
      (t) => t.ORDDATE === listing.ORDDATE && t.ORDNO === listing.ORDNO && t.PKFID === taker,
    );
    return ok({
      DATA: (talk?.offers ?? []).map((o) => talkRow(listing, talk as Negotiation, o, user.firmId)),
    });
  }),

  // PICK "Y": negotiations on the member's own listings; "N": those the member takes part in as taker.
  // Each row is the negotiation's latest offer.
  GP2454: withSession(({ param, user, world }) => {
    const onOwn = param.text("PICK") === "Y";
    const rows = world.gp.negotiations.flatMap((talk) => {
      const listing = listingOf(world, talk.ORDDATE, talk.ORDNO);
      const last = talk.offers.at(-1);
      if (!listing || !last) return [];
      const mine = onOwn ? listing.FIRMID === user.firmId : talk.PKFID === user.firmId;
      return mine ? [talkRow(listing, talk, last, user.firmId)] : [];
    });
    return ok({ DATA: rows });
  }),

  // The data object is the record itself: the market's listing or the agency floor's, else a seeded
  // negotiation's copy of it.
  GP0023: withSession(({ param, world }) => {
    const [date, no] = [param.text("FDATE"), param.text("SERIALNO")];
    const record = marketRecord(world, date, no) ?? agencyRecord(world, date, no);
    if (record) return record;
    const listing = world.gp.talkListings.find((l) => l.ORDDATE === date && l.ORDNO === no);
    if (!listing) return fail("GP0023E1", "挂牌不存在");
    const { ORDDATE, ORDNO, ...rest } = listing;
    return ok({ ...rest, FDATE: ORDDATE, SERIALNO: ORDNO, STATUS: "A", ORDERTYPE: "A" });
  }),
};
