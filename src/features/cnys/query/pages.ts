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
