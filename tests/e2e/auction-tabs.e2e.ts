import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { freshPhone, setUpJourneys } from "./harness";
import { AuctionTabs } from "./pages/auction-tabs";

// The auction room's tabs over the sandbox's closed sale JJ0004, as the seed firm F0001 (one of its
// bidders) reads them: the details, the bids with its own among the masked, the documents it opens in the
// browser and the published result.

const journey = setUpJourneys();
const SHOTS = "/work/wt/tabs43-shots";

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

describe("the auction room's tabs", () => {
  it("shows a closed sale's details, bids, documents and result", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("AuctionTabs"));
    const tabs = new AuctionTabs(page);

    await tabs.details().getByText("螺纹钢HRB400 一百吨 销售").waitFor();
    await expect
      .poll(() => tabs.details().textContent())
      .toContain("公开竞价(全量竞价，成交规则：价格优先，时间优先)");
    await shot(page, "details-light");

    await tabs.open("报价信息");
    await tabs.quote().getByText("交易商编号").waitFor();
    await expect.poll(() => tabs.bidders()).toEqual(expect.arrayContaining(["F0001", "***"]));
    await expect
      .poll(async () => (await tabs.bidders()).filter((b) => b !== "F0001" && b !== "***"))
      .toEqual([]);
    // The price line above the bids, drawn once its library has come.
    await page.getByTestId("auction-line-chart").locator(".u-over").waitFor();
    await shot(page, "quote-light");

    await tabs.open("合同模板");
    const template = context.waitForEvent("page");
    await page.getByRole("button", { name: "查看模板" }).click();
    const opened = await template;
    expect(opened.url()).toContain(
      "/upload/gp_read?action=view&file_name=contract-template-T31.png&ORDERKEY=T31",
    );
    await opened.close();

    await tabs.open("公告内容");
    const notice = context.waitForEvent("page");
    await page.getByRole("button", { name: "查看公告内容" }).click();
    expect((await notice).url()).toContain("file_name=JJ0004-%E5%85%AC%E5%91%8A.pdf&ORDERKEY=F0313&DATE=");

    await tabs.open("交易结果公告");
    await expect.poll(() => tabs.resultValue("成交总数量").textContent()).toBe("***");
    await expect.poll(() => tabs.resultValue("标的名称").textContent()).toBe("螺纹钢HRB400 一百吨");
    await expect.poll(() => tabs.resultValue("最优价").textContent()).toMatch(/^3520 /);
    await shot(page, "result-light");

    await context.close();
  });

  it("reads the same in the dark", async () => {
    // The app follows the phone's brightness, its theme "System".
    const { context, page } = await freshPhone(journey, { dark: true });
    await page.goto(journey.harnessUrl("AuctionTabs"));
    const tabs = new AuctionTabs(page);
    await tabs.details().getByText("螺纹钢HRB400 一百吨 销售").waitFor();
    await shot(page, "details-dark");
    await tabs.open("报价信息");
    await page.getByTestId("auction-line-chart").locator(".u-over").waitFor();
    await shot(page, "quote-dark");
    await context.close();
  });
});
