// The one controller of the pre-sale query pages that read GP0060: the filters of the page (date range,
// ware, order type, counterpart), and one list of 50 rows a page. What differs between the pages is data
// (`QuerySpec`), never a subclass. The list is `pagedList`'s: only the newest request changes it, a failed
// page is asked again by the next pull, and it ends once the rows held reach the reply's count.
import { makeAutoObservable, observableRef } from "mobx";
import { readDateTime, writeDate } from "#/common/formatting";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { gpDictionaries } from "#/goods";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import { Clock } from "#/platform/clock";
import { onKeyboardHidden } from "#/platform/keyboard";
import { Cnys, type CnysPara, type CnysParaKey, queryPara } from "#/protocol/req/cnys";
import type { Gp0060Djjg } from "#/protocol/resp/cnys";
import type { Gp9004RespData } from "#/protocol/resp/gp";

/** The members PARA may carry, each filled from the page's state. */
export type ParaKey = Exclude<CnysParaKey, "WARENAME">;

/** The filter rows a page shows above its list, top to bottom. */
export type FilterRow = "dates" | "ware" | "orderType" | "oppFirm";

/** A GP0060 reply as the list reads it. */
export type QueryReply<Row> = ReplyRecord & { readonly data: readonly Row[]; readonly count?: number };

/** The order types of the deal details. */
export const ORDER_TYPES = [
  { code: "1", name: "定价" },
  { code: "2", name: "转让" },
] as const;

/** One query page as data: its title, query, filters, PARA members and reply record. */
export interface QuerySpec<Row> {
  title: string;
  procId: string;
  filters: readonly FilterRow[];
  para: readonly ParaKey[];
  record: RecordClass<QueryReply<Row>>;
}

const DAY_MS = 86_400_000;
const DAYS_BACK = 30;

/** "yyyy-MM-dd" as the server's "yyyyMMdd"; a text that is no date goes as it is. */
export function serverDay(text: string): string {
  const at = readDateTime(text);
  return at === undefined ? text : writeDate(at, "yyyyMMdd");
}

export class CnysQueryController<Row> implements PageController {
  /** The session's firm, null when nobody is logged in. */
  readonly firmId: string | null;
  startDate: string;
  endDate: string;
  ware: Gp9004RespData | undefined = undefined;
  /** "1", "2", or "" while no type is chosen; once chosen it changes but never clears. */
  orderType = "";
  oppFirmId = "";
  /** The wares the picker offers: the listing trade's ware table itself, filled once it is loaded. */
  wares: readonly Gp9004RespData[] = [];
  readonly list: PagedListController<Row>;
  /** The list's pull-down refreshes as "查询" does; its pull-up asks the next page. */
  readonly pulls: ListPulls = {
    refresh: () => this.refresh(),
    loadMore: () => this.list.loadMore(),
  };
  private readonly scope = new PageScope();

  constructor(
    readonly spec: QuerySpec<Row>,
    /** The order a detail page was opened for. */
    readonly order?: Gp0060Djjg,
    now: Date = new Date(Clock.now()),
  ) {
    this.firmId = AuthService.to.userInfo?.FIRMID ?? null;
    this.endDate = writeDate(now, "yyyy-MM-dd");
    const midnight = readDateTime(this.endDate) ?? now;
    this.startDate = writeDate(new Date(midnight.getTime() - DAYS_BACK * DAY_MS), "yyyy-MM-dd");
    this.list = pagedList({
      pageSize: 50,
      pageArgs: ({ page }) => Cnys.gp0060(page - 1, this.para(), spec.procId),
      record: spec.record,
      rows: (reply) => reply.data,
      // No count ends the list as a count of 0 does.
      total: (reply) => reply.count ?? 0,
      scope: this.scope,
      fallback: "请求失败",
    });
    makeAutoObservable<CnysQueryController<Row>, "scope">(this, {
      spec: false,
      order: false,
      list: false,
      pulls: false,
      scope: false,
      firmId: false,
      ware: observableRef,
      wares: observableRef,
    });
  }

  onReady(): void {
    this.scope.own(onKeyboardHidden(() => CustomPageRoute.unfocus()));
    if (this.spec.filters.includes("ware")) void this.takeWares();
    void this.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** PARA's members in the page's order. */
  para(): CnysPara {
    const values: Record<ParaKey, () => string | null> = {
      FIRMID: () => this.firmId,
      BDATE: () => serverDay(this.startDate),
      EDATE: () => serverDay(this.endDate),
      WAREID: () => this.ware?.WAREID ?? "",
      ORDERSTY: () => this.orderType,
      OPPFIRMID: () => this.oppFirmId,
      FDATE: () => this.order?.FDATE ?? "",
      SERIALNO: () => this.order?.SERIALNO ?? "",
    };
    const { para } = this.spec;
    return queryPara(
      para,
      Object.fromEntries(para.map((key) => [key, values[key]()])) as Record<ParaKey, string | null>,
    );
  }

  /** "查询": the first page again under the filters as they stand. */
  search(): Promise<void> {
    return this.refresh();
  }

  /** A ware chosen reloads at once from the first page, the list's end kept until its reply. */
  chooseWare(ware: Gp9004RespData): Promise<void> {
    this.ware = ware;
    return this.list.refresh();
  }

  /** A date chosen waits for "查询". */
  chooseDate(which: "start" | "end", date: Date): void {
    const text = writeDate(date, "yyyy-MM-dd");
    if (which === "start") this.startDate = text;
    else this.endDate = text;
  }

  chooseOrderType(code: string): void {
    this.orderType = code;
  }

  setOppFirmId(text: string): void {
    this.oppFirmId = text;
  }

  get orderTypeText(): string {
    return ORDER_TYPES.find((t) => t.code === this.orderType)?.name ?? "订单类型";
  }

  /** The first refresh, a pull-down and "查询": a list that had reached its end may load more again, whatever the reply. */
  private refresh(): Promise<void> {
    return this.list.reopen();
  }

  private async takeWares(): Promise<void> {
    const { GpDataManager } = await gpDictionaries();
    if (this.scope.alive) this.setWares(GpDataManager.gp9004List);
  }

  private setWares(wares: readonly Gp9004RespData[]): void {
    this.wares = wares;
  }
}
