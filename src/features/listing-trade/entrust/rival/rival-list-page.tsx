/*
 * Shows the offers against one listing as cards, from which the member can conclude a deal or
 * answer with a counter-offer. The page's controller holds the offers and the listing, and the
 * rules turn both into each card's texts and buttons. A tap runs conclude() or counter(), which
 * send through the controller, show an alert on success, and then reload the list or leave the
 * page.
 */
import "./rival-list.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showAlert } from "#/platform/dialogs";
import { definePage, Nav } from "#/platform/navigator";
import type { Gp0034Data, Gp2440Data } from "#/protocol/resp/gp";
import { showCounterOfferSheet } from "./counter-offer-sheet";
import { RivalListController } from "./rival-list-controller";
import { mayConclude, mayCounter, offerCard, rivalUnits } from "./rival-rules";

export interface RivalListProps {
  entrust: Gp0034Data;
}

async function conclude(c: RivalListController, offer: Gp2440Data): Promise<void> {
  // Anything but an accepted request ends the flow here, without the success alert.
  if (!(await c.conclude(offer))) return;
  await showAlert({ title: "确认成交成功!", content: "", buttonText: "确定" });
  // The page may be gone by the time the alert is closed. The reload brings the offer's new state,
  // which also decides its buttons.
  if (c.scope.alive) await c.loadAll();
}

async function counter(c: RivalListController, offer: Gp2440Data): Promise<void> {
  // The unit is read once, on the tap; it is empty if the listing's record has not come by then.
  const typed = await showCounterOfferSheet(rivalUnits(c.listing).quantity, (p, q) => c.counterReady(p, q));
  // No offer means the sheet was closed without a submit. A counter-offer the server did not take
  // also stops here, and the page stays.
  if (!typed || !(await c.counter(offer, typed.price, typed.quantity))) return;
  await showAlert({ title: "报价成功，请等待对方确认。", content: "", buttonText: "确定" });
  // Without this check, a member who had already left the page would be sent back from wherever
  // they are now.
  if (c.scope.alive) Nav.back();
}

/**
 * An observer because it reads c.listing: the offers and the listing load side by side, and when
 * the listing comes last, the units and 确定成交 appear without new offers.
 */
const OfferCard = observer(function OfferCard(props: {
  c: RivalListController;
  offer: Gp2440Data;
  /**
   * Counts from 0; the card shows it plus one as 序号.
   */
  index: number;
}): ReactNode {
  const { c, offer } = props;
  const card = offerCard(offer, props.index, c.listing);
  return (
    <div className="kel-rival-card" data-testid="rival-offer">
      <div className="kel-rival-line">
        <span>{card.head[0]}</span>
        <span>{card.head[1]}</span>
      </div>
      <div className="kel-rival-ware">{card.ware}</div>
      {card.lines.map(([left, right]) => (
        <div key={left} className="kel-rival-line">
          <span>{left}</span>
          <span>{right}</span>
        </div>
      ))}
      <div className="kel-rival-actions">
        {mayConclude(offer, c.listing) && (
          <button type="button" className="kel-rival-conclude" onClick={() => void conclude(c, offer)}>
            确定成交
          </button>
        )}
        {mayCounter(offer) && (
          <button type="button" className="kel-rival-counter" onClick={() => void counter(c, offer)}>
            报价
          </button>
        )}
      </div>
    </div>
  );
});

/** "摘牌对手列表": the offers against one of the member's centralised purchases. */
export const RivalListPage = definePage(
  "RivalListPage",
  observer(function RivalListPage(props: RivalListProps): ReactNode {
    // Cards are keyed by date and number together, the same pair that matches an offer to its
    // order in withReviewStates.
    const c = usePageController(() => new RivalListController(props.entrust));
    return (
      <div className="page kel-rival-page">
        <CustomAppBar title="摘牌对手列表" />
        <div className="kel-rival-header">
          <span>{`挂单编号:${props.entrust.ORDNO ?? ""}`}</span>
          <span>{`商品名称:${props.entrust.WARENAME ?? ""}`}</span>
        </div>
        <div className="kel-rival-list">
          <RefreshList
            list={c.offers}
            onePage
            texts={RefreshTexts.pullLists}
            pulls={c.pulls}
            renderRow={(offer, i) => (
              <OfferCard key={`${offer.ORDDATE ?? ""}-${offer.ORDNO ?? ""}`} c={c} offer={offer} index={i} />
            )}
          />
        </div>
      </div>
    );
  }),
);
