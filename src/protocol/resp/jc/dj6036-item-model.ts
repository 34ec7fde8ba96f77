import { OrderedMap } from "#/net/ordered-map";
import { type AttributeMap, getAttribMap } from "./attribute-text";
import { assignPairedValues, sameQuote } from "./pricing-record";

/** The fields in the order they are written; REFPRICE is the controller's. */
const WRITTEN = [
  "KEY",
  "WAREID",
  "WAREKINDID",
  "EDATE",
  "ESERIAL",
  "STOCKID",
  "WARENAME",
  "STOCKTYPE",
  "GFID",
  "GFME",
  "BS",
  "PRICE",
  "TTYPE",
  "FRZCOMM",
  "FLATFEE",
  "AUTOFLAT",
  "BAILMONEY",
  "VALIDDATE",
  "REFWID",
  "BASIS",
  "ENUM",
  "UNUM",
  "CNUM",
  "REFPRICE",
  "SB1P",
  "SB1N",
  "MINNUMS",
  "LOWPRICE",
  "ESTATE",
  "BRAND",
  "GRADE",
  "SPEC",
  "HOURSE",
  "ATTRIB",
  "MEMO",
  "EXCLUSIVE",
  "ETIME",
  "POINTDATE",
  "BEGDATE",
  "ENDDATE",
] as const;
const KNOWN: ReadonlySet<string> = new Set(WRITTEN.filter((k) => k !== "REFPRICE"));

/**
 * One open pricing-trade listing with its live state (0x6036); every value text, absent when unpaired. The
 * controller adds the listing's reference price and its mark.
 */
export class Dj6036ItemModel {
  // Every field is defined on each record, absent ones as undefined: a record that gains its fields one by
  // one after it is made turns into a slow dictionary of properties, which every copy and view then pays for.
  /** The listing number: EDATE followed directly by ESERIAL. */
  KEY?: string;
  /** "yyyyMMdd". */
  EDATE?: string;
  ESERIAL?: string;
  WAREID?: string;
  WAREKINDID?: string;
  WARENAME?: string;
  /** "B" a buying listing; anything else a selling one. */
  BS?: string;
  PRICE?: string;
  TTYPE?: string;
  /** Listed quantity. */
  ENUM?: string;
  /** Open quantity; above 0 while the listing is open. */
  UNUM?: string;
  /** Dealt quantity. */
  CNUM?: string;
  ESTATE?: string;
  BAILMONEY?: string;
  FRZCOMM?: string;
  FLATFEE?: string;
  /** "HHmmss". */
  ETIME?: string;
  VALIDDATE?: string;
  /** The lister's firm. */
  GFID?: string;
  GFME?: string;
  /** The reference ware whose quote prices the listing. */
  REFWID?: string;
  /** "Y": hedged automatically, priced at the market plus the basis with no protection price. */
  AUTOFLAT?: string;
  STOCKID?: string;
  BASIS?: string;
  SB1P?: string;
  SB1N?: string;
  MINNUMS?: string;
  /** The protection price: a ceiling for a buying listing, a floor for a selling one; 0 means none. */
  LOWPRICE?: string;
  BRAND?: string;
  SPEC?: string;
  HOURSE?: string;
  ATTRIB?: string;
  /** "0" a public resource. */
  STOCKTYPE?: string;
  GRADE?: string;
  MEMO?: string;
  /** The firms an exclusive resource is reserved for, joined by ",". */
  EXCLUSIVE?: string;
  POINTDATE?: string;
  BEGDATE?: string;
  ENDDATE?: string;
  /** The listing's reference price, worked out by the controller; absent when it has none. */
  REFPRICE?: number;
  /** "限" when the protection price bounded REFPRICE, else empty. Not written. */
  refPriceMark = "";

  /** Reads one record with the dictionary's names for "6036". */
  static fromJson(record: string, names: readonly string[]): Dj6036ItemModel {
    const model = new Dj6036ItemModel();
    assignPairedValues(model, KNOWN, record, names);
    return model;
  }

  /** Every field in order, absent ones as null, REFPRICE as the number; the mark is not written. */
  toJson(): OrderedMap {
    return new OrderedMap(WRITTEN.map((k) => [k, this[k] ?? null]));
  }

  /** The attribute map of an attribute text, by the pricing trade's one attribute rule. */
  static getAttribMap(text: string | undefined): AttributeMap {
    return getAttribMap(text);
  }

  /** The same listing: exactly this class, with the same KEY and STOCKID. */
  equals(other: unknown): boolean {
    return sameQuote(this, other, ["KEY", "STOCKID"]);
  }
}
