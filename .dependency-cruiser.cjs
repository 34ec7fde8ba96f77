// The layers of src/, one forbidden rule per arrow that must not exist; no cycle anywhere in src/, sandbox/, tests/ or scripts/
// (the cycles among the feature modules, lazy imports counted, are `.dependency-cruiser-modules.cjs`).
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
      name: "src-imports-no-scripts-or-sandbox",
      comment: "tools and the sandbox import the app's code, never the reverse",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^(scripts|sandbox)/" },
    },
    {
      name: "net-not-above-itself",
      severity: "error",
      from: { path: "^src/net/" },
      to: { path: "^src/(shell|core|common|features|quotation|goods)/" },
    },
    {
      name: "net-never-imports-protocol",
      comment: "builders and records stand on the request layer and the record kit, not under them",
      severity: "error",
      from: { path: "^src/net/" },
      to: { path: "^src/protocol/" },
    },
    {
      name: "protocol-imports-only-net-and-platform",
      severity: "error",
      from: { path: "^src/protocol/" },
      to: { path: "^src/", pathNot: "^src/(protocol|net|platform)/" },
    },
    {
      name: "record-kit-entered-by-its-index",
      comment: "outside net/record, the kit is imported from #/net/record only",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/net/record/" },
      to: { path: "^src/net/record/", pathNot: "^src/net/record/index\\.ts$" },
    },
    {
      name: "reply-family-entered-by-its-index",
      comment: "a family's records are imported from #/protocol/resp/<family> only, its files stay its own",
      severity: "error",
      from: { path: "^src/(?!protocol/resp/)|^src/protocol/resp/([^/]+)/" },
      to: {
        path: "^src/protocol/resp/[^/]+/",
        pathNot: ["^src/protocol/resp/$1/", "^src/protocol/resp/[^/]+/index\\.ts$"],
      },
    },
    {
      name: "request-maps-made-only-by-the-builders",
      comment: "a request's keys live in its builder (src/protocol/req); pages post what a builder made",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/(net|protocol/req)/" },
      to: { path: "^src/net/request-map\\.ts$" },
    },
    {
      name: "http-client-only-in-the-request-layer",
      comment: "pages reach the servers through net/ask.ts; only the upload kit posts its files itself",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/(net|common/upload)/" },
      to: { path: "^src/net/http-utils\\.ts$" },
    },
    {
      name: "common-not-above-itself",
      severity: "error",
      from: { path: "^src/common/" },
      to: { path: "^src/(shell|core|features|goods)/" },
    },
    {
      name: "quotation-not-above-itself",
      severity: "error",
      from: { path: "^src/quotation/" },
      to: { path: "^src/(shell|core|common|features|goods)/" },
    },
    {
      name: "the-shell-opens-features-by-their-index",
      comment:
        "the app shell opens feature pages through their module index only, and reads each module's declaration (module.ts)",
      severity: "error",
      from: { path: "^src/shell/" },
      to: { path: "^src/features/[^/]+/.+", pathNot: "^src/features/[^/]+/(index|module)\\.tsx?$" },
    },
    {
      name: "only-the-module-lists-import-features",
      comment:
        "the shell names the features in two files only: the one list of their declarations (modules.ts) and what the start-up takes of them (modules-at-start.ts); the rest of the shell reaches them through these",
      severity: "error",
      from: { path: "^src/shell/", pathNot: "^src/shell/modules(-at-start)?\\.ts$" },
      to: { path: "^src/features/" },
    },
    {
      name: "the-core-imports-no-feature",
      comment:
        "src/core (services, settings, configs, events, app data, roles, privacy, notices, splash, upgrade, contact, the login guard) stands below the features",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: "^src/features/" },
    },
    {
      name: "the-core-stands-below-the-shell",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: "^src/shell/" },
    },
    {
      name: "the-core-stands-below-the-goods",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: "^src/goods/" },
    },
    {
      name: "goods-stands-below-the-features",
      comment:
        "the goods data several modules read stands on the shared code and the core's services, configs, events and routes; never on a feature or the shell",
      severity: "error",
      from: { path: "^src/goods/" },
      to: {
        path: "^src/",
        pathNot: [
          "^src/(goods|common|net|protocol|platform)/",
          "^src/core/(services|configs|events|routes)(/|\\.tsx?$)",
        ],
      },
    },
    {
      name: "features-use-only-the-cores-services-configs-events-routes",
      comment: "the shell, and the core's splash, privacy and the rest, are the app's own internals",
      severity: "error",
      from: { path: "^src/features/" },
      to: {
        path: "^src/(shell|core)/",
        pathNot: "^src/core/((services|configs|events|routes)(/|\\.tsx?$)|roles/index\\.tsx?$)",
      },
    },
    {
      name: "a-module-owns-its-events",
      comment: "another module's events are reached through its index, never its events file",
      severity: "error",
      from: { path: "^src/features/([^/]+)/" },
      to: { path: "^src/features/.*/events\\.tsx?$", pathNot: "^src/features/$1/" },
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
      name: "nothing-imports-the-harness",
      comment: "the journeys' harness page is built only for them; the app never reaches it",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/journey-harness/" },
      to: { path: "^src/journey-harness/" },
    },
    {
      name: "no-circular",
      comment:
        "a cycle of static imports; a lazy page's import() loads its chunk later and closes no cycle of module start-up",
      severity: "error",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["dynamic-import"] } },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    exclude: { path: "\\.test\\.tsx?$" },
  },
};
