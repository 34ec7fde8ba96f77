// A frame of the agency's query pages, filled in as they come.
import type { ReactNode } from "react";
import { ModulePlaceholderFrame } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

export const CompleteOrderPage = definePage("CompleteOrderPage", function CompleteOrderPage(): ReactNode {
  return <ModulePlaceholderFrame title="我的成交" />;
});
