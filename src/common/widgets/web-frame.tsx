import "#/common/widgets/web-frame.css";
import type { ReactNode } from "react";

/** True for the addresses a web frame may show: http and https only. */
export function isWebAddress(url: string): boolean {
  try {
    const scheme = new URL(url).protocol;
    return scheme === "http:" || scheme === "https:";
  } catch {
    return false;
  }
}

/**
 * An in-app web view: a sandboxed frame that runs the page's scripts in its own origin, away from ours.
 * The page moves only inside the frame: it opens no window or tab and cannot lead the app away.
 * Anything but an http(s) address shows nothing.
 */
export function WebFrame(props: { url: string; title?: string }): ReactNode {
  if (!isWebAddress(props.url)) return null;
  return (
    <iframe
      src={props.url}
      title={props.title ?? ""}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      // Grows to fill a column frame (a page body) as well as a box of fixed height.
      className="kel-web-frame"
    />
  );
}
