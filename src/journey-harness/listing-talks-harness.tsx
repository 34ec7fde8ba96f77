// The negotiation pages behind the login guard: the member's negotiations, as the query menu's "我的议价"
// opens them, and the thread of the sandbox's listing GPT0001, as its page's "协商议价" opens it.
import type { ComponentType, ReactNode } from "react";
import { GpMyTalkPage, GpTradeTalksPage } from "#/features/listing-trade";
import { gpDictionaries } from "#/goods";
import { Gp0033Data } from "#/protocol/resp/gp";
import { behindLogin, GuardedEntrances } from "./guarded-entrances";

export async function listingTalksHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
  return ListingTalksEntrance;
}

const listing = () =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GPT0001",
    FIRMID: "F0313",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    PRICE: 1234.5,
    SURPLUSNUM: 200,
    MINVOLUME: 5,
    PRICEDECDIGIT: 2,
    ATTRIB: "QUNIT=1u0001PUNIT=元",
  });

const ListingTalksEntrance = (): ReactNode => (
  <GuardedEntrances
    entries={[
      ["我的议价", behindLogin(GpMyTalkPage, {})],
      ["协商议价", behindLogin(GpTradeTalksPage, { listing: listing() })],
    ]}
  />
);
