// The price line's look and axes as the chart library takes them.
import type uPlot from "uplot";
import { type LinerSales, tickLabel } from "./chart-labels";
import { lineBounds } from "./chart-range";

// A canvas takes colour values, not the app's custom properties: the line's greens are fixed, the axes'
// text is the page's text colour of the brightness shown.
const LINE = "rgb(76, 175, 80)";
const LINE_DARK = "rgb(56, 142, 60)";
const AREA = "rgba(165, 214, 167, 0.45)";
const INK = { light: "rgb(51, 51, 51)", dark: "rgb(255, 255, 255)" };

/** Whole-number steps only, so each tick stands on a bid. */
const WHOLE_STEPS = [1, 2, 5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000];

export function lineChartOptions(
  points: readonly LinerSales[],
  size: { width: number; height: number },
  dark: boolean,
  onCursor: (plot: uPlot) => void,
  onTicks?: (labels: string[]) => void,
): uPlot.Options {
  const [from, to] = lineBounds(points.length);
  const ink = dark ? INK.dark : INK.light;
  const axis = { stroke: ink, ticks: { size: 4, stroke: ink, width: 1 }, grid: { show: false } };
  return {
    ...size,
    legend: { show: false },
    // Room on the right for the last time label.
    padding: [12, 28, 0, 0],
    scales: {
      // The whole line at first; the library asks this of a range set by pan and zoom too, which is kept.
      x: {
        time: false,
        range: (_u, min, max) => (min === null || max === null || min >= max ? [from, to] : [min, max]),
      },
      y: { auto: true },
    },
    axes: [
      {
        ...axis,
        incrs: WHOLE_STEPS,
        space: 64,
        values: (_u, splits) => {
          const labels = splits.map((x) => tickLabel(points, x));
          onTicks?.(labels);
          return labels;
        },
      },
      { ...axis, size: 56 },
    ],
    series: [
      {},
      {
        stroke: LINE,
        width: 1.5,
        fill: AREA,
        points: { show: true, size: 4, stroke: LINE_DARK, fill: LINE },
      },
    ],
    cursor: {
      x: true,
      y: false,
      drag: { x: false, y: false, setScale: false },
      points: { show: false },
      // The follow line stands on the nearest bid, not under the finger.
      move: (u, left, top) => {
        const idx = u.posToIdx(left);
        const point = points[idx];
        return point ? [u.valToPos(point.index, "x"), u.valToPos(point.price, "y")] : [left, top];
      },
    },
    hooks: { setCursor: [onCursor] },
  };
}
