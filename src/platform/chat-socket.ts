// The chat's connection: a web socket of text frames. The browser's WebSocket refuses to send before it has
// opened, while the chat writes its login at once; frames written meanwhile wait here and go out in order
// once it opens.
import type { WebSocketConstructor, WebSocketLike } from "./ws-tcp-socket";

export interface ChatSocketListener {
  onText(text: string): void;
  /** The connection could not open or broke; nothing follows. */
  onError(error: Error): void;
  /** The server closed the connection in order; nothing follows. */
  onEnd(): void;
}

export interface ChatSocket {
  /** Sends the frame, or holds it until the socket opens. Throws once the connection has finished. */
  send(text: string): void;
  /** Closes the connection; nothing more is delivered. */
  close(): void;
}

/** Opens a connection to `url`; throws when the address is not a web-socket address. */
export type ChatSocketOpener = (url: string, listener: ChatSocketListener) => ChatSocket;

const CONNECTING = 0;
const OPEN = 1;
/** Closes in order: 1000 said, 1005 a close frame without a code. */
const ORDERLY = new Set([1000, 1005]);
const ignore = (): void => {};

export class ChatSocketError extends Error {
  override readonly name = "ChatSocketError";
}

/** The opener over a WebSocket class: the browser's by default, the `ws` package's in Node tests. */
export function webSocketChatOpener(WebSocketImpl?: WebSocketConstructor): ChatSocketOpener {
  return (url, listener) => {
    const Impl = WebSocketImpl ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    if (!Impl) throw new ChatSocketError("no WebSocket implementation in this environment");
    if (!/^wss?:\/\//i.test(url)) throw new ChatSocketError(`not a web-socket address: ${url}`);
    const ws: WebSocketLike = new Impl(url);
    return new WebSocketChat(ws, listener);
  };
}

class WebSocketChat implements ChatSocket {
  private waiting: string[] = [];
  private finished = false;

  constructor(
    private readonly ws: WebSocketLike,
    listener: ChatSocketListener,
  ) {
    ws.onopen = () => {
      for (const text of this.waiting.splice(0)) ws.send(text);
    };
    ws.onmessage = (event) => {
      if (this.finished) return;
      if (typeof event.data === "string") listener.onText(event.data);
      else if (event.data instanceof ArrayBuffer) listener.onText(new TextDecoder().decode(event.data));
    };
    // An error is followed by a close, which says whether the end was in order.
    ws.onerror = ignore;
    ws.onclose = (event) => {
      if (this.finished) return;
      this.finished = true;
      if (ORDERLY.has(event.code)) listener.onEnd();
      else
        listener.onError(
          new ChatSocketError(`closed: ${event.code}${event.reason ? ` ${event.reason}` : ""}`),
        );
    };
  }

  send(text: string): void {
    if (this.finished) throw new ChatSocketError("the connection is closed");
    if (this.ws.readyState === CONNECTING) this.waiting.push(text);
    else if (this.ws.readyState === OPEN) this.ws.send(text);
    else throw new ChatSocketError("the connection is closing");
  }

  close(): void {
    this.finished = true;
    this.waiting = [];
    this.ws.onmessage = ignore;
    this.ws.onclose = ignore;
    this.ws.close();
  }
}
