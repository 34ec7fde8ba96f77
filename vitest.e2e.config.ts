import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

process.env.TZ = "Asia/Shanghai";

// Browser journeys: one Chromium, one sandbox, run one file at a time.
export default defineConfig({
  // Journeys may use the client's own modules, which import by "#/".
  resolve: { alias: [{ find: "#", replacement: fileURLToPath(new URL("./src", import.meta.url)) }] },
  test: {
    name: "e2e",
    environment: "node",
    include: ["tests/e2e/**/*.e2e.ts"],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
