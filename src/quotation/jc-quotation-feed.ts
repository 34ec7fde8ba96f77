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
} from "#/protocol/resp/jc";
import { decodeUtf8 } from "./byte-reader";

/** A selling-price change keeps its mark while the next quotes come within this many milliseconds. */
export const S_PRICE_CHANGE_WINDOW_MS = 300;

const ZERO = new Decimal(0);
const LIMITED = "限";

/** A value the rules read as a number: absent, empty or no number at all counts as 0. */
function num(text: string | undefined): Decimal {
  return decimalOfText(text) ?? ZERO;
}

/** The body of a push as text; bytes that are not UTF-8 throw. */
export function decodeBody(data: Uint8Array | undefined): string {
  return data ? decodeUtf8(data) : "";
}

export function readDictionary(body: string): Jc6030Model {
  return Jc6030Model.fromJson(body);
}

/** Reads each record of a body and stores it under its key (the empty text when absent), in place when known. */
function storeRecords<R>(
  store: Map<string, R>,
  body: string,
  read: (record: string) => R,
  keyOf: (record: R) => string | undefined,
): void {
  for (const record of pricingRecords(body)) {
    const value = read(record);
    store.set(keyOf(value) ?? "", value);
  }
}

/** Stores each ware record under its WAREID. */
export function storeWares(
  wares: Map<string, Dj6032ItemModel>,
  body: string,
  names: readonly string[],
): void {
  storeRecords(
    wares,
    body,
    (r) => Dj6032ItemModel.fromJson(r, names),
    (w) => w.WAREID,
  );
}

/** Stores each listing quote under its KEY; a known KEY keeps its place. */
export function storeListings(
  listings: Map<string, Dj6036ItemModel>,
  body: string,
  names: readonly string[],
): void {
  storeRecords(
    listings,
    body,
    (r) => Dj6036ItemModel.fromJson(r, names),
    (l) => l.KEY,
  );
}

/**
 * Stores each reference quote under its REFWAREID with its change mark: a change of S1P raises the mark,
 * quotes within the window of the stored stamp keep a raised mark (and renew the stamp), and the first
 * quote past the window sets the mark to whether its own price changed.
 */
export function storeRefQuotes(
  refs: Map<string, Dj6035ItemModel>,
  body: string,
  names: readonly string[],
  now: number,
): void {
  for (const record of pricingRecords(body)) {
    const next = Dj6035ItemModel.fromJson(record, names);
    const id = next.REFWAREID ?? "";
    const old = refs.get(id);
    if (!old) {
      next.sPriceChange = false;
      next.timeStamp = now;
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
    }
    refs.set(id, next);
  }
}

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
function priceListing(listing: Dj6036ItemModel, book: Book, step: Decimal): void {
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
  listing.REFPRICE = price?.toNumber();
  listing.refPriceMark = mark;
}

/** Works out REFPRICE and its mark for every listing, in store order. */
export function priceListings(
  listings: ReadonlyMap<string, Dj6036ItemModel>,
  refs: ReadonlyMap<string, Dj6035ItemModel>,
  wares: ReadonlyMap<string, Dj6032ItemModel>,
): void {
  // A push prices every listing again; each reference book is read once per push.
  const books = new Map<string, Book>();
  for (const listing of listings.values()) {
    const refId = listing.REFWID ?? "";
    let book = books.get(refId);
    if (!book) {
      book = bookOf(refs.get(refId));
      books.set(refId, book);
    }
    const ware = listing.WAREID === undefined ? undefined : wares.get(listing.WAREID);
    priceListing(listing, book, num(ware?.MINPRICE));
  }
}

/** The quote's best buying price (side "B") or best selling price (any other side) plus the basis. */
export function currentPrice(quote: Dj6035ItemModel, basis: number, side: string): number {
  return num(side === "B" ? quote.BP : quote.SP)
    .plus(basis)
    .toNumber();
}
