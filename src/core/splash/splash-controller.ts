import { makeAutoObservable, runInAction } from "mobx";
import { PrefKeys } from "#/common/device/pref-keys";
import { AppColor } from "#/common/theme/app-color";
import { Configs, replaceList } from "#/core/configs";
import { PrivacyPolicyService } from "#/core/privacy/privacy-policy-service";
import { settings } from "#/core/settings";
import { askAdmin, askAdminReply, REPLY_UNREADABLE } from "#/net/ask";
import { Clock, type TimerHandle } from "#/platform/clock";
import { showAlert } from "#/platform/dialogs";
import { Nav } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { AdminReq } from "#/protocol/req/admin";
import { type PictureListItemModel, PictureListResp } from "#/protocol/resp/admin";
import { ServerConfigResp } from "./server-config-resp";

/** Configuration keys asked of the admin server at start, in the order they are sent. */
export const SERVER_KEYS = [
  "market",
  "d03_market",
  "jcnotice",
  "cp_para",
  "shield_ca",
  "shield_sdk",
  "shield_en",
] as const;

function splitEntries(value: string): string[] {
  return value.split(",").filter((e) => e !== "");
}

/**
 * Learns where the servers are before anything else can be sent, and moves on to the main page once
 * the countdown has run out, the middle-server address has arrived and consent has been given.
 */
export class SplashController {
  static get to(): SplashController {
    return Get.find(SplashController);
  }

  splashPictures: PictureListItemModel[] = [];
  secondsLeft = 3;
  countdownTimer: TimerHandle | undefined = undefined;
  addressReady = false;
  countdownFinished = false;

  constructor() {
    makeAutoObservable(this, { countdownTimer: false });
  }

  private get consentGiven(): boolean {
    return Prefs.getBool(PrefKeys.hasShownPrivacyPolicy) === true;
  }

  /** Start step: the admin downloads start at registration, before any view exists. */
  onInit(adminHostSetting: string = settings.adminHosts): void {
    Configs.instance().updateAdminHosts(
      adminHostSetting
        .split(",")
        .filter((h) => h !== "")
        .map((h) => `http://${h}`),
    );
    void this.loadSplash();
    for (const key of SERVER_KEYS) void this.queryInfo(key);
    void this.queryInfo("midservice");
  }

  /** Ready step, after the first frame: first use asks for consent. */
  onReady(): void {
    if (this.consentGiven) return;
    Clock.setTimeout(() => {
      void PrivacyPolicyService.to.showPrivacyPolicy().then((agreed) => {
        if (agreed === true && this.addressReady) this.gotoMainPage();
      });
    }, 200);
  }

  private adminUrl(path: string): string {
    return `${Configs.instance().adminHosts[0] ?? ""}/${path}`;
  }

  async loadSplash(): Promise<void> {
    const resp = await askAdmin(
      this.adminUrl(AdminReq.pictureListApi),
      AdminReq.getPictureList("03"),
      PictureListResp,
    );
    if (!resp) return;
    if (resp.items.length > 0) {
      runInAction(() => {
        this.splashPictures = resp.items;
      });
    } else {
      ToastUtil.show(resp.msg ?? "");
    }
  }

  /**
   * Applies the entries of one configuration key. Only the middle-server address is fatal: its refusal
   * shows the alert that ends the app; the refusal of any other key shows nothing.
   */
  async queryInfo(key: string): Promise<void> {
    const reply = await askAdminReply(
      this.adminUrl(AdminReq.marketExtraInfoApi),
      AdminReq.getMarketExtraInfo(key),
      ServerConfigResp,
      { quiet: true },
    );
    if (!reply) return;
    if (reply.ok) {
      for (const item of reply.record.items) this.apply(item.app_type, item.app_value);
      return;
    }
    if (!reply.record) ToastUtil.show(reply.error);
    else if (key === "midservice") {
      const { msg } = reply.record;
      if (msg === undefined) ToastUtil.show(REPLY_UNREADABLE);
      else this.showAlertMsg(msg);
    }
  }

  /** The entries of an address list that must exist; the fatal alert and undefined when none does. */
  private requiredUrls(value: string | undefined, failure: string): string[] | undefined {
    if (value === undefined || value === "") {
      this.showAlertMsg(`errCode:1001,${failure}`);
      return undefined;
    }
    const urls = splitEntries(value);
    if (urls.length > 0) return urls;
    this.showAlertMsg(`errCode:1000,${failure}`);
    return undefined;
  }

  /** Applies one configuration entry by its type; `ServerConfigResp` has checked that it can be read. */
  private apply(type: string | undefined, value: string | undefined): void {
    const present = value !== undefined && value !== "";
    const configs = Configs.instance();
    switch (type) {
      case "midservice": {
        const urls = this.requiredUrls(value, "交易服务器地址更新失败");
        if (!urls) return;
        this.addressReady = true;
        replaceList(configs.middleServerUrls, urls);
        if (this.countdownFinished && this.consentGiven) this.gotoMainPage();
        return;
      }
      case "d03_market":
      case "market": {
        if (!present) return;
        const servers = Configs.parseServerList(value) ?? [];
        if (servers.length > 0)
          replaceList(type === "market" ? configs.marketServers : configs.d03MarketServers, servers);
        return;
      }
      case "jcnotice": {
        const urls = this.requiredUrls(value, "点价公告服务器地址更新失败");
        if (urls) replaceList(configs.jcNoticeUrls, urls);
        return;
      }
      case "cp_para": {
        const urls = present ? splitEntries(value) : [];
        if (urls.length > 0) configs.auctionServiceUrl = urls[0];
        return;
      }
      case "shield_ca":
      case "shield_sdk": {
        const urls = present ? splitEntries(value) : [];
        if (urls.length > 0)
          replaceList(type === "shield_ca" ? configs.shieldCaUrls : configs.shieldSdkUrls, urls);
        return;
      }
      default:
        return;
    }
  }

  startCountdownTimer(): void {
    Clock.clearInterval(this.countdownTimer);
    this.countdownTimer = Clock.setInterval(() => this.tick(), 1000);
  }

  stopCountdownTimer(): void {
    Clock.clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private tick(): void {
    if (this.secondsLeft < 1) {
      this.stopCountdownTimer();
      this.countdownFinished = true;
      if (this.addressReady && this.consentGiven) this.gotoMainPage();
    } else {
      this.secondsLeft -= 1;
    }
  }

  gotoMainPage(): void {
    void Nav.offAllNamed("/");
  }

  /** The fatal alert: its only button ends the app. */
  showAlertMsg(text: string): void {
    showAlert({
      title: "提示",
      content: text,
      buttonText: "确定",
      buttonColor: AppColor.primary,
      onPress: () => Nav.exitApp(),
    });
  }
}
