/*
 * Defines a page that is opened with one item as its props; the body draws the shared placeholder
 * frame and its title.
 */
import type { ReactNode } from "react";
import { ModulePlaceholderFrame } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";

export interface DjZpPageProps {
  item: Dj6036ItemModel;
}

/** The taking form of one listing. */
export const DjZpPage = definePage("DjZpPage", function DjZpPage(_props: DjZpPageProps): ReactNode {
  return <ModulePlaceholderFrame title="摘牌" />;
});
