// The orders waiting for pricing of one order page ("待点价单"), for the chosen side, ten to a page; and the
// confirmations and requests its handling details run on them. Both order pages use it, each with its
// own side of the trade: the taker's queries send the listing's side, the other one, as HANGTYPE.
import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import type { RequestMap } from "#/net/ordered-map";
import { Dj20254 } from "#/protocol/req/dj20254";
import { type DJ100012RespData, type Dj100008Data, Dj100008Resp } from "#/protocol/resp/jc";
import { HandlingActions, handlingPages, handlingRequests as send } from "../handling/handling";
import { hangTypeFor, ORDER_SIDES, type OrderPageSide } from "../order-parts/order-side";
import type { DjSelectOption } from "../page-parts/dj-select";

const NO_SIDE: DjSelectOption = { text: "", value: "" };

export type DealMode = "deal" | "cancel";
export type AnswerMode = "agree" | "reject" | "cancel";

export class WaitPointController implements ProvidedController {
  readonly scope = new PageScope();
  readonly sideList = ORDER_SIDES;
  selectedSide: DjSelectOption = NO_SIDE;
  readonly list: PagedListController<Dj100008Data>;
  /** The REQNOs whose action is asked or on its way: the cards rebuild, the guard stays here. */
  readonly actions = new HandlingActions(this.scope);

  constructor(readonly page: OrderPageSide) {
    this.list = handlingPages<Dj100008Data, Dj100008Resp>(this.scope, Dj100008Resp, ({ begin, end }) =>
      Dj20254.dj100008({
        BUYORSAL: this.selectedSide.value,
        HANGTYPE: hangTypeFor(this.page, this.selectedSide.value),
        MATCHTYPE: "0",
        BEGROW: begin,
        ENDROW: end,
      }),
    );
    makeAutoObservable<WaitPointController>(this, {
      scope: false,
      sideList: false,
      list: false,
      actions: false,
      page: false,
    });
  }

  /** Chooses "销售" and asks for its first page. */
  onInit(): void {
    this.selectedSide = this.sideList[0];
    void this.initData();
  }

  initData(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The side's value at this moment: what a page opened from a row is given. */
  get side(): string {
    return this.selectedSide.value;
  }

  /** From the first page again: after a pull, a side change, or a page reporting its success. */
  onRefresh = (): Promise<void> => this.list.refresh();

  onLoadMore(): Promise<void> {
    return this.list.loadMore();
  }

  changeSide(option: DjSelectOption): Promise<void> {
    this.selectedSide = option;
    return this.onRefresh();
  }

  isActing(row: { REQNO?: string }): boolean {
    return this.actions.busy(row.REQNO ?? "");
  }

  // ---- the handling details' actions; each true only once the server agreed

  /** "主动成交" (the counterparty's pricing, DJN6009) or "撤销" (the taker's own, DJ6098). */
  showDJDialog(row: DJ100012RespData, mode: DealMode = "deal"): Promise<boolean> {
    return mode === "cancel"
      ? this.handle(row, "是否撤销该点价订单？", send.revoke.P)
      : this.handle(row, "是否要主动成交？", send.deal);
  }

  /** A finish request: agreed or rejected (DJ0016), or revoked by its maker (DJ0015). */
  showLjDialog(row: DJ100012RespData, action: AnswerMode): Promise<boolean> {
    if (action === "cancel") return this.handle(row, "是否撤销该了结订单？", send.revoke.O);
    const agree = action === "agree";
    return this.handle(row, agree ? "是否同意该了结订单？" : "是否驳回该了结订单？", (r) =>
      send.answerFinish(r, agree),
    );
  }

  /** A pre-settlement request: agreed or rejected (DJ100010), or revoked by the taker (DJ100011). */
  showYJSDialog(row: DJ100012RespData, action: AnswerMode): Promise<boolean> {
    if (action === "cancel") return this.handle(row, "是否撤销该预交收订单？", send.revoke.S);
    const agree = action === "agree";
    return this.handle(row, agree ? "是否同意该预交收订单？" : "是否驳回该预交收订单？", (r) =>
      send.answerSettle(r, agree),
    );
  }

  /** The taker's own transfer request, revoked (DJ6011). */
  showZRDialog(row: DJ100012RespData): Promise<boolean> {
    return this.handle(row, "是否撤销该转让订单？", send.revoke.F);
  }

  /** Once per REQNO until answered, however often the card is tapped: see `HandlingActions.run`. */
  private handle(
    row: DJ100012RespData,
    question: string,
    request: (row: DJ100012RespData) => RequestMap,
  ): Promise<boolean> {
    return this.actions.run(row.REQNO ?? "", question, () => request(row));
  }
}

/** The taker's twin: the same controller, found under the same type. */
export { WaitPointController as ZpWaitPointController };
