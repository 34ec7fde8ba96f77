import "#/common/page/first-loading-widget.css";
import "#/common/page/spin-sizes.css";
import { SpinLoading } from "antd-mobile";
import type { ReactNode } from "react";

/** Shown by the stock list pages before their first reply. */
export function FirstLoadingWidget(): ReactNode {
  return (
    <div className="kel-first-loading">
      <SpinLoading className="kel-spin-20" />
    </div>
  );
}
