// The price and total of an agency listing's card, from its attribute record's texts.
import type { Decimal } from "decimal.js";
import { formatNum, formatNumUpTo } from "#/common/formatting";
import { groupedPattern } from "#/common/formatting/number-pattern";
import { decimalOfText } from "#/net/decimal-text";

/** The attribute keys the texts read; a missing key counts as the empty text. */
export interface PriceAttributes {
  PRICEEXT?: string;
  PUEXT?: string;
  PRICE?: string;
  PUNIT?: string;
  QUNIT?: string;
  SETMONEYRATE?: string;
  ORDVOLUME?: string;
}

export interface PriceTexts {
  /** Two lines: the listed price in its unit, then "约" and the price per quantity unit. */
  price: string;
  /** The amount with two decimals and the price unit. */
  total: string;
}

const TEN_THOUSAND = "万元";
const ABSENT = "--";

/**
 * A figure as the agency pages write it: in ten thousands with the decimals it keeps (up to six), which two
 * would hide; else in thousands form with two decimals.
 */
export function figureText(figure: string, tenThousand: boolean): string {
  return tenThousand ? formatNumUpTo(figure, 6) : formatNum(figure, { fractionDigits: 2 });
}

const read = (text: string | undefined): Decimal | undefined =>
  text === undefined ? undefined : decimalOfText(text.trim());

/** A listing's two prices as its attribute record holds them; undefined where a value is no number. */
export interface ListedPrices {
  /** The price in the listed unit (PUEXT): PRICEEXT, a ten-thousandth of it under "万元". */
  listed: Decimal | undefined;
  /** The price a quantity unit in the price unit (PUNIT): PRICE, 10000 times it under "万元". */
  perUnit: Decimal | undefined;
}

/**
 * The record's prices: under "万元" PRICEEXT is held in yuan and PRICE in ten thousands, so the listed
 * price is PRICEEXT × 0.0001 and the price a unit PRICE × 10000; otherwise each as it stands.
 */
export function listedPrices(a: PriceAttributes | undefined): ListedPrices {
  const inWan = a?.PUEXT === TEN_THOUSAND;
  return {
    listed: read(a?.PRICEEXT)?.mul(inWan ? "0.0001" : 1),
    perUnit: read(a?.PRICE)?.mul(inWan ? 10000 : 1),
  };
}

/**
 * The card's price text and total. Under "万元" the listed price is in ten thousands, shown without
 * grouping, and the price a unit and the total are in yuan. A value that is no number shows "--" where
 * it is needed (the texts never show "NaN").
 */
export function agencyPriceTexts(a: PriceAttributes | undefined): PriceTexts {
  const { listed, perUnit } = listedPrices(a);
  const volume = read(a?.ORDVOLUME);
  const rate = read(a?.SETMONEYRATE);
  const first =
    listed === undefined ? ABSENT : a?.PUEXT === TEN_THOUSAND ? listed.toFixed(4) : groupedPattern(listed, 4);
  const second = perUnit === undefined ? ABSENT : groupedPattern(perUnit, 4);
  const total =
    perUnit === undefined || volume === undefined || rate === undefined
      ? ABSENT
      : groupedPattern(volume.mul(perUnit).mul(rate), 2);
  return {
    price: `${first}${a?.PUEXT ?? ""}\n约${second}${a?.PUNIT ?? ""}/${a?.QUNIT ?? ""}`,
    total: `${total}${a?.PUNIT ?? ""}`,
  };
}
