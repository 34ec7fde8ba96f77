// What the seller confirms as received: the price difference's label and the actual amount, by
// "DIFF_BUYORSAL". Unlike the invoicing page's table, an unknown direction still adds the difference.
import { Decimal } from "decimal.js";
import { decimalOrZero } from "#/net/decimal-text";
import { type ContractRow, rowText, sideOf } from "../../common/contract-row";

const COLLECT = "追收买方货款";
const REFUND = "退买方货款";

interface Direction {
  label: (buyer: boolean) => string;
  sign: 1 | -1;
}

const DIRECTIONS: Readonly<Record<string, Direction>> = {
  "1": { label: () => COLLECT, sign: 1 },
  "2": { label: () => REFUND, sign: -1 },
};
const UNKNOWN: Direction = { label: (buyer) => (buyer ? COLLECT : REFUND), sign: 1 };

export interface PaymentFigures {
  label: string;
  /** SETMONEY with the difference added or taken off, two decimals; a missing figure counts as 0. */
  actual: string;
}

export function paymentFigures(row: ContractRow, firmId: string | undefined): PaymentFigures {
  const direction = DIRECTIONS[rowText(row, "DIFF_BUYORSAL")] ?? UNKNOWN;
  const difference = decimalOrZero(rowText(row, "PRICE_DIFF")).times(direction.sign);
  return {
    label: direction.label(sideOf(row, firmId).buyer),
    actual: decimalOrZero(rowText(row, "SETMONEY")).plus(difference).toFixed(2, Decimal.ROUND_HALF_UP),
  };
}
