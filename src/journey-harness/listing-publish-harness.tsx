// The listing form behind the login guard, so that a journey logs in as a member would: the session then
// holds the password the member typed, which publishing a listing sends. The listing configuration and
// the trade slots come first, as the main page loads them: an auction's form reads both.
import type { ComponentType, ReactNode } from "react";
import { PageScope } from "#/common/page/page-controller";
import { GpAddOrderPage } from "#/features/listing-trade";
import { gpDictionaries } from "#/goods";
import type { AddOrderType } from "#/goods/order-types";
import { queryGP901ATime, queryTradeTimeSolt } from "#/shell/main/start-up-loads";
import { behindLogin, GuardedEntrances } from "./guarded-entrances";

const ENTRANCES: readonly { text: string; addOrderType: AddOrderType }[] = [
  { text: "发布挂单", addOrderType: "addType" },
  { text: "发布竞价", addOrderType: "auctionType" },
];

export async function listingPublishHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  const scope = new PageScope();
  await Promise.all([GpDataManager.init(), queryGP901ATime(scope), queryTradeTimeSolt(scope)]);
  return ListingPublishEntrance;
}

const ListingPublishEntrance = (): ReactNode => (
  <GuardedEntrances
    entries={ENTRANCES.map(
      (e) =>
        [
          e.text,
          behindLogin(GpAddOrderPage, { addOrderType: e.addOrderType, templateType: "templateTypeUp" }),
        ] as const,
    )}
  />
);
