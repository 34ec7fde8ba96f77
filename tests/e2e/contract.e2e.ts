import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { consentedPhone, type Journey, loggedInPhone, setUpJourneys } from "./harness";
import {
  ContractCentre,
  ContractPayPage,
  ContractQuestion,
  ContractSidePage,
  SEED_USERS,
  type SeedLogin,
} from "./pages";
import { tapYes } from "./pages/dialog-taps";

// The contract centre from the home tab's entrance "合同中心", as the sandbox firm F0001 and its
// sub-account granted only the centre and "交收明细".

const journey = setUpJourneys();

async function centre(j: Journey, user: SeedLogin, dark = false) {
  const phone = await consentedPhone(j, { dark });
  const centrePage = new ContractCentre(phone.page);
  const { context, page } = await loggedInPhone(j, user, {
    phone,
    tapGuarded: () => phone.tabs.tapHomeEntrance("合同中心"),
    loggedIn: () => centrePage.waitShown(),
  });
  return { context, page, centre: centrePage };
}

const ALL_TILES = [
  "买方合同",
  "卖方合同",
  "协议合同",
  "异议合同",
  "交收明细",
  "自主交收",
  "交收合同",
  "国际代采",
  "结算管理",
];

describe("the contract centre", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "shows the member its nine tiles; the buyer pays a confirmed delivery and a main contract (%s)",
    async (look, dark) => {
      const { context, page, centre: c } = await centre(journey, SEED_USERS.main, dark);
      await expect.poll(() => c.tileTitles()).toEqual(ALL_TILES);
      await shot(page, `contract-centre-${look}`);

      await c.tapTile("买方合同");
      const buy = new ContractSidePage(page, "BuyContractPage");
      await buy.tab("待付款");
      await buy.row("JS0111").waitFor();
      await expect.poll(() => buy.count("待配货")).toBe("2");
      await shot(page, `contract-buy-pay-tab-${look}`);

      await buy.tapRowButton("JS0111", "支付");
      const pay = new ContractPayPage(page);
      await pay.root.getByText("支付合同").waitFor();
      expect(await pay.value("待支付金额：")).toBe("850.00元");
      await shot(page, `contract-pay-${look}`);
      await pay.pay();
      await tapYes(page, "确定要支付(850.00)吗?");
      const password = new ContractQuestion(page, "请输入资金密码");
      await password.root.waitFor();
      await password.answer("246810");
      await tapYes(page, "支付成功!");
      await pay.root.waitFor({ state: "detached" });
      await buy.row("JS0111").waitFor({ state: "detached" });
      await expect.poll(() => buy.count("待配货")).toBe("3");
      await expect.poll(() => buy.count("待付款")).toBe("3");

      await buy.tab("待申请");
      await buy.tapRowButton("HT250101", "付款");
      await tapYes(page, "支付金额为1000,确认付款吗?");
      await page.locator(".adm-toast-main", { hasText: "付款成功！" }).waitFor();
      await buy.row("HT250101").getByRole("button", { name: "申请", exact: true }).waitFor();
      await context.close();
    },
  );

  it("a double tap on 确认 sends one request", async () => {
    const { context, page, centre: c } = await centre(journey, SEED_USERS.main);
    await c.tapTile("买方合同");
    const buy = new ContractSidePage(page, "BuyContractPage");
    await buy.tab("待付款");
    await buy.row("JS0112").waitFor();
    journey.sandbox.faults.delay("JS0007", 400);
    await buy.row("JS0112").getByRole("button", { name: "确认", exact: true }).dblclick();
    await tapYes(page, "确认申请成功!");
    expect(journey.sandbox.middle.received.filter((r) => r.code === "JS0007")).toHaveLength(1);
    await buy.row("JS0112").getByRole("button", { name: "支付", exact: true }).waitFor();
    await context.close();
  });

  it("shows a sub-account only the tiles it is granted", async () => {
    const { context, page, centre: c } = await centre(journey, SEED_USERS.contractSub, true);
    await expect.poll(() => c.tileTitles()).toEqual(["交收明细", "自主交收"]);
    await shot(page, "contract-centre-sub-dark");
    await context.close();
  });
});
