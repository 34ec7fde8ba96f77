import { formatNum, formattingDate } from "#/common/formatting";
import { Util } from "#/common/formatting/format-util";
import { agencyPriceTexts, type PriceAttributes } from "./price-texts";

/** A card's row: its label and value. */
export type CardRow = readonly [label: string, value: string];

/** The listing date as "yyyy-MM-dd", "--" without one. */
export const listingDay = (date: string | undefined): string => formattingDate(date);

/** The side of a listing: "买入" for "B", "卖出" otherwise. */
export const listingSide = (side: string | undefined): string => (side === "B" ? "买入" : "卖出");

/** A quantity grouped without decimals ("--" when missing), then its unit. */
export const quantityText = (value: number | undefined, unit: string | undefined): string =>
  `${formatNum(value)}${unit ?? ""}`;

export const makerMode = (code: string | undefined): string => Util.dcMakerMode(code ?? "");
export const makerStatus = (code: string | undefined): string => Util.dcMakerStatus(code ?? "");

/** What a listing's card reads, whichever record it came from. */
export interface ListingFields {
  date?: string;
  mode?: string;
  side?: string;
  name?: string;
  volume?: number;
  status?: string;
  attributes?: PriceAttributes & { QUNIT?: string };
}

/** A listing card's eight common rows, then its own last row. */
export function listingCardRows(l: ListingFields, last: CardRow): CardRow[] {
  const { price, total } = agencyPriceTexts(l.attributes);
  return [
    ["挂单日期：", listingDay(l.date)],
    ["挂单方式：", makerMode(l.mode)],
    ["挂牌方向：", listingSide(l.side)],
    ["商品名称：", l.name ?? ""],
    ["挂单数量：", quantityText(l.volume, l.attributes?.QUNIT)],
    ["挂单单价：", price],
    ["挂单总金额：", total],
    ["挂单状态：", makerStatus(l.status)],
    last,
  ];
}
