// How the file viewer's pictures zoom and its pages turn, as plain figures from the fingers' positions.

/** The scales a picture settles within, and how far a pinch may stretch past them before it springs back. */
export const ZOOM = Object.freeze({ min: 0.9, max: 3, stretchMin: 0.7, stretchMax: 3.5, initial: 1 });

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The scale while two fingers pinch: the scale they began at, times how far apart they have moved. */
export function pinchedScale(startScale: number, startGap: number, gap: number): number {
  if (startGap <= 0) return startScale;
  return clamp((startScale * gap) / startGap, ZOOM.stretchMin, ZOOM.stretchMax);
}

/** Where the scale springs back to once the fingers lift. */
export function settledScale(scale: number): number {
  return clamp(scale, ZOOM.min, ZOOM.max);
}

/** A picture zoomed in holds the finger for itself; at 1 or below a swipe turns the page. */
export function holdsSwipe(scale: number): boolean {
  return scale > 1;
}

/** How far a zoomed picture may be moved each way from its centre, on one axis of `size`. */
export function panReach(scale: number, size: number): number {
  return Math.max(0, ((scale - 1) * size) / 2);
}

export function panned(offset: number, scale: number, size: number): number {
  const reach = panReach(scale, size);
  return clamp(offset, -reach, reach);
}

/** The page a swipe of `dx` ends on: one on when it went a fifth of the width, within the pages. */
export function swipedTo(index: number, count: number, dx: number, width: number): number {
  const threshold = width / 5;
  const step = dx <= -threshold ? 1 : dx >= threshold ? -1 : 0;
  return clamp(index + step, 0, Math.max(0, count - 1));
}
