/*
 * Draws the listing market's rows. The controller supplies the rows and the open action,
 * PulledList does the pulling and windowing, and listingRowTexts turns each listing into finished
 * strings, so a row only lays them out. The viewer's id travels down with each row because it
 * decides whether the firm is named.
 */
import { observer } from "mobx-react-lite";
import { memo, type ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { PulledList } from "../pulled-list";
import { listingRowTexts } from "./listing-row-texts";
import { RowNames, RowPlaceLines } from "./row-line";
import { type GpDelistProps, TakingListController } from "./taking-list-controller";

/**
 * Joins order date and number, as in "20250102/GM0001", for both React and the windowing; rows
 * lacking both would share the key "/".
 */
const rowKey = (row: Gp0033Data) => `${row.ORDDATE ?? ""}/${row.ORDNO ?? ""}`;

/** One listing; drawn again only when its row object (or the viewer) changes. */
const ListingRow = memo(function ListingRow(props: {
  /**
   * Compared by reference: a changed listing must arrive as a new object, since an edit in place
   * would not redraw the row.
   */
  row: Gp0033Data;
  userId: string;
  /**
   * Called detached from the controller, and a new function on each draw would defeat the memo.
   */
  onOpen: (row: Gp0033Data) => void;
}): ReactNode {
  const t = listingRowTexts(props.row, props.userId);
  return (
    <button type="button" className="kel-delist-row" onClick={() => props.onOpen(props.row)}>
      <span className="kel-delist-main">
        <RowNames firm={t.firm} ware={t.ware} />
        <span className="kel-delist-figure">
          <span className="kel-delist-surplus">{t.surplus}</span>
          <span className="kel-delist-caption">剩余量</span>
        </span>
        <span className="kel-delist-figure kel-delist-figure-price">
          <span className="kel-delist-price">{t.price}</span>
          <span className="kel-delist-caption">{t.priceCaption}</span>
        </span>
        <span className={t.idle ? "kel-delist-state kel-delist-state-idle" : "kel-delist-state"}>
          {t.state}
        </span>
      </span>
      <RowPlaceLines brand={t.brand} warehouse={t.warehouse} />
    </button>
  );
});

/** The listing market's list under its tab: ten a page, pulled down to refresh and up for more. */
export const GpDelistPage = observer(function GpDelistPage(props: GpDelistProps): ReactNode {
  const c = usePageController(() => new TakingListController(props));
  // With no user this is "", which listingRowTexts never takes for the listing's own firm.
  const userId = AuthService.to.userInfo?.userId ?? "";
  return (
    <PulledList
      className="kel-delist-list"
      source={c}
      windowed={{ rowKey, estimateHeight: 96 }}
      renderRow={(row) => <ListingRow key={rowKey(row)} row={row} userId={userId} onOpen={c.open} />}
    />
  );
});
