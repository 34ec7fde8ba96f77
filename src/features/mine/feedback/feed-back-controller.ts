import { makeAutoObservable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { showAlert } from "#/platform/dialogs";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Auth1002 } from "#/protocol/req/auth1002";

/** The feedback form: the opinion is required, the rest is sent as typed, nothing trimmed. */
export class FeedBackController implements PageController {
  opinion = "";
  companyName = "";
  linkman = "";
  mobile = "";
  readonly scope = new PageScope();
  // The button stays active while BP0230 is under way: a second tap must not send it again.
  readonly sending = new InFlight();

  constructor(private readonly close: () => void = () => Nav.back()) {
    makeAutoObservable<FeedBackController, "close">(this, { scope: false, close: false, sending: false });
  }

  setOpinion(text: string): void {
    this.opinion = text;
  }
  setCompanyName(text: string): void {
    this.companyName = text;
  }
  setLinkman(text: string): void {
    this.linkman = text;
  }
  setMobile(text: string): void {
    this.mobile = text;
  }

  async requestCommit(): Promise<void> {
    if (this.opinion === "") {
      ToastUtil.show("请输入意见内容");
      return;
    }
    const resp = await this.sending.run(() =>
      this.scope.ask(
        Auth1002.bp0230(this.opinion, this.companyName, this.linkman, this.mobile),
        BaseMiddleResp,
      ),
    );
    if (!resp) return;
    await showAlert({ title: "提交成功", content: "感谢您的反馈!", buttonText: "返回" });
    this.close();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
