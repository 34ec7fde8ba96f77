// The price line for the room's pages to place: its chart library arrives with the first one drawn. Its
// styles come with the room's, so that the chart's code is one file (each file costs the start-up a name
// in the build's list of files).
import "uplot/dist/uPlot.min.css";
import "./auction-line-charts-view.css";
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
