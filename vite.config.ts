import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { buildSettingDefines } from "./scripts/build-settings.ts";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "#": fileURLToPath(new URL("./src", import.meta.url)) } },
  define: buildSettingDefines(process.env),
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    // `npm run size` reads what each chunk holds from the manifest.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        // Our modules do nothing when imported (a record's schema is built at load, which the bundler
        // cannot tell from an effect): an index's unused names stay out of the build. The entry runs.
        moduleSideEffects: [
          { test: /\/src\/main\.tsx$/, sideEffects: true },
          { test: /\/src\/.+\.tsx?$/, sideEffects: false },
        ],
      },
    },
  },
});
