/*
 * Drives the rendered invoice page by its visible texts and then checks three sides: what is
 * shown, which requests the sandbox received and what became of the contract there. Tests change
 * the sandbox's world or set a fault before opening the page, because the invoice and the files
 * are loaded as soon as it is ready. A successful answer ends with an alert whose button closes
 * the page and calls `onChanged`; a refused one leaves the page open.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractRespItem } from "#/protocol/resp/contract";
import { pressDialogButton } from "../../../../../tests/support/dialogs";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { ContractConfirmAcceptInvoicePage } from "./accept-invoice-page";

// Invoice acceptance in a DOM against the sandbox over real HTTP, as the buyer F0001 of JS0161, whose
// seller recorded invoice FP20250101 of 1000 and then FP20250103: the first is shown.

const suite = sessionPagesSuite();
/**
 * Functions rather than constants, so that each use reads the sandbox's present state, also after
 * a request has changed it.
 */
const centre = () => suite.sandbox.world.contractCentre;
const sub = () => centre().subs.find((s) => s.row.SETNO === "JS0161");

/**
 * Waits only for the "收票结果" row, which is there with or without an invoice. A test that needs the
 * invoice or the files has to wait for them itself. The returned spy tells whether the list behind
 * was told of a change.
 */
async function open() {
  const onChanged = vi.fn();
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(
    () =>
      void Nav.to(ContractConfirmAcceptInvoicePage, {
        record: ContractRespItem.fromJson(sub()?.row),
        onChanged,
      }),
  );
  await screen.findByText("收票结果");
  return onChanged;
}

const tap = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));
/**
 * Null while 收票 is chosen, since the field is drawn only under 驳回.
 */
const reason = () => screen.queryByRole("textbox", { name: "原因" }) as HTMLInputElement | null;
const typeReason = (text: string) =>
  act(async () => fireEvent.change(reason() as Element, { target: { value: text } }));
const tapSubmit = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));

describe("invoice acceptance", () => {
  it("shows the contract's invoice", async () => {
    await open();
    await screen.findByText("发票号:FP20250101");
    for (const text of [
      "合同编号:JS0161",
      "开票金额:1000元",
      "收票联系人:王收票",
      "收票单位:沙箱贸易有限公司",
      "备注:货款发票",
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The page opens with 收票 chosen, so no reason is asked.
    expect(reason()).toBeNull();
  });

  it.each<[string, () => void, string | undefined]>([
    [
      "another contract's invoices only",
      () => {
        // The invoices stay filed under JS0161 but name another contract. The controller keeps
        // only an invoice whose SETNO is its own, so it ends with none, and without a toast.
        for (const invoice of centre().delivery.invoices.JS0161) invoice.SETNO = "JS0999";
      },
      undefined,
    ],
    [
      "a failed load",
      () => suite.sandbox.faults.fail("JS0023", { result: "JS9001", msg: "发票查询失败" }),
      "发票查询失败",
    ],
  ])("%s leaves every invoice row at --", async (_, arrange, toast) => {
    arrange();
    await open();
    expect(await shownToast()).toBe(toast);
    // The amount reads "--元" because its unit comes from the contract row, which is there even
    // when the invoice is not.
    for (const text of ["开票金额:--元", "发票号:--", "联系电话:--", "纳税人识别号:--"])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // Each row gives the taps to make, the parameters they must lead to, the alert's title, and the
  // contract's step and SETSTATE afterwards.
  it.each<[string, () => Promise<unknown>, Record<string, string>, string, [string, string]]>([
    ["收票", async () => undefined, { OPTTYPE: "0", KPMEMO: "" }, "确认收票成功！", ["done", "261"]],
    [
      "驳回 with its reason",
      async () => {
        await tap("驳回");
        await typeReason("抬头有误");
      },
      { OPTTYPE: "1", KPMEMO: "抬头有误" },
      "开票驳回成功！",
      ["invoice", "241"],
    ],
    [
      "收票 after a reason typed under 驳回, which goes too",
      async () => {
        // Going back to 收票 hides the field but does not clear the text, so KPMEMO still carries
        // it.
        await tap("驳回");
        await typeReason("抬头有误");
        await tap("收票");
      },
      { OPTTYPE: "0", KPMEMO: "抬头有误" },
      "确认收票成功！",
      ["done", "261"],
    ],
  ])("%s", async (_, choose, sent, title, [step, state]) => {
    const onChanged = await open();
    await choose();
    await tapSubmit();
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    await pressDialogButton("确认");
    // The page goes only once the alert's button is pressed, and its element may leave the DOM a
    // little later, hence the wait.
    await waitFor(() =>
      expect(document.querySelector('[data-route="ContractConfirmAcceptInvoicePage"]')).toBeNull(),
    );
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that the answer was sent just once.
    expect(suite.sent("JS0015").map((r) => r.params)).toEqual([{ SETNO: "JS0161", ...sent }]);
    expect([sub()?.step, sub()?.row.SETSTATE]).toEqual([step, state]);
  });

  it("a refusal toasts its msg, ends the overlay and keeps the answer and the reason", async () => {
    suite.sandbox.faults.fail("JS0015", { result: "JS9001", msg: "发票已处理" });
    const onChanged = await open();
    await tap("驳回");
    await typeReason("金额不符");
    await tapSubmit();
    expect(await shownToast()).toBe("发票已处理");
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    expect(reason()?.value).toBe("金额不符");
    // A refusal shows no success alert, and only that alert's button calls `onChanged`.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("shows the invoice files the seller filed, in their order, and no other kind", async () => {
    // An existing file serves as the pattern, so the new ones differ only in the fields that
    // matter here.
    const [kept] = centre().files;
    const file = (LINKURL: string, IMGTYPE: number) => ({
      ...kept,
      WSETNO: "",
      SETNO: "JS0161",
      LINKURL,
      IMGTYPE,
    });
    // Filed as b, then a goods file of kind 1, then a. Expecting b before a rules out sorting by
    // name, and the missing goods file shows that kind 1 is left out.
    centre().files.push(file("JS0161-b.pdf", 2), file("JS0161-goods.jpg", 1), file("JS0161-a.png", 2));
    await open();
    await screen.findByText("开票附件");
    expect(
      screen.getAllByTestId("file-tile").map((t) => t.querySelector("button")?.getAttribute("aria-label")),
    ).toEqual(["JS0161-b.pdf", "JS0161-a.png"]);
    expect(suite.sent("JS0039").map((r) => r.params)).toEqual([{ SETNO: "JS0161", IMGTYPE: "2" }]);
  });

  it("a refused file list toasts its msg and shows no files", async () => {
    suite.sandbox.faults.fail("JS0039", { result: "JS9001", msg: "附件查询失败" });
    await open();
    expect(await shownToast()).toBe("附件查询失败");
    expect(screen.queryByText("开票附件")).toBeNull();
    // The invoice and the files are loaded independently, so the refusal of one leaves the other
    // on the page.
    expect(screen.getByText("发票号:FP20250101")).toBeTruthy();
  });
});
