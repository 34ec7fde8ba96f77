// What the entrustment tabs' cards say: each card a list of label and value lines worked out from its row
// and the listing, so that the rules are tables of cases rather than drawn pages.

import Decimal from "decimal.js";
import {
  getEndStringWithoutZero,
  orderDateFormat,
  orderTimeFormat,
  readDateTime,
  writeDate,
} from "#/common/formatting";
import { auctionOrderState } from "#/common/text/code-texts";
import type { AddOrderType } from "#/goods/order-types";
import { numberTextForm } from "#/net/record";
import type {
  Gp0034Data,
  Gp0056Data,
  Gp0057_2004Data,
  Gp0057ItemData,
  Gp00572017Data,
  GpAttribResp,
} from "#/protocol/resp/gp";
import { chargeUnitName, measureUnitName } from "../../price-display";

export type Line = readonly [label: string, value: string];

const ABSENT = "--";
const WY = "万元";

/** A value the server may send as text or number, in its plain text form; "" when absent. */
export function plain(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "number" ? numberTextForm(value) : String(value);
}

const orAbsent = (value: unknown) => plain(value) || ABSENT;

/** The measure-unit name of a row's QUNIT, the code itself without a name; "" without attributes. */
export const quantityUnit = (attrib: GpAttribResp | undefined): string => measureUnitName(attrib?.QUNIT);

/** The charge-unit name of a row's PUNIT, the code itself without a name; "" without attributes. */
export const priceUnit = (attrib: GpAttribResp | undefined): string => chargeUnitName(attrib?.PUNIT);

const twoDecimals = (value: number | undefined) =>
  value === undefined ? ABSENT : new Decimal(value).toFixed(2, Decimal.ROUND_HALF_UP);

/** ×0.0001 of a price sent in yuan, two decimals, then trimmed: 123456 → "12.35". */
function tenThousands(value: unknown): string {
  const text = plain(value);
  if (text === "" || !Number.isFinite(Number(text))) return text;
  return getEndStringWithoutZero(new Decimal(text).times("0.0001").toFixed(2, Decimal.ROUND_HALF_UP));
}

// ---- deals

/** The listing kind of a deal's ORDMOD. */
const LISTING_KINDS: Readonly<Record<string, string>> = {
  "0": "挂牌",
  "1": "竞价",
  "2": "集采集销",
  "3": "招标",
  "4": "集中采购",
  "5": "集采集销",
};

export function dealLines(deal: Gp0056Data): Line[] {
  const p = priceUnit(deal.gpAttribResp);
  const q = quantityUnit(deal.gpAttribResp);
  return [
    ["商品名称", orAbsent(deal.WARENAME)],
    ["成交时间", orAbsent(deal.FDATE)],
    ["合同编号", orAbsent(deal.CONTRACTNO)],
    ["成交价", twoDecimals(deal.CONTPRICE) + p],
    ["成交量", orAbsent(deal.CONTNUM) + q],
    ["担保履约金", twoDecimals(deal.TBAILMONEY) + p],
    ["交易手续费", orAbsent(deal.TRADECOMM) + p],
    ["成交金额", orAbsent(deal.CONTMONEY) + p],
    ["挂牌类型", LISTING_KINDS[plain(deal.ORDMOD)] ?? ""],
    ["挂牌方向", deal.BUYORSAL === "B" ? "买入" : "卖出"],
    ["成交对象", orAbsent(deal.OPPFULLNAME)],
  ];
}

// ---- sign-ups

const REVIEW_STATES: Readonly<Record<string, string>> = {
  A: "待市场审核",
  B: "待发布方审核",
  C: "已审核",
  D: "已驳回",
};

/** Only a sign-up that waits for the lister can be reviewed here. */
export const reviewable = (s: Gp0057_2004Data): boolean => s.CHKSTATUS === "B";

function entryTime(text: string | undefined): string {
  if (!text) return ABSENT;
  const at = readDateTime(text);
  return at === undefined ? text : writeDate(at, "yyyy-MM-dd HH:mm:ss");
}

/** The sign-up card's lines above its attachment line and buttons. */
export function signUpLines(s: Gp0057_2004Data): Line[] {
  return [
    ["企业名称：", orAbsent(s.FIRMNAME)],
    ["报名时间：", `${orderDateFormat(s.FDATE ?? "")} ${orderTimeFormat(s.FTIME ?? "")}`.trim() || ABSENT],
    ["联系人：", orAbsent(s.LINKEMAN)],
    ["联系方式：", orAbsent(s.TELNO)],
    ["报名状态：", s.STATUS === "Y" ? "有效" : "无效"],
    ["担保履约金：", orAbsent(s.BAILMONEY)],
    ["审核状态：", REVIEW_STATES[s.CHKSTATUS ?? ""] ?? ""],
    ["驳回原因：", orAbsent(s.MEMO)],
    ["入场时间：", entryTime(s.ORDTIME)],
    ["是否出价：", plain(s.ISOUTPRICE) === "Y" ? "是" : "否"],
  ];
}

/**
 * The read addresses of a sign-up's attachments, in order, empty names left out. `base` is the middle
 * server's read address ("…/upload/gp_read"), `date` the trading date the sign-up's upload was filed under.
 */
export function attachmentAddresses(s: Gp0057_2004Data, base: string, date: string): string[] {
  const q = encodeURIComponent;
  return (s.FILEURL ?? "")
    .split(",")
    .filter((name) => name !== "")
    .map(
      (name) =>
        `${base}?action=down&file_name=${q(name)}&ORDERKEY=${q(s.FIRMID ?? "")}&DATE=${q(date)}&MODULE=2007`,
    );
}

// ---- bids

const isWy = (listing: Gp0034Data) => listing.gpAttribResp?.PUEXT === WY;

/** "万元" for a listing priced in ten thousands, else its stored PUNIT code. */
const storedPriceUnit = (listing: Gp0034Data) => (isWy(listing) ? WY : (listing.gpAttribResp?.PUNIT ?? ""));

export function bidPriceText(listing: Gp0034Data, price: number | undefined): string {
  const qunit = listing.gpAttribResp?.QUNIT ?? "";
  const value = price === undefined ? ABSENT : isWy(listing) ? tenThousands(price) : numberTextForm(price);
  return `${getEndStringWithoutZero(value)} ${storedPriceUnit(listing)}/${qunit}`;
}

/** The bids tab's columns: no holding column on a centralised purchase. */
export function bidTitles(mode: AddOrderType): string[] {
  return ["交易商编号", "报价", "挂单数量", ...(mode === "cnActionType" ? [] : ["持有量"]), "状态"];
}

export interface BidRowTexts {
  cells: string[];
  when: string;
  /** The viewer's own bid on a centralised purchase, drawn red. */
  own: boolean;
}

/**
 * One bid as the viewer may see it. On an auction the lister sees who bid once bidding is over, a bidder
 * only itself; on a centralised purchase the lister sees every bid, a bidder only its own.
 */
export function bidRow(
  listing: Gp0034Data,
  bid: Gp0057ItemData,
  mode: AddOrderType,
  userId: string,
): BidRowTexts {
  const qunit = listing.gpAttribResp?.QUNIT ?? "";
  const firm = bid.FIRMID ?? "";
  const mine = userId !== "" && firm === userId;
  const price = bidPriceText(listing, bid.PRICE);
  const volume = `${plain(bid.ORDVOLUME)}${qunit}`;
  const state = auctionOrderState(bid.STATUS ?? "");
  const when = `${orderDateFormat(bid.FDATE ?? "")}  ${orderTimeFormat(bid.ORDTIME ?? "")}`;
  if (mode === "cnActionType") {
    const shown = (userId !== "" && listing.FIRMID === userId) || mine;
    return { cells: shown ? [firm, price, volume, state] : ["***", "***", "***", state], when, own: mine };
  }
  const ownListing = userId !== "" && listing.OPPFIRMID === userId;
  const running = listing.STATUS === "A" || listing.STATUS === "B";
  const bidder = ownListing ? (running ? "***" : firm) : mine ? firm : "***";
  return { cells: [bidder, price, volume, `${plain(bid.HOLDNUM)}${qunit}`, state], when, own: false };
}

// ---- reserve-price log

export function reservePriceLines(listing: Gp0034Data, change: Gp00572017Data): Line[] {
  const wy = isWy(listing);
  const unit = storedPriceUnit(listing);
  const after = getEndStringWithoutZero(
    plain(wy ? change.gpAttribResp?.RPEXT : change.gpAttribResp?.RETAINPRICE),
  );
  const before = wy ? tenThousands(change.RETAINPRICE) : getEndStringWithoutZero(plain(change.RETAINPRICE));
  const listed = wy ? tenThousands(change.PRICE) : plain(change.PRICE);
  return [
    ["修改时间", orAbsent(change.ADDTIME)],
    ["修改后(修改前)", `${after}${unit} (${before}${unit})`],
    ["保留价", `${after}${unit}`],
    ["挂牌价", `${listed} ${unit}`],
    ["审核状态", plain(change.ISCHK) === "Y" ? "已审核" : "未审核"],
    ["审核时间", orAbsent(change.CHECKTIME)],
  ];
}
