import {
  ConnectTimeoutError,
  ReceiveTimeoutError,
  type RequestTimeoutError,
  SendTimeoutError,
} from "./request-errors";

export interface PhaseLimits {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

/**
 * Times the three phases of one request one after the other: connect until the connection is up, send
 * until the body has been handed to the network, receive until the reply is complete. The transport
 * reports the phase ends; the first limit that runs out aborts the request.
 */
export class PhaseClock {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private phase: "idle" | "connect" | "send" | "receive" | "done" = "idle";
  private bodySent = false;
  /** The time-out that ended the request, if one did. */
  timedOut: RequestTimeoutError | undefined;

  constructor(
    private readonly limits: PhaseLimits,
    private readonly abort: () => void,
  ) {}

  start(): void {
    this.enter("connect");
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

  private enter(phase: "connect" | "send" | "receive"): void {
    this.clear();
    this.phase = phase;
    const error =
      phase === "connect"
        ? new ConnectTimeoutError(this.limits.connectMs)
        : phase === "send"
          ? new SendTimeoutError(this.limits.sendMs)
          : new ReceiveTimeoutError(this.limits.receiveMs);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.phase = "done";
      this.timedOut = error;
      this.abort();
    }, error.limitMs);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
