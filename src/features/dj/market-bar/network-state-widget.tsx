import "./network-state-widget.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import errorIcon from "./assets/ic_network_error.svg";
import { NetworkStateController } from "./network-state-controller";
import { Strip } from "./strip";

/** The bar at the foot of the pricing-trade pages while live quotations are interrupted; nothing otherwise. */
export const NetworkStateWidget = observer(function NetworkStateWidget(): ReactNode {
  const controller = usePageController(() => new NetworkStateController());
  if (!controller.shown) return null;
  return (
    <Strip className="kel-network-state" icon={errorIcon} iconSize={18}>
      网络中断，交易重连中...
    </Strip>
  );
});
