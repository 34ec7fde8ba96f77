/*
 * These tests render `ContractContentCell` for a logged-in firm and read back the text of its
 * lines and the labels of its buttons. `drawn` logs the firm in before it renders, because the
 * cell works out its side from the session while drawing. The cases cover the other party's
 * details, the buttons that follow from the side, and the delivery state's name.
 */
import { render, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import type { ContractRow } from "../common/contract-row";
import type { ContractCellStyle } from "./cell-style";
import { ContractContentCell } from "./contract-cell";

// A contract row as the cell draws it for a firm whose id the server may send as a number.

sessionPagesSuite({ loggedIn: false });

const FIRM = "10086";
/**
 * The fields every case shares. The firm ids and the states are left out, so each case has to set
 * those it depends on.
 */
const base = {
  WSETNO: "HT1",
  SETNO: "JS1",
  WSETDATE: "2025-01-02 09:30:00",
  WAREID: "GC0001",
  WARENAME: "电解铜",
  SETPRICE: 5000,
  JPUNIT: "元",
  UNIT: "吨",
  WSETNUM: "20",
  SETMONEY: "100000",
  SETNUM: "0",
  B_FIRMNAME: "买方公司",
  S_FIRMNAME: "卖方公司",
};

function drawn(style: ContractCellStyle, fields: Record<string, unknown>) {
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: FIRM, FIRMID: FIRM, token: "SBTOKEN-CELL" }),
  );
  const record = { ...base, ...fields } as unknown as ContractRow;
  const { container } = render(
    <ContractContentCell style={style} record={record} onChanged={() => {}} scope={new PageScope()} />,
  );
  const cell = container.querySelector(".kel-contract-cell") as HTMLElement;
  // A line's text joins its left and right parts with nothing between them, which is why the
  // expected strings run together. The card has the role "button" itself, and the filter keeps it
  // out of the list.
  return {
    lines: [...cell.querySelectorAll(".kel-contract-cell-line")].map((l) => l.textContent),
    buttons: within(cell)
      .queryAllByRole("button")
      .filter((b) => b !== cell)
      .map((b) => b.textContent),
  };
}

describe("the contract cell", () => {
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      "a numeric buyer id equal to the firm: the seller is the other side, the buyer pays",
      { B_FIRMID: 10086, S_FIRMID: "F0002", SETREQSTATE: "102" },
      "对方账号:F0002对方名称:卖方公司",
      ["资金流向", "支付", "申请异议"],
    ],
    [
      "the firm selling: the buyer is the other side, no payment",
      { B_FIRMID: 20017, S_FIRMID: FIRM, SETREQSTATE: "102" },
      "对方账号:20017对方名称:买方公司",
      ["资金流向", "申请异议"],
    ],
  ])("%s", (_case, fields, other, buttons) => {
    // Style 8 has no entry in the frame table, so it draws the contract frame, the one that names
    // the other party.
    const cell = drawn(8, fields);
    expect(cell.lines).toContain(other);
    expect(cell.lines).toContain("成交价:5000元/吨成交量:20吨");
    expect(cell.buttons).toEqual(buttons);
  });

  // 261 as a number finds the same name as text would. "101" is a request state and no delivery
  // state, so the label stays with nothing after it.
  it.each<[number | string, string]>([
    [261, "合同状态:收票确认"],
    ["901", "合同状态:交收完成"],
    ["101", "合同状态:"],
  ])("a delivery row of state %s shows %s", (state, shown) => {
    const cell = drawn(1, { B_FIRMID: FIRM, S_FIRMID: "F0002", SETSTATE: state, SETNOVIR: "V1" });
    expect(cell.lines).toContain(`交收金额:100000元${shown}`);
    // The delivery number shown is SETNOVIR, "V1", and not the SETNO "JS1" from the base fields.
    expect(cell.lines[0]).toBe("交收编号:V1");
  });
});
