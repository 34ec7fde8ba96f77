// The phone's connection kind, as far as a browser can tell.

export type ConnectionKind = "none" | "wifi" | "mobile" | "ethernet" | "other";

interface NetworkInformationLike {
  type?: string;
  addEventListener?(type: "change", listener: () => void): void;
  removeEventListener?(type: "change", listener: () => void): void;
}

/**
 * Undefined where the browser has no `navigator.connection`, or where there is no navigator;
 * `kindNow` then falls to its default case.
 */
function info(): NetworkInformationLike | undefined {
  return (globalThis.navigator as { connection?: NetworkInformationLike } | undefined)?.connection;
}

function kindNow(): ConnectionKind {
  const nav = globalThis.navigator;
  // Being offline outranks whatever type the connection still reports. The strict comparison lets
  // a navigator without `onLine` go on to the switch.
  if (nav && nav.onLine === false) return "none";
  switch (info()?.type) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "ethernet":
      return "ethernet";
    case "none":
      return "none";
    default:
      // A navigator that names no type, or one not listed such as "bluetooth", counts as "other".
      return nav ? "other" : "none";
  }
}

export const Connectivity = {
  current(): ConnectionKind {
    return kindNow();
  },

  /** Calls `listener` with every change; returns the cancel function. */
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    if (typeof window === "undefined") return () => {};
    // One function serves all three events, so the cancel function can remove it by reference. A
    // single switch of network may therefore call `listener` more than once, even with an
    // unchanged kind.
    const fire = () => listener(kindNow());
    window.addEventListener("online", fire);
    window.addEventListener("offline", fire);
    info()?.addEventListener?.("change", fire);
    return () => {
      window.removeEventListener("online", fire);
      window.removeEventListener("offline", fire);
      info()?.removeEventListener?.("change", fire);
    };
  },
};
