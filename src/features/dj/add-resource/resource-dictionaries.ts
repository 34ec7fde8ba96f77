// What the resource form's goods rows choose from: the kinds and wares (the module's dictionaries), and
// the chosen ware kind's brands, grades and specs (PK0008, PK0010, PK0011).
import { makeAutoObservable, runInAction } from "mobx";
import type { PageScope } from "#/common/page/page-controller";
import { Jc } from "#/protocol/req/jc";
import {
  type Dj0001RespData,
  type Pk0002RespData,
  Pk0008Resp,
  type Pk0008RespData,
  Pk0010Resp,
  type Pk0010RespData,
  Pk0011Resp,
  type Pk0011RespData,
} from "#/protocol/resp/jc";
import { DJDataManager } from "../dj-data-manager";

export function lastOf<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return list[i];
  return undefined;
}

export class ResourceDictionaries {
  kind: Pk0002RespData | undefined = undefined;
  ware: Dj0001RespData | undefined = undefined;
  /** The wares of the chosen kind that the 商品 row offers. */
  wareList: Dj0001RespData[] = [];
  brands: Pk0008RespData[] = [];
  grades: Pk0010RespData[] = [];
  specs: Pk0011RespData[] = [];

  constructor(private readonly scope: PageScope) {
    makeAutoObservable<ResourceDictionaries, "scope">(this, { scope: false });
  }

  /** The kinds, the wares and the warehouses, each loaded again for the form. */
  loadShared(): void {
    void DJDataManager.loadPK0002();
    void DJDataManager.loadDJ0001();
    void DJDataManager.loadCD0101();
  }

  /** The kind of a resource being changed, by its LMID as it stands once the kinds are there. */
  async restoreKind(lmid: () => string | undefined): Promise<void> {
    // A dictionary still empty after its load has failed: nothing to choose from yet.
    if (DJDataManager.pk0002List.length === 0) await DJDataManager.loadPK0002();
    if (!this.scope.alive || DJDataManager.pk0002List.length === 0) return;
    runInAction(() => {
      this.kind = lastOf(DJDataManager.pk0002List, (k) => k.WAREKIND === lmid());
      this.rebuildWareList();
    });
  }

  /** The ware of a resource being changed; false while there are no wares (or the page went). */
  async restoreWare(wareId: () => string | undefined): Promise<boolean> {
    if (DJDataManager.dj0001List.length === 0) await DJDataManager.loadDJ0001();
    if (!this.scope.alive || DJDataManager.dj0001List.length === 0) return false;
    runInAction(() => {
      this.rebuildWareList();
      this.ware = lastOf(this.wareList, (w) => w.STATUS !== "D" && w.WAREID === wareId());
    });
    return true;
  }

  /** The wares of the chosen kind, retired ones left out, in the dictionary's order. */
  private rebuildWareList(): void {
    const kind = this.kind?.WAREKIND;
    this.wareList =
      kind === undefined ? [] : DJDataManager.dj0001List.filter((w) => w.LMID === kind && w.STATUS !== "D");
  }

  /** Another kind: no ware chosen, the kind's wares offered. */
  chooseKind(kind: Pk0002RespData): void {
    this.kind = kind;
    this.ware = undefined;
    this.rebuildWareList();
  }

  chooseWare(ware: Dj0001RespData): void {
    this.ware = ware;
  }

  /** The chosen ware kind's brands, grades and specs, each asked after the one before has come. */
  async loadWareValues(): Promise<void> {
    const kindId = this.ware?.WAREKINDID ?? "";
    this.brands = [];
    this.grades = [];
    this.specs = [];
    const brands = await this.scope.askReply(Jc.pk0008({ wareKindId: kindId }), Pk0008Resp);
    if (!brands) return;
    const grades = await this.scope.askReply(Jc.pk0010({ wareKindId: kindId }), Pk0010Resp);
    if (!grades) return;
    const specs = await this.scope.askReply(Jc.pk0011({ wareKindId: kindId }), Pk0011Resp);
    if (!specs) return;
    runInAction(() => {
      if (brands.ok) this.brands = brands.record.data;
      if (grades.ok) this.grades = grades.record.data;
      if (specs.ok) this.specs = specs.record.data;
    });
  }
}
