/*
 * Drives the member-information editor in a DOM against a sandbox server and checks what the form
 * shows, which toast a submission ends in and which MT111E request goes out. A test logs a sandbox
 * member in, opens the editor over an opener page, waits for the start's loads and then edits or
 * submits. The sandbox and the navigator are shared state, set up anew before each test. Stored
 * data and faults on the loads are put in place before the editor opens, because the page asks for
 * its data as it starts.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { REPLY_UNREADABLE } from "#/net/ask";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import {
  type LoginWorld,
  logIn,
  startLoginWorld,
  stopLoginWorld,
} from "../../../../tests/support/login-world";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { ChangeInfoPage } from "./change-info-page";

let world: LoginWorld;

beforeEach(async () => {
  world = await startLoginWorld();
  Nav.resetForTests();
});
// Overlays and the mounted page go first and the sandbox last, so no page is still on screen when
// its server stops.
afterEach(async () => {
  await clearOverlays();
  cleanup();
  Nav.resetForTests();
  await stopLoginWorld(world);
});

/**
 * The route under the editor. A change that goes through brings the route name back to "/", which
 * is how the tests recognise closing.
 */
const Opener = definePage("Opener", (): ReactNode => <div>opener</div>);

/** The editor of `userId`, opened over a page of its own so that its closing shows. */
async function openEditor(userId: string, title = "企业信息"): Promise<void> {
  // FIRMID is the user id as well, so a test can change a firm's stored record under the id it
  // opens with: F0001 gets the token SBTOKEN-F0001.
  const token = `SBTOKEN-${userId}`;
  logIn(world.sandbox, userId, { FIRMID: userId, token });
  Nav.setRoutes({ "/": Opener });
  render(<NavigatorHost initialRoute="/" />);
  // `void` keeps the result of Nav.to from act, which would take a returned promise as
  // asynchronous work to wait for.
  act(() => void Nav.to(ChangeInfoPage, { title }));
}

/** What a choice box shows. */
const shown = (label: string) => screen.getByLabelText(label).textContent;
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
/**
 * Replaces the whole text in one change event. The key-by-key test uses userEvent instead, because
 * only that shows whether a row keeps each letter.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The list covers the world's whole life, so a test about one step compares with a count taken
 * before that step.
 */
const received = (code: string) => world.sandbox.middle.received.filter((r) => r.code === code);
/** The start's loads drawn: the member's name filled in, the bank row, and the picture kinds' cards. */
const formShown = () =>
  waitFor(() => {
    // This needs a member with a stored name and a loaded bank list. Tests in which either is
    // absent wait for something else, or this would time out.
    expect(value("真实姓名")).not.toBe("");
    expect(screen.getByLabelText("开户银行")).toBeTruthy();
    expect(document.querySelectorAll(".kel-cer-card").length).toBeGreaterThan(0);
  });

/**
 * Old overlays are cleared before the click, so the toast returned belongs to this submission and
 * not to the one before. It throws when the editor is read-only, since there is no 提交 button then.
 */
async function submitted(): Promise<string | undefined> {
  await clearOverlays();
  fireEvent.click(screen.getByRole("button", { name: "提交" }));
  return shownToast();
}

/**
 * Replaces only the picture list and keeps the firm's other details; a firm without a record gets
 * a minimal one. It has to run before openEditor to be part of what the editor loads.
 */
function setImages(firmId: string, images: { INFOTYPE: string; LINKURL: string }[]): void {
  const info = world.sandbox.world.account.memberInfo;
  const stored = info.get(firmId) ?? { isPerfect: "0", CHECKFLAG: 2 };
  info.set(firmId, { ...stored, detail: { ...stored.detail, IMAGE: images } });
}

describe("ChangeInfoPage", () => {
  it("fills a firm from its member information: area text, certificate type and the last bank of the name", async () => {
    await openEditor("F0001");
    await formShown();
    await waitFor(() => expect(value("真实姓名")).toBe("沙箱贸易有限公司"));
    expect([shown("证件类型"), shown("开户银行"), shown("省市区")]).toEqual([
      "组织机构代码",
      "中国银行",
      "浦东新区上海市上海市",
    ]);
    expect([value("联系人姓名"), value("企业法人"), value("银行卡号")]).toEqual([
      "张三",
      "李四",
      "6216600000000001",
    ]);
    // There is one card for each kind asked for, not for each stored picture: the same firm sends
    // three stored pictures in the exact-change test below.
    expect(document.querySelectorAll(".kel-cer-card")).toHaveLength(2);
  });

  it("a stored picture's enlarge icon opens it in the viewer, loaded from the server", async () => {
    await openEditor("F0001");
    await waitFor(() => expect(screen.getAllByRole("button", { name: "查看大图" })).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "查看大图" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("ScalableImagePage"));
    // LINKURL travels percent-encoded inside the query, so /sandbox/F0001/bl.png becomes
    // %2Fsandbox%2FF0001%2Fbl.png. The viewer uses this full address both as the picture's key and
    // as its url.
    const address = `${world.sandbox.middleBaseUrl}/upload/read?INFOTYPE=203&LINKURL=%2Fsandbox%2FF0001%2Fbl.png`;
    expect(Nav.routes.at(-1)?.props).toEqual({
      current: { key: address },
      images: [{ key: address, url: address }],
    });
  });

  it("leaves the name empty when it is the member's phone number", async () => {
    await openEditor("F0004", "个人信息");
    // The name is also empty before the load, so the test first waits for the loaded certificate
    // type. Without that the next check would pass without proving anything.
    await waitFor(() => expect(shown("证件类型")).toBe("护照"));
    expect(value("真实姓名")).toBe("");
  });

  it("stops at the first missing value, in order, ending with the area", async () => {
    // The firm has only its name stored: once its loads are done that goes too, so every row is missing.
    const loads = watchRequests();
    await openEditor("F0003");
    await screen.findByRole("button", { name: "提交" });
    // A reply arriving after the name is cleared could fill it again, so the clearing waits until
    // the start's requests are handled.
    await loads.handled();
    type("真实姓名", "");
    // Row label, text to type, toast expected while the row is empty. The order is that of the
    // checks, not of the page: the address and email come before the contact rows. The toast's
    // wording can differ from the label, as 联系电话 is asked for as 请输入联系人手机号.
    const steps: [string, string, string][] = [
      ["真实姓名", "沙箱新公司", "请输入姓名"],
      ["证件号码", "91310000MA1K000009", "请输入证件号码"],
      ["银行卡号", "6216600000000009", "请输入银行卡号"],
      ["详细地址", "示例路9号", "请输入地址"],
      ["电子邮箱", "new@sandbox.example", "请输入电子邮箱"],
      ["联系人姓名", "王五", "请输入联系人姓名"],
      ["企业法人", "赵六", "请输入企业法人"],
      ["联系电话", "13800000009", "请输入联系人手机号"],
    ];
    for (const [label, text, toast] of steps) {
      // Each round submits first and fills the row afterwards, so the next round stops one row
      // further on. The label is compared along with the toast so that a failure names its row.
      expect([label, await submitted()]).toEqual([label, toast]);
      type(label, text);
    }
    expect(await submitted()).toBe("请选择省市区");
    expect(received("MT111E")).toHaveLength(0);
  });

  // F0001 is asked for two kinds. One stored picture is too few (1 < 2) and nothing is sent; OLD0
  // and OLD1 make two and the change goes out, since the count matters and not the INFOTYPE.
  it.each([
    { pictures: 1, toast: "您还有未上传的证件！", sent: false },
    { pictures: 2, toast: "完善信息成功！", sent: true },
  ])(
    "counts stored pictures of any kind against the kinds asked for: $pictures",
    async ({ pictures, toast, sent }) => {
      setImages(
        "F0001",
        Array.from({ length: pictures }, (_, i) => ({ INFOTYPE: `OLD${i}`, LINKURL: `/old/${i}.png` })),
      );
      await openEditor("F0001");
      await formShown();
      expect(await submitted()).toBe(toast);
      expect(received("MT111E").length > 0).toBe(sent);
    },
  );

  it("sends the exact change with its picture text, reloads the member information and closes", async () => {
    await openEditor("F0001");
    await formShown();
    // The login and the opening may already have asked for MT1120, so the reload is measured as
    // one more than this count.
    const before = received("MT1120").length;
    expect(await submitted()).toBe("完善信息成功！");
    // The whole parameter set is compared, so fields without a value must go out as empty strings.
    // IMAGE is a single text whose keys carry no quotes; it is not JSON, and JSON.stringify would
    // not produce it.
    expect(received("MT111E")[0]?.params).toEqual({
      name: "沙箱贸易有限公司",
      idNumber: "91310000MA1K000001",
      CARDIDTYPE: "8",
      BANKID: "104-SH",
      BANKACCTNO: "6216600000000001",
      AREAID: "310115",
      ADDRESS: "示例路100号",
      POSTCODE: "",
      EMAIL: "trade@sandbox.example",
      IMAGE:
        '[{LINKURL: "/sandbox/F0001/bl.png", INFOTYPE: "203"}, {LINKURL: "/sandbox/F0001/idf.png", INFOTYPE: "101"}, ' +
        '{LINKURL: "/sandbox/F0001/idb.png", INFOTYPE: "102"}]',
      MOVETEL: "",
      ISNEW: "",
      RIGHTPERSON: "李四",
      CONNPERSON: "张三",
      CONNPHONE: "13800000001",
      MODETYPE: "",
      SUBBRANCHBANK: "",
      CONNCARDID: "",
      CARDBDATE: "",
      CARDEDATE: "",
      CARDFOREVER: "",
    });
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
    expect(received("MT1120").length).toBe(before + 1);
    // The flag is read from the session and not from the sandbox, which shows that the reloaded
    // information replaced the one held before.
    expect(Get.find(AuthService).memberInfo?.CHECKFLAG).toBe(1);
  });

  it("shows a refusal's message and stays open", async () => {
    world.sandbox.faults.fail("MT111E", { result: "MT111E01", msg: "证件号码已被使用" });
    await openEditor("F0001");
    await formShown();
    expect(await submitted()).toBe("证件号码已被使用");
    expect(Nav.currentRouteName).toBe("ChangeInfoPage");
  });

  it("shows each key as it is typed and sends the text as typed", async () => {
    await openEditor("F0001");
    await formShown();
    const email = screen.getByLabelText("电子邮箱") as HTMLInputElement;
    // Typing appends to what is there, so the stored address has to be loaded first; the expected
    // text is that address followed by XYZ.
    await waitFor(() => expect(email.value).toBe("trade@sandbox.example"));
    await userEvent.type(email, "XYZ");
    expect(email.value).toBe("trade@sandbox.exampleXYZ");
    expect(await submitted()).toBe("完善信息成功！");
    expect(received("MT111E")[0]?.params?.EMAIL).toBe("trade@sandbox.exampleXYZ");
  });

  it("tells a refusal that carries no text as an unreadable reply and stays open", async () => {
    // The reply names its api but has neither a result nor a message, so there is no server text
    // to show and the general REPLY_UNREADABLE is expected.
    world.sandbox.faults.raw("MT111E", { body: '[{"api":"MT111E"}]' });
    await openEditor("F0001");
    await formShown();
    expect(await submitted()).toBe(REPLY_UNREADABLE);
    expect(Nav.currentRouteName).toBe("ChangeInfoPage");
  });

  it("sends one change at a time", async () => {
    // The held MT111E stays unanswered until letGo is called, which keeps the first submission
    // under way during the second click.
    const letGo = world.sandbox.faults.hold("MT111E");
    await openEditor("F0001");
    await formShown();
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    await waitFor(() => expect(world.sandbox.faults.held("MT111E")).toBe(1));
    letGo();
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
    // Counted only after the editor has closed, so a second request sent in the meantime would be
    // included.
    expect(received("MT111E")).toHaveLength(1);
  });

  // With every other row filled the missing bank is what stops the submission. With the name
  // cleared as well, the name's toast wins, which shows that the bank is checked later.
  it.each([
    { clear: undefined, toast: "请选择开户银行" },
    { clear: "真实姓名", toast: "请输入姓名" },
  ])("without a bank list the bank is checked after the rest ($toast)", async ({ clear, toast }) => {
    world.sandbox.faults.fail("MO1005", { result: "MO1005E1", msg: "银行列表维护中" });
    await openEditor("F0001");
    // formShown cannot be used here: it waits for the bank row, which is not drawn while the bank
    // list is empty.
    await waitFor(() => expect(value("真实姓名")).not.toBe(""));
    if (clear) type(clear, "");
    expect(screen.queryByLabelText("开户银行")).toBeNull();
    expect(await submitted()).toBe(toast);
    expect(received("MT111E")).toHaveLength(0);
  });

  // `held` is the FIRMKIND put into the session, chosen to contradict the title. Both cases store
  // certificate type 0: under 个人信息 it shows 其他 and sends "0", under 企业信息 it shows 统一社会信用代码 and
  // sends "28".
  it.each([
    { title: "个人信息", held: 1, shows: "其他", sends: "0" },
    { title: "企业信息", held: 0, shows: "统一社会信用代码", sends: "28" },
  ])(
    "the certificate type is found in the list of the title ($title), whatever FIRMKIND was held",
    async ({ title, held, shows, sends }) => {
      const info = world.sandbox.world.account.memberInfo;
      const stored = info.get("F0001") ?? { isPerfect: "0", CHECKFLAG: 2 };
      info.set("F0001", { ...stored, detail: { ...stored.detail, CARDIDTYPE: 0 } });
      const { MT1120Resp } = await import("#/protocol/resp/auth");
      Get.find(AuthService).setMemberInfo(
        MT1120Resp.fromJson({
          result: "000000",
          data: { essentialInfo: { detail: { FIRMKIND: held }, isPerfect: "0", CHECKFLAG: 2 } },
        }),
      );
      await openEditor("F0001", title);
      await formShown();
      expect(shown("证件类型")).toBe(shows);
      expect(await submitted()).toBe("完善信息成功！");
      expect(received("MT111E")[0]?.params?.CARDIDTYPE).toBe(sends);
    },
  );

  it("the certificate wheel, 32 high, takes what comes to its middle: 营业执照 sends 9", async () => {
    await openEditor("F0001");
    await formShown();
    await waitFor(() => expect(shown("证件类型")).toBe("组织机构代码"));
    fireEvent.click(screen.getByLabelText("证件类型"));
    const wheel = await waitFor(() => {
      const sheet = document.querySelector<HTMLElement>(".kel-wheel-sheet");
      expect(sheet).not.toBeNull();
      return sheet as HTMLElement;
    });
    // The value is the page's WHEEL_ITEM_HEIGHT, handed to the style sheet as a custom property.
    expect(wheel.style.getPropertyValue("--kel-wheel-item")).toBe("32px");
    fireEvent.click(within(wheel).getByText("营业执照"));
    await waitFor(() => expect(shown("证件类型")).toBe("营业执照"));
    // The choice has already reached the form while the sheet is open, so going back only closes
    // the sheet and the submission still sends the new type.
    act(() => Nav.handleBack());
    expect(await submitted()).toBe("完善信息成功！");
    expect(received("MT111E")[0]?.params?.CARDIDTYPE).toBe("9");
  });

  it("under review is read-only: no 提交, no pictures, and its choice boxes open nothing", async () => {
    await openEditor("F0005");
    await screen.findByText("您的资料正在审核，请耐心等待");
    expect(screen.queryByRole("button", { name: "提交" })).toBeNull();
    expect((screen.getByLabelText("真实姓名") as HTMLInputElement).disabled).toBe(true);
    expect(screen.queryByText("上传附件")).toBeNull();
    fireEvent.click(screen.getByLabelText("证件类型"));
    fireEvent.click(screen.getByLabelText("省市区"));
    // A picker that first asks the server would open only after the reply, so the check for its
    // absence waits until requests are handled.
    await act(() => requestsHandled());
    expect(document.querySelector(".kel-wheel-sheet, .kel-area-picker")).toBeNull();
  });
});
