// The auction room's place on the detail page: the room, its tabs and its chart arrive with the first
// auction opened, apart from the detail page's own code.
import { lazy, type ReactNode, Suspense } from "react";
import type { AuctionRoomProps } from "../auction/room/auction-room-controller";

export type AuctionDetailPageProps = AuctionRoomProps;

const Room = lazy(async () => ({
  default: (await import("../auction/room/auction-detail-page")).AuctionDetailPage,
}));

export function AuctionDetailPage(props: AuctionDetailPageProps): ReactNode {
  return (
    <Suspense fallback={<p className="kel-detail-auction-wait">加载中...</p>}>
      <Room {...props} />
    </Suspense>
  );
}
