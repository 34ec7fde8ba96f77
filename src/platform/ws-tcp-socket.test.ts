/*
 * Runs the browser's socket end to end: `upstream` starts a TCP server, `bridgeTo` starts a bridge
 * that admits that server alone, and the factory opens a WebSocket through it. `record` then
 * collects what the listener hears, and the cases check data, end, refusal, failure and timeout.
 * Whatever a case starts is put on `cleanups`, which is worked off after each test. A last group
 * checks the bridge address as plain text.
 */
import { createServer as createHttpServer } from "node:http";
import { createServer, type Server, type Socket } from "node:net";
import type { Duplex } from "node:stream";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { startQuoteBridge } from "../../sandbox/quote-bridge/bridge";
import { until } from "../../tests/support/until";
import { type TcpSocket, TcpSocketError } from "./tcp-socket";
import { bridgeAddress, type WebSocketConstructor, WsTcpSocketFactory } from "./ws-tcp-socket";

// The browser's socket, driven by the `ws` package's WebSocket (Node 20 has no global one) through the real
// bridge to a plain TCP server.

const ORIGIN = "http://app.test";

/** The `ws` WebSocket with the Origin a browser page would send. */
class PageWebSocket extends WebSocket {
  constructor(url: string) {
    // The factory passes only the URL, so the Origin that the bridge is configured to accept has
    // to be added here.
    super(url, { origin: ORIGIN });
  }
}
// The `ws` class types its handlers with its own event classes; at run time it is the browser API.
const PageSocket = PageWebSocket as unknown as WebSocketConstructor;

const cleanups: Array<() => unknown> = [];
afterEach(async () => {
  // `splice(0)` empties the shared list, so no teardown runs twice; the reverse order stops the
  // bridge before the server it connects to.
  for (const c of cleanups.splice(0).reverse()) await c();
});

async function upstream(onConnection: (socket: Socket) => void) {
  const accepted: Socket[] = [];
  const received: number[] = [];
  const server: Server = createServer((socket) => {
    accepted.push(socket);
    socket.on("data", (c) => received.push(...c));
    // Node throws a socket error that has no listener, which would end the run.
    socket.on("error", () => {});
    onConnection(socket);
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const port = (server.address() as { port: number }).port;
  cleanups.push(() => {
    // `server.close` calls back only once its connections have ended, so they are destroyed first.
    for (const s of accepted) s.destroy();
    return new Promise((ok) => server.close(ok));
  });
  return { port, accepted, received, server };
}

async function bridgeTo(port: number) {
  const bridge = await startQuoteBridge({
    port: 0,
    targets: [`127.0.0.1:${port}`],
    origins: [ORIGIN],
    maxBufferedBytes: 64 * 1024,
  });
  cleanups.push(() => bridge.stop());
  return bridge;
}

function record(socket: TcpSocket) {
  const seen = { data: [] as number[], errors: [] as string[], ends: 0 };
  // Bytes or an end that came before this call were held and are delivered now, so listening after
  // `open` loses nothing.
  socket.listen({
    onData: (b) => seen.data.push(...b),
    onError: (e) => seen.errors.push(e.message),
    onEnd: () => seen.ends++,
  });
  return seen;
}

describe("WebSocket TCP socket through the bridge", () => {
  it("opens once the TCP connection stands and carries bytes both ways", async () => {
    // Answers each chunk with its length, so four bytes sent in one chunk give the single byte 4.
    const up = await upstream((s) => s.on("data", (c) => s.write(Buffer.from([c.length]))));
    const bridge = await bridgeTo(up.port);
    const socket = await new WsTcpSocketFactory(bridge.url, PageSocket).open("127.0.0.1", up.port, {
      connectTimeoutMs: 2000,
    });
    expect(up.accepted).toHaveLength(1);
    const seen = record(socket);
    socket.write(Uint8Array.from([1, 2, 3, 4]));
    await until(() => seen.data.length === 1);
    expect(up.received).toEqual([1, 2, 3, 4]);
    expect(seen.data).toEqual([4]);
    socket.destroy();
  });

  it("reports the quotation server's close as the end", async () => {
    const up = await upstream((s) => setTimeout(() => s.end(Buffer.from([42])), 20));
    const bridge = await bridgeTo(up.port);
    const socket = await new WsTcpSocketFactory(bridge.url, PageSocket).open("127.0.0.1", up.port, {
      connectTimeoutMs: 2000,
    });
    const seen = record(socket);
    await until(() => seen.ends === 1);
    expect(seen).toEqual({ data: [42], errors: [], ends: 1 });
    // The end has marked the deliveries finished, so a write throws instead of being queued.
    expect(() => socket.write(Uint8Array.of(1))).toThrow(TcpSocketError);
  });

  it("reports the bridge's refusal of a target with its code and reason", async () => {
    const up = await upstream(() => {});
    const bridge = await bridgeTo(up.port);
    // The next port is not among the bridge's targets. `open` still resolves, as the refusal
    // arrives as a close after the handshake and reaches the listener as an error.
    const socket = await new WsTcpSocketFactory(bridge.url, PageSocket).open("127.0.0.1", up.port + 1, {
      connectTimeoutMs: 2000,
    });
    const seen = record(socket);
    await until(() => seen.errors.length === 1);
    expect(seen.errors[0]).toContain("1008 target not allowed");
    expect(seen.ends).toBe(0);
  });

  it("rejects with a socket error when the configured server is down", async () => {
    const up = await upstream(() => {});
    const bridge = await bridgeTo(up.port);
    // Frees the port so that the bridge cannot connect. The teardown closes the server a second
    // time; Node then hands the callback an error, and the promise resolves all the same.
    await new Promise((ok) => up.server.close(ok));
    const attempt = new WsTcpSocketFactory(bridge.url, PageSocket).open("127.0.0.1", up.port, {
      connectTimeoutMs: 2000,
    });
    await expect(attempt).rejects.toBeInstanceOf(TcpSocketError);
  });

  it("times out when the handshake is never answered", async () => {
    const silent = createHttpServer();
    const held: Duplex[] = [];
    // Takes the upgrade request and keeps its socket without replying, so only the timer can
    // settle `open`.
    silent.on("upgrade", (_req, socket: Duplex) => held.push(socket));
    await new Promise<void>((ok) => silent.listen(0, "127.0.0.1", ok));
    cleanups.push(() => {
      for (const s of held) s.destroy();
      return new Promise((ok) => silent.close(ok));
    });
    const url = `ws://127.0.0.1:${(silent.address() as { port: number }).port}/`;
    const started = Date.now();
    const attempt = new WsTcpSocketFactory(url, PageSocket).open("127.0.0.1", 1, { connectTimeoutMs: 300 });
    await expect(attempt).rejects.toThrow(/timed out after 300 ms/);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it("without a WebSocket in the environment, fails as a program error", async () => {
    // No constructor is passed, so the global one is looked up; the case needs a runtime without
    // it and dials nothing.
    const attempt = new WsTcpSocketFactory("ws://127.0.0.1:1/").open("127.0.0.1", 1, {
      connectTimeoutMs: 100,
    });
    await expect(attempt).rejects.toBeInstanceOf(TypeError);
  });
});

describe("bridge address", () => {
  // A host with a colon is put in brackets, "::1" and 7 giving "[::1]:7" before encoding; a query
  // already in the address is kept.
  it.each([
    ["ws://127.0.0.1:11176/", "127.0.0.1", 11175, "ws://127.0.0.1:11176/?target=127.0.0.1%3A11175"],
    ["wss://quotes.example/bridge", "10.0.0.5", 9000, "wss://quotes.example/bridge?target=10.0.0.5%3A9000"],
    ["ws://h/?x=1", "::1", 7, "ws://h/?x=1&target=%5B%3A%3A1%5D%3A7"],
    ["ws://h/", "a&b=c", 1, "ws://h/?target=a%26b%3Dc%3A1"],
  ])("%s to %s:%s", (url, host, port, expected) => {
    expect(bridgeAddress(url, host, port)).toBe(expected);
  });
});
