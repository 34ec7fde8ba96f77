import {
  ConnectTimeoutError,
  ReceiveTimeoutError,
  type RequestPhase,
  type RequestTimeoutError,
  SendTimeoutError,
} from "./request-errors";

/** Each limit in milliseconds; `Infinity` leaves that phase unlimited. */
export interface PhaseLimits {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

/**
 * How the limits apply. "phases": each phase has its own limit, started when the transport reports the
 * previous phase over (Node, which sees its socket). "budget": the three limits add up to one limit for
 * the whole request (the browser, which never sees the connection: a phase that cannot be seen to end
 * must not be cut short by its own limit); the reported phases only say which time-out it was.
 */
export type ClockMode = "phases" | "budget";

const ERRORS: Record<RequestPhase, new (limitMs: number) => RequestTimeoutError> = {
  connect: ConnectTimeoutError,
  send: SendTimeoutError,
  receive: ReceiveTimeoutError,
};

/**
 * Times the three phases of one request one after the other: connect until the connection is up, send
 * until the body has been handed to the network, receive until the reply is complete. The transport
 * reports the phase ends; the first limit that runs out aborts the request.
 */
export class PhaseClock {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private phase: RequestPhase | "idle" | "done" = "idle";
  private bodySent = false;
  /** The time-out that ended the request, if one did. */
  timedOut: RequestTimeoutError | undefined;

  constructor(
    private readonly limits: PhaseLimits,
    private readonly abort: () => void,
    private readonly mode: ClockMode = "phases",
  ) {}

  start(): void {
    if (this.mode === "phases") {
      this.enter("connect");
      return;
    }
    // Unseen, the connection of a request with nothing to send only shows as its reply arriving.
    this.phase = this.bodySent ? "receive" : "connect";
    // An unlimited phase adds nothing: the budget is what the limited ones allow.
    const { connectMs, sendMs, receiveMs } = this.limits;
    const limited = [connectMs, sendMs, receiveMs].filter(Number.isFinite);
    this.arm(limited.length === 0 ? Infinity : limited.reduce((a, b) => a + b, 0));
  }

  /** The connection is up. */
  connected(): void {
    if (this.phase !== "connect") return;
    this.enter(this.bodySent ? "receive" : "send");
  }

  /** The request body has been handed to the network (or there was none). */
  sent(): void {
    this.bodySent = true;
    if (this.phase === "send") this.enter("receive");
  }

  /** The reply has begun to arrive: connect and send are over whatever was reported before. */
  receiving(): void {
    if (this.phase === "connect" || this.phase === "send") this.enter("receive");
  }

  stop(): void {
    this.clear();
    this.phase = "done";
  }

  private enter(phase: RequestPhase): void {
    this.phase = phase;
    if (this.mode === "budget") return;
    this.arm(this.limits[`${phase}Ms`]);
  }

  private arm(limitMs: number): void {
    this.clear();
    if (!Number.isFinite(limitMs)) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const phase = this.phase === "idle" || this.phase === "done" ? "receive" : this.phase;
      this.phase = "done";
      this.timedOut = new ERRORS[phase](limitMs);
      this.abort();
    }, limitMs);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
