import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { usePageControllerOf } from "#/common/page-context";
import { usePageController } from "#/common/page-controller";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";
import { JcQuotationController } from "#/quotation";
import { DjGpQuotationItem } from "../order-parts/dj-gp-quotation-item";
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
  const tap = (listing: Dj6036ItemModel) =>
    fastTrans.selectListing(selected?.KEY === listing.KEY ? undefined : listing);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap that no control takes only drops the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className="kel-fast-pane"
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) CustomPageRoute.unfocus();
      }}
    >
      <ListTitle
        sortColumn={hall.sortColumn}
        sortType={hall.sortType}
        onChange={(column, order) => hall.setSort(column, order)}
      />
      <div className="kel-fast-list" data-testid="fast-listings">
        {shownListings(hall.rows, selected).map((listing) => (
          <div key={listing.KEY} className="kel-fast-listing">
            <DjGpQuotationItem item={listing} onTap={() => tap(listing)} />
            {listing.KEY === selected?.KEY ? <FastTransZpActionView item={listing} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
});
