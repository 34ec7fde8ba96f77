/*
 * Opens the real form page in a login host against the sandbox and drives it through button names,
 * labels and shown text. Most cases go through open, which starts the page from a ware in the
 * dictionary list; the earlier-order case starts it from a listing instead. Each case ends on what
 * the user sees, on the row values the controller holds, or on the request the sandbox received.
 * Controllers are collected before the page opens and read after it has settled.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { gpDictionaries } from "#/goods";
import { Nav } from "#/platform/navigator";
import type { Gp0034Data } from "#/protocol/resp/gp";
import { loginPageHostPerTest } from "../../../../tests/support/login-page-host";
import { pageControllersOf } from "../../../../tests/support/page-controllers";
import { pickPlaceOnWheels, placeWheelsAt, placeWheelsOpen } from "../../../../tests/support/place-wheels";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../tests/support/toast";
import { pastesInto } from "../../../../tests/support/whole-quantity-pastes";
import { PublicAgentPurchaseDetailController } from "./publish-form-controller";
import { PublicAgentPurchaseDetail } from "./publish-form-page";

// The agency form drawn from the sandbox's agency model: which row each attribute becomes, what a tap
// on one offers, and what the field keeps of a typed number.

const host = loginPageHostPerTest({
  prepare: async () => {
    const { GpDataManager } = await gpDictionaries();
    // The ware list is filled here, ahead of the page, because open looks its ware up in
    // gp9004List before it navigates.
    await GpDataManager.init();
  },
});

/**
 * Waits twice on purpose: the heading shows that the groups are drawn, and the watch then lets the
 * remaining requests of the opening finish, so no late reply changes a row in the middle of a
 * case.
 */
async function open(wareId: string): Promise<void> {
  const { GpDataManager } = await gpDictionaries();
  const wareData = GpDataManager.gp9004List.find((w) => w.WAREID === wareId);
  // Started before the navigation, so that the requests the form sends while opening are counted
  // too.
  const watch = watchRequests();
  await act(async () => void Nav.to(PublicAgentPurchaseDetail, { wareData, isModify: false }));
  await screen.findByText("基础参数");
  await act(() => watch.handled());
}

/**
 * Narrows the queries to one group. The same radio names can stand in several groups, so a search
 * over the whole screen would mix their answers.
 */
const section = (title: string) => within(screen.getByText(title).closest("section") as HTMLElement);

describe("the agency form's screen", () => {
  it("draws the groups under their names and each row by its kind", async () => {
    await open("AG0201");
    expect(screen.getByText("进口动力煤")).toBeTruthy();
    const basic = section("基础参数");
    // No pick was made: the direction is a fixed row whose preset takes the choice sent as "B".
    // The text is the label, the star and the value run together.
    expect(basic.getByRole("button", { name: "买卖方向" }).textContent).toBe("买卖方向*买入");
    expect(basic.getByRole("textbox", { name: "单价" }).getAttribute("placeholder")).toBe("范围: 500-1500");
    // The whole order "否", the price type "是".
    const yes = basic.getAllByRole("radio", { name: "是" }) as HTMLInputElement[];
    expect(yes.map((r) => r.checked)).toEqual([false, true]);
    const delivery = section("交收信息");
    expect(delivery.getByRole("button", { name: "交货开始日期" }).textContent).toContain("请选择");
    expect(delivery.getByRole("button", { name: "选择省市区" })).toBeTruthy();
    expect(delivery.getByRole("textbox", { name: "详细地址" })).toBeTruthy();
    const other = section("其他信息");
    expect(other.getAllByRole("checkbox").length).toBe(4);
    expect(other.getByRole("radio", { name: "公开方式" })).toBeTruthy();
    expect(screen.getByText("上传附件")).toBeTruthy();
    // queryByText gives null where getByText would throw, so the absence of the disabled field can
    // be asserted.
    expect(screen.queryByText("停用字段")).toBeNull();
  });

  it("keeps a quantity's four decimals and a price's two as typed", async () => {
    await open("AG0201");
    const volume = screen.getByRole("textbox", { name: "挂单量" }) as HTMLInputElement;
    const price = screen.getByRole("textbox", { name: "单价" }) as HTMLInputElement;
    await act(async () => fireEvent.change(volume, { target: { value: "3.12345" } }));
    await act(async () => fireEvent.change(price, { target: { value: "12.345" } }));
    // Extra digits are cut, not rounded: 3.12345 rounded half up would give 3.1235 and 12.345
    // would give 12.35.
    expect([volume.value, price.value]).toEqual(["3.1234", "12.34"]);
  });

  // 预估结算量 is a text row that takes digits only by its code.
  it.each(["单笔最大量", "预估结算量"])(
    "%s refuses a decimal or negative number pasted whole",
    async (name) => {
      await open("AG0201");
      const field = screen.getByRole("textbox", { name }) as HTMLInputElement;
      const { seen, meant } = await pastesInto(async (text) => {
        await act(async () => fireEvent.change(field, { target: { value: text } }));
        return field.value;
      });
      expect(seen).toEqual(meant);
    },
  );

  it("a tap on a row without choices says 暂无数据; one with choices opens its sheet and takes a pick", async () => {
    await open("AG0202");
    // A choice rule that yields no entries counts as "empty" unless it may open an empty sheet,
    // and the form answers that with the toast. This ware has nothing to offer for 交易室 but does
    // for 付款方式.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "交易室" })));
    expect(await shownToast()).toBe("暂无数据");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "付款方式" })));
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: "信用" })));
    expect(screen.getByRole("button", { name: "付款方式" }).textContent).toContain("信用");
  });
});

describe("the agency form's delivery place", () => {
  it("with MO1000 refused, the wheels show the app's own divisions and the pick goes into the address", async () => {
    // Armed before the form opens, so a request for the divisions would meet a refusal; the checks
    // at the end show that working the wheels neither sends one nor raises a toast.
    host.world.sandbox.faults.fail("MO1000", { result: "9", msg: "地区维护中" });
    const controllers = pageControllersOf(PublicAgentPurchaseDetailController, "onInit");
    await open("AG0201");
    const watch = watchRequests();
    await placeWheelsOpen();
    // With no place picked yet, the wheels rest on the first entries.
    expect(placeWheelsAt()).toEqual(["北京市", "北京市", "东城区"]);
    await pickPlaceOnWheels("广东省", "东莞市", "长安镇");
    await screen.findByText("广东省东莞市长安镇");
    await act(async () =>
      fireEvent.change(screen.getByRole("textbox", { name: "详细地址" }), { target: { value: "港口路1号" } }),
    );
    const c = controllers.latest;
    const address = c.groups.flat().find((r) => r.PROCODE === "DELIVERYADDR");
    const last = c.place.last;
    const codes = {
      province: last?.province.AREAID,
      city: last?.city.AREAID,
      district: last?.district.AREAID,
    };
    // The row keeps two texts: SHOWVALUE is the typed detail alone, while UPVALUE puts the picked
    // place before it, 广东省 + 东莞市 + 长安镇 + 港口路1号. A missing row gives undefined here and fails the
    // comparison.
    expect([address?.SHOWVALUE, address?.UPVALUE, codes]).toEqual([
      "港口路1号",
      "广东省东莞市长安镇港口路1号",
      { province: "440000", city: "441900", district: "441904" },
    ]);
    // Opened again, the wheels must start from the last pick and not from 北京市.
    await placeWheelsOpen();
    expect(placeWheelsAt()).toEqual(["广东省", "东莞市", "长安镇"]);
    await act(() => watch.handled());
    expect(watch.asked()).not.toContain("MO1000");
    expect(await shownToast()).toBeUndefined();
  });
});

describe("下一步 with a row and the delivery detail both missing", () => {
  it("shows the row's toast for its 2 s, then the address's", async () => {
    // The stepped clock is in place before the page opens, so the toast's time passes only as the
    // case steps it.
    const clock = steppedClock();
    await open("AG0201");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "下一步" })));
    expect(await shownToast()).toBe("单价不能为空!");
    // One tap raises both messages, and the second waits its turn: at 1999 ms the first still
    // stands, and the next step makes 2000 ms.
    await clock.step(1999);
    expect(await shownToast()).toBe("单价不能为空!");
    await clock.step(1);
    expect(await shownToast()).toBe("请输入交货地点详细地址");
  });
});

describe("下一步 with an earlier order's files, one removed", () => {
  it("the pay page publishes the files the form shows", async () => {
    const controllers = pageControllersOf(PublicAgentPurchaseDetailController, "onInit");
    const ATTRIB = [
      "ORDVOLUME=100",
      "MINVOLUME=1",
      "VOLUMEADDUNIT=1",
      "PRICE=800",
      "JYBZ=SGS",
      "CANPICKFIRMS=F0003",
      "DELIVERYADDR=港口路1号",
      "DELIVERYADDR_PRO=山东省",
      "IMAGES=bill.png,scan.pdf,bill.png",
    ].join("u0001");
    // No wareData goes with the listing, so the controller starts without a ware and the form has
    // only this order to work from.
    const sourceEntrust = { WAREID: "AG0201", ATTRIB } as Gp0034Data;
    const watch = watchRequests();
    await act(async () => void Nav.to(PublicAgentPurchaseDetail, { sourceEntrust, isModify: false }));
    await screen.findByText("基础参数");
    await act(() => watch.handled());
    const c = controllers.latest;
    const files = () => within(screen.getByText("上传附件").closest(".kel-agency-form-files") as HTMLElement);
    // Held before the removal, because afterwards the list's first entry is another file.
    const [first] = c.attachments;
    await act(async () => fireEvent.click(files().getAllByRole("button", { name: "删除" })[0]!));
    // A second tap on that tile reaches the form after its file has left the list.
    await act(async () => c.removeAttachment(first!));
    const shown = c.attachments.map((a) => a.fileName);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "下一步" })));
    await screen.findByText("挂单信息");
    await act(() => watch.handled());
    await act(async () => fireEvent.click(screen.getByText("确认付款")));
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: "确定" })));
    await act(() => watch.handled());
    await screen.findByText("恭喜您,挂牌成功!");
    const sent = host.world.sandbox.middle.received.filter((r) => r.code === "GP2401");
    // The list starts as bill.png, scan.pdf, bill.png. Removing the first leaves scan.pdf,
    // bill.png, and the repeated removal must change nothing: matching by name would also take the
    // last bill.png. The single entry in the second list shows that the listing was sent once.
    expect([shown, sent.map((r) => (r.params?.EXT as { IMAGES?: string } | undefined)?.IMAGES)]).toEqual([
      ["scan.pdf", "bill.png"],
      ["scan.pdf,bill.png"],
    ]);
  });
});
