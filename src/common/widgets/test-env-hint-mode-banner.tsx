import "#/common/widgets/test-env-hint-mode-banner.css";
import type { ReactNode } from "react";
import { AppEnvType } from "#/common/device/app-env-type";

// A build for any environment but release carries a corner ribbon, so nobody mistakes it for the real one.

export function TestEnvHintModeBanner(props: { envName: string; children: ReactNode }): ReactNode {
  if (!AppEnvType.notInRelease(props.envName)) return props.children;
  return (
    <>
      {props.children}
      <div className="kel-env-banner">
        <div dir="ltr" className="kel-env-banner-ribbon">
          模拟
        </div>
      </div>
    </>
  );
}
