// The agent picker over the sandbox's agent dictionary: two agents beside the seed's one.
import { cleanup, fireEvent, render, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gpDictionaries } from "#/goods";
import { NavigatorHost } from "#/platform/navigator";
import type { GP6021Data } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { type OpenedPage, pushPage } from "../../../../tests/support/page-host";
import { clearOverlays } from "../../../../tests/support/toast";
import { AgentListPage } from "./agent-list-page";

const suite = controllerSuite();

// Both agents enter the sandbox before loadGp6021 runs, so the dictionary the page reads holds
// them. A0503 has neither FIRMNAME nor PORTNAME, which covers the blank cells.
beforeEach(async () => {
  suite.sandbox.world.gp.agents.push(
    {
      AGENTID: "A0501",
      STATE: "N",
      AGENTFEE: 1.5,
      BAILTYPE: "1",
      FIRMNAME: "代采代理有限公司",
      PORTNAME: "天津港",
    },
    { AGENTID: "A0503", STATE: "N", AGENTFEE: 2, BAILTYPE: "1" },
  );
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.loadGp6021();
  render(<NavigatorHost />);
});

afterEach(async () => {
  await clearOverlays();
  cleanup();
});

/**
 * Pushes the page with the given props and returns its element once rows are there, along with the
 * opened handle, whose closedWith later shows what the page handed back.
 */
async function picker(
  agentIds: string[],
  selectable: boolean,
): Promise<{ page: HTMLElement; opened: OpenedPage }> {
  const opened = await pushPage(AgentListPage, { agentIds, selectable });
  const page = await waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-route="AgentListPage"]');
    // Throwing makes waitFor try again. Any agent row is enough, because a read-only page may list
    // only the chosen agents and so lack F0001.
    if (!el?.querySelector('[data-agent="F0001"]') && !el?.querySelector("[data-agent]"))
      throw new Error("no agents yet");
    return el;
  });
  return { page, opened };
}

/**
 * Turns each row into its id, its texts joined by bars and its tick. The lead cell is left out of
 * the texts, and a row without a checkbox gives undefined rather than false.
 */
const rows = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>("[data-agent]")].map((row) => [
    row.dataset.agent,
    [...row.querySelectorAll(":scope > span:not(.kel-agents-lead)")].map((c) => c.textContent).join("|"),
    row.querySelector<HTMLInputElement>("input[type=checkbox]")?.checked,
  ]);

describe("the agent picker", () => {
  it("lists every agent with its fee as a decimal text, the given ones marked, and hands back the marked on 确定", async () => {
    const { page, opened } = await picker(["A0503"], true);
    expect(within(page).getByText("代理商名称")).toBeTruthy();
    // The whole fee 2 is shown as "2.0", and the missing name and port of A0503 leave nothing on
    // either side of the bars.
    expect(rows(page)).toEqual([
      ["F0001", "沙箱贸易有限公司|0.002|上海港", false],
      ["F0003", "远洋代理有限公司|0.003|青岛港", false],
      ["F0004", "环球采购有限公司|0.0025|天津港", false],
      ["F0005", "东方进出口有限公司|0.004|宁波港", false],
      ["A0501", "代采代理有限公司|1.5|天津港", false],
      ["A0503", "|2.0|", true],
    ]);
    fireEvent.click(within(page.querySelector<HTMLElement>('[data-agent="F0001"]')!).getByRole("checkbox"));
    fireEvent.click(within(page).getByRole("button", { name: "确定" }));
    // closedWith reads "open" until the page closes, so the result can be looked at only after it
    // changes.
    await waitFor(() => expect(opened.closedWith).not.toBe("open"));
    // The result follows the order of the list, not of marking: A0503 was marked from the start
    // and F0001 later, yet F0001 comes first.
    expect((opened.closedWith as GP6021Data[]).map((a) => a.AGENTID)).toEqual(["F0001", "A0503"]);
  });

  it("marks all with the header's box, none after a second tap, and none after 重置", async () => {
    const { page } = await picker([], true);
    const all = within(page).getByRole("checkbox", { name: "全选" });
    fireEvent.click(all);
    await waitFor(() => expect(rows(page).map((r) => r[2])).toEqual(Array(6).fill(true)));
    fireEvent.click(all);
    await waitFor(() => expect(rows(page).map((r) => r[2])).toEqual(Array(6).fill(false)));
    // The third tap marks all again, so that 重置 has marks to clear.
    fireEvent.click(all);
    fireEvent.click(within(page).getByRole("button", { name: "重置" }));
    await waitFor(() => expect(rows(page).map((r) => r[2])).toEqual(Array(6).fill(false)));
  });

  it("shows read-only the chosen agents the dictionary knows, without boxes or buttons", async () => {
    const { page } = await picker(["A0501", "X9999"], false);
    // X9999 is not in the dictionary and gets no row. The tick is undefined because a read-only
    // row has no checkbox.
    expect(rows(page)).toEqual([["A0501", "代采代理有限公司|1.5|天津港", undefined]]);
    expect(within(page).queryByRole("button", { name: "确定" })).toBeNull();
  });
});
