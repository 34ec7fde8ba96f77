// The "报价信息" tab: the price line, the online count and the bids of the room. The bids are the room's
// (the module's one auction store); the tab asks only for the online count, every 5 seconds.
import { Gp } from "#/protocol/req/gp";
import "./tabs.css";
import "./quote-tab.css";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { type PageController, PageScope, usePageController } from "#/common/page/page-controller";
import { AppColor } from "#/common/theme/app-color";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import { showConfirm } from "#/platform/dialogs";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { Bp3003OnlineResp } from "#/protocol/resp/gp";
import { AuctionDetailSubPageQuoteRefresh } from "../../events";
import { auctionAppData } from "../auction-app-data";
import { AuctionLineChartsView } from "../chart/line-chart";
import { type AuctionState, auctionState } from "../kit/auction-state";
import { LivePoll } from "../kit/live-poll";
import {
  bidsShown,
  historyRow,
  historyTimed,
  liveRow,
  liveTimed,
  pricePoints,
  type QuoteRow,
  readsLiveQueue,
  signUpNoticeDue,
  type Viewer,
} from "./quote-rows";

export interface AuctionDetailQuoteProps {
  listing: Gp0033Data;
}

/** How often the tab asks how many members are in the room. */
export const ONLINE_COUNT_MS = 5000;

/**
 * Runs the tab for one listing. onReady starts the sign-up check and the polling, the getters
 * derive what the page draws from the listing, the viewer and the shared store, and dispose ends
 * the scope that the poll and the event listener were given.
 */
export class QuoteTabController implements PageController {
  readonly scope = new PageScope();
  /**
   * Built from scope, so scope must stay declared above it: field initialisers run in order.
   */
  private readonly poll = new LivePoll(this.scope);
  onlineCount = 0;
  private noticeShown = false;

  constructor(
    readonly listing: Gp0033Data,
    private readonly store: AuctionState = auctionState,
  ) {
    // The second type argument is needed to name private fields here. noticeShown can stay
    // unobserved because no getter or render reads it. The getters become computed values and
    // setOnlineCount an action.
    makeAutoObservable<this, "poll" | "store" | "noticeShown">(this, {
      scope: false,
      listing: false,
      poll: false,
      store: false,
      noticeShown: false,
    });
  }

  get viewer(): Viewer {
    return { userId: AuthService.to.userInfo?.userId ?? "" };
  }

  /**
   * A sign-up already in the store is handled at once; otherwise the refresh event brings the
   * check. Both may happen, and noticeShown keeps them to one dialog.
   */
  onReady(): void {
    // The notice waits for the room to have read the member's sign-up; a record already there is that.
    if (this.store.signUp) this.offerSignUp();
    this.scope.listen(eventBus, AuctionDetailSubPageQuoteRefresh, () => this.offerSignUp());
    this.poll.start(ONLINE_COUNT_MS, () => this.askOnlineCount());
  }

  /** Once per tab: the member who must sign up first is told so. */
  private offerSignUp(): void {
    // When the notice is not due the flag stays false, so a later refresh event checks again.
    if (this.noticeShown || !signUpNoticeDue(this.listing, this.viewer, this.store.signUp)) return;
    // Set before the dialog opens, so an event that comes while it is open cannot open a second
    // one.
    this.noticeShown = true;
    void showConfirm({
      title: "温馨提示",
      content: "您还没报名，暂时不能查看报价信息，请先报名~",
      cancelText: "取消",
      confirmText: "确定",
      confirmColor: AppColor.primary,
    });
  }

  private askOnlineCount(): void {
    // Joined with nothing between: ORDDATE 20250102 and ORDNO GP0107 give 20250102GP0107. A
    // missing part adds nothing.
    const busKey = `${this.listing.ORDDATE ?? ""}${this.listing.ORDNO ?? ""}`;
    this.poll.send(
      "BP3003",
      async (alive) => {
        const reply = await this.scope.askReply(Gp.bp3003OnlineCount(busKey), Bp3003OnlineResp, {
          quiet: true,
          alive,
        });
        // No reply is a failure without an error; a refused reply hands its error to the poll.
        if (!reply) return { ok: false };
        return reply.ok ? { ok: true, value: reply.record } : { ok: false, error: reply.error };
      },
      (record) => {
        // A record without COUNT leaves the last count standing, while a COUNT of 0 is still
        // applied.
        const count = record?.data?.COUNT;
        if (count !== undefined) this.setOnlineCount(count);
      },
    );
  }

  /**
   * Cuts the fraction, so 12.9 becomes 12. A negative count is kept here and raised to 0 only in
   * onlineText.
   */
  setOnlineCount(count: number): void {
    this.onlineCount = Math.trunc(count);
  }

  get showsBids(): boolean {
    return bidsShown(this.listing, this.viewer, this.store.signUp);
  }

  /** The count line shows only where the platform does not hide it. */
  get onlineText(): string | undefined {
    // Compares with the text "0", so any other answer, a missing one included, hides the line.
    if (auctionAppData.hiddenOnlineNum() !== "0") return undefined;
    return `当前在线人数${Math.max(this.onlineCount, 0)}`;
  }

  get rows(): QuoteRow[] {
    const viewer = this.viewer;
    // The points getter makes the same choice, so chart and table read one source; change both
    // together.
    return readsLiveQueue(this.listing)
      ? this.store.queue.map((bid) => liveRow(this.listing, viewer, bid))
      : this.store.closedOrders.map((order) => historyRow(this.listing, viewer, order));
  }

  get points() {
    return pricePoints(
      readsLiveQueue(this.listing) ? liveTimed(this.store.queue) : historyTimed(this.store.closedOrders),
    );
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/**
 * In the order of the five cells in BidRow; a column moved here must move there too.
 */
const TITLES = ["交易商编号", "报价", "挂单数量", "持有量", "状态"];

function BidRow({ row }: { row: QuoteRow }): ReactNode {
  const tone = row.tone === "own" ? "kel-auction-quote-row kel-auction-quote-own" : "kel-auction-quote-row";
  return (
    <div className={tone} data-testid="auction-quote-row">
      <div className="kel-auction-quote-cells">
        <span>{row.bidder}</span>
        <span>{row.price}</span>
        <span>{row.volume}</span>
        <span className={row.holdingMarked ? "kel-auction-quote-held" : undefined}>{row.holding}</span>
        <span>{row.state}</span>
      </div>
      <div className="kel-auction-quote-when">{row.when}</div>
    </div>
  );
}

export const AuctionDetailQuoteSubPage = observer(function AuctionDetailQuoteSubPage(
  props: AuctionDetailQuoteProps,
): ReactNode {
  const c = usePageController(() => new QuoteTabController(props.listing));
  // Must stay below usePageController, since hooks have to run on every render. Returning here
  // also means rows and points are not worked out while the bids are hidden.
  if (!c.showsBids)
    return (
      <div data-testid="auction-quote-tab" className="kel-auction-tab-empty kel-auction-tab-ground">
        暂无报价信息~
      </div>
    );
  const points = c.points;
  const online = c.onlineText;
  return (
    <div data-testid="auction-quote-tab" className="kel-auction-quote kel-auction-tab-ground">
      {points.length > 0 && <AuctionLineChartsView points={points} />}
      <div className="kel-auction-quote-online">{online ?? ""}</div>
      <div className="kel-auction-quote-cells kel-auction-quote-titles">
        {TITLES.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
      {c.rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the room's lists come whole; rows have no key of their own
        <BidRow key={i} row={row} />
      ))}
    </div>
  );
});
