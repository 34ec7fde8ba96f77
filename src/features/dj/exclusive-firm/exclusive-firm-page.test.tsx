/*
 * Drives the exclusive firms page through its own textareas and buttons, and judges it by the row
 * texts, the toast, the DJ100005 requests the sandbox received and what the page closed with.
 * `open` pushes the page and leaves its handle in `page`; the typing and pressing helpers then act
 * on a row by position, and the readers query the screen afresh on each call. A check runs in two
 * steps: `confirmRow` returns once the request has arrived, and the test then waits for the toast
 * or the rows that the reply brings.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { type OpenedPage, pageHostPerTest, pushPage } from "../../../../tests/support/page-host";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import type { FirmRow } from "../add-resource/add-or-edit-resource-controller";
import { ExclusiveFirmPage } from "./exclusive-firm-page";

// The exclusive firms page as the member uses it, the firm checks (DJ100005) against the sandbox's members:
// F0002 is "沙箱注销测试有限公司", F0003 "沙箱待完善有限公司".

const suite = suitePricingMarket();
let market: PricingMarket;
let page: OpenedPage;

pageHostPerTest(suite);
beforeEach(() => {
  market = suite.market;
});

async function open(firms?: FirmRow[]): Promise<void> {
  page = await pushPage(ExclusiveFirmPage, { firms });
  await screen.findByText("客户编号");
}

const ids = () => screen.queryAllByRole("textbox", { name: "客户编号" }) as HTMLTextAreaElement[];
const names = () => screen.queryAllByRole("textbox", { name: "客户名称" }) as HTMLTextAreaElement[];
/**
 * A blank row reads "/" and one with only an id "F0002/". A row typed into and emptied again also
 * reads "/", though it is no longer blank to the controller.
 */
const rows = () => ids().map((id, i) => `${id.value}/${names()[i].value}`);
const rowButtons = () =>
  [...document.querySelectorAll(".kel-dj-firms-action button")].map((b) => b.textContent);
const asked = () => market.sandbox.middle.received.filter((r) => r.code === "DJ100005").length;

async function addRow(): Promise<void> {
  await userEvent.click(screen.getByRole("button", { name: /添加客户/ }));
}

/**
 * An omitted text leaves its field untouched, so the row keeps lacking that key.
 */
async function typeRow(at: number, id?: string, name?: string): Promise<void> {
  if (id !== undefined) fireEvent.change(ids()[at], { target: { value: id } });
  if (name !== undefined) fireEvent.change(names()[at], { target: { value: name } });
}

/**
 * `at` counts the rows that still show 保存, not all rows: confirmed rows have no such button.
 */
async function confirmRow(at: number): Promise<void> {
  const before = asked();
  await userEvent.click(document.querySelectorAll(".kel-dj-firms-save")[at] as HTMLElement);
  await until(() => asked() > before);
}

describe("ExclusiveFirmPage", () => {
  it("adds one blank row at a time and asks for both texts before a check", async () => {
    await open();
    expect(rows()).toEqual([]);
    await addRow();
    // The second press adds nothing, since the last row still has no key.
    await addRow();
    expect(rows()).toEqual(["/"]);
    await typeRow(0, "F0002");
    await userEvent.click(document.querySelector(".kel-dj-firms-save") as HTMLElement);
    expect([await shownToast(), asked()]).toEqual(["请输入完整客户编号和名称", 0]);
    // An id alone makes the row non-blank, so another row may follow it.
    await addRow();
    expect(rows()).toEqual(["F0002/", "/"]);
  });

  it("confirms a matching pair, which then shows 删除, and adds a blank row below", async () => {
    await open();
    await addRow();
    await typeRow(0, "F0002", "沙箱注销测试有限公司");
    await confirmRow(0);
    await waitFor(() =>
      expect([rows(), rowButtons()]).toEqual([
        ["F0002/沙箱注销测试有限公司", "/"],
        ["删除", "保存"],
      ]),
    );
    expect(market.sandbox.middle.received.at(-1)?.params).toEqual({
      FULLNAME: "沙箱注销测试有限公司",
      FIRMID: "F0002",
    });
  });

  // Each case gives the rows typed, the index of the one checked and the rows left. F0002 belongs
  // to another name, so the sandbox answers that the pair does not match.
  it.each<[string, string[], number, string[]]>([
    ["a wrong pair in the last row clears it", ["F0002/沙箱待完善有限公司"], 0, ["/"]],
    [
      "a wrong pair above the last row keeps every typed row",
      ["F0002/沙箱待完善有限公司", "F0003/"],
      0,
      ["F0002/沙箱待完善有限公司", "F0003/"],
    ],
  ])("%s", async (_, typed, checked, left) => {
    await open();
    for (const [i, pair] of typed.entries()) {
      await addRow();
      const [id, name] = pair.split("/");
      await typeRow(i, id, name);
    }
    await confirmRow(checked);
    expect([await shownToast(), rows()]).toEqual(["客户编号或名称不正确", left]);
  });

  it("changes no row when the check fails", async () => {
    // A failed check reaches `confirmed` as undefined, not false: the toast is the same, but the
    // pair stays although it is in the last row.
    market.sandbox.faults.fail("DJ100005", { result: "9", msg: "查询失败" });
    await open();
    await addRow();
    await typeRow(0, "F0002", "沙箱注销测试有限公司");
    await confirmRow(0);
    expect([await shownToast(), rows(), rowButtons()]).toEqual([
      "客户编号或名称不正确",
      ["F0002/沙箱注销测试有限公司"],
      ["保存"],
    ]);
  });

  it("drops a check's reply that comes after the page has gone, and takes the progress box down", async () => {
    const firms: FirmRow[] = [{ firmID: "F0002", firmName: "沙箱待完善有限公司" }];
    // Held before the press, so the reply is still outstanding when the page is left.
    const letGo = market.sandbox.faults.hold("DJ100005");
    // A page below, so that a late toast would have somewhere to show.
    await open();
    page = await pushPage(ExclusiveFirmPage, { firms });
    // The page below was opened without firms, so the single field found is the upper page's.
    await waitFor(() => expect(ids()).toHaveLength(1));
    await userEvent.click(document.querySelector(".kel-dj-firms-save") as HTMLElement);
    await until(() => asked() === 1 && market.sandbox.faults.held("DJ100005") === 1);
    act(() => Nav.back());
    await waitFor(() => expect(page.closedWith).toBeUndefined());
    // `checkFirm` takes the progress box down before it looks at the reply, so the box goes even
    // when the reply is dropped.
    letGo();
    await act(() => requestsHandled());
    expect([await shownToast(), firms, document.querySelector(".kel-progress-body")]).toEqual([
      undefined,
      [{ firmID: "F0002", firmName: "沙箱待完善有限公司" }],
      null,
    ]);
  });

  it("hands back every row but blank ones on 保存, a confirmed one removable", async () => {
    const firms: FirmRow[] = [
      { firmID: "F0003", firmName: "沙箱待完善有限公司", isChecked: true },
      { firmID: "F0002", firmName: "沙箱注销测试有限公司", isChecked: true },
    ];
    await open(firms);
    expect(rowButtons()).toEqual(["删除", "删除"]);
    await userEvent.click(screen.getAllByRole("button", { name: "删除" })[0]);
    await addRow();
    // After the removal F0002 is row 0, so the new row is 1. It gets no name key, yet it is handed
    // back.
    await typeRow(1, "X1");
    await addRow();
    await typeRow(2, "a", "b");
    // React reports no change for a value the field already holds, so "a" and "b" come first.
    // Emptying them leaves both keys with empty texts, which `isBlank` does not count as blank.
    await typeRow(2, "", "");
    await addRow();
    // The rows' own 保存 buttons come earlier in the document; the last one is the page's.
    await userEvent.click(screen.getAllByRole("button", { name: "保存" }).at(-1) as HTMLElement);
    await waitFor(() => expect(page.closedWith).not.toBe("open"));
    expect(page.closedWith).toEqual([
      { firmID: "F0002", firmName: "沙箱注销测试有限公司", isChecked: true },
      { firmID: "X1" },
      { firmID: "", firmName: "" },
    ]);
  });

  it("leaves the form's list as it was when left without 保存", async () => {
    const firms: FirmRow[] = [{ firmID: "F0003", firmName: "沙箱待完善有限公司", isChecked: true }];
    await open(firms);
    await userEvent.click(screen.getByRole("button", { name: "删除" }));
    await addRow();
    act(() => Nav.back());
    await waitFor(() => expect(page.closedWith).toBeUndefined());
    expect(firms).toEqual([{ firmID: "F0003", firmName: "沙箱待完善有限公司", isChecked: true }]);
  });
});
