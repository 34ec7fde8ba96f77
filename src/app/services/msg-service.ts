import { makeAutoObservable, runInAction } from "mobx";
import { askReply } from "#/net/ask";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { Ucs0503Resp } from "#/protocol/resp/sms";

export const MSG_POLL_MS = 2000;

/**
 * The unread system-notice count of the logged-in firm, polled every 2 seconds while somebody is logged
 * in. A poll waits for its reply before the next one goes out, and a reply that comes after a logout or
 * for another firm than the current one changes nothing.
 */
export class MsgService {
  static get to(): MsgService {
    return Get.find(MsgService);
  }

  private count = 0;
  /** Shown by the pricing-trade pages; nothing changes it. */
  readonly resourceHangupCount = 0;
  private firm = "";
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Raised at every change of firm and at logout: replies to an older one are stale. */
  private generation = 0;
  private asking: number | undefined;

  constructor() {
    makeAutoObservable<MsgService, "timer" | "generation" | "asking">(this, {
      timer: false,
      generation: false,
      asking: false,
    });
  }

  /** Start step. */
  onInit(): void {
    this.stopTimer();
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

  /** The login flow sets the firm; polling starts (again) at once. */
  set userId(id: string) {
    this.firm = id;
    this.generation++;
    this.autoRefreshMsgCount();
    void this.updateMsgCount();
  }

  autoRefreshMsgCount(): void {
    this.stopTimer();
    this.timer = setInterval(() => void this.updateMsgCount(), MSG_POLL_MS);
  }

  async updateMsgCount(): Promise<void> {
    const firm = this.firm;
    if (firm === "") {
      Log.console("用户未登录");
      this.msgCount = 0;
      return;
    }
    const generation = this.generation;
    if (this.asking === generation) return;
    this.asking = generation;
    // The builders load with the first request: they are no part of the start-up.
    const { Sms } = await import("#/protocol/req/sms");
    const reply = await askReply(Sms.ucs0503(firm), Ucs0503Resp, {
      quiet: true,
      alive: () => generation === this.generation,
    });
    if (this.asking === generation) this.asking = undefined;
    if (!reply?.ok) return;
    runInAction(() => {
      this.msgCount = reply.record.count ?? 0;
    });
  }

  /** No firm, no count, no timer; the chat logs out too (its code loads with it, not at start). */
  logout(): void {
    this.stopTimer();
    this.generation++;
    this.asking = undefined;
    this.firm = "";
    this.count = 0;
    Log.console("用户未登录");
    void import("#/features/message").then(({ ChatWebSocketService }) => ChatWebSocketService.logout());
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
