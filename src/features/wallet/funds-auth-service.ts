import { makeAutoObservable, runInAction } from "mobx";
import { AuthService } from "#/core/services/session-services";
import { ask, askReply } from "#/net/ask";
import type { JsonObject } from "#/net/record";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Mf1901Resp, type Mf1923RData } from "#/protocol/resp/wallet";

// The funds session of the logged-in user, held in memory and nowhere else: a global service registered
// at start, right after the trading session it ends with.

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
    // The funds login and the signing state end with the trading session (logout, session expiry).
    Get.maybeFind(AuthService)?.onSessionEnd(() => {
      this.updateSigningTypeModel(undefined);
      this.logOut();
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
