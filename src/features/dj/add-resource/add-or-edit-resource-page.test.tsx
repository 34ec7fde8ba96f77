/*
 * Drives the mounted form by taps and typing, then checks what the sandbox received, which toast
 * is up and what the page closed with. The helpers share `market` and `page`: each test calls
 * `open` first, and those that need attribute rows call `copperTemplate` next, because the rows
 * exist only once a ware is chosen. Waits stand between the steps, since sheets, replies and
 * dialogs arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { type OpenedPage, pageHostPerTest, pushPage } from "../../../../tests/support/page-host";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import { shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { DJDataManager } from "../dj-data-manager";
import { AddOrEditResource, type AddOrEditResourceProps } from "./add-or-edit-resource-page";

// The resource form as the member fills it in, against the sandbox over real HTTP: the copper ware 电解铜
// and its template of six attributes.

const suite = suitePricingMarket(async () => {
  // The kind sheet, the warehouses and the template's options are read from `DJDataManager`'s
  // lists, so they have to be there before a form opens.
  await DJDataManager.init();
});
let market: PricingMarket;
let page: OpenedPage;

pageHostPerTest(suite);
beforeEach(() => {
  market = suite.market;
});

/**
 * Counts must start from zero in every test, as `copperTemplate` waits for exactly one PK0011.
 */
const asked = (code: string) => market.sandbox.middle.received.filter((r) => r.code === code).length;

async function open(props: Partial<AddOrEditResourceProps> = {}): Promise<void> {
  page = await pushPage(AddOrEditResource, { side: "S", edit: false, ...props });
}

/** Taps a select row by its label and picks a choice from its sheet. */
async function pick(label: string, choice: string): Promise<void> {
  // Anchored at the start only, because a row's button text runs on after its label with the must
  // mark and the current value.
  await userEvent.click(screen.getByRole("button", { name: new RegExp(`^${label}`) }));
  const sheet = await waitFor(() => {
    const found = document.querySelector(".kel-choice-sheet");
    if (!found) throw new Error("no sheet yet");
    return found as HTMLElement;
  });
  await userEvent.click(within(sheet).getByRole("button", { name: choice }));
  // Waiting for the sheet to go keeps the next `pick` from finding this one and looking for its
  // choice in the wrong list.
  await waitFor(() => expect(document.querySelector(".kel-choice-sheet")).toBeNull());
}

/**
 * The whole text arrives as one change, so the row's formatter sees a single step from the old
 * value to the new.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: label }), {
    target: { value: text },
  });

async function copperTemplate(): Promise<void> {
  // Watching starts before the first tap, so the loads set off by either pick are covered.
  const loads = watchRequests();
  await pick("分类", "铜");
  await pick("商品", "电解铜");
  await screen.findByText("基本属性");
  await until(() => asked("PK0011") === 1);
  // The brands, grades and specs the template's rows offer come with the ware's loads.
  await loads.handled();
}

describe("AddOrEditResource", () => {
  it("asks once for two taps of 保存, saves the new stock resource and closes with true", async () => {
    await open();
    expect(await screen.findByText("录入库存")).toBeTruthy();
    expect(screen.getByText("商品信息")).toBeTruthy();
    expect(screen.queryByText("基本属性")).toBeNull();
    await copperTemplate();
    expect(screen.getByText("最小变动价位(元/吨)").nextElementSibling?.textContent).toBe("10");
    await pick("品牌", "赣江");
    await pick("等级", "A级");
    await pick("规格", "阴极板");
    type("交货起始日", "20250110");
    type("交货截止日", "20250228");
    // The quantity row's formatter drops the letter: "1x00" is kept as "100".
    type("数量", "1x00");
    expect((screen.getByRole("textbox", { name: "数量" }) as HTMLInputElement).value).toBe("100");
    await userEvent.dblClick(screen.getByRole("button", { name: "保存" }));
    expect(await screen.findByText("是否要保存库存信息?")).toBeTruthy();
    await pressDialogButton("确定");
    await waitFor(() => expect(page.closedWith).toBe(true));
    expect([asked("DJ0023"), await shownToast()]).toEqual([1, "保存成功!"]);
    expect(document.querySelectorAll(".adm-dialog").length).toBe(0);
  });

  it("sends nothing when the question is answered 取消", async () => {
    await open();
    await copperTemplate();
    await userEvent.click(screen.getByRole("button", { name: "提交审核" }));
    expect(await screen.findByText("是否要提交库存信息?")).toBeTruthy();
    await pressDialogButton("取消");
    // Lets outstanding requests finish first; otherwise a DJ0023 still on its way would escape the
    // count.
    await act(() => requestsHandled());
    expect([asked("DJ0023"), page.closedWith]).toEqual([0, "open"]);
  });

  it("says 暂无数据 for a select row without choices and shows a line for a row of no known kind", async () => {
    // Input type 3 matches no case of `RowItem`, which makes this row take the default branch.
    market.sandbox.world.goods.attributes.push({
      MODELID: 2901,
      MPROTYPE: 1,
      MG_ORDER: 1,
      DISPORDER: 9,
      PRONAME: "产地",
      PROCODE: "ORIGIN",
      INPUTTYPE: 3,
      ISDEL: 0,
    });
    await open();
    await copperTemplate();
    expect(screen.getByText("产地===选择的类型3标识是ORIGIN")).toBeTruthy();
    // The form still holds the specs it loaded earlier; picking the ware again, even the same one,
    // fetches the now empty list.
    market.sandbox.world.goods.specs.length = 0;
    await pick("商品", "电解铜");
    await screen.findByText("基本属性");
    await until(() => asked("PK0011") === 2);
    await userEvent.click(screen.getByRole("button", { name: /^规格/ }));
    expect([await shownToast(), document.querySelector(".kel-choice-sheet")]).toEqual(["暂无数据", null]);
  });

  it("shows the exclusive firms row for 专属; that page left unsaved adds no firm", async () => {
    await open({ side: "B" });
    expect(await screen.findByText("录入预采资源")).toBeTruthy();
    expect(screen.queryByText("专属对象")).toBeNull();
    await userEvent.click(screen.getByRole("radio", { name: "专属" }));
    await userEvent.click(await screen.findByRole("button", { name: /^专属对象/ }));
    await screen.findByText("客户编号");
    await userEvent.click(screen.getByRole("button", { name: /添加客户/ }));
    // Going back without a value hands the form no array, so its firm list stays empty and 保存 is
    // stopped below.
    act(() => Nav.back());
    await waitFor(() => expect(Nav.currentRouteName).toBe("AddOrEditResource"));
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    // The question comes before the checks: the fault is told only after 确定.
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("请添加货物的专属对象");
    await userEvent.click(screen.getByRole("radio", { name: "公共" }));
    expect(screen.queryByText("专属对象")).toBeNull();
  });
});
