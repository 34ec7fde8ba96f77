import { makeAutoObservable, observable, runInAction } from "mobx";
import { type AskOptions, askReply } from "#/net/ask";
import { Get } from "#/platform/registry";
import type { Bm0006RespData } from "#/protocol/resp/bm";
import type { RoleType } from "./role-type";

/**
 * A sub-account's grant: while control is on, only the descriptors whose permission id was granted by
 * the last successful "BM0006" are permitted. With control off (a main account, or nobody) all are.
 * The login switches control on before the grant has come, so the views follow the grant as well as the
 * switch: otherwise a sub-account's entrances would stay hidden until something else redrew them.
 */
export class RoleControlService {
  static get to(): RoleControlService {
    return Get.find(RoleControlService);
  }

  controlEnabled = false;
  permissionList: Bm0006RespData[] = [];
  /** Observed by id; the rows themselves stay as read. */
  readonly permissionMap = observable.map<string, Bm0006RespData>([], { deep: false });

  constructor() {
    makeAutoObservable(this, { permissionList: false, permissionMap: false });
  }

  setControlEnabled(on: boolean): void {
    this.controlEnabled = on;
  }

  /** The permission id decides, not the widget id: one granted MODULEID opens every descriptor with it. */
  hasPermission(role: RoleType): boolean {
    if (!this.controlEnabled) return true;
    return this.permissionMap.has(role.moduleId);
  }

  /**
   * Reads the grant; a failure is shown, keeps the rows held, and yields false. The login asks on the
   * session's scope (`options`): a reply after the session has ended grants nothing.
   */
  async queryTradingAuthoritySetting(options: AskOptions = {}): Promise<boolean> {
    // The builder and the record load with the first request: they are no part of the start-up.
    const { Bm, Bm0006Resp } = await import("./permission-request");
    const reply = await askReply(Bm.bm0006(), Bm0006Resp, options);
    if (!reply?.ok) return false;
    const rows = [...reply.record.data];
    runInAction(() => {
      this.permissionList = rows;
      this.permissionMap.replace(rows.map((row) => [row.MODULEID ?? "", row]));
    });
    return true;
  }

  logOut(): void {
    this.controlEnabled = false;
    this.permissionList = [];
    this.permissionMap.clear();
  }
}
