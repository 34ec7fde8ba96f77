/*
 * Tests the chooser and add-form controllers without any page, against a sandbox that records the
 * requests it receives. Callbacks write to shared variables, so a test can compare what was
 * chosen, how often a form closed and which parameters were sent. The setup before each test
 * resets the sandbox and the model table, and controllers registered in `opened` are disposed
 * afterwards. Faults are set on the sandbox to make a given request fail.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { Cd0114RespData } from "#/protocol/resp/warehouse";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { AddCarController, type CarField } from "./add-car-controller";
import { carTypes } from "./car-types";
import { ChooseCarController } from "./choose-car-controller";

// The vehicle chooser and the add form against the sandbox over real HTTP, as the sandbox firm F0001
// (25 vehicles, newest first; four truck models).

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

let opened: { dispose(): void }[] = [];
let chosen: (readonly Cd0114RespData[])[] = [];
let closed = 0;
beforeEach(() => {
  suite.sandbox.reset();
  // The model table outlives a single controller, so it is emptied here; otherwise models loaded
  // by one test would still be there in the next, and the failed load could not be tested.
  carTypes.empty();
  chosen = [];
  closed = 0;
});
// Disposes every controller a test registered, so a request still open cannot act on its page
// scope in a later test.
afterEach(() => {
  for (const c of opened) c.dispose();
  opened = [];
});

async function chooser(): Promise<ChooseCarController> {
  // Passing `close` replaces the default `Nav.back()`, so no navigator is needed and closings can
  // be counted.
  const c = new ChooseCarController((v) => chosen.push(v), { close: () => closed++ });
  opened.push(c);
  await c.onReady();
  return c;
}

/**
 * The parameters of the received requests with this code, in the order they arrived.
 */
const asked = (code: string) =>
  suite.sandbox.middle.received.filter((r) => r.code === code).map((r) => r.params);
const plates = (rows: readonly Cd0114RespData[]) => rows.map((v) => v.PLATENUMBER);

describe("the vehicle list", () => {
  it("asks twenty from row 0 with the null keys in order, then pages by twenty until a page is empty", async () => {
    const c = await chooser();
    // Compares the key list as an ordered array, so a changed parameter order fails as well as a
    // missing key.
    expect(Object.keys(asked("CD0114")[0] ?? {})).toEqual(
      "FIRMID PLATENUMBER MODELID DRIVERIDNO SEARCHLIKE PAGEFLAG PAGESTART PAGESIZE".split(" "),
    );
    expect(asked("CD0114")[0]).toMatchObject({ FIRMID: null, SEARCHLIKE: null, PAGEFLAG: "1" });
    expect(c.list.rows).toHaveLength(20);
    c.toggle(c.list.rows[0] as Cd0114RespData);
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(25);
    expect(c.list.rows.slice(20).some((v) => c.isTicked(v))).toBe(false);
    // The second page brought only 5 rows, yet the list still expects more: only an empty page
    // ends it. The next request starts at row 40, not 25, because the offset moves by whole pages.
    expect(c.list.hasMore).toBe(true);
    await c.list.loadMore();
    expect(c.list.hasMore).toBe(false);
    expect(asked("CD0114").map((p) => [p?.PAGESTART, p?.PAGESIZE])).toEqual([
      ["0", "20"],
      ["20", "20"],
      ["40", "20"],
    ]);
  });

  it("a refused page keeps the rows and ticks silently and is asked for again by the next pull-up", async () => {
    const c = await chooser();
    const first = c.list.rows[0] as Cd0114RespData;
    c.toggle(first);
    // Set after the first page has loaded, so only the second one is refused.
    suite.sandbox.faults.fail("CD0114", { result: "CD9999", msg: "仓储系统繁忙" });
    await c.list.loadMore();
    expect([c.list.rows.length, plates(c.selection), loggedToasts()]).toEqual([20, [first.PLATENUMBER], []]);
    suite.sandbox.faults.clear();
    await c.list.loadMore();
    // The refused request did not move the offset: row 20 is asked for twice.
    expect(asked("CD0114").map((p) => p?.PAGESTART)).toEqual(["0", "20", "20"]);
    expect(c.list.rows).toHaveLength(25);
  });
});

describe("ticks and 确定", () => {
  // Name, the steps to take, the row indexes expected from confirm in order, and the expected
  // state of "全选".
  type Case = [string, (c: ChooseCarController) => Promise<void> | void, number[], boolean];
  const tick = (c: ChooseCarController, ...at: number[]) => {
    for (const i of at) c.toggle(c.list.rows[i] as Cd0114RespData);
  };
  it.each<Case>([
    ["two ticks in the order ticked", (c) => tick(c, 5, 2), [5, 2], false],
    [
      "two ticks and then 全选: every row once, in row order",
      (c) => {
        // Rows 5 and 2 are already ticked, but `toggleAll` replaces the ticks instead of adding to
        // them, so neither appears twice and row order wins.
        tick(c, 5, 2);
        c.toggleAll();
      },
      [...Array(20).keys()],
      true,
    ],
    [
      "全选 twice: none",
      (c) => {
        // The first call ticks all 20 rows, which makes `allTicked` true, so the second call
        // clears them.
        c.toggleAll();
        c.toggleAll();
      },
      [],
      false,
    ],
    [
      "every row ticked one by one turns 全选 on",
      (c) => tick(c, ...Array(20).keys()),
      [...Array(20).keys()],
      true,
    ],
    [
      "unticking one of all turns 全选 off",
      (c) => {
        c.toggleAll();
        tick(c, 3);
      },
      [...Array(20).keys()].filter((i) => i !== 3),
      false,
    ],
    [
      "a tick and a pull-down leave nothing ticked",
      async (c) => {
        tick(c, 1);
        // The refresh brings new row objects, so the remembered tick no longer matches a listed
        // row.
        await c.list.refresh();
      },
      [],
      false,
    ],
    [
      "全选 and a next page: the new rows unticked, 全选 off",
      async (c) => {
        c.toggleAll();
        // Now 20 of 25 rows are ticked, so "全选" goes off while the earlier ticks stay.
        await c.list.loadMore();
      },
      [...Array(20).keys()],
      false,
    ],
  ])("%s", async (_, act, expected, all) => {
    const c = await chooser();
    // Taken before the steps run, so the expected indexes refer to the first page even when a case
    // refreshes or extends the list.
    const rows = c.list.rows;
    await act(c);
    expect(c.allTicked).toBe(all);
    c.confirm();
    expect([plates(chosen[0] ?? []), closed]).toEqual([
      plates(expected.map((i) => rows[i] as Cd0114RespData)),
      1,
    ]);
  });

  it("全选 on an empty list hands back an empty list", async () => {
    // Emptied in place, so the first page already comes back with no rows.
    suite.sandbox.world.warehouse.vehicles.length = 0;
    const c = await chooser();
    c.toggleAll();
    c.confirm();
    // One call with an empty list, not no call. `allTicked` stays false because it also requires
    // at least one row.
    expect([chosen, c.allTicked]).toEqual([[[]], false]);
  });
});

describe("the add form", () => {
  let added = 0;
  beforeEach(() => {
    added = 0;
  });

  async function form(): Promise<AddCarController> {
    const c = new AddCarController(() => added++, { close: () => closed++ });
    opened.push(c);
    await c.onReady();
    return c;
  }

  // "12345" and "任意" are enough because the form checks only for emptiness, not for the shape of a
  // phone or identity number.
  const FULL: Record<CarField, string> = { plate: "沪C12345", driver: "钱七", phone: "12345", idNo: "任意" };
  const fill = (c: AddCarController, fields: Partial<Record<CarField, string>>) => {
    for (const [k, v] of Object.entries(fields)) c.setText(k as CarField, v);
  };

  // Each case satisfies the checks before the one it aims at, so the toast shows their order too;
  // the boolean says whether a model is chosen.
  it.each<[string, Partial<Record<CarField, string>>, boolean, string]>([
    ["nothing", {}, false, "请输入车牌号!"],
    ["a plate only", { plate: "沪C12345" }, false, "请选择车型"],
    ["a plate and a model", { plate: "沪C12345" }, true, "请输入司机姓名!"],
    ["no phone", { ...FULL, phone: "" }, true, "请输入联系电话!"],
    ["no identity number", { ...FULL, idNo: "" }, true, "请输入身份证号!"],
  ])("with %s stops at its check and sends nothing", async (_, fields, model, toast) => {
    const c = await form();
    fill(c, fields);
    if (model) c.chooseModel(c.models[0] as (typeof c.models)[number]);
    expect(await c.submit()).toBe(false);
    expect([loggedToasts().at(-1), asked("CD0115")]).toEqual([toast, []]);
  });

  it("sends CD0115 once for a double tap, the model as its id; the chooser then shows it first", async () => {
    const list = await chooser();
    const c = new AddCarController(() => void list.reload(), { close: () => closed++ });
    opened.push(c);
    await c.onReady();
    expect(c.models.map((m) => m.MODELNAME)).toEqual([
      "重型半挂牵引车",
      "重型厢式货车",
      "中型栏板货车",
      "轻型厢式货车",
    ]);
    fill(c, FULL);
    c.chooseModel(c.models[2] as (typeof c.models)[number]);
    // Both calls start before an answer can arrive. The second gets nothing from the shared
    // in-flight guard and returns false, so the form closes once.
    const [one, two] = await Promise.all([c.submit(), c.submit()]);
    expect([one, two, closed]).toEqual([true, false, 1]);
    // Index 2 is the third model, sent as the text "3".
    expect(asked("CD0115")).toEqual([
      {
        PLATENUMBER: "沪C12345",
        DRIVER: "钱七",
        DRIVERPHONE: "12345",
        DRIVERIDNO: "任意",
        MODELID: "3",
        FIRMID: "",
      },
    ]);
    // The reload started by `onAdded` is not awaited by the controller, so pending requests are
    // waited for before the list is refreshed explicitly.
    await requestsHandled();
    await list.list.refresh();
    expect(list.list.rows[0]).toMatchObject({
      PLATENUMBER: "沪C12345",
      MODELNAME: "中型栏板货车",
      DRIVER: "钱七",
    });
    // There are 26 vehicles now, but a refresh loads only the first page of 20.
    expect(list.list.rows).toHaveLength(20);
  });

  it("a refusal shows its text and keeps the form open and filled", async () => {
    const c = await form();
    // Reuses the plate of a vehicle the sandbox already holds, which makes it refuse the request.
    fill(c, { ...FULL, plate: suite.sandbox.world.warehouse.vehicles[0]?.PLATENUMBER as string });
    c.chooseModel(c.models[0] as (typeof c.models)[number]);
    expect(await c.submit()).toBe(false);
    // Neither callback ran, and the typed driver is still there for another try.
    expect([loggedToasts().at(-1), added, closed, c.text.driver]).toEqual(["该车牌号已登记", 0, 0, "钱七"]);
  });

  it("a failed model list shows its text; with no model to choose 提交 stops at 请选择车型", async () => {
    // Must be set before `form()`, whose `onReady` loads the models.
    suite.sandbox.faults.fail("CD0111", { result: "CD9999", msg: "车型查询失败" });
    const c = await form();
    expect([loggedToasts().at(-1), c.models.length]).toEqual(["车型查询失败", 0]);
    fill(c, FULL);
    // The plate passes, so the missing model is the first check to fail although the other texts
    // are filled.
    await c.submit();
    expect(loggedToasts().at(-1)).toBe("请选择车型");
  });
});
