// The sandbox quotation server: the framed byte protocol over TCP. It answers the login with a 0xF001
// frame, the four list requests with text records (and the market state after the last of them), every
// heartbeat with an empty 0x0000 frame, remembers each connection's extend-quotation subscription and
// pushes the subscribed pricing-trade protocols as the market moves. Bodies of `compressAbove` bytes or
// more go out as zlib streams (flags 0x8A).
//
// Standard quotations and chart data are sent on request. The client has no request of its own for them,
// so the trigger is the subscription: a PIDList entry "F100" adds standard quotations of every ware to the
// periodic pushes, and "F110", "F120", "F121", "F130", "F131" or "F140" sends that chart frame of the
// first ware once.
import { createServer, type Server, type Socket } from "node:net";
import { listen } from "../http";
import { pushKept, type TailLimit } from "../tail";
import {
  dayKLineBody,
  dayTransactionDetailBody,
  frame,
  historyKLineBody,
  historyTimeSharingBody,
  kLineBody,
  splitFrames,
  standardQuotationBody,
  textRecords,
  todayTimeSharingBody,
} from "./frames";
import {
  buildQuoteWorld,
  type Fields,
  moveMarket,
  pricingBodies,
  type QuoteWorld,
  quoteOfWare,
  seededRandom,
  setMarketStatus,
} from "./market";
import { Command } from "./wire";

const CHART_COMMANDS = new Set<number>([
  Command.dayTransactionDetail,
  Command.todayTimeSharing,
  Command.historyTimeSharing,
  Command.dayKLine,
  Command.historyKLine,
  Command.kLine,
]);
/** Pushed again at every step of the market; the others only when subscribed. */
const MOVING_PROTOCOLS = ["6035", "6036"];
const HEADER = 8;
/**
 * What a connection's logs keep: the newest frames, up to 256 KiB of received ones (a phone sends a few
 * small requests and its heartbeats; the largest frame there is stays whole).
 */
export const RECEIVED_FRAMES_KEPT: TailLimit<ReceivedQuoteFrame> = {
  entries: 1000,
  sizeOf: (f) => HEADER + f.body.length,
  totalSize: 256 * 1024,
};
export const SENT_FRAMES_KEPT: TailLimit<SentQuoteFrame> = { entries: 1000 };
/** The closed connections kept, with their logs, beside the open ones: the newest, far more than a test reconnects. */
export const CLOSED_CONNECTIONS_KEPT = 16;
/**
 * The connections open at once: one more is closed as it comes, unanswered and unkept. Far more than the
 * phones of a run (a journey's few, a developer's tabs) hold.
 */
export const OPEN_CONNECTIONS_KEPT = 64;
/**
 * The most bytes held for a client that does not read them; past it the connection is dropped. Far more
 * than the bridge holds back for a phone that reads slowly before it gives up on it.
 */
export const UNREAD_LIMIT_BYTES = 8 * 1024 * 1024;
/**
 * How long a connection may stay without logging in; then it is closed, so that connections that never
 * log in cannot hold every place a phone needs. A phone logs in as soon as it is connected.
 */
export const LOGIN_WITHIN_MS = 10_000;
/**
 * How long a logged-in connection may send no frame; then it is closed, so that clients that log in and
 * then hold their connections idle cannot keep the places the phones need. A phone sends its heartbeat
 * every 6 s, every 10 s after a reconnection: this is three of the longer missed.
 */
export const SILENT_WITHIN_MS = 30_000;

export interface QuoteServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port: number;
  /** The market; a function is asked at each use (the sandbox may replace its world). Default: the seed. */
  world?: QuoteWorld | (() => QuoteWorld);
  /** When set, a login with another password is closed unanswered. */
  password?: string;
  /** Milliseconds between market steps; default 1000. */
  tickMs?: number;
  /** Bodies of at least this many bytes are compressed; default 768 (the seed's listing quotes, not its reference quotes). */
  compressAbove?: number;
  /** The time in milliseconds a connection's waits (its login, its silence) are measured by; default the machine's. */
  now?: () => number;
}

export interface ReceivedQuoteFrame {
  command: number;
  protocolId: number;
  body: Uint8Array;
}

export interface SentQuoteFrame {
  command: number;
  protocolId: number;
  compressed: boolean;
  /** Body length before compression. */
  bodyLength: number;
}

export interface QuoteConnection {
  readonly id: number;
  /** The client's port: which of the clients on this machine the connection came from. */
  readonly remotePort: number | undefined;
  /** The frames the client sent, in order: the newest of them (`RECEIVED_FRAMES_KEPT`). */
  readonly received: readonly ReceivedQuoteFrame[];
  /** The frames sent to the client, the newest of them (`SENT_FRAMES_KEPT`). */
  readonly sent: readonly SentQuoteFrame[];
  /** The fields of the client's login body (test data: never printed). */
  readonly login: Readonly<Fields> | undefined;
  /** Protocol-id texts and request triggers of the current subscription. */
  readonly subscriptions: ReadonlySet<string>;
  readonly closed: boolean;
  /** Writes the bytes as they are. */
  push(bytes: Uint8Array): void;
  /** Drops the connection without a goodbye. */
  kill(): void;
}

export interface QuoteServer {
  port: number;
  /** "127.0.0.1:11175": the "d03_market" entry naming this server. */
  address: string;
  /**
   * The connections accepted so far in order: every open one (at most `OPEN_CONNECTIONS_KEPT`), and the
   * newest `CLOSED_CONNECTIONS_KEPT` closed ones (an older closed one is dropped, its logs with it).
   */
  readonly connections: readonly QuoteConnection[];
  /** Test hook: false leaves heartbeats unanswered. */
  answerHeartbeats: boolean;
  /** Test hook: true sends nothing at all (no replies, no pushes). */
  muted: boolean;
  /** Writes the bytes to every open connection. */
  push(bytes: Uint8Array): void;
  /** Test hook: an extend-quotation frame of `protocolId` with this body, to every logged-in connection. */
  pushExtend(protocolId: number, body: Uint8Array | string): void;
  /** Test hook: the pricing-trade market status ("ST" of "JC"), sent at once as a 0xF052 frame. */
  setMarketStatus(status: string): void;
  /** Test hook: the protocol (its id text, "6036") is no longer sent, neither on subscription nor after. */
  withhold(protocolId: string): void;
  /** Drops every open connection. */
  killConnections(): void;
  /** One market step and its pushes now. */
  tick(): void;
  /** Test hooks back to answering and sending everything, and the walk restarted from its seed; connections stay. */
  reset(): void;
  /** Resolves once `count` connections have been accepted, dropped ones included (not those refused). */
  waitForConnections(count: number): Promise<void>;
  stop(): Promise<void>;
}

const utf8 = new TextDecoder();

/** Fields of a client text body: NAME=VALUE, each followed by 0x01 (the last one may lack it). */
function bodyFields(body: Uint8Array): Fields {
  const out: Fields = {};
  for (const field of utf8.decode(body).split("\u0001")) {
    const at = field.indexOf("=");
    if (at > 0) out[field.slice(0, at)] = field.slice(at + 1);
  }
  return out;
}

class Connection implements QuoteConnection {
  readonly received: ReceivedQuoteFrame[] = [];
  readonly sent: SentQuoteFrame[] = [];
  login: Fields | undefined;
  subscriptions = new Set<string>();
  closed = false;
  private pending = new Uint8Array(0);

  constructor(
    readonly id: number,
    readonly socket: Socket,
    /** When it was accepted, by the server's time. */
    readonly openedAt: number,
  ) {
    this.heardAt = openedAt;
  }

  /** When its last whole frame came, by the server's time (when it was accepted, before any). */
  heardAt: number;

  get remotePort(): number | undefined {
    return this.socket.remotePort;
  }

  get loggedIn(): boolean {
    return this.login !== undefined;
  }

  /** The complete frames now buffered. */
  take(chunk: Uint8Array): ReceivedQuoteFrame[] {
    const all = new Uint8Array(this.pending.length + chunk.length);
    all.set(this.pending);
    all.set(chunk, this.pending.length);
    const frames = splitFrames(all);
    const used = frames.reduce((n, f) => n + f.length, 0);
    this.pending = all.slice(used);
    return frames.map((f) => ({
      command: f[2] | (f[3] << 8),
      protocolId: f[6] | (f[7] << 8),
      body: f.slice(HEADER),
    }));
  }

  push(bytes: Uint8Array): void {
    if (this.closed || this.socket.destroyed) return;
    this.socket.write(bytes);
    // A client that has stopped reading is not buffered for without end: the pushes go on every step.
    if (this.socket.writableLength > UNREAD_LIMIT_BYTES) this.kill();
  }

  kill(): void {
    this.socket.destroy();
  }
}

export async function startQuoteServer(options: QuoteServerOptions): Promise<QuoteServer> {
  const host = options.host ?? "127.0.0.1";
  const fixedWorld = typeof options.world === "object" ? options.world : undefined;
  const ownWorld = options.world === undefined ? buildQuoteWorld() : undefined;
  const worldOf = (): QuoteWorld => fixedWorld ?? ownWorld ?? (options.world as () => QuoteWorld)();
  const compressAbove = options.compressAbove ?? 768;
  const connections: Connection[] = [];
  let accepted = 0;
  const waiters: Array<{ count: number; resolve: () => void }> = [];
  let random: (() => number) | undefined;

  const state = { answerHeartbeats: true, muted: false };
  const withheld = new Set<string>();

  const send = (c: Connection, command: number, body: Uint8Array, protocolId = 0) => {
    if (state.muted || c.closed) return;
    const compressed = body.length >= compressAbove;
    c.push(frame(command, body, { compressed, protocolId }));
    pushKept(c.sent, { command, protocolId, compressed, bodyLength: body.length }, SENT_FRAMES_KEPT);
  };

  const sendExtend = (c: Connection, id: string, bodies: Map<string, Uint8Array>) => {
    const body = bodies.get(id);
    if (body && !withheld.has(id)) send(c, Command.extendQuotation, body, Number.parseInt(id, 16));
  };
  const loggedIn = () => connections.filter((c) => !c.closed && c.loggedIn);

  const standardRecords = (world: QuoteWorld) =>
    world.wares.flatMap((ware) => {
      const q = quoteOfWare(world, ware);
      if (!q) return [];
      const scale = 10 ** Number(ware.DEC ?? "0");
      const at = (n: number) => Math.round(n * scale);
      const yp = Number(q.record.YP);
      return [
        new Map<string, number>([
          ["KEY", Number(ware.KEY)],
          ["BUYPRICE1", at(q.price - q.step)],
          ["BUYQTY1", 10],
          ["SALPRICE1", at(q.price + q.step)],
          ["SALQTY1", 12],
          ["nowPrice", at(q.price)],
          ["volume", Number(q.record.CNUM)],
          ["high", at(Number(q.record.HP ?? q.price))],
          ["low", at(Number(q.record.LP ?? q.price))],
          ["open", at(Number(q.record.OP ?? yp))],
          ["yestClose", at(yp)],
          ["holdVol", Number(q.record.HOLDNUM ?? "0")],
        ]),
      ];
    });

  const sendChart = (c: Connection, command: number, world: QuoteWorld) => {
    const ware = world.wares[0];
    const q = ware && quoteOfWare(world, ware);
    if (!ware || !q) return;
    const base = world.baseTime;
    const head = { bid: ware.BID ?? "", wareId: ware.WID ?? "" };
    const yestClose = Number(q.record.YP);
    const bars = (spacing: number) =>
      [0, 1, 2, 3, 4].map((i) => ({
        time: base + i * spacing,
        open: q.price - q.step * i,
        high: q.price + q.step * (i + 2),
        low: q.price - q.step * (i + 2),
        close: q.price + q.step * i,
        volume: 100 + i,
        turnover: (100 + i) * q.price,
        holdVol: 5000 + i,
      }));
    const points = [0, 1, 2].map((i) => ({
      time: base + i * 60,
      close: q.price + q.step * i,
      volume: 10 + i,
      turnover: (10 + i) * q.price,
      holdVol: 5000 + i,
    }));
    const sharing = { ...head, time: base, yestClose, high: q.price + q.step * 2, low: q.price - q.step * 2 };
    const bodies: Record<number, () => Uint8Array> = {
      [Command.kLine]: () => kLineBody({ ...head, kind: "D", bars: bars(86400) }),
      [Command.historyKLine]: () => historyKLineBody({ ...head, time: base, kind: 1, bars: bars(60) }),
      [Command.dayKLine]: () => dayKLineBody({ ...head, kind: 1, bars: bars(60) }),
      [Command.historyTimeSharing]: () => historyTimeSharingBody({ ...sharing, points }),
      [Command.todayTimeSharing]: () => todayTimeSharingBody({ ...sharing, points }),
      [Command.dayTransactionDetail]: () =>
        dayTransactionDetailBody({
          ...head,
          ticks: points.map((p, i) => ({ time: p.time, close: p.close, volume: p.volume, direction: i % 2 })),
        }),
    };
    send(c, command, bodies[command]());
  };

  const subscribe = (c: Connection, fields: Fields) => {
    const ids = (fields.PIDList ?? "").split(",").filter((s) => s !== "");
    if (fields.Opt !== "Append") c.subscriptions.clear();
    const world = worldOf();
    const bodies = pricingBodies(world);
    // The dictionary first: the other pricing-trade records cannot be read without it.
    const ordered = [...ids].sort((a, b) => (a === "6030" ? -1 : b === "6030" ? 1 : 0));
    for (const id of ordered) {
      const command = Number.parseInt(id, 16);
      if (CHART_COMMANDS.has(command)) {
        sendChart(c, command, world);
        continue;
      }
      c.subscriptions.add(id);
      if (command === Command.standardQuotation) {
        send(c, Command.standardQuotation, standardQuotationBody(standardRecords(world)));
      } else sendExtend(c, id, bodies);
    }
  };

  const answer = (c: Connection, f: ReceivedQuoteFrame) => {
    const world = () => worldOf();
    switch (f.command) {
      case Command.heartbeat:
        if (state.answerHeartbeats) send(c, Command.heartbeat, new Uint8Array(0));
        return;
      case Command.login: {
        const fields = bodyFields(f.body);
        if (options.password !== undefined && fields.PassWord !== options.password) {
          c.kill();
          return;
        }
        c.login = fields;
        send(c, Command.login, textRecords([{ RET: "0" }]));
        return;
      }
    }
    if (!c.loggedIn) return;
    switch (f.command) {
      case Command.boardList:
        send(c, f.command, textRecords(world().boards));
        return;
      case Command.wareList:
        send(c, f.command, textRecords(world().wares));
        return;
      case Command.wareTradingDayIndex:
        send(c, f.command, textRecords(world().wareTradingDayIndex));
        return;
      case Command.boardTradingDay:
        send(c, f.command, textRecords(world().boardTradingDays));
        send(c, Command.quotationState, textRecords(world().quotationStates));
        return;
      case Command.subscribeExtend:
        subscribe(c, bodyFields(f.body));
        return;
    }
  };

  const tick = () => {
    const open = connections.filter((c) => !c.closed && c.subscriptions.size > 0);
    if (open.length === 0) return;
    const world = worldOf();
    random ??= seededRandom(world.seed);
    moveMarket(world, random);
    const bodies = pricingBodies(world);
    const standard = standardQuotationBody(standardRecords(world));
    for (const c of open) {
      for (const id of MOVING_PROTOCOLS) if (c.subscriptions.has(id)) sendExtend(c, id, bodies);
      if (c.subscriptions.has("F100")) send(c, Command.standardQuotation, standard);
    }
  };

  const now = options.now ?? Date.now;
  /**
   * Closes the connections that have waited `LOGIN_WITHIN_MS` without logging in, and the logged-in ones
   * that have sent nothing for `SILENT_WITHIN_MS`.
   */
  const closeIdle = () => {
    for (const c of connections) {
      if (c.closed) continue;
      const idle = c.loggedIn ? now() - c.heardAt >= SILENT_WITHIN_MS : now() - c.openedAt >= LOGIN_WITHIN_MS;
      if (!idle) continue;
      c.kill();
      // Counted closed at once: the place it held is free for the connection now coming.
      c.closed = true;
      open -= 1;
    }
  };

  let open = 0;
  const server: Server = createServer((socket) => {
    if (open >= OPEN_CONNECTIONS_KEPT) closeIdle();
    if (open >= OPEN_CONNECTIONS_KEPT) {
      socket.on("error", () => {});
      socket.destroy();
      return;
    }
    open += 1;
    socket.setNoDelay(true);
    accepted += 1;
    const c = new Connection(accepted, socket, now());
    connections.push(c);
    for (const w of waiters.filter((w) => accepted >= w.count)) {
      waiters.splice(waiters.indexOf(w), 1);
      w.resolve();
    }
    socket.on("data", (chunk: Buffer) => {
      for (const f of c.take(chunk)) {
        c.heardAt = now();
        pushKept(c.received, f, RECEIVED_FRAMES_KEPT);
        answer(c, f);
      }
    });
    socket.on("error", () => socket.destroy());
    socket.on("close", () => {
      if (!c.closed) open -= 1;
      c.closed = true;
      const closed = connections.filter((k) => k.closed);
      for (const old of closed.slice(0, Math.max(closed.length - CLOSED_CONNECTIONS_KEPT, 0)))
        connections.splice(connections.indexOf(old), 1);
    });
  });

  const port = await listen(server, host, options.port);
  const timer = setInterval(tick, options.tickMs ?? 1000);
  timer.unref();
  const idleTimer = setInterval(closeIdle, 1000);
  idleTimer.unref();

  let stopping: Promise<void> | undefined;
  return {
    port,
    address: `${host.includes(":") ? `[${host}]` : host}:${port}`,
    connections,
    get answerHeartbeats() {
      return state.answerHeartbeats;
    },
    set answerHeartbeats(on: boolean) {
      state.answerHeartbeats = on;
    },
    get muted() {
      return state.muted;
    },
    set muted(on: boolean) {
      state.muted = on;
    },
    push(bytes: Uint8Array) {
      if (state.muted) return;
      for (const c of connections) c.push(bytes);
    },
    pushExtend(protocolId: number, body: Uint8Array | string) {
      const bytes = typeof body === "string" ? new TextEncoder().encode(body) : body;
      for (const c of loggedIn()) send(c, Command.extendQuotation, bytes, protocolId);
    },
    setMarketStatus(status: string) {
      const world = worldOf();
      setMarketStatus(world, status);
      for (const c of loggedIn()) send(c, Command.quotationState, textRecords(world.quotationStates));
    },
    withhold(protocolId: string) {
      withheld.add(protocolId);
    },
    killConnections() {
      for (const c of connections) if (!c.closed) c.kill();
    },
    tick,
    reset() {
      state.answerHeartbeats = true;
      state.muted = false;
      withheld.clear();
      random = undefined;
    },
    waitForConnections(count: number) {
      if (accepted >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    stop() {
      stopping ??= new Promise<void>((resolve) => {
        clearInterval(timer);
        clearInterval(idleTimer);
        for (const c of connections) c.kill();
        server.close(() => resolve());
      });
      return stopping;
    },
  };
}
