// The inbound and outbound appointment lists in a DOM against the sandbox over real HTTP, opened from the
// storage home as the seed user F0001: 35 inbound appointments (25 of them finished), three outbound.
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";
import { footersInView, pullUp } from "../../../tests/support/infinite-scroll";
import { watchRequests } from "../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../tests/support/seed-session";
import { shownToast } from "../../../tests/support/toast";
import { lines, openTile, routeShown, tabOf, tap, titleOf } from "./common/storage-pages-testing";

/**
 * Shared by the tests below: `sandbox` shapes what the server holds and answers, and `sent(code)`
 * reads back the requests made with that code.
 */
const suite = sessionPagesSuite();
// The footer stands in view, as on a tall screen: only a pull-up may ask for more.
footersInView();

/**
 * Makes requests with this code fail; `msg` is the text the tests then expect in the toast. A test
 * calls `faults.clear()` before it retries.
 */
const fail = (code: string, msg?: string) => suite.sandbox.faults.fail(code, { result: "9", msg });
/**
 * Uses the query form, so a page without cards gives an empty array instead of an error.
 */
const cards = (page: HTMLElement) => within(page).queryAllByTestId("appointment");
/**
 * The head line of a card holds the order number first and the state text second, hence `[0]?.[0]`
 * here and `[0]?.[1]` where states are compared.
 */
const numbers = (page: HTMLElement) => cards(page).map((c) => lines(c)[0]?.[0]);
const footer = (page: HTMLElement) => page.querySelector(".adm-infinite-scroll") as HTMLElement;
/**
 * One pair per list request, in the order sent, so `at(-1)` is the latest and the whole array
 * shows how often the list was asked.
 */
const starts = (code: string) => suite.sent(code).map((r) => [r.params?.BILLSTATE, r.params?.PAGESTART]);

/**
 * What the shared test expects of each side. `code` is the request that fills the list and `reads`
 * the one its details page sends; `tabs` is compared whole, so its order matters.
 */
const SIDES = [
  {
    side: "inbound",
    tile: "入库预约",
    route: "AppointmentOrderList",
    code: "CJ0301",
    title: "入库预约单",
    tabs: [
      "全部",
      "待提交",
      "市场待审核",
      "仓库待审核",
      "待入库",
      "入库中",
      "入库完成",
      "强制完成",
      "部分完成",
      "失效",
      "驳回",
    ],
    first: "RK2024001001",
    detail: "InStorageOrderPage",
    reads: "CJ0302",
  },
  {
    side: "outbound",
    tile: "出库预约",
    route: "OutnotificationList",
    code: "CJ0314",
    title: "出库预约单",
    tabs: ["全部", "待出库", "出库中", "出库完成"],
    first: "CK2024003001",
    detail: "OutStorageOrderPage",
    reads: "CJ0315",
  },
] as const;

/**
 * Returns only once a card is shown, so tests that expect a failed or empty list must call
 * `openTile` themselves.
 */
async function openList(tile: string, route: string): Promise<HTMLElement> {
  const page = await openTile(tile, route);
  await waitFor(() => expect(cards(page).length).toBeGreaterThan(0));
  return page;
}

describe("the appointment lists", () => {
  it.each(SIDES)("the $side list: its title, tabs, and a card that opens $detail", async (s) => {
    const page = await openList(s.tile, s.route);
    expect(titleOf(page)).toBe(s.title);
    expect(
      within(page)
        .getAllByRole("tab")
        .map((t) => t.textContent),
    ).toEqual(s.tabs);
    expect(tabOf(page, "全部").getAttribute("aria-selected")).toBe("true");
    expect(numbers(page)[0]).toBe(s.first);
    // Comparing the whole array also proves that opening the list asked just once, from row 0.
    expect(starts(s.code)).toEqual([["", 0]]);
    await tap(within(cards(page)[0] as HTMLElement).getByRole("button", { name: "详情" }));
    await routeShown(s.detail);
    // The details page sends its request after the route appears, so the test waits for it before
    // reading the first one.
    await waitFor(() => expect(suite.sent(s.reads).length).toBeGreaterThan(0));
    expect(suite.sent(s.reads)[0]?.params).toMatchObject({ ORDERNO: s.first });
  });

  it("an inbound card shows the appointment as the member booked it; only a saved one offers 提交", async () => {
    const page = await openList("入库预约", "AppointmentOrderList");
    // Relies on the seed's order: the first card is the saved appointment and the second one waits
    // for the market.
    const [saved, waiting] = cards(page) as HTMLElement[];
    expect(lines(saved as HTMLElement)).toEqual([
      ["RK2024001001", "待提交"],
      ["业务类型", "仓储入库"],
      ["预约时间", "2024-03-05 09时 - 2024-03-05 17时"],
      ["仓库名称", "沙箱一号仓"],
      ["商品名称", "电解铜"],
      ["总数量", "10吨/4件"],
      ["已入库量", "0吨/0件"],
      ["剩余量", "10吨/4件"],
    ]);
    const buttons = (card: HTMLElement) =>
      within(card)
        .getAllByRole("button")
        .map((b) => b.textContent);
    // Full button lists are compared, which proves that 提交 is absent from the second card and not
    // merely present on the first.
    expect([buttons(saved as HTMLElement), buttons(waiting as HTMLElement)]).toEqual([
      ["详情", "提交"],
      ["详情"],
    ]);
    expect(lines(waiting as HTMLElement)[0]).toEqual(["RK2024001002", "市场待审核"]);
  });

  // The amounts are booked, moved and left, so the first two less each other give the third: 18 -
  // 6.2 = 11.8吨 and 134 - 14 = 120件. The moved amount of the outbound card has no slash, as its
  // direction joins weight and count with nothing between.
  it.each([
    ["RK2024001005", "入库预约", "AppointmentOrderList", ["18吨/134件", "6.2吨/14件", "11.8吨/120件"]],
    ["RK2024001006", "入库预约", "AppointmentOrderList", ["9吨/3捆", "9吨/3捆", "0吨/0捆"]],
    ["CK2024003002", "出库预约", "OutnotificationList", ["4.8吨/4捆", "1.2吨1捆", "3.6吨/3捆"]],
  ])("%s counts what its details book and move over all its goods", async (number, tile, route, shown) => {
    const page = await openList(tile, route);
    // Searches only the cards loaded so far, so the number must stand on the list's first page.
    const card = cards(page).find((c) => lines(c)[0]?.[0] === number) as HTMLElement;
    expect(
      lines(card)
        .slice(5)
        .map(([, value]) => value),
    ).toEqual(shown);
  });

  // The state on a card comes from its row, not from the tab's name: the tab 驳回 lists a card that
  // reads 已驳回.
  it.each([
    ["驳回", "99", ["已驳回"], "入库预约", "AppointmentOrderList", "CJ0301"],
    ["待提交", "0", ["待提交", "待提交"], "入库预约", "AppointmentOrderList", "CJ0301"],
    ["出库中", "10", ["出库中"], "出库预约", "OutnotificationList", "CJ0314"],
  ])(
    "the tab %s asks BILLSTATE %j from row 0 and lists %j (%s)",
    async (tab, state, shown, tile, route, code) => {
      const page = await openList(tile, route);
      await tap(tabOf(page, tab));
      // Waits for the new request first, then for the cards, since the former tab's cards may
      // still be there right after the tap.
      await waitFor(() => expect(starts(code).at(-1)).toEqual([state, 0]));
      await waitFor(() => expect(cards(page).map((c) => lines(c)[0]?.[1])).toEqual(shown));
      expect(tabOf(page, tab).getAttribute("aria-selected")).toBe("true");
    },
  );

  it("pulls up page by page to an empty page; a failed page says so at the foot and a tap there asks it again", async () => {
    const page = await openList("入库预约", "AppointmentOrderList");
    expect(cards(page)).toHaveLength(20);
    // Set after the first page has loaded, so only the request of the pull-up meets the failure.
    fail("CJ0301", "列表读取失败");
    act(() => pullUp(footer(page)));
    const failed = await within(footer(page)).findByRole("button", { name: "数据加载失败" });
    expect(await shownToast()).toBe("列表读取失败");
    // The failure leaves the rows already loaded in place.
    expect(cards(page)).toHaveLength(20);
    suite.sandbox.faults.clear();
    await tap(failed);
    await waitFor(() => expect(cards(page)).toHaveLength(35));
    // Fifteen rows are no end: the next pull asks for more, and its empty page ends the list.
    expect(within(footer(page)).queryByText("我是有底线的哦")).toBeNull();
    act(() => pullUp(footer(page)));
    await within(footer(page)).findByText("我是有底线的哦");
    expect(cards(page)).toHaveLength(35);
    // Each start is a multiple of the page size 20, not the number of rows held. The failed page
    // and its retry both ask from 20; that retry brings 15 rows, making 35, and the next pull
    // still asks from 40.
    expect(starts("CJ0301")).toEqual([
      ["", 0],
      ["", 20],
      ["", 20],
      ["", 40],
    ]);
    // The end reached, a pull-up asks for nothing more.
    const more = watchRequests();
    // The watch begins before this pull, so a request caused by it would be counted.
    act(() => pullUp(footer(page)));
    await more.handled();
    expect(more.asked()).toEqual([]);
  });

  it("a failed first page shows its failure in place of the cards; a tap there loads them", async () => {
    // The fault must be in place before the list opens, because the first page is asked for on
    // opening.
    fail("CJ0314", "出库服务维护中");
    const page = await openTile("出库预约", "OutnotificationList");
    expect(await shownToast()).toBe("出库服务维护中");
    const failed = await within(page).findByRole("button", { name: /数据加载失败/ });
    suite.sandbox.faults.clear();
    await tap(failed);
    await waitFor(() => expect(numbers(page)).toEqual(["CK2024003001", "CK2024003002", "CK2024003003"]));
  });

  it("a member without appointments sees 暂无数据", async () => {
    // Empties the sandbox's own array in place before the page asks for it.
    suite.sandbox.world.storage.appointments.splice(0);
    const page = await openTile("入库预约", "AppointmentOrderList");
    expect(await within(page).findByText("暂无数据")).toBeTruthy();
  });
});

describe("新增 and 提交 of the inbound list", () => {
  it("提交 of a saved appointment opens the form to complete it, 提交 alone at its foot", async () => {
    const page = await openList("入库预约", "AppointmentOrderList");
    await tap(within(cards(page)[0] as HTMLElement).getByRole("button", { name: "提交" }));
    const form = await routeShown("AddAppointmentOrderPage");
    expect(titleOf(form)).toBe("提交入库预约单");
    // The form reads the saved appointment by both its id and its number; the id travels as a
    // string.
    await waitFor(() =>
      expect(suite.sent("CJ0302")[0]?.params).toEqual({ ORDERID: "1001", ORDERNO: "RK2024001001" }),
    );
    expect([...form.querySelectorAll(".kel-storage-bar button")].map((b) => b.textContent)).toEqual(["提交"]);
  });

  it("新增 opens the new form with the home's warehouses, the first chosen", async () => {
    const page = await openList("入库预约", "AppointmentOrderList");
    await tap(within(page).getByRole("button", { name: "新增" }));
    const form = await routeShown("AddAppointmentOrderPage");
    expect(titleOf(form)).toBe("新增入库预约单");
    expect(within(form).getByRole("button", { name: "沙箱一号仓" })).toBeTruthy();
    // A new appointment can be saved or submitted, whereas the reopened one above offers 提交 only.
    expect([...form.querySelectorAll(".kel-storage-bar button")].map((b) => b.textContent)).toEqual([
      "保存",
      "提交",
    ]);
  });

  it("新增 after the login has gone opens the login page instead", async () => {
    const page = await openList("入库预约", "AppointmentOrderList");
    // The login is dropped while the list is already open, so the check has to happen on the tap.
    // `act` lets React finish the updates this causes first.
    act(() => Get.find(AuthService).updateLogInfo(undefined));
    await tap(within(page).getByRole("button", { name: "新增" }));
    await routeShown("/login");
    expect(document.querySelector('[data-route="AddAppointmentOrderPage"]')).toBeNull();
  });

  it("新增 with the member information incomplete asks to complete it instead", async () => {
    const { MT1120Resp } = await import("#/protocol/resp/auth");
    const auth = Get.find(AuthService);
    // The member information is replaced before the list opens, so the tap on 新增 already meets the
    // incomplete state.
    auth.setMemberInfo(
      MT1120Resp.fromJson({
        result: "000000",
        data: { essentialInfo: { detail: { FIRMKIND: 1 }, isPerfect: "1", CHECKFLAG: 0 } },
      }),
    );
    // Checks the test's own setup: if this data did not raise the flag, the test would stop here
    // rather than at the missing dialog.
    expect(auth.needPerfectSignInfo).toBe(true);
    const page = await openList("入库预约", "AppointmentOrderList");
    await tap(within(page).getByRole("button", { name: "新增" }));
    // Looked up on the whole screen, since the question need not be drawn inside the list's page.
    expect(await screen.findByText("您的资料没有完善，请完善资料")).toBeTruthy();
    expect(document.querySelector('[data-route="AddAppointmentOrderPage"]')).toBeNull();
  });
});
