import { makeAutoObservable } from "mobx";

/**
 * The chat connection. Only what a logout needs is here so far; connecting, the subscription and the
 * heartbeat come with the messaging module.
 */
class ChatWebSocketServiceHolder {
  isConnect = false;
  isLogin = false;
  /** Unread chat messages per contact. */
  readonly unreadCounts = new Map<string, number>();
  private socket: WebSocket | undefined;
  private heartbeat: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeAutoObservable<ChatWebSocketServiceHolder, "socket" | "heartbeat">(this, {
      socket: false,
      heartbeat: false,
    });
  }

  /** Closes the socket when open, stops the heartbeat, and forgets the unread counts. */
  logout(): void {
    if (this.socket && this.socket.readyState === this.socket.OPEN) this.socket.close();
    this.socket = undefined;
    if (this.heartbeat !== undefined) clearInterval(this.heartbeat);
    this.heartbeat = undefined;
    this.isConnect = false;
    this.isLogin = false;
    this.unreadCounts.clear();
  }
}

export const ChatWebSocketService = new ChatWebSocketServiceHolder();
