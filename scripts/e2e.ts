import { spawnSync } from "node:child_process";
import { E2E_ADMIN_PORT, E2E_BRIDGE_PORT } from "../tests/e2e/ports";
import { findChromium } from "./chromium-path";

// `npm run e2e`: builds the app against the journeys' sandbox, then runs the journeys in Chromium.

const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}

const env = {
  ...process.env,
  ADMIN_HOSTS: `127.0.0.1:${E2E_ADMIN_PORT}`,
  QUOTE_BRIDGE_URL: `ws://127.0.0.1:${E2E_BRIDGE_PORT}/`,
  CHROMIUM_PATH: chromium,
  // The journeys' build also holds the harness page that mounts one view by name.
  E2E_HARNESS: "1",
};
const run = (cmd: string, args: string[]) => spawnSync(cmd, args, { stdio: "inherit", env }).status ?? 1;

const built = run("npx", ["vite", "build", "--outDir", "dist-e2e", "--emptyOutDir"]);
if (built !== 0) process.exit(built);
process.exit(run("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts"]));
