// The account family's part of the world: the administrative area tree that MO1000 answers, and what the
// login asks after: the captchas drawn, the pending cancellations, each firm's review state; the SMS
// codes sent and whether a password reset asks for the name. The area seed
// has real names and codes, and the odd shapes the pickers must bear: a province without cities (台湾省), a
// city without districts (东莞市) and a district without AREANAME (330206).
import { WorldClock } from "../../../clock";
import areasSeed from "./seed/areas.json";
import branchesSeed from "./seed/branches.json";
import loginSeed from "./seed/login.json";

export interface Area {
  AREANAME?: string;
  FULLNAME: string;
  LEVELNO: number;
  PARENTID: string;
  AREAID: string;
  AREANAME_EN: string;
  SUBS?: Area[];
}

/** A bank's branch in an area, as MO1004 lists it. */
export interface Branch {
  /** The bank's id in the bank list (MO1005's BRANCHID). */
  bank: string;
  /** The city (or a province without cities) the branch lies in. */
  area: string;
  BANKNAME: string;
  BRANCHID: string;
  PARENTBRANCHID: string;
}

/** The named branches, then one city's numbered run: enough of them for three pages of twenty. */
function seedBranches(): Branch[] {
  const { named, numbered } = branchesSeed;
  const run = Array.from({ length: numbered.count }, (_, i) => ({
    bank: numbered.bank,
    area: numbered.area,
    BANKNAME: numbered.name.replace("{n}", String(i + 1)),
    BRANCHID: String(numbered.firstId + i),
    PARENTBRANCHID: numbered.PARENTBRANCHID,
  }));
  return [...structuredClone(named), ...run];
}

export interface MemberReview {
  isPerfect: string;
  CHECKFLAG: number;
  rejectedReason?: string;
  /** The profile MT1120 answers over the firm's own name, as the member last submitted it. */
  detail?: Record<string, unknown>;
}

export interface AccountWorld {
  /** The provinces, with their cities and districts under "SUBS". */
  areas: Area[];
  /** The branches MO1004 searches by bank and area. */
  branches: Branch[];
  /** Captcha token → the 4-digit code its picture shows; a token is checked once. */
  captchas: Map<string, string>;
  /** User id → cancellation applications waiting for review. */
  pendingCancellations: Map<string, number>;
  /** Firm id (or a member's own user id) → its member-information review state. */
  memberInfo: Map<string, MemberReview>;
  /** Firm id → "Y" when the firm pays with a bank password. */
  bankPassword: Map<string, string>;
  /** The trading date GP2442 answers: the seed's, moved with the world's day. */
  tradingDate: string;
  /** Phone → the 6-digit SMS code last sent to it. */
  smsCodes: Map<string, string>;
  /** What MT1001 answers under data.auth: whether a password reset must also name the user. */
  resetAuth: Record<string, unknown>;
}

export function buildAccountWorld(): AccountWorld {
  const login = structuredClone(loginSeed);
  return {
    areas: structuredClone(areasSeed),
    branches: seedBranches(),
    captchas: new Map(Object.entries(login.captchas)),
    pendingCancellations: new Map(Object.entries(login.pendingCancellations)),
    memberInfo: new Map(Object.entries(login.memberInfo as Record<string, MemberReview>)),
    bankPassword: new Map(Object.entries(login.bankPassword)),
    tradingDate: new WorldClock().seedDate(login.tradingDate),
    smsCodes: new Map(Object.entries(login.smsCodes)),
    resetAuth: login.resetAuth,
  };
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    account: AccountWorld;
  }
}
