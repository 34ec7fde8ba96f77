import { describe, expect, it } from "vitest";
import { JS0910Data } from "#/protocol/resp/contract";
import { amountText, CHECK_STATES, codeText, PAY_STATES, statementAction } from "./settlement-texts";

const statement = (PAYER: string, CHECKSTATE: string, PAYSTATE: string) =>
  JS0910Data.fromJson({ KEYID: "ST1", PAYER, CHECKSTATE, PAYSTATE });

describe("who may act on a statement", () => {
  it.each<[string, string, string, string, string | undefined]>([
    ["the payer, not reviewed", "F1", "0", "0", "审核"],
    ["the payer, not reviewed though marked paid", "F1", "0", "1", "审核"],
    ["the payer, reviewed and unpaid", "F1", "1", "0", "支付"],
    ["the payer, reviewed and paid", "F1", "1", "1", undefined],
    ["the payer, reviewed and revoked", "F1", "1", "2", undefined],
    ["the payer, rejected", "F1", "2", "0", undefined],
    ["the payer, a state outside the table", "F1", "9", "0", undefined],
    ["the payee, not reviewed", "F2", "0", "0", undefined],
    ["the payee, reviewed and unpaid", "F2", "1", "0", undefined],
  ])("%s: %s/%s/%s → %s", (_, payer, check, pay, action) => {
    expect(statementAction(statement(payer, check, pay), "F1")).toBe(action);
  });

  it("nobody logged in may do nothing, even on a statement without a payer", () => {
    expect(statementAction(JS0910Data.fromJson({ CHECKSTATE: "0" }), "")).toBeUndefined();
  });
});

describe("the statement's texts", () => {
  it.each<[Record<string, string>, unknown, string]>([
    [CHECK_STATES, "2", "已驳回"],
    [CHECK_STATES, "3", "--"],
    [PAY_STATES, "2", "已撤销"],
    [PAY_STATES, undefined, "--"],
  ])("%o of %j is %s", (table, code, text) => {
    expect(codeText(table, code)).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [1234.5, "1,234.50元"],
    [0, "0.00元"],
    [undefined, "--"],
  ])("the amount %j reads %s", (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
