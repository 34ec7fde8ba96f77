import { formatNum, formattingDate } from "#/common/formatting";
import { Util } from "#/common/util";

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
