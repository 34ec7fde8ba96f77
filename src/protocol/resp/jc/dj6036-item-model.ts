import { OrderedMap } from "#/net/ordered-map";
import { type AttributeMap, getAttribMap } from "./attribute-text";
import { sameQuote, VALUE_SEPARATOR } from "./pricing-record";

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
type TextField = Exclude<(typeof WRITTEN)[number], "REFPRICE">;
const TEXT_FIELDS = WRITTEN.filter((k): k is TextField => k !== "REFPRICE");

/** Where each text field stands in a record read with some names; past any record where they have none. */
type Positions = Readonly<Record<TextField, number>>;
const NOWHERE = 2 ** 30;
const positions = new WeakMap<readonly string[], Positions>();

/** A name given twice takes the later value; worked out once per dictionary, as every push uses the same. */
function positionsOf(names: readonly string[]): Positions {
  let at = positions.get(names);
  if (!at) {
    const found = Object.fromEntries(TEXT_FIELDS.map((f) => [f, NOWHERE])) as Record<TextField, number>;
    names.forEach((name, i) => {
      if (Object.hasOwn(found, name)) found[name as TextField] = i;
    });
    at = found;
    positions.set(names, at);
  }
  return at;
}

/** What field each place of a record read with `names` fills (absent: none, or a name given again later). */
const placeFields = new WeakMap<readonly string[], readonly (TextField | undefined)[]>();

/** The last names asked for and their fields: every record of a push, and every push, comes with the same. */
let lastNames: readonly string[] | undefined;
let lastFields: readonly (TextField | undefined)[] = [];

function fieldsByPlace(names: readonly string[]): readonly (TextField | undefined)[] {
  if (names === lastNames) return lastFields;
  let fields = placeFields.get(names);
  if (!fields) {
    const at = positionsOf(names);
    fields = names.map((name, i) =>
      Object.hasOwn(at, name) && at[name as TextField] === i ? (name as TextField) : undefined,
    );
    placeFields.set(names, fields);
  }
  lastNames = names;
  lastFields = fields;
  return fields;
}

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

  /**
   * Reads one record with the dictionary's names for "6036": a value pairs with the name at its place, a
   * missing one leaves the field absent, an empty one is the empty text. Field by field by name, which is
   * several times quicker than by a list of names, for the hundreds of records of every push.
   */
  static fromJson(record: string, names: readonly string[]): Dj6036ItemModel {
    const at = positionsOf(names);
    const v = record.split(VALUE_SEPARATOR);
    const m = new Dj6036ItemModel();
    m.KEY = v[at.KEY];
    m.WAREID = v[at.WAREID];
    m.WAREKINDID = v[at.WAREKINDID];
    m.EDATE = v[at.EDATE];
    m.ESERIAL = v[at.ESERIAL];
    m.STOCKID = v[at.STOCKID];
    m.WARENAME = v[at.WARENAME];
    m.STOCKTYPE = v[at.STOCKTYPE];
    m.GFID = v[at.GFID];
    m.GFME = v[at.GFME];
    m.BS = v[at.BS];
    m.PRICE = v[at.PRICE];
    m.TTYPE = v[at.TTYPE];
    m.FRZCOMM = v[at.FRZCOMM];
    m.FLATFEE = v[at.FLATFEE];
    m.AUTOFLAT = v[at.AUTOFLAT];
    m.BAILMONEY = v[at.BAILMONEY];
    m.VALIDDATE = v[at.VALIDDATE];
    m.REFWID = v[at.REFWID];
    m.BASIS = v[at.BASIS];
    m.ENUM = v[at.ENUM];
    m.UNUM = v[at.UNUM];
    m.CNUM = v[at.CNUM];
    m.SB1P = v[at.SB1P];
    m.SB1N = v[at.SB1N];
    m.MINNUMS = v[at.MINNUMS];
    m.LOWPRICE = v[at.LOWPRICE];
    m.ESTATE = v[at.ESTATE];
    m.BRAND = v[at.BRAND];
    m.GRADE = v[at.GRADE];
    m.SPEC = v[at.SPEC];
    m.HOURSE = v[at.HOURSE];
    m.ATTRIB = v[at.ATTRIB];
    m.MEMO = v[at.MEMO];
    m.EXCLUSIVE = v[at.EXCLUSIVE];
    m.ETIME = v[at.ETIME];
    m.POINTDATE = v[at.POINTDATE];
    m.BEGDATE = v[at.BEGDATE];
    m.ENDDATE = v[at.ENDDATE];
    return m;
  }

  /**
   * The listing with the values from place `from` of a record read with `names` replaced by `values`, as
   * `fromJson` would read them: a copy when a field it reads changed (`moved` gets their names), else this
   * record itself. `values` must pair with places that the record has.
   */
  withValues(
    names: readonly string[],
    from: number,
    values: readonly string[],
    moved: Set<string>,
  ): Dj6036ItemModel {
    const fields = fieldsByPlace(names);
    let next: Dj6036ItemModel | undefined;
    for (let k = 0; k < values.length; k++) {
      const field = fields[from + k];
      if (field === undefined || this[field] === values[k]) continue;
      next ??= this.copy();
      next[field] = values[k];
      moved.add(field);
    }
    return next ?? this;
  }

  /** A copy of every field, the price and its mark too; field by field, which is many times quicker than Object.assign. */
  copy(): Dj6036ItemModel {
    const m = new Dj6036ItemModel();
    m.KEY = this.KEY;
    m.WAREID = this.WAREID;
    m.WAREKINDID = this.WAREKINDID;
    m.EDATE = this.EDATE;
    m.ESERIAL = this.ESERIAL;
    m.STOCKID = this.STOCKID;
    m.WARENAME = this.WARENAME;
    m.STOCKTYPE = this.STOCKTYPE;
    m.GFID = this.GFID;
    m.GFME = this.GFME;
    m.BS = this.BS;
    m.PRICE = this.PRICE;
    m.TTYPE = this.TTYPE;
    m.FRZCOMM = this.FRZCOMM;
    m.FLATFEE = this.FLATFEE;
    m.AUTOFLAT = this.AUTOFLAT;
    m.BAILMONEY = this.BAILMONEY;
    m.VALIDDATE = this.VALIDDATE;
    m.REFWID = this.REFWID;
    m.BASIS = this.BASIS;
    m.ENUM = this.ENUM;
    m.UNUM = this.UNUM;
    m.CNUM = this.CNUM;
    m.SB1P = this.SB1P;
    m.SB1N = this.SB1N;
    m.MINNUMS = this.MINNUMS;
    m.LOWPRICE = this.LOWPRICE;
    m.ESTATE = this.ESTATE;
    m.BRAND = this.BRAND;
    m.GRADE = this.GRADE;
    m.SPEC = this.SPEC;
    m.HOURSE = this.HOURSE;
    m.ATTRIB = this.ATTRIB;
    m.MEMO = this.MEMO;
    m.EXCLUSIVE = this.EXCLUSIVE;
    m.ETIME = this.ETIME;
    m.POINTDATE = this.POINTDATE;
    m.BEGDATE = this.BEGDATE;
    m.ENDDATE = this.ENDDATE;
    m.REFPRICE = this.REFPRICE;
    m.refPriceMark = this.refPriceMark;
    return m;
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
