import type { ReactNode } from "react";

/** A line icon on a 24 grid, drawn in the current text colour; `size` defaults to the text's size. */
export function LineIcon(props: { size?: number | string; children: ReactNode }): ReactNode {
  const size = props.size ?? "1em";
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {props.children}
    </svg>
  );
}
