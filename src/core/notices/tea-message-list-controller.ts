import { makeAutoObservable, runInAction } from "mobx";
import { readDateTime, writeDate } from "#/common/formatting";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { MsgService } from "#/core/services/msg-service";
import { AuthService } from "#/core/services/session-services";
import { Log } from "#/platform/log";
import { Sms } from "#/protocol/req/sms";
import { Ucs0501Resp, type Ucs0504Data, Ucs0504Resp, Ucs0509Resp } from "#/protocol/resp/sms";

export const NOTICE_PAGE_SIZE = 20;

/** A notice's time, in 24-hour form; an unreadable time shows as nothing. */
export function getShowTimeStr(text: string | undefined): string {
  const date = text ? readDateTime(text) : undefined;
  return date ? writeDate(date, "yyyy-MM-dd HH:mm:ss") : "";
}

/**
 * The system notices of the logged-in firm, twenty at a time. The unread count is taken at each refresh:
 * 0 shows every notice as read.
 */
export class TeaMessageListController implements PageController {
  readonly scope = new PageScope();
  unreadCount = 0;
  private readonly readIds = new Set<string>();
  readonly list: PagedListController<Ucs0504Data>;

  constructor() {
    makeAutoObservable(this, { scope: false, list: false });
    this.list = pagedList({
      pageSize: NOTICE_PAGE_SIZE,
      pageArgs: ({ page, offset }) => {
        if (page === 1) this.takeUnreadCount();
        return Sms.ucs0504(offset, this.userCode);
      },
      record: Ucs0504Resp,
      rows: (r) => r.data,
      total: (r) => r.count ?? 0,
      scope: this.scope,
    });
  }

  /** The firm of the session; the empty text with nobody logged in. */
  get userCode(): string {
    return AuthService.to.userInfo?.FIRMID ?? "";
  }

  onReady(): void {
    void this.list.refresh();
  }

  takeUnreadCount(): void {
    this.unreadCount = MsgService.to.msgCount;
    this.readIds.clear();
  }

  isRead(notice: Ucs0504Data): boolean {
    return this.unreadCount === 0 || notice.ISREADED === 1 || this.readIds.has(notice.MESSAGID ?? "");
  }

  /** Marks one notice read; true when the server did. */
  async setRead(id: string): Promise<boolean> {
    const resp = await this.scope.ask(Sms.ucs0501(id, this.userCode), Ucs0501Resp);
    if (!resp) return false;
    runInAction(() => this.readIds.add(id));
    return true;
  }

  /** Marks every notice read; true when the server did. */
  async setAllMsgBeenRead(): Promise<boolean> {
    const reply = await this.scope.askReply(Sms.ucs0509(this.userCode), Ucs0509Resp);
    if (!reply) return false;
    if (reply.record)
      Log.d({ "_TeaMessageListPageState.setAllMsgBeenRead": reply.record.toJson().toJsonText() });
    if (!reply.ok) return false;
    runInAction(() => {
      this.unreadCount = 0;
    });
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
