// The publication of an agency order (GP2401), worked out from the form's rows: a fixed head, the codes
// the trading service reads at the top level, and EXT with every attribute, its shown names, units and
// bookkeeping. Both maps keep insertion order; a key set again keeps its place.
import { decimalOrZero } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import { Gp } from "#/protocol/req/gp";
import type { Gp9004RespData } from "#/protocol/resp/gp";
import { findRow, type Groups, settleFactor, tenThousandMode } from "./pay-values";

/** A row goes to the top level when its code occurs anywhere in this text (a substring test). */
const TOP_LEVEL =
  "PRICE,ORDVOLUME,BUYORSAL,PUTMODE,ISUNITARY,MINVOLUME,SETMODE,CANCHPRICE,VOLUMEADDUNIT,VALIDDATE,ROOMID,STARTDELVDATE,CANPICKFIRMS,ONCENUM,OFFERTYPE,REFWAREID,PAYTYPE,DEPITEMS,VERIFYCODE,PAYPHONE,SETMONEYRATE";
const QUANTITIES = new Set(["ONCENUM", "MINVOLUME", "ORDVOLUME"]);
const SHOWN_IN_EXT = new Set(["ROOMID", "BUYORSAL", "PUTMODE", "SETMODE"]);
const VALUE_IN_EXT = new Set(["CANPICKFIRMS", "ISUNITARY", "CANCHPRICE", "STARTDELVDATE", "VALIDDATE", "FE"]);

export interface AgencyPublishInput {
  groups: Groups;
  wareId: string;
  ware: Gp9004RespData | undefined;
  wareName: string;
  priceDecDigit: string;
  canPickFirms: string;
  imagePaths: readonly string[];
  deliveryProvince: string;
  deliveryCity: string;
  deliveryDistrict: string;
  values: ReadonlyMap<string, string>;
  /** The configuration entry 6244. */
  yxddYxsc: string;
  /** The local time as "yyyy-MM-dd HH:mm:ss". */
  now: string;
}

/** Ten-thousandths of a unit as whole units, in the double text form. */
const units = (text: string) => decimalText(decimalOrZero(text).div(10000).toNumber());
const times = (text: string | undefined, factor: number) =>
  decimalText(decimalOrZero(text).times(factor).toNumber());

export function agencyPublishRequest(input: AgencyPublishInput): RequestMap {
  const top = new OrderedMap([
    ["ORDMOD", "15"],
    ["WAREID", input.wareId],
    ["ORDERTYPE", "N"],
  ]);
  const ext = new OrderedMap();
  const unitRow = findRow(input.groups, "PUEXT");
  const tenThousand = tenThousandMode(input.groups);
  const priceExt = findRow(input.groups, "PRICEEXT");
  for (const group of input.groups)
    for (const row of group) {
      const code = row.PROCODE ?? "";
      const up = row.UPVALUE;
      if (code !== "" && TOP_LEVEL.includes(code)) {
        if (code === "VOLUMEADDUNIT") {
          top.set(code, up || "0");
          ext.set(code, units(up || "0"));
        } else if (QUANTITIES.has(code)) {
          top.set(code, up || null);
          ext.set(code, units(up || "0"));
        } else if (code === "PRICE") {
          if (tenThousand) {
            top.set(code, times(priceExt?.UPVALUE || "0", 1_000_000));
            ext.set(code, times(priceExt?.UPVALUE || "0", 10_000));
          } else if (unitRow?.UPVALUE) {
            top.set(code, times(up || "0", 100));
            ext.set(code, up ?? "");
          } else {
            top.set(code, up ?? null);
            ext.set(code, up ?? "");
          }
        } else top.set(code, up || null);
      } else if (code === "PRICEEXT") {
        if (priceExt?.UPVALUE) ext.set(code, up ?? "");
      } else ext.set(code, up ?? "");
      if (SHOWN_IN_EXT.has(code)) ext.set(code, row.SHOWVALUE ?? "");
      if (VALUE_IN_EXT.has(code)) ext.set(code, up ?? "");
      if (code === "CNTPAYTYPE") ext.set("CNTPAYTYPE1", row.SHOWVALUE ?? "");
      if (row.INPUTTYPE === 0 && row.VALUETYPE === 2 && row.SCALE !== undefined && row.SCALE !== null)
        ext.set(`${code}_SCALE`, row.SCALE);
    }
  if (!findRow(input.groups, "PUNIT")) ext.set("PUNIT", "元");
  if (tenThousand) {
    ext.set("PUNIT", "万元");
    ext.set("POWER", "10000");
  }
  const rate =
    input.ware?.EXPRESSION === "1" ? "1" : decimalText(settleFactor(input.ware, input.values).toNumber());
  top.set("SETMONEYRATE", rate);
  ext.set("SETMONEYRATE", rate);
  ext.set("IMAGES", input.imagePaths.join(","));
  ext.set("WARENAME", input.wareName);
  ext.set("PRICEDECDIGIT", input.priceDecDigit);
  ext.set("GDTIME", input.now);
  ext.set("CANPICKFIRMS", input.canPickFirms);
  ext.set("DELIVERYADDR_PRO", input.deliveryProvince);
  ext.set("DELIVERYADDR_CITY", input.deliveryCity);
  ext.set("DELIVERYADDR_AREA", input.deliveryDistrict);
  ext.set("YXDD_YXSC", input.yxddYxsc);
  ext.set("prev", false);
  top.set("CANPICKFIRMS", input.canPickFirms);
  top.set("PAYTYPE", "A");
  top.set("EXT", ext);
  return Gp.gp2401(top.entries());
}
