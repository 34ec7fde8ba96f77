// The pre-sale's query pages as the hall's data-query sheet opens them, loaded with their first opening.
import { lazyPage } from "#/platform/navigator";

export const CnysFsqQueryDjjg = /* @__PURE__ */ lazyPage("CnysFsqQueryDjjg", () => import("./query-pages"));
export const CnysFsqQueryDjjgMx = /* @__PURE__ */ lazyPage(
  "CnysFsqQueryDjjgMx",
  () => import("./query-pages"),
);
export const CnysFsqQueryYsjgMx = /* @__PURE__ */ lazyPage(
  "CnysFsqQueryYsjgMx",
  () => import("./query-pages"),
);
export const CnysZrqQueryZrwt = /* @__PURE__ */ lazyPage("CnysZrqQueryZrwt", () => import("./query-pages"));
export const CnysZrqQueryCjmx = /* @__PURE__ */ lazyPage("CnysZrqQueryCjmx", () => import("./query-pages"));
export const CnysZrqQueryDdhz = /* @__PURE__ */ lazyPage("CnysZrqQueryDdhz", () => import("./query-pages"));
export const CnysZrqQueryHthz = /* @__PURE__ */ lazyPage("CnysZrqQueryHthz", () => import("./query-pages"));

// The pre-sale period's data pages, which no sheet entry opens.
export const CnysDataQueryYsjg = /* @__PURE__ */ lazyPage(
  "CnysDataQueryYsjg",
  () => import("./data-query-pages"),
);
export const CnysDataQueryYsjgMx = /* @__PURE__ */ lazyPage(
  "CnysDataQueryYsjgMx",
  () => import("./data-query-pages"),
);
export const CnysDataQueryJymx = /* @__PURE__ */ lazyPage(
  "CnysDataQueryJymx",
  () => import("./data-query-pages"),
);
export const CnysDataQueryDdhz = /* @__PURE__ */ lazyPage(
  "CnysDataQueryDdhz",
  () => import("./data-query-pages"),
);
export const CnysDataQueryCjht = /* @__PURE__ */ lazyPage(
  "CnysDataQueryCjht",
  () => import("./data-query-pages"),
);
