// The best of an ended auction's orders: a sale goes to its highest bid, a purchase to its lowest.
import type { Gp0057ItemData } from "#/protocol/resp/gp";

const STANDING = new Set(["A", "B", "C"]);

/**
 * The winning order among `orders` for a listing of side `buyOrSal` ("S" a sale, "B" a purchase): of those
 * with STATUS "A", "B" or "C" and a price, the highest for a sale, the lowest otherwise. None when none.
 */
export function closingBestBid(
  orders: readonly Gp0057ItemData[],
  buyOrSal: string | undefined,
): Gp0057ItemData | undefined {
  const highest = buyOrSal === "S";
  let best: Gp0057ItemData | undefined;
  for (const order of orders) {
    if (!STANDING.has(order.STATUS ?? "") || order.PRICE === undefined) continue;
    if (!best || (highest ? order.PRICE > (best.PRICE ?? 0) : order.PRICE < (best.PRICE ?? 0))) best = order;
  }
  return best;
}
