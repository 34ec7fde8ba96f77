import "#/common/widgets/network-picture.css";
import { type CSSProperties, type ReactNode, useState } from "react";

export interface NetworkPictureProps {
  /** Its address; while there is none (or it is empty) the loading look stands and nothing is fetched. */
  src: string | undefined;
  /** Drawn while the picture loads; nothing by default. */
  loading?: ReactNode;
  /** Drawn when it cannot be loaded; nothing by default. */
  failed?: ReactNode;
  /** How the picture fills its box. */
  fit?: CSSProperties["objectFit"];
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

/**
 * A picture from the network: its loading and failure looks are the caller's (a tile shows nothing and
 * keeps its background; a page may show a spinner and a broken-picture icon).
 */
export function NetworkPicture(props: NetworkPictureProps): ReactNode {
  const { fit = "cover" } = props;
  // An empty address would have the browser fetch the page itself again: no picture is asked for then.
  const src = props.src || undefined;
  // What is known of which address: a new address starts loading afresh, while a picture the browser
  // already holds, whose load may come before any effect has run, stays shown.
  const [known, setKnown] = useState<{ src: string | undefined; state: "loading" | "loaded" | "failed" }>({
    src,
    state: "loading",
  });
  const state = known.src === src ? known.state : "loading";
  const setState = (next: "loaded" | "failed") => setKnown({ src, state: next });
  return (
    <span className={`kel-network-picture ${props.className ?? ""}`} style={props.style} data-state={state}>
      {state === "loading" && props.loading}
      {state === "failed" && props.failed}
      {state !== "failed" && src !== undefined && (
        <img
          src={src}
          alt={props.alt ?? ""}
          style={{ objectFit: fit }}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
        />
      )}
    </span>
  );
}
