// What a select row of the listing form offers and presets, by its code: the dictionaries of the ware,
// the row's own options, or the form's own lists. The first candidate is the preset.
import { numberTextForm } from "#/net/record";
import type { Gp9006RespData, Gp9008RespData } from "#/protocol/resp/gp";
import type { Cd0101Data } from "#/protocol/resp/warehouse";
import { type AttributeGroups, textOf } from "../attribute-groups";
import { GpDataManager } from "../gp-data-manager";
import type { GpTemplateinfoResp } from "../gp-templateinfo-resp";
import { GpWareInfoManager } from "../gp-ware-info-manager";
import { listingTradeAppData } from "../listing-trade-app-data";

/** One entry of a select row: what it shows, what it sends, and the dictionary row it came from. */
export interface Choice {
  show: string;
  up: string;
  /** A room's TRADEFLAG, for the customers row. */
  tradeFlag?: number;
  /** A delivery warehouse's area and address, "-" between, for the delivery address row. */
  address?: string;
  /** An option's ids of the options it lets the rows under it offer. */
  selIds?: string;
  /** An area's id, which narrows the provinces, base points and warehouses offered. */
  areaId?: string;
}

/** What the form's lists give the candidates. */
export interface FormLists {
  record: GpTemplateinfoResp;
  tradeWays: readonly string[] | null;
  contractTemplates: readonly { TEMPLATENAME?: string; TEMPLATENO?: string }[];
  deliveryWarehouses: readonly Cd0101Data[];
}

const s = (v: string | undefined): string => v ?? "";

/** Entries of a ware's own dictionary. */
function ofWare<R extends { WAREID?: string }>(
  rows: readonly R[],
  record: GpTemplateinfoResp,
  pick: (r: R) => Choice,
) {
  return rows.filter((r) => r.WAREID === record.WAREID).map(pick);
}

/** Entries of the ware's kind. */
function ofKind<R extends { WAREKINDID?: string }>(
  rows: readonly R[],
  record: GpTemplateinfoResp,
  name: (r: R) => string | undefined,
) {
  const kind = GpWareInfoManager.getWareNameWithWareId(record.WAREID ?? "")?.WAREKINDID ?? "";
  return rows.filter((r) => (r.WAREKINDID ?? "") === kind).map((r) => ({ show: s(name(r)), up: s(name(r)) }));
}

const option = (o: Gp9008RespData): Choice => ({
  show: s(o.SHOWNAME),
  up: s(o.SELCODE),
  selIds: s(o.SELIDS),
});

/** The row another row hangs under (its FPROID names the parent's PROID): the last group's; none below 1. */
export function parentOf(row: Gp9006RespData, groups: AttributeGroups): Gp9006RespData | null {
  if (!(Number(row.FPROID) >= 1)) return null;
  const id = textOf(row.FPROID);
  let found: Gp9006RespData | null = null;
  for (const group of groups) found = group.find((r) => r !== row && textOf(r.PROID) === id) ?? found;
  return found;
}

/** The ids a parent's SELIDS lists, each a whole id ("4110" does not let "411" in). */
const idsOf = (text: string | undefined): string[] =>
  s(text)
    .split(/[\s,]+/)
    .filter((id) => id !== "");

/** A row's options, narrowed to those its parent's chosen option lists; all of them when it lists none. */
export function offeredOptions(row: Gp9006RespData, groups: AttributeGroups): Gp9008RespData[] {
  const parent = parentOf(row, groups);
  const ids = idsOf(parent?.SELIDS);
  if (ids.length === 0) return row.attriDetailList;
  return row.attriDetailList.filter((o) => ids.includes(textOf(o.SELID)));
}

/** The rows under a row: those whose parent it is. */
export function childrenOf(row: Gp9006RespData, groups: AttributeGroups): Gp9006RespData[] {
  return groups.flat().filter((r) => parentOf(r, groups) === row);
}

/** Rows whose tap does nothing while the groups hold a row of another code. */
export const IDLE_WHILE: Readonly<Record<string, { code: string; present: boolean }>> = {
  // The unit goes with the price-unit extension.
  PUNIT: { code: "PUEXT", present: true },
  // Nothing narrows the put modes without a trade side.
  PUTMODE: { code: "BUYORSAL", present: false },
};

/** A put mode's options; buying leaves out the receipt modes "A" and "E". */
function putModes(row: Gp9006RespData, record: GpTemplateinfoResp): Choice[] {
  const groups = record.templateAttriArrM ?? [];
  const side = GpWareInfoManager.findGp9006Data(groups, "BUYORSAL")?.UPVALUE;
  const options = offeredOptions(row, groups);
  return (side === "B" ? options.filter((o) => o.SELCODE !== "A" && o.SELCODE !== "E") : options).map(option);
}

const optionsOf = (row: Gp9006RespData, record: GpTemplateinfoResp) =>
  offeredOptions(row, record.templateAttriArrM ?? []);

/** The area and address of a delivery warehouse as the delivery address row shows them. */
export const addressOf = (w: Cd0101Data): string => `${s(w.ORGAREANAME)}-${s(w.ORGADDRESS)}`;

/** The candidates by code; a code not listed offers the row's options. */
const CANDIDATES: Readonly<Record<string, (row: Gp9006RespData, lists: FormLists) => Choice[]>> = {
  PUNIT: (_r, { record }) =>
    ofWare(GpDataManager.gp9002List, record, (u) => ({ show: s(u.NAME), up: s(u.NAME) })),
  PUTMODE: (row, { record }) => putModes(row, record),
  DELIVADDRESS: (_r, { deliveryWarehouses }) =>
    deliveryWarehouses.map((w) => ({ show: s(w.ORGNAME), up: s(w.ORGNAME), address: addressOf(w) })),
  QUNIT: (_r, { record }) =>
    ofWare(GpDataManager.gp9003List, record, (u) => ({ show: s(u.NAME), up: s(u.NAME) })),
  ROOMID: (_r, { record }) =>
    ofWare(GpDataManager.delstGp9019SpecialList, record, (room) => ({
      show: s(room.NAME),
      up: s(room.ID),
      tradeFlag: room.TRADEFLAG,
    })),
  AREA: (_r, { record }) =>
    ofWare(GpDataManager.gp900DList, record, (a) => ({ show: s(a.NAME), up: s(a.NAME), areaId: s(a.ID) })),
  PUEXT: (_r, { record }) =>
    ofWare(GpDataManager.gp900GList, record, (p) => ({ show: s(p.NAME), up: s(p.NAME) })),
  BASEPOINT: (_r, { record }) =>
    GpDataManager.gp900BList
      .filter((b) => b.PARENTID === record.AREA)
      .map((b) => ({ show: s(b.NAME), up: s(b.ID) })),
  PROV: (_r, { record }) =>
    GpDataManager.gp900EList
      .filter((p) => p.WAREID === record.WAREID && (!record.AREA || p.PARENTID === record.AREA))
      .map((p) => ({ show: s(p.NAME), up: s(p.ID) })),
  SETADDRESS: (_r, { record }) =>
    GpDataManager.gp9005List
      .filter(
        (h) =>
          h.WAREID === record.WAREID &&
          (!record.AREA || h.AREAID === record.AREA) &&
          (!record.PROV || h.PARENTID === record.PROV),
      )
      .map((h) => ({ show: s(h.HOUSENAME), up: h.ID === undefined ? "" : numberTextForm(h.ID) })),
  BRAND: (_r, { record }) => ofKind(GpDataManager.gp9013List, record, (b) => b.BRANDNAME),
  GRADE: (_r, { record }) => ofKind(GpDataManager.gp9015List, record, (g) => g.GRADENAME),
  SPEC: (_r, { record }) => ofKind(GpDataManager.gp9016List, record, (g) => g.SPECNAME),
  FACTORY: (_r, { record }) => ofKind(GpDataManager.gp9014List, record, (f) => f.FACTORYNAME),
  CANCHPRICE: () => [
    { show: "一口价", up: "Y" },
    { show: "可协商议价", up: "N" },
  ],
  HTMOULD: (_r, { contractTemplates }) =>
    contractTemplates.map((t) => ({ show: s(t.TEMPLATENAME), up: s(t.TEMPLATENO) })),
  // In the order of the member's trade ways (the configured codes without any), an option once per way.
  SETMODE: (row, { tradeWays, record }) => {
    const ways =
      tradeWays && tradeWays.length > 0 ? tradeWays : listingTradeAppData.setModeCodes().split(",");
    const options = optionsOf(row, record);
    return ways.flatMap((way) => options.filter((o) => o.SELCODE === way).map(option));
  },
  // The name is the value too.
  jggy: (row, { record }) => optionsOf(row, record).map((o) => ({ ...option(o), up: s(o.SHOWNAME) })),
  JGGY: (row, { record }) => optionsOf(row, record).map((o) => ({ ...option(o), up: s(o.SHOWNAME) })),
};

export function choicesOf(row: Gp9006RespData, lists: FormLists): Choice[] {
  const of = CANDIDATES[row.PROCODE ?? ""];
  return of ? of(row, lists) : optionsOf(row, lists.record).map(option);
}

/**
 * Rows whose candidates follow the value of a row of another code, by that code: the area narrows the
 * provinces, base points and warehouses, the province the warehouses. (Rows that name a parent by FPROID
 * follow it too.)
 */
export const FOLLOWERS: Readonly<Record<string, readonly string[]>> = {
  AREA: ["PROV", "BASEPOINT", "SETADDRESS"],
  PROV: ["SETADDRESS"],
};

/** Codes whose sheet opens even with nothing in it: the lists that arrive after the ware is chosen. */
export const SHEET_EVEN_EMPTY: ReadonlySet<string> = new Set(["HTMOULD", "DELIVADDRESS", "CANCHPRICE"]);

/** The preset among the candidates: the first, but a side presets to selling, a put mode to "B". */
export function presetOf(
  row: Gp9006RespData,
  choices: readonly Choice[],
  buyOrSal: string | undefined,
): Choice | undefined {
  if (row.PROCODE === "BUYORSAL") return choices.find((c) => c.up === "S") ?? choices[0];
  // A warehouse is no guess: preset only when the ware, area and province leave exactly one.
  if (row.PROCODE === "SETADDRESS") return choices.length === 1 ? choices[0] : undefined;
  if (row.PROCODE === "PUTMODE") {
    const offered = buyOrSal === "B" ? choices.filter((c) => c.up !== "A" && c.up !== "E") : choices;
    return offered.find((c) => c.up === "B") ?? offered[0];
  }
  return choices[0];
}

/** Codes whose preset waits for a list that may come later: nothing is written while it is empty. */
export const WAITS_FOR_LIST: ReadonlySet<string> = new Set(["HTMOULD", "DELIVADDRESS"]);
