// Which live listings a listing list shows and in what order: the filter and the sort run over all the
// controller's listing quotes at each drawing, on what each record gives read once: a record is a new
// object whenever its listing changes, so what is read of it holds as long as the object.
import { formattingNum, readDateTime } from "#/common/formatting";
import { comparePinyin } from "#/common/pinyin-order";
import { SortType } from "#/common/sort-type";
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

/** What the filter and the sort read of a record, each read once per record when first asked. */
interface Read {
  open?: boolean;
  listedAt?: number;
  left?: number;
  price?: number;
}

const reads = new WeakMap<Dj6036ItemModel, Read>();

function readOf(listing: Dj6036ItemModel): Read {
  let read = reads.get(listing);
  if (!read) {
    read = {};
    reads.set(listing, read);
  }
  return read;
}

const isOpen = (l: Dj6036ItemModel): boolean => (readOf(l).open ??= numberOrZero(l.UNUM) > 0);
const listedAtOf = (l: Dj6036ItemModel): number => (readOf(l).listedAt ??= listedAt(l));
const leftOf = (l: Dj6036ItemModel): number => (readOf(l).left ??= shownNumber(l.UNUM));
const priceOf = (l: Dj6036ItemModel): number => (readOf(l).price ??= shownNumber(l.REFPRICE ?? 0));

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

/** Listing times read lately: a listing's time stays while its quantities move. */
const times = new Map<string, number>();
const MAX_TIMES = 4096;

/** The listing time; one that is no "yyyyMMdd HHmmss" counts as the oldest. */
function listedAt(listing: Dj6036ItemModel): number {
  const text = `${listing.EDATE ?? ""} ${listing.ETIME ?? ""}`;
  let time = times.get(text);
  if (time === undefined) {
    if (times.size >= MAX_TIMES) times.clear();
    time = readDateTime(text)?.getTime() ?? Number.NEGATIVE_INFINITY;
    times.set(text, time);
  }
  return time;
}

type Compare = (a: Dj6036ItemModel, b: Dj6036ItemModel) => number;

const byNumber =
  (key: (l: Dj6036ItemModel) => number): Compare =>
  (a, b) =>
    key(a) - key(b);

/** The comparison of each sortable column, ascending. */
const COLUMNS: readonly Compare[] = [
  (a, b) => comparePinyin(a.WARENAME ?? "", b.WARENAME ?? ""),
  (a, b) => comparePinyin(a.BRAND || "--", b.BRAND || "--"),
  byNumber(leftOf),
  byNumber(priceOf),
];

/** The listings in the list's order: by the sorted column, or newest first without one. */
export function sortListings(
  listings: readonly Dj6036ItemModel[],
  sortColumn: number,
  sortType: SortType,
): Dj6036ItemModel[] {
  const column = COLUMNS[sortColumn];
  if (!column || sortType === SortType.normal) {
    return [...listings].sort((a, b) => Math.sign(listedAtOf(b) - listedAtOf(a)) || 0);
  }
  const direction = sortType === SortType.dec ? -1 : 1;
  return [...listings].sort((a, b) => direction * column(a, b));
}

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
