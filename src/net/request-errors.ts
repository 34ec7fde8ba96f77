// Failures of our own that the request layer raises, so the error mapping can tell them apart exactly.

export type RequestPhase = "connect" | "send" | "receive";

/** A phase of a request ran past its time-out; the request was aborted. */
export class RequestTimeoutError extends Error {
  constructor(
    readonly phase: RequestPhase,
    readonly limitMs: number,
  ) {
    super(`${phase} time-out after ${limitMs} ms`);
    this.name = "RequestTimeoutError";
  }
}

export class ConnectTimeoutError extends RequestTimeoutError {
  constructor(limitMs: number) {
    super("connect", limitMs);
    this.name = "ConnectTimeoutError";
  }
}

export class SendTimeoutError extends RequestTimeoutError {
  constructor(limitMs: number) {
    super("send", limitMs);
    this.name = "SendTimeoutError";
  }
}

export class ReceiveTimeoutError extends RequestTimeoutError {
  constructor(limitMs: number) {
    super("receive", limitMs);
    this.name = "ReceiveTimeoutError";
  }
}

/** A request map the caller built wrongly; raised to the caller, never turned into an error record. */
export class RequestMapError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RequestMapError";
  }
}
