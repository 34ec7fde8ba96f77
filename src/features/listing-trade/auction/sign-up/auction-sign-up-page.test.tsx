/*
 * Drives the sign-up page through its visible controls while the sandbox answers its requests.
 * Each test opens the page on a seeded auction, acts by role or text, and then compares the screen
 * with the requests the sandbox recorded. The tests cover the amounts to be frozen, the
 * confirmation with its dialogs and refusals, and the limit on attachments. A counter shared by
 * the tests tells whether the page reported a completed sign-up to its opener.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppData } from "#/core/services/app-data";
import { AuthService } from "#/core/services/session-services";
import { Documents } from "#/platform/documents";
import { Nav } from "#/platform/navigator";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { Gp0033Data } from "#/protocol/resp/gp";
import { auctionListing, auctionRow } from "../../../../../sandbox/middle/families/gp/auctions";
import { loginPageHostPerTest } from "../../../../../tests/support/login-page-host";
import { pictureCanvas } from "../../../../../tests/support/picture-canvas";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { shownToast } from "../../../../../tests/support/toast";
import { SIGN_UP_TEXTS } from "./sign-up-controller";
import { AuctionSignUpPage } from "./sign-up-entry";

// "我要报名" against the sandbox on JJ0008: another firm's steel auction (GC0101: a 0.5% fee) that asks
// for sign-up, 100 tons at 3480 元, with a sign-up deposit of 5000 元. Pictures come from the phone's
// camera, answered through its file input; the uploads themselves are the controller's test (the DOM's
// FormData does not travel over Node's sockets).

const host = loginPageHostPerTest({
  // The page takes its initial contact and mobile number from this login: FIRMNAME and MOVETEL
  // reappear in the fields and in the GP2468 that the tests expect.
  prepare: () => {
    Documents.resetForTests();
    AuthService.to.updateLogInfo(
      LoginInfoItemModel.fromJson({
        userId: "F0001",
        FIRMID: "F0001",
        token: "SBTOKEN-F0001",
        FIRMNAME: "沙箱贸易有限公司",
        MOVETEL: "13800000001",
      }),
    );
  },
});

// The flag outlives a test, and a leftover "N" would replace the approval text that a later test
// waits for.
afterEach(() => {
  AppData.signUpTipFlag = "";
});

const sandbox = () => host.world.sandbox;
/**
 * Parameters of the recorded requests with this code; a request without any shows as an empty
 * object, so it still counts.
 */
const sent = (code: string) =>
  sandbox()
    .middle.received.filter((r) => r.code === code)
    .map((r) => r.params ?? {});
const uploads = () => sandbox().middle.uploads.filter((u) => u.path === "/upload/gp");

/**
 * Counts the onSignedUp calls, and openPage sets it back to 0.
 */
let signedUp = 0;

/**
 * Opens the page on JJ0008 and returns once its first requests are handled. The attributes are
 * patched before the row is built, because the listing is made from that row; faults for the
 * opening requests must be set before the call.
 */
async function openPage(attrib: Record<string, string> = { APPLY_BAIL: "5000" }): Promise<void> {
  const a = auctionListing(sandbox().world, "JJ0008");
  if (!a) throw new Error("no JJ0008 in the seed");
  Object.assign(a.ATTRIB, attrib);
  const listing = Gp0033Data.fromJson(auctionRow(a, "F0001"));
  signedUp = 0;
  await act(async () => {
    // The navigation promise is not awaited here; the section heading below tells that the page is
    // up.
    void Nav.to(AuctionSignUpPage, { listing, onSignedUp: () => (signedUp += 1) });
  });
  await screen.findByText("冻结资金明细");
  // The heading can be there before the preview has answered, so the amounts are settled only
  // after this wait.
  await act(() => requestsHandled());
}

const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));
const confirmButton = () => screen.getByRole("button", { name: SIGN_UP_TEXTS.confirm }) as HTMLButtonElement;

/** "拍照", answered with `file` through the chooser the page opened. */
async function takePicture(file: File): Promise<void> {
  pictureCanvas();
  await tap("add_file");
  await act(async () => fireEvent.click(await screen.findByText("拍照")));
  let input: HTMLInputElement | null = null;
  // The file input appears some time after the tap, and waitFor repeats its callback for as long
  // as it throws.
  await waitFor(() => {
    input = document.querySelector<HTMLInputElement>("input[data-kel-picker]");
    if (!input) throw new Error("no chooser opened");
  });
  // TypeScript does not follow the assignment made inside the callback and still takes the
  // variable for null, hence the cast through unknown.
  const chooser = input as unknown as HTMLInputElement;
  // The files property accepts only a FileList, so an own property shadows it on this element;
  // configurable allows it to be defined again.
  Object.defineProperty(chooser, "files", { value: [file], configurable: true });
  await act(async () => fireEvent.change(chooser));
}

const picture = (name: string) => new File([`bytes of ${name}`], name, { type: "image/png" });
/**
 * One delete button stands for one attachment tile; the query variant gives an empty array instead
 * of throwing when there are none.
 */
const tiles = () => screen.queryAllByRole("button", { name: "删除" });

describe("what the page shows", () => {
  it("the rules, the frozen funds once the preview has answered, and the member's contact", async () => {
    await openPage();
    // Comparing with a one-element array also proves that the preview went out once. Quantity and
    // price travel scaled: 100 tons as 1000000 (times 10,000) and 3480 as 348000.00 (times 100).
    expect(sent("GP2409")).toEqual([
      expect.objectContaining({
        BUYORSAL: "S",
        ORDVOLUME: "1000000",
        PICK: "Y",
        PRICE: "348000.00",
        PUTMODE: "B",
        WAREID: "GC0101",
      }),
    ]);
    const rules = [...screen.getByTestId("sign-up-rules").children].map((line) => line.textContent);
    expect(rules).toEqual([
      "1，根据挂牌方的要求，平台需预先冻结您的报名担保履约金和交易手续费，",
      "担保履约金=5000.0元",
      "交易手续费=数量(100)*单价(3480)*交易手续费比例(0.50)",
      "2，交易结束后，",
      "担保履约金处理规则：成交数量的担保履约金将作为合同履约金，未成交的担保履约金将释放。",
      "交易手续费处理规则：成交数量的交易手续费将扣除，未成交的交易手续费释放。",
    ]);
    // The fee is 100 × 3480 × 0.5% = 1740.00, which with the deposit of 5000.00 makes the total of
    // 6740.00.
    expect(screen.getByText("5000.00元")).toBeTruthy();
    expect(screen.getByText("1740.00元")).toBeTruthy();
    expect(screen.getByTestId("sign-up-total").textContent).toBe("6740.00");
    expect((screen.getByRole("textbox", { name: "企业联系人" }) as HTMLInputElement).value).toBe(
      "沙箱贸易有限公司",
    );
    expect((screen.getByRole("textbox", { name: "企业联系人手机号" }) as HTMLInputElement).value).toBe(
      "13800000001",
    );
  });

  it("without APPLY_BAIL and with the preview refused: no deposit, no fee, no fee rule, the msg said", async () => {
    // Set before the page opens, because the preview is requested on opening.
    sandbox().faults.fail("GP2409", { result: "GP2409E9", msg: "费用试算失败" });
    await openPage({ APPLY_BAIL: "" });
    expect(await shownToast()).toBe("费用试算失败");
    const rules = [...screen.getByTestId("sign-up-rules").children].map((line) => line.textContent);
    // The fee's line stays in place as an empty string, so the rules after it keep their
    // positions.
    expect(rules.slice(1, 3)).toEqual(["担保履约金=0.0元", ""]);
    expect(screen.getByTestId("sign-up-total").textContent).toBe("0.00");
  });
});

describe("确认报名", () => {
  // An empty setting reads like "Y": of these three values only "N" announces immediate success.
  it.each([
    ["N", ["您已经报名成功~"]],
    ["Y", [SIGN_UP_TEXTS.awaitApproval, SIGN_UP_TEXTS.approvalNote]],
    ["", [SIGN_UP_TEXTS.awaitApproval, SIGN_UP_TEXTS.approvalNote]],
  ])("without attachments: one GP2468 straight away; approval setting %j says %j", async (flag, texts) => {
    AppData.signUpTipFlag = flag;
    await openPage();
    await act(async () =>
      fireEvent.change(screen.getByRole("textbox", { name: "企业联系人" }), { target: { value: "王经理" } }),
    );
    await tap(SIGN_UP_TEXTS.confirm);
    // The text is traced up to its popup so that the later queries, including the one for "确定",
    // look only inside it.
    const dialog = (await screen.findByText(texts[0] ?? "")).closest(
      ".adm-dialog, .adm-center-popup-wrap",
    ) as HTMLElement;
    for (const text of texts) expect(within(dialog).getByText(text)).toBeTruthy();
    // The typed contact replaces the firm's name, the untouched mobile number comes from the
    // login, and FILEURL is empty because nothing was attached.
    expect(sent("GP2468")).toEqual([
      {
        WAREID: "GC0101",
        ORDDATE: "20250102",
        ORDNO: "JJ0008",
        LINKEMAN: "王经理",
        TELNO: "13800000001",
        VERIFYCODE: "",
        PAYPHONE: "",
        FILEURL: "",
      },
    ]);
    expect(uploads()).toEqual([]);
    // The opener is not told while the dialog is still open; pressing "确定" reports the sign-up
    // once and leaves the page.
    expect(signedUp).toBe(0);
    await act(async () => fireEvent.click(within(dialog).getByText("确定")));
    expect(signedUp).toBe(1);
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
  });

  it("a refused sign-up shows its msg and keeps what was entered", async () => {
    sandbox().faults.fail("GP2468", { result: "GP2468E1", msg: "报名已结束" });
    await openPage();
    await tap(SIGN_UP_TEXTS.confirm);
    expect(await shownToast()).toBe("报名已结束");
    // After a refusal the page stays open, the opener hears nothing and the button is enabled
    // again, so the member can retry.
    expect([Nav.currentRouteName, signedUp, confirmButton().disabled]).toEqual([
      "AuctionSignUpPage",
      0,
      false,
    ]);
  });

  // Seven digits fail the check made on confirming, which comes before the request.
  it("a mobile number that cannot be one is refused before anything is sent", async () => {
    await openPage();
    await act(async () =>
      fireEvent.change(screen.getByRole("textbox", { name: "企业联系人手机号" }), {
        target: { value: "1380000" },
      }),
    );
    await tap(SIGN_UP_TEXTS.confirm);
    expect(await shownToast()).toBe(SIGN_UP_TEXTS.badMobile);
    expect(sent("GP2468")).toEqual([]);
  });

  it("the sandbox records the sign-up, so the room finds it", async () => {
    await openPage();
    await tap(SIGN_UP_TEXTS.confirm);
    await screen.findByText(SIGN_UP_TEXTS.awaitApproval);
    const a = auctionListing(sandbox().world, "JJ0008");
    const signUp = sandbox().world.gp.auctions.signUps.find((s) => s.KEY === a?.KEY && s.FIRMID === "F0001");
    // Nothing was edited, so the stored contact is the firm's name from the login.
    expect(signUp).toMatchObject({ LINKEMAN: "沙箱贸易有限公司", TELNO: "13800000001", STATUS: "Y" });
  });
});

describe("the attachments", () => {
  it("offers the add tile while fewer than 10 show, again once one is deleted", async () => {
    await openPage();
    // Pictures are taken one after another, each under its own name, since every round needs its
    // own chooser.
    for (let i = 0; i < 10; i++) await takePicture(picture(`p${i}.png`));
    // The last tile can appear after the change event has returned, so the count is awaited.
    await waitFor(() => expect(tiles()).toHaveLength(10));
    expect(screen.queryByRole("button", { name: "add_file" })).toBeNull();
    // Dropping from 10 to 9 must bring the add tile back at once, without a reload.
    await act(async () => fireEvent.click(tiles()[0] as HTMLElement));
    expect(tiles()).toHaveLength(9);
    expect(screen.getByRole("button", { name: "add_file" })).toBeTruthy();
  });
});
