import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { consentedPhone, loggedInPhone, setUpJourneys } from "./harness";
import { MessageListPage, MineTab, SEED_USERS } from "./pages";

const journey = setUpJourneys();
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The main account logged in from the mine tab, its phone's clock on the sandbox's day. */
async function loggedInMine(options: { dark?: boolean } = {}) {
  const phone = await consentedPhone(journey, options);
  await phone.context.clock.setFixedTime(new Date(SANDBOX_NOW));
  const mine = new MineTab(phone.page);
  const { context, page } = await loggedInPhone(journey, SEED_USERS.main, {
    phone,
    tapGuarded: async () => {
      await mine.open();
      await mine.tapHeadButton("登录");
    },
    loggedIn: () => mine.accountLine.getByText("交易账号:F0001").waitFor(),
  });
  return { context, page, mine };
}

// Name, time, summary, badge: the seed's conversations of F0001 in the order of its contacts, newest first;
// the unread counts came with the login.
const SEED_ROWS = [
  ["华东钢材贸易有限公司", "09:20", "[图片消息]", "2"],
  ["北方煤炭供应链有限公司", "01/01 08:45", "收到，合同我们今天确认", ""],
  ["南方有色金属有限公司", "2024/12/31 15:30", "[视频消息]", "1"],
  ["平台客服", "2024/12/30 09:00", "欢迎使用平台在线沟通", ""],
];

describe("the conversation list", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("(%s) logged in, 我的消息 with the unread sum opens 消息: rows, badges, labels", async (mode, dark) => {
    const { context, page, mine } = await loggedInMine({ dark });
    await expect.poll(() => mine.rowBadge("我的消息").textContent()).toBe("3");

    await mine.tapRow("我的消息");
    const list = new MessageListPage(page);
    await list.waitShown();
    await expect.poll(() => list.rowTexts()).toEqual(SEED_ROWS);
    await shot(page, `chat-list-${mode}`);

    await list.tapRow("华东钢材贸易有限公司");
    await list.conversation("华东钢材贸易有限公司").waitFor();
    await page.goBack();
    await expect.poll(() => list.rowTexts()).toEqual(SEED_ROWS);
    await context.close();
  });

  it("shows the banner when the server ends the connection; its tap reconnects and reloads, no doubles", async () => {
    const { context, page, mine } = await loggedInMine();
    await mine.tapRow("我的消息");
    const list = new MessageListPage(page);
    await expect.poll(() => list.rowTexts()).toEqual(SEED_ROWS);

    journey.sandbox.chat.end("closed");
    await list.banner.waitFor();
    await shot(page, "chat-list-banner");
    await list.banner.click();
    await list.banner.waitFor({ state: "detached" });
    const logins = () =>
      journey.sandbox.chat.received.filter((f) => f.text.startsWith('{"CD":"LOGIN"')).length;
    await expect.poll(logins).toBeGreaterThanOrEqual(2);
    await expect.poll(() => list.rowTexts()).toEqual(SEED_ROWS);
    await context.close();
  });
});
