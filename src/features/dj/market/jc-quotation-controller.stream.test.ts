/*
 * Exercises how the controller keeps its market stores in step with a quotation connection:
 * subscribing, noticing a login that brings no listings, reconnecting, and grouping pushes that
 * arrive together. `started` ties a server, a client and a controller to the bus made for the
 * test, and `events` records what passes over that bus. The cases then disturb the server by
 * withholding, muting, cutting or sending unreadable data, and wait for the stores to follow. The
 * last group fires batches on the bus and compares the outcome with the same pushes fed one by one
 * to a controller without a connection.
 */
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Log } from "#/platform/log";
import { nodeTcpSocketFactory } from "#/platform/node-tcp-socket";
import {
  type BaseEvent,
  ErrorEvent,
  ExtendQuotationEvent,
  QueloService,
  QueloServiceLoginEvent,
  QueloServiceStartLoginEvent,
  QuoteEventBus,
  ServerAddressConfig,
} from "#/quotation";
import {
  buildQuoteWorld,
  type Fields,
  pricingBodies,
  pricingBody,
  refQuoteFields,
} from "../../../../sandbox/quote/market";
import { type QuoteServer, startQuoteServer } from "../../../../sandbox/quote/server";
import { PRICING_FIELDS } from "../../../../sandbox/quote/wire";
import { type SteppedClock, steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import { JcQuotationController } from "./jc-quotation-controller";

// The controller against the sandbox quotation server over real TCP, with short waits: 100 ms watchdog
// ticks, a login given 400 ms to bring listing quotes, reconnection 150 ms after a failure; or with the
// app's own waits, its time stepped by the test.

const PASSWORD = "QUIXBELT";
/**
 * Shared by all cases, so they spread its records into new objects instead of changing them.
 */
const seed = buildQuoteWorld();
const cleanups: Array<() => unknown> = [];
let bus: QuoteEventBus;
let events: BaseEvent[];

beforeEach(() => {
  bus = new QuoteEventBus();
  events = [];
  bus.listen((e) => events.push(e));
});

afterEach(async () => {
  // Taking the list out with splice leaves it empty for the next test. Run in reverse, the
  // controller is closed before its server stops, so the stop does not set off a reconnection.
  for (const c of cleanups.splice(0).reverse()) await c();
});

interface StartOptions {
  servers?: boolean;
  tickMs?: number;
  /** The controller's own waits (under a stepped clock) in place of the short ones. */
  appWaits?: boolean;
  /** Seconds a heartbeat waits for its answer. */
  replyTimeout?: number;
}

async function started(options: StartOptions = {}) {
  // Port 0 lets the system pick a free port; the controller is given the real one from
  // server.port.
  const server = await startQuoteServer({ port: 0, password: PASSWORD, tickMs: options.tickMs ?? 50 });
  const client = new QueloService({
    socketFactory: nodeTcpSocketFactory,
    password: PASSWORD,
    servers: new ServerAddressConfig(),
    bus,
    timings: { replyTimeout: options.replyTimeout ?? 1 },
  });
  // Empty timings leave the controller its own waits, which suit a stepped clock; otherwise the
  // short ones apply.
  const controller = new JcQuotationController({
    bus,
    sources: {
      client: async () => client,
      servers: () => (options.servers === false ? [] : [{ ip: "127.0.0.1", port: server.port }]),
    },
    timings: options.appWaits ? {} : { watchdogTickMs: 100, loginTimeoutMs: 400, reconnectDelayMs: 150 },
  });
  cleanups.push(
    () => server.stop(),
    () => controller.closeQuotationServer(),
  );
  return { server, client, controller };
}

/**
 * Counts from the start of the test, so 2 means one login after the first.
 */
const logins = () => events.filter((e) => e instanceof QueloServiceLoginEvent).length;
const text = (body: Uint8Array) => new TextDecoder().decode(body);
/**
 * Subscription texts received on the i-th connection, in order; a reconnection has its own index
 * and starts from none.
 */
const subscriptionsOf = (server: QuoteServer, i: number) =>
  server.connections[i].received.filter((f) => f.command === 0xf051).map((f) => text(f.body));
const listingsIn = (c: JcQuotationController) => c.getHangUpQuotations().map((q) => q.KEY);
const pause = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

describe("the pricing-trade market over the quotation connection", () => {
  it("subscribes after login and keeps the seeded market with its prices", async () => {
    const { server, client, controller } = await started();
    await controller.subscribeQuo();
    await until(
      () => controller.getHangUpQuotations().length === 16 && controller.getRefQuotations().length === 4,
    );

    // The client was built with an empty address list, so this entry was put there by the
    // controller.
    expect(client.serverAddressConfig.servers).toEqual([{ ip: "127.0.0.1", port: server.port }]);
    expect(client.heartbeatInterval).toBe(6);
    expect(subscriptionsOf(server, 0)).toEqual([
      "Kind=1\u0001Opt=Only\u0001ExID=*\u0001PIDList=6030,6031,6032,6035,6036",
    ]);
    expect(controller.tradeStatus).toBe("4");
    expect(listingsIn(controller)).toEqual(seed.listings.map((l) => l.KEY));
    expect(controller.getRefQuotations().map((q) => q.REFWAREID)).toEqual([
      "AL2506",
      "CU2506",
      "I2509",
      "RB2510",
    ]);
    expect([controller.getMinPrice("W004"), controller.getSellMinNum("W003")]).toEqual([2, 10]);

    const listing = (serial: string) => {
      // A listing's KEY is its date followed by its serial number.
      const quote = controller.getHangUpQuotation(`${seed.listings[0].EDATE}${serial}`);
      if (!quote) throw new Error(`no listing ${serial}`);
      return quote;
    };
    const ref = (id: string) => Number(controller.getRefQuotation(id)?.BP);
    // The copper buy is capped by its protection price, the iron-ore buy prices at the lower limit plus a
    // step, the hedged aluminium buy at the bid plus its basis, the one without protection price likewise.
    expect([listing("000001").REFPRICE, listing("000001").refPriceMark]).toEqual([74600, "限"]);
    expect([listing("000007").REFPRICE, listing("000007").refPriceMark]).toEqual([722, ""]);
    expect(listing("000003").REFPRICE).toBe(ref("AL2506") + 60);
    expect(listing("000008").REFPRICE).toBe(725);
    // listing() throws for a quote that is not held, so the undefined here comes from the filter
    // and not from a missing listing.
    expect(
      controller.getHangUpQuotation(listing("000009").KEY ?? "", { filterDealQuotation: true }),
    ).toBeUndefined();
    // A buy takes the basis on top of the bid: 10 + BP of RB2510.
    expect(controller.getWareCurrentPrice(10, "B", "RB2510")).toBe(ref("RB2510") + 10);

    // The market moves: the reference prices follow the walk.
    const first = controller.getRefQuotation("CU2506");
    // Compared by identity: the wait ends when the store holds another object for CU2506, whatever
    // its prices.
    await until(() => controller.getRefQuotation("CU2506") !== first);
    expect(server.connections).toHaveLength(1);
  });

  it("shows the missing server list and connects to nothing", async () => {
    const { server, controller } = await started({ servers: false });
    await controller.subscribeQuo();
    expect(Log.captured()).toEqual(
      expect.arrayContaining(["toast: 行情服务器地址为空", "行情服务器地址为空"]),
    );
    expect(server.connections).toHaveLength(0);
  });

  it("follows the market status", async () => {
    const { server, controller } = await started();
    await controller.subscribeQuo();
    await until(() => controller.getHangUpQuotations().length === 16);
    // Read at the change itself: the server's next pushes may fill the stores again right after.
    let atClose: [number, number | undefined] | undefined;
    // MobX runs the reaction once the outermost action that changed the status has ended. Reading
    // [0, undefined] there shows that observers do not see status "1" together with old listings
    // or prices.
    const stop = reaction(
      () => controller.tradeStatus,
      (status) => {
        if (status === "1")
          atClose = [
            controller.getHangUpQuotations().length,
            controller.getWareCurrentPrice(0, "B", "CU2506"),
          ];
      },
    );
    server.setMarketStatus("1");
    await until(() => atClose !== undefined);
    stop();
    expect(atClose).toEqual([0, undefined]);
    expect(controller.getWareCurrentPrice(0, "B", "CU2506")).toBeUndefined();
  });

  it("logs in afresh when a login brings no listing quotes", async () => {
    const { server, controller } = await started();
    // The login succeeds and the other pushes arrive, but without listing quotes the watchdog
    // gives it up after 400 ms and a second connection follows.
    server.withhold("6036");
    await controller.subscribeQuo();
    await until(() => server.connections.length === 2 && logins() === 2, 3000);
    expect(server.connections[0].closed).toBe(true);
    // The second login's reference quotes are applied with the next frame's pushes.
    await until(() => controller.getRefQuotations().length === 4);
    // Lifts the withholding. This has to come within the second login's 400 ms, or a third
    // connection would be made.
    server.reset();
    await until(() => controller.getHangUpQuotations().length === 16);
    // With listing quotes in, the watchdog of the second login stops and nothing reconnects again.
    await pause(600);
    // The 600 ms pause outlasts the 400 ms login wait plus the 150 ms reconnection delay, so a
    // watchdog still running would have shown itself.
    expect(server.connections).toHaveLength(2);
  });

  it("closes and reconnects a second later on an unreadable frame, with the toast", async () => {
    const { server, controller } = await started();
    await controller.subscribeQuo();
    await until(() => controller.getHangUpQuotations().length === 16);
    // A quotation-state record with a board but no market id cannot be read.
    server.push(Uint8Array.of(5, 0, 0x52, 0xf0, 1, 0x0a, 0, 0, ...new TextEncoder().encode("BID=7")));
    await until(() => events.some((e) => e instanceof ErrorEvent && e.eventType === 2));
    await until(() => server.connections[0].closed);
    await until(() => logins() === 2);
    // This failure comes from the client as an error event and is told to the user, unlike an
    // undecodable extend body, which reconnects without a toast.
    expect(Log.captured()).toEqual(expect.arrayContaining(["toast: 当前网络不稳定...", "行情出错"]));
    expect(server.connections).toHaveLength(2);
  });

  it("stays closed when closed while a reconnection was waiting", async () => {
    const { server, controller } = await started();
    await controller.subscribeQuo();
    await until(() => controller.getHangUpQuotations().length === 16);
    server.pushExtend(0x6036, Uint8Array.of(0xff, 0xfe, 0xfd));
    await until(() => server.connections[0].closed);
    // Called inside the 150 ms reconnection delay; the 400 ms pause then runs well past the moment
    // when the waiting reconnection would have fired.
    controller.closeQuotationServer();
    await pause(400);
    expect([server.connections.length, controller.connected]).toEqual([1, false]);
  });

  it("reconnects silently after a body that is not UTF-8, keeping what it held", async () => {
    const { server, controller } = await started();
    await controller.subscribeQuo();
    await until(() => controller.getHangUpQuotations().length === 16);
    // Marks where the log stands, so that toasts shown earlier are not counted.
    const before = Log.captured().length;
    // 0xff does not occur in UTF-8, so the body fails to decode although the frame around it is
    // sound.
    server.pushExtend(0x6036, Uint8Array.of(0xff, 0xfe, 0xfd));
    await until(() => server.connections.length === 2 && logins() === 2);
    expect(
      Log.captured()
        .slice(before)
        .filter((line) => line.startsWith("toast:")),
    ).toEqual([]);
  });

  it("applies a push with values that are no numbers, and ignores unknown protocols, staying connected", async () => {
    const { server, controller } = await started();
    await controller.subscribeQuo();
    await until(() => controller.getHangUpQuotations().length === 16);
    const names = controller.getProtocolKeys(0x6036);
    // Values go by their place in the dictionary's name list, so each name not given must still
    // leave an empty place.
    const record = (fields: Record<string, string>) => names.map((n) => fields[n] ?? "").join("\u0001");
    server.pushExtend(
      0x6036,
      record({ KEY: "X1", BS: "B", REFWID: "CU2506", BASIS: "", LOWPRICE: "abc", UNUM: "" }),
    );
    server.pushExtend(0x6099, "whatever");
    await until(() => controller.getHangUpQuotation("X1") !== undefined);
    const bid = Number(controller.getRefQuotation("CU2506")?.BP);
    // The empty BASIS counts as 0 and "abc" sets no limit, which leaves the plain bid. Bid and
    // price are read with no await between them, so no push can move one without the other.
    expect(controller.getHangUpQuotation("X1")?.REFPRICE).toBe(bid);
    await pause(300);
    // The 300 ms pause is twice the reconnection delay, so a close caused by either push would
    // have led to a second connection.
    expect([server.connections.length, controller.connected]).toEqual([1, true]);
  });

  it("empties its stores at the first extend quotation after a new login, whatever its id, and refills", async () => {
    const { server, controller } = await started();
    await controller.subscribeQuo();
    await until(() => controller.getHangUpQuotations().length === 16);
    // Held back so that the new login leaves the stores alone until the test itself pushes
    // something.
    for (const id of ["6030", "6032", "6035", "6036"]) server.withhold(id);
    server.killConnections();
    await until(() => logins() === 2);
    await pause(100);
    // A login by itself clears nothing: the old listings stay on view until new data comes. The
    // 100 ms pause keeps this inside the 400 ms the login is given.
    expect(controller.getHangUpQuotations()).toHaveLength(16);

    // An empty body with an id that carries neither listings nor reference quotes still empties
    // both stores.
    server.pushExtend(0x6031, "");
    await until(
      () => controller.getHangUpQuotations().length === 0 && controller.getRefQuotations().length === 0,
    );
    // The field names survive the clearing. With 6030 withheld they are not sent again, and the
    // 6036 body pushed next cannot be read without them.
    expect(controller.getProtocolKeys(0x6036)).not.toEqual([]);
    const bodies = pricingBodies(seed);
    server.pushExtend(0x6036, bodies.get("6036") ?? new Uint8Array(0));
    await until(() => controller.getHangUpQuotations().length === 16);
    // The listing quote stopped the watchdog: no third login follows.
    await pause(600);
    expect(logins()).toBe(2);
  });

  describe("a quotation server gone silent and speaking again", () => {
    let clock: SteppedClock;
    let server: QuoteServer;
    let client: QueloService;
    let controller: JcQuotationController;

    // Logins the client has begun; loginsAtServer counts the connections on which one arrived.
    // Equal counts mean that no login is still on its way.
    const loginsSent = () => events.filter((e) => e instanceof QueloServiceStartLoginEvent).length;
    const loginsAtServer = () => server.connections.filter((c) => c.login !== undefined).length;

    /** Waits in real time until `check` holds, the pushes received meanwhile applied (their frame is a clock timer). */
    async function held(check: () => boolean): Promise<void> {
      const end = Date.now() + 10_000;
      // The clock is stepped by 0 before every check, the first included, so that pushes due now
      // are applied before the stores are looked at.
      for (await clock.step(0); !check(); await clock.step(0)) {
        if (Date.now() > end) throw new Error("condition not met in time");
        await pause(10);
      }
    }

    /** One second on; a reconnection it started made, and its login at the server (answered or not). */
    async function second(): Promise<void> {
      await clock.step(1000);
      // The sockets run in real time while the controller's waits are stepped. Without this wait
      // the clock could run seconds ahead of a login still travelling to the server.
      await until(() => !client.connecting && loginsAtServer() === loginsSent());
    }

    beforeEach(async () => {
      // Installed before the controller is started, so that its timers are set on this clock.
      clock = steppedClock();
      ({ server, client, controller } = await started({ appWaits: true, replyTimeout: 0.2 }));
      await controller.subscribeQuo();
      await held(() => controller.getHangUpQuotations().length === 16);
    });

    it.each([8, 20])("after %i s the hall moves again", async (seconds) => {
      // The server answers nothing; a heartbeat in the silence goes unanswered and the client replaces
      // the connection, whose login reply is lost in the silence too.
      server.muted = true;
      client.sendHearMsg();
      await until(() => !client.connecting && server.connections.length === 2 && loginsAtServer() === 2);
      // Subscribing follows the login reply, and that reply was lost, so the replacement
      // connection carries no subscription.
      expect(server.connections[1].subscriptions.size).toBe(0);
      // The silence goes on: a reconnection in it loses its login reply as well.
      for (let s = 0; s < seconds; s++) await second();

      server.muted = false;
      const applied: number[] = [];
      // Registered after the silence has ended, so `applied` holds just the ids that came through
      // once the server spoke again.
      cleanups.push(controller.onPushesApplied((ids) => applied.push(...ids)));
      // Allows up to 30 stepped seconds and stops at the first listing push applied.
      for (let s = 0; s < 30 && !applied.includes(0x6036); s++) await second();

      // A login on a connection of its own, subscribed, and the market refilled from its pushes.
      expect(applied).toContain(0x6036);
      expect(server.connections[1].closed).toBe(true);
      // The number of reconnections depends on the length of the silence, so the last connection
      // is taken and not a fixed index.
      const last = server.connections.at(-1);
      expect([...(last?.subscriptions ?? [])]).toEqual(["6030", "6031", "6032", "6035", "6036"]);
      await held(() => controller.getHangUpQuotations().length === 16);
      expect(controller.connected).toBe(true);
    });
  });

  it("holds one listener however often it is subscribed", async () => {
    const { server, controller } = await started();
    await controller.subscribeQuo();
    await controller.subscribeQuo();
    await until(() => controller.getHangUpQuotations().length === 16);
    // Each active listener would answer the login with a subscription of its own, so a second one
    // would show as a second frame.
    expect(subscriptionsOf(server, 0)).toHaveLength(1);
  });
});

describe("the pushes of one frame", () => {
  type Push = [protocolId: 0x6032 | 0x6035 | 0x6036, records: Fields[]];
  // Fields in `more` win over the seeded ones; the KEY stays, so the push updates the listing
  // already held.
  const listing = (serial: string, more: Fields = {}): Fields => {
    const seeded = seed.listings.find((l) => l.ESERIAL === serial);
    if (!seeded) throw new Error(`no listing ${serial}`);
    return { ...seeded, ...more };
  };
  const refs = seed.refQuotes.map(refQuoteFields);
  /** The copper quote with its best prices moved up by `by`. */
  const copperUp = (by: number): Fields => {
    const copper = refs.find((r) => r.REFWAREID === "CU2506") ?? {};
    return { ...copper, BP: String(Number(copper.BP) + by), SP: String(Number(copper.SP) + by) };
  };
  // The step of W004 is seeded as 2; the cases raise it to 3.
  const ironOreStep = (step: string): Fields => ({
    ...(seed.pricingWares.find((w) => w.WAREID === "W004") ?? {}),
    MINPRICE: step,
  });
  // The keys are the protocol ids in decimal: 24626 is 0x6032, 24629 is 0x6035 and 24630 is
  // 0x6036.
  const NAMES = {
    24626: PRICING_FIELDS["6032"],
    24629: PRICING_FIELDS["6035"],
    24630: PRICING_FIELDS["6036"],
  };
  const bodyOf = ([id, records]: Push) => pricingBody(NAMES[id], records);

  /**
   * A controller without a connection, fed the seed and then each push on its own: what one push does is
   * held by the rules' tests, so a frame's pushes must come to the same market.
   */
  async function onePushAtATime(pushes: readonly Push[]) {
    // A bus of its own keeps the events fired at the tested controller away from this one.
    const c = new JcQuotationController({ bus: new QuoteEventBus() });
    await c.ready();
    const bodies = pricingBodies(seed);
    // The dictionary goes in first because the other bodies are read by its names, then the wares
    // and reference quotes, from which the listings are priced.
    c.jc6030Model = text(bodies.get("6030") ?? new Uint8Array(0));
    c.updateWareQuotation(text(bodies.get("6032") ?? new Uint8Array(0)));
    c.refQuotations = text(bodies.get("6035") ?? new Uint8Array(0));
    c.updateHangUpQuotation(text(bodies.get("6036") ?? new Uint8Array(0)));
    for (const push of pushes) {
      const body = text(bodyOf(push));
      if (push[0] === 0x6032) c.updateWareQuotation(body);
      else if (push[0] === 0x6035) c.refQuotations = body;
      else c.updateHangUpQuotation(body);
    }
    return c;
  }

  // Reduced to plain values, so that two controllers can be compared by content; the order of the
  // listings counts as well.
  const market = (c: JcQuotationController) => ({
    listings: c.getHangUpQuotations().map((q) => [q.KEY, q.UNUM, q.REFPRICE, q.refPriceMark]),
    refs: c.getRefQuotations().map((q) => [q.REFWAREID, q.BP, q.SP]),
  });

  // Several cases hold the same kinds of push in opposite orders, because order can matter: a new
  // price step reaches the listings with a later quote push, so a step that comes last must leave
  // their prices as they were.
  it.each<[string, Push[]]>([
    [
      "a reference quote moved, then the listings it prices pushed again",
      [
        [0x6035, [copperUp(300)]],
        [0x6036, [listing("000001", { UNUM: "79" }), listing("000002", { UNUM: "59" })]],
      ],
    ],
    [
      "listings pushed, then their reference quote moved",
      [
        [0x6036, [listing("000002", { UNUM: "58" })]],
        [0x6035, [copperUp(-400)]],
      ],
    ],
    [
      "a price step moved, then a quote push that prices its listings with it",
      [
        [0x6032, [ironOreStep("3")]],
        [0x6036, [listing("000001", { UNUM: "70" })]],
      ],
    ],
    [
      "a quote push, then a price step moved, which waits for the next quote push",
      [
        [0x6036, [listing("000001", { UNUM: "70" })]],
        [0x6032, [ironOreStep("3")]],
      ],
    ],
    [
      "every reference quote moved, then every listing pushed again with its quantity moved",
      [
        [0x6035, refs.map((r) => ({ ...r, BP: String(Number(r.BP) + 50), SP: String(Number(r.SP) + 50) }))],
        [0x6036, seed.listings.map((l) => ({ ...l, UNUM: String(Number(l.UNUM) + 1) }))],
      ],
    ],
    [
      "every listing pushed again with its quantity moved, then the copper quote moved",
      [
        [0x6036, seed.listings.map((l) => ({ ...l, UNUM: String(Number(l.UNUM) + 1) }))],
        [0x6035, [copperUp(200)]],
      ],
    ],
    [
      "the same listing pushed twice, the second dealt to nothing",
      [
        [0x6036, [listing("000003", { UNUM: "149" })]],
        [0x6035, [copperUp(100)]],
        [0x6036, [listing("000003", { UNUM: "0", CNUM: "150" })]],
      ],
    ],
  ])("%s: one change, the market as pushed one by one", async (_, pushes) => {
    // The server's own market moves once an hour here, so the changes counted come from the pushes
    // fired below.
    const { controller } = await started({ tickMs: 3_600_000 });
    await controller.subscribeQuo();
    await until(
      () => controller.getHangUpQuotations().length === 16 && controller.getRefQuotations().length === 4,
    );
    let changes = 0;
    const stop = reaction(
      () => controller.getHangUpQuotations(),
      () => changes++,
    );
    cleanups.push(stop);
    // Fired together, as the quotation client fires the frames of one network read.
    for (const push of pushes) bus.fire(new ExtendQuotationEvent(push[0], bodyOf(push)));
    await until(() => changes > 0);
    // Lets the bus finish its remaining work first, so that a late second change would still be
    // counted.
    await bus.whenIdle();

    expect(changes).toBe(1);
    expect(market(controller)).toEqual(market(await onePushAtATime(pushes)));
  });
});
