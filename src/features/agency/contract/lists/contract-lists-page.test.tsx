/*
 * Renders the real navigator and goes through the agency contract menu as a user would. One group
 * of cases varies the sub-account's grants and reads the entries shown; the last test opens the
 * contract list and searches it through the form. Login comes before the menu opens, and role
 * grants are set in between.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RoleControlService } from "#/core/roles";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { logIn } from "../../../../../tests/support/login-world";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { InternationalPurchaseAgentContractPage } from "../menu/contract-menu-page";

// The menu by the sub-account's grant, and the contract list's search as the keyboard sends it.

const suite = sessionPagesSuite();
// The role service comes from the shared registry and some cases switch its control on, so it is
// logged out after each test.
afterEach(() => Get.find(RoleControlService).logOut());

function logInAgent(): void {
  const token = "SBTOKEN-AGC-MENU";
  logIn(suite.sandbox, "A0501", { FIRMID: "A0501", token });
}

function openMenu(): void {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  // The host must be rendered before Nav.to can show a page in it. The void keeps the callback
  // from returning a promise, so act runs synchronously and callers wait for the page themselves.
  act(() => void Nav.to(InternationalPurchaseAgentContractPage, {}));
}

const rowTitles = () =>
  [...document.querySelectorAll(".kel-list-button-item-title")].map((title) => title.textContent);

describe("the agency contract menu", () => {
  it.each<[string, string[] | undefined, string[]]>([
    ["a main account sees both lists", undefined, ["合同管理", "提单管理"]],
    ["a sub-account without 10331801 sees only the bills", ["10331802"], ["提单管理"]],
    ["a sub-account granted neither sees nothing", [], []],
  ])("%s", async (_case, granted, titles) => {
    logInAgent();
    // An empty array is truthy: the last case switches control on and grants nothing, while
    // undefined leaves control off as for a main account.
    if (granted) {
      const roles = Get.find(RoleControlService);
      roles.setControlEnabled(true);
      for (const id of granted) roles.permissionMap.set(id, {});
    }
    openMenu();
    await screen.findByText("国际代采");
    expect(rowTitles()).toEqual(titles);
  });

  it("the contract list's search goes with the keyboard's search key", async () => {
    logInAgent();
    openMenu();
    await act(async () => fireEvent.click(await screen.findByText("合同管理")));
    // Waiting for the nine cards lets the opening request finish before the search is typed.
    await waitFor(() => expect(document.querySelectorAll("[data-contract]")).toHaveLength(9));
    const box = screen.getByPlaceholderText("请输入合同编号");
    await act(async () => fireEvent.change(box, { target: { value: "0105" } }));
    await act(async () => fireEvent.submit(box.closest("form") as HTMLFormElement));
    await waitFor(() => expect(document.querySelectorAll("[data-contract]")).toHaveLength(1));
    expect(document.querySelector("[data-contract]")?.getAttribute("data-contract")).toBe("GJ260105");
    // Exactly two requests, the opening one and the submitted one, show that the change event
    // alone sent nothing.
    expect(suite.sent("JS0002").map((r) => r.params?.LIKEWSETNO)).toEqual(["", "0105"]);
  });
});
