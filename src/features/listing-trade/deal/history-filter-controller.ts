import { makeAutoObservable } from "mobx";
import { writeDate } from "#/common/formatting";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Clock } from "#/platform/clock";
import { ToastUtil } from "#/platform/toast";
import type { Gp9001RespData, Gp9004RespData } from "#/protocol/resp/gp";
import { RefreshDealEvent } from "../events";
import { writeFilter } from "../listing-query-filter";

/** Which of the twin history pages: the deals' or the listings'. */
export type HistoryKind = "deals" | "listings";

const WEEK_MS = 604_800_000;

/** The ORDMOD a ware must have to be offered, by the page's mode; a mode not named offers none. */
const WARE_MODES: Record<HistoryKind, Partial<Record<AddOrderType, string>>> = {
  // The deal list asks pre-sale deals under "13", so its wares are those of that mode too.
  deals: { addType: "0", auctionType: "1", groupType: "2", cnys: "13" },
  listings: { addType: "0", auctionType: "1", groupType: "2", cnys: "13" },
};

const dayText = (d: Date) => writeDate(d, "yyyyMMdd");
const boxText = (d: Date) => writeDate(d, "yyyy/MM/dd");

/**
 * The filter block of the deal and listing histories: dates, kind, ware and side, each written to the
 * listing query filter in the same step as the page's own state. Every choice gives the list below a new
 * key, so it starts again from its first page with the filter as it then stands.
 */
export class HistoryFilterController implements PageController {
  readonly scope = new PageScope();
  /** The picker always opens on these: they are set once and no choice moves them. */
  readonly defaultStart: Date;
  readonly defaultEnd: Date;
  startText: string;
  endText: string;
  kind: Gp9001RespData | undefined = undefined;
  ware: Gp9004RespData | undefined = undefined;
  /** 1 buy, 2 sell. */
  side: 1 | 2;
  /** The list's key: a new one remakes the list. */
  listKey = 0;

  constructor(
    readonly history: HistoryKind,
    readonly mode: AddOrderType,
    openedSide: string = "B",
  ) {
    const now = Clock.now();
    this.defaultEnd = new Date(now);
    this.defaultStart = new Date(now - WEEK_MS);
    this.startText = boxText(this.defaultStart);
    this.endText = boxText(this.defaultEnd);
    const dealSide = openedSide === "S" ? "S" : "B";
    this.side = history === "deals" && dealSide === "S" ? 2 : 1;
    writeFilter({
      startDate: dayText(this.defaultStart),
      endDate: dayText(this.defaultEnd),
      wareId: "",
      buyOrSal: history === "deals" ? dealSide : "B",
      ...(history === "deals" ? { wareKindId: "" } : {}),
    });
    makeAutoObservable(this, { scope: false, history: false, mode: false });
  }

  /** "B" or "S": the side the list is built for. */
  get sideCode(): "B" | "S" {
    return this.side === 2 ? "S" : "B";
  }

  private changed(): void {
    this.listKey += 1;
  }

  pickDate(which: "start" | "end", date: Date): void {
    if (which === "start") {
      this.startText = boxText(date);
      writeFilter({ startDate: dayText(date) });
    } else {
      this.endText = boxText(date);
      writeFilter({ endDate: dayText(date) });
    }
    this.changed();
  }

  get kinds(): readonly Gp9001RespData[] {
    return GpDataManager.delistBlockList;
  }

  chooseKind(kind: Gp9001RespData): void {
    this.kind = kind;
    this.ware = undefined;
    writeFilter(this.history === "deals" ? { wareId: "", wareKindId: kind.WAREKIND ?? "" } : { wareId: "" });
    this.changed();
  }

  /** The wares of the chosen kind in the page's mode; none without a kind. */
  get wareChoices(): readonly Gp9004RespData[] {
    const kind = this.kind;
    if (!kind) return [];
    const code = WARE_MODES[this.history][this.mode] ?? "";
    return GpDataManager.gp9004List.filter(
      (w) => w.LMID === kind.WAREKIND && String(w.ORDMOD ?? "") === code,
    );
  }

  /** The wares to offer, or the toast "暂无数据" when there are none; nothing without a kind. */
  waresToOffer(): readonly Gp9004RespData[] | undefined {
    if (!this.kind) return undefined;
    const choices = this.wareChoices;
    if (choices.length === 0) {
      ToastUtil.show("暂无数据");
      return undefined;
    }
    return choices;
  }

  chooseWare(ware: Gp9004RespData): void {
    this.ware = ware;
    writeFilter({ wareId: ware.WAREID ?? "" });
    this.changed();
  }

  chooseSide(side: 1 | 2): void {
    this.side = side;
    writeFilter({ buyOrSal: side === 2 ? "S" : "B" });
    this.changed();
  }

  /** Leaving the deal history brings "我的成交" back to today's deals. */
  dispose(): void {
    this.scope.dispose();
    if (this.history === "deals") eventBus.fire(new RefreshDealEvent());
  }
}
