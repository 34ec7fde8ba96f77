// The TcpSocket of the browser: a WebSocket to the quotation bridge, which opens the TCP connection to the
// target named in the address and relays raw bytes both ways. The bridge answers the WebSocket handshake
// only once its TCP connection stands, so "open" here means connected to the quotation server.
import {
  CarriedSocket,
  errorText,
  type TcpOpenOptions,
  type TcpSocket,
  TcpSocketError,
  type TcpSocketFactory,
} from "./tcp-socket";

/** The part of the WebSocket API used here; the browser's and the `ws` package's both fit. */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  /** Bytes for the quotation bridge, texts for the chat. */
  send(data: Uint8Array | string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

const OPEN = 1;
const ignore = (): void => {};
/** The bridge closes with this code when the quotation server ended the connection in order. */
const NORMAL_CLOSURE = 1000;

/** The bridge address with the target "host:port" in its query. */
export function bridgeAddress(bridgeUrl: string, host: string, port: number): string {
  const url = new URL(bridgeUrl);
  const target = host.includes(":") ? `[${host}]:${port}` : `${host}:${port}`;
  url.searchParams.set("target", target);
  return url.toString();
}

function closeText(event: { code: number; reason: string }): string {
  return event.reason ? `closed by the bridge: ${event.code} ${event.reason}` : `closed: ${event.code}`;
}

class WsTcpSocket extends CarriedSocket {
  constructor(private readonly ws: WebSocketLike) {
    super();
    ws.onmessage = (event) => {
      const data = event.data;
      if (data instanceof ArrayBuffer) this.deliveries.data(new Uint8Array(data));
      else if (ArrayBuffer.isView(data)) {
        this.deliveries.data(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
      } else {
        // The bridge sends only binary messages; anything else means the peer is not the bridge.
        this.deliveries.error(new TcpSocketError("the bridge sent a text message"));
        ws.close();
      }
    };
    ws.onerror = () => this.deliveries.error(new TcpSocketError("WebSocket error"));
    ws.onclose = (event) => {
      if (event.code === NORMAL_CLOSURE) this.deliveries.end();
      else this.deliveries.error(new TcpSocketError(closeText(event)));
    };
  }

  protected canSend(): boolean {
    return this.ws.readyState === OPEN;
  }

  protected send(bytes: Uint8Array): void {
    this.ws.send(bytes);
  }

  protected close(): void {
    this.ws.onmessage = ignore;
    // Handlers stay set: an implementation may report the close as an error event, which must not go unheard.
    this.ws.onerror = ignore;
    this.ws.onclose = ignore;
    this.ws.close();
  }
}

export class WsTcpSocketFactory implements TcpSocketFactory {
  /** `WebSocketImpl`: the global WebSocket unless given (Node 20 has none; tests pass the `ws` one). */
  constructor(
    private readonly bridgeUrl: string,
    private readonly WebSocketImpl?: WebSocketConstructor,
  ) {}

  open(host: string, port: number, options: TcpOpenOptions): Promise<TcpSocket> {
    const Impl = this.WebSocketImpl ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    if (!Impl) return Promise.reject(new TypeError("no WebSocket implementation in this environment"));
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      return Promise.reject(new RangeError(`not a port: ${port}`));
    }
    let ws: WebSocketLike;
    try {
      ws = new Impl(bridgeAddress(this.bridgeUrl, host, port));
    } catch (error) {
      // A malformed bridge address is a setting's fault, not the network's.
      return Promise.reject(error instanceof SyntaxError ? error : new TypeError(errorText(error)));
    }
    ws.binaryType = "arraybuffer";
    return new Promise((resolve, reject) => {
      const fail = (text: string) => {
        clearTimeout(timer);
        ws.onopen = ignore;
        ws.onerror = ignore;
        ws.onclose = ignore;
        ws.close();
        reject(new TcpSocketError(text));
      };
      const timer = setTimeout(() => {
        fail(`connect to ${host}:${port} timed out after ${options.connectTimeoutMs} ms`);
      }, options.connectTimeoutMs);
      ws.onopen = () => {
        clearTimeout(timer);
        ws.onopen = null;
        resolve(new WsTcpSocket(ws));
      };
      ws.onerror = () => fail(`cannot connect to ${host}:${port} through the bridge`);
      ws.onclose = (event) =>
        fail(`cannot connect to ${host}:${port} through the bridge: ${closeText(event)}`);
    });
  }
}
