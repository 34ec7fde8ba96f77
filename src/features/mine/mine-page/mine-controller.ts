import { makeAutoObservable, observableRef, reaction, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { RoleType } from "#/core/roles";
import { memberTitle, showCompleteInfoDialog } from "#/core/routes/complete-info-dialog";
import { CustomPageRoute, LOGIN_ROUTE } from "#/core/routes/custom-page-route";
import { ContactUsPage, TeaMessageListPage } from "#/core/routes/shell-pages";
import { isChatEnabled } from "#/core/services/chat-switch";
import { HomeGlobals } from "#/core/services/home-globals";
import { logoutAll } from "#/core/services/logout-all";
import { MsgService } from "#/core/services/msg-service";
import { AuthService } from "#/core/services/session-services";
import { getCustomInfo } from "#/features/auth";
import { JcTradeController, MyStockPage } from "#/features/dj";
import { type ChatWebSocketClient, connectChat, MessageList } from "#/features/message";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { InvoicePage, PeopleManagerPage, PersonalInfoPage, SettingPage } from "../lazy-pages";

/** One row of the menu: its icon's name, the permission that must allow it, its unread count. */
export interface MineRow {
  title: string;
  icon: string;
  roleType?: RoleType;
  badge: number;
  tap: () => void;
}

/** The badge text: the count up to 999, "999+" beyond; none for 0. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 999 ? "999+" : String(count);
}

/** The mine tab: who is logged in, and the menu of what the member may open. */
export class MineController implements PageController {
  readonly scope = new PageScope();
  /** The chat client once loaded: its unread sum is the badge of "我的消息". */
  private chat: ChatWebSocketClient | undefined = undefined;

  constructor() {
    makeAutoObservable<MineController, "chat">(this, { scope: false, chat: observableRef });
  }

  /** The mine tab connects the chat of a logged-in member, as the login does: now, and at each login. */
  onReady(): void {
    this.scope.own(
      reaction(
        () => this.loggedIn,
        (on) => on && void this.connectChat(),
        { fireImmediately: true },
      ),
    );
  }

  async connectChat(): Promise<void> {
    if (!isChatEnabled() || !this.loggedIn) return;
    try {
      // The chat client's code loads here, not with the mine tab.
      const chat = await connectChat();
      if (this.scope.alive) runInAction(() => (this.chat = chat));
    } catch (error) {
      Log.console(`聊天连接失败: ${String(error)}`);
    }
  }

  get loggedIn(): boolean {
    return AuthService.to.isLogin;
  }

  /** The firm name over the account line, when logged in and not empty. */
  get firmName(): string {
    return this.loggedIn ? (AuthService.to.userInfo?.FIRMNAME ?? "") : "";
  }

  get accountLine(): string {
    return this.loggedIn ? `交易账号:${AuthService.to.userInfo?.userId ?? ""}` : "您还没有登录，请登录";
  }

  /** The menu rows whose own conditions hold now; the permission is the row widget's test. */
  get items(): MineRow[] {
    const loggedIn = this.loggedIn;
    const seller = Get.maybeFind(JcTradeController)?.isSeller ?? false;
    const needLogin = { needLogin: true };
    const rows: (MineRow | false)[] = [
      loggedIn && {
        title: "我的资料",
        icon: "person_info_blue",
        roleType: RoleType.mineInfo,
        badge: 0,
        tap: () => void this.openMemberInfo("0"),
      },
      loggedIn && {
        title: "我的开票信息",
        icon: "icon_hetong",
        roleType: RoleType.fundsBillingInformationMaintenance,
        badge: 0,
        tap: () => void this.openMemberInfo("1"),
      },
      HomeGlobals.hasPricingTradeEntrance &&
        seller &&
        loggedIn && {
          title: "点价库存管理",
          icon: "icon_hetong",
          roleType: RoleType.jcMyStock,
          badge: 0,
          tap: () => void Nav.to(MyStockPage, {}),
        },
      {
        title: "站内信",
        icon: "person_mail_blue",
        badge: Math.trunc(Get.maybeFind(MsgService)?.msgCount ?? 0),
        tap: () => void CustomPageRoute.routePage(TeaMessageListPage, {}, needLogin),
      },
      isChatEnabled() && {
        title: "我的消息",
        icon: "zixun",
        badge: this.chat?.getUnreadCount() ?? 0,
        tap: () => void CustomPageRoute.routePage(MessageList, {}, needLogin),
      },
      loggedIn && {
        title: "白名单管理",
        icon: "icon_white",
        roleType: RoleType.whiteListManagement,
        badge: 0,
        tap: () =>
          void CustomPageRoute.routePage(PeopleManagerPage, { kind: "whitePeopleMangerType" }, needLogin),
      },
      loggedIn && {
        title: "黑名单管理",
        icon: "icon_black",
        roleType: RoleType.blackListManagement,
        badge: 0,
        tap: () =>
          void CustomPageRoute.routePage(PeopleManagerPage, { kind: "blackPeopleMangerType" }, needLogin),
      },
      { title: "联系我们", icon: "person_phone_blue", badge: 0, tap: () => void Nav.to(ContactUsPage, {}) },
      { title: "设置", icon: "person_sz_blue", badge: 0, tap: () => void Nav.to(SettingPage, {}) },
    ];
    return rows.filter((row): row is MineRow => row !== false);
  }

  /** "登录" opens the login page unless it is already showing. */
  logIn(): void {
    if (Nav.currentRouteName !== LOGIN_ROUTE) void Nav.toNamed(LOGIN_ROUTE);
  }

  logOut(): void {
    logoutAll();
  }

  /**
   * The member information, then, kind "1", the invoice titles; kind "0", the completion dialog when the
   * firm must complete its information, else the profile. A failure shows and opens nothing.
   */
  async openMemberInfo(kind: "0" | "1"): Promise<void> {
    if (kind === "1" && !this.loggedIn) {
      void Nav.toNamed(LOGIN_ROUTE);
      return;
    }
    if (!(await getCustomInfo(this.scope, { quiet: true }))) return;
    if (kind === "1") {
      void CustomPageRoute.routePage(InvoicePage, {}, { needLogin: true });
    } else if (AuthService.to.needPerfectSignInfo) {
      void showCompleteInfoDialog();
    } else {
      void CustomPageRoute.routePage(PersonalInfoPage, { title: memberTitle() }, { needLogin: true });
    }
  }

  dispose(): void {
    this.scope.dispose();
  }
}
