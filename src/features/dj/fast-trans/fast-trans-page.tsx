import type { ReactNode } from "react";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";

/** "快捷交易": listing, taking and the own orders on one screen. */
export function FastTrans(): ReactNode {
  return <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>;
}
