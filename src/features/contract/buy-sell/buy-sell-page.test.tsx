/*
 * Drives the buy and sell pages by taps and checks what the page shows, which request maps went
 * out and what the sandbox world then holds. A case opens a side at a tab, waits for a contract's
 * row, taps one of its buttons and answers the dialogs that follow. Reloads are measured as
 * differences: request totals are read before the step under test and again once the requests are
 * handled. Cases that alter a row or set a fault do so before the load or tap that has to meet it.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { bankPassword } from "#/features/auth";
import { Log } from "#/platform/log";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { okRows } from "../../../../sandbox/index";
import { BLANK_LIST, blankListSeen } from "../../../../tests/support/blank-list";
import {
  dialogButton,
  dialogText,
  pressDialogButton,
  tapOutsideDialog,
} from "../../../../tests/support/dialogs";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { BuyContractPage, SellContractPage } from "./buy-sell-page";

// The buy and sell pages in a DOM against the sandbox over real HTTP, as the sandbox firm F0001: the
// actions a row sends itself, their maps, alerts and world changes, then one list and one count reload.

const suite = sessionPagesSuite();
/**
 * Asks the suite anew at each call, so a total read before a step can be subtracted from one read
 * after it.
 */
const sent = (code: string) => suite.sent(code);
/**
 * Keeps every request of the code in the list, so comparing with a list of one map proves both the
 * map and that it was sent once.
 */
const params = (code: string) => sent(code).map((r) => r.params);
/**
 * The world's own objects, not a snapshot: a case writes to a row here to change what the sandbox
 * answers next, and reads it back to see what an action did.
 */
const subs = () => suite.sandbox.world.contractCentre.subs;

/**
 * The page always starts on tab 0 and the wanted tab is then clicked. Its title can only be found
 * once the first counts have arrived, because the page draws no tabs before that. Clicking the tab
 * already shown does nothing, so 待申请 is loaded by the page's own start. It ends when some row is
 * there, so it cannot be used for an empty tab.
 */
async function open(side: "B" | "S", tab: string): Promise<HTMLElement> {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(side === "B" ? BuyContractPage : SellContractPage, { initialIndex: 0 }));
  const tabTitle = await screen.findByText(tab, { selector: ".adm-tabs-tab span" });
  await act(async () => fireEvent.click(tabTitle));
  return waitForRow("");
}

/**
 * An empty contract number accepts the first row of whatever list is shown; a number waits for
 * that very row. Only the shown tab has a body, so rows of other tabs cannot match.
 */
async function waitForRow(contract: string): Promise<HTMLElement> {
  const selector = contract ? `[data-contract="${contract}"]` : "[data-contract]";
  await waitFor(() => expect(document.querySelector(selector)).not.toBeNull());
  return document.querySelector(selector) as HTMLElement;
}

/**
 * Looked up again on each call and null when the row is gone, which lets a case assert both that a
 * row stays and that it left.
 */
const row = (contract: string) =>
  document.querySelector(`[data-contract="${contract}"]`) as HTMLElement | null;
/**
 * The row must already be on the page: the search runs inside it, and a missing row makes the tap
 * throw instead of passing quietly. The name keeps 确认 of one contract apart from 确认 of its
 * neighbours.
 */
const tap = (contract: string, button: string) =>
  act(async () =>
    fireEvent.click(within(row(contract) as HTMLElement).getByRole("button", { name: button })),
  );
// Buttons are looked for in the question or page they belong to: a role query weighs every button in
// reach, and the list behind holds many.
const questionButton = (name: string) =>
  act(async () =>
    fireEvent.click(
      within(document.querySelector(".kel-contract-question") as HTMLElement).getByRole("button", { name }),
    ),
  );
/**
 * Limited to the payment page's own route element because rows of the list behind it also carry a
 * 支付 button.
 */
const payButton = () =>
  act(async () =>
    fireEvent.click(
      within(document.querySelector('[data-route="GPWaitPayContractPayPage"]') as HTMLElement).getByRole(
        "button",
        { name: "支付" },
      ),
    ),
  );
/**
 * The title is matched on the outer span's own text, which leaves out the nested count, so 待确认
 * does not also match 待确认协议交收. The number is then read from the nested span, as text.
 */
const tabCount = (tab: string) =>
  screen.getByText(tab, { selector: ".adm-tabs-tab span" }).querySelector(".kel-buy-sell-count")?.textContent;

describe("the in-row actions", () => {
  it("确认: JS0007 at once, the alert, then the row changed, one list and one count reload", async () => {
    await open("B", "待付款");
    await waitForRow("JS0112");
    // Read after the page has loaded, so the opening requests are not counted. One each is the
    // right result: the change reloads the counts, and their arrival reloads the list; a second
    // JS0003 would mean both paths had refreshed it.
    const [lists, counts] = [sent("JS0003").length, sent("JS0031").length];
    await tap("JS0112", "确认");
    await screen.findByText("确认申请成功!");
    expect(params("JS0007")).toEqual([{ SETNO: "JS0112" }]);
    expect(subs().find((s) => s.row.SETNO === "JS0112")?.row.SETREQSTATE).toBe("202");
    await pressDialogButton("确定");
    // The contract stays under 待付款 after the confirmation; what shows that the list was reloaded
    // is its button turning from 确认 into 支付.
    await waitFor(() =>
      expect(within(row("JS0112") as HTMLElement).getByRole("button", { name: "支付" })).toBeTruthy(),
    );
    await watchRequests().handled();
    expect([sent("JS0003").length - lists, sent("JS0031").length - counts]).toEqual([1, 1]);
  });

  it("撤单: the question, JS0017, the alert; the row is gone and the count falls", async () => {
    await open("B", "待付款");
    await waitForRow("JS0113");
    const [lists, counts] = [sent("JS0003").length, sent("JS0031").length];
    await tap("JS0113", "撤单");
    await screen.findByText("您确定要撤销?");
    await pressDialogButton("确定");
    await screen.findByText("删除子合同成功!");
    expect(params("JS0017")).toEqual([{ SETNO: "JS0113" }]);
    await pressDialogButton("确定");
    await waitFor(() => expect(row("JS0113")).toBeNull());
    await waitFor(() => expect(tabCount("待付款")).toBe("3"));
    await watchRequests().handled();
    expect([sent("JS0003").length - lists, sent("JS0031").length - counts]).toEqual([1, 1]);
  });

  it("a refusal shows its msg and leaves the row", async () => {
    await open("B", "待付款");
    await waitForRow("JS0112");
    // The other firm withdrew its request and the buyer applied meanwhile: the buyer cannot confirm its own.
    const sub = subs().find((s) => s.row.SETNO === "JS0112");
    // Changed after the row was drawn, so the page still offers 确认 while the sandbox already sees
    // the buyer's own request. That gap is what brings the refusal.
    if (sub) sub.row.SETREQSTATE = "101";
    await tap("JS0112", "确认");
    expect(await shownToast()).toBe("不能确认本方的申请");
    expect(row("JS0112")).not.toBeNull();
  });

  it("a double tap sends one request", async () => {
    await open("B", "待付款");
    await waitForRow("JS0112");
    // Holding the reply keeps the first JS0007 under way while the second tap comes. The poll
    // makes sure it has reached the sandbox; without it the second tap might come too early to
    // test anything.
    const letGo = suite.sandbox.faults.hold("JS0007");
    await tap("JS0112", "确认");
    await expect.poll(() => suite.sandbox.faults.held("JS0007")).toBe(1);
    await tap("JS0112", "确认");
    letGo();
    await screen.findByText("确认申请成功!");
    expect(sent("JS0007")).toHaveLength(1);
  });

  it("付款: the amount due, the question, JS0020 without a password", async () => {
    await open("B", "待申请");
    await waitForRow("HT250101");
    // This tab is the one whose list comes from JS0002, so the reload is counted on that code and
    // not on JS0003.
    const [lists, counts] = [sent("JS0002").length, sent("JS0031").length];
    await tap("HT250101", "付款");
    await screen.findByText("支付金额为1000,确认付款吗?");
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("付款成功！");
    expect(params("JS0026")).toEqual([{ WSETNO: "HT250101" }]);
    // The amount from the question goes out as plain text, 1000, and the password key is still
    // sent, empty, as no bank password was switched on here.
    expect(params("JS0020")).toEqual([{ WSETNO: "HT250101", PAYMONEY: "1000", FUNDPWD: "" }]);
    // Paid in full, the row applies again.
    await waitFor(() =>
      expect(within(row("HT250101") as HTMLElement).getByRole("button", { name: "申请" })).toBeTruthy(),
    );
    await watchRequests().handled();
    expect([sent("JS0002").length - lists, sent("JS0031").length - counts]).toEqual([1, 1]);
  });

  it("付款 without an amount in the reply opens nothing", async () => {
    await open("B", "待申请");
    await waitForRow("HT250101");
    const main = suite.sandbox.world.contractCentre.mains.find((m) => m.row.WSETNO === "HT250101");
    // Emptied before the tap, since the amount is asked for by JS0026 at that moment. The case
    // then waits for the requests before asserting that no dialog came, or it would pass merely by
    // looking too early.
    if (main) main.truePrice = "";
    await tap("HT250101", "付款");
    await watchRequests().handled();
    expect(document.querySelector(".adm-dialog")).toBeNull();
    expect(sent("JS0020")).toEqual([]);
  });

  it("改价: an empty price is refused and the dialog stays; the typed price is sent", async () => {
    await open("S", "待申请");
    await waitForRow("HT250201");
    const [lists, counts] = [sent("JS0002").length, sent("JS0031").length];
    await tap("HT250201", "改价");
    await screen.findByText("请输入新的价格", { selector: ".kel-contract-question-title" });
    // Confirms with nothing typed. The dialog has to survive this, because the price is typed into
    // the same dialog next; the single JS0019 map checked later also shows that the empty try sent
    // nothing.
    await questionButton("确定");
    expect(await shownToast()).toBe("请输入价格！");
    expect(screen.getByText("请输入新的价格", { selector: ".kel-contract-question-title" })).toBeTruthy();
    fireEvent.change(screen.getByLabelText("请输入新的价格", { selector: "input" }), {
      target: { value: "69000" },
    });
    await questionButton("确定");
    await waitFor(() => expect(params("JS0019")).toEqual([{ WSETNO: "HT250201", SETPRICE: "69000" }]));
    await waitFor(() => expect(row("HT250201")?.textContent).toContain("成交价:69000元/吨"));
    expect(await shownToast()).toBe("改价成功！");
    await watchRequests().handled();
    expect([sent("JS0002").length - lists, sent("JS0031").length - counts]).toEqual([1, 1]);
  });
});

/**
 * One row button's whole course, as data for the shared case below. asks and reason are exclusive
 * in the table, and an entry with neither sends its request straight from the tap.
 */
interface RowAction {
  side: "B" | "S";
  tab: string;
  contract: string;
  button: string;
  /** The request state the other firm left before (the firm's own request). */
  before?: string;
  /** The question's title and text, or the reason dialog's title with what is typed. */
  asks?: [string, string];
  /**
   * An empty second item leaves the field untouched; the request then still carries MEMO, as an
   * empty text.
   */
  reason?: [string, string];
  code: string;
  sent: Record<string, string>;
  done: string;
  /** What the world holds of the sub-contract after: its request state, or gone. */
  after: string | undefined;
}

/**
 * JS0017 serves two ends. With SETNO alone it withdraws the firm's own request and the
 * sub-contract disappears; with OPERTYPE 1 and a MEMO it rejects the other firm's, which leaves
 * the sub-contract with state 203. The tabs used here all load through JS0003, which the shared
 * case relies on when it counts list reloads.
 */
const ROW_ACTIONS: [string, RowAction][] = [
  [
    "the protocol request confirmed at once",
    {
      side: "B",
      tab: "待确认",
      contract: "JS0101",
      button: "确认",
      code: "JS0007",
      sent: { SETNO: "JS0101" },
      done: "确认申请成功!",
      after: "202",
    },
  ],
  [
    "the firm's own protocol request withdrawn",
    {
      side: "B",
      tab: "待确认",
      contract: "JS0102",
      button: "撤销",
      asks: ["您确定要撤销?", ""],
      code: "JS0017",
      sent: { SETNO: "JS0102" },
      done: "删除子合同成功!",
      after: undefined,
    },
  ],
  [
    "the protocol request rejected with a reason",
    {
      side: "B",
      tab: "待确认",
      contract: "JS0101",
      button: "驳回",
      reason: ["申请交收驳回", "数量不符"],
      code: "JS0017",
      sent: { SETNO: "JS0101", OPERTYPE: "1", MEMO: "数量不符" },
      done: "驳回成功!",
      after: "203",
    },
  ],
  [
    "the change to protocol confirmed after the question",
    {
      side: "S",
      tab: "待确认协议交收",
      contract: "JS0271",
      button: "确认",
      asks: ["提示", "您确定要确认吗"],
      code: "JS0007",
      sent: { SETNO: "JS0271" },
      done: "确认成功!",
      after: "102",
    },
  ],
  [
    "the change to protocol rejected without a reason",
    {
      side: "B",
      tab: "待确认协议交收",
      contract: "JS0171",
      button: "驳回",
      reason: ["转协议驳回", ""],
      code: "JS0017",
      sent: { SETNO: "JS0171", OPERTYPE: "1", MEMO: "" },
      done: "驳回成功!",
      after: "203",
    },
  ],
  [
    "the firm's own change to protocol withdrawn",
    {
      side: "B",
      tab: "待确认协议交收",
      contract: "JS0171",
      button: "撤销",
      before: "101",
      asks: ["提示", "您确定要撤销吗"],
      code: "JS0017",
      sent: { SETNO: "JS0171" },
      done: "撤销成功!",
      after: undefined,
    },
  ],
  [
    "the firm's own bond release withdrawn",
    {
      side: "B",
      tab: "待释放担保履约金",
      contract: "JS0181",
      button: "撤销",
      before: "101",
      asks: ["提示", "确定要撤销吗"],
      code: "JS0017",
      sent: { SETNO: "JS0181" },
      done: "撤销成功!",
      after: undefined,
    },
  ],
];

/**
 * Searches at each call, so after a withdrawal the same lookup gives undefined.
 */
const sub = (contract: string) => subs().find((s) => s.row.SETNO === contract);

describe("the protocol, agreement and bond-release actions", () => {
  it.each(ROW_ACTIONS)(
    "%s: the map, the alert, the world, then one list and one count reload",
    async (_case, a) => {
      const before = a.before;
      const target = sub(a.contract);
      // Must happen before the page opens, because the row's buttons follow from the state the
      // list was loaded with. JS0171 offers 驳回 as it stands and 撤销 once its state is 101.
      if (before && target) target.row.SETREQSTATE = before;
      await open(a.side, a.tab);
      await waitForRow(a.contract);
      await tap(a.contract, a.button);
      if (a.asks) {
        await waitFor(() =>
          expect(document.querySelector(".adm-dialog-title")?.textContent).toBe(a.asks?.[0]),
        );
        expect(dialogText()).toBe(a.asks[1]);
        // Nothing may go out while the question is still open; the request belongs to its 确定.
        expect(sent(a.code)).toEqual([]);
        await pressDialogButton("确定");
      }
      if (a.reason) {
        const [title, typed] = a.reason;
        await screen.findByText(title, { selector: ".kel-contract-question-title" });
        expect(screen.getByText("驳回原因：")).toBeTruthy();
        if (typed)
          fireEvent.change(screen.getByPlaceholderText("请输入驳回原因"), { target: { value: typed } });
        expect(sent(a.code)).toEqual([]);
        await questionButton("确定");
      }
      await screen.findByText(a.done);
      expect(params(a.code)).toEqual([a.sent]);
      expect(sub(a.contract)?.row.SETREQSTATE).toBe(a.after);
      // The row stays as it was until the alert's button.
      expect(row(a.contract)).not.toBeNull();
      // Taken between the action's reply and the alert's button, so the one list and one count
      // reload that follow can only come from closing the alert.
      const [lists, counts] = [sent("JS0003").length, sent("JS0031").length];
      await pressDialogButton("确定");
      await waitFor(() => expect(row(a.contract)).toBeNull());
      await watchRequests().handled();
      expect([sent("JS0003").length - lists, sent("JS0031").length - counts]).toEqual([1, 1]);
    },
  );

  it.each([
    ["the question's 取消", "撤销", "JS0102"],
    ["the reason's 取消", "驳回", "JS0101"],
  ])("%s sends nothing", async (_case, button, contract) => {
    await open("B", "待确认");
    await waitForRow(contract);
    // Started after the rows have loaded, so the empty list expected below speaks only of what the
    // tap and 取消 caused.
    const watch = watchRequests();
    await tap(contract, button);
    const cancel = await dialogButton("取消");
    await act(async () => fireEvent.click(cancel));
    await watch.handled();
    expect(watch.asked()).toEqual([]);
    expect(row(contract)).not.toBeNull();
  });

  it.each([
    ["a refused", () => suite.sandbox.faults.fail("JS0003", { result: "JS9001", msg: "系统繁忙" })],
    ["an unreadable", () => suite.sandbox.faults.raw("JS0003", { status: 200, body: "[{" })],
  ])("%s list reply shows nothing and keeps the rows", async (_case, fault) => {
    await open("B", "待付款");
    await waitForRow("JS0111");
    // Set once the first rows are in, so that both later loads fail: the new list of 待配货 and the
    // second load of 待付款. The old rows of 待付款 must outlast its failed reload. Switching tabs does
    // not ask for counts, hence two JS0003 and no JS0031.
    fault();
    const watch = watchRequests();
    await act(async () => fireEvent.click(screen.getByText("待配货", { selector: ".adm-tabs-tab span" })));
    await act(async () => fireEvent.click(screen.getByText("待付款", { selector: ".adm-tabs-tab span" })));
    await watch.handled();
    expect(await shownToast()).toBeUndefined();
    expect(row("JS0111")).not.toBeNull();
    expect(watch.asked()).toEqual(["JS0003", "JS0003"]);
  });

  it("a success alert stays through a tap outside; only its button reloads the list", async () => {
    await open("B", "待付款");
    await waitForRow("JS0112");
    await tap("JS0112", "确认");
    await screen.findByText("确认申请成功!");
    const watch = watchRequests();
    await tapOutsideDialog();
    await watch.handled();
    expect(watch.asked()).toEqual([]);
    expect(screen.getByText("确认申请成功!")).toBeTruthy();
    await pressDialogButton("确定");
    // The order matters as well as the number: the counts are asked for first and the list only
    // after their reply.
    await waitFor(() => expect(watch.asked()).toEqual(["JS0031", "JS0003"]));
  });

  it("the tabs in order, the bond release named by its term", async () => {
    await open("B", "待申请");
    // A tab's text is its title followed by its count, so 待付款3 is cut to 待付款 before comparing.
    const titles = [...document.querySelectorAll(".adm-tabs-tab")].map((t) =>
      t.textContent?.replace(/\d+$/, ""),
    );
    expect(titles).toEqual([
      "待申请",
      "待确认",
      "待付款",
      "待配货",
      "待收货",
      "待收款",
      "待开票",
      "收票确认",
      "待确认协议交收",
      "待释放担保履约金",
    ]);
  });
});

describe("an empty tab", () => {
  it("待付款 is a blank list that can still be pulled, with no 暂无数据", async () => {
    suite.sandbox.faults.raw("JS0003", { body: JSON.stringify([okRows([])]) });
    render(<NavigatorHost initialRoute="/" />);
    // Index 2 is 待付款, opened directly because the shared opener would wait for a row that never
    // comes. The counts are left alone, so the tabs themselves are still drawn.
    act(() => void Nav.to(BuyContractPage, { initialIndex: 2 }));
    await waitFor(() => expect(sent("JS0003").length).toBeGreaterThan(0));
    await watchRequests().handled();
    const page = document.querySelector('[data-route="BuyContractPage"]') as HTMLElement;
    expect(blankListSeen(page)).toEqual(BLANK_LIST);
  });
});

describe("the payment page", () => {
  it("a wrong password toasts the msg and the page stays", async () => {
    // Switches on the password step, so that 确定 on the payment question leads to the password
    // dialog.
    bankPassword.set(true);
    await open("B", "待付款");
    await waitForRow("JS0111");
    await tap("JS0111", "支付");
    await screen.findByText("支付合同");
    expect(screen.getByText("待支付金额：").parentElement?.textContent).toBe("待支付金额：850.00元");
    await payButton();
    await screen.findByText("确定要支付(850.00)吗?");
    await pressDialogButton("确定");
    await screen.findByText("请输入资金密码", { selector: ".kel-contract-question-title" });
    fireEvent.change(screen.getByLabelText("请输入资金密码", { selector: "input" }), {
      target: { value: "000000" },
    });
    await questionButton("确定");
    expect(await shownToast()).toBe("资金密码错误");
    expect(params("JS0008")).toEqual([{ SETNO: "JS0111", FUNDPWD: "000000" }]);
    expect(Nav.currentRouteName).toBe("GPWaitPayContractPayPage");
  });

  const toPay = () => screen.getByText("待支付金额：").parentElement?.textContent;

  async function openPayPage(): Promise<void> {
    await open("B", "待付款");
    await waitForRow("JS0111");
    await tap("JS0111", "支付");
    await screen.findByText("支付合同");
  }

  // Needs the payment page open and the bank password switched on. It stops with the password
  // dialog shown and nothing typed.
  async function askToPay(): Promise<void> {
    await payButton();
    await pressDialogButton("确定");
    await screen.findByText("请输入资金密码", { selector: ".kel-contract-question-title" });
  }

  // Found anew each time, since a cancelled question is removed and the next one has its own
  // field. The selector asks for the input, as the dialog's title has the same words.
  const passwordField = () =>
    screen.getByLabelText("请输入资金密码", { selector: "input" }) as HTMLInputElement;

  const FIRST_PAYMENT_CHECK = { WSETNO: "HT240911", SUBFUNDTYPEID: "2252", FUNDTYPEID: "1016" };
  // Returns a function so that the fault is set when its case runs, not while the table is being
  // built. DATA stays empty even for a count of 1, so the case turns on COUNT and not on rows.
  const js0005Count = (count: number) => () =>
    suite.sandbox.faults.raw("JS0005", {
      status: 200,
      body: JSON.stringify([
        { result: "000000", msg: "成功", api: "JS0005", data: { DATA: [], COUNT: count, MONEY: 0 } },
      ]),
    });

  // Each entry gives the fields laid over the row, the fault, the amount shown, whether JS0005 is
  // asked, and the toast. For a first payment, 850.00 plus 0.00 plus 20 is 870.00; an OCOST of
  // 0.00 is still a cost given, so the check runs. In the last entry 150 comes off 123456.785,
  // leaving 123306.785, shown as 123,306.79.
  it.each<[string, Record<string, string>, (() => void) | undefined, string, boolean, string | undefined]>([
    ["no costs and no bond: no check", {}, undefined, "850.00元", false, undefined],
    [
      "other costs of 0.00 are checked; a first payment adds them and the bond",
      { OCOST: "0.00", CLEARFEE: "20" },
      undefined,
      "870.00元",
      true,
      undefined,
    ],
    [
      "not the first payment: the amount stays",
      { OCOST: "10.5", CLEARFEE: "20" },
      js0005Count(1),
      "850.00元",
      true,
      undefined,
    ],
    [
      "a failed check toasts its msg and the amount stays",
      { OCOST: "10.5", CLEARFEE: "20" },
      () => suite.sandbox.faults.fail("JS0005", { result: "JS9001", msg: "资金流水查询失败" }),
      "850.00元",
      true,
      "资金流水查询失败",
    ],
    [
      "thousands are grouped, halves rounded up",
      { SETMONEY: "123456.785" },
      undefined,
      "123,306.79元",
      false,
      undefined,
    ],
  ])("the amount due: %s", async (_case, fields, fault, due, checked, toast) => {
    // Laid over the row before the list loads, because the payment page is reached from that row.
    Object.assign(sub("JS0111")?.row ?? {}, fields);
    fault?.();
    const watch = watchRequests();
    await openPayPage();
    await watch.handled();
    await waitFor(() => expect(toPay()).toBe(`待支付金额：${due}`));
    expect(params("JS0005")).toEqual(checked ? [FIRST_PAYMENT_CHECK] : []);
    if (toast) expect(await shownToast()).toBe(toast);
  });

  it("an empty password is refused; 取消 forgets it and sends nothing; the password paid with is in no log", async () => {
    bankPassword.set(true);
    await openPayPage();
    await askToPay();
    await questionButton("确定");
    expect(await shownToast()).toBe("请输入资金密码");
    expect(screen.getByText("请输入资金密码", { selector: ".kel-contract-question-title" })).toBeTruthy();
    // Typed and then cancelled. This password must show up neither in the next dialog's field nor
    // in a request nor in the log, so it differs from the one paid with.
    fireEvent.change(passwordField(), { target: { value: "135790" } });
    await questionButton("取消");
    await waitFor(() => expect(document.querySelector(".kel-contract-question")).toBeNull());
    // Asked anew: the question, then an empty field.
    await askToPay();
    expect(passwordField().value).toBe("");
    fireEvent.change(passwordField(), { target: { value: "246810" } });
    await questionButton("确定");
    await screen.findByText("支付成功!");
    // The single map covers all three tries: neither the empty password nor the cancelled one was
    // sent.
    expect(params("JS0008")).toEqual([{ SETNO: "JS0111", FUNDPWD: "246810" }]);
    await pressDialogButton("确定");
    await waitFor(() => expect(Nav.currentRouteName).toBe("BuyContractPage"));
    await waitFor(() => expect(row("JS0111")).toBeNull());
    expect(Log.captured().filter((line) => line.includes("246810") || line.includes("135790"))).toEqual([]);
  });
});
