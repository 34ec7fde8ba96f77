// The pricing trade's part of the world: each firm's trade information (DJ60FF), its dates taken from the
// world's clock when answered.
import tradeInfoSeed from "./seed/trade-info.json";

/** The texts of one firm's trade information other than its dates. */
export interface FirmTradeInfo {
  firmId: string;
  /** FIRMTYPE, NLOGIN (how many Windows pricing services are logged in) and the rest, all texts. */
  row: Record<string, string>;
}

export interface JcWorld {
  tradeInfo: FirmTradeInfo[];
}

export function buildJcWorld(): JcWorld {
  return { tradeInfo: structuredClone(tradeInfoSeed) };
}

export function tradeInfoOf(world: JcWorld, firmId: string): FirmTradeInfo | undefined {
  return world.tradeInfo.find((t) => t.firmId === firmId);
}
