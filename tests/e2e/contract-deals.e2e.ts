/*
 * Follows a deal from the listing market into the contract centre and compares the contract's
 * details with the deal behind it. The takes are made through the pages themselves; `openSide`
 * then opens a side's list, `details` opens a row and `dealFigures` reads the three money values.
 * One test takes a seeded listing, one lets a member publish a listing that another takes and
 * looks at it from both firms, and one reads seeded contracts. A take's contract is expected as
 * HT000001, so a test that makes one must start with no earlier take in the sandbox.
 */
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { shot } from "./dj-trade";
import { LISTING_MARKET } from "./entrances";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { ContractCentre, ContractSidePage, SEED_USERS, type SeedLogin } from "./pages";
import { ContractDetailListScreen } from "./pages/contract-detail-pages";
import { ListingDeals } from "./pages/listing-deals";
import { ListingForm } from "./pages/listing-form";
import { ListingTakingPages } from "./pages/listing-taking";
import { PayOrderPage } from "./pages/pay-order";

// The deal behind a contract, as the sandbox firm F0001 sees it in the contract centre: the contract of
// a take is listed with the seeded ones, and "合同详情" shows each contract's deal price, amount and the
// firm's own fee with their units.

const journey = setUpJourneys();

/**
 * Keeps each side's tile and page route together, so that `openSide` can't tap one side and read
 * the other. `as const` keeps the exact texts as types, which the tile's parameter asks for.
 */
const PAGE_OF_SIDE = { B: ["买方合同", "BuyContractPage"], S: ["卖方合同", "SellContractPage"] } as const;

/** The contract centre's buy or sell page at "待申请", opened from the home entrance. */
async function openSide(centre: ContractCentre, side: "B" | "S"): Promise<ContractSidePage> {
  const [tile, route] = PAGE_OF_SIDE[side];
  await centre.tapTile(tile);
  const contracts = new ContractSidePage(centre.root.page(), route);
  // Waits for a first row, so that counts and rows read afterwards come from a loaded list. A side
  // without any contract would run into the timeout here.
  await contracts.root.locator("[data-contract]").first().waitFor();
  return contracts;
}

/**
 * A new logged-in phone for each call, already at the centre; the caller closes its context.
 * Without a user it is the seed member.
 */
async function centrePhone(j: Journey, user: SeedLogin = SEED_USERS.main) {
  const { context, page } = await loggedInPhone(j, user, {
    open: ({ tabs }) => tabs.tapHomeEntrance("合同中心"),
    shown: (page) => new ContractCentre(page).waitShown(),
  });
  return { context, page, centre: new ContractCentre(page) };
}

/** Taps a row's body: "合同详情" with its values drawn. */
async function details(contracts: ContractSidePage, contract: string): Promise<ContractDetailListScreen> {
  // A row's body has several lines, and a click needs exactly one. The line is used rather than
  // the whole row so that the tap doesn't land on one of the row's buttons.
  await contracts.row(contract).locator(".kel-contract-cell-line").first().click();
  const screen = new ContractDetailListScreen(contracts.root.page());
  await screen.root.locator(".kel-detail-list-row").first().waitFor();
  return screen;
}

/**
 * `Promise.all` keeps the order of the labels, so the result is price, amount, fee, whichever is
 * read first.
 */
const dealFigures = (screen: ContractDetailListScreen) =>
  Promise.all(["成交价格", "成交货款", "交易手续费"].map((label) => screen.value(label)));

describe("a take's contract", () => {
  it("is listed under 买方合同's 待申请 beside the seeded ones, its details those of the deal", async () => {
    // GM0019: F0313's steel at 3699 元, taken from 5 tons in steps of 5.
    const { context, page, market, tabs } = await loggedInPhone(journey, SEED_USERS.main, LISTING_MARKET);
    const taking = new ListingTakingPages(page);
    await market.openRow("螺纹钢HRB400");
    await taking.openSheet();
    await taking.sheet().getByRole("button", { name: "plus" }).click();
    // The order must not be sent before the step has arrived. One tap on plus makes 10 tons, and
    // 10 × 3699 gives the 36990 元 expected below.
    await expect.poll(() => taking.quantity().inputValue()).toBe("10.00");
    await taking.sheet().getByRole("button", { name: "摘牌", exact: true }).click();
    await taking.confirmButton().click();
    await taking.text("恭喜您,下单成功!").waitFor();
    await taking.button("确定").click();
    await market.waitShown();
    // The home entrances lie outside the market page, so the phone leaves it first.
    await page.goBack();
    await tabs.tapHomeEntrance("合同中心");

    const bought = await openSide(new ContractCentre(page), "B");
    const row = bought.row("HT000001");
    await row.waitFor();
    // Nine with the new contract, so eight were there before. The row is awaited first, which lets
    // the count be read once.
    expect(await bought.count("待申请")).toBe("9");
    // Each of the three texts must occur in some line of the row; their order and further lines
    // don't matter.
    expect(await row.locator(".kel-contract-cell-line").allInnerTexts()).toEqual(
      expect.arrayContaining([
        expect.stringContaining("螺纹钢HRB400"),
        expect.stringContaining("成交价:3699元/吨"),
        expect.stringContaining("成交金额:36990元"),
      ]),
    );
    await shot(page, "take-contract-row");

    const screen = await details(bought, "HT000001");
    // The firm's fee is the one its deal was charged.
    const deal = journey.sandbox.world.gp.memberDeals.find(
      (d) => d.CONTRACTNO === "HT000001" && d.FIRMID === "F0001",
    );
    // The fee is taken from the stored deal instead of being written out. Were no deal found, the
    // text would read "undefined元" and the comparison would fail.
    expect(await dealFigures(screen)).toEqual(["3699元/吨", "36990元", `${deal?.TRADECOMM}元`]);
    expect(await screen.value("对方名称")).toBe("华夏签约会员");
    await shot(page, "take-contract-detail");
    await context.close();
  });
});

/** huaxia publishes 12.5 t of steel at 3650.5 through 挂牌交易 › 添加挂单; the seed member takes 5 t from the hall. */
async function publishedAndTaken(): Promise<void> {
  // The two firms act one after the other on separate phones. The listing has to be accepted
  // before the taker logs in, or the hall would not show it.
  const lister = await loggedInPhone(journey, SEED_USERS.huaxia, {
    open: ({ tabs }) => tabs.tapHomeEntrance("挂牌交易"),
    shown: (page) => new ListingDeals(page).waitShown(),
  });
  await lister.page.locator(".kel-market-add", { hasText: "添加挂单" }).click();
  const form = new ListingForm(lister.page);
  await form.tapKind();
  await form.choose("钢材");
  // The wares depend on the kind chosen, so the form is filled in only once the steel is on offer.
  await form.ware("螺纹钢HRB400").waitFor();
  for (const [label, keys] of [
    ["价格", "3650.5"],
    ["挂牌数量", "12.5"],
  ]) {
    // The click gives the field the focus, and the keys are then sent one by one, as a member
    // would type them.
    await form.field(label).click();
    await form.field(label).pressSequentially(keys);
  }
  await form.confirm("添加挂单");
  const pay = new PayOrderPage(lister.page);
  await pay.confirmButton.click();
  // Closing the phone before this message could cut off the request that publishes the listing.
  await pay.dialog().getByText("挂单成功！", { exact: true }).waitFor();
  await lister.context.close();

  // The newest listing heads the hall, all 12.5 t of it left.
  const taker = await loggedInPhone(journey, SEED_USERS.main, LISTING_MARKET);
  const row = taker.market.rows().first();
  // Also makes sure that the top row is the new listing before it is tapped: a row with another
  // remainder would fail here.
  await expect.poll(() => row.locator(".kel-delist-surplus").textContent()).toBe("12.5吨");
  await row.click();
  const taking = new ListingTakingPages(taker.page);
  await taking.openSheet();
  await taking.takeTyped("5");
  await taking.confirmButton().click();
  // The deal exists once this message is shown; both callers' checks rest on it, so the phone
  // stays open until then.
  await taking.text("恭喜您,下单成功!").waitFor();
  await taker.context.close();
}

describe("a take of a listing a member published: huaxia lists 12.5 t, the seed member takes 5 t", () => {
  // The same trade is played for each row and seen by one of its two firms. After the title come
  // the user, the contract side, the wording of the deal's card, the wording of its detail page,
  // and the name expected for the other firm.
  it.each([
    ["the taker's", SEED_USERS.main, "B", "买入", "买", "华夏签约会员"],
    ["the lister's", SEED_USERS.huaxia, "S", "卖出", "卖", "沙箱贸易有限公司"],
  ] as const)(
    "%s 我的成交, 成交详情 and contract read its own side and the other firm's name",
    async (_, user, side, card, detail, other) => {
      await publishedAndTaken();
      const { context, page } = await loggedInPhone(journey, user, {
        now: SANDBOX_NOW,
        open: ({ tabs }) => tabs.tapHomeEntrance("挂牌交易"),
        shown: (page) => new ListingDeals(page).waitShown(),
      });
      const deals = new ListingDeals(page);
      const deal = await deals.dealOfTheDay();
      // The card writes the direction as 买入 or 卖出, the detail page below as 买 or 卖, hence two
      // columns in the table.
      expect([await deal.value("方向"), await deal.value("成交对象")]).toEqual([card, other]);
      await deal.card.click();
      await deals.route("GpbusinessDetailPage").getByText("成交详情").waitFor();
      // A row's text holds its label and its value with a line break between them.
      expect(await deals.detailRows()).toContain(`买卖方向\n${detail}`);
      await context.close();

      // A second login of the same firm, because `openSide` starts from the contract centre while
      // the first phone was opened at the listing deals.
      const centre = await centrePhone(journey, user);
      const contracts = await openSide(centre.centre, side);
      const screen = await details(contracts, "HT000001");
      expect(await screen.value("对方名称")).toBe(other);
      await shot(centre.page, `published-take-contract-${side}`);
      await centre.context.close();
    },
  );
});

describe("合同详情 of a seeded contract", () => {
  // The figures fit together: 10000 at 100 a ton is 100 tons, 1360000 at 68000 is 20 tons, and the
  // fee is 0.05% of the amount in each case, so 5 and 680. The two sell contracts are expected to
  // show the same figures.
  it.each([
    ["B", "HT250104", ["100元/吨", "10000元", "5元"]],
    ["S", "HT250201", ["68000元/吨", "1360000元", "680元"]],
    ["S", "HT250202", ["68000元/吨", "1360000元", "680元"]],
  ] as const)("on the %s page shows %s's deal price, amount and fee", async (side, contract, shown) => {
    const { context, page, centre } = await centrePhone(journey);
    const contracts = await openSide(centre, side);
    const screen = await details(contracts, contract);
    // Shows that the tapped contract is the one opened. The figures alone could not tell HT250201
    // from HT250202.
    expect(await screen.value("合同编号")).toBe(contract);
    expect(await dealFigures(screen)).toEqual(shown);
    await shot(page, `contract-deal-figures-${contract}`);
    await context.close();
  });
});
