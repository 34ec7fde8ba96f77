import { makeAutoObservable, runInAction } from "mobx";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";

export interface PutMode {
  title: string;
  value: string;
  isSelect: boolean;
}

/** The put modes a listing-trade deal may use, with the one selected at first. */
const PUT_MODES: Readonly<Record<string, { title: string; isSelect: boolean }>> = {
  A: { title: "仓单", isSelect: false },
  B: { title: "现金", isSelect: true },
  C: { title: "信用", isSelect: false },
  D: { title: "核心企业", isSelect: false },
  F: { title: "融资贷款", isSelect: false },
};

/**
 * What the listing-trade pages need to know of the logged-in member: the put modes the platform allows
 * and whether the member is a purchase-agency agent. Emptied when the session ends, so a read that fails
 * after the next login shows nothing of the last member.
 */
export class GpGlobalDataService {
  static get to(): GpGlobalDataService {
    return Get.find(GpGlobalDataService);
  }

  putModeText: string | undefined = undefined;
  isAgent = false;
  /** Raised when the session ends: a reply asked for before changes nothing. */
  private session = 0;

  constructor() {
    makeAutoObservable<GpGlobalDataService, "session">(this, { session: false });
  }

  /** Registered at start: the put modes and the agent role end with the session. */
  onInit(): void {
    Get.maybeFind(AuthService)?.onSessionEnd(() => this.clear());
  }

  /** Started by the login flow right after a successful login. */
  initCxgpParams(): void {
    void this.queryCxgpPutMode();
    void this.queryAgentRole();
  }

  async queryCxgpPutMode(): Promise<void> {
    const session = this.session;
    const alive = () => session === this.session;
    // The question loads with the first request: it is no part of the start-up.
    const { readPutModes } = await import("./put-modes-request");
    // A session that ended while it loaded asks nothing: it has no token, or the next one's.
    if (!alive()) return;
    const modes = await readPutModes(alive);
    if (modes) runInAction(() => (this.putModeText = modes.text));
  }

  /** Whether the member is a purchase-agency agent; a failure toasts and keeps what was known. */
  async queryAgentRole(): Promise<void> {
    const session = this.session;
    const alive = () => session === this.session;
    const { readAgentRole } = await import("./agent-role-request");
    if (!alive()) return;
    const isAgent = await readAgentRole(alive);
    if (isAgent !== undefined) runInAction(() => (this.isAgent = isAgent));
  }

  /** A fresh list each call, so a page may change "isSelect" in its copy. */
  availablePutModes(): PutMode[] {
    return (this.putModeText ?? "")
      .split(",")
      .filter((code) => code in PUT_MODES)
      .map((code) => ({ title: PUT_MODES[code].title, value: code, isSelect: PUT_MODES[code].isSelect }));
  }

  /** The session has ended. */
  clear(): void {
    this.session++;
    this.putModeText = undefined;
    this.isAgent = false;
  }
}
