// What a module entrance opens. The admin server lists the entrances; the client decides what each
// click_id opens, through the login guard.
import { AddOrderType } from "#/app/enums";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { AuthService } from "#/app/services/session-services";
import { WebviewPage } from "#/common/viewers";
import { isWebAddress } from "#/common/web-frame";
import { InternationalAgentPurchasePage } from "#/features/agency";
import { CnysRootPage } from "#/features/cnys";
import { ContractGuidePage } from "#/features/contract";
import { DJHomePage, preloadPricingTrade, startPricingTrade } from "#/features/dj";
import { InnovateTradePage } from "#/features/listing-trade";
import { SjdManagePage } from "#/features/sjd";
import { StorageMainPage } from "#/features/storage";
import { Funds20Page, FundsMainListPage } from "#/features/wallet";
import { WareHouseCenterPage } from "#/features/warehouse";
import { Log } from "#/platform/log";
import type { Lazy, Page } from "#/platform/navigator";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import { entranceAllowed, MOBILE_KEY_ID } from "./entrance-rules";
import { saveVisit } from "./latest-used";

// The home page shows the entrances with the rules alone; this table of every module loads with a tap.
export { entranceAllowed, MOBILE_KEY_ID, visibleEntrances } from "./entrance-rules";

// biome-ignore lint/suspicious/noExplicitAny: the table holds pages of every kind of props; each row builds its page's own
type Opened = readonly [Page<any> & Partial<Lazy>, object];

/** click_id → the page it opens (with its props); ids that open nothing are absent. */
const MODULE_PAGES: Readonly<Record<string, (entrance: PictureListItemModel) => Opened>> = {
  "1033": () => [ContractGuidePage, {}],
  "1007": () => [WareHouseCenterPage, {}],
  "2020": () => [DJHomePage, {}],
  "2007": (e) => [InnovateTradePage, { type: AddOrderType.addType, title: e.title ?? "" }],
  "2004": (e) => [InnovateTradePage, { type: AddOrderType.auctionType, title: e.title ?? "" }],
  "20073": () => [InternationalAgentPurchasePage, {}],
  "1036": () => [FundsMainListPage, {}],
  "1020": () => [Funds20Page, {}],
  [MOBILE_KEY_ID]: () => [SjdManagePage, {}],
  "2022": () => [CnysRootPage, {}],
  "1043": () => [StorageMainPage, {}],
};

/** click_id → what starts at the tap, before the login guard, for a first page that must come fast. */
const MODULE_WARM_UPS: Readonly<Record<string, (options: { connect: boolean }) => void>> = {
  "2020": startPricingTrade,
};

/** click_id → the code that loads, connecting nothing, once its entrance is shown and the browser idle. */
const MODULE_PRELOADS: Readonly<Record<string, () => Promise<void>>> = {
  "2020": preloadPricingTrade,
};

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
