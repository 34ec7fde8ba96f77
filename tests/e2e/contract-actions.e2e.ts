/*
 * Walks contracts through the contract centre as buyer and as seller, and checks both the pages
 * and what reached the sandbox. `side` logs a phone in and opens one party's list; the page
 * objects then fill in the form that a row's button opens. Most forms end the same way: submit,
 * answer the dialogs with `tapYes`, and wait for the form's root to detach before the list behind
 * it is used again. Where both parties act, each has its own browser context and they meet only in
 * the sandbox's state. That state is read directly, through `journey.sandbox.world` for stored
 * records and `sent` for received requests.
 */
import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { ContractCentre, ContractSidePage, SEED_USERS, type SeedLogin } from "./pages";
import { ContractActionPage } from "./pages/contract-action-pages";
import { ContractClosingPage } from "./pages/contract-closing-pages";
import { ContractFilesPage } from "./pages/contract-file-pages";
import { tapYes } from "./pages/dialog-taps";
import { pdf, png } from "./pages/form-files";

const journey = setUpJourneys();

async function side(j: Journey, user: SeedLogin, tile: "买方合同" | "卖方合同", dark = false) {
  const { context, page } = await loggedInPhone(j, user, {
    dark,
    open: ({ tabs }) => tabs.tapHomeEntrance("合同中心"),
    shown: (page) => new ContractCentre(page).waitShown(),
  });
  const centre = new ContractCentre(page);
  await centre.tapTile(tile);
  // The tile decides which page root the list is bound to, so a row is never looked up on the
  // other party's page.
  const list = new ContractSidePage(page, tile === "买方合同" ? "BuyContractPage" : "SellContractPage");
  return { context, page, list };
}

/** The buyer F0001 on its "待申请" tab. */
async function buyer(j: Journey, dark = false) {
  // Uses the main seed user on the buyer's side; the tab is switched here because the tests built
  // on it start from contracts not yet applied for.
  const own = await side(j, SEED_USERS.main, "买方合同", dark);
  await own.list.tab("待申请");
  return own;
}

// The buyer F0001 leaves the trading system with a main contract: the bond of the self-delivery
// contract HT250103 released with a picture, and the rest of HT250101 turned to protocol delivery after
// an upload the server refused.
describe("protocol delivery and bond release", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("the bond release goes with a picture filed as a bond file (%s)", async (look, dark) => {
    const { page, list } = await buyer(journey, dark);
    await list.tapRowButton("HT250103", "释放履约金");
    const release = new ContractFilesPage(page, "ContractApplyReleaseBailPage");
    await release.text("合同号：HT250103").waitFor();
    await release.attach("相册", png("交收.png"));
    await expect.poll(() => release.fileTiles.count()).toBe(1);
    // The tile shows that the picture has joined the form, and the overlay's going that the upload
    // has ended. Both are awaited before the rest of the form is filled in.
    await release.overlay.waitFor({ state: "detached" });
    await release.choice("卖方").click();
    await release.field("本次违约金额元：").fill("300");
    await release.field("实际交收量(吨)：").fill("15");
    await shot(page, `contract-bond-release-${look}`);
    await release.button("释放担保履约金").click();
    // Two dialogs follow each other: the first asks before the request is made, the second reports
    // its success. Leaving either unanswered would keep the form open.
    await tapYes(page, "您正在申请释放交收担保履约金");
    await tapYes(page, "申请释放担保履约金成功!");
    await release.root.waitFor({ state: "detached" });
    const centre = journey.sandbox.world.contractCentre;
    const request = centre.subs.find((s) => s.row.WSETNO === "HT250103");
    // `AGT_MONEY` is the 300 as typed, while `AGT_NUM` is a worked-out figure: 15 was entered as
    // delivered and 5.00 is stored.
    expect([request?.step, request?.row.AGT_NUM, request?.row.AGT_MONEY]).toEqual(["bond", "5.00", "300"]);
    // Comparing with the whole list proves that exactly one file was stored for this contract, as
    // well as its type.
    expect(centre.files.filter((f) => f.WSETNO === "HT250103").map((f) => f.IMGTYPE)).toEqual([5]);
  });

  it("a refused upload says 上传失败! and ends the overlay; the application then goes with its fee", async () => {
    const { page, list } = await buyer(journey);
    await list.tapRowButton("HT250101", "转协议");
    const protocol = new ContractFilesPage(page, "ContractToProtocolPage");
    await protocol.text("可交收量:20.00吨").waitFor();
    // The fault answers the upload path with a bare HTTP 500 instead of a result in the sandbox's
    // usual form, so the page has to cope with a body it cannot use.
    journey.sandbox.faults.raw("/upload/gp", { status: 500, body: "oops" });
    await protocol.attach("文件管理器", pdf("协议.pdf"));
    await protocol.toast("上传失败!").waitFor();
    await protocol.overlay.waitFor({ state: "detached" });
    // The refused file must not stay behind as a tile. No second upload follows, so the
    // application below goes without an attachment.
    expect(await protocol.fileTiles.count()).toBe(0);
    journey.sandbox.faults.clear("/upload/gp");
    await protocol.field("本次交收量(吨)").fill("10");
    await shot(page, "contract-protocol-light");
    await protocol.button("确定").click();
    await tapYes(page, "您需支出手续费：20.00元");
    await tapYes(page, "转线下处理成功！");
    await protocol.root.waitFor({ state: "detached" });
    const request = journey.sandbox.world.contractCentre.subs.find((s) => s.row.WSETNO === "HT250101");
    expect([request?.step, request?.row.SETNUM]).toEqual(["protocol", "10"]);
  });
});

// A contract's delivery road from the contract centre: the buyer F0001 applies for part of the main
// contract HT250104 (price 100, "SF" "5", 100 dealt, 30 taken), the seller F0313 allocates the goods of
// JS0121 from its receipt, and the buyer then issues the bill of lading and is asked to confirm receipt.
const sent = (code: string) => journey.sandbox.middle.received.filter((r) => r.code === code);

describe("the delivery road", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the buyer applies, the seller allocates, the buyer issues the bill of lading (%s)",
    async (look, dark) => {
      // This local hides the `buyer()` helper inside the test; it is a logged-in phone with its
      // list, like `seller` below.
      const buyer = await side(journey, SEED_USERS.main, "买方合同", dark);
      await buyer.list.tab("待申请");
      await expect.poll(() => buyer.list.count("待确认")).toBe("2");
      await buyer.list.tapRowButton("HT250104", "申请");
      const apply = new ContractActionPage(buyer.page, "ContractApplyPage");
      // 100 dealt less 30 already taken leaves 70.
      await apply.text("可交收量:70.00吨").waitFor();
      await apply.field("本次交收量(吨)").fill("10");
      // 10 at a price of 100 would be 1000, so the 950.00 shows that the contract's terms are
      // worked in and not just price times quantity.
      await expect.poll(() => apply.value("本次交收金额(元)")).toBe("950.00");
      await shot(buyer.page, `contract-apply-${look}`);
      await apply.submit().click();
      await tapYes(buyer.page, "申请成功!");
      await apply.root.waitFor({ state: "detached" });
      // The count goes from 2 to 3 with the new request. Both theme runs expect these same
      // numbers, so each must start from the sandbox's seed state.
      await expect.poll(() => buyer.list.count("待确认")).toBe("3");
      await buyer.list.tab("待确认");
      const request = buyer.list.root.locator("[data-contract]", { hasText: "HT250104" });
      await request.getByRole("button", { name: "撤销", exact: true }).waitFor();

      const seller = await side(journey, SEED_USERS.huaxia, "卖方合同", dark);
      await seller.list.tab("待配货");
      // JS0121 is not the request just filed: the offline test below allocates it without any
      // application, so it is waiting in the seed data. The two halves of this test share the
      // buyer's phone but not the goods.
      await seller.list.tapRowButton("JS0121", "配货");
      const allocation = new ContractActionPage(seller.page, "ConsignmentPage");
      await allocation.text("仓单编号:CD2501").waitFor();
      await allocation.field("CD2501 发货量(吨):").fill("10");
      await shot(seller.page, `contract-allocation-${look}`);
      await allocation.submit().click();
      await tapYes(seller.page, "配货成功！", 1, "确认");
      await allocation.root.waitFor({ state: "detached" });
      await seller.list.row("JS0121").waitFor({ state: "detached" });
      // Each allocated receipt is written with its number first and the quantity second, closed by
      // a comma. One entry in the list also proves that a single request was sent.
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
      // The same row now offers the next step. This test stops at the button; the offline one
      // below goes on and taps it.
      await buyer.list.row("JS0121").getByRole("button", { name: "确认收货", exact: true }).waitFor();
      await seller.context.close();
      await buyer.context.close();
    },
  );

  it("the seller allocates offline with a picture; the buyer's 确认收货 shows it under 配货附件", async () => {
    const seller = await side(journey, SEED_USERS.huaxia, "卖方合同");
    await seller.list.tab("待配货");
    await seller.list.tapRowButton("JS0121", "配货");
    const allocation = new ContractFilesPage(seller.page, "ConsignmentPage");
    await allocation.choice("线下配货").click();
    await allocation.field("发货量(吨)").fill("12");
    await allocation.attach("相册", png("配货单.png"));
    await expect.poll(() => allocation.fileTiles.count()).toBe(1);
    await allocation.overlay.waitFor({ state: "detached" });
    await allocation.button("确定").click();
    await tapYes(seller.page, "配货成功！", 1, "确认");
    await allocation.root.waitFor({ state: "detached" });
    // `IMGDATA` is a JSON text inside the request's parameters. The URL taken from it is kept
    // because the buyer's page later names the attachment's button by it.
    const [stored] = sent("JS0009").map((r) => JSON.parse(String(r.params?.IMGDATA)) as { URL: string }[]);
    expect(stored).toHaveLength(1);
    await seller.context.close();

    const buyer = await side(journey, SEED_USERS.main, "买方合同");
    await buyer.list.tab("待收货");
    await buyer.list.tapRowButton("JS0121", "开具提单");
    const lading = new ContractActionPage(buyer.page, "ContractBillOfLoadingPage");
    await lading.text("提货转入库").click();
    await lading.submit().click();
    await tapYes(buyer.page, "开具提单成功！", 1, "确认");
    await lading.root.waitFor({ state: "detached" });
    await buyer.list.tapRowButton("JS0121", "确认收货");
    const receipt = new ContractClosingPage(buyer.page, "ConfirmReceiptPage");
    await receipt.root.getByText("配货附件", { exact: true }).waitFor();
    const tile = receipt.root.getByRole("button", { name: stored?.[0]?.URL, exact: true });
    // An image that failed to load has a `naturalWidth` of 0, so 1 proves that the buyer's phone
    // fetched and decoded the picture, where a visible tile alone would not.
    await expect
      .poll(() => tile.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(1);
    await buyer.context.close();
  });

  it("a refused application keeps the quantity; a double tap sends one", async () => {
    const buyer = await side(journey, SEED_USERS.main, "买方合同");
    await buyer.list.tab("待申请");
    await buyer.list.tapRowButton("HT250104", "申请");
    const apply = new ContractActionPage(buyer.page, "ContractApplyPage");
    // 71 is one more than the 70 available, and the 70 sent afterwards is the largest quantity
    // allowed, so both sides of the limit are tried.
    await apply.field("本次交收量(吨)").fill("71");
    await apply.submit().click();
    await buyer.page.locator(".adm-toast-main", { hasText: "本次交收量不能大于可交收量" }).waitFor();
    expect(await apply.field("本次交收量(吨)").inputValue()).toBe("71");

    await apply.field("本次交收量(吨)").fill("70");
    // Holding the answer keeps the form open during both clicks, so a second request would have
    // its chance to leave. `letGo` must be called, or the success dialog never comes.
    const letGo = journey.sandbox.faults.hold("JS0006", 1);
    await apply.submit().dblclick();
    await expect.poll(() => journey.sandbox.faults.held("JS0006")).toBe(1);
    letGo();
    await tapYes(buyer.page, "申请成功!");
    await apply.root.waitFor({ state: "detached" });
    // The refused 71 was received too, so the list has two entries; a double tap that got through
    // would add a second 70.
    expect(sent("JS0006").map((r) => r.params?.SETNUM)).toEqual(["71", "70"]);
    await buyer.context.close();
  });
});
