import { makeAutoObservable, reaction, runInAction } from "mobx";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type Gp0038Data, Gp0038Reply } from "#/protocol/resp/gp";

/** Which of the firm's two lists a page keeps: sent as FIRMTYPE. */
export type PeopleMangerType = "whitePeopleMangerType" | "blackPeopleMangerType";

export function firmTypeOf(kind: PeopleMangerType): string {
  return kind === "whitePeopleMangerType" ? "0" : "1";
}

export interface PeopleManagerProps {
  kind: PeopleMangerType;
  /** The listing form's direction-mode attribute: given, the page is the read-only client list of `wAREID`. */
  attribute?: unknown;
  wAREID?: string;
}

/** One of the firm's lists, ten rows a page, narrowed by member number and name. */
export class PeopleManagerController implements PageController {
  filterId = "";
  filterName = "";
  /** The overlay, shown until the first page has come and while a search, an addition or a deletion reloads. */
  readonly operation = new Operation();
  readonly list: PagedListController<Gp0038Data>;
  private readonly scope = new PageScope();

  constructor(readonly props: PeopleManagerProps) {
    this.list = pagedList({
      pageSize: 10,
      pageArgs: ({ page, size }) => this.pageRequest(page - 1, size),
      record: Gp0038Reply,
      rows: (r) => r.data?.DATA ?? [],
      // Without a count there is nothing to page on to.
      total: (r) => r.data?.COUNT ?? 0,
      scope: this.scope,
      // A failed page shows nothing: the overlay goes and the next pull asks for it again.
      asking: { quiet: true },
    });
    this.scope.own(
      reaction(
        () => this.list.loading,
        (loading) => {
          if (loading === undefined) this.operation.setShowLoading(false);
        },
      ),
    );
    makeAutoObservable<PeopleManagerController, "scope">(this, {
      scope: false,
      list: false,
      operation: false,
      props: false,
    });
  }

  get customerList(): boolean {
    return this.props.attribute !== undefined;
  }

  get title(): string {
    if (this.customerList) return "客户列表";
    return this.props.kind === "whitePeopleMangerType" ? "白名单管理" : "黑名单管理";
  }

  private pageRequest(start: number, size: number) {
    const page = {
      FIRMTYPE: firmTypeOf(this.props.kind),
      FIRMNAME: this.filterName,
      BLACKFIRMID: this.filterId,
      PAGESTART: String(start),
      PAGESIZE: String(size),
    };
    return this.customerList
      ? Gp.gp0038Customers({ ...page, WAREID: this.props.wAREID ?? "" })
      : Gp.gp0038(page);
  }

  setFilterId(text: string): void {
    this.filterId = text;
  }

  setFilterName(text: string): void {
    this.filterName = text;
  }

  resetFilters(): void {
    this.filterId = "";
    this.filterName = "";
  }

  onReady(): void {
    void this.list.refresh();
  }

  /** From page 0 under the overlay: after a search, an addition or a deletion. */
  reload(): Promise<void> {
    this.operation.setShowLoading(true);
    return this.list.refresh();
  }

  /** "查询": false, with the message, when both filters are empty. */
  search(): boolean {
    if (this.filterId === "" && this.filterName === "") {
      ToastUtil.show("请输入会员信息!");
      return false;
    }
    void this.reload();
    return true;
  }

  async remove(row: Gp0038Data): Promise<void> {
    this.operation.setShowLoading(true);
    const record = await this.scope.ask(
      Gp.gp0040(row.BLACKFIRMID ?? "", String(row.FIRMTYPE ?? "")),
      BaseMiddleResp,
    );
    runInAction(() => this.operation.setShowLoading(false));
    if (!record) return;
    ToastUtil.show("删除成功!");
    await this.reload();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
