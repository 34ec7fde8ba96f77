// One conversation with a peer firm: its history and live messages from the chat client, ordered by RT and
// shown once per TID, and the member's sends. The page adds nothing itself: a message shows when the
// server's answer or push comes back as a `MessageBean`.
import MD5 from "crypto-js/md5";
import { makeAutoObservable, runInAction } from "mobx";
import { readDateTime } from "#/common/formatting";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ImageUploadUtils } from "#/common/upload/image-upload-utils";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { compressPicture } from "#/platform/picture-compressor";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Auth } from "#/protocol/req/auth";
import { Mt1003Resp } from "#/protocol/resp/auth";
import { type ChatWebSocketClient, ChatWebSocketService } from "../chat-web-socket-service";
import { type ChatEvent, ChatLoginBean, ChatSendFailedBean, webSocEventBus } from "../events";
import { MessageBean } from "../message-bean";

/** The platform's own account: its conversation shows every incoming message. */
export const PLATFORM_PEER = "XXX0001";
/** Messages asked per history page. */
export const HISTORY_PAGE = 20;
/** The pull-down waits this long before it asks older messages. */
export const PAGING_DELAY_MS = 200;
/** The list jumps to its newest message this long after the last change. */
export const SCROLL_DELAY_MS = 1000;
/** The agency card an opener hands over goes out this long after the page opens. */
export const AGENCY_CARD_DELAY_MS = 600;
const PICTURE_QUALITY = 0.88;
const UPLOAD_SUCCESS = "000000";

const logProgress = (sent: number, total: number) => Log.console(`total:${total} sent:${sent}`);
const lastPart = (path: string) => `/${path.split("/").at(-1) ?? ""}`;

/** An upload that failed on its way rejects with its error record: its text, shown as the failure. */
function failureText(error: unknown): string {
  const msg = (error as { msg?: unknown } | undefined)?.msg;
  return typeof msg === "string" && msg !== "" ? msg : "上传失败";
}

/** What the video upload answers: the stored file's token on success, else its message. */
function videoToken(reply: unknown): { token?: string; msg?: string } {
  const r = (reply ?? {}) as { result?: unknown; msg?: unknown; data?: { file_token?: unknown } };
  const token = r.data?.file_token;
  if (r.result === UPLOAD_SUCCESS && typeof token === "string" && token !== "") return { token };
  return { msg: typeof r.msg === "string" && r.msg !== "" ? r.msg : "上传失败" };
}

/** Whether a message is part of the conversation with `peer`, given the R_IDs of this page's sends. */
export function belongsTo(bean: MessageBean, peer: string, ownRids: ReadonlySet<string>): boolean {
  if (bean.M === undefined) return false;
  return (
    peer === PLATFORM_PEER ||
    bean.S === peer ||
    bean.R === peer ||
    (bean.R_ID !== undefined && ownRids.has(bean.R_ID))
  );
}

const timeOf = (bean: MessageBean): number =>
  (bean.RT === undefined ? undefined : readDateTime(bean.RT))?.getTime() ?? 0;

/** `list` with `bean` added: the first copy of each TID kept, then ordered by RT ascending. */
export function mergeMessage(list: readonly MessageBean[], bean: MessageBean): MessageBean[] {
  const seen = new Set<string>();
  const kept: MessageBean[] = [];
  for (const m of [...list, bean]) {
    if (m.TID !== undefined) {
      if (seen.has(m.TID)) continue;
      seen.add(m.TID);
    }
    kept.push(m);
  }
  // A stable sort: equal times keep the order they came in.
  return kept.sort((a, b) => timeOf(a) - timeOf(b));
}

/** What a chat upload of the stored file at `path` sends: its name, the progress log, the token and the address. */
function chatUpload(path: string): Parameters<ImageUploadUtils["upLoadVideoToServer"]> {
  return [
    lastPart(path),
    path,
    logProgress,
    Get.maybeFind(AuthService)?.token,
    Configs.instance().middleServerCommonFileUploadUrl,
  ];
}

export class MessageChatDetailController implements PageController {
  readonly scope = new PageScope();
  messages: readonly MessageBean[] = [];
  readonly ownRids = new Set<string>();
  /** This page's text sends by R_ID until answered: a failed or refused one gives its text back. */
  private readonly sentTexts = new Map<string, string>();
  input = "";
  emojiOpen = false;
  moreOpen = false;
  /** Set while the member pages back: new messages then leave the scroll position alone. */
  browsingHistory = false;
  /** How the last pull-down ended: older messages asked, nothing to ask (an empty list), or not sent. */
  pulled: "asked" | "nothing" | "failed" = "asked";
  /** Cleared while another page covers this one: its events then wait, and the server counts them unread. */
  shown = true;
  private cancelScroll: (() => void) | undefined;
  private toEnd: (() => void) | undefined;
  /** A failed send's text given back to the input, while its late answer may still come. */
  private givenBack: { rid: string; text: string } | undefined;

  constructor(
    readonly peer: string,
    readonly chat: ChatWebSocketClient = ChatWebSocketService,
    /** An agency card's JSON text, sent once when the page opens. */
    readonly agencyCard?: string,
  ) {
    makeAutoObservable<MessageChatDetailController, "cancelScroll" | "toEnd" | "sentTexts" | "givenBack">(
      this,
      {
        scope: false,
        chat: false,
        peer: false,
        agencyCard: false,
        cancelScroll: false,
        toEnd: false,
        sentTexts: false,
        givenBack: false,
      },
      { autoBind: true },
    );
  }

  get connected(): boolean {
    return this.chat.isConnect;
  }

  get canSend(): boolean {
    return this.input !== "";
  }

  onReady(): void {
    this.scope.own(webSocEventBus.onAll((event) => this.onEvent(event)));
    void this.chat.connectServer();
    this.chat.removeUnreadCount(this.peer);
    void this.load();
    const card = this.agencyCard;
    if (card !== undefined && card !== "")
      this.scope.later(AGENCY_CARD_DELAY_MS, () => {
        void this.chat.sendInternationalAgentPurchaseMessage(this.peer, card).then(this.sent);
      });
  }

  /**
   * Another page was opened over this one: its events are left alone until it shows again, and the peer's
   * live messages stop, so that what comes meanwhile stays unread rather than read by a page nobody sees.
   */
  covered(): void {
    if (!this.shown) return;
    this.shown = false;
    void this.chat.cancelReceiveMessage();
  }

  /** Shown again: read the peer's conversation anew, as on opening, so nothing that came meanwhile is missed. */
  uncovered(): void {
    if (this.shown || !this.scope.alive) return;
    this.shown = true;
    this.chat.removeUnreadCount(this.peer);
    void this.load();
  }

  /** The newest page of history, then the live messages of the peer. */
  async load(): Promise<void> {
    await this.chat.getHistoryMessages(this.peer, HISTORY_PAGE);
    await this.chat.startReceiveMessage(this.peer);
  }

  onEvent(event: ChatEvent): void {
    if (!this.scope.alive) return;
    // What was typed is given back even under another page: it is not left to a later look.
    if (event instanceof ChatSendFailedBean) this.sendFailed(event);
    else if (!this.shown) return;
    else if (event instanceof ChatLoginBean) void this.load();
    else if (event instanceof MessageBean && belongsTo(event, this.peer, this.ownRids)) {
      this.answeredLate(event);
      this.messages = mergeMessage(this.messages, event);
      this.scheduleScroll();
    }
    // A ChatConnectChangeBean needs nothing more: the banner follows the connected flag.
  }

  /** The banner's tap: the new login's answer reloads the page. */
  reconnect(): void {
    void this.chat.connectServer();
  }

  setInput(text: string): void {
    this.input = text;
  }

  toggleEmoji(): void {
    this.moreOpen = false;
    this.emojiOpen = !this.emojiOpen;
  }

  toggleMore(): void {
    this.emojiOpen = false;
    this.moreOpen = !this.moreOpen;
  }

  closePanels(): void {
    this.emojiOpen = false;
    this.moreOpen = false;
  }

  private sent(rid: string | null): boolean {
    if (!this.scope.alive || !rid) return false;
    this.ownRids.add(rid);
    this.browsingHistory = false;
    return true;
  }

  /**
   * "发送": the input is emptied only once the send went out, so text typed while offline or on a closing
   * socket stays, and so does one too long for a frame; a send the chat says failed or the server refused
   * gives its text back (below).
   */
  async sendText(): Promise<void> {
    const text = this.input;
    if (text === "") return;
    const rid = await this.chat.sendMessage(this.peer, text);
    runInAction(() => {
      if (!this.sent(rid) || !rid) return;
      this.sentTexts.set(rid, text);
      if (this.input === text) this.input = "";
    });
  }

  /**
   * A text send of this page did not go through (no answer in time, refused, or its connection ended first):
   * its text back into an empty input, once. A swept one may still be answered late (below); the others are
   * done with. One lost with its connection may have been stored: sent again, it is stored twice.
   */
  private sendFailed({ rid, how }: ChatSendFailedBean): void {
    const text = this.sentTexts.get(rid);
    if (text === undefined) return;
    const given = this.givenBack?.rid === rid;
    if (how !== "swept") {
      this.sentTexts.delete(rid);
      if (given) this.givenBack = undefined;
    }
    if (given || this.input !== "") return;
    this.input = text;
    if (how === "swept") this.givenBack = { rid, text };
  }

  /**
   * The answer of a send: its text is done with. One that came after the send was said to have failed
   * shows the message all the same (the server has it), and takes back the text given back, left as it was.
   */
  private answeredLate(bean: MessageBean): void {
    const rid = bean.R_ID;
    if (rid === undefined || !this.sentTexts.delete(rid)) return;
    if (this.givenBack?.rid !== rid) return;
    if (this.input === this.givenBack.text) this.input = "";
    this.givenBack = undefined;
  }

  async sendEmoji(key: string): Promise<void> {
    this.sent(await this.chat.sendEmojiMessage(this.peer, key));
  }

  /**
   * A picked picture: a JPEG copy under the MD5 of its name, uploaded as a chat picture; the stored path's
   * read address is sent. A failed step sends nothing (the stored path's failure shows its message).
   */
  async sendPicture(file: File): Promise<void> {
    const jpeg = await compressPicture(file, {
      type: "image/jpeg",
      quality: PICTURE_QUALITY,
      // Written again at its own size: no side is too large.
      minWidth: Number.POSITIVE_INFINITY,
      minHeight: Number.POSITIVE_INFINITY,
    });
    if (!jpeg || !this.scope.alive) return;
    const path = Documents.write(`${MD5(`${Documents.directory}/${file.name}`).toString()}.jpg`, jpeg);
    const configs = Configs.instance();
    let fileToken: string | undefined;
    try {
      fileToken = await new ImageUploadUtils().uploadMsgImageToServer(...chatUpload(path));
    } catch (error) {
      // A failed transport rejects: said once, rather than left unhandled.
      if (this.scope.alive) ToastUtil.show(failureText(error));
      return;
    }
    if (fileToken === undefined || !this.scope.alive) return;
    const stored = await this.storedPath(fileToken);
    if (stored) this.sent(await this.chat.sendPicMessage(this.peer, `${configs.imgReadUrl}${stored}`));
  }

  /**
   * A recorded clip: uploaded as a chat video (a refusal shows its message), its stored path asked, and
   * that path's read address sent.
   */
  async sendVideo(clip: File): Promise<void> {
    const path = Documents.write(clip.name, clip);
    const configs = Configs.instance();
    let reply: unknown;
    try {
      reply = await new ImageUploadUtils().upLoadVideoToServer(...chatUpload(path));
    } catch (error) {
      reply = { msg: failureText(error) };
    }
    if (!this.scope.alive) return;
    const { token, msg } = videoToken(reply);
    if (token === undefined) {
      ToastUtil.show(msg ?? "");
      return;
    }
    const stored = await this.storedPath(token);
    if (stored) this.sent(await this.chat.sendVideoMessage(this.peer, `${configs.videoReadUrl}${stored}`));
  }

  /** MT1003: where the upload of `fileToken` was stored; none when refused (its message shown) or closed. */
  private async storedPath(fileToken: string): Promise<string | undefined> {
    const stored = await this.scope.ask(Auth.mt1003(fileToken, { type: "" }), Mt1003Resp);
    return this.scope.alive && stored?.path ? stored.path : undefined;
  }

  /** The pull-down: 200 ms on, older messages before the oldest shown; nothing with an empty list. */
  pageBack(): Promise<void> {
    return new Promise((resolve) => {
      this.scope.own(resolve);
      this.scope.later(PAGING_DELAY_MS, () => {
        if (!this.shown) return resolve();
        void this.askOlder().finally(resolve);
      });
    });
  }

  private async askOlder(): Promise<void> {
    const oldest = this.messages[0];
    if (!oldest) {
      this.pulled = "nothing";
      return;
    }
    this.browsingHistory = true;
    const rid = await this.chat.getHistoryMessages(this.peer, HISTORY_PAGE, { startId: oldest.TID ?? "" });
    this.pulled = rid ? "asked" : "failed";
  }

  /** The page's jump to its newest message; the result forgets it. */
  onScrollTarget(toEnd: () => void): () => void {
    this.toEnd = toEnd;
    this.scheduleScroll();
    return () => {
      if (this.toEnd === toEnd) this.toEnd = undefined;
    };
  }

  /** After each change: one timer, started again, that jumps to the newest unless the member pages back. */
  private scheduleScroll(): void {
    this.cancelScroll?.();
    this.cancelScroll = this.scope.later(SCROLL_DELAY_MS, () => {
      if (this.shown && !this.browsingHistory) this.toEnd?.();
    });
  }

  /** Leaving by back: the live messages of the peer stop. */
  async leave(): Promise<void> {
    await this.chat.cancelReceiveMessage();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
