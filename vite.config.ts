import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { buildSettingDefines, pageSettingDefines } from "./scripts/build-settings.ts";
import { compiledOnLoad } from "./scripts/compiled-on-load.ts";

// The journeys' build also holds the harness page (harness.html), which mounts one view by name; the
// production build never does. It takes its settings from the page that loads it rather than from the
// environment, so that the journeys' workers share one build, each with its own sandbox's addresses.
const harness = process.env.E2E_HARNESS === "1";

// Parts of axios that the app never runs, each swapped in the build for a stand-in, so that the start-up
// does not carry them: HttpUtils names its adapter on every request (XMLHttpRequest in a browser, for
// upload and download progress), so the fetch adapter never runs; nothing cancels by token nor reads the
// table of status names, which axios only hangs on its default export.
const AXIOS_STAND_INS: readonly { importer: string; source: string; standIn: string }[] = [
  { importer: "/axios/lib/adapters/adapters.js", source: "./fetch.js", standIn: "axios-without-fetch.js" },
  { importer: "/axios/lib/axios.js", source: "./cancel/CancelToken.js", standIn: "axios-unused.js" },
  { importer: "/axios/lib/axios.js", source: "./helpers/HttpStatusCode.js", standIn: "axios-unused.js" },
];

const axiosTrimmed: Plugin = {
  name: "axios-trimmed",
  apply: "build",
  enforce: "pre",
  resolveId(source, importer) {
    const from = importer?.replaceAll("\\", "/");
    const standIn = AXIOS_STAND_INS.find((s) => s.source === source && from?.endsWith(s.importer));
    return standIn ? fileURLToPath(new URL(`./scripts/${standIn.standIn}`, import.meta.url)) : null;
  },
};

export default defineConfig({
  plugins: [react(), axiosTrimmed, compiledOnLoad],
  resolve: {
    alias: [
      { find: "#", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
      // The journeys' build keeps MobX's checks, which a production build drops, so that a journey sees
      // its warnings (a state change outside an action) as the page tests do.
      ...(harness ? [{ find: /^mobx$/, replacement: "mobx/dist/mobx.esm.development.js" }] : []),
    ],
  },
  define: harness ? pageSettingDefines() : buildSettingDefines(process.env),
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    // `npm run size` reads what each chunk holds from the manifest.
    manifest: true,
    rolldownOptions: {
      input: harness
        ? {
            main: fileURLToPath(new URL("./index.html", import.meta.url)),
            harness: fileURLToPath(new URL("./harness.html", import.meta.url)),
          }
        : undefined,
      output: {
        // The entry lists, beside each `import()` it holds, every file the imported code needs: file names
        // of the hash alone keep that list, fetched with the start-up, short (about 1 kB of gzip).
        chunkFileNames: "assets/[hash].js",
        assetFileNames: "assets/[hash][extname]",
      },
      treeshake: {
        // Our modules do nothing when imported (a record's schema is built at load, which the bundler
        // cannot tell from an effect): an index's unused names stay out of the build. The entry runs.
        moduleSideEffects: [
          { test: /\/src\/(main|journey-harness\/harness-main)\.tsx$/, sideEffects: true },
          { test: /\/src\/.+\.tsx?$/, sideEffects: false },
        ],
      },
    },
  },
});
