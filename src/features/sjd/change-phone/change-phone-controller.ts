import { makeAutoObservable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";
import { Sjd } from "#/protocol/req/sjd";
import { ResetDeviceResp } from "#/protocol/resp/sjd";
import { sjdAccountInfo } from "../sjd-account";
import { SjdSmsStep } from "../sms/sjd-sms-step";

/** "更换手机号": the key moved to the member's current number (SD0004), proved by an SMS code. */
export class ChangePhoneController implements PageController {
  /** A change on its way: the button shows no indicator, so a second tap must not send another. */
  private readonly sending = new InFlight();
  readonly scope = new PageScope();
  readonly sms = new SjdSmsStep(this.scope, () => this.phone);

  constructor() {
    makeAutoObservable<ChangePhoneController, "sending">(this, { scope: false, sms: false, sending: false });
  }

  /** The logged-in user's current number; empty when absent. */
  get phone(): string {
    return Get.find(AuthService).userInfo?.MOVETEL ?? "";
  }

  /** The number the key is registered with; empty without a record. */
  get keyPhone(): string {
    return sjdAccountInfo.value?.PHONE ?? "";
  }

  /** "确认提交申请": sent also with an empty code, the server judges it; the code is spent either way. */
  async submitReq(): Promise<void> {
    CustomPageRoute.unfocus();
    const reply = await this.sending.run(() =>
      this.scope.askReply(Sjd.changePhone(this.phone, this.sms.smsCode), ResetDeviceResp),
    );
    if (reply) this.sms.clearSmsCode();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
