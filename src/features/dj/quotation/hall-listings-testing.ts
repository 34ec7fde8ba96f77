// What a hall shows, worked out afresh for each drawing: the plain filter-then-sort that `HallRowsOrder`
// must agree with drawing after drawing.
import type { SortType } from "#/common/lists/sort-type";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";
import { type HallFilter, isShownListing, sortListings } from "./hall-listings";

/** What a hall shows of `listings`. */
export function hallListings(
  listings: readonly Dj6036ItemModel[],
  filter: HallFilter,
  sortColumn: number,
  sortType: SortType,
): Dj6036ItemModel[] {
  return sortListings(
    listings.filter((l) => isShownListing(l, filter)),
    sortColumn,
    sortType,
  );
}
