/*
 * Runs the Node socket factory against real servers on the loopback interface and checks what a
 * listener sees. `listen` starts a server and adds it to the shared `peers` list, which the
 * `afterEach` hook empties after each test. A test then opens a client socket, attaches `record`
 * to collect its events, and waits with `until` or a short pause before comparing.
 */
import { createServer, type Server, type Socket } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { until } from "../../tests/support/until";
import { nodeTcpSocketFactory } from "./node-tcp-socket";
import { type TcpSocket, TcpSocketError, type TcpSocketListener } from "./tcp-socket";

interface Peer {
  server: Server;
  port: number;
  /** The server side of each accepted connection. */
  accepted: Socket[];
  /**
   * Chunks in arrival order; TCP may split or join writes, so tests concatenate them before
   * comparing.
   */
  received: Buffer[];
}

const peers: Peer[] = [];

async function listen(onConnection: (socket: Socket) => void = () => {}): Promise<Peer> {
  const peer: Peer = { server: createServer(), port: 0, accepted: [], received: [] };
  peer.server.on("connection", (socket) => {
    peer.accepted.push(socket);
    socket.on("data", (chunk) => peer.received.push(chunk));
    // Node throws an "error" event that has no handler, so a connection reset during teardown
    // would otherwise fail the run.
    socket.on("error", () => {});
    onConnection(socket);
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise<void>((ok) => peer.server.listen(0, "127.0.0.1", ok));
  peer.port = (peer.server.address() as { port: number }).port;
  peers.push(peer);
  return peer;
}

/**
 * Binds a port and releases it again, so that a connection to it is refused. The closed peer stays
 * in `peers`, where the `listening` check skips it.
 */
async function freePort(): Promise<number> {
  const peer = await listen();
  await new Promise((ok) => peer.server.close(ok));
  return peer.port;
}

/**
 * Bytes are flattened, so chunks [9] and [8, 7] record the same as [9, 8, 7].
 */
function record(socket: TcpSocket) {
  const seen: { data: number[]; errors: TcpSocketError[]; ends: number } = { data: [], errors: [], ends: 0 };
  const listener: TcpSocketListener = {
    onData: (bytes) => seen.data.push(...bytes),
    onError: (error) => seen.errors.push(error),
    onEnd: () => seen.ends++,
  };
  return { seen, cancel: socket.listen(listener) };
}

afterEach(async () => {
  for (const peer of peers.splice(0)) {
    // `close` calls back only after every connection has ended, so the accepted sockets go first.
    for (const socket of peer.accepted) socket.destroy();
    if (peer.server.listening) await new Promise((ok) => peer.server.close(ok));
  }
});

describe("node TCP socket", () => {
  it("carries bytes both ways", async () => {
    const peer = await listen((socket) => socket.write(Buffer.from([9, 8, 7])));
    const socket = await nodeTcpSocketFactory.open("127.0.0.1", peer.port, { connectTimeoutMs: 1000 });
    const { seen } = record(socket);
    socket.write(Uint8Array.from([1, 2, 3]));
    await until(() => seen.data.length === 3 && Buffer.concat(peer.received).length === 3);
    expect(seen.data).toEqual([9, 8, 7]);
    expect([...Buffer.concat(peer.received)]).toEqual([1, 2, 3]);
    expect(peer.accepted).toHaveLength(1);
    socket.destroy();
  });

  it("holds what arrives before anybody listens", async () => {
    const peer = await listen((socket) => socket.end(Buffer.from([5, 6])));
    const socket = await nodeTcpSocketFactory.open("127.0.0.1", peer.port, { connectTimeoutMs: 1000 });
    // Gives the bytes and the end time to arrive while no listener is attached.
    await new Promise((ok) => setTimeout(ok, 50));
    const { seen } = record(socket);
    await until(() => seen.ends === 1);
    expect(seen.data).toEqual([5, 6]);
    expect(seen.errors).toEqual([]);
  });

  it("reports the peer's close as the end, once, and refuses writes after it", async () => {
    const peer = await listen((socket) => setTimeout(() => socket.end(), 20));
    const socket = await nodeTcpSocketFactory.open("127.0.0.1", peer.port, { connectTimeoutMs: 1000 });
    const { seen } = record(socket);
    await until(() => seen.ends === 1);
    // `until` returns at the first end; this pause leaves room for a wrong second one to show.
    await new Promise((ok) => setTimeout(ok, 30));
    expect(seen.ends).toBe(1);
    expect(seen.errors).toEqual([]);
    expect(() => socket.write(Uint8Array.of(1))).toThrow(TcpSocketError);
  });

  it("rejects a refused connection with a socket error", async () => {
    const port = await freePort();
    const attempt = nodeTcpSocketFactory.open("127.0.0.1", port, { connectTimeoutMs: 1000 });
    await expect(attempt).rejects.toBeInstanceOf(TcpSocketError);
    await expect(attempt).rejects.toThrow(/ECONNREFUSED/);
  });

  it.each([[1.5], [-1], [70000], [Number.NaN]])("rejects port %s as a program error", async (port) => {
    const attempt = nodeTcpSocketFactory.open("127.0.0.1", port, { connectTimeoutMs: 1000 });
    await expect(attempt).rejects.toBeInstanceOf(RangeError);
  });

  it("delivers nothing once destroyed", async () => {
    let server: Socket | undefined;
    const peer = await listen((s) => {
      server = s;
    });
    const socket = await nodeTcpSocketFactory.open("127.0.0.1", peer.port, { connectTimeoutMs: 1000 });
    const { seen } = record(socket);
    // The client can be connected before the server's callback runs; without this wait
    // `server?.end` could silently send nothing and the test would pass emptily.
    await until(() => server !== undefined);
    socket.destroy();
    server?.end(Buffer.from([1]));
    await new Promise((ok) => setTimeout(ok, 50));
    expect(seen).toEqual({ data: [], errors: [], ends: 0 });
  });
});
