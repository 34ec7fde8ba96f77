// The pricing-trade controllers as the app wires them, against a sandbox started for the test: its middle
// server for the trade information and its quotation server, reached by the app's own quotation client
// over Node's TCP instead of the bridge.

import { afterAll, beforeAll } from "vitest";
import { Configs, replaceList } from "#/app/configs";
import { quotationClient } from "#/app/services/quotation-client";
import { installRequestSources } from "#/app/services/request-sources";
import { AuthService, FundsAuthService } from "#/app/services/session-services";
import { installPricingTradeSources, JcQuotationController, JcTradeController } from "#/features/dj";
import { AppLifecycle } from "#/platform/app-lifecycle";
import { nodeTcpSocketFactory } from "#/platform/node-tcp-socket";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import type { QueloService } from "#/quotation";
import { type Sandbox, startSandbox } from "../../sandbox/index";
import { until } from "./until";

export interface PricingMarket {
  sandbox: Sandbox;
  quotation: JcQuotationController;
  trade: JcTradeController;
  client: QueloService;
  /** The seed user's session, as a login leaves it. */
  logIn(): void;
  /** The parameters of each request of `code` the middle server received, as the wire's JSON text. */
  sent(code: string): string[];
  /** The seeded world again, its listings pushed afresh and held by the quotation controller. */
  reseed(): Promise<void>;
  stop(): Promise<void>;
}

export async function startPricingMarket(): Promise<PricingMarket> {
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  // The market moves only when a test steps it (`sandbox.quote.tick()`): a seeded figure stays as seeded.
  const sandbox = await startSandbox({ adminPort: 0, middlePort: 0, quoteTickMs: 3_600_000 });
  const configs = Configs.instance();
  replaceList(configs.middleServerUrls, [sandbox.middleBaseUrl]);
  replaceList(configs.d03MarketServers, [{ ip: "127.0.0.1", port: sandbox.quote.port }]);
  Get.put(new AuthService());
  Get.put(new FundsAuthService());
  const trade = Get.put(new JcTradeController());
  const quotation = Get.put(new JcQuotationController());
  installRequestSources();
  installPricingTradeSources();
  const client = await quotationClient();
  client.configure({ socketFactory: nodeTcpSocketFactory, password: "QUIXBELT" });
  return {
    sandbox,
    quotation,
    trade,
    client,
    logIn: () =>
      AuthService.to.updateLogInfo(
        LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
      ),
    sent: (code) =>
      sandbox.middle.received
        .filter((r) => r.code === code)
        .map((r) => r.directives.replace(/^\[\{"api" : "[^"]*", "params" : /, "").replace(/\}\]$/, "")),
    async reseed() {
      sandbox.reset();
      quotation.cleanData();
      sandbox.quote.tick();
      await until(() => quotation.getHangUpQuotations().length === sandbox.world.quotes.listings.length);
    },
    async stop() {
      quotation.closeQuotationServer();
      client.close();
      Get.resetForTests();
      AppLifecycle.resetForTests();
      await sandbox.stop();
    },
  };
}

/**
 * One market for the tests of a file, the seed member logged in: started before them (then `ready`) and
 * stopped after them.
 */
export function suitePricingMarket(ready?: (market: PricingMarket) => Promise<void>): {
  readonly market: PricingMarket;
} {
  let running: PricingMarket | undefined;
  beforeAll(async () => {
    running = await startPricingMarket();
    running.logIn();
    await ready?.(running);
  });
  afterAll(async () => {
    await running?.stop();
    running = undefined;
  });
  return {
    get market() {
      if (!running) throw new Error("the market runs only inside tests and their hooks");
      return running;
    },
  };
}
