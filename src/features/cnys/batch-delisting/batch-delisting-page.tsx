/*
 * Defines a page that shows a placeholder frame titled "批量摘牌", whatever `isSell` holds.
 */
import { ModulePlaceholderFrame } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

export const BatchDelistingPage = definePage(
  "BatchDelistingPage",
  function BatchDelistingPage(_props: { isSell: boolean }) {
    return <ModulePlaceholderFrame title="批量摘牌" />;
  },
);
