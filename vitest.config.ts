import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { buildSettingDefines, settingVariables } from "./scripts/build-settings.ts";
import { settingDefaults } from "./src/core/setting-defaults.ts";

// The platform's own phones run in this zone; tests must not depend on the machine's.
process.env.TZ = "Asia/Shanghai";

const alias = [
  { find: "#", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
  // antd-mobile's package entry imports CSS that plain Node cannot load; its ES build can be inlined.
  { find: /^antd-mobile$/, replacement: "antd-mobile/es/index.js" },
];

/**
 * Tests reach only servers they start. Every address of the test build names port 1 on the loopback
 * address, which only a privileged program could serve and none does, so a connection to it is refused
 * at once; a test that needs a server passes its own sandbox's address.
 */
const DEAD_HOST = "127.0.0.1:1";
const deadAddresses = Object.fromEntries(
  Object.entries(settingDefaults).map(([key, value]) => [
    settingVariables[key as keyof typeof settingDefaults],
    value.replace(/\b127\.0\.0\.1:\d+/g, DEAD_HOST),
  ]),
);
const define = buildSettingDefines(deadAddresses);

// Every suite starts with the log captured, so a passing run prints nothing (src/test-setup-log.ts).
const logSetup = "./src/test-setup-log.ts";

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
          setupFiles: [logSetup],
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
          // The components' CSS is applied, so tests read the colours the tokens give.
          css: true,
          environmentOptions: {
            // A frame takes its address without fetching the page: what a frame shows is the browser's
            // business, and happy-dom would otherwise report every frame as a failed load.
            happyDOM: {
              settings: { enableIframePageLoading: true, navigation: { disableChildFrameNavigation: true } },
            },
          },
          include: ["src/**/*.test.tsx"],
          setupFiles: [logSetup, "./src/test-setup-dom.ts", "./src/test-setup-style-index.ts"],
          testTimeout: 20000,
        },
      },
    ],
  },
});
