// How the pricing-trade pushes are read and priced: loaded with the quotation client, so that decimal.js
// and the record readers stay out of the start-up code. The controller keeps the stores; these functions
// fill them and work out the prices.
import { Decimal } from "decimal.js";
import { decimalOfText } from "#/net/decimal-text";
import {
  Dj6032ItemModel,
  Dj6035ItemModel,
  Dj6036ItemModel,
  Jc6030Model,
  pricingRecords,
  VALUE_SEPARATOR,
} from "#/protocol/resp/jc";
import { decodeUtf8, type ExtendQuotationEvent } from "#/quotation";
import {
  allRecords,
  diffLength,
  type RecordChanges,
  type RecordList,
  SENT_SAME,
  SENT_TEXT,
  sentFrom,
  sentKind,
  sentPlace,
  sentText,
} from "#/quotation/record-diff";

/** A selling-price change keeps its mark while the next quotes come within this many milliseconds. */
export const S_PRICE_CHANGE_WINDOW_MS = 300;

const ZERO = new Decimal(0);
const LIMITED = "限";

/** Decimals of the texts read lately: pushes repeat the same bases, limits and prices over and over. */
const decimals = new Map<string, Decimal>();
const MAX_DECIMALS = 4096;

/** A value the rules read as a number: absent, empty or no number at all counts as 0. */
function num(text: string | undefined): Decimal {
  if (text === undefined) return ZERO;
  let value = decimals.get(text);
  if (!value) {
    if (decimals.size >= MAX_DECIMALS) decimals.clear();
    value = decimalOfText(text) ?? ZERO;
    decimals.set(text, value);
  }
  return value;
}

/** The body of a push as text; bytes that are not UTF-8 throw. */
function decodeBody(data: Uint8Array | undefined): string {
  return data ? decodeUtf8(data) : "";
}

/** A push's protocol and its body read as text, or its records as the decoder split them and sent them. */
export interface Push {
  protocolId: number;
  body?: string;
  records?: RecordList;
  changes?: RecordChanges;
}

/**
 * A pushed event as the stores take it: its records where the decoder split them (only a body that read
 * as UTF-8 has them), else its body read here, which throws on bytes that are not UTF-8. The dictionary is
 * read from its whole text.
 */
export function readPush(event: ExtendQuotationEvent): Push {
  const protocolId = event.protocolId;
  const records = event.recordList;
  if (records !== undefined && protocolId !== 0x6030) return { protocolId, records, changes: event.changes };
  return { protocolId, body: decodeBody(event.data) };
}

export function readDictionary(body: string): Jc6030Model {
  return Jc6030Model.fromJson(body);
}

/** A push's records: as the decoder split them, or split from its body here. */
export function recordsOf(push: { body?: string; records?: RecordList }): RecordList {
  return push.records ?? pricingRecords(push.body ?? "");
}

/** A push's records, every text of them. */
export function textsOf(push: { body?: string; records?: RecordList }): readonly string[] {
  return allRecords(recordsOf(push));
}

/** Reads each record of a push and stores it under its key (the empty text when absent), in place when known. */
function storeRecords<R>(
  store: Map<string, R>,
  records: readonly string[],
  read: (record: string) => R,
  keyOf: (record: R) => string | undefined,
): void {
  for (const record of records) {
    const value = read(record);
    store.set(keyOf(value) ?? "", value);
  }
}

/**
 * Stores each ware record under its WAREID; gives the wares whose price step is new or moved, whose
 * listings the next quote push prices again.
 */
export function storeWares(
  wares: Map<string, Dj6032ItemModel>,
  records: readonly string[],
  names: readonly string[],
): Set<string> {
  const moved = new Set<string>();
  storeRecords(
    wares,
    records,
    (r) => {
      const ware = Dj6032ItemModel.fromJson(r, names);
      const id = ware.WAREID ?? "";
      const old = wares.get(id);
      if (!old || !num(old.MINPRICE).eq(num(ware.MINPRICE))) moved.add(id);
      return ware;
    },
    (w) => w.WAREID,
  );
  return moved;
}

/**
 * What the listing store last read: each KEY's record under the names it was read with, as its text where
 * it was read whole, or as its place where it came as the decoder's diff (counted on from `base`, the
 * place of the first record of `records`, so that a place of an older push never matches). A record pushed
 * again the same keeps its listing object, so views can skip it. `records` is the last push read, `keys`
 * the KEY of each of its records: the next push's diff refers to them by place. `cleared` holds the
 * listings of that push while the stores are emptied, so that the next push's diff still applies to them.
 */
export interface ListingTexts {
  names: string;
  texts: Map<string, string | number>;
  records?: RecordList;
  keys?: readonly string[];
  base?: number;
  cleared?: ReadonlyMap<string, Dj6036ItemModel>;
}

/** The value at `index` of a record, without splitting all of it; absent past its end. */
function valueAt(record: string, index: number): string | undefined {
  let from = 0;
  for (let i = 0; i < index; i++) {
    const next = record.indexOf(VALUE_SEPARATOR, from);
    if (next < 0) return undefined;
    from = next + 1;
  }
  const end = record.indexOf(VALUE_SEPARATOR, from);
  return end < 0 ? record.slice(from) : record.slice(from, end);
}

/** The fields a listing's price is worked out from, beside the reference book and the ware's price step. */
const PRICE_INPUTS: ReadonlySet<string> = new Set([
  "BS",
  "AUTOFLAT",
  "BASIS",
  "LOWPRICE",
  "REFWID",
  "WAREID",
]);

const SEPARATOR_CODE = VALUE_SEPARATOR.charCodeAt(0);

function movesPrice(moved: ReadonlySet<string>): boolean {
  for (const field of moved) if (PRICE_INPUTS.has(field)) return true;
  return false;
}

/** The values of `now` that differ from `before`, from the place of the first; absent when places moved. */
interface ChangedValues {
  from: number;
  values: string[];
}

/**
 * Where a record's new text differs from its last: the run of whole values between the first and the last
 * character that differ, found without splitting either text. A push mostly moves a quantity or two, so
 * this reads a value or a few instead of every one; absent when the run holds a different number of values.
 */
function changedValues(before: string, now: string): ChangedValues | undefined {
  const shorter = Math.min(before.length, now.length);
  let i = 0;
  let place = 0;
  for (; i < shorter; i++) {
    const c = now.charCodeAt(i);
    if (c !== before.charCodeAt(i)) break;
    if (c === SEPARATOR_CODE) place++;
  }
  const start = i === 0 ? 0 : now.lastIndexOf(VALUE_SEPARATOR, i - 1) + 1;
  let a = before.length - 1;
  let b = now.length - 1;
  while (a >= i && b >= i && before.charCodeAt(a) === now.charCodeAt(b)) {
    a--;
    b--;
  }
  const endNow = now.indexOf(VALUE_SEPARATOR, b + 1);
  const endBefore = before.indexOf(VALUE_SEPARATOR, a + 1);
  const values = now.slice(start, endNow < 0 ? now.length : endNow).split(VALUE_SEPARATOR);
  let count = 1;
  for (
    let at = before.indexOf(VALUE_SEPARATOR, start);
    at >= 0 && (endBefore < 0 || at < endBefore);
    at = before.indexOf(VALUE_SEPARATOR, at + 1)
  )
    count++;
  return count === values.length ? { from: place, values } : undefined;
}

/**
 * Whether two listings have what a price is worked out from in common, beside the reference book and the
 * ware's price step; field by field, as it runs for every record of every push.
 */
const samePriceInputs = (a: Dj6036ItemModel, b: Dj6036ItemModel): boolean =>
  a.BS === b.BS &&
  a.AUTOFLAT === b.AUTOFLAT &&
  a.BASIS === b.BASIS &&
  a.LOWPRICE === b.LOWPRICE &&
  a.REFWID === b.REFWID &&
  a.WAREID === b.WAREID;

const NO_VALUES: readonly string[] = [];

/**
 * Stores each listing quote under its KEY (a known KEY keeps its place) and prices it, adding its KEY to
 * `priced`; a record whose text is the one last read for its KEY is skipped, keeping its object and price.
 * A record whose price inputs are those of the stored listing takes over its price where `priceCurrent`
 * says that price is the stores' own still (no reference book or price step of it moved since): most
 * pushes move quantities only. Where the decoder's diff refers to the push read last, a record is the
 * listing read from its place there with the run's values put in, and its text is never read.
 */
export function storeListings(
  listings: Map<string, Dj6036ItemModel>,
  read: ListingTexts,
  records: RecordList,
  names: readonly string[],
  refs: ReadonlyMap<string, Dj6035ItemModel>,
  wares: ReadonlyMap<string, Dj6032ItemModel>,
  priced?: Set<string>,
  priceCurrent: (stored: Dj6036ItemModel) => boolean = () => false,
  changes?: RecordChanges,
): void {
  const namesText = names.join(VALUE_SEPARATOR);
  if (read.names !== namesText) {
    read.names = namesText;
    read.texts.clear();
    read.records = read.keys = read.cleared = undefined;
  }
  // A name given twice takes the later value, as the record reader does.
  const keyAt = names.lastIndexOf("KEY");
  const pricing = new Pricing(refs, wares);
  const moved = new Set<string>();
  // The decoder's diff holds where it refers to the push read last (none came in between, or went unread).
  const lastKeys = read.keys;
  const lastBase = read.base ?? 0;
  const base = lastBase + (lastKeys?.length ?? 0);
  const diff =
    changes !== undefined && lastKeys !== undefined && changes.against === read.records
      ? changes.diff
      : undefined;
  const sentCount = diff === undefined ? 0 : diffLength(diff);
  const cleared = read.cleared;
  const count = records.length;
  const keys: string[] = new Array(count);

  /** A listing read afresh, priced, or with the stored listing's price while its inputs and book stand. */
  const storeRead = (key: string, listing: Dj6036ItemModel) => {
    const stored = listings.get(key);
    if (stored && samePriceInputs(stored, listing) && priceCurrent(stored)) {
      listing.REFPRICE = stored.REFPRICE;
      listing.refPriceMark = stored.refPriceMark;
    } else pricing.price(listing);
    priced?.add(key);
    listings.set(key, listing);
  };

  /**
   * The stored listing with the values from place `from` on replaced; nothing when none it reads moved,
   * unless it is `restored` from the listings kept while the stores were emptied (then priced afresh).
   */
  const storeMoved = (
    key: string,
    stored: Dj6036ItemModel,
    from: number,
    values: readonly string[],
    restored: boolean,
  ) => {
    moved.clear();
    const listing = stored.withValues(names, from, values, moved);
    // No value it reads changed: it keeps its object and its price.
    if (listing === stored && !restored) return;
    const next = listing === stored ? stored.copy() : listing;
    // The copy carries the stored price and mark, right while its inputs and its book stand.
    if (restored || movesPrice(moved) || !priceCurrent(stored)) pricing.price(next);
    priced?.add(key);
    listings.set(key, next);
  };

  for (let i = 0; i < count; i++) {
    if (diff !== undefined && i < sentCount && sentKind(diff, i) !== SENT_TEXT) {
      // The record as the decoder sent it: the same text as a record of the last push, or a run of its
      // values replaced; either stands on the listing read from that record.
      const place = sentPlace(diff, i);
      const key = (lastKeys as readonly string[])[place];
      const held = listings.get(key);
      const stored = held ?? cleared?.get(key);
      if (stored && read.texts.get(key) === lastBase + place) {
        const restored = held === undefined;
        if (sentKind(diff, i) === SENT_SAME) {
          keys[i] = key;
          read.texts.set(key, base + i);
          if (restored) storeMoved(key, stored, 0, NO_VALUES, true);
          continue;
        }
        const from = sentFrom(diff, i);
        const values = sentText(diff, i).split(VALUE_SEPARATOR);
        if (keyAt < from || keyAt >= from + values.length) {
          keys[i] = key;
          read.texts.set(key, base + i);
          storeMoved(key, stored, from, values, restored);
          continue;
        }
        // Another KEY at the record's place: the listing that record reads as, under its own KEY.
        moved.clear();
        const listing = stored.withValues(names, from, values, moved);
        const next = listing === stored ? stored.copy() : listing;
        const nextKey = next.KEY ?? "";
        keys[i] = nextKey;
        read.texts.set(nextKey, base + i);
        storeRead(nextKey, next);
        continue;
      }
    }
    const record = records.at(i) as string;
    const key = (keyAt < 0 ? undefined : valueAt(record, keyAt)) ?? "";
    keys[i] = key;
    const stored = listings.get(key);
    const last = read.texts.get(key);
    const before = typeof last === "string" ? last : undefined;
    // Within a push that came as a diff its place stands for it: the next diff refers to it by place.
    read.texts.set(key, changes ? base + i : record);
    if (stored && before === record) continue;
    // A known listing whose text moved in a run of its values: a copy with just those values replaced.
    const changed = stored && before !== undefined ? changedValues(before, record) : undefined;
    if (stored && changed) {
      storeMoved(key, stored, changed.from, changed.values, false);
      continue;
    }
    storeRead(key, Dj6036ItemModel.fromJson(record, names));
  }
  read.records = changes?.records ?? records;
  read.keys = keys;
  read.base = base;
  read.cleared = undefined;
}

/**
 * Prices again the listings that `affected` names (their reference book or price step moved); a listing
 * whose price or mark comes out different is replaced by a copy in its place, the others keep their objects.
 */
export function repriceListings(
  listings: Map<string, Dj6036ItemModel>,
  refs: ReadonlyMap<string, Dj6035ItemModel>,
  wares: ReadonlyMap<string, Dj6032ItemModel>,
  affected: (listing: Dj6036ItemModel, key: string) => boolean,
): void {
  const pricing = new Pricing(refs, wares);
  for (const [key, listing] of listings) {
    if (!affected(listing, key)) continue;
    const [price, mark] = pricing.of(listing);
    if (price === listing.REFPRICE && mark === listing.refPriceMark) continue;
    const next = listing.copy();
    next.REFPRICE = price;
    next.refPriceMark = mark;
    listings.set(key, next);
  }
}

/**
 * Stores each reference quote under its REFWAREID with its change mark: a change of S1P raises the mark,
 * quotes within the window of the stored stamp keep a raised mark (and renew the stamp), and the first
 * quote past the window sets the mark to whether its own price changed. Gives the reference wares whose
 * book (best prices and limits) is new or moved, whose listings are priced again.
 */
export function storeRefQuotes(
  refs: Map<string, Dj6035ItemModel>,
  records: readonly string[],
  names: readonly string[],
  now: number,
): Set<string> {
  const moved = new Set<string>();
  for (const record of records) {
    const next = Dj6035ItemModel.fromJson(record, names);
    const id = next.REFWAREID ?? "";
    const old = refs.get(id);
    if (!old) {
      next.sPriceChange = false;
      next.timeStamp = now;
      moved.add(id);
    } else {
      const changed = !num(old.S1P).eq(num(next.S1P));
      const stamp = old.timeStamp ?? now;
      if (now - stamp > S_PRICE_CHANGE_WINDOW_MS) {
        next.sPriceChange = changed;
        next.timeStamp = now;
      } else if (old.sPriceChange || changed) {
        next.sPriceChange = true;
        next.timeStamp = now;
      } else {
        next.sPriceChange = false;
        next.timeStamp = stamp;
      }
      if (bookMoved(old, next)) moved.add(id);
    }
    refs.set(id, next);
  }
  return moved;
}

const BOOK_FIELDS = ["BP", "SP", "LLP", "LHP"] as const;

/** Whether a listing priced against `old` could price differently against `next`. */
const bookMoved = (old: Dj6035ItemModel, next: Dj6035ItemModel): boolean =>
  BOOK_FIELDS.some((f) => old[f] !== next[f] && !num(old[f]).eq(num(next[f])));

interface Book {
  bid: Decimal;
  ask: Decimal;
  lower: Decimal;
  upper: Decimal;
}

const NO_BOOK: Book = { bid: ZERO, ask: ZERO, lower: ZERO, upper: ZERO };

function bookOf(quote: Dj6035ItemModel | undefined): Book {
  if (!quote) return NO_BOOK;
  return { bid: num(quote.BP), ask: num(quote.SP), lower: num(quote.LLP), upper: num(quote.LHP) };
}

/** The reference price and mark of one listing against its reference book and price step. */
function priceOf(listing: Dj6036ItemModel, book: Book, step: Decimal): [number | undefined, string] {
  const basis = num(listing.BASIS);
  const protect = num(listing.LOWPRICE);
  let price: Decimal | undefined;
  let mark = "";
  if (listing.BS === "B") {
    if (listing.AUTOFLAT === "Y") price = book.bid.plus(basis);
    else if (book.bid.isZero() && book.ask.eq(book.lower) && !book.ask.isZero())
      price = book.lower.plus(step);
    else if (book.bid.isZero()) price = undefined;
    else {
      price = book.bid.plus(basis);
      // A protection price of 0 (or none) is no cap.
      if (protect.gt(0) && protect.lt(price)) {
        price = protect;
        mark = LIMITED;
      }
    }
  } else if (listing.AUTOFLAT === "Y") price = book.ask.plus(basis);
  else if (book.ask.isZero() && book.bid.eq(book.upper) && !book.bid.isZero()) price = book.upper.plus(step);
  else if (book.ask.isZero()) price = undefined;
  else {
    price = book.ask.plus(basis);
    if (protect.gt(price)) {
      price = protect;
      mark = LIMITED;
    }
  }
  return [price?.toNumber(), mark];
}

/** Stands for an absent ware in a pricing's key: an empty WAREID names a ware, an absent one none. */
const NO_WARE = "\u0002";

/** Prices by the texts of a listing's price inputs, one level of Maps per input, so that a lookup makes no key. */
type PriceLevel = Map<string, PriceLevel | [number | undefined, string]>;

/** The level under `text`, made when missing. */
function levelOf(level: PriceLevel, text: string): PriceLevel {
  let next = level.get(text) as PriceLevel | undefined;
  if (!next) {
    next = new Map();
    level.set(text, next);
  }
  return next;
}

/**
 * Prices listings against the stores as they are; each reference book and price step is read once, and
 * listings with the same price inputs (most share a book, a side and a basis) are priced once.
 */
class Pricing {
  private readonly books = new Map<string, Book>();
  private readonly steps = new Map<string, Decimal>();
  private readonly prices: PriceLevel = new Map();

  constructor(
    private readonly refs: ReadonlyMap<string, Dj6035ItemModel>,
    private readonly wares: ReadonlyMap<string, Dj6032ItemModel>,
  ) {}

  of(listing: Dj6036ItemModel): [number | undefined, string] {
    const refId = listing.REFWID ?? "";
    // Absent and empty read alike in each of these but the ware (see `priceOf` and `num`).
    const byWare = levelOf(
      levelOf(
        levelOf(levelOf(levelOf(this.prices, refId), listing.BS ?? ""), listing.AUTOFLAT ?? ""),
        listing.BASIS ?? "",
      ),
      listing.LOWPRICE ?? "",
    );
    const ware = listing.WAREID ?? NO_WARE;
    let priced = byWare.get(ware) as [number | undefined, string] | undefined;
    if (!priced) {
      let book = this.books.get(refId);
      if (!book) {
        book = bookOf(this.refs.get(refId));
        this.books.set(refId, book);
      }
      priced = priceOf(listing, book, this.stepOf(listing.WAREID));
      byWare.set(ware, priced);
    }
    return priced;
  }

  price(listing: Dj6036ItemModel): void {
    [listing.REFPRICE, listing.refPriceMark] = this.of(listing);
  }

  private stepOf(wareId: string | undefined): Decimal {
    if (wareId === undefined) return ZERO;
    let step = this.steps.get(wareId);
    if (!step) {
      step = num(this.wares.get(wareId)?.MINPRICE);
      this.steps.set(wareId, step);
    }
    return step;
  }
}

/** The quote's best buying price (side "B") or best selling price (any other side) plus the basis. */
export function currentPrice(quote: Dj6035ItemModel, basis: number, side: string): number {
  return num(side === "B" ? quote.BP : quote.SP)
    .plus(basis)
    .toNumber();
}
