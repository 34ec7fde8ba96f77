// The orders waiting for pricing of one order page ("待点价单"), for the chosen side, ten to a page; and the
// confirmations and requests its handling details run on them. Both order pages use it, each with its
// own side of the trade: the taker's queries send the listing's side, the other one, as HANGTYPE.
import { makeAutoObservable } from "mobx";
import { getEndStringWithoutZero } from "#/common/formatting";
import { PageScope } from "#/common/page-controller";
import type { PagedListController } from "#/common/paged-list-controller";
import type { RegisteredController } from "#/common/registered-controller";
import type { RequestMap } from "#/net/ordered-map";
import { Get } from "#/platform/registry";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import { type DJ100012RespData, type Dj100008Data, Dj100008Resp } from "#/protocol/resp/jc";
import { memberFirmId } from "../quotation/dj-all-gp-order-controller";
import type { DjSelectOption } from "../widgets/dj-select";
import { HandlingActions, handlingPages } from "../widgets/handling";
import { hangTypeFor, ORDER_SIDES, type OrderPageSide } from "../widgets/order-side";

const NO_SIDE: DjSelectOption = { text: "", value: "" };

/** DJN6009's PRICE and NUM: trailing zeros dropped, never rounded; "--" for a missing value. */
export function dealNumberText(text: string | undefined): string {
  return text === undefined || text === "" ? "--" : getEndStringWithoutZero(text);
}

export type DealMode = "deal" | "cancel";
export type AnswerMode = "agree" | "reject" | "cancel";

/** One handling action: its question, and its request built from the row at the tap. */
interface Handling {
  question: string;
  request: RequestMap;
}

export class WaitPointController implements RegisteredController {
  static get to(): WaitPointController {
    return Get.find(WaitPointController);
  }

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
    if (mode === "cancel") {
      return this.handle(row, {
        question: "是否撤销该点价订单？",
        request: Jc.dj6098(row.REQDATE ?? "", row.REQNO ?? ""),
      });
    }
    return this.handle(row, {
      question: "是否要主动成交？",
      request: Jc.djn6009({
        WAREID: row.WAREID ?? "",
        EDATE: row.REQDATE ?? "",
        ESERIAL: row.OPPSERIALNO ?? "",
        PRICE: dealNumberText(row.PRICE),
        NUM: dealNumberText(row.REQNUM),
      }),
    });
  }

  /** A finish request: agreed or rejected (DJ0016), or revoked by its maker (DJ0015). */
  showLjDialog(row: DJ100012RespData, action: AnswerMode): Promise<boolean> {
    const opp = row.OPPFIRMID ?? "";
    const reqNo = row.REQNO ?? "";
    if (action === "cancel")
      return this.handle(row, { question: "是否撤销该了结订单？", request: Jc.dj0015(opp, reqNo) });
    const agree = action === "agree";
    return this.handle(row, {
      question: agree ? "是否同意该了结订单？" : "是否驳回该了结订单？",
      request: Jc.dj0016(agree, opp, row.REQDATE ?? "", reqNo),
    });
  }

  /** A pre-settlement request: agreed or rejected (DJ100010), or revoked by the taker (DJ100011). */
  showYJSDialog(row: DJ100012RespData, action: AnswerMode): Promise<boolean> {
    const firmId = memberFirmId();
    const reqNo = row.REQNO ?? "";
    if (action === "cancel")
      return this.handle(row, { question: "是否撤销该预交收订单？", request: Jc.dj100011(firmId, reqNo) });
    const agree = action === "agree";
    return this.handle(row, {
      question: agree ? "是否同意该预交收订单？" : "是否驳回该预交收订单？",
      request: Jc.dj100010(firmId, agree ? "Y" : "N", reqNo),
    });
  }

  /** The taker's own transfer request, revoked (DJ6011). */
  showZRDialog(row: DJ100012RespData): Promise<boolean> {
    return this.handle(row, { question: "是否撤销该转让订单？", request: Jc.dj6011(row.REQNO ?? "") });
  }

  /** Once per REQNO until answered, however often the card is tapped: see `HandlingActions.run`. */
  private handle(row: DJ100012RespData, h: Handling): Promise<boolean> {
    return this.actions.run(row.REQNO ?? "", h.question, () => h.request);
  }
}

/** The taker's twin: the same controller, found under the same type. */
export { WaitPointController as ZpWaitPointController };
