/*
 * Checks the paged firm lists against a simulated server, first through PeopleManagerController
 * alone and then through the rendered page. Each test gets its own world, logged in as F0001, and
 * the requests recorded there show which page, filter and list were asked for. Faults set on a
 * message code make the server refuse it or answer with a prepared body. Controller tests drive
 * refresh and loadMore themselves, while page tests open through the navigator, wait for rows and
 * then tap or pull.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { logInFirm, startFirmWorld, stopFirmWorld, toastReads } from "../../../../tests/support/firm-world";
import { footersInView, pullUp } from "../../../../tests/support/infinite-scroll";
import type { LoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import { PeopleManagerController, type PeopleManagerProps } from "./people-manager-controller";
import { PeopleManagerPage } from "./people-manager-page";

// F0001's white list holds 25 firms (C0007 without an adding time, C0001 added at half past midnight),
// its black list 3.

let world: LoginWorld;

// The footer stands in view, as on a tall screen: only a pull-up may ask for more.
footersInView();

// A new world for each test starts with its own record of requests; the exact counts and page
// orders checked below depend on that.
beforeEach(async () => {
  world = await startFirmWorld();
  logInFirm(world, "F0001");
});

afterEach(() => stopFirmWorld(world));

/**
 * Reads the record again at each call, so a count taken before an action can be compared with one
 * taken after it. A request without params becomes an empty object.
 */
const sent = (code: string) =>
  world.sandbox.middle.received.filter((r) => r.code === code).map((r) => r.params ?? {});
const white: PeopleManagerProps = { kind: "whitePeopleMangerType" };
const rows = () => screen.queryAllByTestId("people-row");

/**
 * Returns once a row is drawn, so page 0 has arrived before a test acts. It needs a list with at
 * least one firm; on an empty one the wait would time out.
 */
async function open(props: PeopleManagerProps = white): Promise<void> {
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(PeopleManagerPage, props));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

describe("the list's paging", () => {
  // The list counts its pages from 1 and pageRequest sends page - 1, so the server sees 0, 1 and
  // 2. The rows grow 10, 20, 25, and hasMore turns false when they reach the reply's COUNT.
  it("25 firms come as pages 0, 1 and 2 of ten, then no more", async () => {
    const c = new PeopleManagerController(white);
    await c.list.refresh();
    await c.list.loadMore();
    await c.list.loadMore();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([25, false]);
    expect(sent("GP0038").map((p) => [p.PAGESTART, p.PAGESIZE, p.FIRMTYPE])).toEqual([
      ["0", "10", "0"],
      ["1", "10", "0"],
      ["2", "10", "0"],
    ]);
    c.dispose();
  });

  // The failed call must not move the paging on. The starts run 0, 1 (refused), 1 again, and the
  // rows 10, 10, 20; moving on regardless would ask for page 2 and lose rows 11 to 20.
  it("a failed load-more keeps the rows and asks the same page next time", async () => {
    const c = new PeopleManagerController(white);
    await c.list.refresh();
    world.sandbox.faults.fail("GP0038", { result: "GP0038E9", msg: "查询失败" });
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(10);
    world.sandbox.faults.clear();
    await c.list.loadMore();
    expect(sent("GP0038").map((p) => p.PAGESTART)).toEqual(["0", "1", "1"]);
    expect(c.list.rows).toHaveLength(20);
    c.dispose();
  });

  // Two ways to end after one page. Ten rows fill a page, but the missing COUNT is read as 0; one
  // row meets a COUNT of 1. Either way the later loadMore has to send nothing, so the record stays
  // at one request.
  it.each([
    ["no COUNT", { DATA: Array.from({ length: 10 }, (_, i) => ({ BLACKFIRMID: `X${i}` })) }],
    ["COUNT equal to the rows", { DATA: [{ BLACKFIRMID: "X" }], COUNT: 1 }],
  ])("a reply with %s ends the paging", async (_, data) => {
    world.sandbox.faults.raw("GP0038", { body: JSON.stringify([{ result: "000000", msg: "成功", data }]) });
    const c = new PeopleManagerController(white);
    await c.list.refresh();
    expect(c.list.hasMore).toBe(false);
    await c.list.loadMore();
    expect(sent("GP0038")).toHaveLength(1);
    c.dispose();
  });

  // An empty object is enough to make this the client list, since customerList only compares
  // attribute with undefined. The title then ignores kind, but FIRMTYPE still follows it: the
  // black kind sends "1".
  it("the customer list sends the ware with every page, the black list its own kind", async () => {
    const c = new PeopleManagerController({ kind: "blackPeopleMangerType", attribute: {}, wAREID: "W01" });
    await c.list.refresh();
    expect(c.title).toBe("客户列表");
    expect(sent("GP0038")[0]).toMatchObject({ FIRMTYPE: "1", WAREID: "W01", PAGESTART: "0" });
    expect(c.list.rows.map((r) => r.BLACKFIRMID)).toEqual(["B0001", "B0002", "B0003"]);
    c.dispose();
  });
});

describe("the list page's paging", () => {
  const footer = () => document.querySelector(".adm-infinite-scroll") as HTMLElement;
  const starts = () => sent("GP0038").map((p) => p.PAGESTART);

  it("opens on page 0 alone; each pull-up asks one page more", async () => {
    const requests = watchRequests();
    await open();
    // Letting the requests finish before comparing gives an unwanted second page time to appear in
    // the record. Comparing at once could pass too early.
    await requests.handled();
    expect(starts()).toEqual(["0"]);
    act(() => pullUp(footer()));
    await waitFor(() => expect(rows()).toHaveLength(20));
    await requests.handled();
    expect(starts()).toEqual(["0", "1"]);
  });

  it("a failed pull-up shows 加载失败 and no message; the next pull asks the same page", async () => {
    const requests = watchRequests();
    await open();
    world.sandbox.faults.fail("GP0038", { result: "GP0038E9", msg: "查询失败" });
    act(() => pullUp(footer()));
    expect(await within(footer()).findByText("加载失败")).toBeTruthy();
    // The absence of a message means something only after the refused request has been dealt with.
    // The list asks quietly, so the footer text is where the failure shows.
    await requests.handled();
    expect(document.querySelector(".adm-toast-main")).toBeNull();
    world.sandbox.faults.clear();
    act(() => pullUp(footer()));
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(starts()).toEqual(["0", "1", "1"]);
  });
});

describe("the list page", () => {
  it("shows the rows with their adding time in local time, hours 1 to 24, and none when absent", async () => {
    await open();
    expect(screen.getByText("白名单管理")).toBeTruthy();
    const first = within(rows()[0] as HTMLElement);
    expect(first.getByText("C0001")).toBeTruthy();
    // The kk pattern counts hours from 1 to 24, so half past midnight is written 24:30:00 on the
    // same date, not 00:30:00.
    expect(first.getByText("2024-12-01 24:30:00")).toBeTruthy();
    const seventh = rows()[6] as HTMLElement;
    expect(within(seventh).getByText("C0007")).toBeTruthy();
    // Index 3 is the fourth cell, after the row number, member number and name.
    expect(seventh.querySelectorAll(".kel-people-cells span")[3]?.textContent).toBe("");
  });

  it("the customer list has no search, add or delete", async () => {
    await open({ kind: "whitePeopleMangerType", attribute: {}, wAREID: "W01" });
    expect(screen.getByText("客户列表")).toBeTruthy();
    for (const text of ["搜索", "新增", "删除"]) expect(screen.queryByText(text)).toBeNull();
  });

  it("删除, 确定 takes the firm off and reloads from page 0; 取消 keeps it", async () => {
    await open();
    fireEvent.click(within(rows()[0] as HTMLElement).getByText("删除"));
    fireEvent.click(await screen.findByText("取消"));
    // The first dialog has to be gone before the second opens; otherwise the search for 确定 could
    // find the button of the one still closing.
    await waitFor(() => expect(screen.queryByText("您确定要删除吗？")).toBeNull());
    expect(sent("GP0040")).toHaveLength(0);
    fireEvent.click(within(rows()[0] as HTMLElement).getByText("删除"));
    fireEvent.click(await screen.findByText("确定"));
    await toastReads("删除成功!");
    expect(sent("GP0040")).toEqual([expect.objectContaining({ FIRMTYPE: "0", BLACKFIRMID: "C0001" })]);
    // remove does not take the row out itself. The firm disappears only when the reload brings
    // page 0 without it, so this waits, and the last GP0038 is that reload.
    await waitFor(() => expect(screen.queryByText("C0001")).toBeNull());
    expect(sent("GP0038").at(-1)?.PAGESTART).toBe("0");
  });

  // When the server refuses, remove gets no record and returns before its success message and
  // reload, which leaves the rows as they were.
  it("a refused deletion shows the server's text and keeps the row", async () => {
    world.sandbox.faults.fail("GP0040", { result: "GP0040E9", msg: "删除失败" });
    await open();
    fireEvent.click(within(rows()[0] as HTMLElement).getByText("删除"));
    fireEvent.click(await screen.findByText("确定"));
    await toastReads("删除失败");
    expect(screen.getByText("C0001")).toBeTruthy();
  });

  it("查询 needs a filter, then narrows the list; 重置 empties the fields without reloading", async () => {
    await open();
    fireEvent.click(screen.getByText("搜索"));
    fireEvent.click(await screen.findByText("查询"));
    await toastReads("请输入会员信息!");
    // search returned false, so the panel was not closed and its fields are still there to be
    // filled.
    expect(screen.getByPlaceholderText("请输入会员编号")).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText("请输入会员名称"), { target: { value: "客户2" } });
    fireEvent.click(screen.getByText("查询"));
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(sent("GP0038").at(-1)).toMatchObject({ FIRMNAME: "客户2", BLACKFIRMID: "", PAGESTART: "0" });
    // The panel that 查询 closed may still be leaving: tap 重置 on the one just opened.
    const panels = () => [...document.querySelectorAll<HTMLElement>(".kel-people-search")];
    const closing = panels();
    fireEvent.click(screen.getByText("搜索"));
    // Throwing makes waitFor try again until a panel appears that was not there before the tap.
    // Panels are compared as elements, because the old and new ones hold the same fields and
    // buttons.
    const panel = await waitFor(() => {
      const opened = panels().find((p) => !closing.includes(p));
      if (!opened) throw new Error("the search panel has not opened");
      return opened;
    });
    fireEvent.click(within(panel).getByText("重置"));
    await waitFor(() => expect(panels()).toEqual([panel]));
    expect((within(panel).getByPlaceholderText("请输入会员名称") as HTMLInputElement).value).toBe("");
    // The count is taken after 重置 and compared once outstanding requests are done. A reload with
    // empty filters would add a GP0038 and bring back more than the six narrowed rows.
    const asked = sent("GP0038").length;
    await act(() => requestsHandled());
    expect(sent("GP0038")).toHaveLength(asked);
    expect(rows()).toHaveLength(6);
  });
});
