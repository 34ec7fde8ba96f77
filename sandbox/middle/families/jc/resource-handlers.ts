// The member's resources: the two paged lists (on the market, retired) and the three actions on one
// resource, each refusing a resource in the wrong status with a message. Only the firm's own resources
// are seen or touched.
import { fail, type MiddleHandler, ok, pageOf, type SessionRequest, withSession } from "../../kit";
import type { Resource } from "./world";

const RETIRED = "4";

/** The keys of a row on the market, in the reply's order. */
const ON_MARKET_KEYS =
  "STOCKID NUM HOURSE BRAND WARENAME STATUS FREENUM CONTNUM WAREID CHECKDATE ATTRIB GRADE TDATE SPEC MEMO LMID WARESOURCE FULLNAME".split(
    " ",
  );

/** The keys of a retired row, in the reply's order. */
const RETIRED_KEYS =
  "STOCKID NUM HOURSE OUTDATE BRAND WARENAME STATUS FREENUM CONTNUM WAREID ATTRIB GRADE TDATE SPEC FULLNAME MEMO LMID WARESOURCE".split(
    " ",
  );

const rowOf = (resource: Resource, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, resource[k] ?? ""]));

/** One page of rows BEGROW to ENDROW, with the count of all of them as the text ROWCOUNT. */
function resourcePage(req: SessionRequest, rows: Resource[], keys: readonly string[]) {
  const at = { begin: req.param.int("BEGROW"), end: req.param.int("ENDROW") };
  return ok({
    ROWCOUNT: String(rows.length),
    RTN_FLG: "0",
    DATA: pageOf(rows, at).map((r) => rowOf(r, keys)),
  });
}

/**
 * The firm's resources of the side the request names (BUYORSAL; the stock page sends none and means its
 * stock, "S"), of its ware when it names one.
 */
function ownOfSide(req: SessionRequest): Resource[] {
  const side = req.param.optional("BUYORSAL") ?? "S";
  const ware = req.param.optional("WAREID");
  return req.world.jc.resources.filter(
    (r) => r.firmId === req.user.firmId && r.side === side && (ware === undefined || r.WAREID === ware),
  );
}

// STATUS empty: every status on the market. WARESOURCE "0" is what the lists always send: the member's
// resources whatever their ownership, so it filters nothing.
const DJP100031 = withSession((req) => {
  const status = req.param.optional("STATUS");
  const rows = ownOfSide(req).filter((r) =>
    status === undefined ? r.STATUS !== RETIRED : r.STATUS === status,
  );
  return resourcePage(req, rows, ON_MARKET_KEYS);
});

// Retired between BDATE and EDATE ("yyyyMMdd"); OUTDATE may be written with slashes.
const DJP100034 = withSession((req) => {
  const from = req.param.text("BDATE");
  const to = req.param.text("EDATE");
  const rows = ownOfSide(req).filter((r) => {
    const day = (r.OUTDATE ?? "").replaceAll("/", "");
    return r.STATUS === RETIRED && day >= from && day <= to;
  });
  return resourcePage(req, rows, RETIRED_KEYS);
});

/** An action on one of the firm's resources, allowed only from the statuses `from`; `act` changes the world. */
function resourceAction(
  from: readonly string[],
  refusal: string,
  act: (resource: Resource, req: SessionRequest) => void,
): MiddleHandler {
  return withSession((req) => {
    const id = req.param.text("STOCKID");
    const resource = req.world.jc.resources.find((r) => r.STOCKID === id && r.firmId === req.user.firmId);
    if (!resource) return fail("DJ6091", "库存不存在");
    if (!from.includes(resource.STATUS)) return fail("DJ6092", refusal);
    act(resource, req);
    return ok();
  });
}

export const resourceHandlers = {
  DJP100031,
  DJP100034,

  DJ0025: resourceAction(["0"], "只有待提交的库存可以删除", (resource, { world }) => {
    world.jc.resources.splice(world.jc.resources.indexOf(resource), 1);
  }),

  // A retired one may be retired again: it keeps "4" and takes the day anew.
  DJ6090: resourceAction(["2", RETIRED], "只有未挂牌的库存可以退市", (resource, { world, member }) => {
    resource.STATUS = RETIRED;
    resource.OUTDATE = world.clock.tradeDate();
    resource.FULLNAME = member?.firmName ?? "";
  }),

  DJN6094: resourceAction([RETIRED], "只有已退市的库存可以上市", (resource) => {
    resource.STATUS = "2";
    delete resource.OUTDATE;
    delete resource.FULLNAME;
  }),
} satisfies Record<string, MiddleHandler>;
