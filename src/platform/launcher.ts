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
