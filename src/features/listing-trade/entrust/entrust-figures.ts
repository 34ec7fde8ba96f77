// What the member's listing pages work out of one entrustment: its units, its price texts in the listing's
// own unit ("万元" or a dry-ton degree), its reserve price, its review and withdrawal texts, and the mode's
// ORDMOD. Shared by the cards, the info tab and the reserve-price dialog.

import Decimal from "decimal.js";
import { getEndStringWithoutZero } from "#/common/formatting";
import { entustState } from "#/common/text/code-texts";
import type { AddOrderType } from "#/goods/order-types";
import { decimalText } from "#/net/number-text";
import type { Gp0034Data } from "#/protocol/resp/gp";
import { chargeUnitName, measureUnitName } from "../price-display";

/** ORDMOD of the member's listings of a mode; a mode without a code asks for "2". */
const ENTRUST_MODE_CODES: Partial<Record<AddOrderType, string>> = {
  addType: "0",
  auctionType: "1",
  cnActionType: "5",
  cnys: "13",
};
export const entrustModeCode = (mode: AddOrderType): string => ENTRUST_MODE_CODES[mode] ?? "2";

/** The modes whose listings may carry a reserve price. */
export const hasReservePrice = (mode: AddOrderType): boolean =>
  mode === "auctionType" || mode === "cnActionType";

export const WY = "万元";

/** Prices in ten thousand yuan: the listing's price-unit text is exactly "万元". */
export const isWy = (row: Gp0034Data): boolean => row.gpAttribResp?.PUEXT === WY;

const REVIEW_TEXTS: Readonly<Record<string, string>> = {
  "": "--",
  Y: "已审核",
  N: "待审核",
  A: "待审核",
  C: "已驳回",
};

/** ISCHK as the cards say it; an unknown code says nothing. */
export const reviewText = (ischk: string | undefined): string => REVIEW_TEXTS[ischk ?? ""] ?? "";

/** The withdrawal kind after a state: "Y" automatic, any other text but one blank by hand. */
export function withdrawalSuffix(distype: string | undefined): string {
  if (distype === undefined || distype === "" || distype === " ") return "";
  return distype === "Y" ? "(自动撤单)" : "(手动撤单)";
}

export const entrustStateText = (row: Gp0034Data): string =>
  entustState(row.STATUS ?? "", row.CONTVOLUME ?? 0, withdrawalSuffix(row.DISTYPE));

/** A unit code's name, or the code itself when no dictionary names it; empty without attributes. */
export interface EntrustUnits {
  quantity: string;
  price: string;
}

export function entrustUnits(row: Gp0034Data): EntrustUnits {
  const a = row.gpAttribResp;
  return {
    quantity: measureUnitName(a?.QUNIT),
    price: chargeUnitName(a?.PUNIT),
  };
}

/** Two decimals, halves away from zero; an absent number reads as 0. */
export const twoDecimals = (value: number | undefined): string => new Decimal(value ?? 0).toFixed(2);

/** Ten thousandths of an amount in its shortest form with at least one decimal (125000 → "12.5", 120000 → "12.0"). */
export const tenThousandths = (value: number): string =>
  value === 0 ? "0" : decimalText(new Decimal(value).div(10000).toNumber());

export interface EntrustPrices {
  /** The spot price in the listing's unit. */
  spot: string;
  /** The price per dry-ton degree, shown only for such a unit. */
  unitPrice?: string;
  deposit: string;
  /** The unit the reserve price and the deposit are given in. */
  unit: string;
}

/** The price texts of a card, by the listing's price-unit text. */
export function entrustPrices(row: Gp0034Data): EntrustPrices {
  const a = row.gpAttribResp;
  const ext = a?.PUEXT ?? "";
  if (ext === WY) return { spot: a?.PRICEEXT ?? "", deposit: tenThousandths(row.BAILMONEY ?? 0), unit: WY };
  const spot = twoDecimals(row.PRICE);
  const deposit = twoDecimals(row.BAILMONEY);
  if (ext === "") return { spot, deposit, unit: entrustUnits(row).price };
  return { spot, deposit, unit: ext, unitPrice: ext.includes("干吨") ? (a?.PRICEEXT ?? "") : undefined };
}

/** The reserve price in the listing's unit: "万元" as ten thousandths with up to two decimals, else as sent. */
export function reservePriceText(row: Gp0034Data): string {
  const retain = row.RETAINPRICE;
  if (retain === undefined) return "0";
  if (isWy(row)) return getEndStringWithoutZero(new Decimal(retain).mul("0.0001").toFixed(2));
  return new Decimal(retain).toString();
}

/** The server's whole-number form of a typed reserve price: ×1,000,000 in "万元", else ×100. */
export function reservePriceForm(row: Gp0034Data, typed: string): string | undefined {
  let value: Decimal;
  try {
    value = new Decimal(typed.trim());
  } catch {
    return undefined;
  }
  if (!value.isFinite() || value.isNegative()) return undefined;
  return value.mul(isWy(row) ? 1_000_000 : 100).toFixed(0);
}

/** A row's price in the server's form: ×100, whole. */
export const priceForm = (row: Gp0034Data): string => new Decimal(row.PRICE ?? 0).mul(100).toFixed(0);
