import { spawnSync } from "node:child_process";
import type { CDPSession, Page } from "playwright-core";
import { type Journey, startJourney } from "../tests/e2e/harness";
import { HomeTabs, LoginPage, MainPage, SEED_USERS } from "../tests/e2e/pages";
import { E2E_ADMIN_PORT, E2E_BRIDGE_PORT } from "../tests/e2e/ports";
import { findChromium } from "./chromium-path";

// `npx tsx scripts/bench-first-page.ts [--no-build] [--runs N]`: in Chromium at 390 × 844 with the CPU
// slowed 4× (CDP), the kB of scripts and styles fetched before the main page's tabs show, then the time
// from the tap on "点价交易" to the hall's first row, cold (the trade's code never loaded, an empty
// cache) and warm (the same page, opened a second time), with the kB each fetched. Set E2E_ADMIN_PORT
// to keep clear of other runs on the machine. The figures are as noisy as the machine is loaded.

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf("--runs") + 1]) || 3;
const CPU_SLOWDOWN = 4;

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

/** Milliseconds from the tap on the entrance to the hall's first row, as the page's own clock has them. */
async function tapToRows(page: Page, tabs: HomeTabs): Promise<number> {
  // A text, not a function: the runner's helpers for function names do not exist in the page.
  await page.evaluate(`(() => {
    window.benchTap = undefined;
    window.benchRows = undefined;
    document.addEventListener("click", () => { window.benchTap ??= performance.now(); }, { capture: true, once: true });
    const row = '[data-route="DJHomePage"] [data-testid="hall-list"] [data-key]';
    const observer = new MutationObserver(() => {
      if (window.benchRows === undefined && document.querySelector(row)) {
        window.benchRows = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })()`);
  await tabs.tapHomeEntrance("点价交易");
  await page.waitForFunction("window.benchRows !== undefined", null, { timeout: 60_000 });
  return page.evaluate<number>("window.benchRows - window.benchTap");
}

interface Run {
  startUpKb: number;
  cold: { ms: number; kb: number; allKb: number };
  warm: { ms: number; kb: number; allKb: number };
}

async function oneRun(journey: Journey): Promise<Run> {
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
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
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
  await page.waitForLoadState("networkidle");
  bytes.take();
  const coldMs = await tapToRows(page, tabs);
  const cold = bytes.take();
  await page.goBack();
  await tabs.route("DJHomePage").waitFor({ state: "detached" });
  await page.waitForLoadState("networkidle");
  bytes.take();
  const warmMs = await tapToRows(page, tabs);
  const warm = bytes.take();
  await context.close();
  return {
    startUpKb,
    cold: { ms: coldMs, kb: cold.code / 1000, allKb: cold.all / 1000 },
    warm: { ms: warmMs, kb: warm.code / 1000, allKb: warm.all / 1000 },
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  if (!findChromium()) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.env.CHROMIUM_PATH ??= findChromium();
  if (!args.includes("--no-build")) build();
  const journey = await startJourney();
  try {
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await oneRun(journey);
      results.push(run);
      console.log(
        `run ${i + 1}: start-up ${run.startUpKb.toFixed(1)} kB; cold ${run.cold.ms.toFixed(0)} ms (${run.cold.kb.toFixed(1)} kB code, ${run.cold.allKb.toFixed(1)} kB all); warm ${run.warm.ms.toFixed(0)} ms (${run.warm.kb.toFixed(1)} kB code, ${run.warm.allKb.toFixed(1)} kB all)`,
      );
    }
    const ms = (pick: (r: Run) => number) => results.map(pick);
    console.log(
      `median of ${runs} at CPU ${CPU_SLOWDOWN}×: cold ${median(ms((r) => r.cold.ms)).toFixed(0)} ms, warm ${median(ms((r) => r.warm.ms)).toFixed(0)} ms; range cold ${Math.min(...ms((r) => r.cold.ms)).toFixed(0)}–${Math.max(...ms((r) => r.cold.ms)).toFixed(0)} ms`,
    );
  } finally {
    await journey.close();
  }
}

await main();
