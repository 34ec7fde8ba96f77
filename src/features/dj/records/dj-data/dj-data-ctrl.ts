// The records tab's funds: ZB0102 once a frame after the tab appears, and only for a member logged in.
import { makeObservable, observableRef, runInAction } from "mobx";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";
import { Wallet } from "#/protocol/req/wallet";
import { type Zb0102Data, Zb0102MiddleResp } from "#/protocol/resp/wallet";
import { RECORD_ASKING } from "../../handling/handling";

/** The fixed account the records tab sends; the server answers for the token's firm. */
const COMPANY_ID = "10100";

export class DjDataCtrl implements ProvidedController {
  /** The first row of the last successful reply; unset until one comes. */
  funds: Zb0102Data | undefined = undefined;
  private readonly scope = new PageScope();

  constructor() {
    makeObservable<DjDataCtrl, "scope">(this, { funds: observableRef, scope: false });
  }

  onInit(): void {}

  onReady(): void {
    void this.getFundDetailInfo();
  }

  dispose(): void {
    this.scope.dispose();
  }

  async getFundDetailInfo(): Promise<void> {
    if (!Get.find(AuthService).isLogin) return;
    const reply = await this.scope.ask(Wallet.zB0102(COMPANY_ID), Zb0102MiddleResp, {
      ...RECORD_ASKING,
      fallback: "查询失败",
    });
    const row = reply?.data?.DATA?.[0];
    if (row) runInAction(() => (this.funds = row));
  }
}
