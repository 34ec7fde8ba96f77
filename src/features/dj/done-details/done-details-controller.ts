// The finished requests of the member's dealt orders (DJ100013, one request type a kind) and the
// pre-settled contracts gone on to second pricing (DJ100014), one side and one kind at a time.
import { makeAutoObservable, observableRef } from "mobx";
import type { PagedListController, PageSpan } from "#/common/lists/paged-list-controller";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import { TradeDates } from "#/features/dj/market/trade-dates";
import { Dj20254 } from "#/protocol/req/dj20254";
import { type Dj100013Data, Dj100013Resp, type Dj100014Data, Dj100014Resp } from "#/protocol/resp/jc";
import { handlingPages } from "../handling/handling";
import { hangTypeFor, type OrderPageSide } from "../order-parts/order-side";
import type { DjSelectOption } from "../page-parts/dj-select";

/** The finished requests' kinds by the request type they ask for. */
export const REQUEST_KINDS = { ydj: "P", ylj: "O", yzr: "F", yjs: "S" } as const;
export type RequestKind = keyof typeof REQUEST_KINDS;
export type DoneKind = RequestKind | "yjsecdj";

export const KIND_TITLES: Record<DoneKind, string> = {
  ydj: "已点价",
  ylj: "已了结",
  yzr: "已转让",
  yjs: "预交收",
  yjsecdj: "预交收二次点价",
};

/** The kinds each order page offers a side, in the drop-down's order; the first is chosen at each change. */
export const KINDS_OFFERED: Record<OrderPageSide, Record<"S" | "B", readonly DoneKind[]>> = {
  listing: { S: ["ylj", "yjs", "yzr", "yjsecdj"], B: ["ylj", "yjsecdj"] },
  taking: { S: ["ydj", "ylj", "yzr", "yjsecdj"], B: ["ydj", "ylj", "yzr", "yjs", "yjsecdj"] },
};

interface SideLists {
  requests: Record<RequestKind, PagedListController<Dj100013Data>>;
  contracts: PagedListController<Dj100014Data>;
}

export class DoneDetailsController implements ProvidedController {
  side = "S";
  kind: DoneKind;
  /** The lists of the side chosen: a side change starts new ones, so no reply of the earlier side lands. */
  lists: SideLists;

  readonly scope = new PageScope();
  private sideScope = new PageScope();

  constructor(readonly page: OrderPageSide) {
    this.kind = KINDS_OFFERED[page].S[0];
    this.lists = this.listsOf("S");
    makeAutoObservable<DoneDetailsController, "sideScope">(this, {
      scope: false,
      sideScope: false,
      page: false,
      lists: observableRef,
    });
  }

  get kinds(): readonly DjSelectOption[] {
    return KINDS_OFFERED[this.page][this.side === "B" ? "B" : "S"].map((k) => ({
      text: KIND_TITLES[k],
      value: k,
    }));
  }

  /** The list of the kind chosen. */
  get list(): PagedListController<Dj100013Data> | PagedListController<Dj100014Data> {
    return this.kind === "yjsecdj" ? this.lists.contracts : this.lists.requests[this.kind];
  }

  onInit(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.sideScope.dispose();
    this.scope.dispose();
  }

  /** Another side: its first kind, from page 1. */
  onBuyOrSaleChange(side: string): void {
    this.side = side;
    this.sideScope.dispose();
    this.lists = this.listsOf(side);
    this.kind = KINDS_OFFERED[this.page][side === "B" ? "B" : "S"][0];
    void this.list.refresh();
  }

  /** Another kind: from page 1. */
  onTransTypeChange(kind: DoneKind): void {
    this.kind = kind;
    void this.list.refresh();
  }

  private listsOf(side: string): SideLists {
    const scope = new PageScope();
    this.sideScope = scope;
    this.scope.own(() => scope.dispose());
    const HANGTYPE = hangTypeFor(this.page, side);
    const requestList = (TYPE: string) =>
      handlingPages<Dj100013Data, Dj100013Resp>(scope, Dj100013Resp, (span: PageSpan) =>
        Dj20254.dj100013({
          BDATE: "",
          EDATE: "",
          BUYORSAL: side,
          HANGTYPE,
          BEGROW: span.begin,
          ENDROW: span.end,
          TYPE,
        }),
      );
    return {
      requests: {
        ydj: requestList(REQUEST_KINDS.ydj),
        ylj: requestList(REQUEST_KINDS.ylj),
        yzr: requestList(REQUEST_KINDS.yzr),
        yjs: requestList(REQUEST_KINDS.yjs),
      },
      contracts: handlingPages<Dj100014Data, Dj100014Resp>(scope, Dj100014Resp, (span) =>
        Dj20254.dj100014({
          BDATE: TradeDates.getStartDate({ diffDay: 100 }),
          EDATE: TradeDates.getEndDate(),
          BUYORSAL: side,
          HANGTYPE,
          MATCHTYPE: "1",
          BEGROW: span.begin,
          ENDROW: span.end,
        }),
      ),
    };
  }
}

/** One controller for both order pages' tabs. */
export {
  DoneDetailsController as DjTransGpDoneDetailsCtrl,
  DoneDetailsController as DjTransZpDoneDetailsCtrl,
};
