// Whether the member may open another firm's auction: the kind of firm the lister admits (ORDFIRMTYPE), then
// the lister's customer list (DIRMODE) where it keeps one.

import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { Gp0033Data } from "#/protocol/resp/gp";

export const NO_TRADE_RIGHT = "抱歉，您无该商品的交易权限。";

/**
 * ORDFIRMTYPE against the member's FIRMKIND (0 a person): none or "A" admits everyone, "B" firms only
 * (FIRMKIND not 0), any other value persons only.
 */
export function admitsFirmKind(listing: Gp0033Data, firmKind: number): boolean {
  const type = listing.gpAttribResp?.ORDFIRMTYPE;
  if (!listing.gpAttribResp || !type || type === "A") return true;
  return type === "B" ? firmKind !== 0 : firmKind === 0;
}

/**
 * Whether the member may open `listing`: its own always; another firm's when the firm kind is admitted and
 * the lister's customer list lets the member in: a white list (DIRMODE "1") that holds it, a black list
 * that does not.
 */
export async function mayOpenAuction(
  listing: Gp0033Data,
  userId: string,
  firmKind: number,
): Promise<boolean> {
  if (userId !== "" && listing.FIRMID === userId) return true;
  if (!admitsFirmKind(listing, firmKind)) return false;
  const dirMode = listing.gpAttribResp?.DIRMODE ?? "";
  if (dirMode === "") return true;
  // The answer says whether the list lets the member in, for a black list as for a white one.
  return GpWareInfoManager.loadWhiteAndBlcakData(listing.FIRMID ?? "", dirMode, listing.WAREID ?? "");
}
