// The room's way into a bid: the sheet, the check, the preview, the confirmation and the bid itself,
// whose code comes with the first "出价".
import { InFlight } from "#/common/page/in-flight";
import type { BidSheetArgs } from "./bid-args";

export type { BidSheetArgs } from "./bid-args";

/** One bid at a time, from the sheet opening to the reply; `busy` while it runs. */
export const bidRound = new InFlight();

/**
 * Opens the bid sheet over the room. Resolves when the whole round has ended: true after an accepted bid,
 * false when the member left, a check or the server refused, or a round was already on its way.
 */
export async function openBidSheet(args: BidSheetArgs): Promise<boolean> {
  const done = await bidRound.run(async () => (await import("./bid-round")).runBidRound(args));
  return done ?? false;
}
