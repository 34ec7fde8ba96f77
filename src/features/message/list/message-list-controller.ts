// The conversation list: one row per peer firm with its latest message, in the order the peers first
// appeared since the page opened. Everything comes from the chat client: the recent contacts, a
// one-message history of each, the pushes, the unread map and the connected flag.
import { makeAutoObservable } from "mobx";
import { readDateTime, writeDate } from "#/common/formatting";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { Clock } from "#/platform/clock";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { type ChatWebSocketClient, ChatWebSocketService } from "../chat-web-socket-service";
import { type ChatEvent, ChatLoginBean, SessionListBean, webSocEventBus } from "../events";
import { MessageBean, type Session } from "../message-bean";
import { JSON_KINDS, jsonContent } from "../message-content";

/** What a row's summary line shows. */
export type Summary = { text: string } | { face: string };

const KIND_TEXTS: Readonly<Record<string, string>> = {
  link: "[链接消息]",
  pic: "[图片消息]",
  pic_gp: "[图片消息]",
  video: "[视频消息]",
};
const OTHER_KIND = "其他类型消息";

/** The summary of a message: its text, its kind's label, or an emoji. */
export function buildMsgContent(bean: MessageBean): Summary {
  if (!JSON_KINDS.has(bean.MT ?? "")) return { text: bean.M ?? "" };
  const content = jsonContent(bean.M);
  if (content?.kind === "face") return { face: String(content.json.face ?? "") };
  return { text: KIND_TEXTS[content?.kind ?? ""] ?? OTHER_KIND };
}

/** "HH:mm" today, "MM/dd HH:mm" this year, else "yyyy/MM/dd HH:mm"; "" for a time that does not read. */
export function formatTime(rt: string | undefined, now: Date): string {
  const at = rt === undefined ? undefined : readDateTime(rt);
  if (!at) return "";
  if (at.getFullYear() !== now.getFullYear()) return writeDate(at, "yyyy/MM/dd HH:mm");
  if (at.getMonth() === now.getMonth() && at.getDate() === now.getDate()) return writeDate(at, "HH:mm");
  return writeDate(at, "MM/dd HH:mm");
}

export class MessageListController implements PageController {
  readonly scope = new PageScope();
  contacts: readonly Session[] = [];
  /** Peer firm id → the latest message seen, in the order the peers first came. */
  readonly latest = new Map<string, MessageBean>();
  /** False while another page covers this one: events are then left alone. */
  visible = true;

  constructor(readonly chat: ChatWebSocketClient = ChatWebSocketService) {
    makeAutoObservable<MessageListController>(this, { scope: false, chat: false }, { autoBind: true });
  }

  private get myFirm(): string | undefined {
    return Get.maybeFind(AuthService)?.userInfo?.FIRMID ?? undefined;
  }

  get rows(): MessageBean[] {
    return [...this.latest.values()];
  }

  get connected(): boolean {
    return this.chat.isConnect;
  }

  get loggedIn(): boolean {
    return this.myFirm !== undefined;
  }

  onReady(): void {
    this.scope.own(webSocEventBus.onAll((event) => this.onEvent(event)));
    void this.chat.connectServer();
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const rid = await this.chat.getSessionList();
    Log.console(rid ? "列表请求发送成功" : "列表请求发送失败");
  }

  /** The banner's tap. */
  reconnect(): void {
    void this.chat.connectServer();
  }

  covered(): void {
    Log.console("MessageList: covered");
    this.visible = false;
  }

  uncovered(): void {
    Log.console("MessageList: uncovered");
    this.visible = true;
    void this.loadData();
  }

  peerOf(bean: MessageBean): string {
    return (bean.S === this.myFirm ? bean.R : bean.S) ?? "";
  }

  peerName(bean: MessageBean): string {
    return (bean.S === this.myFirm ? bean.RN : bean.SN) ?? "";
  }

  /** The unread map's count for the peer when it has an entry, else the row's own N. */
  badge(bean: MessageBean): number {
    return this.chat.unreadOf(this.peerOf(bean)) ?? Math.trunc(bean.N ?? 0);
  }

  timeLabel(bean: MessageBean): string {
    return formatTime(bean.RT, new Date(Clock.now()));
  }

  /** One event of the chat's bus, while the page is shown. */
  onEvent(event: ChatEvent): void {
    if (!this.scope.alive || !this.visible) return;
    if (event instanceof ChatLoginBean) void this.loadData();
    else if (event instanceof SessionListBean) this.onContacts(event.sessions);
    else if (event instanceof MessageBean) this.onMessage(event);
    // A ChatConnectChangeBean needs nothing more: the banner follows the connected flag.
  }

  private onContacts(sessions: readonly Session[]): void {
    this.contacts = sessions;
    for (const contact of sessions) {
      if (contact.receiverId !== undefined) void this.chat.getHistoryMessages(contact.receiverId, 1);
    }
  }

  private onMessage(bean: MessageBean): void {
    if (bean.S === "system") return;
    const peer = this.peerOf(bean);
    if (bean.N !== undefined) {
      // A push with its unread count: the row follows the peer's latest message once it comes.
      void this.chat.getHistoryMessages(peer, 1);
      return;
    }
    const stored = this.latest.get(peer);
    if (!stored) {
      this.latest.set(peer, bean);
      return;
    }
    const was = stored.RT === undefined ? undefined : readDateTime(stored.RT);
    const now = bean.RT === undefined ? undefined : readDateTime(bean.RT);
    if (!was || !now) {
      Log.console(`消息时间无法读取: ${stored.RT} ${bean.RT}`);
      return;
    }
    if (was.getTime() <= now.getTime()) this.latest.set(peer, bean);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
