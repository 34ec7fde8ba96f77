import type { ReactNode } from "react";
import { PrivacyPolicyService } from "#/core/privacy/privacy-policy-service";
import { RoleControlService } from "#/core/roles/role-control-service";
import { setMemberInfoEditor } from "#/core/routes/member-info-editor";
import { ConnectivityService } from "#/core/services/connectivity-service";
import { MsgService } from "#/core/services/msg-service";
import { installReferenceTableSources } from "#/core/services/reference-table-sources";
import { installRequestSources } from "#/core/services/request-sources";
import { installSessionLoads } from "#/core/services/session-loads-install";
import { AuthService } from "#/core/services/session-services";
import { ThemeController } from "#/core/services/theme-controller";
import type { AppSettings } from "#/core/setting-defaults";
import { settings } from "#/core/settings";
import { SplashController } from "#/core/splash/splash-controller";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import {
  FundsAuthService,
  GpGlobalDataService,
  installPricingTradeSources,
  JcQuotationController,
  JcTradeController,
  loadMessaging,
} from "#/shell/modules-at-start";
import { RootView } from "#/shell/root-view";

function runStartStep(service: object): void {
  const step = (service as { onInit?: unknown }).onInit;
  if (typeof step === "function") step.call(service);
}

/**
 * The global services in their registration order. Each is created and its start step run before the
 * next is created; the splash controller's start step only starts its downloads. The services of the
 * modules still to come take their places in this order as they land.
 */
export const SERVICE_ORDER: readonly (new () => object)[] = [
  AuthService,
  FundsAuthService,
  MsgService,
  ConnectivityService,
  GpGlobalDataService,
  JcTradeController,
  ThemeController,
  JcQuotationController,
  RoleControlService,
  SplashController,
  PrivacyPolicyService,
];

/**
 * The application object: constructing it switches the log off and registers the global services.
 * The settings are the build's unless given (a test gives its sandbox's addresses).
 */
export class MyApp {
  constructor(appSettings: AppSettings = settings) {
    void Log.init();
    for (const Service of SERVICE_ORDER) {
      const service = Get.put(new Service());
      if (service instanceof SplashController) service.onInit(appSettings.adminHosts);
      else runStartStep(service);
    }
    // The quotation client is set up when first asked for (`quotationClient`), not here.
    installRequestSources();
    installPricingTradeSources();
    // The question asking to complete the information opens the member's editor, whose declaration
    // comes with the home page's later loads.
    setMemberInfoEditor(() => import("#/shell/home/later-loads").then((m) => m.ChangeInfoPage));
    // The chat logs out with the unread count; its code loads with it, not at start.
    Get.find(MsgService).onLogout(
      () =>
        void loadMessaging()
          .then(({ chatService }) => chatService())
          .then((chat) => chat.logout()),
    );
    installReferenceTableSources();
    // The modules' session loads come with the first login, which registers and runs them.
    installSessionLoads(() => import("#/shell/main/session-modules").then((m) => m.registerSessionModules()));
  }

  /** The root of the view tree. */
  build(): ReactNode {
    return <RootView />;
  }
}
