// "主页": the server's clock, the phase with its countdown, the member's deals and the bidding rules.
import "./auction-main-tab.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { writeDate } from "#/common/formatting";
import { usePageControllerOf } from "#/common/page/page-context";
import { usePageController } from "#/common/page/page-controller";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { auctionState } from "../kit/auction-state";
import { AuctionRoomController } from "./auction-room-controller";
import { MainTabController } from "./main-tab-controller";
import {
  auctionEnded,
  countdownParts,
  dealTexts,
  endTimeText,
  nextBoundary,
  phaseLabel,
  ruleRows,
} from "./main-tab-texts";

export interface AuctionDetailMainProps {
  listing: Gp0033Data;
}

/**
 * An observer, so each change of the room's clock draws the whole tab again; everything derived
 * below is therefore worked out anew on every tick from the same `times` and `now`.
 */
export const AuctionDetailMainSubPage = observer(function AuctionDetailMainSubPage({
  listing,
}: AuctionDetailMainProps): ReactNode {
  // The room's controller comes from the context, so this tab must be drawn inside the provider
  // that `AuctionDetailPage` sets up.
  const room = usePageControllerOf(AuctionRoomController);
  // The tab's own controller supplies the member's deals; clock, times and sign-up need come from
  // the room.
  const tab = usePageController(() => new MainTabController(listing));
  // `now` can be undefined, for example before the server's clock is read; the clock line is then
  // blank.
  const { times, now } = room;
  // Once ended, one closing line replaces the expected end, the phase and the countdown boxes,
  // while deals and rules stay.
  const ended = auctionEnded(listing, times, now);
  const label = phaseLabel(nextBoundary(times, now));
  const parts = countdownParts(times, now);
  // `limit` is undefined when the listing names no known ware, and `ruleRows` is given that as it
  // is.
  const limit = GpWareInfoManager.getWareNameWithWareId(listing.WAREID ?? "")?.LIMITPRICE;
  // Who looks at the rules: `own` and `needsSignUp` belong to the room, while `signUp` is read
  // from the shared `auctionState`, so a change there also redraws the rules.
  const viewer = { own: room.own, needsSignUp: room.needsSignUp, signUp: auctionState.signUp };
  const rules = ruleRows(listing, viewer, auctionState.closingBestBid, limit);
  // Read so that a new price from the ranking draws the tab anew.
  void room.newPrice;
  // The day line is left out both for an empty day and for "0", so a countdown of 50 minutes shows
  // just the boxes 00:50:00.
  return (
    <div className="kel-auction-main" data-testid="auction-main-tab">
      <p className="kel-auction-main-line">
        当前服务器时间：<span className="kel-auction-main-red">(出价以服务器时间为准)</span>
      </p>
      <div className="kel-auction-main-clock" data-testid="auction-clock">
        {now ? writeDate(now, "yyyy-MM-dd HH:mm:ss") : ""}
      </div>
      {ended ? (
        <p className="kel-auction-main-ended">竞价已结束</p>
      ) : (
        <>
          <p className="kel-auction-main-line">预计结束时间：{endTimeText(times)}</p>
          <p className={label.red ? "kel-auction-main-phase kel-auction-main-red" : "kel-auction-main-phase"}>
            {label.text}
          </p>
          {parts.day !== "" && parts.day !== "0" ? (
            <p className="kel-auction-main-day">{parts.day}天</p>
          ) : null}
          <div className="kel-auction-main-boxes" data-testid="auction-countdown">
            <span className="kel-auction-main-box">{parts.hour}</span>:
            <span className="kel-auction-main-box">{parts.min}</span>:
            <span className="kel-auction-main-box">{parts.sec}</span>
          </div>
        </>
      )}
      {tab.deals.length > 0 ? (
        <section className="kel-auction-main-deals">
          <h4>我的成交</h4>
          {tab.deals.map((deal) => {
            // The quantity text doubles as the React key when a deal has no contract number.
            const texts = dealTexts(listing, deal);
            return (
              <div key={deal.CONTRACTNO ?? texts.quantity} className="kel-auction-main-deal">
                <p>{texts.quantity}</p>
                <p>{texts.contract}</p>
              </div>
            );
          })}
        </section>
      ) : null}
      <section className="kel-auction-main-rules">
        <h4>出价规则</h4>
        {rules.map((row) => (
          <p key={row.label} className="kel-auction-main-rule">
            <span className="kel-auction-main-label">{row.label}</span>
            <span className={row.red ? "kel-auction-main-red" : undefined}>{row.value}</span>
          </p>
        ))}
      </section>
    </div>
  );
});
