// Placing a listing: the fee and deposit a listing would cost (GP2409) and its publication (GP2401), which
// adds it to the world's listings with the price in yuan, the deposit and fee quoted and reviewed (an
// auction to the auction market's).
// Prices arrive in hundredths, quantities in ten-thousandths.
import { Decimal } from "decimal.js";
import type { World } from "../../../world";
import {
  amountRefusal,
  fail,
  IMAGES_KEPT,
  listIn,
  type MiddleHandler,
  ok,
  positiveAmount,
  pushKept,
  withSession,
} from "../../kit";
import { agencyMarketClosed } from "./agency-floor";
import { publishAgencyOrder } from "./agency-publish";
import { addAuction } from "./auctions";
import { publishedAuction } from "./market";
import type { FeeRule, PublishedListing } from "./rows";

type GpWorld = World["gp"];

const REFUSED = "GP2401E1";

/** The ORDERTYPE of an auction. */
const AUCTION_TYPE = "B";

/** A number text as the request sends it; none for a text that is no plain decimal. */
function decimalOf(text: string | undefined): Decimal | undefined {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return undefined;
  return new Decimal(text.trim());
}

const money = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
const percent = (text: string) => (decimalOf(text) ?? new Decimal(0)).div(100);

/**
 * The deposit and the fee of `quantity` units at `price` yuan a unit under `rule`, in yuan. A fixed
 * parameter (a quantity's "A", a sum's "C") is held in the listing's price unit, `yuanPerUnit` yuan each:
 * 10000 for a ware listed in 万元, so that the pay pages' "（0.50万元）" is what is charged.
 */
export function feesOf(
  rule: FeeRule,
  price: Decimal,
  quantity: Decimal,
  yuanPerUnit: Decimal.Value = 1,
): { bail: Decimal; comm: Decimal } {
  const amount = price.times(quantity);
  const param = (text: string) => decimalOf(text) ?? new Decimal(0);
  const fixed = (text: string) => param(text).times(yuanPerUnit);
  const by = (way: string, text: string): Decimal | undefined => {
    if (way === "A") return quantity.times(fixed(text));
    if (way === "B" || way === "D") return amount.times(percent(text));
    if (way === "C") return fixed(text);
    return undefined;
  };
  const minimum = param(rule.MINCOMM);
  const comm = by(rule.COMMWAY, rule.COMMPARAM) ?? minimum;
  return { bail: by(rule.BAILWAY, rule.BAILPARAM) ?? new Decimal(0), comm: Decimal.max(comm, minimum) };
}

type Ware = { WAREID?: unknown; HIGHPRICE?: unknown; LOWPRICE?: unknown };

function wareOf(world: GpWorld, wareId: string): Ware | undefined {
  return (world.wares as Ware[]).find((w) => w.WAREID === wareId);
}

const NO_RULE: FeeRule = {
  BAILWAY: "",
  BAILPARAM: "",
  COMMWAY: "",
  COMMPARAM: "",
  COMMPARAM_EXT: "",
  MINCOMM: "",
};

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The side a listing is published on: an auction whose model names none is a sale, as the hall lists it. */
const sideOf = (orderType: string, sent: string) => (sent === "" && orderType === AUCTION_TYPE ? "S" : sent);

/** A ware listed in 万元 alone: its price extensions all name 万元. */
function listedInTenThousands(gp: GpWorld, wareId: string): boolean {
  const units = gp.priceExtensions.filter((r) => r.WAREID === wareId).map((r) => r.NAME);
  return units.length > 0 && units.every((unit) => unit === "万元");
}

/**
 * The rule of a ware and what it charges `quantity` units at `price` yuan, to the fen, as the preview
 * quotes; a take's deals keep it.
 */
export function quoteOf(gp: GpWorld, wareId: string, price: Decimal, quantity: Decimal) {
  const rule = gp.feeRules[wareId] ?? NO_RULE;
  const { bail, comm } = feesOf(rule, price, quantity, listedInTenThousands(gp, wareId) ? 10000 : 1);
  return { rule, bail: money(bail), comm: money(comm) };
}

export const publishHandlers: Readonly<Record<string, MiddleHandler>> = {
  // The preview of a listing's charges by its ware's rules; a ware the world lacks is refused.
  GP2409: withSession(({ param, world }) => {
    const wareId = param.text("WAREID");
    if (param.optional("ORDMOD") === "15" && agencyMarketClosed(world.gp))
      return fail("001000", "交易系统已闭市!");
    if (!wareOf(world.gp, wareId)) return fail("GP2409E1", "商品不存在");
    const price = decimalOf(param.text("PRICE"));
    const volume = decimalOf(param.text("ORDVOLUME"));
    if (!price || !volume) return fail("GP2409E2", "价格或数量格式不正确");
    const { rule, bail, comm } = quoteOf(world.gp, wareId, price.div(100), volume.div(10000));
    return ok({ ...rule, BAILMONEY: bail, COMMMONEY: comm });
  }),

  // The member publishes as the token's user, with the password of that login; the price must lie within
  // its ware's bounds. The password is compared, never kept or printed.
  GP2401: withSession((req) => {
    if (req.param.optional("ORDMOD") === "15") return publishAgencyOrder(req);
    const { params, param, peer, user, world } = req;
    if (param.text("TRADERID") !== user.userId) return fail(REFUSED, "交易商与登录用户不符");
    if (param.text("TRADPWD") !== user.loginPassword) return fail("GP2401E2", "交易密码错误");
    const wareId = param.text("WAREID");
    const ware = wareOf(world.gp, wareId);
    if (!ware) return fail(REFUSED, "商品不存在");
    // Whole hundredths and whole ten-thousandths ("365050.00" is whole): anything finer is refused.
    const price = positiveAmount(param.text("PRICE"), 0)?.div(100);
    if (!price) return fail(REFUSED, amountRefusal("价格", param.text("PRICE"), 0));
    const [low, high] = [Number(ware.LOWPRICE), Number(ware.HIGHPRICE)];
    if (price.lt(low) || price.gt(high)) return fail(REFUSED, `挂牌价格须在${low}至${high}之间`);
    const ext = params.EXT;
    if (typeof ext !== "object" || ext === null || Array.isArray(ext)) return fail(REFUSED, "EXT 不是对象");
    const EXT = ext as Record<string, unknown>;
    const images = textOf(EXT.IMAGES);
    const volume = positiveAmount(textOf(params.ORDVOLUME), 0);
    if (!volume) return fail(REFUSED, amountRefusal("数量", textOf(params.ORDVOLUME), 0));
    // The listing keeps what its preview quoted for it.
    const quantity = volume.div(10000);
    const { bail, comm } = quoteOf(world.gp, wareId, price, quantity);
    const listing: PublishedListing = {
      ORDDATE: world.clock.tradeDate(),
      ORDNO: world.ids.next("GP"),
      FIRMID: user.firmId,
      WAREID: wareId,
      ORDERTYPE: param.text("ORDERTYPE"),
      BUYORSAL: sideOf(param.text("ORDERTYPE"), textOf(params.BUYORSAL)),
      PRICE: price.toFixed(),
      ORDVOLUME: textOf(params.ORDVOLUME),
      PUTMODE: textOf(params.PUTMODE),
      BAILMONEY: Number(bail),
      COMMMONEY: Number(comm),
      ISCHK: "Y",
      MINVOLUME: textOf(params.MINVOLUME),
      VOLUMEADDUNIT: textOf(params.VOLUMEADDUNIT),
      DOWNTIME: textOf(params.DOWNTIME),
      PDATE: textOf(params.PDATE) || undefined,
      PTIME: textOf(params.PTIME) || undefined,
      IMAGES: listIn(images, IMAGES_KEPT),
      DEPID: textOf(EXT.DEPID),
      EXT,
      IPADDRESS: textOf(params.IPADDRESS),
      peer: peer ?? "",
    };
    // An auction lives in the auction market alone, where its room, sign-ups, bids and settlement find it.
    if (listing.ORDERTYPE === AUCTION_TYPE) {
      const auction = publishedAuction(world, listing);
      if (!auction) return fail(REFUSED, "竞价开始时间不正确");
      addAuction(world.gp.auctions, auction, user.firmId);
    } else pushKept(world.gp.listings, listing, user.firmId);
    return ok(undefined, "挂单成功");
  }),
};
