// The feature modules taken as wholes, each folder of src/features/ one node: no cycle among them,
// a lazy page's import() counted like any other import. A second run, since the folding of each module
// into one node is an option of the whole run (`.dependency-cruiser.cjs` holds the layers and the cycles
// of static imports between files).
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-cycle-among-feature-modules",
      comment:
        "a module that reaches another, by its index or a lazy page, is never reached back by it: what both need lives below the features",
      severity: "error",
      from: { path: "^src/features/" },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    exclude: { path: "\\.test\\.tsx?$" },
    collapse: "^src/features/[^/]+/",
  },
};
