import type { Plugin } from "vite";

// Chromium compiles each function of a script when it first runs, on the main thread: a module's first
// page would compile most of the module's code between the tap and its first rows (a quarter of that time
// on a slow phone). Every chunk loaded after the start-up therefore opens with the engine's compile hint,
// which asks for all its functions to be compiled when the chunk loads: at idle for the code fetched
// ahead of a tap, and on the script's streaming thread where the browser streams it. Two kinds stay as
// they are: the start-up's own files (their bytes are budgeted, and the main page runs most of them at
// once), and a chunk past `WHOLE_COMPILE_MAX_BYTES`, a library of which a page runs a small part (the PDF
// reader's 400 kB, compiled whole, took about 170 ms longer to load at 4x CPU, median of 5). An engine
// that does not know the comment reads a comment.

/** The comment that opens every chunk loaded after the start-up; nothing may come before it. */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** The largest chunk, in bytes as built, that is compiled whole when it loads. */
export const WHOLE_COMPILE_MAX_BYTES = 100_000;

export const compiledOnLoad: Plugin = {
  name: "compiled-on-load",
  apply: "build",
  enforce: "post",
  // Last among the plugins: the build's own writes the table of a chunk's preloaded files at its top.
  generateBundle: {
    order: "post",
    handler(_options, bundle) {
      // The start-up: each entry with everything it imports statically.
      const startUp = new Set<string>();
      const visit = (file: string) => {
        const chunk = bundle[file];
        if (startUp.has(file) || chunk?.type !== "chunk") return;
        startUp.add(file);
        for (const imported of chunk.imports) visit(imported);
      };
      const chunks = Object.values(bundle).filter((out) => out.type === "chunk");
      for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
      for (const chunk of chunks)
        if (
          !startUp.has(chunk.fileName) &&
          Buffer.byteLength(COMPILE_HINT + chunk.code) <= WHOLE_COMPILE_MAX_BYTES
        )
          chunk.code = COMPILE_HINT + chunk.code;
    },
  },
};
