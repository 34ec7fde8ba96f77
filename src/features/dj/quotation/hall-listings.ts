// Which live listings a listing list shows and in what order: the filter and the sort run over all the
// controller's listing quotes at each drawing, on numbers remembered by the texts they are read from (a
// changed record is a new object, but its quantity, time and price mostly come again), and a sort by a
// number reads it once per listing.
import { formattingNum, readDateTime } from "#/common/formatting";
import { SortType } from "#/common/lists/sort-type";
import { comparePinyin, pinyinOrderLoaded } from "#/common/pinyin/pinyin-order";
import { MAX_REMEMBERED, remembered } from "#/common/text/remembered";
import { numberOfText } from "#/net/number-text";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";

export interface HallFilter {
  /** "S" the sale hall, "B" the purchase hall. */
  side: string;
  /** A part of the ware name; "" keeps every name. */
  search: string;
  /** The member's firm; "" while logged out, which names no lister and no exclusive firm. */
  firmId: string;
  /** The member's own listings left out (fast trading, where they cannot be taken). */
  hideOwn?: boolean;
}

const numberOrZero = (text: string | undefined): number => numberOfText(text) ?? 0;

/** Public listings show to all, own ones to their firm, exclusive ones to the firms they name. */
export function _judgeWhetherShowByExclusiveData(listing: Dj6036ItemModel, firmId: string): boolean {
  if (listing.STOCKTYPE === "0") return true;
  if (firmId === "") return false;
  return listing.GFID === firmId || (listing.EXCLUSIVE ?? "").split(",").includes(firmId);
}

const openOfText = remembered((unum: string | undefined) => numberOrZero(unum) > 0);
const leftOfText = remembered((unum: string | undefined) => shownNumber(unum));
const priceOfNumber = remembered((price: number) => shownNumber(price));

/**
 * Whether a text is a number above 0 at a glance: a digit 1 to 9 followed by digits with at most one point
 * ("120", "35.50"), which is what quantities mostly are; none of them is 0.
 */
function plainlyAboveZero(text: string): boolean {
  const n = text.length;
  if (n === 0 || n > 20) return false;
  const first = text.charCodeAt(0);
  if (first < 49 || first > 57) return false;
  let point = false;
  for (let i = 1; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 && !point) point = true;
    else if (c < 48 || c > 57) return false;
  }
  return true;
}

// A quantity pushed anew is a new text each time, so the plain case is read without a lookup.
const isOpen = (l: Dj6036ItemModel): boolean =>
  (l.UNUM !== undefined && plainlyAboveZero(l.UNUM)) || openOfText(l.UNUM);
const leftOf = (l: Dj6036ItemModel): number => leftOfText(l.UNUM);
const priceOf = (l: Dj6036ItemModel): number => priceOfNumber(l.REFPRICE ?? 0);

/** Still open, of the hall's side, matching the search, and open to the member. */
export function isShownListing(listing: Dj6036ItemModel, filter: HallFilter): boolean {
  return (
    isOpen(listing) &&
    listing.BS === filter.side &&
    (listing.WARENAME ?? "").includes(filter.search) &&
    !(filter.hideOwn && listing.GFID === filter.firmId) &&
    _judgeWhetherShowByExclusiveData(listing, filter.firmId)
  );
}

/** A short number read back, as the list shows it; 0 when it shows none. */
const shownNumber = (value: string | number | undefined): number =>
  numberOfText(typeof value === "number" ? formattingNum(value) : formattingNum(value ?? "0")) ?? 0;

/** The listing time of "yyyyMMdd HHmmss"; one that is none counts as the oldest. */
const timeOfText = remembered((text: string) => readDateTime(text)?.getTime() ?? Number.NEGATIVE_INFINITY);

/** Listing times by date, then by time of day: a listing's time stays while its quantities move. */
const timesByDate = new Map<string, (time: string) => number>();

function listedAtOf(listing: Dj6036ItemModel): number {
  const date = listing.EDATE ?? "";
  let byTime = timesByDate.get(date);
  if (!byTime) {
    if (timesByDate.size >= MAX_REMEMBERED) timesByDate.clear();
    byTime = remembered((time: string) => timeOfText(`${date} ${time}`));
    timesByDate.set(date, byTime);
  }
  return byTime(listing.ETIME ?? "");
}

/** A column sorts by a number read of each listing, or by a text of each compared with `compare`. */
type Column =
  | { number: (l: Dj6036ItemModel) => number }
  | { text: (l: Dj6036ItemModel) => string; compare: (a: string, b: string) => number };

/** How each sortable column orders, ascending. */
const COLUMNS: readonly Column[] = [
  { text: (l) => l.WARENAME ?? "", compare: comparePinyin },
  { text: (l) => l.BRAND || "--", compare: comparePinyin },
  { number: leftOf },
  { number: priceOf },
];

/** What a list is sorted by: each listing's key, and how two keys compare; stable, as sort is. */
interface Order {
  keyOf: (l: Dj6036ItemModel) => number | string;
  compare: (a: number | string, b: number | string) => number;
}

const NEWEST_FIRST: Order = {
  keyOf: listedAtOf,
  compare: (a, b) => Math.sign((b as number) - (a as number)) || 0,
};

function orderOf(sortColumn: number, sortType: SortType): Order {
  const column = COLUMNS[sortColumn];
  if (!column || sortType === SortType.normal) return NEWEST_FIRST;
  const direction = sortType === SortType.dec ? -1 : 1;
  if ("number" in column)
    return { keyOf: column.number, compare: (a, b) => direction * ((a as number) - (b as number)) };
  return { keyOf: column.text, compare: (a, b) => direction * column.compare(a as string, b as string) };
}

/** The places of `keys` in sorted order: each key read once, not at each comparison. */
function sortedPlaces(keys: readonly (number | string)[], order: Order): number[] {
  const places = keys.map((_, i) => i);
  return places.sort((i, j) => order.compare(keys[i], keys[j]));
}

/** The listings in the list's order: by the sorted column, or newest first without one. */
export function sortListings(
  listings: readonly Dj6036ItemModel[],
  sortColumn: number,
  sortType: SortType,
): Dj6036ItemModel[] {
  const order = orderOf(sortColumn, sortType);
  return sortedPlaces(listings.map(order.keyOf), order).map((i) => listings[i]);
}

/**
 * A hall's rows drawing after drawing: the listings are sorted again only when a sort key at some place of
 * the shown list changed (or the column, or the pinyin order came): a push that moves quantities only
 * keeps the order, and takes the new listing objects into it.
 */
export class HallRowsOrder {
  private keys: (number | string)[] = [];
  private places: number[] = [];
  private sortColumn = Number.NaN;
  private sortType: SortType | undefined;
  private pinyin = false;

  /** What a hall shows of `listings`, as `hallListings` gives it. */
  rows(
    listings: readonly Dj6036ItemModel[],
    filter: HallFilter,
    sortColumn: number,
    sortType: SortType,
  ): Dj6036ItemModel[] {
    const shown = listings.filter((l) => isShownListing(l, filter));
    const order = orderOf(sortColumn, sortType);
    const pinyin = pinyinOrderLoaded();
    let same =
      sortColumn === this.sortColumn &&
      sortType === this.sortType &&
      pinyin === this.pinyin &&
      shown.length === this.keys.length;
    const keys = this.keys;
    for (let i = 0; i < shown.length; i++) {
      const key = order.keyOf(shown[i]);
      if (same && keys[i] !== key) same = false;
      keys[i] = key;
    }
    keys.length = shown.length;
    // The sort is stable: the same keys at the same places sort the same way.
    if (!same) {
      this.places = sortedPlaces(keys, order);
      this.sortColumn = sortColumn;
      this.sortType = sortType;
      this.pinyin = pinyin;
    }
    return this.places.map((i) => shown[i]);
  }
}
