// The agency's bargains from the trade tab's "国际代采" › "查询" › "议价管理", as the member A0502: it takes
// the agent's live bargain YJ20250104001 and confirms it.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { agencyEntrance } from "./entrances";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { AGENCY_USERS, AgencyEntrustList, AgencyQuery } from "./pages";
import { AgencyBargains } from "./pages/agency-bargain-pages";
import { AgencyPublishPages } from "./pages/agency-publish-pages";

const journey = setUpJourneys();
const SHOTS = "/work/wt/bargain44-shots";

/**
 * The recursive option makes creating the directory harmless when it already exists. A picture of
 * the same name is overwritten, so tests that run in several variants put the look or the
 * bargain's number into the name.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Logged in through the trade tab's "国际代采", on the bargain page with both tabs drawn. */
async function bargainsPhone(j: Journey, dark: boolean) {
  const { context, page } = await loggedInPhone(j, AGENCY_USERS.buyer, {
    ...agencyEntrance((p) => new AgencyBargains(p).root.getByText("添加挂单", { exact: true }).waitFor()),
    dark,
  });
  const b = new AgencyBargains(page);
  // Waiting for the listing side's card lets callers read its actions straight away, without
  // polling. The caller owns the returned context and closes it.
  await b.open();
  await b.card("YJ20250103001").waitFor();
  return { context, page, b };
}

describe("bargain management", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("the taking side confirms a live bargain and its card shows it completed (%s)", async (look, dark) => {
    const { context, page, b } = await bargainsPhone(journey, dark);
    // A live bargain offers the listing side 修改订单, where the taking side has 确认 in the same place;
    // a bargain that is no longer open keeps only 详情.
    expect(await b.actions("YJ20250103001")).toEqual(["聊天", "详情", "修改订单", "取消"]);
    expect(await b.actions("YJ20250103002")).toEqual(["详情"]);
    await shot(page, `bargains-maker-${look}`);

    await b.tapTab("摘牌方");
    // The tab's card has to show its live state before the actions are read, since that read is
    // made once and not repeated.
    await b.card("YJ20250104001").getByText("进行中", { exact: true }).waitFor();
    expect(await b.actions("YJ20250104001")).toEqual(["聊天", "详情", "确认", "取消"]);
    await b.tapAction("YJ20250104001", "确认");
    await b.dialog().getByText("确认此议价吗？", { exact: true }).waitFor();
    await b.dialog().getByText("此操作无法撤销，请确认后再继续操作!", { exact: true }).waitFor();
    await b.dialogShown();
    await shot(page, `bargains-confirm-${look}`);
    // The card's action and the dialog's button carry the same word, so tapAction addresses the
    // card and answer addresses the dialog.
    await b.answer("确认");
    await b.sawToast("确认成功");
    // The toast alone does not prove that the card was redrawn. Waiting for the completed state
    // makes the following single read of the actions see the new card.
    await b.card("YJ20250104001").getByText("已完成", { exact: true }).waitFor();
    expect(await b.actions("YJ20250104001")).toEqual(["详情"]);
    await shot(page, `bargains-taker-${look}`);
    await context.close();
  });

  it("the listing side cancels a live bargain after the question; 取消 in the question sends nothing", async () => {
    const { context, page, b } = await bargainsPhone(journey, false);
    const sent: string[] = [];
    // The listener is in place before the first tap, so a request sent by the dismissed question
    // would be counted too. A request counts when its body contains GP2477.
    page.on("request", (r) => {
      if ((r.postData() ?? "").includes("GP2477")) sent.push(r.postData() ?? "");
    });
    await b.tapAction("YJ20250103001", "取消");
    await b.dialog().getByText("要取消此议价吗？", { exact: true }).waitFor();
    // Here 取消 declines the question and leaves the bargain live, which is why the same card action
    // can be tapped again on the next line.
    await b.answer("取消");
    await b.tapAction("YJ20250103001", "取消");
    await b.answer("确认");
    await b.sawToast("取消成功");
    await b.card("YJ20250103001").getByText("已关闭", { exact: true }).waitFor();
    // The count is read after the toast and the closed card, when the confirmed request has long
    // gone out. One in total means that the dismissed question contributed none.
    expect([await b.actions("YJ20250103001"), sent.length]).toEqual([["详情"], 1]);
    await context.close();
  });

  // The two rows cover both sides and both price units: the first listing is priced in 万元 and must
  // keep that unit, the second in plain 元.
  it.each([
    ["its own listing", "挂牌方", "YJ20250103001", "沙箱国际代理有限公司", "进口焦煤", "价格:0.13万元/吨"],
    [
      "the agent's listing",
      "摘牌方",
      "YJ20250104001",
      "沙箱国际代理有限公司",
      "进口动力煤",
      "价格:805.00元/吨",
    ],
  ])(
    "the chat icon on a bargain on %s opens the conversation with the other side; its 发送订单 opens the listing's negotiation with its units",
    async (_case, tab, contNo, peer, ware, price) => {
      const { context, page, b } = await bargainsPhone(journey, false);
      const threads: string[] = [];
      // The body is read asynchronously, so an answer joins the list only once its text has
      // arrived. Listening starts before the conversation is opened, so that no early answer to
      // GP2455 is missed.
      page.on("response", async (r) => {
        if ((r.request().postData() ?? "").includes("GP2455")) threads.push(await r.text());
      });
      await b.tapTab(tab);
      await b.tapAction(contNo, "聊天");
      const chat = page.locator('[data-route="MessageChatDetail"]');
      await chat.getByText(peer, { exact: true }).waitFor();
      await chat.getByRole("button", { name: "发送订单", exact: true }).click();
      const talks = page.locator('[data-route="GpTradeTalksPage"]');
      await talks.locator(".kel-app-bar").getByText("议价", { exact: true }).waitFor();
      await talks.getByText(`商品名称:${ware}`, { exact: true }).waitFor();
      await talks.getByText(price, { exact: true }).waitFor();
      await talks.getByText("我要报价", { exact: true }).waitFor();
      // The thread asks again each second; by its third answer a refusal would have shown its toast.
      await expect.poll(() => threads.length).toBeGreaterThanOrEqual(3);
      // Both traces of a refusal are checked: the message inside the collected answers, and a
      // toast on the page. These reads are made once, so they must come after the poll above.
      expect(threads.filter((t) => t.includes("挂牌不存在"))).toEqual([]);
      expect(await page.locator(".adm-toast-main").allTextContents()).toEqual([]);
      await shot(page, `bargain-talks-${contNo}`);
      await context.close();
    },
  );

  it("修改订单 on a live bargain opens the publishing form on its listing in its change mode", async () => {
    const { context, page, b } = await bargainsPhone(journey, false);
    await b.tapAction("YJ20250103001", "修改订单");
    const form = page.locator('[data-route="PublicAgentPurchaseDetail"]');
    await form.locator(".kel-app-bar").getByText("修改订单", { exact: true }).waitFor();
    await form.getByText("本次成交量：", { exact: true }).waitFor();
    await shot(page, "bargain-modify");
    await context.close();
  });

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "%s: 修改订单 on the bargain of AG000003 (0.13万元, about 1,300元/吨) shows and sends its price in 万元; the listing's card reads as before",
    async (look, dark) => {
      const { context, page, b } = await bargainsPhone(journey, dark);
      const form = new AgencyPublishPages(page);
      /** 修改订单 on the bargain, until the form shows the listing's prices. */
      const opened = async () => {
        // The form appears before its prices are filled in. The poll on the unit price keeps the
        // reads below from returning empty strings.
        await b.tapAction("YJ20250103001", "修改订单");
        await form.form.locator(".kel-app-bar").getByText("修改订单", { exact: true }).waitFor();
        await expect.poll(() => form.field("单价(价格单位)").inputValue()).not.toBe("");
        return [
          await form.shown("价格单位"),
          await form.field("单价(价格单位)").inputValue(),
          await form.field("单价").inputValue(),
        ];
      };
      // One 万元 is 10,000元, so 0.13 in the chosen unit stands beside 1300 in the plain price field.
      expect(await opened()).toEqual(["万元", "0.13", "1300"]);
      await shot(page, `bargain-modify-wan-${look}`);
      await form.form.getByRole("checkbox", { name: "SGS" }).check();
      await form.form.getByRole("button", { name: "提交", exact: true }).click();
      await b.sawToast("修改成功!");
      // The old form must be gone before opened runs again; otherwise its waits could be met by
      // the form that is closing.
      await form.form.waitFor({ state: "detached" });
      // Exactly one GP2476 is expected in the light and in the dark case alike, so the list of
      // received requests has to start afresh for each case.
      const sent = journey.sandbox.middle.received.filter((r) => r.code === "GP2476");
      // The empty fallbacks turn a missing request into undefined values, so the comparison below
      // fails with a readable difference instead of a type error.
      const ext = (sent.at(-1)?.params?.EXT ?? {}) as Record<string, unknown>;
      // The price travels twice: PRICEEXT holds the figure as entered, 0.13 with 万元 in PUEXT, and
      // PRICE holds it converted to 元, written "1300.0".
      expect([sent.length, ext.PUEXT, ext.PRICEEXT, ext.PRICE, ext.PUNIT]).toEqual([
        1,
        "万元",
        "0.13",
        "1300.0",
        "万元",
      ]);

      // The change kept, the form reads it back alike.
      expect(await opened()).toEqual(["万元", "0.13", "1300"]);
      // This time the form is closed without submitting, so the listing's card further down shows
      // the result of the one change sent above.
      await form.form.getByRole("button", { name: "关闭", exact: true }).click();
      await form.form.waitFor({ state: "detached" });

      await page.goBack();
      await b.bargains.waitFor({ state: "detached" });
      await new AgencyQuery(page).tapEntry("我的代采挂单");
      const list = new AgencyEntrustList(page, "AgentEntrustQueryPage");
      const card = list.card("AG000003");
      await card.waitFor();
      // The list writes four decimals in both units, 0.1300 and 1,300.0000, and innerText returns
      // the line break between them as a newline.
      expect(await list.value(card, "挂单单价：").innerText()).toBe("0.1300万元\n约1,300.0000元/吨");
      await context.close();
    },
  );
});
