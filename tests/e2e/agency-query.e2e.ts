/*
 * Walks the agency's tab 查询 as a member, a sub-account and an agent, and changes the agent's
 * settings. `queryPhone` logs in and opens the tab, then the tests compare the whole list of
 * entries and go on into the settings pages. Saved ports and fee are checked on the screen and
 * again in the sandbox's own records. The settings tests expect the seeded fee, ports and tiers,
 * so each run has to start from an unchanged sandbox.
 */
import { describe, expect, it } from "vitest";
import { type AgencyUser, agencyQueryPhone } from "./agency-phone";
import { shot } from "./dj-trade";
import { type Journey, setUpJourneys } from "./harness";
import { AGENCY_USERS, AgencyQuery } from "./pages";

// The agency's tab "查询" from the trade tab's "国际代采": the entries a member, an agent and a sub-account
// see, and the agent's service settings and late-fee tiers behind "代理设置".

const journey = setUpJourneys();

/** Logged in through "国际代采", on the tab "查询". */
async function queryPhone(j: Journey, user: AgencyUser, dark = false) {
  // Waits for the query page's root instead of the floor's first row, `agencyPhone`'s default, so
  // the login does not depend on this user having rows on the floor.
  return agencyQueryPhone(j, { user, dark, loggedIn: (p) => new AgencyQuery(p).root.waitFor() });
}

const LOOKS = [
  ["light", false],
  ["dark", true],
] as const;

describe("the agency's query menu", () => {
  it.each(LOOKS)("shows a member its six entries (%s)", async (look, dark) => {
    const { context, page, query } = await queryPhone(journey, AGENCY_USERS.buyer, dark);
    await expect
      .poll(() => query.entryTitles())
      .toEqual(["发布代采", "我的代采挂单", "历史代采挂单", "议价管理", "代采意向单", "我的成交"]);
    await shot(page, `agency-query-member-${look}`);
    await context.close();
  });

  it("shows a sub-account the entries it was granted", async () => {
    const { context, query } = await queryPhone(journey, AGENCY_USERS.buyerQuery);
    // The list is compared as a whole, so an entry that was not granted would fail here as surely
    // as a missing one.
    await expect.poll(() => query.entryTitles()).toEqual(["我的代采挂单", "议价管理", "代采意向单"]);
    await context.close();
  });

  it.each(LOOKS)(
    "shows an agent four entries; 代理服务设置 saves the ticked ports with 修改成功, then the fee (%s)",
    async (look, dark) => {
      const { context, page, query } = await queryPhone(journey, AGENCY_USERS.agent, dark);
      await expect
        .poll(() => query.entryTitles())
        .toEqual(["代理设置", "议价管理", "代采意向单", "我的成交"]);
      await shot(page, `agency-query-agent-${look}`);

      await query.tapEntry("代理设置");
      await query.tapSetting("代理服务设置");
      await expect.poll(() => query.feeBox().inputValue()).toBe("2.50");
      // 青岛港 is awaited first: an unticked 天津港 proves something only once the saved ticks have
      // loaded.
      await expect.poll(() => query.portTicked("青岛港")).toBe(true);
      expect(await query.portTicked("天津港")).toBe(false);
      await shot(page, `agency-service-${look}`);

      // One button does both jobs: it reads 修改 at rest and 保存 while editing, so its text tells
      // when the ports can be tapped.
      await query.portsButton().click();
      await expect.poll(() => query.portsButton().textContent()).toBe("保存");
      // One port is added and one removed, so the save has to carry both kinds of change.
      await query.tapPort("天津港");
      await query.tapPort("青岛港");
      await expect.poll(() => query.portTicked("天津港")).toBe(true);
      await query.portsButton().click();
      await query.toast("修改成功").waitFor();
      await expect.poll(() => query.portsButton().textContent()).toBe("修改");
      expect([await query.portTicked("天津港"), await query.portTicked("青岛港")]).toEqual([true, false]);
      expect(journey.sandbox.world.gp.agentSettings.servedPorts.A0501).toEqual(["P01", "P04"]);

      // The fee beside its box goes with two decimals.
      await query.feeBox().fill("5");
      // Looked up inside the fee's own block, because the ports button reads 修改 again by now too.
      await query.service.locator(".kel-service-fee button", { hasText: "修改" }).click();
      // The sandbox holds the number 5, while the box shows it as "5.00".
      await expect.poll(() => journey.sandbox.world.gp.agentRoles.A0501.DATA[0].AGENTFEE).toBe(5);
      await expect.poll(() => query.feeBox().inputValue()).toBe("5.00");
      await context.close();
    },
  );

  it.each(LOOKS)("adds a late-fee tier from 新增 with 添加成功 (%s)", async (look, dark) => {
    const { context, page, query } = await queryPhone(journey, AGENCY_USERS.agent, dark);
    await query.tapEntry("代理设置");
    await query.tapSetting("逾期滞纳金设置");
    await expect.poll(() => query.tierRanges()).toEqual(["31天 至 60天(含)", "61天 至 90天(含)"]);

    await query.lateFees.getByRole("button", { name: "新增" }).click();
    const sheet = query.sheet();
    await sheet.waitFor();
    await sheet.getByRole("textbox", { name: "开始天数" }).fill("1");
    await sheet.getByRole("textbox", { name: "结束天数" }).fill("30");
    await sheet.getByRole("textbox", { name: "逾期滞纳金" }).fill("0.3");
    await shot(page, `agency-late-fee-sheet-${look}`);
    await sheet.getByRole("button", { name: "保存" }).click();
    await query.toast("添加成功").waitFor();
    // The new tier is added last but listed first, in the order of days. The rates below follow
    // the same order, with the typed 0.3 shown as "0.30".
    await expect
      .poll(() => query.tierRanges())
      .toEqual(["1天 至 30天(含)", "31天 至 60天(含)", "61天 至 90天(含)"]);
    expect(await query.tierRates()).toEqual(["0.30", "0.50", "1.00"]);
    await shot(page, `agency-late-fee-${look}`);
    await context.close();
  });
});
