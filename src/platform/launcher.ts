// Handing an address to the phone's default handler: in a browser, a new tab or the phone's viewer.
import { Log } from "./log";

/** Whether `address` is an absolute http or https address: the only kind handed outside the app. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** Opens an http(s) address outside the app; anything else opens nothing and is logged. */
export function launchUrl(address: string): boolean {
  if (!isWebAddress(address)) {
    Log.d("launcher: not a web address, nothing opened");
    return false;
  }
  window.open(address, "_blank", "noopener,noreferrer");
  return true;
}

/** The digits a phone number dials: digits, "+" and "-", blanks dropped; undefined for anything else. */
export function dialledNumber(number: string): string | undefined {
  const compact = number.replace(/ /g, "");
  return /^[0-9+-]*[0-9][0-9+-]*$/.test(compact) ? compact : undefined;
}

/** Hands a phone number to the dialler; a number with anything but digits, "+", "-" and blanks dials nothing. */
export function dialPhone(number: string): boolean {
  const dialled = dialledNumber(number);
  if (dialled === undefined) {
    Log.d("launcher: not a phone number, nothing dialled");
    return false;
  }
  window.open(`tel:${dialled}`, "_self");
  return true;
}

/** A tab opened at the user's tap, before the address it will show is known. */
export interface PendingTab {
  /** Points the tab at `address`; anything but an http(s) address closes it and opens nothing. */
  point(address: string): boolean;
  /** Closes the tab: the address never came. */
  close(): void;
}

/**
 * Opens an empty tab now, inside the tap, for an address a reply brings later: browsers block a tab
 * opened after an await. Where the browser gives no tab (a blocked pop-up, a phone shell), `point`
 * falls back to `launchUrl`.
 */
export function openPendingTab(): PendingTab {
  const tab = window.open("about:blank", "_blank");
  // The page we open must not reach back into the app (what "noopener" would do, had we the address).
  if (tab) tab.opener = null;
  let done = false;
  const close = () => {
    if (done) return;
    done = true;
    tab?.close();
  };
  return {
    point(address) {
      if (done) return false;
      if (!isWebAddress(address)) {
        Log.d("launcher: not a web address, nothing opened");
        close();
        return false;
      }
      done = true;
      if (!tab) return launchUrl(address);
      tab.location.href = address;
      return true;
    },
    close,
  };
}
