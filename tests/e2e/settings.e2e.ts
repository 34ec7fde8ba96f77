/*
 * Checks the settings rows in both themes, the repeated request for consent after a refused
 * privacy policy, and a policy document whose links try to leave the app. The sandbox's privacy
 * document gets a new address before the phone loads the app, and the results are read from the
 * dialog, the frame and localStorage. For the links, plantedDocumentSite answers for the other
 * sites and records new pages, while popupBlocked listens for the browser's refusal.
 */
import { mkdirSync } from "node:fs";
import type { BrowserContext, ConsoleMessage, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { PrivacyDialog, SplashPage } from "./pages";

const journey = setUpJourneys();
const SHOTS = ".e2e-artifacts";

describe("the settings page", () => {
  it.each(["light", "dark"])("lists the logged-in rows in the %s theme", async (theme) => {
    const { context, page } = await journey.newPhone();
    if (theme === "dark") await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
    await page.goto(journey.harnessUrl("SettingPage"));
    for (const row of ["账户与安全", "隐私条款", "服务协议", "意见反馈", "账户注销", "版本更新"]) {
      await page.getByRole("button", { name: row }).waitFor();
    }
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/settings-${theme}.png` });
    await context.close();
  });
});

describe("the privacy policy", () => {
  it("a new policy opened, then refused, is asked again at the next start", async () => {
    const { context, page } = await journey.newPhone();
    // A phone that agreed to the first policy.
    await context.addInitScript(() => {
      // The policy's own frame is sandboxed, of no origin: it has no storage to read.
      if (window.origin === "null") return;
      // An init script runs again at each navigation. Without this guard the second goto would
      // write the v1 values anew, and a consent wrongly stored during the first start would go
      // unnoticed.
      if (localStorage.getItem("kelmora.hasShowPrivacyPolicy") !== null) return;
      localStorage.setItem("kelmora.hasShowPrivacyPolicy", "b:true");
      localStorage.setItem("kelmora.privacy", "s:/privacy-v1.html");
      localStorage.setItem("kelmora.service", "s:/service-v1.html");
    });
    const privacy = journey.sandbox.world.admin.documents.privacy?.[0];
    // The server now names v2 while the phone holds v1, and that difference is what the dialog is
    // expected to ask about.
    if (privacy) privacy.att_file = "files/privacy-v2.html";
    const dialog = new PrivacyDialog(page);

    await page.goto(journey.appUrl);
    await new SplashPage(page).waitForCountdown();
    await dialog.root.waitFor({ timeout: 10_000 });
    await dialog.openPrivacyPolicy();
    await expect.poll(() => dialog.documentAddress()).toContain("/app/files/privacy-v2.html");
    await dialog.back();
    await dialog.refuse();
    // Opening the document was no consent.
    expect(await page.evaluate(() => localStorage.getItem("kelmora.privacy"))).toBe("s:/privacy-v1.html");

    // Nothing is changed between the two starts, so the dialog must come back because the refusal
    // left v1 stored.
    await page.goto(journey.appUrl);
    await dialog.root.waitFor({ timeout: 10_000 });
    await context.close();
  });
});

// A privacy document the admin server names at a site of its own, and that site's pages: one link opens
// a new tab, one button a new window, and one link leads to the site's next page.
const DOCUMENTS = "https://documents.elsewhere.invalid";
const PLANTED = {
  "/privacy.html":
    "<!DOCTYPE html><meta charset=utf-8><h1>隐私条款</h1>" +
    '<p><a href="https://away.elsewhere.invalid/offer" target="_blank">合作方的隐私政策</a></p>' +
    "<p><button onclick=\"window.open('https://away.elsewhere.invalid/window')\">打开合作方页面</button></p>" +
    `<p><a href="${DOCUMENTS}/more.html">更多条款</a></p>`,
  "/more.html": "<!DOCTYPE html><meta charset=utf-8><h1>更多条款</h1>",
};

/** The other sites served as planted, and every page the phone opened besides its own. */
async function plantedDocumentSite(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  // The listener is added after newPhone has opened the phone's page, so only later pages are
  // recorded, each with the address it has when the event fires.
  context.on("page", (p) => opened.push(p.url()));
  await context.route(`${DOCUMENTS}/**`, (route) => {
    // Looked up by path alone: /more.html finds its page, while a path such as /favicon.ico gives
    // undefined and is aborted.
    const body = PLANTED[new URL(route.request().url()).pathname as keyof typeof PLANTED];
    return body === undefined
      ? route.abort()
      : route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body });
  });
  await context.route("https://away.elsewhere.invalid/**", (route) => route.abort());
  // The caller gets the same array the listener goes on filling, so it has to be read after the
  // taps.
  return opened;
}

/** Resolves once the browser has said it kept the frame from opening a window. */
function popupBlocked(page: Page): Promise<ConsoleMessage> {
  return page.waitForEvent("console", {
    predicate: (m) => /Blocked opening .* in a new window/.test(m.text()),
  });
}

describe("a privacy document with links out (设置 → 隐私条款)", () => {
  it.each([
    ["a link to a new tab", "合作方的隐私政策"],
    ["a button opening a window", "打开合作方页面"],
  ])("%s (%s) opens no page; its own links move inside the frame", async (_, target) => {
    const privacy = journey.sandbox.world.admin.documents.privacy?.[0];
    if (!privacy) throw new Error("the seed has no privacy document");
    privacy.att_file = `${DOCUMENTS}/privacy.html`;
    const { context, page } = await journey.newPhone();
    const opened = await plantedDocumentSite(context);
    await page.goto(journey.harnessUrl("SettingPage"));
    await page.getByRole("button", { name: "隐私条款" }).tap();
    const frame = page.locator('[data-route="PrivacyDetailPage"] iframe').contentFrame();
    await frame.getByText("隐私条款", { exact: true }).waitFor();

    // Listening starts before the tap, since waitForEvent misses a message that came earlier.
    const blocked = popupBlocked(page);
    await frame.getByText(target).tap();
    // Either outcome ends the wait: the blocked message, or a page that did open, in which case
    // the next check fails and shows its address without waiting for the console timeout.
    await Promise.race([blocked, context.waitForEvent("page")]);
    expect(opened).toEqual([]);

    await frame.getByText("更多条款").tap();
    await frame.getByRole("heading", { name: "更多条款" }).waitFor();
    // The one page left is the phone's own: the plain link moved the frame, not a tab.
    expect([opened, context.pages().length]).toEqual([[], 1]);
    await page.locator('[data-route="PrivacyDetailPage"]').getByText("用户隐私政策").waitFor();
    await context.close();
  });
});
