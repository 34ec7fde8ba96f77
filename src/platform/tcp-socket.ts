// A byte-stream connection to a TCP server, whatever carries it: Node's `net` in tests and tools, a
// WebSocket to the quotation bridge in the browser. The quotation client sees only this interface.

/** A failure of the connection itself: refused, unreachable, timed out, reset, written after it closed. */
export class TcpSocketError extends Error {
  override readonly name = "TcpSocketError";
}

export interface TcpSocketListener {
  onData(bytes: Uint8Array): void;
  /** The connection failed; no end follows. */
  onError(error: TcpSocketError): void;
  /** The peer closed the connection. */
  onEnd(): void;
}

export interface TcpSocket {
  /**
   * Queues the bytes for sending; no flush. Throws `TcpSocketError` when the connection can no longer
   * send; a failure found later is reported to the listener's `onError`.
   */
  write(bytes: Uint8Array): void;
  /**
   * Delivers the received bytes and then exactly one of error or end. What arrived before anybody
   * listened is held and delivered first. One listener at a time; returns the cancel function.
   */
  listen(listener: TcpSocketListener): () => void;
  /** Closes the connection at once; nothing more is delivered. */
  destroy(): void;
}

export interface TcpOpenOptions {
  /** The attempt fails with `TcpSocketError` when the connection is not made within this time. */
  connectTimeoutMs: number;
}

export interface TcpSocketFactory {
  /** Resolves with a connected socket, or rejects (a `TcpSocketError` for every network failure). */
  open(host: string, port: number, options: TcpOpenOptions): Promise<TcpSocket>;
}

type Delivery =
  { kind: "data"; bytes: Uint8Array } | { kind: "error"; error: TcpSocketError } | { kind: "end" };

/**
 * What the implementations share: holds deliveries until a listener comes, reports one terminal event,
 * and goes silent once destroyed.
 */
export class SocketDeliveries {
  private listener: TcpSocketListener | undefined;
  private held: Delivery[] = [];
  private finished = false;
  private silent = false;

  get isFinished(): boolean {
    return this.finished;
  }

  data(bytes: Uint8Array): void {
    if (this.finished || this.silent || bytes.length === 0) return;
    this.deliver({ kind: "data", bytes });
  }

  error(error: TcpSocketError): void {
    if (this.finished || this.silent) return;
    this.finished = true;
    this.deliver({ kind: "error", error });
  }

  end(): void {
    if (this.finished || this.silent) return;
    this.finished = true;
    this.deliver({ kind: "end" });
  }

  /** After `destroy`: nothing more reaches the listener. */
  silence(): void {
    this.silent = true;
    this.finished = true;
    this.held = [];
    this.listener = undefined;
  }

  listen(listener: TcpSocketListener): () => void {
    if (this.listener) throw new Error("a socket has one listener at a time");
    this.listener = listener;
    while (this.held.length > 0 && this.listener === listener) {
      this.dispatch(listener, this.held.shift() as Delivery);
    }
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  private deliver(d: Delivery): void {
    if (this.listener) this.dispatch(this.listener, d);
    else this.held.push(d);
  }

  private dispatch(listener: TcpSocketListener, d: Delivery): void {
    if (d.kind === "data") listener.onData(d.bytes);
    else if (d.kind === "error") listener.onError(d.error);
    else listener.onEnd();
  }
}

/**
 * A socket over a carrier (Node's socket, a WebSocket): a write refused once the carrier cannot send or the
 * connection has finished, deliveries as they come, and a destroy that silences them before the carrier closes.
 */
export abstract class CarriedSocket implements TcpSocket {
  protected readonly deliveries = new SocketDeliveries();

  /** Whether the carrier still takes bytes. */
  protected abstract canSend(): boolean;
  protected abstract send(bytes: Uint8Array): void;
  protected abstract close(): void;

  write(bytes: Uint8Array): void {
    if (!this.canSend() || this.deliveries.isFinished) {
      throw new TcpSocketError("the connection is closed");
    }
    this.send(bytes);
  }

  listen(listener: TcpSocketListener): () => void {
    return this.deliveries.listen(listener);
  }

  destroy(): void {
    this.deliveries.silence();
    this.close();
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
