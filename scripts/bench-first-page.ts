import { spawnSync } from "node:child_process";
import type { CDPSession, Page } from "playwright-core";
import { type Journey, startJourney } from "../tests/e2e/harness";
import { HomeTabs, LoginPage, MainPage, SEED_USERS } from "../tests/e2e/pages";
import { E2E_ADMIN_PORT, E2E_BRIDGE_PORT } from "../tests/e2e/ports";
import { findChromium } from "./chromium-path";

// `npm run bench:first-page -- [--no-build] [--runs N] [--cpu 1,4] [--only 点价交易,挂牌交易]`: in Chromium at
// 390 × 844, the kB of scripts and styles fetched before the main page's tabs show, then for each module
// entrance the time from the tap (the finger coming down) to its first page's first rows, cold (a fresh
// phone whose code for the module never loaded) and warm (the same page, opened a second time), with
// the kB each fetched; the median of N fresh phones for each entrance, at each CPU slowdown (CDP). Set
// E2E_ADMIN_PORT to keep clear of other runs on the machine. The figures are as noisy as the machine is.

const args = process.argv.slice(2);
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const runs = Number(option("--runs")) || 5;
const slowdowns = (option("--cpu") ?? "1,4").split(",").map(Number);

/** Each module entrance: where it is tapped, the route it opens and what its first rows are. */
const ENTRANCES: readonly { title: string; tab: "home" | "trade"; route: string; rows: string }[] = [
  { title: "点价交易", tab: "home", route: "DJHomePage", rows: '[data-testid="hall-list"] [data-key]' },
  { title: "挂牌交易", tab: "home", route: "InnovateTradePage", rows: ".kel-delist-row" },
  { title: "竞价交易", tab: "home", route: "InnovateTradePage", rows: ".kel-auction-row" },
  { title: "合同中心", tab: "home", route: "ContractGuidePage", rows: ".kel-centre-tile" },
  { title: "仓单中心", tab: "home", route: "WareHouseCenterPage", rows: ".kel-centre-tile" },
  { title: "仓储管理", tab: "home", route: "StorageMainPage", rows: ".kel-storage-tile" },
  { title: "资金", tab: "home", route: "Funds20Page", rows: ".kel-transfer-tabs" },
  { title: "账户中心", tab: "trade", route: "FundsMainListPage", rows: ".kel-list-button-item-row" },
  { title: "产能预售", tab: "trade", route: "CnysRootPage", rows: "[data-listing]" },
  { title: "国际代采", tab: "trade", route: "InternationalAgentPurchasePage", rows: ".kel-floor-row" },
  { title: "手机盾", tab: "trade", route: "SjdManagePage", rows: ".kel-sjd-tile, .kel-sjd-open-action" },
];
const only = option("--only")?.split(",");
const entrances = ENTRANCES.filter((e) => !only || only.includes(e.title));
type Entrance = (typeof ENTRANCES)[number];

function build(): void {
  const env = {
    ...process.env,
    ADMIN_HOSTS: `127.0.0.1:${E2E_ADMIN_PORT}`,
    QUOTE_BRIDGE_URL: `ws://127.0.0.1:${E2E_BRIDGE_PORT}/`,
  };
  const built = spawnSync(
    "npx",
    ["vite", "build", "--outDir", "dist-e2e", "--emptyOutDir", "--logLevel", "error"],
    {
      stdio: "inherit",
      env,
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** Sums the encoded bytes of every response from now on; `take()` returns the sum and starts again. */
async function countBytes(cdp: CDPSession): Promise<{ take(): { all: number; code: number } }> {
  // Bodies only: a response's headers are what it had received when it came in.
  const heads = new Map<string, { code: boolean; head: number }>();
  let all = 0;
  let code = 0;
  await cdp.send("Network.enable");
  cdp.on("Network.responseReceived", (e) =>
    heads.set(e.requestId, {
      code: /\.(js|css)$/.test(new URL(e.response.url).pathname),
      head: e.response.encodedDataLength,
    }),
  );
  cdp.on("Network.loadingFinished", (e) => {
    const seen = heads.get(e.requestId);
    const body = e.encodedDataLength - (seen?.head ?? 0);
    all += body;
    if (seen?.code) code += body;
  });
  return {
    take() {
      const taken = { all, code };
      all = 0;
      code = 0;
      return taken;
    },
  };
}

/** Milliseconds from the finger coming down on the entrance to its page's first rows, by the page's clock. */
async function tapToRows(page: Page, tabs: HomeTabs, entrance: Entrance): Promise<number> {
  const rows = `[data-route="${entrance.route}"] ${entrance.rows}`
    .split(", ")
    .join(`, [data-route="${entrance.route}"] `);
  // A text, not a function: the runner's helpers for function names do not exist in the page.
  await page.evaluate(`(() => {
    window.benchTap = undefined;
    window.benchRows = undefined;
    document.addEventListener("pointerdown", () => { window.benchTap ??= performance.now(); }, { capture: true, once: true });
    const rows = ${JSON.stringify(rows)};
    const observer = new MutationObserver(() => {
      if (window.benchRows === undefined && document.querySelector(rows)) {
        window.benchRows = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })()`);
  await (entrance.tab === "home"
    ? tabs.tapHomeEntrance(entrance.title)
    : tabs.tapTradeEntrance(entrance.title));
  await page.waitForFunction("window.benchRows !== undefined", null, { timeout: 60_000 });
  return page.evaluate<number>("window.benchRows - window.benchTap");
}

interface Run {
  startUpKb: number;
  cold: { ms: number; kb: number; allKb: number };
  warm?: { ms: number; kb: number; allKb: number };
}

/** A fresh phone, logged in through the notices (whose page carries no module's code), cold then warm. */
async function oneRun(journey: Journey, entrance: Entrance, slowdown: number): Promise<Run> {
  journey.sandbox.reset();
  const context = await journey.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    localStorage.setItem("kelmora.hasShowPrivacyPolicy", "b:true");
    localStorage.setItem("kelmora.privacy", "s:/privacy-v1.html");
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  const bytes = await countBytes(cdp);
  await page.goto(journey.appUrl);
  await new MainPage(page).waitForTabs({ timeout: 30_000 });
  const startUpKb = bytes.take().code / 1000;
  const tabs = new HomeTabs(page);
  await tabs.home.getByText("查看更多>>").waitFor({ timeout: 30_000 });
  // Logged in through the notices, whose page carries none of the trade's code.
  // On a phone of its own (slowed, its bytes counted), so the login page is filled in here.
  await tabs.tapNoticeIcon();
  const login = new LoginPage(page);
  await login.waitShown();
  await login.logIn(journey.sandbox, SEED_USERS.main);
  await tabs.route("TeaMessageListPage").waitFor({ timeout: 30_000 });
  await page.goBack();
  await tabs.route("TeaMessageListPage").waitFor({ state: "detached" });
  if (entrance.tab === "trade") {
    await tabs.tapTab("交易");
    await tabs.trade.locator(".trade-entrance", { hasText: entrance.title }).waitFor({ timeout: 30_000 });
  }
  const opened = async () => {
    await page.waitForLoadState("networkidle");
    bytes.take();
    const ms = await tapToRows(page, tabs, entrance);
    const taken = bytes.take();
    return { ms, kb: taken.code / 1000, allKb: taken.all / 1000 };
  };
  const cold = await opened();
  // A page may first close a question it shows at opening; one that keeps the back key has no warm figure.
  for (let press = 0; press < 3 && (await tabs.route(entrance.route).count()) > 0; press++) {
    await page.goBack();
    await tabs
      .route(entrance.route)
      .waitFor({ state: "detached", timeout: 3000 })
      .catch(() => undefined);
  }
  const warm = (await tabs.route(entrance.route).count()) > 0 ? undefined : await opened();
  await context.close();
  return { startUpKb, cold, warm };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const fixed = (n: number) => n.toFixed(0);

async function main(): Promise<void> {
  if (!findChromium()) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.env.CHROMIUM_PATH ??= findChromium();
  if (!args.includes("--no-build")) build();
  const journey = await startJourney();
  try {
    for (const slowdown of slowdowns) {
      for (const entrance of entrances) {
        const results: Run[] = [];
        for (let i = 0; i < runs; i++) results.push(await oneRun(journey, entrance, slowdown));
        const of = (pick: (r: Run) => number | undefined) =>
          results.map(pick).filter((n): n is number => n !== undefined);
        const shown = (values: number[], digits: number) =>
          values.length === 0 ? "—" : median(values).toFixed(digits);
        const cold = of((r) => r.cold.ms);
        console.log(
          `CPU ${slowdown}× ${entrance.title}: cold ${shown(cold, 0)} ms (${fixed(Math.min(...cold))}–${fixed(Math.max(...cold))}), warm ${shown(
            of((r) => r.warm?.ms),
            0,
          )} ms; ` +
            `fetched cold ${shown(
              of((r) => r.cold.kb),
              1,
            )} kB code (${shown(
              of((r) => r.cold.allKb),
              1,
            )} kB all), warm ${shown(
              of((r) => r.warm?.kb),
              1,
            )} kB code; ` +
            `start-up ${shown(
              of((r) => r.startUpKb),
              1,
            )} kB; median of ${runs}`,
        );
      }
    }
  } finally {
    await journey.close();
  }
}

await main();
