// The member-to-member chat client: one socket to the chat server, logged in with the session's chat token,
// kept alive by a heartbeat; requests go out as JSON text frames, answers are matched to them by R_ID, and
// everything that arrives is fired on `webSocEventBus`. It also keeps the unread map of the mine badge and
// the conversation list. It never reconnects by itself: the pages and the login call `connectServer`.
import { makeAutoObservable, runInAction } from "mobx";
import { chatSocketAddress } from "#/core/services/chat-switch";
import { AuthService } from "#/core/services/session-services";
import { type ChatSocket, type ChatSocketOpener, webSocketChatOpener } from "#/platform/chat-socket";
import { Clock, type TimerHandle } from "#/platform/clock";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import {
  ChatConnectChangeBean,
  ChatLoginBean,
  ChatSendFailedBean,
  SessionListBean,
  webSocEventBus,
} from "./events";
import { MessageBean, Session } from "./message-bean";

export type ChatKind = "LOGIN" | "PING" | "SEND" | "HISTORY" | "LAST_CONTACTS" | "RECEIVE";

export interface ChatTimings {
  heartbeatMs: number;
  /** How often pending requests are looked at. */
  sweepMs: number;
  /**
   * A request still pending this long after it was sent is dropped, and so is a later answer; a message
   * sent (SEND) is said to have failed instead, and its later answer still shows it.
   */
  dropMs: number;
}

export const CHAT_TIMINGS: ChatTimings = { heartbeatMs: 30_000, sweepMs: 1_000, dropMs: 6_000 };

export interface ChatSources {
  /** The chat server's address ("x-app-socket-address"); empty until the system parameters came. */
  address(): string;
  /** The chat token of the session; none when nobody is logged in. */
  token(): string | undefined;
  open: ChatSocketOpener;
  timings: ChatTimings;
}

const appSources: ChatSources = {
  address: chatSocketAddress,
  token: () => Get.maybeFind(AuthService)?.authToken,
  open: webSocketChatOpener(),
  timings: CHAT_TIMINGS,
};

/** What the chat says when the server could not be reached: the socket failed, or a message went unanswered. */
export const CONNECTION_FAILED = "网络连接失败";

/**
 * The longest frame written, in bytes: the chat server ends a connection that sends a longer one. A text
 * goes URL-encoded (a Chinese character nine bytes), so its frame carries about 7,270 Chinese characters.
 */
export const CHAT_FRAME_BYTES = 64 * 1024;

/** What the chat says of a message whose frame would be longer than the server takes: nothing is sent. */
export const MESSAGE_TOO_LONG = "消息过长,请分条发送";

const frameBytes = (text: string): number => new TextEncoder().encode(text).length;

/** The receiver nobody is, to end the live feed of a conversation. */
const NOBODY = "X123456789X";
const PUSH_INTENTS = new Set(["M", "S", "H"]);

let reqSeq = 0;

/** "req_id_" and a process-wide number that never restarts, not at logout nor at reconnection. */
export function buildReqSeq(): string {
  reqSeq += 1;
  return `req_id_${reqSeq}`;
}

/** The frame's text with the token's value hidden: log lines never hold it. */
export function redactedFrame(text: string): string {
  return text.replace(/("TK":)(?:"(?:[^"\\]|\\.)*"|null)/g, '$1"***"');
}

/** One request in flight. */
export class Req {
  constructor(
    readonly text: string,
    readonly sentAt: number,
    readonly kind: ChatKind,
    readonly rid: string,
  ) {}

  toString(): string {
    return `request: ${redactedFrame(this.text)}`;
  }
}

type Frame = Record<string, unknown>;

function isObject(value: unknown): value is Frame {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class ChatWebSocketClient {
  /** True from opening a socket until it fails, ends or `logout` runs. */
  isConnect = false;
  /** True from a successful LOGIN answer until the same. */
  isLogin = false;
  /** Sender firm id → the latest message from it that carried an unread count. */
  readonly unreadSessions = new Map<string, MessageBean>();
  private channel: ChatSocket | undefined;
  private readonly pending = new Map<string, Req>();
  /** Messages sent on this connection that were swept unanswered: the server may have stored them still. */
  private readonly sweptSends = new Map<string, Req>();
  private sweep: TimerHandle | undefined;
  private heartbeat: TimerHandle | undefined;

  constructor(private readonly sources: ChatSources = appSources) {
    makeAutoObservable<
      ChatWebSocketClient,
      "channel" | "pending" | "sweptSends" | "sweep" | "heartbeat" | "sources"
    >(
      this,
      { channel: false, pending: false, sweptSends: false, sweep: false, heartbeat: false, sources: false },
      { autoBind: true },
    );
  }

  /** Opens and logs in; on an open socket not logged in, logs in again; logged in, nothing. */
  connectServer(): Promise<void> {
    if (!this.isConnect) this.open();
    else if (!this.isLogin) this.sendReq(this.loginReq());
    return Promise.resolve();
  }

  private open(): void {
    let socket: ChatSocket | undefined;
    try {
      const address = this.sources.address();
      if (address === "") throw new Error("no chat address");
      socket = this.sources.open(address, {
        onText: (text) => {
          if (this.channel === socket) this.onReceiveData(text);
        },
        onError: (error) => {
          if (this.channel === socket) this.onError(error);
        },
        onEnd: () => {
          if (this.channel === socket) this.onEnd();
        },
      });
    } catch (error) {
      this.disconnected();
      Log.console(`发生错误${errorText(error)}`);
      webSocEventBus.fire(new ChatConnectChangeBean());
      return;
    }
    this.channel = socket;
    this.isConnect = true;
    this.sendReq(this.loginReq());
  }

  private onError(error: Error): void {
    this.disconnected();
    Log.console(`Socket Server error: ${error.message}`);
    ToastUtil.show(CONNECTION_FAILED);
    webSocEventBus.fire(new ChatConnectChangeBean());
  }

  private onEnd(): void {
    this.disconnected();
    Log.console("Done");
    // An open page would go on looking live: it shows its banner on this as on a failure.
    webSocEventBus.fire(new ChatConnectChangeBean());
  }

  private disconnected(): void {
    this.channel?.close();
    this.channel = undefined;
    this.isConnect = false;
    this.isLogin = false;
    // Answers come on the connection their request went out on: none can come for these any more. A
    // message still unanswered is lost to this page now (the server may have stored it all the same).
    this.sweptSends.clear();
    for (const [rid, req] of [...this.pending]) {
      if (req.kind !== "SEND") continue;
      this.pending.delete(rid);
      webSocEventBus.fire(new ChatSendFailedBean(rid, "lost"));
    }
    this.stopHeartbeat();
  }

  /**
   * Closes the socket, clears both flags, stops the heartbeat and empties the unread map, as every logout
   * does right after; the pending requests are left to the sweep.
   */
  logout(): void {
    this.disconnected();
    this.unreadSessions.clear();
  }

  getUnreadCount(): number {
    let sum = 0;
    for (const bean of this.unreadSessions.values()) sum += Math.trunc(bean.N ?? 0);
    return sum;
  }

  /** The unread count of one sender: its entry's N, or none without an entry. */
  unreadOf(firm: string): number | undefined {
    const bean = this.unreadSessions.get(firm);
    return bean === undefined ? undefined : Math.trunc(bean.N ?? 0);
  }

  removeUnreadCount(firm: string): void {
    this.unreadSessions.delete(firm);
  }

  updateUnreadSessions(bean: MessageBean): void {
    if (bean.N !== undefined && bean.S !== undefined) this.unreadSessions.set(bean.S, bean);
  }

  getHistoryMessages(firm: string, num: number, options: { startId?: string } = {}): Promise<string | null> {
    return this.request("HISTORY", (rid) => ({
      R_ID: rid,
      NUM: String(num),
      FIRM: firm,
      TID: options.startId ?? "",
    }));
  }

  getSessionList(): Promise<string | null> {
    return this.request("LAST_CONTACTS", (rid) => ({ NUM: "500", R_ID: rid, RETALL: "1" }));
  }

  startReceiveMessage(firm: string): Promise<string | null> {
    return this.request("RECEIVE", (rid) => ({ R_ID: rid, FIRMS: firm }));
  }

  async cancelReceiveMessage(): Promise<void> {
    await this.startReceiveMessage(NOBODY);
  }

  sendMessage(firm: string, text: string): Promise<string | null> {
    return this.send(firm, text);
  }

  sendEmojiMessage(firm: string, face: string): Promise<string | null> {
    return this.send(firm, JSON.stringify({ type: "face", face }), "1");
  }

  sendPicMessage(firm: string, pic: string): Promise<string | null> {
    return this.send(firm, JSON.stringify({ type: "pic", pic }), "1");
  }

  sendVideoMessage(firm: string, video: string): Promise<string | null> {
    return this.send(firm, JSON.stringify({ type: "video", video }), "1");
  }

  sendInternationalAgentPurchaseMessage(firm: string, card: string): Promise<string | null> {
    return this.send(firm, card, "3");
  }

  private send(firm: string, content: string, type?: string): Promise<string | null> {
    return this.request("SEND", (rid) => ({
      R_ID: rid,
      MSG: encodeURIComponent(content),
      RE_FIRM: firm,
      ...(type === undefined ? {} : { MSG_TYPE: type }),
    }));
  }

  /**
   * The R_ID of the request sent, or null with nothing sent: not connected, the socket closing, or a frame
   * longer than the server takes (said as a message too long, the only request that can be).
   */
  private request(kind: ChatKind, data: (rid: string) => Record<string, string>): Promise<string | null> {
    if (!this.isConnect) return Promise.resolve(null);
    const req = this.buildReq(kind, data);
    if (frameBytes(req.text) > CHAT_FRAME_BYTES) {
      Log.console(`消息过长: ${req.kind} ${frameBytes(req.text)} bytes`);
      ToastUtil.show(MESSAGE_TOO_LONG);
      return Promise.resolve(null);
    }
    return Promise.resolve(this.sendReq(req) ? req.rid : null);
  }

  private buildReq(kind: ChatKind, data: (rid: string) => Record<string, string | null>): Req {
    const rid = buildReqSeq();
    return new Req(JSON.stringify({ CD: kind, DATA: data(rid) }), Clock.now(), kind, rid);
  }

  private loginReq(): Req {
    return this.buildReq("LOGIN", (rid) => ({ TK: this.sources.token() ?? null, R_ID: rid }));
  }

  private sendReq(req: Req): boolean {
    const channel = this.channel;
    if (!this.isConnect || !channel) return false;
    try {
      channel.send(req.text);
    } catch (error) {
      // The socket is closing or closed and says so next: nothing went out.
      Log.console(`发送失败: ${errorText(error)} ${req}`);
      return false;
    }
    this.pending.set(req.rid, req);
    if (this.sweep === undefined) {
      this.sweep = Clock.setInterval(() => this.sweepPending(), this.sources.timings.sweepMs);
    }
    return true;
  }

  private sweepPending(): void {
    const now = Clock.now();
    for (const [rid, req] of [...this.pending]) {
      if (now - req.sentAt < this.sources.timings.dropMs) continue;
      this.pending.delete(rid);
      Log.console(`请求超时: ${rid} ${req}`);
      if (req.kind === "SEND") this.sendSwept(req);
    }
    if (this.pending.size === 0) {
      Clock.clearInterval(this.sweep);
      this.sweep = undefined;
    }
  }

  /**
   * A message sent that had no answer, or none that could be read: said to have failed, and its page told
   * (it gives the text back). An answer may still come on this connection: the message then shows.
   */
  private sendSwept(req: Req): void {
    if (this.isConnect) this.sweptSends.set(req.rid, req);
    ToastUtil.show(CONNECTION_FAILED);
    webSocEventBus.fire(new ChatSendFailedBean(req.rid, "swept"));
  }

  private onReceiveData(text: string): void {
    try {
      this.receive(text);
    } catch (error) {
      // One bad frame is dropped; the connection stays.
      Log.console(`消息解析失败: ${errorText(error)} ${text}`);
    }
  }

  private receive(text: string): void {
    const frame: unknown = JSON.parse(text);
    if (!isObject(frame)) throw new Error("not a JSON object");
    const rid = frame.R_ID;
    if (typeof rid !== "string") {
      if (typeof frame.INTENT !== "string" || !PUSH_INTENTS.has(frame.INTENT)) return;
      this.fireMessage(this.messageOf(frame.DATA));
      return;
    }
    const req = this.pending.get(rid) ?? this.sweptSends.get(rid);
    if (!req) {
      Log.console(`消息已经超时--${rid}`);
      return;
    }
    if (frame.FLAG === "0") {
      this.answered(req);
      ToastUtil.show(typeof frame.EM === "string" ? frame.EM : "");
      // A message refused is said in the server's words; its page gives the text back.
      if (req.kind === "SEND") webSocEventBus.fire(new ChatSendFailedBean(rid, "refused"));
      return;
    }
    switch (req.kind) {
      case "LOGIN":
        runInAction(() => {
          this.isLogin = true;
        });
        this.sendHeartMsg();
        webSocEventBus.fire(new ChatLoginBean());
        return;
      case "LAST_CONTACTS": {
        const rows = Array.isArray(frame.DATA) ? frame.DATA.filter(isObject) : [];
        webSocEventBus.fire(new SessionListBean(rows.map((row) => Session.fromJson(row))));
        return;
      }
      case "HISTORY":
      case "SEND": {
        const bean = this.messageOf(frame.DATA);
        bean.R_ID = rid;
        this.answered(req);
        this.fireMessage(bean);
        return;
      }
      default:
        return;
    }
  }

  /**
   * A message sent has its one answer: no sweep says it failed. Other requests stay until the sweep (a
   * HISTORY has an answer for each message).
   */
  private answered(req: Req): void {
    if (req.kind !== "SEND") return;
    this.pending.delete(req.rid);
    this.sweptSends.delete(req.rid);
  }

  private messageOf(data: unknown): MessageBean {
    if (!isObject(data)) throw new Error("a message without its DATA");
    return MessageBean.fromJson(data);
  }

  private fireMessage(bean: MessageBean): void {
    webSocEventBus.fire(bean);
    this.updateUnreadSessions(bean);
  }

  /** One heartbeat: a LOGIN answer starts it afresh. */
  private sendHeartMsg(): void {
    this.stopHeartbeat();
    this.heartbeat = Clock.setInterval(() => {
      if (this.isConnect && this.isLogin) {
        if (!this.sendReq(this.buildReq("PING", (rid) => ({ R_ID: rid })))) void this.connectServer();
      } else {
        void this.connectServer();
      }
    }, this.sources.timings.heartbeatMs);
  }

  private stopHeartbeat(): void {
    Clock.clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }

  /** Test support: whether a heartbeat runs, and how many requests wait for the sweep. */
  get timers(): { heartbeat: boolean; sweep: boolean; pending: number } {
    return {
      heartbeat: this.heartbeat !== undefined,
      sweep: this.sweep !== undefined,
      pending: this.pending.size,
    };
  }
}

/** The app's one chat client. */
export const ChatWebSocketService = new ChatWebSocketClient();
