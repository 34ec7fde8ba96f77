// The quotation bridge: a browser cannot open a TCP connection, so it opens a WebSocket here and names the
// quotation server in the query ("?target=host:port"); the bridge opens that TCP connection and relays raw
// bytes both ways, one WebSocket binary message per received chunk. It forwards only to the targets it was
// configured with, and only for the Origins on its list.
//
// Each direction has flow control: while more than the high-water mark waits for one peer, the other peer's
// socket is not read, until the waiting bytes are back at the low-water mark; nothing is dropped or reordered,
// however slowly a phone reads. Only a peer that takes nothing at all for the stated time is cut off.
//
// The WebSocket handshake is answered only once the TCP connection stands (a failed one answers 502), so
// the client's "open" means connected. Refusals are answered with a completed handshake closed at once
// with code 1008 and the reason, which a browser can see; no TCP connection is made for them.
import { createServer, type IncomingMessage, type Server } from "node:http";
import { connect, type Socket } from "node:net";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import { listen, originAllowed } from "../http";

export interface QuoteBridgeOptions {
  /** Listening address; default 127.0.0.1. */
  host?: string;
  /** 0 picks a free port. */
  port: number;
  /** The quotation servers a client may name, "host:port" each ("[::1]:11175" for IPv6). */
  targets: readonly string[];
  /**
   * Allowed Origin headers, compared exactly ("http://127.0.0.1:5173"). "*" allows any Origin that is
   * present; "none" allows connections that send no Origin at all (tools, not browsers).
   */
  origins: readonly string[];
  /**
   * The largest message accepted from a client, and the most bytes held of a login frame not yet complete;
   * past either the connection is closed with 1009.
   */
  maxBufferedBytes: number;
  /**
   * Bytes waiting for one peer past which the other peer is no longer read; default
   * `DEFAULT_HIGH_WATER_BYTES`.
   */
  highWaterBytes?: number;
  /** Waiting bytes at or below which reading resumes; default `DEFAULT_LOW_WATER_BYTES`. */
  lowWaterBytes?: number;
  /**
   * How long a peer may take nothing at all while bytes wait for it; then the connection is closed with
   * 1009 and a reason naming the peer. Default `DEFAULT_STALLED_MS`.
   */
  stalledMs?: number;
  /** When set, written into the password field of the client's first login frame. Never logged. */
  loginPassword?: string;
  /** How long the TCP connection may take; default 5000 ms. */
  connectTimeoutMs?: number;
  /** Connection log lines (never a password, never relayed bytes); default none. */
  log?: (line: string) => void;
}

export interface QuoteBridge {
  port: number;
  /** "ws://host:port/": the address the app's bridge setting holds. */
  url: string;
  /** Adds an Origin to the list while running (a dev server that picked another port). */
  allowOrigin(origin: string): void;
  /** Open relays, for tests. */
  readonly connections: number;
  stop(): Promise<void>;
}

/** A quotation frame is at most 65543 bytes; this leaves room for many. */
export const DEFAULT_MAX_BUFFERED_BYTES = 1024 * 1024;
/** A few of the largest frames. */
export const DEFAULT_HIGH_WATER_BYTES = 256 * 1024;
export const DEFAULT_LOW_WATER_BYTES = 64 * 1024;
export const DEFAULT_STALLED_MS = 30_000;
export const POLICY_VIOLATION = 1008;
export const MESSAGE_TOO_BIG = 1009;
const NORMAL_CLOSURE = 1000;
const PROTOCOL_ERROR = 1002;
const UNSUPPORTED_DATA = 1003;
const UPSTREAM_FAILED = 1011;

const LOGIN_COMMAND = 0xf001;
const HEADER_LENGTH = 8;
const FIELD_END = 0x01;
const PASSWORD_FIELD = new TextEncoder().encode("PassWord=");

/** "host:port" with the host lower-cased and the port checked; undefined when it is not one. */
export function normaliseTarget(text: string): { key: string; host: string; port: number } | undefined {
  const m = /^(?:\[([^\]]+)\]|([^:[\]]+)):(\d{1,5})$/.exec(text.trim());
  if (!m) return undefined;
  const host = (m[1] ?? m[2]).toLowerCase();
  const port = Number(m[3]);
  if (port < 1 || port > 65535) return undefined;
  return { key: `${host.includes(":") ? `[${host}]` : host}:${port}`, host, port };
}

function startsWith(bytes: Uint8Array, at: number, prefix: Uint8Array): boolean {
  if (at + prefix.length > bytes.length) return false;
  for (let i = 0; i < prefix.length; i++) if (bytes[at + i] !== prefix[i]) return false;
  return true;
}

/** The login frame with its password field replaced (the field is added when the body has none). */
export function fillLoginPassword(frame: Uint8Array, password: string): Uint8Array {
  const body = frame.subarray(HEADER_LENGTH);
  const fields: Uint8Array[] = [];
  let start = 0;
  for (let i = 0; i <= body.length; i++) {
    if (i === body.length || body[i] === FIELD_END) {
      if (i > start || i < body.length) fields.push(body.subarray(start, i));
      start = i + 1;
    }
  }
  const filled = new TextEncoder().encode(`PassWord=${password}`);
  const at = fields.findIndex((f) => startsWith(f, 0, PASSWORD_FIELD));
  if (at >= 0) fields[at] = filled;
  else fields.splice(Math.min(1, fields.length), 0, filled);
  // Every field keeps its 0x01 after it, as the client writes the login body.
  const length = fields.reduce((n, f) => n + f.length + 1, 0);
  if (length > 0xffff) throw new RangeError("login body too long");
  const out = new Uint8Array(HEADER_LENGTH + length);
  out.set(frame.subarray(0, HEADER_LENGTH));
  out[0] = length & 0xff;
  out[1] = (length >> 8) & 0xff;
  let p = HEADER_LENGTH;
  for (const f of fields) {
    out.set(f, p);
    p += f.length;
    out[p++] = FIELD_END;
  }
  return out;
}

/**
 * Watches the client's bytes up to its first login frame and fills the password in; everything after that
 * passes untouched. Frames before the login (there are none from our client) pass unchanged.
 */
class LoginFiller {
  private pending = new Uint8Array(0);
  private done = false;

  constructor(private readonly password: string) {}

  get held(): number {
    return this.pending.length;
  }

  /** The bytes that may be forwarded now. */
  push(chunk: Uint8Array): Uint8Array {
    if (this.done) return chunk;
    const all = new Uint8Array(this.pending.length + chunk.length);
    all.set(this.pending);
    all.set(chunk, this.pending.length);
    const out: Uint8Array[] = [];
    let p = 0;
    while (!this.done && all.length - p >= HEADER_LENGTH) {
      // A frame header: the body's length, then the command, each two bytes little-endian.
      const size = HEADER_LENGTH + (all[p] | (all[p + 1] << 8));
      const command = all[p + 2] | (all[p + 3] << 8);
      if (all.length - p < size) break;
      const frame = all.subarray(p, p + size);
      if (command === LOGIN_COMMAND) {
        out.push(fillLoginPassword(frame, this.password));
        this.done = true;
      } else out.push(frame);
      p += size;
    }
    if (this.done) {
      out.push(all.subarray(p));
      this.pending = new Uint8Array(0);
    } else this.pending = all.slice(p);
    const length = out.reduce((n, o) => n + o.length, 0);
    const joined = new Uint8Array(length);
    let q = 0;
    for (const o of out) {
      joined.set(o, q);
      q += o.length;
    }
    return joined;
  }
}

interface FlowLimits {
  highWaterBytes: number;
  lowWaterBytes: number;
  stalledMs: number;
}

/**
 * One direction of a relay: bytes read from a sender and written towards a receiver. Writes that leave more
 * than the low-water mark waiting carry a completion callback, so the last of them reports the drain; no
 * callback is made while the receiver keeps up.
 */
class Flow {
  private held = false;
  private stopped = false;
  private lastTakenAt = 0;
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly limits: FlowLimits,
    /** Bytes written and not yet taken by the receiver. */
    private readonly waiting: () => number,
    private readonly sender: { pause(): void; resume(): void },
    private readonly onStalled: () => void,
  ) {}

  /** The callback to pass with a write of `length` bytes, when its completion matters. */
  callbackFor(length: number): (() => void) | undefined {
    return this.waiting() + length > this.limits.lowWaterBytes ? this.taken : undefined;
  }

  /** After each write: stops reading the sender while too much waits. */
  wrote(): void {
    if (this.held || this.stopped || this.waiting() <= this.limits.highWaterBytes) return;
    this.held = true;
    this.sender.pause();
    this.lastTakenAt = performance.now();
    this.timer = setTimeout(this.checkStalled, this.limits.stalledMs);
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  private readonly taken = (): void => {
    if (!this.held || this.stopped) return;
    this.lastTakenAt = performance.now();
    if (this.waiting() > this.limits.lowWaterBytes) return;
    this.held = false;
    clearTimeout(this.timer);
    this.sender.resume();
  };

  private readonly checkStalled = (): void => {
    const idle = performance.now() - this.lastTakenAt;
    if (idle >= this.limits.stalledMs) this.onStalled();
    else this.timer = setTimeout(this.checkStalled, this.limits.stalledMs - idle);
  };
}

function rejectUpgrade(socket: Duplex, status: string): void {
  if (!socket.destroyed) socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export async function startQuoteBridge(options: QuoteBridgeOptions): Promise<QuoteBridge> {
  const host = options.host ?? "127.0.0.1";
  const targets = new Map<string, { host: string; port: number }>();
  for (const text of options.targets) {
    const target = normaliseTarget(text);
    if (!target) throw new Error(`not a host:port target: ${text}`);
    targets.set(target.key, target);
  }
  const cap = options.maxBufferedBytes;
  const limits: FlowLimits = {
    highWaterBytes: options.highWaterBytes ?? DEFAULT_HIGH_WATER_BYTES,
    lowWaterBytes: options.lowWaterBytes ?? DEFAULT_LOW_WATER_BYTES,
    stalledMs: options.stalledMs ?? DEFAULT_STALLED_MS,
  };
  for (const [name, value] of Object.entries({ maxBufferedBytes: cap, ...limits })) {
    if (!Number.isInteger(value) || value < 1)
      throw new Error(`${name} must be a positive integer: ${value}`);
  }
  if (limits.lowWaterBytes >= limits.highWaterBytes) {
    throw new Error(`lowWaterBytes must be below highWaterBytes: ${limits.lowWaterBytes}`);
  }
  const origins = new Set(options.origins);
  const connectTimeoutMs = options.connectTimeoutMs ?? 5000;
  const log = options.log ?? (() => {});
  // Quotation frames are mostly compressed already, and deflating every message for every client would
  // cost more than the bytes it saves.
  const wss = new WebSocketServer({ noServer: true, maxPayload: cap, perMessageDeflate: false });
  interface Relay {
    client: Duplex;
    tcp: Socket;
    ws?: WebSocket;
  }
  const live = new Set<Relay>();

  const refuse = (req: IncomingMessage, socket: Duplex, head: Buffer, reason: string) => {
    log(`refused ${reason}: origin ${req.headers.origin ?? "(none)"}`);
    wss.handleUpgrade(req, socket, head, (ws) => {
      // What the client sends meanwhile (a message over the cap among it) must not end the process.
      ws.on("error", () => ws.terminate());
      ws.close(POLICY_VIOLATION, reason);
    });
  };

  const relay = (ws: WebSocket, tcp: Socket, name: string, entry: Relay) => {
    entry.ws = ws;
    const filler = options.loginPassword !== undefined ? new LoginFiller(options.loginPassword) : undefined;
    let closed = false;
    const closeBoth = (code: number, reason: string) => {
      if (closed) return;
      closed = true;
      live.delete(entry);
      down.stop();
      up.stop();
      tcp.destroy();
      // A client held back must be read again for the closing handshake to finish.
      ws.resume();
      if (ws.readyState === ws.OPEN || ws.readyState === ws.CONNECTING) ws.close(code, reason);
      log(`closed ${name}: ${code} ${reason}`);
    };
    const down = new Flow(
      limits,
      () => ws.bufferedAmount,
      tcp,
      () => closeBoth(MESSAGE_TOO_BIG, "client stopped reading"),
    );
    const up = new Flow(
      limits,
      () => tcp.writableLength,
      ws,
      () => closeBoth(MESSAGE_TOO_BIG, "quotation server stopped reading"),
    );

    tcp.on("data", (chunk: Buffer) => {
      if (closed || ws.readyState !== ws.OPEN) return;
      ws.send(chunk, { binary: true }, down.callbackFor(chunk.length));
      down.wrote();
    });
    tcp.on("error", (error) => closeBoth(UPSTREAM_FAILED, `quotation server: ${error.message}`));
    tcp.on("close", () => closeBoth(NORMAL_CLOSURE, "quotation server closed"));

    ws.on("message", (data, isBinary) => {
      if (closed) return;
      if (!isBinary) {
        closeBoth(UNSUPPORTED_DATA, "binary messages only");
        return;
      }
      const chunk = Array.isArray(data)
        ? Buffer.concat(data)
        : data instanceof ArrayBuffer
          ? new Uint8Array(data)
          : data;
      let bytes: Uint8Array;
      try {
        bytes = filler ? filler.push(chunk) : chunk;
      } catch {
        closeBoth(POLICY_VIOLATION, "unusable login frame");
        return;
      }
      if ((filler?.held ?? 0) > cap) {
        closeBoth(MESSAGE_TOO_BIG, "buffer limit");
        return;
      }
      if (bytes.length > 0) {
        tcp.write(bytes, up.callbackFor(bytes.length));
        up.wrote();
      }
    });
    // A message over the cap makes ws close with 1009 itself; either way the TCP side goes too.
    ws.on("close", () => closeBoth(NORMAL_CLOSURE, "client closed"));
    ws.on("error", (error) => closeBoth(PROTOCOL_ERROR, `client error: ${error.message}`));
    log(`relaying to ${name}`);
  };

  const server: Server = createServer((_req, res) => {
    res.writeHead(426, { "Content-Type": "text/plain", Upgrade: "websocket" });
    res.end("WebSocket only");
  });

  server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on("error", () => socket.destroy());
    const origin = req.headers.origin;
    if (!originAllowed(origins, origin)) {
      refuse(req, socket, head, "origin not allowed");
      return;
    }
    const query = new URLSearchParams((req.url ?? "").split("?")[1] ?? "");
    const named = normaliseTarget(query.get("target") ?? "");
    const target = named && targets.get(named.key);
    if (!named || !target) {
      refuse(req, socket, head, "target not allowed");
      return;
    }
    const tcp = connect({ host: target.host, port: target.port, noDelay: true });
    const entry: Relay = { client: socket, tcp };
    live.add(entry);
    const timer = setTimeout(() => tcp.destroy(new Error("connect timed out")), connectTimeoutMs);
    // The client gave up while the TCP connection was being made.
    const onClientGone = () => {
      clearTimeout(timer);
      live.delete(entry);
      tcp.destroy();
    };
    socket.once("close", onClientGone);
    tcp.once("error", (error) => {
      if (entry.ws) return;
      clearTimeout(timer);
      live.delete(entry);
      socket.off("close", onClientGone);
      log(`cannot reach ${named.key}: ${error.message}`);
      rejectUpgrade(socket, "502 Bad Gateway");
    });
    tcp.once("connect", () => {
      clearTimeout(timer);
      socket.off("close", onClientGone);
      if (socket.destroyed) {
        live.delete(entry);
        tcp.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => relay(ws, tcp, named.key, entry));
    });
  });

  const port = await listen(server, host, options.port);
  const urlHost = host.includes(":") ? `[${host}]` : host;

  let stopping: Promise<void> | undefined;
  return {
    port,
    url: `ws://${urlHost}:${port}/`,
    allowOrigin(origin: string) {
      origins.add(origin);
    },
    get connections() {
      return [...live].filter((e) => e.ws).length;
    },
    stop() {
      stopping ??= new Promise<void>((resolve) => {
        for (const e of live) {
          e.tcp.destroy();
          if (e.ws) e.ws.terminate();
          else e.client.destroy();
        }
        live.clear();
        for (const ws of wss.clients) ws.terminate();
        wss.close();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return stopping;
    },
  };
}
