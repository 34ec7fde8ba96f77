/*
 * Draws the auction market's list and ties its activity to the navigation. A controller made from
 * the page's props is the source of the list; `PulledList` asks it for rows, and each row is drawn
 * by its own observer. The route observer tells the controller when another page covers this one
 * and when it is shown again. A tap on a row goes back to the controller's `open`.
 */
import "./auction-list.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage, routeObserver, useRoute } from "#/platform/navigator";
import { RowNames, RowPlaceLines } from "../../market/row-line";
import { PulledList } from "../../pulled-list";
import { AuctionListController, type GpAntionDelistProps } from "./auction-list-controller";
import type { AuctionRow } from "./auction-row";

/**
 * Serves the windowed list as row identity and matches the React `key` given in `renderRow`; keep
 * the two the same.
 */
const rowKey = (row: AuctionRow) => row.key;

/** One auction; an observer of its own texts only, so it is drawn again only when they change. */
const AuctionListRow = observer(function AuctionListRow(props: {
  row: AuctionRow;
  onOpen: (row: AuctionRow) => void;
}): ReactNode {
  // The one read of observable state here. `texts` keeps its object while the content is equal, so
  // a clock tick that changes nothing does not redraw the row.
  const t = props.row.texts;
  return (
    <button type="button" className="kel-delist-row kel-auction-row" onClick={() => props.onOpen(props.row)}>
      <span className="kel-delist-main">
        <RowNames firm={t.firm} ware={t.ware} />
        <span className="kel-delist-figure">
          <span>{t.volume}</span>
          <span className="kel-delist-caption">挂牌量</span>
        </span>
        <span className="kel-delist-figure">
          <span className="kel-delist-price">
            {t.price}
            {t.unit}
          </span>
          <span className="kel-delist-caption">单价</span>
        </span>
        <span className={t.active ? "kel-auction-button" : "kel-auction-button kel-auction-button-idle"}>
          {t.button}
        </span>
      </span>
      <RowPlaceLines brand={t.brand} warehouse={t.warehouse} />
      {t.countdown ? (
        <span className="kel-delist-line">
          <span className={t.countdown.warn ? "kel-auction-countdown-warn" : "kel-delist-label"}>
            {t.countdown.label}
          </span>
          <span className="kel-auction-countdown-text">{t.countdown.text}</span>
        </span>
      ) : null}
    </button>
  );
});

/** The auction market's list under its state tab: ten a page, live each second while shown. */
export const GpAntionDelistPage = definePage(
  "GpAntionDelistPage",
  observer(function GpAntionDelistPage(props: GpAntionDelistProps): ReactNode {
    const c = usePageController(() => new AuctionListController(props));
    const route = useRoute();
    // The subscription's return value becomes the effect's cleanup, so leaving the page or
    // changing route ends it. Outside a route there is nothing to subscribe to and the effect does
    // nothing.
    useEffect(
      () =>
        route
          ? routeObserver.subscribe(route.key, {
              // Pushing a page on top covers the list; popping that page uncovers it.
              didPushNext: () => c.cover(),
              didPopNext: () => c.uncover(),
            })
          : undefined,
      [route, c],
    );
    // 110 is an estimate of a row's height for the windowing, not a height imposed on the rows;
    // adjust it if the row's layout changes much.
    return (
      <PulledList
        className="kel-delist-list kel-auction-list"
        source={c}
        windowed={{ rowKey, estimateHeight: 110 }}
        renderRow={(row) => <AuctionListRow key={row.key} row={row} onOpen={c.open} />}
      />
    );
  }),
);
