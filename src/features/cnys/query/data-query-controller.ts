// The pre-sale period's data pages: the pre-sale results over GP0060 (query 103, its ware fields typed),
// and four pages of the pre-sale rows of DJ100001, 50 a window, whose filters stay on the page ("查询"
// refreshes). The rows are the replies' own, through `pagedList` as every list.
import { Decimal } from "decimal.js";
import { makeAutoObservable } from "mobx";
import { readDateTime, writeDate } from "#/common/formatting";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { JcTradeController } from "#/features/dj";
import { numberOfText } from "#/net/number-text";
import { Clock } from "#/platform/clock";
import { onKeyboardHidden } from "#/platform/keyboard";
import { Get } from "#/platform/registry";
import { Cnys, type CnysPara, queryPara } from "#/protocol/req/cnys";
import { Jc } from "#/protocol/req/jc";
import { GP0060DjjgResp, type Gp0060Djjg } from "#/protocol/resp/cnys";
import { Dj100001Resp, type Dj100001RespData } from "#/protocol/resp/jc";
import { serverDay } from "./query-controller";

/** The buy/sell choices of the trade details and contracts. */
export const DIRECTIONS = [
  { code: "1", name: "买入" },
  { code: "2", name: "卖出" },
] as const;

const DAY_MS = 86_400_000;
const PAGE_ROWS = 50;

/** The filters a data page shows and keeps. */
export type DataFilter = "wareCode" | "wareName" | "direction" | "dates";

/** The end and start of the pre-sale results' range: the trade date (or today) and 30 days before. */
export function tradeDayRange(fdate: string | null | undefined, now: Date): { start: string; end: string } {
  const base = (fdate ? readDateTime(fdate) : undefined) ?? now;
  const end = writeDate(base, "yyyy-MM-dd");
  const midnight = readDateTime(end) ?? base;
  return { start: writeDate(new Date(midnight.getTime() - 30 * DAY_MS), "yyyy-MM-dd"), end };
}

/** The amount of a priced order: price × quantity in decimal; none without both. */
export function orderAmount(
  price: number | null | undefined,
  num: number | null | undefined,
): number | undefined {
  if (typeof price !== "number" || typeof num !== "number") return undefined;
  return new Decimal(price).times(num).toNumber();
}

/** What a data page asks with: its list, made from the page's state. */
type ListOf<Row> = (page: DataQueryController<Row>, scope: PageScope) => PagedListController<Row>;

export class DataQueryController<Row> implements PageController {
  wareCode = "";
  wareName = "";
  /** "" while no direction is chosen, then "1" or "2". */
  direction = "";
  startDate = "";
  endDate = "";
  readonly list: PagedListController<Row>;
  /** The session's firm, null when nobody is logged in. */
  readonly firmId: string | null;
  private readonly scope = new PageScope();

  constructor(
    readonly filters: readonly DataFilter[],
    list: ListOf<Row>,
    range?: { start: string; end: string },
  ) {
    this.firmId = AuthService.to.userInfo?.FIRMID ?? null;
    this.startDate = range?.start ?? "";
    this.endDate = range?.end ?? "";
    this.list = list(this, this.scope);
    makeAutoObservable<DataQueryController<Row>, "scope">(this, {
      list: false,
      scope: false,
      filters: false,
      firmId: false,
    });
  }

  onReady(): void {
    this.scope.own(onKeyboardHidden(() => CustomPageRoute.unfocus()));
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** "查询": the first page again. */
  search(): Promise<void> {
    return this.list.refresh();
  }

  setText(which: "wareCode" | "wareName", text: string): void {
    this[which] = text;
  }

  chooseDirection(code: string): void {
    this.direction = code;
  }

  chooseDate(which: "start" | "end", date: Date): void {
    const text = writeDate(date, "yyyy-MM-dd");
    if (which === "start") this.startDate = text;
    else this.endDate = text;
  }

  get directionText(): string {
    if (this.direction === "") return "买入/卖出";
    return this.direction === "1" ? "买入" : "卖出";
  }

  /** PARA of the pre-sale results: the typed ware code and name. */
  presalePara(): CnysPara {
    return queryPara(["FIRMID", "BDATE", "EDATE", "WAREID", "WARENAME"], {
      FIRMID: this.firmId,
      BDATE: serverDay(this.startDate),
      EDATE: serverDay(this.endDate),
      WAREID: this.wareCode,
      WARENAME: this.wareName,
    });
  }
}

/** "预售结果": the firm's pre-sale orders of the trade date's last 30 days, by the typed ware. */
export function presaleResults(now: Date = new Date(Clock.now())): DataQueryController<Gp0060Djjg> {
  const range = tradeDayRange(Get.maybeFind(JcTradeController)?.traderInfo?.FDATE, now);
  return new DataQueryController(
    ["wareCode", "wareName"],
    (page, scope) =>
      pagedList({
        pageSize: PAGE_ROWS,
        pageArgs: ({ page: n }) => Cnys.gp0060(n - 1, page.presalePara(), "103"),
        record: GP0060DjjgResp,
        rows: (reply) => reply.data,
        total: (reply) => reply.count ?? 0,
        scope,
        fallback: "请求失败",
      }),
    range,
  );
}

/** A page of the pre-sale rows of DJ100001 in windows of 50: no filter of the page is sent. */
export function presaleRows(filters: readonly DataFilter[]): DataQueryController<Dj100001RespData> {
  return new DataQueryController(filters, (_, scope) =>
    pagedList({
      pageSize: PAGE_ROWS,
      pageArgs: ({ offset }) => Jc.dj100001(offset + PAGE_ROWS, offset),
      record: Dj100001Resp,
      rows: (reply) => reply.data,
      total: (reply) => numberOfText(reply.rowcount) ?? 0,
      scope,
      fallback: "请求失败",
    }),
  );
}
