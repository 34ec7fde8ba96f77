import { mkdirSync } from "node:fs";
import { describe, it } from "vitest";
import { setUpJourneys } from "./harness";

const journey = setUpJourneys();
const SHOTS = ".e2e-artifacts";

describe("the firm's invoice title and lists", () => {
  it.each(["light", "dark"])("draw in the %s theme", async (theme) => {
    const { context, page } = await journey.newPhone();
    if (theme === "dark") await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
    mkdirSync(SHOTS, { recursive: true });
    await page.goto(journey.harnessUrl("InvoicePage"));
    await page.getByPlaceholder("请输入发票抬头").and(page.locator('[value="沙箱贸易有限公司"]')).waitFor();
    await page.screenshot({ path: `${SHOTS}/invoice-${theme}.png` });
    await page.goto(journey.harnessUrl("PeopleManagerPage"));
    await page.getByText("2024-12-01 24:30:00").waitFor();
    await page.screenshot({ path: `${SHOTS}/white-list-${theme}.png` });
    await page.getByText("新增").click();
    await page.getByText("没有找到你的客户，快去短信邀请他注册吧!").waitFor();
    await page.getByAltText("验证码图片").waitFor();
    await page.screenshot({ path: `${SHOTS}/add-people-${theme}.png` });
    await context.close();
  });
});
