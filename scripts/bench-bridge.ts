// Load on the quotation bridge as a deployment runs it: the bridge alone in its own process, one upstream
// quotation server (here) pushing timestamped frames to every connection at once, and N WebSocket clients
// spread over a few processes. For each N it prints the connections accepted, frames sent and delivered, the
// frames' delay through the bridge beside the same clients reading the upstream directly, the bridge's CPU
// and memory, and how soon the upstream connections are freed; then one client's bulk throughput through
// the bridge against a direct read. It prints; it asserts nothing about time.
//   npm run bench:bridge [-- --clients 100,500,1000 --processes 4 --rate 10 --seconds 5 --frame 256 --bulk-mb 256]
import { type ChildProcess, fork } from "node:child_process";
import { createServer, type Server, type Socket } from "node:net";
import { cpus, loadavg } from "node:os";
import type { FromBridge, FromClients, Route, ToBridge, ToClients } from "./bench-bridge/messages";
import { stampedFrame } from "./bench-bridge/stamped-frames";

/**
 * Looks for the flag and its value as two separate words, so `--rate 20` gives the string "20"; a
 * missing flag gives the fallback.
 */
function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? "") : fallback;
}

/**
 * Runs while the module loads, so a value such as `--rate 2.5` or `--processes 0` stops the run
 * before a child process is started.
 */
function positive(name: string, fallback: number): number {
  const value = Number(option(name, String(fallback)));
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} needs a positive integer`);
  return value;
}

const CLIENTS = option("clients", "100,500,1000").split(",").map(Number);
const PROCESSES = positive("processes", 4);
const RATE = positive("rate", 10);
const SECONDS = positive("seconds", 5);
const WARMUP_SECONDS = 1;
const FRAME_BYTES = positive("frame", 256);
/**
 * The option counts units of 1024 × 1024 bytes: the default 256 becomes 268,435,456 bytes.
 */
const BULK_BYTES = positive("bulk-mb", 256) * 1024 * 1024;
const THROUGHPUT_ROUNDS = 3;
const HOST = "127.0.0.1";

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Polls about every 10 ms and checks at least once. A timeout gives false instead of throwing, and
 * `phase` ignores it: the run goes on and the shortfall shows in the figures.
 */
async function waitFor(check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) return false;
    await sleep(10);
  }
  return true;
}

function start(file: string, args: string[] = []): ChildProcess {
  // The children inherit tsx's loader from this process's own flags.
  return fork(new URL(file, import.meta.url), args, { stdio: ["ignore", "inherit", "inherit", "ipc"] });
}

/** Sends `message` and resolves with the child's next message of `type`. */
function ask<A extends { type: string }, K extends A["type"]>(
  child: ChildProcess,
  message: object,
  type: K,
): Promise<Extract<A, { type: K }>> {
  // Replies are matched by type alone, so a caller must wait for one reply before asking the same
  // child for that type again. A child that exits first leaves the promise pending.
  return new Promise((resolve) => {
    const on = (reply: A) => {
      if (reply.type !== type) return;
      child.off("message", on);
      resolve(reply as Extract<A, { type: K }>);
    };
    // Listening starts before the message is sent, so the reply cannot be missed.
    child.on("message", on);
    child.send(message);
  });
}

const askClients = <K extends FromClients["type"]>(child: ChildProcess, message: ToClients, type: K) =>
  ask<FromClients, K>(child, message, type);
const askBridge = <K extends FromBridge["type"]>(child: ChildProcess, message: ToBridge, type: K) =>
  ask<FromBridge, K>(child, message, type);

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens. The
 * backlog of 1024 leaves room for many clients connecting at once.
 */
async function listen(server: Server): Promise<number> {
  await new Promise<void>((ok) => server.listen(0, HOST, 1024, ok));
  return (server.address() as { port: number }).port;
}

/** The quotation server: every connection gets every frame, in one write each. */
class Upstream {
  /**
   * `phase` reads this set's size to learn when the connections have arrived and when the last one
   * is gone.
   */
  readonly sockets = new Set<Socket>();
  readonly server = createServer((socket) => {
    socket.setNoDelay(true);
    this.sockets.add(socket);
    socket.on("close", () => this.sockets.delete(socket));
    // An "error" event without a listener would end the whole benchmark; the "close" that follows
    // takes the socket out of the set.
    socket.on("error", () => {});
    // Incoming data is thrown away, but it has to be read: an unread socket would not notice the
    // other side's end, and so would stay in the set.
    socket.resume();
  });
  sent = 0;
  /** How long each measured broadcast's write loop took: the floor under every delay. */
  loops: number[] = [];
  /**
   * Runs on across phases, so a new connection's first frame can carry any number and readers take
   * it as their starting point.
   */
  private seq = 0;

  /**
   * The frame is stamped once, before the loop, so the sockets written last carry the loop's time
   * in their delay. `sent` grows by one per connection: a tick to 500 sockets adds 500.
   */
  tick(measured: boolean): void {
    const start = performance.now();
    const bytes = stampedFrame(this.seq++, measured, FRAME_BYTES);
    for (const socket of this.sockets) socket.write(bytes);
    this.sent += this.sockets.size;
    if (measured) this.loops.push(performance.now() - start);
  }
}

/** A second upstream that writes BULK_BYTES to each connection as fast as it is read, then ends. */
function bulkServer(): Server {
  const chunk = new Uint8Array(64 * 1024).fill(0x5a);
  return createServer((socket) => {
    socket.setNoDelay(true);
    socket.on("error", () => {});
    let left = BULK_BYTES;
    // Writes until the socket's buffer is full, then waits for "drain", so the reader sets the
    // pace and memory stays bounded. A write that returns false has still been queued, which is
    // why `left` is lowered before it.
    const pump = () => {
      while (left > 0) {
        const n = Math.min(left, chunk.length);
        left -= n;
        if (!socket.write(n === chunk.length ? chunk : chunk.subarray(0, n))) {
          socket.once("drain", pump);
          return;
        }
      }
      socket.end();
    };
    pump();
  });
}

interface BridgeProcess {
  child: ChildProcess;
  url: string;
  usage(): Promise<Extract<FromBridge, { type: "usage" }>>;
  stop(): Promise<void>;
}

/**
 * Resolves on the child's "ready", the first message it sends, because the port is unknown until
 * then. `usage` gives totals since the process began, so callers subtract two readings.
 */
async function startBridge(targets: string[]): Promise<BridgeProcess> {
  const child = start("./bench-bridge/bridge-process.ts", targets);
  const ready = await new Promise<Extract<FromBridge, { type: "ready" }>>((ok) =>
    child.once("message", (m: FromBridge) => m.type === "ready" && ok(m)),
  );
  return {
    child,
    url: `ws://${HOST}:${ready.port}/`,
    usage: () => askBridge(child, { type: "usage" }, "usage"),
    stop: () =>
      new Promise((ok) => {
        // Waiting for the exit, not just sending the request, keeps the old bridge from using the
        // machine during the next phase.
        child.once("exit", () => ok());
        child.send({ type: "stop" });
      }),
  };
}

interface PhaseResult {
  requested: number;
  accepted: number;
  /**
   * Counts one per frame and connection, warm-up included, as `delivered` does; `delays` and
   * `loops` hold measured frames only.
   */
  sent: number;
  delivered: number;
  outOfOrder: number;
  closedEarly: Record<string, number>;
  delays: Float64Array;
  /** The upstream's write loop per broadcast, sorted. */
  loops: Float64Array;
  /** Milliseconds from the clients' close until the upstream held no connection. */
  freedMs: number;
  /**
   * The bridge's figures stay undefined in a direct phase, which has no bridge to ask.
   */
  cpuPercent?: number;
  rssMb?: number;
  heapMb?: number;
}

async function phase(
  clients: ChildProcess[],
  upstream: Upstream,
  route: Route,
  count: number,
  bridge?: BridgeProcess,
): Promise<PhaseResult> {
  // The remainder goes to the first processes: 10 connections over 4 processes are shared as 3, 3,
  // 2, 2.
  const shares = clients.map(
    (_, i) => Math.floor(count / clients.length) + (i < count % clients.length ? 1 : 0),
  );
  const opened = await Promise.all(
    clients.map((c, i) => askClients(c, { type: "open", route, count: shares[i] }, "opened")),
  );
  const accepted = opened.reduce((n, o) => n + o.accepted, 0);
  // A client can see its connection open before the upstream has registered it; a tick sent in
  // between would pass that client by.
  await waitFor(() => upstream.sockets.size >= accepted, 10_000);

  const sentBefore = upstream.sent;
  upstream.loops = [];
  const interval = 1000 / RATE;
  const ticks = async (n: number, measured: boolean) => {
    const begin = performance.now();
    for (let i = 0; i < n; i++) {
      upstream.tick(measured);
      // Each tick is timed from `begin`, not from the tick before, so small delays do not add up:
      // at 10 a second the third wait ends at 300 ms. A late tick is followed by a wait of 0.
      await sleep(Math.max(0, begin + (i + 1) * interval - performance.now()));
    }
  };
  await ticks(WARMUP_SECONDS * RATE, false);
  // Read after the warm-up, so that start-up work stays out of the CPU figure.
  const before = await bridge?.usage();
  const wallStart = performance.now();
  await ticks(SECONDS * RATE, true);
  const after = await bridge?.usage();
  const wallMs = performance.now() - wallStart;
  // With 100 clients, 10 frames a second and 1 + 5 seconds this is 6000, if no connection drops.
  const sent = upstream.sent - sentBefore;
  const deliveredNow = async () =>
    (await Promise.all(clients.map((c) => askClients(c, { type: "counts" }, "counts")))).reduce(
      (n, r) => n + r.delivered,
      0,
    );
  // Frames may still be on their way after the last tick. Lost ones would never make up the count,
  // hence the limit of 3 seconds.
  await waitFor(async () => (await deliveredNow()) >= sent, 3000);
  const reports = await Promise.all(clients.map((c) => askClients(c, { type: "report" }, "report")));

  // The time includes the clients' replies and the 10 ms polling, so small values are coarse.
  const closing = performance.now();
  await Promise.all(clients.map((c) => askClients(c, { type: "close" }, "closed")));
  await waitFor(() => upstream.sockets.size === 0, 10_000);
  const freedMs = performance.now() - closing;

  const closedEarly: Record<string, number> = {};
  for (const r of reports)
    for (const [code, n] of Object.entries(r.closedEarly)) closedEarly[code] = (closedEarly[code] ?? 0) + n;
  // A typed array sorts by number; a plain array's default sort compares text and would put 10
  // before 9, which breaks `quantile`.
  const delays = Float64Array.from(reports.flatMap((r) => r.delays)).sort();
  // `cpuUsage` counts microseconds, so dividing by 1000 gives milliseconds: 2500 ms of CPU over
  // 5000 ms of wall time is 50%.
  const cpuMs =
    before && after
      ? (after.cpu.user + after.cpu.system - before.cpu.user - before.cpu.system) / 1000
      : undefined;
  return {
    requested: count,
    accepted,
    sent,
    delivered: reports.reduce((n, r) => n + r.delivered, 0),
    outOfOrder: reports.reduce((n, r) => n + r.outOfOrder, 0),
    closedEarly,
    delays,
    loops: Float64Array.from(upstream.loops).sort(),
    freedMs,
    cpuPercent: cpuMs === undefined ? undefined : (cpuMs / wallMs) * 100,
    rssMb: after && after.memory.rss / 1e6,
    heapMb: after && after.memory.heapUsed / 1e6,
  };
}

/**
 * Needs ascending input. With 200 values, q = 0.99 picks index 198; the `min` keeps q = 1 inside
 * the array, and an empty array gives NaN.
 */
function quantile(sorted: Float64Array, q: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** One row per client count, as [heading, cell] pairs. */
function loadRow(viaBridge: PhaseResult, direct: PhaseResult): Array<[string, string]> {
  // Two connections closed with code 1006 read "2x1006".
  const closed = Object.entries(viaBridge.closedEarly)
    .map(([code, n]) => `${n}x${code}`)
    .join(",");
  const ms = (r: PhaseResult, q: number) => quantile(r.delays, q).toFixed(1);
  const max = (values: Float64Array) => (values[values.length - 1] ?? Number.NaN).toFixed(1);
  // "added" subtracts one quantile from the other; it is not a quantile of per-frame differences.
  // The upstream loop is taken from the direct phase, where it writes to the clients themselves.
  return [
    ["clients", String(viaBridge.requested)],
    ["accepted", String(viaBridge.accepted)],
    ["frames sent", String(viaBridge.sent)],
    ["delivered", String(viaBridge.delivered)],
    ["disordered", String(viaBridge.outOfOrder)],
    ["closed early", closed || "none"],
    ["bridge p50/p99/max ms", `${ms(viaBridge, 0.5)} / ${ms(viaBridge, 0.99)} / ${max(viaBridge.delays)}`],
    ["direct p50/p99/max ms", `${ms(direct, 0.5)} / ${ms(direct, 0.99)} / ${max(direct.delays)}`],
    [
      "added p50/p99 ms",
      `${(quantile(viaBridge.delays, 0.5) - quantile(direct.delays, 0.5)).toFixed(1)} / ${(
        quantile(viaBridge.delays, 0.99) - quantile(direct.delays, 0.99)
      ).toFixed(1)}`,
    ],
    ["upstream loop p50/max ms", `${quantile(direct.loops, 0.5).toFixed(1)} / ${max(direct.loops)}`],
    ["bridge CPU", `${viaBridge.cpuPercent?.toFixed(1)}%`],
    ["RSS/heap MB", `${viaBridge.rssMb?.toFixed(0)} / ${viaBridge.heapMb?.toFixed(0)}`],
    ["freed ms", viaBridge.freedMs.toFixed(0)],
  ];
}

/**
 * Headings come from the first row, so there must be one, and the rows must list their cells in
 * the same order.
 */
function printTable(rows: Array<Array<[string, string]>>): void {
  const widths = rows[0].map(([heading], i) => Math.max(heading.length, ...rows.map((r) => r[i][1].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padStart(widths[i])).join("  ");
  console.log(line(rows[0].map(([heading]) => heading)));
  for (const row of rows) console.log(line(row.map(([, cell]) => cell)));
}

async function throughput(client: ChildProcess, bridgeRoute: Route, directRoute: Route): Promise<void> {
  const best = { bridge: 0, direct: 0 };
  const notes: string[] = [];
  for (let round = 0; round < THROUGHPUT_ROUNDS; round++) {
    // The routes alternate within a round, so a change in the machine's load is less likely to
    // favour one of them.
    for (const route of [directRoute, bridgeRoute]) {
      const r = await askClients(client, { type: "throughput", route, bytes: BULK_BYTES }, "throughput");
      // Decimal megabytes: 268,435,456 bytes in 500 ms are about 537 MB/s.
      const mbps = r.bytes / 1e6 / (r.ms / 1000);
      // A read cut short is noted but kept out of the best figure, which stays 0 if no round
      // completes.
      if (r.bytes < BULK_BYTES) {
        notes.push(`${route.via}: closed (${r.closed}) after ${(r.bytes / 1e6).toFixed(1)} MB`);
      } else best[route.via] = Math.max(best[route.via], mbps);
    }
  }
  const mb = (BULK_BYTES / 1024 / 1024).toFixed(0);
  console.log(
    `one client reading ${mb} MiB as fast as it can, best of ${THROUGHPUT_ROUNDS}: ` +
      `bridge ${best.bridge.toFixed(0)} MB/s, direct ${best.direct.toFixed(0)} MB/s, ` +
      `ratio ${(best.bridge / best.direct).toFixed(2)}${notes.length ? `; ${notes.join("; ")}` : ""}`,
  );
}

async function main(): Promise<void> {
  const upstream = new Upstream();
  const upstreamPort = await listen(upstream.server);
  const bulk = bulkServer();
  const bulkPort = await listen(bulk);
  const target = `${HOST}:${upstreamPort}`;
  const bulkTarget = `${HOST}:${bulkPort}`;
  // The same client processes serve both routes and all counts, so the two columns differ by the
  // route and not by the readers.
  const clients = Array.from({ length: PROCESSES }, () => start("./bench-bridge/client-process.ts"));

  console.log(
    `quotation bridge under load: frames of ${FRAME_BYTES} bytes, ${RATE} a second to every client, ` +
      `${SECONDS} s measured after ${WARMUP_SECONDS} s of warm-up, clients spread over ${PROCESSES} processes`,
  );
  console.log(
    `machine: ${cpus().length} cores, load average ${loadavg()
      .map((n) => n.toFixed(1))
      .join(" ")} at the start`,
  );
  const rows: Array<Array<[string, string]>> = [];
  for (const count of CLIENTS) {
    // A fresh bridge per count keeps one count's memory from showing in the next.
    const bridge = await startBridge([target, bulkTarget]);
    const viaBridge = await phase(
      clients,
      upstream,
      { via: "bridge", url: bridge.url, target },
      count,
      bridge,
    );
    await bridge.stop();
    const direct = await phase(clients, upstream, { via: "direct", host: HOST, port: upstreamPort }, count);
    rows.push(loadRow(viaBridge, direct));
  }
  printTable(rows);
  console.log(
    "(bridge: the clients through the bridge; direct: the same clients reading the upstream; upstream loop: " +
      "its one write to every direct reader; freed: from the clients' close to the upstream's last close)",
  );

  const bridge = await startBridge([target, bulkTarget]);
  await throughput(
    clients[0],
    { via: "bridge", url: bridge.url, target: bulkTarget },
    { via: "direct", host: HOST, port: bulkPort },
  );
  await bridge.stop();

  // Disconnecting makes the clients exit; with the two servers closed as well, nothing keeps this
  // process alive.
  for (const c of clients) c.disconnect();
  upstream.server.close();
  bulk.close();
}

await main();
