// The world's rules as every page must read them alike, checked on what a walk's pages read
// (world-pages-testing.ts): one function per rule, the same for every trade. Each breach names its rule,
// the trade and the number it concerns, and says what the pages read.

import { Decimal } from "decimal.js";
import type { DealView, FundsView, ListingView, Pages, Tracked, Trade, Walk } from "./world-pages-testing";
import { amountOf } from "./world-pages-testing";

export type Rule = "dealt" | "goods" | "found" | "parties" | "funds";

export interface Breach {
  rule: Rule;
  trade?: Trade;
  /** The listing, deal, stock or member it concerns. */
  subject: string;
  text: string;
}

const shown = (d: Decimal | undefined) => (d === undefined ? "—" : d.toFixed());
const sum = (values: (Decimal | undefined)[]) =>
  values.reduce<Decimal>((s, v) => s.plus(v ?? 0), new Decimal(0));

/** The pages that list a listing for everyone: its market's list, or the push. */
const PUBLIC_PAGES = new Set(["大厅 GP0055", "竞价大厅 GP0055", "代采大厅 GP0033", "行情推送"]);

/** The listing as the list everyone reads shows it, or its lister's where no list shows it to all. */
const publicView = (pages: Pages, no: string) =>
  pages.listings.find((l) => l.no === no && PUBLIC_PAGES.has(l.page)) ??
  pages.listings.find((l) => l.no === no && l.page.startsWith("我的挂单"));

/** Each deal number under a listing once, held by one firm, with the quantity its first page gives. */
function dealsHeld(pages: Pages, listing: string, holder: string): Map<string, DealView> {
  const held = new Map<string, DealView>();
  for (const d of pages.deals)
    if (d.listing === listing && d.holder === holder && !held.has(d.no)) held.set(d.no, d);
  return held;
}

/**
 * The states a listing's dealt quantity allows, where its trade names them: an agency listing is "A" with
 * nothing dealt, "B" dealt in part and "C" dealt whole; a market listing or centralised purchase still
 * open ("A", "B") has something left and one dealt whole is "C". "D", withdrawn, goes with any.
 */
function stateBreach(view: ListingView, dealt: Decimal, listed: Decimal | undefined): string | undefined {
  const state = view.state;
  if (state === undefined || state === "" || state === "D" || listed === undefined) return undefined;
  const whole = dealt.gte(listed);
  if (view.trade === "agency") {
    const expected = dealt.isZero() ? "A" : whole ? "C" : "B";
    return state === expected ? undefined : `${view.page} reads state ${state}, ${dealt} of ${listed} dealt`;
  }
  if ((view.trade === "listing" || view.trade === "purchase") && (state === "C") !== whole)
    return `${view.page} reads state ${state}, ${dealt} of ${listed} dealt`;
  return undefined;
}

/**
 * Each listing the walk trades on: every page reads one dealt quantity, which is the sum of the deals its
 * lister's pages hold under it; what it listed is what was dealt and what is left; its state says what
 * was dealt. The stock behind a pricing listing: what waits is what its open listings have left, what it
 * dealt is what its listings dealt, and the rest of it is no less than nothing.
 */
export function dealtBreaches(pages: Pages, walk: Walk): Breach[] {
  const breaches: Breach[] = [];
  const breach = (t: Tracked | { trade?: Trade; no: string }, text: string) =>
    breaches.push({ rule: "dealt", trade: t.trade, subject: t.no, text });
  for (const t of walk.tracked) {
    const views = pages.listings.filter((l) => l.no === t.no);
    if (views.length === 0) {
      breach(t, "no page shows it");
      continue;
    }
    const deals = [...dealsHeld(pages, t.no, t.lister).values()];
    const ofDeals = sum(deals.map((d) => d.quantity));
    const listed = views.find((v) => v.listed !== undefined)?.listed;
    for (const v of views) {
      if (v.dealt === undefined) continue;
      if (!v.dealt.eq(ofDeals))
        breach(t, `${v.page} reads ${v.dealt} dealt; the lister's deals hold ${ofDeals} (${deals.length})`);
      if (v.listed !== undefined && v.left !== undefined && !v.listed.eq(v.dealt.plus(v.left)))
        breach(t, `${v.page} reads ${v.listed} listed, ${v.dealt} dealt and ${v.left} left`);
      const state = stateBreach(v, v.dealt, v.listed ?? listed);
      if (state) breach(t, state);
    }
  }
  for (const s of pages.stocks) {
    const listings = walk.tracked.filter(
      (t) => t.trade === "pricing" && t.lister === s.firm && publicView(pages, t.no)?.goods.STOCKID === s.no,
    );
    const open = sum(listings.map((t) => publicView(pages, t.no)?.left));
    const ofStock = (d: DealView) =>
      pages.deals.some((v) => v.no === d.no && v.holder === d.holder && v.goods.STOCKID === s.no);
    const dealt = sum(
      listings.flatMap((t) =>
        [...dealsHeld(pages, t.no, t.lister).values()].filter(ofStock).map((d) => d.quantity),
      ),
    );
    const subject = { trade: "pricing" as const, no: `${s.firm}/${s.no}` };
    if (!s.waiting?.eq(open))
      breach(subject, `${s.page} reads ${shown(s.waiting)} waiting; its open listings leave ${open}`);
    if (!s.dealt?.eq(dealt))
      breach(subject, `${s.page} reads ${shown(s.dealt)} dealt; its listings' deals hold ${dealt}`);
    const rest = (s.total ?? new Decimal(0)).minus(s.dealt ?? 0).minus(s.waiting ?? 0);
    if (rest.isNegative())
      breach(subject, `${s.page} reads ${shown(s.total)} − ${shown(s.dealt)} − ${shown(s.waiting)} < 0`);
    if (["2", "3"].includes(s.state) && (s.state === "3") !== open.gt(0))
      breach(subject, `${s.page} reads state ${s.state} with ${open} waiting`);
  }
  return breaches;
}

/** Whether a page carries the goods key: an attribute where it shows any attribute, else the key itself. */
const carries = (goods: Readonly<Record<string, string>>, key: string) =>
  key in goods || (key.startsWith("ATTRIB.") && Object.keys(goods).some((k) => k.startsWith("ATTRIB.")));

/** Each deal's goods, on every page that shows them, are those of the listing it was made under. */
export function goodsBreaches(pages: Pages): Breach[] {
  const breaches: Breach[] = [];
  for (const d of pages.deals) {
    const listing = publicView(pages, d.listing);
    if (!listing) continue;
    for (const [key, value] of Object.entries(listing.goods))
      if (carries(d.goods, key) && (d.goods[key] ?? "") !== value)
        breaches.push({
          rule: "goods",
          trade: d.trade,
          subject: d.no,
          text: `${d.page} of ${d.holder} reads ${key} "${d.goods[key] ?? ""}"; listing ${d.listing} reads "${value}"`,
        });
  }
  return breaches;
}

/** Every number a list answers is found by each request the app sends with it. */
export function foundBreaches(pages: Pages): Breach[] {
  return pages.probes
    .filter((p) => !p.found)
    .map((p) => ({
      rule: "found",
      subject: p.no,
      text: `${p.list} lists it; ${p.request} answers "${p.answer}"`,
    }));
}

const OTHER_SIDE: Readonly<Record<string, string>> = { B: "S", S: "B" };

/** The records each party keeps of a deal, by trade: the pages (by the start of their names) that hold it. */
const KEPT_BY_BOTH: Readonly<Record<Trade, readonly string[]>> = {
  listing: ["我的成交", "合同"],
  auction: ["我的成交", "合同"],
  purchase: ["我的成交", "合同"],
  agency: ["我的成交", "合同"],
  pricing: ["已成交", "待点价单"],
};

/**
 * Both parties' records of each deal under the walk's listings: the lister's and the taker's, each of its
 * own side (the lister's the listing's) as its detail writes it, the same quantity and price on every
 * page, each naming the other party by its one name; and every page names each member by that name.
 */
export function partyBreaches(pages: Pages, walk: Walk, names: Readonly<Record<string, string>>): Breach[] {
  const breaches: Breach[] = [];
  const members = new Set(walk.members);
  for (const t of walk.tracked) {
    const listingSide = publicView(pages, t.no)?.side;
    const numbers = new Set(pages.deals.filter((d) => d.listing === t.no).map((d) => d.no));
    for (const no of numbers) {
      const views = pages.deals.filter((d) => d.listing === t.no && d.no === no);
      const breach = (text: string) => breaches.push({ rule: "parties", trade: t.trade, subject: no, text });
      const holders = [...new Set(views.map((v) => v.holder))];
      const taker =
        holders.find((h) => h !== t.lister) ??
        views.find((v) => v.otherFirm && v.otherFirm !== t.lister)?.otherFirm;
      if (!holders.includes(t.lister)) breach(`the lister ${t.lister} holds no record of it`);
      if (taker === undefined) breach("no record names its other party");
      else if (members.has(taker) && !holders.includes(taker))
        breach(`the taker ${taker} holds no record of it`);
      if (holders.length > 2) breach(`held by ${holders.join(", ")}`);
      for (const party of [t.lister, taker].filter((p) => p !== undefined && members.has(p)))
        for (const kept of KEPT_BY_BOTH[t.trade])
          if (!views.some((v) => v.holder === party && v.page.startsWith(kept)))
            breach(`${party}'s ${kept} holds no record of it`);
      const [first] = views;
      for (const v of views) {
        const other = v.holder === t.lister ? taker : t.lister;
        const side = v.holder === t.lister ? listingSide : OTHER_SIDE[listingSide ?? ""];
        if (v.side !== undefined && side !== undefined && v.side !== side)
          breach(`${v.page} of ${v.holder} reads side ${v.side}, not ${side}`);
        if (v.sideText !== undefined && v.sideText !== (v.side === "B" ? "买" : "卖"))
          breach(`${v.page} of ${v.holder} writes ${v.sideText} for side ${v.side}`);
        if (v.quantity && first.quantity && !v.quantity.eq(first.quantity))
          breach(
            `${v.page} of ${v.holder} reads ${v.quantity}; ${first.page} of ${first.holder} reads ${first.quantity}`,
          );
        const price = views.find((w) => w.price !== undefined);
        if (v.price && price?.price && !v.price.eq(price.price))
          breach(
            `${v.page} of ${v.holder} reads price ${v.price}; ${price.page} of ${price.holder} reads ${price.price}`,
          );
        if (v.otherFirm !== undefined && other !== undefined && v.otherFirm !== other)
          breach(`${v.page} of ${v.holder} names firm ${v.otherFirm}, not ${other}`);
        if (
          v.otherName !== undefined &&
          other !== undefined &&
          names[other] !== undefined &&
          v.otherName !== names[other]
        )
          breach(`${v.page} of ${v.holder} names ${other} "${v.otherName}", not "${names[other]}"`);
      }
    }
  }
  for (const n of pages.names)
    if (names[n.firm] !== undefined && n.name !== names[n.firm])
      breaches.push({
        rule: "parties",
        subject: n.firm,
        text: `${n.page} names ${n.firm} "${n.name}", not "${names[n.firm]}"`,
      });
  return dedupe(breaches);
}

/** The figures trading leaves as they are: only a withdrawal moves money, and only what may be withdrawn. */
const STANDING = ["USEMONEY", "FRZMONEY", "STARTMONEY", "SUMMONEY"] as const;

/**
 * Each member's funds: it has a funds account; 当日资金's 可出 is 出金's 可出金额; that is what it was less
 * what the walk withdrew; and the balances trading does not move stand as they did.
 */
export function fundsBreaches(
  funds: readonly FundsView[],
  start: readonly FundsView[],
  withdrawn: ReadonlyMap<string, Decimal>,
): Breach[] {
  const breaches: Breach[] = [];
  for (const f of funds) {
    const breach = (text: string) => breaches.push({ rule: "funds", subject: f.firm, text });
    if (f.subAccounts === 0 || f.withdrawable === undefined) {
      breach(`has no funds account: ${f.subAccounts} sub-accounts, 出金 answers "${f.refusal ?? ""}"`);
      continue;
    }
    const outable = amountOf(f.balances.OUTABLEMONEY);
    const withdrawable = amountOf(f.withdrawable);
    if (!outable || !withdrawable || !outable.eq(withdrawable))
      breach(
        `当日资金 reads 可出 "${f.balances.OUTABLEMONEY ?? ""}"; 出金 reads 可出金额 "${f.withdrawable}"`,
      );
    const before = start.find((s) => s.firm === f.firm);
    if (!before) continue;
    const expected = amountOf(before.withdrawable)?.minus(withdrawn.get(f.firm) ?? 0);
    if (!withdrawable || !expected?.eq(withdrawable))
      breach(`出金 reads 可出金额 "${f.withdrawable}"; ${shown(expected)} was left after the withdrawals`);
    for (const key of STANDING)
      if ((f.balances[key] ?? "") !== (before.balances[key] ?? ""))
        breach(`当日资金 reads ${key} "${f.balances[key] ?? ""}", at first "${before.balances[key] ?? ""}"`);
  }
  return breaches;
}

function dedupe(breaches: Breach[]): Breach[] {
  const seen = new Set<string>();
  return breaches.filter((b) => {
    const key = `${b.rule} ${b.subject} ${b.text}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
