// The one list of the feature modules: each module's declaration (its `module.ts`, which its index also
// exports), under its folder's name. The entrance table (`entrances/goto-module-page.ts`) and the session
// loads (`main/session-modules.ts`) read it, and both load after the start-up (with the first tap, the
// trade tab or the first login), so the list imports the declarations themselves, not the indexes: they
// hold only lazy pages and the starters of their warm-ups. What the start-up itself shows or registers of
// the modules comes through `modules-at-start.ts`. A module missing here opens no entrance and starts no
// session load.
import type { FeatureModule } from "#/core/services/feature-module";
import { agencyModule } from "#/features/agency/module";
import { authModule } from "#/features/auth/module";
import { cnysModule } from "#/features/cnys/module";
import { contractModule } from "#/features/contract/module";
import { djModule } from "#/features/dj/module";
import { listingTradeModule } from "#/features/listing-trade/module";
import { messageModule } from "#/features/message/module";
import { mineModule } from "#/features/mine/module";
import { newsModule } from "#/features/news/module";
import { sjdModule } from "#/features/sjd/module";
import { storageModule } from "#/features/storage/module";
import { walletModule } from "#/features/wallet/module";
import { warehouseModule } from "#/features/warehouse/module";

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
