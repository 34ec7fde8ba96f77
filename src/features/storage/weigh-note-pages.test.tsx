// The weigh-note list and a note's detail and review in a DOM against the sandbox over real HTTP, opened
// from the storage home as the seed user F0001: five notes of inbound appointments (BD240001 waiting for
// the member) and two of outbound ones.
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { steppedClock } from "../../../tests/support/clock";
import { pressDialogButton } from "../../../tests/support/dialogs";
import { watchRequests } from "../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../tests/support/seed-session";
import { shownToast } from "../../../tests/support/toast";
import { RELOAD_DELAY_MS } from "./common/list-data-table";
import { lines, lineValue, openTile, routeShown, tabOf, tap, titleOf } from "./common/storage-pages-testing";

/**
 * Shared by both groups below; it gives them the sandbox, its faults and the record of requests
 * sent.
 */
const suite = sessionPagesSuite();
/**
 * Makes the sandbox refuse one request code with result "9" and an optional message, which the
 * tests then expect as the toast.
 */
const fail = (code: string, msg?: string) => suite.sandbox.faults.fail(code, { result: "9", msg });

const LIST = "WeightOrderNotesListPage";
const DETAIL = "WeightNotesOrderDetailPage";
const cards = (page: HTMLElement) => within(page).queryAllByTestId("weigh-note");
const notes = (page: HTMLElement) => cards(page).map((c) => lineValue(c, "单据编号"));
/**
 * The cast hides a missing card: an unknown number gives undefined, and the failure then shows up
 * where the card is used.
 */
const cardOf = (page: HTMLElement, no: string) =>
  cards(page).find((c) => lineValue(c, "单据编号") === no) as HTMLElement;
/**
 * Looked up afresh on every call, because the drawer is unmounted when closed. The cast hides the
 * null that a closed drawer gives, which one test checks for.
 */
const drawer = () => document.querySelector(".kel-storage-drawer") as HTMLElement;
const detailShown = () => document.querySelector(`[data-route="${DETAIL}"]`);

/**
 * Waiting for the five inbound cards means the first CJ0311 has been answered before a test goes
 * on, so later request counts start from a known point.
 */
async function openList(): Promise<HTMLElement> {
  const page = await openTile("预约明细", LIST);
  await waitFor(() => expect(cards(page)).toHaveLength(5));
  return page;
}

describe("the weigh-note list", () => {
  it("lists the inbound notes; only a note waiting for the member offers 确认; 出库明细 lists the outbound ones", async () => {
    const page = await openList();
    expect(titleOf(page)).toBe("预约明细");
    expect(notes(page)).toEqual(["BD240001", "BD240002", "BD240003", "BD240004", "BD240005"]);
    expect(lines(cardOf(page, "BD240001"))).toEqual([
      ["单据编号", "BD240001"],
      ["预约单号", "RK2024001005"],
      ["状态", "待确认"],
      ["商品", "有色金属-电解铜"],
      ["商品数量", "2 件"],
      ["商品重量", "4 吨"],
      ["库房仓位", "A库-A-01,A-02"],
    ]);
    // Reads the button texts in drawn order, so a missing or additional "确认" changes the list.
    const buttons = (no: string) =>
      within(cardOf(page, no))
        .getAllByRole("button")
        .map((b) => b.textContent);
    expect([buttons("BD240001"), buttons("BD240002")]).toEqual([["详情", "确认"], ["详情"]]);
    expect(cards(page).map((c) => lineValue(c, "状态"))).toEqual([
      "待确认",
      "待批复",
      "已批复",
      "已驳回",
      "已作废",
    ]);
    await tap(tabOf(page, "出库明细"));
    await waitFor(() => expect(notes(page)).toEqual(["BD240006", "BD240007"]));
    // Exactly one request per table: the first load with "0", then the outbound table's own with
    // "10". A stray reload of either would lengthen the list.
    expect(suite.sent("CJ0311").map((r) => r.params?.BIZKIND)).toEqual(["0", "10"]);
  });

  it("the drawer's chip and number reload the shown table a second after 确定; 重置 alone asks nothing", async () => {
    // Set up before the list opens, so that the reload's delay is moved by hand and not by real
    // time.
    const clock = steppedClock();
    const page = await openList();
    await tap(within(page).getByRole("button", { name: "筛选" }));
    await tap(within(drawer()).getByRole("button", { name: "已批复" }));
    fireEvent.change(within(drawer()).getByPlaceholderText("请输入单据编号"), {
      target: { value: "BD24000" },
    });
    await tap(within(drawer()).getByRole("button", { name: "确定" }));
    expect(drawer()).toBeNull();
    // Watching starts after the list has loaded and "确定" was tapped, so the first load is not
    // counted.
    const watch = watchRequests();
    // One millisecond short of the delay nothing may be asked; the single step further on
    // completes RELOAD_DELAY_MS and lets the request go.
    await clock.step(RELOAD_DELAY_MS - 1);
    await watch.handled();
    expect(watch.asked()).toEqual([]);
    await clock.step(1);
    // All five inbound numbers begin with "BD24000", so narrowing to BD240003 is the work of the
    // "已批复" chip, sent as FINISHSURE "1".
    await waitFor(() => expect(notes(page)).toEqual(["BD240003"]));
    expect(suite.sent("CJ0311").at(-1)?.params).toMatchObject({
      FINISHSURE: "1",
      WEIGHNO: "BD24000",
      ORDERNO: "",
      WAREKINDNAME: "",
      GOODSNAME: "",
      PARTIONNAME: "",
      PLACENOS: "",
      PAGESTART: 0,
    });
    await tap(within(page).getByRole("button", { name: "筛选" }));
    await tap(within(drawer()).getByRole("button", { name: "重置" }));
    // A full delay passes after "重置", and the watch still holds just the one CJ0311 from the
    // earlier "确定". The table keeps its narrowed row as well.
    await clock.step(RELOAD_DELAY_MS);
    await watch.handled();
    expect(watch.asked()).toEqual(["CJ0311"]);
    expect(notes(page)).toEqual(["BD240003"]);
  });

  it("a tab change clears the drawer and the new tab loads without filters", async () => {
    const page = await openList();
    await tap(within(page).getByRole("button", { name: "筛选" }));
    await tap(within(drawer()).getByRole("button", { name: "待确认" }));
    fireEvent.change(within(drawer()).getByPlaceholderText("请输入仓位"), { target: { value: "A-01" } });
    await tap(within(drawer()).getByRole("button", { name: "确定" }));
    // The tab changes right after "确定", when the inbound table has already taken the filters. The
    // outbound table is a new one with blank filters, so none of them may reach its request.
    await tap(tabOf(page, "出库明细"));
    await waitFor(() => expect(notes(page)).toEqual(["BD240006", "BD240007"]));
    expect(suite.sent("CJ0311").at(-1)?.params).toMatchObject({
      BIZKIND: "10",
      FINISHSURE: "",
      PLACENOS: "",
    });
    // The drawer's own values are a separate copy from the table's, so their clearing is checked
    // apart: the text is blank and chip 0, "全部", is pressed.
    await tap(within(page).getByRole("button", { name: "筛选" }));
    expect((within(drawer()).getByPlaceholderText("请输入仓位") as HTMLInputElement).value).toBe("");
    expect(within(drawer()).getByRole("button", { name: "全部" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("a refused first page is told and shows its failure; a tap there loads the notes", async () => {
    // The fault must be in place before the page opens, since the table asks for its first page as
    // soon as it is ready. openList would not do here, because it waits for five cards.
    fail("CJ0311", "磅单查询失败");
    const page = await openTile("预约明细", LIST);
    expect(await shownToast()).toBe("磅单查询失败");
    const failed = await within(page).findByRole("button", { name: /数据加载失败/ });
    // Lifted before the tap, so that the retry gets a normal answer.
    suite.sandbox.faults.clear();
    await tap(failed);
    await waitFor(() => expect(cards(page)).toHaveLength(5));
  });
});

describe("a weigh note's detail", () => {
  // Opens a note through the named card button, "详情" or "确认", which decides whether the page may
  // show the review bar.
  async function openDetail(tab: string, no: string, button: string): Promise<HTMLElement> {
    const page = await openList();
    if (tab !== "入库明细") {
      await tap(tabOf(page, tab));
      await waitFor(() => expect(notes(page)).toContain(no));
    }
    await tap(within(cardOf(page, no)).getByRole("button", { name: button }));
    const detail = await routeShown(DETAIL);
    // This heading is drawn once the detail has loaded. The pictures come from a separate request
    // and may still be on their way, so tests that need them wait again.
    await within(detail).findByText("基本信息");
    return detail;
  }

  it.each([
    ["入库明细", "BD240003", "入库信息", "C-01", 1],
    ["出库明细", "BD240006", "出库信息", "D库-D-02", 1],
  ])(
    "%s › %s: its head %s, 库房仓位 %j, its pictures, no review bar",
    async (tab, no, head, place, pictures) => {
      const detail = await openDetail(tab, no, "详情");
      expect(titleOf(detail)).toBe("预约明细详情");
      expect(within(detail).getByText(head)).toBeTruthy();
      expect(lineValue(detail, "单据编号")).toBe(no);
      expect(lineValue(detail, "库房仓位")).toBe(place);
      await waitFor(() =>
        expect(within(detail).queryAllByRole("img", { name: /^附件/ })).toHaveLength(pictures),
      );
      // "详情" passes forConfirm as false, which keeps the bar away whatever the note's state.
      expect(within(detail).queryByRole("button", { name: "同意" })).toBeNull();
    },
  );

  it("shows the goods class of the list row, and a picture opens the viewer with it alone", async () => {
    const detail = await openDetail("入库明细", "BD240001", "详情");
    expect(lineValue(detail, "商品")).toBe("有色金属-电解铜");
    expect([lineValue(detail, "客户"), lineValue(detail, "备注")]).toEqual([
      expect.stringContaining("(F0001)"),
      "过磅正常",
    ]);
    const second = await within(detail).findByRole("img", { name: "附件2" });
    await tap(second.closest("button") as HTMLElement);
    const viewer = await routeShown("ScalableImagePage");
    await waitFor(() => expect(viewer.querySelectorAll("img")).toHaveLength(1));
    // The slashes appear as %2F because pictureAddress encodes the whole file path as one query
    // value.
    expect(viewer.querySelector("img")?.getAttribute("src")).toMatch(
      /path=storage%2Fweigh%2FBD240001-2\.png$/,
    );
  });

  it("不同意 asks for a remark kept through 取消; 确定 rejects the note, the bar goes and the list reloads from the top", async () => {
    const detail = await openDetail("入库明细", "BD240001", "确认");
    await tap(within(detail).getByRole("button", { name: "不同意" }));
    expect(await screen.findByText("审核备注")).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText("请输入审核备注"), { target: { value: "重量不符" } });
    await pressDialogButton("取消");
    // Cancelling sends no review, though the typed remark has already reached the controller.
    expect(suite.sent("CJ0339")).toEqual([]);
    await tap(within(detail).getByRole("button", { name: "不同意" }));
    // The reopened dialog is a new text area seeded from the controller, so finding the old text
    // proves the remark was kept there.
    await waitFor(() =>
      expect((screen.getByPlaceholderText("请输入审核备注") as HTMLTextAreaElement).value).toBe("重量不符"),
    );
    // Counted before confirming, so the one additional read expected below is the refresh that
    // onConfirmed starts while the detail page is still open.
    const listReads = suite.sent("CJ0311").length;
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("该单据审核驳回！");
    // Disagreeing gives "9". The review passes three values, the number, the state and the remark;
    // DATAFROM is added when the request is built.
    expect(suite.sent("CJ0339").map((r) => r.params)).toEqual([
      { WEIGHNO: "BD240001", FINISHSURE: "9", REMARK: "重量不符", DATAFROM: "1024" },
    ]);
    // The bar goes after the detail has been read again and its FINISHSURE no longer waits, not at
    // the moment the review is answered.
    await waitFor(() => expect(within(detail).queryByRole("button", { name: "不同意" })).toBeNull());
    expect(lineValue(detail, "状态")).toBe("已驳回");
    await waitFor(() => expect(suite.sent("CJ0311")).toHaveLength(listReads + 1));
    expect(suite.sent("CJ0311").at(-1)?.params?.PAGESTART).toBe(0);
    act(() => void detail.querySelector<HTMLElement>(".adm-nav-bar-back")?.click());
    await waitFor(() => expect(detailShown()).toBeNull());
    const list = await routeShown(LIST);
    // The card found after going back shows the new state, because the list was refreshed beneath
    // the detail.
    await waitFor(() => expect(lineValue(cardOf(list, "BD240001"), "状态")).toBe("已驳回"));
    expect(within(cardOf(list, "BD240001")).queryByRole("button", { name: "确认" })).toBeNull();
  });

  it("a refused review is told and leaves the bar for another try", async () => {
    const detail = await openDetail("入库明细", "BD240001", "确认");
    fail("CJ0339", "审核服务维护中");
    await tap(within(detail).getByRole("button", { name: "同意" }));
    // Confirmed without typing anything: a blank remark does not stop the review from being sent.
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("审核服务维护中");
    // With no reply the review returns before the success toast, onConfirmed and the second load,
    // so the bar and the "待确认" state stay as they were.
    expect(within(detail).getByRole("button", { name: "同意" })).toBeTruthy();
    expect(lineValue(detail, "状态")).toBe("待确认");
  });

  it("a refused detail is told and the page stays blank, without a review bar", async () => {
    const page = await openList();
    // Set once the list is loaded. The detail is then opened by hand, because openDetail waits for
    // a heading that a refused detail never draws.
    fail("CJ0312", "单据读取失败");
    await tap(within(cardOf(page, "BD240001")).getByRole("button", { name: "确认" }));
    const detail = await routeShown(DETAIL);
    expect(await shownToast()).toBe("单据读取失败");
    // The note was opened for review, yet the bar also needs a loaded detail, so with detail
    // undefined neither the cards nor the buttons appear.
    expect([
      within(detail).queryByText("基本信息"),
      within(detail).queryByRole("button", { name: "同意" }),
    ]).toEqual([null, null]);
  });
});
