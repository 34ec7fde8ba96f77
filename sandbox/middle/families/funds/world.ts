// The funds accounts of the firms: what the funds login answers and their bank-signing state.
import accountsSeed from "./seed/accounts.json";

export interface FundsAccount {
  firmId: string;
  /** Bank-signing state of the firm, answered as the "values" of "MF1923". */
  bankSign: Record<string, string>;
  /** Text fields of the funds login ("MF1901" values) besides the return code and the trading id. */
  fundsAccount: Record<string, string>;
  /** The firm's fund balances of the trading day (ZB0102); a firm without them has no row. */
  balances?: Record<string, string>;
}

export interface FundsWorld {
  accounts: FundsAccount[];
}

const seed: FundsWorld = { accounts: accountsSeed };

export function buildFundsWorld(): FundsWorld {
  return structuredClone(seed);
}

export function accountOf(world: FundsWorld, firmId: string): FundsAccount | undefined {
  return world.accounts.find((a) => a.firmId === firmId);
}
