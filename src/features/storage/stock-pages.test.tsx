// The stock pages in a DOM against the sandbox over real HTTP, opened from the storage home as the seed
// user F0001: 26 goods-stock rows (21 in the first warehouse, 5 in the second), 23 stock certificates
// (PZ2024030001 registered, PZ2024030002 cancelled, PZ2024030003 voided), 24 in-and-out totals.
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { okRows } from "../../../sandbox/index";
import { BLANK_LIST, blankListSeen } from "../../../tests/support/blank-list";
import { footersInView, pullUp } from "../../../tests/support/infinite-scroll";
import { requestsHandled, watchRequests } from "../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../tests/support/seed-session";
import { steppedClock } from "../../../tests/support/stepped-clock";
import { shownToast } from "../../../tests/support/toast";
import {
  lines,
  lineValue,
  openTile,
  pickInWheels,
  routeShown,
  tabOf,
  tap,
  titleOf,
} from "./common/storage-pages-testing";
import { changeKinds } from "./stock-certificates/change-kinds";

const suite = sessionPagesSuite();
// The footer stands in view, as on a tall screen: only a pull-up may ask for more.
footersInView();

/**
 * Makes the sandbox refuse one request code with result "9". Setting it before a page opens hits
 * the first request for that code, setting it after hits a later one, so its place in a test
 * matters.
 */
const fail = (code: string, msg?: string) => suite.sandbox.faults.fail(code, { result: "9", msg });
/**
 * The parameters of the requests sent for one code, in sending order. A request without parameters
 * becomes {}, so an index here is the place of the request and the length is the number of
 * requests.
 */
const params = (code: string) => suite.sent(code).map((r) => r.params ?? {});
/**
 * Looked up afresh at each call, so an element replaced by a redraw is not held on to. The cast
 * hides a null: call it only where the list has a foot.
 */
const footer = (page: HTMLElement) => page.querySelector(".adm-infinite-scroll") as HTMLElement;
/**
 * Searched from the document and not from the page element, so the drawer is found wherever it is
 * mounted.
 */
const drawer = () => document.querySelector(".kel-storage-drawer") as HTMLElement;
/**
 * Sets the whole text in one change event, so one call stands for one keystroke and the value must
 * be the full text, not the added letter.
 */
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

describe("the goods stock", () => {
  // The query form gives an empty array where nothing matches, so a wait can count up from nothing
  // instead of throwing.
  const cards = (page: HTMLElement) => within(page).queryAllByTestId("goods-stock");

  // Waits for the first page of 20, so a test starts with request 0 answered and its own requests
  // start at index 1.
  async function open(): Promise<HTMLElement> {
    const page = await openTile("商品库存", "GoodsStockPage");
    await waitFor(() => expect(cards(page)).toHaveLength(20));
    return page;
  }

  it("opens with both names empty, shows a card per warehouse and goods, and pulls up to an empty page", async () => {
    const page = await open();
    expect(titleOf(page)).toBe("商品库存");
    expect(params("CJ0501")[0]).toMatchObject({ WAREHOUSENAME: "", ITEMNAME: "", PAGESTART: 0 });
    expect(lines(cards(page)[0] as HTMLElement).map(([label]) => label)).toEqual([
      "仓库名称",
      "商品",
      "均重",
      "库存量",
      "冻结量",
      "可用量",
      "规格",
    ]);
    expect(lineValue(cards(page)[0] as HTMLElement, "商品")).toBe("铜-电解铜");
    act(() => pullUp(footer(page)));
    // 20 rows of the first page and the 6 left of the 26.
    await waitFor(() => expect(cards(page)).toHaveLength(26));
    // Six rows are no end: the next pull asks for more, and its empty page ends the list.
    expect(within(footer(page)).queryByText("我是有底线的哦")).toBeNull();
    act(() => pullUp(footer(page)));
    await within(footer(page)).findByText("我是有底线的哦");
    expect(cards(page)).toHaveLength(26);
    // The offset grows by the page size and not by the rows received: with 26 rows shown the third
    // request asks from 40, not 26.
    expect(params("CJ0501").map((p) => p.PAGESTART)).toEqual([0, 20, 40]);
  });

  it("asks at each keystroke with the whole text; the drawer's names count at 确定 and 重置 empties both", async () => {
    const page = await open();
    const search = within(page).getByPlaceholderText("请输入仓库名称");
    // Two changes with no wait between them: both must be sent, and the list must end with the
    // five rows of the later text.
    type(search, "沙");
    type(search, "沙箱二");
    await waitFor(() => expect(cards(page)).toHaveLength(5));
    expect(params("CJ0501").map((p) => p.WAREHOUSENAME)).toEqual(["", "沙", "沙箱二"]);
    await tap(within(page).getByRole("button", { name: "筛选" }));
    type(within(drawer()).getByPlaceholderText("输入商品名称"), "铝");
    // Still the opening request and the two keystrokes: typing in the drawer sends nothing by
    // itself.
    expect(params("CJ0501")).toHaveLength(3);
    await tap(within(drawer()).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(cards(page).map((c) => lineValue(c, "商品"))).toEqual(["铝-铝锭"]));
    // The name from the search bar and the name from the drawer go together in one request, so 确定
    // must not drop what the bar has set.
    expect(params("CJ0501")[3]).toMatchObject({ WAREHOUSENAME: "沙箱二", ITEMNAME: "铝" });
    await tap(within(page).getByRole("button", { name: "筛选" }));
    await tap(within(drawer()).getByRole("button", { name: "重置" }));
    await waitFor(() => expect(cards(page)).toHaveLength(20));
    expect(params("CJ0501")[4]).toMatchObject({ WAREHOUSENAME: "", ITEMNAME: "" });
    // 重置 clears the name that is sent, not the text in the bar: request 4 carried an empty
    // WAREHOUSENAME while the input still reads 沙箱二.
    expect((search as HTMLInputElement).value).toBe("沙箱二");
  });

  it("a failed further page is told at the foot and asked again by a tap there", async () => {
    const page = await open();
    // Set only after the first page is in, so the refusal meets the further page and the 20 rows
    // are already there.
    fail("CJ0501", "库存查询失败");
    act(() => pullUp(footer(page)));
    const failed = await within(footer(page)).findByRole("button", { name: "数据加载失败" });
    expect(await shownToast()).toBe("库存查询失败");
    // Without this the tap would run into the same refusal.
    suite.sandbox.faults.clear();
    await tap(failed);
    await waitFor(() => expect(cards(page)).toHaveLength(26));
    // The second 20 is the retry: a failed page does not move the offset on, otherwise the rows
    // from 20 to 25 would be skipped.
    expect(params("CJ0501").map((p) => p.PAGESTART)).toEqual([0, 20, 20]);
  });
});

describe("the stock certificates", () => {
  const cards = (page: HTMLElement) => within(page).queryAllByTestId("stock-certificate");
  const numbers = (page: HTMLElement) => cards(page).map((c) => lineValue(c, "存货凭证号"));

  async function open(): Promise<HTMLElement> {
    const page = await openTile("存货凭证", "StockCertifcateListPage");
    await waitFor(() => expect(cards(page)).toHaveLength(20));
    return page;
  }

  it("lists the certificates with their states, pulls up to an empty page; a tab asks its RECEIPTSTATE from row 0", async () => {
    const page = await open();
    expect(
      within(page)
        .getAllByRole("tab")
        .map((t) => t.textContent),
    ).toEqual(["全部", "注册", "注销", "作废"]);
    expect(lines(cards(page)[0] as HTMLElement)).toEqual([
      ["存货凭证号", "PZ2024030001"],
      ["凭证状态", "注册"],
      ["仓库名称", "沙箱一号仓"],
      ["商品", "有色金属-电解铜"],
      ["库房仓位", "A库-A-01"],
      ["可用数量", "60件"],
      ["注销数量", "0件"],
      ["提货数量", "20件"],
    ]);
    // The first three rows cover the three states, so each state text is seen once without
    // changing the tab.
    expect(
      cards(page)
        .slice(0, 3)
        .map((c) => lineValue(c, "凭证状态")),
    ).toEqual(["注册", "注销", "作废"]);
    act(() => pullUp(footer(page)));
    await waitFor(() => expect(cards(page)).toHaveLength(23));
    act(() => pullUp(footer(page)));
    await within(footer(page)).findByText("我是有底线的哦");
    await tap(tabOf(page, "注销"));
    await waitFor(() => expect(numbers(page)).toEqual(["PZ2024030002"]));
    // Three requests for the first tab, where an empty RECEIPTSTATE means no narrowing, then one
    // for 注销. The new tab starts at 0 although the first had reached 40.
    expect(params("CJ0405").map((p) => [p.RECEIPTSTATE, p.PAGESTART])).toEqual([
      ["", 0],
      ["", 20],
      ["", 40],
      ["1", 0],
    ]);
  });

  it("reloads the shown tab a second after a keystroke with the number typed by then", async () => {
    // Taken before the page opens, so the delay the page sets up runs on the stepped clock and not
    // on real time.
    const clock = steppedClock();
    const page = await open();
    const search = within(page).getByPlaceholderText("存货凭证号");
    // Started after the first page is in, so it sees only requests that follow the keystroke.
    const watch = watchRequests();
    type(search, "PZ2024030003");
    // One millisecond short of the second. The later step of 1 completes it, which pins the delay
    // from both sides.
    await clock.step(999);
    // Gives a request sent too early the time to show up; without it the empty list below could
    // just be a check made too soon.
    await watch.handled();
    expect(watch.asked()).toEqual([]);
    await clock.step(1);
    await waitFor(() => expect(numbers(page)).toEqual(["PZ2024030003"]));
    expect(params("CJ0405").at(-1)).toMatchObject({
      RECEIPTNO: "PZ2024030003",
      WAREHOUSENAME: "",
      ITEMNAME: "",
    });
    // A tab shown afresh asks with the number the bar shows.
    await tap(tabOf(page, "作废"));
    await waitFor(() =>
      expect(params("CJ0405").at(-1)).toMatchObject({ RECEIPTSTATE: "2", RECEIPTNO: "PZ2024030003" }),
    );
  });

  // Opens the detail through the button of a list row, as a user does. The place counts from 0 in
  // the unfiltered list, so 0 is PZ2024030001.
  async function openDetail(place: number): Promise<HTMLElement> {
    const page = await open();
    await tap(within(cards(page)[place] as HTMLElement).getByRole("button", { name: "查看" }));
    return routeShown("StockCertifcateDetailPage");
  }

  it("查看 shows the certificate, its goods attributes and its change records, kinds by name", async () => {
    // The kinds live in a shared module object that outlives a test. Emptied here, so the names
    // below do not depend on what an earlier test left in it.
    changeKinds.empty();
    const detail = await openDetail(0);
    await within(detail).findByText("变化记录");
    await within(detail).findByText("商品属性");
    expect([
      lineValue(detail, "存货凭证号"),
      lineValue(detail, "开单日期"),
      lineValue(detail, "凭证数据类型"),
    ]).toEqual(["PZ2024030001", "2024-03-01 10:20:30", "标品"]);
    expect(lineValue(detail, "品牌")).toBe("江铜");
    const records = within(detail).getAllByTestId("change-record");
    // The first child of a record is its kind and the last its time. The third record shows 5 in
    // place of a name, so a kind without a text still gets a line.
    expect(records.map((r) => r.firstElementChild?.textContent)).toEqual(["凭证注册", "提货出库", "5"]);
    expect(records.map((r) => r.lastElementChild?.textContent)).toEqual([
      "2024-03-01 10:20:30",
      "2024-03-08 15:02:11",
      "2024-03-09 09:00:00",
    ]);
    // A missing remark is drawn as two dashes, so the label never stands alone.
    expect(records[1]?.textContent).toContain("备注：--");
    expect(records[0]?.textContent).toContain("备注：首批入库");
  });

  // The three flags are the certificate, its attributes and its records. Refusing the attributes
  // or the records costs only that part, while refusing the certificate leaves nothing to show.
  it.each([
    ["CJ0406", "凭证查询失败", false, false, false],
    ["CJ0407", "记录查询失败", true, true, false],
    ["CD0209", "属性查询失败", true, false, true],
  ])(
    "a refused %s is told (%j); the certificate shown: %s, its attributes: %s, its records: %s",
    async (code, msg, basics, attributes, records) => {
      // Set before the list opens, which does no harm: the list asks CJ0405, which is none of the
      // three codes.
      fail(code, msg);
      const detail = await openDetail(0);
      expect(await shownToast()).toBe(msg);
      const shown = (head: string) => within(detail).queryByText(head) !== null;
      expect([shown("基本信息"), shown("商品属性"), shown("变化记录")]).toEqual([
        basics,
        attributes,
        records,
      ]);
      // The other two requests wait for the certificate: when it is refused, neither is sent.
      if (code === "CJ0406") expect([suite.sent("CD0209"), suite.sent("CJ0407")]).toEqual([[], []]);
    },
  );
});

describe("the statistics", () => {
  it("商品库存统计 opens on the first warehouse, shows its goods in one reply and asks again for a chosen one", async () => {
    const page = await openTile("商品库存统计", "GoodsStorageDataStatisticsPage");
    const cards = () => within(page).queryAllByTestId("goods-statistics");
    await waitFor(() => expect(cards()).toHaveLength(21));
    expect(within(page).getByRole("button", { name: /沙箱一号仓/ })).toBeTruthy();
    // The exact comparison also shows that no PAGESTART is sent. All 21 rows arrive together, one
    // more than a page of the paged lists holds.
    expect(params("CJ1001")).toEqual([{ WAREHOUSENO: "CK001", DATAFROM: "1024" }]);
    expect(lines(cards()[0] as HTMLElement).map(([label]) => label)).toEqual([
      "商品",
      "商品数量",
      "冻结数量",
      "自由数量",
    ]);
    // With one reply there is nothing to pull for, so the list has no foot.
    expect(page.querySelector(".adm-infinite-scroll")).toBeNull();
    await tap(within(page).getByRole("button", { name: /沙箱一号仓/ }));
    await pickInWheels("沙箱二号仓");
    await waitFor(() => expect(cards()).toHaveLength(5));
    await tap(within(page).getByRole("button", { name: /沙箱二号仓/ }));
    await pickInWheels("沙箱三号仓");
    // A warehouse without goods must clear the five cards of the one before it.
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(params("CJ1001").map((p) => p.WAREHOUSENO)).toEqual(["CK001", "CK002", "CK003"]);
  });

  it("出入库统计 pages by 20; days chosen in the drawer show with slashes and are sent, as chosen, at 确定", async () => {
    const page = await openTile("出入库统计", "InOutStorageStatisticsPage");
    const cards = () => within(page).queryAllByTestId("in-out-statistics");
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(
      cards()
        .slice(0, 2)
        .map((c) => lineValue(c, "业务类型")),
    ).toEqual(["仓储入库", "仓储出库"]);
    act(() => pullUp(footer(page)));
    await waitFor(() => expect(cards()).toHaveLength(24));
    await tap(within(page).getByRole("button", { name: "筛选" }));
    await tap(within(drawer()).getByRole("button", { name: /开始日期/ }));
    await pickInWheels("2024", "3", "20");
    await tap(within(drawer()).getByRole("button", { name: /结束日期/ }));
    // Earlier than the chosen start on purpose: the drawer takes both days without comparing them.
    await pickInWheels("2024", "3", "3");
    expect(within(drawer()).getByRole("button", { name: /2024\/03\/20/ })).toBeTruthy();
    // The first page and the pull-up; choosing days has sent nothing.
    expect(params("CJ1002")).toHaveLength(2);
    // A picker opened again starts at the day the page was made, not at the day chosen.
    await tap(within(drawer()).getByRole("button", { name: /2024\/03\/20/ }));
    const today = new Date();
    // One selected entry per wheel, in the order year, month, day. The wait covers the time until
    // the popup has marked its starting row.
    const chosen = await waitFor(() =>
      [...document.querySelectorAll('.kel-wheel-popup [data-selected="true"]')].map((e) => e.textContent),
    );
    // getMonth counts from 0, hence the 1 added; the wheel texts have no leading zeros.
    expect(chosen).toEqual([today.getFullYear(), today.getMonth() + 1, today.getDate()].map(String));
    // Leaving by cancel keeps the day chosen before, so the request below still carries 20240320
    // and not today.
    await tap(document.querySelector(".kel-wheel-popup-cancel") as HTMLElement);
    await tap(within(drawer()).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(params("CJ1002")).toHaveLength(3));
    // A start after the end goes as chosen: nothing matches.
    expect(params("CJ1002")[2]).toMatchObject({
      PAGESTART: 0,
      BIZKIND: "1",
      GOODSNO: "",
      OUTTIME: "",
      LEAVEDATESTA: "20240320",
      LEAVEDATEEND: "20240303",
    });
    await waitFor(() => expect(cards()).toHaveLength(0));
  });
});

describe("an empty reply", () => {
  it.each<[string, string, string]>([
    ["商品库存", "GoodsStockPage", "CJ0501"],
    ["存货凭证", "StockCertifcateListPage", "CJ0405"],
    ["出入库统计", "InOutStorageStatisticsPage", "CJ1002"],
  ])("%s draws a blank list that can still be pulled, with no 暂无数据", async (tile, route, code) => {
    // Put in place before the page opens, so the very first reply is a success with no rows.
    suite.sandbox.faults.raw(code, { body: JSON.stringify([okRows([])]) });
    const page = await openTile(tile, route);
    // An empty list draws no card or text to wait for, so the test waits for the requests
    // themselves.
    await act(() => requestsHandled());
    // With the foot in view an empty first page must not make the list ask again on its own.
    expect(params(code)).toHaveLength(1);
    expect(blankListSeen(page)).toEqual(BLANK_LIST);
  });
});
