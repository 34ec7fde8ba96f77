import type { ReactNode } from "react";
import { ModulePlaceholderFrame } from "#/common/module-placeholder";
import { definePage, type Page } from "#/platform/navigator";

/** A page of this module not built yet: its frame under its own title, opened like the page to come. */
export function pendingPage<P extends object>(routeName: string, title: string): Page<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: one component per page name, made once when the module loads
  return definePage(routeName, function PendingPage(): ReactNode {
    return <ModulePlaceholderFrame title={title} />;
  });
}
