// The appointment form and its goods picker in a DOM against the sandbox over real HTTP, reached as the
// member reaches them: the storage home, "入库预约", then "新增" or a saved appointment's "提交".
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { dialogText, pressDialogButton } from "../../../../tests/support/dialogs";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../tests/support/toast";
import { RELOAD_DELAY_MS } from "../common/list-data-table";
import {
  openTile,
  pickInWheels,
  routeShown,
  tap,
  turnWheels,
  wheelEntries,
} from "../common/storage-pages-testing";

const suite = sessionPagesSuite();
const fail = (code: string, msg?: string) => suite.sandbox.faults.fail(code, { result: "9", msg });

const FORM = "AddAppointmentOrderPage";
/**
 * Queries the document anew on each call and gives null once the route is gone, so it can be
 * polled while the form closes.
 */
const formShown = () => document.querySelector(`[data-route="${FORM}"]`);
/**
 * The `queryAll` form returns an empty array when no goods are chosen, where `getAll` would throw.
 * The picker's helper below uses `getAll`, which suits its callers: inside `waitFor` the throw
 * simply means another try.
 */
const goodsCards = (form: HTMLElement) => within(form).queryAllByTestId("appointment-goods");
/**
 * Looks only in the form's own bottom bar and compares the whole text, since the list beneath the
 * form has 提交 buttons of its own.
 */
const barButton = (form: HTMLElement, text: string) =>
  [...form.querySelectorAll(".kel-storage-bar button")].find((b) => b.textContent === text) as HTMLElement;
const pickerCards = (picker: HTMLElement) => within(picker).getAllByTestId("picker-goods");
const ticked = (picker: HTMLElement) =>
  pickerCards(picker).filter((c) => c.querySelector('[data-on="true"]') !== null).length;

async function openList(): Promise<HTMLElement> {
  const list = await openTile("入库预约", "AppointmentOrderList");
  // The list's route appears before its rows, which come with a reply over HTTP. Without this wait
  // the callers could look for a saved appointment in a list that is still empty.
  await waitFor(() => expect(within(list).getAllByTestId("appointment").length).toBeGreaterThan(0));
  return list;
}

async function newForm(): Promise<HTMLElement> {
  const list = await openList();
  await tap(within(list).getByRole("button", { name: "新增" }));
  return routeShown(FORM);
}

/**
 * An hour row's picker opened from its button, those year, month, day and hour entries chosen and
 * confirmed; with none, confirmed as it opens, at the current hour.
 */
async function pickHour(form: HTMLElement, button: string, ...entries: string[]): Promise<void> {
  // The row's button is labelled with its current value. A first choice is therefore opened by the
  // placeholder, and a later one by the hour already chosen, such as "2030-3-5 8时" without leading
  // zeros.
  await tap(within(form).getByRole("button", { name: button }));
  await pickInWheels(...entries);
}

/** Next year: a day every picker still offers. */
const YEAR = String(new Date().getFullYear() + 1);

/** "添加商品", the goods at those places ticked, "确定". */
async function pickGoods(form: HTMLElement, places: number[]): Promise<void> {
  await tap(within(form).getByRole("button", { name: "添加商品" }));
  const picker = await routeShown("AddStorageChooseGoodsPage");
  // The places are zero-based positions in the loaded catalogue (0 is copper G0001, 1 aluminium
  // G0002, 2 zinc), so all 100 cards must be there before the first tap.
  await waitFor(() => expect(pickerCards(picker)).toHaveLength(100));
  for (const i of places) await tap(pickerCards(picker)[i] as HTMLElement);
  await tap(within(picker).getByRole("button", { name: "确定" }));
  // Waits for the picker to leave the document, so that the caller's next query or tap meets the
  // form with its new goods.
  await waitFor(() => expect(document.querySelector('[data-route="AddStorageChooseGoodsPage"]')).toBeNull());
}

/** The text beside a form row's label. */
const lineValueOf = (form: HTMLElement, label: string) =>
  [...form.querySelectorAll(".kel-appointment-row")].find((r) => r.firstElementChild?.textContent === label)
    ?.lastElementChild?.textContent;

/**
 * Sets the whole text in one change event, replacing what was there, so typing "3x" never passes
 * through a valid "3".
 */
const typeCount = (card: HTMLElement, text: string) =>
  fireEvent.change(within(card).getByPlaceholderText("请输入预约数量"), { target: { value: text } });

/** A tap on the bar's button and the toast it brings. */
async function refusal(form: HTMLElement, button: string): Promise<string | undefined> {
  await tap(barButton(form, button));
  return shownToast();
}

describe("the new appointment form", () => {
  // Each step repairs only the fault just reported, so the next tap reaches the next check in
  // `check()`. The warehouse is not among them here because the form starts with the first one
  // chosen.
  it("refuses in order what is missing or wrong, one text at a time, sending nothing", async () => {
    const form = await newForm();
    const sent = watchRequests();
    expect(within(form).getByText("请选择商品~")).toBeTruthy();
    expect(await refusal(form, "提交")).toBe("请选择预约开始时间");
    await pickHour(form, "选择预约开始时间 >", `${YEAR}年`, "03月", "05日", "09时");
    expect(await refusal(form, "保存")).toBe("请选择预约结束时间");
    // The end picker's hour entries carry no 时, hence "08" where the start took "09时". An end of 8
    // against a start of 9 is refused.
    await pickHour(form, "选择预约结束时间 >", `${YEAR}年`, "03月", "05日", "08");
    expect(await refusal(form, "提交")).toBe("结束时间必须大于开始时间");
    // An end at the start's own hour passes.
    await pickHour(form, `${YEAR}-3-5 8时`, `${YEAR}年`, "03月", "05日", "09");
    expect(await refusal(form, "提交")).toBe("请选择预约商品");
    await pickGoods(form, [0, 2]);
    const [copper, zinc] = goodsCards(form) as HTMLElement[];
    expect(await refusal(form, "提交")).toBe("请输入商品(电解铜)的预约数量");
    typeCount(copper as HTMLElement, "4");
    typeCount(zinc as HTMLElement, "3x");
    expect(await refusal(form, "提交")).toBe("请输入商品(锌锭)正确的预约数量");
    // "3x" is no number at all, while "-1" parses and is refused for its sign. Both give the same
    // text.
    typeCount(zinc as HTMLElement, "-1");
    expect(await refusal(form, "提交")).toBe("请输入商品(锌锭)正确的预约数量");
    // The checks run before the question is asked, so a refused form must not have opened a dialog
    // either.
    expect(dialogText()).toBeUndefined();
    // The picker sends requests of its own during this test, so only CJ0303 is required to be
    // absent.
    expect(sent.asked().filter((c) => c === "CJ0303")).toEqual([]);
  });

  it.each([
    ["开始", "时", "选择预约开始时间 >"],
    ["结束", "", "选择预约结束时间 >"],
  ])(
    "the %s picker's wheels read year, month and day with their marks in two digits, the hour ending in %j",
    async (_, hourMark, button) => {
      const form = await newForm();
      await tap(within(form).getByRole("button", { name: button }));
      // The day wheel depends on the month chosen. March is turned to first because it has 31
      // days, which the expected list of days counts on.
      const sheet = await turnWheels(`${YEAR}年`, "03月");
      const [years, months, days, hours] = wheelEntries(sheet);
      const twoDigits = (from: number, count: number, mark: string) =>
        Array.from({ length: count }, (_, i) => `${String(from + i).padStart(2, "0")}${mark}`);
      expect(years?.slice(0, 2)).toEqual([`${Number(YEAR) - 1}年`, `${YEAR}年`]);
      expect(months).toEqual(twoDigits(1, 12, "月"));
      expect(days).toEqual(twoDigits(1, 31, "日"));
      expect(hours).toEqual(twoDigits(0, 24, hourMark));
      // Leaving by 取消 must not set an hour, so the row still shows its placeholder.
      await tap(within(sheet).getByRole("button", { name: "取消" }));
      expect(within(form).getByRole("button", { name: button })).toBeTruthy();
    },
  );

  it("shows each goods' booked weight as its count is typed, -- until it is above 0", async () => {
    const form = await newForm();
    await pickGoods(form, [0, 2]);
    const [copper, zinc] = goodsCards(form) as HTMLElement[];
    const weight = (card: HTMLElement) => card.querySelector(".kel-appointment-weight")?.textContent;
    expect(within(copper as HTMLElement).getByText("电解铜(G0001)")).toBeTruthy();
    expect(within(copper as HTMLElement).getByText("2.5吨/件")).toBeTruthy();
    expect(within(copper as HTMLElement).getByText("预约数量(件)")).toBeTruthy();
    expect([weight(copper as HTMLElement), weight(zinc as HTMLElement)]).toEqual(["--", "--"]);
    typeCount(copper as HTMLElement, "4");
    typeCount(zinc as HTMLElement, "0.3");
    // Copper weighs 2.5 each, so a count of 4 gives 10, and 0.3 of zinc gives 0.03. A count of "0"
    // and the unreadable "x" both book a weight of 0, and the form shows that as "--".
    expect([weight(copper as HTMLElement), weight(zinc as HTMLElement)]).toEqual(["10", "0.03"]);
    typeCount(copper as HTMLElement, "0");
    typeCount(zinc as HTMLElement, "x");
    expect([weight(copper as HTMLElement), weight(zinc as HTMLElement)]).toEqual(["--", "--"]);
    // Copper is what remains, which shows that the removal goes by the card tapped and not by the
    // end or the start of the list.
    await tap(within(zinc as HTMLElement).getByRole("button", { name: "删除" }));
    expect(goodsCards(form).map((c) => c.querySelector(".kel-storage-title")?.textContent)).toEqual([
      "电解铜(G0001)",
    ]);
  });

  it("choosing goods again replaces them; confirming the picker with none ticked leaves none", async () => {
    const form = await newForm();
    await pickGoods(form, [0, 2]);
    typeCount(goodsCards(form)[0] as HTMLElement, "4");
    // The picker opens with nothing ticked, so ticking aluminium alone gives one goods and not
    // three. The count of 4 typed before goes with the old rows, since `setGoods` starts each row
    // with an empty count.
    await pickGoods(form, [1]);
    expect(goodsCards(form).map((c) => c.querySelector(".kel-storage-title")?.textContent)).toEqual([
      "铝锭(G0002)",
    ]);
    expect((within(goodsCards(form)[0] as HTMLElement).getByRole("textbox") as HTMLInputElement).value).toBe(
      "",
    );
    // An empty choice is still a choice: it replaces the goods with none and brings the
    // placeholder back.
    await pickGoods(form, []);
    expect(within(form).getByText("请选择商品~")).toBeTruthy();
  });

  it("保存 asks first; 取消 sends nothing, 确定 sends once, closes the form and the list reloads a second later", async () => {
    // The clock is taken over before the form opens, so the delayed reload can be stepped to
    // instead of waited for.
    const clock = steppedClock();
    const form = await newForm();
    await pickHour(form, "选择预约开始时间 >", `${YEAR}年`, "03月", "05日", "09时");
    await pickHour(form, "选择预约结束时间 >", `${YEAR}年`, "03月", "05日", "17");
    expect(within(form).getByRole("button", { name: `${YEAR}-3-5 9时` })).toBeTruthy();
    await pickGoods(form, [0]);
    typeCount(goodsCards(form)[0] as HTMLElement, "4");
    fireEvent.change(within(form).getByPlaceholderText("请输入补充说明的预约信息内容"), {
      target: { value: "先卸" },
    });
    await tap(barButton(form, "保存"));
    expect(await screen.findByText("确认保存预约单？")).toBeTruthy();
    await pressDialogButton("取消");
    // After 取消 the form stays filled, and the same 保存 can be tapped again below without entering
    // anything anew.
    expect(suite.sent("CJ0303")).toEqual([]);
    await tap(barButton(form, "保存"));
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("保存成功");
    await waitFor(() => expect(formShown()).toBeNull());
    // The list is compared whole, so a second CJ0303 would fail here. DATA travels as one JSON
    // text, with the typed count under GOODSWEIGHT and the weight it gives, 4 × 2.5 = 10, under
    // GOODSQTY.
    expect(suite.sent("CJ0303").map((r) => r.params)).toEqual([
      expect.objectContaining({
        FIRMID: "F0001",
        WAREHOUSEID: "WH01",
        BILLSTATE: "0",
        REMARK: "先卸",
        ORDERBGN: `${YEAR}030509`,
        ORDEREND: `${YEAR}030517`,
        ORDERID: "",
        DATA: '[{"GOODSNO":"G0001","GOODSWEIGHT":"4","GOODSQTY":"10"}]',
      }),
    ]);
    const list = await routeShown("AppointmentOrderList");
    // Counted before the clock moves, so the one request expected afterwards is the delayed reload
    // and not the list's first load.
    const asked = suite.sent("CJ0301").length;
    await clock.step(RELOAD_DELAY_MS);
    await waitFor(() => expect(suite.sent("CJ0301")).toHaveLength(asked + 1));
    await waitFor(() => expect(within(list).getAllByTestId("appointment")).toHaveLength(20));
    // The reload starts again at row 0 instead of going on from the rows already held.
    expect(suite.sent("CJ0301").at(-1)?.params?.PAGESTART).toBe(0);
    // Checks the sandbox's stored appointments as well as the requests: one confirmed save leaves
    // one record.
    expect(suite.sandbox.world.storage.appointments.filter((a) => a.REMARK === "先卸")).toHaveLength(1);
  });

  it("a warehouse chosen on its wheel shows its address and is sent", async () => {
    const form = await newForm();
    const address = () => lineValueOf(form, "仓库地址");
    expect(address()).toBe("上海市浦东新区港城路88号");
    await tap(within(form).getByRole("button", { name: "沙箱一号仓" }));
    await pickInWheels("沙箱二号仓");
    expect(address()).toBe("江苏省太仓市港区路16号");
    // With no entries given, both pickers are confirmed at the current hour. Equal hours pass the
    // check, and if the hour turns between the two, the end is merely later.
    await pickHour(form, "选择预约开始时间 >");
    await pickHour(form, "选择预约结束时间 >");
    await pickGoods(form, [1]);
    typeCount(goodsCards(form)[0] as HTMLElement, "2");
    await tap(barButton(form, "提交"));
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("提交成功");
    expect(suite.sent("CJ0303")[0]?.params).toMatchObject({ WAREHOUSEID: "WH02", BILLSTATE: "1" });
  });

  it("with no warehouse held (a refused list at the home) it offers none and 提交 says 请选择仓库", async () => {
    // The failure must be set before the form is opened, because the warehouses are loaded at the
    // storage home and handed to the form. With none, no index is chosen and the first check
    // refuses.
    fail("CJ0101", "仓库服务维护中");
    const form = await newForm();
    expect(within(form).getByRole("button", { name: "请选择仓库" })).toBeTruthy();
    expect(await refusal(form, "提交")).toBe("请选择仓库");
  });
});

describe("a saved appointment completed for submission", () => {
  async function editForm(): Promise<HTMLElement> {
    const list = await openList();
    const [saved] = within(list).getAllByTestId("appointment");
    await tap(within(saved as HTMLElement).getByRole("button", { name: "提交" }));
    const form = await routeShown(FORM);
    // In edit mode the form is shown first and filled when CJ0302 answers. The goods card is the
    // sign that this has happened; typing before it would be overwritten by the reply.
    await waitFor(() => expect(goodsCards(form)).toHaveLength(1));
    return form;
  }

  it("is filled from the appointment and sent back under its id for review", async () => {
    const form = await editForm();
    const [card] = goodsCards(form) as HTMLElement[];
    // `getByRole` throws when nothing matches, so the two button lines already require the
    // warehouse and the start hour to be shown. The rest compares the count and the remark with
    // what was saved.
    expect([
      within(form).getByRole("button", { name: "沙箱一号仓" }) !== null,
      (within(card as HTMLElement).getByRole("textbox") as HTMLInputElement).value,
      (within(form).getByPlaceholderText("请输入补充说明的预约信息内容") as HTMLInputElement).value,
      within(form).getByRole("button", { name: "2024-3-5 9时" }) !== null,
    ]).toEqual([true, "4", "先卸铜", true]);
    await tap(barButton(form, "提交"));
    expect(await screen.findByText("确认提交预约单？")).toBeTruthy();
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("提交成功");
    // The hours go back as they were saved, 9 to 17 on a day in 2024. A past day is accepted,
    // because the check compares the end with the start only and not with the present.
    expect(suite.sent("CJ0303")[0]?.params).toMatchObject({
      ORDERID: "1001",
      BILLSTATE: "1",
      ORDERBGN: "2024030509",
      ORDEREND: "2024030517",
    });
    await waitFor(() => expect(formShown()).toBeNull());
  });

  it("a refused submission is told and keeps the form as it was filled", async () => {
    const form = await editForm();
    typeCount(goodsCards(form)[0] as HTMLElement, "6");
    // Set after the form has been filled, so only the submission is refused.
    fail("CJ0303", "仓库已满");
    await tap(barButton(form, "提交"));
    await pressDialogButton("确定");
    expect(await shownToast()).toBe("仓库已满");
    // `send` returns early when there is no successful answer, so neither the list event nor the
    // step back is reached. The count of 6 and its weight of 15, from 6 × 2.5, stay for another
    // attempt.
    expect(formShown()).not.toBeNull();
    expect((within(goodsCards(form)[0] as HTMLElement).getByRole("textbox") as HTMLInputElement).value).toBe(
      "6",
    );
    expect(form.querySelector(".kel-appointment-weight")?.textContent).toBe("15");
  });
});

describe("the goods picker", () => {
  async function openPicker(): Promise<HTMLElement> {
    const form = await newForm();
    await tap(within(form).getByRole("button", { name: "添加商品" }));
    const picker = await routeShown("AddStorageChooseGoodsPage");
    // The tests below count ticks against the full catalogue, so the picker is handed over only
    // once its 100 cards are drawn.
    await waitFor(() => expect(pickerCards(picker)).toHaveLength(100));
    return picker;
  }

  it("全选 ticks every goods, 清空 unticks them; a card's tap ticks it alone", async () => {
    const picker = await openPicker();
    expect(pickerCards(picker)[0]?.textContent).toBe("G0001电解铜商品大类 有色金属均重 2.5吨/件");
    // One card is ticked before 全选 so that ticking all can be told from reversing each tick:
    // reversing would leave 99.
    await tap(pickerCards(picker)[3] as HTMLElement);
    expect(ticked(picker)).toBe(1);
    await tap(within(picker).getByRole("button", { name: "全选" }));
    expect(ticked(picker)).toBe(100);
    await tap(within(picker).getByRole("button", { name: "清空" }));
    expect(ticked(picker)).toBe(0);
  });

  it("the drawer's class and kind narrow the goods at 确定; 重置 asks for all again", async () => {
    const picker = await openPicker();
    await tap(within(picker).getByRole("button", { name: "筛选" }));
    await tap(await within(document.body).findByRole("button", { name: "有色金属" }));
    await tap(within(document.body).getByRole("button", { name: "铜" }));
    // Choosing a class and a kind in the drawer sends nothing yet. The single request so far is
    // the one made when the picker opened.
    expect(suite.sent("CJ0201")).toHaveLength(1);
    // The picker has a 确定 of its own, which would close it with the ticked goods, so the button is
    // looked for inside the drawer only.
    const drawer = document.querySelector(".kel-storage-drawer") as HTMLElement;
    await tap(within(drawer).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(suite.sent("CJ0201")).toHaveLength(2));
    expect(suite.sent("CJ0201")[1]?.params).toMatchObject({ WAREKINDID: "C01", CLASSID: "K0101" });
    // The cards of the earlier answer stand until the new one is drawn, hence the wait. It cannot
    // pass on an empty list, since `pickerCards` throws when there are no cards.
    await waitFor(() =>
      expect(pickerCards(picker).every((c) => c.textContent?.includes("商品大类 有色金属"))).toBe(true),
    );
    await tap(within(picker).getByRole("button", { name: "筛选" }));
    await tap(
      within(document.querySelector(".kel-storage-drawer") as HTMLElement).getByRole("button", {
        name: "重置",
      }),
    );
    await waitFor(() => expect(suite.sent("CJ0201")).toHaveLength(3));
    // A reset filter is sent as empty texts; the two fields are not left out of the request.
    expect(suite.sent("CJ0201")[2]?.params).toMatchObject({ WAREKINDID: "", CLASSID: "" });
    await waitFor(() => expect(pickerCards(picker)).toHaveLength(100));
  });

  it("a refused class list is told and no goods are asked for", async () => {
    fail("CD0206", "分类读取失败");
    const form = await newForm();
    await tap(within(form).getByRole("button", { name: "添加商品" }));
    const picker = await routeShown("AddStorageChooseGoodsPage");
    // The toast is awaited first, so the counts that follow are taken after the refusal has been
    // handled. The goods request comes after the class list, and a refusal there ends the loading.
    expect(await shownToast()).toBe("分类读取失败");
    expect([suite.sent("CJ0201").length, within(picker).queryAllByTestId("picker-goods").length]).toEqual([
      0, 0,
    ]);
  });
});
