// What the payment page shows as due on a delivery sub-contract, worked out once from its row: decimal.js
// throughout, two decimals halving away from zero.
import Decimal from "decimal.js";
import { getEndStringWithoutZero } from "#/common/formatting";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { type ContractRow, rowText } from "../common/contract-row";

export interface PayFigures {
  /** "SETMONEY" without trailing zeros. */
  goods: string;
  /** "BSETCOMM" without trailing zeros, only when above 0. */
  fee: string;
  prepaid: string;
  toPay: string;
  /** "OCOST" and "CLEARFEE" as sent, "0" when absent or empty. */
  otherCosts: string;
  bond: string;
}

/** The bond mode: an empty "ISBAILTOPAY" defers to "ISBAILSET"; "Y" is "3"; anything else "2". */
export function bondMode(row: ContractRow): string {
  const raw = (row as Readonly<Record<string, unknown>>).ISBAILTOPAY;
  if (raw === "") return rowText(row, "ISBAILSET");
  return raw === "Y" ? "3" : "2";
}

const num = (row: ContractRow, key: string) => decimalOrZero(rowText(row, key));

function twoDecimals(value: Decimal): string {
  return getEndStringWithoutZero(value.toFixed(2, Decimal.ROUND_HALF_UP));
}

const orZero = (text: string) => (text === "" ? "0" : text);

/**
 * The figures of the page. `deductsBond` is the system parameter 40261 being "1": mode "2" then takes
 * the buyer's bond off when "PAYTYPE" is "2".
 */
export function payFigures(row: ContractRow, deductsBond: boolean): PayFigures {
  const money = num(row, "SETMONEY");
  const bail = num(row, "BSETBAILMONEY");
  let prepaid = bail.plus(num(row, "PAYMONEY"));
  let toPay: Decimal;
  const mode = bondMode(row);
  const priceDiffered = rowText(row, "PAYTYPE") === "2";
  if (mode === "1") toPay = money.minus(prepaid);
  else if (mode === "2") toPay = priceDiffered && deductsBond ? money.minus(bail) : money;
  else if (mode === "3") {
    const rest = num(row, "MAIN_BSETBAILMONEY")
      .minus(num(row, "MAIN_USER_BSETBAILMONEY"))
      .minus(num(row, "PREPAYMONEY"))
      .plus(money);
    [prepaid, toPay] = rest.greaterThan(0) ? [rest, money.minus(rest)] : [new Decimal(0), money];
  } else toPay = new Decimal(0);
  if (priceDiffered) {
    const diff = num(row, "PRICE_DIFF");
    toPay = rowText(row, "DIFF_BUYORSAL") === "1" ? toPay.plus(diff) : toPay.minus(diff);
  }
  const fee = decimalOfText(rowText(row, "BSETCOMM"));
  const feeShown = fee?.greaterThan(0) ? getEndStringWithoutZero(rowText(row, "BSETCOMM")) : "";
  if (fee?.greaterThan(0)) toPay = toPay.plus(fee);
  return {
    goods: getEndStringWithoutZero(rowText(row, "SETMONEY")),
    fee: feeShown,
    prepaid: twoDecimals(prepaid),
    toPay: twoDecimals(toPay),
    otherCosts: orZero(rowText(row, "OCOST")),
    bond: orZero(rowText(row, "CLEARFEE")),
  };
}

/** Whether the first payment must be checked for: costs or a bond other than the text "0". */
export function checksFirstPayment(f: PayFigures): boolean {
  return f.otherCosts !== "0" || f.bond !== "0";
}

/** The amount after the first payment's addition of other costs and the bond. */
export function withFirstPayment(f: PayFigures): string {
  return twoDecimals(decimalOrZero(f.otherCosts).plus(decimalOrZero(f.bond)).plus(decimalOrZero(f.toPay)));
}
