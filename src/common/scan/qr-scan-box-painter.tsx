import { memo, type ReactNode, useId } from "react";

// The scan box: its outline, the four corner brackets, and inside the box (clipped to its rounded
// corners) the band, a grid of hairlines fading in from its leading edge, at the animation's value.

const RADIUS = 12;
const ARM = 50;
const GRID = 5;

function brackets(w: number, h: number): string {
  const corner = (x0: number, y0: number, dx: number, dy: number) =>
    `M${x0},${y0 + dy * ARM} L${x0},${y0 + dy * RADIUS} Q${x0},${y0} ${x0 + dx * RADIUS},${y0} L${x0 + dx * ARM},${y0}`;
  return [corner(0, 0, 1, 1), corner(w, 0, -1, 1), corner(0, h, 1, -1), corner(w, h, -1, -1)].join(" ");
}

function grid(w: number, h: number, top: number, band: number): string {
  const lines: string[] = [];
  for (let x = 0; x < h; x += GRID) lines.push(`M${x},${top} V${top + band}`);
  for (let j = 0; j < band; j += GRID) lines.push(`M0,${top + j} H${w}`);
  return lines.join(" ");
}

export interface QrScanBoxPainterProps {
  size: number;
  /** The band animation's value, 0 to 1; 0 without an animation. */
  value: number;
  movingDown: boolean;
  lineColor: string;
}

/** Draws only when the value changes. */
export const QrScanBoxPainter = memo(function QrScanBoxPainter(props: QrScanBoxPainterProps): ReactNode {
  const { size: w, value, movingDown, lineColor } = props;
  const h = w;
  const id = useId();
  const band = 0.45 * h;
  const top = (h + band) * value - band;
  const centre = w / 2;
  // Down: from the band's top to three quarters of it; up: from below the band back to its top.
  const [y1, y2] = movingDown ? [top, top + 0.75 * band] : [top + 1.5 * band, top];
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      data-testid="scan-box"
      data-value={value.toFixed(3)}
      aria-hidden="true"
    >
      <defs>
        <clipPath id={`${id}-clip`}>
          <rect width={w} height={h} rx={RADIUS} ry={RADIUS} />
        </clipPath>
        <linearGradient
          id={`${id}-band`}
          gradientUnits="userSpaceOnUse"
          x1={centre}
          y1={y1}
          x2={centre}
          y2={y2}
        >
          <stop offset="0" stopColor={lineColor} stopOpacity={0} />
          <stop offset="1" stopColor={lineColor} />
        </linearGradient>
      </defs>
      <rect
        x={0.5}
        y={0.5}
        width={w - 1}
        height={h - 1}
        rx={RADIUS}
        ry={RADIUS}
        fill="none"
        className="kel-scan-outline"
        strokeWidth={1}
      />
      <path d={brackets(w, h)} fill="none" className="kel-scan-brackets" strokeWidth={2} />
      <g clipPath={`url(#${id}-clip)`}>
        <path
          d={grid(w, h, top, band)}
          stroke={`url(#${id}-band)`}
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
        />
      </g>
    </svg>
  );
});
