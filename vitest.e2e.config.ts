import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { e2eWorkers } from "./tests/e2e/ports.ts";

process.env.TZ = "Asia/Shanghai";

// Browser journeys: files run side by side in a few processes, each file with its own Chromium and its
// worker's sandbox on that worker's ports (tests/e2e/ports.ts); a file's journeys run one after another.
export default defineConfig({
  // Journeys may use the client's own modules, which import by "#/".
  resolve: { alias: [{ find: "#", replacement: fileURLToPath(new URL("./src", import.meta.url)) }] },
  test: {
    name: "e2e",
    environment: "node",
    include: ["tests/e2e/**/*.e2e.ts"],
    pool: "forks",
    maxWorkers: e2eWorkers(),
    // A page answers through a real browser and sandbox on a machine the other workers keep busy: a poll
    // waits up to this long for what the user sees, rather than vitest's one second.
    expect: { poll: { timeout: 10_000 } },
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
