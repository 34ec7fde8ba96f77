// The funds accounts of the firms: what the funds login answers, their bank-signing state and bank
// details, their funds sub-accounts with balances, and the transfers between bank and funds account.
import accountsSeed from "./seed/accounts.json";
import transfersSeed from "./seed/transfers.json";

export interface SubAccount {
  MKNO: string;
  MKNAME: string;
  TYPE: string;
  INFLAG: string;
  OUTFLAG: string;
  TRANSFLAG: string;
  /** What may be withdrawn (MF1911's COMPOUTMONEY), lowered by each withdrawal. */
  outMoney: string;
  /** The fund balances of the trading day (ZB0102); a sub-account without them has no row. */
  balances?: Record<string, string>;
}

export interface FundsAccount {
  firmId: string;
  /** Bank-signing state of the firm, answered as the "values" of "MF1923". */
  bankSign: Record<string, string>;
  /** Text fields of the funds login ("MF1901" values) besides the return code and the trading id. */
  fundsAccount: Record<string, string>;
  /** The bank's answer to an accepted funds login; "00000" unless the firm is not signed. */
  loginReturn?: { RTNNO: string; RTNINFO: string };
  /** The member's account at the bank and the platform's receiving account ("MF1922" values). */
  bankInfo: Record<string, string>;
  subAccounts: SubAccount[];
}

/** One transfer between the bank and the funds account, as "MF1902" lists it. */
export type Transfer = Record<string, string> & { firmId: string; COMPWATERID: string };

/** One transfer of the second funds system, as "MB1006" lists it; the amount in yuan. */
export interface Funds20Transfer {
  firmId: string;
  TRANS_NO: string;
  TRANS_TYPE: number;
  TRANS_TIME: string;
  AMOUNT: number;
  STATUS: number;
}

export interface FundsWorld {
  accounts: FundsAccount[];
  transfers: Transfer[];
  /** The second funds system's transfers, the newest first. */
  funds20: Funds20Transfer[];
}

/** 45 transfers of the sandbox member, one a day back from the trade date, in every direction and state. */
function seededFunds20(): Funds20Transfer[] {
  return Array.from({ length: 45 }, (_, i) => {
    const day = new Date(Date.UTC(2025, 0, 2 - i, 2, 30, 0));
    return {
      firmId: "F0001",
      TRANS_NO: `MB${String(45 - i).padStart(6, "0")}`,
      TRANS_TYPE: i % 3 === 2 ? 9 : i % 2,
      TRANS_TIME: day.toISOString().replace(".000Z", "+00:00"),
      AMOUNT: (i + 1) * 100 + 0.5,
      STATUS: i % 6,
    };
  });
}

// The seed's rows leave out the keys they lack; the types say every present value is a text.
const seed: FundsWorld = {
  accounts: accountsSeed as FundsAccount[],
  transfers: transfersSeed,
  funds20: seededFunds20(),
};

export function buildFundsWorld(): FundsWorld {
  return structuredClone(seed);
}

export function accountOf(world: FundsWorld, firmId: string): FundsAccount | undefined {
  return world.accounts.find((a) => a.firmId === firmId);
}

/** The firm's sub-account of that number; another firm's is none. */
export function subAccountOf(
  account: FundsAccount | undefined,
  mkno: string | undefined,
): SubAccount | undefined {
  return account?.subAccounts.find((s) => s.MKNO === mkno);
}
