// What the template details draw for each row, and how high: the details' own table, not the form's.

import { textOf } from "#/goods/attribute-groups";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { Gp9006RespData } from "#/protocol/resp/gp";

/** How a row of the details is drawn. */
export type DetailRowKind = "attachments" | "customers" | "firm" | "mainPictures" | "value" | "none";

/** What the rows look at: the values of the template's PUEXT and ISRPRICE rows, its apply flag, its lists. */
export interface DetailFacts {
  /** The UPVALUE of the PUEXT row; null without one. */
  puext: string | null | undefined;
  isrprice: string | null | undefined;
  applyValue: string;
  attachments: number;
}

export function detailFacts(template: GpTemplateinfoResp): DetailFacts {
  const groups = template.templateAttriArrM ?? [];
  const puext = GpWareInfoManager.findGp9006Data(groups, "PUEXT");
  return {
    puext: puext === null ? null : (puext.UPVALUE ?? ""),
    isrprice: GpWareInfoManager.findGp9006Data(groups, "ISRPRICE")?.UPVALUE,
    applyValue: template.applyFlag,
    attachments: template.imagePathArrM?.length ?? 0,
  };
}

const ROW = 51;
const PRICE_ROW = 49;
const SLIVER = 0.01;

type Rule<T> = (f: DetailFacts) => T;

/** Text rows ("0") of their own, by code: how they are drawn and how high. */
const TEXT_ROWS: Readonly<Record<string, { kind: Rule<DetailRowKind>; height: Rule<number> }>> = {
  WAREMPIC: { kind: () => "mainPictures", height: () => 160 },
  // A template without a price-unit extension has only its price: it shows.
  PRICE: {
    kind: (f) => (f.puext === null || f.puext === "元" ? "value" : "none"),
    height: (f) => (f.puext === "万元" ? SLIVER : PRICE_ROW),
  },
  PRICEEXT: {
    kind: (f) => (f.puext === "元" ? "none" : "value"),
    height: (f) => (f.puext === "元" ? SLIVER : PRICE_ROW),
  },
};

/** Rows hidden while the template applies (its apply value "1"), of any kind but text and long text. */
const APPLY_ROWS = new Set(["APPLYMIN", "APPLYEDATE", "APPLYETIME"]);

const KINDS: Readonly<Record<string, DetailRowKind>> = {
  "99": "attachments",
  "98": "customers",
  "10003": "firm",
};

export function detailRowKind(row: Gp9006RespData, f: DetailFacts): DetailRowKind {
  const kind = textOf(row.INPUTTYPE);
  if (kind === "0") return TEXT_ROWS[row.PROCODE ?? ""]?.kind(f) ?? "value";
  return KINDS[kind] ?? "value";
}

export function detailRowHeight(row: Gp9006RespData, f: DetailFacts): number {
  const kind = textOf(row.INPUTTYPE);
  const code = row.PROCODE ?? "";
  switch (kind) {
    case "99":
      return 55 + 140 * (f.attachments + 1);
    case "10003":
    case "98":
      return ROW;
    case "0":
      return TEXT_ROWS[code]?.height(f) ?? ROW;
    case "8":
      return code === "RETAINPRICE" && f.isrprice === "N" ? SLIVER : ROW;
    default:
      return APPLY_ROWS.has(code) && f.applyValue === "1" ? SLIVER : ROW;
  }
}
