import type { ReactNode } from "react";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";

/** The taker's order page "我的摘牌": its own tabs of orders. */
export function DJTransZPMainPage(): ReactNode {
  return <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>;
}
