// The pricing trade's hall at market speed, as a phone draws it: the built app in Chromium at 390 × 844
// with the CPU slowed four times, against the sandbox with many sale listings whose quantities all move at
// each push. It prints the main-thread time per push, the frame intervals, long tasks, DOM nodes and the JS
// heap, beside the same figures with the page idle (the quotes held back) as the floor, and both runs again
// without the probe that times the frames (it makes the page draw every frame); and the time from
// the tap on "点价交易" to the hall's rows, cold and warm, with what was loaded. It prints; it asserts
// nothing about time.
//   npm run bench:hall [-- --listings 500 --hz 10 --seconds 10 --heap-after 180 --port 17900 --dist dir --profile]
// --dist uses a build made for --port (ADMIN_HOSTS 127.0.0.1:port, QUOTE_BRIDGE_URL ws://127.0.0.1:port+1/);
// without it the app is built into dist-bench first. --heap-after N reads the heap again N seconds in.
// --profile builds without minifying and prints the functions that took the most of the live run and of
// the idle one (--top N of them, 40 unless told).
// --timeline prints what the cold tap fetched and when, the quotation connection's first frames and the
// longest tasks between the tap and the rows.
// Last, what pushes changed in the drawn rows is played straight into the DOM, with the quotes held back:
// the browser's own work for drawing it, whatever the page's script, and for drawing one text of it.
// --trace records a trace of the live and idle runs and prints where the main thread's time went, by event,
// per push. --save dir writes the profiles and the traces' main-thread events there as JSON.
import { spawnSync } from "node:child_process";
import { createReadStream, existsSync, mkdirSync, statSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { cpus, loadavg } from "node:os";
import { extname, join, normalize, resolve } from "node:path";
import { type CDPSession, chromium, type Page, type Request } from "playwright-core";
import { type Sandbox, startSandbox } from "../sandbox/index";
import { DjHome, HomeTabs, LoginPage, MainPage, SEED_USERS } from "../tests/e2e/pages";
import { findChromium } from "./chromium-path";

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? "") : fallback;
}

function whole(name: string, fallback: number): number {
  const value = Number(option(name, String(fallback)));
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} needs a whole number`);
  return value;
}

const LISTINGS = whole("listings", 500);
const HZ = whole("hz", 10);
const SECONDS = whole("seconds", 10);
const HEAP_AFTER = whole("heap-after", 0);
const PORT = whole("port", 17900);
const PROFILE = process.argv.includes("--profile");
const TIMELINE = process.argv.includes("--timeline");
const TRACE = process.argv.includes("--trace");
const SAVE = option("save", "");
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 2000;
const TRACE_CATEGORIES = ["devtools.timeline", "v8", "blink", "cc", "disabled-by-default-devtools.timeline"];

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
};

function build(): string {
  const given = option("dist", "");
  if (given !== "") return resolve(given);
  const env = {
    ...process.env,
    ADMIN_HOSTS: `127.0.0.1:${PORT}`,
    QUOTE_BRIDGE_URL: `ws://127.0.0.1:${PORT + 1}/`,
  };
  const run = spawnSync(
    "npx",
    [
      "vite",
      "build",
      "--outDir",
      "dist-bench",
      "--emptyOutDir",
      "--logLevel",
      "warn",
      ...(PROFILE ? ["--minify", "false"] : []),
    ],
    {
      stdio: "inherit",
      env,
    },
  );
  if (run.status !== 0) throw new Error("the build failed");
  return resolve("dist-bench");
}

function serve(dist: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, "index.html");
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, "127.0.0.1", () =>
      ok({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server }),
    ),
  );
}

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

/** Listing pushes the quotation server has sent so far. */
const pushesSent = (sandbox: Sandbox): number =>
  sandbox.quote.connections.reduce((n, c) => n + c.sent.filter((f) => f.protocolId === 0x6036).length, 0);

interface Window {
  pushes: number;
  taskMs: number;
  scriptMs: number;
  layoutMs: number;
  styleMs: number;
  frames: number[];
  longTasks: number;
  longTaskMs: number;
  nodes: number;
  elements: number;
  /** The heights the hall's drawn rows stand at, at the end of the run. */
  rowHeights: number[];
  heapMb: number;
  /** XHR and fetch requests sent in the window, by name. */
  requests: Map<string, number>;
}

/**
 * One measured stretch of `seconds` on the page as it is. The frame intervals come from a probe that asks
 * for every frame, which makes the page draw sixty frames a second however little changes: `probe` false
 * leaves it out, to count the main thread's time as the page alone spends it.
 */
async function measure(
  page: Page,
  cdp: CDPSession,
  sandbox: Sandbox,
  seconds: number,
  probe = true,
): Promise<Window> {
  // As text: the runner's compiler would name the page's functions with a helper the page lacks.
  await page.evaluate(`(() => {
    window.benchFrames = [];
    window.benchLong = [];
    let on = ${probe};
    const frame = (t) => {
      if (!on) return;
      window.benchFrames.push(t);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.benchLong.push(e.duration);
    });
    observer.observe({ type: "longtask" });
    window.benchStop = () => {
      on = false;
      observer.disconnect();
    };
  })()`);
  const requests = new Map<string, number>();
  const sent = (r: Request) => {
    if (r.resourceType() !== "xhr" && r.resourceType() !== "fetch") return;
    const name = requestName(r);
    requests.set(name, (requests.get(name) ?? 0) + 1);
  };
  page.on("request", sent);
  const before = await metrics(cdp);
  const pushesBefore = pushesSent(sandbox);
  await sleep(seconds * 1000);
  const after = await metrics(cdp);
  page.off("request", sent);
  const pushes = pushesSent(sandbox) - pushesBefore;
  const page_ = (await page.evaluate(`(() => {
    window.benchStop();
    const rows = [...document.querySelectorAll('[data-testid="hall-list"] > *')];
    const heights = [...new Set(rows.map((r) => r.getBoundingClientRect().height))].sort((a, b) => a - b);
    return { frames: window.benchFrames, long: window.benchLong, elements: document.getElementsByTagName("*").length, heights };
  })()`)) as { frames: number[]; long: number[]; elements: number; heights: number[] };
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = await metrics(cdp);
  const delta = (name: string) => ((after[name] ?? 0) - (before[name] ?? 0)) * 1000;
  const intervals = page_.frames.slice(1).map((t, i) => t - page_.frames[i]);
  return {
    pushes,
    taskMs: delta("TaskDuration"),
    scriptMs: delta("ScriptDuration"),
    layoutMs: delta("LayoutDuration"),
    styleMs: delta("RecalcStyleDuration"),
    frames: intervals.sort((a, b) => a - b),
    longTasks: page_.long.length,
    longTaskMs: page_.long.reduce((s, d) => s + d, 0),
    nodes: heap.Nodes ?? 0,
    elements: page_.elements,
    rowHeights: page_.heights,
    heapMb: (heap.JSHeapUsedSize ?? 0) / 1024 / 1024,
    requests,
  };
}

/**
 * Watches the hall's drawn rows for `ms` of live pushes and keeps, for each text and attribute a push
 * changed, its value before and after: what a push asks the browser to draw again.
 */
async function watchChanges(page: Page, ms: number): Promise<number> {
  return (await page.evaluate(`new Promise((done) => {
    const list = document.querySelector('[data-testid="hall-list"]');
    const texts = new Map();
    const attributes = new Map();
    const observer = new MutationObserver((records) => {
      for (const m of records) {
        if (m.type === "attributes") {
          const key = m.target;
          const by = attributes.get(key) ?? new Map();
          if (!by.has(m.attributeName)) by.set(m.attributeName, m.oldValue ?? "");
          attributes.set(key, by);
          continue;
        }
        if (m.type === "childList" && [...m.addedNodes, ...m.removedNodes].some((n) => n.nodeType !== 3)) continue;
        const element = m.type === "characterData" ? m.target.parentElement : m.target;
        if (!element || texts.has(element)) continue;
        const old = m.type === "characterData" ? m.oldValue : [...m.removedNodes].map((n) => n.textContent).join("");
        texts.set(element, old ?? "");
      }
    });
    observer.observe(list, { subtree: true, childList: true, characterData: true, characterDataOldValue: true, attributes: true, attributeOldValue: true });
    setTimeout(() => {
      observer.disconnect();
      window.benchChanges = {
        texts: [...texts].map(([el, before]) => [el, before, el.textContent]),
        attributes: [...attributes].flatMap(([el, by]) => [...by].map(([name, before]) => [el, name, before, el.getAttribute(name) ?? ""])),
      };
      done(texts.size + attributes.size);
    }, ${ms});
  })`)) as number;
}

/**
 * Plays the changes `watchChanges` kept (the first `limit` of them), back and forth, `hz` times a second,
 * straight into the DOM with the quotes held back: the browser's own work for drawing what a push changes,
 * with no script of the page.
 */
async function replayChanges(page: Page, hz: number, limit = Number.POSITIVE_INFINITY): Promise<void> {
  await page.evaluate(`(() => {
    const texts = window.benchChanges.texts.slice(0, ${limit});
    const attributes = window.benchChanges.attributes.slice(0, Math.max(0, ${limit} - texts.length));
    let turn = 0;
    window.benchReplay = setInterval(() => {
      turn ^= 1;
      for (const [el, before, after] of texts) el.textContent = turn ? before : after;
      for (const [el, name, before, after] of attributes) el.setAttribute(name, turn ? before : after);
    }, ${Math.round(1000 / Math.max(1, hz))});
  })()`);
}

/** A request by its path and the function code its body names, if any. */
function requestName(r: Request): string {
  const path = new URL(r.url()).pathname;
  let body = r.postData() ?? "";
  try {
    body = decodeURIComponent(body);
  } catch {
    // Not URL-encoded: read as sent.
  }
  const code = /\b([A-Z]{2,5}[0-9A-F]{4})\b/.exec(body)?.[1];
  return code ? `${path} ${code}` : path;
}

function report(title: string, w: Window, pushesExpected: number): void {
  const per = (v: number) => (v / Math.max(1, w.pushes || pushesExpected)).toFixed(1);
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  console.log(`${title}`);
  console.log(
    `  pushes ${w.pushes}; main thread ${ms(w.taskMs)} (script ${ms(w.scriptMs)}, style ${ms(w.styleMs)}, ` +
      `layout ${ms(w.layoutMs)}), ${per(w.taskMs)} ms per push` +
      (w.pushes === 0 ? ` (over the ${pushesExpected} pushes a live run gets)` : ""),
  );
  console.log(
    `  frames ${w.frames.length + 1}: interval median ${ms(percentile(w.frames, 50))}, p95 ${ms(percentile(w.frames, 95))}`,
  );
  console.log(
    `  long tasks ${w.longTasks} (${ms(w.longTaskMs)}); DOM nodes ${w.nodes} (elements ${w.elements})`,
  );
  console.log(
    `  JS heap after the run ${w.heapMb.toFixed(1)} MB; rows drawn at ${w.rowHeights.join(", ")} px`,
  );
  const asked = [...w.requests].sort((a, b) => b[1] - a[1]);
  console.log(
    `  requests ${asked.reduce((n, [, k]) => n + k, 0)}` +
      (asked.length ? `: ${asked.map(([name, k]) => `${name} ×${k}`).join(", ")}` : ""),
  );
}

interface CpuProfile {
  nodes: {
    id: number;
    hitCount?: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** Writes `data` as JSON into the --save folder, when one is given, named after `what`. */
function save(what: string, data: unknown): void {
  if (SAVE === "") return;
  mkdirSync(SAVE, { recursive: true });
  writeFileSync(join(SAVE, what.replace(/\s+/g, "-")), JSON.stringify(data));
}

/** The functions with the most time of their own in the profile, the idle and the program's own left out. */
function printProfile(profile: CpuProfile, what = "the live run"): void {
  save(`${what}.cpuprofile`, profile);
  const total = (profile.timeDeltas ?? []).reduce((s, d) => s + d, 0) / 1000;
  const samples = profile.samples?.length ?? 1;
  const self = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const name = `${functionName || "(anonymous)"} ${url.split("/").at(-1) ?? ""}:${lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (node.hitCount ?? 0));
  }
  console.log(`most self time in ${what}:`);
  const top = Number(option("top", "40"));
  for (const [name, hits] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`  ${((hits / samples) * total).toFixed(0).padStart(6)} ms  ${name}`);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The renderer main thread's time by event, each event's own time less what ran inside it, per push. */
function printTrace(events: readonly TraceEvent[], pushes: number, what: string): void {
  const main = events.find(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  if (!main) return;
  const spans = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const open: { end: number; name: string }[] = [];
  for (const e of spans) {
    const end = e.ts + (e.dur ?? 0);
    while (open.length > 0 && (open.at(-1)?.end ?? 0) <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - (e.dur ?? 0));
    self.set(e.name, (self.get(e.name) ?? 0) + (e.dur ?? 0));
    open.push({ end, name: e.name });
  }
  save(`${what}.trace.json`, spans);
  console.log(`main thread by trace event in ${what} (own time per push, over ${pushes} pushes):`);
  for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${(us / 1000 / Math.max(1, pushes)).toFixed(2).padStart(7)} ms  ${name}`);
}

/** Waits (a minute at most) until the page has worked off the pushes it had received: a second under 20% busy. */
async function drained(cdp: CDPSession): Promise<void> {
  let last = (await metrics(cdp)).TaskDuration ?? 0;
  for (let i = 0; i < 60; i++) {
    await sleep(1000);
    const now = (await metrics(cdp)).TaskDuration ?? 0;
    if (now - last < 0.2) return;
    last = now;
  }
}

/** What happened on the network between the tap and the rows, in milliseconds after the tap. */
interface Timeline {
  lines: { at: number; text: string }[];
}

/** Follows the tap's requests and the quotation connection's first frames, for `--timeline`. */
function followTimeline(cdp: CDPSession, start: () => number): { timeline: Timeline; stop: () => void } {
  const timeline: Timeline = { lines: [] };
  const urls = new Map<string, { url: string; at: number }>();
  const name = (url: string) => url.split("/").at(-1)?.split("?")[0] || url;
  const note = (text: string) => timeline.lines.push({ at: performance.now() - start(), text });
  const sent = (e: { requestId: string; request: { url: string } }) =>
    urls.set(e.requestId, { url: e.request.url, at: performance.now() - start() });
  const done = (e: { requestId: string; encodedDataLength: number }) => {
    const r = urls.get(e.requestId);
    if (r)
      note(`${name(r.url)} (${(e.encodedDataLength / 1024).toFixed(1)} kB, asked at ${r.at.toFixed(0)} ms)`);
  };
  let frames = 0;
  let written = 0;
  const socket = () => note("quotation WebSocket created");
  const frame = (e: { response: { payloadData: string } }) => {
    frames += 1;
    if (frames <= 8)
      note(`quotation frame ${frames} received (${e.response.payloadData.length} base64 chars)`);
  };
  const wrote = () => {
    written += 1;
    if (written <= 8) note(`quotation frame ${written} sent`);
  };
  cdp.on("Network.requestWillBeSent", sent);
  cdp.on("Network.loadingFinished", done);
  cdp.on("Network.webSocketCreated", socket);
  cdp.on("Network.webSocketFrameReceived", frame);
  cdp.on("Network.webSocketFrameSent", wrote);
  return {
    timeline,
    stop: () => {
      cdp.off("Network.requestWillBeSent", sent);
      cdp.off("Network.loadingFinished", done);
      cdp.off("Network.webSocketCreated", socket);
      cdp.off("Network.webSocketFrameReceived", frame);
      cdp.off("Network.webSocketFrameSent", wrote);
    },
  };
}

/** Taps "点价交易" on the main page and waits for the hall's rows; gives the time and the bytes loaded. */
async function openHall(page: Page, cdp: CDPSession, tabs: HomeTabs, home: DjHome) {
  let bytes = 0;
  const loaded = (e: { encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
  };
  cdp.on("Network.loadingFinished", loaded);
  let start = performance.now();
  const followed = TIMELINE ? followTimeline(cdp, () => start) : undefined;
  if (TIMELINE) await cdp.send("Profiler.start");
  // In the page: from the tap's pointerdown to the first frame drawn with a hall row, whatever the runner's polling.
  await page.evaluate(`(() => {
    window.benchTap = undefined;
    window.benchRows = undefined;
    document.addEventListener("pointerdown", (e) => { window.benchTap ??= e.timeStamp; }, { capture: true, once: true });
    const seen = () => document.querySelector('[data-route="DJHomePage"] [data-testid="hall-list"] [data-key]');
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      // The frame that shows the row: its animation frame, then the task after its paint.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.benchRows = performance.now(); };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })()`);
  start = performance.now();
  await tabs.tapHomeEntrance("点价交易");
  await home.hallRows.first().waitFor({ timeout: 60_000 });
  const ms = performance.now() - start;
  await page.waitForFunction("window.benchRows !== undefined");
  const drawnMs = (await page.evaluate("window.benchRows - window.benchTap")) as number;
  cdp.off("Network.loadingFinished", loaded);
  followed?.stop();
  return { ms, drawnMs, kb: bytes / 1024, timeline: followed?.timeline };
}

function printTimeline(timeline: Timeline, ms: number): void {
  console.log("the cold tap, in ms after it:");
  for (const { at, text } of timeline.lines)
    if (at <= ms) console.log(`  ${at.toFixed(0).padStart(6)}  ${text}`);
  console.log(`  ${ms.toFixed(0).padStart(6)}  the hall's first row seen by the runner`);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  const dist = build();
  const { url, server } = await serve(dist);
  const sandbox = await startSandbox({
    adminPort: PORT,
    middlePort: 0,
    bridgePort: PORT + 1,
    bridgeOrigins: [new URL(url).origin],
    quoteListings: LISTINGS,
    quoteTickMs: Math.round(1000 / Math.max(1, HZ)),
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  try {
    const context = await browser.newContext({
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
    await cdp.send("Performance.enable");
    await cdp.send("Network.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await new MainPage(page).waitForTabs({ timeout: 60_000 });
    const tabs = new HomeTabs(page);

    // Logged in through another guarded door, so that the first tap on the trade loads it cold.
    await page.getByRole("button", { name: "站内信" }).click();
    const login = new LoginPage(page);
    await login.waitShown();
    await login.logIn(sandbox, SEED_USERS.main);
    await page.locator('[data-route="TeaMessageListPage"]').waitFor({ timeout: 60_000 });
    await page.goBack();
    await tabs.home.waitFor();

    const home = new DjHome(page);
    if (TIMELINE) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    }
    const cold = await openHall(page, cdp, tabs, home);
    const coldProfile = TIMELINE ? (await cdp.send("Profiler.stop")).profile : undefined;
    await page.goBack();
    await tabs.home.waitFor();
    const warm = await openHall(page, cdp, tabs, home);

    const rows = await page.evaluate(
      () => document.querySelectorAll('[data-testid="hall-list"] [data-key]').length,
    );
    await sleep(SETTLE_MS);
    const expected = SECONDS * HZ;
    if (PROFILE) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.start");
    }
    if (TRACE) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const onHall = performance.now();
    const live = await measure(page, cdp, sandbox, SECONDS);
    const profile = PROFILE ? (await cdp.send("Profiler.stop")).profile : undefined;
    const trace = TRACE
      ? (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
      : undefined;
    const bareLive = await measure(page, cdp, sandbox, SECONDS, false);
    const changed = await watchChanges(page, 2000);
    sandbox.quote.muted = true;
    await drained(cdp);
    if (PROFILE) await cdp.send("Profiler.start");
    if (TRACE) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const idle = await measure(page, cdp, sandbox, SECONDS);
    const idleProfile = PROFILE ? (await cdp.send("Profiler.stop")).profile : undefined;
    const idleTrace = TRACE
      ? (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
      : undefined;
    // Without the frame probe, idle here and live below: the main thread as the page alone spends it.
    const bareIdle = await measure(page, cdp, sandbox, SECONDS, false);
    // What the pushes changed in the drawn rows, played into the DOM alone, all of it and one text of it:
    // the drawing's floor, and that of a frame that draws anything.
    const replay = async (limit?: number) => {
      await replayChanges(page, HZ, limit);
      const w = await measure(page, cdp, sandbox, SECONDS, false);
      await page.evaluate("clearInterval(window.benchReplay)");
      return w;
    };
    const replayed = await replay();
    const replayedOne = await replay(1);
    sandbox.quote.muted = false;

    const [one, five, fifteen] = loadavg();
    console.log(
      `hall "总挂牌列表": ${LISTINGS} listings, ${HZ} pushes a second, ${SECONDS} s a run, CPU slowed ${CPU_SLOWDOWN}×, ` +
        `390 × 844; ${rows} rows in the DOM after opening`,
    );
    console.log(
      `machine: ${cpus().length} cores, load ${one.toFixed(1)} / ${five.toFixed(1)} / ${fifteen.toFixed(1)} (shared: figures vary)`,
    );
    const inWorker = page.workers().some((w) => w.url().includes("frame-decoder"));
    console.log(`quotation frames decoded ${inWorker ? "in a worker" : "on the main thread"}`);
    report("live:", live, expected);
    report("idle (quotes held back), the floor:", idle, expected);
    const perPush = (w: Window) => w.taskMs / Math.max(1, w.pushes || expected);
    console.log(
      `without the frame probe (which draws every frame itself): live ${perPush(bareLive).toFixed(1)} ms per push ` +
        `(script ${(bareLive.scriptMs / Math.max(1, bareLive.pushes)).toFixed(1)}, layout ` +
        `${(bareLive.layoutMs / Math.max(1, bareLive.pushes)).toFixed(1)}), idle ${perPush(bareIdle).toFixed(1)} ` +
        `(script ${(bareIdle.scriptMs / Math.max(1, bareIdle.pushes || expected)).toFixed(1)}); ` +
        `the push's own ${(perPush(bareLive) - perPush(bareIdle)).toFixed(1)} ms (${bareLive.pushes} pushes)`,
    );
    console.log(
      `what pushes changed in the drawn rows (${changed} texts and attributes), played straight into the DOM ` +
        `${HZ} times a second with no script of the page: ${perPush(replayed).toFixed(1)} ms per push, the ` +
        `drawing's own ${(perPush(replayed) - perPush(bareIdle)).toFixed(1)} ms (a floor for drawing these rows); ` +
        `one text of it alone ${(perPush(replayedOne) - perPush(bareIdle)).toFixed(1)} ms (a frame that draws anything)`,
    );
    console.log(
      `tap on "点价交易" to the hall's rows: cold ${cold.ms.toFixed(0)} ms (${cold.kb.toFixed(1)} kB loaded), ` +
        `warm ${warm.ms.toFixed(0)} ms (${warm.kb.toFixed(1)} kB loaded), as the runner sees them; ` +
        `drawn in the page ${cold.drawnMs.toFixed(0)} / ${warm.drawnMs.toFixed(0)} ms after the pointer went down`,
    );
    if (cold.timeline) {
      printTimeline(cold.timeline, cold.ms);
      for (const c of sandbox.quote.connections)
        console.log(
          `  quotation connection ${c.id}: received ${c.received.map((f) => f.command.toString(16)).join(" ")}; ` +
            `sent ${c.sent
              .slice(0, 8)
              .map((f) => f.protocolId.toString(16))
              .join(" ")}${c.closed ? "; closed" : ""}`,
        );
    }
    if (coldProfile) printProfile(coldProfile, "the cold tap");
    if (profile) printProfile(profile);
    if (idleProfile) printProfile(idleProfile, "the idle run");
    if (trace) printTrace(trace.traceEvents, live.pushes, "the live run");
    if (idleTrace) printTrace(idleTrace.traceEvents, expected, "the idle run");
    if (HEAP_AFTER > 0) {
      await sleep(Math.max(0, HEAP_AFTER * 1000 - (performance.now() - onHall)));
      await cdp.send("HeapProfiler.collectGarbage");
      const heap = await metrics(cdp);
      console.log(
        `after ${HEAP_AFTER} s on the hall: JS heap ${((heap.JSHeapUsedSize ?? 0) / 1024 / 1024).toFixed(1)} MB, ` +
          `DOM nodes ${heap.Nodes ?? 0}`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    await new Promise((ok) => server.close(ok));
    await sandbox.stop();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
