// The agency's publishing road: 交易 › 国际代采 › 添加挂单, a ware, the attribute form with its checks, agents,
// region, address and a picture, then the pay page's charges and one publication.
import { mkdirSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { agencyEntrance } from "./entrances";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { AgencyEntrustList, AgencyQuery } from "./pages";
import { AgencyDetail } from "./pages/agency-detail";
import { AgencyPublishPages } from "./pages/agency-publish-pages";
import { png } from "./pages/form-files";

const journey = setUpJourneys();
const SHOTS = "/work/wt/form42-shots";
const BUYER = { userName: "agbuyer", password: "Buyer123" } as const;

/**
 * The folder is made on each call, because a recursive mkdir does nothing when it already exists.
 * A repeated name overwrites the earlier picture, so the test that runs in both looks puts the
 * theme in its names.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A phone logged in through the trade tab's entrance "国际代采", on the floor. */
async function floor(j: Journey, dark: boolean): Promise<{ context: BrowserContext; page: Page }> {
  // The callback tells the login when the floor is up: once its 添加挂单 shows. `dark` comes after the
  // spread, so the caller's value wins over one from the entrance.
  const { context, page } = await loggedInPhone(j, BUYER, {
    ...agencyEntrance((page) =>
      new AgencyPublishPages(page).floor.getByText("添加挂单", { exact: true }).waitFor(),
    ),
    dark,
  });
  return { context, page };
}

/** The GP2401 requests the page sends from now on. */
function publicationsSent(page: Page): string[] {
  // The array is returned empty and filled by the listener later. Call this before the tap to be
  // counted, as requests sent earlier are missed. A request without a body counts as an empty text
  // and never matches.
  const sent: string[] = [];
  page.on("request", (r) => {
    const body = r.postData() ?? "";
    if (body.includes("GP2401")) sent.push(body);
  });
  return sent;
}

describe("publishing an agency order", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "%s: the form checks the multiple, takes agents, a place and a picture, and the pay page publishes once",
    async (theme, dark) => {
      const { context, page } = await floor(journey, dark);
      const a = new AgencyPublishPages(page);
      await a.floor.getByText("添加挂单", { exact: true }).click();
      await a.chooseWare("煤炭", "进口动力煤");
      await a.text(a.form, "基础参数").waitFor();
      await a.text(a.form, "进口动力煤").waitFor();
      // The presets: buying, the ware's units and room, the member's first trade way.
      for (const text of ["买入", "元", "吨", "国际代采专场", "现金"])
        await a.form.getByText(text, { exact: true }).first().waitFor();

      await a.field("单价").fill("800");
      // 5.5 is there to be refused: the first `a.next()` raises the toast about the step, and the
      // second goes through with 5.
      await a.field("挂单量").fill("5.5");
      await a.pickToday("交货开始日期");
      await a.form.getByRole("checkbox", { name: "SGS" }).check();
      await a.pickAgents("远洋代理有限公司", "环球采购有限公司");
      await a.text(a.form, "查看更多").waitFor();
      await a.pickRegion();
      await a.field("详细地址").fill("港口路1号");
      await a.next();
      await a.sawToast("挂单量必须是递增单位的整数倍!");
      await a.field("挂单量").fill("5");

      await a.attachPicture(png("bill.png"));
      // The button named after the file shows that the form has taken the picture before the next
      // step is tapped.
      await a.form.getByRole("button", { name: "bill.png" }).waitFor();
      await shot(page, `agency-form-${theme}`);

      await a.next();
      // 5 t at 800 is 4,000.00. The deposit is 10% of that, 400, and the fee 0.5%, 20, which
      // together make the 420.00 the payment dialog asks for.
      await a.text(a.pay, "担保履约金=挂单数量*单价*担保履约金比例（10.00%）").waitFor();
      await a.text(a.pay, "交易手续费=挂单数量*单价*交易手续费比例（0.50%）").waitFor();
      await a.text(a.pay, "5.0000吨").waitFor();
      await a.text(a.pay, "4,000.00元").waitFor();
      await shot(page, `agency-pay-${theme}`);

      // The listener goes on before the first payment tap, so the count below covers the whole
      // publication.
      const sent = publicationsSent(page);
      await a.pay.getByRole("button", { name: "确认付款" }).click();
      const ask = a.dialog("确定立即付款挂单吗?");
      await ask.getByText("支付金额为 420.00元,", { exact: false }).waitFor();
      // The double click stands for an impatient user: both taps land on 确定, yet a single GP2401
      // may go out. The count is read after the success dialog, when the request has been
      // answered.
      await ask.getByRole("button", { name: "确定" }).dblclick();
      await a.dialog("恭喜您,挂牌成功!").waitFor();
      expect(sent).toHaveLength(1);
      await a.dialog("恭喜您,挂牌成功!").getByRole("button", { name: "继续挂单" }).click();
      // The entry page lists it first among the member's own listings, at the world's 10:30.
      await expect.poll(() => a.firstOwnRow()).toMatch(/^进口动力煤2025-01-02 10:30:00/);
      await a.form.waitFor({ state: "detached" });
      await context.close();
    },
  );
});

describe("publishing an agency order, and what follows", () => {
  const WARE = "进口动力煤";
  // Counts what reached the sandbox under one code, whichever page sent it, so 0 means that no
  // such request arrived.
  const received = (code: string) => journey.sandbox.middle.received.filter((r) => r.code === code).length;

  it("after 继续挂单 and back on 大厅, a pull brings the new listing onto the floor", async () => {
    const { context, page } = await floor(journey, false);
    const a = new AgencyPublishPages(page);
    await a.floorRows("澳洲动力煤").first().waitFor();
    // The order numbers on the floor are noted before publishing, so that the new listing can be
    // shown to be absent until the pull.
    const shown = await a.floor
      .locator(".kel-floor-row")
      .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-order")));
    await a.toPayPage();
    await a.confirmPayment();
    await a.dialog("恭喜您,挂牌成功!").getByRole("button", { name: "继续挂单" }).click();
    await expect.poll(() => a.firstOwnRow()).toMatch(new RegExp(`^${WARE}2025-01-02 10:30:00`));
    // 继续挂单 leads to the entry page, so one step back returns to the floor.
    await page.goBack();
    await a.entry.waitFor({ state: "detached" });
    // The listing just published is the last in the sandbox's array. `String` makes its number
    // comparable with the `data-order` attribute, which is text.
    const published = String(journey.sandbox.world.gp.agency.listings.at(-1)?.ORDNO);
    expect(shown).not.toContain(published);
    await a.pullFloor();
    // Newest first: the new listing heads the floor.
    const first = a.floor.locator(".kel-floor-row").first();
    await expect.poll(() => first.getAttribute("data-order")).toBe(published);
    expect(await first.locator(".kel-floor-row-ware").textContent()).toBe(WARE);
    await context.close();
  });

  it('a market closed after the form opened: the quote says "交易系统已闭市!", and 确认付款 sends nothing', async () => {
    // The number of listings beforehand is the yardstick: the same length at the end shows that
    // nothing was added.
    const seeded = journey.sandbox.world.gp.agency.listings.length;
    const { context, page } = await floor(journey, false);
    const a = new AgencyPublishPages(page);
    await a.fillForm();
    // The market closes after the form is filled and before `a.next()`, so the form opens normally
    // and the quote is the first to meet the closed market.
    journey.sandbox.world.gp.agency.marketOpen = false;
    await a.next();
    await a.pay.waitFor();
    await a.sawToast("交易系统已闭市!");
    await a.payButton().click();
    await a.sawToast("交易系统已闭市!");
    // The payment question must not come up at all: the tap on 确认付款 ends in the toast.
    await expect(a.dialog("确定立即付款挂单吗?").count()).resolves.toBe(0);
    expect(received("GP2401")).toBe(0);
    expect(journey.sandbox.world.gp.agency.listings).toHaveLength(seeded);
    await context.close();
  });

  it("a refused publication shows its msg; the pay page stays with its figures, and 确认付款 asks again", async () => {
    // The fault names GP2401 alone, so the quote still works and the pay page has its figures
    // before the publication is refused.
    journey.sandbox.faults.fail("GP2401", { result: "GP2401E9", msg: "当前非交易时间，不能挂单" });
    const seeded = journey.sandbox.world.gp.agency.listings.length;
    const { context, page } = await floor(journey, false);
    const a = new AgencyPublishPages(page);
    await a.toPayPage();
    await a.text(a.pay, "4,000.00元").waitFor();
    await a.confirmPayment();
    await a.sawToast("当前非交易时间，不能挂单");
    // One request and no more: the refusal is shown to the user and not retried behind their back.
    expect(received("GP2401")).toBe(1);
    for (const text of ["5.0000吨", "4,000.00元", "担保履约金=挂单数量*单价*担保履约金比例（10.00%）"])
      await a.text(a.pay, text).waitFor();
    expect(await a.payButton().isEnabled()).toBe(true);
    expect(journey.sandbox.world.gp.agency.listings).toHaveLength(seeded);
    // The second tap stops at the question without confirming it. That is enough to show that the
    // page can still be used after the refusal.
    await a.payButton().click();
    await a.dialog("确定立即付款挂单吗?").getByText("支付金额为 420.00元,", { exact: false }).waitFor();
    await context.close();
  });

  it("10 t of 进口热卷 at 3,500: 我的国际代采挂单 lists it at 3,500 a ton, 35,000.00元 in all, with its put mode; 代采详情 shows its number, day, review, delivery and price", async () => {
    const { context, page } = await floor(journey, false);
    const a = new AgencyPublishPages(page);
    await a.fillForm({ kind: "钢材", ware: "进口热卷", price: "3500", quantity: "10" });
    // The delivery is read from the form and compared with the listing's detail at the end. It
    // must not be empty, or that later comparison could pass on two blanks.
    const delivery = await a.shown("交收方式");
    expect(delivery).not.toBe("");
    await a.next();
    await a.pay.waitFor();
    await a.text(a.pay, "35,000.00元").waitFor();
    await a.confirmPayment();
    await a.dialog("恭喜您,挂牌成功!").getByRole("button", { name: "继续挂单" }).click();
    await expect.poll(() => a.firstOwnRow()).toMatch(/^进口热卷2025-01-02 10:30:00/);
    await page.goBack();
    await a.entry.waitFor({ state: "detached" });

    // The tab 查询 is reached from the floor, which is why the entry page had to be gone first.
    const query = new AgencyQuery(page);
    await query.openTab();
    await query.tapEntry("我的代采挂单");
    const published = journey.sandbox.world.gp.agency.listings.at(-1);
    const list = new AgencyEntrustList(page, "AgentEntrustQueryPage");
    await list.root.getByText("我的国际代采挂单", { exact: true }).waitFor();
    const card = list.card(String(published?.ORDNO));
    await card.waitFor();
    expect(await list.value(card, "挂单单价：").textContent()).toContain("约3,500.0000元/吨");
    expect(await list.value(card, "挂单总金额：").textContent()).toBe("35,000.00元");
    // The put mode the form preset, named from its code.
    expect(await list.value(card, "挂单方式：").textContent()).toBe("保证金");
    await card.scrollIntoViewIfNeeded();
    await shot(page, "agency-published-entrust");

    // Its 代采详情: the listing's own number, day and review, the delivery the form offered, and the price
    // a unit in the unit the rows name.
    await card.getByRole("button", { name: "详情" }).click();
    const detail = new AgencyDetail(page);
    await detail.root().getByText("代采详情").waitFor();
    await expect
      .poll(() => detail.rows(detail.tab("挂单详情")))
      .toEqual([
        ["挂单编号：", String(published?.ORDNO)],
        ["挂单日期：", String(published?.ORDDATE)],
        ["审核状态：", "已审核"],
        ["支付状态：", "已支付"],
        ["支付方式：", "账本"],
      ]);
    // The goods tab has other rows too, so only these four are looked for, in whatever order. The
    // 挂单详情 rows above are compared as a whole.
    const goods = await detail.open("商品信息");
    await expect
      .poll(() => detail.rows(goods))
      .toEqual(
        expect.arrayContaining([
          ["价格单位", "元"],
          ["单价(价格单位)", "3,500.00"],
          ["单价", "3,500.00"],
          ["交收方式", delivery],
        ]),
      );
    await shot(page, "agency-published-detail");
    await context.close();
  });
});

/** 添加挂单, then 快速发布 on the member's own listing `no`, found on the entry page by the day and time it was listed. */
async function quickPublish(a: AgencyPublishPages, no: string): Promise<void> {
  await a.floor.getByText("添加挂单", { exact: true }).click();
  // An unknown `no` gives "undefined" for both day and time, so no row matches and the click below
  // runs into its timeout.
  const source = journey.sandbox.world.gp.agency.listings.find((l) => l.ORDNO === no);
  const [d, t] = [String(source?.ORDDATE), String(source?.ORDTMDTL)];
  // Rebuilds the time as the row shows it: "20250102" and "103000" become "2025-01-02 10:30:00".
  // Two own listings with the same second would both match, and Playwright refuses to click when a
  // locator finds more than one button.
  const at = `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)} ${t.slice(0, 2)}:${t.slice(2, 4)}:${t.slice(4)}`;
  await a.entry
    .locator(".kel-publish-own-row", { hasText: at })
    .getByRole("button", { name: "快速发布" })
    .click();
}

describe("publishing an earlier listing again (快速发布)", () => {
  /** The pay page's figures: the price, the amount, the payment and the total, with the quote's. */
  async function payFigures(a: AgencyPublishPages): Promise<string[]> {
    // The deposit line comes with the quote, so waiting for it keeps the one-time reads below from
    // catching a page without its figures.
    await a.text(a.pay, "担保履约金=挂单数量*单价*担保履约金比例（10.00%）").waitFor();
    const rows = a.pay.locator(".kel-agency-pay-row");
    // `hasText` matches part of a row's text, so a label may find several rows; `first()` takes
    // the topmost.
    const value = (label: string) =>
      rows.filter({ hasText: label }).locator(".kel-agency-pay-value").first().innerText();
    // `Promise.all` keeps the order of the labels, so two pages can be compared figure by figure.
    return Promise.all(["数量：", "单价：", "金额：", "支付明细：", "合计："].map(value));
  }

  /** 确认付款 → 确定, and the GP2401's top-level and EXT prices the sandbox received. */
  async function publishedPrices(a: AgencyPublishPages): Promise<unknown[]> {
    // The success dialog must show before the log is read, or the request might not be there yet.
    await a.confirmPayment();
    await a.dialog("恭喜您,挂牌成功!").waitFor();
    // The last GP2401 is taken because the test publishes twice and the earlier request is still
    // in the log. If none arrived, both prices come back undefined.
    const params = journey.sandbox.middle.received.filter((r) => r.code === "GP2401").at(-1)?.params;
    return [params?.PRICE, (params?.EXT as Record<string, unknown> | undefined)?.PRICE];
  }

  it("AG000005 at 820 a ton: its pay page and its GP2401 say what 820 typed in key by key does", async () => {
    const { context, page } = await floor(journey, false);
    const a = new AgencyPublishPages(page);
    // The member's 10 t of 进口动力煤 at 820.
    await quickPublish(a, "AG000005");
    await a.text(a.form, "进口动力煤").waitFor();
    // These values come from the earlier listing and nothing is typed over them, so the pay page
    // has to work from the carried-over price.
    expect([await a.field("单价").inputValue(), await a.field("挂单量").inputValue()]).toEqual(["820", "10"]);
    await a.form.getByRole("checkbox", { name: "SGS" }).check();
    await a.next();
    await a.pay.waitFor();
    // The figures are read before `publishedPrices`, which confirms the payment and so moves on
    // from the pay page.
    const again = await payFigures(a);
    await shot(page, "agency-pay-again");
    const againSent = await publishedPrices(a);
    await context.close();

    // The same order once more on a new phone, typed by hand this time, to give the figures that
    // the quick road must match.
    const typed = await floor(journey, false);
    const b = new AgencyPublishPages(typed.page);
    await b.fillForm({ kind: "煤炭", ware: "进口动力煤", price: "820", quantity: "10" });
    // The earlier listing holds its price in its unit too, which the pay page's first price line shows.
    await b.field("单价(价格单位)").click();
    // `pressSequentially` sends one key event per character, as a user's typing does, where `fill`
    // would set the whole value at once.
    await b.field("单价(价格单位)").pressSequentially("820");
    await b.next();
    await b.pay.waitFor();
    // The array awaits its items from left to right: the second phone's figures are read first,
    // then its publication is confirmed. The other order would look for figures after the payment.
    expect([again, againSent]).toEqual([await payFigures(b), await publishedPrices(b)]);
    // Fixed values as well, because a mistake shared by both roads would pass the comparison
    // above.
    expect(againSent).toEqual(["8200000.0", "82000.00"]);
    await typed.context.close();
  });
});

describe("a listing priced in 万元", () => {
  /** The sum a text starts with as the pages write it ("0.7万元", "26,000.00元/吨"), in yuan. */
  const yuan = (text: string): number => {
    // The unit must follow the figure directly, and whatever comes after it, such as "/吨", is
    // ignored. A text that does not fit gives an empty figure, which counts as 0.
    const [, figure = "", unit] = /^([\d,.]+)(万元|元)/.exec(text) ?? [];
    // "0.7万元" gives 0.7 × 10000 = 7000, and "26,000.00元/吨" gives 26000 once its comma is dropped.
    // Rounding to hundredths removes the noise of floating-point products.
    return Math.round(Number(figure.replaceAll(",", "")) * (unit === "万元" ? 10000 : 1) * 100) / 100;
  };

  /**
   * What the pay page of 20 t at 0.13 ten thousand a ton (1,300 a ton) shows, paid and then read on the
   * member's list and the listing's detail: every sum in the unit it names, the list's in yuan.
   */
  async function paidAndListed(page: Page, a: AgencyPublishPages, shotName: string) {
    await a.pay.waitFor();
    // The deposit here is a fixed sum and not a share of the amount. Its line comes with the
    // quote, so the six reads below wait for it.
    await a.text(a.pay, "担保履约金=定额（0.50万元）").waitFor();
    // 20 t at 0.13 makes 2.6万元, and the deposit of 0.5 plus the fee of 0.2 makes 0.7万元, or 7,000
    // yuan. `paid` holds both charges in one text, which is split further down: the part after the
    // first "：" starts with 0.5万元, the part after "+交易手续费：" with 0.2万元.
    const [price, amount, paid, total, left, capitals] = await Promise.all(
      ["单价：", "金额：", "支付明细：", "合计：", "剩余待支付：", "待支付金额大写："].map((label) =>
        a.payValue(label),
      ),
    );
    expect({ price, amount, paid, total, left, capitals }).toEqual({
      price: "0.1300万元\n约0.1300万元/吨",
      amount: "2.6万元",
      paid: "保证金：0.5万元 支付方式：现金\n+交易手续费：0.2万元 支付方式：现金",
      total: "0.7万元",
      left: "0.7万元",
      capitals: "柒仟圆",
    });
    await shot(page, shotName);
    await a.payButton().click();
    const ask = a.dialog("确定立即付款挂单吗?");
    await ask.getByText("支付金额为 0.7万元,", { exact: false }).waitFor();
    await ask.getByRole("button", { name: "确定" }).click();
    // 查看我的挂单 goes straight to the member's list, where 继续挂单 would lead back to the entry page.
    await a.dialog("恭喜您,挂牌成功!").getByRole("button", { name: "查看我的挂单" }).click();
    await a.dialog("恭喜您,挂牌成功!").waitFor({ state: "detached" });

    const published = journey.sandbox.world.gp.agency.listings.at(-1);
    const list = new AgencyEntrustList(page, "AgentEntrustQueryPage");
    const card = list.card(String(published?.ORDNO));
    await card.waitFor();
    const listedPrice = await list.value(card, "挂单单价：").innerText();
    const listedTotal = await list.value(card, "挂单总金额：").innerText();
    // The price keeps its 万元 on the first line and has yuan on the second, 0.13 × 10000 = 1,300.
    // The total is in yuan alone: 1,300 × 20 = 26,000.
    expect([listedPrice, listedTotal]).toEqual(["0.1300万元\n约1,300.0000元/吨", "26,000.00元"]);
    await card.scrollIntoViewIfNeeded();
    await shot(page, `${shotName}-listed`);
    // The pay page's sums are the list's yuan in their own unit: the price a ton, the amount, and the
    // charges paid, which its capitals name in yuan.
    expect([
      yuan(price.split("\n约")[1] ?? ""),
      yuan(amount),
      yuan(total),
      yuan(paid.split("：")[1] ?? "") + yuan(paid.split("+交易手续费：")[1] ?? ""),
    ]).toEqual([yuan(listedPrice.split("\n约")[1] ?? ""), yuan(listedTotal), 7000, 7000]);

    await card.getByRole("button", { name: "详情" }).click();
    const detail = new AgencyDetail(page);
    // The detail gives the price twice: 0.13 in the price unit 万元, and 1,300.00 in 元.
    const goods = await detail.open("商品信息");
    await expect
      .poll(() => detail.rows(goods))
      .toEqual(
        expect.arrayContaining([
          ["价格单位", "万元"],
          ["单价(价格单位)", "0.13"],
          ["单价", "1,300.00"],
          ["计价单位", "元"],
        ]),
      );
    await shot(page, `${shotName}-detail`);
  }

  it("添加挂单 of 20 t of 进口焦煤 at 0.13: the pay page's sums are in 万元, as the list reads them in yuan", async () => {
    const { context, page } = await floor(journey, false);
    const a = new AgencyPublishPages(page);
    // `priceRow` sends the 0.13 to the row that takes the ware's own price unit, not to the plain
    // 单价.
    await a.fillForm({
      kind: "煤炭",
      ware: "进口焦煤",
      price: "0.13",
      quantity: "20",
      priceRow: "单价(价格单位)",
    });
    // The unit is checked before moving on, because 0.13 means 1,300 a ton only when it is counted
    // in 万元.
    expect(await a.shown("价格单位")).toBe("万元");
    await a.next();
    await paidAndListed(page, a, "agency-pay-wan-light");
    await context.close();
  });

  it("快速发布 of AG000003 (20 t at 0.13): the same pay page and the same list", async () => {
    // This road runs in the dark look and the typed one in the light, so the pair covers both, and
    // the shot names keep their pictures apart.
    const { context, page } = await floor(journey, true);
    const a = new AgencyPublishPages(page);
    await quickPublish(a, "AG000003");
    await a.text(a.form, "进口焦煤").waitFor();
    expect([await a.field("单价(价格单位)").inputValue(), await a.field("挂单量").inputValue()]).toEqual([
      "0.13",
      "20",
    ]);
    await a.form.getByRole("checkbox", { name: "SGS" }).check();
    await a.next();
    await paidAndListed(page, a, "agency-pay-wan-dark");
    await context.close();
  });
});
