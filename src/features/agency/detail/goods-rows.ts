// The goods tab: which rows of the ware's attribute groups show, and the text each shows of the listing's
// attribute map.
import { formatNum, formattingDate } from "#/common/formatting";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { type Gp0034Data, type Gp9006RespData, GpAttribResp } from "#/protocol/resp/gp";
import type { GpDictionaries } from "../publish-form/dictionaries";
import { figureText, listedPrices } from "../query-kit";

const ABSENT = "--";
/** What a code without a value in the map reads as. */
const NULL_TEXT = "null";

/** The listing's attributes by key, every key the attribute record knows present (null without a value). */
export type GoodsValues = Readonly<Record<string, unknown>>;

export function goodsValuesOf(entrust: Gp0034Data | undefined): GoodsValues {
  return entrust?.gpAttribResp ? GpAttribResp.toJson(entrust.gpAttribResp).toPlain() : {};
}

/** A map value as text: a number in its text form, no value as "null". */
function rawText(values: GoodsValues, code: string): string {
  const value = values[code];
  if (value === undefined || value === null) return NULL_TEXT;
  return String(value);
}

/** The agent firms the listing names; none when CANPICKFIRMS is empty or absent. */
export function chosenAgentIds(values: GoodsValues): string[] {
  const text = values.CANPICKFIRMS;
  return typeof text === "string" && text !== "" ? text.split(",") : [];
}

const indivisible = (values: GoodsValues) => values.ISUNITARY === "Y";
/** Rows an indivisible listing leaves out. */
const PART_ORDER_ROWS = new Set(["MINVOLUME", "VOLUMEADDUNIT"]);

/** Every row of every group in order, except those marked not to show and, for a whole order, the part rows. */
export function shownGoodsRows(groups: readonly Gp9006RespData[][], values: GoodsValues): Gp9006RespData[] {
  const whole = indivisible(values);
  return groups
    .flat()
    .filter((row) => row.noNeedShow !== "YES" && !(whole && PART_ORDER_ROWS.has(row.PROCODE ?? "")));
}

export interface GoodsFacts {
  values: GoodsValues;
  templates: readonly ContractJs0066Data[];
  d: Pick<GpDictionaries, "GpWareInfoManager">;
}

type Shown = (raw: string, code: string, f: GoodsFacts) => string;

const number =
  (fractionDigits: number): Shown =>
  (raw) =>
    raw === "" || raw === NULL_TEXT ? ABSENT : formatNum(raw, { fractionDigits });
/**
 * A price in the unit its row names: the record holds PRICEEXT in yuan and PRICE in ten thousands under
 * "万元", so they are read as the cards read them, PRICEEXT then in ten thousands with the decimals it
 * keeps (up to six), which two would hide. A value that is no number shows as it came.
 */
const price =
  (which: "listed" | "perUnit"): Shown =>
  (raw, _code, f) => {
    if (raw === "" || raw === NULL_TEXT) return ABSENT;
    const text = (code: string) => {
      const value = f.values[code];
      return typeof value === "string" ? value : undefined;
    };
    const value = listedPrices({ PRICEEXT: text("PRICEEXT"), PRICE: text("PRICE"), PUEXT: text("PUEXT") })[
      which
    ];
    if (value === undefined) return raw;
    return figureText(value.toFixed(), which === "listed" && text("PUEXT") === "万元");
  };
const property: Shown = (raw, code, f) => f.d.GpWareInfoManager.getPropertyValue(code, raw);
const yesNo: Shown = (raw) => (raw === "Y" ? "是" : "否");
const date: Shown = (raw) => (raw === NULL_TEXT ? ABSENT : formattingDate(raw));

/** The codes with a text of their own; any other shows its value, "--" without one. */
const SHOWN: Readonly<Record<string, Shown>> = {
  ROOMID: (raw, _code, f) => f.d.GpWareInfoManager.getSpecialValue(raw),
  BUYORSAL: (raw) => (raw === "B" ? "买入" : "卖出"),
  PUTMODE: property,
  SETMODE: property,
  SETMODEL: property,
  ORDVOLUME: number(2),
  PRICE: price("perUnit"),
  PRICEEXT: price("listed"),
  ONCENUM: number(0),
  MINVOLUME: number(0),
  VOLUMEADDUNIT: number(0),
  ISUNITARY: yesNo,
  CANCHPRICE: yesNo,
  CNTPAYTYPE: (raw, code, f) => {
    const own = f.values.CNTPAYTYPE1;
    return typeof own === "string" && own !== "" ? own : property(raw, code, f);
  },
  VALIDDATE: date,
  STARTDELVDATE: date,
  HTMOULD: (raw, _code, f) => {
    const template = f.d.GpWareInfoManager.getContractData(f.templates, raw);
    return template ? template.TEMPLATENAME || ABSENT : "";
  },
};

/** The text a goods row shows (SELECTAGENTFIRM is a link the view draws). */
export function goodsValueText(row: Gp9006RespData, f: GoodsFacts): string {
  const code = row.PROCODE ?? "";
  const raw = rawText(f.values, code);
  const own = SHOWN[code];
  if (own) return own(raw, code, f);
  return raw === NULL_TEXT ? ABSENT : raw;
}
