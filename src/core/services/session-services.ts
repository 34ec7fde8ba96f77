import { makeAutoObservable } from "mobx";
import { SessionScope } from "#/common/page/session-scope";
import { Get } from "#/platform/registry";
import type { LoginInfoItemModel, MT1120Resp } from "#/protocol/resp/auth";

// The trading session of the logged-in user, held in memory and nowhere else. The funds session is the
// funds module's (`FundsAuthService`), which ends with this one through `onSessionEnd`.

/** The trading session of the logged-in user, held in memory only. */
export class AuthService {
  static get to(): AuthService {
    return Get.find(AuthService);
  }

  /** The member information of the latest MT1120 reply a page stored. */
  memberInfo: MT1120Resp | undefined = undefined;
  private user: LoginInfoItemModel | undefined = undefined;
  private scope = SessionScope.ended();
  private readonly sessionEndListeners = new Set<() => void>();

  constructor() {
    makeAutoObservable<AuthService, "user" | "scope" | "sessionEndListeners">(this, {
      user: true,
      scope: false,
      sessionEndListeners: false,
    });
  }

  /**
   * The scope of the current user's session: opened at login, disposed at logout and when another user's
   * session replaces it, so that what was asked for through it applies to no other. Ended while nobody is
   * logged in.
   */
  get session(): SessionScope {
    return this.scope;
  }

  get userInfo(): LoginInfoItemModel | undefined {
    return this.user;
  }

  get isLogin(): boolean {
    return this.user !== undefined;
  }

  /** The session token every middle-server request and upload carries as "TOKEN". */
  get token(): string | undefined {
    return this.user?.token ?? undefined;
  }

  /** The chat's token, sent only on the chat socket's login. */
  get authToken(): string | undefined {
    return this.user?.AUTH_TOKEN ?? undefined;
  }

  get isSubAccount(): boolean {
    return this.user !== undefined && this.user.userId !== this.user.FIRMID;
  }

  /** The firm must complete its signing information: profile not perfect and not under review. */
  get needPerfectSignInfo(): boolean {
    const info = this.memberInfo;
    return info !== undefined && info.isPerfect === "1" && (info.CHECKFLAG === 0 || info.CHECKFLAG === 3);
  }

  /** Another user (or none) ends the session held and opens the new one's scope. */
  updateLogInfo(user: LoginInfoItemModel | undefined): void {
    if (user !== this.user) {
      this.scope.dispose();
      this.scope = user ? new SessionScope() : SessionScope.ended();
    }
    this.user = user;
  }

  setMemberInfo(info: MT1120Resp | undefined): void {
    this.memberInfo = info;
  }

  /**
   * Ends the session, its scope first (what it started stops, its late replies are dropped), and the funds
   * session; the member information stays until the next login.
   */
  logout(): void {
    this.scope.dispose();
    this.scope = SessionScope.ended();
    this.user = undefined;
    for (const listener of [...this.sessionEndListeners]) listener();
  }

  /** Calls `listener` whenever the session ends, for what the session's data must not outlive; the result stops it. */
  onSessionEnd(listener: () => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => {
      this.sessionEndListeners.delete(listener);
    };
  }
}
