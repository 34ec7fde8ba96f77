/*
 * Returns the children alone when `notInRelease` is false for the environment's name, and
 * otherwise adds a slanted ribbon over the top right corner of the window.
 */
import type { ReactNode } from "react";
import { AppEnvType } from "#/common/app-env-type";

// A build for any environment but release carries a corner ribbon, so nobody mistakes it for the real one.

const BANNER_COLOR = "rgba(183, 28, 28, 0.63)";

export function TestEnvHintModeBanner(props: { envName: string; children: ReactNode }): ReactNode {
  if (!AppEnvType.notInRelease(props.envName)) return props.children;
  // The fixed 72 px square clips the turned 100 px strip, so its ends are cut off at the square's
  // edges. `pointerEvents: "none"` lets taps through to the controls beneath, which the square
  // would otherwise block.
  return (
    <>
      {props.children}
      <div
        style={{
          position: "fixed",
          top: 0,
          right: 0,
          width: 72,
          height: 72,
          overflow: "hidden",
          pointerEvents: "none",
          zIndex: 10000,
        }}
      >
        <div
          dir="ltr"
          style={{
            position: "absolute",
            top: 14,
            right: -26,
            width: 100,
            transform: "rotate(45deg)",
            background: BANNER_COLOR,
            color: "#FFFFFF",
            fontSize: 10.2,
            fontWeight: 900,
            lineHeight: 1,
            textAlign: "center",
            padding: "3px 0",
          }}
        >
          模拟
        </div>
      </div>
    </>
  );
}
