/*
 * Inline SVG icons that share one stroke style on a 24-unit grid and take their colour from the
 * surrounding text. They are hidden from screen readers, so the control around an icon has to
 * carry the name.
 */
import type { ReactNode } from "react";

// The scanner's own pictures: the torch off and on, the album, the QR badge.

const stroke = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

/**
 * When on, the body is filled and four rays appear. `fill` has to follow the spread, because the
 * later prop wins and `stroke` brings its own `fill: "none"`.
 */
export function TorchIcon(props: { on: boolean; size: number }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 2h8v4l-2 3v13h-4V9L8 6z" {...stroke} fill={props.on ? "currentColor" : "none"} />
      {props.on && <path d="M4 4l2 2M20 4l-2 2M2 10h3M19 10h3" {...stroke} />}
    </svg>
  );
}

export function AlbumIcon(props: { size: number }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="4" width="18" height="16" rx="2" {...stroke} />
      <path d="M3 16l5-5 4 4 3-3 6 6" {...stroke} />
      <circle cx="16" cy="9" r="1.6" fill="currentColor" />
    </svg>
  );
}

export function QrIcon(props: { size: number }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3z" {...stroke} />
      <path d="M14 14h3v3h-3zM18 18h3v3h-3zM18 14h3M14 18v3" {...stroke} />
    </svg>
  );
}
