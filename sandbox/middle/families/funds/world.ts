// The funds accounts of the firms: what the funds login answers, their bank-signing state and bank
// details, their funds sub-accounts with balances, and the transfers between bank and funds account.
import { Decimal } from "decimal.js";
import { WorldClock } from "../../../clock";
import { seedFirmName } from "../session/world";
import accountsSeed from "./seed/accounts.json";
import payChecksSeed from "./seed/pay-checks.json";
import transfersSeed from "./seed/transfers.json";

export interface SubAccount {
  MKNO: string;
  MKNAME: string;
  TYPE: string;
  INFLAG: string;
  OUTFLAG: string;
  TRANSFLAG: string;
  /**
   * What may be withdrawn, lowered by each withdrawal: MF1911's COMPOUTMONEY and the balances' "可出"
   * (ZB0102's OUTABLEMONEY), one figure.
   */
  outMoney: string;
  /**
   * The fund balances of the trading day (ZB0102, its TRANDT today), OUTABLEMONEY left to `outMoney`; a
   * sub-account without them has no row.
   */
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
  /**
   * The member's account at the bank and the platform's receiving account ("MF1922" values); its NAME and
   * FIRMNAME are the member's name.
   */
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

/** One of today's fund movements of a sub-account, as "ZB0108" lists it. */
export type Movement = Record<string, string> & { MKNO: string };

/**
 * One line of the history query ("ZB0101") of a sub-account: a day's summary ("ZJ"), a bank statement
 * line ("YHMX") or a funds statement line ("LSZJMX"); `day` is its "yyyyMMdd".
 */
export type StatementLine = Record<string, string> & { MKNO: string; kind: string; day: string };

/**
 * A payment check of a contract payment waiting for the firm's audit ("JS0305"): CKSTATUS 0 waits, 1 is
 * approved, 2 rejected; one with a WSETNO is audited by "JS0917A", the others by "JS0312"/"JS0313".
 */
export type PayCheck = Record<string, string | number> & {
  firmId: string;
  KEYID: string;
  SETNO: string;
  CKSTATUS: number;
  CREATETIME: string;
  PAYTYPE: string;
};

export interface FundsWorld {
  accounts: FundsAccount[];
  transfers: Transfer[];
  /** The second funds system's transfers, the newest first. */
  funds20: Funds20Transfer[];
  /** Today's movements, the newest last. */
  movements: Movement[];
  /** The last 60 days' summaries and statement lines, the oldest first. */
  statements: StatementLine[];
  payChecks: PayCheck[];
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

const MOVEMENT_KINDS = { in: ["入金", "货款"], out: ["出金", "手续费", "保证金"] } as const;

/** 45 of today's movements of the spot account, a running balance from 10000.00, in and out by turns. */
function seededMovements(): Movement[] {
  let balance = new Decimal("10000.00");
  return Array.from({ length: 45 }, (_, i) => {
    const amount = new Decimal(100 + i * 10).plus("0.5");
    const incoming = i % 3 !== 1;
    balance = incoming ? balance.plus(amount) : balance.minus(amount);
    const minute = 540 + i * 3;
    return {
      MKNO: "10100",
      WATERID: `ZB${String(i + 1).padStart(6, "0")}`,
      FTIME: `${String(Math.floor(minute / 60)).padStart(2, "0")}${String(minute % 60).padStart(2, "0")}00`,
      FUNDTYPENAME_SYS: (incoming ? MOVEMENT_KINDS.in[i % 2] : MOVEMENT_KINDS.out[i % 3]) ?? "",
      INOROUT: incoming ? "A" : "B",
      INOUTMONEY: amount.toFixed(2),
      BALANCE: balance.toFixed(2),
      MEMO: `第${i + 1}笔`,
    };
  });
}

const DAY_MS = 86_400_000;

/** The "yyyyMMdd" and "yyyy-MM-dd" of `back` days before the seed's fixed day (2025-01-02). */
function seedDay(back: number): { day: string; iso: string } {
  const iso = new Date(Date.UTC(2025, 0, 2) - back * DAY_MS).toISOString().slice(0, 10);
  return { day: iso.replaceAll("-", ""), iso };
}

/**
 * Sixty days of the spot account: each day a summary, a bank statement line and a funds statement line;
 * every fifth day's summary sends no deposit, withdrawal or frozen sum, which shows as "0.00".
 */
function seededStatements(): StatementLine[] {
  const lines: StatementLine[] = [];
  let balance = new Decimal("8000.00");
  for (let back = 59; back >= 0; back--) {
    const { day, iso } = seedDay(back);
    const n = 60 - back;
    const inMoney = new Decimal(200 + n);
    const outMoney = new Decimal(100 + n).plus("0.25");
    const opening = balance;
    balance = balance.plus(inMoney).minus(outMoney);
    const sums: Record<string, string> =
      n % 5 === 0 ? {} : { INMONEY: inMoney.toFixed(2), OUTMONEY: outMoney.toFixed(2), FREEZEMONEY: "0.00" };
    lines.push(
      {
        MKNO: "10100",
        kind: "ZJ",
        day,
        FDATE: iso,
        YESMONEY: opening.toFixed(2),
        BALANCE: balance.toFixed(2),
        ...sums,
      },
      {
        MKNO: "10100",
        kind: "YHMX",
        day,
        FDATE: iso,
        WATERID: `YH${day}`,
        ...(n % 4 === 0 ? {} : ({ BANKWATERID: `B${day}01` } as Record<string, string>)),
        MEMO: n % 2 === 0 ? "银行入金" : "银行出金",
        INOROUT: n % 2 === 0 ? "入" : "出",
        INOUTMONEY: (n % 2 === 0 ? inMoney : outMoney).toFixed(2),
        INOUT_SOURCE: "银企直连",
      },
      {
        MKNO: "10100",
        kind: "LSZJMX",
        day,
        FDATE: iso,
        FTIME: "093000",
        WATERID: `LS${day}`,
        MEMO: n % 2 === 0 ? "货款收入" : "手续费",
        INOROUT: n % 2 === 0 ? "A" : "B",
        INOUTMONEY: (n % 2 === 0 ? inMoney : outMoney).toFixed(2),
        FUNDTYPENAME_SYS: n % 2 === 0 ? "货款" : "手续费",
      },
    );
  }
  return lines;
}

// The seed's rows leave out the keys they lack; the types say every present value is a text.
const seed: FundsWorld = {
  accounts: accountsSeed as unknown as FundsAccount[],
  transfers: transfersSeed,
  funds20: seededFunds20(),
  movements: seededMovements(),
  statements: seededStatements(),
  payChecks: payChecksSeed as unknown as PayCheck[],
};

export function buildFundsWorld(): FundsWorld {
  const world = structuredClone(seed);
  // The transfers' days and times (the second system's too, "yyyy-MM-dd" before the time of its ISO
  // text), the payment checks' times and the balances' trading day move with the world's day.
  const clock = new WorldClock();
  world.transfers = world.transfers.map((t) => clock.seedDates(t));
  for (const t of world.funds20)
    t.TRANS_TIME = `${clock.seedDate(t.TRANS_TIME.slice(0, 10))}${t.TRANS_TIME.slice(10)}`;
  world.payChecks = world.payChecks.map((c) => clock.seedDates(c, ["CREATETIME"]));
  // The account at the bank is in the member's name, as the member record gives it.
  for (const account of world.accounts) {
    const name = seedFirmName(account.firmId);
    account.bankInfo = { NAME: name, FIRMNAME: name, ...account.bankInfo };
    if (account.bankSign.BANKID) account.bankSign.CUSTBANKACCTNAME = name;
  }
  for (const sub of world.accounts.flatMap((a) => a.subAccounts))
    if (sub.balances) sub.balances = clock.seedDates(sub.balances, ["TRANDT"]);
  return world;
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

declare module "../../family-worlds" {
  interface FamilyWorlds {
    funds: FundsWorld;
  }
}
