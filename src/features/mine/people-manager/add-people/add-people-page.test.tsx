/*
 * Drives the add page through its visible texts and checks both what the screen says and what the
 * sandbox received, by request code. The first group enters from the list page, since a successful
 * addition must return there and reload it; the invitation group opens the page directly. Each
 * test logs F0001 into a new world, so counts of sent requests start from that test's own traffic.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppData } from "#/core/services/app-data";
import { Nav, NavigatorHost } from "#/platform/navigator";
import {
  logInFirm,
  startFirmWorld,
  stopFirmWorld,
  toastReads,
} from "../../../../../tests/support/firm-world";
import type { LoginWorld } from "../../../../../tests/support/login-world";
import type { PeopleMangerType } from "../people-manager-controller";
import { PeopleManagerPage } from "../people-manager-page";
import { AddPeoplePage } from "./add-people-page";

// Opened from the list page's 新增, against F0001's lists and the sandbox's firms.

let world: LoginWorld;

beforeEach(async () => {
  world = await startFirmWorld();
  logInFirm(world, "F0001");
});

afterEach(() => {
  // The title is static and goes into the SMS text, so it is cleared for the next test.
  AppData.projectTitle = "";
  return stopFirmWorld(world);
});

/**
 * The parameters of each received request with this code, oldest first; a request without any
 * counts as an empty object, so lengths stay right.
 */
const sent = (code: string) =>
  world.sandbox.middle.received.filter((r) => r.code === code).map((r) => r.params ?? {});
const type = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
/**
 * The map goes from token to answer and keeps insertion order, so its last value answers the
 * newest captcha.
 */
const lastCaptcha = () => [...world.sandbox.world.account.captchas.values()].at(-1) ?? "";
const captchaShown = () => screen.getByAltText("验证码图片").getAttribute("src");
const invitation = () => screen.queryByText("没有找到你的客户，快去短信邀请他注册吧!");

async function openFromList(kind: PeopleMangerType): Promise<void> {
  render(<NavigatorHost initialRoute="/" />);
  // Dropping the result of Nav.to with void keeps act synchronous.
  act(() => void Nav.to(PeopleManagerPage, { kind }));
  // Rows on screen mean that the list's first load has arrived before 新增 is tapped.
  await screen.findAllByTestId("people-row");
  fireEvent.click(screen.getByText("新增"));
  await waitFor(() => expect(Nav.currentRouteName).toBe("AddPeoplePage"));
}

async function search(name: string): Promise<void> {
  type("请输入会员名称", name);
  fireEvent.click(screen.getByText("查询"));
}

describe("adding a firm", () => {
  it("a found firm is added, the list reloads from page 0 with it, and the page closes", async () => {
    await openFromList("whitePeopleMangerType");
    expect(screen.getByText("新增白名单")).toBeTruthy();
    await search("沙箱新客户有限公司");
    await screen.findByText("会员编号:C0100");
    expect(invitation()).toBeNull();
    fireEvent.click(screen.getByText("加入白名单"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("PeopleManagerPage"));
    await toastReads("添加成功!");
    // Comparing the whole array also proves that the addition was sent once; the white list goes
    // out as FIRMTYPE "0".
    expect(sent("GP0039")).toEqual([expect.objectContaining({ FIRMTYPE: "0", BLACKFIRMID: "C0100" })]);
    await screen.findByText("C0100");
    // The latest list request is the reload, and it starts again at page 0.
    expect(sent("GP0038").at(-1)?.PAGESTART).toBe("0");
  });

  it("a refused addition shows the server's text and stays", async () => {
    await openFromList("blackPeopleMangerType");
    // This firm is found by the search; the refusal comes from the addition itself.
    await search("沙箱排除01有限公司");
    fireEvent.click(await screen.findByText("加入黑名单"));
    await toastReads("该会员已在名单中");
    expect(Nav.currentRouteName).toBe("AddPeoplePage");
  });

  it.each([
    ["whitePeopleMangerType", true],
    ["blackPeopleMangerType", false],
  ] as const)(
    "on the %s page a search that finds nobody says so; invitation shown: %s",
    async (kind, shown) => {
      await openFromList(kind);
      // Checked before any search, when the white page already offers the invitation.
      expect(invitation() !== null).toBe(shown);
      // Finds a firm first, so that the empty search after it has a result to clear.
      await search("沙箱新客户有限公司");
      await screen.findByText("会员编号:C0100");
      await search("没有这个会员");
      await toastReads("暂无该会员!");
      await waitFor(() => expect(screen.queryByText("会员编号:C0100")).toBeNull());
      expect(invitation() !== null).toBe(shown);
      // MT1002 fetches the captcha, which only the white page needs.
      expect(sent("MT1002").length > 0).toBe(shown);
    },
  );

  it("查询 with no name asks for one and sends nothing", async () => {
    await openFromList("whitePeopleMangerType");
    fireEvent.click(screen.getByText("查询"));
    await toastReads("请输入会员名称!");
    expect(sent("GP0041")).toHaveLength(0);
  });
});

describe("the invitation", () => {
  async function openInvitation(): Promise<void> {
    render(<NavigatorHost initialRoute="/" />);
    act(() => void Nav.to(AddPeoplePage, { kind: "whitePeopleMangerType", onAdded: () => {} }));
    // Once the picture shows, its token has been stored too, so an invitation can be sent.
    await screen.findByAltText("验证码图片");
  }

  // The cases follow the order of the checks: both fields empty reports the phone, a malformed
  // phone is reported despite a filled captcha, and only a good phone gets as far as the captcha
  // message.
  it.each([
    ["", "", "请输入手机号"],
    ["13800", "1234", "手机号不正确,请重新输入"],
    ["13800000009", "", "请输入图形验证码"],
  ])("phone %j with captcha %j says %s and sends nothing", async (phone, code, message) => {
    await openInvitation();
    type("请输入手机号", phone);
    type("请输入验证码", code);
    fireEvent.click(screen.getByText("邀请他"));
    await toastReads(message);
    expect(sent("UCS0601")).toHaveLength(0);
  });

  it("sends the SMS with the captcha shown and the texts REP2 then REP1, then draws a new captcha", async () => {
    AppData.projectTitle = "沙箱平台";
    await openInvitation();
    type("请输入手机号", "13800000009");
    type("请输入验证码", lastCaptcha());
    // Read before the tap, because the reply draws another captcha, whose token would then be
    // last.
    const token = [...world.sandbox.world.account.captchas.keys()].at(-1);
    fireEvent.click(screen.getByText("邀请他"));
    await toastReads("短信发送成功!");
    expect(sent("UCS0601")[0]).toMatchObject({
      PHONE: "13800000009",
      CONTENTID: "2007010",
      CAPTCHA_TOKEN: token,
    });
    // The content is compared as a string, so the order of its keys counts.
    expect(world.sandbox.world.firmLists.invitations).toEqual([
      { phone: "13800000009", content: '{"REP2":"沙箱平台","REP1":"沙箱贸易有限公司"}' },
    ]);
    // One request from opening the page and one after the reply.
    await waitFor(() => expect(sent("MT1002")).toHaveLength(2));
  });

  it("a wrong captcha shows the refusal, keeps the typed texts, and the next try sends the new token", async () => {
    await openInvitation();
    type("请输入手机号", "13800000009");
    type("请输入验证码", "0000");
    // Kept so that the change of picture can be seen later.
    const first = captchaShown();
    fireEvent.click(screen.getByText("邀请他"));
    await toastReads("图形验证码错误");
    await waitFor(() => expect(sent("MT1002")).toHaveLength(2));
    // The new captcha is typed once it is on screen: only then has its token come.
    await waitFor(() => expect(captchaShown()).not.toBe(first));
    // Taken before the second try, whose success draws a third captcha.
    const fresh = [...world.sandbox.world.account.captchas.keys()].at(-1);
    expect((screen.getByPlaceholderText("请输入手机号") as HTMLInputElement).value).toBe("13800000009");
    type("请输入验证码", lastCaptcha());
    fireEvent.click(screen.getByText("邀请他"));
    await toastReads("短信发送成功!");
    expect(sent("UCS0601").at(-1)?.CAPTCHA_TOKEN).toBe(fresh);
  });
});
