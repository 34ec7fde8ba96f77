// Funds 1.0: the funds login with the funds password, the firm's bank-signing state and bank details, its
// funds sub-accounts and balances, the withdrawable balance, the fee trial, the withdrawal and the list of
// transfers. Every request answers for the session's firm only: another firm's sub-account is refused.
import { createDecipheriv } from "node:crypto";
import { Decimal } from "decimal.js";
import type { World } from "../../../world";
import {
  definedOnce,
  type Family,
  fail,
  type MiddleHandler,
  ok,
  okPage,
  okRows,
  pageOf,
  positiveAmount,
  pushKept,
  type ReplyRecord,
  type SessionRequest,
  unshiftKept,
  withSession,
} from "../../kit";
import { namesStatement, reviewStatement } from "../contract-centre/settlement";
import { bankHandlers } from "./bank-handlers";
import { huaxiaHandlers } from "./huaxia-handlers";
import { pinganHandlers } from "./pingan-handlers";
import {
  accountOf,
  buildFundsWorld,
  type FundsWorld,
  type PayCheck,
  type SubAccount,
  subAccountOf,
} from "./world";

/** The fee of a withdrawal: 0.1 % of the amount, at least 2.5, rounded half up to the fen. */
export function withdrawalFee(amount: Decimal): Decimal {
  return Decimal.max(amount.times("0.001"), new Decimal("2.5")).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** A withdrawal's amount: positive yuan, to the fen. */
const amountOf = (text: string | undefined) => positiveAmount(text, 2);

/** A sub-account user needs the right in its grant; the firm's main user holds every right. */
function granted(world: World, req: SessionRequest, right: string): boolean {
  if (req.user.userId === req.user.firmId) return true;
  return (world.system.grants[req.user.userId] ?? []).some((g) => g.MODULEID === right);
}

/** The key the password fields are enciphered with; the app's build has the same by default. */
const PASSWORD_CIPHER_KEY = process.env.PASSWORD_CIPHER_KEY || "Sandbox0Key12345";

/** A password field as the app sends it (AES-128-ECB, PKCS#7, Base64); undefined when it is none. */
export function decipherPassword(sealed: string | undefined, key = PASSWORD_CIPHER_KEY): string | undefined {
  if (!sealed) return undefined;
  try {
    const decipher = createDecipheriv("aes-128-ecb", Buffer.from(key, "ascii"), null);
    return Buffer.concat([decipher.update(Buffer.from(sealed, "base64")), decipher.final()]).toString("utf8");
  } catch {
    return undefined;
  }
}

/** "2024-03-01" or "2024-03-01 " as "20240301"; anything else is none. */
function dayOf(text: string | undefined): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) ?$/.exec(text ?? "");
  return m ? `${m[1]}${m[2]}${m[3]}` : undefined;
}

/**
 * An audit of one waiting payment check of the session's firm: `decide` moves it; a check another firm
 * owns is none, one already audited is refused; a sub-account user needs the audit right.
 */
function audit(
  find: (check: PayCheck, req: SessionRequest) => boolean,
  decide: (check: PayCheck, req: SessionRequest) => ReplyRecord | undefined,
) {
  return withSession((req) => {
    const { user, world } = req;
    if (!granted(world, req, "20310402")) return fail("JS0399", "没有支付审核权限");
    const check = world.funds.payChecks.find((c) => c.firmId === user.firmId && find(c, req));
    if (!check) return fail("JS0301", "支付记录不存在");
    if (check.CKSTATUS !== 0) return fail("JS0302", "该笔支付已审核");
    return decide(check, req) ?? ok();
  });
}

/** JS0917A serves two things: the agency statements' review, and the payment checks' audit. */
function statementOrCheck(checkAudit: MiddleHandler): MiddleHandler {
  const review = withSession(reviewStatement);
  return (req) =>
    req.param.optional("PAYID") === undefined && namesStatement(req.world, req.param.optional("KEYID"))
      ? review(req)
      : checkAudit(req);
}

const NO_MEMBER = () => fail("MF1902", "会员不存在");
const FOREIGN_ACCOUNT = () => fail("MF1906", "资金账户不属于本会员");
const WRONG_PASSWORD = () => fail("MF1904", "资金密码错误");

/** Lowers what may be withdrawn from the sub-account by the amount; false, lowering nothing, past it. */
function drawOn(sub: SubAccount | undefined, amount: Decimal): boolean {
  const left = new Decimal(sub?.outMoney ?? "0").minus(amount);
  if (!sub || left.isNegative()) return false;
  sub.outMoney = left.toFixed(2);
  return true;
}

/**
 * A deposit or withdrawal of the second funds system: a positive whole number of fen, the password checked.
 * A withdrawal draws on the firm's first sub-account, whose balances its form shows, and lowers what may
 * still be withdrawn there.
 */
function funds20Transfer(direction: 0 | 1) {
  return withSession(({ param, user, world }) => {
    if (param.optional("SYSID") !== "M00") return fail("MB9001", "系统编号不正确");
    if (param.optional("CUSTMONEYPWD") !== user.fundsPassword) return WRONG_PASSWORD();
    const fen = param.optional("CHANGEMONEY") ?? "";
    if (!/^[1-9]\d*$/.test(fen)) return fail("MB9002", "金额不正确");
    const amount = new Decimal(fen).dividedBy(100);
    if (direction === 0 && !drawOn(accountOf(world.funds, user.firmId)?.subAccounts[0], amount))
      return fail("MB9003", "可出余额不足");
    const TRANS_NO = world.ids.next("MB");
    unshiftKept(
      world.funds.funds20,
      {
        firmId: user.firmId,
        TRANS_NO,
        TRANS_TYPE: direction,
        TRANS_TIME: world.clock.now().toISOString().replace(".000Z", "+00:00"),
        AMOUNT: amount.toNumber(),
        STATUS: 0,
      },
      user.firmId,
    );
    return ok({
      BANKWATERID: TRANS_NO,
      CUSTTRADEID: user.userId,
      MONEYTYPE: "0",
      CHANGEMONEY: fen,
      RTNCODE: "00000",
    });
  });
}

export const fundsFamily: Family<"funds", FundsWorld> = {
  name: "funds",
  world: buildFundsWorld,
  handlers: definedOnce(bankHandlers, pinganHandlers, huaxiaHandlers, {
    MF1901: withSession(({ param, user, world }) => {
      const account = accountOf(world.funds, user.firmId);
      if (!account) return NO_MEMBER();
      if (param.optional("CUSTTRADEID") !== user.userId) return fail("MF1903", "资金账号不存在");
      if (param.optional("CUSTMONEYPWD") !== user.fundsPassword) return WRONG_PASSWORD();
      const answer = account.loginReturn ?? { RTNNO: "00000", RTNINFO: "成功" };
      return ok({ values: { ...answer, CUSTTRADEID: user.userId, ...account.fundsAccount } });
    }),

    MF1923: withSession(({ user, world }) => {
      const account = accountOf(world.funds, user.firmId);
      if (!account) return NO_MEMBER();
      return ok({ values: { ...account.bankSign } });
    }),

    MF1922: withSession(({ user, world }) => {
      const account = accountOf(world.funds, user.firmId);
      if (!account) return NO_MEMBER();
      return ok({ values: { ...account.bankInfo, CUSTTRADEID: user.userId } });
    }),

    ZB0103: withSession(({ user, world }) => {
      const account = accountOf(world.funds, user.firmId);
      return okRows(
        (account?.subAccounts ?? []).map(({ MKNO, MKNAME, TYPE, INFLAG, OUTFLAG, TRANSFLAG }) => ({
          MKNO,
          MKNAME,
          TYPE,
          INFLAG,
          OUTFLAG,
          TRANSFLAG,
        })),
      );
    }),

    // The balances of one of the firm's sub-accounts; what may be withdrawn is the one figure MF1911 answers.
    ZB0102: withSession(({ param, user, world }) => {
      const sub = subAccountOf(accountOf(world.funds, user.firmId), param.optional("COMPANY_ID"));
      if (!sub) return FOREIGN_ACCOUNT();
      return okRows(sub.balances ? [{ ...sub.balances, OUTABLEMONEY: sub.outMoney, MKNO: sub.MKNO }] : []);
    }),

    MF1911: withSession(({ param, user, world }) => {
      const sub = subAccountOf(accountOf(world.funds, user.firmId), param.optional("FIRMSUBID"));
      if (!sub) return FOREIGN_ACCOUNT();
      if (param.optional("CUSTMONEYPWD") !== user.fundsPassword) return WRONG_PASSWORD();
      return ok({ values: { RTNNO: "00000", RTNINFO: "成功", COMPOUTMONEY: sub.outMoney } });
    }),

    MF1558: withSession(({ param, user, world }) => {
      if (!accountOf(world.funds, user.firmId)) return NO_MEMBER();
      const amount = amountOf(param.optional("CHANGEMONEY"));
      if (!amount) return fail("MF1558E", "出金金额不正确");
      return ok({ FIRMPAYMONEY: withdrawalFee(amount).toFixed(2), MARKETPAYMONEY: "0" });
    }),

    // A withdrawal waits for review: the withdrawable balance falls at once, the transfer shows "审核中".
    MF1905: withSession((req) => {
      const { param, user, world } = req;
      const account = accountOf(world.funds, user.firmId);
      const sub = subAccountOf(account, param.optional("FIRMSUBID"));
      if (!account || !sub) return FOREIGN_ACCOUNT();
      if (!granted(world, req, "30020203")) return fail("MF1907", "没有出金权限");
      if (param.optional("CUSTMONEYPWD") !== user.fundsPassword) return WRONG_PASSWORD();
      const amount = amountOf(param.optional("CHANGEMONEY"));
      if (!amount) return fail("MF1905E", "出金金额不正确");
      if (!drawOn(sub, amount)) return fail("MF1908", "可出余额不足");
      const last = world.funds.transfers.reduce((n, t) => Math.max(n, Number(t.COMPWATERID) || 0), 0);
      pushKept(
        world.funds.transfers,
        {
          firmId: user.firmId,
          COMPWATERID: String(last + 1).padStart(5, "0"),
          TRADETIME: `${world.clock.tradeDate().replace(/(\d{4})(\d{2})(\d{2})/, "$1-$2-$3")} ${world.clock.time()}`,
          TRADEDATE: world.clock.tradeDate(),
          TRADETYPE: "0",
          CHANGEMONEY: amount.toFixed(2),
          CHECKSTATE: "0",
          WATERSTATE: "0",
          RTNNO: "00000",
          BANKID: account.fundsAccount.BANKID ?? "",
          CUSTBANKACCTNO: account.fundsAccount.CUSTBANKACCTNO ?? "",
          FIRMSUBID: sub.MKNO,
          MEMO: "出金",
        },
        user.firmId,
      );
      const balance = new Decimal(sub.balances?.USEMONEY ?? "0");
      pushKept(
        world.funds.movements,
        {
          MKNO: sub.MKNO,
          WATERID: world.ids.next("ZB"),
          FTIME: world.clock.time().replaceAll(":", ""),
          FUNDTYPENAME_SYS: "出金",
          INOROUT: "B",
          INOUTMONEY: amount.toFixed(2),
          BALANCE: balance.isNaN() ? "" : balance.minus(amount).toFixed(2),
          MEMO: "出金申请",
        },
        user.firmId,
      );
      return ok({ values: { RTNNO: "00000", RTNINFO: "出金申请已提交,等待审核" } });
    }),

    // The funds password changes: the funds login checks the new one from then on.
    MF1903: withSession(({ param, user }) => {
      if (param.optional("CUSTTRADEID") !== user.userId) return fail("MF1903", "资金账号不存在");
      const current = decipherPassword(param.optional("CUSTMONEYPWD"));
      const next = decipherPassword(param.optional("NCUSTMONEYPWD"));
      if (current === undefined || next === undefined) return fail("MF1909", "密码格式不正确");
      if (current !== user.fundsPassword) return fail("MF1904", "原资金密码错误");
      user.fundsPassword = next;
      return ok();
    }),

    MB1004: funds20Transfer(1),
    MB1005: funds20Transfer(0),

    MB1006: withSession(({ param, user, world }) => {
      const rows = world.funds.funds20
        .filter((t) => t.firmId === user.firmId)
        .map(({ firmId: _, ...row }) => row);
      const size = param.int("PAGESIZE", 20);
      const at = { page: param.int("PAGEINDEX", 1), size };
      return ok({ values: pageOf(rows, at), COUNT: rows.length });
    }),

    // The second system's password, sent as typed.
    MB1002: withSession(({ param, user }) => {
      if (param.optional("CUSTMONEYPWD") !== user.fundsPassword) return fail("MB1002E", "原密码错误");
      user.fundsPassword = param.text("NCUSTMONEYPWD");
      return ok();
    }),

    // Today's movements of one of the firm's sub-accounts, twenty a page.
    ZB0108: withSession(({ param, user, world }) => {
      const sub = subAccountOf(accountOf(world.funds, user.firmId), param.optional("COMPANY_ID"));
      if (!sub) return FOREIGN_ACCOUNT();
      const rows = world.funds.movements.filter((m) => m.MKNO === sub.MKNO).map(({ MKNO: _, ...row }) => row);
      return okPage(rows, { page: param.int("PAGE", 1), size: param.int("SIZE", 20) });
    }),

    // The history query: summaries ("ZJ") or statement lines of the days asked, dated by the world's clock.
    ZB0101: withSession(({ param, user, world }) => {
      const sub = subAccountOf(accountOf(world.funds, user.firmId), param.optional("COMPANY_ID"));
      if (!sub) return FOREIGN_ACCOUNT();
      const from = dayOf(param.optional("BEG_DATE"));
      const to = dayOf(param.optional("END_DATE"));
      if (!from || !to) return fail("ZB0101E", "查询日期不正确");
      const kind = param.optional("QUERY_FLAG");
      const rows = world.funds.statements
        .map((line) => ({ line, day: world.clock.seedDate(line.day) }))
        .filter(({ line, day }) => line.MKNO === sub.MKNO && line.kind === kind && day >= from && day <= to)
        .map(({ line: { MKNO: _, kind: __, day: ___, ...row }, day }) => ({
          ...row,
          FDATE: `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`,
        }))
        .reverse();
      return okPage(rows, { page: param.int("PAGENO", 1), size: param.int("PAGESIZE", 20) });
    }),

    // The firm's payment checks to pay, filtered as asked, ten a page counted from 0.
    JS0305: withSession((req) => {
      const { param, user, world } = req;
      if (!granted(world, req, "20310402")) return fail("JS0399", "没有支付审核权限");
      const bid = param.optional("BID") ?? "";
      const [from, to] = [param.optional("BDATE") ?? "", param.optional("EDATE") ?? ""];
      const [payType, state] = [param.optional("PAYTYPE") ?? "", param.optional("CKSTATUS") ?? ""];
      const rows = world.funds.payChecks
        .filter(
          (c) =>
            c.firmId === user.firmId &&
            c.INOUT === (param.optional("INOUT") ?? "0") &&
            String(c.SETNO).includes(bid) &&
            (from === "" || c.CREATETIME.slice(0, 10) >= from) &&
            (to === "" || c.CREATETIME.slice(0, 10) <= to) &&
            (payType === "" || c.PAYTYPE === payType) &&
            (state === "" || String(c.CKSTATUS) === state),
        )
        .map(({ firmId: _, ...row }) => row)
        .reverse();
      const size = param.int("PAGESIZE", 10);
      return okPage(rows, { page: param.int("PAGESTART", 0) + 1, size });
    }),

    // Approve a check without a contract number; its business number comes twice.
    JS0312: audit(
      (c, { param }) => c.KEYID === param.optional("KEYID") && c.SETNO === param.optional("SETNO"),
      (c, { param }) => {
        if (param.optional("WSETNO") !== c.SETNO) return fail("JS0303", "业务编号不一致");
        c.CKSTATUS = 1;
        return undefined;
      },
    ),

    // Reject a check without a contract number, keeping the reason.
    JS0313: audit(
      (c, { param }) => c.KEYID === param.optional("KEYID") && c.SETNO === param.optional("SETNO"),
      (c, { param }) => {
        if (param.optional("WSETNO") !== c.SETNO) return fail("JS0303", "业务编号不一致");
        c.CKSTATUS = 2;
        c.REASON = param.optional("REASON") ?? "";
        return undefined;
      },
    ),

    // The audit of a check of a contract: KEYID its business number, PAYID the check; "1" approves. Without
    // PAYID, a KEYID of an agency statement is the payer's review of that statement.
    JS0917A: statementOrCheck(
      audit(
        (c, { param }) => c.KEYID === param.optional("PAYID") && c.SETNO === param.optional("KEYID"),
        (c, { param }) => {
          const decision = param.optional("CHECKSTATE");
          if (decision !== "1" && decision !== "0") return fail("JS0917E", "审核状态不正确");
          c.CKSTATUS = decision === "1" ? 1 : 2;
          if (decision === "0") c.REASON = param.optional("REJECTREASON") ?? "";
          return undefined;
        },
      ),
    ),

    MF1902: withSession(({ param, user, world }) => {
      if (!accountOf(world.funds, user.firmId)) return NO_MEMBER();
      if (param.optional("CUSTMONEYPWD") !== user.fundsPassword) return WRONG_PASSWORD();
      const rows = world.funds.transfers
        .filter((t) => t.firmId === user.firmId)
        .map(({ firmId: _, ...row }) => row);
      return ok({ values: rows });
    }),
  }),
};
