import { PrefKeys } from "#/common/device/pref-keys";
import { writeDate } from "#/common/formatting";
import { Prefs } from "#/platform/prefs";

/**
 * The identifier that names this phone to the key platform. A browser offers no serial number, so one is
 * made the first time, a random id and the local time, and kept.
 */
export function deviceId(): string {
  const kept = Prefs.getString(PrefKeys.devId);
  if (kept) return kept;
  const made = `${crypto.randomUUID().replaceAll("-", "")}${writeDate(new Date(), "yyyyMMddHHmmss")}`;
  Prefs.setString(PrefKeys.devId, made);
  return made;
}
