/*
 * Drives the self-delivery page as a user would and checks both what it shows and which JS0002
 * requests it sends. The open helper fixes the date, mounts a navigator, goes to the page and
 * waits for the buyer's rows, so the tests start after the first request has been answered. The
 * tests then tap choices by their position in the DOM.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { IndependentDeliveryContractPage } from "./self-delivery-page";

// The self-delivery page in a DOM against the sandbox over real HTTP, as the sandbox firm F0001, on the
// sandbox's day.

const suite = sessionPagesSuite();
const asked = () => suite.sent("JS0002").map((r) => r.params ?? {});
const rows = () =>
  [...document.querySelectorAll("[data-contract]")].map((e) => e.getAttribute("data-contract"));
/**
 * The order is that of the DOM, column by column: 0 is the start date, 1 the category, 2 the end
 * date and 3 the variety. tapChoice uses the same positions.
 */
const choices = () => [...document.querySelectorAll(".kel-self-delivery-choice")].map((e) => e.textContent);

// Real timers come back after each test, so the fixed date does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

async function open(): Promise<void> {
  // The date is set before rendering because the controller reads it when it is built. Month 0 is
  // January, so the week runs from 2024-12-26 to 2025-01-02. Faking Date alone leaves the real
  // timers to the requests and to waitFor.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2025, 0, 2, 10, 30), shouldAdvanceTime: true });
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(IndependentDeliveryContractPage, {}));
  await waitFor(() => expect(rows()).toEqual(["HT250103", "HT241230"]));
}

const tapChoice = (index: number) =>
  act(async () => fireEvent.click(document.querySelectorAll(".kel-self-delivery-choice")[index]));
const tapSheet = async (text: string) => {
  // The sheet appears some time after the tap, so its button is looked up once the sheet is in the
  // DOM.
  await waitFor(() => expect(document.querySelector(".kel-choice-sheet")).not.toBeNull());
  await act(async () => fireEvent.click(screen.getByRole("button", { name: text })));
};

describe("the self-delivery page", () => {
  it("opens on the buyer's week: the selector's dates and categories, one request of the week", async () => {
    await open();
    expect(screen.getByText("查询日期")).toBeTruthy();
    expect(screen.getByText("类目品种")).toBeTruthy();
    expect(choices()).toEqual(["2024-12-26 ▾", "请选择▾", "2025-01-02 ▾", "请选择▾"]);
    expect(asked()).toHaveLength(1);
    expect(asked()[0]).toMatchObject({
      SEARCHTYPE: "B",
      WSETDATESTART: "20241226 ",
      WSETDATEEND: "20250102 ",
      PAGEINDEX: "1",
    });
  });

  it.each<[string, string, string, number]>([
    ["全部 shows the category and the list asks again from page 1", "全部", "全部▾", 2],
    ["取消 only closes the sheet", "取消", "请选择▾", 1],
  ])("the category: %s", async (_case, choice, shown, requests) => {
    await open();
    // The watch starts before the tap and is awaited before counting, so that a request set off by
    // 取消 would not be missed.
    const watch = watchRequests();
    await tapChoice(1);
    await tapSheet(choice);
    await waitFor(() => expect(document.querySelector(".kel-choice-sheet")).toBeNull());
    expect(choices()[1]).toBe(shown);
    await watch.handled();
    expect(asked()).toHaveLength(requests);
    expect(asked().at(-1)).toMatchObject({ PAGEINDEX: "1", WSETDATESTART: "20241226 " });
    // The chosen category changes the selector's text but must not appear among the request's
    // values.
    expect(Object.values(asked().at(-1) ?? {})).not.toContain("全部");
    await waitFor(() => expect(rows()).toEqual(["HT250103", "HT241230"]));
  });

  it("the variety has no choices: 暂无数据, and nothing is asked", async () => {
    await open();
    const watch = watchRequests();
    await tapChoice(3);
    expect(await shownToast()).toBe("暂无数据");
    await watch.handled();
    expect(asked()).toHaveLength(1);
    expect(document.querySelector(".kel-choice-sheet")).toBeNull();
  });

  it("the seller's tab asks its own side", async () => {
    await open();
    // The selector limits the match to the tab itself, as the same text might stand elsewhere on
    // the page.
    await act(async () => fireEvent.click(screen.getByText("卖方", { selector: ".adm-tabs-tab" })));
    await waitFor(() => expect(rows()).toEqual(["HT250203"]));
    // One request per side shows that the seller's list is not asked for until its tab is opened.
    expect(asked().map((p) => p.SEARCHTYPE)).toEqual(["B", "S"]);
  });
});
