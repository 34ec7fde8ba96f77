// Opened from the listing detail page's bar; a first version only notes that it was asked for.
import { Log } from "#/platform/log";
import type { DelistDetailState } from "./delist-detail-state";

export async function show(state: DelistDetailState): Promise<void> {
  Log.d(`double-trade-sheet asked for listing ${state.listing.ORDNO ?? ""}`);
}
