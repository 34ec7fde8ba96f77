import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";

export interface DjZpPageProps {
  item: Dj6036ItemModel;
}

/** The taking form of one listing. */
export const DjZpPage = definePage("DjZpPage", function DjZpPage(_props: DjZpPageProps): ReactNode {
  return (
    <div className="page">
      <CustomAppBar title="摘牌" />
      <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>
    </div>
  );
});
