/*
 * Each test opens the page through one helper, which logs a firm in, mounts the navigator, pushes
 * the page and switches to the flow tab once the contract is shown. The tests then read the DOM of
 * a single node or press its buttons. Firm A0501 is the agent and A0502 the buyer of the same
 * contract, so a difference between them comes from the side alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { dialogText, pressDialogButton } from "../../../../../tests/support/dialogs";
import { logIn } from "../../../../../tests/support/login-world";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { GjdcContractDetailPage } from "./contract-detail-page";

// The detail page in a DOM against the sandbox: what the flow tab draws of a bill, the tiles of its
// files, the app bar's action by side, and the pay dialog's figures.

const suite = sessionPagesSuite();
// Puts window.open back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

async function open(wsetno: string, firm: string): Promise<HTMLElement> {
  const token = `SBTOKEN-AGC-PAGE-${firm}`;
  logIn(suite.sandbox, firm, { FIRMID: firm, token });
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(GjdcContractDetailPage, { wsetno }));
  // The number appears in the details tab once JS0002 has answered, so the side is known from here
  // on.
  await screen.findByText(wsetno, { selector: ".kel-form-value" });
  await act(async () => fireEvent.click(screen.getByText("业务流程", { selector: ".adm-tabs-tab" })));
  return screen.findByText("发布清关预付款单");
}

/**
 * Nodes count from 0, so node(2) is the third one, the advance payment bill.
 */
const node = (i: number) => document.querySelector(`[data-node="${i}"]`) as HTMLElement;

describe("the contract detail page", () => {
  it("shows the advance bill's fees, invoiced or not, with their total", async () => {
    await open("GJ260103", "A0501");
    const fees = [...node(2).querySelectorAll(".kel-agc-fee")].map((row) => row.textContent);
    // textContent joins the spans without gaps: name, amount, 元, then 开票 or 不开票.
    expect(fees).toEqual(["海运费1,200.50元开票", "港杂费300.00元不开票"]);
    expect(node(2).querySelector(".kel-agc-fee-total")?.textContent).toBe("总金额 1,500.50元");
  });

  it("a file stored on another origin shows its name and icon only, and a tap opens nothing", async () => {
    // The mock records a call without opening a window.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    await open("GJ260103", "A0501");
    const tile = within(node(2)).getByRole("button", { name: "预付款单.pdf" });
    expect(tile.textContent).toBe("预付款单.pdf");
    expect(tile.querySelector('[aria-label="icon_pdf"]')).not.toBeNull();
    await act(async () => fireEvent.click(tile));
    expect(opened).not.toHaveBeenCalled();
    expect(Nav.currentRouteName).toBe("GjdcContractDetailPage");
  });

  // GJ260103 stands at step 3, so the step condition holds for both firms and the side decides.
  it.each([
    ["the agent sees", "A0501", 1],
    ["the buyer does not see", "A0502", 0],
  ])("once the flow has begun, %s 补充附件", async (_side, firm, count) => {
    await open("GJ260103", firm);
    // queryAll gives an empty list for the buyer, where getBy would throw.
    expect(screen.queryAllByRole("button", { name: "补充附件" })).toHaveLength(count);
  });

  it("the buyer's 支付 shows the bill's fees and total; 取消 sends nothing", async () => {
    await open("GJ260103", "A0502");
    await act(async () => fireEvent.click(within(node(2)).getByRole("button", { name: "支付" })));
    await waitFor(() => expect(dialogText()).toContain("总金额"));
    expect(dialogText()).toBe("费用名称金额海运费1,200.50港杂费300.00总金额1,500.50");
    expect(document.querySelector(".adm-dialog-title, .adm-modal-title")?.textContent).toBe(
      "支付清关预付款单",
    );
    // Watching starts with the dialog already open, so the requests that loaded the page are not
    // counted.
    const watch = watchRequests();
    await pressDialogButton("取消");
    await watch.handled();
    expect(watch.asked()).toEqual([]);
  });
});
