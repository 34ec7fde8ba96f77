import { SpinLoading } from "antd-mobile";
import type { ReactNode } from "react";

/** Shown by the stock list pages before their first reply. */
export function FirstLoadingWidget(): ReactNode {
  return (
    <div style={{ display: "flex", justifyContent: "center", marginTop: 10 }}>
      <SpinLoading style={{ "--size": "20px" }} />
    </div>
  );
}
