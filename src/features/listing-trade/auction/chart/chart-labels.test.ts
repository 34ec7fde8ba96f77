import { describe, expect, it } from "vitest";
import { type LinerSales, markerTexts, tickLabel } from "./chart-labels";

const at = (hms: string) => new Date(`2026-03-02T${hms}`);
const points: LinerSales[] = ["09:00:01", "09:00:05", "09:01:00", "09:02:30"].map((t, index) => ({
  index,
  price: 1000 + index,
  time: at(t),
}));

describe("the price line's labels", () => {
  it.each([
    [0, "09:00:01"],
    [2.6, "09:02:30"],
    [2.5, "09:02:30"],
    [1.4, "09:00:05"],
    [-0.4, "09:00:01"],
    [-0.5, ""],
    [3.4, "09:02:30"],
    [3.5, ""],
    [7, ""],
  ])("a tick at %d reads %j", (x, label) => {
    expect(tickLabel(points, x)).toBe(label);
  });

  it("labels nothing on an empty line and the one bid's time on a line of one", () => {
    expect(tickLabel([], 0)).toBe("");
    expect(tickLabel(points.slice(0, 1), 0)).toBe("09:00:01");
  });

  it("writes midnight as the start of the day on the ticks", () => {
    expect(tickLabel([{ index: 0, price: 1, time: new Date("2026-03-03T00:00:00") }], 0)).toBe("00:00:00");
  });

  it.each([
    [1250, "1250.0元"],
    [1250.5, "1250.5元"],
    [0.8, "0.8元"],
  ])("the label box shows the price %d as %j beside its time", (price, text) => {
    expect(markerTexts({ index: 0, price, time: at("10:20:30") })).toEqual({ price: text, time: "10:20:30" });
  });
});
