// What a select row offers and what it starts with, by its code: the row's own options, the goods
// dictionaries of the ware, or the form's own lists. A form's settings say which of these rules it takes.
import { AppData } from "#/core/services/app-data";
import { type AttributeGroups, textOf } from "#/goods/attribute-groups";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { numberTextForm } from "#/net/record";
import type { Gp9006RespData, Gp9008RespData } from "#/protocol/resp/gp";
import type { Cd0101Data } from "#/protocol/resp/warehouse";
import type { AttributeRowSettings } from "./settings";

/** One entry of a select row's sheet: what it shows, what it sends, and what it brings to other rows. */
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

/** The empty value a row takes when nothing is offered. */
export const NO_CHOICE: Choice = { show: "", up: "" };

/** What the candidates read of the form. */
export interface ChoiceSources {
  record: GpTemplateinfoResp | undefined;
  /** The member's trade ways (GP0072), null when their request failed. */
  tradeWays: readonly string[] | null;
  contractTemplates: readonly { TEMPLATENAME?: string; TEMPLATENO?: string }[];
  /** The delivery warehouses (CD0101), on a form with the place lists. */
  deliveryWarehouses?: readonly Cd0101Data[];
  /** An earlier order's values, which some presets take first. */
  earlierOrder?: ReadonlyMap<string, string | null>;
}

const s = (v: string | undefined | null): string => v ?? "";
const groupsOf = (src: ChoiceSources): AttributeGroups => src.record?.templateAttriArrM ?? [];
const named = (r: { NAME?: string }): Choice => ({ show: s(r.NAME), up: s(r.NAME) });

/** Entries of a ware's own dictionary. */
function ofWare<R extends { WAREID?: string }>(
  rows: readonly R[],
  src: ChoiceSources,
  pick: (r: R) => Choice,
) {
  return rows.filter((r) => r.WAREID === src.record?.WAREID).map(pick);
}

/** Entries of the ware's kind, the name shown and sent. */
function ofKind<R extends { WAREKINDID?: string }>(
  rows: readonly R[],
  src: ChoiceSources,
  name: (r: R) => string | undefined,
): Choice[] {
  const kind = GpWareInfoManager.getWareNameWithWareId(src.record?.WAREID ?? "")?.WAREKINDID ?? "";
  return rows.filter((r) => (r.WAREKINDID ?? "") === kind).map((r) => ({ show: s(name(r)), up: s(name(r)) }));
}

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

/** The area and address of a delivery warehouse as the delivery address row shows them. */
export const addressOf = (w: Cd0101Data): string => `${s(w.ORGAREANAME)}-${s(w.ORGADDRESS)}`;

/** The side a row's options read: the first BUYORSAL row of the last group that has one. */
export const sideOf = (groups: AttributeGroups): string | undefined =>
  GpWareInfoManager.findGp9006Data(groups, "BUYORSAL")?.UPVALUE;

/** The receipt put modes, which a buyer is not offered. */
const withoutReceiptModes = (choices: Choice[]) => choices.filter((c) => c.up !== "A" && c.up !== "E");

type Candidates = (row: Gp9006RespData, src: ChoiceSources, take: OptionTaking) => Choice[];

/** How a form takes a row's options: all it offers, those a plain row offers, and an option as an entry. */
interface OptionTaking {
  all: (row: Gp9006RespData) => Gp9008RespData[];
  plain: (row: Gp9006RespData) => Gp9008RespData[];
  entry: (option: Gp9008RespData) => Choice;
}

/** The candidates every form offers by code; a code listed nowhere offers the row's plain options. */
const COMMON: Readonly<Record<string, Candidates>> = {
  PUNIT: (_r, src) => ofWare(GpDataManager.gp9002List, src, named),
  QUNIT: (_r, src) => ofWare(GpDataManager.gp9003List, src, named),
  PUEXT: (_r, src) => ofWare(GpDataManager.gp900GList, src, named),
  ROOMID: (_r, src) =>
    ofWare(GpDataManager.delstGp9019SpecialList, src, (room) => ({
      show: s(room.NAME),
      up: s(room.ID),
      tradeFlag: room.TRADEFLAG,
    })),
  // A buyer is not offered the receipt modes.
  PUTMODE: (row, src, take) => {
    const options = take.all(row).map(take.entry);
    return sideOf(groupsOf(src)) === "B" ? withoutReceiptModes(options) : options;
  },
  BRAND: (_r, src) => ofKind(GpDataManager.gp9013List, src, (b) => b.BRANDNAME),
  GRADE: (_r, src) => ofKind(GpDataManager.gp9015List, src, (g) => g.GRADENAME),
  SPEC: (_r, src) => ofKind(GpDataManager.gp9016List, src, (g) => g.SPECNAME),
  FACTORY: (_r, src) => ofKind(GpDataManager.gp9014List, src, (f) => f.FACTORYNAME),
  CANCHPRICE: () => [
    { show: "一口价", up: "Y" },
    { show: "可协商议价", up: "N" },
  ],
  HTMOULD: (_r, src) => src.contractTemplates.map((t) => ({ show: s(t.TEMPLATENAME), up: s(t.TEMPLATENO) })),
  // In the order of the member's trade ways (the configured codes without any), an option once per way.
  SETMODE: (row, src, take) => {
    const ways =
      src.tradeWays && src.tradeWays.length > 0 ? src.tradeWays : AppData.defaultOptionCodes.split(",");
    const options = take.all(row);
    return ways.flatMap((way) => options.filter((o) => o.SELCODE === way).map(take.entry));
  },
};

/** The place rows: areas, provinces, base points, warehouses and delivery warehouses from the dictionaries. */
const PLACES: Readonly<Record<string, Candidates>> = {
  DELIVADDRESS: (_r, src) =>
    (src.deliveryWarehouses ?? []).map((w) => ({
      show: s(w.ORGNAME),
      up: s(w.ORGNAME),
      address: addressOf(w),
    })),
  AREA: (_r, src) =>
    ofWare(GpDataManager.gp900DList, src, (a) => ({ show: s(a.NAME), up: s(a.NAME), areaId: s(a.ID) })),
  BASEPOINT: (_r, { record }) =>
    GpDataManager.gp900BList
      .filter((b) => b.PARENTID === record?.AREA)
      .map((b) => ({ show: s(b.NAME), up: s(b.ID) })),
  PROV: (_r, { record }) =>
    GpDataManager.gp900EList
      .filter((p) => p.WAREID === record?.WAREID && (!record?.AREA || p.PARENTID === record.AREA))
      .map((p) => ({ show: s(p.NAME), up: s(p.ID) })),
  SETADDRESS: (_r, { record }) =>
    GpDataManager.gp9005List
      .filter(
        (h) =>
          h.WAREID === record?.WAREID &&
          (!record?.AREA || h.AREAID === record.AREA) &&
          (!record?.PROV || h.PARENTID === record.PROV),
      )
      .map((h) => ({ show: s(h.HOUSENAME), up: h.ID === undefined ? "" : numberTextForm(h.ID) })),
};

/** The origin rows send the option's name. */
const ORIGINS: Readonly<Record<string, Candidates>> = {
  jggy: (row, _src, take) => take.all(row).map((o) => ({ ...take.entry(o), up: s(o.SHOWNAME) })),
  JGGY: (row, _src, take) => take.all(row).map((o) => ({ ...take.entry(o), up: s(o.SHOWNAME) })),
};

/**
 * Rows whose candidates follow the value of a place row, by that row's code: the area narrows the
 * provinces, base points and warehouses, the province the warehouses.
 */
export const PLACE_FOLLOWERS: Readonly<Record<string, readonly string[]>> = {
  AREA: ["PROV", "BASEPOINT", "SETADDRESS"],
  PROV: ["SETADDRESS"],
};

/** Rows whose tap does nothing while the groups hold a row of another code. */
const IDLE_WHILE: Readonly<Record<string, { code: string; present: boolean }>> = {
  // The unit goes with the price-unit extension.
  PUNIT: { code: "PUEXT", present: true },
  // Nothing narrows the put modes without a trade side.
  PUTMODE: { code: "BUYORSAL", present: false },
};

/** Codes whose sheet opens even with nothing in it: the lists that arrive after the ware is chosen. */
const SHEET_EVEN_EMPTY: ReadonlySet<string> = new Set(["HTMOULD", "DELIVADDRESS", "CANCHPRICE"]);

/** Codes whose preset waits for a list that may come later: nothing is written while it is empty. */
const WAITS_FOR_LIST: ReadonlySet<string> = new Set(["HTMOULD", "DELIVADDRESS"]);

const option = (o: Gp9008RespData): Choice => ({ show: s(o.SHOWNAME), up: s(o.SELCODE) });

/** The choices of a form's settings: the candidates, the tap's sheet and the presets. */
export class RowChoices {
  private readonly table: Readonly<Record<string, Candidates>>;
  private readonly take: OptionTaking;

  constructor(
    private readonly settings: AttributeRowSettings,
    private readonly sources: () => ChoiceSources,
  ) {
    this.table = {
      ...COMMON,
      ...(settings.placeLists ? PLACES : {}),
      ...(settings.originByName ? ORIGINS : {}),
    };
    const groups = () => groupsOf(this.sources());
    this.take =
      settings.rowOptions === "parent's pick"
        ? {
            all: (row) => offeredOptions(row, groups()),
            plain: (row) => offeredOptions(row, groups()),
            entry: (o) => ({ ...option(o), selIds: s(o.SELIDS) }),
          }
        : {
            all: (row) => row.attriDetailList,
            plain: (row) => row.attriDetailList.filter((o) => o.PROCODE === row.PROCODE),
            entry: option,
          };
  }

  /** Every candidate of a select row, whether or not a tap offers them now. */
  of(row: Gp9006RespData): Choice[] {
    const of = this.table[row.PROCODE ?? ""];
    return of ? of(row, this.sources(), this.take) : this.take.plain(row).map(this.take.entry);
  }

  /** What a tap offers: the candidates, or nothing where the row takes no pick now. */
  onTap(row: Gp9006RespData, editable: boolean): Choice[] | undefined {
    if (!editable || row.PROCODE === "SIGNORDER") return undefined;
    const idle = IDLE_WHILE[row.PROCODE ?? ""];
    if (idle) {
      const present = GpWareInfoManager.findGp9006Data(groupsOf(this.sources()), idle.code) !== null;
      if (present === idle.present) return undefined;
    }
    return this.of(row);
  }

  /** Whether the row's sheet opens with nothing in it, rather than saying there is nothing. */
  opensEmpty(row: Gp9006RespData): boolean {
    return (
      SHEET_EVEN_EMPTY.has(row.PROCODE ?? "") && (row.PROCODE !== "DELIVADDRESS" || this.settings.placeLists)
    );
  }

  /** The rows whose candidates follow `row`: by code among the place rows, or hanging under it. */
  followersOf(row: Gp9006RespData): Gp9006RespData[] {
    const groups = groupsOf(this.sources());
    const codes = this.settings.placeLists ? (PLACE_FOLLOWERS[row.PROCODE ?? ""] ?? []) : [];
    const byCode = groups.flat().filter((r) => codes.includes(r.PROCODE ?? ""));
    return this.settings.rowOptions === "parent's pick" ? [...byCode, ...childrenOf(row, groups)] : byCode;
  }

  /**
   * The value a select row starts with: undefined while it waits for its list (or takes none on this
   * form), null when nothing is offered.
   */
  starting(row: Gp9006RespData): Choice | null | undefined {
    const code = row.PROCODE ?? "";
    const rule = this.settings.startingValues;
    if (rule && !(code in rule)) return undefined;
    let choices = this.of(row);
    if (choices.length === 0 && WAITS_FOR_LIST.has(code)) return undefined;
    if (code === "PUTMODE") {
      if (this.settings.purchase) choices = withoutReceiptModes(this.take.all(row).map(this.take.entry));
      else if (sideOf(groupsOf(this.sources())) === undefined) return undefined;
    }
    return this.presetAmong(row, choices) ?? null;
  }

  /** The preset among the candidates: an earlier order's value where the form takes it, else by code. */
  presetAmong(row: Gp9006RespData, choices: readonly Choice[]): Choice | undefined {
    const code = row.PROCODE ?? "";
    if (this.settings.startingValues?.[code] === "earlier order's") {
      const wanted = this.sources().earlierOrder?.get(code);
      const found = choices.find((c) => wanted != null && c.up === wanted);
      if (found) return found;
    }
    if (code === "BUYORSAL") {
      const side = this.settings.purchase ? "B" : "S";
      return choices.find((c) => c.up === side) ?? choices[0];
    }
    // A warehouse is no guess: preset only when the ware, area and province leave exactly one.
    if (code === "SETADDRESS" && this.settings.placeLists)
      return choices.length === 1 ? choices[0] : undefined;
    if (code === "PUTMODE" && !this.settings.purchase) {
      const side = sideOf(groupsOf(this.sources()));
      const offered = side === "B" ? withoutReceiptModes([...choices]) : choices;
      return offered.find((c) => c.up === "B") ?? offered[0];
    }
    return choices[0];
  }
}
