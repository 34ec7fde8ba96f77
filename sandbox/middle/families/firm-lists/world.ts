// Each firm's invoice titles, its white and black lists of other firms, the firms a list can take, and
// the SMS invitations sent to clients who are not members yet.
import { WorldClock } from "../../../clock";
import seedJson from "./seed/firm-lists.json";

export type InvoiceTitle = Record<string, string>;

export interface ListedFirm {
  BLACKFIRMID: string;
  BLACKFIRMNAME: string;
  /** 0 white list, 1 black list. */
  FIRMTYPE: number;
  /** Milliseconds; absent on a row the server lost the time of. */
  TIME_ADD?: number;
  /** The one ware the row holds for; absent for every ware. */
  WAREID?: string;
}

export interface KnownFirm {
  BFIRMID: string;
  FIRMNAME: string;
}

export interface Invitation {
  phone: string;
  /** The CONTENT text as it came. */
  content: string;
}

export interface FirmListsWorld {
  /** Firm id → its invoice titles, in the order the server keeps them. */
  titles: Record<string, InvoiceTitle[]>;
  /** Firm id → the firms on its lists, both kinds together. */
  lists: Record<string, ListedFirm[]>;
  /** The members a firm search finds, by their exact name. */
  directory: KnownFirm[];
  invitations: Invitation[];
}

const seed = seedJson as Omit<FirmListsWorld, "invitations">;

export function buildFirmListsWorld(): FirmListsWorld {
  const world = { ...structuredClone(seed), invitations: [] };
  // The times the seeded firms were listed move with the sandbox's day.
  const clock = new WorldClock();
  for (const firms of Object.values(world.lists))
    for (const f of firms) if (f.TIME_ADD !== undefined) f.TIME_ADD = clock.seedInstant(f.TIME_ADD);
  return world;
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    firmLists: FirmListsWorld;
  }
}
