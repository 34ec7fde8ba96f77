import type { ReactNode } from "react";
import { PrivacyPolicyService } from "#/app/privacy/privacy-policy-service";
import { RootView } from "#/app/root-view";
import { ConnectivityService } from "#/app/services/connectivity-service";
import { installRequestSources } from "#/app/services/request-sources";
import { AuthService, FundsAuthService } from "#/app/services/session-services";
import { ThemeController } from "#/app/services/theme-controller";
import { settings } from "#/app/settings";
import { SplashController } from "#/app/splash/splash-controller";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { WsTcpSocketFactory } from "#/platform/ws-tcp-socket";
import { QueloService } from "#/quotation/quelo-service";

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
  ConnectivityService,
  ThemeController,
  SplashController,
  PrivacyPolicyService,
];

/** The application object: constructing it switches the log off and registers the global services. */
export class MyApp {
  constructor() {
    void Log.init();
    for (const Service of SERVICE_ORDER) runStartStep(Get.put(new Service()));
    // The browser reaches the quotation servers through the bridge; the bridge may fill the password in.
    QueloService._getInstance().configure({
      socketFactory: new WsTcpSocketFactory(settings.quoteBridgeUrl),
      password: settings.quotePassword,
    });
    installRequestSources();
  }

  /** The root of the view tree. */
  build(): ReactNode {
    return <RootView />;
  }
}
