/*
 * Covers the contract centre from its tiles to paying, confirming and self-delivery, and the file
 * viewer on its own. `centre` logs a user in and stops at the tiles; the tests go on through the
 * page objects and compare the tabs' counts before and after a step. Where the screen can't tell
 * what was sent, they count the requests the sandbox's `middle` received by code. The viewer test
 * needs no login: it opens a harness page and works by swipes and pinches.
 */
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { shot } from "./dj-trade";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import {
  ContractCentre,
  ContractPayPage,
  ContractQuestion,
  ContractSidePage,
  FileViewerPage,
  SEED_USERS,
  type SeedLogin,
  SelfDeliveryPage,
} from "./pages";
import { tapYes } from "./pages/dialog-taps";

// The contract centre from the home tab's entrance "合同中心", as the sandbox firm F0001 and its
// sub-account granted only the centre and "交收明细".

const journey = setUpJourneys();

/**
 * Takes the user because the tiles depend on what the account is granted. The tests rename the
 * returned `centre` to `c`, as the name is already this function's.
 */
async function centre(j: Journey, user: SeedLogin, dark = false) {
  const { context, page } = await loggedInPhone(j, user, {
    dark,
    open: ({ tabs }) => tabs.tapHomeEntrance("合同中心"),
    shown: (page) => new ContractCentre(page).waitShown(),
  });
  const centrePage = new ContractCentre(page);
  return { context, page, centre: centrePage };
}

/**
 * Compared as a whole list, so the order of the tiles counts as well as their names.
 */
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
      // The figure before the payment; it is 3 once JS0111 has been paid and moved on.
      await expect.poll(() => buy.count("待配货")).toBe("2");
      await shot(page, `contract-buy-pay-tab-${look}`);

      await buy.tapRowButton("JS0111", "支付");
      const pay = new ContractPayPage(page);
      await pay.root.getByText("支付合同").waitFor();
      expect(await pay.value("待支付金额：")).toBe("850.00元");
      await shot(page, `contract-pay-${look}`);
      await pay.pay();
      // The questions come in a fixed order: confirm the amount, give the fund password,
      // acknowledge the success. Each must be answered before the next one shows.
      await tapYes(page, "确定要支付(850.00)吗?");
      const password = new ContractQuestion(page, "请输入资金密码");
      await password.root.waitFor();
      await password.answer("246810");
      await tapYes(page, "支付成功!");
      await pay.root.waitFor({ state: "detached" });
      await buy.row("JS0111").waitFor({ state: "detached" });
      await expect.poll(() => buy.count("待配货")).toBe("3");
      // JS0111 has left this tab, so 3 here means there were four before the payment.
      await expect.poll(() => buy.count("待付款")).toBe("3");

      await buy.tab("待申请");
      // A main contract is paid from its row without the payment page or the password: one
      // question with the amount, then a toast.
      await buy.tapRowButton("HT250101", "付款");
      await tapYes(page, "支付金额为1000,确认付款吗?");
      await page.locator(".adm-toast-main", { hasText: "付款成功！" }).waitFor();
      // The row stays in 待申请 and now offers 申请, so paying opens the next step rather than moving
      // the contract to another tab.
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
    // Holds back the answer to the confirmation, so that the second tap of the double tap falls
    // while the first request is still running.
    journey.sandbox.faults.delay("JS0007", 400);
    await buy.row("JS0112").getByRole("button", { name: "确认", exact: true }).dblclick();
    await tapYes(page, "确认申请成功!");
    // Counted after the success message, when the first request is done. A second request from the
    // double tap would make it 2.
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

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the self-delivery page: the week's contracts, the category, dates up to today (%s)",
    async (look, dark) => {
      const { context, page, centre: c } = await centre(journey, SEED_USERS.main, dark);
      // The page counts its week back from the phone's today: the sandbox's day.
      await context.clock.setFixedTime(new Date(SANDBOX_NOW));
      await c.tapTile("自主交收");
      const self = new SelfDeliveryPage(page);
      await self.row("HT250103").waitFor();
      // From left to right: first day, category, last day, and one more choice. The span from
      // 2024-12-26 to 2025-01-02 is the seven days back from the sandbox's day.
      expect(await self.choices()).toEqual(["2024-12-26 ▾", "请选择▾", "2025-01-02 ▾", "请选择▾"]);
      await shot(page, `contract-self-delivery-${look}`);
      const asked = () => journey.sandbox.middle.received.filter((r) => r.code === "JS0002").length;
      // The page has already asked once or more while opening, so the check is on the difference:
      // choosing a category must send one further request.
      const before = asked();
      await self.tapChoice(1);
      await page.locator(".kel-choice", { hasText: "全部" }).click();
      await expect.poll(() => self.choices()).toEqual(["2024-12-26 ▾", "全部▾", "2025-01-02 ▾", "请选择▾"]);
      await expect.poll(asked).toBe(before + 1);
      await self.row("HT250103").waitFor();
      // This choice has nothing to offer, and the page says so in a toast instead of opening a
      // list.
      await self.tapChoice(3);
      await page.locator(".adm-toast-main", { hasText: "暂无数据" }).waitFor();
      await self.tapChoice(2);
      await expect.poll(async () => (await self.pickerColumns()).length).toBe(3);
      const [years, months, days] = await self.pickerColumns();
      // With 2025-01-02 as today, the picker ends there: 2025 is the last year, January its one
      // month and 2 the last day.
      expect([years.at(-1), months, days.at(-1)]).toEqual(["2025", ["1"], "2"]);
      await context.close();
    },
  );

  it("the file viewer: a swipe turns the page; a picture pinched in holds the swipe until pinched out", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("FileViewer"));
    const viewer = new FileViewerPage(page);
    await expect.poll(() => viewer.title()).toBe("1/3");
    // A swipe to the left, hence the negative distance, goes one page forward.
    await viewer.swipe(-200);
    await expect.poll(() => viewer.title()).toBe("2/3");
    // Fingers moved from 100 to 250 apart enlarge the picture 2.5 times. The pages are counted
    // from 0 here, so 1 is the picture titled 2/3.
    await viewer.pinch(100, 250);
    await expect.poll(() => viewer.scale(1)).toBeCloseTo(2.5, 1);
    await shot(page, "contract-file-viewer-zoomed");
    // Two swipes, and still 2/3: while the picture is enlarged, a swipe doesn't turn the page.
    await viewer.swipe(-200);
    await viewer.swipe(-200);
    expect(await viewer.title()).toBe("2/3");
    // 300 to 20 would shrink 2.5 to about 0.17, but the scale stops at 0.9. The swipe after it
    // turns the page again.
    await viewer.pinch(300, 20);
    await expect.poll(() => viewer.scale(1)).toBe(0.9);
    await viewer.swipe(-200);
    await expect.poll(() => viewer.title()).toBe("3/3");
    // The third file is a PDF, for which the viewer shows this text.
    await page.getByText("该文件为PDF格式，需要去浏览器中打开或下载~").waitFor();
    await context.close();
  });
});
