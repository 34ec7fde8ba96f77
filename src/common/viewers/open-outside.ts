import { isWebAddress } from "#/common/widgets/web-frame";
import { Log } from "#/platform/log";

/**
 * Opens a web address outside the app (the phone's browser). Only http(s) addresses open; anything else
 * opens nothing and is logged.
 */
export function openOutside(url: string): boolean {
  if (!isWebAddress(url) || typeof window === "undefined") {
    Log.console(`Could not launch ${url}`);
    return false;
  }
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
}
