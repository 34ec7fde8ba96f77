import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";

// The named routes whose pages arrive with their own modules: a frame with the title, nothing more.

export function LoginPage(): ReactNode {
  return (
    <div className="page">
      <CustomAppBar title="登录" />
    </div>
  );
}

export function NewHomePage(): ReactNode {
  return (
    <div className="page">
      <CustomAppBar title="首页" />
    </div>
  );
}
