/*
 * Draws one negotiation: the listing's lines on top, the offers made in it, and a bar that opens a
 * sheet for a new offer. Both exported pages wrap the same thread and differ only in the subject
 * they hand over. A single TalkThreadController made from that subject is passed down to the rows
 * and the sheet. Typed text, the chosen mode and taps go to its methods, and what is drawn is read
 * back from it, so the components keep no React state of their own. They are observers for that
 * reason: without the wrapper a change of an observable would not redraw them.
 */
import "./talk-thread-page.css";
import { Popup } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback } from "react";
import { orderTimeFormat } from "#/common/formatting/date-formatting";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { PressedButtons, type PressedChoice } from "#/common/widgets/pressed-buttons";
import { definePage, useBackInterceptor } from "#/platform/navigator";
import type { Gp0033Data, Gp2454Data, Gp2455Data } from "#/protocol/resp/gp";
import { CHARGE_WORDS } from "../charge-texts";
import { offerPriceText, offerQuantityText, priceLine, quantityLine, talkStateText } from "./talk-texts";
import { type DepositMode, type TalkSubject, TalkThreadController } from "./talk-thread-controller";

/**
 * The value goes to the controller through setDepositMode; the title is only what the button
 * shows.
 */
const DEPOSIT_MODES: readonly PressedChoice<DepositMode>[] = [
  { value: "B", title: "现金" },
  { value: "C", title: "信用" },
];

/**
 * One offer with the answers the member may give to it. The buttons of all rows look at the same
 * `c.answering`, so while one answer is busy the buttons of the other offers are disabled too.
 */
const OfferRow = observer(function OfferRow(props: {
  c: TalkThreadController;
  offer: Gp2455Data;
}): ReactNode {
  const { c, offer } = props;
  // The controller decides which answers an offer allows. An empty list leaves out the whole
  // button block. An answer's text is both its label and its React key, so the texts for one offer
  // must differ; its status is what goes to `c.answer`.
  const answers = c.answersOf(offer);
  return (
    <div className="kel-talk-row" data-testid="talk-offer">
      <div className="kel-talk-row-cells">
        <div className="kel-talk-cell">
          <span>{offer.WARENAME ?? ""}</span>
          <span className="kel-talk-sub">{orderTimeFormat(offer.FTIME ?? "")}</span>
        </div>
        <div className="kel-talk-cell">
          <span>{offerPriceText(c.view, offer)}</span>
          <span className="kel-talk-sub">{c.makerText(offer)}</span>
        </div>
        <span>{offerQuantityText(c.view, offer)}</span>
        <span className={offer.STATE === "E" ? "kel-talk-open" : undefined}>
          {talkStateText(offer.STATE)}
        </span>
      </div>
      {answers.length > 0 && (
        <div className="kel-talk-answers">
          {answers.map((a) => (
            <button
              key={a.text}
              type="button"
              className="kel-talk-button"
              disabled={c.answering.busy}
              onClick={() => void c.answer(offer, a.status)}
            >
              {a.text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The form for a new offer. The fields are controlled inputs: what is typed goes to the
 * controller's setters as plain text and comes back as the value. `inputMode` only suggests a
 * keyboard and filters nothing, so letters can reach the setters.
 */
const OfferSheet = observer(function OfferSheet(props: { c: TalkThreadController }): ReactNode {
  const { c } = props;
  // Changes wording only, namely the quantity placeholder and the button's label; both cases send
  // through the same `c.send()`.
  const listing = c.view.from === "listing";
  // Made at each opening and gone at once on closing, so that its fields start from the page's state.
  if (!c.sheetOpen) return null;
  // `visible` is constant because the sheet exists only while `sheetOpen` is true. A tap on the
  // mask therefore has to go through the controller; nothing here could hide the popup by itself.
  // The confirm time row comes and goes with `needsConfirmTime`, and the send button is disabled
  // while a sending is busy, which keeps a second tap from sending again.
  return (
    <Popup visible onMaskClick={() => c.closeSheet()} bodyClassName="kel-offer-sheet">
      <div className="kel-offer-caption">我要报价</div>
      <label className="kel-offer-row">
        <span>意向单价</span>
        <input
          inputMode="decimal"
          placeholder="请输入价格"
          value={c.priceText}
          onChange={(e) => c.setPrice(e.target.value)}
        />
      </label>
      <label className="kel-offer-row">
        <span>议价量</span>
        <input
          inputMode="numeric"
          placeholder={listing ? "请输入摘牌数量" : "请输入数量"}
          value={c.quantityText}
          onChange={(e) => c.setQuantity(e.target.value)}
        />
      </label>
      {c.needsConfirmTime && (
        <label className="kel-offer-row">
          <span>订单确认时效(分钟)</span>
          <input
            inputMode="numeric"
            placeholder="请输入订单确认时效"
            value={c.confirmTimeText}
            onChange={(e) => c.setConfirmTime(e.target.value)}
          />
        </label>
      )}
      <div className="kel-offer-row">
        <span>{CHARGE_WORDS.deposit}模式</span>
        <div className="kel-offer-modes">
          <PressedButtons
            look="kel-offer-mode"
            choices={DEPOSIT_MODES}
            chosen={c.depositMode}
            onChoose={(mode) => c.setDepositMode(mode)}
          />
        </div>
      </div>
      <button type="button" className="kel-talk-bar" disabled={c.sending.busy} onClick={() => void c.send()}>
        {listing ? "发起报价" : "发出报价"}
      </button>
    </Popup>
  );
});

const TalkThread = observer(function TalkThread(props: { subject: TalkSubject }): ReactNode {
  const c = usePageController(() => new TalkThreadController(props.subject));
  // The back key closes an open sheet before the page.
  const onBack = useCallback(() => {
    // False lets the back key go on to the page; true below means it was used up by the sheet. The
    // flag is read when the key is pressed, not when the page is drawn, so the callback needs no
    // dependency but the controller.
    if (!c.sheetOpen) return false;
    c.closeSheet();
    return true;
  }, [c]);
  useBackInterceptor(onBack);
  const v = c.view;
  // The offers are keyed by FDATE and SERIANO together, so that pair must be unique within the
  // list. The sheet stays in the tree all the time and draws nothing until it is opened.
  return (
    <div className="page kel-talk-page">
      <CustomAppBar title="议价" />
      <div className="kel-talk-top">
        <div className="kel-talk-top-line">
          <span>商品名称:{v.WARENAME}</span>
          <span>单号:{v.ORDNO}</span>
        </div>
        <div className="kel-talk-top-line">
          <span>{priceLine(v)}</span>
          <span>{quantityLine(v)}</span>
        </div>
      </div>
      <div className="kel-talk-heads">
        <span>商品</span>
        <span>报价</span>
        <span>数量</span>
        <span>状态</span>
      </div>
      <div className="kel-talk-rows">
        {c.offers.map((offer) => (
          <OfferRow key={`${offer.FDATE}-${offer.SERIANO}`} c={c} offer={offer} />
        ))}
      </div>
      <button type="button" className="kel-talk-bar" onClick={() => c.openSheet()}>
        我要报价
      </button>
      <OfferSheet c={c} />
    </div>
  );
});

/** The negotiation of one listing, which the member takes: from the listing's page or its conversation. */
export const GpTradeTalksPage = definePage(
  "GpTradeTalksPage",
  function GpTradeTalksPage(props: { listing: Gp0033Data }): ReactNode {
    return <TalkThread subject={{ listing: props.listing }} />;
  },
);

/** One of the member's negotiations, on either side, from the negotiation lists. */
export const GpMyTalkDetailPage = definePage(
  "GpMyTalkDetailPage",
  function GpMyTalkDetailPage(props: { negotiation: Gp2454Data }): ReactNode {
    return <TalkThread subject={{ negotiation: props.negotiation }} />;
  },
);
