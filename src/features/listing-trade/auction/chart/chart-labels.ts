// What the price line writes: its time ticks and the label box over the chosen bid.
import { writeDate } from "#/common/formatting";
import { decimalText } from "#/net/number-text";

/** One bid on the price line: its place in the caller's order (the horizontal value), price and time. */
export interface LinerSales {
  index: number;
  price: number;
  time: Date;
}

/** The point a tick at `x` stands for: the nearest whole index, halves away from zero; none off the line. */
export function pointAt(points: readonly LinerSales[], x: number): LinerSales | undefined {
  const i = Math.sign(x) * Math.round(Math.abs(x));
  return i >= 0 && i < points.length ? points[i] : undefined;
}

/** A tick's label: the time of its bid as "HH:mm:ss"; empty where no bid stands. */
export function tickLabel(points: readonly LinerSales[], x: number): string {
  const point = pointAt(points, x);
  return point ? writeDate(point.time, "HH:mm:ss") : "";
}

/** The label box's two lines: the price as the platform writes numbers (1250.0元) and the time. */
export function markerTexts(point: LinerSales): { price: string; time: string } {
  return { price: `${decimalText(point.price)}元`, time: writeDate(point.time, "HH:mm:ss") };
}
