import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

/** "设置": the frame the settings page fills. */
export const SettingPage = definePage("SettingPage", function SettingPage(): ReactNode {
  return (
    <div className="page">
      <CustomAppBar title="设置" />
      <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>
    </div>
  );
});
