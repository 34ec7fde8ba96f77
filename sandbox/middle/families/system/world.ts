// What the main page loads at start: system parameters, the listing-trade configuration and the trade
// time slots.
import listingConfigSeed from "./seed/listing-config.json";
import systemParamsSeed from "./seed/system-params.json";
import tradeTimeSlotsSeed from "./seed/trade-time-slots.json";

export interface SystemParamRow {
  PARACODE: string;
  PARAVALUE: string;
}

export interface ListingConfigRow {
  CFGID: number;
  ISVALID: string;
  CFGCODE: string;
  DEFAULTVALUE: string;
}

export interface TradeTimeSlot {
  STARTTIME: string;
  ENDTIME: string;
}

export interface SystemWorld {
  /** "BM0106" rows. */
  params: SystemParamRow[];
  /** "GP901A" rows. */
  listingConfig: ListingConfigRow[];
  /** "GP2439" rows. */
  tradeTimeSlots: TradeTimeSlot[];
}

const seed: SystemWorld = {
  params: systemParamsSeed,
  listingConfig: listingConfigSeed,
  tradeTimeSlots: tradeTimeSlotsSeed,
};

export function buildSystemWorld(): SystemWorld {
  return structuredClone(seed);
}
