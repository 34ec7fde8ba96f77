// The pricing trade: the firm's trade information, its resources and the taking of listings. Later
// pricing-trade codes join this family.
import { definedOnce, type Family, fail, type MiddleHandler, okRows, withSession } from "../../kit";
import { doneHandlers } from "./done-handlers";
import { handlingHandlers } from "./handling-handlers";
import { listingHandlers } from "./listing-handlers";
import { orderHandlers } from "./order-handlers";
import { orderRecordHandlers } from "./order-record-handlers";
import { presaleQueryHandlers } from "./presale-query-handlers";
import { resourceFormHandlers } from "./resource-form-handlers";
import { resourceHandlers } from "./resource-handlers";
import { takingHandlers } from "./taking-handlers";
import { buildJcWorld, type JcWorld, tradeInfoOf } from "./world";

/** The 14 keys of a trade-information row, in the platform's order. */
const TRADE_INFO_KEYS = [
  "TDATE",
  "FDATE",
  "FIRMTYPE",
  "GYSHOW",
  "ZSSHOW",
  "SQNUMS",
  "NLOGIN",
  "SLOGIN",
  "FTTIME",
  "ZSTIME",
  "PRICEFLAG",
  "ISSPOT",
  "BSTYPE",
  "GGTIME",
] as const;

const tradeInfo = withSession(({ user, world }) => {
  const info = tradeInfoOf(world.jc, user.firmId);
  if (!info) return fail("DJ6002", "无点价交易信息");
  const date = world.clock.tradeDate();
  const row: Record<string, string> = { ...info.row, TDATE: date, FDATE: date };
  return okRows([Object.fromEntries(TRADE_INFO_KEYS.map((k) => [k, row[k] ?? ""]))]);
});

/** A request without any token is refused as not logged in, which is no session expiry. */
const DJ60FF: MiddleHandler = (req) =>
  req.token === undefined || req.token === "" ? fail("DJ6001", "未登录") : tradeInfo(req);

export const jcFamily: Family<"jc", JcWorld> = {
  name: "jc",
  world: buildJcWorld,
  handlers: definedOnce(
    { DJ60FF },
    resourceHandlers,
    resourceFormHandlers,
    takingHandlers,
    orderHandlers,
    orderRecordHandlers,
    listingHandlers,
    handlingHandlers,
    doneHandlers,
    presaleQueryHandlers,
  ),
};
