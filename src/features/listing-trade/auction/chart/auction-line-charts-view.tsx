// The course of an auction's bids: price over the order of the bids, the finger choosing the nearest bid.
import { type ReactNode, useEffect, useRef, useState } from "react";
import uPlot from "uplot";
import { useIsDark } from "#/app/services/theme-controller";
import { type LinerSales, markerTexts } from "./chart-labels";
import { lineChartOptions } from "./line-chart-options";

export interface AuctionLineChartsViewProps {
  /** The bids in the order they are joined; point k has index k. */
  points: readonly LinerSales[];
  onSelect?: (point: LinerSales) => void;
}

// The one room shown at a time owns the chosen bid; a chart drawn anew shows it until another is chosen.
let selectedPoint: LinerSales | undefined;
/** The bid last chosen on a price line, if any. */
export function selectedLinerSales(): LinerSales | undefined {
  return selectedPoint;
}

interface Marker {
  left: number;
  top: number;
  point: LinerSales;
}

/** Width over height of the drawing. */
const RATIO = 1.4;

export function AuctionLineChartsView({ points, onSelect }: AuctionLineChartsViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const [marker, setMarker] = useState<Marker>();
  const dark = useIsDark();
  const select = useRef(onSelect);
  select.current = onSelect;

  useEffect(() => {
    const el = host.current;
    if (!el || points.length === 0) return;
    const sizeOf = () => {
      const width = Math.max(el.clientWidth, 120);
      return { width, height: Math.round(width / RATIO) };
    };
    // Only a finger or a pointer on the drawing chooses a bid: the library places its cursor itself when
    // it draws, and that is no choice.
    let touched = false;
    const onCursor = (plot: uPlot) => {
      if (!touched) return;
      const idx = plot.cursor.idx;
      // Off every bid the last choice stays.
      if (idx === null || idx === undefined) return;
      const point = points[idx];
      if (!point) return;
      selectedPoint = point;
      const over = plot.over.getBoundingClientRect();
      const frame = el.getBoundingClientRect();
      setMarker({
        left: over.left - frame.left + plot.valToPos(point.index, "x"),
        top: over.top - frame.top + plot.valToPos(point.price, "y"),
        point,
      });
      select.current?.(point);
    };
    const plot = new uPlot(
      lineChartOptions(points, sizeOf(), dark, onCursor),
      [points.map((p) => p.index), points.map((p) => p.price)],
      el,
    );
    // A finger chooses the bid under it on a tap and while it drags sideways.
    const follow = (e: PointerEvent) => {
      touched = true;
      el.classList.add("kel-auction-line-touched");
      const rect = plot.over.getBoundingClientRect();
      plot.setCursor({ left: e.clientX - rect.left, top: e.clientY - rect.top });
    };
    plot.over.addEventListener("pointerdown", follow);
    plot.over.addEventListener("pointermove", follow);
    const resized = new ResizeObserver(() => plot.setSize(sizeOf()));
    resized.observe(el);
    return () => {
      resized.disconnect();
      plot.destroy();
      setMarker(undefined);
    };
    // The axes' ink follows the theme, so a change of brightness draws anew.
  }, [points, dark]);

  const texts = marker ? markerTexts(marker.point) : undefined;
  return (
    <div className="kel-auction-line" ref={host} data-testid="auction-line-chart">
      {marker && texts ? (
        <div className="kel-auction-line-marker" style={{ left: marker.left, top: marker.top }}>
          <div className="kel-auction-line-dot" />
          <div className="kel-auction-line-box" data-testid="auction-line-marker">
            <span>{texts.price}</span>
            <span>{texts.time}</span>
          </div>
        </div>
      ) : null}
    </div>
  );
}
