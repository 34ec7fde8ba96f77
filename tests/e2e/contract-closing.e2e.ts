/*
 * Plays the last steps of a delivery in a browser and checks both what the pages show and, for
 * objections, what the sandbox stored. Each test gets a logged-in phone and a contract list from
 * `side`, opens a form from a row's button, fills it as a `ContractClosingPage`, submits, confirms
 * the dialog, then waits for the form and the row to go. The light and the dark run of a test act
 * on the same contract and expect the same counts, so each run needs the seeded state afresh. The
 * shared `journey` gives both the phones and the sandbox's `world`.
 */
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { shot } from "./dj-trade";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { ContractCentre, ContractSidePage, SEED_USERS } from "./pages";
import { ContractClosingPage } from "./pages/contract-closing-pages";
import { tapYes } from "./pages/dialog-taps";

// The closing steps of a delivery as the sandbox firm F0001: as buyer it confirms the receipt of JS0132,
// as seller it invoices JS0251; each row then moves to the next tab.

const journey = setUpJourneys();

/**
 * Logs in, opens the centre and taps the tile, so a test starts on the list itself. The list's
 * route follows the tile: 买方合同 gives `BuyContractPage`, 卖方合同 gives `SellContractPage`. The caller
 * gets the context too and has to close it.
 */
async function side(j: Journey, tile: "买方合同" | "卖方合同" | "异议合同", dark: boolean) {
  const { context, page } = await loggedInPhone(j, SEED_USERS.main, {
    dark,
    open: ({ tabs }) => tabs.tapHomeEntrance("合同中心"),
    shown: (page) => new ContractCentre(page).waitShown(),
  });
  const centre = new ContractCentre(page);
  await centre.tapTile(tile);
  return {
    context,
    page,
    list: new ContractSidePage(page, tile === "买方合同" ? "BuyContractPage" : "SellContractPage"),
  };
}

describe("the closing steps of a delivery", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("the buyer confirms a short receipt and the contract waits for the seller (%s)", async (look, dark) => {
    const { context, page, list } = await side(journey, "买方合同", dark);
    await list.tab("待收货");
    // The starting figure for the check at the end: one contract waits here now, two once JS0132
    // has moved over.
    await expect.poll(() => list.count("待收款")).toBe("1");
    await list.tapRowButton("JS0132", "确认收货");
    const receipt = new ContractClosingPage(page, "ConfirmReceiptPage");
    await receipt.line("发货量:1吨").waitFor();
    // 0.9 received of the 1 ton sent leaves 0.10 short, and the page works out 100.00 元 for it,
    // which is 1000 元 a ton. The money is polled because the page fills it in after the typing.
    await receipt.type("实际收货量(吨)", "0.9");
    await expect.poll(() => receipt.field("短溢货款金额(元)").inputValue()).toBe("100.00");
    expect(await receipt.field("短溢量").inputValue()).toBe("0.10");
    // Nothing has tapped this choice: the page selects the refund by itself for a short receipt.
    expect(await receipt.choice("短溢结果", "申请退款").isChecked()).toBe(true);
    await shot(page, `contract-receipt-${look}`);
    await receipt.submit();
    await tapYes(page, "确认收货成功!", 1, "确认");
    // The form has to be gone before the list is judged; the row then leaves 待收货 and 待收款 rises
    // from 1 to 2.
    await receipt.root.waitFor({ state: "detached" });
    await list.row("JS0132").waitFor({ state: "detached" });
    await expect.poll(() => list.count("待收款")).toBe("2");
    await context.close();
  });

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the seller invoices its buyer with the amount due and the contract waits for acceptance (%s)",
    async (look, dark) => {
      const { context, page, list } = await side(journey, "卖方合同", dark);
      await list.tab("待开票");
      await list.tapRowButton("JS0251", "开票");
      const invoicing = new ContractClosingPage(page, "ContractConfirmsBillPage");
      // The amount due is filled in by the page, not typed, so the test waits for it before
      // submitting.
      await expect.poll(() => invoicing.field("开票金额(元)").inputValue()).toBe("1000");
      // Submitted on purpose without an invoice number: the toast must ask for one and the form
      // must stay open for the typing below.
      await invoicing.submit();
      await page.locator(".adm-toast-main", { hasText: "请输入发票号" }).waitFor();
      // The field drops the letter and keeps the leading zero: 0448a1121 becomes 04481121. The
      // value is therefore text, not a number.
      await invoicing.type("发票号", "0448a1121");
      expect(await invoicing.field("发票号").inputValue()).toBe("04481121");
      await shot(page, `contract-invoicing-${look}`);
      await invoicing.submit();
      await tapYes(page, "开票成功！", 1, "确认");
      await invoicing.root.waitFor({ state: "detached" });
      await list.row("JS0251").waitFor({ state: "detached" });
      await expect.poll(() => list.count("收票确认")).toBe("2");
      await context.close();
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the buyer raises an objection, then rejects the one its buyer raised against it (%s)",
    async (look, dark) => {
      const { context, page, list } = await side(journey, "买方合同", dark);
      await list.tab("待收货");
      await list.tapRowButton("JS0132", "申请异议");
      const apply = new ContractClosingPage(page, "ApplyObjectionContractPage");
      // An untouched form is refused, and the toast names the missing quantity.
      await apply.submit();
      await page.locator(".adm-toast-main", { hasText: "请输入违约量" }).waitFor();
      // 卖方 is what the sandbox stores below as `AGT_BUYORSAL` 2.
      await apply.choice("违约方", "卖方").click();
      await apply.type("本次违约量(吨)", "0.5");
      await apply.type("本次违约金额(元)", "200");
      await apply.type("备注", "到货短少");
      await shot(page, `contract-objection-apply-${look}`);
      await apply.submit();
      await tapYes(page, "申请异议成功!", 1, "确认");
      await apply.root.waitFor({ state: "detached" });
      // Reads the sandbox's own data, as the page shows no trace of these fields here. The new
      // objection stands first in the list, and the typed texts "0.5" and "200" have become
      // numbers. Fields not named here are not compared.
      expect(journey.sandbox.world.contractCentre.objections[0]).toMatchObject({
        SETNO: "JS0132",
        AGT_NUM: 0.5,
        AGT_MONEY: 200,
        AGT_BUYORSAL: 2,
        CHECKSTATE: 0,
      });

      // The phone is still on the buyer's list; the objection tile can be tapped only from the
      // centre.
      await page.goBack();
      const centre = new ContractCentre(page);
      await centre.waitShown();
      // The objection lists count their hundred days back from the phone's today: the sandbox's day.
      await context.clock.setFixedTime(new Date(SANDBOX_NOW));
      await centre.tapTile("异议合同");
      const objections = page.locator('[data-route="MyObjectionPage"]');
      await objections.locator(".adm-tabs-tab", { hasText: "待处理" }).click();
      // `last()` settles on one element, since a click fails when several carry the same objection
      // number.
      const row = objections.locator('[data-objection="YY0002"]').last();
      await row.getByRole("button", { name: "处理", exact: true }).click();
      const handle = new ContractClosingPage(page, "ObjectionContractHandlePage");
      await handle.line("流水号:YY0002").waitFor();
      // Again refused first: a result has to be chosen before the objection can be handled.
      await handle.submit();
      await page.locator(".adm-toast-main", { hasText: "请选择处理结果！" }).waitFor();
      await handle.choice("处理结果", "驳回").click();
      await handle.type("原因", "数量无误");
      await shot(page, `contract-objection-handle-${look}`);
      await handle.submit();
      await tapYes(page, "已处理！", 1, "确认");
      await handle.root.waitFor({ state: "detached" });
      // `first()` finds nothing only when no element with this number is left, so this waits for
      // every copy of the row to go.
      await objections.locator('[data-objection="YY0002"]').first().waitFor({ state: "detached" });
      // Looked up by its number, because the objection raised above now holds the first place.
      // Rejecting it gives `CHECKSTATE` 2, and the typed reason is kept as `RESULTNOTE`.
      expect(
        journey.sandbox.world.contractCentre.objections.find((o) => o.WATERID === "YY0002"),
      ).toMatchObject({
        CHECKSTATE: 2,
        RESULTNOTE: "数量无误",
      });
      await context.close();
    },
  );
});
