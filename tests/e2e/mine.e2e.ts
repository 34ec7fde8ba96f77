/*
 * Follows a member through the mine tab: logging in and out, the profile, and the editor that
 * sends changes for review. loggedInMine() starts from the tab's own login, and openEditor()
 * builds on it to reach the main account's editor with both picture cards in place. What the
 * member sees is compared with the requests, uploads and member records of the sandbox. A
 * submitted change moves the main account from approved to under review, where it can no longer be
 * edited, so the editor tests need that account back in its approved state at their start.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { encodePng } from "../../sandbox/png";
import { MINE_LOGIN, mineShown } from "./entrances";
import { consentedPhone, loggedInPhone, setUpJourneys } from "./harness";
import { LoginPage, MineTab, PictureViewer, ProfileEditor, SEED_USERS, type SeedLogin } from "./pages";

const journey = setUpJourneys();
const SHOTS = process.env.E2E_SHOTS;

/**
 * Takes pictures when E2E_SHOTS names a directory; with the variable unset or empty the tests run
 * the same without them.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("the mine tab", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "(%s) logged out, 登录, the head and the profile, then 退出登录 brings the logged-out rows back",
    async (mode, dark) => {
      const { context, page } = await consentedPhone(journey, { dark });
      const mine = new MineTab(page);
      await mine.open();
      await mine.accountLine.getByText("您还没有登录，请登录").waitFor();
      expect(await mine.rowTitles()).toEqual(MineTab.loggedOutRows);
      await shot(page, `mine-logged-out-${mode}`);

      await mine.tapHeadButton("登录");
      const login = new LoginPage(page);
      await login.waitShown();
      await login.logIn(journey.sandbox, SEED_USERS.main);
      await mine.accountLine.getByText("交易账号:F0001").waitFor();
      expect(await mine.firmName.textContent()).toBe("沙箱贸易有限公司");
      // Polled, because the account line can be there before the rows have changed to those of a
      // logged-in member.
      await expect.poll(() => mine.rowTitles()).toContain("我的资料");
      await shot(page, `mine-logged-in-${mode}`);

      await mine.tapRow("我的资料");
      await mine.profileTip("您的资料已审核通过").waitFor();
      await mine.profileEdit().waitFor();
      await shot(page, `profile-${mode}`);
      await page.goBack();

      await mine.tapHeadButton("退出登录");
      await mine.confirmLogout();
      await mine.accountLine.getByText("您还没有登录，请登录").waitFor();
      expect(await mine.rowTitles()).toEqual(MineTab.loggedOutRows);
      await context.close();
    },
  );
});

/** A seed user logged in from the mine tab's "登录", the head showing its account. */
async function loggedInMine(user: SeedLogin, userId: string, options: { dark?: boolean } = {}) {
  // The wait for the user's account comes after the spread options and so replaces any wait that
  // MINE_LOGIN brings along.
  const { context, page } = await loggedInPhone(journey, user, {
    ...MINE_LOGIN,
    ...options,
    shown: mineShown(userId),
  });
  return { context, page, mine: new MineTab(page) };
}

/** The main account logged in from the mine tab, on its profile editor ("我的资料", "编辑"). */
async function openEditor(options: { dark?: boolean }) {
  const { context, page, mine } = await loggedInMine(SEED_USERS.main, "F0001", options);
  await mine.tapRow("我的资料");
  await mine.profileTip("您的资料已审核通过").waitFor();
  await mine.profileEdit().click();
  const editor = new ProfileEditor(page);
  // Waits for both picture cards, so that callers find the form built when they get the editor.
  await expect.poll(() => editor.cards().count()).toBe(2);
  return { context, page, mine, editor };
}

/**
 * A picture made in memory, so no file is needed. The remainder keeps each colour within a byte:
 * at x = 40 the first channel is 280 % 256 = 24. It is a PNG on purpose, so that the JPEG found in
 * the upload must come from the editor.
 */
const ID_FRONT = {
  name: "front.png",
  mimeType: "image/png",
  buffer: encodePng(96, 64, (x, y) => [(x * 7) % 256, (y * 11) % 256, (x * y) % 256]),
};

describe("the profile editor", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("(%s) 编辑, a changed field and 提交 leave the profile under review", async (mode, dark) => {
    const { context, page, mine, editor } = await openEditor({ dark });
    const email = editor.field("请输入电子邮箱");
    await expect.poll(() => email.inputValue()).toBe("trade@sandbox.example");
    await expect.poll(() => editor.cards().locator("img").count()).toBe(2);

    await editor.cards().last().scrollIntoViewIfNeeded();
    await shot(page, `profile-editor-pictures-${mode}`);
    // The stored picture, magnified, and a tap back to the form.
    await editor.route.getByRole("button", { name: "查看大图" }).click();
    const viewer = new PictureViewer(page);
    await expect.poll(() => viewer.drawn()).toBe(true);
    // The stored path travels as a query value, so its slashes appear as %2F.
    expect(await viewer.picture.getAttribute("src")).toContain("LINKURL=%2Fsandbox%2FF0001%2Fbl.png");
    await shot(page, `picture-viewer-${mode}`);
    await viewer.tapPicture();
    await viewer.route.waitFor({ state: "detached" });

    // Typed key by key at the end of the stored address: every key stays and is sent.
    await email.click();
    // The click may set the caret anywhere in the text; End moves it behind the last character, so
    // the typed keys are added and do not split the address.
    await email.press("End");
    await email.pressSequentially("XYZ");
    await expect.poll(() => email.inputValue()).toBe("trade@sandbox.exampleXYZ");
    await shot(page, `profile-editor-${mode}`);
    await editor.submit();
    await page.getByText("完善信息成功！").waitFor();
    // A list of one is expected, so this also shows that the profile was sent just once.
    const sent = journey.sandbox.middle.received.filter((r) => r.code === "MT111E");
    expect(sent.map((r) => r.params?.EMAIL)).toEqual(["trade@sandbox.exampleXYZ"]);

    // Back on the profile, which reads the change from the sandbox: under review, nothing to edit.
    await mine.profileTip("您的资料正在审核，请耐心等待").waitFor();
    await expect.poll(() => mine.profileEdit().count()).toBe(0);
    await page.locator('[data-route="PersonalInfoPage"] input[value="trade@sandbox.exampleXYZ"]').waitFor();
    const stored = journey.sandbox.world.account.memberInfo.get("F0001");
    // The sandbox's own record has the new address and the check flag 1, which goes with the
    // review tip on the page.
    expect([stored?.CHECKFLAG, stored?.detail?.EMAIL]).toEqual([1, "trade@sandbox.exampleXYZ"]);
    await shot(page, `profile-under-review-${mode}`);
    await context.close();
  });

  it("a picture uploaded goes up with the session's values, shows as stored and is sent", async () => {
    const { context, page, editor } = await openEditor({});
    await editor.upload("法人身份证正面", ID_FRONT);

    const [upload] = journey.sandbox.middle.uploads;
    const file = upload?.parts.find((p) => p.name === "file");
    // Falls back to an empty buffer when no file part came, so the test fails on the comparison
    // below with a readable difference.
    const bytes = file && "bytes" in file ? file.bytes : Buffer.alloc(0);
    // The editor's copy is a JPEG, whatever was picked.
    expect([upload?.index, bytes.subarray(0, 3).toString("hex")]).toEqual(["205", "ffd8ff"]);
    // The sessions' keys come in the order they were added, so the last one is the token of the
    // login just made.
    const token = [...journey.sandbox.world.session.sessions.keys()].at(-1);
    expect(
      upload?.parts.filter((p) => "value" in p).map((p) => `${p.name}=${"value" in p ? p.value : ""}`),
    ).toEqual([
      `TOKEN=${token}`,
      "callback=",
      "MODULE=2007",
      "ORDERKEY=F0001",
      `DATE=${journey.sandbox.world.account.tradingDate}`,
    ]);
    // Shown as the server stores it, not from the bytes kept here.
    const stored = upload?.storedName ?? "";
    // The selector ties the picture to its label and to the end of its address, so it matches only
    // when the card shows the name the server stored.
    await editor.route.locator(`img[alt="法人身份证正面"][src$="INFOTYPE=205&LINKURL=${stored}"]`).waitFor();

    await editor.submit();
    await page.getByText("完善信息成功！").waitFor();
    // The record may hold other pictures too; it is enough that this one is among them.
    expect(journey.sandbox.world.account.memberInfo.get("F0001")?.detail?.IMAGE).toContainEqual({
      INFOTYPE: "205",
      LINKURL: stored,
    });
    await context.close();
  });
});

describe("every member's profile", () => {
  // The last column says whether "编辑" is offered: the approved person may edit, the company under
  // review may not.
  it.each([
    ["person", SEED_USERS.person, "F0004", "个人信息", "您的资料已审核通过", true],
    ["reviewing", SEED_USERS.reviewing, "F0005", "企业信息", "您的资料正在审核，请耐心等待", false],
  ])(
    "%s: 我的资料 opens the profile of its kind, with its review tip",
    async (name, user, userId, title, tip, edit) => {
      const { context, page, mine } = await loggedInMine(user, userId);
      await mine.tapRow("我的资料");
      await mine.profileTip(tip).waitFor();
      const profile = page.locator('[data-route="PersonalInfoPage"]');
      await profile.locator(".kel-row-title", { hasText: title }).waitFor();
      // The row title was awaited first because count() does not wait. The field for the legal
      // representative belongs to the company's form, so the person's profile must show none.
      expect([
        await mine.profileEdit().count(),
        await profile.getByPlaceholder("请输入企业法人").count(),
      ]).toEqual([edit ? 1 : 0, title === "企业信息" ? 1 : 0]);
      await shot(page, `profile-${name}`);
      await context.close();
    },
  );

  it("rejected: 我的资料 asks to complete the information, and 确定 opens the editor with the rejection", async () => {
    const { context, page, mine } = await loggedInMine(SEED_USERS.rejected, "F0006");
    await mine.tapRow("我的资料");
    await page.getByText("您的资料没有完善，请完善资料").waitFor();
    await page.getByRole("button", { name: "确定", exact: true }).click();
    const editor = new ProfileEditor(page);
    await editor.route.getByText("您提交的资料被驳回，请修改后再提交").waitFor();
    // Its three stored pictures of an old kind fill both required kinds' count, but show on neither card.
    await expect.poll(() => editor.cards().count()).toBe(2);
    // Read after both cards are in place; before that, a count of 0 would prove nothing.
    expect(await editor.route.getByRole("button", { name: "查看大图" }).count()).toBe(0);
    await shot(page, "profile-editor-rejected");
    await context.close();
  });
});
