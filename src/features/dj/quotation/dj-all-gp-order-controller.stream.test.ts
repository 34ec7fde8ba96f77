import { afterEach, describe, expect, it } from "vitest";
import { SortType } from "#/common/lists/sort-type";
import { AuthService } from "#/core/services/session-services";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { JcTradeController } from "#/features/dj/market/jc-trade-controller";
import { nodeTcpSocketFactory } from "#/platform/node-tcp-socket";
import { Get } from "#/platform/registry";
import { QueloService, QuoteEventBus, ServerAddressConfig } from "#/quotation";
import { buildQuoteWorld, crowdMarket } from "../../../../sandbox/quote/market";
import { startQuoteServer } from "../../../../sandbox/quote/server";
import { until } from "../../../../tests/support/until";
import { DjAllGpOrderController } from "./dj-all-gp-order-controller";
import { hallListings } from "./hall-listings-testing";

// The hall on a busy market: the sandbox quotation server over real TCP, where each step moves the open
// quantity of every listing, its pushes read through the decoder as the page gets them. The steps are
// taken by hand; after each push the rows must be those of a hall worked out afresh on the market.

const PASSWORD = "QUIXBELT";
const cleanups: Array<() => unknown> = [];

afterEach(async () => {
  for (const c of cleanups.splice(0).reverse()) await c();
  Get.resetForTests();
});

async function busyHall() {
  const world = buildQuoteWorld();
  crowdMarket(world, 60);
  const server = await startQuoteServer({ port: 0, password: PASSWORD, world, tickMs: 3_600_000 });
  const bus = new QuoteEventBus();
  const client = new QueloService({
    socketFactory: nodeTcpSocketFactory,
    password: PASSWORD,
    servers: new ServerAddressConfig(),
    bus,
  });
  const market = new JcQuotationController({
    bus,
    sources: { client: async () => client, servers: () => [{ ip: "127.0.0.1", port: server.port }] },
  });
  Get.put(new AuthService());
  Get.put(new JcTradeController());
  const hall = new DjAllGpOrderController(market);
  cleanups.push(
    () => server.stop(),
    () => market.closeQuotationServer(),
    () => hall.dispose(),
  );
  hall.onReady();
  // What the hall shows whenever a frame's pushes are in the market: read before any later frame.
  const checks: { rows: string[]; afresh: string[] }[] = [];
  market.onPushesApplied((protocols) => {
    if (!protocols.has(0x6036)) return;
    const afresh = hallListings(
      market.getHangUpQuotations(),
      { side: "S", search: "", firmId: "" },
      -1,
      SortType.normal,
    );
    checks.push({ rows: hall.rows.map((l) => l.KEY ?? ""), afresh: afresh.map((l) => l.KEY ?? "") });
    for (const [i, row] of hall.rows.entries()) expect(row).toBe(afresh[i]);
  });
  await market.subscribeQuo();
  await until(() => checks.length > 0);
  return { server, hall, market, checks };
}

describe("the hall on a busy market", () => {
  it("shows each push's listings in the task that applies it, every moved quantity in its row", async () => {
    const { server, hall, market, checks } = await busyHall();
    for (let step = 1; step <= 3; step++) {
      const before = new Map(market.getHangUpQuotations().map((l) => [l.KEY, l.UNUM]));
      const seen = checks.length;
      server.tick();
      await until(() => checks.length > seen);
      const moved = hall.rows.filter((l) => l.UNUM !== before.get(l.KEY));
      expect(moved.length).toBeGreaterThan(0);
    }
    for (const check of checks) expect(check.rows).toEqual(check.afresh);
    expect(hall.rows.length).toBeGreaterThan(40);
  });

  it("after the connection drops, the new connection's first push replaces every row", async () => {
    const { server, hall, checks } = await busyHall();
    server.tick();
    const seen = checks.length;
    server.killConnections();
    await server.waitForConnections(2);
    await until(() => checks.length > seen + 1);
    expect(checks.at(-1)?.rows).toEqual(checks.at(-1)?.afresh);
    expect(hall.rows.length).toBeGreaterThan(40);
  });
});
