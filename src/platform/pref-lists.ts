// Lists of texts in the preferences, kept as one JSON text each: read synchronously like every
// preference, written without waiting. Apart from `Prefs` so that the start-up does not carry it.
import { type PrefKey, Prefs } from "./prefs";

export const PrefLists = {
  /** The list under `key`; a missing key, or one holding anything but a list of texts, reads as none. */
  get(key: PrefKey): string[] | undefined {
    try {
      const list: unknown = JSON.parse(Prefs.getString(key) ?? "");
      return Array.isArray(list) && list.every((t) => typeof t === "string") ? list : undefined;
    } catch {
      return undefined;
    }
  },

  set(key: PrefKey, list: readonly string[]): void {
    Prefs.setString(key, JSON.stringify(list));
  },
};
