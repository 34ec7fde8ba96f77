// What a listing is published with (GP2401), worked out from the form's rows: the model is data-driven,
// so each row's code is its key. A fixed list of codes goes to the top level, every other row into EXT,
// with rules that rescale prices and quantities or send a row's shown text. Four stages, in order; a
// later write to a key replaces an earlier one in its place.
import type { Decimal } from "decimal.js";
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import { readDateTime } from "#/common/formatting";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { Gp } from "#/protocol/req/gp";
import type { GP0036RespItem, Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import type { GpTemplateinfoResp } from "../gp-templateinfo-resp";
import { GpWareInfoManager } from "../gp-ware-info-manager";
import { templateMap } from "./template-map";

/** The codes that go to the top level, matched whole. */
const TOP_LEVEL = new Set(
  `WAREID BUYORSAL PRICE ORDVOLUME ISUNITARY MINVOLUME PUTMODE SETMODE CANCHPRICE VOLUMEADDUNIT VALIDDATE ROOMID
  OPPORDDATE OPPORDNO BILLNO BILLDATE SETDATETYPE STARTDELVDATE ENDDELVDATE DELVDAYS ORDERTYPE CANPICKFIRMS
  AREAID BASEID HOUSEID ONCENUM PTIME DOWNTIME PDATE RETAINPRICE`.split(/\s+/),
);
/** AREA goes to the top level too, and to EXT as AREAID. */
const AREA = "AREA";

const ORDER_TYPES: Partial<Record<AddOrderType, string>> = {
  addType: "A",
  auctionType: "B",
  groupType: "C",
  cnActionType: "F",
};

/** Rows whose shown text EXT carries, whatever the tables before wrote. */
const SHOWN_IN_EXT = new Set(["ROOMID", "BUYORSAL", "PUTMODE", "SETMODE", "ORDVOLUME"]);
/** Rows whose value EXT carries, likewise. */
const VALUE_IN_EXT = new Set(["ISUNITARY", "CANCHPRICE", "STARTDELVDATE", "VALIDDATE"]);
const SHOWN_ONLY = new Set(["HUOWULEIXING", "sfjcf", "WARENAME", "PAYTYPE1"]);
const SENT_WHEN_SET = new Set(["PRICEEXT", "HPEXT", "LPEXT", "PETEXT", "RPEXT"]);
const AS_THEY_ARE = new Set(["PROV", "SENDADDR", "PICKADDR", "JJTIME"]);
const COST_KEYS = new Set(["OCOSTRATIO", "CLEARFEERATIO", "CLEARFEETYPE", "OCOSTTYPE"]);
const APPLY_KEYS = new Set(["APPLYMIN", "APPLYEDATE", "APPLYETIME"]);
/** Under the ten-thousand unit a bound row is sent from its own row, in ten thousands of hundredths. */
const BOUND_ROWS: Record<string, string> = {
  LOWMINPRICE: "LPEXT",
  HIGHMINPRICE: "HPEXT",
  PRICEEXTENT: "PETEXT",
};

export interface PublishInput {
  mode: AddOrderType;
  record: GpTemplateinfoResp;
  tiers: readonly GP0036RespItem[];
  ware: Gp9004RespData | null | undefined;
  ipAddress: string;
  traderId: string;
  /** The password of this login, from the session's memory only. */
  tradePassword: string;
  /** The system switch "x-2007-gpcd-is-select". */
  gpcdIsSelect: string;
}

/** The request, or the label of the first row whose value should have been a number and is none. */
export type PublishRequest = { ok: true; request: RequestMap } | { ok: false; row: string };

class NotANumber extends Error {
  constructor(readonly row: string) {
    super(`not a number: ${row}`);
  }
}

/** The settlement rate: "1" for a ware priced by its expression, otherwise (100 − SF) / 100. */
export function settlementRate(ware: Gp9004RespData | null | undefined, sf: string | undefined): string {
  if (ware?.EXPRESSION === "1") return "1";
  return decimalText(decimalOrZero(sf).negated().plus(100).div(100).toNumber());
}

type Groups = readonly (readonly Gp9006RespData[])[];

export function publishRequest(input: PublishInput): PublishRequest {
  try {
    return { ok: true, request: Gp.gp2401(publishEntries(input)) };
  } catch (error) {
    if (error instanceof NotANumber) return { ok: false, row: error.row };
    throw error;
  }
}

/** The request's keys and values after ADAPTER, in order; throws `NotANumber` naming a row. */
function publishEntries(input: PublishInput): [string, JsonValue][] {
  const { mode, record, tiers } = input;
  const groups: Groups = record.templateAttriArrM ?? [];
  const rowOf = (code: string) => GpWareInfoManager.findGp9006Data(groups as Gp9006RespData[][], code);
  const rowValue = (code: string) => rowOf(code)?.UPVALUE ?? null;
  const labelOf = (code: string) => rowOf(code)?.PRONAME || code;
  const number = (code: string, text: string | null): Decimal => {
    const d = decimalOfText(text);
    if (!d) throw new NotANumber(labelOf(code));
    return d;
  };
  const scaled = (code: string, text: string | null, by: number) =>
    decimalText(number(code, text).times(by).toNumber());
  const perTenThousand = (code: string, text: string) => {
    const d = number(code, text);
    if (!d.isInteger()) throw new NotANumber(labelOf(code));
    return decimalText(d.div(10000).toNumber());
  };

  const puext = rowValue("PUEXT");
  const tenThousand = puext === "万元";
  const putMode = rowValue("PUTMODE");
  const isSelect = input.gpcdIsSelect === "1";
  const receipt = record.selectCdList[0];

  const top = new OrderedMap();
  const ext = new OrderedMap();

  // Stage 1: the fixed keys.
  if (mode === "groupType" && tiers.length > 0)
    top.set(
      "GRPINFO",
      tiers.map(
        (t) =>
          new OrderedMap([
            ["GRPNUM", String(t.NUM ?? "")],
            ["GRPPRC", String(t.PRICE ?? "")],
          ]),
      ),
    );
  top.set("TRADERID", input.traderId);
  top.set("TRADPWD", input.tradePassword);
  top.set("DOGNO", "");
  top.set("WAREID", record.WAREID ?? "");
  top.set("ORDERTYPE", ORDER_TYPES[mode] ?? "A");
  top.set("IPADDRESS", input.ipAddress);

  // Stage 2: the rows, group by group.
  for (const group of groups)
    for (const row of group) {
      const code = row.PROCODE ?? "";
      const v = row.UPVALUE ?? null;
      const shown = row.SHOWVALUE ?? null;
      if (TOP_LEVEL.has(code) || code === AREA) topLevelRow(code, v);
      else otherRow(code, v, shown);
      if (SHOWN_IN_EXT.has(code)) ext.set(code, shown ?? "");
      if (VALUE_IN_EXT.has(code)) ext.set(code, v ?? "");
    }

  function topLevelRow(code: string, v: string | null): void {
    switch (code) {
      case "VOLUMEADDUNIT":
        top.set(code, v ?? "0");
        ext.set(code, perTenThousand(code, v ?? "0"));
        return;
      case "ONCENUM":
      case "MINVOLUME":
        top.set(code, v);
        ext.set(code, perTenThousand(code, v ?? "0"));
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
        } else if (tenThousand) {
          top.set(code, scaled("PRICEEXT", rowValue("PRICEEXT") ?? "0", 1_000_000));
          ext.set(code, scaled("PRICEEXT", rowValue("PRICEEXT") ?? "0", 10_000));
        } else {
          const price = scaled(code, v ?? "0", 100);
          top.set(code, price);
          ext.set(code, price);
        }
        return;
      }
      case "ORDVOLUME": {
        const fromReceipts = putMode === "E" || (putMode === "A" && isSelect);
        top.set(code, fromReceipts ? record.USENUM : v);
        return;
      }
      case "RETAINPRICE":
        if (tenThousand) {
          top.set(code, scaled("RPEXT", rowValue("RPEXT") ?? "0", 1_000_000));
          ext.set(code, scaled("RPEXT", rowValue("RPEXT") ?? "0", 10_000));
        } else top.set(code, v ?? "0");
        return;
      case "DOWNTIME":
        top.set(code, v ?? "1");
        return;
      case AREA:
        top.set("AREA", v);
        ext.set("AREAID", v);
        return;
      default:
        top.set(code, v);
    }
  }

  function otherRow(code: string, v: string | null, shown: string | null): void {
    if (APPLY_KEYS.has(code)) ext.set(code, record.applyFlag === "1" ? "" : v);
    else if (code === "PAYMODEL") ext.set(code, record.signOrderFlag === "A" ? "" : v);
    else if (AS_THEY_ARE.has(code)) ext.set(code, v);
    else if (SENT_WHEN_SET.has(code)) {
      if (v !== null) ext.set(code, v);
    } else if (code in BOUND_ROWS) {
      const own = BOUND_ROWS[code];
      ext.set(code, tenThousand ? scaled(own, rowValue(own) ?? "0", 10_000) : v);
    } else if (code === "DIRMODE") ext.set(code, rowValue("ROOMID") === "02" ? v : "");
    else if (code === "CHKDATE" || code === "CHKTIME") ext.set(code, rowValue("CONTM") === "1" ? "" : v);
    else if (code === "ISBAILTOPAY") ext.set(code, rowValue("PAYMODEL") === "A" ? v : "");
    else if (COST_KEYS.has(code)) ext.set(code, rowValue("BUYORSAL") === "B" ? "" : v);
    else if (code === "DEPITEMS") depositItems(v);
    else if (code === "BASEPOINT") ext.set("BASEPOINT", v).set("BASEID", v);
    else if (code === "SETADDRESS") {
      ext.set("SETADDRESS", shown);
      top.set("HOUSEID", v);
    } else if (code === "PACKMODE") ext.set("PACKMODECODE", v ?? "").set("PACKMODE", shown ?? "");
    else if (code === "CNTPAYTYPE") ext.set("CNTPAYTYPE", v ?? "").set("CNTPAYTYPE1", shown ?? "");
    else if (SHOWN_ONLY.has(code)) ext.set(code, shown ?? "");
    else ext.set(code, v ?? "");
  }

  function depositItems(v: string | null): void {
    if (putMode === "E") top.set("DEPITEMS", v);
    else if (putMode === "A") {
      if (!isSelect || !receipt) return;
      top.set("DEPITEMS", "");
      ext
        .set("DEPID", receipt.DEPID ?? null)
        .set("CD_DEPID", receipt.DEPID ?? null)
        .set("CD_ITEMNAME", receipt.ITEMNAME ?? null)
        .set("CD_STORENAME", receipt.STORENAME ?? null)
        .set("CD_STOREADDRESS", receipt.STOREADDRESS ?? "");
    } else ext.set("DEPITEMS", "");
  }

  // Stage 3: what the rows leave to the record and the page.
  if (!rowOf("DOWNTIME")) top.set("DOWNTIME", record.DOWNTIME ?? "1");
  if (rowValue("IS_PUBLIC_WIN_RES") === "Y") {
    const options = rowOf("PUBLIC_CONTENT")?.attriDetailList ?? [];
    ext.set(
      "PUBLIC_CONTENT",
      options
        .filter((o) => o.UPVALUE === "Y")
        .map((o) => o.SELCODE ?? "")
        .join(","),
    );
  }
  if (!rowOf("JJTIME")) {
    if (mode === "auctionType") {
      const minutes = auctionMinutes(rowValue("PDATE"), rowValue("PTIME"), rowValue("JPVALIDTIME"));
      if (minutes !== undefined) ext.set("JJTIME", minutes);
    } else ext.set("JJTIME", record.JJTIME ?? null);
  }
  if (!rowOf("PUNIT")) ext.set("PUNIT", "元");
  if (tenThousand) ext.set("PUNIT", "万元");
  const rate = settlementRate(input.ware, templateMap(groups).get("SF"));
  top.set("SETMONEYRATE", rate);
  ext.set("SETMONEYRATE", rate);
  ext.set("IMAGES", record.IMAGES ?? null);
  ext.set("WAREMPIC", record.WAREMPIC ?? null);
  ext.set("CANPICKFIRMS", record.CANPICKFIRMS ?? "");
  if (tenThousand) ext.set("POWER", "10000");

  // Stage 4: EXT nested, the record's permitted firms and the settlement day's type.
  top.set("EXT", ext);
  top.set("CANPICKFIRMS", record.CANPICKFIRMS ?? "");
  const setDateType = top.get("SETDATETYPE");
  if (setDateType === undefined || setDateType === null) top.set("SETDATETYPE", "1");
  return top.entries();
}

/**
 * An auction's length in whole minutes, from its day and its start and end times: the whole seconds
 * between them over 60, halves away from zero; none when a value is missing or no time.
 */
function auctionMinutes(day: string | null, start: string | null, end: string | null): string | undefined {
  if (!day || !start || !end) return undefined;
  const from = readDateTime(`${day} ${start}`);
  const to = readDateTime(`${day} ${end}`);
  if (!from || !to) throw new NotANumber("JPVALIDTIME");
  const seconds = Math.trunc((to.getTime() - from.getTime()) / 1000);
  const minutes = Math.sign(seconds) * Math.round(Math.abs(seconds) / 60);
  return String(minutes);
}
