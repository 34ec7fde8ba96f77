import { makeAutoObservable } from "mobx";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Base64Util } from "#/common/text/base64-util";
import { AuthService } from "#/core/services/session-services";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { Sjd } from "#/protocol/req/sjd";
import { SetSealResp } from "#/protocol/resp/sjd";
import { sjdAccountInfo } from "../sjd-account";

/** "设置签章": the contract seal the platform keeps for the key, or one made from the member's name. */
export class SjdSetStampController implements PageController {
  /** The seal picture's address while the page is open; absent while there is none to show. */
  seal: string | undefined = undefined;
  readonly scope = new PageScope();
  readonly operation = new Operation();

  constructor() {
    makeAutoObservable(this, { scope: false, operation: false });
    const kept = sjdAccountInfo.value?.SIGN_IMG;
    if (kept) this.showSeal(kept);
  }

  /** SD0200 under the overlay; a refusal is shown and the button stays for another try. */
  async setStamp(): Promise<void> {
    this.operation.setShowLoading(true);
    const reply = await this.scope.ask(
      Sjd.setSeal(sjdAccountInfo.value?.FIRMKIND ?? "", Get.find(AuthService).userInfo?.name ?? ""),
      SetSealResp,
    );
    this.operation.setShowLoading(false);
    if (reply) this.showSeal(reply.data?.IMAGE ?? "");
  }

  /** A picture that is no Base64 leaves the placeholder, so the member can have the seal made again. */
  private showSeal(base64: string): void {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = Base64Util.base64Bytes(base64);
    } catch {
      Log.d("seal picture is not Base64");
      return;
    }
    if (bytes.length === 0) return;
    const address = URL.createObjectURL(new Blob([bytes], { type: "image/png" }));
    this.scope.own(() => URL.revokeObjectURL(address));
    this.seal = address;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
