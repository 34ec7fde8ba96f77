import { Log } from "#/platform/log";
import { type TcpSocket, TcpSocketError, type TcpSocketFactory } from "#/platform/tcp-socket";
import { ToastUtil } from "#/platform/toast";
import {
  type BaseEvent,
  ErrorEvent,
  NO_SERVER_ERROR_NAME,
  QueloServiceConnectedEvent,
  QueloServiceConnectingEvent,
  QueloServiceReConnectingEvent,
  QueloServiceStartLoginEvent,
  SocketErrorEvent,
} from "./events";
import { QuoteFrameReader } from "./frame-reader";
import {
  type DecoderTarget,
  type FrameSource,
  frameSource,
  InThreadFrameSource,
  type ReceivedFrames,
  WorkerFrameSource,
} from "./frame-source";
import { PackageUtil } from "./package-util";
import { type QuoteEventBus, quoteEventBus } from "./quote-event-bus";
import { type ServerAddressConfig, serverAddressConfig } from "./server-address-config";

// The one connection to the quotation servers: connect, anonymous login, heartbeat, and reconnection by
// itself, rotating through the configured servers and backing off when there is only one. Every state
// change and every frame reaches the callers as an event on the quotation bus; nothing fails to a caller.

/** The waits of the connection. The app runs with the defaults; tests pass short ones. */
export interface QueloTimings {
  /** Seconds between heartbeats when a connect names none, as in a reconnection the client starts itself. */
  heartbeatInterval: number;
  /** Seconds a heartbeat waits for any byte before the connection is replaced. */
  replyTimeout: number;
  /** Milliseconds between attempts on a single server; the step advances before each use. */
  backoffTable: readonly number[];
}

const DEFAULT_QUELO_TIMINGS: Readonly<QueloTimings> = Object.freeze({
  heartbeatInterval: 10,
  replyTimeout: 3,
  // The first wait is 200: the step advances before it is used.
  backoffTable: Object.freeze([50, 200, 1000, 1000, 2000, 2000, 4000, 4000, 8000, 8000, 16000, 16000]),
});

const CONNECT_TIMEOUT_MS = 3000;

const SHORT_FRAME_LOG = "接收到的数据流长度小于消息描述长度,不做处理";

type Timer = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

/** Mistakes of the program (an unusable entry, a missing transport) rather than of the network. */
function isProgramError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const CONNECT_FAILURES = {
  socket: { name: "连接失败", type: 1 },
  program: { name: "连接Socket发生错误", type: 0 },
  other: { name: "连接Socket发生未知异常", type: 0 },
} as const;

const SEND_FAILURES = {
  socket: { name: "发送流发生错误", type: 4, log: "发送流发生错误SocketException-->" },
  program: { name: "发送流未知Error", type: 4, log: "发送流未知Error-->" },
  other: { name: "发送流未知Exception", type: 4, log: "发送流未知Exception-->" },
} as const;

function failureKind(error: unknown): "socket" | "program" | "other" {
  if (error instanceof TcpSocketError) return "socket";
  return isProgramError(error) ? "program" : "other";
}

export interface QueloServiceOptions {
  /** How bytes reach the servers: the bridge's WebSocket in the app, Node's `net` in tests and tools. */
  socketFactory?: TcpSocketFactory;
  /** Access password of the quotation servers; empty when the bridge fills it in. Never logged. */
  password?: string;
  /** The server list; the process-wide one unless given. */
  servers?: ServerAddressConfig;
  bus?: QuoteEventBus;
  /** Any of the waits; the rest keep their defaults. */
  timings?: Partial<QueloTimings>;
  /**
   * Where received bytes are decoded: a worker where the page can run one (the default), this thread, or
   * what a test serves the decoder on.
   */
  decoder?: "in-thread" | (() => DecoderTarget);
}

export interface ConnectOptions {
  forceConnect?: boolean;
  /** Seconds between heartbeats; the service's default (10) when not given. */
  heartbeatInterval?: number;
}

export class QueloService {
  private static instance: QueloService | undefined;

  static _getInstance(): QueloService {
    QueloService.instance ??= QueloService._internal();
    return QueloService.instance;
  }

  private static _internal(): QueloService {
    return new QueloService();
  }

  readonly backoffTable: readonly number[];
  /** The frame reader with the reference and quotation caches. */
  readonly reader: QuoteFrameReader;

  private socketFactory: TcpSocketFactory | undefined;
  private password: string;
  private readonly config: ServerAddressConfig;
  private readonly bus: QuoteEventBus;

  private socket: TcpSocket | undefined;
  private subscription: (() => void) | undefined;
  /** Cuts the received bytes into frames and opens them, off the main thread where it can. */
  private readonly frames: FrameSource;
  private _connected = false;
  private _connecting = false;
  private _closedByUser = false;
  private readonly timings: Readonly<QueloTimings>;
  private _heartbeatInterval: number;
  private _replyTimeout: number;
  private heartbeatTimer: Interval | undefined;
  private replyTimer: Timer | undefined;
  private backoffTimer: Timer | undefined;
  /** The reconnection after a failed attempt, run in a later task so that failing attempts never nest. */
  private retryTimer: Timer | undefined;
  private _serverIndex = 0;
  private _backoffPending = false;
  private _backoffStep = 0;
  private _printLog = false;
  /** Bumped by `close`: an attempt that finishes under an older number was abandoned. */
  private attemptEpoch = 0;

  constructor(options: QueloServiceOptions = {}) {
    this.socketFactory = options.socketFactory;
    this.password = options.password ?? "";
    this.config = options.servers ?? serverAddressConfig;
    this.bus = options.bus ?? quoteEventBus;
    this.timings = { ...DEFAULT_QUELO_TIMINGS, ...options.timings };
    if (this.timings.backoffTable.length === 0) throw new RangeError("the back-off table is empty");
    this.backoffTable = this.timings.backoffTable;
    this._heartbeatInterval = this.timings.heartbeatInterval;
    this._replyTimeout = this.timings.replyTimeout;
    this.reader = new QuoteFrameReader((bytes) => this.sendData(bytes));
    const deliver = (received: ReceivedFrames) => this.onFrames(received);
    const decoder = options.decoder;
    this.frames =
      decoder === "in-thread"
        ? new InThreadFrameSource(deliver)
        : decoder
          ? new WorkerFrameSource(decoder(), deliver)
          : frameSource(deliver, (reason) => this._onRecvStreamError(new TcpSocketError(reason)));
  }

  /** The app sets its transport and the access password once at start. */
  configure(options: { socketFactory?: TcpSocketFactory; password?: string }): void {
    if (options.socketFactory) this.socketFactory = options.socketFactory;
    if (options.password !== undefined) this.password = options.password;
  }

  get connected(): boolean {
    return this._connected;
  }
  get connecting(): boolean {
    return this._connecting;
  }
  get closedByUser(): boolean {
    return this._closedByUser;
  }
  get heartbeatInterval(): number {
    return this._heartbeatInterval;
  }
  get replyTimeout(): number {
    return this._replyTimeout;
  }
  get serverIndex(): number {
    return this._serverIndex;
  }
  get backoffPending(): boolean {
    return this._backoffPending;
  }
  get backoffStep(): number {
    return this._backoffStep;
  }

  /** The servers this client rotates through; the app replaces its entries. */
  get serverAddressConfig(): ServerAddressConfig {
    return this.config;
  }

  /** The log switch the app sets; nothing here depends on it. */
  set printLog(on: boolean) {
    this._printLog = on;
  }
  get printLog(): boolean {
    return this._printLog;
  }

  async connectServer(options: ConnectOptions = {}): Promise<void> {
    this._replyTimeout = this.timings.replyTimeout;
    this._heartbeatInterval = options.heartbeatInterval ?? this.timings.heartbeatInterval;
    if (this._connected && !options.forceConnect) return;
    if (this.config.servers.length === 0) {
      this.fire(new ErrorEvent(NO_SERVER_ERROR_NAME, -1));
      ToastUtil.show(NO_SERVER_ERROR_NAME);
      return;
    }
    if (this._connecting) return;

    this._closedByUser = false;
    this._connecting = true;
    const epoch = this.attemptEpoch;
    try {
      this.fire(new QueloServiceConnectingEvent());
      const entry = this.config.servers[this._serverIndex];
      if (!entry) throw new RangeError(`no server entry at index ${this._serverIndex}`);
      if (typeof entry.ip !== "string") throw new TypeError(`server host is not a text: ${String(entry.ip)}`);
      if (!Number.isInteger(entry.port)) throw new TypeError(`server port is not an integer: ${entry.port}`);
      if (!this.socketFactory) throw new TypeError("no quotation transport configured");
      const socket = await this.socketFactory.open(entry.ip, entry.port, {
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
      });
      if (epoch !== this.attemptEpoch) {
        // `close` came while connecting: the attempt is abandoned and its socket never used.
        socket.destroy();
        return;
      }
      this.release();
      this.socket = socket;
      this._connected = true;
      this.fire(new QueloServiceConnectedEvent());
      this._backoffPending = false;
      this._backoffStep = 0;
      this._connecting = false;
      this.subscription = socket.listen({
        onData: (bytes) => this._onReceiveData(bytes),
        // After the frames received before them.
        onError: (error) => this.frames.after(() => this._onRecvStreamError(error)),
        onEnd: () => this.frames.after(() => this._onRecvStreamCloseDone()),
      });
      this._requestLogin();
      this._startHearTimer();
    } catch (error) {
      if (epoch !== this.attemptEpoch) return;
      this._connected = false;
      this._connecting = false;
      const failure = CONNECT_FAILURES[failureKind(error)];
      this.fire(new SocketErrorEvent(failure.name, failure.type, errorText(error)));
      clearTimeout(this.retryTimer);
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        this.reConnectServer();
      }, 0);
    }
  }

  reConnectServer(): void {
    this._switchServer();
    if (this._backoffPending) {
      clearTimeout(this.backoffTimer);
      this.backoffTimer = setTimeout(() => {
        this.backoffTimer = undefined;
        this._serverIndex = 0;
        this._backoffPending = false;
        this.fire(new QueloServiceReConnectingEvent());
        void this.connectServer({ forceConnect: true });
      }, this.backoffTable[this._backoffStep]);
      return;
    }
    this.fire(new QueloServiceReConnectingEvent());
    void this.connectServer({ forceConnect: true });
  }

  /** Writes a complete frame; without a connection it starts one (unless closed) and drops the bytes. */
  sendData(bytes: Uint8Array): void {
    if (!this.socket) {
      if (!this._closedByUser) void this.connectServer();
      return;
    }
    try {
      this.socket.write(bytes);
    } catch (error) {
      this._connected = false;
      const failure = SEND_FAILURES[failureKind(error)];
      const text = errorText(error);
      Log.d(failure.log + text);
      this.fire(new SocketErrorEvent(failure.name, failure.type, text));
      this.reConnectServer();
    }
  }

  sendHearMsg(): void {
    this.cancelReplyTimer();
    this.sendData(PackageUtil.getHeartPackage());
    this.replyTimer = setTimeout(() => {
      this.replyTimer = undefined;
      // Still counted as connected: the replacing connection takes over the old socket's place.
      this.reConnectServer();
    }, this._replyTimeout * 1000);
  }

  /** `protocolIds`: hexadecimal texts ("6030"); `option`: "Only" or "Append". */
  subscribeExtendQuotation(protocolIds: readonly string[], option: string): void {
    this.sendData(PackageUtil.getSubscribeExtendQuotationPackage(option, protocolIds.join(",")));
  }

  /** Ends the connection at the app's request; nothing reconnects until the app connects again. */
  close(): void {
    this._closedByUser = true;
    this.attemptEpoch++;
    this._connecting = false;
    this.release();
    this._connected = false;
    this.reader.clearOnClose();
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
    this.cancelReplyTimer();
    clearTimeout(this.backoffTimer);
    this.backoffTimer = undefined;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this._serverIndex = 0;
  }

  /** Stops listening to the current socket and destroys it; empties what it had sent. */
  private release(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.socket?.destroy();
    this.socket = undefined;
    this.frames.reset();
  }

  private _getNextServerIndex(): number {
    const count = this.config.servers.length;
    return count === 0 ? 0 : (this._serverIndex + 1) % count;
  }

  private _switchServer(): void {
    const next = this._getNextServerIndex();
    if (next === this._serverIndex) {
      this._backoffPending = true;
      this._backoffStep = (this._backoffStep + 1) % this.backoffTable.length;
    }
    this._serverIndex = next;
  }

  private _requestLogin(): void {
    this.fire(new QueloServiceStartLoginEvent());
    this.sendData(PackageUtil.getLoginPackage(this.password));
  }

  private _startHearTimer(): void {
    clearInterval(this.heartbeatTimer);
    const timer = setInterval(() => {
      if (this._connected) {
        this.sendHearMsg();
        return;
      }
      clearInterval(timer);
      if (this.heartbeatTimer === timer) this.heartbeatTimer = undefined;
      if (!this._connecting) this.reConnectServer();
    }, this._heartbeatInterval * 1000);
    this.heartbeatTimer = timer;
  }

  private cancelReplyTimer(): void {
    clearTimeout(this.replyTimer);
    this.replyTimer = undefined;
  }

  private _onReceiveData(bytes: Uint8Array): void {
    this.cancelReplyTimer();
    this.frames.receive(bytes);
  }

  private onFrames(received: ReceivedFrames): void {
    for (const frame of received.frames) {
      if (!this._connected) return;
      this._broadCastData(this.reader.eventOf(frame));
    }
    if (received.short && this._connected) Log.d(SHORT_FRAME_LOG);
  }

  private _broadCastData(event: BaseEvent): void {
    this.fire(event);
  }

  private _onRecvStreamError(error: TcpSocketError): void {
    this._connected = false;
    this.fire(new SocketErrorEvent("接收流发生错误", 3, errorText(error)));
    this.reConnectServer();
  }

  private _onRecvStreamCloseDone(): void {
    this._connected = false;
    if (this._closedByUser) return;
    this.fire(new SocketErrorEvent("接收流结束", 3, ""));
    this.reConnectServer();
  }

  private fire(event: BaseEvent): void {
    this.bus.fire(event);
  }
}
