// Taking another member's listing: the cost estimate (DJ602A) and the taking itself (DJN6091), which
// changes the listings the quotation server pushes; a basis taking is a deal at once. The estimate is the sandbox's own formula, not the
// platform's: margin BAILMONEY = NUM × 500 and fee TRADECOMM = NUM × 2, both with two decimals.
import { Decimal } from "decimal.js";
import { fail, type MiddleHandler, ok, okRows, pushKept, type SessionRequest, withSession } from "../../kit";
import { decimalOf } from "./amounts";
import { dealUnder } from "./order-handlers";

const MARGIN_PER_UNIT = 500;
const FEE_PER_UNIT = 2;

/** FUTUREPRICE: a JSON number in pricing taking, the text "0.0" in the basis modes. */
const isFuturePrice = (value: unknown): boolean => decimalOf(value) !== undefined;

const DJ602A = withSession(({ param, params }) => {
  const num = decimalOf(param.text("NUM"));
  if (!num || num.lte(0)) return fail("DJ6021", "数量不正确");
  if (!isFuturePrice(params.FUTUREPRICE)) return fail("DJ6022", "期货价格不正确");
  if (!["0", "1"].includes(param.text("CALTYPE"))) return fail("DJ6023", "计算方式不正确");
  return okRows([
    { TRADECOMM: num.times(FEE_PER_UNIT).toFixed(2), BAILMONEY: num.times(MARGIN_PER_UNIT).toFixed(2) },
  ]);
});

/** What each ORDERTYPE places: the taker's order state, and the row that waits under the listing. */
const TAKING_KINDS: Readonly<Record<string, { orderSty: string; waits?: string }>> = {
  // basis taking: dealt at once
  "1": { orderSty: "4" },
  // pricing taking: waits for the lister to confirm
  "2": { orderSty: "2", waits: "2" },
  // basis bargaining: a negotiation with the lister
  "3": { orderSty: "7", waits: "7" },
};

/** The first refusal of a taking, or undefined when it may go ahead. */
function refusal(req: SessionRequest, listing: Record<string, string> | undefined): string | undefined {
  if (!listing) return "挂牌不存在";
  const open = decimalOf(listing.UNUM) ?? new Decimal(0);
  if (open.lte(0)) return "该挂牌已全部成交";
  if (listing.GFID === req.user.firmId) return "不能自挂自摘";
  const exclusive = (listing.EXCLUSIVE ?? "").split(",").filter((f) => f !== "");
  if (exclusive.length > 0 && !exclusive.includes(req.user.firmId))
    return "该挂牌为专属挂牌，您不在指定对象中";
  const kind = req.param.text("ORDERTYPE");
  if (!TAKING_KINDS[kind]) return "摘牌方式不正确";
  const num = decimalOf(req.param.text("NUM"));
  if (!num || num.lte(0)) return "摘牌数量不正确";
  if (num.gt(open)) return "摘牌数量超过可摘牌量";
  if (kind === "2" && !decimalOf(req.param.text("PRICE"))) return "摘牌价格不正确";
  if (kind === "3" && !decimalOf(req.param.text("BASIS"))) return "议价基差不正确";
  return undefined;
}

const DJN6091 = withSession((req) => {
  const { param, world, user, member } = req;
  const key = param.text("EDATE") + param.text("ESERIAL");
  const listing = world.quotes.listings.find((l) => l.KEY === key && l.WAREID === param.text("WAREID"));
  const refused = refusal(req, listing);
  if (refused !== undefined || !listing) return fail("DJ6091", refused ?? "挂牌不存在");

  const kind = TAKING_KINDS[param.text("ORDERTYPE")];
  const num = new Decimal(param.text("NUM"));
  const basis = param.text("ORDERTYPE") === "3" ? param.text("BASIS") : (listing.BASIS ?? "");
  const edate = world.clock.tradeDate();
  const eserial = world.ids.next("ZP");
  const dealt = kind.waits === undefined;
  pushKept(
    world.jc.takings,
    {
      firmId: user.firmId,
      LISTING: key,
      ORDERSTY: kind.orderSty,
      EDATE: edate,
      ESERIAL: eserial,
      WAREID: listing.WAREID ?? "",
      WARENAME: listing.WARENAME ?? "",
      BRAND: listing.BRAND ?? "",
      UNUM: dealt ? "0" : num.toFixed(),
      CONTNUM: dealt ? num.toFixed() : "0",
      STS: basis,
      PRICE: param.text("PRICE"),
    },
    user.firmId,
  );
  if (kind.waits !== undefined) {
    pushKept(
      world.jc.waiting,
      {
        LISTING: key,
        BASIS: basis,
        EDATE: edate,
        ESERIAL: eserial,
        FIRMID: user.firmId,
        FIRMNAME: member?.firmName ?? "",
        ETIME: world.clock.time().replaceAll(":", ""),
        PRICE: param.text("PRICE"),
        ENUM: num.toFixed(),
        CNUM: "0",
        SEQUENCE: String(
          world.ids.number(
            "waiting takings",
            world.jc.waiting.map((w) => w.SEQUENCE),
          ),
        ),
        ORDTYPE: kind.waits,
      },
      user.firmId,
    );
  } else {
    // Dealt at once, a basis deal that fixes no price yet: the next 0x6036 push shows the listing with
    // less left, and the deal is in both firms' records.
    dealUnder(
      world,
      { key, side: listing.BS ?? "", pushed: listing },
      {
        lister: { FIRMID: listing.GFID ?? "", FIRMNAME: listing.GFME ?? "" },
        taker: { FIRMID: user.firmId, FIRMNAME: member?.firmName ?? "" },
      },
      { num, PRICE: "0", BASIS: basis, CONTSTY: "1" },
    );
  }
  return ok();
});

export const takingHandlers = { DJ602A, DJN6091 } satisfies Record<string, MiddleHandler>;
