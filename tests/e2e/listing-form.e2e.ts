/*
 * Fills the listing form in its three uses (listing, auction and template) and follows it to the
 * pages it works with: the receipt picker, the template list and the template's details. Most
 * tests open the form through the harness page on a new phone, provoke refusals by confirming too
 * early, then mend one field at a time until the form goes on. Values picked on another page are
 * checked back in the form after that page has closed. Templates are made through the form itself
 * before they are looked up, so those tests don't depend on seeded ones. The theme is stored
 * before the first page loads.
 */
import { mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { FormFiles, pdf, png } from "./pages/form-files";
import { ListingForm } from "./pages/listing-form";
import { SelectCdPage } from "./pages/select-cd";
import { TemplatePage } from "./pages/template-page";

const journey = setUpJourneys();
const SHOTS = "/work/wt/m32-shots";

describe("the listing form", () => {
  it("a listing: the kind picks its first ware, the rows are preset and checked, then the pay page", async () => {
    const { context, page } = await journey.newPhone();
    const form = new ListingForm(page);
    await form.open(journey.harnessUrl("ListingForm"), "挂牌挂单");
    await form.text("点击选择模版，快速下单").waitFor();
    await form.text("挂单类型").waitFor();
    await form.text("挂牌").waitFor();
    // Tapped before a kind is chosen, the ware row answers with a toast, as the wares depend on
    // the kind.
    await form.tapWare();
    await form.sawToast("请先选择类目!");

    await form.tapKind();
    await form.choose("钢材");
    // No ware is tapped here: choosing the kind alone fills the row with that kind's first ware.
    await form.ware("螺纹钢HRB400").waitFor();
    // Presets: selling, the ware's first price unit and room, delivery by pick-up.
    for (const text of ["卖", "元", "吨", "公开交易室", "自提"]) await form.text(text).waitFor();
    await form.field("自提地址").waitFor();
    // count() doesn't wait, so the pick-up address is awaited first; by then the rows of the
    // delivery mode are settled.
    expect(await form.field("配送范围").count()).toBe(0);

    // A date row offers today first; confirmed, it shows the day as yyyy/MM/dd.
    await form.row("交货日期").click();
    await page.getByText("确定", { exact: true }).click();
    // Today is taken from the test process's clock, so the browser must be on the same day. Months
    // count from 0, hence the + 1; 5 March 2025 gives 2025, 03, 05 and the text 2025/03/05.
    const today = new Date();
    const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()].map((n) =>
      String(n).padStart(2, "0"),
    );
    await form
      .row("交货日期")
      .filter({ hasText: day.join("/") })
      .waitFor();

    await form.row("交易室").click();
    await form.choose("定向交易室");
    await form.text("客户列表").waitFor();
    // The directing mode's first two customers.
    await form.text("沙箱客户01有限公司 沙箱客户02有限公司").waitFor();

    // Price and quantity are both empty at this point, and the toast about the price shows that it
    // is checked first.
    await form.confirm("添加挂单");
    await form.sawToast("价格不能为空!");
    await form.field("价格").fill("2500");
    // The quantity is filled along with the low price, so the next refusal is about the price
    // being too low and not about an empty row.
    await form.field("挂牌数量").fill("100");
    await form.confirm("添加挂单");
    await form.sawToast("价格需大于最低价!");
    // Above the lowest price, and with a decimal part, which the form accepts.
    await form.field("价格").fill("3500.5");
    mkdirSync(SHOTS, { recursive: true });
    // Taken before the last confirm, because that one leaves the form for the pay page.
    await page.screenshot({ path: `${SHOTS}/listing-form-light.png`, fullPage: true });
    await form.confirm("添加挂单");
    await page.getByText("挂单信息", { exact: true }).waitFor();
    await context.close();
  });

  it("an auction: its mode must be chosen, and the whole-quantity mode hides the quantity rows", async () => {
    const { context, page } = await journey.newPhone();
    const form = new ListingForm(page);
    await form.open(journey.harnessUrl("ListingForm"), "竞价挂单");
    await form.text("竞价").waitFor();
    await form.tapKind();
    await form.choose("钢材");
    await form.ware("螺纹钢HRB500").waitFor();
    // The row is seen before a mode is chosen, so its going away later is the work of the mode and
    // not of an auction as such.
    await form.field("最小成交量").waitFor();
    // An auction names its lister: the member's name under the firm's label.
    await form.text("交货商名称").waitFor();
    await form.text("沙箱用户").waitFor();
    // With price and quantity still empty, the refusal names the mode, so the mode is checked
    // ahead of them.
    await form.confirm("添加挂单");
    await form.sawToast("请先选择竞价模式!");
    await form.row("竞价模式").click();
    await page.getByText("公开竞价").click();
    await form.text("公开竞价").waitFor();
    // Waiting for the row to go lets the redraw finish; the count of the next row is then read
    // from the new form.
    await form.field("最小成交量").waitFor({ state: "detached" });
    expect(await form.field("单次成交量").count()).toBe(0);
    await form.field("竞价数量").waitFor();
    await context.close();
  });

  it("a listing from warehouse receipts: the receipt put mode brings the receipts row, which opens the picker", async () => {
    const { context, page } = await journey.newPhone();
    const form = new ListingForm(page);
    await form.open(journey.harnessUrl("ListingForm"), "挂牌挂单");
    await form.tapKind();
    await form.choose("钢材");
    await form.row("交货方式").filter({ hasText: "现金交易" }).waitFor();
    // The preset mode is cash trading, under which the receipts row must be missing. The wait
    // above makes sure that the delivery row is drawn before this is read.
    expect(await form.row("选择仓单").count()).toBe(0);
    await form.row("交货方式").click();
    await form.choose("仓单交易");
    await form.row("选择仓单").filter({ hasText: "请选择" }).waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/listing-form-receipts.png`, fullPage: true });
    // Price and quantity are made valid first, which leaves the missing receipt as the reason for
    // the refusal.
    await form.field("价格").fill("3500");
    await form.field("挂牌数量").fill("100");
    await form.confirm("添加挂单");
    await form.sawToast("请选择仓单！");
    await form.row("选择仓单").click();
    await new SelectCdPage(page).card("CL20260001").waitFor();
    await context.close();
  });

  it("a template: named, stored, refused under the same name, and still there after a reload", async () => {
    const { context, page } = await journey.newPhone();
    const form = new ListingForm(page);
    await form.open(journey.harnessUrl("ListingForm"), "添加挂牌模版");
    await form.text("新建模版").waitFor();
    // Nothing is filled in yet, so the toast shows that the name is the first thing a template is
    // checked for.
    await form.confirm("提交");
    await form.sawToast("请完善模版名称!");
    await form.field("模版名称").fill("常用螺纹钢");
    await form.tapKind();
    await form.choose("钢材");
    await form.field("价格").fill("3600");
    await form.confirm("提交");
    await form.sawToast("模版添加成功！");
    // The harness page shows how many templates are stored, and the count of 1 is looked for again
    // after the reload.
    await form.text("已存模版 1").waitFor();

    // A reload drops what the page held in memory, so a template that is still counted afterwards
    // must have been stored.
    await page.reload();
    await form.text("已存模版 1").waitFor();
    await form.open(journey.harnessUrl("ListingForm"), "添加挂牌模版");
    await form.field("模版名称").fill("常用螺纹钢");
    await form.tapKind();
    await form.choose("钢材");
    // The price is left empty this time, and the refusal is still the one about the name.
    await form.confirm("提交");
    await form.sawToast("已存在同名模板");
    await context.close();
  });

  it("draws in the dark theme", async () => {
    const { context, page } = await journey.newPhone();
    // An init script runs ahead of the page's own scripts on each load, so it must be added before
    // the form is opened for the app to start dark.
    await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
    const form = new ListingForm(page);
    await form.open(journey.harnessUrl("ListingForm"), "挂牌挂单");
    await form.tapKind();
    await form.choose("钢材");
    await form.text("公开交易室").waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/listing-form-dark.png`, fullPage: true });
    await context.close();
  });
});

describe("the receipt picker", () => {
  const shots = "/work/wt/form38-shots";

  it.each([
    ["light", "s:Light"],
    ["dark", "s:Dark"],
  ])(
    "receipt trading: 选择仓单, a receipt ticked, 确定 fills the quantity and the receipts row (%s)",
    async (theme, stored) => {
      const { context, page } = await journey.newPhone();
      // The function runs in the browser and can't see the test's variables, so the stored value
      // is handed over as an argument.
      await page.addInitScript((value) => localStorage.setItem("kelmora.AppTheme", value), stored);
      const form = new ListingForm(page);
      await form.open(journey.harnessUrl("ListingForm"), "挂牌挂单");
      await form.tapKind();
      await form.choose("钢材");
      await form.row("交货方式").click();
      await form.choose("仓单交易");
      await form.row("选择仓单").click();

      const picker = new SelectCdPage(page);
      await picker.card("CL20260001").waitFor();
      expect(await picker.card("CL20260001").innerText()).toContain("仓单编号:CL20260001");
      // A receipt's quantity is filled in before it is ticked. This one stays unticked, so its
      // 15.5 must not reach the form.
      expect(await picker.quantity("CL20260001").inputValue()).toBe("15.5");
      await picker.tick("CL20260003");
      // 30 is more than this receipt allows and 20 is not. The refusal leaves the picker open with
      // the tick kept, so only the quantity is typed again.
      await picker.quantity("CL20260003").fill("30");
      await picker.confirm();
      await form.sawToast("仓单：CL20260003录入量大于最大可挂单量！");
      await picker.quantity("CL20260003").fill("20");
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: `${shots}/select-cd-${theme}.png` });
      await picker.confirm();

      // The picker must be gone before the form is read, as the form gets the choice when the
      // picker closes.
      await picker.root.waitFor({ state: "detached" });
      await form.row("选择仓单").filter({ hasText: "CL20260003" }).waitFor();
      // The form takes the sum of the ticked receipts only: 20 for CL20260003, not 35.5 with the
      // unticked 15.5.
      expect(await form.field("挂牌数量").inputValue()).toBe("20");
      await context.close();
    },
  );
});

describe("the template page", () => {
  const shots = "/work/wt/form38-shots";

  it.each([
    ["light", "s:Light"],
    ["dark", "s:Dark"],
  ])(
    "the quick-pick: 我的模版 shows the steel template, a tap fills the form with it (%s)",
    async (theme, stored) => {
      const { context, page } = await journey.newPhone();
      await page.addInitScript((value) => localStorage.setItem("kelmora.AppTheme", value), stored);
      const form = new ListingForm(page);
      await form.open(journey.harnessUrl("ListingForm"), "添加挂牌模版");
      // Name, kind and price are the values to be recognised later; the ware is left to the kind's
      // preset.
      await form.field("模版名称").fill("常用螺纹钢");
      await form.tapKind();
      await form.choose("钢材");
      await form.field("价格").fill("3600");
      await form.confirm("提交");
      await form.sawToast("模版添加成功！");

      // The form is opened anew as a listing, so its price starts without the 3600 typed for the
      // template.
      await form.open(journey.harnessUrl("ListingForm"), "挂牌挂单");
      await form.text("点击选择模版，快速下单").click();
      const templates = new TemplatePage(page);
      await templates.card("常用螺纹钢").waitFor();
      expect(await templates.tabTitles()).toEqual(["钢材", "煤炭", "化工"]);
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: `${shots}/templates-${theme}.png` });
      await templates.card("常用螺纹钢").getByText("常用螺纹钢").click();

      await templates.root.waitFor({ state: "detached" });
      // Neither kind nor ware was chosen in this second form, so both the ware and the price can
      // only come from the template.
      await form.ware("螺纹钢HRB400").waitFor();
      expect(await form.field("价格").inputValue()).toBe("3600");
      await context.close();
    },
  );
});

describe("the listing form's files", () => {
  const shots = "/work/wt/files38-shots";

  it("ten attachments hide the add tile; archive.7z is refused; the contract PDF goes up at once", async () => {
    const { context, page } = await journey.newPhone();
    const form = new ListingForm(page);
    const files = new FormFiles(page);
    await form.open(journey.harnessUrl("ListingForm"), "挂牌挂单");
    await form.tapKind();
    await form.choose("钢材");
    await form.text("提示：支持10M以内的jpg/jpeg/png/pdf/docx/xlsx/rar/zip文件，最多上传10个附件").waitFor();

    await files.attach({
      name: "archive.7z",
      mimeType: "application/octet-stream",
      buffer: Buffer.from("7z"),
    });
    await form.sawToast("不支持7z格式文件");
    // Refused, the dialog stays up; a tap outside closes it.
    await files.sourceDialog.waitFor();
    // The point lies near the top left corner, outside the dialog; it must stay clear of the
    // dialog for the tap to close it.
    await page.mouse.click(20, 20);
    await files.sourceDialog.waitFor({ state: "detached" });

    await files.attach(png("scan.png"));
    // A blob: source means that the preview is drawn from data held in the browser, so the wait
    // ends when the picture has been read.
    await files.tile("scan.png").locator("img[src^='blob:']").waitFor();
    // One tile is there already, so the loop's nine rounds make ten: after round 1 there are 2,
    // after round 9 there are 10. Waiting for the count in each round keeps one file from being
    // picked before the last has its tile.
    for (let i = 1; i < 10; i++) {
      await files.attach(i === 1 ? png("scan.png") : pdf(`附件${i}.pdf`));
      await expect.poll(() => files.tiles.count()).toBe(i + 1);
    }
    // The same name picked twice is two copies.
    await files.tile("scan(1).png").waitFor();
    await files.addTile.waitFor({ state: "detached" });
    // Taking away one of the ten brings the count under the limit, and the add tile must come
    // back.
    await files.tile("附件9.pdf").getByRole("button", { name: "删除" }).click();
    await files.addTile.waitFor();

    await files.uploadContract(pdf("合同.pdf"));
    await form.text("合同.pdf").waitFor();
    // Once the contract is up, its upload button is gone. The file's name is awaited first,
    // because this count is read at once.
    expect(await page.getByRole("button", { name: "点击上传" }).count()).toBe(0);
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: `${shots}/form-files-light.png`, fullPage: true });
    await files.contractDelete.click();
    // The hint about PDF files shows again after the deletion, so the row is back in its empty
    // state.
    await form.text("(只能传pdf文件)").waitFor();
    await context.close();
  });

  it.each([
    ["light", "s:Light"],
    ["dark", "s:Dark"],
  ])(
    "a template's details: 查看详情 shows its values and attachment, 编辑模版 opens the form (%s)",
    async (theme, stored) => {
      const { context, page } = await journey.newPhone();
      await page.addInitScript((value) => localStorage.setItem("kelmora.AppTheme", value), stored);
      const form = new ListingForm(page);
      const files = new FormFiles(page);
      await form.open(journey.harnessUrl("ListingForm"), "添加挂牌模版");
      await form.field("模版名称").fill("详情模版");
      await form.tapKind();
      await form.choose("钢材");
      await form.field("价格").fill("3600");
      await files.attachPicture(png("货物.png"));
      // The preview is awaited before submitting, so the picture is surely attached when the
      // template is stored.
      await files.tile("货物.png").locator("img[src^='blob:']").waitFor();
      await form.confirm("提交");
      await form.sawToast("模版添加成功！");

      await form.open(journey.harnessUrl("ListingForm"), "挂牌挂单");
      await form.text("点击选择模版，快速下单").click();
      const templates = new TemplatePage(page);
      await templates.card("详情模版").getByRole("button", { name: "查看详情" }).click();
      // Searches are kept inside this route, since the form and the template list use some of the
      // same words and may still be in the page behind it.
      const details = page.locator('[data-route="GpShowTemplatePage"]');
      await details.getByText("基本信息").waitFor();
      await details
        .locator(".kel-template-detail-line", { hasText: "价格" })
        .filter({ hasText: "3600" })
        .waitFor();
      await details.getByText("附件", { exact: true }).scrollIntoViewIfNeeded();
      await details.getByRole("button", { name: "货物.png" }).locator("img[src^='blob:']").waitFor();
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: `${shots}/template-details-${theme}.png` });
      await details.getByRole("button", { name: "编辑模版" }).click();
      // The listing form opened earlier has the same route name and may still lie beneath, so the
      // last match is taken as the newest page. The same goes for the name field below.
      await page.locator('[data-route="GpAddOrderPage"]').last().getByText("编辑模版").first().waitFor();
      expect(await form.field("模版名称").last().inputValue()).toBe("详情模版");
      await context.close();
    },
  );

  it("a template's attachment outlasts a reload: picked from 我的模版, its picture shows again", async () => {
    const { context, page } = await journey.newPhone();
    await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
    const form = new ListingForm(page);
    const files = new FormFiles(page);
    await form.open(journey.harnessUrl("ListingForm"), "添加挂牌模版");
    await form.field("模版名称").fill("带附件的模版");
    await form.tapKind();
    await form.choose("钢材");
    await files.attach(png("货物.png"));
    await files.tile("货物.png").locator("img[src^='blob:']").waitFor();
    await form.confirm("提交");
    await form.sawToast("模版添加成功！");

    // Blob addresses die with the document that made them, so a picture shown after this must be
    // built again from stored data.
    await page.reload();
    await form.open(journey.harnessUrl("ListingForm"), "挂牌挂单");
    await form.text("点击选择模版，快速下单").click();
    const templates = new TemplatePage(page);
    await templates.card("带附件的模版").getByText("带附件的模版").click();
    // The tap on the template's name closes the list, and only then is the form's tile looked for.
    await templates.root.waitFor({ state: "detached" });
    await files.tile("货物.png").locator("img[src^='blob:']").waitFor();
    // This shot covers just the visible part of the page, so the pictures' section is scrolled
    // into view first.
    await page.getByText("商品主图").scrollIntoViewIfNeeded();
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: `${shots}/form-files-dark.png` });
    await context.close();
  });
});
