import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { COMPILE_HINT } from "./compiled-on-load";

// `npm run size`: builds the app into a temporary folder and prints, from the build's manifest, the gzip
// size of what a phone fetches before the main page's tabs show: the entry with everything it imports
// statically, and the lazy modules the start-up imports without anybody's tap (the first tab, the
// start-up loads), each with its own static imports and CSS. It prints the entry's static part alone
// too, and each later chunk. `scripts/size.test.ts` holds the start-up to its budget, and the journey
// tests/e2e/start-up-size.e2e.ts checks the same list against what Chromium fetches.

/** Gzip kilobytes (1000 bytes, as Vite prints them) that the phone should fetch before the tabs show. */
export const START_UP_GOAL_KB = 150;

/**
 * What the phone may fetch before the tabs show: the goal itself, met with a few bytes to spare (React
 * DOM, MobX, axios and zod take most of it). Keep it there: code that joins the start-up makes room by
 * moving other code to later, never by raising this.
 */
export const START_UP_BUDGET_KB = 150;

/** Gzip kB the entry's static imports alone may take: all of the start-up while no lazy module runs in it. */
export const STATIC_ENTRY_BUDGET_KB = 150;

/**
 * The modules imported lazily at start, before the tabs show, with no tap; none today: the home tab's
 * page and the start-up loads come with the entry, since a dozen small chunks cost more to fetch than the
 * same code in one file. The journey fails when the browser fetches otherwise.
 */
export const START_UP_LAZY_MODULES: readonly string[] = [];

/** The lists' pinyin dictionary, loaded with the first sort by name, brand or status. */
export const PINYIN_DICTIONARY_MODULE = "src/common/pinyin/pinyin-table.ts";

/** Gzip kB the pinyin dictionary's chunk, with what it alone imports, may take. */
export const PINYIN_DICTIONARY_BUDGET_KB = 30;

interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface SizedFile {
  file: string;
  /** As built. */
  bytes: number;
  gzipBytes: number;
  /** A script that asks the engine to compile all its functions when it loads. */
  compiledOnLoad: boolean;
}

export interface BuildSizes {
  /** What the phone fetches before the main page's tabs show, entry first. */
  startUp: SizedFile[];
  startUpGzipBytes: number;
  /** The entry's static imports alone, as this script once counted the start-up. */
  staticEntry: SizedFile[];
  staticEntryGzipBytes: number;
  /** Every chunk loaded later, with the lazy entry it belongs to. */
  lazy: (SizedFile & { entry: string })[];
}

const root = fileURLToPath(new URL("..", import.meta.url));

/** The files loaded with `key` and everything it imports statically, in load order, each once. */
function staticClosure(manifest: Manifest, key: string, seen: Set<string>): string[] {
  if (seen.has(key)) return [];
  seen.add(key);
  const chunk = manifest[key];
  const files = [chunk.file, ...(chunk.css ?? [])];
  for (const imported of chunk.imports ?? []) files.push(...staticClosure(manifest, imported, seen));
  return files;
}

function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8")) as Manifest;
}

/** The app's entry (index.html); a journeys' build also holds the harness page's. */
const APP_ENTRY = "index.html";

/**
 * The files the phone fetches before the main page's tabs show, entry first, each once; `seen` gets the
 * manifest keys they came from.
 */
export function startUpFiles(manifest: Manifest, seen: Set<string> = new Set()): string[] {
  const files = staticClosure(manifest, APP_ENTRY, seen);
  for (const module of START_UP_LAZY_MODULES)
    files.push(...staticClosure(manifest, chunkOf(manifest, module), seen));
  return files;
}

/**
 * The manifest key of the chunk a lazy module starts: its own path, or, where the bundler has merged it
 * into a shared chunk (a module also imported statically elsewhere), the chunk named after its file.
 */
function chunkOf(manifest: Manifest, module: string): string {
  if (manifest[module]) return module;
  const name = module.replace(/^.*\//, "").replace(/\.tsx?$/, "");
  const named = Object.keys(manifest).filter((k) => manifest[k].name === name && k.startsWith("_"));
  if (named.length !== 1) throw new Error(`${module} is no chunk of the build: update START_UP_LAZY_MODULES`);
  return named[0];
}

/** The start-up files of a finished build (`outDir`), as `startUpFiles` lists them. */
export function startUpFilesOf(outDir: string): string[] {
  return startUpFiles(readManifest(outDir));
}

const sum = (files: SizedFile[]) => files.reduce((total, f) => total + f.gzipBytes, 0);

/** Sizes the files of a finished build from its manifest. */
export function sizesOf(outDir: string): BuildSizes {
  const manifest = readManifest(outDir);
  const sized = (file: string): SizedFile => {
    const bytes = readFileSync(join(outDir, file));
    return {
      file,
      bytes: bytes.length,
      gzipBytes: gzipSync(bytes).length,
      compiledOnLoad: bytes.subarray(0, COMPILE_HINT.length).toString() === COMPILE_HINT,
    };
  };

  const staticEntry = staticClosure(manifest, APP_ENTRY, new Set()).map(sized);
  const seen = new Set<string>();
  const startUp = startUpFiles(manifest, seen).map(sized);

  const lazy: BuildSizes["lazy"] = [];
  for (const key of Object.keys(manifest)
    .filter((k) => manifest[k].isDynamicEntry)
    .sort()) {
    for (const file of staticClosure(manifest, key, seen))
      lazy.push({ ...sized(file), entry: manifest[key].src ?? key });
  }
  return {
    startUp,
    startUpGzipBytes: sum(startUp),
    staticEntry,
    staticEntryGzipBytes: sum(staticEntry),
    lazy,
  };
}

/** Builds the app into `outDir` (a fresh temporary folder by default) and sizes it. */
export function measureBuild(outDir?: string): BuildSizes {
  const dir = outDir ?? mkdtempSync(join(tmpdir(), "kelmora-size-"));
  try {
    // A process of its own: a test runner's NODE_ENV would otherwise make this a development build.
    execFileSync(
      process.execPath,
      [
        join(root, "node_modules/vite/bin/vite.js"),
        "build",
        "--outDir",
        dir,
        "--emptyOutDir",
        "--logLevel",
        "error",
      ],
      { cwd: root, env: { ...process.env, NODE_ENV: "production" }, stdio: ["ignore", "ignore", "inherit"] },
    );
    return sizesOf(dir);
  } finally {
    if (!outDir) rmSync(dir, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(2)} kB`;

export function formatSizes(sizes: BuildSizes): string {
  const width = Math.max(...[...sizes.startUp, ...sizes.lazy].map((f) => f.file.length));
  const line = (f: SizedFile, note = "") =>
    `  ${f.file.padEnd(width)}  ${kb(f.gzipBytes).padStart(10)}${note}`;
  return [
    `fetched before the main page's tabs show: ${kb(sizes.startUpGzipBytes)} gzip (budget ${START_UP_BUDGET_KB} kB, goal ${START_UP_GOAL_KB} kB)`,
    ...sizes.startUp.map((f) => line(f)),
    `of which the entry's static imports: ${kb(sizes.staticEntryGzipBytes)} gzip (budget ${STATIC_ENTRY_BUDGET_KB} kB)`,
    "lazy chunks (later, each under the first lazy module that loads it):",
    ...(sizes.lazy.length === 0 ? ["  none"] : sizes.lazy.map((f) => line(f, `  ${f.entry}`))),
  ].join("\n");
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(formatSizes(measureBuild()));
}
