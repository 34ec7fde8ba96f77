import { makeAutoObservable, runInAction } from "mobx";
import type { PageScope } from "#/common/page/page-controller";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";

export const MSG_POLL_MS = 2000;

/**
 * The unread system-notice count of the logged-in firm, polled every 2 seconds on the session's scope. A
 * poll waits for its reply before the next one goes out, and a reply that comes after the session or the
 * poll has ended (a logout, another firm) changes nothing.
 */
export class MsgService {
  static get to(): MsgService {
    return Get.find(MsgService);
  }

  private count = 0;
  /** Shown by the pricing-trade pages; nothing changes it. */
  readonly resourceHangupCount = 0;
  private firm = "";
  /** The running poll: a child of the session's scope, replaced at each start, ended at logout. */
  private poll: PageScope | undefined;
  /** The poll whose request is on its way. */
  private asking: PageScope | undefined;
  /** What else a logout ends (the chat's connection), installed by the shell above the modules. */
  private alsoLogout: () => void = () => undefined;

  constructor() {
    makeAutoObservable<MsgService, "poll" | "asking" | "alsoLogout">(this, {
      poll: false,
      asking: false,
      alsoLogout: false,
    });
  }

  /** Runs `listener` at every logout, after the poll has stopped (one: the shell's). */
  onLogout(listener: () => void): void {
    this.alsoLogout = listener;
  }

  get msgCount(): number {
    return this.count;
  }

  set msgCount(value: number) {
    this.count = Math.trunc(value);
  }

  get userId(): string {
    return this.firm;
  }

  /** The session load: polls `firm`'s count on `session`, at once and then every 2 seconds. */
  start(session: PageScope, firm: string): void {
    this.poll?.dispose();
    const poll = session.child();
    this.poll = poll;
    this.asking = undefined;
    this.firm = firm;
    poll.every(MSG_POLL_MS, () => void this.updateMsgCount());
    void this.updateMsgCount();
  }

  async updateMsgCount(): Promise<void> {
    const firm = this.firm;
    if (firm === "") {
      Log.console("用户未登录");
      this.msgCount = 0;
      return;
    }
    const poll = this.poll;
    if (!poll?.alive || this.asking === poll) return;
    this.asking = poll;
    // The builder and the record load with the first request: they are no part of the start-up.
    const { Sms, Ucs0503Resp } = await import("./unread-count-request");
    const reply = await poll.askReply(Sms.ucs0503(firm), Ucs0503Resp, { quiet: true });
    if (this.asking === poll) this.asking = undefined;
    if (!reply?.ok) return;
    runInAction(() => {
      this.msgCount = reply.record.count ?? 0;
    });
  }

  /** No firm, no count, no poll; then what the shell installed (the chat's logout). */
  logout(): void {
    this.poll?.dispose();
    this.poll = undefined;
    this.asking = undefined;
    this.firm = "";
    this.count = 0;
    Log.console("用户未登录");
    this.alsoLogout();
  }
}
