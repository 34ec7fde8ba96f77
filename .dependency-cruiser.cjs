// The layers of src/, one forbidden rule per arrow that must not exist.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "platform-imports-nothing-of-ours",
      severity: "error",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: "^src/platform/" },
    },
    {
      name: "net-not-above-itself",
      severity: "error",
      from: { path: "^src/net/" },
      to: { path: "^src/(app|common|features|quotation)/" },
    },
    {
      name: "protocol-not-above-itself",
      severity: "error",
      from: { path: "^src/protocol/" },
      to: { path: "^src/(app|common|features|quotation)/" },
    },
    {
      name: "common-not-above-itself",
      severity: "error",
      from: { path: "^src/common/" },
      to: { path: "^src/(app|features)/" },
    },
    {
      name: "quotation-not-above-itself",
      severity: "error",
      from: { path: "^src/quotation/" },
      to: { path: "^src/(app|common|features)/" },
    },
    {
      name: "app-does-not-reach-into-features",
      comment: "the app shell opens feature pages through their module index only",
      severity: "error",
      from: { path: "^src/app/" },
      to: { path: "^src/features/[^/]+/.+", pathNot: "^src/features/[^/]+/index\\.tsx?$" },
    },
    {
      name: "no-feature-reaches-into-another",
      severity: "error",
      from: { path: "^src/features/([^/]+)/" },
      to: { path: "^src/features/", pathNot: ["^src/features/$1/", "^src/features/[^/]+/index\\.tsx?$"] },
    },
    {
      name: "node-socket-stays-out-of-the-app",
      comment: "Node's net socket serves tests and tools; the browser build must never bundle it",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/platform/node-tcp-socket\\.ts$" },
      to: { path: "^src/platform/node-tcp-socket\\.ts$" },
    },
    {
      name: "no-circular",
      severity: "error",
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    exclude: { path: "\\.test\\.tsx?$" },
  },
};
