// What the agency pay page reads of the working record and works out from the quote: the values map,
// the quote's price, the summary's figures in plain, special-price and ten-thousand modes, and the two
// formulas. Amounts are decimals throughout.
import Decimal from "decimal.js";
import { CHARGE_WORDS, type ChargeRule, DEPOSIT_RULES, FEE_RULES } from "#/features/listing-trade";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import { attributeRow, tenThousandUnit } from "#/protocol/req/gp2401";
import type { Gp2409Data, Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";

export type Groups = readonly (readonly Gp9006RespData[])[];

/** The codes the page reads by a substring test of this text (a code that is part of one counts too). */
const READ_CODES = "BUYORSAL,PRICE,ORDVOLUME,PUTMODE,PRICEEXT,SETMODE,POWER,ygjsgd,SF";

/** The first row with the code in the last group that has one. */
export const findRow = attributeRow;

/** The values the page reads, the later of two rows with one code winning, and the special-price mark. */
export function templateValues(groups: Groups): Map<string, string> {
  const values = new Map<string, string>();
  for (const group of groups)
    for (const row of group) {
      const code = row.PROCODE ?? "";
      if (code === "PRICEEXT" && (row.PRONAME ?? "").includes("干吨度价"))
        values.set("isSpecialPrice", "YES");
      if (code !== "" && READ_CODES.includes(code)) values.set(code, row.UPVALUE ?? "");
    }
  return values;
}

/** The ware's PUEXT is the ten-thousand unit. */
export const tenThousandMode = tenThousandUnit;

/** The settle factor: 1 for a ware priced by its expression, else (100 − SF) / 100. */
export function settleFactor(ware: Gp9004RespData | undefined, values: ReadonlyMap<string, string>): Decimal {
  if (ware?.EXPRESSION === "1") return new Decimal(1);
  return new Decimal(100).minus(decimalOrZero(values.get("SF"))).div(100);
}

/** The quote's price: PRICE; PRICEEXT × 1,000,000 in ten-thousand mode; then × 100 for a special price. */
export function quotePrice(groups: Groups, values: ReadonlyMap<string, string>): string {
  let price = values.get("PRICE") ?? "0";
  if (tenThousandMode(groups))
    price = decimalText(
      decimalOrZero(values.get("PRICEEXT") ?? "0")
        .times(1_000_000)
        .toNumber(),
    );
  if (values.has("isSpecialPrice")) price = decimalOrZero(price).times(100).toFixed(0);
  return price;
}

/** Fixed decimals with the trailing zeros (and a trailing point) cut. */
const trimmed = (d: Decimal, places: number): string => {
  const text = d.toFixed(places, Decimal.ROUND_HALF_UP);
  return text.includes(".") ? text.replace(/0+$/, "").replace(/\.$/, "") : text;
};

export interface PayFigures {
  quantity: Decimal;
  /** The unit price shown; a text as held without a quote. */
  displayPrice: string;
  amount: string;
  deposit: string;
  fee: string;
  total: string;
  /** The total's number, for the capital-numerals line; none without a quote. */
  totalNumber: number | undefined;
}

export function payFigures(
  groups: Groups,
  values: ReadonlyMap<string, string>,
  ware: Gp9004RespData | undefined,
  quote: Gp2409Data | null,
): PayFigures {
  const quantity = decimalOrZero(values.get("ORDVOLUME") ?? "0").div(10000);
  const tenThousand = tenThousandMode(groups);
  const special = values.has("isSpecialPrice");
  const priceText = values.get("PRICE") || "0";
  if (!quote)
    return {
      quantity,
      displayPrice: priceText,
      amount: "",
      deposit: "",
      fee: "",
      total: "",
      totalNumber: undefined,
    };
  const ext = decimalOrZero(values.get("PRICEEXT"));
  const displayPrice = tenThousand
    ? ext.toFixed(2, Decimal.ROUND_HALF_UP)
    : special
      ? (values.get("PRICE") ?? "0")
      : decimalOrZero(priceText).div(100).toFixed(2, Decimal.ROUND_HALF_UP);
  const amount = tenThousand
    ? trimmed(ext.times(quantity), 6) || "0"
    : special
      ? decimalOrZero(priceText)
          .times(quantity)
          .times(settleFactor(ware, values))
          .toFixed(2, Decimal.ROUND_HALF_UP)
      : decimalOrZero(displayPrice).times(quantity).toFixed(2, Decimal.ROUND_HALF_UP);
  const bail = decimalOrZero(quote.BAILMONEY);
  const comm = decimalOrZero(quote.COMMMONEY);
  const money = (d: Decimal) =>
    tenThousand ? trimmed(d.div(10000), 6) : d.toFixed(2, Decimal.ROUND_HALF_UP);
  return {
    quantity,
    displayPrice,
    amount,
    deposit: money(bail),
    fee: money(comm),
    total: money(bail.plus(comm)),
    totalNumber: bail.plus(comm).toNumber(),
  };
}

const two = (text: string | undefined): string =>
  decimalOfText(text)?.toFixed(2, Decimal.ROUND_HALF_UP) ?? text ?? "";

/** A rule line of the listing trade's tables without its "挂单" prefix: the values with two decimals. */
function ruleLine(
  rules: Readonly<Record<string, ChargeRule>>,
  way: string | undefined,
  word: string,
  quote: Gp2409Data,
  unit: string,
): string {
  if (!way) return "";
  const rule = rules[way] ?? rules.other;
  if (!rule) return "";
  const values = quote as unknown as Record<string, string | undefined>;
  if (rule.only && !values[rule.only]) return "";
  const fill = (text: string) =>
    text
      .replaceAll("{word}", word)
      .replaceAll("{unit}", unit)
      .replace(/\{([A-Z_]+)\}/g, (_m, key: string) => two(values[key]));
  const tail = rule.tail && values[rule.tail.when] ? fill(rule.tail.text) : "";
  return `${fill(rule.text).replace(/^挂单/, "")}${tail}`;
}

/** The deposit's formula by its way. */
export const depositFormula = (q: Gp2409Data, unit: string): string =>
  ruleLine(DEPOSIT_RULES, q.BAILWAY, CHARGE_WORDS.deposit, q, unit);

/** The fee's formula by its way; an unknown way names the minimum fee, or nothing without one. */
export const feeFormula = (q: Gp2409Data, unit: string): string =>
  ruleLine(FEE_RULES, q.COMMWAY, CHARGE_WORDS.fee, q, unit);
