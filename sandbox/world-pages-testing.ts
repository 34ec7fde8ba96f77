// What the pages of a walk's members read of the world, over real HTTP as the app asks and reads it: each
// listing the walk trades on as every page that shows it reads it, its deals as each party's pages read
// them, the stock behind a pricing listing, the members' funds, the names the pages give the members, and
// whether each number a list answers is found by the requests the app sends with it. The quotation
// server's push is the world's listings as it sends them (`pricingBodies` of sandbox/quote/market.ts).

import { Decimal } from "decimal.js";
import { attribPairs, dealDetailRows } from "#/features/listing-trade/deal/deal-detail-rows";
import { takeRequest } from "#/features/listing-trade/taking-pay/taking-requests";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { ContractReq } from "#/protocol/req/contract-req";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Gp } from "#/protocol/req/gp";
import { Jc } from "#/protocol/req/jc";
import { Wallet } from "#/protocol/req/wallet";
import { Gp0033Data, type Gp0056Data, Gp0056Reply } from "#/protocol/resp/gp";
import type { Sandbox } from "./index";
import { wholeAgencyFloor } from "./middle/families/gp/agency-floor-testing";
import { hallPage } from "./middle/families/gp/hall-testing";
import usersSeed from "./middle/families/session/seed/users.json";

/**
 * The listing trade's market, its auctions, its centralised purchases, the purchase agency's floor and the
 * pricing trade.
 */
export type Trade = "listing" | "auction" | "purchase" | "agency" | "pricing";

/** A listing the walk trades on: its number (a pricing listing's KEY), its day and its lister. */
export interface Tracked {
  trade: Trade;
  no: string;
  date: string;
  lister: string;
}

/** What a page says of goods, by key: only the keys the page carries. */
export type Goods = Readonly<Record<string, string>>;

/** One listing as one page reads it; a figure the page does not show is absent. */
export interface ListingView {
  page: string;
  trade: Trade;
  no: string;
  side?: string;
  listed?: Decimal;
  dealt?: Decimal;
  left?: Decimal;
  state?: string;
  goods: Goods;
}

/** One deal as one party's page reads it. */
export interface DealView {
  page: string;
  trade: Trade;
  /** The firm whose record it is. */
  holder: string;
  no: string;
  /** The number of the listing it was made under. */
  listing: string;
  side?: string;
  /** "买" or "卖", as the deal's detail writes the side. */
  sideText?: string;
  /** The other party's name, where the page gives it. */
  otherName?: string;
  /** The other party's firm, where the page gives it. */
  otherFirm?: string;
  quantity?: Decimal;
  price?: Decimal;
  goods: Goods;
}

/** A pricing trade's stock as its list reads it. */
export interface StockView {
  page: string;
  firm: string;
  no: string;
  total?: Decimal;
  dealt?: Decimal;
  waiting?: Decimal;
  state: string;
}

/** The name a page gives a member firm. */
export interface NameView {
  page: string;
  firm: string;
  name: string;
}

/** A number a list answered, sent back with a request the app takes it for, and whether that found it. */
export interface Probe {
  list: string;
  no: string;
  request: string;
  found: boolean;
  answer: string;
}

/** A member's funds as its funds pages read them; undefined figures are ones no page gave. */
export interface FundsView {
  firm: string;
  /** The sub-accounts ZB0103 lists. */
  subAccounts: number;
  /** 当日资金 (ZB0102) of the first sub-account, by key. */
  balances: Record<string, string>;
  /** 出金's 可出金额 (MF1911's COMPOUTMONEY), or the refusal. */
  withdrawable?: string;
  refusal?: string;
}

export interface Pages {
  listings: ListingView[];
  deals: DealView[];
  stocks: StockView[];
  names: NameView[];
  probes: Probe[];
  funds: FundsView[];
}

/** A request as a member posts it, answered by the reply's first record. */
export type Post = (firm: string, map: RequestMap) => Promise<JsonObject>;

type Row = Record<string, unknown>;

const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

/** A figure of a page; absent when the page gave none or no plain number. */
export function amountOf(v: unknown): Decimal | undefined {
  const t = text(v).trim();
  return /^-?\d+(\.\d+)?$/.test(t) ? new Decimal(t) : undefined;
}

const dataOf = (record: JsonObject): Row => (record.data ?? {}) as Row;
const rowsOf = (record: JsonObject): Row[] => (dataOf(record).DATA ?? []) as Row[];
const succeeded = (record: JsonObject) => record.result === "000000";

/** A seed user's trading and funds passwords, for the requests that carry them. */
export function trader(firm: string) {
  const user = usersSeed.find((u) => u.userId === firm);
  if (!user) throw new Error(`no seed user ${firm}`);
  return { userId: user.userId, tradePassword: user.loginPassword, fundsPassword: user.fundsPassword };
}

/** Every page of a list the offset pages, `size` rows a page. */
async function allPages(ask: (offset: number) => Promise<Row[]>, size = 10): Promise<Row[]> {
  const rows: Row[] = [];
  for (let offset = 0; ; offset += size) {
    const page = await ask(offset);
    rows.push(...page);
    if (page.length < size || offset > 2000) return rows;
  }
}

/**
 * A listing trade's goods as a row carries them: its ware and each of its attributes, the side left out
 * (a deal's is its own party's).
 */
function listingGoods(row: Row): Goods {
  const goods: Record<string, string> = { WAREID: text(row.WAREID), WARENAME: text(row.WARENAME) };
  for (const [key, value] of attribPairs(text(row.ATTRIB)))
    if (key !== "BUYORSAL") goods[`ATTRIB.${key}`] = value;
  return goods;
}

/** The pricing trade's goods keys: ware, brand, grade, spec, stock and attribute text. */
const PRICING_GOODS = ["WAREID", "BRAND", "GRADE", "SPEC", "STOCKID", "ATTRIB"] as const;

function pricingGoods(row: Row): Goods {
  return Object.fromEntries(PRICING_GOODS.filter((k) => k in row).map((k) => [k, text(row[k])]));
}

const MODE_OF: Readonly<Record<Exclude<Trade, "pricing">, string>> = {
  listing: "0",
  auction: "1",
  purchase: "5",
  agency: "15",
};

/** One walk: who its members are (the first reads the lists everyone reads), which listings it trades on. */
export interface Walk {
  members: readonly string[];
  tracked: readonly Tracked[];
}

/** Everything the walk's pages read now. */
export async function readPages(sandbox: Sandbox, post: Post, walk: Walk): Promise<Pages> {
  const day = sandbox.world.clock.tradeDate();
  const viewer = walk.members[0];
  const pages: Pages = { listings: [], deals: [], stocks: [], names: [], probes: [], funds: [] };
  const lists = await readLists(post, viewer, walk);
  const members = new Set(walk.members);
  for (const [list, rows] of Object.entries(lists.public))
    for (const row of rows)
      if (members.has(text(row.FIRMID)))
        pages.names.push({ page: list, firm: text(row.FIRMID), name: text(row.FIRMNAME) });
  for (const row of sandbox.world.quotes.listings)
    if (members.has(row.GFID ?? ""))
      pages.names.push({ page: "行情推送", firm: row.GFID ?? "", name: row.GFME ?? "" });

  const tracked = walk.tracked;
  await Promise.all([
    ...tracked.filter((t) => t.trade !== "pricing").map((t) => readGpListing(post, lists, t, pages)),
    ...walk.members.map((m) => readGpDeals(post, m, day, tracked, pages)),
    readPricing(sandbox, post, walk, day, pages),
    ...walk.members.map((m) => readFunds(post, m, pages)),
    probeLists(sandbox, post, viewer, lists, walk, pages),
  ]);
  return pages;
}

/** The market's lists every member reads alike, and each member's own listings, by mode. */
interface Lists {
  public: Record<string, Row[]>;
  own: Record<string, Row[]>;
}

const HALL = "大厅 GP0055";
const AUCTIONS = "竞价大厅 GP0055";
const FLOOR = "代采大厅 GP0033";
const PUBLIC_LIST: Readonly<Partial<Record<Trade, string>>> = {
  listing: HALL,
  auction: AUCTIONS,
  agency: FLOOR,
};

async function readLists(post: Post, viewer: string, walk: Walk): Promise<Lists> {
  const hall = (ORDMOD: string) =>
    allPages(async (offset) => rowsOf(await post(viewer, hallPage({ ORDMOD, PAGESTART: offset }))));
  const [market, auctions, floor] = await Promise.all([
    hall("0"),
    hall("1"),
    post(viewer, wholeAgencyFloor()).then(rowsOf),
  ]);
  const own: Record<string, Row[]> = {};
  await Promise.all(
    walk.members.flatMap((m) =>
      Object.values(MODE_OF).map(async (ORDMOD) => {
        own[`${m}/${ORDMOD}`] = rowsOf(await post(m, Gp.gp0034({ ORDMOD, PAGESTART: 0, PAGESIZE: 100 })));
      }),
    ),
  );
  return { public: { [HALL]: market, [AUCTIONS]: auctions, [FLOOR]: floor }, own };
}

/** A listing trade's listing as its public list, its detail and its lister's 我的挂单 read it. */
async function readGpListing(post: Post, lists: Lists, t: Tracked, pages: Pages): Promise<void> {
  if (t.trade === "pricing") return;
  const list = PUBLIC_LIST[t.trade];
  const listed = list ? lists.public[list].find((r) => r.ORDNO === t.no) : undefined;
  if (list && listed)
    pages.listings.push({
      page: list,
      trade: t.trade,
      no: t.no,
      side: text(listed.BUYORSAL),
      listed: amountOf(attribPairs(text(listed.ATTRIB)).get("ORDVOLUME") ?? listed.ORDVOLUME),
      dealt: amountOf(listed.CONTVOLUME),
      left: amountOf(listed.SURPLUSNUM),
      state: text(listed.STATUS),
      goods: listingGoods(listed),
    });
  const record = await post(t.lister, Gp.gp0023(t.date, t.no));
  if (succeeded(record)) {
    const r = dataOf(record);
    pages.listings.push({
      page: "挂单详情 GP0023",
      trade: t.trade,
      no: t.no,
      side: text(r.BUYORSAL),
      listed: amountOf(r.ORDVOLUME),
      dealt: amountOf(r.CONTNUM),
      state: text(r.STATUS),
      goods: { WAREID: text(r.WAREID), WARENAME: text(r.WARENAME) },
    });
  }
  const own = lists.own[`${t.lister}/${MODE_OF[t.trade]}`]?.find((r) => r.ORDNO === t.no);
  if (own)
    pages.listings.push({
      page: "我的挂单 GP0034",
      trade: t.trade,
      no: t.no,
      side: text(own.BUYORSAL),
      listed: amountOf(own.ORDVOLUME),
      dealt: amountOf(own.CONTVOLUME),
      state: text(own.STATUS),
      goods: listingGoods(own),
    });
  // 成交记录 of the listing's detail, and the auction room's deals.
  const ofListing = await allPages(async (PAGESTART) =>
    rowsOf(await post(t.lister, Gp.gp0056OfListing({ SERDATE: t.date, SERIALNO: t.no, PAGESTART }))),
  );
  for (const d of ofListing)
    pages.deals.push({ ...gpDealView("成交记录 GP0056", t.trade, t.lister, d), listing: t.no });
  if (t.trade === "auction") {
    const room = rowsOf(await post(t.lister, Gp.gp0056ListingDeals({ SERIALNO: t.no, SERDATE: t.date })));
    for (const d of room) pages.deals.push(gpDealView("竞价室 GP0056", t.trade, text(d.FIRMID), d));
  }
}

function gpDealView(page: string, trade: Trade, holder: string, row: Row, read?: Gp0056Data): DealView {
  const detail = read ? new Map(dealDetailRows(read)) : undefined;
  return {
    page,
    trade,
    holder,
    no: text(row.CONTNO) || text(row.CONTRACTNO),
    listing: text(row.ORDERNO),
    side: text(row.BUYORSAL),
    sideText: detail?.get("买卖方向"),
    otherName: "OPPFULLNAME" in row ? text(row.OPPFULLNAME) : undefined,
    quantity: amountOf(row.CONTNUM),
    price: amountOf(row.CONTPRICE),
    goods: listingGoods(row),
  };
}

/** A member's deals of the day (我的成交, GP0056) under the walk's listings, each with its detail's side. */
async function readGpDeals(post: Post, firm: string, day: string, tracked: readonly Tracked[], pages: Pages) {
  const traded = new Map(tracked.map((t) => [t.no, t.trade]));
  const deals = await allPages(async (PAGESTART) => {
    const record = await post(
      firm,
      Gp.gp0056({ BUYORSAL: "", DATESTART: day, DATEEND: day, LMID: "", WAREID: "", PAGESTART }),
    );
    const read = Gp0056Reply.fromJson(record).data?.DATA ?? [];
    return rowsOf(record).map((row, i) => ({ ...row, read: read[i] }));
  });
  const contracts = new Map<string, DealView>();
  for (const d of deals) {
    const trade = traded.get(text(d.ORDERNO));
    if (!trade) continue;
    const view = gpDealView("我的成交 GP0056", trade, firm, d, d.read as Gp0056Data);
    pages.deals.push(view);
    contracts.set(text(d.CONTRACTNO), view);
  }
  // 合同中心: the contract of each of those deals, waiting for its delivery application, on either side.
  for (const SEARCHTYPE of ["B", "S"]) {
    const map = ContractReq.js0002({
      SEARCHTYPE,
      STATE: "0",
      MAINSTATE: "1",
      PAGEINDEX: "1",
      PAGESIZE: "100",
    });
    for (const c of rowsOf(await post(firm, map))) {
      const deal = contracts.get(text(c.WSETNO));
      if (!deal) continue;
      const other = SEARCHTYPE === "B" ? "S" : "B";
      pages.deals.push({
        page: "合同 JS0002",
        trade: deal.trade,
        holder: firm,
        no: deal.no,
        listing: deal.listing,
        side: SEARCHTYPE,
        otherName: text(c[`${other}_FIRMNAME`]),
        otherFirm: text(c[`${other}_FIRMID`]),
        quantity: amountOf(c.WSETNUM),
        price: amountOf(c.CONTPRICE),
        goods: { WAREID: text(c.WAREID), WARENAME: text(c.WARENAME) },
      });
    }
  }
}

/** The pricing trade's listings of the walk, their deals and their stock, as the lister's and taker's pages read them. */
async function readPricing(sandbox: Sandbox, post: Post, walk: Walk, day: string, pages: Pages) {
  const tracked = walk.tracked.filter((t) => t.trade === "pricing");
  const keys = new Set(tracked.map((t) => t.no));
  const pushed = sandbox.world.quotes.listings;
  // 成交明细 under the lister's open listing, which names each deal's taker.
  const takers = new Map<string, string>();
  for (const t of tracked) {
    const side = pushed.find((l) => l.KEY === t.no)?.BS;
    for (const d of rowsOf(await post(t.lister, Jc.dj6028(t.date, t.no.slice(8))))) {
      takers.set(text(d.CSERIAL), text(d.FIRMID));
      pages.deals.push({
        page: "成交明细 DJ6028",
        trade: "pricing",
        holder: t.lister,
        no: text(d.CSERIAL),
        listing: t.no,
        side,
        otherName: text(d.FIRMNAME),
        otherFirm: text(d.FIRMID),
        quantity: amountOf(d.CNUM),
        price: amountOf(d.CPRICE),
        goods: {},
      });
    }
  }
  const revokedKeys = new Set<string>();
  await Promise.all(
    walk.members.map(async (firm) => {
      const revoked = await pricingRecords(post, firm, day, "revoked");
      for (const r of revoked) {
        const key = `${text(r.EDATE)}${text(r.ESERIAL)}`;
        if (!keys.has(key)) continue;
        revokedKeys.add(key);
        pages.listings.push(
          pricingListingView("已撤单 DJ100036", key, r, { listed: r.NUM, dealt: r.CONTNUM, left: r.UNUM }),
        );
      }
      for (const r of await pricingRecords(post, firm, day, "open")) {
        const key = `${text(r.EDATE)}${text(r.ESERIAL)}`;
        if (keys.has(key))
          pages.listings.push(
            pricingListingView("我的挂牌 DJ100032", key, r, {
              listed: r.NUM,
              dealt: r.CONTNUM,
              left: r.UNUM,
            }),
          );
      }
      const records: DealView[] = [];
      for (const r of await pricingRecords(post, firm, day, "dealt")) {
        const key = `${text(r.EDATE)}${text(r.ESERIAL)}`;
        if (!keys.has(key)) continue;
        records.push({
          page: r.side === "B" ? "已成交 DJ100037" : "已成交 DJP100035",
          trade: "pricing",
          holder: firm,
          no: text(r.CONTNO),
          listing: key,
          side: text(r.side),
          quantity: amountOf(r.CONTNUM),
          price: amountOf(r.side === "B" ? r.REFPRICE : r.CONTPRICE),
          goods: pricingGoods(r),
        });
      }
      pages.deals.push(...records);
      // 待点价单: the order each deal leaves its party, naming the other party. It carries no deal number:
      // each is the firm's deal of its ware and quantity with that party, one order a deal.
      const unmatched = [...records];
      for (const w of await pricingRecords(post, firm, day, "waiting")) {
        const other = text(w.OPPFIRMID);
        const at = unmatched.findIndex((d) => {
          const lister = tracked.find((t) => t.no === d.listing)?.lister;
          const party = firm === lister ? takers.get(d.no) : lister;
          const sameGoods = d.goods.WAREID === text(w.WAREID) && d.quantity?.eq(amountOf(w.CONTNUM) ?? -1);
          return sameGoods && (party === undefined || party === other);
        });
        if (at < 0) continue;
        const [deal] = unmatched.splice(at, 1);
        pages.deals.push({
          page: "待点价单 DJ100008",
          trade: "pricing",
          holder: firm,
          no: deal.no,
          listing: deal.listing,
          side: text(w.BUYORSAL),
          otherName: text(w.OPPFIRMNAME),
          otherFirm: other,
          quantity: amountOf(w.CONTNUM),
          goods: pricingGoods(w),
        });
      }
    }),
  );
  for (const t of tracked) {
    const q = pushed.find((l) => l.KEY === t.no);
    if (q)
      pages.listings.push(
        pricingListingView("行情推送", t.no, q, {
          listed: q.ENUM,
          dealt: q.CNUM,
          // Once cancelled the push shows nothing open; what was left is the revoked order's.
          left: revokedKeys.has(t.no) ? undefined : q.UNUM,
        }),
      );
  }
  // The stock behind each pricing listing, as the lister's resource list reads it.
  const stocks = new Map(
    tracked.flatMap((t) => {
      const stock = pushed.find((l) => l.KEY === t.no)?.STOCKID;
      return stock ? [[`${t.lister}/${stock}`, { firm: t.lister, stock }] as const] : [];
    }),
  );
  for (const { firm, stock } of stocks.values()) {
    const side = pushed.find((l) => l.STOCKID === stock && l.GFID === firm)?.BS ?? "S";
    const rows = rowsOf(await post(firm, Dj20254.djp100031(side, side, 1, 100)));
    const r = rows.find((row) => row.STOCKID === stock);
    if (r)
      pages.stocks.push({
        page: "资源列表 DJP100031",
        firm,
        no: stock,
        total: amountOf(r.NUM),
        dealt: amountOf(r.CONTNUM),
        waiting: amountOf(r.FREENUM),
        state: text(r.STATUS),
      });
  }
}

/**
 * A member's pricing-trade orders of the day, as its order pages ask them (a hundred rows): the revoked
 * (DJ100036) and open (DJ100032, DJ100033) orders, the dealt ones of both sides (DJ100037 buys, DJP100035
 * sells, each marked with its side) and those waiting for pricing (DJ100008).
 */
async function pricingRecords(
  post: Post,
  firm: string,
  day: string,
  kind: "revoked" | "open" | "dealt" | "waiting",
): Promise<Row[]> {
  const hundred = { BEGROW: 1, ENDROW: 100 };
  const dates = { BDATE: day, EDATE: day };
  const goods = { BRAND: "", GRADE: "", SPEC: "", HOURSE: "" };
  const both = (ask: (HANGTYPE: string) => Promise<Row[]>) =>
    Promise.all(["B", "S"].map(ask)).then((r) => r.flat());
  switch (kind) {
    case "revoked":
      return both(async (HANGTYPE) =>
        rowsOf(await post(firm, Dj20254.dj100036({ ...hundred, ...dates, WAREID: "", HANGTYPE }))),
      );
    case "open":
      return (
        await Promise.all([post(firm, Dj20254.dj100032(dates)), post(firm, Dj20254.dj100033(dates))])
      ).flatMap(rowsOf);
    case "dealt":
      return both(async (HANGTYPE) => [
        ...rowsOf(
          await post(firm, Dj20254.dj100037({ ...goods, ...dates, WAREID: "", HANGTYPE, ...hundred })),
        ).map((r): Row => ({ ...r, side: "B" })),
        ...rowsOf(
          await post(firm, Dj20254.djp100035({ ...goods, ...dates, WAREID: "", HANGTYPE, ...hundred })),
        ).map((r): Row => ({ ...r, side: "S" })),
      ]);
    case "waiting": {
      const asked = Dj20254.dj100008({ BUYORSAL: "", HANGTYPE: "", MATCHTYPE: "0", BEGROW: 1, ENDROW: 100 });
      return rowsOf(await post(firm, asked)).filter((w) => text(w.WSETDATE) === day);
    }
  }
}

function pricingListingView(
  page: string,
  key: string,
  row: Row,
  figures: { listed: unknown; dealt: unknown; left: unknown },
): ListingView {
  return {
    page,
    trade: "pricing",
    no: key,
    side: "BS" in row ? text(row.BS) : undefined,
    listed: amountOf(figures.listed),
    dealt: amountOf(figures.dealt),
    left: amountOf(figures.left),
    goods: pricingGoods(row),
  };
}

/** 当日资金 of the first sub-account and 出金's 可出金额 of the same. */
async function readFunds(post: Post, firm: string, pages: Pages): Promise<void> {
  const subAccounts = rowsOf(await post(firm, Wallet.zb0103()));
  const first = text(subAccounts[0]?.MKNO);
  const [balances, withdrawable] = await Promise.all([
    post(firm, Wallet.zB0102(first)),
    post(firm, Wallet.mf1911(trader(firm).fundsPassword, "", first)),
  ]);
  const row = rowsOf(balances)[0] ?? {};
  const values = (dataOf(withdrawable).values ?? {}) as Row;
  pages.funds.push({
    firm,
    subAccounts: subAccounts.length,
    balances: Object.fromEntries(Object.entries(row).map(([k, v]) => [k, text(v)])),
    withdrawable: succeeded(withdrawable) ? text(values.COMPOUTMONEY) : undefined,
    refusal: succeeded(withdrawable) ? undefined : text(withdrawable.msg),
  });
}

/** A take of nothing: refused whatever the listing, and refused as unknown only when it is not found. */
function emptyTake(listing: Row, firm: string): RequestMap {
  const t = trader(firm);
  return takeRequest(
    {
      orderType: "addType",
      listing: Gp0033Data.fromJson(listing),
      hangPrice: new Decimal(text(listing.PRICE) || "0").times(100).toFixed(2),
      hangNum: "0",
      isDoubleTrade: false,
      putMode: "B",
    },
    t,
  );
}

/**
 * The requests the app sends with each number of the market's lists, the members' deals and the push: the detail (GP0023), the take (GP2402, of nothing, so that none is made), and for an
 * auction the room (GP2457 and the auction service's countdown) and, asked by its lister, the sign-up
 * (GP2468, which its lister is refused). Refusals that are no "not found" find the listing.
 */
async function probeLists(
  sandbox: Sandbox,
  post: Post,
  viewer: string,
  lists: Lists,
  walk: Walk,
  pages: Pages,
) {
  const probe = (list: string, no: string, request: string, found: boolean, answer: unknown) =>
    pages.probes.push({ list, no, request, found, answer: text(answer) });
  const detail = async (list: string, firm: string, row: Row) => {
    const r = await post(firm, Gp.gp0023(text(row.ORDDATE), text(row.ORDNO)));
    probe(list, text(row.ORDNO), "挂单详情 GP0023", succeeded(r) && dataOf(r).SERIALNO === row.ORDNO, r.msg);
  };
  const take = async (list: string, row: Row) => {
    const r = await post(viewer, emptyTake(row, viewer));
    probe(list, text(row.ORDNO), "摘牌 GP2402", !["挂单不存在"].includes(text(r.msg)), r.msg);
  };
  const room = async (row: Row) => {
    const r = await post(viewer, Gp.gp2457(text(row.ORDDATE), text(row.ORDNO), text(row.WAREID)));
    probe(AUCTIONS, text(row.ORDNO), "竞价室 GP2457", succeeded(r), r.msg);
    const answer = await HttpUtils.instance.postMobileServer(`${sandbox.auctionUrl}countdown`, {
      KEY: text(row.KEY),
    });
    const found = Array.isArray(answer) && answer.some((a: Row) => a.KEY === row.KEY);
    probe(AUCTIONS, text(row.ORDNO), "倒计时 countdown", found, JSON.stringify(answer));
  };
  const withUsers = new Set(walk.members);
  const signUp = async (row: Row) => {
    const lister = text(row.FIRMID);
    if (!withUsers.has(lister)) return;
    const r = await post(
      lister,
      Gp.gp2468({
        WAREID: text(row.WAREID),
        ORDDATE: text(row.ORDDATE),
        ORDNO: text(row.ORDNO),
        LINKEMAN: "",
        TELNO: "",
        FILEURL: "",
      }),
    );
    probe(AUCTIONS, text(row.ORDNO), "报名 GP2468", !succeeded(r) && r.msg !== "未找到该竞价挂牌", r.msg);
  };
  await Promise.all([
    ...lists.public[HALL].flatMap((row) => [detail(HALL, viewer, row), take(HALL, row)]),
    ...lists.public[AUCTIONS].flatMap((row) => [
      detail(AUCTIONS, viewer, row),
      take(AUCTIONS, row),
      room(row),
      signUp(row),
    ]),
    ...lists.public[FLOOR].flatMap((row) => [detail(FLOOR, viewer, row), take(FLOOR, row)]),
  ]);
  // 下载成交单 of every deal of the day each member's 我的成交 lists.
  const day = sandbox.world.clock.tradeDate();
  for (const firm of walk.members) {
    const deals = await allPages(async (PAGESTART) =>
      rowsOf(
        await post(
          firm,
          Gp.gp0056({ BUYORSAL: "", DATESTART: day, DATEEND: day, LMID: "", WAREID: "", PAGESTART }),
        ),
      ),
    );
    await Promise.all(
      deals.map(async (d) => {
        const r = await post(
          firm,
          Gp.gp0057DealSheet({
            CONTRACTNO: text(d.CONTRACTNO),
            BUYORSAL: text(d.BUYORSAL),
            HANGTYPE: text(d.HANGTYPE),
          }),
        );
        probe(`我的成交 GP0056 ${firm}`, text(d.CONTNO), "成交单 9903", succeeded(r), r.msg);
      }),
    );
  }
  // A pricing taking of nothing, of every listing the push shows.
  await Promise.all(
    sandbox.world.quotes.listings.map(async (q) => {
      const r = await post(
        viewer,
        Jc.djn6091({
          WAREID: q.WAREID ?? "",
          EDATE: q.EDATE ?? "",
          ESERIAL: q.ESERIAL ?? "",
          NUM: "0",
          ORDERTYPE: "1",
          PRICE: "0",
        }),
      );
      probe("行情推送", q.KEY ?? "", "摘牌 DJN6091", r.msg !== "挂牌不存在", r.msg);
    }),
  );
}
