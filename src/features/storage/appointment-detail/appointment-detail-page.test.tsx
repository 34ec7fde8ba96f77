// The appointment details and their records as the member sees them, against the sandbox over real HTTP.
import { act, cleanup, fireEvent, render, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { Nav, NavigatorHost, type Page } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { okRows } from "../../../../sandbox/index";
import { BLANK_LIST, blankListSeen } from "../../../../tests/support/blank-list";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { InStorageOrderPage, OutStorageOrderPage } from "./appointment-detail-page";

let world: LoginWorld;

// The login comes after the world has started and before any page opens, so the pages' requests go
// out as the member F0001.
beforeEach(async () => {
  world = await startLoginWorld();
  Nav.resetForTests();
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
  );
});
// The order matters: overlays and pages go first and the sandbox last, so nothing still mounted is
// left asking a stopped server.
afterEach(async () => {
  await clearOverlays();
  cleanup();
  Nav.resetForTests();
  await stopLoginWorld(world);
});

/**
 * Takes the order number from the sandbox's own record, so id and number belong together; an
 * unknown id gives an empty number. The host is rendered first, to be there when Nav opens the
 * page.
 */
function open(page: Page<{ orderId: string; orderNo: string }>, orderId: number): void {
  const a = world.sandbox.world.storage.appointments.find((x) => x.ORDERID === orderId);
  render(<NavigatorHost />);
  act(() => void Nav.to(page, { orderId: String(orderId), orderNo: a?.ORDERNO ?? "" }));
}

/**
 * Keeps queries to one page, since the records page opens from the details and shares labels with
 * them. It throws when the route is absent, which lets waitFor use it as a condition.
 */
const routeOf = (name: string) => {
  const el = document.querySelector(`[data-route="${name}"]`);
  if (!(el instanceof HTMLElement)) throw new Error(`${name} is not shown`);
  return el;
};
/** The value beside `label` in a page's lines, the `nth` such line. */
const lineText = (root: HTMLElement, label: string, nth = 0) => {
  // The label must match in full. A line that is not there gives undefined, while a line with no
  // value gives "".
  const lines = [...root.querySelectorAll(".kel-storage-line")].filter(
    (l) => l.firstElementChild?.textContent === label,
  );
  return lines[nth]?.lastElementChild?.textContent;
};

describe("the appointment details", () => {
  // Both appointments are in movement, one of the states in which the records button is offered.
  it.each([
    [
      "inbound",
      InStorageOrderPage,
      "InStorageOrderPage",
      1005,
      { title: "入库预约单", code: "入库验证码", done: "已入库量", records: "入库记录", state: "入库中" },
    ],
    [
      "outbound",
      OutStorageOrderPage,
      "OutStorageOrderPage",
      3002,
      { title: "出库预约单", code: "验证码", done: "已出库量", records: "出库记录", state: "出库中" },
    ],
  ])(
    "the %s twin draws its own labels, the warehouse and the records action",
    async (_side, page, route, id, look) => {
      open(page, id);
      const root = routeOf(route);
      await within(root).findByText("基本信息");
      // The warehouse is asked for only once the appointment is in, so its name can come later
      // than the heading.
      await waitFor(() => expect(lineText(root, "仓库名称")).not.toBe(""));
      expect(within(root).getByText(look.title)).toBeTruthy();
      expect(within(root).getByText(look.code)).toBeTruthy();
      expect(lineText(root, "预约状态")).toBe(look.state);
      // The label can stand on several goods cards, where getByText would throw.
      expect(within(root).getAllByText(look.done).length).toBeGreaterThan(0);
      expect(within(root).getByRole("button", { name: look.records })).toBeTruthy();
    },
  );

  it("shows 1005 as its member reads it: hours, contact, numbered goods with attributes", async () => {
    open(InStorageOrderPage, 1005);
    const root = routeOf("InStorageOrderPage");
    // Each goods item's attributes come in a reply of their own after the appointment, so the text
    // has to be waited for.
    await waitFor(() =>
      expect(lineText(root, "商品属性", 0)).toBe("品牌:江铜,规格:阴极铜,纯度:99.99%,产地:"),
    );
    await waitFor(() => expect(lineText(root, "仓库联系人")).toBe("王仓管(021-6000-0001)"));
    // "商品1" has its number because there are three goods, and its value joins WAREKINDNAME and
    // ITEMNAME with "-". Of the 10吨/4件 booked, 5吨/2件 has moved, which leaves 5吨/2件.
    expect([
      lineText(root, "预约单号"),
      lineText(root, "预约时间"),
      lineText(root, "业务类型"),
      lineText(root, "审核意见"),
      lineText(root, "商品1"),
      lineText(root, "预约数量"),
      lineText(root, "剩余量"),
      lineText(root, "预期库房"),
      lineText(root, "预期仓位"),
    ]).toEqual([
      "RK2024001005",
      "2024-03-09 09时 - 2024-03-09 15时",
      "仓储入库",
      "同意入库",
      "有色金属-电解铜",
      "10吨/4件",
      "5吨/2件",
      "一号库房",
      "A-01",
    ]);
    expect(within(root).getAllByTestId("appointment-goods-card")).toHaveLength(3);
  });

  it("an outbound appointment in state 0 offers no records and has a 提交 bar that does nothing", async () => {
    // Changed in the sandbox before the page opens, because the page takes the state from the
    // reply. The bar needs the number 0 exactly.
    const a = world.sandbox.world.storage.appointments.find((x) => x.ORDERID === 3001);
    if (a) a.BILLSTATE = 0;
    // Watching starts before the page opens, so its first request is included.
    const loads = watchRequests();
    open(OutStorageOrderPage, 3001);
    const root = routeOf("OutStorageOrderPage");
    await within(root).findByText("待提交");
    // Only after the replies does a missing records button mean that it is not offered.
    await loads.handled();
    expect(within(root).queryByRole("button", { name: "出库记录" })).toBeNull();
    const submit = within(root).getByRole("button", { name: "提交" }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    // A single goods item has no number; "商品1" would not match, as the whole text is compared.
    expect(within(root).getByText("商品")).toBeTruthy();
  });

  it("a failed appointment toasts and leaves the page blank under its bar", async () => {
    // With no appointment, load stops before the attributes and the warehouse, and detail stays
    // undefined.
    world.sandbox.faults.fail("CJ0302", { result: "9", msg: "预约单读取失败" });
    open(InStorageOrderPage, 1005);
    expect(await shownToast()).toBe("预约单读取失败");
    const root = routeOf("InStorageOrderPage");
    expect([within(root).queryByText("基本信息"), within(root).queryByText("入库记录")]).toEqual([
      null,
      null,
    ]);
  });
});

describe("the in and out records opened from the details", () => {
  it("入库记录 lists 20 closed cards; 展开 opens one and 收起 closes it", async () => {
    open(InStorageOrderPage, 1005);
    const details = routeOf("InStorageOrderPage");
    // The button appears only once the reply has brought a state with moved goods, hence the wait.
    fireEvent.click(await within(details).findByRole("button", { name: "入库记录" }));
    await waitFor(() => routeOf("StoreOrderInOutDetailsPage"));
    const root = routeOf("StoreOrderInOutDetailsPage");
    await waitFor(() => expect(within(root).getAllByTestId("weigh-record")).toHaveLength(20));
    expect(within(root).getByText("入库记录")).toBeTruthy();
    expect(within(root).getAllByRole("button", { name: "展开" })).toHaveLength(20);
    // queryByText would find hidden text too, so a closed card does not have these lines in the
    // DOM at all.
    expect(within(root).queryByText("卸货仓库")).toBeNull();
    const [first] = within(root).getAllByTestId("weigh-record");
    if (!first) throw new Error("no card");
    fireEvent.click(within(first).getByRole("button", { name: "展开" }));
    await within(first).findByRole("button", { name: "收起" });
    expect([lineText(first, "卸货仓库"), lineText(first, "卸货库房"), lineText(first, "净重")]).toEqual([
      "沙箱一号仓",
      "一号库房",
      "15吨",
    ]);
    // 20 less the one opened: opening a card leaves the others closed.
    expect(within(root).getAllByRole("button", { name: "展开" })).toHaveLength(19);
    fireEvent.click(within(first).getByRole("button", { name: "收起" }));
    await waitFor(() => expect(within(root).getAllByRole("button", { name: "展开" })).toHaveLength(20));
  });

  it("入库记录 of an appointment without records is a blank list that can still be pulled, with no 暂无数据", async () => {
    // A successful reply with no rows, so this is an empty list and not a failed one.
    world.sandbox.faults.raw("CJ0307", { body: JSON.stringify([okRows([])]) });
    open(InStorageOrderPage, 1005);
    fireEvent.click(await within(routeOf("InStorageOrderPage")).findByRole("button", { name: "入库记录" }));
    await waitFor(() => routeOf("StoreOrderInOutDetailsPage"));
    // A list still loading could look blank as well, so the reply is let in first.
    await act(() => requestsHandled());
    const root = routeOf("StoreOrderInOutDetailsPage");
    // The list was asked for, and an empty answer did not make it ask again.
    expect(world.sandbox.middle.received.filter((r) => r.code === "CJ0307")).toHaveLength(1);
    expect(blankListSeen(root)).toEqual(BLANK_LIST);
  });

  it("出库记录 of an appointment with one record shows it open, with neither 展开 nor 收起", async () => {
    open(OutStorageOrderPage, 3003);
    fireEvent.click(await within(routeOf("OutStorageOrderPage")).findByRole("button", { name: "出库记录" }));
    await waitFor(() => routeOf("StoreOrderInOutDetailsPage"));
    const root = routeOf("StoreOrderInOutDetailsPage");
    // The line shows without a tap, and waiting for it means the card is drawn before the missing
    // buttons are checked.
    await within(root).findByText("出货仓库");
    expect([lineText(root, "出货仓位"), lineText(root, "商品名称"), lineText(root, "数量")]).toEqual([
      "D-01",
      "热轧卷板Q235",
      "25卷",
    ]);
    expect([within(root).queryByText("展开"), within(root).queryByText("收起")]).toEqual([null, null]);
  });
});
