/*
 * Backs the page that adds a firm to the white or black list. A search fills foundFirms, addPeople
 * sends the chosen firm and closes the page, and on the white list an empty result offers an SMS
 * invitation, which needs a captcha. Requests go through one PageScope, disposed with the page, so
 * code after an await checks that the page is still alive or that a result came.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { projectTitle } from "#/core/services/project-title";
import { AuthService } from "#/core/services/session-services";
import { judgePhoneNumAvaiable, loadCaptcha } from "#/features/auth";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { Sms } from "#/protocol/req/sms";
import { Gp0041Resp, type Gp0042Data } from "#/protocol/resp/gp";
import { firmTypeOf, type PeopleMangerType } from "../people-manager-controller";

export interface AddPeopleProps {
  kind: PeopleMangerType;
  /** Runs after a firm has been added, before the page closes. */
  onAdded: () => void;
}

/** Finds a member firm by its name and puts it on the list; on the white list, invites a client by SMS. */
export class AddPeopleController implements PageController {
  searchName = "";
  /**
   * Set together with foundFirms: true with one firm, false with an empty list.
   */
  found = false;
  /** At most one firm. */
  foundFirms: Gp0042Data[] = [];
  /**
   * Belongs to the picture below; the server gets it along with the typed code.
   */
  captchaToken = "";
  captchaPicture: string | undefined = undefined;
  verifyCode = "";
  phone = "";
  readonly operation = new Operation();
  private readonly scope = new PageScope();

  constructor(readonly props: AddPeopleProps) {
    // The kind of list is fixed for the life of the page, so props need not be observable.
    makeAutoObservable<AddPeopleController, "scope">(this, { scope: false, operation: false, props: false });
  }

  get white(): boolean {
    return this.props.kind === "whitePeopleMangerType";
  }

  /**
   * True before any search as well as after one that found nobody; a found firm hides the
   * invitation.
   */
  get showInvitation(): boolean {
    return this.white && !this.found && this.foundFirms.length === 0;
  }

  onReady(): void {
    // Only the white list can invite, so the black list requests no captcha.
    if (this.white) void this.getVerCode();
  }

  setSearchName(text: string): void {
    this.searchName = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setVerifyCode(text: string): void {
    this.verifyCode = text;
  }

  async searchClientData(): Promise<void> {
    if (this.searchName === "") {
      ToastUtil.show("请输入会员名称!");
      return;
    }
    CustomPageRoute.unfocus();
    this.operation.setShowLoading(true);
    const reply = await this.scope.askReply(Gp.gp0041(this.searchName), Gp0041Resp);
    if (!reply) return;
    this.operation.setShowLoading(false);
    // A refused search keeps the earlier result on screen; only a reply saying "none" clears it.
    if (!reply.ok) return;
    const { firm, none } = reply.record;
    // Code after an await runs outside the MobX action, so these writes need their own; it also
    // changes both fields in one step.
    runInAction(() => {
      if (none) {
        ToastUtil.show("暂无该会员!");
        this.foundFirms = [];
        this.found = false;
      } else if (firm) {
        this.foundFirms = [firm];
        this.found = true;
      }
    });
  }

  async addPeople(firm: Gp0042Data): Promise<void> {
    this.operation.setShowLoading(true);
    const record = await this.scope.ask(
      Gp.gp0039(firm.BFIRMID ?? "", firmTypeOf(this.props.kind)),
      BaseMiddleResp,
    );
    if (!this.scope.alive) return;
    this.operation.setShowLoading(false);
    // After a refusal the page stays open and onAdded does not run.
    if (!record) return;
    this.props.onAdded();
    Nav.back();
    ToastUtil.show("添加成功!");
  }

  async getVerCode(): Promise<void> {
    const captcha = await loadCaptcha(this.scope);
    // Without a new captcha, the old token and picture stay paired.
    if (!captcha) return;
    // One action for both, so no observer sees the new picture with the old token.
    runInAction(() => {
      this.captchaToken = captcha.token;
      this.captchaPicture = captcha.picture;
    });
    this.operation.setShowLoading(false);
  }

  /** "邀请他": the checks in order, then the SMS; every reply brings a new captcha. */
  async invite(): Promise<void> {
    CustomPageRoute.unfocus();
    // The phone is checked before the captcha, so with both empty the message is about the phone.
    if (!judgePhoneNumAvaiable(this.phone, "")) return;
    if (this.verifyCode === "") {
      ToastUtil.show("请输入图形验证码");
      return;
    }
    this.operation.setShowLoading(true);
    const map = Sms.ucs0601({
      PHONE: this.phone,
      CAPTCHA: this.verifyCode,
      CAPTCHA_TOKEN: this.captchaToken,
      projectTitle: projectTitle(),
      firmName: Get.find(AuthService).userInfo?.FIRMNAME ?? "",
    });
    const record = await this.scope.ask(map, BaseMiddleResp);
    if (!this.scope.alive) return;
    if (record) ToastUtil.show("短信发送成功!");
    this.operation.setShowLoading(false);
    // Runs after a refusal too, while phone and verifyCode keep what was typed.
    await this.getVerCode();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
