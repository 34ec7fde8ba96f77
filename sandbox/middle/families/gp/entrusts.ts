// The member's own listings of every mode (GP0034 without OTYPE), withdrawing one (GP2403), its reserve
// price (GP2472, logged for the "2017" sub-query), and the offers others placed against a centralised
// purchase (GP2440), with their review states ("2016"), concluding one ("2015") and answering one
// (GP2424 on an offer). Prices arrive in hundredths and quantities in ten-thousandths; the world keeps
// yuan and units. A concluded offer is a deal of both firms, as a take is.
import Decimal from "decimal.js";
import type { WorldClock } from "../../../clock";
import type { World } from "../../../world";
import { fail, type MiddleHandler, ok, okRows, pushKept, type SessionRequest, withSession } from "../../kit";
import { memberName, namedFirms } from "../session/world";
import { type Auction, attribText, auctionListings } from "./auctions";
import { logReservePriceChange } from "./entrust-records";
import { publishedRow } from "./market";
import type { PublishedListing } from "./rows";
import seed from "./seed/entrusts.json";
import { makeDeal } from "./taking";

type GpWorld = World["gp"];

/** An entrustment as GP0034 sends it; seeded for the seed firm, dates moved to the world's day. */
export type EntrustRow = Record<string, unknown> & {
  ORDDATE: string;
  ORDNO: string;
  FIRMID: string;
  OPPFIRMID: string;
  WAREID: string;
  ORDMOD: number;
  STATUS: string;
  PDATE: string;
  ATTRIB: string;
  PRICE: number;
  ORDVOLUME: number;
  CONTVOLUME: number;
  RETAINPRICE?: number;
};

/** An offer against a centralised purchase (all texts, as GP2440 sends them); LISTING is its ORDNO. */
export type RivalOffer = Record<string, string> & {
  LISTING: string;
  ORDDATE: string;
  ORDNO: string;
  FIRMID: string;
  STATUS: string;
  PRICE: string;
  ORDVOLUME: string;
  ISCHK: string;
};

/** A counter-offer the lister sent against an offer: price in yuan, quantity in units. */
export interface CounterOffer {
  offer: string;
  price: string;
  quantity: string;
}

export interface EntrustWorld {
  rows: EntrustRow[];
  offers: RivalOffer[];
  counterOffers: CounterOffer[];
}

/** The firm whose listings the seeds are. */
const SEED_FIRM = "F0001";

export function buildEntrustWorld(clock: WorldClock): EntrustWorld {
  const seedDate = (text: string) => clock.seedDate(text);
  // The seed rows carry no firm: they are the seed user's.
  const rows = (structuredClone(seed.entrusts) as unknown as EntrustRow[]).map(
    (r): EntrustRow => ({
      ...r,
      ORDDATE: seedDate(r.ORDDATE),
      OLDFDATE: seedDate(String(r.OLDFDATE)),
      PDATE: seedDate(r.PDATE),
      FIRMID: SEED_FIRM,
      OPPFIRMID: SEED_FIRM,
    }),
  );
  const offers = namedFirms(structuredClone(seed.offers) as RivalOffer[]).map((o) => ({
    ...o,
    ORDDATE: seedDate(o.ORDDATE),
  }));
  return { rows, offers, counterOffers: [] };
}

/** The number the "2017" sub-query asks a listing's changes by: its ORDERNO, else its own number. */
const orderNoOf = (row: EntrustRow): string => String(row.ORDERNO ?? row.ORDNO);

/** The reserve-price changes of one listing, oldest first, as the "2017" sub-query lists them. */
export function reservePriceLog(
  gp: GpWorld,
  row: { ORDERNO?: unknown; ORDNO: string },
): Record<string, unknown>[] {
  const no = String(row.ORDERNO ?? row.ORDNO);
  return gp.entrustRecords.reserveLog.filter((c) => c.ORDERNO === no);
}

const attribOf = (row: EntrustRow): Record<string, string> =>
  Object.fromEntries(
    row.ATTRIB.split("u0001")
      .map((part) => {
        const at = part.indexOf("=");
        return at < 0 ? [part, ""] : [part.slice(0, at), part.slice(at + 1)];
      })
      .filter(([k]) => k !== ""),
  );

/** "20250102" and "143000" as the world's moment ("20250102" alone: that day's start). */
function momentOf(date: string, time = "000000"): number {
  const d = `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}`;
  const t = `${time.slice(0, 2)}:${time.slice(2, 4)}:${time.slice(4, 6)}`;
  return Date.parse(`${d}T${t}+08:00`);
}

/** When a reserve price can no longer change: an auction's start, a centralised purchase's deadline. */
function reserveDeadline(row: EntrustRow): number {
  const a = attribOf(row);
  return row.ORDMOD === 5 ? momentOf(row.PDATE, a.VALIDTIME) : momentOf(row.PDATE, a.PTIME);
}

const running = (row: EntrustRow) => row.STATUS === "A" || row.STATUS === "B";

/** One of the member's auctions as its entrustment: the auction market's own listing, read afresh. */
function auctionEntrust(a: Auction): EntrustRow {
  const retain = a.ATTRIB.RETAINPRICE;
  return {
    ORDDATE: a.ORDDATE,
    ORDNO: a.ORDNO,
    ORDTIME: a.ORDTMDTL,
    OLDFDATE: a.ORDDATE,
    FIRMID: a.FIRMID,
    OPPFIRMID: a.FIRMID,
    WAREID: a.WAREID,
    WARENAME: a.WARENAME,
    ORDMOD: a.ORDMOD,
    BUYORSAL: a.BUYORSAL,
    STATUS: a.STATUS,
    ISCHK: a.ISCHK,
    PRICE: a.PRICE,
    ORDVOLUME: a.ORDVOLUME,
    CONTVOLUME: a.CONTNUM,
    BAILMONEY: a.publication?.BAILMONEY ?? Number(a.ATTRIB.BAILMONEY ?? 0),
    COMMMONEY: a.publication?.COMMMONEY ?? 0,
    PUTMODE: a.ATTRIB.PUTMODE || "B",
    SETMODE: "1",
    DISTYPE: "",
    HANGPICK: a.ORDMOD === 5 ? "A" : "",
    PDATE: a.PDATE,
    ...(retain === undefined || retain === "" ? {} : { RETAINPRICE: Number(retain) }),
    ATTRIB: `${attribText(a)}u0001PTIME=${a.PTIME}`,
  };
}

/** A listing of the member's with what withdrawing it and changing its reserve price change. */
interface Owned {
  row: EntrustRow;
  withdraw(): void;
  setRetain(yuan: number): void;
}

function ownedAuction(a: Auction): Owned {
  return {
    row: auctionEntrust(a),
    withdraw: () => {
      a.STATUS = "D";
    },
    setRetain: (yuan) => {
      a.ATTRIB.RETAINPRICE = String(yuan);
    },
  };
}

function ownedEntrust(row: EntrustRow): Owned {
  return {
    row,
    withdraw: () => {
      row.STATUS = "D";
      row.DISTYPE = "N";
    },
    setRetain: (yuan) => {
      row.RETAINPRICE = yuan;
    },
  };
}

/** A listing the member published, as its entrustment: the market's row of it, read afresh. */
function publishedEntrust(req: SessionRequest, p: PublishedListing): Owned {
  const l = publishedRow(req.world, p);
  const row: EntrustRow = {
    ORDDATE: l.ORDDATE,
    ORDNO: l.ORDNO,
    ORDTIME: "",
    OLDFDATE: l.ORDDATE,
    FIRMID: l.FIRMID,
    OPPFIRMID: l.FIRMID,
    WAREID: l.WAREID,
    WARENAME: l.WARENAME,
    ORDMOD: l.ORDMOD,
    BUYORSAL: l.BUYORSAL,
    STATUS: l.STATUS,
    ISCHK: p.ISCHK,
    PRICE: l.PRICE,
    ORDVOLUME: l.ORDVOLUME,
    CONTVOLUME: l.CONTNUM,
    BAILMONEY: p.BAILMONEY,
    COMMMONEY: p.COMMMONEY,
    PUTMODE: p.PUTMODE,
    SETMODE: "1",
    DISTYPE: "",
    HANGPICK: "",
    PDATE: l.ORDDATE,
    ATTRIB: attribText(l),
  };
  return {
    row,
    withdraw: () => {
      p.STATUS = "D";
    },
    // Its attributes are read from EXT, as the market reads them.
    setRetain: (yuan) => {
      p.EXT.RETAINPRICE = String(yuan);
    },
  };
}

/**
 * The member's listings: what it published (its auctions too), newest first, the seeded auctions and
 * centralised purchases of the auction market, then the rest.
 */
function ownListings(req: SessionRequest): Owned[] {
  const firm = req.user.firmId;
  const auctions = auctionListings(req.world).filter((a) => a.FIRMID === firm);
  // Published numbers come from one sequence, so the later number is the newer listing.
  const published = [
    ...req.world.gp.listings.filter((p) => p.FIRMID === firm).map((p) => publishedEntrust(req, p)),
    ...auctions.filter((a) => a.publication).map(ownedAuction),
  ].sort((x, y) => y.row.ORDNO.localeCompare(x.row.ORDNO));
  return [
    ...published,
    ...auctions.filter((a) => !a.publication).map(ownedAuction),
    ...req.world.gp.entrusts.rows.filter((r) => r.FIRMID === firm).map(ownedEntrust),
  ];
}

function owned(req: SessionRequest, date: string, no: string): Owned | undefined {
  return ownListings(req).find((o) => o.row.ORDDATE === date && o.row.ORDNO === no);
}

function ownRow(req: SessionRequest, date: string, no: string): EntrustRow | undefined {
  return owned(req, date, no)?.row;
}

/** A whole number of hundredths (or ten-thousandths) as sent; none for anything else. */
function wholeOf(text: string): Decimal | undefined {
  return /^\d+$/.test(text) ? new Decimal(text) : undefined;
}

function withdraw(req: SessionRequest) {
  const own = owned(req, req.param.text("ORDDATE"), req.param.text("ORDNO"));
  if (!own || own.row.WAREID !== req.param.text("WAREID")) return fail("GP2403E1", "挂单不存在");
  if (!running(own.row)) return fail("GP2403E2", "该挂单已结束，不能撤单");
  own.withdraw();
  return ok(undefined, "撤单成功");
}

function changeReservePrice(req: SessionRequest) {
  const { param, world } = req;
  const own = owned(req, param.text("FDATE"), param.text("SERIALNO"));
  const row = own?.row;
  if (!own || !row || row.WAREID !== param.text("WAREID")) return fail("GP2472E1", "挂单不存在");
  if (attribOf(row).ISRPRICE !== "Y") return fail("GP2472E2", "该挂单未设置保留价");
  if (!running(row) || world.clock.now().getTime() >= reserveDeadline(row))
    return fail("GP2472E3", "已开始，不能修改保留价");
  const retain = wholeOf(param.text("RETAINPRICE"));
  const price = wholeOf(param.text("PRICE"));
  if (!retain || retain.isZero()) return fail("GP2472E4", "保留价格式不正确");
  if (!price) return fail("GP2472E4", "价格格式不正确");
  const yuan = retain.div(100).toNumber();
  const before = row.RETAINPRICE ?? 0;
  own.setRetain(yuan);
  // One log for every listing: the detail's "修改记录" tab reads it ("2017") by the listing's ORDERNO.
  logReservePriceChange(world, {
    ORDERNO: orderNoOf(row),
    FDATE: row.ORDDATE,
    SERIALNO: world.ids.next("BL"),
    WAREID: row.WAREID,
    FIRMID: row.FIRMID,
    ADDTIME: `${world.clock.tradeDate()} ${world.clock.time()}`,
    PRICE: price.div(100).toNumber(),
    before,
    after: yuan,
    afterInWy: attribOf(row).PUEXT === "万元" ? new Decimal(yuan).div(10000).toFixed() : undefined,
  });
  return ok(undefined, "保留价修改成功");
}

/** A listing of the member's as GP0023 gives its full record, each key of the kind that record reads. */
function entrustRecord(row: EntrustRow) {
  const a = attribOf(row);
  return ok({
    FDATE: row.ORDDATE,
    SERIALNO: row.ORDNO,
    FIRMID: row.FIRMID,
    WAREID: row.WAREID,
    WARENAME: String(row.WARENAME ?? ""),
    BUYORSAL: String(row.BUYORSAL ?? ""),
    STATUS: row.STATUS,
    ISCHK: String(row.ISCHK ?? ""),
    PDATE: row.PDATE,
    PRICE: row.PRICE,
    ORDVOLUME: String(row.ORDVOLUME),
    CONTNUM: row.CONTVOLUME,
    BAILMONEY: Number(row.BAILMONEY ?? 0),
    ORDMOD: row.ORDMOD,
    RETAINPRICE: row.RETAINPRICE === undefined ? "" : String(row.RETAINPRICE),
    ISRPRICE: a.ISRPRICE ?? "",
    ISAPPLY: a.ISAPPLY ?? "",
    QUNIT: a.QUNIT ?? "",
    PUNIT: a.PUNIT ?? "",
    PUEXT: a.PUEXT ?? "",
    PRICEEXT: a.PRICEEXT ?? "",
    PTIME: a.PTIME ?? "",
    VALIDTIME: a.VALIDTIME ?? "",
  });
}

const offersOf = (gp: GpWorld, row: EntrustRow) => gp.entrusts.offers.filter((o) => o.LISTING === row.ORDNO);
const offerOut = ({ LISTING: _listing, ISCHK: _chk, ...offer }: RivalOffer) => offer;

/** The overridden handlers each go on to the one they extend for what is not an entrustment's. */
type Extended = Readonly<Record<"GP0034" | "GP0023" | "GP2424", MiddleHandler>>;

export function entrustHandlers(base: Extended): Readonly<Record<string, MiddleHandler>> {
  return {
    // OTYPE "1" is the purchase agency's own list; otherwise the member's listings of the asked mode.
    GP0034: (req) => {
      if (req.param.optional("OTYPE") !== undefined) return base.GP0034(req);
      return withSession((req) => {
        const { param } = req;
        const mode = Number(param.text("ORDMOD"));
        const own = ownListings(req)
          .map((o) => ({ ...o.row, ORDERNO: orderNoOf(o.row) }))
          .filter((r) => r.ORDMOD === mode);
        const start = param.int("PAGESTART", 0);
        return okRows(own.slice(start, start + param.int("PAGESIZE", 20)), undefined, own.length);
      })(req);
    },
    GP0023: (req) =>
      withSession((r) => {
        const row = ownRow(r, r.param.text("FDATE"), r.param.text("SERIALNO"));
        return row ? entrustRecord(row) : base.GP0023(req);
      })(req),
    // Answering an offer against one's own centralised purchase; any other goes to the negotiations.
    GP2424: (req) =>
      withSession((r) => {
        const { param, world } = r;
        const offer = world.gp.entrusts.offers.find(
          (o) => o.ORDDATE === param.text("OPPORDDATE") && o.ORDNO === param.text("OPPORDNO"),
        );
        if (!offer) return base.GP2424(req);
        const listing = ownRowByNo(r, offer.LISTING);
        if (!listing) return fail("GP2424E1", "对手方不是该挂牌的挂牌方");
        if (offer.FIRMID !== param.text("OPPFIRM")) return fail("GP2424E1", "对手方不正确");
        if (offer.STATUS !== "A") return fail("GP2424E1", "该报价已处理");
        const price = wholeOf(param.text("PRC"));
        const num = wholeOf(param.text("NUM"));
        if (!price || price.isZero()) return fail("GP2424E1", "议价价格必须大于0");
        if (!num || num.isZero()) return fail("GP2424E1", "议价数量格式不正确");
        pushKept(
          world.gp.entrusts.counterOffers,
          {
            offer: offer.ORDNO,
            price: price.div(100).toFixed(),
            quantity: num.div(10000).toFixed(),
          },
          r.user.firmId,
        );
        return ok(undefined, "报价成功");
      })(req),
    GP2403: withSession(withdraw),
    GP2472: withSession(changeReservePrice),
    // The offers against one of the member's listings; none against another's.
    GP2440: withSession((r) => {
      const row = ownRow(r, r.param.text("ORDDATE"), r.param.text("ORDNO"));
      if (!row || row.WAREID !== r.param.text("WAREID")) return fail("GP2440E1", "挂单不存在");
      return ok({ DATA: offersOf(r.world.gp, row).map(offerOut) });
    }),
  };
}

function ownRowByNo(req: SessionRequest, no: string): EntrustRow | undefined {
  return ownListings(req).find((o) => o.row.ORDNO === no)?.row;
}

type SubQuery = (req: SessionRequest, para: Record<string, unknown>) => ReturnType<typeof ok>;

export const entrustGateway: Readonly<Record<string, SubQuery>> = {
  // Concluding with an offer: the offer is dealt in full, the listing's dealt quantity grows.
  "2015": (req, para) => {
    const offer = req.world.gp.entrusts.offers.find(
      (o) => o.ORDDATE === String(para.FDATE ?? "") && o.ORDNO === String(para.SERIALNO ?? ""),
    );
    const listing = offer && ownRowByNo(req, offer.LISTING);
    if (!offer || !listing || offer.FIRMID !== String(para.OFFFIRMID ?? ""))
      return fail("GP0057E2", "报价不存在");
    if (offer.STATUS !== "A") return fail("GP0057E2", "该报价已处理");
    offer.STATUS = "C";
    listing.CONTVOLUME = new Decimal(listing.CONTVOLUME).plus(offer.ORDVOLUME).toNumber();
    listing.STATUS = listing.CONTVOLUME >= listing.ORDVOLUME ? "C" : "B";
    // The deal is both firms' as a take's is, at the offer's price and quantity, with its contract.
    makeDeal(
      req.world,
      { ...listing, FIRMNAME: req.member?.firmName ?? "" },
      {
        firmId: offer.FIRMID,
        firmName: memberName(req.world.session, offer.FIRMID) || (offer.FIRMNAME ?? ""),
      },
      new Decimal(offer.ORDVOLUME),
      new Decimal(offer.PRICE),
      "B",
    );
    return ok(undefined, "确认成交成功");
  },
  // The offers' own orders with their review state: ISCHK "N" is still under review.
  "2016": (req, para) => {
    const listing = ownRow(req, String(para.OPPFDATE ?? ""), String(para.OPPSERIALNO ?? ""));
    const rows = listing
      ? offersOf(req.world.gp, listing).map((o) => ({
          FDATE: o.ORDDATE,
          SERIALNO: o.ORDNO,
          WAREID: o.WAREID ?? "",
          BUYORSAL: o.BUYORSAL ?? "",
          STATUS: o.STATUS,
          ISCHK: o.ISCHK,
        }))
      : [];
    return okRows(rows);
  },
};
