// The visible stretch of the price line's horizontal axis under pan and zoom: pure arithmetic on ranges of
// bid indexes, kept inside the line's own stretch.

/** A stretch of the horizontal axis, [from, to], in bid indexes. */
export type Range = readonly [number, number];

/** Never narrower than about two bids, so a zoomed line still joins points. */
export const MIN_SPAN = 2;

/** The whole line: every bid, a line of one bid half a step either side so it can be drawn. */
export function lineBounds(count: number): Range {
  const last = Math.max(count - 1, 0);
  return last === 0 ? [-0.5, 0.5] : [0, last];
}

/** `range` made no narrower than the minimum (nor wider than `bounds`) and moved inside `bounds`. */
export function clamp(range: Range, bounds: Range): Range {
  const room = bounds[1] - bounds[0];
  const span = Math.min(Math.max(range[1] - range[0], Math.min(MIN_SPAN, room)), room);
  // A range widened to the minimum grows about its middle.
  const middle = (range[0] + range[1]) / 2;
  const from = Math.min(Math.max(middle - span / 2, bounds[0]), bounds[1] - span);
  return [from, from + span];
}

/**
 * `range` scaled by `factor` (below 1 zooms in) about the value `centre`, which stays where it was on
 * the axis.
 */
export function zoom(range: Range, factor: number, centre: number, bounds: Range): Range {
  const at = range[1] === range[0] ? 0.5 : (centre - range[0]) / (range[1] - range[0]);
  return pinch(range, at, at, factor, bounds);
}

/**
 * Two fingers from where they went down: the value under their middle, a fraction `from` along the axis
 * at the start, is put under their middle now, a fraction `to` along, with the range scaled by `factor`
 * (the fingers' distance then over now). Moving without spreading pans; spreading without moving zooms.
 */
export function pinch(start: Range, from: number, to: number, factor: number, bounds: Range): Range {
  const span = start[1] - start[0];
  const held = start[0] + from * span;
  const wanted = Math.max(span * factor, Math.min(MIN_SPAN, bounds[1] - bounds[0]));
  const first = held - to * wanted;
  return clamp([first, first + wanted], bounds);
}
