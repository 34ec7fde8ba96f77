// The member's live and past agency listings as the agency buyer A0502 sees them, against the sandbox.
import { act, cleanup, fireEvent, render, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Page } from "#/platform/navigator";
import { NavigatorHost } from "#/platform/navigator";
import { logInAgencyUser } from "../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { dialogText, pressDialogButton, tapOutsideDialog } from "../../../../tests/support/dialogs";
import { footersInView, pullUp } from "../../../../tests/support/infinite-scroll";
import { pageControllersOf } from "../../../../tests/support/page-controllers";
import { pushPage } from "../../../../tests/support/page-host";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { HistoryAgentEntrustQueryPage } from "../entrust-history/history-agent-entrust-query-page";
import { AgentEntrustQueryController } from "./agent-entrust-query-controller";
import { AgentEntrustQueryPage } from "./agent-entrust-query-page";

footersInView();
const suite = controllerSuite();
const { sent } = suite;

beforeEach(async () => {
  // The login comes before the render, so the first request of a pushed page already goes out as
  // this member.
  await logInAgencyUser(suite.sandbox, "A0502");
  render(<NavigatorHost />);
});

afterEach(async () => {
  await clearOverlays();
  cleanup();
});

/**
 * Pushes the page and waits for its first card. Throwing inside waitFor means "try again", so a
 * list that stays empty fails here with "no cards yet" and not later in an assertion.
 */
async function opened(page: Page<object>, route: string): Promise<HTMLElement> {
  await pushPage(page, {});
  return waitFor(() => {
    const el = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
    if (!el?.querySelector("[data-key]")) throw new Error("no cards yet");
    return el;
  });
}

/**
 * Cards are found by the listing's number, ORDNO for a live one and SERIALNO for a past one. A
 * missing card throws with its key, which reads better than a null error further on.
 */
const card = (root: HTMLElement, key: string) => {
  const el = root.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (!el) throw new Error(`no card ${key}`);
  return el;
};
/**
 * Title and value pairs in the order drawn, so comparing them with toEqual checks the order of the
 * rows too.
 */
const rowsOf = (el: HTMLElement) =>
  [...el.querySelectorAll(".kel-form-row")].map((r) => [
    r.querySelector(".kel-form-title")?.textContent,
    r.querySelector(".kel-form-value")?.textContent,
  ]);
const buttonsOf = (el: HTMLElement) =>
  within(el)
    .queryAllByRole("button")
    .map((b) => b.textContent);
/**
 * Cuts by position: "20250102" becomes "2025-01-02".
 */
const day = (yyyyMMdd: string) => `${yyyyMMdd.slice(0, 4)}-${yyyyMMdd.slice(4, 6)}-${yyyyMMdd.slice(6)}`;
/**
 * The async act lets the state updates that follow the click settle before the test goes on.
 */
const tap = (el: Element) => act(async () => fireEvent.click(el));

/**
 * Looks in the sandbox's own data, so an expected date follows the listing and is not written into
 * the test.
 */
const liveListing = (no: string) => {
  const row = suite.sandbox.world.gp.agencyEntrusts.listings.find((r) => r.ORDNO === no);
  if (!row) throw new Error(`no listing ${no}`);
  return row;
};

describe("我的国际代采挂单", () => {
  it("draws a listing's nine rows, the price on two lines under 万元", async () => {
    const root = await opened(AgentEntrustQueryPage, "AgentEntrustQueryPage");
    expect(within(root).getByText("我的国际代采挂单")).toBeTruthy();
    // The attribute price is 637.5 yuan, which is 0.06375 in ten thousands and is drawn with four
    // decimals as 0.0638. The total is worked from the unrounded price: 550 × 637.5 = 350,625.
    expect(rowsOf(card(root, "DC250102101"))).toEqual([
      ["挂单日期：", day(liveListing("DC250102101").ORDDATE)],
      ["挂单方式：", "保证金"],
      ["挂牌方向：", "买入"],
      ["商品名称：", "热轧卷板SS400"],
      ["挂单数量：", "550吨"],
      ["挂单单价：", "0.0638万元\n约637.5000元/吨"],
      ["挂单总金额：", "350,625.00元"],
      ["挂单状态：", "部分成交"],
      ["累计成交量：", "110吨"],
    ]);
  });

  it("offers 撤单 on every listing but a withdrawn one", async () => {
    const root = await opened(AgentEntrustQueryPage, "AgentEntrustQueryPage");
    const cards = [...root.querySelectorAll<HTMLElement>("[data-key]")];
    // Keyed by state, so when several cards share one the last card's buttons stand for it. All
    // five states must be among the first page's cards for the comparison to hold.
    const byState = new Map(
      cards.map((c) => [rowsOf(c).find(([t]) => t === "挂单状态：")?.[1], buttonsOf(c).join(" ")]),
    );
    expect(Object.fromEntries(byState)).toEqual({
      未成交: "详情 撤单",
      部分成交: "详情 撤单",
      完全成交: "详情 撤单",
      已撤单: "详情",
      拒绝议价: "详情 撤单",
    });
  });

  it("revokes after 确认 only (not on 取消 or a tap beside): the card then reads 已撤单 without 撤单", async () => {
    const root = await opened(AgentEntrustQueryPage, "AgentEntrustQueryPage");
    const no = "DC250102100";
    await tap(within(card(root, no)).getByRole("button", { name: "撤单" }));
    await waitFor(() => expect(dialogText()).toBe(`确认撤销编号：${no}的挂单吗?`));
    // A tap beside the dialog counts as a no: the confirmation does not come back true, and
    // showRevokeDialog returns before any request.
    await tapOutsideDialog();
    await tap(within(card(root, no)).getByRole("button", { name: "撤单" }));
    await pressDialogButton("取消");
    // Any request set off by the two dismissals would have been handled by now, so the empty list
    // below really means that nothing was sent.
    await requestsHandled();
    expect(sent("GP2403")).toEqual([]);

    await tap(within(card(root, no)).getByRole("button", { name: "撤单" }));
    await pressDialogButton("确认");
    expect(await shownToast()).toBe("撤单成功");
    // Revoking does not change the row in place. The new state arrives with the refresh that
    // showRevokeDialog starts without awaiting, hence the wait.
    await waitFor(() => expect(rowsOf(card(root, no))).toContainEqual(["挂单状态：", "已撤单"]));
    expect(buttonsOf(card(root, no))).toEqual(["详情"]);
    expect(sent("GP2403")).toHaveLength(1);
    // Two reads, both from offset 0: the one on opening and the one after the revocation. The
    // dismissed dialogs caused none.
    expect(sent("GP0034").map((p) => p?.PAGESTART)).toEqual(["0", "0"]);
  });

  it("filters by goods name on 确定 only; 重置 and a tap beside the panel reload nothing", async () => {
    const root = await opened(AgentEntrustQueryPage, "AgentEntrustQueryPage");
    await tap(within(root).getByRole("button", { name: "筛选" }));
    const field = await waitFor(() => within(document.body).getByPlaceholderText("请输入商品名称"));
    await act(async () => fireEvent.change(field, { target: { value: "甲醇" } }));
    await tap(within(document.body).getByRole("button", { name: "重置" }));
    // "重置" empties the field at once but sends nothing, so the list on screen still shows the
    // earlier query until "确定".
    expect((field as HTMLInputElement).value).toBe("");
    await act(async () => fireEvent.change(field, { target: { value: "甲醇" } }));
    // Closing beside the panel only clears filterOpen; the typed name stays in the filter.
    await tap(document.querySelector(".adm-popup .adm-mask") as Element);
    await requestsHandled();
    expect(sent("GP0034")).toHaveLength(1);

    // Nothing is typed this time. The name left from before the panel was closed is what "确定" now
    // sends, as the second request below shows.
    await tap(within(root).getByRole("button", { name: "筛选" }));
    await tap(within(document.body).getByRole("button", { name: "确定" }));
    await waitFor(() =>
      expect(
        [...root.querySelectorAll<HTMLElement>("[data-key]")].every((c) =>
          rowsOf(c).some(([t, v]) => t === "商品名称：" && v === "进口甲醇"),
        ),
      ).toBe(true),
    );
    // The count of two also shows that neither the typing, the reset nor the closing asked the
    // server.
    expect(sent("GP0034").map((p) => [p?.PAGESTART, p?.WARENAME])).toEqual([
      ["0", ""],
      ["0", "甲醇"],
    ]);
  });

  it("refuses a start date after the end date and keeps the box as it was", async () => {
    // Set up before the page is pushed, since it has to see the controller's onReady to hand that
    // controller out as latest.
    const made = pageControllersOf(AgentEntrustQueryController, "onReady");
    const root = await opened(AgentEntrustQueryPage, "AgentEntrustQueryPage");
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    // The end date is set on the filter directly, because the case is about the start picker and
    // needs just one limit to run into.
    act(() => void made.latest.filter.pickEnd(yesterday));
    await tap(within(root).getByRole("button", { name: "筛选" }));
    // The picker opens on today for an unset start: confirmed, it lies after the end.
    await tap(await waitFor(() => within(document.body).getByRole("button", { name: "开始日期" })));
    const bar = await waitFor(() => {
      const el = document.querySelector<HTMLElement>(".kel-form-picker-bar");
      if (!el) throw new Error("no picker yet");
      return el;
    });
    // The first column holds the years. Its first entry checks that the picker reaches back to
    // 2000 even though it opens on today.
    const years = [...document.querySelectorAll(".adm-picker-view-column")][0];
    expect(years?.querySelector(".adm-picker-view-column-item")?.textContent).toBe("2000");
    await tap(within(bar).getByText("确定"));
    expect(await shownToast()).toBe("开始日期不能晚于结束日期");
    expect(within(document.body).getByRole("button", { name: "开始日期" }).textContent).toBe("开始日期▾");
    // The refusal must leave the filter itself untouched and not just the button's label, as the
    // next request takes its DATESTART from here.
    expect(made.latest.filter.dateStart).toBe("");
  });
});

describe("历史国际代采挂单", () => {
  it("draws a past listing's rows: its NUM as the quantity, the total from the attribute volume, cash", async () => {
    const root = await opened(HistoryAgentEntrustQueryPage, "HistoryAgentEntrustQueryPage");
    expect(within(root).getByText("历史国际代采挂单")).toBeTruthy();
    const row = suite.sandbox.world.gp.agencyEntrusts.history.find((r) => r.SERIALNO === "DH241227200");
    // Quantity and total come from different records. The card shows 300 from NUM, while 104,000
    // is 520 × 200 from the attribute volume; with NUM the total would be 156,000.
    expect(rowsOf(card(root, "DH241227200"))).toEqual([
      ["挂单日期：", day(String(row?.FDATE))],
      ["挂单方式：", "仓单"],
      ["挂牌方向：", "买入"],
      ["商品名称：", "澳洲动力煤"],
      ["挂单数量：", "300吨"],
      ["挂单单价：", "520.0000元\n约520.0000元/吨"],
      ["挂单总金额：", "104,000.00元"],
      ["挂单状态：", "完全成交"],
      ["支付方式：", "现金"],
    ]);
    // A past listing is never revocable, whatever its state, so "详情" stands alone.
    expect(buttonsOf(card(root, "DH241227200"))).toEqual(["详情"]);
  });

  it("loads the next ten on a pull-up and opens 详情 on the past listing", async () => {
    const root = await opened(HistoryAgentEntrustQueryPage, "HistoryAgentEntrustQueryPage");
    // Ten is the page size of the past list, and the pull-up adds its next ten below the first,
    // keeping those already drawn.
    expect(root.querySelectorAll("[data-key]")).toHaveLength(10);
    act(() => pullUp(root.querySelector(".adm-infinite-scroll") as Element));
    await waitFor(() => expect(root.querySelectorAll("[data-key]")).toHaveLength(20));
    await tap(within(card(root, "DH241227200")).getByRole("button", { name: "详情" }));
    await waitFor(() =>
      expect(document.querySelector('[data-route="AgentEntrustDetailPage"]')).not.toBeNull(),
    );
  });
});
