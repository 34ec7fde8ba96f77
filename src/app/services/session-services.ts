import { makeAutoObservable, runInAction } from "mobx";
import { SessionScope } from "#/common/session-scope";
import { ask, askReply } from "#/net/ask";
import type { JsonObject } from "#/net/record";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import type { LoginInfoItemModel, MT1120Resp } from "#/protocol/resp/auth";
import { Mf1901Resp, type Mf1923RData } from "#/protocol/resp/wallet";

// The two sessions of the logged-in user, trading and funds, held in memory and nowhere else. They
// share a file because each calls the other: logout ends the funds session, the funds login needs the user.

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
    this.cleanFundsLoginInfo();
    for (const listener of [...this.sessionEndListeners]) listener();
  }

  /** Calls `listener` whenever the session ends, for what the session's data must not outlive; the result stops it. */
  onSessionEnd(listener: () => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => {
      this.sessionEndListeners.delete(listener);
    };
  }

  cleanFundsLoginInfo(): void {
    Get.find(FundsAuthService).logOut();
  }
}

const PASSWORD_LOCKED = "1000406";

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/** The funds session of the logged-in user, opened with the funds password; held in memory only. */
export class FundsAuthService {
  static get to(): FundsAuthService {
    return Get.find(FundsAuthService);
  }

  private loginRecord: Mf1901Resp | undefined = undefined;
  private signing: Mf1923RData | undefined = undefined;
  // The password of the login record held, which the balance and transfer queries send again; in memory
  // only, and dropped with the record.
  private loginPassword = "";

  constructor() {
    makeAutoObservable<FundsAuthService, "loginRecord" | "signing" | "loginPassword">(this, {
      loginRecord: true,
      signing: true,
      loginPassword: false,
    });
  }

  /** The funds password of the login record held; empty while none is. */
  get currentFundsPassword(): string {
    return this.loginPassword;
  }

  get walletLoginInfoItemModel(): Mf1901Resp | undefined {
    return this.loginRecord;
  }

  get signingTypeModel(): Mf1923RData | undefined {
    return this.signing;
  }

  get isLogin(): boolean {
    return this.loginRecord !== undefined;
  }

  logOut(): void {
    this.loginRecord = undefined;
    this.loginPassword = "";
  }

  updateSigningTypeModel(model: Mf1923RData | undefined): void {
    this.signing = model;
  }

  /** Logs in to funds with the funds password, which is neither logged nor kept. */
  async funds10Login(password: string): Promise<boolean> {
    const user = Get.find(AuthService).userInfo;
    if (!user) return false;
    if (password === "") {
      ToastUtil.show("请输入密码");
      return false;
    }
    // The builders and the replies load with the first request: they are no part of the start-up.
    const { Wallet, Mf1901Reply } = await import("./funds-requests");
    const reply = await askReply(Wallet.mF1901(password, user.userId ?? ""), Mf1901Reply, {
      quiet: true,
      fallback: "资金登录失败",
    });
    if (!reply) return false;
    if (reply.ok) {
      const done = reply.record.values ? this.fundsLoginFinished(reply.record.values) : false;
      if (done) this.loginPassword = password;
      return done;
    }
    // This refusal words itself in "errorStack"; every other failure shows its own text.
    const locked = reply.record?.result === PASSWORD_LOCKED;
    ToastUtil.show(locked ? (reply.record?.errorStack ?? "") : reply.error);
    return false;
  }

  /** Done when the bank answered success, or the firm is not yet signed and may sign now. */
  fundsLoginFinished(values: JsonObject): boolean {
    const rtnNo = text(values.RTNNO);
    const rtnInfo = text(values.RTNINFO);
    if (rtnNo === "00000" || rtnNo === "10015" || rtnInfo.includes("未签约")) {
      const record = Mf1901Resp.fromJson(values);
      runInAction(() => {
        this.loginRecord = record;
      });
      return true;
    }
    ToastUtil.show(rtnInfo);
    return false;
  }

  /** Reads the firm's bank-sign status: true when signed, false when not, undefined on failure. */
  async querySignStatus(): Promise<boolean | undefined> {
    const { Wallet, Mf1923Reply } = await import("./funds-requests");
    const record = await ask(Wallet.mf1923(), Mf1923Reply);
    if (!record?.data) return undefined;
    const status = record.data.values;
    this.updateSigningTypeModel(status);
    return status?.SIGNSTATE === "1" || status?.SIGNSTATE === "2";
  }
}
