/*
 * Renders the deals page of the member's listings in full and uses its filter drawer through the
 * DOM: labels, the ware choice, focus and text colours. openDrawer shows the page, waits for its
 * first query and opens the drawer, so a test that counts requests starts from one. The case of an
 * odd first reply skips it, since the fault has to be set before the page asks.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { showAsFirstPage } from "../../../../../tests/support/navigator";
import { recordsPageSuite } from "../../../../../tests/support/records-pages";
import { chooseOption } from "../../../../../tests/support/select";
import { shownToast } from "../../../../../tests/support/toast";
import { until } from "../../../../../tests/support/until";
import { DJDataManager } from "../../dj-data-manager";
import { MyGPDealPage } from "../deal/deal-lists";

// The frame's drawer as the member uses it over the deals of its listings, against the sandbox.

const suite = recordsPageSuite();

const sent = () => suite.market.sent("DJP100035").map((p) => JSON.parse(p) as Record<string, unknown>);
/**
 * Gives null while no drawer is in the document, which the tests read as closed.
 */
const drawer = () => document.querySelector(".kel-records-drawer");

async function openDrawer(): Promise<void> {
  showAsFirstPage(() => <MyGPDealPage />);
  // The first query is awaited before the tap, so the next request can only come from what the
  // test does in the drawer.
  await until(() => sent().length === 1);
  await act(async () => fireEvent.click(screen.getByText("筛选")));
  await until(() => drawer() !== null);
}

describe("the filter drawer", () => {
  // The labels are compared with their blank, which textContent keeps. The text filters follow the
  // order of the spec's texts.
  it("labels its rows with a trailing blank, the deals' texts after the dates", async () => {
    await openDrawer();
    const labels = [...document.querySelectorAll(".kel-records-drawer-label")].map((l) => l.textContent);
    expect(labels).toEqual([
      "品种： ",
      "开始日期： ",
      "截止日期： ",
      "品牌： ",
      "等级： ",
      "规格： ",
      "交货地： ",
    ]);
    // More than one element can carry this label, and the last is the one read. The entry for all
    // wares has an empty name, for which the drawer shows "请选择品种".
    expect(screen.getAllByLabelText("品种").at(-1)?.textContent).toMatch(/^请选择品种/);
  });

  it("a ware asks at once and the drawer stays open", async () => {
    await openDrawer();
    // Wares marked D are not offered by the drawer, so one of them could not be chosen.
    const ware = DJDataManager.dj0001List.find((w) => w.STATUS !== "D");
    await chooseOption("品种", ware?.WARENAME ?? "");
    await until(() => sent().length === 2);
    // Index 0 is the page's first query; index 1 is the one the ware caused, without "确定".
    expect([sent()[1].WAREID, drawer() !== null]).toEqual([ware?.WAREID, true]);
  });

  it("a tap beside the fields takes the keyboard from a text field; a tap in one keeps it", async () => {
    await openDrawer();
    const brand = screen.getByPlaceholderText("请输入品牌");
    // fireEvent.click moves no focus by itself, so the field is focused by hand first.
    brand.focus();
    fireEvent.click(brand);
    expect(document.activeElement).toBe(brand);
    fireEvent.click(document.querySelector(".kel-records-drawer-rows") as Element);
    expect(document.activeElement).not.toBe(brand);
  });
});

describe("a first reply that is no map", () => {
  // The list must leave its loading state even though the reply was neither a success nor an
  // error, or the page would wait for rows without end.
  it("ends the first load without a word: the list shows it has no rows", async () => {
    suite.market.sandbox.faults.raw("DJP100035", { body: "[null]" });
    showAsFirstPage(() => <MyGPDealPage />);
    expect(await screen.findByText("暂无数据")).toBeTruthy();
    expect([document.querySelector(".kel-record-card"), await shownToast()]).toEqual([null, undefined]);
  });
});

// The drawer's ground darkens in the dark theme.
describe("the filter drawer's text fields", () => {
  // The attribute sits on the document element, which outlives a rendered page, so a dark case
  // would otherwise colour the tests after it.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  it.each([
    ["light", "#333333"],
    ["dark", "#FFFFFF"],
  ])("in the %s theme show what is typed in %s", async (theme, colour) => {
    // Set before the page is shown; the light case runs with no attribute.
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    await openDrawer();
    const fields = ["品牌", "等级", "规格", "交货地"].map((label) =>
      screen.getByPlaceholderText(`请输入${label}`),
    );
    // Upper case on the computed side makes the comparison independent of how the colour's letters
    // are written. One colour is expected for each of the four fields.
    expect(fields.map((f) => getComputedStyle(f).color.toUpperCase())).toEqual(Array(4).fill(colour));
  });
});
