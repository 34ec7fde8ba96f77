// The course of an auction's bids: price over the order of the bids, the finger choosing the nearest bid.
import { type ReactNode, useEffect, useRef, useState } from "react";
import uPlot from "uplot";
import { useIsDark } from "#/core/services/theme-controller";
import { type LinerSales, markerTexts } from "./chart-labels";
import { lineBounds, pinch, type Range, zoom } from "./chart-range";
import { lineChartOptions } from "./line-chart-options";

export interface AuctionLineChartsViewProps {
  /** The bids in the order they are joined; point k has index k. */
  points: readonly LinerSales[];
  onSelect?: (point: LinerSales) => void;
}

interface Marker {
  left: number;
  top: number;
  point: LinerSales;
}

/** Width over height of the drawing. */
const RATIO = 1.4;
/** How much one wheel pixel narrows (or widens) the range. */
const WHEEL_RATE = 0.002;
/** Two taps this close in time (ms) and place (px) are a double tap. */
const DOUBLE_TAP = { ms: 300, px: 24 };

interface Pinch {
  start: Range;
  /** Where the fingers' middle was, a fraction along the plotting area, and how far apart they were. */
  at: number;
  apart: number;
}

function middleOf(a: Touch, b: Touch): { x: number; apart: number } {
  return { x: (a.clientX + b.clientX) / 2, apart: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) };
}

export function AuctionLineChartsView({ points, onSelect }: AuctionLineChartsViewProps): ReactNode {
  const host = useRef<HTMLElement>(null);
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
    // While the range changes the library moves its cursor too: that chooses nothing.
    let scaling = false;
    let chosen: LinerSales | undefined;
    const place = (plot: uPlot, point: LinerSales) => {
      const x = plot.valToPos(point.index, "x");
      // A bid panned or zoomed out of sight takes its label box with it.
      if (x < 0 || x > plot.over.clientWidth) return setMarker(undefined);
      const over = plot.over.getBoundingClientRect();
      const frame = el.getBoundingClientRect();
      setMarker({
        left: over.left - frame.left + x,
        top: over.top - frame.top + plot.valToPos(point.price, "y"),
        point,
      });
    };
    const onCursor = (plot: uPlot) => {
      if (!touched || scaling) return;
      const idx = plot.cursor.idx;
      // Off every bid the last choice stays.
      if (idx === null || idx === undefined) return;
      const point = points[idx];
      if (!point) return;
      chosen = point;
      place(plot, point);
      select.current?.(point);
    };
    const labelled = (labels: string[]) => {
      // The times in sight, for those who cannot see the drawing.
      el.setAttribute("aria-label", labels.filter(Boolean).join(" "));
    };
    const plot = new uPlot(
      lineChartOptions(points, sizeOf(), dark, onCursor, labelled),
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
    // Two fingers pan and zoom instead: while a second is down, neither chooses a bid.
    const down = new Set<number>();
    const choose = (e: PointerEvent) => {
      if (e.type === "pointerdown") down.add(e.pointerId);
      if (down.size < 2) follow(e);
    };
    const lift = (e: PointerEvent) => down.delete(e.pointerId);
    plot.over.addEventListener("pointerdown", choose);
    plot.over.addEventListener("pointermove", choose);
    for (const type of ["pointerup", "pointercancel", "pointerleave"] as const)
      plot.over.addEventListener(type, lift);

    const bounds = lineBounds(points.length);
    const range = (): Range => [plot.scales.x.min ?? bounds[0], plot.scales.x.max ?? bounds[1]];
    const show = ([min, max]: Range) => {
      scaling = true;
      plot.batch(() => plot.setScale("x", { min, max }));
      // The follow line and the label box stay on the chosen bid, wherever it now is.
      if (chosen) {
        const x = plot.valToPos(chosen.index, "x");
        const inSight = x >= 0 && x <= plot.over.clientWidth;
        plot.setCursor({ left: inSight ? x : -10, top: plot.valToPos(chosen.price, "y") });
        place(plot, chosen);
      }
      scaling = false;
    };
    const fraction = (clientX: number) => {
      const rect = plot.over.getBoundingClientRect();
      return rect.width > 0 ? (clientX - rect.left) / rect.width : 0.5;
    };
    const onWheel = (e: WheelEvent) => {
      // The page keeps still while the wheel zooms the line.
      e.preventDefault();
      const now = range();
      const at = fraction(e.clientX);
      show(zoom(now, Math.exp(e.deltaY * WHEEL_RATE), now[0] + at * (now[1] - now[0]), bounds));
    };
    let pinching: Pinch | undefined;
    let lastTap: { at: number; x: number; y: number } | undefined;
    const onTouchStart = (e: TouchEvent) => {
      const [a, b] = [e.touches[0], e.touches[1]];
      if (a && b) {
        const m = middleOf(a, b);
        pinching = { start: range(), at: fraction(m.x), apart: m.apart };
      }
    };
    const onTouchMove = (e: TouchEvent) => {
      const [a, b] = [e.touches[0], e.touches[1]];
      if (!pinching || !a || !b) return;
      // Two fingers on the line move the line, not the page.
      e.preventDefault();
      const m = middleOf(a, b);
      const factor = m.apart > 0 ? pinching.apart / m.apart : 1;
      show(pinch(pinching.start, pinching.at, fraction(m.x), factor, bounds));
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length >= 2) return;
      if (pinching) {
        pinching = undefined;
        lastTap = undefined;
        return;
      }
      const lifted = e.changedTouches[0];
      if (e.touches.length > 0 || !lifted) return;
      const tap = { at: e.timeStamp, x: lifted.clientX, y: lifted.clientY };
      const again =
        lastTap &&
        tap.at - lastTap.at < DOUBLE_TAP.ms &&
        Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < DOUBLE_TAP.px;
      lastTap = again ? undefined : tap;
      if (again) show(bounds);
    };
    const onDoubleClick = () => show(bounds);
    plot.over.addEventListener("wheel", onWheel, { passive: false });
    plot.over.addEventListener("touchstart", onTouchStart, { passive: true });
    plot.over.addEventListener("touchmove", onTouchMove, { passive: false });
    plot.over.addEventListener("touchend", onTouchEnd, { passive: true });
    plot.over.addEventListener("touchcancel", onTouchEnd, { passive: true });
    plot.over.addEventListener("dblclick", onDoubleClick);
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
    <figure className="kel-auction-line" ref={host} data-testid="auction-line-chart">
      {marker && texts ? (
        <div className="kel-auction-line-marker" style={{ left: marker.left, top: marker.top }}>
          <div className="kel-auction-line-dot" />
          <div className="kel-auction-line-box" data-testid="auction-line-marker">
            <span>{texts.price}</span>
            <span>{texts.time}</span>
          </div>
        </div>
      ) : null}
    </figure>
  );
}
