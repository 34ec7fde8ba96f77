import { OrderedMap } from "#/net/ordered-map";
import { assignPairedValues, sameQuote } from "./pricing-record";

const LEVELS = [1, 2, 3, 4, 5] as const;
const book = (side: "B" | "S") => LEVELS.flatMap((n) => [`${side}${n}P`, `${side}${n}N`] as const);

/** The text fields in the order they are written. */
const KEYS = [
  "KEY",
  "REFWAREID",
  "NEWPRICE",
  "VCHG",
  "RCHG",
  "CNUM",
  "HOLDNUM",
  "OP",
  "HP",
  "LP",
  "AP",
  "YP",
  "BP",
  "SP",
  "LHP",
  "LLP",
  ...book("B"),
  ...book("S"),
  "PH",
  "COMPANY",
] as const;
const KNOWN: ReadonlySet<string> = new Set(KEYS);

type BookKey = `${"B" | "S"}${1 | 2 | 3 | 4 | 5}${"P" | "N"}`;

/**
 * The quotation of one reference contract that pricing-trade prices are fixed against (0x6035); every value
 * text, absent when unpaired. The controller adds when it stored the quote and whether its selling price
 * has just changed.
 */
export class Dj6035ItemModel implements Partial<Record<BookKey, string>> {
  KEY?: string;
  /** The reference ware; the controller keeps the quote under it. */
  REFWAREID?: string;
  /** Latest price. */
  NEWPRICE?: string;
  VCHG?: string;
  /** In per cent. */
  RCHG?: string;
  CNUM?: string;
  HOLDNUM?: string;
  OP?: string;
  HP?: string;
  LP?: string;
  AP?: string;
  /** Previous settlement price. */
  YP?: string;
  /** Best buying price. */
  BP?: string;
  /** Best selling price. */
  SP?: string;
  B1P?: string;
  B2P?: string;
  B3P?: string;
  B4P?: string;
  B5P?: string;
  B1N?: string;
  B2N?: string;
  B3N?: string;
  B4N?: string;
  B5N?: string;
  S1P?: string;
  S2P?: string;
  S3P?: string;
  S4P?: string;
  S5P?: string;
  S1N?: string;
  S2N?: string;
  S3N?: string;
  S4N?: string;
  S5N?: string;
  /** Upper limit price. */
  LHP?: string;
  /** Lower limit price. */
  LLP?: string;
  PH?: string;
  COMPANY?: string;
  /** Milliseconds of the local clock when the controller stored it; absent until then. */
  timeStamp?: number;
  /** S1P changed within the last moments (set by the controller). */
  sPriceChange = false;

  /** Reads one record with the dictionary's names for "6035". */
  static fromJson(record: string, names: readonly string[]): Dj6035ItemModel {
    const model = new Dj6035ItemModel();
    assignPairedValues(model, KNOWN, record, names);
    return model;
  }

  /** The text fields in order (absent as null), then timeStamp as text ("0" when absent) and the mark as text. */
  toJson(): OrderedMap {
    return new OrderedMap(KEYS.map((k) => [k, this[k] ?? null]))
      .set("timeStamp", String(this.timeStamp ?? 0))
      .set("sPriceChange", String(this.sPriceChange));
  }

  /** The same quote: exactly this class, with the same KEY and REFWAREID. */
  equals(other: unknown): boolean {
    return sameQuote(this, other, ["KEY", "REFWAREID"]);
  }
}
