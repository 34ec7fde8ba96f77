/*
 * Drives the protocol-delivery page as a user would, through its labels, fields, dialogs and
 * toasts, with the sandbox answering. Each case opens the page from a seeded contract over an
 * initial route, so that closing it can be seen by its route leaving the DOM. The cases follow the
 * button's path in order: entry, fee question, application, success message, and only then the
 * list's reload and the way back.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractJS0002RespItem } from "#/protocol/resp/contract";
import { dialogText, pressDialogButton, tapOutsideDialog } from "../../../../../tests/support/dialogs";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { ContractToProtocolPage } from "./protocol-delivery-page";

// The protocol-delivery page in a DOM against the sandbox, as the buyer F0001 of HT250101 (20 吨 dealt,
// nothing delivered, each side's bond 1000).

const suite = sessionPagesSuite();

/**
 * Waiting for the deliverable line makes sure the page is drawn before a test goes on. The text is
 * fixed, so another contract can be opened here only if it also has 20.00吨 left.
 */
async function open(wsetNo = "HT250101") {
  const row = suite.sandbox.world.contractCentre.mains.find((m) => m.row.WSETNO === wsetNo)?.row;
  const onChanged = vi.fn();
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(ContractToProtocolPage, { record: ContractJS0002RespItem.fromJson(row), onChanged }));
  await screen.findByText("可交收量:20.00吨");
  return onChanged;
}

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
/**
 * The change runs inside an async act so that the state update and the redraw are done before the
 * next step reads the field.
 */
const type = (name: string, text: string) =>
  act(async () => fireEvent.change(field(name), { target: { value: text } }));
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));
const choose = (text: string) => act(async () => fireEvent.click(screen.getByLabelText(text)));
const onPage = () => document.querySelector('[data-route="ContractToProtocolPage"]') !== null;

describe("the protocol-delivery page", () => {
  it("shows the contract; a named side brings the amount row above the quantity, 无 takes it away", async () => {
    await open();
    for (const text of ["合同编号:HT250101", "成交价:68,000.00元/吨", "成交量:20吨", "买方保证金:1,000.00元"])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole("textbox", { name: "本次违约金额(元)" })).toBeNull();
    await choose("买方");
    // getAllByRole returns the fields in document order, so this list also proves that the amount
    // stands above the quantity.
    const rows = screen.getAllByRole("textbox").map((f) => f.getAttribute("aria-label"));
    expect(rows).toEqual(["本次违约金额(元)", "本次违约量(吨)"]);
    // The field cleans what is typed: the minus sign goes and the third decimal is cut, giving
    // 12.34.
    await type("本次违约金额(元)", "-12.345");
    expect(field("本次违约金额(元)").value).toBe("12.34");
    await choose("无");
    expect(screen.getAllByRole("textbox").map((f) => f.getAttribute("aria-label"))).toEqual([
      "本次交收量(吨)",
    ]);
  });

  it("asks with the fee and what remains, then 转线下处理成功！ whose 确定 reloads the list and closes", async () => {
    const onChanged = await open();
    await type("本次交收量(吨)", "10");
    await tap("确定");
    await waitFor(() => expect(dialogText()).toContain("您需支出手续费：20.00元"));
    // What remains is 20 − 10, which decimalText writes as "10.0" and not as "10".
    expect(dialogText()).toBe(
      "您正在申请办理协议交收对方同意后该笔线上履约过程结束。 您的剩余可办理交收的数量：10.0。\n您需支出手续费：20.00元。您确定要申请协议交收吗？",
    );
    await pressDialogButton("确定");
    await waitFor(() => expect(document.body.textContent).toContain("转线下处理成功！"));
    // A tap beside the success message must not count as its 确定: the list is not told yet and the
    // page stays.
    await tapOutsideDialog();
    expect([onChanged.mock.calls.length, onPage()]).toEqual([0, true]);
    await pressDialogButton("确定");
    await waitFor(() => expect(onPage()).toBe(false));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(suite.sent("JS0006")).toHaveLength(1);
  });

  // A refused fee reads as "", which leaves nothing between "手续费：" and "元" in the question, unlike
  // a fee of zero, which would show "0".
  it("a refused fee says its msg and still asks, with no fee", async () => {
    await open();
    suite.sandbox.faults.fail("JS0037", { result: "JS9001", msg: "手续费查询失败" });
    await type("本次交收量(吨)", "5");
    await tap("确定");
    expect(await shownToast()).toBe("手续费查询失败");
    await waitFor(() => expect(dialogText()).toContain("您需支出手续费：元。"));
  });

  it("a double tap asks the fee once; a refused application keeps the quantity", async () => {
    await open();
    await type("本次交收量(吨)", "5");
    const watch = watchRequests();
    // Both clicks fall into one act, so the second arrives while the first run is still in flight
    // and is dropped.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "确定" }));
      fireEvent.click(screen.getByRole("button", { name: "确定" }));
    });
    await waitFor(() => expect(dialogText()).toContain("手续费"));
    await watch.handled();
    expect(watch.asked()).toEqual(["JS0037"]);
    // Set only after the question is up, because the application goes out on the dialog's 确定. Its
    // refusal leaves the typed 5 and the page in place.
    suite.sandbox.faults.fail("JS0006", { result: "JS9001", msg: "合同状态已变更" });
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("合同状态已变更");
    expect([field("本次交收量(吨)").value, onPage()]).toEqual(["5", true]);
  });
});
