// The history page "历史挂单" of the auction market behind the login guard, as the member's listings
// page opens it from its app bar.
import type { ComponentType, ReactNode } from "react";
import { GpHistoryEnturstPage } from "#/features/listing-trade/deal/gp-history-deal-page";
import { gpDictionaries } from "#/goods";
import { behindLogin, GuardedEntrances } from "./guarded-entrances";

export async function entrustHistoryHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
  return EntrustHistoryEntrance;
}

const EntrustHistoryEntrance = (): ReactNode => (
  <GuardedEntrances entries={[["历史挂单", behindLogin(GpHistoryEnturstPage, { mode: "auctionType" })]]} />
);
