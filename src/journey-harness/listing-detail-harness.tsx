// The listing detail behind the login guard: a listing or an auction of the sandbox's market by its
// number, as the market's lists hand their rows over.
import { type ComponentType, type ReactNode, useEffect } from "react";
import { PageScope } from "#/common/page/page-controller";
import { GpDelistDetailPage } from "#/features/listing-trade";
import { gpDictionaries } from "#/goods";
import type { AddOrderType } from "#/goods/order-types";
import { definePage, Nav } from "#/platform/navigator";
import { initBSSysParams } from "#/shell/main/start-up-loads";
import { behindLogin, GuardedEntrances } from "./guarded-entrances";
import { marketRow } from "./market-rows";

/**
 * The listings the journeys open: another firm's, a negotiable one, the seed firm's own, one on receipts,
 * the one the taking journeys take and one offered as a double trade.
 */
const LISTINGS = ["GM0001", "GM0002", "GM0008", "GP0001", "GM0019", "GM0007"] as const;

/** Regular bidding, the extension, a sign-up before the start, one that is over. */
const AUCTIONS = ["JJ0002", "JJ0003", "JJ0008", "JJ0004"] as const;

export async function listingDetailHarness(): Promise<ComponentType<object>> {
  await loadDetailParts();
  return ListingDetailEntrance;
}

export async function auctionRoomHarness(): Promise<ComponentType<object>> {
  await loadDetailParts();
  return AuctionRoomEntrance;
}

async function loadDetailParts(): Promise<void> {
  const { GpDataManager } = await gpDictionaries();
  // The system parameters switch the chat (and so "协商议价") on, as the main page reads them at start.
  await Promise.all([GpDataManager.init(), initBSSysParams(new PageScope())]);
}

interface EntranceProps {
  ordNos: readonly string[];
  ordMod: string;
  type: AddOrderType;
}

// The guard logs in first; the row is asked for as the logged-in member.
const DetailEntrance = ({ ordNos, ordMod, type }: EntranceProps): ReactNode => (
  <GuardedEntrances
    entries={ordNos.map((ordNo) => [ordNo, behindLogin(HarnessOpener, { ordNo, ordMod, type })] as const)}
  />
);

const ListingDetailEntrance = () => <DetailEntrance ordNos={LISTINGS} ordMod="0" type="addType" />;
const AuctionRoomEntrance = () => <DetailEntrance ordNos={AUCTIONS} ordMod="1" type="auctionType" />;

/** Reached through the login guard: finds the row as the logged-in member, then gives way to its detail. */
const HarnessOpener = definePage(
  "HarnessListingOpener",
  function HarnessOpener(props: { ordNo: string; ordMod: string; type: AddOrderType }) {
    const { ordNo, ordMod, type } = props;
    useEffect(() => {
      void marketRow(ordNo, ordMod).then((listing) => {
        if (listing) void Nav.off(GpDelistDetailPage, { listing, type });
      });
    }, [ordNo, ordMod, type]);
    return <p>查找中</p>;
  },
);
