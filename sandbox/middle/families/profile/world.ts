// The profile family's part of the world: the banks the profile pages pick from. The seed names one bank
// twice, so that a page that takes the last match shows itself.
import banksSeed from "./seed/banks.json";

export interface Bank {
  BANKNAME: string;
  BRANCHID: string;
}

export interface ProfileWorld {
  banks: Bank[];
}

export function buildProfileWorld(): ProfileWorld {
  return { banks: structuredClone(banksSeed) };
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    profile: ProfileWorld;
  }
}
