import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { nodeTcpSocketFactory } from "#/platform/node-tcp-socket";
import type { TcpSocketFactory } from "#/platform/tcp-socket";
import { type WebSocketConstructor, WsTcpSocketFactory } from "#/platform/ws-tcp-socket";
import { startSandbox } from "../../sandbox/index";
import { buildQuoteWorld, pricingBodies } from "../../sandbox/quote/market";
import { type QuoteServer, startQuoteServer } from "../../sandbox/quote/server";
import { startQuoteBridge } from "../../sandbox/quote-bridge/bridge";
import { until } from "../../tests/support/until";
import {
  type BaseEvent,
  ExtendQuotationEvent,
  QueloServiceConnectedEvent,
  QueloServiceLoginEvent,
  QueloServiceReConnectingEvent,
  SocketErrorEvent,
} from "./events";
import { QueloService, type QueloTimings } from "./quelo-service";
import { QuoteEventBus } from "./quote-event-bus";
import { ServerAddressConfig } from "./server-address-config";

// The client against the sandbox quotation server over real sockets: plain TCP, and the bridge over a real
// WebSocket (the `ws` package's, as Node 20 has none of its own).

const PASSWORD = "QUIXBELT";
const ORIGIN = "http://app.test";
const PRICING_IDS = ["6030", "6031", "6032", "6035", "6036"];
/** Short waits, so that healing takes a fraction of a second; the table's steps differ so they can be told apart. */
const FAST: Partial<QueloTimings> = { replyTimeout: 0.2, backoffTable: [5, 20, 50, 150, 300, 300] };

class PageWebSocket extends WebSocket {
  constructor(url: string) {
    super(url, { origin: ORIGIN });
  }
}
// The `ws` class types its handlers with its own event classes; at run time it is the browser API.
const PageSocket = PageWebSocket as unknown as WebSocketConstructor;

let bus: QuoteEventBus;
let events: Array<{ event: BaseEvent; at: number }>;
const cleanups: Array<() => unknown> = [];

beforeEach(() => {
  bus = new QuoteEventBus();
  events = [];
  bus.listen((event) => events.push({ event, at: Date.now() }));
});

afterEach(async () => {
  for (const c of cleanups.splice(0).reverse()) await c();
});

async function quoteServer(port = 0): Promise<QuoteServer> {
  const server = await startQuoteServer({ port, password: PASSWORD, tickMs: 40 });
  cleanups.push(() => server.stop());
  return server;
}

/** A client that subscribes to the pricing-trade protocols at every login, as the app's controller does. */
function client(factory: TcpSocketFactory, addresses: string[], password = PASSWORD): QueloService {
  const servers = new ServerAddressConfig();
  servers.setServers(
    addresses.map((a) => {
      const [ip, port] = a.split(":");
      return { ip, port: Number(port) };
    }),
  );
  const service = new QueloService({ socketFactory: factory, password, servers, bus, timings: FAST });
  const cancel = bus.listen((e) => {
    if (e instanceof QueloServiceLoginEvent) service.subscribeExtendQuotation(PRICING_IDS, "Only");
  });
  cleanups.push(() => {
    cancel();
    service.close();
  });
  return service;
}

const all = () => events.map((e) => e.event);
const count = (type: abstract new (...args: never[]) => BaseEvent) =>
  all().filter((e) => e instanceof type).length;
const extend = (id: number) =>
  all().filter((e): e is ExtendQuotationEvent => e instanceof ExtendQuotationEvent && e.protocolId === id);
const commandsOf = (server: QuoteServer, i: number) => server.connections[i].received.map((f) => f.command);
const fieldsOf = (body: Uint8Array) => new TextDecoder().decode(body).split("\u0001");

describe.each([
  ["over real TCP", "direct", PASSWORD, undefined],
  ["through the bridge over a real WebSocket", "bridge", PASSWORD, undefined],
  ["through the bridge, which fills in the password", "bridge", "", PASSWORD],
] as const)("a session %s", (_, transport, clientPassword, bridgePassword) => {
  it("connects, logs in anonymously, asks for the four lists in order, subscribes and gets live quotations", async () => {
    const server = await quoteServer();
    let factory: TcpSocketFactory = nodeTcpSocketFactory;
    if (transport === "bridge") {
      const bridge = await startQuoteBridge({
        port: 0,
        targets: [server.address],
        origins: [ORIGIN],
        maxBufferedBytes: 1024 * 1024,
        loginPassword: bridgePassword,
      });
      cleanups.push(() => bridge.stop());
      factory = new WsTcpSocketFactory(bridge.url, PageSocket);
    }
    const service = client(factory, [server.address], clientPassword);
    await service.connectServer({ heartbeatInterval: 6 });
    expect(service.connected).toBe(true);
    await until(() => extend(0x6035).length >= 4);

    const c = server.connections[0];
    expect(commandsOf(server, 0)).toEqual([0xf001, 0xf012, 0xf013, 0xf014, 0xf015, 0xf051]);
    expect(fieldsOf(c.received[0].body)).toEqual([
      "UserID=ANONYMOU",
      `PassWord=${PASSWORD}`,
      "Ver=v1.1",
      "Kind=android",
      "",
    ]);
    expect(fieldsOf(c.received[5].body)).toEqual([
      "Kind=1",
      "Opt=Only",
      "ExID=*",
      `PIDList=${PRICING_IDS.join(",")}`,
    ]);
    expect([...c.subscriptions]).toEqual(PRICING_IDS);

    expect(
      all()
        .slice(0, 9)
        .map((e) => e.eventName),
    ).toEqual([
      "Quelo行情开始连接",
      "Quelo行情连接成功",
      "Quelo行情开始登录",
      "Quelo行情登录成功",
      "板块信息",
      "品种信息",
      "品种交易日索引列表",
      "板块交易日信息",
      "行情状态",
    ]);
    expect(service.reader.wareMap.get("101")?.get("WID")).toBe("CU2506");
    expect(service.reader.quotationStateMap.get("JC")?.get("ST")).toBe("4");

    // The dictionary comes first, then the records; 6031 has no data and is not sent.
    const firstExtend = all().findIndex((e) => e instanceof ExtendQuotationEvent);
    expect((all()[firstExtend] as ExtendQuotationEvent).protocolId).toBe(0x6030);
    expect(extend(0x6031)).toEqual([]);
    const seed = pricingBodies(buildQuoteWorld());
    expect(extend(0x6036)[0].data).toEqual(seed.get("6036"));
    expect(extend(0x6032)[0].data).toEqual(seed.get("6032"));

    // The listing quotes travel compressed, the reference quotes plain; both arrive as the same bodies.
    const sent6036 = c.sent.filter((f) => f.protocolId === 0x6036);
    const sent6035 = c.sent.filter((f) => f.protocolId === 0x6035);
    expect(sent6036.every((f) => f.compressed)).toBe(true);
    expect(sent6035.every((f) => !f.compressed)).toBe(true);
    // The market moves: the reference quotes change from push to push.
    const refTexts = new Set(extend(0x6035).map((e) => new TextDecoder().decode(e.data)));
    expect(refTexts.size).toBeGreaterThan(1);
    expect(count(SocketErrorEvent)).toBe(0);
  });
});

describe("the sandbox platform", () => {
  it("names its quotation server in d03_market and serves it through its bridge", async () => {
    const sandbox = await startSandbox({ adminPort: 0, middlePort: 0, bridgeOrigins: [ORIGIN] });
    cleanups.push(() => sandbox.stop());
    const res = await fetch(`${sandbox.adminUrl}/app/appdiss/list?api=app&type=d03_market`, {
      method: "POST",
    });
    const entry = ((await res.json()) as { data: { items: Array<{ app_value: string }> } }).data.items[0];
    const service = client(new WsTcpSocketFactory(sandbox.quoteBridgeUrl, PageSocket), [entry.app_value]);
    await service.connectServer({ heartbeatInterval: 6 });
    await until(() => extend(0x6036).length >= 1);
    expect(sandbox.quote.connections).toHaveLength(1);
  });
});

describe("healing", () => {
  it("reconnects and logs in again when the server drops the connection mid-stream", async () => {
    const server = await quoteServer();
    const service = client(nodeTcpSocketFactory, [server.address]);
    await service.connectServer({ heartbeatInterval: 6 });
    await until(() => extend(0x6035).length >= 2);
    server.killConnections();
    await until(() => count(QueloServiceLoginEvent) === 2);
    const errors = all().filter((e): e is SocketErrorEvent => e instanceof SocketErrorEvent);
    expect(errors).toHaveLength(1);
    expect(errors[0].eventType).toBe(3);
    expect(["接收流结束", "接收流发生错误"]).toContain(errors[0].eventName);
    expect(count(QueloServiceReConnectingEvent)).toBe(1);
    expect(server.connections).toHaveLength(2);
    const pushesBefore = extend(0x6035).length;
    await until(() => extend(0x6035).length > pushesBefore);
    expect(commandsOf(server, 1)).toEqual([0xf001, 0xf012, 0xf013, 0xf014, 0xf015, 0xf051]);
  });

  it("when the server dies, is refused with back-off waits and comes back when it returns", async () => {
    const first = await startQuoteServer({ port: 0, password: PASSWORD, tickMs: 40 });
    const port = first.port;
    const service = client(nodeTcpSocketFactory, [first.address]);
    await service.connectServer({ heartbeatInterval: 6 });
    await until(() => extend(0x6035).length >= 1);
    await first.stop();
    await until(() => all().filter((e) => e.eventName === "连接失败").length >= 3);
    const refusals = events.filter((e) => e.event.eventName === "连接失败");
    expect(refusals.every((e) => e.event.eventType === 1)).toBe(true);
    // One server: the loss waits the table's second step, each refusal the next one (a timer may fire a
    // millisecond early by the clock).
    const table = FAST.backoffTable ?? [];
    expect(refusals[1].at - refusals[0].at).toBeGreaterThanOrEqual(table[2] - 2);
    expect(refusals[2].at - refusals[1].at).toBeGreaterThanOrEqual(table[3] - 2);
    const second = await quoteServer(port);
    await until(() => count(QueloServiceLoginEvent) === 2, 8000);
    await until(() => second.connections[0]?.subscriptions.size === PRICING_IDS.length);
    expect(service.connected).toBe(true);
  });

  it("keeps trying a refused port and connects once something listens there", async () => {
    const probe = await startQuoteServer({ port: 0 });
    const port = probe.port;
    await probe.stop();
    const service = client(nodeTcpSocketFactory, [`127.0.0.1:${port}`]);
    await service.connectServer({ heartbeatInterval: 6 });
    const refused = all().filter((e): e is SocketErrorEvent => e instanceof SocketErrorEvent);
    expect(refused.map((e) => [e.eventName, e.eventType])).toEqual([["连接失败", 1]]);
    expect(refused[0].detail).toMatch(/ECONNREFUSED/);
    expect(service.connected).toBe(false);
    await until(() => count(QueloServiceReConnectingEvent) >= 2);
    await quoteServer(port);
    await until(() => count(QueloServiceLoginEvent) === 1, 8000);
  });

  it("replaces a connection whose server accepts but never answers the heartbeat", async () => {
    const server = await quoteServer();
    const service = client(nodeTcpSocketFactory, [server.address]);
    // A beat that leaves the answer time room to run out before the next beat. Its timers start while the
    // connection opens, so the time is taken before: taken after, a slow turn would shorten what is measured.
    const connectedAt = Date.now();
    await service.connectServer({ heartbeatInterval: 0.5 });
    await until(() => count(QueloServiceLoginEvent) === 1);
    // Silence everything, pushes included: any byte would count as the answer. Speak again for the
    // replacing connection, which the reconnection event announces before it opens.
    server.muted = true;
    bus.listen((e) => {
      if (e instanceof QueloServiceReConnectingEvent) server.muted = false;
    });
    await until(() => count(QueloServiceReConnectingEvent) === 1);
    const reconnectAt = events.find((e) => e.event instanceof QueloServiceReConnectingEvent)?.at ?? 0;
    // The beat after 500 ms, 200 ms without an answer, then the table's second wait.
    expect(reconnectAt - connectedAt).toBeGreaterThanOrEqual(500 + 200 + 20 - 2);
    expect(server.connections[0].received.some((f) => f.command === 0x0000)).toBe(true);
    await until(() => count(QueloServiceLoginEvent) === 2);
    expect(count(SocketErrorEvent)).toBe(0);
    await until(() => server.connections[0].closed);
    expect(server.connections).toHaveLength(2);
  });

  it("rotates between two servers at once, with no back-off wait", async () => {
    const a = await quoteServer();
    const b = await quoteServer();
    const service = client(nodeTcpSocketFactory, [a.address, b.address]);
    await service.connectServer({ heartbeatInterval: 6 });
    await until(() => count(QueloServiceLoginEvent) === 1);
    expect([a.connections.length, b.connections.length]).toEqual([1, 0]);

    // No back-off wait: the reconnection starts in the same turn as the loss, before any timer can run.
    const order: string[] = [];
    const cancel = bus.listen((e) => {
      if (e instanceof SocketErrorEvent) setTimeout(() => order.push("a later turn"), 0);
      if (e instanceof QueloServiceReConnectingEvent) order.push("reconnecting");
    });
    a.killConnections();
    await until(() => count(QueloServiceLoginEvent) === 2);
    cancel();
    expect(order).toEqual(["reconnecting", "a later turn"]);
    expect(service.backoffPending).toBe(false);
    expect([a.connections.length, b.connections.length]).toEqual([1, 1]);
    expect(service.serverIndex).toBe(1);

    b.killConnections();
    await until(() => count(QueloServiceLoginEvent) === 3);
    expect([a.connections.length, b.connections.length]).toEqual([2, 1]);
    expect(service.serverIndex).toBe(0);
    expect(count(QueloServiceConnectedEvent)).toBe(3);
  });

  it("after close, no server event reconnects it", async () => {
    const server = await quoteServer();
    const service = client(nodeTcpSocketFactory, [server.address]);
    await service.connectServer({ heartbeatInterval: 0.1 });
    await until(() => extend(0x6035).length >= 1);
    service.close();
    await until(() => server.connections[0].closed);
    const seen = events.length;
    // Long enough for several beats, a whole answer time and the back-off waits.
    await new Promise((ok) => setTimeout(ok, 500));
    expect(server.connections).toHaveLength(1);
    expect(all().slice(seen)).toEqual([]);
  });
});
