/*
 * Walks agency contracts through their six-step flow in a real browser, as the agent who uploads
 * and publishes and as the buyer who pays. Each test logs in through the contract centre, opens
 * one seeded contract and reads the flow as node labels plus the buttons on offer; the steps are
 * then carried out on their own pages, after which the flow must show the next state. Where a step
 * depends on the other party, the test runs a second login beside or before the first.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import {
  AGENCY_USERS,
  AgencyContractDetail,
  AgencyContractList,
  AgencyContractMenu,
  AgencyStepPage,
  ContractCentre,
  type SeedLogin,
} from "./pages";
import { png } from "./pages/form-files";

// The agency contracts from the trade tab's "合同中心" → "国际代采" → "合同管理", as the agent firm and as
// the buyer firm's member with payment audit.

const journey = setUpJourneys();

/**
 * These are the labels of an open and a finished node. An unpaid advance bill has a third label,
 * 已生成，未支付, which the tests write out.
 */
const WAITING = "待上传";
const DONE = "已上传";

/** Logged in through the trade tab's "合同中心", then "国际代采" → "合同管理". */
async function contractList(j: Journey, user: SeedLogin, dark = false) {
  const { context, page } = await loggedInPhone(j, user, {
    dark,
    // The login helper is told how to reach the contract centre and, through shown, how to tell
    // that it has arrived; the tiles are tapped only after that.
    open: async ({ tabs }) => {
      await tabs.tapTab("交易");
      await tabs.tapTradeEntrance("合同中心");
    },
    shown: (page) => new ContractCentre(page).waitShown(),
  });
  const centre = new ContractCentre(page);
  await centre.tapTile("国际代采");
  const menu = new AgencyContractMenu(page);
  // Polling for both rows makes sure that the menu is complete before one of them is tapped.
  await expect.poll(() => menu.rowTitles()).toEqual(["合同管理", "提单管理"]);
  await menu.tapRow("合同管理");
  return { context, page, list: new AgencyContractList(page) };
}

/** "办理" on a contract's card, then its "业务流程". */
async function openFlow(page: Page, list: AgencyContractList, wsetno: string) {
  // This stops once both tabs exist. Callers choose 业务流程 themselves, because the first test reads
  // the details tab beforehand.
  await list.tapCardButton(wsetno, "办理");
  const detail = new AgencyContractDetail(page);
  await expect.poll(() => detail.tabTitles()).toEqual(["合同详情", "业务流程"]);
  return detail;
}

describe("the agency contracts", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the agent handles a contract: its details, then the flow at node 0 and at node 2 (%s)",
    async (look, dark) => {
      const { context, page, list } = await contractList(journey, AGENCY_USERS.agent, dark);
      await list.card("GJ260100").waitFor();
      await shot(page, `agency-contract-list-${look}`);

      const detail = await openFlow(page, list, "GJ260100");
      await page.getByText("业务办理", { exact: true }).waitFor();
      await expect.poll(() => detail.info("合同编号").textContent()).toBe("GJ260100");
      expect(await detail.info("数据来源").textContent()).toBe("国际代采");
      await shot(page, `agency-contract-info-${look}`);

      await detail.tab("业务流程");
      // The labels come in node order, so their position is the node's number. The buttons use the
      // same number as a prefix: "0:上传" is the upload button on node 0.
      await expect
        .poll(() => detail.nodeLabels())
        .toEqual([WAITING, WAITING, WAITING, WAITING, WAITING, WAITING]);
      expect(await detail.buttons()).toEqual(["0:上传"]);
      await shot(page, `agency-contract-flow-0-${look}`);

      await page.goBack();
      // The first detail page must have left the tree before the next contract is opened, or the
      // reads for the second could still find the first.
      await detail.root.waitFor({ state: "detached" });
      const second = await openFlow(page, list, "GJ260102");
      await second.tab("业务流程");
      await expect.poll(() => second.nodeLabels()).toEqual([DONE, DONE, WAITING, WAITING, WAITING, WAITING]);
      // With nodes 0 and 1 done, the agent can act on node 2 alone, and there the button says 发布
      // instead of 上传.
      expect(await second.buttons()).toEqual(["2:发布"]);
      await shot(page, `agency-contract-flow-2-${look}`);
      await context.close();
    },
  );

  it("the buyer's member with payment audit sees the waiting notice on an unpaid bill, and no 支付", async () => {
    const { context, page, list } = await contractList(journey, AGENCY_USERS.buyerAudit);
    const detail = await openFlow(page, list, "GJ260103");
    await detail.tab("业务流程");
    await detail
      .node(2)
      .getByText("您当前开启了支付审核，需在审核通过后方可进行支付！", { exact: true })
      .waitFor();
    // The bill exists but is unpaid, so node 2 is neither waiting nor done. An ordinary buyer pays
    // this same contract in a later test; the payment audit is what takes the button away here.
    await expect
      .poll(() => detail.nodeLabels())
      .toEqual([DONE, DONE, "已生成，未支付", WAITING, WAITING, WAITING]);
    expect(await detail.buttons()).toEqual([]);
    // A count of zero is also true of a page that is still loading. The check means something
    // because the notice and all the labels were waited for first.
    expect(await detail.root.getByRole("button", { name: "支付", exact: true }).count()).toBe(0);
    await detail.node(2).scrollIntoViewIfNeeded();
    await shot(page, "agency-contract-flow-audit");
    await context.close();
  });
});

describe("the agency contract's step pages", () => {
  // Both looks begin at node 0 of the same contract, so a case relies on the sandbox's seeded
  // state and not on what the case before it left behind.
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the agent uploads the overseas purchase contract: checks first, then node 0 is done and node 1 next (%s)",
    async (look, dark) => {
      const { context, page, list } = await contractList(journey, AGENCY_USERS.agent, dark);
      const detail = await openFlow(page, list, "GJ260100");
      await detail.tab("业务流程");
      await detail.node(0).getByRole("button", { name: "上传", exact: true }).click();
      const step = new AgencyStepPage(page, "UploadOverseasPurchaseContractPage");
      await step.root.getByText("上传海外采购合同", { exact: true }).first().waitFor();

      // Submitting the empty form must be refused with a toast naming the contract number, the
      // first field filled in below. The page stays open, so the same form can then be completed.
      await step.submit();
      await step.toast("请输入合同编号").waitFor();

      await step.field("合同编号").fill("OS-2601");
      await step.field("合同名称").fill("铁矿石海外采购合同");
      await step.field("供应商").fill("Pacific Ore Trading");
      await step.field("合同量").fill("2000");
      await step.pickShownDay("签署日期");
      await step.addPicture(png("合同.png"));
      await shot(page, `agency-step-contract-${look}`);
      await step.submit();
      await step.toast("上传成功").waitFor();
      // The step page closes itself after a successful upload. Only then is the flow read, where
      // node 0 must be done and the button must have moved on to node 1.
      await step.root.waitFor({ state: "detached" });

      await expect
        .poll(() => detail.nodeLabels())
        .toEqual([DONE, WAITING, WAITING, WAITING, WAITING, WAITING]);
      expect(await detail.buttons()).toEqual(["1:上传"]);
      await context.close();
    },
  );

  it("the agent publishes the advance bill of 1200.5 and 300, the buyer pays it, and the agent's next node opens", async () => {
    // The agent's phone stays logged in while the buyer pays on a second one, so both contexts are
    // open at once and each has to be closed.
    const agent = await contractList(journey, AGENCY_USERS.agent);
    const detail = await openFlow(agent.page, agent.list, "GJ260102");
    await detail.tab("业务流程");
    await detail.node(2).getByRole("button", { name: "发布", exact: true }).click();
    const step = new AgencyStepPage(agent.page, "AddAdvancePaymentPage");
    await step.root.getByText("发布清关预付款单", { exact: true }).first().waitFor();
    await step.field("海运费").fill("1200.5");
    // An extra fee begins as a new row whose kind is chosen from a list; the field named 港杂费 can
    // be filled only after that choice.
    await step.root.getByRole("button", { name: "＋ 新增" }).click();
    await agent.page.getByRole("button", { name: "港杂费", exact: true }).click();
    await step.field("港杂费").fill("300");
    // The total adds the rows, 1200.5 + 300 = 1500.5, and is written with a thousands separator
    // and two decimals. The buyer's dialog must show the same text later.
    await expect.poll(() => step.root.locator('[data-name="total"]').textContent()).toBe("1,500.50");
    await shot(agent.page, "agency-step-advance");
    await step.submit();
    await step.toast("上传成功").waitFor();
    await step.root.waitFor({ state: "detached" });
    await expect
      .poll(() => detail.nodeLabels())
      .toEqual([DONE, DONE, "已生成，未支付", WAITING, WAITING, WAITING]);

    const buyer = await contractList(journey, AGENCY_USERS.buyer);
    const paying = await openFlow(buyer.page, buyer.list, "GJ260102");
    await paying.tab("业务流程");
    await paying.node(2).getByRole("button", { name: "支付", exact: true }).click();
    const dialog = buyer.page.locator(".adm-dialog", { hasText: "支付清关预付款单" });
    await dialog.getByText("总金额", { exact: true }).waitFor();
    expect(await dialog.locator(".kel-agc-pay-total span").last().textContent()).toBe("1,500.50");
    await dialog.getByRole("button", { name: "确定", exact: true }).click();
    await buyer.page.locator(".adm-toast-main", { hasText: "支付成功" }).waitFor();
    await expect.poll(() => paying.nodeLabels()).toEqual([DONE, DONE, DONE, WAITING, WAITING, WAITING]);
    await buyer.context.close();

    // The agent's page was drawn before the payment. Leaving it and opening the contract again
    // loads the state in which node 3 offers its upload.
    await agent.page.goBack();
    await detail.root.waitFor({ state: "detached" });
    const again = await openFlow(agent.page, agent.list, "GJ260102");
    await again.tab("业务流程");
    await again.node(3).getByRole("button", { name: "上传", exact: true }).waitFor();
    await agent.context.close();
  });
});

/** The buyer taps "支付" on node `node`'s bill, sees the dialog's total and confirms: "支付成功". */
async function buyerPays(wsetno: string, node: number, title: string, total: string) {
  // The title tells the payment dialogs apart, since nodes 2 and 4 have different ones. The
  // session is handed back still open together with its flow, so the caller can go on reading it
  // and must close the context.
  const buyer = await contractList(journey, AGENCY_USERS.buyer);
  const flow = await openFlow(buyer.page, buyer.list, wsetno);
  await flow.tab("业务流程");
  await flow.node(node).getByRole("button", { name: "支付", exact: true }).click();
  const dialog = buyer.page.locator(".adm-dialog", { hasText: title });
  await dialog.getByText("总金额", { exact: true }).waitFor();
  // The last span of the total line holds the amount. It is compared as text, separator and
  // decimals included, before the payment is confirmed.
  expect(await dialog.locator(".kel-agc-pay-total span").last().textContent()).toBe(total);
  await dialog.getByRole("button", { name: "确定", exact: true }).click();
  await buyer.page.locator(".adm-toast-main", { hasText: "支付成功" }).waitFor();
  return { ...buyer, flow };
}

describe("the agency contract's later steps", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the agent uploads the bill of lading: the first empty row is named and focused, then node 1 is done (%s)",
    async (look, dark) => {
      const { context, page, list } = await contractList(journey, AGENCY_USERS.agent, dark);
      const detail = await openFlow(page, list, "GJ260101");
      await detail.tab("业务流程");
      await detail.node(1).getByRole("button", { name: "上传", exact: true }).click();
      const step = new AgencyStepPage(page, "UploadOceanBillOfLadingPage");
      await step.root.getByText("上传海运提单", { exact: true }).first().waitFor();

      await step.submit();
      await step.toast("请输入提单编号").waitFor();
      // The focus is polled because it may move to the field a moment after the toast appears.
      await expect
        .poll(() => step.field("提单编号").evaluate((e) => e === document.activeElement))
        .toBe(true);

      // These rows leave out 交货地点 on purpose. It thus becomes the first empty row, and the second
      // submit has to name and focus that one instead of the first field again.
      const rows: [string, string][] = [
        ["提单编号", "BL-2601"],
        ["提单数量", "2000"],
        ["托运人", "Pacific Ore Trading"],
        ["收货人", "沙箱国际代理有限公司"],
        ["船只", "海鸥号"],
        ["装货港", "黑德兰港"],
        ["卸货港", "青岛港"],
      ];
      for (const [title, text] of rows) await step.field(title).fill(text);
      await step.submit();
      await step.toast("请输入交货地点").waitFor();
      await expect
        .poll(() => step.field("交货地点").evaluate((e) => e === document.activeElement))
        .toBe(true);
      await step.field("交货地点").fill("青岛港");
      await step.addPicture(png("提单.png"));
      await shot(page, `agency-step-bill-${look}`);
      await step.submit();
      await step.toast("上传成功").waitFor();
      await step.root.waitFor({ state: "detached" });

      await expect.poll(() => detail.nodeLabels()).toEqual([DONE, DONE, WAITING, WAITING, WAITING, WAITING]);
      expect(await detail.buttons()).toEqual(["2:发布"]);
      // Finding the number once on node 1 shows that the entered data reached the flow, not just
      // the node's state.
      expect(await detail.node(1).getByText("BL-2601", { exact: true }).count()).toBe(1);
      await context.close();
    },
  );

  it("once the buyer paid the advance bill, the agent publishes the arrival date and node 3 is done", async () => {
    // Node 3 opens to the agent only after the advance bill on node 2 is paid, so the buyer's part
    // comes first. The seeded bill on this contract amounts to 1,500.50.
    const buyer = await buyerPays("GJ260103", 2, "支付清关预付款单", "1,500.50");
    await buyer.context.close();

    const { context, page, list } = await contractList(journey, AGENCY_USERS.agent);
    const detail = await openFlow(page, list, "GJ260103");
    await detail.tab("业务流程");
    await detail.node(3).getByRole("button", { name: "上传", exact: true }).click();
    const step = new AgencyStepPage(page, "AddArrivalDatePage");
    await step.root.getByText("发布到港日期", { exact: true }).first().waitFor();
    // The date is the required entry here, so submitting without it must bring the toast and keep
    // the page open for the choice that follows.
    await step.submit();
    await step.toast("请选择到港日期").waitFor();
    await step.pickShownDay("到港日期");
    await shot(page, "agency-step-arrival");
    await step.submit();
    await step.toast("上传成功").waitFor();
    await step.root.waitFor({ state: "detached" });

    await expect.poll(() => detail.nodeLabels()).toEqual([DONE, DONE, DONE, DONE, WAITING, WAITING]);
    expect(await detail.buttons()).toEqual(["4:上传"]);
    await context.close();
  });

  it("the agent publishes the clearance bill and the buyer pays it: 支付 is gone and the receipt is awaited", async () => {
    const agent = await contractList(journey, AGENCY_USERS.agent);
    const detail = await openFlow(agent.page, agent.list, "GJ260104");
    await detail.tab("业务流程");
    await detail.node(4).getByRole("button", { name: "上传", exact: true }).click();
    const step = new AgencyStepPage(agent.page, "AddClearancePaymentPage");
    await step.root.getByText("发布报关结算单", { exact: true }).first().waitFor();
    await step.field("海运费").fill("5000");
    await step.root.getByRole("button", { name: "＋ 新增" }).click();
    await agent.page.getByRole("button", { name: "报关费", exact: true }).click();
    await step.field("报关费").fill("800.5");
    // The sum is 5000 + 800.5 = 5800.5, shown as 5,800.50; buyerPays is given this same text for
    // the dialog's total.
    await expect.poll(() => step.root.locator('[data-name="total"]').textContent()).toBe("5,800.50");
    await shot(agent.page, "agency-step-clearance");
    await step.submit();
    await step.toast("上传成功").waitFor();
    await step.root.waitFor({ state: "detached" });
    // An unpaid clearance bill reads as uploaded; its submitter may still change it.
    await expect.poll(() => detail.buttons()).toEqual(["4:修改"]);
    // Node 4 therefore counts as done even before payment, unlike the advance bill on node 2,
    // which shows its unpaid state in the label.
    expect(await detail.nodeLabels()).toEqual([DONE, DONE, DONE, DONE, DONE, WAITING]);

    const buyer = await buyerPays("GJ260104", 4, "支付报关结算单", "5,800.50");
    // The notice on node 5 shows that the flow has been redrawn after the payment; the count of 支付
    // buttons below is read once and would mean little before that.
    await buyer.flow.node(5).getByText("代理商未上传仓单", { exact: true }).waitFor();
    expect(await buyer.flow.root.getByRole("button", { name: "支付", exact: true }).count()).toBe(0);
    await buyer.context.close();
    await agent.context.close();
  });

  it("the agent adds a picture to the bill of lading's node through 补充附件, and the flow shows it", async () => {
    const { context, page, list } = await contractList(journey, AGENCY_USERS.agent);
    const detail = await openFlow(page, list, "GJ260102");
    await detail.tab("业务流程");
    // The starting count is pinned at one, so that the two tiles expected at the end can only mean
    // one added picture.
    await expect.poll(() => detail.node(1).getByTestId("attachment-tile").count()).toBe(1);
    await detail.root.getByRole("button", { name: "补充附件", exact: true }).click();
    const step = new AgencyStepPage(page, "SupplementAttachmentPage");
    await step.root.getByText("补传附件", { exact: true }).first().waitFor();
    // The two refusals come in a fixed order: first the missing node, then, with a node chosen,
    // the missing attachment.
    await step.submit();
    await step.toast("请选择流程节点").waitFor();
    // The node is chosen by its title, and 上传海运提单 is node 1 of the flow, where the new tile is
    // looked for afterwards.
    await step.pickChoice("流程节点", "上传海运提单");
    await step.submit();
    await step.toast("请上传附件").waitFor();
    await step.addPicture(png("补充.png"));
    await shot(page, "agency-supplement");
    await step.submit();
    await step.toast("上传成功").waitFor();
    await step.root.waitFor({ state: "detached" });
    await expect.poll(() => detail.node(1).getByTestId("attachment-tile").count()).toBe(2);
    // Node 0 still has its single tile, so the picture went to the chosen node and not to its
    // neighbour as well.
    expect(await detail.node(0).getByTestId("attachment-tile").count()).toBe(1);
    await context.close();
  });
});
