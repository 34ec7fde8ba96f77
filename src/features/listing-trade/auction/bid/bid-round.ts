// The bid round: sheet, check, preview, confirmation and bid.
import type { BidSheetArgs } from "./bid-args";

export async function runBidRound(args: BidSheetArgs): Promise<boolean> {
  args.onClosed?.();
  return false;
}
