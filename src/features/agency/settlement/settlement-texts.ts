// The settlement's code texts and who may act on a statement, as tables.
import { formatNum } from "#/common/formatting";
import type { JS0910Data } from "#/protocol/resp/contract";

const ABSENT = "--";

/** SETTYPE of a contract, read as text. */
export const DELIVERY_MODES: Readonly<Record<string, string>> = {
  "0": "自由交收",
  "1": "担保交收",
  "2": "线下交收",
};
export const CHECK_STATES: Readonly<Record<string, string>> = { "0": "未审核", "1": "已审核", "2": "已驳回" };
export const PAY_STATES: Readonly<Record<string, string>> = { "0": "未支付", "1": "已支付", "2": "已撤销" };

/** A code's text, "--" for a code the table lacks. */
export function codeText(table: Readonly<Record<string, string>>, code: unknown): string {
  return (code === null || code === undefined ? undefined : table[String(code)]) ?? ABSENT;
}

/** "1,234.50元"; "--" without a number. */
export function amountText(value: number | null | undefined): string {
  return value === null || value === undefined
    ? ABSENT
    : formatNum(value, { fractionDigits: 2, suffix: "元" });
}

export type StatementAction = "审核" | "支付";

/**
 * What the paying firm may do, by CHECKSTATE and PAYSTATE (undefined matches any); the first row that
 * matches decides. Any other firm may do nothing.
 */
export const STATEMENT_ACTIONS: readonly {
  check: string;
  pay?: string;
  action: StatementAction;
}[] = [
  { check: "0", action: "审核" },
  { check: "1", pay: "0", action: "支付" },
];

export function statementAction(s: JS0910Data, firmId: string): StatementAction | undefined {
  if (firmId === "" || s.PAYER !== firmId) return undefined;
  return STATEMENT_ACTIONS.find(
    (r) => r.check === s.CHECKSTATE && (r.pay === undefined || r.pay === s.PAYSTATE),
  )?.action;
}

/** The fee lines of a statement: the payee's fee name and the amount. */
export function statementFeeLines(s: JS0910Data) {
  return (s.MORECOST ?? []).map((c) => ({
    name: c.PAYEESUBFUNDTYPENAME || ABSENT,
    amount: amountText(c.INOUTMONEY),
  }));
}
