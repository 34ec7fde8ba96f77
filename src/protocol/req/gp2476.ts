// The change of a bargained agency order (GP2476): the bargain's number and date, and EXT, which starts
// from the source order's attributes and takes every row of the form, shown or hidden, in order; a key
// set again keeps its place.
import Decimal from "decimal.js";
import { decimalOrZero } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import { requestMap } from "#/net/request-map";
import { type AttributeRows, attributeRow, tenThousandExtPrice, tenThousandUnit } from "./gp2401";

/** The codes whose shown name EXT carries beside the code, under "$" and the code. */
const NAMED = new Set([
  "ROOMID",
  "BUYORSAL",
  "PUTMODE",
  "SETMODE",
  "CNTPAYTYPE",
  "SETMODEL",
  "CANCHPRICE",
  "ISUNITARY",
  "HTMOULD",
  "PUEXT",
  "QUNIT",
]);

/** One picture of the listing as EXT's "img" lists it: its stored name and its read address. */
export interface ChangePicture {
  name: string;
  url: string;
}

export interface BargainChange {
  groups: AttributeRows;
  /** The source order's attributes, in their order. */
  source: ReadonlyMap<string, string | null>;
  /** The bargain's number and date. */
  contractNo: string;
  contractDate: string;
  /** The listing's firm and date, which each picture is filed under. */
  listingFirm: string;
  listingDate: string;
  /** "本次成交量" as typed. */
  dealVolume: string;
  priceDecDigit: string;
  pictures: readonly ChangePicture[];
  /** The ware is priced by its expression: the rate goes as "1". */
  pricedByExpression: boolean;
  canPickFirms: string;
  deliveryProvince: string;
  deliveryCity: string;
  deliveryDistrict: string;
}

export function gp2476(p: BargainChange): RequestMap {
  const ext = new OrderedMap([...p.source].map(([k, v]) => [k, v] as const));
  const tenThousand = tenThousandUnit(p.groups);
  for (const group of p.groups)
    for (const row of group) {
      const code = row.PROCODE ?? "";
      ext.set(code, row.UPVALUE ?? "");
      if (row.INPUTTYPE === 0 && row.VALUETYPE === 2 && row.SCALE !== undefined && row.SCALE !== null)
        ext.set(`${code}_SCALE`, row.SCALE);
      // Under the ten-thousand unit the price is PRICEEXT's, as the order's publication sends it.
      if (code === "PRICE")
        ext.set(
          "PRICE",
          tenThousand
            ? tenThousandExtPrice(p.groups)
            : decimalOrZero(row.SHOWVALUE)
                .times(100)
                .toFixed(Math.max(0, Math.trunc(Number(p.priceDecDigit)) || 0), Decimal.ROUND_HALF_UP),
        );
      if (code === "SF")
        ext.set(
          "SETMONEYRATE",
          decimalText(new Decimal(100).minus(decimalOrZero(row.UPVALUE)).div(100).toNumber()),
        );
      if (code === "CNTPAYTYPE") ext.set("CNTPAYTYPE1", row.SHOWVALUE ?? "");
      if (NAMED.has(code)) ext.set(`$${code}`, row.SHOWVALUE ?? "");
    }
  // A number with its fraction part, as the service reads it: 3 goes as 30000.0 (JSON keeps 30000).
  ext.set("CHGCONTNUM", decimalOrZero(p.dealVolume).times(10000).toNumber());
  ext.set("IMAGES", p.pictures.map((picture) => picture.name).join(","));
  ext.set(
    "img",
    p.pictures.map(
      ({ name, url }) =>
        new OrderedMap([
          ["LINKURL", name],
          ["ORDERKEY", p.listingFirm],
          ["FDATE", p.listingDate],
          ["MODULE", "2007"],
          ["URL", url],
        ]),
    ),
  );
  if (!attributeRow(p.groups, "PUNIT")) ext.set("PUNIT", "元");
  if (tenThousand) {
    ext.set("PUNIT", "万元");
    ext.set("POWER", "10000");
  }
  if (p.pricedByExpression) ext.set("SETMONEYRATE", "1");
  ext.set("CANPICKFIRMS", p.canPickFirms);
  ext.set("DELIVERYADDR_PRO", p.deliveryProvince);
  ext.set("DELIVERYADDR_CITY", p.deliveryCity);
  ext.set("DELIVERYADDR_AREA", p.deliveryDistrict);
  ext.delete("CHGCONTDATE");
  ext.delete("CHGCONTNO");
  return requestMap("GP2476", [
    ["CHGCONTNO", p.contractNo],
    ["CHGCONTDATE", p.contractDate],
    ["EXT", ext],
  ]);
}
