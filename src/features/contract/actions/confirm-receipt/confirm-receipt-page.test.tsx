/*
 * Works the receipt page as a buyer would: reads its fields, types a quantity, picks a radio and
 * presses its buttons. The fields are found by their accessible names and the radios by the label
 * of their row. What the page shows is compared with the figures for the short delivery, and what
 * it sends with the request the sandbox received. The last cases cover the pictures of the
 * allocation files and a quantity left empty.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractRespItem } from "#/protocol/resp/contract";
import { pressDialogButton } from "../../../../../tests/support/dialogs";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { ConfirmReceiptPage } from "../../cell/action-pages";

// The receipt page in a DOM, opened as the row's button opens it, against the sandbox over real HTTP as
// the buyer F0001 of JS0131: 95 shipped of 100 at 200, 10 per cent not paid for.
const suite = sessionPagesSuite();

/**
 * Sets the short delivery on the seeded row before the item is read from it, then opens the page
 * and waits until it has drawn. The element returned is the page's own route, which keeps later
 * lookups inside it.
 */
async function open(onChanged: () => void): Promise<HTMLElement> {
  const sub = suite.sandbox.world.contractCentre.subs.find((s) => s.row.SETNO === "JS0131");
  Object.assign(sub?.row ?? {}, { DIFF_NUM: "95", SETNUM: "100", SETPRICE: "200", SF: "10", PUEXT: "万元" });
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(
    () => void Nav.to(ConfirmReceiptPage, { record: ContractRespItem.fromJson(sub?.row ?? {}), onChanged }),
  );
  await screen.findByText("配货附件");
  return document.querySelector('[data-route="ConfirmReceiptPage"]') as HTMLElement;
}

const field = (page: HTMLElement, name: string) =>
  within(page).getByRole("textbox", { name }) as HTMLInputElement;
/**
 * Replaces the whole text in one change, not key by key.
 */
const type = (input: HTMLInputElement, text: string) =>
  act(async () => fireEvent.change(input, { target: { value: text } }));
/** A choice of the radio row under that label. */
const choice = (page: HTMLElement, row: string, label: string) => {
  const rows = [...page.querySelectorAll<HTMLElement>(".kel-radio-row")];
  // The row is found first because a label alone is not unique: "无" is a choice for the result and
  // for the inspection.
  const found = rows.find((r) => r.querySelector(".kel-radio-row-label")?.textContent === row);
  return within(found as HTMLElement).getByRole("radio", { name: label }) as HTMLInputElement;
};

describe("the receipt page", () => {
  it("shows the short delivery, follows the typed quantity, and closes on the alert's 确认 only", async () => {
    const onChanged = vi.fn();
    const page = await open(onChanged);
    expect(within(page).getByText("发货量:95吨")).toBeTruthy();
    const received = field(page, "实际收货量(吨)");
    expect(received.value).toBe("95");
    // Waits because the amount reads 1000.00 until the settlement factor arrives.
    await waitFor(() => expect(field(page, "短溢货款金额(元)").value).toBe("900.00"));
    expect([field(page, "短溢量").value, choice(page, "短溢结果", "申请退款").checked]).toEqual([
      "5.00",
      true,
    ]);
    // The field drops the letter and keeps 100, which equals the contract quantity, so the
    // difference falls to 0.00 and the result to "无".
    await type(received, "100a");
    expect([
      received.value,
      field(page, "短溢货款金额(元)").value,
      choice(page, "短溢结果", "无").checked,
    ]).toEqual(["100", "0.00", true]);
    // Back to the short quantity, so that the request below carries a refund of 900.00 and not a
    // zero difference.
    await type(received, "95");
    await act(async () => fireEvent.click(choice(page, "是否开票", "不开票")));
    await act(async () => fireEvent.click(within(page).getByRole("button", { name: "确定" })));
    await screen.findByText("确认收货成功!");
    expect(suite.sent("JS0012").map((r) => r.params)).toEqual([
      {
        SETNO: "JS0131",
        DIFF_BUYORSAL: "2",
        PRICE_DIFF: "900.00",
        IS_INVOICE: "1",
        RECNUM: "95",
        MEMO: "",
        INSPECTTYPEN: "0",
      },
    ]);
    // The request has been accepted by now, but the caller is told only once the alert is
    // confirmed.
    expect(onChanged).not.toHaveBeenCalled();
    await pressDialogButton("确认");
    await waitFor(() => expect(document.querySelector('[data-route="ConfirmReceiptPage"]')).toBeNull());
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it("shows the seller's allocation files under 配货附件, each a tile by its name whose picture is served", async () => {
    const page = await open(vi.fn());
    const tile = within(page).getByRole("button", { name: "JS0131-peihuo.png" });
    // A tile without a picture gives an empty text, which fails the next check instead of throwing
    // here.
    const picture = tile.querySelector("img")?.getAttribute("src") ?? "";
    expect(picture).toContain("file_name=JS0131-peihuo.png");
    // Fetches the address for real, since a well-formed one could still point to nothing.
    const res = await fetch(picture);
    expect([res.status, res.headers.get("content-type")]).toEqual([200, "image/png"]);
  });

  it("an emptied quantity is refused with its toast and nothing goes", async () => {
    const page = await open(vi.fn());
    // The field starts at 95, so it has to be cleared to reach the refusal.
    await type(field(page, "实际收货量(吨)"), "");
    await act(async () => fireEvent.click(within(page).getByRole("button", { name: "确定" })));
    expect(await shownToast()).toBe("请输入实际收货量");
    expect(suite.sent("JS0012")).toEqual([]);
  });
});
