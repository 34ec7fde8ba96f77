// What its listings do to a resource: a listing ties its quantity up (FREENUM) and marks the resource
// listed ("3"), a deal under it counts that quantity dealt (CONTNUM), and a cancel gives the open remainder
// back. Once nothing of it waits in an open listing the resource is no longer listed ("2"), so it is
// offered for listing again.
import { Decimal } from "decimal.js";
import type { World } from "../../../world";
import { decimalOrZero } from "./amounts";
import type { Resource } from "./world";

const LISTED = "3";
const NOT_LISTED = "2";

/** The firm's resource a listing of `stockId` came from; none for the seeded listings of no resource. */
function stockOf(world: World, firmId: string, stockId: string | undefined): Resource | undefined {
  return world.jc.resources.find((r) => r.firmId === firmId && r.STOCKID === (stockId ?? ""));
}

/** `num` of the resource listed: waiting in an open listing. */
export function stockListed(resource: Resource, num: Decimal): void {
  resource.FREENUM = decimalOrZero(resource.FREENUM).plus(num).toFixed();
  resource.STATUS = LISTED;
}

/** `num` taken out of what waits in the resource's listings; listed no longer when nothing waits. */
function released(resource: Resource, num: Decimal): void {
  const waiting = Decimal.max(0, decimalOrZero(resource.FREENUM).minus(num));
  resource.FREENUM = waiting.toFixed();
  if (resource.STATUS === LISTED && waiting.isZero()) resource.STATUS = NOT_LISTED;
}

/** `num` dealt under a listing of the firm's resource `stockId`. */
export function stockDealt(world: World, firmId: string, stockId: string | undefined, num: Decimal): void {
  const resource = stockOf(world, firmId, stockId);
  if (!resource) return;
  released(resource, num);
  resource.CONTNUM = decimalOrZero(resource.CONTNUM).plus(num).toFixed();
}

/** `num` left open in a cancelled listing of the firm's resource `stockId`, back to what can be listed. */
export function stockFreed(world: World, firmId: string, stockId: string | undefined, num: Decimal): void {
  const resource = stockOf(world, firmId, stockId);
  if (resource) released(resource, num);
}
