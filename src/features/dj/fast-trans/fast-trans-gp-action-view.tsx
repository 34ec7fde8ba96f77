import type { ReactNode } from "react";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";

/** The listing panel under the selected resource: it reads the resource and the side from fast trading. */
export function FastTransGPActionView(): ReactNode {
  return <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>;
}
