// How a chat picture is cut and sized from its proportions, so that very tall and very wide pictures do
// not blow up the conversation: tall ones keep their top 3 × 4, wide ones their middle 4 × 3.

/** The design width the picture sizes scale from. */
const DESIGN_WIDTH = 360;

export interface CropLayout {
  /** The part of the picture drawn, in picture pixels. */
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The drawn size. */
  width: number;
  height: number;
  longImage: boolean;
}

/** S and L, the two lengths of the picture sizes, for a screen `screenWidth` wide (360 until known). */
export function cropLengths(screenWidth: number): { s: number; l: number } {
  const unit = (screenWidth > 0 ? screenWidth : DESIGN_WIDTH) / DESIGN_WIDTH;
  return { s: 160 * unit, l: 240 * unit };
}

/** The cut and size of a `w` × `h` picture; undefined for one of 0 × 0, which draws nothing. */
export function cropLayout(w: number, h: number, screenWidth: number): CropLayout | undefined {
  const r = h / w;
  if (Number.isNaN(r)) return undefined;
  const { s, l } = cropLengths(screenWidth);
  if (r >= 4 / 3) {
    return { left: 0, top: 0, right: w, bottom: (4 * w) / 3, width: s, height: l, longImage: r >= 4 };
  }
  if (r <= 3 / 4) {
    const side = (4 * h) / 3;
    const left = (w - side) / 2;
    return { left, top: 0, right: left + side, bottom: h, width: l, height: s, longImage: r <= 1 / 4 };
  }
  const m = Math.max(w, h);
  return { left: 0, top: 0, right: w, bottom: h, width: (s * w) / m, height: (s * h) / m, longImage: false };
}

/**
 * Where the whole picture sits so that the cut part covers the drawn box, centred: the picture's drawn
 * size and its offset inside the box.
 */
export function coverPlacement(
  w: number,
  h: number,
  layout: CropLayout,
): { width: number; height: number; x: number; y: number } {
  const sw = layout.right - layout.left;
  const sh = layout.bottom - layout.top;
  const scale = Math.max(layout.width / sw, layout.height / sh);
  return {
    width: w * scale,
    height: h * scale,
    x: -layout.left * scale + (layout.width - sw * scale) / 2,
    y: -layout.top * scale + (layout.height - sh * scale) / 2,
  };
}
