/*
 * Walks the news tab through a browser, once in the light look and once in the dark, and then
 * opens a notice from the home page. Each test gets its own context from the shared journey and
 * closes it as its last step. The first test is one chain: the column, the row counts and the
 * article checked all depend on the taps before them.
 */
import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { consentedPhone, setUpJourneys } from "./harness";
import { NewsPages } from "./pages";

// The news tab "资讯" before anybody logs in: the sandbox's five columns, "市场动态" of 45 articles, and
// in "行业资讯" an article whose body holds a script, an onerror and a javascript: link.

const journey = setUpJourneys();
/**
 * Handed to page.evaluate, so it runs inside the page and cannot use variables of this module. An
 * unset flag is undefined, which the comparison turns into false.
 */
const scriptRan = () => (window as { newsScriptRan?: boolean }).newsScriptRan === true;

describe("the news tab", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "shows the columns, pages a column to 没有更多了 and opens an article, sanitised (%s)",
    async (look, dark) => {
      const { context, page, tabs } = await consentedPhone(journey, { dark });
      const news = new NewsPages(page);
      await tabs.tapTab("资讯");
      await expect
        .poll(() => news.columnTitles())
        .toEqual(["市场动态", "行业资讯", "政策法规", "平台公告", "专题研究"]);
      await expect.poll(() => news.rows.count()).toBe(20);
      expect((await news.rowTitles()).slice(0, 2)).toEqual(["市场动态第1期", "市场动态第2期"]);
      await shot(page, `news-list-${look}`);

      // The argument matches the rows already loaded: 20 become 40, then 40 become 45, and that
      // short last page brings the footer text.
      await news.pullUp(20);
      await expect.poll(() => news.rows.count()).toBe(40);
      await news.pullUp(40);
      await expect.poll(() => news.rows.count()).toBe(45);
      await news.footer.getByText("没有更多了").waitFor();

      await news.tapColumn("行业资讯");
      await expect
        .poll(() => news.rowTitles())
        .toEqual(["关于规范交易行为的风险提示", "聚丙烯下游开工率回升"]);
      await news.tapArticle("关于规范交易行为的风险提示");
      await news.detail.getByText("资讯详情").waitFor();
      expect(await news.articleTitle()).toBe("关于规范交易行为的风险提示");
      await news.articleBody().getByText("请会员注意交易风险，合理安排仓位。").waitFor();
      expect(await news.articleTime()).toBe("2025-01-02 09:30:00");
      // count() does not wait, so the body text must have appeared first; an article not yet drawn
      // would also give 0.
      expect(await news.articleBody().locator("script, [onerror], [href^='javascript']").count()).toBe(0);
      await shot(page, `news-article-${look}`);

      // The link left stays inert: the page stays and nothing runs.
      await news.articleBody().getByText("点击查看详情").click();
      expect(await page.evaluate(scriptRan)).toBe(false);
      await news.detail.getByText("资讯详情").waitFor();

      await page.goBack();
      await news.detail.waitFor({ state: "detached" });
      // Two rows, not 20, show that going back keeps the chosen column.
      await expect.poll(() => news.rows.count()).toBe(2);
      await context.close();
    },
  );

  it("the home page's notice strip opens the notice as an article", async () => {
    const { context, page, tabs } = await consentedPhone(journey);
    const news = new NewsPages(page);
    await tabs.home.getByText("平台关于国庆假期交易安排的通知").click();
    await news.detail.getByText("资讯详情").waitFor();
    expect(await news.articleTitle()).toBe("平台关于国庆假期交易安排的通知");
    await news.articleBody().getByText("平台关于国庆假期交易安排的通知").waitFor();
    expect(await news.articleTime()).toBe("2024-12-28 10:00:00");
    await context.close();
  });
});
