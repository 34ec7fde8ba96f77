import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { holdsSwipe, panned, pinchedScale, settledScale, swipedTo, ZOOM } from "./zoom";

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const UNZOOMED: Zoom = { scale: ZOOM.initial, x: 0, y: 0 };
/** A finger that moved less than this is a tap. */
const TAP_SLOP_PX = 8;

type Gesture =
  | { kind: "none" }
  | { kind: "swipe"; startX: number }
  | { kind: "pan"; startX: number; startY: number; from: Zoom }
  | { kind: "pinch"; startGap: number; startScale: number };

export interface PicturePagerProps {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  /** Whether page `i` is a picture that zooms (the others only turn). */
  zooms: (i: number) => boolean;
  /** Page `i`'s content; the shown picture is given its zoom's transform. */
  renderPage: (i: number, transform: string | undefined) => ReactNode;
  onTap: () => void;
  className: string;
}

const gapOf = (points: readonly { x: number; y: number }[]) =>
  Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

/**
 * Pages side by side, turned by a swipe; the shown picture zooms with two fingers between 0.9 and 3.0,
 * springing back from 0.7 and 3.5. Zoomed in, one finger moves the picture instead of turning the page.
 */
export function PicturePager(props: PicturePagerProps): ReactNode {
  const { index, count } = props;
  const [zoom, setZoom] = useState<Zoom>(UNZOOMED);
  const [dx, setDx] = useState(0);
  const [moving, setMoving] = useState(false);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture>({ kind: "none" });
  const moved = useRef(false);
  const box = useRef<HTMLDivElement>(null);

  const size = () => {
    const rect = box.current?.getBoundingClientRect();
    return { width: rect?.width || window.innerWidth, height: rect?.height || window.innerHeight };
  };

  const begin = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const points = [...pointers.current.values()];
    if (points.length === 1) moved.current = false;
    if (points.length === 2 && props.zooms(index)) {
      gesture.current = { kind: "pinch", startGap: gapOf(points), startScale: zoom.scale };
      setDx(0);
    } else if (points.length === 1)
      gesture.current = holdsSwipe(zoom.scale)
        ? { kind: "pan", startX: e.clientX, startY: e.clientY, from: zoom }
        : { kind: "swipe", startX: e.clientX };
    else gesture.current = { kind: "none" };
    setMoving(true);
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (g.kind === "pinch") {
      const points = [...pointers.current.values()];
      if (points.length < 2) return;
      moved.current = true;
      const scale = pinchedScale(g.startScale, g.startGap, gapOf(points));
      const { width, height } = size();
      setZoom((z) => ({ scale, x: panned(z.x, scale, width), y: panned(z.y, scale, height) }));
      return;
    }
    if (g.kind === "swipe") {
      const shift = e.clientX - g.startX;
      if (Math.abs(shift) > TAP_SLOP_PX) moved.current = true;
      setDx(shift);
      return;
    }
    if (g.kind === "pan") {
      const [sx, sy] = [e.clientX - g.startX, e.clientY - g.startY];
      if (Math.hypot(sx, sy) > TAP_SLOP_PX) moved.current = true;
      const { width, height } = size();
      setZoom({
        scale: g.from.scale,
        x: panned(g.from.x + sx, g.from.scale, width),
        y: panned(g.from.y + sy, g.from.scale, height),
      });
    }
  };

  const end = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(e.pointerId)) return;
    const g = gesture.current;
    if (g.kind === "pinch") {
      // The pinch ends with its first lifted finger; the other one does nothing more.
      const scale = settledScale(zoom.scale);
      const { width, height } = size();
      setZoom(
        holdsSwipe(scale)
          ? { scale, x: panned(zoom.x, scale, width), y: panned(zoom.y, scale, height) }
          : { scale, x: 0, y: 0 },
      );
    } else if (g.kind === "swipe") {
      const to = swipedTo(index, count, dx, size().width);
      setDx(0);
      if (to !== index) {
        setZoom(UNZOOMED);
        props.onIndexChange(to);
      }
    }
    gesture.current = { kind: "none" };
    if (pointers.current.size === 0) setMoving(false);
  };

  const tap = () => {
    // A click that ends a swipe, a pinch or a move is no tap.
    if (moved.current) {
      moved.current = false;
      return;
    }
    props.onTap();
  };

  const transform = `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the pages take swipes, pinches and taps anywhere
    // biome-ignore lint/a11y/useKeyWithClickEvents: the bar's toggle has no key of its own
    <div
      ref={box}
      className={`kel-file-viewer-pager ${props.className}`}
      onPointerDown={begin}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onClick={tap}
    >
      <div
        className={moving ? "kel-file-viewer-track" : "kel-file-viewer-track kel-file-viewer-settling"}
        style={{ transform: `translateX(calc(${-index * 100}% + ${dx}px))` }}
      >
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the addresses in their fixed order
          <div key={i} className="kel-file-viewer-page">
            {props.renderPage(i, i === index ? transform : undefined)}
          </div>
        ))}
      </div>
    </div>
  );
}
