/*
 * Exercises the consent flow from the admin server's document list through PrivacyPolicyService to
 * the dialog on screen. The first group calls the service directly and changes the sandbox's
 * documents to vary the answer. The second mounts a navigator, opens the dialog through
 * showPrivacyPolicy and works it by its visible texts. Preferences, configuration, navigator and
 * registry are shared state, so they are set up again before each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { Configs } from "#/core/configs";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { type Sandbox, startSandbox } from "../../../sandbox/index";
import { type SteppedClock, steppedClock } from "../../../tests/support/stepped-clock";
import { clearOverlays } from "../../../tests/support/toast";
import { fileNameOf } from "./privacy-documents";
import { PrivacyPolicyService } from "./privacy-policy-service";

let sandbox: Sandbox;
let service: PrivacyPolicyService;

/**
 * Replaces the whole list for the type with one record, which is the one queryDocumentUrl reads,
 * as it takes items[0].
 */
const setDocument = (type: string, file: string) => {
  sandbox.world.admin.documents[type] = [
    { att_type: type, update_time: "", remark: "", id: "1", att_file: file, update_person: "", att_desc: "" },
  ];
};

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => <div>main</div> });
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  // Has to follow both the reset, which would otherwise come after it, and the start, since the
  // address is read from the running sandbox.
  Configs.instance().updateAdminHosts([sandbox.adminUrl]);
  service = Get.put(new PrivacyPolicyService());
});

afterEach(async () => {
  // A hint left on screen would answer the next test's look for the same hint.
  await clearOverlays();
  Get.resetForTests();
  Nav.resetForTests();
  await sandbox.stop();
});

describe("document addresses", () => {
  it("puts a relative file behind the admin host and the path prefix, and keeps a full address", async () => {
    expect(await service.queryUrl("privacy")).toBe(`${sandbox.adminUrl}/app/files/privacy-v1.html`);
    setDocument("privacy", "https://cdn.example/p/privacy-v9.html");
    expect(await service.queryUrl("privacy")).toBe("https://cdn.example/p/privacy-v9.html");
  });

  it("a refusal without a message shows the fixed text and yields nothing", async () => {
    render(<div />);
    sandbox.faults.fail("/app/appatta/file?privacy", { result: "1", msg: "" });
    expect(await service.queryUrl("privacy")).toBeUndefined();
    await screen.findByText("附件信息获取失败");
  });

  // The comparison is by file name, not by address. In the first row "other/dir/privacy-v1.html"
  // becomes an address ending in "/privacy-v1.html", which equals the stored name, so the answer
  // is false. With nothing stored the name is compared with undefined, so it counts as changed.
  it.each([
    ["the same file under other folders", "/privacy-v1.html", "other/dir/privacy-v1.html", false],
    ["a new file", "/privacy-v1.html", "files/privacy-v2.html", true],
    ["nothing stored yet", undefined, "files/privacy-v1.html", true],
  ])("hasPrivacyChange: %s", async (_case, stored, published, changed) => {
    if (stored) Prefs.setString(PrefKeys.privacy, stored);
    setDocument("privacy", published);
    expect(await service.hasPrivacyChange()).toBe(changed);
  });

  it("hasPrivacyChange is false when the admin server cannot say", async () => {
    // An empty list leaves items[0] undefined, so there is no address to compare and the method
    // returns false before it reads the preference.
    sandbox.world.admin.documents.privacy = [];
    expect(await service.hasPrivacyChange()).toBe(false);
  });

  it("fileNameOf keeps the last segment with its slash", () => {
    expect(fileNameOf("http://h:1/app/files/privacy-v1.html")).toBe("/privacy-v1.html");
  });
});

describe("consent dialog", () => {
  // The unread link shakes for a second of frames, which the test steps.
  let clock: SteppedClock;
  beforeEach(() => {
    clock = steppedClock({ frames: "stepped" });
  });
  // The label is the text of the button itself; the flag is read from the element around it, as
  // the string "true" or "false".
  const shaking = (label: string) => screen.getByText(label).parentElement?.dataset.shaking;

  // The answer is wrapped: an async function would otherwise wait for the promise it returns.
  async function openConsent(): Promise<{ answer: Promise<boolean | undefined> }> {
    render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
    // The starting value satisfies the compiler, which cannot tell that act runs its callback
    // before returning; the real promise replaces it there.
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = service.showPrivacyPolicy();
    });
    await screen.findByText("服务协议及隐私政策");
    return { answer };
  }

  const openDocument = async (link: string, title: string) => {
    await act(async () => screen.getByText(link).click());
    await screen.findByText(title, { selector: "*:not(p)" });
    // The document is shown once its address has come, and the page has reported it by then.
    await waitFor(() => expect(document.querySelector(`iframe[title="${title}"]`)).not.toBeNull());
    // Leaves the document page and returns to the dialog beneath, which has kept its opened flags
    // and the reported address.
    act(() => Nav.handleBack());
  };

  // The service agreement is checked first, so opening just the privacy policy still asks for the
  // service agreement. The privacy hint appears when the service agreement alone has been opened.
  it.each([
    [[], "请先阅读用户服务协议"],
    [["☛ 《用户隐私政策》"], "请先阅读用户服务协议"],
    [["☛ 《用户服务协议》"], "请先阅读用户隐私政策"],
  ])("after opening %j, agreeing asks: %s", async (opened, hint) => {
    await openConsent();
    for (const link of opened)
      await openDocument(link, link.includes("服务") ? "用户服务协议" : "用户隐私政策");
    await act(async () => screen.getByText("同意").click());
    await screen.findByText(hint);
    const unread = hint.includes("服务") ? "☛ 《用户服务协议》" : "☛ 《用户隐私政策》";
    const read = hint.includes("服务") ? "☛ 《用户隐私政策》" : "☛ 《用户服务协议》";
    // 100 is well inside the one-second shake, so the flag is still "true"; the further 1000 below
    // brings the total to 1100, past its end.
    await clock.step(100);
    expect([shaking(unread), shaking(read)]).toEqual(["true", "false"]);
    await clock.step(1000);
    expect(shaking(unread)).toBe("false");
    // A refused agreement leaves the dialog open and writes none of the three preferences.
    expect(Prefs.getBool(PrefKeys.hasShownPrivacyPolicy)).toBeUndefined();
    expect([Prefs.getString(PrefKeys.service), Prefs.getString(PrefKeys.privacy)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it("after opening both documents, only agreeing stores the consent and the documents' file names", async () => {
    const { answer } = await openConsent();
    await openDocument("☛ 《用户服务协议》", "用户服务协议");
    await openDocument("☛ 《用户隐私政策》", "用户隐私政策");
    // Both addresses have been reported by now, yet they are held in the dialog until the click on
    // "同意".
    expect(Prefs.getString(PrefKeys.privacy)).toBeUndefined();
    await act(async () => screen.getByText("同意").click());
    // Has to be awaited before the next check: showPrivacyPolicy sets the consent flag after the
    // dialog has handed back its result.
    await expect(answer).resolves.toBe(true);
    expect(Prefs.getBool(PrefKeys.hasShownPrivacyPolicy)).toBe(true);
    expect(Prefs.getString(PrefKeys.privacy)).toBe("/privacy-v1.html");
    expect(Prefs.getString(PrefKeys.service)).toBe("/service-v1.html");
  });

  it("the back key does not close it and refusing ends the app", async () => {
    await openConsent();
    // The dialog's interceptor takes the back key here, whereas in openDocument the same call
    // closed the document page above it.
    act(() => Nav.handleBack());
    expect(screen.getByText("服务协议及隐私政策")).toBeTruthy();
    await act(async () => screen.getByText("不同意并退出").click());
    expect(screen.getByText("closed")).toBeTruthy();
  });
});
