import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { SplashController } from "#/core/splash/splash-controller";
import { definePage } from "#/platform/navigator";
import { Get } from "#/platform/registry";

const HeldPage = definePage("HeldPage", function HeldPage(): ReactNode {
  return <p className="kel-harness-pad">合同中心页</p>;
});

/** A guarded entrance as the home page has them, and who is logged in. */
export const GuardedEntrance = observer(function GuardedEntrance(): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  const loggedIn = Get.find(AuthService).isLogin;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      <p>{loggedIn ? "已登录" : "未登录"}</p>
      <button
        type="button"
        disabled={!ready}
        onClick={() => void CustomPageRoute.routePage(HeldPage, {}, { needLogin: true })}
      >
        合同中心
      </button>
    </div>
  );
});
