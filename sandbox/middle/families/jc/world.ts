// The pricing trade's part of the world: each firm's trade information (DJ60FF), its dates taken from the
// world's clock when answered; the firms' resources, retired ones included; the orders (order-world.ts)
// and their handling (handling-world.ts).
import { buildHandlingWorld, type HandlingWorld } from "./handling-world";
import { buildOrderWorld, type OrderWorld } from "./order-world";

export type { TakingOrder, WaitingTaking } from "./order-world";

import resourcesSeed from "./seed/resources.json";
import tradeInfoSeed from "./seed/trade-info.json";

/** The texts of one firm's trade information other than its dates. */
export interface FirmTradeInfo {
  firmId: string;
  /** FIRMTYPE, NLOGIN (how many Windows pricing services are logged in) and the rest, all texts. */
  row: Record<string, string>;
}

/**
 * One resource of a firm: "side" S stock, B pre-purchase; STATUS "0" to "3" on the market, "4" retired,
 * which then carries OUTDATE and FULLNAME. The other keys are the reply row's, all texts.
 */
export type Resource = { firmId: string; side: string; STATUS: string; STOCKID: string } & Record<
  string,
  string
>;

export interface JcWorld extends OrderWorld, HandlingWorld {
  tradeInfo: FirmTradeInfo[];
  resources: Resource[];
}

export function buildJcWorld(): JcWorld {
  const orders = buildOrderWorld();
  return {
    tradeInfo: structuredClone(tradeInfoSeed),
    resources: structuredClone(resourcesSeed) as Resource[],
    ...orders,
    ...buildHandlingWorld(orders.waitPoint),
  };
}

export function tradeInfoOf(world: JcWorld, firmId: string): FirmTradeInfo | undefined {
  return world.tradeInfo.find((t) => t.firmId === firmId);
}
