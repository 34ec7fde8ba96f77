// What the main page loads at start: system parameters, the listing-trade configuration and the trade
// time slots.
import { fillAddresses, type WorldAddresses } from "../../../addresses";
import grantsSeed from "./seed/grants.json";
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

/** One menu module granted to a sub-account ("BM0006"). */
export interface GrantRow {
  MARKETID: string;
  BOURSEID: string;
  MODULEID: string;
  MENUTYPE: string;
  PARENTMODULE: string;
  MODULENAME: string;
  MODULEPATH: string;
  BSPATH: string;
  MORDER: string;
  ISVISIBLE: string;
}

export interface SystemWorld {
  /** "BM0106" rows. */
  params: SystemParamRow[];
  /** "GP901A" rows. */
  listingConfig: ListingConfigRow[];
  /** "GP2439" rows. */
  tradeTimeSlots: TradeTimeSlot[];
  /** "BM0006" rows by sub-account user id; a user without an entry is granted nothing. */
  grants: Record<string, GrantRow[]>;
}

const seed: SystemWorld = {
  params: systemParamsSeed,
  listingConfig: listingConfigSeed,
  tradeTimeSlots: tradeTimeSlotsSeed,
  grants: grantsSeed,
};

/** The seed, with the chat server's address ("{chatUrl}") of this sandbox. */
export function buildSystemWorld(addresses: WorldAddresses): SystemWorld {
  return fillAddresses(structuredClone(seed), addresses);
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    system: SystemWorld;
  }
}
