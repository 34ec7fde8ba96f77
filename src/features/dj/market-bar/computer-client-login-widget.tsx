import "./computer-client-login-widget.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import computerIcon from "./assets/ic_computer_login.svg";
import { ComputerClientLoginController } from "./computer-client-login-controller";
import { Strip } from "./strip";

/** The strip telling that the firm's Windows pricing and hedging service is logged in; nothing otherwise. */
export const ComputerClientLoginWidget = observer(function ComputerClientLoginWidget(): ReactNode {
  const controller = usePageController(() => new ComputerClientLoginController());
  if (!controller.isLogin) return null;
  return (
    <Strip className="kel-computer-login" icon={computerIcon} iconSize={20}>
      Windows点价套保服务已登录
    </Strip>
  );
});
