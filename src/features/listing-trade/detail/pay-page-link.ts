// The taking pay page the sheets open.
import { placeholderPage } from "#/common/module-placeholder";
import type { GpDelistPayOerderProps } from "../delist-pay/delist-pay-props";

export const GpDelistPayOerderPage = /* @__PURE__ */ placeholderPage<GpDelistPayOerderProps>(
  "GpDelistPayOerderPage",
  "摘单",
);
