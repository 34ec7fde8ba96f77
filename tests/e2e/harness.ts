import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, type ConsoleMessage, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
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
 * Serves the built app; unknown paths get index.html, as the app's routes, but a file the build lacks
 * (a name with an extension) is not found, as a static host answers it. Nothing outside the build folder
 * is served.
 * Each page gets the settings `pageScript()` writes before its own scripts: the build reads its
 * addresses from there (vite.config.ts), so every worker's pages reach that worker's sandbox.
 */
function serveApp(pageScript: () => string, dist = DIST): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      if (file.startsWith(dist) && extname(file) !== "") {
        res.writeHead(404).end();
        return;
      }
      file = join(dist, "index.html");
    }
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

/** Chromium's report of a load that failed, which it writes for every such load, whoever asked. */
const failedLoad = (reason: string) =>
  new RegExp(`^Failed to load resource: ${reason.replace(/[()]/g, "\\$&")}$`);

/**
 * What the browser logs as an error or warning that the app cannot change, each by its text and the
 * address it names (`at`, the path and query of the load or document), with why: every other error or
 * warning a page logs is the app's to mend.
 */
const NOT_THE_APPS: readonly { message: RegExp; at?: RegExp; why: string }[] = [
  {
    message: failedLoad("the server responded with a status of 404 (Not Found)"),
    at: /^\/favicon\.ico$/,
    why: "Chromium asks a tab's origin for its icon; the tabs a journey opens on the platform's documents and the bank's pages are not the app's",
  },
  {
    message: failedLoad("the server responded with a status of 404 (Not Found)"),
    at: /^\/(no-such-picture\.png|missing\.png|midservice\/upload\/gp_read\?action=view&file_name=(contract-template-AT2\.pdf|JJ0004-%E5%85%AC%E5%91%8A\.pdf)&.*)$/,
    why: "files named on purpose with nothing behind them: the seed's article and registration notice plant a missing picture to give its onerror a chance, the agency detail journey a template no server holds, the auction harness a notice only its address is checked by; Chromium reports each",
  },
  {
    message: failedLoad("the server responded with a status of 500 (Internal Server Error)"),
    at: /^\/midservice\/upload\/gp$/,
    why: "an upload a journey has the sandbox refuse; the app says so on the page, Chromium reports the reply",
  },
  {
    message: failedLoad("net::ERR_CONNECTION_REFUSED"),
    at: /^\/app\//,
    why: "the admin server a journey stops to see the start-up's alert; Chromium reports every request that finds it down",
  },
  {
    message: failedLoad("net::ERR_INTERNET_DISCONNECTED"),
    why: "a phone a journey takes offline; Chromium reports each request that finds no network",
  },
  {
    message:
      /^Blocked opening 'https:\/\/away\.elsewhere\.invalid\/[a-z]+' in a new window because the request was made in a sandboxed frame whose 'allow-popups' permission is not set\.$/,
    why: "the app shows the platform's documents in a frame that may open no window; Chromium reports the planted document's try",
  },
];

/** Whether a message logged at `url` is one of the browser's that the app cannot change. */
function notTheApps(text: string, url: string): boolean {
  const at = URL.canParse(url) ? new URL(url) : undefined;
  const where = at ? at.pathname + at.search : url;
  return NOT_THE_APPS.some((known) => known.message.test(text) && (known.at?.test(where) ?? true));
}

type WatchedBrowser = Browser & { takeFaults(): string[] };

/**
 * The browser, each context it makes (a phone, a page of its own) watched: what its pages log as an error
 * or warning, and what they leave uncaught, kept with the page's address and the line that logged it.
 */
function watchedBrowser(browser: Browser): WatchedBrowser {
  let faults: string[] = [];
  const watch = (context: BrowserContext) => {
    context.on("console", (message: ConsoleMessage) => {
      const type = message.type();
      if (type !== "error" && type !== "warning") return;
      const text = message.text();
      const { url, lineNumber, columnNumber } = message.location();
      if (notTheApps(text, url)) return;
      faults.push(
        `console ${type}: ${text}\n  logged at ${url}:${lineNumber}:${columnNumber} on ${message.page()?.url() ?? "no page"}`,
      );
    });
    context.on("weberror", (error) => {
      const thrown = error.error();
      faults.push(`uncaught: ${thrown.stack ?? thrown.message}\n  on ${error.page()?.url() ?? "no page"}`);
    });
  };
  const newContext = browser.newContext.bind(browser);
  // `browser.newPage` makes its context through this too.
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watch(context);
    return context;
  };
  return Object.assign(browser, {
    takeFaults() {
      const taken = faults;
      faults = [];
      return taken;
    },
  });
}

export interface Journey {
  /** Reset before each journey; a journey changes it (world, faults) as it likes. */
  sandbox: Sandbox;
  appUrl: string;
  /** The app of each of `JourneyOptions.builds`, in their order. */
  buildUrls: readonly string[];
  /** The harness page mounting one view by its name in `src/journey-harness/harness-views.ts`. */
  harnessUrl(view: string): string;
  browser: Browser;
  /** A fresh phone: new browser context, empty storage, 390 x 844. */
  newPhone(): Promise<{ context: BrowserContext; page: Page }>;
  /**
   * The errors and warnings the app's pages logged, and the errors they left uncaught, since the last
   * call, each with where it came from; `setUpJourneys` fails the journey that has any.
   */
  takeConsoleFaults(): string[];
  close(): Promise<void>;
}

export interface JourneyOptions {
  /** Further Chromium switches, for journeys that need a browser of their own (a fake camera). */
  browserArgs?: readonly string[];
  /** Further build folders served beside dist-e2e against the same sandbox (a bench comparing two builds). */
  builds?: readonly string[];
}

export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  // Written once the sandbox listens; no page is asked for before, as the browser starts after it.
  let pageScript = "";
  const { url, server } = await serveApp(() => pageScript);
  const others = await Promise.all(
    (options.builds ?? []).map((dist) => serveApp(() => pageScript, resolve(dist))),
  );
  // This worker's ports, which a build made with fixed addresses (not the journeys' own) reaches too;
  // the bridge is open to the served app's pages.
  const sandbox = await startSandbox({
    adminPort: E2E_ADMIN_PORT,
    middlePort: 0,
    // The auction service's address reaches the app through the admin server, so any free port serves.
    auctionPort: 0,
    bridgePort: E2E_BRIDGE_PORT,
    bridgeOrigins: [url, ...others.map((o) => o.url)].map((u) => new URL(u).origin),
  });
  pageScript = pageSettingsScript(
    readSettings({
      ...process.env,
      ADMIN_HOSTS: sandbox.adminHost,
      QUOTE_BRIDGE_URL: sandbox.quoteBridgeUrl,
    }),
  );
  const browser = watchedBrowser(
    await chromium.launch({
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
    }),
  );
  return {
    sandbox,
    appUrl: url,
    buildUrls: others.map((o) => o.url),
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
    takeConsoleFaults: () => browser.takeFaults(),
    async close() {
      await browser.close();
      await Promise.all(
        [server, ...others.map((o) => o.server)].map((s) => new Promise((ok) => s.close(ok))),
      );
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
    current().takeConsoleFaults();
  });
  afterEach(() => {
    const faults = current().takeConsoleFaults();
    if (faults.length > 0) throw new Error(`the app's pages logged:\n${faults.join("\n")}`);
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
    get buildUrls() {
      return current().buildUrls;
    },
    harnessUrl: (view) => current().harnessUrl(view),
    get browser() {
      return current().browser;
    },
    newPhone: () => current().newPhone(),
    takeConsoleFaults: () => current().takeConsoleFaults(),
    close: () => current().close(),
  };
}

/** A phone of the journeys: its browser context, its page, and the main page's tabs. */
export interface Phone {
  context: BrowserContext;
  page: Page;
  tabs: HomeTabs;
}

export interface PhoneOptions {
  /** The phone set to dark, and the app's theme following it ("System"). */
  dark?: boolean;
  /** The app's stored theme, whatever the phone's: "Dark" draws the dark theme on a light phone. */
  appTheme?: "Light" | "Dark" | "System";
  userAgent?: string;
  /** The phone's time zone ("Asia/Shanghai"); the machine's unless told. */
  timezoneId?: string;
  /** The phone's clock set to this time before any page opens, still running (the sandbox's day). */
  now?: string | number | Date;
}

/**
 * A phone on no page yet: set as `options` say, and having agreed to the published privacy policy before
 * when `consented`. The journeys that open a page of their own begin here.
 */
export async function freshPhone(
  journey: Journey,
  options: PhoneOptions = {},
  consented = false,
): Promise<Phone> {
  const context = await journey.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "zh-CN",
    isMobile: true,
    hasTouch: true,
    acceptDownloads: true,
    colorScheme: options.dark ? "dark" : "light",
    userAgent: options.userAgent,
    timezoneId: options.timezoneId,
  });
  if (options.now !== undefined) await context.clock.setSystemTime(new Date(options.now));
  await context.addInitScript(
    ({ consented, theme }) => {
      // A page of no origin (the blank page a phone opens on) has no storage to write.
      if (window.origin === "null") return;
      if (consented) {
        localStorage.setItem("kelmora.hasShowPrivacyPolicy", "b:true");
        localStorage.setItem("kelmora.privacy", "s:/privacy-v1.html");
      }
      if (theme) localStorage.setItem("kelmora.AppTheme", `s:${theme}`);
      // Room for every file a module fetches, for journeys that read them back (the pricing trade's are many).
      performance.setResourceTimingBufferSize(2000);
    },
    { consented, theme: options.appTheme ?? (options.dark ? "System" : undefined) },
  );
  const page = await context.newPage();
  return { context, page, tabs: new HomeTabs(page) };
}

/**
 * A phone that has agreed to the published privacy policy before, so start-up goes straight on: on the
 * main page, its tabs and the home's news drawn.
 */
export async function consentedPhone(journey: Journey, options: PhoneOptions = {}): Promise<Phone> {
  const phone = await freshPhone(journey, options, true);
  await phone.page.goto(journey.appUrl);
  await new MainPage(phone.page).waitForTabs({ timeout: 8000 });
  await phone.tabs.home.getByText("查看更多>>").waitFor({ timeout: 8000 });
  return phone;
}

/** Where a login begins and what shows once it is done. */
export interface LoginOptions<Shown extends object = object> extends PhoneOptions {
  /**
   * The phone begins on the main page, having agreed to the privacy policy before (`consentedPhone`);
   * with `false` it begins on no page, nothing agreed, and `open` goes where the journey starts.
   */
  onMain?: boolean;
  /** What the journey does up to the tap the login guard holds; the harness's guarded entrance unless told. */
  open?: (phone: Phone) => Promise<void>;
  /** What shows once logged in; what it hands back comes with the phone. */
  shown?: (page: Page) => Promise<Shown | undefined> | Promise<void>;
}

/** Opens the harness view `view` and, once it says "就绪", taps its button `button`: a login's `open`. */
export const harnessTap =
  (journey: Journey, view: string, button: string) =>
  async ({ page }: Phone): Promise<void> => {
    await page.goto(journey.harnessUrl(view));
    await page.getByText("就绪", { exact: true }).waitFor();
    await page.getByRole("button", { name: button }).click();
  };

/**
 * The one way a journey gets a logged-in phone: a tap the login guard holds (`open`, by default the
 * harness's guarded entrance on a fresh phone), the login page with the captcha the sandbox drew filled
 * in for the seed user, and what shows once the login is done (`shown`).
 */
export async function loggedInPhone<Shown extends object = object>(
  journey: Journey,
  user: SeedLogin = SEED_USERS.main,
  options: LoginOptions<Shown> = {},
): Promise<Phone & Shown> {
  const onMain = options.onMain ?? options.open !== undefined;
  const phone = onMain ? await consentedPhone(journey, options) : await freshPhone(journey, options);
  const open =
    options.open ?? (() => new GuardedEntrancePage(phone.page).open(journey.harnessUrl("GuardedEntrance")));
  const shownWhen =
    options.shown ??
    (options.open ? undefined : (page: Page) => new GuardedEntrancePage(page).heldPage.waitFor());
  await open(phone);
  const login = new LoginPage(phone.page);
  await login.waitShown();
  await login.logIn(journey.sandbox, user);
  const shown = shownWhen ? await shownWhen(phone.page) : undefined;
  return { ...phone, ...(shown ?? {}) } as Phone & Shown;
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
