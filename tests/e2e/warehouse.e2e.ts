/*
 * Walks the warehouse-receipt centre on a phone: receipts, registrations, pick-ups, vehicles,
 * bills, and the classes, movements and cancellations of the receipt book. Most tests log in
 * through `centre`, tap a tile and hand the same `page` to one page object after another; the
 * funds test enters by its own entrance. After a change, a test follows the record to the list or
 * tab where it should now appear, and in some cases also reads `journey.sandbox.world`. Lists are
 * awaited or polled before they are counted, since a count or a text is read just once.
 */
import { describe, expect, it } from "vitest";
import { encodePng } from "../../sandbox/png";
import { shot } from "./dj-trade";
import { FUNDS_ENTRANCE } from "./entrances";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import {
  AddVehiclePage,
  BillDetailsPage,
  BillListPage,
  PickupPage,
  pickupVehicleCards,
  ReceiptDetailsPage,
  ReceiptListPage,
  RegistrationDetailPage,
  RegistrationFormPage,
  RegistrationListPage,
  registrationWithGoods,
  SEED_USERS,
  type SeedLogin,
  SubmissionPage,
  VehicleChooserPage,
  WAREHOUSE_SUB,
  WarehouseCentre,
} from "./pages";
import { tapYes } from "./pages/dialog-taps";
import { FundsReceiptPages, ReceiptBookList, ReceiptClassPage } from "./pages/receipt-book-pages";

// The warehouse-receipt centre from the home tab's entrance "仓单中心", as the sandbox firm F0001 and its
// warehouse sub-account, which lacks "仓单分类".

const journey = setUpJourneys();

/**
 * Logs the user in, taps the 仓单中心 entrance and resolves once the centre is shown, so a caller can
 * tap a tile straight away. `shown` uses the page it is given, because the outer `page` has no
 * value until `loggedInPhone` has finished.
 */
async function centre(j: Journey, user: SeedLogin, dark = false) {
  const { page } = await loggedInPhone(j, user, {
    dark,
    open: ({ tabs }) => tabs.tapHomeEntrance("仓单中心"),
    shown: (page) => new WarehouseCentre(page).waitShown(),
  });
  return { page, centre: new WarehouseCentre(page) };
}

/**
 * The member's tiles in screen order. 仓单分类 is fifth, so an account without it sees 仓单注销 move up
 * into that place.
 */
const ALL_TILES = ["仓单注册", "电子仓单", "出入库流水", "提货单管理", "仓单分类", "仓单注销"];

describe("the warehouse-receipt centre", () => {
  // The first value of each pair fills the `%s` in the title and ends the screenshot names, so the
  // two runs don't overwrite each other's pictures. The second one is passed to `centre` as its
  // `dark` argument.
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
    // The three amounts are independent figures: 100 − 77.5 would be 22.5, yet 12.5 is available.
    // Don't work one out from the other two when changing the numbers.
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
    // `count()` doesn't wait, and a page not yet drawn would also give 0. The page and its 0吨 are
    // therefore read first.
    expect(await details.pickUp.count()).toBe(0);
  });

  it("a registration waiting for review is revoked back to 待提交", async () => {
    const { page, centre: c } = await centre(journey, SEED_USERS.main);
    await c.tapTile("仓单注册");
    const list = new RegistrationListPage(page);
    await list.tab("待审核");
    // The button tells the state: a registration under review offers 撤销, one waiting to be
    // submitted offers 提交. The end of this test relies on the same difference.
    await list.rowButton("ZC20260001", "撤销").waitFor();
    expect(await list.row("ZC20260001").textContent()).toContain("申请状态:待审核");
    await shot(page, "warehouse-registrations-light");
    await list.rowButton("ZC20260001", "撤销").click();
    await tapYes(page, "您确定要撤销吗？");
    // The row has to leave this tab before the next one is opened; otherwise the old row, which
    // has the same number, could be taken for the moved one.
    await list.row("ZC20260001").waitFor({ state: "detached" });
    await list.tab("待提交");
    await list.rowButton("ZC20260001", "提交").waitFor();
  });

  it("a sub-account without the class grant sees five tiles, 仓单注销 fifth", async () => {
    const { centre: c } = await centre(journey, WAREHOUSE_SUB);
    // Written out rather than cut from `ALL_TILES`, because the missing tile is in the middle: the
    // first four keep their places and the last one follows them.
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
    // The starting point for the sum at the end: 77.5 + 2.5 = 80. If the stored amount changes,
    // the test stops here and not after the pick-up, where the cause would be harder to see.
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
    // Must not exceed the 12.5吨 that this receipt has available.
    await form.fill("提货数量:", "2.5");
    await form.submit();
    await form.toast("提货成功！").waitFor();

    // The row was on screen before the pick-up with its old figure, so waiting for the row would
    // prove nothing; the figure itself is polled. The 2.5吨 moves from one column to the other:
    // occupied 77.5 to 80, available 12.5 to 10.
    await expect.poll(() => list.column("CD20260001", "占用")).toBe("80吨");
    expect(await list.column("CD20260001", "可用")).toBe("10吨");
    // The details must be gone as well as the form, so a successful pick-up ends on the list and
    // not on the receipt it started from.
    expect(await details.root.count()).toBe(0);
  });
});

/**
 * A small generated picture shared by the new registration and the later submission. The factors
 * keep the channels within a byte: 31 × 8 = 248 and 23 × 9 = 207.
 */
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
    // The chooser's entry is named with a space between code and name, the form shows the two run
    // together, so the two strings differ on purpose.
    await form.root.getByText("K01一号库", { exact: true }).waitFor();
    await form.fill("库房:", "3号库房");
    // No day is passed for either date, so the test isn't tied to a calendar date.
    await form.confirmDate("开始日期");
    await form.confirmDate("结束日期");
    await form.chooseGoods("G2001");
    // The goods are chosen by code, but the form shows their description. This text is the sign
    // that the choice has reached the form.
    await form.root.getByText("C01螺纹钢HRB400-01", { exact: true }).waitFor();
    await form.fill("仓单数量:", "30");
    await form.addPicture("凭证附件", VOUCHER);
    await shot(page, "warehouse-register-form-light");
    await form.submit();
    // The form closing is the sign that the submission was accepted; the list's tabs can be used
    // after that.
    await form.root.waitFor({ state: "detached" });

    await list.tab("待审核");
    // The test doesn't know the number the new registration was given, so its row is found by its
    // goods.
    const row = registrationWithGoods(list, "G2001");
    await row.getByRole("button", { name: "撤销", exact: true }).waitFor();
    expect(await row.textContent()).toContain("申请状态:待审核");
  });
});

describe("vehicles and pick-up bills", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "添加车辆 › a new vehicle › a tick › 确定: the form shows it, and its bill waits for review (%s)",
    async (look, dark) => {
      // `find` returns the stored row itself, so the assignment below changes the sandbox's
      // setting. It is done before the login, so the whole journey runs under the new value. If
      // there is no such parameter, nothing is changed.
      const info = journey.sandbox.world.warehouse.parameters.find(
        (p) => p.PARA_CODE === "DEP_DZCD_PICKOPENINFOCHECK",
      );
      if (info) info.PARA_VAL = "2";
      const { page, centre: c } = await centre(journey, SEED_USERS.main, dark);
      await c.tapTile("电子仓单");
      const list = new ReceiptListPage(page);
      await list.tapDetails("CD20260001");
      await new ReceiptDetailsPage(page).pickUp.click();
      const form = new PickupPage(page);
      await form.waitShown();
      await form.root.getByRole("button", { name: "添加车辆", exact: true }).click();

      const chooser = new VehicleChooserPage(page);
      // The plate comes from the sandbox and not from a literal, so the wait holds whichever
      // vehicle is stored first. If there were no vehicle, the value would be undefined despite
      // the cast.
      const firstPlate = journey.sandbox.world.warehouse.vehicles[0]?.PLATENUMBER as string;
      await chooser.row(firstPlate).waitFor();
      await shot(page, `warehouse-vehicles-${look}`);
      // Names match by substring unless `exact` is set, and 添加 is also the start of 添加车辆.
      await chooser.root.getByRole("button", { name: "添加", exact: true }).click();
      const add = new AddVehiclePage(page);
      await add.fill("车牌号:", "沪C12345");
      await add.chooseModel("中型栏板货车");
      await add.fill("司机姓名:", "钱七");
      await add.fill("联系电话:", "13900001111");
      await add.fill("证件号码:", "310101198001011111");
      await shot(page, `warehouse-add-vehicle-${look}`);
      await add.submit();
      await add.root.waitFor({ state: "detached" });
      // The new vehicle has to come first in the list. The chooser was already filled before the
      // vehicle was added, so the first plate is polled until it changes.
      await expect
        .poll(() => chooser.root.locator("[data-plate]").first().getAttribute("data-plate"))
        .toBe("沪C12345");
      expect(await chooser.row("沪C12345").textContent()).toContain("车型:中型栏板货车");

      await chooser.tick("沪C12345");
      await chooser.confirm();
      await chooser.root.waitFor({ state: "detached" });
      const cards = pickupVehicleCards(form);
      // The chooser lists at least two vehicles by now, but just the ticked one may reach the
      // form.
      await expect.poll(() => cards.allTextContents()).toHaveLength(1);
      expect(await cards.first().textContent()).toContain("车牌号:沪C12345");
      expect(await cards.first().textContent()).toContain("司机姓名:钱七");

      // Only the quantity is typed here; the person's fields, which the other pick-up test fills,
      // are left as they are.
      await form.fill("提货数量:", "1");
      await form.submit();
      await form.toast("提货成功！").waitFor();
      await list.row("CD20260001").waitFor();
      // The newest bill is expected at the front of the array. It is read after the success toast,
      // when the sandbox has answered the request.
      const made = journey.sandbox.world.warehouse.bills[0];
      // The vehicles are stored as JSON text, so this looks for a fragment of it, written without
      // a space after the colon. Spacing or a renamed key in that text would break the match.
      expect(made?.CARDATA).toContain('"PLATENUMBER":"沪C12345"');

      // From the receipt list one step back leads to the centre. Its root is awaited because the
      // next tile can be tapped only there.
      await page.goBack();
      await c.root.waitFor();
      await c.tapTile("提货单管理");
      const bills = new BillListPage(page);
      await bills.tab("待审核");
      // If no bill was made, the number becomes the text "undefined", no row matches, and the test
      // ends in a timeout here.
      await bills.row(String(made?.PICKNO)).waitFor();
      expect(await bills.row(String(made?.PICKNO)).textContent()).toContain("仓单编号:CD20260001");
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])("提货单管理 lists the bills by state; a bill's details (%s)", async (look, dark) => {
    const { page, centre: c } = await centre(journey, SEED_USERS.main, dark);
    await c.tapTile("提货单管理");
    const bills = new BillListPage(page);
    await bills.row("TH20250001").waitFor();
    // Just the first three are compared, so the length of the list is left open; the 已出库 tab below
    // is compared in full.
    expect((await bills.billNumbers()).slice(0, 3)).toEqual(["TH20250001", "TH20250002", "TH20250003"]);
    const row = await bills.row("TH20250003").textContent();
    expect(row).toContain("提货单号:TH20250003");
    expect(row).toContain("20251225");
    expect(row).toContain("G0201  电解铜  12.5吨");
    await shot(page, `warehouse-bills-${look}`);

    await bills.tab("已出库");
    await bills.row("TH20250004").waitFor();
    expect(await bills.billNumbers()).toEqual([
      "TH20250004",
      "TH20250009",
      "TH20250014",
      "TH20250019",
      "TH20250024",
    ]);

    // The bill to be opened is still waiting to go out, so it isn't among those under 已出库 and the
    // tab has to change first.
    await bills.tab("待出库");
    await bills.tapDetails("TH20250003");
    const details = new BillDetailsPage(page);
    await details.waitShown();
    expect(await details.value("审核状态")).toBe("待出库");
    expect(await details.value("开单时间")).toBe("20251225 09:05:58");
    expect(await details.value("提货数量")).toBe("12.5吨");
    // Nothing has left the warehouse yet, so the actual amount is 0 beside the 12.5吨 asked for.
    expect(await details.value("实际出货量")).toBe("0吨");
    expect(await details.value("商品名称")).toBe("电解铜");
    expect(await details.value("仓库名称")).toBe("K03-三号库");
    await shot(page, `warehouse-bill-details-${look}`);
  });
});

describe("a saved registration, its detail and its submission", () => {
  it("a stored report that is no picture shows its name; 删除: 删除成功!, and 待提交 no longer lists it", async () => {
    // The file really goes through the middle server's upload, so the attachment below points at
    // content that can be fetched. No content type is set by hand: `fetch` adds the multipart
    // header with the boundary that belongs to this body.
    const form = new FormData();
    form.append("file", new Blob(["%PDF-1.4"], { type: "application/pdf" }), "report.pdf");
    const uploaded = await fetch(`${journey.sandbox.middleBaseUrl}/upload/common`, {
      method: "POST",
      body: form,
    });
    const { data } = (await uploaded.json()) as { data: { file_name: string } };
    // Ties the uploaded file to the registration: `DATAID` names the registration, `FILEPATH` is
    // the name the server gave the file, and `FILENAME` is the one the page is expected to show.
    // The row must exist before the detail is opened.
    journey.sandbox.world.warehouse.attachments.push({
      DATAID: "ZC20260007",
      YWTYPE: "DZCT-DEPOT-ZJBG",
      FILEPATH: data.file_name,
      FILENAME: "质检报告.pdf",
    });
    const { page, centre: c } = await centre(journey, SEED_USERS.main);
    await c.tapTile("仓单注册");
    const list = new RegistrationListPage(page);
    await list.tab("待提交");
    await list.row("ZC20260007").click();
    const detail = new RegistrationDetailPage(page);
    await detail.waitShown();
    const report = detail.root.getByRole("region", { name: "质检报告图片" });
    await report.locator("[data-loaded-file]", { hasText: "质检报告.pdf" }).waitFor();
    await detail.root.getByRole("button", { name: "删除", exact: true }).click();
    await page.locator(".adm-toast-main", { hasText: "删除成功!" }).waitFor();
    await detail.root.waitFor({ state: "detached" });
    await list.row("ZC20260007").waitFor({ state: "detached" });
    // A list that is still empty would also lack the deleted row. Another registration being there
    // shows that the list is filled and that only the deleted one is gone.
    await list.row("ZC20260002").waitFor();
  });

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the detail shows its rows and pictures; 提交 with a new voucher sends it for review (%s)",
    async (look, dark) => {
      const { page, centre: c } = await centre(journey, SEED_USERS.main, dark);
      await c.tapTile("仓单注册");
      const list = new RegistrationListPage(page);
      await list.tab("待提交");
      await list.row("ZC20260002").click();

      const detail = new RegistrationDetailPage(page);
      await detail.waitShown();
      // Waits for the second goods picture, so the single reads and counts below meet a page that
      // has its attachments.
      await detail.pictures("商品图片").nth(1).waitFor();
      expect(
        await Promise.all(
          ["客户编号", "数量", "仓储期限", "仓库名称", "库房名称"].map((l) => detail.value(l)),
        ),
      ).toEqual(["F0001", "5吨", "20260202-20270202", "二号库", "2号库房"]);
      // The address is polled apart from the rows above, so it may arrive later than they do.
      await expect.poll(() => detail.value("仓库地址")).toBe("天津市滨海新区港城大道8号");
      expect(await detail.pictures("凭证图片").count()).toBe(1);
      // This registration has no report, so the heading must be missing too, not just its
      // pictures. The test above adds a report to another registration and expects that section.
      expect(await detail.root.getByText("质检报告图片", { exact: true }).count()).toBe(0);
      await detail.root.getByRole("button", { name: "删除", exact: true }).waitFor();
      await shot(page, `warehouse-registration-detail-${look}`);
      await detail.back();
      await detail.root.waitFor({ state: "detached" });

      await list.rowButton("ZC20260002", "提交").click();
      const form = new SubmissionPage(page);
      await form.waitShown();
      // The same day as the start of 20260202-20270202 on the detail, in the form's own notation.
      // It shows that the saved values have been loaded, so they can't overwrite what is typed
      // next.
      await form.root.getByRole("button", { name: "2026/02/02" }).waitFor();
      expect(await form.shown("仓库名称:")).toBe("二号库");
      await form.pictures("商品附件").nth(1).waitFor();
      await shot(page, `warehouse-submission-${look}`);
      await form.field("包装数量:").fill("6");
      // The quantity follows the package count: it was 5 in the saved registration, and typing 6
      // packages alone makes it 6.
      expect(await form.field("仓单数量:").inputValue()).toBe("6");
      await form.addPicture("凭证附件", VOUCHER);
      // One voucher was saved with the registration and one has just been added, which makes two.
      expect(await form.pictures("凭证附件").count()).toBe(2);
      await shot(page, `warehouse-submission-picture-${look}`);
      await form.submit();
      await form.root.waitFor({ state: "detached" });

      await list.tab("待审核");
      await list.rowButton("ZC20260002", "撤销").waitFor();
      expect(await list.row("ZC20260002").textContent()).toContain("申请状态:待审核");
      // Both keys are needed: attachments of other registrations and of other kinds, such as a
      // report, are held in the same array.
      const vouchers = journey.sandbox.world.warehouse.attachments.filter(
        (a) => a.DATAID === "ZC20260002" && a.YWTYPE === "DZCT-DEPOT-APPLY",
      );
      // The saved voucher keeps its path and its place, and the new one follows under the name the
      // server gave it. Only the UP prefix is checked, because the number depends on how many
      // uploads came before.
      expect(vouchers.map((a) => a.FILEPATH)).toEqual([
        "cd/ZC20260002-voucher-1.png",
        expect.stringMatching(/^UP/),
      ]);
    },
  );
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
      // The amount is shown in the class's own unit, tonnes for 钢材 here and bags for 粮食 below, so
      // the unit belongs to the expected text.
      expect(await classes.tag("一号库", "钢材", "available")).toBe("可用:158吨");
      expect(await classes.tag("一号库", "钢材", "count")).toBe("4个仓单");
      expect(await classes.tag("二号库", "粮食", "available")).toBe("可用:50.9袋");
      await shot(page, `warehouse-classes-${look}`);

      await classes.row("一号库", "钢材").click();
      // The class's receipts are on another route with the same kind of rows, so the receipt
      // list's page object is reused with that route's name.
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
      // Waiting for the other receipt's row to go is what shows that the search has taken effect.
      // `count()` reads once and could otherwise still count the unfiltered rows.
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
      // Rows were on screen before the tab changed, so waiting for a first row would pass at once.
      // Polling for exactly 4 waits until the rejected ones have replaced them.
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
      // `dark` comes after the spread so that it holds whatever the entrance itself sets.
      const phone = await loggedInPhone(journey, SEED_USERS.main, { ...FUNDS_ENTRANCE, dark });
      const { funds } = phone;
      // The funds pages have a login of their own, on top of the phone's, and it has to be passed
      // before their menu can be used.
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
      // A receipt that stays in the account is awaited, so the moved one is known to have left a
      // filled list and not one that is being reloaded.
      await receipts.receipt("CD20260006").waitFor();
      // `toBe` compares strictly, so the flag must be the number 0: the string "0" fails, and so
      // does the undefined that a receipt not found would give.
      expect(journey.sandbox.world.warehouse.receipts.find((r) => r.DEPID === "CD20260018")?.ISFREEZE).toBe(
        0,
      );
    },
  );
});
