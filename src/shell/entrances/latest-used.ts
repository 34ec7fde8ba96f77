// The module entrances used most recently, newest first, one per click_id; kept in the preferences and
// shown by no screen.
import { PrefKeys } from "#/common/device/pref-keys";
import { encodeJson } from "#/net/ordered-map";
import { isJsonObject } from "#/net/record";
import { Log } from "#/platform/log";
import { Prefs } from "#/platform/prefs";
import { PictureListItemModel } from "#/protocol/resp/admin";

/** The process-wide list. */
export const latestUsed: PictureListItemModel[] = [];

/** Reads the stored list; a text that is not such an array leaves it empty. */
export function readLatestUsed(): void {
  const text = Prefs.getString(PrefKeys.latestUsedModule) ?? "";
  if (text === "") return;
  latestUsed.length = 0;
  try {
    const stored: unknown = JSON.parse(text);
    if (!Array.isArray(stored)) return;
    const read = stored.map((e) => PictureListItemModel.fromJson(isJsonObject(e) ? e : {}));
    latestUsed.push(...read);
  } catch (error) {
    latestUsed.length = 0;
    Log.d(`latest used modules unreadable: ${error instanceof Error ? error.name : typeof error}`);
  }
}

/** Keeps only the entries whose click_id is still listed (in memory: the store follows at the next use). */
export function pruneLatestUsed(listed: readonly PictureListItemModel[]): void {
  const ids = new Set(listed.map((e) => e.click_id));
  const kept = latestUsed.filter((e) => ids.has(e.click_id));
  latestUsed.splice(0, latestUsed.length, ...kept);
}

/** Moves the entrance to the front and stores the list, every key in order, absent ones null. */
export function saveVisit(entrance: PictureListItemModel): void {
  const kept = latestUsed.filter((e) => e.click_id !== entrance.click_id);
  latestUsed.splice(0, latestUsed.length, entrance, ...kept);
  Prefs.setString(
    PrefKeys.latestUsedModule,
    encodeJson(latestUsed.map((e) => PictureListItemModel.toJson(e))),
  );
}
