// The requests on the member's dealt orders that wait for an answer: the counterparty's (待我确认) and the
// member's own (待对方确认), of one side, asked for again every second while the tab is shown.
import { makeAutoObservable, runInAction } from "mobx";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import type { RequestMap } from "#/net/ordered-map";
import { ToastUtil } from "#/platform/toast";
import { Dj20254 } from "#/protocol/req/dj20254";
import { DJ100012Resp, type DJ100012RespData } from "#/protocol/resp/jc";
import { HandlingActions, handlingRequests as send } from "../handling/handling";
import { hangTypeFor, ORDER_SIDES, type OrderPageSide } from "../order-parts/order-side";
import type { DjSelectOption } from "../page-parts/dj-select";

export const PENDING_TABS = [
  { title: "待我确认", type: "2", tag: "me" },
  { title: "待对方确认", type: "1", tag: "opposite" },
] as const;

export type PendingTag = (typeof PENDING_TABS)[number]["tag"];

const KIND_WORD: Record<string, string> = { O: "了结", P: "点价", S: "预交收", F: "转让" };

/** The key of an action on a request: its type and number. */
const keyOf = (row: DJ100012RespData) => `${row.TYPE ?? ""}:${row.REQNO ?? ""}`;

export class PendingController implements ProvidedController {
  tag: PendingTag = "me";
  side: DjSelectOption = ORDER_SIDES[0];
  /** "待我确认": the counterparty's requests (FQF_FLAG other than "Y"). */
  forMe: readonly DJ100012RespData[] = [];
  /** "待对方确认": the member's own requests (FQF_FLAG "Y"). */
  forThem: readonly DJ100012RespData[] = [];
  /** A query is on its way. */
  querying = false;
  failed = false;

  readonly scope = new PageScope();
  readonly actions = new HandlingActions(this.scope);
  private current: Promise<void> | undefined = undefined;
  private next: Promise<void> | undefined = undefined;

  constructor(readonly page: OrderPageSide) {
    makeAutoObservable<PendingController, "current" | "next" | "query">(this, {
      scope: false,
      actions: false,
      page: false,
      current: false,
      next: false,
      query: false,
      queryData: false,
    });
  }

  onInit(): void {
    this.side = ORDER_SIDES[0];
    void this.queryData();
    // A tick while a query is on its way is skipped: one DJ100012 at a time.
    this.scope.every(1000, () => {
      if (!this.current) void this.queryData();
    });
  }

  dispose(): void {
    this.scope.dispose();
  }

  onTabChange(index: number): void {
    this.tag = PENDING_TABS[index]?.tag ?? "me";
  }

  chooseSide(side: DjSelectOption): void {
    this.side = side;
    void this.queryData();
  }

  /** Pull-to-refresh and the reload after an action: runs now, or right after the query on its way. */
  onRefresh(): Promise<void> {
    return this.queryData();
  }

  /**
   * Asks for the requests of the side chosen now. While one query is on its way, another waits for it
   * and then asks once more, however often it was asked for meanwhile.
   */
  queryData(): Promise<void> {
    if (!this.current) {
      this.current = this.query().finally(() => {
        this.current = undefined;
      });
      return this.current;
    }
    this.next ??= this.current.then(() => {
      this.next = undefined;
      return this.queryData();
    });
    return this.next;
  }

  /** One DJ100012; a reply for a side no longer chosen changes nothing. */
  private async query(): Promise<void> {
    this.querying = true;
    const side = this.side.value;
    const record = await this.scope.ask(
      Dj20254.dj100012({
        BUYORSAL: side,
        HANGTYPE: hangTypeFor(this.page, side),
        BEGROW: 1,
        ENDROW: 100,
      }),
      DJ100012Resp,
      { fallback: "查询失败" },
    );
    runInAction(() => {
      this.querying = false;
      if (!this.scope.alive || side !== this.side.value) return;
      this.failed = record === undefined;
      if (!record) return;
      const rows = (record.data ?? []).filter((r) => r.TYPE !== "F");
      this.forThem = rows.filter((r) => r.FQF_FLAG === "Y");
      this.forMe = rows.filter((r) => r.FQF_FLAG !== "Y");
    });
  }

  busy(row: DJ100012RespData): boolean {
    return this.actions.busy(keyOf(row));
  }

  /** "同意" or "驳回" of the counterparty's finish request (DJ0016). */
  answerFinish(row: DJ100012RespData, agree: boolean): Promise<boolean> {
    const question = agree ? "是否同意该了结订单？" : "是否驳回该了结订单？";
    return this.act(row, question, () => send.answerFinish(row, agree));
  }

  /** "同意" or "驳回" of the counterparty's pre-settlement request (DJ100010). */
  answerSettle(row: DJ100012RespData, agree: boolean): Promise<boolean> {
    const question = agree ? "是否同意该预交收订单？" : "是否驳回该预交收订单？";
    return this.act(row, question, () => send.answerSettle(row, agree));
  }

  /** "主动成交" of the counterparty's pricing request (DJN6009). */
  makeDeal(row: DJ100012RespData): Promise<boolean> {
    return this.act(row, "是否要主动成交订单？", () => send.deal(row));
  }

  /** "撤销" of one of the member's own requests, by its type. */
  revoke(row: DJ100012RespData): Promise<boolean> {
    const request = send.revokeOf(row.TYPE);
    if (!request) return Promise.resolve(false);
    return this.act(row, `是否要撤销该${KIND_WORD[row.TYPE ?? ""] ?? ""}订单？`, () => request(row));
  }

  /** The transfer card's "同意" and "驳回": not offered yet. */
  notYet(): void {
    ToastUtil.show("敬请期待");
  }

  private async act(row: DJ100012RespData, question: string, request: () => RequestMap) {
    const done = await this.actions.run(keyOf(row), question, request);
    if (done) void this.onRefresh();
    return done;
  }
}

/** One controller for both order pages' tabs, each found by this type while its tab is shown. */
export { PendingController as HangPendingController, PendingController as ZPPendingController };
