// The bid sheet's figures, all in decimal.js: what the listing's attributes make of the units and steps,
// the starting values, the step buttons, the estimates, the check before the preview, the server form of
// the bid and the confirmation's rows.
import { Decimal } from "decimal.js";
import { convertNumToChinese, getEndStringWithoutZero } from "#/common/formatting";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import type { Gp0033Data, Gp2409Data, Gp9004RespData } from "#/protocol/resp/gp";
import { CHARGE_WORDS } from "../../charge-texts";
import { chargeUnitName, measureUnitName } from "../../price-display";

/** A price written by the WY listings is in ten thousands of yuan. */
export const WY_UNIT = "万元";
const DRY_TON_DEGREE = "干吨度";
export const WHOLE_ORDER_NOTE = "整单竞拍，不允许修改数量";
export const NO_VALUE = "--";

export const BID_REFUSALS = {
  price: "竞拍价格不能为空~",
  quantity: "竞拍数量不能为空~",
  tooMany: "竞拍数量不能大于最大摘单量~",
} as const;

/** What the sheet reads of the listing once, when it opens. */
export interface BidFacts {
  /** PUEXT "万元": prices entered, shown and stepped in ten thousands. */
  readonly wy: boolean;
  /** PUEXT holds "干吨度": the field is a price per degree, the bid goes at price × POWER. */
  readonly dryTon: boolean;
  /** ISUNITARY "Y": the whole order, its quantity fixed. */
  readonly wholeOrder: boolean;
  readonly priceUnit: string;
  readonly quantityUnit: string;
  /** The line under "竞拍价格". */
  readonly priceUnitLine: string;
  readonly priceStep: Decimal;
  readonly quantityStep: Decimal;
  readonly power: Decimal;
  /** What the SF attribute leaves of an amount: 1 for a ware whose EXPRESSION is "1". */
  readonly sfFactor: Decimal;
}

const trimmed = (value: Decimal, digits: number): string => getEndStringWithoutZero(value.toFixed(digits));

export function bidFacts(listing: Gp0033Data, ware: Gp9004RespData | null): BidFacts {
  const a = listing.gpAttribResp;
  const puext = a?.PUEXT ?? "";
  const wy = puext === WY_UNIT;
  const dryTon = puext.includes(DRY_TON_DEGREE);
  // Units come as codes; the market's dictionary names them, a code it lacks shows as it is.
  const priceUnit = wy ? WY_UNIT : chargeUnitName(a?.PUNIT);
  const quantityUnit = measureUnitName(a?.QUNIT);
  const sf = decimalOrZero(a?.SF);
  return {
    wy,
    dryTon,
    wholeOrder: a?.ISUNITARY === "Y",
    priceUnit,
    quantityUnit,
    priceUnitLine: puext !== "" ? puext : `${priceUnit}/${quantityUnit}`,
    priceStep: decimalOrZero(wy || dryTon ? a?.PETEXT : (a?.PRICEEXTENT ?? "0.0")),
    quantityStep: decimalOrZero(a?.VOLUMEADDUNIT),
    power: decimalOrZero(a?.POWER),
    sfFactor: ware?.EXPRESSION === "1" ? new Decimal(1) : new Decimal(100).minus(sf).div(100),
  };
}

/** The price and quantity the sheet starts with. */
export function startValues(
  listing: Gp0033Data,
  ware: Gp9004RespData | null,
  facts: BidFacts,
): { price: string; quantity: string } {
  const a = listing.gpAttribResp;
  const current = new Decimal(listing.NEWPRICE ?? 0);
  const limit = ware?.LIMITPRICE === undefined ? undefined : new Decimal(ware.LIMITPRICE);
  const scale = facts.wy ? new Decimal("0.0001") : new Decimal(1);
  let price = facts.wy ? trimmed(current.times(scale), 2) : getEndStringWithoutZero(current.toFixed());
  if (ware && limit?.gt(0) && new Decimal(price).gt(limit.times(scale))) {
    price = getEndStringWithoutZero(limit.times(scale).toFixed());
  }
  if (facts.dryTon) price = a?.PRICEEXT ?? "0.0";

  if (facts.wholeOrder) return { price, quantity: getEndStringWithoutZero(a?.ORDVOLUME ?? "0") };
  let quantity = getEndStringWithoutZero(a?.MINVOLUME ?? "0");
  const left = listing.SURPLUSNUM;
  if (left !== undefined && left > 0 && decimalOrZero(quantity).gt(left)) {
    quantity = getEndStringWithoutZero(new Decimal(left).toFixed());
  }
  return { price, quantity };
}

/**
 * A step of `step` up (+1) or down (−1) from `text`: two decimals, trimmed; unchanged when the field is
 * empty or holds no number, and going down, when the result would not be above 0.
 */
export function stepped(text: string, step: Decimal, direction: 1 | -1): string {
  const value = decimalOfText(text);
  if (value === undefined) return text;
  const next = value.plus(step.times(direction));
  if (direction < 0 && !next.gt(0)) return text;
  return trimmed(next, 2);
}

/** "预计单价" of a dry-ton-degree listing: price × POWER with two decimals. */
export function unitPriceText(price: string, facts: BidFacts): string {
  const value = decimalOfText(price);
  return value === undefined || !facts.dryTon ? NO_VALUE : value.times(facts.power).toFixed(2);
}

/** "预计货款": price × quantity (per degree: × POWER × the SF factor), two decimals trimmed, with the unit. */
export function amountText(price: string, quantity: string, facts: BidFacts): string {
  const p = decimalOfText(price);
  const q = decimalOfText(quantity);
  if (p === undefined || q === undefined) return NO_VALUE;
  const each = facts.dryTon ? p.times(facts.power).times(facts.sfFactor) : p;
  return `${trimmed(each.times(q), 2)}${facts.priceUnit}`;
}

/** The price the bid goes at: the estimated unit price per degree, else the field. */
export function bidPrice(price: string, facts: BidFacts): string {
  return facts.dryTon ? unitPriceText(price, facts) : price;
}

/** The first refusal of the price field and the quantity, or undefined when the bid may go on. */
export function bidRefusal(priceField: string, quantity: string, listing: Gp0033Data): string | undefined {
  if (priceField.trim() === "") return BID_REFUSALS.price;
  if (quantity.trim() === "") return BID_REFUSALS.quantity;
  const most = listing.ORDVOLUME;
  if (most !== undefined && decimalOrZero(quantity).gt(most)) return BID_REFUSALS.tooMany;
  return undefined;
}

/** A price in the server's form: × 1,000,000 for a WY listing, else × 100, rounded to a whole number. */
export function serverPrice(price: string, facts: BidFacts): string {
  return decimalOrZero(price)
    .times(facts.wy ? 1_000_000 : 100)
    .toFixed(0, Decimal.ROUND_HALF_UP);
}

/** A quantity in the server's form: × 10,000, rounded to a whole number. */
export function serverQuantity(quantity: string): string {
  return decimalOrZero(quantity).times(10_000).toFixed(0, Decimal.ROUND_HALF_UP);
}

/** One row of "报价确认": its label, its value and, after the first, the amount in capitals. */
export interface ConfirmRow {
  readonly label: string;
  readonly value: string;
  readonly capitals?: string;
}

const capitals = (value: Decimal, digits: number): string =>
  convertNumToChinese(Number(trimmed(value, digits)));

export function confirmRows(
  price: string,
  quantity: string,
  preview: Gp2409Data,
  facts: BidFacts,
): ConfirmRow[] {
  const f = facts.sfFactor;
  const p = decimalOrZero(price);
  const q = decimalOrZero(quantity);
  const wan = facts.wy ? new Decimal(10_000) : new Decimal(1);
  const goods = p.times(q).times(f);
  const deposit = decimalOrZero(preview.BAILMONEY ?? "0").times(f);
  const fee = decimalOrZero(preview.COMMMONEY ?? "0").times(f);
  const depositShown = facts.wy ? trimmed(deposit.times("0.0001"), 2) : deposit.toFixed(2);
  return [
    { label: "数量：", value: `${quantity}${facts.quantityUnit}` },
    {
      label: "价格：",
      value: `${price}${facts.priceUnit}/${facts.quantityUnit}`,
      capitals: facts.wy ? capitals(p.times(wan), 2) : convertNumToChinese(p.toNumber()),
    },
    {
      label: "货款：",
      value: `${trimmed(goods, 6)}${facts.priceUnit}`,
      capitals: capitals(goods.times(wan), 6),
    },
    {
      label: `${CHARGE_WORDS.deposit}：`,
      value: `${depositShown} ${facts.priceUnit}`,
      capitals: capitals(deposit, 2),
    },
    { label: `${CHARGE_WORDS.fee}：`, value: `${trimmed(fee, 2)}元`, capitals: capitals(fee, 2) },
  ];
}
