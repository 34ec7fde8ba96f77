// The pricing trade's part of the world: each firm's trade information (DJ60FF), its dates taken from the
// world's clock when answered; the firms' resources, retired ones included; the orders (order-world.ts)
// and their handling (handling-world.ts).
import { WorldClock } from "../../../clock";
import { buildHandlingWorld, type HandlingWorld } from "./handling-world";
import { buildOrderWorld, type OrderWorld } from "./order-world";
import { seedFinishedOrders } from "./record-world";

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
  const world: JcWorld = {
    tradeInfo: structuredClone(tradeInfoSeed),
    resources: (structuredClone(resourcesSeed) as SeedResource[]).map(datedResource),
    ...orders,
    ...buildHandlingWorld(orders.waitPoint),
  };
  seedFinishedOrders(world);
  return world;
}

/**
 * A seeded resource; `delivery` holds its delivery start and end as days from the trade date, `retired`
 * the day it was retired (OUTDATE, which the platform may write with slashes).
 */
type SeedResource = {
  delivery?: number[];
  retired?: { days: number; slashes?: boolean };
  [key: string]: unknown;
};

/** The resource with its days written out: the delivery days into ATTRIB, as the resource form writes them. */
function datedResource(seed: SeedResource): Resource {
  const { delivery, retired, ...fields } = seed;
  const resource = fields as Resource;
  const clock = new WorldClock();
  for (const key of ["TDATE", "CHECKDATE"] as const)
    if (typeof resource[key] === "string") resource[key] = clock.seedDate(resource[key]);
  if (retired) {
    const day = clock.tradeDate(retired.days);
    resource.OUTDATE = retired.slashes ? `${day.slice(0, 4)}/${day.slice(4, 6)}/${day.slice(6)}` : day;
  }
  if (!delivery) return resource;
  const [start, end] = delivery.map((days) => clock.tradeDate(days));
  return { ...resource, ATTRIB: `${resource.ATTRIB}STARTDELVDATE=${start}~ENDDELVDATE=${end}~` };
}

export function tradeInfoOf(world: JcWorld, firmId: string): FirmTradeInfo | undefined {
  return world.tradeInfo.find((t) => t.firmId === firmId);
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    jc: JcWorld;
  }
}
