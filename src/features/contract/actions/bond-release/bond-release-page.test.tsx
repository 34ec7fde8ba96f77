/*
 * Walks through the bond-release page in both its modes, from the first render to the closing
 * alert, and then opens it from the contract list. The first group hands the page a record
 * directly, so a test can set the figures it wants to see. The second goes through the tabs and
 * row buttons of the list, which shows that each button passes the right record and mode. The
 * amounts and requests come from the controller; what is checked here is mostly which rows,
 * questions and alerts appear.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractJS0002RespItem, ContractRespItem } from "#/protocol/resp/contract";
import { dialogText, pressDialogButton } from "../../../../../tests/support/dialogs";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { BuyContractPage } from "../../buy-sell/buy-sell-page";
import { ContractApplyReleaseBailPage } from "./bond-release-page";

// The bond-release page in a DOM against the sandbox, as the sandbox firm F0001: the buyer applying on
// HT250103, and the buyer answering the seller's request JS0181.

const suite = sessionPagesSuite();
const centre = () => suite.sandbox.world.contractCentre;
/**
 * Goes by the route attribute, so it tells whether the page itself is in the DOM whatever texts
 * other pages share with it.
 */
const onPage = () => document.querySelector('[data-route="ContractApplyReleaseBailPage"]') !== null;
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));
const choose = (text: string) => act(async () => fireEvent.click(screen.getByLabelText(text)));

/**
 * Without confirmMode the page applies for a release on a main contract's record; with it the
 * record is a sub-contract's row.
 */
async function open(props: { record: ContractJS0002RespItem | ContractRespItem; confirmMode?: boolean }) {
  const onChanged = vi.fn();
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(ContractApplyReleaseBailPage, { ...props, onChanged }));
  // Label and value form one text, such as 合同号：HT250103, so the label alone needs an inexact
  // match.
  await screen.findByText("合同号：", { exact: false });
  return onChanged;
}

describe("the bond-release page", () => {
  it("apply mode: the question, then 申请释放担保履约金成功!, whose 确定 reloads the list and closes", async () => {
    const row = centre().mains.find((m) => m.row.WSETNO === "HT250103")?.row;
    const onChanged = await open({ record: ContractJS0002RespItem.fromJson(row) });
    for (const text of [
      "合同号：HT250103",
      "成交量：20吨",
      "买担保履约金金额：1000元",
      "卖担保履约金金额：1000元",
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // No side is named at first, so the amount field is absent until 买方 is chosen.
    expect(screen.queryByRole("textbox", { name: "本次违约金额元：" })).toBeNull();
    await choose("买方");
    expect(screen.getByRole("textbox", { name: "本次违约金额元：" })).toBeTruthy();
    expect(screen.getByText("申请平台介入")).toBeTruthy();
    // The title bar shows the same words, which is why the button is found by its role.
    await tap("释放担保履约金");
    await waitFor(() =>
      expect(dialogText()).toBe("您正在申请释放交收担保履约金，对方同意后，该笔线上履约过程结束。"),
    );
    await pressDialogButton("确定");
    // The first 确定 answers the question, and the requests run before the alert shows. Its own 确定
    // then calls onChanged and leaves the page, so the two presses cannot be merged into one.
    await waitFor(() => expect(document.body.textContent).toContain("申请释放担保履约金成功!"));
    await pressDialogButton("确定");
    await waitFor(() => expect(onPage()).toBe(false));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The stated figures are put over the seeded row: 100 dealt less 30 defaulted shows 70 as
  // delivered.
  it("confirm mode: what the applicant stated, a reason with 驳回, and 驳回成功!", async () => {
    const row = centre().subs.find((s) => s.row.SETNO === "JS0181")?.row;
    const record = ContractRespItem.fromJson({
      ...row,
      AGT_BUYORSAL: "1",
      WSETNUM: "100",
      AGT_NUM: "30",
      AGT_MONEY: "200",
    });
    await open({ record, confirmMode: true });
    for (const text of ["违约方：买方", "实际交收量(吨)：70", "本次违约金额(元)：200"])
      expect(screen.getByText(text)).toBeTruthy();
    // The box for the platform's intervention belongs to an application and must not appear in an
    // answer.
    expect(screen.queryByText("申请平台介入")).toBeNull();
    expect(screen.queryByRole("textbox", { name: "原因：" })).toBeNull();
    await choose("驳回");
    await act(async () =>
      fireEvent.change(screen.getByRole("textbox", { name: "原因：" }), { target: { value: "数量不符" } }),
    );
    await tap("确认");
    // The question follows the chosen result, so this also shows that the radio reached the
    // controller.
    await waitFor(() => expect(dialogText()).toBe("确定要驳回吗"));
    await pressDialogButton("确定");
    await waitFor(() => expect(document.body.textContent).toContain("驳回成功!"));
    expect(suite.sent("JS0017").map((r) => r.params)).toEqual([
      { SETNO: "JS0181", OPERTYPE: "1", MEMO: "数量不符" },
    ]);
  });
});

describe("opened from the rows", () => {
  // Each case names the tab, the contract, the button in its row, and two texts that must be on
  // the page in that mode.
  it.each([
    ["待申请", "HT250103", "释放履约金", "违约方：", "申请平台介入"],
    ["待释放担保履约金", "JS0181", "确认", "处理结果：", "只做记录，不和资金挂钩"],
  ])("%s › %s › %s opens the page in its mode", async (tab, contract, button, label, text) => {
    render(<NavigatorHost initialRoute="/" />);
    act(() => void Nav.to(BuyContractPage, { initialIndex: 0 }));
    await act(async () => fireEvent.click(await screen.findByText(tab, { selector: ".adm-tabs-tab span" })));
    await waitFor(() => expect(document.querySelector(`[data-contract="${contract}"]`)).not.toBeNull());
    const row = document.querySelector(`[data-contract="${contract}"]`) as HTMLElement;
    // The search stays within the contract's own row, since other rows may carry a button of the
    // same name.
    await act(async () => fireEvent.click(within(row).getByRole("button", { name: button })));
    // Returning the element from waitFor lets the later queries stay inside this page and not
    // match texts of the list.
    const page = await waitFor(() => {
      const found = document.querySelector('[data-route="ContractApplyReleaseBailPage"]');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    // A sub-contract shows the number of its main contract, so JS0181 is looked up for its WSETNO.
    // HT250103 is no SETNO, finds nothing and stands for itself.
    await within(page).findByText(
      `合同号：${String(centre().subs.find((s) => s.row.SETNO === contract)?.row.WSETNO ?? contract)}`,
    );
    expect(within(page).getByText(label)).toBeTruthy();
    expect(within(page).getByText(text)).toBeTruthy();
    // The other mode's own text must be absent: 处理结果： when applying, 申请平台介入 when answering.
    expect(within(page).queryByText(label === "违约方：" ? "处理结果：" : "申请平台介入")).toBeNull();
  });
});
