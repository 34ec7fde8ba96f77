/*
 * Runs QueloService against a scripted network and a faked clock, so its waits, retries and frames
 * can be checked exactly. Each test gives the fake network a function that decides, from the
 * attempt's number, whether an open is refused, accepted, held pending or rejected with a given
 * value. An accepted open yields a fake socket that records what the client writes and lets the
 * test feed bytes, an end or an error back. Assertions compare the recorded events, attempt times
 * and frames. The fake clock must be installed before a service is built, and the services closed
 * before it is removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Log } from "#/platform/log";
import {
  type TcpOpenOptions,
  type TcpSocket,
  TcpSocketError,
  type TcpSocketFactory,
  type TcpSocketListener,
} from "#/platform/tcp-socket";
import { ToastUtil } from "#/platform/toast";
import { frame, textRecords } from "../../sandbox/quote/frames";
import {
  type BaseEvent,
  ErrorEvent,
  QueloServiceConnectedEvent,
  QueloServiceConnectingEvent,
  QueloServiceLoginEvent,
  QueloServiceReConnectingEvent,
  QueloServiceStartLoginEvent,
  SocketErrorEvent,
} from "./events";
import { PackageUtil } from "./package-util";
import { QueloService, type QueloTimings } from "./quelo-service";
import { QuoteEventBus } from "./quote-event-bus";
import { ServerAddressConfig } from "./server-address-config";

// The connection's rules with the network replaced by a fake one (the network lies outside the system) and
// the timers faked, so every wait can be measured to the millisecond. The real-socket runs are in
// quelo-service.stream.test.ts.

/** The peer's end of one fake connection. */
class FakeSocket implements TcpSocket {
  /**
   * Every successful write in order; after a normal connect index 0 is the login frame, which is
   * why some tests slice from 1.
   */
  readonly written: Uint8Array[] = [];
  destroyed = false;
  /**
   * While this is undefined writes succeed. Any other value is thrown by every write until it is
   * cleared, and the refused bytes are not recorded.
   */
  writeFailure: unknown;
  /**
   * Holds one listener at a time: a second listen replaces the first, and the returned function
   * clears whichever is current.
   */
  private listener: TcpSocketListener | undefined;

  write(bytes: Uint8Array): void {
    if (this.writeFailure !== undefined) throw this.writeFailure;
    // The copy keeps the record true even if the sender reuses its buffer after the call.
    this.written.push(bytes.slice());
  }
  listen(listener: TcpSocketListener): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  /**
   * Only sets the flag and leaves the listener registered, so a test that sees `listened` false
   * knows the client unsubscribed by itself.
   */
  destroy(): void {
    this.destroyed = true;
  }
  get listened(): boolean {
    return this.listener !== undefined;
  }
  /**
   * Without a listener the bytes vanish silently, as do an end or an error, so a test may poke a
   * socket the client has already let go.
   */
  receive(bytes: Uint8Array): void {
    this.listener?.onData(bytes);
  }
  end(): void {
    this.listener?.onEnd();
  }
  fail(text: string): void {
    this.listener?.onError(new TcpSocketError(text));
  }
  /** Commands of the frames written, in order. */
  get commands(): number[] {
    // The command is a 16-bit number in bytes 2 and 3, low byte first: 0x01 and 0xf0 give 0x01 |
    // 0xf000 = 0xf001.
    return this.written.map((f) => f[2] | (f[3] << 8));
  }
}

/**
 * "hold" leaves the open pending until the test settles it through `held`. Despite its key, the
 * `throws` form makes open return a rejected promise rather than throw.
 */
type Outcome = "refuse" | "accept" | "hold" | { throws: unknown };

/**
 * Stands in for the socket factory and keeps the history that the timing tests measure.
 */
class FakeNetwork implements TcpSocketFactory {
  /**
   * Every open is entered here whatever its outcome, stamped with the faked clock.
   */
  readonly attempts: Array<{ host: string; port: number; at: number; timeout: number }> = [];
  /**
   * Accepted sockets only, so indexes can differ from `attempts`: when the fourth attempt is the
   * first one accepted, its socket is sockets[0].
   */
  readonly sockets: FakeSocket[] = [];
  readonly held: Array<{ resolve: (s: TcpSocket) => void; reject: (e: unknown) => void }> = [];

  /**
   * The attempt number starts at 1, because open records the attempt before it asks for the
   * outcome.
   */
  constructor(private readonly outcome: (attempt: number) => Outcome) {}

  open(host: string, port: number, options: TcpOpenOptions): Promise<TcpSocket> {
    this.attempts.push({ host, port, at: Date.now(), timeout: options.connectTimeoutMs });
    const outcome = this.outcome(this.attempts.length);
    if (outcome === "refuse") return Promise.reject(new TcpSocketError("connect ECONNREFUSED"));
    if (outcome === "hold") return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    // Both other strings have been handled above, so what is left here is the object form and its
    // value becomes the rejection as it is.
    if (outcome !== "accept") return Promise.reject(outcome.throws);
    const socket = new FakeSocket();
    this.sockets.push(socket);
    return Promise.resolve(socket);
  }
}

const PASSWORD = "QUIXBELT";
let bus: QuoteEventBus;
let events: BaseEvent[];
let servers: ServerAddressConfig;
let services: QueloService[];

/**
 * Builds a service on the shared bus and server list without connecting it, and registers it so
 * that afterEach closes it. Leaving out `timings` keeps the service's own defaults.
 */
function service(
  network: TcpSocketFactory,
  entries = [{ ip: "q0", port: 11175 }],
  timings?: Partial<QueloTimings>,
): QueloService {
  servers.setServers(entries);
  const s = new QueloService({ socketFactory: network, password: PASSWORD, servers, bus, timings });
  services.push(s);
  return s;
}

/** Runs timers one by one until `check` holds. */
async function runUntil(check: () => boolean, limit = 200): Promise<void> {
  // Advancing one timer at a time stops the clock at the first moment the check holds, so later
  // timers cannot blur a measured wait. The limit turns an endless retry loop into a failed test.
  for (let i = 0; i < limit && !check(); i++) await vi.advanceTimersToNextTimerAsync();
  if (!check()) throw new Error("condition not reached");
}

/**
 * Runs what is already due, promise callbacks included, without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const names = (list: readonly BaseEvent[]) => list.map((e) => e.eventName);
const socketErrors = () =>
  events
    .filter((e): e is SocketErrorEvent => e instanceof SocketErrorEvent)
    .map((e) => [e.eventName, e.eventType, e.detail]);
/**
 * Gaps between neighbouring attempts: after slice(1), index i of the original list is the
 * preceding attempt. Attempts at 0, 200 and 1200 ms give [200, 1000], so n attempts give n - 1
 * waits.
 */
const waits = (network: FakeNetwork) =>
  network.attempts.slice(1).map((a, i) => a.at - network.attempts[i].at);

beforeEach(() => {
  // Date is faked along with the timers because the attempt times come from Date.now. Promise
  // callbacks are not faked and still run on their own.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval", "Date"] });
  bus = new QuoteEventBus();
  events = [];
  bus.listen((e) => events.push(e));
  servers = new ServerAddressConfig();
  services = [];
});

afterEach(() => {
  // Closing comes before useRealTimers so that the services clear their timers on the same fake
  // clock that created them.
  for (const s of services) s.close();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("connect", () => {
  it("connects, announces it, logs in with the password and starts the heartbeat", async () => {
    const network = new FakeNetwork(() => "accept");
    const s = service(network);
    await s.connectServer({ heartbeatInterval: 6 });
    await flush();
    // The fake clock starts from the real time of the run, so the attempt's time can only be
    // checked as a number.
    expect(network.attempts).toEqual([{ host: "q0", port: 11175, at: expect.any(Number), timeout: 3000 }]);
    expect(s.connected).toBe(true);
    expect(s.connecting).toBe(false);
    expect(events.map((e) => e.constructor)).toEqual([
      QueloServiceConnectingEvent,
      QueloServiceConnectedEvent,
      QueloServiceStartLoginEvent,
    ]);
    const socket = network.sockets[0];
    expect(socket.written).toEqual([PackageUtil.getLoginPackage(PASSWORD)]);
    // The two advances bracket the beat: nothing but the login at 5999 ms, the heartbeat at
    // exactly 6000.
    await vi.advanceTimersByTimeAsync(5999);
    expect(socket.written).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.written[1]).toEqual(PackageUtil.getHeartPackage());
  });

  it("does nothing while connected unless forced; forced, the new socket replaces the old", async () => {
    const network = new FakeNetwork(() => "accept");
    const s = service(network);
    await s.connectServer({ heartbeatInterval: 6 });
    await s.connectServer({ heartbeatInterval: 6 });
    expect(network.attempts).toHaveLength(1);

    await s.connectServer({ forceConnect: true, heartbeatInterval: 6 });
    const [old, current] = network.sockets;
    expect(old.destroyed).toBe(true);
    expect(old.listened).toBe(false);
    expect(current.written).toEqual([PackageUtil.getLoginPackage(PASSWORD)]);
    await flush();
    // The flush before this lets pending connect events arrive first; cleared too early, the list
    // would still collect them.
    events.length = 0;
    // Both sockets receive the same login reply. The old one has no listener left, so exactly one
    // login event may follow.
    old.receive(frame(0xf001, new Uint8Array(0)));
    current.receive(frame(0xf001, new Uint8Array(0)));
    await flush();
    expect(events.filter((e) => e instanceof QueloServiceLoginEvent)).toHaveLength(1);
    // The login reply asked for the four lists on the current socket only.
    expect(current.commands).toEqual([0xf001, 0xf012, 0xf013, 0xf014, 0xf015]);
    expect(old.commands).toEqual([0xf001]);
  });

  it("with an empty server list fires the error, shows the toast once and starts nothing", async () => {
    const toast = vi.spyOn(ToastUtil, "show");
    const network = new FakeNetwork(() => "accept");
    const s = service(network, []);
    await s.connectServer();
    await flush();
    // A single event also shows that no connecting event was fired: the empty list is noticed
    // before an attempt is announced.
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(ErrorEvent);
    expect([events[0].eventName, events[0].eventType]).toEqual(["请配置行情服务器地址", -1]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("请配置行情服务器地址");
    expect(network.attempts).toHaveLength(0);
    // No timer means that neither a heartbeat nor a retry has been scheduled, so the client stays
    // idle until it is asked to connect again.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [
      "a socket error",
      { throws: new TcpSocketError("connect ETIMEDOUT") },
      "连接失败",
      1,
      "connect ETIMEDOUT",
    ],
    ["any other exception", { throws: new Error("odd") }, "连接Socket发生未知异常", 0, "odd"],
    ["a program error", { throws: new TypeError("bad call") }, "连接Socket发生错误", 0, "bad call"],
  ] as const)("reports %s of the connect and reconnects", async (_, outcome, name, type, detail) => {
    // Holding the second attempt freezes the sequence after one retry, so the event list below is
    // finite and exact.
    const network = new FakeNetwork((n) => (n === 1 ? outcome : "hold"));
    const s = service(network);
    await s.connectServer();
    await runUntil(() => network.attempts.length === 2);
    expect(socketErrors()).toEqual([[name, type, detail]]);
    expect(names(events)).toEqual(["Quelo行情开始连接", name, "Quelo行情开始重连", "Quelo行情开始连接"]);
    expect(s.connected).toBe(false);
  });

  it("fails an entry whose port is not an integer before any network activity, without nesting retries", async () => {
    const network = new FakeNetwork(() => "accept");
    // Two entries matter here: with several servers a retry has no back-off wait, which is the
    // case where failing and retrying could otherwise nest without end.
    const s = service(network, [
      { ip: "a", port: 1.5 },
      { ip: "b", port: Number.NaN },
    ]);
    const start = Date.now();
    await s.connectServer();
    await Promise.resolve();
    // One attempt has run; the retry waits for a later task.
    expect(events.filter((e) => e instanceof QueloServiceConnectingEvent)).toHaveLength(1);
    // The retries never end by themselves since both entries are bad, so the loop is bounded by a
    // count instead of a condition.
    for (let i = 0; i < 50; i++) await vi.advanceTimersToNextTimerAsync();
    // The bad port is caught after the connecting event but before the factory is called, so the
    // fake network sees no attempt.
    expect(network.attempts).toHaveLength(0);
    const errors = socketErrors();
    expect(errors.length).toBeGreaterThan(10);
    expect(new Set(errors.map(([n, t]) => `${n}/${t}`))).toEqual(new Set(["连接Socket发生错误/0"]));
    // Several servers: every retry starts at once, with no back-off wait between them.
    expect(Date.now() - start).toBeLessThan(100);
  });

  it("leaves nothing connected when an attempt finishes after close, and connects afresh later", async () => {
    const network = new FakeNetwork((n) => (n === 1 ? "hold" : "accept"));
    const s = service(network);
    // Not awaited, because connectServer finishes only when its open does, and this one is held.
    void s.connectServer();
    await flush();
    s.close();
    const late = new FakeSocket();
    // The open succeeds after close. The client now owns a socket nobody wants and has to destroy
    // it without listening to it or announcing a connection.
    network.held[0].resolve(late);
    await flush();
    expect(late.destroyed).toBe(true);
    expect(late.listened).toBe(false);
    expect(s.connected).toBe(false);
    expect(events.some((e) => e instanceof QueloServiceConnectedEvent)).toBe(false);

    // close is not final: an explicit connectServer opens a new attempt, and this second one is
    // accepted.
    await s.connectServer();
    expect(network.attempts).toHaveLength(2);
    expect(s.connected).toBe(true);
  });

  it("stays silent when an attempt abandoned by close fails", async () => {
    const network = new FakeNetwork(() => "hold");
    const s = service(network);
    void s.connectServer();
    await flush();
    s.close();
    // The rejection belongs to an attempt that close has already abandoned, so it must neither be
    // reported nor start a retry in the minute that follows.
    network.held[0].reject(new TcpSocketError("refused"));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(socketErrors()).toEqual([]);
    expect(network.attempts).toHaveLength(1);
  });
});

describe("reconnection", () => {
  it("waits by the back-off table with one server: 200, 1000, 1000, 2000 ... 16000, then wraps to 50", async () => {
    const network = new FakeNetwork(() => "refuse");
    const s = service(network);
    await s.connectServer({ heartbeatInterval: 6 });
    // Fifteen attempts give fourteen waits: eleven from the table's second step to its last, then
    // the first step, 50, and 200 and 1000 again. The 50 ms step is reached only by wrapping.
    await runUntil(() => network.attempts.length === 15);
    expect(waits(network)).toEqual([
      200, 1000, 1000, 2000, 2000, 4000, 4000, 8000, 8000, 16000, 16000, 50, 200, 1000,
    ]);
    expect(new Set(socketErrors().map(([n, t]) => `${n}/${t}`))).toEqual(new Set(["连接失败/1"]));
    // Each wait is announced when it is over, right before its attempt.
    expect(names(events.slice(0, 5))).toEqual([
      "Quelo行情开始连接",
      "连接失败",
      "Quelo行情开始重连",
      "Quelo行情开始连接",
      "连接失败",
    ]);
  });

  it("starts the table again after a successful connection", async () => {
    // Three refusals use up 200, 1000 and 1000 before the fourth attempt succeeds.
    const network = new FakeNetwork((n) => (n === 4 ? "accept" : "refuse"));
    const s = service(network);
    await s.connectServer();
    await runUntil(() => network.attempts.length === 4);
    expect(s.connected).toBe(true);
    expect(s.backoffStep).toBe(0);
    network.sockets[0].end();
    await runUntil(() => network.attempts.length === 6);
    // The fourth wait is 200 because the success set the step back to 0. Had the table gone on
    // from where it was, that wait would have been 2000.
    expect(waits(network)).toEqual([200, 1000, 1000, 200, 1000]);
    expect(socketErrors()).toContainEqual(["接收流结束", 3, ""]);
  });

  it("rotates through three servers at once: indexes 1, 2, 0, 1 with no wait", async () => {
    const network = new FakeNetwork(() => "refuse");
    const s = service(network, [
      { ip: "q0", port: 1 },
      { ip: "q1", port: 2 },
      { ip: "q2", port: 3 },
    ]);
    await s.connectServer();
    // Five attempts are enough to see the index wrap from the last server to the first and move on
    // again.
    await runUntil(() => network.attempts.length === 5);
    expect(network.attempts.map((a) => a.host)).toEqual(["q0", "q1", "q2", "q0", "q1"]);
    expect(waits(network)).toEqual([0, 0, 0, 0]);
    expect(s.backoffPending).toBe(false);
  });

  it("a reconnection the client starts itself beats every 10 seconds; the app's next connect brings back 6", async () => {
    const network = new FakeNetwork(() => "accept");
    const s = service(network);
    await s.connectServer({ heartbeatInterval: 6 });
    network.sockets[0].fail("reset");
    await runUntil(() => network.sockets.length === 2);
    // The 6 seconds belonged to the app's own call and do not carry over: a reconnection the
    // client starts falls back to the default interval.
    expect(s.heartbeatInterval).toBe(10);
    const second = network.sockets[1];
    await vi.advanceTimersByTimeAsync(9999);
    expect(second.commands).toEqual([0xf001]);
    await vi.advanceTimersByTimeAsync(1);
    expect(second.commands).toEqual([0xf001, 0x0000]);
    // One byte answers the beat just sent, so no reply time-out is running when the forced connect
    // follows.
    second.receive(Uint8Array.of(0));

    await s.connectServer({ forceConnect: true, heartbeatInterval: 6 });
    const third = network.sockets[2];
    await vi.advanceTimersByTimeAsync(6000);
    expect(third.commands).toEqual([0xf001, 0x0000]);
  });
});

describe("heartbeat and reply time-out", () => {
  it("reconnects 3 seconds after an unanswered heartbeat, still counted connected until replaced", async () => {
    const network = new FakeNetwork(() => "accept");
    const s = service(network);
    await s.connectServer({ heartbeatInterval: 6 });
    await vi.advanceTimersByTimeAsync(6000);
    const first = network.sockets[0];
    expect(first.commands).toEqual([0xf001, 0x0000]);
    // The connect events are dropped here so that the list shows only what the silence causes.
    events.length = 0;
    // The answer is due 3000 ms after the beat, so the time-out falls 9000 ms after connecting,
    // and still no event is fired at that moment.
    await vi.advanceTimersByTimeAsync(2999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.connected).toBe(true);
    expect(events).toEqual([]);
    // One server: the reconnection waits its 200 ms first.
    await vi.advanceTimersByTimeAsync(200);
    expect(names(events)).toEqual([
      "Quelo行情开始重连",
      "Quelo行情开始连接",
      "Quelo行情连接成功",
      "Quelo行情开始登录",
    ]);
    // A missing answer is not reported as a socket error; the reconnecting event is the only sign
    // of it.
    expect(socketErrors()).toEqual([]);
    expect(first.destroyed).toBe(true);
    expect(network.sockets).toHaveLength(2);
  });

  it("counts any received byte, even half a frame, as the answer", async () => {
    const network = new FakeNetwork(() => "accept");
    const s = service(network);
    await s.connectServer({ heartbeatInterval: 6 });
    await vi.advanceTimersByTimeAsync(6000);
    await vi.advanceTimersByTimeAsync(2000);
    network.sockets[0].receive(Uint8Array.of(0));
    // This ends 5500 ms after the beat, past the 3000 ms limit but 500 ms before the next beat. If
    // the byte had merely restarted the wait, it would have run out at 5000 ms and shown up here.
    await vi.advanceTimersByTimeAsync(3500);
    expect(network.attempts).toHaveLength(1);
    expect(events.some((e) => e instanceof QueloServiceReConnectingEvent)).toBe(false);
  });

  it("a beat that finds the connection lost stops itself and reconnects when no attempt runs", async () => {
    const network = new FakeNetwork((n) => (n === 1 ? "accept" : "hold"));
    const s = service(network);
    await s.connectServer({ heartbeatInterval: 6 });
    const first = network.sockets[0];
    // Set after the login frame has gone out, so the first write to fail is the heartbeat.
    first.writeFailure = new TcpSocketError("EPIPE");
    // The failing heartbeat write reports itself and starts the reconnection.
    await vi.advanceTimersByTimeAsync(6000);
    expect(socketErrors()).toEqual([["发送流发生错误", 4, "EPIPE"]]);
    await vi.advanceTimersByTimeAsync(200);
    expect(network.attempts).toHaveLength(2);
    expect(s.connecting).toBe(true);
    // The attempt hangs: the next beats find no connection and, an attempt running, start none.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(network.attempts).toHaveLength(2);
  });
});

describe("timings", () => {
  it("runs on the waits it is given: its own beat, answer time and back-off table, wrapping round", async () => {
    const network = new FakeNetwork((n) => (n === 1 ? "accept" : "refuse"));
    // Passing undefined for the entries selects the default single server, which is needed for the
    // back-off table to apply at all.
    const s = service(network, undefined, {
      heartbeatInterval: 0.5,
      replyTimeout: 0.2,
      backoffTable: [7, 30, 70],
    });
    await s.connectServer();
    const first = network.sockets[0];
    await vi.advanceTimersByTimeAsync(499);
    expect(first.commands).toEqual([0xf001]);
    await vi.advanceTimersByTimeAsync(1);
    expect(first.commands).toEqual([0xf001, 0x0000]);
    // Five attempts give four gaps. The first is 500 + 200 + 30 = 730 ms; the table index then
    // goes 2, 0, 1, giving 70, 7 and 30.
    await runUntil(() => network.attempts.length === 5);
    // The beat, its unanswered 200 ms and the table's second wait; then the third, the first, the second.
    expect(waits(network)).toEqual([730, 70, 7, 30]);
    expect(s.replyTimeout).toBe(0.2);
  });

  it("keeps the defaults for the waits it is not given", async () => {
    const network = new FakeNetwork(() => "refuse");
    // Only one wait is overridden, so the back-off table and the heartbeat interval must still
    // come from the defaults.
    const s = service(network, undefined, { replyTimeout: 1 });
    await s.connectServer();
    await runUntil(() => network.attempts.length === 3);
    expect(waits(network)).toEqual([200, 1000]);
    expect(s.heartbeatInterval).toBe(10);
  });

  it("refuses an empty back-off table", () => {
    // Stepping round the table needs at least one entry, so the constructor rejects an empty one.
    // It throws before the helper registers the service, which leaves afterEach nothing to close.
    expect(() => service(new FakeNetwork(() => "refuse"), undefined, { backoffTable: [] })).toThrow(
      RangeError,
    );
  });
});

describe("sending", () => {
  // All three failures are Error objects, yet each has its own event name and log line, so the
  // client has to tell the classes apart. The event type is 4 in each case.
  it.each([
    [
      "a socket error",
      new TcpSocketError("EPIPE"),
      "发送流发生错误",
      "发送流发生错误SocketException-->EPIPE",
    ],
    ["a program error", new RangeError("offset"), "发送流未知Error", "发送流未知Error-->offset"],
    ["any other exception", new Error("odd"), "发送流未知Exception", "发送流未知Exception-->odd"],
  ])("reports %s of a write, logs it and reconnects", async (_, failure, name, line) => {
    const network = new FakeNetwork((n) => (n === 1 ? "accept" : "hold"));
    const s = service(network);
    await s.connectServer();
    network.sockets[0].writeFailure = failure;
    s.subscribeExtendQuotation(["6030"], "Only");
    // A failed write ends the connected state within the call itself, unlike an unanswered
    // heartbeat, which leaves it standing until the replacement.
    expect(s.connected).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(socketErrors()).toEqual([[name, 4, failure.message]]);
    expect(Log.captured()).toContain(line);
    expect(network.attempts).toHaveLength(2);
  });

  it("never writes the password to the log", async () => {
    const network = new FakeNetwork(() => "accept");
    const s = service(network);
    await s.connectServer();
    network.sockets[0].writeFailure = new TcpSocketError("EPIPE");
    // The frame that fails is the one carrying the password, so a log line that printed the
    // frame's text would expose it.
    s.sendData(PackageUtil.getLoginPackage(PASSWORD));
    // Without this check the next one would also pass on an empty log.
    expect(Log.captured()).not.toEqual([]);
    expect(Log.captured().join("\n")).not.toContain(PASSWORD);
  });

  it("writes the subscription with the ids joined by commas", async () => {
    const network = new FakeNetwork(() => "accept");
    const s = service(network);
    await s.connectServer();
    s.subscribeExtendQuotation(["6030", "6035"], "Append");
    // An empty list is still sent, with an empty id string, rather than skipped.
    s.subscribeExtendQuotation([], "Only");
    expect(network.sockets[0].written.slice(1)).toEqual([
      PackageUtil.getSubscribeExtendQuotationPackage("Append", "6030,6035"),
      PackageUtil.getSubscribeExtendQuotationPackage("Only", ""),
    ]);
  });

  it("without a socket starts a connection and drops the bytes, unless closed by the app", async () => {
    const network = new FakeNetwork(() => "hold");
    const s = service(network);
    s.sendData(PackageUtil.getHeartPackage());
    // Checked with no await in between: sendData starts the attempt before it returns. The bytes
    // are not queued for the socket to come.
    expect(network.attempts).toHaveLength(1);
    expect(s.heartbeatInterval).toBe(10);
    s.close();
    // After close a send no longer opens a connection; only an explicit connect does.
    s.sendData(PackageUtil.getHeartPackage());
    await vi.advanceTimersByTimeAsync(60_000);
    expect(network.attempts).toHaveLength(1);
  });
});

describe("receiving", () => {
  const login = frame(0xf001, new Uint8Array(0));
  const boards = frame(0xf012, textRecords([{ BID: "10", MD: "JC" }]));
  const wares = frame(0xf013, textRecords([{ KEY: "101", WID: "CU" }]));

  // Returns a connected client that has sent its login but has had no reply. The connect events
  // are flushed and cleared, so each test sees only what its own bytes cause.
  async function connected() {
    const network = new FakeNetwork(() => "accept");
    const s = service(network);
    await s.connectServer();
    await flush();
    events.length = 0;
    return { s, socket: network.sockets[0] };
  }

  it("reads complete frames at once and waits for the rest of a short one", async () => {
    const { s, socket } = await connected();
    // Two whole frames and the first 10 bytes of a third in one chunk: the first two must be read
    // at once, and the remainder kept and joined with the next chunk.
    const glued = new Uint8Array([...login, ...boards, ...wares.subarray(0, 10)]);
    socket.receive(glued);
    await flush();
    expect(names(events)).toEqual(["Quelo行情登录成功", "板块信息"]);
    expect(Log.captured()).toEqual(["接收到的数据流长度小于消息描述长度,不做处理"]);
    socket.receive(wares.subarray(10));
    await flush();
    expect(names(events)).toEqual(["Quelo行情登录成功", "板块信息", "品种信息"]);
    expect(s.reader.wareMap.get("101")?.get("WID")).toBe("CU");
  });

  it("writes no log line for a short header, one for each chunk that leaves the body short", async () => {
    const { socket } = await connected();
    const long = frame(0x7777, new Uint8Array(100));
    // Seven bytes are too few for a header, so the client cannot yet know the length it lacks and
    // logs nothing.
    socket.receive(long.subarray(0, 7));
    expect(Log.captured()).toEqual([]);
    // The body alone is 100 bytes, so 58 and then 80 bytes received in total are both too few, and
    // each chunk adds one line.
    socket.receive(long.subarray(7, 58));
    socket.receive(long.subarray(58, 80));
    expect(Log.captured()).toEqual([
      "接收到的数据流长度小于消息描述长度,不做处理",
      "接收到的数据流长度小于消息描述长度,不做处理",
    ]);
    socket.receive(long.subarray(80));
    await flush();
    // A complete frame with an unknown command is reported as an event of its own, not dropped
    // silently.
    expect(names(events)).toEqual(["未知数据帧"]);
  });

  it.each([
    ["a stream error", (s: FakeSocket) => s.fail("ECONNRESET"), ["接收流发生错误", 3, "ECONNRESET"]],
    ["the stream's end", (s: FakeSocket) => s.end(), ["接收流结束", 3, ""]],
  ] as const)("reports %s and reconnects", async (_, happen, expected) => {
    const { s, socket } = await connected();
    happen(socket);
    expect(s.connected).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(socketErrors()).toEqual([expected]);
    // Index 0 is the socket error itself; the reconnection follows once the single server's 200 ms
    // wait is over.
    expect(names(events).slice(1, 3)).toEqual(["Quelo行情开始重连", "Quelo行情开始连接"]);
  });

  it("leaves bytes that arrive while not connected unread", async () => {
    const network = new FakeNetwork((n) => (n === 1 ? "accept" : "hold"));
    const s = service(network);
    await s.connectServer();
    const socket = network.sockets[0];
    // Failing a write makes the client count itself disconnected while the test can still push
    // bytes through the old socket. The flush does not move the clock, so the back-off wait has
    // not ended when the login frame arrives.
    socket.writeFailure = new TcpSocketError("EPIPE");
    s.sendHearMsg();
    await flush();
    events.length = 0;
    socket.receive(login);
    await flush();
    expect(events).toEqual([]);
  });
});

describe("close", () => {
  it("stops a pending back-off wait and an awaited heartbeat answer from reconnecting", async () => {
    const network = new FakeNetwork((n) => (n === 1 ? "accept" : "refuse"));
    const s = service(network);
    await s.connectServer({ heartbeatInterval: 6 });
    await vi.advanceTimersByTimeAsync(6000);
    // The heartbeat awaits its answer; a stream end also starts a back-off wait.
    network.sockets[0].end();
    await flush();
    // Proves that timers were pending before close, so the zero count after it is close's doing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    s.close();
    events.length = 0;
    expect(vi.getTimerCount()).toBe(0);
    // Two minutes is far beyond the longest default back-off step of 16 seconds and spans many
    // heartbeat intervals.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(events).toEqual([]);
    expect(network.attempts).toHaveLength(1);
    expect(s.serverIndex).toBe(0);
    expect(s.connected).toBe(false);
  });

  it("destroys the socket, fires nothing for its end and empties the connection's caches", async () => {
    const network = new FakeNetwork(() => "accept");
    const s = service(network);
    await s.connectServer();
    const socket = network.sockets[0];
    socket.receive(frame(0xf013, textRecords([{ KEY: "101", WID: "CU" }])));
    socket.receive(frame(0xf012, textRecords([{ BID: "10", MD: "JC" }])));
    await flush();
    // Shows that the cache was filled, so its being empty later comes from close.
    expect(s.reader.wareMap.size).toBe(1);
    s.close();
    // The end arrives after close, when it must count neither as a lost connection nor as a reason
    // to reconnect.
    socket.end();
    await flush();
    expect(socket.destroyed).toBe(true);
    expect(socketErrors()).toEqual([]);
    expect(s.reader.wareMap.size).toBe(0);
    expect(s.reader.boardList).toEqual([]);
    // close does not empty everything: the board map keeps its entry while the board list and the
    // ware map are cleared.
    expect(s.reader.boardMap.size).toBe(1);
  });
});
