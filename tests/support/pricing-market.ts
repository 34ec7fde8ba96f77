// The pricing-trade controllers as the app wires them, against a sandbox started for the test: its middle
// server for the trade information and its quotation server, reached by the app's own quotation client
// over Node's TCP instead of the bridge.

import { createConnection } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { quotationClient } from "#/core/services/quotation-client";
import { installRequestSources } from "#/core/services/request-sources";
import { AuthService } from "#/core/services/session-services";
import { installPricingTradeSources, JcQuotationController, JcTradeController } from "#/features/dj";
import { FundsAuthService } from "#/features/wallet";
import { AppLifecycle } from "#/platform/app-lifecycle";
import { nodeTcpSocketFactory } from "#/platform/node-tcp-socket";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import type { QueloService } from "#/quotation";
import { type QuoteConnection, type Sandbox, startSandbox } from "../../sandbox/index";
import { requestsHandled } from "./requests-watch";
import { until } from "./until";

export interface PricingMarket {
  sandbox: Sandbox;
  quotation: JcQuotationController;
  trade: JcTradeController;
  client: QueloService;
  /** The quotation server's connections accepted since this market started, in order. */
  connections(): readonly QuoteConnection[];
  /** The seed user's session, as a login leaves it. */
  logIn(): void;
  /** The parameters of each request of `code` the middle server received, as the wire's JSON text. */
  sent(code: string): string[];
  /** The seeded world again, its listings pushed afresh and held by the quotation controller. */
  reseed(): Promise<void>;
  stop(): Promise<void>;
}

/** The sandbox of a pricing market, for a file's tests to share (see `pricingMarketPerTest`). */
export function startPricingSandbox(): Promise<Sandbox> {
  // The market moves only when a test steps it (`sandbox.quote.tick()`): a seeded figure stays as seeded.
  return startSandbox({ adminPort: 0, middlePort: 0, quoteTickMs: 3_600_000 });
}

export interface PricingMarketOptions {
  /**
   * A sandbox of `startPricingSandbox()` that outlives the market: reset to its seeded world here, and left
   * running by `stop()`, which waits instead until the quotation server has seen every connection close.
   */
  sandbox?: Sandbox;
}

export async function startPricingMarket(options: PricingMarketOptions = {}): Promise<PricingMarket> {
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  const shared = options.sandbox;
  shared?.reset();
  const sandbox = shared ?? (await startPricingSandbox());
  // The server drops old closed connections, so this market's are those accepted after the last one now.
  const lastBefore = sandbox.quote.connections.at(-1)?.id ?? 0;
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
    connections: () => sandbox.quote.connections.filter((c) => c.id > lastBefore),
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
      if (!shared) return sandbox.stop();
      // Nothing of this market's may reach the next one on the same sandbox: its requests answered, and
      // a connection the client had begun accepted and closed. The server accepts in order, so one opened
      // now and seen there comes after any such.
      await requestsHandled();
      const probe = createConnection(sandbox.quote.port, "127.0.0.1");
      await new Promise<void>((connected, failed) => probe.once("connect", connected).once("error", failed));
      const port = probe.localPort;
      await until(() => sandbox.quote.connections.some((c) => c.remotePort === port));
      probe.destroy();
      await until(() => sandbox.quote.connections.every((c) => c.closed));
    },
  };
}

/**
 * One sandbox for the tests of a file and a market of its own for each test, on the seeded world again:
 * the app's controllers and session made afresh, the quotation client closed after the test. For tests
 * that start the stream or the controllers' listeners themselves; count connections by `connections()`.
 */
export function pricingMarketPerTest(ready?: (market: PricingMarket) => Promise<void> | void): {
  readonly market: PricingMarket;
} {
  let sandbox: Sandbox | undefined;
  let running: PricingMarket | undefined;
  beforeAll(async () => {
    sandbox = await startPricingSandbox();
  });
  beforeEach(async () => {
    running = await startPricingMarket({ sandbox });
    await ready?.(running);
  });
  afterEach(async () => {
    // The pages first, so that none of their timers reaches the next test's market.
    if (typeof document !== "undefined") (await import("@testing-library/react")).cleanup();
    await running?.stop();
    running = undefined;
  });
  afterAll(async () => {
    await sandbox?.stop();
    sandbox = undefined;
  });
  return {
    get market() {
      if (!running) throw new Error("the market runs only inside tests and their hooks");
      return running;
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
