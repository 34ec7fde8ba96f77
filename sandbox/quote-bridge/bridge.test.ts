import { createServer, type Server, type Socket } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { PackageUtil, readFrameHeader } from "#/quotation/package-util";
import { until } from "../../tests/support/until";
import { MESSAGE_TOO_BIG, POLICY_VIOLATION, type QuoteBridgeOptions, startQuoteBridge } from "./bridge";

// The bridge between a real WebSocket client (the `ws` package) and a plain TCP server standing in for a
// quotation server.

const ORIGIN = "http://app.test";

interface Upstream {
  server: Server;
  target: string;
  accepted: Socket[];
  /** Everything each connection received, in order. */
  received: Buffer[][];
}

const cleanups: Array<() => Promise<void> | void> = [];

afterEach(async () => {
  for (const c of cleanups.splice(0).reverse()) await c();
});

async function upstream(onConnection: (socket: Socket) => void = () => {}): Promise<Upstream> {
  const up: Upstream = { server: createServer(), target: "", accepted: [], received: [] };
  up.server.on("connection", (socket) => {
    const chunks: Buffer[] = [];
    up.accepted.push(socket);
    up.received.push(chunks);
    socket.on("data", (c) => chunks.push(c));
    socket.on("error", () => {});
    onConnection(socket);
  });
  await new Promise<void>((ok) => up.server.listen(0, "127.0.0.1", ok));
  up.target = `127.0.0.1:${(up.server.address() as { port: number }).port}`;
  cleanups.push(async () => {
    for (const s of up.accepted) s.destroy();
    await new Promise((ok) => up.server.close(ok));
  });
  return up;
}

async function bridge(options: Partial<QuoteBridgeOptions> & { targets: string[] }) {
  const b = await startQuoteBridge({ port: 0, origins: [ORIGIN], maxBufferedBytes: 64 * 1024, ...options });
  cleanups.push(() => b.stop());
  return b;
}

interface Client {
  ws: WebSocket;
  opened: Promise<void>;
  closed: Promise<{ code: number; reason: string }>;
  messages: Buffer[];
}

/** `origin` null sends no Origin header. */
function client(url: string, target: string | undefined, origin: string | null = ORIGIN): Client {
  const address = target === undefined ? url : `${url}?target=${encodeURIComponent(target)}`;
  const ws = new WebSocket(address, origin === null ? {} : { origin });
  const messages: Buffer[] = [];
  ws.on("message", (data: Buffer) => messages.push(data));
  const opened = new Promise<void>((ok, fail) => {
    ws.once("open", () => ok());
    ws.once("unexpected-response", (_req, res) => fail(new Error(`HTTP ${res.statusCode}`)));
    ws.once("error", fail);
  });
  const closed = new Promise<{ code: number; reason: string }>((ok) =>
    ws.once("close", (code, reason) => ok({ code, reason: reason.toString() })),
  );
  cleanups.push(() => ws.terminate());
  return { ws, opened, closed, messages };
}

const joined = (chunks: Buffer[]) => [...Buffer.concat(chunks)];

describe("quotation bridge: who may connect where", () => {
  it.each([
    ["a listening server it is not configured for", "other", ORIGIN, "target not allowed"],
    ["no target", undefined, ORIGIN, "target not allowed"],
    ["a malformed target", "127.0.0.1", ORIGIN, "target not allowed"],
    ["an Origin not on its list", "configured", "http://evil.test", "origin not allowed"],
    ["no Origin at all", "configured", null, "origin not allowed"],
  ])("refuses %s with the policy code, opening no TCP connection", async (_, target, origin, reason) => {
    const up = await upstream();
    const other = await upstream();
    const b = await bridge({ targets: [up.target] });
    const named = target === "configured" ? up.target : target === "other" ? other.target : target;
    const c = client(b.url, named, origin);
    expect(await c.closed).toEqual({ code: POLICY_VIOLATION, reason });
    expect(up.accepted).toHaveLength(0);
    expect(other.accepted).toHaveLength(0);
  });

  it.each([
    ["the wildcard, for any Origin", ["*"], "http://other.test"],
    ["'none', for a client without Origin", ["none"], null],
    ["an exact entry", [ORIGIN], ORIGIN],
  ])("accepts %s", async (_, origins, origin) => {
    const up = await upstream();
    const b = await bridge({ targets: [up.target], origins });
    const c = client(b.url, up.target, origin);
    await c.opened;
    await until(() => up.accepted.length === 1);
  });

  it("answers 502 without a handshake when the configured server cannot be reached", async () => {
    const up = await upstream();
    const target = up.target;
    await new Promise((ok) => up.server.close(ok));
    const b = await bridge({ targets: [target] });
    await expect(client(b.url, target).opened).rejects.toThrow("HTTP 502");
  });

  it("refuses to start with a target that is not host:port", async () => {
    await expect(
      startQuoteBridge({ port: 0, targets: ["nowhere"], origins: [], maxBufferedBytes: 1 }),
    ).rejects.toThrow(/not a host:port/);
  });
});

describe("quotation bridge: relaying", () => {
  it("relays bytes both ways, unchanged", async () => {
    const up = await upstream((socket) =>
      socket.on("data", (c) => socket.write(Buffer.from([...c].reverse()))),
    );
    const b = await bridge({ targets: [up.target] });
    const c = client(b.url, up.target);
    await c.opened;
    c.ws.send(Uint8Array.from([1, 2, 3, 0, 255]));
    await until(() => joined(c.messages).length === 5);
    expect(joined(up.received[0])).toEqual([1, 2, 3, 0, 255]);
    expect(joined(c.messages)).toEqual([255, 0, 3, 2, 1]);
    expect(b.connections).toBe(1);
  });

  it("closes the WebSocket with 1000 when the quotation server closes", async () => {
    const up = await upstream((socket) => socket.end(Buffer.from([7])));
    const b = await bridge({ targets: [up.target] });
    const c = client(b.url, up.target);
    expect((await c.closed).code).toBe(1000);
    expect(joined(c.messages)).toEqual([7]);
    await until(() => b.connections === 0);
  });

  it("closes the TCP connection when the WebSocket closes", async () => {
    let ended = false;
    const up = await upstream((socket) => socket.on("close", () => (ended = true)));
    const b = await bridge({ targets: [up.target] });
    const c = client(b.url, up.target);
    await c.opened;
    await until(() => up.accepted.length === 1);
    c.ws.close();
    await until(() => ended);
    await until(() => b.connections === 0);
  });

  it("refuses text messages", async () => {
    const up = await upstream();
    const b = await bridge({ targets: [up.target] });
    const c = client(b.url, up.target);
    await c.opened;
    c.ws.send("hello");
    expect((await c.closed).code).toBe(1003);
  });
});

describe("quotation bridge: buffer cap", () => {
  it("closes with 1009 and the reason when the quotation server reads nothing for the stated time", async () => {
    const up = await upstream((socket) => socket.pause());
    const b = await bridge({ targets: [up.target], maxBufferedBytes: 256 * 1024, stalledMs: 300 });
    const c = client(b.url, up.target);
    await c.opened;
    const chunk = new Uint8Array(64 * 1024);
    // Far more than the kernel's socket buffers hold, so the bridge must stop reading the client.
    for (let i = 0; i < 512 && c.ws.readyState === WebSocket.OPEN; i++) c.ws.send(chunk);
    expect(await c.closed).toEqual({ code: MESSAGE_TOO_BIG, reason: "quotation server stopped reading" });
    await until(() => b.connections === 0);
  });

  it("closes with 1009 on a message larger than the cap", async () => {
    const up = await upstream();
    const b = await bridge({ targets: [up.target], maxBufferedBytes: 1024 });
    const c = client(b.url, up.target);
    await c.opened;
    c.ws.send(new Uint8Array(1025));
    expect((await c.closed).code).toBe(MESSAGE_TOO_BIG);
  });

  it("closes with 1009 when a login frame still incomplete outgrows the cap", async () => {
    const up = await upstream();
    const b = await bridge({ targets: [up.target], maxBufferedBytes: 1024, loginPassword: "SECRETPW" });
    const c = client(b.url, up.target);
    await c.opened;
    // A header announcing 60000 body bytes, then more than the cap of them.
    c.ws.send(Uint8Array.from([0x60, 0xea, 0x01, 0xf0, 1, 0x0a, 0, 0]));
    c.ws.send(new Uint8Array(1000));
    c.ws.send(new Uint8Array(1000));
    expect((await c.closed).code).toBe(MESSAGE_TOO_BIG);
    expect(up.received[0] ?? []).toEqual([]);
  });
});

describe("quotation bridge: login password", () => {
  const loginFields = (frame: Buffer) => {
    const header = readFrameHeader(frame);
    expect(frame.length).toBe(8 + header.bodyLength);
    expect(header.command).toBe(0xf001);
    return new TextDecoder().decode(frame.subarray(8)).split("\u0001");
  };

  it("fills the password into the first login frame, split over messages, and passes the rest unchanged", async () => {
    const up = await upstream();
    const b = await bridge({ targets: [up.target], loginPassword: "SECRETPW" });
    const c = client(b.url, up.target);
    await c.opened;
    const login = PackageUtil.getLoginPackage("");
    const heart = PackageUtil.getHeartPackage();
    const subscribe = PackageUtil.getSubscribeExtendQuotationPackage("Only", "6030");
    c.ws.send(login.subarray(0, 5));
    c.ws.send(login.subarray(5, 20));
    c.ws.send(Buffer.concat([login.subarray(20), heart]));
    c.ws.send(subscribe);
    const expectedLogin = PackageUtil.getLoginPackage("SECRETPW");
    const total = expectedLogin.length + heart.length + subscribe.length;
    await until(() => joined(up.received[0] ?? []).length === total);
    const stream = Buffer.concat(up.received[0]);
    expect(loginFields(stream.subarray(0, expectedLogin.length))).toEqual([
      "UserID=ANONYMOU",
      "PassWord=SECRETPW",
      "Ver=v1.1",
      "Kind=android",
      "",
    ]);
    expect([...stream.subarray(expectedLogin.length)]).toEqual([...heart, ...subscribe]);
  });

  it("replaces a password the client sent", async () => {
    const up = await upstream();
    const b = await bridge({ targets: [up.target], loginPassword: "SECRETPW" });
    const c = client(b.url, up.target);
    await c.opened;
    c.ws.send(PackageUtil.getLoginPackage("WRONGPWD"));
    const expected = PackageUtil.getLoginPackage("SECRETPW");
    await until(() => joined(up.received[0] ?? []).length === expected.length);
    expect(joined(up.received[0])).toEqual([...expected]);
  });

  it("touches nothing when no password is configured", async () => {
    const up = await upstream();
    const b = await bridge({ targets: [up.target] });
    const c = client(b.url, up.target);
    await c.opened;
    const login = PackageUtil.getLoginPackage("CLIENTPW");
    c.ws.send(login);
    await until(() => joined(up.received[0] ?? []).length === login.length);
    expect(joined(up.received[0])).toEqual([...login]);
  });

  it("never writes the password to its log", async () => {
    const lines: string[] = [];
    const up = await upstream((socket) => setTimeout(() => socket.end(), 50));
    const b = await bridge({ targets: [up.target], loginPassword: "SECRETPW", log: (l) => lines.push(l) });
    const c = client(b.url, up.target);
    await c.opened;
    c.ws.send(PackageUtil.getLoginPackage(""));
    await c.closed;
    client(b.url, "127.0.0.1:1");
    await until(() => lines.some((l) => l.includes("refused")));
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join("\n")).not.toContain("SECRETPW");
  });
});

describe("quotation bridge: flow control", () => {
  const FLOW = { highWaterBytes: 64 * 1024, lowWaterBytes: 16 * 1024 };
  const PIECE = 64 * 1024;
  // More than the kernel's buffers along the way hold, so that a reader who stops holds the sender back.
  const DATA = Buffer.alloc(48 * 1024 * 1024);
  for (let i = 0, x = 1; i < DATA.length; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    DATA[i] = x >>> 24;
  }
  const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

  /** Pushes `data` in pieces as fast as the peer takes them; `heldSince` is set while the peer holds it back. */
  interface Writer {
    heldSince?: number;
    done: boolean;
  }

  function pushAll(data: Buffer, write: (piece: Buffer) => boolean, drained: () => Promise<void>): Writer {
    const writer: Writer = { done: false };
    void (async () => {
      for (let at = 0; at < data.length; at += PIECE) {
        if (write(data.subarray(at, at + PIECE))) continue;
        writer.heldSince = performance.now();
        await drained();
        writer.heldSince = undefined;
      }
      writer.done = true;
    })();
    return writer;
  }

  async function relay(options: Partial<Omit<QuoteBridgeOptions, "targets">>) {
    const up = await upstream();
    const b = await bridge({ targets: [up.target], ...FLOW, ...options });
    const c = client(b.url, up.target);
    await c.opened;
    await until(() => up.accepted.length === 1);
    return { up, b, c, server: up.accepted[0] };
  }
  type Relay = Awaited<ReturnType<typeof relay>>;

  const directions = [
    {
      from: "the quotation server to a slow client",
      reader: (r: Relay) => r.c.ws,
      received: (r: Relay) => r.c.messages,
      push: (r: Relay) =>
        pushAll(
          DATA,
          (piece) => r.server.write(piece),
          () => new Promise((ok) => r.server.once("drain", () => ok())),
        ),
    },
    {
      from: "a client to a slow quotation server",
      reader: (r: Relay) => r.server,
      received: (r: Relay) => r.up.received[0],
      push: (r: Relay) =>
        pushAll(
          DATA,
          (piece) => {
            r.c.ws.send(piece);
            return r.c.ws.bufferedAmount < 1024 * 1024;
          },
          async () => {
            while (r.c.ws.bufferedAmount >= 256 * 1024 && r.c.ws.readyState === WebSocket.OPEN)
              await sleep(5);
          },
        ),
    },
  ];

  it.each(directions)(
    "relays every byte in order from $from, holding the sender back while the reader lags",
    async ({ reader, received, push }) => {
      const r = await relay({ stalledMs: 10_000 });
      reader(r).pause();
      const writer = push(r);
      // The bridge has stopped reading the sender: it gets nothing taken for a good while.
      await until(() => writer.heldSince !== undefined && performance.now() - writer.heldSince > 300);
      expect(writer.done).toBe(false);
      // Reads in short bursts for a while, then freely.
      for (let i = 0; i < 5; i++) {
        reader(r).resume();
        await sleep(5);
        reader(r).pause();
        await sleep(50);
      }
      reader(r).resume();
      await until(() => writer.done && received(r).reduce((n, c) => n + c.length, 0) >= DATA.length);
      expect(Buffer.concat(received(r)).equals(DATA)).toBe(true);
      expect(r.c.ws.readyState).toBe(WebSocket.OPEN);
      expect(r.b.connections).toBe(1);
    },
  );

  it("closes a client that reads nothing for the stated time with 1009 and the reason", async () => {
    const lines: string[] = [];
    const r = await relay({ stalledMs: 300, log: (line) => lines.push(line) });
    let upstreamClosedAt = 0;
    r.server.on("close", () => (upstreamClosedAt = performance.now()));
    r.c.ws.pause();
    const pausedAt = performance.now();
    const writer = directions[0].push(r);
    await until(() => upstreamClosedAt > 0);
    expect(upstreamClosedAt - pausedAt).toBeGreaterThanOrEqual(300);
    expect(writer.done).toBe(false);
    expect(lines).toContain(`closed ${r.up.target}: 1009 client stopped reading`);
    expect(r.b.connections).toBe(0);
    // What was on its way still reaches the client, then the close with its reason.
    r.c.ws.resume();
    expect(await r.c.closed).toEqual({ code: MESSAGE_TOO_BIG, reason: "client stopped reading" });
    const got = Buffer.concat(r.c.messages);
    expect(got.equals(DATA.subarray(0, got.length))).toBe(true);
  });

  it.each([
    ["a low-water mark not below the high-water mark", { highWaterBytes: 1024, lowWaterBytes: 1024 }],
    ["a stalled time of zero", { stalledMs: 0 }],
  ])("refuses to start with %s", async (_, options) => {
    await expect(
      startQuoteBridge({ port: 0, targets: [], origins: [], maxBufferedBytes: 1024, ...options }),
    ).rejects.toThrow(/lowWaterBytes|stalledMs/);
  });
});
