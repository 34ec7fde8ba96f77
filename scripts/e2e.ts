import { spawnSync } from "node:child_process";
import { e2eWorkers } from "../tests/e2e/ports";
import { findChromium } from "./chromium-path";

// `npm run e2e`: builds the app once for the journeys, then runs the journeys in Chromium, a few files at a
// time. The build takes its addresses from the page (vite.config.ts), so one build serves every worker's
// sandbox.

const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}

const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  // The journeys' build also holds the harness page that mounts one view by name.
  E2E_HARNESS: "1",
};
const run = (cmd: string, args: string[]) => spawnSync(cmd, args, { stdio: "inherit", env }).status ?? 1;

const built = run("npx", ["vite", "build", "--outDir", "dist-e2e", "--emptyOutDir"]);
if (built !== 0) process.exit(built);
console.log(`journeys in ${e2eWorkers()} workers (E2E_WORKERS)`);
process.exit(run("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts"]));
