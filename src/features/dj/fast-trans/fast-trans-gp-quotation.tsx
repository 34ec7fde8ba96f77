import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback } from "react";
import { WindowedList } from "#/common/lists/windowed-list";
import { usePageControllerOf } from "#/common/page/page-context";
import { usePageController } from "#/common/page/page-controller";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";
import { DjGpQuotationRow, LISTING_ROW_HEIGHT, listingRowKey } from "../order-parts/dj-gp-quotation-item";
import { DjFormBody } from "../page-parts/dj-form-body";
import { ListTitle } from "../page-parts/list-title";
import { DjAllGpOrderController } from "../quotation/dj-all-gp-order-controller";
import { FastTransController } from "./fast-trans-controller";
import { FastTransZpActionView } from "./fast-trans-zp-action-view";
import { useRepointedSelection } from "./repoint-selection";

/** What the list shows: nothing when no listing remains, only the selection while there is one. */
export function shownListings(
  rows: readonly Dj6036ItemModel[],
  selected: Dj6036ItemModel | undefined,
): readonly Dj6036ItemModel[] {
  if (rows.length === 0) return [];
  return selected ? [selected] : rows;
}

/**
 * The live listings of the trade side that the member may take (its own left out), sorted by the header;
 * a tapped one stays alone with the taking panel under it, until tapped again.
 */
export const FastTransGpQuotation = observer(function FastTransGpQuotation(): ReactNode {
  const fastTrans = usePageControllerOf(FastTransController);
  const hall = usePageController(
    () =>
      new DjAllGpOrderController(JcQuotationController.to, {
        side: () => fastTrans.tradeSide,
        hideOwn: true,
      }),
  );
  useRepointedSelection({
    selected: () => fastTrans.selectedListing,
    candidates: () => hall.rows,
    same: (a, b) => a.KEY === b.KEY,
    select: (l) => fastTrans.selectListing(l),
  });
  const selected = fastTrans.selectedListing;
  // One function for every drawing, so that the rows that did not change are not drawn again.
  const tap = useCallback(
    (listing: Dj6036ItemModel) =>
      fastTrans.selectListing(fastTrans.selectedListing?.KEY === listing.KEY ? undefined : listing),
    [fastTrans],
  );
  return (
    <DjFormBody className="kel-fast-pane">
      <ListTitle
        sortColumn={hall.sortColumn}
        sortType={hall.sortType}
        onChange={(column, order) => hall.setSort(column, order)}
      />
      <WindowedList
        className="kel-fast-list"
        testId="fast-listings"
        rows={shownListings(hall.rows, selected)}
        rowKey={listingRowKey}
        estimateHeight={LISTING_ROW_HEIGHT}
        renderRow={(listing) => (
          <div className="kel-fast-listing">
            <ListingRow listing={listing} onTap={tap} />
            {listing.KEY === selected?.KEY ? <FastTransZpActionView item={listing} /> : null}
          </div>
        )}
      />
    </DjFormBody>
  );
});

/** A listing the list gives afresh at each drawing, for the row that reads it. */
function ListingRow(props: {
  listing: Dj6036ItemModel;
  onTap: (listing: Dj6036ItemModel) => void;
}): ReactNode {
  const { listing } = props;
  const read = useCallback(() => listing, [listing]);
  return <DjGpQuotationRow listingKey={listingRowKey(listing)} listing={read} onTap={props.onTap} />;
}
