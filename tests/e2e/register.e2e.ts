/*
 * Registers a firm from the login page through to the application the sandbox stores, once in each
 * theme, then tries a picture upload that the sandbox refuses. openLogin prepares the phone,
 * RegisterPages makes the steps, and the assertions read both the page and what the sandbox
 * recorded. The steps build on each other: the phone number is verified before the notice, the
 * notice accepted before the company form, and the pictures uploaded before the final agreement.
 */
import { mkdirSync } from "node:fs";
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { encodePng } from "../../sandbox/png";
import { setUpJourneys } from "./harness";
import { AGREEMENT_STATEMENT, GuardedEntrancePage, NOTICE_STATEMENT, RegisterPages } from "./pages";

const journey = setUpJourneys();
const SHOTS = ".e2e-artifacts";
const PHONE = "13900000002";
/**
 * The colour channels stay within a byte: the last pixel, x 63 and y 47, gives 252 and 235.
 */
const PICTURE = {
  name: "licence.png",
  mimeType: "image/png",
  buffer: encodePng(64, 48, (x, y) => [x * 4, y * 5, 90]),
};

async function openLogin(theme: string) {
  const phone = await journey.newPhone();
  // An init script runs before the page's own scripts, so the theme has to be stored here, ahead
  // of openLogin, for the first drawing to be dark.
  if (theme === "dark")
    await phone.page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
  await new GuardedEntrancePage(phone.page).openLogin(journey.harnessUrl("GuardedEntrance"));
  return { ...phone, register: new RegisterPages(phone.page, journey.sandbox) };
}

describe("registering a firm", () => {
  it.each(["light", "dark"])(
    "the whole chain in the %s theme: the notice without its script, the pictures uploaded, the application as built",
    async (theme) => {
      const { context, page, register } = await openLogin(theme);
      mkdirSync(SHOTS, { recursive: true });
      const shot = (step: string) => page.screenshot({ path: `${SHOTS}/register-${step}-${theme}.png` });

      await register.verifyPhone(PHONE);
      await shot("1");
      await register.leaveStepOne();
      await register.agreementText().waitFor();
      expect(await register.agreementText().textContent()).toContain("注册协议及风险提示书");
      // The notice must hold neither a script element nor an onerror attribute, and the next check
      // reads the global to see that nothing set it while the notice was drawn.
      expect(await register.agreementText().locator("script, [onerror]").count()).toBe(0);
      expect(await page.evaluate(() => (window as { __sandboxScriptRan?: boolean }).__sandboxScriptRan)).toBe(
        undefined,
      );
      await shot("2");
      await register.acceptAndGoOn(NOTICE_STATEMENT);

      await register.fillCompany();
      await register.uploadPicture("营业执照", PICTURE);
      await register.uploadPicture("法人身份证正面", PICTURE);
      // Each card shows its upload's own bytes.
      expect(await register.pictureAddress("营业执照")).toMatch(/^blob:/);
      await shot("4-pictures");
      await register.companySmsCode(PHONE);
      await page.locator("[data-route]").last().getByText("企业信息").scrollIntoViewIfNeeded();
      await shot("4");
      await register.leaveCompanyForm();
      await register.agreementText().waitFor();
      await shot("5");
      await register.acceptAndGoOn(AGREEMENT_STATEMENT);

      await page.getByText("交易登录", { exact: true }).waitFor();
      await page.getByText("我们将在两个工作日审批完毕，并以短信通知审批结果，请注意查收！").waitFor();
      expect(await page.locator("[data-route]").last().getAttribute("data-route")).toBe("/login");

      const uploads = journey.sandbox.middle.uploads;
      expect(uploads.map((u) => u.index)).toEqual(["203", "205"]);
      // Each part becomes one string: a field gives MODULE=2007, a file gives file<cer.png>. The
      // picked name licence.png is therefore expected not to reach the server.
      expect(
        uploads.map((u) =>
          u.parts.map((p) => ("value" in p ? `${p.name}=${p.value}` : `${p.name}<${p.fileName}>`)),
        ),
      ).toEqual([
        ["callback=", "MODULE=2007", `DATE=${dayjs().format("YYYYMMDD")}`, "file<cer.png>"],
        ["callback=", "MODULE=2007", `DATE=${dayjs().format("YYYYMMDD")}`, "file<cer.png>"],
      ]);
      // The uploads stand in the order they were made, 203 then 205, so the first stored name is
      // the licence's and the second the identity card front's, as IMAGE expects them.
      const [licence, front] = uploads.map((u) => u.storedName);
      const [application] = journey.sandbox.world.register.applications;
      const expected = {
        phoneNumber: PHONE,
        EMAIL: "zhangsan@example.cn",
        verifyCode: expect.stringMatching(/^\d{6}$/),
        password: "Abc123",
        memberId: "",
        sharingId: "",
        TJFIRMID: "TJ0001",
        OPENID: "",
        MDEVPERSON: "",
        FIRMNAME: "北京沙箱贸易有限公司",
        FIRMKIND: "1",
        CARDID: "91110000MA01234567",
        CARDIDTYPE: "28",
        CONNPERSON: "张三",
        VERIFYCODE_TOKEN: "",
        AUTOLOGIN: "N",
        BANKID: "0103",
        BANKACCTNO: "6222020200001234",
        AREAID: "110101",
        OPENWAY: "",
        COUNTRYID: "",
        IMAGE: `[{LINKURL: "${licence}", INFOTYPE: "203"}, {LINKURL: "${front}", INFOTYPE: "205"}]`,
        CONNPHONE: PHONE,
        NICKNAME: "",
        TEMP_TOKEN: "",
        BOURSEID: "",
        XIEYI: "XY-2025-01",
        MOVETELINFO: "",
        SIMI: "",
        ASCORE: "",
        OTHERTYPE: "",
        RIGHTPERSON: "李四",
        RIGHTCARDIDTYPE: "",
        RIGHTCARDID: "",
        FUNDPAWD: "",
        ADDRESS: "",
        MODETYPE: "",
        OPENTYPE: "",
        EXTENDDATA: "",
      };
      expect(Object.fromEntries(application)).toEqual(expected);
      // toEqual ignores key order and Object.fromEntries keeps only the last of a repeated key, so
      // the raw key list is compared too: it fails on a duplicate or a field out of place.
      expect(application.map(([key]) => key)).toEqual(Object.keys(expected));
      await context.close();
    },
  );

  it("a refused upload ends its overlay and leaves the card as it was", async () => {
    journey.sandbox.faults.fail("/upload/open", { result: "UP9", msg: "上传通道维护中" });
    const { context, register } = await openLogin("light");
    await register.verifyPhone(PHONE);
    await register.leaveStepOne();
    await register.acceptAndGoOn(NOTICE_STATEMENT);
    await register.title("企业注册").waitFor();
    await register.pickPicture("营业执照", PICTURE);
    // The sandbox records the upload even though it refuses it. Waiting for that record keeps the
    // overlay wait below from passing before the upload has begun.
    await expect.poll(() => journey.sandbox.middle.uploads.length).toBe(1);
    await register.uploadOverlay.waitFor({ state: "detached" });
    // An accepted picture gives a blob: address, as in the journey above; here the card still has
    // its paper_work one.
    expect(await register.pictureAddress("营业执照")).toMatch(/paper_work/);
    await context.close();
  });
});
