// What one row of the listing market shows, worked out from its listing: the firm (own listings and those
// that show their name), the ware, the remainder with its unit, the price and its caption, the state
// button and the brand and delivery-warehouse lines.
import { Decimal } from "decimal.js";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { listingPriceText, measureUnitName } from "../price-display";

export interface ListingRowTexts {
  /** Absent when the firm stays unnamed. */
  firm?: string;
  ware: string;
  /** The remainder followed by its unit. */
  surplus: string;
  price: string;
  priceCaption: string;
  state: string;
  /** Grey: paused or ended. */
  idle: boolean;
  brand: string;
  warehouse: string;
}

const orDashes = (text: string | undefined) => (text ? text : "--");

/** "可议价" when the price may be negotiated (CANCHPRICE "N"), "一口价" when fixed ("Y"), else "单价". */
function priceCaption(listing: Gp0033Data): string {
  const can = listing.gpAttribResp?.CANCHPRICE;
  return can === "N" ? "可议价" : can === "Y" ? "一口价" : "单价";
}

/** FKSTATUS "S" pauses the listing whatever its STATUS; "A" and "B" are running, anything else ended. */
export function listingStateText(listing: Pick<Gp0033Data, "FKSTATUS" | "STATUS">): string {
  if (listing.FKSTATUS === "S") return "暂停交易";
  return listing.STATUS === "A" || listing.STATUS === "B" ? "进行中" : "已结束";
}

/** DELIVADDRESS, else the option name (or code) of the JHCK row among the listing's groups. */
export function warehouseText(listing: Gp0033Data): string {
  const attrib = listing.gpAttribResp;
  if (!attrib) return "";
  if (attrib.DELIVADDRESS) return attrib.DELIVADDRESS;
  const row = GpWareInfoManager.findGp9006Data(listing.attrGroupList, "JHCK");
  if (!row) return "";
  const code = attrib.JHCK ?? "";
  return GpWareInfoManager.getContentValue(row, code) || code;
}

export function listingRowTexts(listing: Gp0033Data, userId: string): ListingRowTexts {
  const attrib = listing.gpAttribResp;
  const named = (userId !== "" && listing.FIRMID === userId) || attrib?.ISSHOWNAME === "Y";
  const state = listingStateText(listing);
  return {
    firm: named ? orDashes(listing.FIRMNAME) : undefined,
    ware: orDashes(listing.WARENAME),
    surplus: `${new Decimal(listing.SURPLUSNUM ?? 0).toString()}${measureUnitName(attrib?.QUNIT)}`,
    price: listingPriceText(listing),
    priceCaption: attrib ? priceCaption(listing) : "单价",
    state,
    idle: state !== "进行中",
    brand: attrib?.BRAND ?? "",
    warehouse: warehouseText(listing),
  };
}
