import type { CSSProperties, ReactNode } from "react";

/** A one-colour icon: the drawing at `src` as a mask over the class's background colour. */
export function MaskIcon(props: {
  src: string;
  label?: string;
  className: string;
  size?: number;
}): ReactNode {
  const style: CSSProperties = {
    width: props.size,
    height: props.size,
    maskImage: `url("${props.src}")`,
    WebkitMaskImage: `url("${props.src}")`,
  };
  return (
    <span
      role="img"
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      className={props.className}
      style={style}
    />
  );
}
