// The price line over a few fixed bids, for the journey that drags along it.
import "./harness-frames.css";
import type { ReactNode } from "react";
import { AuctionLineChartsView, type LinerSales } from "#/features/listing-trade/auction/chart/line-chart";

const BIDS: readonly LinerSales[] = [
  ["09:00:01", 1200],
  ["09:00:40", 1225.5],
  ["09:01:10", 1250],
  ["09:02:00", 1240],
  ["09:03:30", 1275],
].map(([time, price], index) => ({ index, price: Number(price), time: new Date(`2026-03-02T${time}`) }));

export function AuctionChartHarness(): ReactNode {
  return (
    <div className="kel-harness-pad">
      <AuctionLineChartsView points={BIDS} />
    </div>
  );
}
