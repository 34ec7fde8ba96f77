import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetCommonDataForTests } from "#/common/reference/common-data";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { type PricingMarket, suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { ChangeStockPage, NewAddStockPage } from "./stock-form-page";

// The stock form's pickers and customer dialog as the member uses them, against the sandbox over real HTTP.

const suite = suitePricingMarket(async () => {});
let market: PricingMarket;
beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
  resetCommonDataForTests();
  Nav.resetForTests();
  render(<NavigatorHost />);
});
afterEach(async () => {
  await clearOverlays();
  Nav.resetForTests();
});

async function openDialog(): Promise<void> {
  await userEvent.click(screen.getByText("专属货物"));
  await userEvent.click(await screen.findByRole("button", { name: "添加" }));
  await screen.findByText("添加定向客户");
}

/** Taps the select row labelled `label`, then `choice` in its sheet, and waits for the row to show it. */
async function pick(label: string, choice: string): Promise<void> {
  const row = screen.getByRole("button", { name: label });
  await userEvent.click(row);
  // The sheet lists the code's options of every model, so each model's 捆装 stands in it.
  const [entry] = await screen.findAllByText(choice, { selector: ".kel-choice" });
  await userEvent.click(entry);
  await waitFor(() => expect(row.textContent).toBe(choice));
}

describe("the pickers", () => {
  it("show each pick on its row, the kind, the ware and the copper template's brand, grade, spec and packing", async () => {
    await act(async () => void Nav.to(NewAddStockPage, {}));
    await screen.findByText("新增库存");
    // The dictionaries the sheets list, loaded one after another as the form opens.
    await requestsHandled();
    for (const [label, choice] of [
      ["分类：", "铜"],
      ["品名：", "电解铜"],
      ["品牌：", "赣江"],
      ["等级：", "A级"],
      ["规格：", "阴极板"],
      ["包装方式：", "捆装"],
    ])
      await pick(label, choice);
  });
});

describe("the customer dialog", () => {
  it("adds a confirmed customer once, its 确定 held while the check runs", async () => {
    await act(async () => void Nav.to(NewAddStockPage, {}));
    await openDialog();
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(await shownToast()).toBe("请输入客户编号");
    await userEvent.type(screen.getByLabelText("客户编号："), "F0002");
    await userEvent.type(screen.getByLabelText("客户全称："), "沙箱注销测试有限公司");
    // The check's answer is held until the second tap is in.
    const letGo = market.sandbox.faults.hold("DJ100005");
    const ok = screen.getByRole("button", { name: "确定" });
    await userEvent.click(ok);
    await waitFor(() => expect(ok.hasAttribute("disabled")).toBe(true));
    await userEvent.click(ok);
    await expect.poll(() => market.sandbox.faults.held("DJ100005")).toBe(1);
    letGo();
    await waitFor(() => expect(screen.queryByText("添加定向客户")).toBeNull());
    expect(screen.getByText("沙箱注销测试有限公司")).toBeTruthy();
    expect(market.sent("DJ100005")).toHaveLength(1);
  });

  it("names the number field 用户编号 on the change form", async () => {
    const row = { STOCKID: "K0001", WAREID: "W1001", LMID: "TONG", WARESOURCE: "0", NUM: "100" };
    await act(async () => void Nav.to(ChangeStockPage, { row, onSaved: () => {} }));
    await screen.findByText("修改库存");
    await waitFor(() => expect((screen.getByLabelText("数量：") as HTMLInputElement).value).toBe("100"));
    await openDialog();
    expect(screen.getByPlaceholderText("请输入用户编号")).toBeTruthy();
    await userEvent.type(screen.getByLabelText("用户编号："), "F0002");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(await shownToast()).toBe("请输入客户全称");
  });
});
