import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { type Sandbox, startSandbox } from "../../sandbox/index";
import { pageSettingsScript, readSettings } from "../../scripts/build-settings";
import { GuardedEntrancePage, HomeTabs, LoginPage, MainPage, SEED_USERS, type SeedLogin } from "./pages";
import { E2E_ADMIN_PORT, E2E_BRIDGE_PORT } from "./ports";

const DIST = resolve("dist-e2e");
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
};

/**
 * Serves the built app; unknown paths get index.html, and nothing outside the build folder is served.
 * Each page gets the settings `pageScript()` writes before its own scripts: the build reads its
 * addresses from there (vite.config.ts), so every worker's pages reach that worker's sandbox.
 */
function serveApp(pageScript: () => string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    let file = normalize(join(DIST, path));
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory())
      file = join(DIST, "index.html");
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    if (extname(file) === ".html") {
      const body = Buffer.from(readFileSync(file, "utf8").replace("<head>", () => `<head>${pageScript()}`));
      res.writeHead(200, { "content-type": type, "content-length": body.length });
      res.end(body);
      return;
    }
    // Scripts and styles go out gzipped, as a phone gets them, so that what the browser counts is what
    // `npm run size` counts.
    if (/\.(js|css)$/.test(file) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
      const body = gzipSync(readFileSync(file));
      res.writeHead(200, { "content-type": type, "content-encoding": "gzip", "content-length": body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, { "content-type": type });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, "127.0.0.1", () =>
      ok({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server }),
    ),
  );
}

export interface Journey {
  /** Reset before each journey; a journey changes it (world, faults) as it likes. */
  sandbox: Sandbox;
  appUrl: string;
  /** The harness page mounting one view by its name in `src/harness/harness-views.ts`. */
  harnessUrl(view: string): string;
  browser: Browser;
  /** A fresh phone: new browser context, empty storage, 390 x 844. */
  newPhone(): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export interface JourneyOptions {
  /** Further Chromium switches, for journeys that need a browser of their own (a fake camera). */
  browserArgs?: readonly string[];
}

export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  // Written once the sandbox listens; no page is asked for before, as the browser starts after it.
  let pageScript = "";
  const { url, server } = await serveApp(() => pageScript);
  // This worker's ports, which a build made with fixed addresses (not the journeys' own) reaches too;
  // the bridge is open to the served app's pages.
  const sandbox = await startSandbox({
    adminPort: E2E_ADMIN_PORT,
    middlePort: 0,
    // The auction service's address reaches the app through the admin server, so any free port serves.
    auctionPort: 0,
    bridgePort: E2E_BRIDGE_PORT,
    bridgeOrigins: [new URL(url).origin],
  });
  pageScript = pageSettingsScript(
    readSettings({
      ...process.env,
      ADMIN_HOSTS: sandbox.adminHost,
      QUOTE_BRIDGE_URL: sandbox.quoteBridgeUrl,
      // The stand-in bank pages of this worker's sandbox.
      PINGAN_HOME_URL: `http://${sandbox.adminHost}/app/bank/home.html`,
      PINGAN_REGISTER_URL: `http://${sandbox.adminHost}/app/bank/register.html?`,
      PINGAN_LOGIN_URL: `http://${sandbox.adminHost}/app/bank/login.html`,
    }),
  );
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(options.browserArgs ?? []),
    ],
  });
  return {
    sandbox,
    appUrl: url,
    harnessUrl: (view) => `${url}harness.html?view=${encodeURIComponent(view)}`,
    browser,
    async newPhone() {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: "zh-CN",
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
      await sandbox.stop();
    },
  };
}

/**
 * The journeys of one file: one sandbox, app server and browser for all of them, and the sandbox reset
 * before each one, so that no journey sees what another changed. Call it at the top of the file.
 */
export function setUpJourneys(options: JourneyOptions = {}): Journey {
  let journey: Journey | undefined;
  const current = (): Journey => {
    if (!journey) throw new Error("the journeys have not started");
    return journey;
  };
  beforeAll(async () => {
    journey = await startJourney(options);
  });
  beforeEach(() => {
    current().sandbox.reset();
  });
  afterAll(async () => {
    await journey?.close();
  });
  return {
    get sandbox() {
      return current().sandbox;
    },
    get appUrl() {
      return current().appUrl;
    },
    harnessUrl: (view) => current().harnessUrl(view),
    get browser() {
      return current().browser;
    },
    newPhone: () => current().newPhone(),
    close: () => current().close(),
  };
}

/** Where a login begins: a phone on some screen, the tap there that the login guard holds, and what shows once it is done. */
export interface LoginStart {
  phone: { context: BrowserContext; page: Page };
  tapGuarded(): Promise<void>;
  loggedIn(): Promise<void>;
}

/**
 * A phone logged in as a seed user: a tap the login guard holds (by default the harness's guarded
 * entrance), the login page with the captcha the sandbox drew, and what shows once the login is done.
 */
export async function loggedInPhone(
  journey: Journey,
  user: SeedLogin = SEED_USERS.main,
  start?: LoginStart,
): Promise<{ context: BrowserContext; page: Page }> {
  const from = start ?? (await harnessEntrance(journey));
  await from.tapGuarded();
  const login = new LoginPage(from.phone.page);
  await login.waitShown();
  await login.logIn(journey.sandbox, user);
  await from.loggedIn();
  return from.phone;
}

async function harnessEntrance(journey: Journey): Promise<LoginStart> {
  const phone = await journey.newPhone();
  const entrance = new GuardedEntrancePage(phone.page);
  return {
    phone,
    tapGuarded: () => entrance.open(journey.harnessUrl("GuardedEntrance")),
    loggedIn: () => entrance.heldPage.waitFor(),
  };
}
/** A phone that has agreed to the published privacy policy before, so start-up goes straight on. */
export async function consentedPhone(
  journey: Journey,
  options: { userAgent?: string; dark?: boolean } = {},
): Promise<{
  context: BrowserContext;
  page: Page;
  tabs: HomeTabs;
}> {
  const context = await journey.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "zh-CN",
    isMobile: true,
    hasTouch: true,
    acceptDownloads: true,
    colorScheme: options.dark ? "dark" : "light",
    userAgent: options.userAgent,
  });
  await context.addInitScript((dark) => {
    localStorage.setItem("kelmora.hasShowPrivacyPolicy", "b:true");
    localStorage.setItem("kelmora.privacy", "s:/privacy-v1.html");
    if (dark) localStorage.setItem("kelmora.AppTheme", "s:System");
  }, options.dark ?? false);
  const page = await context.newPage();
  await page.goto(journey.appUrl);
  await new MainPage(page).waitForTabs({ timeout: 8000 });
  const tabs = new HomeTabs(page);
  await tabs.home.getByText("查看更多>>").waitFor({ timeout: 8000 });
  return { context, page, tabs };
}

/** One request by what the page asked: its path, and the value of one of its query's keys. */
export interface AskedFor {
  path: string;
  key: string;
  value: string;
}

/**
 * Resolves once the page has read the replies to the requests named and drawn what followed them: the
 * moment to say a reply showed nothing (a toast would be up by then).
 */
export async function repliesDrawn(page: Page, requests: readonly AskedFor[]): Promise<void> {
  // The browser's resource timing holds a request once its reply has been read, with the page's own
  // handlers next in its task queue.
  await page.waitForFunction((asked) => {
    const read = performance.getEntriesByType("resource").map((e) => new URL(e.name));
    return asked.every((a) =>
      read.some((u) => u.pathname === a.path && u.searchParams.get(a.key) === a.value),
    );
  }, requests);
  // What the handlers started (promise jobs, a render scheduled) runs before a task queued after them,
  // and is drawn by the second frame from then.
  await page.evaluate(
    () =>
      new Promise<void>((drawn) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
      ),
  );
}
