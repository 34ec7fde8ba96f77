import { type RefObject, useEffect, useState } from "react";

const GAP = 10;
const MAX_SIDE = 96;

/** The side of a square tile: the width less the gaps, shared by the tiles of a row, at most 96. */
export function tileSide(availableWidth: number, perRow: number): number {
  return Math.min((availableWidth - GAP * (perRow - 1)) / perRow, MAX_SIDE);
}

/** The width the tile's row has: its parent's, or the window's while the parent has none yet. */
function availableWidth(element: HTMLElement | null): number {
  const parent = element?.parentElement;
  const width = parent?.clientWidth ?? 0;
  return width > 0 ? width : window.innerWidth;
}

/** The side of a tile drawn in `ref`, following its row's width. */
export function useTileSide(ref: RefObject<HTMLElement | null>, perRow: number): number {
  const [width, setWidth] = useState(() => availableWidth(null));
  useEffect(() => {
    const measure = () => setWidth(availableWidth(ref.current));
    measure();
    const parent = ref.current?.parentElement;
    const observer = new ResizeObserver(measure);
    if (parent) observer.observe(parent);
    window.addEventListener("resize", measure);
    return () => {
      observer.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [ref]);
  return tileSide(width, perRow);
}
