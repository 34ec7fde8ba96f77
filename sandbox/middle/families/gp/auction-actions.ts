// What a member does in an auction: bids (the market's GP2402 on an auction listing), signs up (GP2468)
// and withdraws its sign-up (GP2469). Prices arrive in hundredths of a yuan (also under "万元", whose
// ten-thousands the phone sends times 1,000,000), quantities in ten-thousandths. A refused action changes
// nothing.
import { Decimal } from "decimal.js";
import {
  fail,
  type MiddleHandler,
  ok,
  positiveAmount,
  pushKept,
  type SessionRequest,
  withSession,
} from "../../kit";
import {
  type Auction,
  type AuctionSignUp,
  asksSignUp,
  auctionListing,
  auctionPhase,
  currentPrice,
  hidesPrices,
  mayBid,
  platformDate,
  platformTime,
  type SignUpWorld,
  signUpOf,
  signUpsAwaitReview,
} from "./auctions";
import type { TableRow } from "./rows";

const BID_REFUSED = "GP2402E1";

/** The auctions with the wares, whose LIMITPRICE bounds a bid. */
type BidWorld = SignUpWorld & { gp: { wares: readonly TableRow[] } };

const worldOf = (req: SessionRequest) => req.world as unknown as BidWorld;

/** Why the phase refuses an action, by phase; none where it allows it. */
const PHASE_REFUSALS: Readonly<Record<string, string>> = {
  paused: "交易已暂停",
  notStarted: "竞价未开始",
  ended: "竞价已结束",
  closed: "竞价已结束",
};

/** Why `price` is no better than what the auction has reached: a sale's bid goes up, a purchase's offer down. */
function priceRefusal(a: Auction, price: Decimal): string | undefined {
  // Where prices are hidden the bidder knows only the starting price.
  const reached = new Decimal(hidesPrices(a) ? a.PRICE : currentPrice(a));
  if (a.BUYORSAL === "B") return price.gt(reached) ? `报价不能高于当前价${reached.toFixed()}` : undefined;
  return price.lt(reached) ? `出价不能低于当前价${reached.toFixed()}` : undefined;
}

/**
 * Why `price` is above the highest price of the listing's ware (its LIMITPRICE, a bound only when above 0),
 * which the bid sheet leaves to the server once the member changes its starting price.
 */
function limitRefusal(world: BidWorld, a: Auction, price: Decimal): string | undefined {
  const limit = Number(world.gp.wares.find((w) => w.WAREID === a.WAREID)?.LIMITPRICE);
  if (!(limit > 0) || price.lte(limit)) return undefined;
  return `${a.BUYORSAL === "B" ? "报价" : "出价"}不能高于最高限价${new Decimal(limit).toFixed()}`;
}

/** Why the firm's bid cannot be placed; none when it can. */
function bidRefusal(
  req: SessionRequest,
  a: Auction,
  price?: Decimal,
  quantity?: Decimal,
): string | undefined {
  const world = worldOf(req);
  const { param, user } = req;
  if (a.ORDDATE !== param.text("OPPORDDATE")) return "挂单不存在";
  if (a.FIRMID === user.firmId) return "不允许出价自己的竞价挂牌！";
  if (param.text("BUYORSAL") === a.BUYORSAL) return "出价方向与挂单相同";
  const phase = PHASE_REFUSALS[auctionPhase(world, a)];
  if (phase) return phase;
  if (!mayBid(world, a, user.firmId)) return "未报名或报名未通过审核，不能出价";
  if (!quantity || quantity.lte(0)) return "出价数量不正确";
  if (quantity.gt(a.ORDVOLUME)) return `出价数量不能大于挂牌数量${new Decimal(a.ORDVOLUME).toFixed()}`;
  if (a.ATTRIB.ISUNITARY === "Y" && !quantity.eq(a.ORDVOLUME)) return "整单竞价，须按挂牌数量出价";
  if (!price || price.lte(0)) return "出价价格不正确";
  return priceRefusal(a, price) ?? limitRefusal(world, a, price);
}

/**
 * A bid on an auction listing, as the market's GP2402 receives it once it has checked the trader: it joins
 * the queue and the orders, moves the price the service ranks, and in the extension starts it again.
 */
export function placeBid(req: SessionRequest, a: Auction) {
  const { param, user } = req;
  // Whole hundredths and whole ten-thousandths: anything finer is no price or quantity.
  const price = positiveAmount(param.text("PRICE"), 0)?.div(100);
  const quantity = positiveAmount(param.text("ORDVOLUME"), 0)?.div(10000);
  const refusal = bidRefusal(req, a, price, quantity);
  if (refusal || !price || !quantity) return fail(BID_REFUSED, refusal);
  const world = worldOf(req);
  const now = world.clock.now().getTime();
  const bid = {
    FDATE: platformDate(now),
    SERIALNO: world.ids.next("BD"),
    ORDTIME: platformTime(now),
    FIRMID: user.firmId,
    FIRMNAME: req.member?.firmName ?? "",
    PRICE: price.toNumber(),
    ORDVOLUME: quantity.toNumber(),
    STATUS: "A",
    at: now,
  };
  pushKept(a.bids, bid, user.firmId);
  return ok(
    {
      DATA: [
        {
          ORDDATE: bid.FDATE,
          ORDNO: bid.SERIALNO,
          OPPORDDATE: a.ORDDATE,
          OPPORDNO: a.ORDNO,
          BUYORSAL: param.text("BUYORSAL"),
          PRICE: price.times(100).toFixed(0),
          CONTVOLUME: "0",
          ORDVOLUME: quantity.times(10000).toFixed(0),
          WAREID: a.WAREID,
        },
      ],
    },
    "出价成功",
  );
}

/** The auction a sign-up request names by ware, listing date and number. */
function signedAuction(req: SessionRequest): Auction | undefined {
  const { param } = req;
  const a = auctionListing(worldOf(req), param.text("ORDNO"));
  return a && a.ORDDATE === param.text("ORDDATE") && a.WAREID === param.text("WAREID") ? a : undefined;
}

/** Why the firm cannot sign up; none when it can. */
function signUpRefusal(req: SessionRequest, a: Auction): string | undefined {
  const world = worldOf(req);
  if (!asksSignUp(world, a)) return "该竞价无需报名";
  if (a.FIRMID === req.user.firmId) return "不允许报名自己的竞价挂牌！";
  const phase = auctionPhase(world, a);
  if (phase === "paused") return "交易已暂停";
  if (phase !== "notStarted" && phase !== "bidding") return "报名已结束";
  if (signUpOf(world, a.KEY, req.user.firmId)?.STATUS === "Y") return "您已报名，请勿重复报名";
  return undefined;
}

export const auctionActionHandlers: Readonly<Record<string, MiddleHandler>> = {
  // A sign-up waits for the lister's review (CHKSTATUS "B") where the market asks for one, else is approved
  // at once ("C"); a rejected one is replaced.
  GP2468: withSession((req) => {
    const a = signedAuction(req);
    if (!a) return fail("GP2468E1", "未找到该竞价挂牌");
    const refusal = signUpRefusal(req, a);
    if (refusal) return fail("GP2468E1", refusal);
    const world = worldOf(req);
    const now = world.clock.now().getTime();
    const { param, user } = req;
    const signUp: AuctionSignUp = {
      KEY: a.KEY,
      ORDDATE: a.ORDDATE,
      ORDERNO: a.ORDNO,
      WAREID: a.WAREID,
      FDATE: platformDate(now),
      SERIALNO: world.ids.next("SU"),
      FTIME: platformTime(now),
      FIRMID: user.firmId,
      FIRMNAME: req.member?.firmName ?? "",
      LINKEMAN: param.text("LINKEMAN"),
      TELNO: param.text("TELNO"),
      FILEURL: param.text("FILEURL"),
      IP: "",
      STATUS: "Y",
      CHKSTATUS: signUpsAwaitReview(world) ? "B" : "C",
      MEMO: "",
      BAILMONEY: Number(a.ATTRIB.BAILMONEY ?? 0),
      hiddenFor: world.gp.auctions.signUpLag,
    };
    const signUps = world.gp.auctions.signUps;
    world.gp.auctions.signUps = [
      ...signUps.filter((s) => s.KEY !== a.KEY || s.FIRMID !== user.firmId),
      signUp,
    ];
    return ok(undefined, "报名成功");
  }),
  // Withdraws the member's sign-up before the auction starts: ORDDATE and ORDNO are the sign-up's FDATE and
  // SERIALNO.
  GP2469: withSession((req) => {
    const world = worldOf(req);
    const { param, user } = req;
    const found = world.gp.auctions.signUps.find(
      (s) =>
        s.FIRMID === user.firmId &&
        s.WAREID === param.text("WAREID") &&
        s.FDATE === param.text("ORDDATE") &&
        s.SERIALNO === param.text("ORDNO"),
    );
    if (!found) return fail("GP2469E1", "未找到该报名");
    const a = auctionListing(world, found.ORDERNO);
    if (a && auctionPhase(world, a) !== "notStarted") return fail("GP2469E1", "竞价已开始，不能取消报名");
    world.gp.auctions.signUps = world.gp.auctions.signUps.filter((s) => s !== found);
    return ok(undefined, "取消报名成功");
  }),
};
