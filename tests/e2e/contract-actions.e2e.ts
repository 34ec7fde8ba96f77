import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { consentedPhone, type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { ContractCentre, ContractSidePage, SEED_USERS, type SeedLogin } from "./pages";
import { ContractActionPage } from "./pages/contract-action-pages";
import { tapYes } from "./pages/dialog-taps";

// A contract's delivery road from the contract centre: the buyer F0001 applies for part of the main
// contract HT250104 (price 100, "SF" "5", 100 dealt, 30 taken), the seller F0313 allocates the goods of
// JS0121 from its receipt, and the buyer then issues the bill of lading and is asked to confirm receipt.

const journey = setUpJourneys();

async function side(j: Journey, user: SeedLogin, tile: "买方合同" | "卖方合同", dark = false) {
  const phone = await consentedPhone(j, { dark });
  const centre = new ContractCentre(phone.page);
  const { context, page } = await loggedInPhone(j, user, {
    phone,
    tapGuarded: () => phone.tabs.tapHomeEntrance("合同中心"),
    loggedIn: () => centre.waitShown(),
  });
  await centre.tapTile(tile);
  const list = new ContractSidePage(page, tile === "买方合同" ? "BuyContractPage" : "SellContractPage");
  return { context, page, list };
}

const sent = (code: string) => journey.sandbox.middle.received.filter((r) => r.code === code);

describe("the delivery road", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the buyer applies, the seller allocates, the buyer issues the bill of lading (%s)",
    async (look, dark) => {
      const buyer = await side(journey, SEED_USERS.main, "买方合同", dark);
      await buyer.list.tab("待申请");
      await expect.poll(() => buyer.list.count("待确认")).toBe("2");
      await buyer.list.tapRowButton("HT250104", "申请");
      const apply = new ContractActionPage(buyer.page, "ContractApplyPage");
      await apply.text("可交收量:70.00吨").waitFor();
      await apply.field("本次交收量(吨)").fill("10");
      await expect.poll(() => apply.value("本次交收金额(元)")).toBe("950.00");
      await shot(buyer.page, `contract-apply-${look}`);
      await apply.submit().click();
      await tapYes(buyer.page, "申请成功!");
      await apply.root.waitFor({ state: "detached" });
      await expect.poll(() => buyer.list.count("待确认")).toBe("3");
      await buyer.list.tab("待确认");
      const request = buyer.list.root.locator("[data-contract]", { hasText: "HT250104" });
      await request.getByRole("button", { name: "撤销", exact: true }).waitFor();

      const seller = await side(journey, SEED_USERS.huaxia, "卖方合同", dark);
      await seller.list.tab("待配货");
      await seller.list.tapRowButton("JS0121", "配货");
      const allocation = new ContractActionPage(seller.page, "ConsignmentPage");
      await allocation.text("仓单编号:CD2501").waitFor();
      await allocation.field("CD2501 发货量(吨):").fill("10");
      await shot(seller.page, `contract-allocation-${look}`);
      await allocation.submit().click();
      await tapYes(seller.page, "配货成功！", 1, "确认");
      await allocation.root.waitFor({ state: "detached" });
      await seller.list.row("JS0121").waitFor({ state: "detached" });
      expect(sent("JS0009").map((r) => r.params?.PHXX)).toEqual(["CD2501:10:S01,"]);

      await buyer.list.tab("待收货");
      await buyer.list.tapRowButton("JS0121", "开具提单");
      const lading = new ContractActionPage(buyer.page, "ContractBillOfLoadingPage");
      await lading.root.getByRole("cell", { name: "CD2501", exact: true }).waitFor();
      await lading.text("提货转入库").click();
      await shot(buyer.page, `contract-bill-of-lading-${look}`);
      await lading.submit().click();
      await tapYes(buyer.page, "开具提单成功！", 1, "确认");
      await lading.root.waitFor({ state: "detached" });
      await buyer.list.row("JS0121").getByRole("button", { name: "确认收货", exact: true }).waitFor();
      await seller.context.close();
      await buyer.context.close();
    },
  );

  it("a refused application keeps the quantity; a double tap sends one", async () => {
    const buyer = await side(journey, SEED_USERS.main, "买方合同");
    await buyer.list.tab("待申请");
    await buyer.list.tapRowButton("HT250104", "申请");
    const apply = new ContractActionPage(buyer.page, "ContractApplyPage");
    await apply.field("本次交收量(吨)").fill("71");
    await apply.submit().click();
    await buyer.page.locator(".adm-toast-main", { hasText: "本次交收量不能大于可交收量" }).waitFor();
    expect(await apply.field("本次交收量(吨)").inputValue()).toBe("71");

    await apply.field("本次交收量(吨)").fill("70");
    const letGo = journey.sandbox.faults.hold("JS0006", 1);
    await apply.submit().dblclick();
    await expect.poll(() => journey.sandbox.faults.held("JS0006")).toBe(1);
    letGo();
    await tapYes(buyer.page, "申请成功!");
    await apply.root.waitFor({ state: "detached" });
    expect(sent("JS0006").map((r) => r.params?.SETNUM)).toEqual(["71", "70"]);
    await buyer.context.close();
  });
});
