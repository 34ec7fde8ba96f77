// A listing's publication (GP2401), worked out from the ware model's rows: the model is data-driven, so
// each row's code is its key. One walk over the rows for both forms that publish, each with its key rows:
// a fixed head, the codes that go to the top level (every other row goes into EXT), the rows whose shown
// text or value EXT carries whatever was written before, the rules that rescale prices and quantities,
// and a tail of what the rows leave to the record and the page. Both maps keep insertion order; a key
// set again keeps its place.
import type { Decimal } from "decimal.js";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import { encodeJson, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { requestMap } from "#/net/request-map";
import type { Gp9006RespData } from "#/protocol/resp/gp";

export type AttributeRows = readonly (readonly Gp9006RespData[])[];

/** The first row with the code in the last group that has one. */
export function attributeRow(groups: AttributeRows, code: string): Gp9006RespData | undefined {
  let found: Gp9006RespData | undefined;
  for (const group of groups) found = group.find((r) => r.PROCODE === code) ?? found;
  return found;
}

/** The ware's PUEXT is the ten-thousand unit. */
export const tenThousandUnit = (groups: AttributeRows): boolean =>
  attributeRow(groups, "PUEXT")?.UPVALUE === "万元";

/** A row whose value should have been a number and is none, by its label. */
export class NotANumber extends Error {
  constructor(readonly row: string) {
    super(`not a number: ${row}`);
  }
}

/** The listing form's publication. */
export interface ListingPublication {
  form: "listing";
  groups: AttributeRows;
  traderId: string;
  /** The password of this login, from the session's memory only. */
  tradePassword: string;
  wareId: string;
  /** A, B (auction), C (group buying) or F (centralised purchase). */
  orderType: string;
  ipAddress: string;
  /** A group buying's price tiers; none for another listing. */
  tiers: readonly { NUM?: number | null; PRICE?: number | null }[];
  settlementRate: string;
  /** Where the member picks receipts ("x-2007-gpcd-is-select"). */
  receiptsPicked: boolean;
  /** The first receipt picked. */
  receipt: { DEPID?: string; ITEMNAME?: string; STORENAME?: string; STOREADDRESS?: string } | undefined;
  /** The quantity the picked receipts give. */
  receiptsQuantity: string | null | undefined;
  applyFlag: string | null | undefined;
  signOrderFlag: string | null | undefined;
  downTime: string | null | undefined;
  images: string | null | undefined;
  wareMainPicture: string | null | undefined;
  canPickFirms: string | null | undefined;
  /** The record's JJTIME, sent when no row holds one. */
  jjTime: string | null | undefined;
  /** An auction's length in minutes, when no row holds JJTIME; may throw `NotANumber`. */
  auctionMinutes: (() => string | undefined) | null;
}

/** The agency form's publication. */
export interface AgencyPublication {
  form: "agency";
  groups: AttributeRows;
  wareId: string;
  settlementRate: string;
  wareName: string;
  priceDecDigit: string;
  canPickFirms: string;
  imagePaths: readonly string[];
  deliveryProvince: string;
  deliveryCity: string;
  deliveryDistrict: string;
  /** The configuration entry 6244. */
  yxddYxsc: string;
  /** The local time as "yyyy-MM-dd HH:mm:ss". */
  now: string;
}

export type Publication = ListingPublication | AgencyPublication;

/** What one form writes: the head, its row rules, its tail. */
interface KeyRows<P extends Publication> {
  head(p: P, top: OrderedMap, ext: OrderedMap): void;
  isTop(code: string): boolean;
  topRow(row: Gp9006RespData, w: Writing<P>): void;
  otherRow(row: Gp9006RespData, w: Writing<P>): void;
  shownInExt: ReadonlySet<string>;
  valueInExt: ReadonlySet<string>;
  /** What a row adds after the shown and value keys. */
  afterRow?(row: Gp9006RespData, w: Writing<P>): void;
  tail(w: Writing<P>): void;
}

/** The publication being written, with the lookups and number rules its rows share. */
class Writing<P extends Publication> {
  readonly top = new OrderedMap();
  readonly ext = new OrderedMap();
  readonly tenThousand: boolean;

  constructor(readonly p: P) {
    this.tenThousand = tenThousandUnit(p.groups);
  }

  row(code: string): Gp9006RespData | undefined {
    return attributeRow(this.p.groups, code);
  }
  value(code: string): string | null {
    return this.row(code)?.UPVALUE ?? null;
  }
  /** The row's value as a number, or `NotANumber` naming the row. */
  number(code: string, text: string | null): Decimal {
    const d = decimalOfText(text);
    if (!d) throw new NotANumber(this.row(code)?.PRONAME || code);
    return d;
  }
  scaled(code: string, text: string | null, by: number): string {
    return decimalText(this.number(code, text).times(by).toNumber());
  }
  /** A whole number of ten-thousandths as units. */
  perTenThousand(code: string, text: string): string {
    const d = this.number(code, text);
    if (!d.isInteger()) throw new NotANumber(this.row(code)?.PRONAME || code);
    return decimalText(d.div(10000).toNumber());
  }
}

const words = (text: string) => new Set(text.split(/\s+/));

const LISTING_TOP = words(
  `WAREID BUYORSAL PRICE ORDVOLUME ISUNITARY MINVOLUME PUTMODE SETMODE CANCHPRICE VOLUMEADDUNIT VALIDDATE ROOMID
  OPPORDDATE OPPORDNO BILLNO BILLDATE SETDATETYPE STARTDELVDATE ENDDELVDATE DELVDAYS ORDERTYPE CANPICKFIRMS
  AREAID BASEID HOUSEID ONCENUM PTIME DOWNTIME PDATE RETAINPRICE AREA`,
);
const LISTING_SHOWN_ONLY = words("HUOWULEIXING sfjcf WARENAME PAYTYPE1");
const LISTING_SENT_WHEN_SET = words("PRICEEXT HPEXT LPEXT PETEXT RPEXT");
const LISTING_AS_THEY_ARE = words("PROV SENDADDR PICKADDR JJTIME");
const LISTING_COST_KEYS = words("OCOSTRATIO CLEARFEERATIO CLEARFEETYPE OCOSTTYPE");
const LISTING_APPLY_KEYS = words("APPLYMIN APPLYEDATE APPLYETIME");
/** Under the ten-thousand unit a bound row is sent from its own row, in ten thousands of hundredths. */
const LISTING_BOUND_ROWS: Record<string, string> = {
  LOWMINPRICE: "LPEXT",
  HIGHMINPRICE: "HPEXT",
  PRICEEXTENT: "PETEXT",
};

const LISTING: KeyRows<ListingPublication> = {
  head(p, top) {
    if (p.tiers.length > 0)
      top.set(
        "GRPINFO",
        p.tiers.map(
          (t) =>
            new OrderedMap([
              ["GRPNUM", String(t.NUM ?? "")],
              ["GRPPRC", String(t.PRICE ?? "")],
            ]),
        ),
      );
    top.set("TRADERID", p.traderId);
    top.set("TRADPWD", p.tradePassword);
    top.set("DOGNO", "");
    top.set("WAREID", p.wareId);
    top.set("ORDERTYPE", p.orderType);
    top.set("IPADDRESS", p.ipAddress);
  },
  isTop: (code) => LISTING_TOP.has(code),
  topRow(row, w) {
    const { top, ext } = w;
    const code = row.PROCODE ?? "";
    const v = row.UPVALUE ?? null;
    const puext = w.value("PUEXT");
    switch (code) {
      case "VOLUMEADDUNIT":
        top.set(code, v ?? "0");
        ext.set(code, w.perTenThousand(code, v ?? "0"));
        return;
      case "ONCENUM":
      case "MINVOLUME":
        top.set(code, v);
        ext.set(code, w.perTenThousand(code, v ?? "0"));
        return;
      case "PDATE":
        top.set("PDATE", v).set("VALIDDATE", v);
        ext.set("PDATE", v);
        return;
      case "PRICE": {
        if (puext === null || puext === "元") {
          // Under "元" the form already keeps hundredths, as the preview read them.
          top.set(code, v);
          ext.set(code, v);
        } else if (w.tenThousand) {
          top.set(code, w.scaled("PRICEEXT", w.value("PRICEEXT") ?? "0", 1_000_000));
          ext.set(code, w.scaled("PRICEEXT", w.value("PRICEEXT") ?? "0", 10_000));
        } else {
          const price = w.scaled(code, v ?? "0", 100);
          top.set(code, price);
          ext.set(code, price);
        }
        return;
      }
      case "ORDVOLUME": {
        const putMode = w.value("PUTMODE");
        const fromReceipts = putMode === "E" || (putMode === "A" && w.p.receiptsPicked);
        top.set(code, fromReceipts ? (w.p.receiptsQuantity ?? null) : v);
        return;
      }
      case "RETAINPRICE":
        if (w.tenThousand) {
          top.set(code, w.scaled("RPEXT", w.value("RPEXT") ?? "0", 1_000_000));
          ext.set(code, w.scaled("RPEXT", w.value("RPEXT") ?? "0", 10_000));
        } else top.set(code, v ?? "0");
        return;
      case "DOWNTIME":
        top.set(code, v ?? "1");
        return;
      case "AREA":
        top.set("AREA", v);
        ext.set("AREAID", v);
        return;
      default:
        top.set(code, v);
    }
  },
  otherRow(row, w) {
    const { top, ext, p } = w;
    const code = row.PROCODE ?? "";
    const v = row.UPVALUE ?? null;
    const shown = row.SHOWVALUE ?? null;
    if (LISTING_APPLY_KEYS.has(code)) ext.set(code, p.applyFlag === "1" ? "" : v);
    else if (code === "PAYMODEL") ext.set(code, p.signOrderFlag === "A" ? "" : v);
    else if (LISTING_AS_THEY_ARE.has(code)) ext.set(code, v);
    else if (LISTING_SENT_WHEN_SET.has(code)) {
      if (v !== null) ext.set(code, v);
    } else if (code in LISTING_BOUND_ROWS) {
      const own = LISTING_BOUND_ROWS[code];
      ext.set(code, w.tenThousand ? w.scaled(own, w.value(own) ?? "0", 10_000) : v);
    } else if (code === "DIRMODE") ext.set(code, w.value("ROOMID") === "02" ? v : "");
    else if (code === "CHKDATE" || code === "CHKTIME") ext.set(code, w.value("CONTM") === "1" ? "" : v);
    else if (code === "ISBAILTOPAY") ext.set(code, w.value("PAYMODEL") === "A" ? v : "");
    else if (LISTING_COST_KEYS.has(code)) ext.set(code, w.value("BUYORSAL") === "B" ? "" : v);
    else if (code === "DEPITEMS") listingReceipts(v, w);
    else if (code === "BASEPOINT") ext.set("BASEPOINT", v).set("BASEID", v);
    else if (code === "SETADDRESS") {
      ext.set("SETADDRESS", shown);
      top.set("HOUSEID", v);
    } else if (code === "PACKMODE") ext.set("PACKMODECODE", v ?? "").set("PACKMODE", shown ?? "");
    else if (code === "CNTPAYTYPE") ext.set("CNTPAYTYPE", v ?? "").set("CNTPAYTYPE1", shown ?? "");
    else if (LISTING_SHOWN_ONLY.has(code)) ext.set(code, shown ?? "");
    else ext.set(code, v ?? "");
  },
  shownInExt: words("ROOMID BUYORSAL PUTMODE SETMODE ORDVOLUME"),
  valueInExt: words("ISUNITARY CANCHPRICE STARTDELVDATE VALIDDATE"),
  tail(w) {
    const { top, ext, p } = w;
    if (!w.row("DOWNTIME")) top.set("DOWNTIME", p.downTime ?? "1");
    if (w.value("IS_PUBLIC_WIN_RES") === "Y") {
      const options = w.row("PUBLIC_CONTENT")?.attriDetailList ?? [];
      ext.set(
        "PUBLIC_CONTENT",
        options
          .filter((o) => o.UPVALUE === "Y")
          .map((o) => o.SELCODE ?? "")
          .join(","),
      );
    }
    if (!w.row("JJTIME")) {
      if (p.auctionMinutes) {
        const minutes = p.auctionMinutes();
        if (minutes !== undefined) ext.set("JJTIME", minutes);
      } else ext.set("JJTIME", p.jjTime ?? null);
    }
    if (!w.row("PUNIT")) ext.set("PUNIT", "元");
    if (w.tenThousand) ext.set("PUNIT", "万元");
    top.set("SETMONEYRATE", p.settlementRate);
    ext.set("SETMONEYRATE", p.settlementRate);
    ext.set("IMAGES", p.images ?? null);
    ext.set("WAREMPIC", p.wareMainPicture ?? null);
    ext.set("CANPICKFIRMS", p.canPickFirms ?? "");
    if (w.tenThousand) ext.set("POWER", "10000");
    // EXT nested, then the record's permitted firms and the settlement day's type.
    top.set("EXT", ext);
    top.set("CANPICKFIRMS", p.canPickFirms ?? "");
    const setDateType = top.get("SETDATETYPE");
    if (setDateType === undefined || setDateType === null) top.set("SETDATETYPE", "1");
  },
};

/**
 * One receipt a listing on typed quantities offers, as DEPITEMS lists it: the quantity in ten-thousandths
 * of the unit (USENUM) and in the unit (DEPNUM); a missing text goes as JSON null.
 */
export interface ListedReceipt {
  readonly DEPID: string | null;
  readonly USENUM: number;
  readonly DEPNUM: number;
  readonly STOREID: string | null;
  readonly STORENAME: string | null;
  readonly ITEMNO: string | null;
  readonly ITEMNAME: string | null;
  readonly STOREENDDATE: string | null;
}

/** A number with its fraction part, as the service reads the receipts' quantities: 25000 goes as 25000.0. */
function receiptQuantity(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`cannot send ${value} as a receipt's quantity`);
  return decimalText(value);
}

/**
 * The receipts row's value of a listing on typed quantities: its receipts under ITEMS as one JSON text, the
 * empty text for none. The quantities keep their fraction part, which the JSON writer would drop, so each
 * item is written here key by key, the texts through it.
 */
export function listedReceiptsText(receipts: readonly ListedReceipt[]): string {
  if (receipts.length === 0) return "";
  const item = (r: ListedReceipt) => {
    const values: [string, string][] = [
      ["DEPID", encodeJson(r.DEPID)],
      ["USENUM", receiptQuantity(r.USENUM)],
      ["DEPNUM", receiptQuantity(r.DEPNUM)],
      ["STOREID", encodeJson(r.STOREID)],
      ["STORENAME", encodeJson(r.STORENAME)],
      ["ITEMNO", encodeJson(r.ITEMNO)],
      ["ITEMNAME", encodeJson(r.ITEMNAME)],
      ["STOREENDDATE", encodeJson(r.STOREENDDATE)],
    ];
    return `{${values.map(([key, value]) => `"${key}":${value}`).join(",")}}`;
  };
  return `{"ITEMS":[${receipts.map(item).join(",")}]}`;
}

/** The receipts row: by put mode, the receipts themselves or the first receipt's five keys. */
function listingReceipts(v: string | null, w: Writing<ListingPublication>): void {
  const putMode = w.value("PUTMODE");
  const receipt = w.p.receipt;
  if (putMode === "E") w.top.set("DEPITEMS", v);
  else if (putMode === "A") {
    if (!w.p.receiptsPicked || !receipt) return;
    w.top.set("DEPITEMS", "");
    w.ext
      .set("DEPID", receipt.DEPID ?? null)
      .set("CD_DEPID", receipt.DEPID ?? null)
      .set("CD_ITEMNAME", receipt.ITEMNAME ?? null)
      .set("CD_STORENAME", receipt.STORENAME ?? null)
      .set("CD_STOREADDRESS", receipt.STOREADDRESS ?? "");
  } else w.ext.set("DEPITEMS", "");
}

/** A row goes to the top level when its code occurs anywhere in this text (a substring test). */
const AGENCY_TOP =
  "PRICE,ORDVOLUME,BUYORSAL,PUTMODE,ISUNITARY,MINVOLUME,SETMODE,CANCHPRICE,VOLUMEADDUNIT,VALIDDATE,ROOMID,STARTDELVDATE,CANPICKFIRMS,ONCENUM,OFFERTYPE,REFWAREID,PAYTYPE,DEPITEMS,VERIFYCODE,PAYPHONE,SETMONEYRATE";
const AGENCY_QUANTITIES = words("ONCENUM MINVOLUME ORDVOLUME");

/** Ten-thousandths of a unit as whole units, in the double text form. */
const units = (text: string) => decimalText(decimalOrZero(text).div(10000).toNumber());
const times = (text: string | undefined, factor: number) =>
  decimalText(decimalOrZero(text).times(factor).toNumber());

/**
 * EXT's price of an agency order under the ten-thousand unit, its publication's and its change's alike:
 * PRICEEXT ("0" without one) × 10,000, the price a unit in yuan.
 */
export const tenThousandExtPrice = (groups: AttributeRows): string =>
  times(attributeRow(groups, "PRICEEXT")?.UPVALUE || "0", 10_000);

const AGENCY: KeyRows<AgencyPublication> = {
  head(p, top) {
    top.set("ORDMOD", "15");
    top.set("WAREID", p.wareId);
    top.set("ORDERTYPE", "N");
  },
  isTop: (code) => code !== "" && AGENCY_TOP.includes(code),
  topRow(row, w) {
    const { top, ext } = w;
    const code = row.PROCODE ?? "";
    const up = row.UPVALUE;
    if (code === "VOLUMEADDUNIT") {
      top.set(code, up || "0");
      ext.set(code, units(up || "0"));
    } else if (AGENCY_QUANTITIES.has(code)) {
      top.set(code, up || null);
      ext.set(code, units(up || "0"));
    } else if (code === "PRICE") {
      if (w.tenThousand) {
        top.set(code, times(w.row("PRICEEXT")?.UPVALUE || "0", 1_000_000));
        ext.set(code, tenThousandExtPrice(w.p.groups));
      } else if (w.row("PUEXT")?.UPVALUE) {
        top.set(code, times(up || "0", 100));
        ext.set(code, up ?? "");
      } else {
        top.set(code, up ?? null);
        ext.set(code, up ?? "");
      }
    } else top.set(code, up || null);
  },
  otherRow(row, w) {
    const code = row.PROCODE ?? "";
    if (code === "PRICEEXT") {
      if (w.row("PRICEEXT")?.UPVALUE) w.ext.set(code, row.UPVALUE ?? "");
    } else w.ext.set(code, row.UPVALUE ?? "");
  },
  shownInExt: words("ROOMID BUYORSAL PUTMODE SETMODE"),
  valueInExt: words("CANPICKFIRMS ISUNITARY CANCHPRICE STARTDELVDATE VALIDDATE FE"),
  afterRow(row, w) {
    const code = row.PROCODE ?? "";
    if (code === "CNTPAYTYPE") w.ext.set("CNTPAYTYPE1", row.SHOWVALUE ?? "");
    if (row.INPUTTYPE === 0 && row.VALUETYPE === 2 && row.SCALE !== undefined && row.SCALE !== null)
      w.ext.set(`${code}_SCALE`, row.SCALE);
  },
  tail(w) {
    const { top, ext, p } = w;
    if (!w.row("PUNIT")) ext.set("PUNIT", "元");
    if (w.tenThousand) {
      ext.set("PUNIT", "万元");
      ext.set("POWER", "10000");
    }
    top.set("SETMONEYRATE", p.settlementRate);
    ext.set("SETMONEYRATE", p.settlementRate);
    ext.set("IMAGES", p.imagePaths.join(","));
    ext.set("WARENAME", p.wareName);
    ext.set("PRICEDECDIGIT", p.priceDecDigit);
    ext.set("GDTIME", p.now);
    ext.set("CANPICKFIRMS", p.canPickFirms);
    ext.set("DELIVERYADDR_PRO", p.deliveryProvince);
    ext.set("DELIVERYADDR_CITY", p.deliveryCity);
    ext.set("DELIVERYADDR_AREA", p.deliveryDistrict);
    ext.set("YXDD_YXSC", p.yxddYxsc);
    ext.set("prev", false);
    top.set("CANPICKFIRMS", p.canPickFirms);
    top.set("PAYTYPE", "A");
    top.set("EXT", ext);
  },
};

function written<P extends Publication>(p: P, keys: KeyRows<P>): RequestMap {
  const w = new Writing(p);
  keys.head(p, w.top, w.ext);
  for (const group of p.groups)
    for (const row of group) {
      const code = row.PROCODE ?? "";
      if (keys.isTop(code)) keys.topRow(row, w);
      else keys.otherRow(row, w);
      if (keys.shownInExt.has(code)) w.ext.set(code, row.SHOWVALUE ?? "");
      if (keys.valueInExt.has(code)) w.ext.set(code, row.UPVALUE ?? "");
      keys.afterRow?.(row, w);
    }
  keys.tail(w);
  return requestMap("GP2401", w.top.entries());
}

/** The publication's request; throws `NotANumber` naming the first row whose value should have been one. */
export function gp2401(p: Publication): RequestMap {
  return p.form === "listing" ? written(p, LISTING) : written(p, AGENCY);
}
