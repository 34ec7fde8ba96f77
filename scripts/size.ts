import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

// `npm run size`: builds the app into a temporary folder and prints the gzip size of what a phone loads
// before the main page (the entry chunk, the chunks it imports statically, their CSS) and of each lazy
// chunk, read from the build's manifest. `scripts/size.test.ts` holds the start-up to its budget.

/** Gzip kilobytes (1000 bytes, as Vite prints them) that may load before the main page. */
export const START_UP_BUDGET_KB = 150;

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
  gzipBytes: number;
}

export interface BuildSizes {
  /** What loads before the main page, entry first. */
  startUp: SizedFile[];
  startUpGzipBytes: number;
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

/** Sizes the files of a finished build from its manifest. */
export function sizesOf(outDir: string): BuildSizes {
  const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8")) as Manifest;
  const gzipBytes = (file: string) => gzipSync(readFileSync(join(outDir, file))).length;
  const sized = (file: string): SizedFile => ({ file, gzipBytes: gzipBytes(file) });

  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const seen = new Set<string>();
  const startUp = entries.flatMap((k) => staticClosure(manifest, k, seen)).map(sized);

  const lazy: BuildSizes["lazy"] = [];
  for (const key of Object.keys(manifest)
    .filter((k) => manifest[k].isDynamicEntry)
    .sort()) {
    for (const file of staticClosure(manifest, key, seen))
      lazy.push({ ...sized(file), entry: manifest[key].src ?? key });
  }
  return { startUp, startUpGzipBytes: startUp.reduce((sum, f) => sum + f.gzipBytes, 0), lazy };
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
    `before the main page: ${kb(sizes.startUpGzipBytes)} gzip (budget ${START_UP_BUDGET_KB} kB)`,
    ...sizes.startUp.map((f) => line(f)),
    "lazy chunks:",
    ...(sizes.lazy.length === 0 ? ["  none"] : sizes.lazy.map((f) => line(f, `  ${f.entry}`))),
  ].join("\n");
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(formatSizes(measureBuild()));
}
