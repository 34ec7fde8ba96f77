// The agency's query menu as members see it, against the sandbox over real HTTP: the agent flag from
// GP6022 and a sub-account's grant from BM0006, as the login leaves them.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RoleControlService } from "#/core/roles";
import { AuthService } from "#/core/services/session-services";
import { GpGlobalDataService } from "#/goods";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { logInAgencyUser } from "../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays } from "../../../../tests/support/toast";
import { InternationalAgentPurchasePage } from "../home/international-agent-purchase-page";

/**
 * The flag is held outside the rendered tree, and the held-reply test below expects the non-agent
 * entries before any answer, so a flag left by an earlier agent must be gone.
 */
const suite = controllerSuite({ beforeEach: () => GpGlobalDataService.to.clear() });

afterEach(async () => {
  // The floor's loads end before the next test's reset, which would answer them as expired.
  await requestsHandled();
  await clearOverlays();
  cleanup();
  // The role service comes from the registry, so unmounting the tree does not reach it; its state
  // has to be ended separately.
  Get.find(RoleControlService).logOut();
});

/** The user logged in with its agent flag and, for a sub-account, its grant, as the login reads them. */
async function loggedIn(userId: string): Promise<void> {
  await logInAgencyUser(suite.sandbox, userId);
  await GpGlobalDataService.to.queryAgentRole();
  const roles = Get.find(RoleControlService);
  // Set before the next line reads it back: a main account leaves the control off and asks for no
  // grant, while a sub-account turns it on and waits for its grant.
  roles.setControlEnabled(Get.find(AuthService).isSubAccount);
  if (roles.controlEnabled) await roles.queryTradingAuthoritySetting();
}

/** The root with its tab "查询" chosen. */
function queryTab(): HTMLElement {
  render(<NavigatorHost />);
  // The void makes the callback return nothing, so act stays synchronous; handing it the promise
  // would make act asynchronous and need an await.
  act(() => void Nav.to(InternationalAgentPurchasePage, {}));
  // The page's app bar is titled "查询" too, so the selector narrows the match to the tab bar's
  // item.
  fireEvent.click(screen.getByText("查询", { selector: ".adm-tab-bar-item-title" }));
  const tab = document.querySelector<HTMLElement>('[data-tab="query"]');
  // The tab's element may exist while hidden, so its presence alone does not prove that the tap
  // switched tabs.
  if (!tab || tab.hidden) throw new Error("no query tab shown");
  return tab;
}

/**
 * Texts come in document order, so comparing the arrays checks the menu's order as well as its
 * content.
 */
const shown = (tab: HTMLElement) => [...tab.querySelectorAll(".kel-query-row")].map((e) => e.textContent);

/**
 * Both lists keep the order of QUERY_ENTRIES: the last three titles have no agentRole and appear
 * in both, the others belong to one side.
 */
const MEMBER = ["发布代采", "我的代采挂单", "历史代采挂单", "议价管理", "代采意向单", "我的成交"];
const AGENT = ["代理设置", "议价管理", "代采意向单", "我的成交"];

describe("the agency's query menu", () => {
  // Two filters apply in turn: the agent flag picks the candidates, then the role widget drops
  // those not granted. A0502S02 thus keeps three of the six member entries.
  it.each([
    ["an agent", "A0501", AGENT],
    ["a member that is no agent", "A0502", MEMBER],
    ["another member firm", "A0503", MEMBER],
    ["a sub-account granted three entries", "A0502S02", ["我的代采挂单", "议价管理", "代采意向单"]],
    ["a sub-account granted none", "A0502S01", []],
  ])("shows %s its entries", async (_who, userId, entries) => {
    await loggedIn(userId);
    const tab = queryTab();
    await waitFor(() => expect(shown(tab)).toEqual(entries));
  });

  it("follows the agent flag: an agent's entries come once GP6022 answers", async () => {
    await logInAgencyUser(suite.sandbox, "A0501");
    const letGo = suite.sandbox.faults.hold("GP6022");
    // Not awaited, because the reply is held until letGo runs; awaiting here would block the test
    // for good.
    const asked = GpGlobalDataService.to.queryAgentRole();
    const tab = queryTab();
    // Read without waiting: until the reply arrives the flag counts as false, which selects the
    // member entries.
    expect(shown(tab)).toEqual(MEMBER);
    letGo();
    await asked;
    // The page is neither rendered again nor revisited, so only its observation of the flag can
    // change the rows.
    await waitFor(() => expect(shown(tab)).toEqual(AGENT));
  });

  // Each row needs a user who sees the entry: A0501 for the agents' own, A0502 for the members'
  // own; the shared ones open for either.
  it.each([
    ["代理设置", "A0501", "AgentSettingsPage"],
    ["发布代采", "A0502", "PublicAgentPurchasePage"],
    ["我的代采挂单", "A0502", "AgentEntrustQueryPage"],
    ["历史代采挂单", "A0502", "HistoryAgentEntrustQueryPage"],
    ["议价管理", "A0502", "AgentPurchaseBargainManagePage"],
    ["代采意向单", "A0502", "IntentAgentPurchaseOrderPage"],
    ["我的成交", "A0501", "CompleteOrderPage"],
  ])("opens %s's page", async (title, userId, route) => {
    await loggedIn(userId);
    queryTab();
    fireEvent.click(await screen.findByRole("button", { name: title }));
    await waitFor(() => expect(Nav.currentRouteName).toBe(route));
  });

  it.each([
    ["代理服务设置", "AgentServiceSettingPage"],
    ["逾期滞纳金设置", "ExpectedLateFeesSettingPage"],
  ])("leads from 代理设置 to %s", async (title, route) => {
    await loggedIn("A0501");
    queryTab();
    fireEvent.click(await screen.findByRole("button", { name: "代理设置" }));
    // This button exists only once the settings page is drawn, so the lookup has to wait for the
    // first navigation.
    fireEvent.click(await screen.findByRole("button", { name: title }));
    await waitFor(() => expect(Nav.currentRouteName).toBe(route));
  });
});
