/*
 * These tests pin which buttons `cellButtons` gives a contract row, and in what order, for its
 * style, its fields and the side the firm is on. A case's fields are merged into a row whose buyer
 * or seller is `ME`, `sideOf` turns the ids into the two side flags, and the resulting button
 * texts are compared as a list. Only the texts are compared, so a button's look and action are not
 * covered here.
 */
import { describe, expect, it } from "vitest";
import type { ContractRow } from "../common/contract-row";
import { sideOf } from "../common/contract-row";
import { cellButtons } from "./cell-buttons";
import type { ContractCellStyle, ContractRole } from "./cell-style";

// The buttons of a row by style, fields and the firm's side, in display order.

const ME = "F0001";
type Who = "buyer" | "seller";
/**
 * The firm takes the side `who` names and "F0002" the other. The fields are spread last, so a case
 * may replace either id. The cast is needed because a case fills in only the fields its branch
 * reads.
 */
const row = (fields: Record<string, unknown>, who: Who) =>
  ({
    B_FIRMID: who === "buyer" ? ME : "F0002",
    S_FIRMID: who === "seller" ? ME : "F0002",
    ...fields,
  }) as unknown as ContractRow;

/**
 * The sides come from `sideOf`, as they do in the drawn cell, rather than being set by hand.
 * Without a `role`, styles 3 and 4 count as the protocol list and not as a buy or sell tab.
 */
function texts(style: ContractCellStyle, fields: Record<string, unknown>, who: Who, role?: ContractRole) {
  const r = row(fields, who);
  return cellButtons(style, { row: r, ...sideOf(r, ME), role }).map((b) => b.text);
}

/**
 * The frame shared by the step styles 8, 9, 10, 12, 13 and 14: `step("支付")` gives "资金流向", "支付",
 * "申请异议", and `step()` leaves just the outer two.
 */
const step = (action?: string) => ["资金流向", ...(action ? [action] : []), "申请异议"];

describe("the buttons of each style", () => {
  // Each name starts with the style number. A few codes are given as numbers (`SETNUM: 0`,
  // `SETSTATE: 221`, `SETREQSTATE: 101`) to show that they take the same branch as their text
  // form. For style 7, PAYNUM "2", ISPAYMONEY "1" and PAYAGT "2" lead to "付款", while ISPAYMONEY
  // "3" or PAYAGT "1" turns that button into "申请".
  it.each<[string, ContractCellStyle, Record<string, unknown>, Who, string[]]>([
    ["7: delivery without payments applies", 7, { SETTYPE: "1", PAYNUM: "0" }, "buyer", ["转协议", "申请"]],
    [
      "7: paid in part, paying by agreement",
      7,
      { SETTYPE: "1", PAYNUM: "2", ISPAYMONEY: "1", PAYAGT: "2" },
      "buyer",
      ["转协议", "付款"],
    ],
    [
      "7: an agreement of another kind applies",
      7,
      { SETTYPE: "1", PAYNUM: "2", ISPAYMONEY: "1", PAYAGT: "1" },
      "buyer",
      ["转协议", "申请"],
    ],
    [
      "7: paid in full applies",
      7,
      { SETTYPE: "1", PAYNUM: "2", ISPAYMONEY: "3", PAYAGT: "3" },
      "buyer",
      ["转协议", "申请"],
    ],
    ["7: the bond release alone", 7, { SETTYPE: "2" }, "buyer", ["释放履约金"]],
    ["7: another delivery kind", 7, { SETTYPE: "0" }, "buyer", []],
    ["11: without payments", 11, { SETTYPE: "1", PAYNUM: "0" }, "seller", ["申请", "转协议"]],
    [
      "11: paid in part, the price open",
      11,
      { SETTYPE: "1", PAYNUM: "1", ISEDITPRICE: "2", ISPAYMONEY: "1", SETNUM: "0" },
      "seller",
      ["改价"],
    ],
    [
      "11: the bond release and the price",
      11,
      { SETTYPE: "2", ISEDITPRICE: "2", ISPAYMONEY: "1", SETNUM: 0 },
      "seller",
      ["释放履约金", "改价"],
    ],
    ["8: confirmed, the buyer pays", 8, { SETREQSTATE: "102" }, "buyer", step("支付")],
    ["8: confirmed, the seller has none", 8, { SETREQSTATE: "202" }, "seller", step()],
    ["8: a payment under way", 8, { SETREQSTATE: "102", PAYSTATE: "1" }, "buyer", step("支付中")],
    ["8: a payment request under way", 8, { SETREQSTATE: "202", REQPAYSTATE: "1" }, "buyer", step("支付中")],
    ["8: the seller applied", 8, { SETREQSTATE: "201" }, "seller", step("确认")],
    ["8: the buyer applied", 8, { SETREQSTATE: "101" }, "buyer", step("撤单")],
    ["12: paid, the seller allocates", 12, { SETSTATE: "201", SETREQSTATE: "101" }, "seller", step("配货")],
    ["12: paid, the buyer waits", 12, { SETSTATE: "201", SETREQSTATE: "101" }, "buyer", step()],
    ["12: the buyer applied", 12, { SETSTATE: "0", SETREQSTATE: "101" }, "buyer", step("确认")],
    ["12: the seller applied", 12, { SETSTATE: "0", SETREQSTATE: "201" }, "buyer", step("撤单")],
    ["9: at once to receipt", 9, { SETTLEFLAG: "2", SETSTATE: "0" }, "buyer", step("确认收货")],
    ["9: allocated", 9, { SETSTATE: "211" }, "buyer", step("开具提单")],
    ["9: pick-up notified", 9, { SETSTATE: 221 }, "buyer", step("确认收货")],
    ["9: the seller never", 9, { SETTLEFLAG: "2" }, "seller", step()],
    ["10: the buyer accepts the invoice", 10, {}, "buyer", step("确认收票")],
    ["13: the seller confirms the money", 13, {}, "seller", step("确认收款")],
    ["13: the buyer has none", 13, {}, "buyer", step()],
    ["14: the seller invoices", 14, {}, "seller", step("开票")],
    ["17: the seller's own release", 17, { SETREQSTATE: "201" }, "seller", ["撤销", "资金流向"]],
    ["17: the other side's release", 17, { SETREQSTATE: "201" }, "buyer", ["确认", "资金流向"]],
    ["17: no request", 17, { SETREQSTATE: "102" }, "buyer", ["资金流向"]],
    [
      "18: the buyer's own change",
      18,
      { SETTLEFLAG: "3", SETREQSTATE: "101" },
      "buyer",
      ["资金流向", "撤销"],
    ],
    [
      "18: the other side's change",
      18,
      { SETTLEFLAG: "3", SETREQSTATE: "101" },
      "seller",
      ["资金流向", "确认", "驳回"],
    ],
    ["18: not protocol delivery", 18, { SETTLEFLAG: "1", SETREQSTATE: "101" }, "seller", ["资金流向"]],
    [
      "3: the protocol list, the buyer's own request",
      3,
      { SETREQSTATE: "101" },
      "buyer",
      ["资金流向", "撤销"],
    ],
    [
      "3: the protocol list, the other side's",
      3,
      { SETREQSTATE: 101 },
      "seller",
      ["资金流向", "确认", "驳回"],
    ],
    ["4: no request buttons", 4, { SETREQSTATE: "101" }, "seller", ["资金流向"]],
  ])("%s", (_case, style, fields, who, expected) => {
    // `toEqual` on the arrays checks the order too, which matters for styles 7 and 11: they show
    // "转协议" and "申请" in opposite orders.
    expect(texts(style, fields, who)).toEqual(expected);
  });

  it.each<[ContractRole]>([["buyContract"], ["sellContract"]])(
    "3 in the %s tab: no fund flow, the request buttons, then the objection",
    (role) => {
      // "201" is the seller's request and the firm is the buyer, so it may confirm or reject but
      // not withdraw. A role also drops "资金流向" and puts the objection last.
      expect(texts(3, { SETREQSTATE: "201" }, "buyer", role)).toEqual(["确认", "驳回", "申请异议"]);
    },
  );

  // The id 10086 has to match the firm "10086" as text; compared strictly, the buyer would be on
  // neither side and lose "支付".
  it("a numeric buyer id equal to the firm gets the buyer's buttons", () => {
    const r = { B_FIRMID: 10086, S_FIRMID: "F0002", SETREQSTATE: "102" } as unknown as ContractRow;
    expect(cellButtons(8, { row: r, ...sideOf(r, "10086") }).map((b) => b.text)).toEqual(step("支付"));
  });

  it("nobody logged in is on neither side", () => {
    // Both ids of the row are filled in, so the two false flags come from the missing firm alone.
    expect(sideOf(row({}, "buyer"), undefined)).toEqual({ buyer: false, seller: false });
  });
});
