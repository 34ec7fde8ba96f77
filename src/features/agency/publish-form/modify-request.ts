// The change of a bargained agency order (GP2476): the bargain's number and date, and EXT, which starts
// from the source order's attributes and takes every row of the form, shown or hidden, in order; a key
// set again keeps its place.
import Decimal from "decimal.js";
import { Configs } from "#/core/configs";
import { decimalOrZero } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import { Gp } from "#/protocol/req/gp";
import type { GP6018Data, Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";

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

export interface ModifyInput {
  groups: readonly (readonly Gp9006RespData[])[];
  source: ReadonlyMap<string, string | null>;
  bargain: GP6018Data;
  ware: Gp9004RespData | undefined;
  /** "本次成交量" as typed. */
  dealVolume: string;
  priceDecDigit: string;
  imagePaths: readonly string[];
  canPickFirms: string;
  deliveryProvince: string;
  deliveryCity: string;
  deliveryDistrict: string;
}

const find = (groups: ModifyInput["groups"], code: string) => {
  let found: Gp9006RespData | undefined;
  for (const group of groups) found = group.find((r) => r.PROCODE === code) ?? found;
  return found;
};

export function modifyRequest(input: ModifyInput): RequestMap {
  const ext = new OrderedMap([...input.source].map(([k, v]) => [k, v] as const));
  for (const group of input.groups)
    for (const row of group) {
      const code = row.PROCODE ?? "";
      ext.set(code, row.UPVALUE ?? "");
      if (row.INPUTTYPE === 0 && row.VALUETYPE === 2 && row.SCALE !== undefined && row.SCALE !== null)
        ext.set(`${code}_SCALE`, row.SCALE);
      if (code === "PRICE")
        ext.set(
          "PRICE",
          decimalOrZero(row.SHOWVALUE)
            .times(100)
            .toFixed(Math.max(0, Math.trunc(Number(input.priceDecDigit)) || 0), Decimal.ROUND_HALF_UP),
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
  ext.set("CHGCONTNUM", decimalOrZero(input.dealVolume).times(10000).toNumber());
  ext.set("IMAGES", input.imagePaths.join(","));
  const { GPFIRMID = "", OLDFDATE = "" } = input.bargain;
  ext.set(
    "img",
    input.imagePaths.map(
      (name) =>
        new OrderedMap([
          ["LINKURL", name],
          ["ORDERKEY", GPFIRMID],
          ["FDATE", OLDFDATE],
          ["MODULE", "2007"],
          ["URL", Configs.instance().midImagePreviewUrl(OLDFDATE, name, "2007", GPFIRMID)],
        ]),
    ),
  );
  if (!find(input.groups, "PUNIT")) ext.set("PUNIT", "元");
  if (find(input.groups, "PUEXT")?.UPVALUE === "万元") {
    ext.set("PUNIT", "万元");
    ext.set("POWER", "10000");
  }
  if (input.ware?.EXPRESSION === "1") ext.set("SETMONEYRATE", "1");
  ext.set("CANPICKFIRMS", input.canPickFirms);
  ext.set("DELIVERYADDR_PRO", input.deliveryProvince);
  ext.set("DELIVERYADDR_CITY", input.deliveryCity);
  ext.set("DELIVERYADDR_AREA", input.deliveryDistrict);
  ext.delete("CHGCONTDATE");
  ext.delete("CHGCONTNO");
  return Gp.gp2476([
    ["CHGCONTNO", input.bargain.CONTNO ?? ""],
    ["CHGCONTDATE", input.bargain.FDATE ?? ""],
    ["EXT", ext],
  ]);
}
