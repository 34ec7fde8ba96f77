import { ModulePlaceholderFrame } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

export const CnysOrderPage = definePage("CnysOrderPage", function CnysOrderPage() {
  return <ModulePlaceholderFrame title="预售订单" />;
});
