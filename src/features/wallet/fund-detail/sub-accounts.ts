import { makeAutoObservable } from "mobx";
import { AuthService } from "#/core/services/session-services";
import type { Zb0103Data } from "#/protocol/resp/wallet";

/**
 * The firm's funds sub-accounts as the last fund page loaded them, which every fund page's chooser
 * offers. It belongs to the session: the next member's chooser never offers the last one's.
 */
class SubAccounts {
  list: readonly Zb0103Data[] | undefined = undefined;
  /** The session service told to clear the list at the session's end. */
  private watched: AuthService | undefined = undefined;

  constructor() {
    makeAutoObservable<SubAccounts, "watched">(this, { watched: false });
  }

  replace(list: readonly Zb0103Data[]): void {
    this.list = list;
    const auth = AuthService.to;
    if (this.watched === auth) return;
    this.watched = auth;
    auth.onSessionEnd(() => this.clear());
  }

  clear(): void {
    this.list = undefined;
  }
}

export const fundsSubAccounts = new SubAccounts();
