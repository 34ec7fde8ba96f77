import type { ReactNode } from "react";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

/** The member's resources, the second tab of the quotation tab. */
export const DjResourceListPage = definePage("DjResourceListPage", function DjResourceListPage(): ReactNode {
  return <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>;
});
