// What a select row of the agency form offers when tapped and what it presets before the first pick, by
// its code: the row's own options, the listing trade's dictionaries, or the form's own lists.
import type { Gp9006RespData, Gp9008RespData } from "#/protocol/resp/gp";
import type { GpDictionaries } from "./dictionaries";

/** One entry of a sheet: the text shown and the value sent. */
export interface Choice {
  show: string;
  up: string;
}

/** What the choices read of the form. */
export interface ChoiceSources {
  dictionaries: GpDictionaries;
  wareId: string;
  groups: readonly (readonly Gp9006RespData[])[];
  /** The member's trade ways (GP0072), null when their request failed. */
  tradeWays: readonly string[] | null;
  /** The configuration entry 7060: the settle modes offered without trade ways. */
  defaultOptionCodes: string;
  contractTemplates: readonly { TEMPLATENAME?: string; TEMPLATENO?: string }[];
  /** The source order's attributes, which a preset matches first. */
  source: ReadonlyMap<string, string | null>;
}

const s = (v: string | undefined | null): string => v ?? "";
const option = (o: Gp9008RespData): Choice => ({ show: s(o.SHOWNAME), up: s(o.SELCODE) });
const ownOptions = (row: Gp9006RespData) =>
  row.attriDetailList.filter((o) => o.PROCODE === row.PROCODE).map(option);
const named = (r: { NAME?: string }): Choice => ({ show: s(r.NAME), up: s(r.NAME) });

function ofWare<R extends { WAREID?: string }>(rows: readonly R[], wareId: string, pick: (r: R) => Choice) {
  return rows.filter((r) => r.WAREID === wareId).map(pick);
}

function ofKind<R extends { WAREKINDID?: string }>(
  rows: readonly R[],
  src: ChoiceSources,
  name: (r: R) => string | undefined,
): Choice[] {
  const kind = src.wareId
    ? (src.dictionaries.GpDataManager.gp9004List.find((w) => w.WAREID === src.wareId)?.WAREKINDID ?? "")
    : "";
  return rows.filter((r) => (r.WAREKINDID ?? "") === kind).map((r) => ({ show: s(name(r)), up: s(name(r)) }));
}

/** The settle modes: the trade ways in their order, else entry 7060's codes; an option per matching code. */
function settleModes(row: Gp9006RespData, src: ChoiceSources): Choice[] {
  const codes = src.tradeWays && src.tradeWays.length > 0 ? src.tradeWays : src.defaultOptionCodes.split(",");
  return codes.flatMap((code) => row.attriDetailList.filter((o) => o.SELCODE === code).map(option));
}

const withoutAE = (choices: Choice[]) => choices.filter((c) => c.up !== "A" && c.up !== "E");

const sideOf = (src: ChoiceSources): string | undefined => {
  let side: string | undefined;
  let found = false;
  for (const group of src.groups) {
    const row = group.find((r) => r.PROCODE === "BUYORSAL");
    if (row) {
      found = true;
      side = row.UPVALUE;
    }
  }
  return found ? (side ?? "") : undefined;
};

type Preset = "first" | "match" | "buy" | "none";

interface ChoiceRule {
  /** The sheet a tap opens; none: the tap opens nothing and says nothing. */
  tap?: (row: Gp9006RespData, src: ChoiceSources) => Choice[] | undefined;
  /** The preset's candidates, when they differ from the tap's. */
  presetFrom?: (row: Gp9006RespData, src: ChoiceSources) => Choice[];
  preset: Preset;
  /** The sheet opens even without entries. */
  opensEmpty?: boolean;
}

const OFFER_PRICE: Choice[] = [
  { show: "一口价", up: "Y" },
  { show: "可协商议价", up: "N" },
];

const RULES: Readonly<Record<string, ChoiceRule>> = {
  ROOMID: {
    tap: (_row, src) =>
      ofWare(src.dictionaries.GpDataManager.delstGp9019SpecialList, src.wareId, (r) => ({
        show: s(r.NAME),
        up: s(r.ID),
      })),
    preset: "match",
  },
  PUTMODE: {
    tap: (row, src) => {
      const side = sideOf(src);
      if (side === undefined) return undefined;
      return side === "B" ? withoutAE(row.attriDetailList.map(option)) : row.attriDetailList.map(option);
    },
    presetFrom: (row) => withoutAE(row.attriDetailList.map(option)),
    preset: "match",
  },
  SETMODE: { tap: settleModes, preset: "match" },
  PUEXT: {
    presetFrom: (_row, src) => ofWare(src.dictionaries.GpDataManager.gp900GList, src.wareId, named),
    preset: "first",
  },
  PUNIT: {
    tap: (_row, src) =>
      src.dictionaries.GpWareInfoManager.findGp9006Data(src.groups as Gp9006RespData[][], "PUEXT")
        ? undefined
        : ofWare(src.dictionaries.GpDataManager.gp9002List, src.wareId, named),
    presetFrom: (_row, src) => ofWare(src.dictionaries.GpDataManager.gp9002List, src.wareId, named),
    preset: "first",
  },
  QUNIT: {
    presetFrom: (_row, src) => ofWare(src.dictionaries.GpDataManager.gp9003List, src.wareId, named),
    preset: "first",
  },
  HTMOULD: {
    tap: (_row, src) => src.contractTemplates.map((t) => ({ show: s(t.TEMPLATENAME), up: s(t.TEMPLATENO) })),
    preset: "match",
    opensEmpty: true,
  },
  CANCHPRICE: { tap: () => OFFER_PRICE, preset: "first" },
  BUYORSAL: { presetFrom: ownOptions, preset: "buy" },
  CNTPAYTYPE: { tap: ownOptions, preset: "match" },
  SETMODEL: { tap: ownOptions, preset: "match" },
  BRAND: {
    tap: (_row, src) => ofKind(src.dictionaries.GpDataManager.gp9013List, src, (r) => r.BRANDNAME),
    preset: "none",
  },
  GRADE: {
    tap: (_row, src) => ofKind(src.dictionaries.GpDataManager.gp9015List, src, (r) => r.GRADENAME),
    preset: "none",
  },
  SPEC: {
    tap: (_row, src) => ofKind(src.dictionaries.GpDataManager.gp9016List, src, (r) => r.SPECNAME),
    preset: "none",
  },
  FACTORY: {
    tap: (_row, src) => ofKind(src.dictionaries.GpDataManager.gp9014List, src, (r) => r.FACTORYNAME),
    preset: "none",
  },
  SIGNORDER: { preset: "none" },
};

const OTHER: ChoiceRule = { tap: ownOptions, preset: "none" };

/** The codes whose rows show their value and take no tap. */
export const FIXED_CODES: ReadonlySet<string> = new Set(["BUYORSAL", "PUEXT", "QUNIT"]);

const ruleOf = (code: string | undefined): ChoiceRule => RULES[code ?? ""] ?? OTHER;

/**
 * What a tap on the row opens: the sheet's entries, "empty" for none to offer ("暂无数据"), or none when the
 * tap opens nothing.
 */
export function tapChoices(row: Gp9006RespData, src: ChoiceSources): Choice[] | "empty" | undefined {
  if (FIXED_CODES.has(row.PROCODE ?? "")) return undefined;
  const rule = ruleOf(row.PROCODE);
  const choices = rule.tap?.(row, src);
  if (!choices) return undefined;
  return choices.length === 0 && !rule.opensEmpty ? "empty" : choices;
}

/**
 * The value a select row starts with before its first pick: none when the code presets nothing (or the
 * contract templates have not come), an empty choice when there is nothing to choose from.
 */
export function presetChoice(row: Gp9006RespData, src: ChoiceSources): Choice | undefined {
  const rule = ruleOf(row.PROCODE);
  if (rule.preset === "none") return undefined;
  const choices = (rule.presetFrom ?? rule.tap)?.(row, src) ?? [];
  if (choices.length === 0) return row.PROCODE === "HTMOULD" ? undefined : { show: "", up: "" };
  if (rule.preset === "buy") return choices.find((c) => c.up === "B") ?? choices[0];
  if (rule.preset === "match") {
    const wanted = src.source.get(row.PROCODE ?? "");
    return choices.find((c) => wanted != null && c.up === wanted) ?? choices[0];
  }
  return choices[0];
}
