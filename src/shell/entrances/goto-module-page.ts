// What a module entrance opens. The admin server lists the entrances; the client decides what each
// click_id opens, through the login guard.

import { WebviewPage } from "#/common/viewers";
import { isWebAddress } from "#/common/widgets/web-frame";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { FeatureModule } from "#/core/services/feature-module";
import { AuthService } from "#/core/services/session-services";
import { Log } from "#/platform/log";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import { MODULES } from "#/shell/modules";
import { entranceAllowed } from "./entrance-rules";
import { saveVisit } from "./latest-used";

// The home page shows the entrances with the rules alone; this table of every module loads with a tap.
export { entranceAllowed, MOBILE_KEY_ID, visibleEntrances } from "./entrance-rules";

type Declared<K extends keyof FeatureModule> = NonNullable<FeatureModule[K]>;

/** One click_id table of every module's declaration (no two modules answer one click_id: `modules.test.ts`). */
const joined = <K extends "entrances" | "warmUps" | "preloads">(key: K): Declared<K> =>
  Object.assign({}, ...Object.values(MODULES).map((module) => module[key] ?? {}));

/** click_id → the page it opens (with its props); ids that open nothing are absent. */
const MODULE_PAGES = joined("entrances");
/** click_id → what starts at the tap, before the login guard, for a first page that must come fast. */
const MODULE_WARM_UPS = joined("warmUps");
/** click_id → the code that loads, connecting nothing, once its entrance is shown and the browser idle. */
const MODULE_PRELOADS = joined("preloads");

/**
 * Loads the code of the first pages of the shown entrances whose first page must come fast; a failed load
 * is left to the tap to meet, as it would without the preload.
 */
export function preloadModules(entrances: readonly PictureListItemModel[]): void {
  for (const entrance of entrances) {
    const preload = MODULE_PRELOADS[entrance.click_id ?? ""];
    if (preload) preload().catch(() => undefined);
  }
}

/** Starts loading the code of the module page the entrance opens, as the finger comes down on it. */
export function preloadEntrance(entrance: PictureListItemModel): void {
  if (entrance.click_type === "0") void MODULE_PAGES[entrance.click_id ?? ""]?.(entrance)[0].preload?.();
}

/** Records the entrance as used, then opens its module page or its web page. */
export function gotoModulePage(entrance: PictureListItemModel): Promise<void> {
  saveVisit(entrance);
  const id = entrance.click_id ?? "";
  if (entrance.click_type === "1") {
    const url = entrance.click_url ?? "";
    if (!isWebAddress(url)) {
      Log.console(`entrance ${id}: not a web address`);
      return Promise.resolve();
    }
    return CustomPageRoute.routePage(
      WebviewPage,
      { url, title: entrance.title ?? "" },
      { needLogin: id === "1004" },
    );
  }
  if (entrance.click_type !== "0") return Promise.resolve();
  const opened = MODULE_PAGES[id]?.(entrance);
  if (!opened) return Promise.resolve();
  // Its code may load for anyone who taps; its connection starts only for a user who may open it now.
  MODULE_WARM_UPS[id]?.({ connect: AuthService.to.isLogin && entranceAllowed(entrance) });
  // The grant is asked after the login guard: who logs in may be a sub-account without the right.
  return CustomPageRoute.routePage(opened[0], opened[1], {
    needLogin: true,
    allowed: () => entranceAllowed(entrance),
  });
}
