import { describe, expect, it } from "vitest";
import { encodePng } from "../../sandbox/png";
import { shot } from "./dj-trade";
import { consentedPhone, type Journey, loggedInPhone, setUpJourneys } from "./harness";
import {
  PickupPage,
  ReceiptDetailsPage,
  ReceiptListPage,
  RegistrationFormPage,
  RegistrationListPage,
  registrationWithGoods,
  SEED_USERS,
  type SeedLogin,
  WAREHOUSE_SUB,
  WarehouseCentre,
} from "./pages";
import { tapYes } from "./pages/dialog-taps";
import { FundsPages } from "./pages/funds-pages";
import { FundsReceiptPages, ReceiptBookList, ReceiptClassPage } from "./pages/receipt-book-pages";

// The warehouse-receipt centre from the home tab's entrance "仓单中心", as the sandbox firm F0001 and its
// warehouse sub-account, which lacks "仓单分类".

const journey = setUpJourneys();

async function centre(j: Journey, user: SeedLogin, dark = false) {
  const phone = await consentedPhone(j, { dark });
  const centrePage = new WarehouseCentre(phone.page);
  const { page } = await loggedInPhone(j, user, {
    phone,
    tapGuarded: () => phone.tabs.tapHomeEntrance("仓单中心"),
    loggedIn: () => centrePage.waitShown(),
  });
  return { page, centre: centrePage };
}

const ALL_TILES = ["仓单注册", "电子仓单", "出入库流水", "提货单管理", "仓单分类", "仓单注销"];

describe("the warehouse-receipt centre", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("shows the member six tiles; a receipt's row and its details (%s)", async (look, dark) => {
    const { page, centre: c } = await centre(journey, SEED_USERS.main, dark);
    await expect.poll(() => c.tileTitles()).toEqual(ALL_TILES);
    await shot(page, `warehouse-centre-${look}`);

    await c.tapTile("电子仓单");
    const list = new ReceiptListPage(page);
    await list.row("CD20260001").waitFor();
    expect(await list.goodsLine("CD20260001")).toBe("G0101  螺纹钢HRB400  100吨");
    expect(
      await Promise.all(["数量", "占用", "可用"].map((caption) => list.column("CD20260001", caption))),
    ).toEqual(["100吨", "77.5吨", "12.5吨"]);
    await shot(page, `warehouse-receipts-${look}`);

    await list.tapDetails("CD20260001");
    const details = new ReceiptDetailsPage(page);
    await details.waitShown();
    expect(await details.value("仓库名称")).toBe("K01-一号库");
    expect(await details.value("可用数量")).toBe("12.5吨");
    expect(await details.value("来源")).toBe("仓单签发");
    await details.pickUp.waitFor();
    await shot(page, `warehouse-receipt-details-${look}`);
  });

  it("a receipt with nothing available has no pick-up", async () => {
    const { page, centre: c } = await centre(journey, SEED_USERS.main);
    await c.tapTile("电子仓单");
    const list = new ReceiptListPage(page);
    await list.tapDetails("CD20260002");
    const details = new ReceiptDetailsPage(page);
    await details.waitShown();
    expect(await details.value("可用数量")).toBe("0吨");
    expect(await details.pickUp.count()).toBe(0);
  });

  it("a registration waiting for review is revoked back to 待提交", async () => {
    const { page, centre: c } = await centre(journey, SEED_USERS.main);
    await c.tapTile("仓单注册");
    const list = new RegistrationListPage(page);
    await list.tab("待审核");
    await list.rowButton("ZC20260001", "撤销").waitFor();
    expect(await list.row("ZC20260001").textContent()).toContain("申请状态:待审核");
    await shot(page, "warehouse-registrations-light");
    await list.rowButton("ZC20260001", "撤销").click();
    await tapYes(page, "您确定要撤销吗？");
    await list.row("ZC20260001").waitFor({ state: "detached" });
    await list.tab("待提交");
    await list.rowButton("ZC20260001", "提交").waitFor();
  });

  it("a sub-account without the class grant sees five tiles, 仓单注销 fifth", async () => {
    const { centre: c } = await centre(journey, WAREHOUSE_SUB);
    await expect
      .poll(() => c.tileTitles())
      .toEqual(["仓单注册", "电子仓单", "出入库流水", "提货单管理", "仓单注销"]);
  });
});

describe("a pick-up from an electronic receipt", () => {
  it("申请提货 with the rows filled: 提货成功！, and the receipt list shows more occupied", async () => {
    const { page, centre: c } = await centre(journey, SEED_USERS.main);
    await c.tapTile("电子仓单");
    const list = new ReceiptListPage(page);
    await list.row("CD20260001").waitFor();
    expect(await list.column("CD20260001", "占用")).toBe("77.5吨");
    await list.tapDetails("CD20260001");
    const details = new ReceiptDetailsPage(page);
    await details.pickUp.click();

    const form = new PickupPage(page);
    await form.waitShown();
    await shot(page, "warehouse-pickup-light");
    await form.fill("提货人:", "张三");
    await form.fill("证件号码:", "310101199001011234");
    await form.fill("联系电话:", "13800138000");
    await form.fill("提货数量:", "2.5");
    await form.submit();
    await form.toast("提货成功！").waitFor();

    await expect.poll(() => list.column("CD20260001", "占用")).toBe("80吨");
    expect(await list.column("CD20260001", "可用")).toBe("10吨");
    expect(await details.root.count()).toBe(0);
  });
});

const VOUCHER = {
  name: "voucher.png",
  mimeType: "image/png",
  buffer: encodePng(32, 24, (x, y) => [x * 8, y * 9, 96]),
};

describe("registering a receipt", () => {
  it("a new registration with a voucher picture is submitted and waits for review", async () => {
    const { page, centre: c } = await centre(journey, SEED_USERS.main);
    await c.tapTile("仓单注册");
    const list = new RegistrationListPage(page);
    await list.root.getByRole("button", { name: "新增注册" }).click();
    const form = new RegistrationFormPage(page);
    await form.waitShown();
    await form.chooseWarehouse("K01 一号库");
    await form.root.getByText("K01一号库", { exact: true }).waitFor();
    await form.fill("库房:", "3号库房");
    await form.confirmDate("开始日期");
    await form.confirmDate("结束日期");
    await form.chooseGoods("G2001");
    await form.root.getByText("C01螺纹钢HRB400-01", { exact: true }).waitFor();
    await form.fill("仓单数量:", "30");
    await form.addPicture("凭证附件", VOUCHER);
    await shot(page, "warehouse-register-form-light");
    await form.submit();
    await form.root.waitFor({ state: "detached" });

    await list.tab("待审核");
    const row = registrationWithGoods(list, "G2001");
    await row.getByRole("button", { name: "撤销", exact: true }).waitFor();
    expect(await row.textContent()).toContain("申请状态:待审核");
  });
});

describe("the receipt book", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "仓单分类 shows each warehouse's classes with 可用: in their unit, and a class's receipts (%s)",
    async (look, dark) => {
      const { page, centre: c } = await centre(journey, SEED_USERS.main, dark);
      await c.tapTile("仓单分类");
      const classes = new ReceiptClassPage(page);
      await classes.row("一号库", "钢材").waitFor();
      expect(await classes.tag("一号库", "钢材", "available")).toBe("可用:158吨");
      expect(await classes.tag("一号库", "钢材", "count")).toBe("4个仓单");
      expect(await classes.tag("二号库", "粮食", "available")).toBe("可用:50.9袋");
      await shot(page, `warehouse-classes-${look}`);

      await classes.row("一号库", "钢材").click();
      const receipts = new ReceiptListPage(page, "WareHouseKindStorePage");
      await receipts.row("CD20260001").waitFor();
      expect(await receipts.column("CD20260001", "可用")).toBe("12.5吨");
      await shot(page, `warehouse-class-receipts-${look}`);
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "出入库流水 shows each movement's kind; a search by receipt number keeps only its movements (%s)",
    async (look, dark) => {
      const { page, centre: c } = await centre(journey, SEED_USERS.main, dark);
      await c.tapTile("出入库流水");
      const flows = new ReceiptBookList(page, "WareHouseCrkls");
      await flows.row("CD20260001").waitFor();
      expect(await flows.row("CD20260001").textContent()).toContain("类型:仓单注册");
      expect(await flows.row("CD20260002").textContent()).toContain("数量:2.5吨");
      await shot(page, `warehouse-flows-${look}`);
      await flows.search("仓单编号", "CD20260002");
      await flows.row("CD20260001").waitFor({ state: "detached" });
      expect(await flows.rows().count()).toBe(1);
      expect(await flows.row("CD20260002").textContent()).toContain("类型:仓单出库");
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "仓单注销 lists the rejected applications under 已驳回 with their dates run together (%s)",
    async (look, dark) => {
      const { page, centre: c } = await centre(journey, SEED_USERS.main, dark);
      await c.tapTile("仓单注销");
      const cancels = new ReceiptBookList(page, "WareHouseCancel");
      await cancels.rows().first().waitFor();
      await shot(page, `warehouse-cancels-${look}`);
      await cancels.tab("已驳回");
      await expect.poll(() => cancels.rows().count()).toBe(4);
      expect(await cancels.row("CD20260005").textContent()).toContain("20260303");
      await cancels.row("CD20260005").getByRole("button", { name: "详情", exact: true }).click();
      await page.locator('[data-route="WareHouseKindStoreDetails"] [data-label="客户编号"]').waitFor();
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "我的仓单 › 转出 moves a receipt out of the funds account: 转出成功, and it leaves the list (%s)",
    async (look, dark) => {
      const phone = await consentedPhone(journey, { dark });
      const funds = new FundsPages(phone.page);
      await loggedInPhone(journey, SEED_USERS.main, {
        phone,
        tapGuarded: async () => {
          await phone.tabs.tapTab("交易");
          await phone.tabs.tapTradeEntrance("账户中心");
        },
        loggedIn: () => funds.loginDialog.waitFor(),
      });
      await funds.logIn("246810");
      await funds.tapMenu("仓单");
      const receipts = new FundsReceiptPages(phone.page);
      await receipts.tapMenu("我的仓单");
      expect(await receipts.summaryCell("YS", "冻结数量:")).toBe("冻结数量:2");
      expect(await receipts.summaryCell("YS", "期末数量:")).toBe("期末数量:5");
      await shot(phone.page, `warehouse-funds-mine-${look}`);
      await receipts.mine.getByRole("button", { name: "转出", exact: true }).click();
      await receipts.receipt("CD20260018").waitFor();
      expect(await receipts.cell("CD20260018", "可用量 :")).toBe("可用量 :3");
      await shot(phone.page, `warehouse-funds-out-${look}`);
      await receipts.tick("CD20260018");
      await receipts.confirm();
      await receipts.toast("转出成功").waitFor();
      await receipts.receipt("CD20260018").waitFor({ state: "detached" });
      await receipts.receipt("CD20260006").waitFor();
      expect(journey.sandbox.world.warehouse.receipts.find((r) => r.DEPID === "CD20260018")?.ISFREEZE).toBe(
        0,
      );
    },
  );
});
