// The member's account at the signing bank as the last successful MF1922 of the signing pages gave it.
// Dropped when the session ends, so the next member's pages never fill in the last one's card.
import { makeAutoObservable } from "mobx";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";
import type { Mf1922Data } from "#/protocol/resp/wallet";

class BankUserInfo {
  value: Mf1922Data | undefined = undefined;
  private readonly clearedBy = new WeakSet<AuthService>();

  constructor() {
    makeAutoObservable<BankUserInfo, "clearedBy">(this, { clearedBy: false });
  }

  set(record: Mf1922Data): void {
    this.value = record;
    const auth = Get.maybeFind(AuthService);
    if (!auth || this.clearedBy.has(auth)) return;
    this.clearedBy.add(auth);
    auth.onSessionEnd(() => this.clear());
  }

  clear(): void {
    this.value = undefined;
  }
}

export const bankUserInfo = new BankUserInfo();
