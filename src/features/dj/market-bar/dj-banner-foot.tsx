import "./dj-banner-foot.css";
import type { ReactNode } from "react";
import { NetworkStateWidget } from "./network-state-widget";

/** The foot of a pricing-trade tab page: its reference strip, with the network-state bar over it. */
export function DjBannerFoot(props: { children: ReactNode }): ReactNode {
  return (
    <div className="kel-dj-banner-foot">
      {props.children}
      <div className="kel-dj-banner-foot-over">
        <NetworkStateWidget />
      </div>
    </div>
  );
}
