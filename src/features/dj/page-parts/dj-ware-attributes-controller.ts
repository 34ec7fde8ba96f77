import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { getTargetModelIdAttrs } from "#/common/reference/common-data";
import { Jc } from "#/protocol/req/jc";
import { Dj0001Resp, type Dj0001RespData, lookUpAttributes, type ShownAttribute } from "#/protocol/resp/jc";

/** Grid rows shown while the block is folded; two attributes to a row. */
export const FOLDED_GRID_ROWS = 4;

/** The goods attributes of one record, named and ordered by its ware's template, loaded once. */
export class DjWareAttributesController implements PageController {
  readonly scope = new PageScope();
  open: boolean;
  showAll = false;
  rows: ShownAttribute[] = [];
  private loading: Promise<void> = Promise.resolve();

  constructor(
    private readonly wareId: string,
    private readonly attrib: string,
    startsOpen = false,
  ) {
    this.open = startsOpen;
    makeAutoObservable<DjWareAttributesController, "wareId" | "attrib" | "loading">(this, {
      scope: false,
      wareId: false,
      attrib: false,
      loading: false,
    });
  }

  onReady(): void {
    this.loading = this._initAttrsItemsData();
  }

  /** Resolves once the rows are in, or once it is known that none will come. */
  loaded(): Promise<void> {
    return this.loading;
  }

  dispose(): void {
    this.scope.dispose();
  }

  toggleOpen(): void {
    this.open = !this.open;
  }

  toggleShowAll(): void {
    this.showAll = !this.showAll;
  }

  /** The grid rows shown: every one with show all, else at most four. */
  get gridRows(): number {
    const all = Math.ceil(this.rows.length / 2);
    return this.showAll ? all : Math.min(all, FOLDED_GRID_ROWS);
  }

  /** The toggle under the grid shows only when folding hides something. */
  get hasMore(): boolean {
    return this.rows.length > FOLDED_GRID_ROWS * 2;
  }

  async _initAttrsItemsData(): Promise<void> {
    this.rows = [];
    const ware = await this._loadTargetWareInfo(this.wareId);
    if (!ware || !this.scope.alive) return;
    const definitions = await getTargetModelIdAttrs(ware.MODLEID ?? "");
    if (!this.scope.alive) return;
    runInAction(() => {
      this.rows = lookUpAttributes(this.attrib, definitions);
    });
  }

  /** The ware, or none when DJ0001 fails or finds nothing; nothing is shown either way. */
  async _loadTargetWareInfo(wareId: string): Promise<Dj0001RespData | undefined> {
    const reply = await this.scope.askReply(Jc.dj0001({ wareId }), Dj0001Resp, { quiet: true });
    return reply?.ok ? reply.record.data[0] : undefined;
  }
}
