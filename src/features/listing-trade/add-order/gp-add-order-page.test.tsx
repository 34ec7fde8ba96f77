/*
 * Renders the listing page inside the real navigator and checks which control each attribute row
 * turns into, and how rows react to one another. A test puts rows and options into the sandbox's
 * world, then calls `openSteelForm`, whose page loads them and draws them once the steel kind is
 * chosen. Changes to the sandbox therefore have to be made before the form opens. Checks go
 * through roles and labels on screen, except where the address test also reads the controller's
 * record.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { pageControllersOf } from "../../../../tests/support/page-controllers";
import {
  pickPlaceOnWheels,
  placeWheelsAt,
  placeWheelsOpen,
  turnPlaceWheel,
} from "../../../../tests/support/place-wheels";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { logInSeedUser } from "../../../../tests/support/seed-session";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { pastesInto } from "../../../../tests/support/whole-quantity-pastes";
import { GpAddOrderController } from "./gp-add-order-controller";
import { GpAddOrderPage } from "./gp-add-order-page";

// The listing form drawn from the sandbox's rows: which row each attribute row becomes.

let world: LoginWorld;

/**
 * PROID follows from the position, 100 + DISPORDER, and that is how options find their row: row 13
 * owns the options with PROID 113. `more` comes last, so it can override defaults such as ISMUST.
 */
const row = (DISPORDER: number, PROCODE: string, PRONAME: string, INPUTTYPE: number, more = {}) => ({
  MODELID: 1,
  PROID: 100 + DISPORDER,
  MPROTYPE: 2,
  MG_ORDER: 1,
  MGNAME: "基本信息",
  DISPORDER,
  PROCODE,
  PRONAME,
  INPUTTYPE,
  ISMUST: 0,
  ISDEL: 0,
  ...more,
});

// `init` fills the caches before the rows below are put in, so these reach the form through the
// load its own `onInit` starts.
beforeEach(async () => {
  world = await startLoginWorld();
  logInSeedUser();
  await GpDataManager.init();
  world.sandbox.world.gp.attributeRows = [
    row(1, "PRICE", "价格", 0, { ISMUST: 1, VALUETYPE: 2 }),
    row(2, "MEMO", "备注", 8),
    row(3, "PUNIT", "计价单位", 2),
    row(4, "ISINVOICE", "是否开票", 6),
    row(5, "QC", "质检", 3),
    row(6, "PICKADDR", "自提地址", 0),
    row(7, "SENDADDR", "配送范围", 0),
    row(8, "CANCHPRICE", "报价方式", 5),
    row(9, "DELIVDATE", "交货日期", 4),
    row(10, "PTIME", "开始时间", 0),
    row(11, "PAYWAY", "现款支付", 5),
    row(12, "IS_PUBLIC_WIN_RES", "公示结果", 6),
    row(13, "PUBLIC_CONTENT", "公示内容", 7),
  ];
  // The two choices of row 13, the public content; their DISPORDER gives the order in which the
  // tiles appear.
  world.sandbox.world.gp.attributeOptions = [
    { MODELID: 1, PROID: 113, SELCODE: "1", SHOWNAME: "成交价", DISPORDER: 1 },
    { MODELID: 1, PROID: 113, SELCODE: "2", SHOWNAME: "成交量", DISPORDER: 2 },
  ];
  // The navigator is global, so its state is reset and the home route registered before the host
  // renders.
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => "home" });
  render(createElement(NavigatorHost, { initialRoute: "/" }));
});

afterEach(async () => {
  // The page is unmounted first, then overlays and navigator state are cleared, and the world
  // stops last, so nothing on screen outlives the server it talks to.
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
  await stopLoginWorld(world);
});

async function openSteelForm(): Promise<void> {
  // Taken before navigating, because the page sends its requests as it opens.
  const watch = watchRequests();
  await act(
    async () => void Nav.to(GpAddOrderPage, { addOrderType: "addType", templateType: "templateTypeUp" }),
  );
  await screen.findByText("点击选择模版，快速下单");
  // The form's own rows and options in before the kind is chosen.
  await act(() => watch.handled());
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "选择类目" })));
  // The kind list opens after the click, hence `findByRole` for its entry. Choosing 钢材 also
  // selects the first ware, and the group heading appears once that ware's rows are built.
  await act(async () => fireEvent.click(await screen.findByRole("button", { name: "钢材" })));
  await screen.findByText("基本信息");
}

describe("the listing form's rows", () => {
  it("draws each attribute row by its kind and code", async () => {
    await openSteelForm();
    // Queries are limited to the section around the group's heading, so controls elsewhere on the
    // page with similar names cannot satisfy them.
    const section = screen.getByText("基本信息").closest("section") as HTMLElement;
    const form = within(section);
    expect(form.getByRole("textbox", { name: "价格" })).toBeTruthy();
    expect(form.getByRole("textbox", { name: "备注" })).toBeTruthy();
    expect(form.getByRole("button", { name: "计价单位" }).textContent).toContain("元");
    expect((form.getByRole("checkbox", { name: "是否开票" }) as HTMLInputElement).checked).toBe(false);
    // INPUTTYPE 3 is drawn as a plain line made of the label and the code, with no control to
    // operate.
    expect(form.getByText("质检===选择的类型3标识是QC")).toBeTruthy();
    // Pick-up at start: its address shows, the delivery range does not.
    expect([
      form.queryByRole("textbox", { name: "自提地址" }),
      form.queryByRole("textbox", { name: "配送范围" }),
    ]).toEqual([expect.anything(), null]);
    // An offer-type row is a select row whatever its kind, preset to the fixed price.
    expect(form.getByRole("button", { name: "报价方式" }).textContent).toContain("一口价");
  });

  it("draws date and time rows as pickers; a radio tile takes its position; public content follows its switch", async () => {
    await openSteelForm();
    // PTIME has INPUTTYPE 0 like a text field, yet it is drawn as a picker: here the code decides
    // and not the input type. DELIVDATE gets there by its type 4.
    for (const label of ["交货日期", "开始时间"])
      expect(screen.getByRole("button", { name: label }).textContent).toContain("请选择");
    await act(async () => fireEvent.click(screen.getByRole("radio", { name: "现款支付" })));
    expect((screen.getByRole("radio", { name: "现款支付" }) as HTMLInputElement).checked).toBe(true);
    // Checked before the switch is touched, so its appearance afterwards is known to come from
    // ticking 公示结果.
    expect(screen.queryByText("公示内容")).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("checkbox", { name: "公示结果" })));
    await act(async () => fireEvent.click(screen.getByRole("checkbox", { name: "成交量" })));
    // The pattern matches both options, 成交价 and 成交量, in display order. Ticking the second must
    // leave the first alone.
    expect(
      screen.getAllByRole("checkbox", { name: /成交/ }).map((b) => (b as HTMLInputElement).checked),
    ).toEqual([false, true]);
  });

  it("a typed field takes its code's decimals and hints the ware's limits; a text of no value stays as typed", async () => {
    const rows = world.sandbox.world.gp.attributeRows;
    // A price row allowing three decimals, of a ware with two price decimals.
    rows[0] = { ...rows[0], SCALE: 3 };
    // The delay row claims SCALE 2, and the field must still take no decimals, because the rule
    // for its code outranks the row's scale.
    rows.push(row(14, "DOWNTIME", "延时时长", 0, { VALUETYPE: 2, SCALE: 2 }));
    await openSteelForm();
    const price = screen.getByRole("textbox", { name: "价格" }) as HTMLInputElement;
    const delay = screen.getByRole("textbox", { name: "延时时长" }) as HTMLInputElement;
    // The price hint is the ware's lowest and highest price. The delay hint is in seconds, while
    // the form's `hintSource` supplies the longest auction in minutes; 1800 seconds are 30 of
    // them.
    expect([price.placeholder, delay.placeholder]).toEqual(["范围: 3000-6000", "最大倒计时长:1800秒"]);
    // One change per keystroke, each in its own `act`, so the field has settled on the previous
    // text before the next arrives. The stricter of 3 and 2 decimals wins: 12.345 is refused and
    // 12.34 stays.
    for (const typed of ["1", "12", "12.", "12.3", "12.34", "12.345"])
      await act(async () => fireEvent.change(price, { target: { value: typed } }));
    expect(price.value).toBe("12.34");
    // The delay takes no decimals, and "5." is no whole number of seconds: the row holds nothing, the
    // field what was let through.
    await act(async () => fireEvent.change(delay, { target: { value: "5.5" } }));
    expect(delay.value).toBe("5.");
  });

  it("a whole-number row refuses a decimal or negative number pasted whole", async () => {
    world.sandbox.world.gp.attributeRows.push(row(14, "ORDVOLUME", "挂牌量", 0, { VALUETYPE: 1 }));
    await openSteelForm();
    const field = screen.getByRole("textbox", { name: "挂牌量" }) as HTMLInputElement;
    // `pastesInto` is handed a function that replaces the field's whole text in one change and
    // returns what the field then holds; `seen` collects these results for comparison with
    // `meant`. A paste skips the intermediate texts that typing would pass through.
    const { seen, meant } = await pastesInto((text) => {
      fireEvent.change(field, { target: { value: text } });
      return field.value;
    });
    expect(seen).toEqual(meant);
  });

  it("marks the required rows and refuses the empty one by its label", async () => {
    await openSteelForm();
    // PRICE is the one row set up with ISMUST 1, so it carries the star.
    expect(screen.getByText("价格").querySelector(".kel-attr-form-must")?.textContent).toBe("*");
    // Nothing has been typed, so `confirm` gets past the frame checks, since a mode and a ware are
    // present, and is stopped by the empty price. The message starts with the row's label.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "添加挂单" })));
    expect(await shownToast()).toBe("价格不能为空!");
  });
});

// These cases cover controls that have no attribute row of their own: the form adds or hides them
// according to the value of another row.
describe("the rows the form adds", () => {
  const option = (PROID: number, SELCODE: string, SHOWNAME: string, DISPORDER: number) => ({
    MODELID: 1,
    PROID,
    SELCODE,
    SHOWNAME,
    DISPORDER,
  });

  // Runs after the file's own set-up and replaces both the user and the rows, so none of the
  // thirteen rows above are present here.
  beforeEach(() => {
    // Gives the logged-in user a known name, which the supplier line is expected to show once
    // 显示交易商 is ticked.
    Get.find(AuthService).updateLogInfo(
      LoginInfoItemModel.fromJson({
        userId: "F0001",
        FIRMID: "F0001",
        token: "SBTOKEN-F0001",
        name: "沙箱会员",
      }),
    );
    world.sandbox.world.gp.attributeRows = [
      row(1, "BUYORSAL", "买卖方向", 2),
      row(2, "PUTMODE", "交收方式", 2),
      row(3, "CONTTYPE", "合同类型", 2),
      row(4, "ISSHOWNAME", "显示交易商", 6),
      row(5, "DELIVERYADDR", "交货地址", 0),
      row(6, "PRICEEXT", "干吨度价", 0, { PROMPTMSG: "每干吨度的价格" }),
    ];
    // PROID 101 to 103 attach the options to rows 1 to 3. The first option of a row is its preset,
    // so the form starts with cash settlement and no receipt row.
    world.sandbox.world.gp.attributeOptions = [
      option(101, "S", "卖", 1),
      option(101, "B", "买", 2),
      option(102, "B", "现金交收", 1),
      option(102, "E", "仓单交收", 2),
      option(103, "1", "现货合同", 1),
      option(103, "3", "按月合同", 2),
    ];
  });

  // Opens a row's choices by the row's name and waits for the entry, which appears after the first
  // click.
  const choose = async (rowName: string, entry: string) => {
    await act(async () => fireEvent.click(screen.getByRole("button", { name: rowName })));
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: entry })));
  };

  it("receipts after the receipt put mode, the month after the monthly contract, the firm after its switch", async () => {
    await openSteelForm();
    expect(screen.getByRole("button", { name: "交收方式" }).textContent).toContain("现金交收");
    // The absence is checked before the choice; otherwise the receipt row found later could have
    // been there from the start.
    expect(screen.queryByRole("button", { name: "选择仓单" })).toBeNull();
    await choose("交收方式", "仓单交收");
    expect(screen.getByRole("button", { name: "选择仓单" }).textContent).toContain("请选择");
    await choose("合同类型", "按月合同");
    expect(screen.getByRole("button", { name: "选择月份" })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("checkbox", { name: "显示交易商" })));
    // The label and the name sit in the same parent element, so the text is read from there.
    expect(screen.getByText("交货商名称").parentElement?.textContent).toContain("沙箱会员");
  });

  it("an address picked by place and typed in detail; the extended price explains itself", async () => {
    // One DELIVERYADDR row is drawn as two controls, a place to pick and a detail to type. 说明
    // comes with PRICEEXT and opens a dialog with the row's PROMPTMSG.
    await openSteelForm();
    expect(screen.getByText("选择省市区")).toBeTruthy();
    expect(screen.getByRole("textbox", { name: "详细地址" })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "说明" })));
    expect(await screen.findByText("每干吨度的价格")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText("我知道了")));
    // The dialog may take a moment to leave the page after the click, so its absence is awaited.
    await waitFor(() => expect(screen.queryByText("每干吨度的价格")).toBeNull());
  });

  // FPROID 101 ties the size row to the material row, and a material's SELIDS lists the SELID of
  // each size it allows. 普碳 with "11,12" offers Φ12 and Φ16 and presets Φ12; 合金 with "13" leaves
  // Φ20, so the preset has to move there.
  it("a size row offers the sizes its material allows, and follows a new material", async () => {
    world.sandbox.world.gp.attributeRows = [
      row(1, "CZ", "材质", 2),
      row(2, "GG", "规格", 2, { FPROID: 101 }),
    ];
    world.sandbox.world.gp.attributeOptions = [
      { MODELID: 1, PROID: 101, SELID: 1, SELCODE: "1", SHOWNAME: "普碳", DISPORDER: 1, SELIDS: "11,12" },
      { MODELID: 1, PROID: 101, SELID: 2, SELCODE: "2", SHOWNAME: "合金", DISPORDER: 2, SELIDS: "13" },
      { MODELID: 1, PROID: 102, SELID: 11, SELCODE: "11", SHOWNAME: "Φ12", DISPORDER: 1 },
      { MODELID: 1, PROID: 102, SELID: 12, SELCODE: "12", SHOWNAME: "Φ16", DISPORDER: 2 },
      { MODELID: 1, PROID: 102, SELID: 13, SELCODE: "13", SHOWNAME: "Φ20", DISPORDER: 3 },
    ];
    await openSteelForm();
    expect(screen.getByRole("button", { name: "规格" }).textContent).toContain("Φ12");
    await choose("材质", "合金");
    expect(screen.getByRole("button", { name: "规格" }).textContent).toContain("Φ20");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "规格" })));
    await screen.findByRole("button", { name: "Φ20" });
    // Looked for while the choices are open, since Φ12 would be listed there if the old material's
    // sizes had been kept.
    expect(screen.queryByRole("button", { name: "Φ12" })).toBeNull();
  });

  it("a delivery warehouse row takes the sandbox's first warehouse, and its address beside it", async () => {
    world.sandbox.world.gp.attributeRows = [
      row(1, "DELIVADDRESS", "交货仓库", 2),
      row(2, "DELIVERYADDR", "仓库地址", 0),
    ];
    await openSteelForm();
    const warehouse = screen.getByRole("button", { name: "交货仓库" });
    // The warehouses are requested when the ware is chosen and may arrive after the rows are
    // drawn, so the preset is awaited.
    await waitFor(() => expect(warehouse.textContent).toContain("青岛港保税仓库"));
    // The address joins the warehouse's region and its street with a hyphen. Choosing another
    // warehouse has to rewrite it, or the form would send one warehouse with another's address.
    expect((screen.getByRole("textbox", { name: "仓库地址" }) as HTMLInputElement).value).toBe(
      "山东青岛-青岛市黄岛区港区路1号",
    );
    await choose("交货仓库", "天津港钢材仓库");
    expect((screen.getByRole("textbox", { name: "仓库地址" }) as HTMLInputElement).value).toBe(
      "天津-天津市滨海新区港城大道8号",
    );
  });

  it("a failed warehouse list leaves the row to be picked and says nothing", async () => {
    world.sandbox.faults.fail("CD0101", { result: "9", msg: "仓库维护中" });
    world.sandbox.world.gp.attributeRows = [row(1, "DELIVADDRESS", "交货仓库", 2)];
    // Taken before the form opens so that the failed CD0101 is among the requests waited for;
    // otherwise the missing text could merely mean that the answer had not come yet.
    const watch = watchRequests();
    await openSteelForm();
    await act(() => watch.handled());
    expect(screen.getByRole("button", { name: "交货仓库" }).textContent).toContain("请选择");
    expect(screen.queryByText("仓库维护中")).toBeNull();
  });

  it("an address with MO1000 refused: the place from the app's own divisions, then the detail typed", async () => {
    world.sandbox.faults.fail("MO1000", { result: "9", msg: "地区维护中" });
    world.sandbox.world.gp.attributeRows = [row(1, "DELIVERYADDR", "交货地址", 0)];
    // Has to be set up before the page opens: it catches the controller when `onInit` runs, and
    // `latest` later gives access to the record behind the screen.
    const controllers = pageControllersOf(GpAddOrderController, "onInit");
    await openSteelForm();
    const watch = watchRequests();
    await placeWheelsOpen();
    // With no place picked yet the wheels stand at the first entry of each level.
    expect(placeWheelsAt()).toEqual(["北京市", "北京市", "东城区"]);
    await pickPlaceOnWheels("浙江省", "宁波市", "鄞州区");
    await screen.findByText("浙江省宁波市鄞州区");
    fireEvent.change(screen.getByRole("textbox", { name: "详细地址" }), { target: { value: "中山路1号" } });
    expect((screen.getByRole("textbox", { name: "详细地址" }) as HTMLInputElement).value).toBe("中山路1号");
    const c = controllers.latest;
    const address = c.record.templateAttriArrM?.flat().find((r) => r.PROCODE === "DELIVERYADDR");
    // The row shows the typed detail alone but sends place and detail joined. `startCode` keeps
    // the code of the picked district, 330212 for 鄞州区.
    expect([address?.SHOWVALUE, address?.UPVALUE, c.places.address.startCode]).toEqual([
      "中山路1号",
      "浙江省宁波市鄞州区中山路1号",
      "330212",
    ]);
    await act(() => watch.handled());
    // The watch began once the form was open, so this covers the wheels, the pick and the typed
    // detail: the refused MO1000 is not asked for, and no toast appears.
    expect(watch.asked()).not.toContain("MO1000");
    expect(await shownToast()).toBeUndefined();
  });

  it("the place wheels open at the place picked last", async () => {
    world.sandbox.world.gp.attributeRows = [row(1, "DELIVERYADDR", "交货地址", 0)];
    await openSteelForm();
    await placeWheelsOpen();
    await turnPlaceWheel(0, "浙江省");
    // The third wheel is not turned: it takes the first district of the new city, so confirming
    // gives 海曙区.
    await turnPlaceWheel(1, "宁波市");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    await screen.findByText("浙江省宁波市海曙区");
    await placeWheelsOpen();
    expect(placeWheelsAt()).toEqual(["浙江省", "宁波市", "海曙区"]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    // Waits until the wheels have left the page. Confirming a second time without turning them
    // must keep the same place.
    await waitFor(() => expect(document.querySelectorAll(".adm-picker-view-column")).toHaveLength(0));
    expect(screen.getByText("浙江省宁波市海曙区")).toBeTruthy();
  });
});
