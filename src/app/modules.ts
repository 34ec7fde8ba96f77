// The one list of the feature modules: each module's declaration (its `module.ts`), under its folder's
// name. The entrance table (`entrances/goto-module-page.ts`) and the session loads
// (`main/session-modules.ts`) read it, and both load after the start-up (with the first tap, the trade
// tab or the first login), so the list imports the declarations themselves: they hold only lazy pages
// and the starters of their warm-ups. What the start-up itself shows or registers of the modules comes
// through `modules-at-start.ts`. A module missing here opens no entrance and starts no session load.
import type { FeatureModule } from "#/app/services/feature-module";
import { agencyModule } from "#/features/agency";
import { authModule } from "#/features/auth";
import { cnysModule } from "#/features/cnys";
import { contractModule } from "#/features/contract";
import { djModule } from "#/features/dj";
import { listingTradeModule } from "#/features/listing-trade";
import { messageModule } from "#/features/message";
import { mineModule } from "#/features/mine";
import { newsModule } from "#/features/news";
import { sjdModule } from "#/features/sjd";
import { storageModule } from "#/features/storage";
import { walletModule } from "#/features/wallet";
import { warehouseModule } from "#/features/warehouse";

export const MODULES: Readonly<Record<string, FeatureModule>> = {
  agency: agencyModule,
  auth: authModule,
  cnys: cnysModule,
  contract: contractModule,
  dj: djModule,
  "listing-trade": listingTradeModule,
  message: messageModule,
  mine: mineModule,
  news: newsModule,
  sjd: sjdModule,
  storage: storageModule,
  wallet: walletModule,
  warehouse: warehouseModule,
};
