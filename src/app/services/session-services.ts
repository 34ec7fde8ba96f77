import { makeAutoObservable, runInAction } from "mobx";
import { Configs } from "#/app/configs";
import { HttpUtils } from "#/net/http-utils";
import { requestMap } from "#/net/ordered-map";
import { firstReplyRecord, isJsonObject, type JsonObject } from "#/net/reply-json";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Wallet } from "#/protocol/req/wallet";
import type { LoginInfoItemModel, MT1120Resp } from "#/protocol/resp/auth";
import { Mf1901Resp, type Mf1923RData, Mf1923Resp } from "#/protocol/resp/wallet";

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

  constructor() {
    makeAutoObservable<AuthService, "user">(this, { user: true });
  }

  get userInfo(): LoginInfoItemModel | undefined {
    return this.user;
  }

  get isLogin(): boolean {
    return this.user !== undefined;
  }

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

  updateLogInfo(user: LoginInfoItemModel | undefined): void {
    this.user = user;
  }

  setMemberInfo(info: MT1120Resp | undefined): void {
    this.memberInfo = info;
  }

  /** Ends the session and the funds session; the member information stays until the next login. */
  logout(): void {
    this.user = undefined;
    this.cleanFundsLoginInfo();
  }

  cleanFundsLoginInfo(): void {
    Get.find(FundsAuthService).logOut();
  }
}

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

  constructor() {
    makeAutoObservable<FundsAuthService, "loginRecord" | "signing">(this, {
      loginRecord: true,
      signing: true,
    });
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
    const reply = await HttpUtils.instance.postMiddleServer(
      Configs.instance().middleServerApi,
      Wallet.mF1901(password, user.userId ?? ""),
    );
    const record = firstReplyRecord(reply);
    if (!record) return false;
    if (record.result === "000000") {
      return isJsonObject(record.data) && isJsonObject(record.data.values)
        ? this.fundsLoginFinished(record.data.values)
        : false;
    }
    if (record.result === "1000406") {
      ToastUtil.show(text(record.errorStack));
      return false;
    }
    ToastUtil.show(text(record.msg) || "资金登录失败");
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
    const reply = await HttpUtils.instance.postMiddleServer(
      Configs.instance().middleServerApi,
      requestMap("MF1923"),
    );
    const record = firstReplyRecord(reply);
    // No record: the toast of its (absent) message would show nothing.
    if (!record) return undefined;
    if (record.result === "000000") {
      if (!isJsonObject(record.data)) return undefined;
      const status = Mf1923Resp.fromJson(record.data).values;
      this.updateSigningTypeModel(status);
      return status?.SIGNSTATE === "1" || status?.SIGNSTATE === "2";
    }
    ToastUtil.show(text(record.msg));
    return undefined;
  }
}
