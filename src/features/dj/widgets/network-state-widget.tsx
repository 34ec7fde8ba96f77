/*
 * Draws a fixed reconnecting notice, or nothing, following the `shown` flag of the controller that
 * the page hook supplies. The component keeps no state of its own.
 */
import "./network-state-widget.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page-controller";
import errorIcon from "./assets/ic_network_error.svg";
import { NetworkStateController } from "./network-state-controller";

/** The bar at the foot of the pricing-trade pages while live quotations are interrupted; nothing otherwise. */
export const NetworkStateWidget = observer(function NetworkStateWidget(): ReactNode {
  const controller = usePageController(() => new NetworkStateController());
  // The hook above runs before this return, so React sees the same hooks whether or not the bar is
  // drawn.
  if (!controller.shown) return null;
  return (
    <div className="kel-network-state" role="status">
      <span
        className="kel-network-state-icon"
        aria-hidden="true"
        style={{ maskImage: `url("${errorIcon}")`, WebkitMaskImage: `url("${errorIcon}")` }}
      />
      网络中断，交易重连中...
    </div>
  );
});
