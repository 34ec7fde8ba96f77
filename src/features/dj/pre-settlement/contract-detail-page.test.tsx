/*
 * Renders the lister's contract page against the sandbox market and checks what a price
 * confirmation sends and when the two entry lists are asked again. A test builds the contract from
 * the sandbox's own order, answers the dialog through the real buttons, and then counts requests
 * by their code. The timed test installs its stepped clock before rendering, so the delayed reload
 * comes only when the test steps to it.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Dj100008Data } from "#/protocol/resp/jc";
import { waitPointRow } from "../../../../sandbox/middle/families/jc/handling-handlers";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { RELOAD_DELAY_MS } from "./contract-detail-controller";
import { PreSettlementDetail } from "./contract-detail-page";

// The lister confirming a second price on its contract CT001L, whose open entry the taker raised, against
// the sandbox.

const suite = suitePricingMarket();
const sandbox = () => suite.market.sandbox;

beforeEach(() => sandbox().reset());
afterEach(async () => {
  cleanup();
  await clearOverlays();
});

const sent = (code: string) => suite.market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);
/**
 * Turns the sandbox's order into the row form that `Dj100008Data.fromJson` takes; an unknown
 * number throws here, naming itself, instead of failing later in the page.
 */
const contractRow = (wsetNo: string) => {
  const order = sandbox().world.jc.waitPoint.find((o) => o.WSETNO === wsetNo);
  if (!order) throw new Error(`no contract ${wsetNo}`);
  return waitPointRow(order);
};

/**
 * `findByRole` fails on more than one match, so the contract must have exactly one open entry. The
 * answer is looked up within the dialog that holds the question, and the async `act` lets the
 * promise behind the dialog continue before the caller goes on.
 */
async function confirmFirst(button: "确认" | "取消"): Promise<void> {
  fireEvent.click(await screen.findByRole("button", { name: "确认价格" }));
  const dialog = (await screen.findByText("是否要确认成交该订单？")).closest(".adm-dialog") as HTMLElement;
  await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: button })));
}

describe("the lister's contract page", () => {
  it("shows the card, confirms an entry with its price and quantity, and reloads at once and a second later", async () => {
    const clock = steppedClock();
    render(<PreSettlementDetail contract={Dj100008Data.fromJson(contractRow("CT001L"))} side="S" />);
    expect(document.querySelector(".kel-dj-contract-head")?.textContent).toBe("销售合同编号 CT001L");
    // Open and finished entries share the row class, so four rows (one open, three finished) mean
    // that both lists have arrived.
    await until(
      () => sent("DJ100013").length === 1 && document.querySelectorAll(".kel-dj-grid-row").length === 4,
    );
    // Looked up before the confirmation, while `!r.done` still finds the entry.
    const entry = sandbox().world.jc.requests.find((r) => !r.done && r.makerOrder === "CT001T");
    await confirmFirst("确认");
    expect(await shownToast()).toBe("操作成功");
    expect(sent("DJN6009")).toEqual([
      { WAREID: expect.any(String), EDATE: entry?.REQDATE, ESERIAL: entry?.REQNO, PRICE: "3010", NUM: "5" },
    ]);
    // One query from the page's start and one sent by `confirmPrice` as soon as the action ended;
    // the third comes with the delayed reload.
    expect(sent("DJ100012").length).toBe(2);
    // One millisecond short of the delay the finished entries must still have been asked only
    // once; the next step of 1 reaches it.
    await clock.step(RELOAD_DELAY_MS - 1);
    await requestsHandled();
    expect(sent("DJ100013").length).toBe(1);
    await clock.step(1);
    await until(() => sent("DJ100013").length === 2);
    expect(sent("DJ100012").length).toBe(3);
    await until(() => screen.queryByRole("button", { name: "确认价格" }) === null);
    await until(() => screen.queryAllByText("完全成交").length === 2, 3000);
  });

  // A cancelled question makes the action return false, so no delayed reload is set, but
  // `confirmPrice` asks the open entries in either case: DJ100012 goes from 1 to 2, while DJ100013
  // stays at the page's first query.
  it("sends nothing when the question is cancelled, yet asks the entries again", async () => {
    render(<PreSettlementDetail contract={Dj100008Data.fromJson(contractRow("CT001L"))} side="S" />);
    await until(() => sent("DJ100012").length === 1);
    await confirmFirst("取消");
    await until(() => sent("DJ100012").length === 2);
    expect([sent("DJN6009").length, sent("DJ100013").length]).toEqual([0, 1]);
  });
});
