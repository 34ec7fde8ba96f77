import "./strip.css";
import type { ReactNode } from "react";

/** A bar 36 high with an icon (a mask taking the text's colour) and its text; `className` gives its colours. */
export function Strip(props: {
  className: string;
  icon: string;
  iconSize: number;
  children: ReactNode;
}): ReactNode {
  const { icon, iconSize } = props;
  return (
    <div className={`kel-dj-strip ${props.className}`} role="status">
      <span
        className="kel-dj-strip-icon"
        aria-hidden="true"
        style={{
          width: iconSize,
          height: iconSize,
          maskImage: `url("${icon}")`,
          WebkitMaskImage: `url("${icon}")`,
        }}
      />
      {props.children}
    </div>
  );
}
