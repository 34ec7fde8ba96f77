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

/** The time-out of one phase, named for it. */
function phaseTimeoutError(phase: RequestPhase, name: string) {
  return class PhaseTimeoutError extends RequestTimeoutError {
    constructor(limitMs: number) {
      super(phase, limitMs);
      this.name = name;
    }
  };
}

export const ConnectTimeoutError = phaseTimeoutError("connect", "ConnectTimeoutError");
export const SendTimeoutError = phaseTimeoutError("send", "SendTimeoutError");
export const ReceiveTimeoutError = phaseTimeoutError("receive", "ReceiveTimeoutError");

/** A request map the caller built wrongly; raised to the caller, never turned into an error record. */
export class RequestMapError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RequestMapError";
  }
}
