import "./pricing-widgets-host.css";
import { type ReactNode, useEffect, useState } from "react";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import { SplashController } from "#/core/splash/splash-controller";
import { JcQuotationController } from "#/features/dj";
import { ComputerClientLoginWidget } from "#/features/dj/market-bar/computer-client-login-widget";
import { NetworkStateWidget } from "#/features/dj/market-bar/network-state-widget";
import { RefContractQuotationWidget } from "#/features/dj/market-bar/ref-contract-quotation-widget";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";

// The pricing-trade banners and ticker as a pricing-trade page places them, for the journeys: the strip on
// top, the ticker at the foot with the network-state bar over it. Like the pricing-trade home it subscribes
// the quotation controller, once the splash has learnt the servers. "?token=" stands for a login.

function startedMarket(): boolean {
  return Configs.instance().d03MarketServers.length > 0 && Get.find(SplashController).addressReady;
}

export function PricingWidgetsHost(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const token = new URLSearchParams(location.search).get("token");
    if (token) AuthService.to.updateLogInfo(LoginInfoItemModel.fromJson({ token }));
    const timer = setInterval(() => {
      if (!startedMarket()) return;
      clearInterval(timer);
      void JcQuotationController.to.subscribeQuo();
      setReady(true);
    }, 50);
    return () => clearInterval(timer);
  }, []);

  if (!ready) return <p>加载中...</p>;
  return (
    <div className="harness-pricing">
      <ComputerClientLoginWidget />
      <div className="harness-pricing-content" />
      <div className="harness-pricing-foot">
        <RefContractQuotationWidget />
        <div className="harness-pricing-over">
          <NetworkStateWidget />
        </div>
      </div>
    </div>
  );
}
