import type { ReactNode } from "react";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";

/** The lister's order page "我的挂牌": its own tabs of orders. */
export function DJTransGPMainPage(): ReactNode {
  return <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>;
}
