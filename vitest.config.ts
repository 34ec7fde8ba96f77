import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { buildSettingDefines } from "./scripts/build-settings.ts";

// The platform's own phones run in this zone; tests must not depend on the machine's.
process.env.TZ = "Asia/Shanghai";

const alias = [
  { find: "#", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
  // antd-mobile's package entry imports CSS that plain Node cannot load; its ES build can be inlined.
  { find: /^antd-mobile$/, replacement: "antd-mobile/es/index.js" },
];
const define = buildSettingDefines({});

export default defineConfig({
  test: {
    env: { TZ: "Asia/Shanghai" },
    projects: [
      {
        resolve: { alias },
        define,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
          server: { deps: { inline: ["antd-mobile"] } },
          testTimeout: 20000,
        },
      },
      {
        resolve: { alias },
        define,
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["./src/test-setup-dom.ts"],
          testTimeout: 20000,
        },
      },
    ],
  },
});
