/*
 * Opens the read-only profile page as different members and checks the fields, review tip, edit
 * button and pictures it ends up showing. A simulated server answers and records the page's four
 * requests, so the tests can also tell which loads ran. Several tests change the server's data,
 * then open a page above and go back, which makes the profile load again. The member information
 * held in AuthService matters too: the controller reads it once, when it is made, to choose
 * between person and firm rows.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { ask } from "#/net/ask";
import { BaseMiddleResp } from "#/net/record";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { Auth } from "#/protocol/req/auth";
import { accountFamily } from "../../../../sandbox/middle/families/account/handlers";
import {
  type LoginWorld,
  logIn,
  startLoginWorld,
  stopLoginWorld,
} from "../../../../tests/support/login-world";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { shownToast } from "../../../../tests/support/toast";
import { PersonalInfoPage } from "./personal-info-page";

let world: LoginWorld;

// Navigator state is shared between tests, so it is reset on both sides of each one.
beforeEach(async () => {
  world = await startLoginWorld();
  Nav.resetForTests();
});
// The page is unmounted first, while the navigator and the world it uses are still there.
afterEach(async () => {
  cleanup();
  Nav.resetForTests();
  await stopLoginWorld(world);
});

/**
 * Logging in comes before rendering, because the page starts its loads as soon as it is ready. The
 * token is built from the user: F0001 gets SBTOKEN-F0001.
 */
function showProfile(userId: string, title: string): void {
  const token = `SBTOKEN-${userId}`;
  logIn(world.sandbox, userId, { FIRMID: userId, token });
  Nav.setRoutes({ "/": definePage("Profile", () => <PersonalInfoPage title={title} />) });
  render(<NavigatorHost initialRoute="/" />);
}

/**
 * getByLabelText throws when the field is missing, so reading a value also proves that its row is
 * on the page.
 */
const shown = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
/**
 * The name stays empty until the member information arrives, so a filled one marks that load as
 * done. The bank list, asked for afterwards, may still be on its way.
 */
const loaded = () => waitFor(() => expect(shown("真实姓名")).not.toBe(""));
/** The profile's four loads the sandbox received, by code. */
const asked = (from = 0) =>
  world.sandbox.middle.received
    .slice(from)
    .map((r) => r.code)
    .filter((code) => ["MT1120", "MT1113", "MO1005", "MO1000"].includes(code))
    .sort();
const pictureNames = () => [...document.querySelectorAll(".profile-picture-name")].map((e) => e.textContent);

describe("PersonalInfoPage", () => {
  // The title matters as well as the user, since the controller picks its list of certificate
  // types by it. The case under review is the one that loses 编辑; approved and rejected members
  // keep it. Cases without 开户银行 in their values check nothing about the bank.
  it.each([
    {
      who: "an approved firm with pictures",
      userId: "F0001",
      title: "企业信息",
      values: {
        真实姓名: "沙箱贸易有限公司",
        证件类型: "组织机构代码",
        开户银行: "中国银行",
        省市区: "浦东新区上海市上海市",
      },
      tip: "您的资料已审核通过",
      contactRows: true,
      edit: true,
      pictures: ["营业执照", "身份证正面", "身份证反面"],
    },
    {
      who: "a person named by the phone number, two area names",
      userId: "F0004",
      title: "个人信息",
      values: { 真实姓名: "13800000005", 证件类型: "护照", 开户银行: "招商银行", 省市区: "浙江省-宁波市" },
      tip: "您的资料已审核通过",
      contactRows: false,
      edit: true,
      pictures: [],
    },
    {
      who: "a submission under review",
      userId: "F0005",
      title: "企业信息",
      values: { 真实姓名: "沙箱审核中有限公司", 证件类型: "统一社会信用代码", 省市区: "请选择地区" },
      tip: "您的资料正在审核，请耐心等待",
      contactRows: true,
      edit: false,
      pictures: [],
    },
    {
      who: "a rejected firm with pictures of an old kind",
      userId: "F0006",
      title: "企业信息",
      values: { 真实姓名: "沙箱驳回有限公司", 证件类型: "营业执照", 省市区: "请选择地区" },
      tip: "您提交的资料被驳回，请修改后再提交",
      contactRows: true,
      edit: true,
      pictures: ["", "", ""],
    },
  ])("$who", async ({ userId, title, values, tip, contactRows, edit, pictures }) => {
    // The natural-person rows follow the member information held when the page opens.
    if (!contactRows) {
      const { MT1120Resp } = await import("#/protocol/resp/auth");
      // isPersonMember is fixed in the controller's constructor and a later reply does not change
      // it, so FIRMKIND 0 has to be stored before showProfile renders.
      Get.find(AuthService).setMemberInfo(
        MT1120Resp.fromJson({
          result: "000000",
          data: { essentialInfo: { detail: { FIRMKIND: 0 }, isPerfect: "0", CHECKFLAG: 2 } },
        }),
      );
    }
    showProfile(userId, title);
    // Read before any answer has come, this is the controller's starting text. A loaded profile
    // without an area reads 请选择地区 instead, so the two states can be told apart.
    expect(shown("省市区")).toBe("请选择省市区");
    await screen.findByText(tip);
    // The tip comes with the member information, but the bank name needs a further request, so
    // cases that check the bank wait for it here.
    await waitFor(() => expect(shown("开户银行" in values ? "开户银行" : "真实姓名")).not.toBe(""));
    for (const [label, value] of Object.entries(values))
      expect([label, shown(label)]).toEqual([label, value]);
    expect(screen.queryByLabelText("联系人姓名") !== null).toBe(contactRows);
    expect(screen.queryByLabelText("企业法人") !== null).toBe(contactRows);
    expect(screen.queryByRole("button", { name: "编辑" }) !== null).toBe(edit);
    expect(pictureNames()).toEqual(pictures);
  });

  // Without member information the controller returns early: the review state stays 0, which keeps
  // 编辑 on the page, and the bank list is not reached. This login stored no record beforehand, so
  // an unchanged one is undefined.
  it("a failed member information shows nothing, keeps the stored record and asks no bank list", async () => {
    world.sandbox.faults.fail("MT1120", { result: "MT1120E1", msg: "会员信息维护中" });
    showProfile("F0001", "企业信息");
    expect(await shownToast()).toBeUndefined();
    expect(shown("真实姓名")).toBe("");
    expect(screen.queryByLabelText("开户银行")).toBeNull();
    expect(screen.getByRole("button", { name: "编辑" })).toBeTruthy();
    expect(Get.find(AuthService).memberInfo).toBeUndefined();
  });

  it("back from a page above, it loads all four again and shows the new review state", async () => {
    showProfile("F0001", "企业信息");
    await loaded();
    // The bank list is asked for only after the member information, so all four have to be in
    // before the record's length is noted. A late one would otherwise count towards the second
    // load.
    await waitFor(() => expect(asked()).toHaveLength(4));
    const Above = definePage("Above", (): ReactNode => <div>above</div>);
    act(() => void Nav.to(Above, {}));
    const before = world.sandbox.middle.received.length;
    // The data changes while the profile is covered, so the new tip can come only from a fresh
    // load.
    world.sandbox.world.account.memberInfo.set("F0001", {
      ...(world.sandbox.world.account.memberInfo.get("F0001") ?? { isPerfect: "0" }),
      CHECKFLAG: 1,
    });
    act(() => Nav.back());
    await screen.findByText("您的资料正在审核，请耐心等待");
    expect(screen.queryByRole("button", { name: "编辑" })).toBeNull();
    await waitFor(() => expect(asked(before)).toEqual(["MO1000", "MO1005", "MT1113", "MT1120"]));
  });

  it("a change is what it reads from then on, under review, with the pictures sent", async () => {
    showProfile("F0001", "企业信息");
    await loaded();
    // The change goes straight to the server rather than through the editor, which leaves just the
    // profile's reading of it under test.
    const change = Auth.mt111e({
      name: "沙箱新名称有限公司",
      idNumber: "310000000000001",
      CARDIDTYPE: "9",
      BANKID: "308",
      IMAGE: '[{LINKURL: "/new/bl.png", INFOTYPE: "203"}]',
    });
    // Checked first, because a refused change would leave the old record and the waits below would
    // then time out without showing why.
    expect((await ask(change, BaseMiddleResp))?.success).toBe(true);
    const Above = definePage("Above", (): ReactNode => <div>above</div>);
    act(() => void Nav.to(Above, {}));
    act(() => Nav.back());
    await screen.findByText("您的资料正在审核，请耐心等待");
    // The bank row comes with the bank list, asked only once the member information has come.
    await waitFor(() =>
      expect([shown("真实姓名"), shown("证件类型"), shown("开户银行")]).toEqual([
        "沙箱新名称有限公司",
        "营业执照",
        "招商银行",
      ]),
    );
    expect(pictureNames()).toEqual(["营业执照"]);
  });

  it("a member information answered late does not undo the one read after it", async () => {
    // The first load's answer is made as the world stands when it is asked, and held back until the
    // second load's has been shown.
    const { MT1120 } = accountFamily.handlers;
    // The Promise runs its callback at once, so release already holds the real resolver by the
    // time the handler or the test can use it.
    let release = () => {};
    const released = new Promise<void>((r) => (release = r));
    let first = true;
    // The reply is built before the wait, so it carries the old review state however late it is
    // delivered. The flag is cleared before waiting too; otherwise the second load's request would
    // be held as well.
    world.sandbox.middle.handle("MT1120", async (request) => {
      const reply = await MT1120(request);
      if (first) {
        first = false;
        await released;
      }
      return reply;
    });
    const requests = watchRequests();
    showProfile("F0001", "企业信息");
    // The first request must have reached the server before the review state changes, or its
    // answer could already carry the new one.
    await waitFor(() => expect(asked()).toContain("MT1120"));
    const info = world.sandbox.world.account.memberInfo;
    info.set("F0001", { ...(info.get("F0001") ?? { isPerfect: "0" }), CHECKFLAG: 1 });
    const Above = definePage("Above", (): ReactNode => <div>above</div>);
    act(() => void Nav.to(Above, {}));
    act(() => Nav.back());
    await screen.findByText("您的资料正在审核，请耐心等待");
    // The old answer is let go only once the newer one is on screen, and is then given time to be
    // processed. If it overwrote anything, the tip would go back to approved or the stored
    // CHECKFLAG would no longer be 1.
    release();
    await act(() => requests.handled());
    expect(screen.getByText("您的资料正在审核，请耐心等待")).toBeTruthy();
    expect(Get.find(AuthService).memberInfo?.CHECKFLAG).toBe(1);
  });

  it("编辑 opens the editor with the page's title", async () => {
    showProfile("F0001", "企业信息");
    // 编辑 is already there at review state 0, before any answer, so this wait is what makes the tap
    // happen on a loaded profile.
    await loaded();
    fireEvent.click(screen.getByRole("button", { name: "编辑" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("ChangeInfoPage"));
  });
});
