/*
 * Walks through the bill list and the details page in a DOM with taps and typed text, while the
 * requests go to the sandbox. Bills and values are found by their data-bill and data-label
 * attributes, and what was asked is read from the suite's record of requests. Each test begins
 * with `open`, which returns only once the first page of twenty bills is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { warehouseFilter } from "../common/warehouse-filter";
import { WareHouseThdgl } from "./bill-list-page";

// The pick-up bill list and a bill's details in a DOM against the sandbox over real HTTP, as the sandbox
// firm F0001.

const suite = sessionPagesSuite();
const asked = () => suite.sent("CD0804").map((r) => r.params ?? {});
const bills = () => [...document.querySelectorAll("[data-bill]")].map((e) => e.getAttribute("data-bill"));
/**
 * The route in the selector keeps the lookup inside the details page, whatever the list page still
 * has in the DOM. The value class sits on the plain spans and on the call button alike, so the
 * result can also be tapped.
 */
const value = (label: string) =>
  document.querySelector(`[data-route="WareHouseThdglDetails"] [data-label="${label}"] .kel-receipt-value`);

afterEach(() => {
  // Puts window.open back after the dialling cases, so calls are counted per case.
  vi.restoreAllMocks();
});

async function open(): Promise<void> {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  // `void` drops what Nav.to returns, so act gets nothing to wait for.
  act(() => void Nav.to(WareHouseThdgl, {}));
  await waitFor(() => expect(bills()).toHaveLength(20));
}

/**
 * The async callback lets act flush the updates a click sets off. Replies over HTTP take longer,
 * so callers still use waitFor for them.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));

describe("the pick-up bill pages", () => {
  it("a tab lists only its state", async () => {
    await open();
    await tap(screen.getByText("已出库", { selector: ".adm-tabs-tab" }));
    await waitFor(() =>
      expect(bills()).toEqual(["TH20250004", "TH20250009", "TH20250014", "TH20250019", "TH20250024"]),
    );
    expect(asked().at(-1)).toMatchObject({ OUTSTATUS: "3", CHKSTATUS: "", PRINTNUMMARK: "" });
  });

  it("a bill number typed into the panel and 搜索: that bill alone; the filter picture shows the panel empty", async () => {
    await open();
    await tap(screen.getByRole("button", { name: "筛选" }));
    fireEvent.change(screen.getByRole("textbox", { name: "提货单号" }), { target: { value: "TH20250007" } });
    expect(warehouseFilter.pickno).toBe("TH20250007");
    await tap(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(bills()).toEqual(["TH20250007"]));
    expect(screen.queryByRole("textbox", { name: "提货单号" })).toBeNull();
    await tap(screen.getByRole("button", { name: "筛选" }));
    expect((screen.getByRole("textbox", { name: "提货单号" }) as HTMLInputElement).value).toBe("");
  });

  it.each([
    ["TH20250001", "K01-一号库", "tel:021-66000001"],
    ["TH20250003", "K03-三号库", undefined],
  ])(
    "%s: 详情 shows the bill; 库房名称 dials its warehouse's MOVETEL when it is a phone number",
    async (pickno, store, dialled) => {
      // The stub keeps anything from opening and records the link as the first argument of each
      // call.
      const dial = vi.spyOn(window, "open").mockReturnValue(null);
      await open();
      const row = document.querySelector(`[data-bill="${pickno}"]`) as HTMLElement;
      await tap(row.querySelector("button") as HTMLElement);
      // The warehouse's name needs the second reply, and all rows appear together, so once it is
      // there the checks below need no waiting.
      await waitFor(() => expect(value("仓库名称")?.textContent).toBe(store));
      expect(value("提货单号")?.textContent).toBe(pickno);
      await tap(value("库房名称") as Element);
      // Comparing the whole list of calls also covers the bill without a number to dial: its
      // button is there and tapped, yet the list must stay empty.
      expect(dial.mock.calls.map((c) => c[0])).toEqual(dialled ? [dialled] : []);
    },
  );
});
