// Taking a listing: GP2402 takes part or all of what is left and makes a deal for both parties, which
// GP0056 then lists; a double trade is ordered with GP2411 and taken with GP2413. Quantities arrive in
// ten-thousandths of the listing's unit, prices in hundredths. A take is refused, changing nothing, for
// the taker's own listing, a listing no longer traded, a quantity off the minimum, the step, what is left
// or the whole lot, a wrong trading password or a trader who is not the token's user. On an auction listing
// GP2402 is a bid instead (`placeBid`).
import { Decimal } from "decimal.js";
import { SEED_DAY } from "../../../clock";
import {
  amountRefusal,
  fail,
  type MiddleHandler,
  ok,
  positiveAmount,
  pushKept,
  type SessionRequest,
  unshiftKept,
  withSession,
} from "../../kit";
import { addDealtContract, type DealtContractWorld } from "../contract-centre/dealt-contracts";
import { placeBid } from "./auction-actions";
import { auctionListing } from "./auctions";
import { dealAttrib, type MemberDeal } from "./deals";
import { type ReceiptWorld, takeFromReceipts } from "./listing-receipts";
import { marketListing, takeFromListing } from "./market";
import { quoteOf } from "./publish-handlers";

const REFUSED = "GP2402E1";

/** A double trade ordered with GP2411, waiting for its GP2413. */
export interface DoubleTradeOrder {
  FDATE: string;
  SERIALNO: string;
  ORDNO: string;
  firmId: string;
  quantity: string;
  price: string;
  taken: boolean;
}

export type TakingWorld = Parameters<typeof marketListing>[0] & {
  clock: { tradeDate(offset?: number): string; time(): string };
  ids: { next(prefix: string): string };
  contractCentre: DealtContractWorld["contractCentre"];
};

/** A listing as its list sends it (ATTRIB as text). */
export type Listing = Record<string, unknown> & { ORDDATE: string; ORDNO: string; FIRMID: string };

/** A listing that may be taken, and how taking lowers it. */
interface Takable {
  listing: Listing;
  lower(quantity: Decimal): void;
}

/** The market's listing by number, or else the purchase agency's; an auction is bid on, never taken. */
function takableOf(world: TakingWorld, ordNo: string): Takable | undefined {
  if (auctionListing(world, ordNo)) return undefined;
  const market = marketListing(world, ordNo) as Listing | undefined;
  if (market) return { listing: market, lower: (q) => void takeFromListing(world, ordNo, q) };
  const agency = world.gp.agency.listings.find((l) => l.ORDNO === ordNo);
  return agency && { listing: agency, lower: (q) => lowerAgencyListing(agency, q) };
}

/** ATTRIB's value under `key` ("" when absent). */
export function listingAttribute(listing: Listing, key: string): string {
  for (const part of String(listing.ATTRIB ?? "").split("u0001")) {
    const at = part.indexOf("=");
    if (at > 0 && part.slice(0, at) === key) return part.slice(at + 1);
  }
  return "";
}

function decimalOf(text: unknown): Decimal | undefined {
  const t = String(text ?? "").trim();
  return /^-?\d+(\.\d+)?$/.test(t) ? new Decimal(t) : undefined;
}

const ACTIVE = ["A", "B"];

/** Why `quantity` (in the listing's unit) cannot be taken by `firmId`; none when it can. */
export function refusalOf(
  listing: Listing,
  firmId: string,
  quantity: Decimal | undefined,
): string | undefined {
  if (listing.FIRMID === firmId) return "交易商不允许自买自卖!";
  if (!ACTIVE.includes(String(listing.STATUS ?? "")) || listing.FKSTATUS === "S") return "该挂单已不能摘牌";
  if (!quantity || quantity.lte(0)) return "摘牌数量不正确";
  const left = decimalOf(listing.SURPLUSNUM) ?? new Decimal(0);
  if (quantity.gt(left)) return `摘牌数量不能大于剩余量${left.toFixed()}`;
  if (listingAttribute(listing, "ISUNITARY") === "Y")
    return quantity.eq(left) ? undefined : "整单摘牌，须摘全部剩余量";
  // What is left may always be taken whole, even off the step.
  if (quantity.eq(left)) return undefined;
  // The market's rows carry the minimum and step in the listing's units beside ATTRIB.
  const minimum = decimalOf(listing.MINVOLUME ?? listingAttribute(listing, "MINVOLUME")) ?? new Decimal(0);
  if (quantity.lt(minimum)) return `摘牌数量不能小于最小摘单量${minimum.toFixed()}`;
  const step = decimalOf(listing.VOLUMEADDUNIT ?? listingAttribute(listing, "VOLUMEADDUNIT"));
  if (step?.gt(0) && !quantity.minus(minimum).mod(step).isZero()) return `摘牌数量须按${step.toFixed()}递增`;
  return undefined;
}

/**
 * Lowers what is left of an agency listing and raises what was dealt; its state follows: "B" (部分成交)
 * while some is left, "C" (完全成交) once all is taken.
 */
export function lowerAgencyListing(listing: Listing, quantity: Decimal): void {
  const left = (decimalOf(listing.SURPLUSNUM) ?? new Decimal(0)).minus(quantity);
  listing.SURPLUSNUM = left.toNumber();
  listing.CONTNUM = (decimalOf(listing.CONTNUM) ?? new Decimal(0)).plus(quantity).toNumber();
  listing.STATUS = left.isZero() ? "C" : "B";
}

/**
 * The deal of a take, once for each party, and the row GP2402 answers with. The ware's rule charges both
 * sides alike on the deal's price and quantity: the taker's deal keeps what its preview (GP2409) quoted,
 * the lister's the same charges of its own side. A deal a lister concludes with an offer is made alike.
 */
export function makeDeal(
  world: TakingWorld,
  listing: Listing,
  takerFirm: { firmId: string; firmName: string },
  quantity: Decimal,
  price: Decimal,
  putMode: string,
): Record<string, string> {
  const contNo = world.ids.next("CT");
  const contractNo = world.ids.next("HT");
  const takerSide = listing.BUYORSAL === "B" ? "S" : "B";
  const money = price.times(quantity);
  const { bail, comm } = quoteOf(world.gp, String(listing.WAREID ?? ""), price, quantity);
  const deal = (firmId: string, side: string, opposite: string): MemberDeal => ({
    // Deals are kept on the seed's calendar, which GP0056 moves to the world's days.
    FDATE: SEED_DAY,
    CONTNO: contNo,
    CONTRACTNO: contractNo,
    FIRMID: firmId,
    BUYORSAL: side,
    HANGTYPE: side,
    OPPFULLNAME: opposite,
    WAREID: String(listing.WAREID ?? ""),
    WARENAME: String(listing.WARENAME ?? ""),
    LMID: String(listing.LMID ?? ""),
    LMNAME: String(listing.LMNAME ?? ""),
    ORDMOD: Number(listing.ORDMOD ?? 0),
    CONTPRICE: price.toNumber(),
    CONTNUM: quantity.toNumber(),
    CONTMONEY: money.toNumber(),
    TBAILMONEY: Number(bail),
    TRADECOMM: Number(comm),
    PRICEDECDIGIT: Number(listing.PRICEDECDIGIT ?? 2),
    ORDERNO: listing.ORDNO,
    STATE: 0,
    ATTRIB: dealAttrib(String(listing.ATTRIB ?? ""), side),
  });
  // The list runs newest first: the other side's deal goes in first, so that this one stands on top.
  unshiftKept(
    world.gp.memberDeals,
    deal(listing.FIRMID, String(listing.BUYORSAL ?? ""), takerFirm.firmName),
    takerFirm.firmId,
  );
  unshiftKept(
    world.gp.memberDeals,
    deal(takerFirm.firmId, takerSide, String(listing.FIRMNAME ?? "")),
    takerFirm.firmId,
  );
  const today = world.clock.tradeDate();
  // The contract centre lists the deal's contract for both firms.
  addDealtContract(world, contractNo);
  return {
    CONTNO: contNo,
    CONTRACTNO: contractNo,
    CONTDATE: today,
    CONTVOLUME: quantity.times(10000).toFixed(0),
    PRICE: price.times(100).toFixed(0),
    FIRMID: takerFirm.firmId,
    BUYORSAL: takerSide,
    WAREID: String(listing.WAREID ?? ""),
    ORDDATE: listing.ORDDATE,
    ORDNO: listing.ORDNO,
    PUTMODE: putMode,
    BILLNO: "",
    BILLDATE: "",
  };
}

/**
 * The deal an accepted offer of a negotiation makes on its listing, as a take's for both parties: the
 * listing's lister and the negotiation's taker, at the offer's price and quantity (yuan and the listing's
 * units), in both firms' deals and the contract centre. None for a listing neither the market nor the
 * agency's floor holds.
 */
export function negotiatedDeal(
  world: TakingWorld,
  ordNo: string,
  taker: { firmId: string; firmName: string },
  quantity: Decimal,
  price: Decimal,
  putMode: string,
): Record<string, string> | undefined {
  const listing = takableOf(world, ordNo)?.listing;
  return listing && makeDeal(world, listing, taker, quantity, price, putMode);
}

/** Why a take of a receipt listing (PUTMODE "E") cannot go against the receipts it names; none when it can. */
function receiptTakingOf(
  world: TakingWorld,
  listing: Listing,
  depItems: string,
  volume: string,
): string | undefined {
  if (listingAttribute(listing, "PUTMODE") !== "E") return undefined;
  if (depItems === "") return "请选择仓单";
  return takeFromReceipts(world as unknown as ReceiptWorld, listing, depItems, Number(volume));
}

const firmOf = (req: SessionRequest) => ({
  firmId: req.user.firmId,
  firmName: req.member?.firmName ?? "",
});

export const takingHandlers: Readonly<Record<string, MiddleHandler>> = {
  GP2402: withSession((req) => {
    const { param, user } = req;
    const world = req.world as unknown as TakingWorld;
    if (param.text("TRADERID") !== user.userId) return fail(REFUSED, "交易员与登录用户不符");
    // Compared, never kept or printed.
    if (param.text("TRADPWD") !== user.loginPassword) return fail("GP2402E2", "交易密码错误");
    const auction = auctionListing(world, param.text("OPPORDNO"));
    if (auction) return placeBid(req, auction);
    const takable = takableOf(world, param.text("OPPORDNO"));
    const listing = takable?.listing;
    if (!takable || !listing || listing.ORDDATE !== param.text("OPPORDDATE"))
      return fail(REFUSED, "挂单不存在");
    if (param.text("BUYORSAL") === listing.BUYORSAL) return fail(REFUSED, "摘牌方向与挂单相同");
    // Whole ten-thousandths and whole hundredths, as the wire counts them.
    const quantity = positiveAmount(param.text("ORDVOLUME"), 0)?.div(10000);
    const refusal = refusalOf(listing, user.firmId, quantity);
    if (refusal || !quantity) return fail(REFUSED, refusal);
    const price = positiveAmount(param.text("PRICE"), 0)?.div(100);
    if (!price) return fail(REFUSED, amountRefusal("价格", param.text("PRICE"), 0));
    // A receipt listing is taken against its receipts: what each item takes is held on its receipt.
    const receipts = receiptTakingOf(world, listing, param.text("DEPITEMS"), param.text("ORDVOLUME"));
    if (receipts) return fail(REFUSED, receipts);
    takable.lower(quantity);
    return ok(
      { DATA: [makeDeal(world, listing, firmOf(req), quantity, price, param.text("PUTMODE"))] },
      "摘牌成功",
    );
  }),

  // The order of a double trade: it holds nothing yet, GP2413 takes.
  GP2411: withSession((req) => {
    const { param, user } = req;
    const world = req.world as unknown as TakingWorld;
    const listing = takableOf(world, param.text("ORDNO"))?.listing;
    if (!listing || listing.ORDDATE !== param.text("ORDDATE")) return fail("GP2411E1", "挂单不存在");
    if (listingAttribute(listing, "CANBTRADE") !== "Y") return fail("GP2411E1", "该挂单不支持双边交易");
    const quantity = positiveAmount(param.text("NUM"), 0)?.div(10000);
    const refusal = refusalOf(listing, user.firmId, quantity);
    if (refusal) return fail("GP2411E1", refusal);
    if (!positiveAmount(param.text("PRC"), 0))
      return fail("GP2411E1", amountRefusal("价格", param.text("PRC"), 0));
    const order: DoubleTradeOrder = {
      FDATE: world.clock.tradeDate(),
      SERIALNO: world.ids.next("BT"),
      ORDNO: listing.ORDNO,
      firmId: user.firmId,
      quantity: param.text("NUM"),
      price: param.text("PRC"),
      taken: false,
    };
    pushKept(world.gp.doubleTrades, order, user.firmId);
    const { FDATE, SERIALNO } = order;
    return ok({ DATA: [{ FDATE, SERIALNO, ORDNO: order.ORDNO, NUM: order.quantity, PRICE: order.price }] });
  }),

  // Takes an ordered double trade once, for the firm that ordered it.
  GP2413: withSession((req) => {
    const { param, user } = req;
    const world = req.world as unknown as TakingWorld;
    const order = world.gp.doubleTrades.find(
      (o) =>
        o.FDATE === param.text("FDATE") && o.SERIALNO === param.text("SERIALNO") && o.firmId === user.firmId,
    );
    if (!order || order.taken) return fail("GP2413E1", "双边交易不存在");
    const takable = takableOf(world, order.ORDNO);
    const listing = takable?.listing;
    const quantity = decimalOf(order.quantity)?.div(10000);
    const refusal = listing ? refusalOf(listing, user.firmId, quantity) : "挂单不存在";
    if (refusal || !takable || !listing || !quantity) return fail("GP2413E1", refusal);
    order.taken = true;
    takable.lower(quantity);
    makeDeal(world, listing, firmOf(req), quantity, (decimalOf(order.price) ?? new Decimal(0)).div(100), "B");
    return ok(undefined, "摘牌成功");
  }),
};
