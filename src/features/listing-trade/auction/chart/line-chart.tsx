// The price line for the room's pages to place: its chart library arrives with the first one drawn.
import { lazy, type ReactNode, Suspense } from "react";
import type { AuctionLineChartsViewProps } from "./auction-line-charts-view";

const Chart = lazy(async () => ({
  default: (await import("./auction-line-charts-view")).AuctionLineChartsView,
}));

export function AuctionLineChartsView(props: AuctionLineChartsViewProps): ReactNode {
  return (
    <Suspense fallback={<div data-testid="auction-line-chart-loading" />}>
      <Chart {...props} />
    </Suspense>
  );
}

export type { AuctionLineChartsViewProps } from "./auction-line-charts-view";
export type { LinerSales } from "./chart-labels";
