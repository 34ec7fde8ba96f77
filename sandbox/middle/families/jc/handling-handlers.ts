// The handling of dealt orders, answered for the token's firm: its orders waiting for pricing and its
// contracts (DJ100008), the requests on them open (DJ100012) and finished (DJ100013), the four requests
// (DJ6097, DJ6010, DJ100009, DJ0014) with their estimates (DJ100039, DJ100040), the answers (DJ0016,
// DJ100010, and DJN6009 dealing a pricing request or a second-pricing entry) and the revocations (DJ6098,
// DJ0015, DJ100011, DJ6011). The estimates are the sandbox's own formulas: the finishing fee NUM × 2, the
// pre-settlement margin 20 % of price × NUM and the released margin NUM × 500, all with two decimals.
import { Decimal } from "decimal.js";
import type { World } from "../../../world";
import {
  fail,
  type MiddleHandler,
  ok,
  okRows,
  pageOf,
  pushKept,
  type SessionRequest,
  withSession,
} from "../../kit";
import {
  amountOf,
  bothOrders,
  dealPair,
  goodsOrNone,
  type HandlingRequest,
  orderOf,
  requestFigures,
} from "./handling-world";
import { askedRows, confirmTaking, okCounted, withinDates } from "./order-handlers";
import type { Row, WaitPointOrder } from "./order-world";
import { goodsIn } from "./order-world";
import { withSecondPriceDeal } from "./record-world";

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The exact value of a decimal text, or undefined. */
const decimalOf = (text: unknown): Decimal | undefined =>
  typeof text === "string" && PLAIN_DECIMAL.test(text) ? new Decimal(text) : undefined;

const keys = (text: string) => text.trim().split(/\s+/);

const WAIT_POINT_KEYS =
  keys(`REFWAREID BUYORSAL WSETDATE WARENAME FLATNUM FLATFEE STS SETPRICE LOWERPRICE UNUM
  POINTNUM FREEZENUM SPEC AUTOHEDG MATCHTYPE STOCKID OPPFIRMID ISFLAT HOURSE OPPFIRMNAME WSETNO OVERNUM DIVIDEFLAG
  BRAND PREPSETNO SETNUM BAILMONEY CONTNUM WAREID ATTRIB WPOINT GRADE ISALLOWPOINT POINTDATE`);

const REQUEST_HEAD = "FIRMID REFWAREID BUYORSAL";
const REQUEST_BODY = "WARENAME STATUS FLATFEE FLATNUM STS FLATLOSE SETMONEY";
const REQUEST_TAIL = `REQNO TYPE SPEC OPPFLATLOSE STOCKID PRICE OPPFIRMID HOURSE FQF_FLAG OPPFIRMNAME WSETNO BRAND
  TRADECOMM PREPSETPRICE BAILMONEY WAREID REQNUM ATTRIB GRADE REQDATE POINTDATE`;
const OPEN_REQUEST_KEYS = keys(`${REQUEST_HEAD} OPPSERIALNO ${REQUEST_BODY} ${REQUEST_TAIL}`);
const DONE_REQUEST_KEYS = keys(`${REQUEST_HEAD} ${REQUEST_BODY} POINTNUM ${REQUEST_TAIL}`);

const pick = (row: Row, list: readonly string[]): Row =>
  Object.fromEntries(list.map((k) => [k, row[k] ?? ""]));

/** An order as DJ100008 answers it, its goods filled from the ware where the deal left them out. */
export function waitPointRow(order: WaitPointOrder): Row {
  return pick({ ...goodsOrNone(order.WAREID), ...order }, WAIT_POINT_KEYS);
}

/** The firm's orders waiting for pricing ("0") or its contracts ("1") still open: something left or asked. */
export function firmOrders(world: World, firmId: string, matchType: string): WaitPointOrder[] {
  return world.jc.waitPoint.filter(
    (o) =>
      o.firmId === firmId &&
      (o.MATCHTYPE ?? "0") === matchType &&
      (amountOf(o.UNUM).gt(0) || openOn(world, o).length > 0 || amountOf(o.FREEZENUM).gt(0)),
  );
}

/** The requests still open on the firm's order. */
function openOn(world: World, order: WaitPointOrder): HandlingRequest[] {
  return world.jc.requests.filter(
    (r) =>
      !r.done &&
      ((r.maker === order.firmId && r.makerOrder === order.WSETNO) ||
        (r.maker !== order.firmId && r.otherOrder === order.WSETNO)),
  );
}

/** The firm's own order a request stands on, or undefined when the firm is no party to it. */
export function ownOrderOf(world: World, r: HandlingRequest, firmId: string): WaitPointOrder | undefined {
  const order = orderOf(world.jc.waitPoint, firmId, r.maker === firmId ? r.makerOrder : r.otherOrder);
  if (!order) return undefined;
  return r.maker === firmId || order.OPPFIRMID === r.maker ? order : undefined;
}

/** A request as the firm sees it from its own order: FQF_FLAG "Y" when it raised it. */
export function requestRow(world: World, r: HandlingRequest, firmId: string, done: boolean): Row | undefined {
  const order = ownOrderOf(world, r, firmId);
  if (!order) return undefined;
  const mine = r.maker === firmId;
  const loss = amountOf(r.figures.FLATLOSE);
  const row: Row = {
    ...goodsOrNone(order.WAREID),
    ...order,
    ...r.figures,
    FIRMID: firmId,
    TYPE: r.TYPE,
    REQNO: r.REQNO,
    REQDATE: r.REQDATE,
    STATUS: r.STATUS,
    FQF_FLAG: mine ? "Y" : "N",
    FLATLOSE: (mine ? loss : loss.negated()).toFixed(2),
    OPPFLATLOSE: (mine ? loss.negated() : loss).toFixed(2),
    POINTNUM: r.TYPE === "P" && r.STATUS === "C" ? (r.figures.REQNUM ?? "") : "0",
  };
  return pick(row, done ? DONE_REQUEST_KEYS : OPEN_REQUEST_KEYS);
}

/** What DJ100012 and DJ100013 filter on, each left out when empty. */
type RequestFilter = Partial<
  Record<
    "BUYORSAL" | "HANGTYPE" | "WAREID" | "WSETNO" | "WSETDATE" | "STATUS" | "TYPE" | "BDATE" | "EDATE",
    string
  >
>;

/** The firm's requests open (`done` false) or finished, newest first, as its rows. */
export function requestRows(world: World, firmId: string, done: boolean, f: RequestFilter): Row[] {
  const rows: Row[] = [];
  for (const r of [...world.jc.requests].reverse()) {
    if (r.done !== done) continue;
    const order = ownOrderOf(world, r, firmId);
    if (!order) continue;
    const match = (key: keyof RequestFilter, value: string | undefined) =>
      f[key] === undefined || f[key] === value;
    if (
      !match("BUYORSAL", order.BUYORSAL) ||
      !match("HANGTYPE", order.HANGTYPE) ||
      !match("WAREID", order.WAREID) ||
      !match("WSETNO", order.WSETNO) ||
      !match("WSETDATE", order.WSETDATE) ||
      !match("STATUS", r.STATUS) ||
      !match("TYPE", r.TYPE) ||
      !withinDates(r.REQDATE, f.BDATE ?? "", f.EDATE ?? "")
    )
      continue;
    const row = requestRow(world, r, firmId, done);
    if (row) rows.push(row);
  }
  return rows;
}

function filterOf(req: SessionRequest, list: readonly (keyof RequestFilter)[]): RequestFilter {
  return Object.fromEntries(list.map((k) => [k, req.param.optional(k)]).filter(([, v]) => v !== undefined));
}

const DJ100008 = withSession((req) => {
  const at = askedRows(req.params, "text");
  const f = filterOf(req, ["BUYORSAL", "HANGTYPE", "WAREID", "WSETNO"]);
  const [bdate, edate] = [req.param.text("BDATE"), req.param.text("EDATE")];
  const rows = firmOrders(req.world, req.user.firmId, req.param.text("MATCHTYPE")).filter(
    (o) =>
      (f.BUYORSAL === undefined || o.BUYORSAL === f.BUYORSAL) &&
      (f.HANGTYPE === undefined || o.HANGTYPE === f.HANGTYPE) &&
      (f.WAREID === undefined || o.WAREID === f.WAREID) &&
      (f.WSETNO === undefined || o.WSETNO === f.WSETNO) &&
      withinDates(o.WSETDATE, bdate, edate),
  );
  return okCounted(pageOf(rows, at).map(waitPointRow), rows.length);
});

const REQUEST_KEYS = [
  "BUYORSAL",
  "HANGTYPE",
  "WAREID",
  "WSETNO",
  "WSETDATE",
  "STATUS",
  "BDATE",
  "EDATE",
] as const;

const DJ100012 = withSession((req) => {
  const at = askedRows(req.params, "number");
  const rows = requestRows(req.world, req.user.firmId, false, filterOf(req, REQUEST_KEYS));
  return okCounted(pageOf(rows, at), rows.length);
});

const DJ100013 = withSession((req) => {
  const at = askedRows(req.params, "text");
  const rows = requestRows(req.world, req.user.firmId, true, filterOf(req, [...REQUEST_KEYS, "TYPE"]));
  return okCounted(pageOf(rows, at), rows.length);
});

// ---- raising a request

/** The firm's own open order named by WSETNO (and WSETDATE when sent). */
function askedOrder(req: SessionRequest): WaitPointOrder | undefined {
  const wsetNo = req.param.text("WSETNO");
  const wsetDate = req.params.WSETDATE === undefined ? undefined : req.param.optional("WSETDATE");
  const order = orderOf(req.world.jc.waitPoint, req.user.firmId, wsetNo);
  return order && (wsetDate === undefined || order.WSETDATE === wsetDate) ? order : undefined;
}

/** The first refusal of a quantity on the order: none, not above 0, or above what is left. */
function quantityRefusal(order: WaitPointOrder, text: string): string | undefined {
  const num = decimalOf(text);
  if (!num || num.lte(0)) return "数量必须大于0";
  if (num.gt(amountOf(order.UNUM))) return "数量超过可操作量";
  return undefined;
}

/** Whether FIRMID names the token's firm (the requests that carry it refuse any other). */
const ownFirm = (req: SessionRequest) => req.param.text("FIRMID") === req.user.firmId;

/** Takes `num` off both images of the order (a contract's priced quantity waits frozen) and files the request. */
function raise(req: SessionRequest, order: WaitPointOrder, type: string, num: Decimal, own: Row): void {
  const { world } = req;
  const [mine, theirs] = bothOrders(world.jc.waitPoint, order);
  for (const o of [mine, theirs]) {
    if (!o) continue;
    o.UNUM = amountOf(o.UNUM).minus(num).toFixed();
    if (order.MATCHTYPE === "1") o.FREEZENUM = amountOf(o.FREEZENUM).plus(num).toFixed();
  }
  const reqNo = world.ids.next(type);
  pushKept(
    world.jc.requests,
    {
      TYPE: type,
      REQNO: reqNo,
      REQDATE: world.clock.tradeDate(),
      maker: req.user.firmId,
      makerOrder: mine.WSETNO ?? "",
      otherOrder: theirs?.WSETNO ?? "",
      done: false,
      STATUS: "A",
      figures: requestFigures(num, { OPPSERIALNO: reqNo, ...own }),
    },
    req.user.firmId,
  );
}

/**
 * One request code: the order it names, the quantity key, then its own checks (a refusal text) and the
 * figures it files.
 */
function raising(
  type: string,
  numKey: string,
  code: string,
  check: (req: SessionRequest, order: WaitPointOrder, num: Decimal) => string | Row,
): MiddleHandler {
  return withSession((req) => {
    const order = askedOrder(req);
    if (!order) return fail(code, "待点价单不存在");
    const refused = quantityRefusal(order, req.param.text(numKey));
    if (refused) return fail(code, refused);
    const num = new Decimal(req.param.text(numKey));
    const own = check(req, order, num);
    if (typeof own === "string") return fail(code, own);
    raise(req, order, type, num, own);
    return ok();
  });
}

const DJ6097 = raising("P", "SETNUM", "DJ6097", (req) => {
  const price = decimalOf(req.param.text("DJPRICE"));
  return price ? { PRICE: price.toFixed() } : "点价价格不正确";
});

const DJ6010 = raising("F", "NUM", "DJ6010", (req, order) => {
  if (order.MATCHTYPE === "1") return "预交收合同不能转让";
  const fee = decimalOf(req.param.text("FEE"));
  return fee ? { FLATFEE: fee.toFixed(2) } : "转让服务费不正确";
});

const DJ100009 = raising("S", "PREPSETNUM", "DJ100009", (req, order, num) => {
  if (!ownFirm(req)) return "会员编号不正确";
  if (order.MATCHTYPE === "1") return "该合同已预交收";
  const price = decimalOf(req.param.text("PREPSETPRICE"));
  if (!price || price.lte(0)) return "交收暂定价不正确";
  return { PREPSETPRICE: price.toFixed(), SETMONEY: price.times(num).toFixed(2) };
});

const DJ0014 = raising("O", "SETNUM", "DJ0014", (req, order) => {
  if (order.MATCHTYPE === "1") return "预交收合同不能了结";
  const opp = req.param.optional("OPPID");
  if (opp !== undefined && opp !== order.OPPFIRMID) return "对方会员不正确";
  const loss = decimalOf(req.param.text("SETINOUT"));
  return loss ? { FLATLOSE: loss.toFixed(2) } : "了结价差不正确";
});

// ---- answering and revoking

/** The open request of kind `type` the firm is party to, by REQNO. */
function openRequest(req: SessionRequest, type: string, reqNo: string): HandlingRequest | undefined {
  return req.world.jc.requests.find(
    (r) => !r.done && r.TYPE === type && r.REQNO === reqNo && ownOrderOf(req.world, r, req.user.firmId),
  );
}

/** Closes a request: the quantity goes back to both orders unless it was agreed or dealt ("C"). */
function close(world: World, r: HandlingRequest, status: string): void {
  r.done = true;
  r.STATUS = status;
  const order = orderOf(world.jc.waitPoint, r.maker, r.makerOrder);
  if (!order) return;
  const num = amountOf(r.figures.REQNUM);
  const contract = order.MATCHTYPE === "1";
  for (const o of bothOrders(world.jc.waitPoint, order)) {
    if (contract) o.FREEZENUM = amountOf(o.FREEZENUM).minus(num).toFixed();
    if (status !== "C") o.UNUM = amountOf(o.UNUM).plus(num).toFixed();
    else if (r.TYPE === "P") o.POINTNUM = amountOf(o.POINTNUM).plus(num).toFixed();
    else if (r.TYPE === "O") o.OVERNUM = amountOf(o.OVERNUM).plus(num).toFixed();
    else if (r.TYPE === "S") o.SETNUM = amountOf(o.SETNUM).plus(num).toFixed();
    else if (r.TYPE === "F") o.FLATNUM = amountOf(o.FLATNUM).plus(num).toFixed();
  }
  if (status === "C" && r.TYPE === "S") preSettle(world, order, r);
}

/** An agreed pre-settlement: both firms get a contract of its quantity at its provisional price. */
function preSettle(world: World, order: WaitPointOrder, r: HandlingRequest): void {
  const pair = bothOrders(world.jc.waitPoint, order);
  const lister = pair.find((o) => o.BUYORSAL === o.HANGTYPE) ?? order;
  const taker = pair.find((o) => o !== lister) ?? order;
  const contractNo = world.ids.next("CT");
  const deals = dealPair({
    lister: { FIRMID: lister.firmId, FIRMNAME: taker.OPPFIRMNAME ?? "" },
    taker: { FIRMID: taker.firmId, FIRMNAME: lister.OPPFIRMNAME ?? "" },
    listingSide: lister.HANGTYPE ?? lister.BUYORSAL ?? "",
    wareId: order.WAREID ?? "",
    sts: order.STS ?? "",
    num: r.figures.REQNUM ?? "0",
    wsetNos: [`${contractNo}L`, `${contractNo}T`],
    wsetDate: world.clock.tradeDate(),
    pointDate: order.POINTDATE ?? "",
    stockId: order.STOCKID ?? "",
    matchType: "1",
    setPrice: r.figures.PREPSETPRICE,
    goods: goodsIn(order),
  });
  // Made by the request, once agreed: its maker's.
  for (const o of deals) pushKept(world.jc.waitPoint, o, r.maker);
}

/** An answer: refused to the maker, else the request closes as agreed ("C") or rejected ("R"). */
function answer(req: SessionRequest, code: string, r: HandlingRequest | undefined, agree: boolean) {
  if (!r) return fail(code, "申请不存在");
  if (r.maker === req.user.firmId) return fail(code, "不能办理本方发起的申请");
  close(req.world, r, agree ? "C" : "R");
  return ok();
}

/** A revocation: only by the maker; the request closes as "B". */
function revoke(req: SessionRequest, code: string, r: HandlingRequest | undefined) {
  if (!r) return fail(code, "申请不存在");
  if (r.maker !== req.user.firmId) return fail(code, "只能撤销本方发起的申请");
  close(req.world, r, "B");
  return ok();
}

const isAgree = (req: SessionRequest) => req.param.text("ISAGREE") === "Y";

const DJ0016 = withSession((req) =>
  answer(req, "DJ0016", openRequest(req, "O", req.param.text("OVERNO")), isAgree(req)),
);

const DJ100010 = withSession((req) =>
  ownFirm(req)
    ? answer(req, "DJ100010", openRequest(req, "S", req.param.text("PREPSETNO")), isAgree(req))
    : fail("DJ100010", "会员编号不正确"),
);

const DJ6098 = withSession((req) => revoke(req, "DJ6098", openRequest(req, "P", req.param.text("POINTNO"))));
const DJ0015 = withSession((req) => revoke(req, "DJ0015", openRequest(req, "O", req.param.text("OVERNO"))));
const DJ6011 = withSession((req) => revoke(req, "DJ6011", openRequest(req, "F", req.param.text("FLATNO"))));
const DJ100011 = withSession((req) =>
  ownFirm(req)
    ? revoke(req, "DJ100011", openRequest(req, "S", req.param.text("PREPSETNO")))
    : fail("DJ100011", "会员编号不正确"),
);

/**
 * DJN6009 deals an open pricing request or second-pricing entry named by REQDATE and OPPSERIALNO, at its
 * PRICE and NUM; anything else is the lister's confirmation of a taking.
 */
const DJN6009 = withSession(async (req) => {
  const [edate, eserial] = [req.param.text("EDATE"), req.param.text("ESERIAL")];
  const r = req.world.jc.requests.find(
    (x) => !x.done && x.TYPE === "P" && x.REQDATE === edate && x.figures.OPPSERIALNO === eserial,
  );
  if (!r || !ownOrderOf(req.world, r, req.user.firmId)) return confirmTaking(req);
  const price = decimalOf(req.param.text("PRICE"));
  const num = decimalOf(req.param.text("NUM"));
  if (!price) return fail("DJN609", "成交价格不正确");
  if (!num || num.lte(0)) return fail("DJN609", "成交数量不正确");
  if (!num.eq(amountOf(r.figures.REQNUM))) return fail("DJN609", "成交数量与申请数量不符");
  return withSecondPriceDeal(req.world, r, answer(req, "DJN609", r, true));
});

// ---- estimates

const DJ100039 = withSession(({ param }) => {
  const num = decimalOf(param.text("OVERNUM"));
  if (!num || num.lte(0)) return fail("DJ100039", "了结数量不正确");
  return okRows([{ OVERCOMM: num.times(2).toFixed(2) }]);
});

const DJ100040 = withSession(({ param }) => {
  const num = decimalOf(param.text("PREPSETNUM"));
  const price = decimalOf(param.text("PREPSETPRICE"));
  if (!num || num.lte(0)) return fail("DJ100040", "预交收数量不正确");
  if (!price || price.lte(0)) return fail("DJ100040", "交收暂定价不正确");
  return okRows([
    { B_BAILMONEY: num.times(500).toFixed(2), SETMONEY: price.times(num).times(0.2).toFixed(2) },
  ]);
});

export const handlingHandlers = {
  DJ100008,
  DJ100012,
  DJ100013,
  DJ6097,
  DJ6010,
  DJ100009,
  DJ0014,
  DJ0016,
  DJ100010,
  DJ6098,
  DJ0015,
  DJ100011,
  DJ6011,
  DJN6009,
  DJ100039,
  DJ100040,
} satisfies Record<string, MiddleHandler>;
