/*
 * Takes PickupController through the sections it shows, the checks before sending, the CD0701
 * request and the effects of the reply. `form` writes four parameters into the sandbox's world,
 * loads a receipt's details and gives the loaded receipt to a new controller; `fill` then types
 * into it and `submit` sends. Results are read from the recorded requests, the toasts, the
 * sandbox's world and a count of close calls. In these tests `submit` gives true for an accepted
 * application and false for one refused or held back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import { HttpUtils } from "#/net/http-utils";
import { Get } from "#/platform/registry";
import type { Cd0114RespData } from "#/protocol/resp/warehouse";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { logInSeedUser } from "../../../../tests/support/seed-session";
import { DETAILS_TWINS, ReceiptDetailsController } from "../details/receipt-details-controller";
import { DzcdRefreshEvent } from "../events";
import { PickupController, type PickupField } from "./pickup-controller";

// The pick-up application against the sandbox over real HTTP, as the sandbox firm F0001; the four
// parameters come from the warehouse world through the receipt details, as on the phone.

const suite = suiteSandbox();
// Runs ahead of the first beforeEach, so the service is registered before the seed user is logged
// in.
beforeAll(() => {
  HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
  Get.put(new AuthService());
});

let opened: { dispose(): void }[] = [];
/**
 * Counts calls of the close callback, so a test can tell one close from none or from two.
 */
let closed = 0;
beforeEach(() => {
  suite.sandbox.reset();
  logInSeedUser();
  closed = 0;
});
afterEach(() => {
  // Holds the details controllers and an event subscription as well as the forms; anything with a
  // `dispose` may be added.
  for (const c of opened) c.dispose();
  opened = [];
});

/**
 * The order must match `codes` in `form`, which pairs them by index: ["1", "0", "2", "0"] sets
 * DEP_PICKOPENOUTMETHOD to 1 and DEP_DZCD_PICKOPENINFOCHECK to 2.
 */
type Params = [method: string, password: string, info: string, date: string];

/** The form for a receipt, once the details have read the warehouse's parameters. */
async function form(params: Params, depid = "CD20260001") {
  const codes = [
    "DEP_PICKOPENOUTMETHOD",
    "DEP_DZCD_PICKOUTPASSCHECK",
    "DEP_DZCD_PICKOPENINFOCHECK",
    "DEP_DZCD_PICKOPENDATECHECK",
  ];
  for (const [i, code] of codes.entries()) {
    const row = suite.sandbox.world.warehouse.parameters.find((p) => p.PARA_CODE === code);
    if (row) row.PARA_VAL = params[i] ?? "0";
  }
  // Made after the parameters are written, because onReady is what reads them; a value changed
  // later would not reach this form.
  const details = new ReceiptDetailsController(depid, DETAILS_TWINS.WareHouseDzcdDetails);
  opened.push(details);
  await details.onReady();
  const detail = details.detail;
  // Stops at once when the receipt did not load, so a failed setup is not mistaken for a failed
  // check, and narrows the type for the constructor below.
  if (!detail) throw new Error("no receipt");
  const c = new PickupController(detail, { close: () => closed++ });
  opened.push(c);
  return c;
}

/**
 * Sets only the fields it is given and leaves the others as they were. Object.entries widens the
 * keys to string, hence the cast.
 */
function fill(c: PickupController, fields: Partial<Record<PickupField, string>>) {
  for (const [field, value] of Object.entries(fields)) c.setText(field as PickupField, value);
}

const sent = () => suite.sandbox.middle.received.filter((r) => r.code === "CD0701");

/**
 * FIRMNAME and AVGTARE are undefined here and must come out as null in CARDATA; a plain
 * JSON.stringify would drop both keys.
 */
const vehicle = (plate: string): Cd0114RespData => ({
  FIRMID: "F0001",
  DRIVERIDNO: "310101199001011234",
  DRIVER: `司机${plate}`,
  DRIVERPHONE: "13800138000",
  FIRMNAME: undefined,
  PLATENUMBER: plate,
  MODELID: 2,
  MODELNAME: "重型货车",
  AXLESNUM: 6,
  MAXLOAD: 49.5,
  AVGTARE: undefined,
});

const person = { person: "张三", idNo: "310101199001011234", phone: "13800138000" };

describe("the form's sections follow the parameters", () => {
  // The columns are the case, the four parameters, the choice (0 for self pick-up, 1 for delivery)
  // and the expected part of the shape. toMatchObject compares only the keys listed, so "out
  // method 1" says nothing about the other sections.
  it.each<[string, Params, number, Record<string, unknown>]>([
    [
      "all 0",
      ["0", "0", "0", "0"],
      0,
      { method: false, dates: "", delivery: false, person: false, vehicles: false, password: false },
    ],
    ["out method 1", ["1", "0", "0", "0"], 0, { method: true }],
    [
      "delivery hides the password and person rows",
      ["1", "1", "1", "0"],
      1,
      { delivery: true, person: false, password: false },
    ],
    ["password 3 in self pick-up", ["0", "3", "0", "0"], 0, { password: true }],
    ["vehicles in delivery as well", ["1", "0", "2", "0"], 1, { vehicles: true, delivery: true }],
    [
      "a value not listed acts as 0",
      ["2", "2", "3", "4"],
      0,
      { method: false, password: false, person: false, vehicles: false, dates: "" },
    ],
    ["date 2", ["0", "0", "0", "2"], 0, { dates: "2" }],
  ])("%s", async (_, params, choice, shape) => {
    const c = await form(params);
    c.setChoice(choice);
    expect(c.shape).toMatchObject(shape);
  });

  it("shows the receipt's available quantity as it came in the hint", async () => {
    const c = await form(["0", "0", "0", "0"]);
    expect(c.quantityHint).toBe("仓单可用数量:12.5");
  });
});

describe("the checks of 提交, in order", () => {
  // The toast must name the first check that fails, so many cases leave later fields empty too:
  // "no identity number" gives a person but no phone or quantity, and still hears about the
  // identity number. Password mode 1 demands both entries, while mode 3 lets both stay empty but
  // refuses two that differ, which is why its empty case gets as far as the quantity.
  it.each<[string, Params, number, Partial<Record<PickupField, string>>, string]>([
    ["date 2 without dates", ["0", "0", "0", "2"], 0, { quantity: "1" }, "请选择日期~"],
    ["date 3 without a deadline", ["0", "0", "0", "3"], 0, { quantity: "1" }, "请选择提货截止日期~"],
    ["no person", ["0", "0", "1", "0"], 0, { quantity: "1" }, "请输入提货人~"],
    ["no identity number", ["0", "0", "1", "0"], 0, { person: "张三" }, "请输入证件号码~"],
    ["no phone", ["0", "0", "1", "0"], 0, { person: "张三", idNo: "1" }, "请输入手机号~"],
    ["ten digits", ["0", "0", "1", "0"], 0, { ...person, phone: "1380013800" }, "手机号不正确,请重新输入~"],
    ["delivery without a receiver", ["1", "1", "0", "0"], 1, { quantity: "1" }, "请输入收货人~"],
    ["delivery without an address", ["1", "1", "0", "0"], 1, { person: "李四" }, "请输入收货地址~"],
    [
      "delivery without a phone",
      ["1", "1", "0", "0"],
      1,
      { person: "李四", address: "上海" },
      "请输入手机号~",
    ],
    [
      "delivery never asks a password",
      ["1", "1", "0", "0"],
      1,
      { person: "李四", address: "上海", phone: "13800138000" },
      "请输入提货数量~",
    ],
    ["vehicles needed", ["0", "0", "2", "0"], 0, { quantity: "1" }, "请添加车辆~"],
    ["password 1 empty", ["0", "1", "0", "0"], 0, { quantity: "1" }, "请输入提货密码~"],
    ["password 1 once", ["0", "1", "0", "0"], 0, { password: "1234" }, "请再次输入提货密码~"],
    [
      "password 1 differing",
      ["0", "1", "0", "0"],
      0,
      { password: "1234", passwordAgain: "4321" },
      "两次输入的密码不一致~",
    ],
    [
      "password 3 differing",
      ["0", "3", "0", "0"],
      0,
      { password: "1234", passwordAgain: "4321", quantity: "1" },
      "两次输入的密码不一致~",
    ],
    ["password 3 both empty", ["0", "3", "0", "0"], 0, {}, "请输入提货数量~"],
  ])("%s: %s", async (_, params, choice, fields, toast) => {
    const c = await form(params);
    c.setChoice(choice);
    fill(c, fields);
    await c.submit();
    expect(loggedToasts().at(-1)).toBe(toast);
    // A check that showed its toast but let the request go would be caught here.
    expect(sent()).toEqual([]);
  });

  it("blanks count as input: a quantity of one blank goes, and the warehouse refuses it", async () => {
    const c = await form(["0", "0", "0", "0"]);
    fill(c, { quantity: " " });
    expect(await c.submit()).toBe(false);
    // One request was sent, so this toast carries the text of the reply, unlike those of the
    // checks above, which stop the form before it sends.
    expect([sent().length, loggedToasts().at(-1)]).toEqual([1, "提货数量格式不正确"]);
  });
});

describe("the CD0701 request", () => {
  it("all parameters 0: a quantity alone goes, with empty dates and no vehicles", async () => {
    const c = await form(["0", "0", "0", "0"]);
    fill(c, { quantity: "2.5", note: "第一批" });
    expect(await c.submit()).toBe(true);
    // The quantity goes as the text that was typed, and having no vehicles is sent as the text
    // "[]" rather than by leaving the key out.
    expect(sent()[0]?.params).toMatchObject({
      DEPID: "CD20260001",
      FIRMID: "F0001",
      PICKNUM: "2.5",
      DATAFROM: "1007",
      PICKNOTE: "第一批",
      STARTTIME: "",
      ENDTIME: "",
      OUTDIRE: "1",
      PICKLIMITTYPE: "0",
      PICKPASSTYPE: "0",
      PICKDATETYPE: "0",
      CARDATA: "[]",
    });
  });

  it("the dates go as yyyyMMdd; the deadline of mode 3 is the end", async () => {
    const c = await form(["0", "0", "0", "3"]);
    // Date counts months from 0, so this is 5 March 2027; month and day are padded to two digits,
    // giving 20270305.
    c.setEnd(new Date(2027, 2, 5));
    fill(c, { quantity: "1" });
    await c.submit();
    expect([sent()[0]?.params?.STARTTIME, sent()[0]?.params?.ENDTIME]).toEqual(["", "20270305"]);
  });

  it("hidden rows send no password and no identity number; the rest goes as typed", async () => {
    const c = await form(["1", "1", "1", "0"]);
    fill(c, { ...person, password: "1234", passwordAgain: "1234", quantity: "1", address: "上海市" });
    // Switched only after filling, so the identity number and passwords were typed and then
    // hidden. Their keys must still go, but empty, while the person, phone and address are sent.
    c.setChoice(1);
    await c.submit();
    expect(sent()[0]?.params).toMatchObject({
      PICKUSER: "张三",
      PICKTEL: "13800138000",
      PICKADDRESS: "上海市",
      PICKCARDID: "",
      PICKPASSWD: "",
    });
  });

  it("the vehicles go as compact JSON in the record's key order, nulls kept; the chooser replaces the list", async () => {
    const c = await form(["0", "0", "2", "0"]);
    c.setVehicles([vehicle("沪A1"), vehicle("沪B2")]);
    c.removeVehicle(0);
    // After the removal only 沪B2 is left. The new list replaces it, so 沪C3 goes alone; adding to
    // the list would have sent both.
    c.setVehicles([vehicle("沪C3")]);
    fill(c, { quantity: "1" });
    await c.submit();
    expect(sent()[0]?.params?.CARDATA).toBe(
      '[{"FIRMID":"F0001","DRIVERIDNO":"310101199001011234","DRIVER":"司机沪C3","DRIVERPHONE":"13800138000",' +
        '"FIRMNAME":null,"PLATENUMBER":"沪C3","MODELID":2,"MODELNAME":"重型货车","AXLESNUM":6,"MAXLOAD":49.5,"AVGTARE":null}]',
    );
  });
});

describe("the reply", () => {
  it("a success lowers the available part, raises the occupied one, leaves a bill for review, tells the list and closes", async () => {
    const heard: unknown[] = [];
    const off = eventBus.on(DzcdRefreshEvent, (e) => heard.push(e));
    // Registered for disposal at once, so the subscription ends even when a later check fails.
    opened.push({ dispose: off });
    const c = await form(["0", "0", "0", "0"]);
    fill(c, { quantity: "2.5" });
    expect(await c.submit()).toBe(true);
    const receipt = suite.sandbox.world.warehouse.receipts.find((r) => r.DEPID === "CD20260001");
    // 12.5 available less the 2.5 picked up leaves 10, and the occupied part ends at 80.
    expect([receipt?.CANUSENUM, receipt?.LOCKNUM]).toEqual([10, 80]);
    // The new bill is put at the front of the world's list. CHKSTATUS 0 is the value billState
    // writes as "待审核".
    expect(suite.sandbox.world.warehouse.bills[0]).toMatchObject({
      DEPID: "CD20260001",
      PICKNUM: 2.5,
      CHKSTATUS: 0,
    });
    expect([loggedToasts().at(-1), closed]).toEqual(["提货成功！", 1]);
    // Polled because the event may reach its listener after `submit` has already resolved.
    await expect.poll(() => heard.length).toBe(1);
  });

  it("more than is available is refused with the warehouse's text; the form stays as filled and may go again", async () => {
    const c = await form(["0", "0", "0", "0"]);
    fill(c, { quantity: "13" });
    expect(await c.submit()).toBe(false);
    expect([loggedToasts().at(-1), closed, c.text.quantity]).toEqual([
      "提货数量不能大于仓单可用数量12.5",
      0,
      "13",
    ]);
    // Exactly the available quantity is accepted, so the limit is inclusive. Sending again also
    // shows that a refusal frees the form for another submit.
    c.setText("quantity", "12.5");
    expect(await c.submit()).toBe(true);
  });

  it("a second tap while the first is on its way sends nothing", async () => {
    // Keeps the first reply back long enough for the second submit to run while the first is still
    // open.
    suite.sandbox.faults.delay("CD0701", 200);
    const c = await form(["0", "0", "0", "0"]);
    fill(c, { quantity: "1" });
    // Not awaited, so that both submits overlap. The second gives false at once without a request,
    // and the first goes on to succeed undisturbed.
    const first = c.submit();
    expect(await c.submit()).toBe(false);
    expect(await first).toBe(true);
    expect(sent().length).toBe(1);
  });
});
