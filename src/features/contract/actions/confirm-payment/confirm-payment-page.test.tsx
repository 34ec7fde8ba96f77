/*
 * Covers the payment figures first as a plain function and then as the mounted page shows and
 * sends them. The function cases need no page: a row and a firm go in, a label and an amount come
 * out. The page cases open the page through the navigator, press its button and compare what the
 * sandbox received with what the contract has become. Both outcomes are followed to the end: an
 * accepted request closes the page, a refused one leaves it open.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractRespItem } from "#/protocol/resp/contract";
import { pressDialogButton } from "../../../../../tests/support/dialogs";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { ContractConfirmsPaymentPage } from "./confirm-payment-page";
import { paymentFigures } from "./payment-figures";

// Payment confirmation in a DOM against the sandbox over real HTTP, as the seller F0001 of JS0241: 1000
// due, 50 to collect from the buyer ("DIFF_BUYORSAL" "1").

const suite = sessionPagesSuite();
/**
 * Looked up afresh on each call, so that after a submit it reads the contract's new state.
 */
const sub = () => suite.sandbox.world.contractCentre.subs.find((s) => s.row.SETNO === "JS0241");

describe("the actual amount", () => {
  // F0001 buys and F0002 sells; the case's fields are spread last, so an undefined there removes
  // the default figure.
  const row = (fields: Record<string, unknown>) =>
    ContractRespItem.fromJson({
      B_FIRMID: "F0001",
      S_FIRMID: "F0002",
      SETMONEY: "1000",
      PRICE_DIFF: 50,
      ...fields,
    });
  // With 1000 due and a difference of 50, "1" gives 1050.00 and "2" gives 950.00. Without a known
  // direction the label follows the viewer's side while the sum is still added. Text that is no
  // number, such as "abc", counts as 0.
  it.each([
    ["collected from the buyer", { DIFF_BUYORSAL: "1" }, "F0002", "追收买方货款", "1050.00"],
    ["refunded to the buyer", { DIFF_BUYORSAL: "2" }, "F0002", "退买方货款", "950.00"],
    ["no direction, seen by the buyer", {}, "F0001", "追收买方货款", "1050.00"],
    [
      "no direction, seen by the seller: still added",
      { DIFF_BUYORSAL: "0" },
      "F0002",
      "退买方货款",
      "1050.00",
    ],
    [
      "a large amount with no difference",
      { SETMONEY: 1234567.5, PRICE_DIFF: 0 },
      "F0001",
      "追收买方货款",
      "1234567.50",
    ],
    ["no figures at all", { SETMONEY: undefined, PRICE_DIFF: "abc" }, "F0001", "追收买方货款", "0.00"],
  ])("%s", (_, fields, firm, label, actual) => {
    expect(paymentFigures(row(fields), firm)).toEqual({ label, actual });
  });
});

describe("payment confirmation", () => {
  async function open() {
    const onChanged = vi.fn();
    render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
    // The void keeps the callback from returning what Nav.to returns, so act gets nothing to wait
    // for; the wait is the lookup below.
    act(
      () =>
        void Nav.to(ContractConfirmsPaymentPage, {
          record: ContractRespItem.fromJson(sub()?.row),
          onChanged,
        }),
    );
    await screen.findByText("实收货款(元)");
    return onChanged;
  }
  // The value stands in the element right after its label.
  const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
  const tapSubmit = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));

  it("shows the figures and sends the contract number alone, once, however often tapped", async () => {
    const onChanged = await open();
    for (const text of ["应收货款:1000元", "发货量:1吨", "交收价:1000元/吨"])
      expect(screen.getByText(text)).toBeTruthy();
    // The difference is shown as the row holds it, "50", while the actual amount is worked out and
    // has two decimals.
    expect([value("追收买方货款(元)"), value("实收货款(元)")]).toEqual(["50", "1050.00"]);
    const button = screen.getByRole("button", { name: "确定" });
    // Both taps fall within one act, before any reply can arrive, so the second meets a request
    // still under way.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The page closes, and onChanged runs, by way of the alert's button.
    await pressDialogButton("确认");
    await waitFor(() =>
      expect(document.querySelector('[data-route="ContractConfirmsPaymentPage"]')).toBeNull(),
    );
    expect(onChanged).toHaveBeenCalledTimes(1);
    // An exact match: neither the amount nor the label may travel with the number.
    expect(suite.sent("JS0013").map((r) => r.params)).toEqual([{ SETNO: "JS0241" }]);
    expect([sub()?.step, sub()?.row.SETSTATE]).toEqual(["invoice", "241"]);
  });

  it("a refusal toasts its msg and the page stays", async () => {
    suite.sandbox.faults.fail("JS0013", { result: "JS9001", msg: "买方尚未付款" });
    const onChanged = await open();
    await tapSubmit();
    expect(await shownToast()).toBe("买方尚未付款");
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText("实收货款(元)")).toBeTruthy();
  });
});
