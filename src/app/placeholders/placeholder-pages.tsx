import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { definePage } from "#/platform/navigator";

// The named routes whose pages arrive with their own modules: a frame with the title, nothing more.

export const NewHomePage = definePage("NewHomePage", function NewHomePage(): ReactNode {
  return (
    <div className="page">
      <CustomAppBar title="首页" />
    </div>
  );
});
