// Listing a resource (DJN6001): the new listing joins the listings the quotation server pushes, in the
// seed's formats, and what the resource has waiting in open listings (FREENUM) grows by its quantity.
// A quantity above what is left of the resource is refused.
import type { Decimal } from "decimal.js";
import { fail, type MiddleHandler, ok, pushKept, withSession } from "../../kit";
import { decimalOf, decimalOrZero } from "./amounts";
import { stockListed } from "./stock-listings";
import type { Resource } from "./world";

/** NUM − CONTNUM − FREENUM. */
const leftOf = (r: Resource): Decimal =>
  decimalOrZero(r.NUM).minus(decimalOrZero(r.CONTNUM)).minus(decimalOrZero(r.FREENUM));

/** Statuses a resource may be listed from: 未挂牌, and 已挂牌 for what is left. */
const LISTABLE = new Set(["2", "3"]);

const DJN6001 = withSession(({ param, params, world, user, member }) => {
  const resource = world.jc.resources.find(
    (r) => r.STOCKID === param.text("STOCKID") && r.firmId === user.firmId,
  );
  if (!resource) return fail("DJ6011", "库存不存在");
  if (!LISTABLE.has(resource.STATUS) || resource.WAREID !== param.text("WAREID"))
    return fail("DJ6012", "该库存不能挂牌");
  const num = decimalOf(params.NUM);
  const basis = decimalOf(params.BASIS);
  const minimum = decimalOf(params.MINNUMS);
  if (!num || num.lte(0) || !num.isInteger()) return fail("DJ6013", "挂牌数量不正确");
  if (!basis || !minimum) return fail("DJ6014", "挂牌参数不正确");
  if (num.gt(leftOf(resource))) return fail("DJ6015", "挂牌数量超过库存剩余数量");

  const edate = world.clock.tradeDate();
  const serials = world.quotes.listings.filter((l) => l.EDATE === edate).map((l) => l.ESERIAL);
  const eserial = String(world.ids.number(`listings of ${edate}`, serials)).padStart(6, "0");
  const ware = world.quotes.pricingWares.find((w) => w.WAREID === resource.WAREID);
  const lowPrice = decimalOf(params.LOWERPRICE);
  pushKept(
    world.quotes.listings,
    {
      KEY: `${edate}${eserial}`,
      ESERIAL: eserial,
      WAREID: resource.WAREID,
      WAREKINDID: ware?.WKID ?? "",
      STOCKID: resource.STOCKID,
      WARENAME: resource.WARENAME ?? "",
      STOCKTYPE: resource.WARESOURCE === "1" ? "1" : "0",
      GFID: user.firmId,
      GFME: member?.firmName ?? "",
      BS: param.text("BS"),
      PRICE: "0",
      TTYPE: "1",
      FRZCOMM: "0",
      FLATFEE: "0",
      AUTOFLAT: param.text("AUTOHEDG") === "Y" ? "Y" : "N",
      BAILMONEY: "0",
      REFWID: param.text("REFWARE"),
      BASIS: basis.toFixed(),
      ENUM: num.toFixed(),
      UNUM: num.toFixed(),
      CNUM: "0",
      SB1P: "0",
      SB1N: "0",
      MINNUMS: minimum.toFixed(),
      LOWPRICE: lowPrice ? lowPrice.toFixed() : "0",
      ESTATE: "0",
      BRAND: resource.BRAND ?? "",
      GRADE: resource.GRADE ?? "",
      SPEC: resource.SPEC ?? "",
      HOURSE: resource.HOURSE ?? "",
      ATTRIB: resource.ATTRIB ?? "",
      MEMO: resource.MEMO ?? "",
      // An exclusive resource keeps its firms as the resource form sent them, in FIRMIDS.
      EXCLUSIVE: resource.WARESOURCE === "1" ? (resource.FIRMIDS ?? "") : "",
      ETIME: world.clock.time().replaceAll(":", ""),
      EDATE: edate,
      VALIDDATE: param.text("VOLIDDATE"),
      POINTDATE: param.text("VOLIDDATE"),
      BEGDATE: param.text("BEGDATE"),
      ENDDATE: param.text("ENDDATE"),
    },
    user.firmId,
  );
  stockListed(resource, num);
  return ok();
});

export const listingHandlers = { DJN6001 } satisfies Record<string, MiddleHandler>;
