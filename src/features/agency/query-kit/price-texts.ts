// The price and total of an agency listing's card, from its attribute record's texts.
import { Decimal } from "decimal.js";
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

const read = (text: string | undefined): Decimal | undefined =>
  text === undefined ? undefined : decimalOfText(text.trim());

/**
 * The card's price text and total. Under "万元" the listed price is in ten thousands and the per-unit
 * price and the total are scaled up by 10000. A value that is no number shows "--" where it is needed
 * (the texts never show "NaN").
 */
export function agencyPriceTexts(a: PriceAttributes | undefined): PriceTexts {
  const inWan = a?.PUEXT === TEN_THOUSAND;
  const ext = read(a?.PRICEEXT);
  const price = read(a?.PRICE);
  const volume = read(a?.ORDVOLUME);
  const rate = read(a?.SETMONEYRATE);
  const scale = new Decimal(inWan ? 10000 : 1);
  const first = ext === undefined ? ABSENT : inWan ? ext.mul("0.0001").toFixed(4) : groupedPattern(ext, 4);
  const second = price === undefined ? ABSENT : groupedPattern(price.mul(scale), 4);
  const total =
    price === undefined || volume === undefined || rate === undefined
      ? ABSENT
      : groupedPattern(volume.mul(price).mul(scale).mul(rate), 2);
  return {
    price: `${first}${a?.PUEXT ?? ""}\n约${second}${a?.PUNIT ?? ""}/${a?.QUNIT ?? ""}`,
    total: `${total}${a?.PUNIT ?? ""}`,
  };
}
