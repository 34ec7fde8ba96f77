/*
 * Mounts a single entry that leads through the login guard to a placeholder page, under a line
 * telling whether a member is logged in. The line and the guard can thus be watched together.
 */
import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AuthService } from "#/core/services/session-services";
import { definePage } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { behindLogin, GuardedEntrances } from "./guarded-entrances";

const HeldPage = definePage("HeldPage", function HeldPage(): ReactNode {
  return <p className="kel-harness-pad">合同中心页</p>;
});

/** A guarded entrance as the home page has them, and who is logged in. */
export const GuardedEntrance = observer(function GuardedEntrance(): ReactNode {
  // Read during the observer's render, so the text can follow a later login without a reload.
  const loggedIn = Get.find(AuthService).isLogin;
  return (
    <GuardedEntrances entries={[["合同中心", behindLogin(HeldPage, {})]]}>
      <p>{loggedIn ? "已登录" : "未登录"}</p>
    </GuardedEntrances>
  );
});
