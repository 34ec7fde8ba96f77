import { act, fireEvent, render, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import type { ContractRow } from "../../common/contract-row";
import { ContractDetailPage } from "./flow-funds-page";

// "资金流向" in a DOM against the sandbox over real HTTP: the timeline's lines join the circles, and a
// step's arrow and lines come with its reply. JS0101 waits for confirmation (one step), JS0161 for its
// invoice to be accepted (eight).

sessionPagesSuite();

const steps = () => [...document.querySelectorAll(".kel-flow-step")] as HTMLElement[];
/** Per step, whether its line above and its line below are drawn. */
const lines = () =>
  steps().map((s) =>
    [...s.querySelectorAll(".kel-flow-line")].map((l) => !l.classList.contains("kel-flow-line-hidden")),
  );

async function open(SETNO: string): Promise<void> {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(ContractDetailPage, { record: { SETNO } as unknown as ContractRow }));
  await waitFor(() => expect(steps().length).toBeGreaterThan(0));
}

describe("the flow's timeline", () => {
  it.each([
    ["one step shows its circle alone", "JS0101", [[false, false]]],
    [
      "no line above the first circle, none below the last",
      "JS0161",
      [[false, true], ...Array.from({ length: 6 }, () => [true, true]), [true, false]],
    ],
  ])("%s", async (_what, setNo, drawn) => {
    await open(setNo);
    expect(lines()).toEqual(drawn);
    expect(steps().every((s) => s.querySelectorAll(".kel-flow-circle").length === 1)).toBe(true);
  });

  it("opens a step with its arrow turned and its lines, and closes it again", async () => {
    await open("JS0161");
    const box = () => steps()[2]?.querySelector(".kel-flow-box") as HTMLElement;
    expect([
      box().getAttribute("aria-expanded"),
      box().querySelector(".kel-flow-arrow")?.textContent,
    ]).toEqual(["false", "▼"]);
    await act(async () => fireEvent.click(box()));
    await waitFor(() => expect(box().querySelectorAll(".kel-flow-row")).toHaveLength(2));
    expect([
      box().getAttribute("aria-expanded"),
      box().querySelector(".kel-flow-arrow")?.textContent,
    ]).toEqual(["true", "▲"]);
    expect(box().querySelector(".kel-flow-row")?.textContent).toBe("支付货款1000");
    await act(async () => fireEvent.click(box()));
    expect(box().querySelectorAll(".kel-flow-row")).toHaveLength(0);
  });
});
