import { spawnSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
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
// `--tasks` records a trace and a CPU profile of each cold tap and prints every main-thread task over 50 ms
// between the tap and the first rows: what it was, and the functions with the most time of their own in it.
// `--save DIR` writes each traced tap's CPU profile there.

const args = process.argv.slice(2);
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const runs = Number(option("--runs")) || 5;
const slowdowns = (option("--cpu") ?? "1,4").split(",").map(Number);
const TASKS = args.includes("--tasks");
const LONG_TASK_MS = 50;
/** How many functions by their time with what they called `--tasks` prints per task: `--callers N`, none unless told. */
const CALLERS = Number(option("--callers")) || 0;
const AGAINST = option("--against");
const SAVE = option("--save");
let saved = 0;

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
async function tapToRowsAt(
  page: Page,
  tabs: HomeTabs,
  entrance: Entrance,
): Promise<{ ms: number; tap: number; rows: number }> {
  const rows = `[data-route="${entrance.route}"] ${entrance.rows}`
    .split(", ")
    .join(`, [data-route="${entrance.route}"] `);
  // A text, not a function: the runner's helpers for function names do not exist in the page. The rows are
  // awaited through a promise of the page's own, not the runner's polling, whose script (compiled in the
  // page at its first use, 40–95 ms at 4×) would otherwise run between the tap and the rows.
  await page.evaluate(`(() => {
    window.benchTap = undefined;
    document.addEventListener("pointerdown", () => { window.benchTap ??= performance.now(); }, { capture: true, once: true });
    const rows = ${JSON.stringify(rows)};
    window.benchRows = new Promise((shown, failed) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(rows)) return;
        observer.disconnect();
        shown(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true });
      setTimeout(() => failed(new Error("no rows within 60 s")), 60_000);
    });
  })()`);
  await (entrance.tab === "home"
    ? tabs.tapHomeEntrance(entrance.title)
    : tabs.tapTradeEntrance(entrance.title));
  const at = await page.evaluate<{ tap: number; rows: number }>(
    "window.benchRows.then((rows) => ({ tap: window.benchTap, rows }))",
  );
  return { ms: at.rows - at.tap, ...at };
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

/** One main-thread task over `LONG_TASK_MS` between the tap and the rows. */
interface LongTask {
  /** Milliseconds after the tap. */
  at: number;
  ms: number;
  /** What ran at the task's top: its events with their own time, the longest first. */
  events: string;
  /** The functions with the most time of their own in it. */
  functions: string;
  /** The functions with the most time spent in them and what they called. */
  callers: string;
}

/**
 * The renderer's main-thread tasks over `LONG_TASK_MS` between the tap and the rows. Trace and profile times
 * are on the browser's monotonic clock; the page's own times are put on it by the pointerdown event.
 */
function longTasks(events: readonly TraceEvent[], profile: CpuProfile, tapToRows: number): LongTask[] {
  const main = events.find(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  if (!main) return [];
  const onMain = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && (e.dur ?? 0) > 0,
  );
  const tap = onMain.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "pointerdown");
  if (!tap) return [];
  const from = tap.ts;
  const until = from + tapToRows * 1000;
  const tasks = onMain.filter(
    (e) =>
      e.name === "RunTask" &&
      (e.dur ?? 0) > LONG_TASK_MS * 1000 &&
      e.ts + (e.dur ?? 0) >= from &&
      e.ts <= until,
  );
  const nodes = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const parents = new Map<number, number>();
  for (const n of profile.nodes) for (const child of n.children ?? []) parents.set(child, n.id);
  const sampleTimes: number[] = [];
  let t = profile.startTime;
  for (const d of profile.timeDeltas ?? []) {
    t += d;
    sampleTimes.push(t);
  }
  const name = (f: { functionName: string; url: string; lineNumber: number }) =>
    `${f.functionName || "(anonymous)"} ${f.url.split("/").at(-1) ?? ""}:${f.lineNumber + 1}`;
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
    // Each event's own time: its length less that of the events directly inside it.
    const own = new Map<string, number>();
    const open: { end: number; key: string }[] = [];
    for (const e of [...inside].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))) {
      while (open.length > 0 && (open.at(-1)?.end ?? 0) <= e.ts) open.pop();
      const data = e.args?.data ?? {};
      const detail = (data.url as string | undefined)?.split("/").at(-1) ?? (data.type as string | undefined);
      const key = detail ? `${e.name} (${detail})` : e.name;
      const parent = open.at(-1);
      if (parent) own.set(parent.key, (own.get(parent.key) ?? 0) - (e.dur ?? 0));
      own.set(key, (own.get(key) ?? 0) + (e.dur ?? 0));
      open.push({ end: e.ts + (e.dur ?? 0), key });
    }
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    (profile.samples ?? []).forEach((id, i) => {
      const at = sampleTimes[i];
      const frame = nodes.get(id);
      if (at < task.ts || at > end || !frame) return;
      const gap = (sampleTimes[i + 1] ?? at) - at;
      const key = name(frame);
      self.set(key, (self.get(key) ?? 0) + gap);
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
        const f = nodes.get(at);
        if (!f?.url) continue;
        const k = name(f);
        if (seen.has(k)) continue;
        seen.add(k);
        total.set(k, (total.get(k) ?? 0) + gap);
      }
    });
    const top = (m: Map<string, number>, n: number) =>
      [...m]
        .filter(([, us]) => us >= 1000)
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, us]) => `${k} ${(us / 1000).toFixed(0)}`)
        .join(", ");
    return {
      at: (task.ts - from) / 1000,
      ms: (task.dur ?? 0) / 1000,
      events: top(own, 8),
      functions: top(self, 8),
      callers: top(total, CALLERS),
    };
  });
}

const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8",
  "v8.execute",
  "blink",
  "loading",
];

interface Run {
  startUpKb: number;
  tasks?: LongTask[];
  cold: { ms: number; kb: number; allKb: number };
  warm?: { ms: number; kb: number; allKb: number };
}

/** A fresh phone, logged in through the notices (whose page carries no module's code), cold then warm. */
async function oneRun(journey: Journey, appUrl: string, entrance: Entrance, slowdown: number): Promise<Run> {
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
  await page.goto(appUrl);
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
  let tasks: LongTask[] | undefined;
  const opened = async (traced = false) => {
    await page.waitForLoadState("networkidle");
    bytes.take();
    if (traced) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await journey.browser.startTracing(page, { categories: TRACE_CATEGORIES });
      await cdp.send("Profiler.start");
    }
    const { ms } = await tapToRowsAt(page, tabs, entrance);
    if (traced) {
      const { profile } = await cdp.send("Profiler.stop");
      const trace = JSON.parse((await journey.browser.stopTracing()).toString()) as {
        traceEvents: TraceEvent[];
      };
      tasks = longTasks(trace.traceEvents, profile as CpuProfile, ms);
      if (SAVE) {
        mkdirSync(SAVE, { recursive: true });
        writeFileSync(
          join(SAVE, `${entrance.title}-${slowdown}x-${++saved}.cpuprofile`),
          JSON.stringify(profile),
        );
      }
    }
    const taken = bytes.take();
    return { ms, kb: taken.code / 1000, allKb: taken.all / 1000 };
  };
  const cold = await opened(TASKS);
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
  return { startUpKb, cold, warm, tasks };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const fixed = (n: number) => n.toFixed(0);

/** One entrance's figures for one build: the medians, then with `--tasks` each phone's long tasks. */
function report(results: Run[], build: string, entrance: Entrance, slowdown: number, load: string): void {
  const of = (pick: (r: Run) => number | undefined) =>
    results.map(pick).filter((n): n is number => n !== undefined);
  const shown = (values: number[], digits: number) =>
    values.length === 0 ? "—" : median(values).toFixed(digits);
  const cold = of((r) => r.cold.ms);
  console.log(
    `${build ? `${build}: ` : ""}CPU ${slowdown}× ${entrance.title}: cold ${shown(cold, 0)} ms (${fixed(Math.min(...cold))}–${fixed(Math.max(...cold))}), warm ${shown(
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
      )} kB; median of ${results.length}; load ${load}`,
  );
  if (TASKS)
    results.forEach((r, i) => {
      console.log(`  phone ${i + 1}, cold ${r.cold.ms.toFixed(0)} ms: tasks over ${LONG_TASK_MS} ms`);
      for (const task of r.tasks ?? [])
        console.log(
          `    at ${task.at.toFixed(0)} ms, ${task.ms.toFixed(0)} ms: ${task.events}\n      functions: ${task.functions}` +
            (CALLERS > 0 ? `\n      with what they called: ${task.callers}` : ""),
        );
    });
}

async function main(): Promise<void> {
  if (!findChromium()) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.env.CHROMIUM_PATH ??= findChromium();
  if (!args.includes("--no-build")) build();
  const journey = await startJourney({ builds: AGAINST ? [AGAINST] : [] });
  const builds = [
    { name: AGAINST ? "this build" : "", url: journey.appUrl },
    ...journey.buildUrls.map((url) => ({ name: AGAINST ?? "", url })),
  ];
  try {
    for (const slowdown of slowdowns) {
      for (const entrance of entrances) {
        const results = builds.map((): Run[] => []);
        // Phone by phone in turn, so that both builds meet the same load, each first in every other
        // round: on a machine with little page cache, the second phone of a pair ran measurably faster.
        for (let i = 0; i < runs; i++) {
          const order = [...builds.keys()];
          if (i % 2 === 1) order.reverse();
          for (const b of order) results[b].push(await oneRun(journey, builds[b].url, entrance, slowdown));
        }
        const load = loadavg()
          .map((n) => n.toFixed(2))
          .join(", ");
        for (const [b, build] of builds.entries()) report(results[b], build.name, entrance, slowdown, load);
      }
    }
  } finally {
    await journey.close();
  }
}

await main();
