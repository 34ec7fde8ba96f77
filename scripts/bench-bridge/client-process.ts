// One of the benchmark's client processes: holds its share of the connections, through the bridge or
// straight to the upstream, checks that every frame arrives in order and records each measured frame's delay.
import { connect, type Socket } from "node:net";
import WebSocket from "ws";
import type { FromClients, Route, ToClients } from "./messages";
import { StampReader } from "./stamped-frames";

const send = (message: FromClients) => process.send?.(message);

interface Connection {
  close(): void;
}

/**
 * Filled by `openMany` and emptied by "close"; throughput connections are not kept here.
 */
const connections: Connection[] = [];
let delivered = 0;
let outOfOrder = 0;
let delays: number[] = [];
let closedEarly: Record<string, number> = {};
let closing = false;

/**
 * Each connection needs its own reader, as `last` follows one stream. The first frame only sets
 * the starting point. A gap counts once: 5, 6, 8, 9 adds one, at 8.
 */
function reader(): StampReader {
  let last = -1;
  return new StampReader(({ seq, measured, delayMs }) => {
    delivered++;
    if (last >= 0 && seq !== last + 1) outOfOrder++;
    last = seq;
    if (measured) delays.push(delayMs);
  });
}

function lost(reason: string): void {
  if (!closing) closedEarly[reason] = (closedEarly[reason] ?? 0) + 1;
}

/** Resolves once open, with the connection or undefined when it failed. */
function open(
  route: Route,
  onData: (chunk: Uint8Array) => void,
  onGone: (reason: string) => void,
): Promise<Connection | undefined> {
  // Only the first `resolve` counts, so an error after opening leaves the result as it was.
  return new Promise((resolve) => {
    if (route.via === "bridge") {
      const ws = new WebSocket(`${route.url}?target=${encodeURIComponent(route.target)}`);
      ws.on("message", (data: Buffer) => onData(data));
      ws.once("open", () => resolve({ close: () => ws.close() }));
      ws.once("error", () => resolve(undefined));
      ws.once("close", (code) => onGone(String(code)));
    } else {
      const socket: Socket = connect({ host: route.host, port: route.port, noDelay: true });
      socket.on("data", onData);
      socket.once("connect", () => resolve({ close: () => socket.end() }));
      socket.once("error", () => {
        resolve(undefined);
        onGone("error");
      });
      socket.once("close", () => onGone("closed"));
    }
  });
}

async function openMany(route: Route, count: number): Promise<void> {
  let accepted = 0;
  let failed = 0;
  // In batches, so as not to overrun the listen backlogs.
  for (let i = 0; i < count; i += 50) {
    // The next batch waits for this one: a count of 120 opens 50, 50 and 20.
    const batch = Array.from({ length: Math.min(50, count - i) }, () => {
      const r = reader();
      return open(route, (chunk) => r.push(chunk), lost);
    });
    for (const c of await Promise.all(batch)) {
      if (c) {
        connections.push(c);
        accepted++;
      } else failed++;
    }
  }
  send({ type: "opened", accepted, failed });
}

function throughput(route: Route, bytes: number): void {
  let received = 0;
  let start = 0n;
  let done = false;
  // Reached by enough bytes, a close or a failed opening, whichever comes first; `done` stops a
  // second report, for closing the connection here triggers `onGone` again.
  const finish = (closed?: string) => {
    if (done) return;
    done = true;
    // A start of 0 means the clock was not started, so no time is reported.
    const ms = start === 0n ? 0 : Number(process.hrtime.bigint() - start) / 1e6;
    connection.then((c) => c?.close());
    send({ type: "throughput", bytes: received, ms, closed });
  };
  const connection = open(
    route,
    (chunk) => {
      received += chunk.length;
      if (received >= bytes) finish();
    },
    (reason) => finish(reason),
  );
  // The clock starts once the connection is open, which leaves connecting out of the rate.
  void connection.then((c) => {
    if (c) start = process.hrtime.bigint();
    else finish("error");
  });
}

process.on("message", (message: ToClients) => {
  switch (message.type) {
    case "open":
      // The counters are reset before the first connection opens, so they cover one phase;
      // "counts" and "report" leave them unchanged.
      closing = false;
      delivered = 0;
      outOfOrder = 0;
      delays = [];
      closedEarly = {};
      void openMany(message.route, message.count);
      break;
    case "counts":
      send({ type: "counts", delivered });
      break;
    case "report":
      send({ type: "report", delivered, outOfOrder, closedEarly, delays });
      break;
    case "close":
      // Set before closing, so that `lost` does not count the closes asked for here.
      closing = true;
      // `splice(0)` empties the list while handing over its items, leaving none for the next phase
      // to close again.
      for (const c of connections.splice(0)) c.close();
      // Says that closing has begun, not that it is finished; the parent watches the upstream's
      // sockets for that.
      send({ type: "closed" });
      break;
    case "throughput":
      throughput(message.route, message.bytes);
      break;
  }
});
// Ends the process when the parent disconnects or exits, even with connections still open.
process.on("disconnect", () => process.exit(0));
