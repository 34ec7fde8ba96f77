/*
 * Checks the receipt list text on its own, then the allocation page as a user works it. open()
 * puts a test's fields into the seeded contract, renders the navigator and goes to the page; the
 * helpers then tap and type by visible text or accessible name. Results are read from three
 * places: the DOM, the JS0009 requests the sandbox received, and the contract's state in the
 * sandbox. Receipts arrive after the page is shown, so tests that use them wait for the list
 * before typing.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractRespItem } from "#/protocol/resp/contract";
import { pressDialogButton } from "../../../../../tests/support/dialogs";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { type ReceiptChoice, receiptListText } from "./allocation-controller";
import { ConsignmentPage } from "./allocation-page";

// Goods allocation in a DOM against the sandbox over real HTTP, as the seller F0001 of JS0221, whose
// usable receipts of its ware are CD2601 (100 at S01) and CD2602 (8 at S02).

const suite = sessionPagesSuite();
const centre = () => suite.sandbox.world.contractCentre;
const sub = (setNo: string) => centre().subs.find((s) => s.row.SETNO === setNo);
const receipts = () =>
  [...document.querySelectorAll("[data-receipt]")].map((e) => e.getAttribute("data-receipt"));
/**
 * Entries instead of objects make the comparisons cover the order of the fields as well as their
 * values.
 */
const allocations = () => suite.sent("JS0009").map((r) => Object.entries(r.params ?? {}));

async function open(fields: Record<string, unknown> = {}) {
  const own = sub("JS0221");
  if (!own) throw new Error("no JS0221 in the seed");
  // The fields are written into the sandbox's own row before the record is made from it, so the
  // page and the sandbox hold the same contract.
  Object.assign(own.row, fields);
  const onChanged = vi.fn();
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(ConsignmentPage, { record: ContractRespItem.fromJson(own.row), onChanged }));
  // The mode row is drawn whatever JS0010 answers, so this wait shows that the page is up, not
  // that the receipts are in.
  await screen.findByText("仓单配货");
  return onChanged;
}

const tap = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));
const typeInto = (label: string, text: string) =>
  act(async () =>
    fireEvent.change(screen.getByRole("textbox", { name: label }), { target: { value: text } }),
  );
const tapSubmit = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
const amount = () => screen.getByText("应收货款金额：").nextElementSibling?.textContent;

describe("the receipt list text", () => {
  // One key for all choices does no harm here, since receiptListText reads only the quantity and
  // the two ids.
  const choice = (DEPID: string, STOREID: string | undefined, quantity: string): ReceiptChoice => ({
    key: 0,
    receipt: { DEPID, STOREID } as ReceiptChoice["receipt"],
    quantity,
  });
  it.each([
    [
      "the receipts typed above 0, each with its comma",
      [choice("D1", "S1", "10"), choice("D2", "S2", ""), choice("D3", "S3", "0"), choice("D4", "S4", "5.5")],
      "D1:10:S1,D4:5.5:S4,",
    ],
    [
      "a minus, a lone sign and nothing typed left out",
      [choice("D1", "S1", "-3"), choice("D2", "S2", "-")],
      "",
    ],
    ["a receipt without its warehouse", [choice("D1", undefined, "2")], "D1:2:,"],
    ["no receipts", [], ""],
  ])("%s", (_, choices, text) => {
    expect(receiptListText(choices)).toBe(text);
  });
});

describe("goods allocation", () => {
  it("lists the seller's receipts of the ware and sends what is typed for them", async () => {
    const onChanged = await open();
    await waitFor(() => expect(receipts()).toEqual(["CD2601", "CD2602"]));
    // Both receipts show the same labels, so the texts are looked up inside one receipt's element.
    const first = within(document.querySelector('[data-receipt="CD2601"]') as HTMLElement);
    for (const text of [
      "仓单编号:CD2601",
      "可用量:100吨",
      "仓库名:沙箱一号库",
      "仓储日期:2024-12-10-2025-06-10",
    ])
      expect(first.getByText(text)).toBeTruthy();
    // The accessible name begins with the receipt's DEPID; the visible label alone would match
    // both boxes.
    await typeInto("CD2601 发货量(吨):", "10");
    await typeInto("CD2602 发货量(吨):", "5.5");
    await tapSubmit();
    await pressDialogButton("确认");
    await waitFor(() => expect(document.querySelector('[data-route="ConsignmentPage"]')).toBeNull());
    expect(onChanged).toHaveBeenCalledTimes(1);
    // NUM is sent empty in this mode, and PHXX keeps the quantities as typed, with a comma after
    // the last entry too.
    expect(allocations()).toEqual([
      [
        ["SETNO", "JS0221"],
        ["ISGOODS", "0"],
        ["PHXX", "CD2601:10:S01,CD2602:5.5:S02,"],
        ["NUM", ""],
      ],
    ]);
    // The accepted request also has to move the contract on in the sandbox, which the request
    // fields alone would not show.
    expect([sub("JS0221")?.step, sub("JS0221")?.row.SETSTATE]).toEqual(["receive", "211"]);
  });

  it("offline: the receivable amount at the settlement factor, and the quantities kept across modes", async () => {
    await open({ SETPRICE: 200, SF: "10", PUEXT: "元" });
    await waitFor(() => expect(receipts()).toHaveLength(2));
    await typeInto("CD2601 发货量(吨):", "3");
    await tap("线下配货");
    expect(receipts()).toEqual([]);
    // An empty quantity counts as zero, and toFixed(2) still writes both decimals.
    expect(amount()).toBe("0.00");
    await typeInto("发货量(吨)", "12.5");
    // 12.5 × 200 is 2500, and a factor of 0.9 makes it 2250.00. The factor starts at 1 and is
    // replaced once settlementFactor answers, so the amount may read 2500.00 for a moment; hence
    // the wait.
    await waitFor(() => expect(amount()).toBe("2250.00"));
    await tap("仓单配货");
    // The box was unmounted in between. The 3 comes back because it is kept in the controller's
    // ReceiptChoice, not in the input.
    expect((screen.getByRole("textbox", { name: "CD2601 发货量(吨):" }) as HTMLInputElement).value).toBe("3");
    await tap("线下配货");
    await tapSubmit();
    await pressDialogButton("确认");
    // The 3 typed for CD2601 is still held but not sent: offline mode leaves PHXX empty.
    expect(allocations()[0]).toEqual([
      ["SETNO", "JS0221"],
      ["ISGOODS", "1"],
      ["PHXX", ""],
      ["NUM", "12.5"],
    ]);
  });

  it("offline without a quantity sends nothing", async () => {
    await open();
    await tap("线下配货");
    // Watching begins only now, so the requests made while the page opened do not count.
    const watch = watchRequests();
    await tapSubmit();
    expect(await shownToast()).toBe("配货量必须大于0~");
    expect(watch.asked()).toEqual([]);
  });

  it("a contract naming its receipt lists that one only and offers no offline allocation", async () => {
    await open({ ATR_DEPID: "CD2602" });
    // The page itself narrows the list: loadReceipts drops the rows whose DEPID differs from
    // ATR_DEPID.
    await waitFor(() => expect(receipts()).toEqual(["CD2602"]));
    expect(screen.queryByText("线下配货")).toBeNull();
  });

  it("a refusal toasts its msg and keeps what was typed; a failed receipt list shows nothing", async () => {
    suite.sandbox.faults.fail("JS0010", { result: "JS9001", msg: "仓单查询失败" });
    const onChanged = await open();
    // JS0010 is asked with quiet set, so its failure brings no toast; the one expected further
    // down belongs to JS0009.
    expect(await shownToast()).toBeUndefined();
    expect(receipts()).toEqual([]);
    // In receipt mode submit() has no check of its own for an empty list. JS0009 goes out with an
    // empty PHXX, and the toast is the msg of its refusal.
    await tapSubmit();
    expect(await shownToast()).toBe("请填写配货量");
    expect(onChanged).not.toHaveBeenCalled();
    expect(sub("JS0221")?.row.SETSTATE).toBe("201");
  });
});
