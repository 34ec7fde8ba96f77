// The one way the listing trade shows a listing's price and its units: the listing's price decimals, the
// unit extension PUEXT (with PRICEEXT as the price), and whether a price is per dry ton.
import { formatNum } from "#/common/formatting/receivers";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { Gp0033Data } from "#/protocol/resp/gp";

/** The amount unit of a price extension in ten thousands. */
export const WAN_YUAN = "万元";

/** The listing's price decimals: its PRICEDECDIGIT, 2 when it has none. */
export function priceDigits(listing: Pick<Gp0033Data, "PRICEDECDIGIT">): number {
  const d = listing.PRICEDECDIGIT;
  return d === undefined || !Number.isFinite(d) ? 2 : Math.max(0, Math.trunc(d));
}

/** A unit extension that holds "干吨" prices per dry ton. */
export const isDryTon = (puext: string | undefined): boolean => (puext ?? "").includes("干吨");

/** The quantity unit's name, or its code when the dictionary has no name for it. */
export function measureUnitName(qunit: string | undefined): string {
  if (!qunit) return "";
  return GpWareInfoManager.getMeasureUnitValue(qunit) || qunit;
}

/** The price unit's name, or its code when the dictionary has no name for it. */
export function chargeUnitName(punit: string | undefined): string {
  if (!punit) return "";
  return GpWareInfoManager.getChargeUnitValue(punit) || punit;
}

/** "1,234.50": grouped, with exactly `digits` decimals; "--" for an absent text. */
export const groupedPrice = (value: number | string | undefined, digits: number): string =>
  typeof value === "number"
    ? formatNum(value, { fractionDigits: digits })
    : formatNum(value, { fractionDigits: digits });

/**
 * A listing's price as the market shows it: under a unit extension PRICEEXT and PUEXT ("1,234.50元/干吨度"),
 * otherwise PRICE, the price unit, "/" and the quantity unit ("3,650.00元/吨").
 */
export function listingPriceText(
  listing: Pick<Gp0033Data, "PRICE" | "PRICEDECDIGIT" | "gpAttribResp">,
): string {
  const d = priceDigits(listing);
  const attrib = listing.gpAttribResp;
  const puext = attrib?.PUEXT ?? "";
  if (puext !== "") return `${groupedPrice(attrib?.PRICEEXT, d)}${puext}`;
  return `${groupedPrice(listing.PRICE ?? 0, d)}${chargeUnitName(attrib?.PUNIT)}/${measureUnitName(attrib?.QUNIT)}`;
}
