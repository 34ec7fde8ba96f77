// What the pay page shows, worked out from the form's values and the fee preview: the listing's
// summary, the two charges with their rule lines, their total and that total in capital numerals.
// Prices come in hundredths and quantities in ten-thousandths, as the form keeps them.
import { Decimal } from "decimal.js";
import { convertNumToChinese, forceFormatleastTwoDigStr, getEndStringWithoutZero } from "#/common/formatting";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import type { Gp2409Data } from "#/protocol/resp/gp";
import { CHARGE_WORDS, type ChargeRule, DEPOSIT_RULES, FEE_RULES } from "../charge-texts";
import type { TemplateMap } from "./template-map";

export interface PayFiguresInput {
  values: TemplateMap;
  preview: Gp2409Data;
  wareName: string;
  /** PUEXT's value, "" when the model has none. */
  priceExt: string;
  /** The price and quantity units as the form shows them. */
  priceUnit: string;
  quantityUnit: string;
  /** The chosen ware's EXPRESSION. */
  expression: string;
}

export interface PayFigures {
  goods: string;
  unitPrice: string;
  amount: string;
  deposit: string;
  fee: string;
  total: string;
  /** BAILMONEY + COMMMONEY in capital numerals, always in yuan. */
  capital: string;
  depositRule: string;
  feeRule: string;
}

const fixed2 = (d: Decimal) => d.toFixed(2, Decimal.ROUND_HALF_UP);
/** Six decimals, then as an exact decimal without trailing zeros. */
const tenThousands = (d: Decimal) => getEndStringWithoutZero(d.toFixed(6, Decimal.ROUND_HALF_UP));

export function payFigures(input: PayFiguresInput): PayFigures {
  const { values, preview, priceUnit, quantityUnit } = input;
  const t = (key: string) => values.get(key);
  const unit = input.priceExt !== "" ? input.priceExt : priceUnit;
  const factor = decimalOrZero(t("ORDVOLUME")).div(10000);
  const bail = decimalOrZero(preview.BAILMONEY);
  const comm = decimalOrZero(preview.COMMMONEY);
  const priceExt = decimalOfText(t("PRICEEXT"));

  let price: string;
  let amount: string;
  let deposit = fixed2(bail);
  let fee = fixed2(comm);
  let total = fixed2(bail.plus(comm));
  let money = "元";
  if (input.priceExt === "万元") {
    const ext = decimalOrZero(t("PRICEEXT"));
    price = fixed2(ext);
    amount = tenThousands(ext.times(factor));
    deposit = tenThousands(bail.div(10000));
    fee = tenThousands(comm.div(10000));
    total = tenThousands(bail.plus(comm).div(10000));
    money = "万元";
  } else if (t("isSpecialPrice") !== undefined) {
    const whole = decimalOrZero(t("PRICE"));
    const rate =
      input.expression === "1" ? new Decimal(1) : decimalOrZero(t("SF")).negated().plus(100).div(100);
    price = fixed2(whole);
    amount = fixed2(whole.times(factor).times(rate));
  } else {
    const perUnit = decimalOrZero(t("PRICE")).div(100);
    price = fixed2(perUnit);
    amount = fixed2(perUnit.times(factor));
  }

  const quantity = forceFormatleastTwoDigStr(
    getEndStringWithoutZero(factor.toFixed(4, Decimal.ROUND_HALF_UP)),
  );
  return {
    goods: `${input.wareName}/${quantity}${quantityUnit}`,
    unitPrice: priceExt?.gt(0) ? `${t("PRICEEXT")}${unit}` : `${price}${unit}/${quantityUnit}`,
    amount: `${amount}${money}`,
    deposit: `${deposit}${money}`,
    fee: `${fee}${money}`,
    total: `${total}${money}`,
    capital: convertNumToChinese(bail.plus(comm).toNumber()),
    depositRule: ruleLine(DEPOSIT_RULES, preview.BAILWAY, CHARGE_WORDS.deposit, preview, unit),
    feeRule: ruleLine(FEE_RULES, preview.COMMWAY, CHARGE_WORDS.fee, preview, unit),
  };
}

/** A charge's rule line by its way; no way writes an empty line. */
export function ruleLine(
  rules: Readonly<Record<string, ChargeRule>>,
  way: string | undefined,
  word: string,
  preview: Gp2409Data,
  unit: string,
): string {
  if (!way) return "";
  const rule = rules[way] ?? rules.other;
  const valueAt = (key: string) => (preview as Record<string, string | undefined>)[key] ?? "";
  if (rule.only !== undefined && valueAt(rule.only) === "") return "";
  const fill = (text: string) =>
    text
      .replaceAll("{word}", word)
      .replaceAll("{unit}", unit)
      .replace(/\{([A-Z_]+)\}/g, (_, key: string) => fixed2(decimalOrZero(valueAt(key))));
  const tail = rule.tail && valueAt(rule.tail.when) !== "" ? fill(rule.tail.text) : "";
  return fill(rule.text) + tail;
}
