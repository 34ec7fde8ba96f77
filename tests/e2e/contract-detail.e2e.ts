/*
 * Opens a contract's read-only pages and checks their texts: the detail list, the document behind
 * the PDF entry, the flow of steps, and the record of a handled objection. The contract tests
 * start from `buyPage`, which leaves the phone on the tab where JS0161 waits; the objection test
 * goes from the centre to the objection tile itself. Each runs in the light and the dark theme and
 * leaves a picture of each. Nothing is submitted here, so the runs don't depend on each other's
 * changes.
 */
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { shot } from "./dj-trade";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { ContractCentre, ContractSidePage, SEED_USERS } from "./pages";
import {
  ContractDetailListScreen,
  ContractFlowScreen,
  ObjectionDetailScreen,
} from "./pages/contract-detail-pages";

// A contract's details, its signed document and its flow, from the buy page of the contract centre, as
// the sandbox firm F0001. JS0161 waits at "收票确认": its flow has eight steps, the invoicing with two
// invoices.

const journey = setUpJourneys();

/**
 * Returns only when JS0161 is on the screen, so the tests can tap it at once. The caller closes
 * the context.
 */
async function buyPage(j: Journey, dark = false) {
  const { context, page } = await loggedInPhone(j, SEED_USERS.main, {
    dark,
    open: ({ tabs }) => tabs.tapHomeEntrance("合同中心"),
    shown: (page) => new ContractCentre(page).waitShown(),
  });
  const centre = new ContractCentre(page);
  await centre.tapTile("买方合同");
  const buy = new ContractSidePage(page, "BuyContractPage");
  await buy.tab("收票确认");
  await buy.row("JS0161").waitFor();
  return { context, page, buy };
}

describe("a contract's details and flow", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "a tap on a row shows its details; the menu's PDF opens the document in a tab (%s)",
    async (look, dark) => {
      const { context, page, buy } = await buyPage(journey, dark);
      await buy.row("JS0161").locator(".kel-contract-cell-line").first().click();
      const details = new ContractDetailListScreen(page);
      await details.root.locator(".kel-detail-list-row").first().waitFor();
      // The exact number of rows: a row added to the page or lost from it fails here, even if the
      // values checked below are right.
      expect(await details.labels()).toHaveLength(28);
      // The list knows the row by its delivery number JS0161, while the details name the contract
      // it belongs to, HT240961.
      expect(await details.value("合同编号")).toBe("HT240961");
      expect(await details.value("交收价格")).toBe("1000元/吨");
      expect(await details.value("冻结担保履约金")).toBe("100元");
      expect(await details.value("对方账号")).toBe("F0003");
      expect(await details.value("是否整单办理")).toBe("是");
      await shot(page, `contract-detail-list-${look}`);

      // Started before the tap and awaited after it. Were the waiting begun after the tap, the tab
      // could already have opened and its event be missed.
      const opened = context.waitForEvent("page");
      await details.choose("PDF");
      const tab = await opened;
      // A new tab can still be blank when its event arrives, so the address is read only after it
      // has the document's module in it.
      await tab.waitForURL(/MODULE=2007/);
      const address = new URL(tab.url());
      // Just the end of the path is fixed, which leaves the host and any leading part to the setup
      // under test.
      expect(address.pathname).toMatch(/\/upload\/gp_read$/);
      // The whole set of parameters is compared, so an extra one fails as well as a missing one.
      expect(Object.fromEntries(address.searchParams)).toEqual({
        action: "view",
        file_name: "JS0161.pdf",
        ORDERKEY: "JS0161",
        DATE: "20250102",
        MODULE: "2007",
      });
      await context.close();
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "资金流向 shows the steps; the invoicing opens into both invoices, a fund step into its funds (%s)",
    async (look, dark) => {
      const { context, page, buy } = await buyPage(journey, dark);
      await buy.tapRowButton("JS0161", "资金流向");
      const flow = new ContractFlowScreen(page);
      await flow.root.locator(".kel-flow-name").first().waitFor();
      expect(await flow.stepNames()).toEqual([
        "交收申请",
        "交收确认",
        "支付货款",
        "卖方配货",
        "开具提单",
        "确认收货",
        "确认收款",
        "卖方开票",
      ]);
      await flow.tapStep("卖方开票");
      await expect.poll(() => flow.lines("卖方开票").then((l) => l.length)).toBe(14);
      const lines = await flow.lines("卖方开票");
      expect(lines.slice(0, 2)).toEqual([
        ["开票金额", "1000"],
        ["发票号", "FP20250101"],
      ]);
      expect(lines[7]).toEqual(["开票金额", "500.5"]);
      await flow.tapStep("支付货款");
      // The funds appear after the tap, so the lines are read again until they match.
      await expect
        .poll(() => flow.lines("支付货款"))
        .toEqual([
          ["支付货款", "1000"],
          ["交收手续费", "0"],
        ]);
      await shot(page, `contract-flow-${look}`);
      // A second tap closes the step again. That it does so here also shows that opening 支付货款 left
      // this step open: had it been closed, this tap would have opened it.
      await flow.tapStep("卖方开票");
      await expect.poll(() => flow.lines("卖方开票")).toEqual([]);
      await context.close();
    },
  );
});

describe("an objection's detail", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("查看详情 of a handled objection shows its application and its result (%s)", async (look, dark) => {
    const { context, page } = await loggedInPhone(journey, SEED_USERS.main, {
      dark,
      open: ({ tabs }) => tabs.tapHomeEntrance("合同中心"),
      shown: (page) => new ContractCentre(page).waitShown(),
    });
    const centre = new ContractCentre(page);
    // The list reaches back a hundred days from the phone's today: the sandbox's day.
    await context.clock.setFixedTime(new Date(SANDBOX_NOW));
    // Tapped after the clock is set, so that the list counts from the sandbox's day when it opens.
    await centre.tapTile("异议合同");
    const row = page.locator('[data-objection="YY0004"]');
    await row.getByRole("button", { name: "查看详情", exact: true }).click();
    const detail = new ObjectionDetailScreen(page);
    // The entry is awaited before its headings and values, which are read once each.
    await detail.entry("YY0004").waitFor();
    // The second heading belongs to the result, here 转协议, so the page shows both halves of a
    // handled objection.
    expect(await detail.headings("YY0004")).toEqual(["申请信息", "处理信息"]);
    expect(await detail.value("YY0004", "处理状态")).toBe("转协议");
    expect(await detail.value("YY0004", "审核状态")).toBe("已审核");
    expect(await detail.value("YY0004", "违约方")).toBe("卖方");
    await shot(page, `objection-detail-${look}`);
    await context.close();
  });
});
