// How a listing's attribute rows read on its detail: the value map of the listing, each row's display
// text, its kind and its height. The auction's pages read listings by the same map.
import { formatNum, getEndStringWithoutZero } from "#/common/formatting";
import { replaceHtmlString } from "#/common/text/text-utils";
import { textOf } from "#/goods/attribute-groups";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { Gp0033Data, type Gp0042Data, type Gp9006RespData, type GpAttribResp } from "#/protocol/resp/gp";

const PART = "u0001";

/** What a row's code stands for: the text of the listing, or null where the listing row holds nothing. */
export type AttribValues = ReadonlyMap<string, string | null>;

/**
 * The listing's values by key. From its ATTRIB when it has an attribute record: each part splits at its
 * first "=", so a value holding "=" stays whole; a part without "=" maps its text to itself; an empty key
 * is skipped; a later part wins. Without a record, the listing row's own values.
 */
export function attribValueMap(listing: Gp0033Data): AttribValues {
  const map = new Map<string, string | null>();
  if (!listing.gpAttribResp) {
    for (const [key, value] of Object.entries(Gp0033Data.toJson(listing).toPlain()))
      map.set(key, value === null || value === undefined ? null : String(value));
    return map;
  }
  for (const part of (listing.ATTRIB ?? "").split(PART)) {
    const at = part.indexOf("=");
    const key = at < 0 ? part : part.slice(0, at);
    if (key !== "") map.set(key, at < 0 ? part : part.slice(at + 1));
  }
  return map;
}

/** What the display texts look at beside the row. */
export interface ShowFacts {
  listing: Gp0033Data;
  values: AttribValues;
  contractTemplates: readonly ContractJs0066Data[];
}

const ABSENT = "--";

/** The name of the row's option of `value`; the value itself when no option has it. */
const optionName = (row: Gp9006RespData, value: string) =>
  GpWareInfoManager.getQualityLevelValue(row, value) || value;
const orValue = (name: string, value: string) => name || value;

// The record holds its units as codes of the unit tables (or, in older listings, as their names).
const qunitOf = (record: GpAttribResp | undefined) => {
  const code = record?.QUNIT ?? "";
  return GpWareInfoManager.getMeasureUnitValue(code) || code;
};
const punitOf = (record: GpAttribResp | undefined) => {
  const code = record?.PUNIT ?? "";
  return GpWareInfoManager.getChargeUnitValue(code) || code;
};

type Shown = (value: string, row: Gp9006RespData, f: ShowFacts) => string;

/** The choice rows that show a dictionary's name (or the code when it has none), or the code itself. */
export const DICTIONARY_CHOICES: Readonly<Record<string, (value: string) => string>> = {
  BUYORSAL: (v) => (v === "B" ? "买入" : "卖出"),
  PUNIT: (v) => orValue(GpWareInfoManager.getChargeUnitValue(v), v),
  QUNIT: (v) => orValue(GpWareInfoManager.getMeasureUnitValue(v), v),
  ROOMID: (v) => orValue(GpWareInfoManager.getSpecialValue(v), v),
  BRAND: (v) => orValue(GpWareInfoManager.getBrandValue(v), v),
  GRADE: (v) => orValue(GpWareInfoManager.getGRADEValue(v), v),
  FACTORY: (v) => orValue(GpWareInfoManager.getFactoryValue(v), v),
  ...Object.fromEntries(
    ["shengchanfangshi", "AREA", "BASEPOINT", "SETADDRESS", "BSETTIME", "ESETTIME", "SPEC", "CANCHPRICE"].map(
      (code): [string, (value: string) => string] => [code, (v) => v],
    ),
  ),
};

/** Choice rows ("2") with a text of their own, by code; any other shows its option's name. */
const CHOICE_TEXTS: Readonly<Record<string, Shown>> = {
  ...DICTIONARY_CHOICES,
  HTMOULD: (v, _row, f) => {
    const template = GpWareInfoManager.getContractData(f.contractTemplates, v);
    if (!template) return "";
    return template.TEMPLATENAME || ABSENT;
  },
};

const QUANTITY_CODES = new Set(["ORDVOLUME", "MINVOLUME", "ONCENUM", "VOLUMEADDUNIT"]);

/** Text rows ("0"): the price with its decimals and units, the quantities with their unit. */
function textRowText(value: string, row: Gp9006RespData, f: ShowFacts): string {
  const code = row.PROCODE ?? "";
  const record = f.listing.gpAttribResp;
  if (code === "PRICE") {
    const name = optionName(row, value);
    if (name === "") return "";
    const digits = f.listing.PRICEDECDIGIT ?? 2;
    return `${formatNum(name, { fractionDigits: digits, defaultShowValue: name })}${punitOf(record)}/${qunitOf(record)}`;
  }
  if (QUANTITY_CODES.has(code)) return getEndStringWithoutZero(optionName(row, value)) + qunitOf(record);
  return replaceHtmlString(value);
}

/** The names of the options a "7" row's comma list names, joined by ","; a code without an option adds nothing. */
function publicContentText(value: string, row: Gp9006RespData): string {
  let text = "";
  for (const part of value.split(",")) {
    const name = GpWareInfoManager.getQualityLevelValue(row, part);
    text += text === "" ? name : `,${name}`;
  }
  return text;
}

function shownText(value: string, row: Gp9006RespData, f: ShowFacts): string {
  const code = row.PROCODE ?? "";
  switch (textOf(row.INPUTTYPE)) {
    case "2": {
      const own = CHOICE_TEXTS[code];
      return own ? own(value, row, f) : replaceHtmlString(optionName(row, value));
    }
    case "6":
      return value === "Y" ? "是" : "否";
    case "4":
      return value;
    case "0":
      return textRowText(value, row, f);
    case "7":
      return code === "PUBLIC_CONTENT" ? publicContentText(value, row) : value;
    default:
      return value;
  }
}

/**
 * A row's display text, and the value written into its UPVALUE and SHOWVALUE: none (so nothing written)
 * when the map has no entry for its code.
 */
export function showValue(row: Gp9006RespData, f: ShowFacts): { text: string; value?: string } {
  const code = row.PROCODE ?? "";
  if (!f.values.has(code)) return { text: ABSENT };
  const value = f.values.get(code) ?? ABSENT;
  return { text: shownText(value, row, f), value };
}

/** How a row of the detail is drawn. */
export type DetailRowKind = "attachments" | "customers" | "firm" | "address" | "value";

const KINDS: Readonly<Record<string, DetailRowKind>> = {
  "99": "attachments",
  "98": "customers",
  "10003": "firm",
};

export function detailRowKind(row: Gp9006RespData): DetailRowKind {
  return KINDS[textOf(row.INPUTTYPE)] ?? (row.PROCODE === "DELIVERYADDR" ? "address" : "value");
}

export const ROW_HEIGHT = 51;
/** A hidden row. */
export const HIDDEN = 0.01;
export const HEADER_HEIGHT = 45;

type Height = (record: GpAttribResp | undefined) => number;

const QUANTITY_ROW: Height = (r) => (r?.ISUNITARY === "Y" ? HIDDEN : ROW_HEIGHT);

/** Text rows ("0") of their own height, by code. */
const TEXT_HEIGHTS: Readonly<Record<string, Height>> = {
  PRICEEXT: (r) => (r?.PUEXT === "万元" ? ROW_HEIGHT : HIDDEN),
  PRICE: (r) => {
    if (r?.PUEXT !== undefined) return r.PUEXT === "万元" ? HIDDEN : ROW_HEIGHT;
    return r?.PRICE ? ROW_HEIGHT : HIDDEN;
  },
  MINVOLUME: QUANTITY_ROW,
  ONCENUM: QUANTITY_ROW,
  VOLUMEADDUNIT: QUANTITY_ROW,
  DELIVERYADDR: () => 65,
};

/** A row's height on the detail, by its kind and code and the listing's attribute record. */
export function detailRowHeight(row: Gp9006RespData, record: GpAttribResp | undefined): number {
  const kind = textOf(row.INPUTTYPE);
  const code = row.PROCODE ?? "";
  if (kind === "99") {
    const files = record?.imageList.length ?? 0;
    if (files > 0) return 140 * files + 195;
  }
  if (kind === "99" || kind === "10003") return ROW_HEIGHT;
  if (kind === "98") return 150;
  if (kind === "0") return TEXT_HEIGHTS[code]?.(record) ?? ROW_HEIGHT;
  if (code === "PAYMODEL") return record?.PAYMODEL ? ROW_HEIGHT : HIDDEN;
  return ROW_HEIGHT;
}

/** The firms of CANPICKFIRMS by their names in `clients`, in order; one without a name adds nothing. */
export function customerText(record: GpAttribResp | undefined, clients: readonly Gp0042Data[]): string {
  if (!record) return "";
  let text = "";
  for (const id of record.canPickFirmList) {
    const name = clients.find((c) => c.BFIRMID === id)?.FIRMNAME ?? "";
    if (name === "") continue;
    text += text === "" ? name : `,${name}`;
  }
  return text;
}
