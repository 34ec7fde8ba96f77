import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { bankPassword } from "#/features/auth";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { BuyContractPage, SellContractPage } from "./buy-sell-page";

// The buy and sell pages in a DOM against the sandbox over real HTTP, as the sandbox firm F0001: the
// actions a row sends itself, their maps, alerts and world changes, then one list and one count reload.

const suite = sessionPagesSuite();
const sent = (code: string) => suite.sent(code);
const params = (code: string) => sent(code).map((r) => r.params);
const subs = () => suite.sandbox.world.contractCentre.subs;

async function open(side: "B" | "S", tab: string): Promise<HTMLElement> {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(side === "B" ? BuyContractPage : SellContractPage, { initialIndex: 0 }));
  const tabTitle = await screen.findByText(tab, { selector: ".adm-tabs-tab span" });
  await act(async () => fireEvent.click(tabTitle));
  return waitForRow("");
}

async function waitForRow(contract: string): Promise<HTMLElement> {
  const selector = contract ? `[data-contract="${contract}"]` : "[data-contract]";
  await waitFor(() => expect(document.querySelector(selector)).not.toBeNull());
  return document.querySelector(selector) as HTMLElement;
}

const row = (contract: string) =>
  document.querySelector(`[data-contract="${contract}"]`) as HTMLElement | null;
const tap = (contract: string, button: string) =>
  act(async () =>
    fireEvent.click(within(row(contract) as HTMLElement).getByRole("button", { name: button })),
  );
const tabCount = (tab: string) =>
  screen.getByText(tab, { selector: ".adm-tabs-tab span" }).querySelector(".kel-buy-sell-count")?.textContent;

describe("the in-row actions", () => {
  it("确认: JS0007 at once, the alert, then the row changed, one list and one count reload", async () => {
    await open("B", "待付款");
    await waitForRow("JS0112");
    const [lists, counts] = [sent("JS0003").length, sent("JS0031").length];
    await tap("JS0112", "确认");
    await screen.findByText("确认申请成功!");
    expect(params("JS0007")).toEqual([{ SETNO: "JS0112" }]);
    expect(subs().find((s) => s.row.SETNO === "JS0112")?.row.SETREQSTATE).toBe("202");
    await pressDialogButton("确定");
    await waitFor(() =>
      expect(within(row("JS0112") as HTMLElement).getByRole("button", { name: "支付" })).toBeTruthy(),
    );
    await watchRequests().handled();
    expect([sent("JS0003").length - lists, sent("JS0031").length - counts]).toEqual([1, 1]);
  });

  it("撤单: the question, JS0017, the alert; the row is gone and the count falls", async () => {
    await open("B", "待付款");
    await waitForRow("JS0113");
    await tap("JS0113", "撤单");
    await screen.findByText("您确定要撤销?");
    await pressDialogButton("确定");
    await screen.findByText("删除子合同成功!");
    expect(params("JS0017")).toEqual([{ SETNO: "JS0113" }]);
    await pressDialogButton("确定");
    await waitFor(() => expect(row("JS0113")).toBeNull());
    await waitFor(() => expect(tabCount("待付款")).toBe("3"));
  });

  it("a refusal shows its msg and leaves the row", async () => {
    await open("B", "待付款");
    await waitForRow("JS0112");
    // The other firm withdrew its request and the buyer applied meanwhile: the buyer cannot confirm its own.
    const sub = subs().find((s) => s.row.SETNO === "JS0112");
    if (sub) sub.row.SETREQSTATE = "101";
    await tap("JS0112", "确认");
    expect(await shownToast()).toBe("不能确认本方的申请");
    expect(row("JS0112")).not.toBeNull();
  });

  it("a double tap sends one request", async () => {
    await open("B", "待付款");
    await waitForRow("JS0112");
    suite.sandbox.faults.delay("JS0007", 300);
    await tap("JS0112", "确认");
    await tap("JS0112", "确认");
    await screen.findByText("确认申请成功!");
    expect(sent("JS0007")).toHaveLength(1);
  });

  it("付款: the amount due, the question, JS0020 without a password", async () => {
    await open("B", "待申请");
    await waitForRow("HT250101");
    await tap("HT250101", "付款");
    await screen.findByText("支付金额为1000,确认付款吗?");
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("付款成功！");
    expect(params("JS0026")).toEqual([{ WSETNO: "HT250101" }]);
    expect(params("JS0020")).toEqual([{ WSETNO: "HT250101", PAYMONEY: "1000", FUNDPWD: "" }]);
    // Paid in full, the row applies again.
    await waitFor(() =>
      expect(within(row("HT250101") as HTMLElement).getByRole("button", { name: "申请" })).toBeTruthy(),
    );
  });

  it("付款 without an amount in the reply opens nothing", async () => {
    await open("B", "待申请");
    await waitForRow("HT250101");
    const main = suite.sandbox.world.contractCentre.mains.find((m) => m.row.WSETNO === "HT250101");
    if (main) main.truePrice = "";
    await tap("HT250101", "付款");
    await watchRequests().handled();
    expect(document.querySelector(".adm-dialog")).toBeNull();
    expect(sent("JS0020")).toEqual([]);
  });

  it("改价: an empty price is refused and the dialog stays; the typed price is sent", async () => {
    await open("S", "待申请");
    await waitForRow("HT250201");
    await tap("HT250201", "改价");
    await screen.findByText("请输入新的价格", { selector: ".kel-contract-question-title" });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(await shownToast()).toBe("请输入价格！");
    expect(screen.getByText("请输入新的价格", { selector: ".kel-contract-question-title" })).toBeTruthy();
    fireEvent.change(screen.getByLabelText("请输入新的价格", { selector: "input" }), {
      target: { value: "69000" },
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    await waitFor(() => expect(params("JS0019")).toEqual([{ WSETNO: "HT250201", SETPRICE: "69000" }]));
    await waitFor(() => expect(row("HT250201")?.textContent).toContain("成交价:69000元/吨"));
  });
});

describe("the payment page", () => {
  it("a wrong password toasts the msg and the page stays", async () => {
    bankPassword.set(true);
    await open("B", "待付款");
    await waitForRow("JS0111");
    await tap("JS0111", "支付");
    await screen.findByText("支付合同");
    expect(screen.getByText("待支付金额：").parentElement?.textContent).toBe("待支付金额：850.00元");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "支付" })));
    await screen.findByText("确定要支付(850.00)吗?");
    await pressDialogButton("确定");
    await screen.findByText("请输入资金密码", { selector: ".kel-contract-question-title" });
    fireEvent.change(screen.getByLabelText("请输入资金密码", { selector: "input" }), {
      target: { value: "000000" },
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(await shownToast()).toBe("资金密码错误");
    expect(params("JS0008")).toEqual([{ SETNO: "JS0111", FUNDPWD: "000000" }]);
    expect(Nav.currentRouteName).toBe("GPWaitPayContractPayPage");
  });
});
