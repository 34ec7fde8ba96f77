// The member's mobile-key account as the last successful SD0600 answered it, for every mobile-key page.
// It belongs to the user it was asked for: read while another user is logged in, it is absent, and it is
// dropped when the session ends, so a failed query never leaves the pages another user's key.
import { makeAutoObservable } from "mobx";
import { PrefKeys } from "#/common/device/pref-keys";
import { AuthService } from "#/core/services/session-services";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import type { NotifyActiveRespData, SjdAccountInfoRespData } from "#/protocol/resp/sjd";

/** The logged-in user's id; empty when nobody is logged in or the session has none. */
export function sessionUserId(): string {
  return Get.maybeFind(AuthService)?.userInfo?.userId ?? "";
}

class SjdAccountInfo {
  private owner: string | undefined = undefined;
  private record: SjdAccountInfoRespData | undefined = undefined;
  private readonly clearedBy = new WeakSet<AuthService>();

  constructor() {
    makeAutoObservable<SjdAccountInfo, "clearedBy">(this, { clearedBy: false });
  }

  /** The record of the user now logged in, if the last query was theirs. */
  get value(): SjdAccountInfoRespData | undefined {
    const user = Get.maybeFind(AuthService)?.userInfo;
    return user && this.owner === (user.userId ?? "") ? this.record : undefined;
  }

  /** A successful SD0600 answer for the user now logged in. */
  set(record: SjdAccountInfoRespData): void {
    this.owner = sessionUserId();
    this.record = record;
    const auth = Get.maybeFind(AuthService);
    if (!auth || this.clearedBy.has(auth)) return;
    this.clearedBy.add(auth);
    auth.onSessionEnd(() => this.clear());
  }

  /** An activation report: its state, key and account replace the record's. */
  activated(data: NotifyActiveRespData): void {
    const record = this.value;
    if (record) this.record = { ...record, STATUS: data.STATUS, KEYID: data.KEYID, ACCOUNT: data.ACCOUNT };
  }

  clear(): void {
    this.owner = undefined;
    this.record = undefined;
  }
}

export const sjdAccountInfo = new SjdAccountInfo();

/** The key id activated on this phone for the logged-in user; empty when none. */
export function storedKeyId(): string {
  return Prefs.getString(PrefKeys.sjdAccount(sessionUserId())) ?? "";
}

export function storeKeyId(keyId: string): void {
  Prefs.setString(PrefKeys.sjdAccount(sessionUserId()), keyId);
}
