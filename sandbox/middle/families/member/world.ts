// The platform's parameters as a member sees them: the system parameters and the allowed put modes.
import memberSeed from "./seed/member.json";

export interface MemberWorld {
  /** The "MT1113" data. */
  systemParameters: Record<string, unknown>;
  /** The "MT111F" value of parameter "2007001": put-mode codes separated by ",". */
  putModes: string;
}

export function buildMemberWorld(): MemberWorld {
  return structuredClone(memberSeed);
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    member: MemberWorld;
  }
}
