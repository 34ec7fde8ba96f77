// The auction market's list under one state tab. Every load asks the server's time (GP2458) first and then
// the page of auctions at that time; a tick each second reads the clock anew (the last server time plus the
// time elapsed, so it never drifts) and asks the auction service for the countdown and the price of each
// running auction that has started, one request of each kind per row on its way at a time. Ended auctions
// get their last price once. Hidden, the list stops; shown again, it reads the time and its first page anew.
import { makeAutoObservable, observableRef } from "mobx";
import { listPulls } from "#/common/lists/list-pulls";
import { type Loaded, PagedListController, type PageSpan } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { AppLifecycle } from "#/platform/app-lifecycle";
import { realTime } from "#/platform/clock";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type Gp0033Data, Gp0033Reply, Gp0057ItemReply, Gp2458Reply } from "#/protocol/resp/gp";
import { GpDelistDetailPage } from "../../detail/detail-page-entry";
import { AddOrderSuccessEvent, DelistOrderSuccessEvent } from "../../events";
import { listingHallFlags } from "../../listing-hall-flags";
import { type HallConditions, hallConditionsNow } from "../../listing-query-filter";
import { AuctionClock } from "../kit/auction-clock";
import { askCountdown, askSortPrice } from "../kit/auction-service";
import { hasStarted, isRunning } from "../kit/auction-times";
import { closingBestBid } from "../kit/closing-bid";
import { LivePoll, type PollOutcome } from "../kit/live-poll";
import { mayOpenAuction, NO_TRADE_RIGHT } from "./auction-access";
import { AuctionRow, type AuctionRowViewer } from "./auction-row";

export const AUCTION_PAGE_SIZE = 10;
export const TICK_MS = 1000;

export interface GpAntionDelistProps {
  mode: AddOrderType;
  col: string;
  dir: string;
  keyword: string;
  /** The state tab: 0 all, 1 about to start, 2 running, 3 ended. */
  state: number;
}

/** TIMESTEP of a state tab: empty for all, else the tab less one ("0" about to start, "1" running, "2" ended). */
export const timeStepOf = (state: number): string => (state > 0 ? String(state - 1) : "");

/** The listing with copies of its ware's attribute groups, which the row and the detail page read. */
function withGroups(row: Gp0033Data): Gp0033Data {
  const ware = GpWareInfoManager.getWareNameWithWareId(row.WAREID ?? "");
  row.attrGroupList = ware ? ware.attributeGroups.map((group) => [...group]) : [];
  return row;
}

/** Settles in a task of its own, after what the current one still has to do. */
const nextTask = (): Promise<void> => new Promise((done) => realTime.setTimeout(done, 0));

const asked = async <T>(value: Promise<T | undefined>): Promise<PollOutcome<T>> => {
  const got = await value;
  return got === undefined ? { ok: false } : { ok: true, value: got };
};

export class AuctionListController implements PageController, AuctionRowViewer {
  readonly scope = new PageScope();
  readonly list: PagedListController<AuctionRow>;
  /** The server's clock; none until GP2458 has answered. */
  clock: AuctionClock | undefined = undefined;
  /** The server's time at the last tick, which the rows count down from. */
  now: Date | undefined = undefined;
  readonly userId: string;
  readonly mode: AddOrderType;

  /** The per-second polls of the running rows. */
  private readonly live: LivePoll;
  /** While a page lies over the list. */
  private covered = false;
  /** The one-off prices of the ended rows of the pages loaded. */
  private readonly once: LivePoll;
  private readonly conditions: HallConditions & ReturnType<typeof listingHallFlags>;

  readonly pulls: ListPulls = listPulls(this.scope, () => this.list);

  constructor(readonly props: GpAntionDelistProps) {
    this.userId = AuthService.to.userInfo?.userId ?? "";
    this.mode = props.mode;
    this.conditions = { ...hallConditionsNow(), ...listingHallFlags() };
    this.live = new LivePoll(this.scope);
    this.once = new LivePoll(this.scope);
    this.list = new PagedListController(
      AUCTION_PAGE_SIZE,
      (span, alive) => this.fetch(span, alive),
      this.scope,
    );
    makeAutoObservable<AuctionListController, "live" | "once" | "covered" | "conditions" | "fetch">(this, {
      scope: false,
      list: false,
      pulls: false,
      props: false,
      live: false,
      once: false,
      covered: false,
      conditions: false,
      fetch: false,
      clock: observableRef,
      now: observableRef,
    });
    this.scope.listen(eventBus, AddOrderSuccessEvent, () => void this.list.restart());
    this.scope.listen(eventBus, DelistOrderSuccessEvent, () => void this.list.restart());
    this.scope.own(
      AppLifecycle.listen((state) => {
        if (state === "paused") this.live.stop();
        else if (state === "resumed" && !this.covered) void this.list.refresh();
      }),
    );
  }

  /** A page opened over the list (an auction's room): its ticks stop until it shows again. */
  cover(): void {
    this.covered = true;
    this.live.stop();
  }

  /** Shown again: the time and the first page anew, as on a return to the foreground. */
  uncover(): void {
    this.covered = false;
    void this.list.refresh();
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  /** GP2458, then the page at that time; the ticks start again from the new clock. */
  private async fetch(span: PageSpan, alive: () => boolean): Promise<Loaded<AuctionRow> | undefined> {
    // Asked in a task of its own: a first load begins in the task that draws the page.
    await nextTask();
    if (!alive()) return undefined;
    const time = await this.scope.askReply(Gp.gp2458(), Gp2458Reply, { alive });
    if (!time?.ok) return undefined;
    const clock = AuctionClock.fromServerText(time.record.data?.DATA?.[0]?.SYSTIME);
    if (!clock) return undefined;
    this.setClock(clock);
    const reply = await this.scope.askReply(this.pageRequest(span, clock), Gp0033Reply, {
      quiet: true,
      alive,
    });
    if (!reply?.ok) return undefined;
    // Reading the reply, making its rows (with their texts) and drawing them are a task each, so that none
    // holds the page long: the list takes the rows in the task after the one that made them.
    await nextTask();
    if (!alive()) return undefined;
    const rows = (reply.record.data?.DATA ?? []).map((listing) => new AuctionRow(withGroups(listing), this));
    await nextTask();
    if (!alive()) return undefined;
    // A first page replaces the rows: what was on its way for the old ones is dropped, the ticks start anew.
    if (span.offset === 0) {
      this.once.restart();
      this.live.start(TICK_MS, () => this.tick());
    }
    // The rows are drawn first; their own queries go once the frame that draws them is done.
    this.afterDrawn(() => {
      for (const row of rows) if (!isRunning(row.listing)) this.askLastPrice(row);
      this.pollRunning(rows);
    });
    return { rows, total: reply.record.data?.COUNT };
  }

  /** `work` in the task after the next frame, unless the page goes first. */
  private afterDrawn(work: () => void): void {
    this.scope.frame(() => {
      const task = realTime.setTimeout(work, 0);
      this.scope.own(() => realTime.clearTimeout(task));
    });
  }

  private pageRequest({ offset }: PageSpan, clock: AuctionClock) {
    return Gp.gp0055({
      ...this.conditions,
      ATTRIB: this.props.keyword,
      COL: "2",
      DIR: this.props.dir,
      TIMESTEP: timeStepOf(this.props.state),
      PAGESTART: offset,
      WARENAME: "",
      PAYSTATUS: "2",
      CORETIME: clock.coreTime(),
    });
  }

  private setClock(clock: AuctionClock): void {
    this.clock = clock;
    this.now = clock.now();
  }

  private tick(): void {
    if (!this.clock) return;
    this.now = this.clock.now();
    this.pollRunning(this.list.rows);
  }

  /** The countdown and the price of each running row that has started before the clock. */
  private pollRunning(rows: readonly AuctionRow[]): void {
    const clock = this.clock;
    if (!clock) return;
    for (const row of rows) {
      const key = row.listing.KEY;
      if (!key || !isRunning(row.listing) || !hasStarted(row.times, this.now)) continue;
      this.live.send(
        `countdown ${key}`,
        (alive) => asked(askCountdown(key, { alive })),
        (secs) => row.applyCountdown(secs, clock.now()),
      );
      this.live.send(
        `sort ${key}`,
        (alive) => asked(askSortPrice(key, { alive })),
        (price) => row.setPrice(price),
      );
    }
  }

  /** An ended row's price: the service's (ISHISTORY 0) or its winning order's, by the listing's side. */
  private askLastPrice(row: AuctionRow): void {
    const listing = row.listing;
    const key = listing.KEY ?? "";
    if (listing.ISHISTORY === 0) {
      this.once.send(
        `sort ${key}`,
        (alive) => asked(askSortPrice(key, { alive })),
        (price) => row.setPrice(price),
      );
      return;
    }
    const request = Gp.gp0057ListingOrders({
      OLDFDATE: listing.ORDDATE ?? "",
      OLDSERIALNO: listing.ORDNO ?? "",
      WAREID: listing.WAREID ?? "",
    });
    this.once.send(
      `orders ${row.key}`,
      async (alive): Promise<PollOutcome<string>> => {
        const reply = await this.scope.askReply(request, Gp0057ItemReply, { quiet: true, alive });
        const best = reply?.ok ? closingBestBid(reply.record.data?.DATA ?? [], listing.BUYORSAL) : undefined;
        return best?.PRICE === undefined ? { ok: false } : { ok: true, value: String(best.PRICE) };
      },
      (price) => row.setPrice(price),
    );
  }

  /** A tap on a row: the member's own opens; another firm's after the access check. */
  readonly open = async (row: AuctionRow): Promise<void> => {
    const firmKind = AuthService.to.memberInfo?.data?.FIRMKIND ?? 0;
    const allowed = await mayOpenAuction(row.listing, this.userId, firmKind);
    if (!this.scope.alive) return;
    if (!allowed) return ToastUtil.show(NO_TRADE_RIGHT);
    await CustomPageRoute.routePage(GpDelistDetailPage, { listing: row.listingNow(), type: this.mode });
  };

  dispose(): void {
    this.scope.dispose();
  }
}
