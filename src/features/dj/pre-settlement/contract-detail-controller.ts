// One pre-settled contract's second-pricing entries, in progress (DJ100012) and finished (DJ100013),
// rows 1 to 100 of each: the lister confirms an entry's price (DJN6009), the taker revokes it (DJ6098).
import { makeAutoObservable, runInAction } from "mobx";
import { PageScope } from "#/common/page/page-controller";
import { TradeDates } from "#/features/dj/market/trade-dates";
import type { FailureShowing } from "#/net/ask";
import { Dj20254 } from "#/protocol/req/dj20254";
import { DJ100012Resp, type DJ100012RespData, type Dj100013Data, Dj100013Resp } from "#/protocol/resp/jc";
import { HandlingActions, handlingRequests, RECORD_ASKING } from "../handling/handling";
import { hangTypeFor, type OrderPageSide } from "../order-parts/order-side";

/** What selects a contract's entries: its ware and number. */
export interface ContractKey {
  WAREID?: string | null;
  WSETNO?: string | null;
}

/** After a confirmation or revocation the server settles the entry; the lists are asked again this late. */
export const RELOAD_DELAY_MS = 1000;

/**
 * How a contract page asks: the records' lister's page asks 10 rows of each and its finished entries of
 * the week up to the trade date, and after a confirmation only the finished ones a second later.
 */
export interface ContractQuery {
  rows: number;
  doneWindow: boolean;
  /** "" goes out without a side as "" (the pre-settlement pages), else as the page's HANGTYPE of "". */
  blankHangType: boolean;
  /** How a failure is shown: the records' pages show nothing for an empty msg nor for a reply no map. */
  asking: FailureShowing;
}

const CONTRACT_PAGE: ContractQuery = {
  rows: 100,
  doneWindow: false,
  blankHangType: true,
  asking: {},
};

/** What the second-pricing record pages ask, by page. */
export const RECORD_CONTRACT_QUERY: Record<OrderPageSide, ContractQuery> = {
  listing: { rows: 10, doneWindow: true, blankHangType: false, asking: RECORD_ASKING },
  taking: { rows: 100, doneWindow: false, blankHangType: false, asking: RECORD_ASKING },
};

/** The days before the trade date whose finished entries the lister's record page shows. */
const DONE_WINDOW_DAYS = 7;

export class ContractDetailController {
  points: readonly DJ100012RespData[] = [];
  done: readonly Dj100013Data[] = [];

  readonly scope = new PageScope();
  readonly actions: HandlingActions;
  private readonly pointTicket = this.scope.latest();
  private readonly doneTicket = this.scope.latest();

  constructor(
    readonly page: OrderPageSide,
    readonly record: ContractKey,
    /** The member's side, "S" or "B"; "" without one. */
    readonly side: string,
    readonly query: ContractQuery = CONTRACT_PAGE,
  ) {
    this.actions = new HandlingActions(this.scope, query.asking);
    makeAutoObservable<ContractDetailController, "pointTicket" | "doneTicket">(this, {
      scope: false,
      actions: false,
      page: false,
      record: false,
      side: false,
      query: false,
      pointTicket: false,
      doneTicket: false,
    });
  }

  onReady(): void {
    void this.queryPointData();
    void this.queryDoneData();
  }

  dispose(): void {
    this.scope.dispose();
  }

  private get keys() {
    return {
      BUYORSAL: this.side,
      HANGTYPE: this.side === "" && this.query.blankHangType ? "" : hangTypeFor(this.page, this.side),
      WAREID: this.record.WAREID ?? "",
      WSETNO: this.record.WSETNO ?? "",
    };
  }

  /** The entries in progress; only the latest query's reply counts. */
  async queryPointData(): Promise<void> {
    const current = this.pointTicket.next();
    const record = await this.scope.ask(
      Dj20254.dj100012({ ...this.keys, BEGROW: 1, ENDROW: this.query.rows }),
      DJ100012Resp,
      { ...this.query.asking, fallback: "查询失败" },
    );
    if (record && current()) runInAction(() => (this.points = record.data ?? []));
  }

  /** The finished entries; only the latest query's reply counts. */
  async queryDoneData(): Promise<void> {
    const current = this.doneTicket.next();
    const record = await this.scope.ask(
      Dj20254.dj100013({ ...this.keys, ...this.doneDates, BEGROW: 1, ENDROW: this.query.rows }),
      Dj100013Resp,
      { ...this.query.asking, fallback: "查询失败" },
    );
    if (record && current()) runInAction(() => (this.done = record.data ?? []));
  }

  private get doneDates(): { BDATE: string; EDATE: string } {
    if (!this.query.doneWindow) return { BDATE: "", EDATE: "" };
    return {
      BDATE: TradeDates.getStartDate({ diffDay: DONE_WINDOW_DAYS }),
      EDATE: TradeDates.getEndDate(),
    };
  }

  busy(entry: DJ100012RespData): boolean {
    return this.actions.busy(entry.REQNO ?? "");
  }

  /** The lister's "确认价格": asked first; the entries are asked again whatever the answer. */
  async confirmPrice(entry: DJ100012RespData): Promise<boolean> {
    const done = await this.actions.run(entry.REQNO ?? "", "是否要确认成交该订单？", () =>
      handlingRequests.deal(entry),
    );
    if (done) this.reloadLater(!this.query.doneWindow);
    if (this.scope.alive) void this.queryPointData();
    return done;
  }

  /** The taker's "撤销": sent at once. */
  async revoke(entry: DJ100012RespData): Promise<boolean> {
    const done = await this.actions.run(entry.REQNO ?? "", undefined, () => handlingRequests.revoke.P(entry));
    if (done) this.reloadLater();
    return done;
  }

  /** Both lists (or only the finished ones) again a second later, unless the page has gone by then. */
  private reloadLater(points = true): void {
    this.scope.later(RELOAD_DELAY_MS, () => {
      if (points) void this.queryPointData();
      void this.queryDoneData();
    });
  }
}

/** One controller for the three contract pages of both sides. */
export {
  ContractDetailController as PreSettlementConfirmController,
  ContractDetailController as PreSettlementDetailController,
  ContractDetailController as ZPPreSettlementDetailController,
};
