// The agency's settlement: its contracts (ORDMOD 15) as JS0002 lists them, the statements one side enters
// for the other side to review and pay (JS0916, JS0910, JS0917A, JS0917), and the business notices the
// two sides send each other (JS0913, JS0911). Only the paying firm reviews and pays a statement.

import { Decimal } from "decimal.js";
import type { WorldClock } from "../../../clock";
import type { World } from "../../../world";
import {
  fail,
  type MiddleHandler,
  ok,
  okPage,
  type PageAt,
  type SessionRequest,
  unshiftKept,
  withSession,
} from "../../kit";
import { seedFirmName } from "../session/world";
import { feeTypeOf } from "./fee-types";
import seed from "./seed/agency-settlement.json";

type Row = Record<string, unknown>;

/**
 * The handlers change these rows in place and hand the same objects to the lists, so a review or
 * payment shows up in the next JS0910 without any copying back.
 */
export interface SettlementWorld {
  /** The agency contracts, newest first, as JS0002 rows. */
  contracts: Row[];
  /** The statements, newest first, as JS0910 rows. */
  statements: Row[];
  /** The business notices, newest first, as JS0911 rows. */
  notices: Row[];
}

// A seed member's name is its member record's; another firm's is its id.
const nameOf = (firm: string): string => seedFirmName(firm, firm);

/** "2025-01-02 10:30:00" of a "yyyyMMdd" day at a time of day. */
const stamp = (day: string, time: string) => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)} ${time}`;
/**
 * Keeps the first eight digits: "2025-01-02 10:30:00" gives "20250102", the form that within
 * compares. A null or undefined value gives an empty text.
 */
const dayOf = (value: unknown) =>
  String(value ?? "")
    .replace(/\D/g, "")
    .slice(0, 8);

/** One cost row of a statement, as JS0910 sends it. */
function costOf(keyId: string, index: number, payer: string, payee: string, fee: unknown[]): Row | undefined {
  // The fee is a tuple of type id, amount and invoice flag; the seed stores it so and JS0916
  // builds it so.
  const [id, amount, open] = fee;
  const type = feeTypeOf(id);
  // Undefined marks an unknown fee type. The seed's build drops such a row, while JS0916 refuses
  // the whole statement.
  if (!type) return undefined;
  // Decimal throws on text that is no number, so callers must pass a checked amount.
  const money = new Decimal(String(amount)).toNumber();
  return {
    KEYID: `${keyId}-${index + 1}`,
    PKEYID: keyId,
    ISOPEN: String(open),
    PAYER: payer,
    PAYERFUNDTYPEID: type.PAYERFUNDTYPEID,
    PAYERSUBFUNDTYPEID: type.PAYERSUBFUNDTYPEID,
    PAYERSUBFUNDTYPENAME: type.PAYERSUBFUNDTYPENAME,
    PAYEE: payee,
    PAYEEFUNDTYPEID: type.PAYEEFUNDTYPEID,
    PAYEESUBFUNDTYPEID: type.PAYEESUBFUNDTYPEID,
    PAYEESUBFUNDTYPENAME: type.PAYEESUBFUNDTYPENAME,
    INOUTMONEY: money,
    ALLMONEY: money,
  };
}

/**
 * What a caller must supply for a statement. The total and the two firm names are missing here
 * because statementRow derives them.
 */
interface NewStatement {
  KEYID: string;
  WSETNO: string;
  PAYER: string;
  PAYEE: string;
  CHECKSTATE: string;
  PAYSTATE: string;
  ADDTIME: string;
  costs: Row[];
  files: Row[];
}

function statementRow(s: NewStatement): Row {
  // Summed as decimals, so that 0.10 and 0.20 make 0.3 and not a binary fraction beside it.
  // Without costs the total is 0.
  const total = s.costs.reduce((sum, c) => sum.plus(String(c.INOUTMONEY)), new Decimal(0));
  return {
    KEYID: s.KEYID,
    WSETNO: s.WSETNO,
    STATEMENTTYPE: "1",
    PAYER: s.PAYER,
    PAYEE: s.PAYEE,
    ALLMONEY: total.toNumber(),
    PAYSTATE: s.PAYSTATE,
    ADDTIME: s.ADDTIME,
    ADDTIME_F: s.ADDTIME,
    PAYERNAME: nameOf(s.PAYER),
    PAYEENAME: nameOf(s.PAYEE),
    CHECKSTATE: s.CHECKSTATE,
    MORECOST: s.costs,
    FILES: s.files,
  };
}

/**
 * Any firm that is not the seller gets the seller back, even one that has no part in the contract.
 * Check with party first where that matters.
 */
const otherSide = (contract: Row, firm: string): string =>
  String(contract.S_FIRMID === firm ? contract.B_FIRMID : contract.S_FIRMID);

export function buildSettlementWorld(clock: WorldClock): SettlementWorld {
  // The contracts' and notices' days and times move with the world's day, as the statements' do.
  const contracts = seed.contracts
    .map((c) => ({
      ...seed.contractDefaults,
      ...clock.seedDates(c),
      B_FIRMNAME: nameOf(c.B_FIRMID),
      S_FIRMNAME: nameOf(c.S_FIRMID),
    }))
    .sort((a, b) => b.CREATETIME.localeCompare(a.CREATETIME));
  // Built after the contracts, since the payee is not in the seed but is found as the other side
  // of the statement's contract.
  const statements = seed.statements
    .map((s) => {
      const contract = contracts.find((c) => c.WSETNO === s.WSETNO);
      const payee = contract ? otherSide(contract, s.PAYER) : "";
      // The index is taken before the filter, so a dropped fee leaves a gap: if the second of
      // three is unknown, the rows end in -1 and -3.
      const costs = s.fees
        .map((f, i) => costOf(s.KEYID, i, s.PAYER, payee, f))
        .filter((c): c is Row => c !== undefined);
      // The spread comes first so that the derived fields win over any of the same name in the
      // seed.
      return statementRow({
        ...s,
        PAYEE: payee,
        ADDTIME: stamp(clock.seedDate(s.day), "10:00:00"),
        costs,
        files: [],
      });
    })
    .sort((a, b) => String(b.ADDTIME).localeCompare(String(a.ADDTIME)));
  const notices = seed.notices
    .map((n) => ({ ...clock.seedDates(n), SENDERNAME: nameOf(n.SENDER), RECEIVERNAME: nameOf(n.RECEIVER) }))
    .sort((a, b) => b.SENDTIME.localeCompare(a.SENDTIME));
  return { contracts, statements, notices };
}

/**
 * An absent filter lets every row pass, and so does a blank one, as it trims to an empty text.
 * Otherwise it is a case-sensitive search for a part.
 */
const has = (value: unknown, part: string | undefined) =>
  part === undefined || String(value ?? "").includes(part.trim());
/**
 * Both ends count as inside. The comparison is of texts, which follows the calendar only while day
 * and bounds are all in yyyyMMdd form.
 */
const within = (day: string, from: string | undefined, to: string | undefined) =>
  (from === undefined || day >= from.trim()) && (to === undefined || day <= to.trim());
/**
 * The two column names are passed in because contracts, statements and notices each name their
 * sides differently.
 */
const party = (row: Row, firm: string, a: string, b: string) => row[a] === firm || row[b] === firm;

/** From the first row of PAGESTART, PAGESIZE rows. */
function offsetPage(req: SessionRequest): PageAt {
  // PAGESTART counts rows from 0 while the page counts from 1: a start of 40 with a size of 20
  // gives rows 41 to 60.
  const start = req.param.int("PAGESTART", 0);
  return { begin: start + 1, end: start + req.param.int("PAGESIZE", 20) };
}

const settlementOf = (req: SessionRequest) => req.world.contractCentre.settlement;
/**
 * Another firm's contract is not found, just like one that does not exist, so the callers answer
 * both with the same msg.
 */
const contractOf = (req: SessionRequest) =>
  settlementOf(req).contracts.find(
    (c) => c.WSETNO === req.param.optional("WSETNO") && party(c, req.user.firmId, "B_FIRMID", "S_FIRMID"),
  );

/** JS0002 without MAINSTATE: the firm's agency contracts by the secondary settlement's filters. */
export function settlementContractsAsked(req: SessionRequest): Row[] {
  const { param, user } = req;
  // The party test stands first, so otherSide is asked only about a firm that is on the contract.
  return settlementOf(req).contracts.filter(
    (c) =>
      party(c, user.firmId, "B_FIRMID", "S_FIRMID") &&
      has(c.WSETNO, param.optional("LIKEWSETNO")) &&
      has(c.WARENAME, param.optional("WARENAME")) &&
      has(nameOf(otherSide(c, user.firmId)), param.optional("DFFIRMNAME")) &&
      within(dayOf(c.CREATETIME), param.optional("WSETDATESTART"), param.optional("WSETDATEEND")),
  );
}

/**
 * The fields are unknown because they come straight from the request; JS0916 checks each before
 * use.
 */
interface CostIn {
  SUBFUNDTYPEID?: unknown;
  INOUTMONEY?: unknown;
  ISOPEN?: unknown;
}

/**
 * Exactly two decimals and no sign: "12.50" passes, "12.5", "12" and "-1.00" do not. "0.00" passes
 * too, so zero needs its own check.
 */
const MONEY = /^\d+\.\d{2}$/;

/** A statement's review by its payer, while it is not reviewed: "1" passes, "2" rejects. */
export function reviewStatement(req: SessionRequest) {
  const statement = statementOfPayer(req);
  if (!statement) return fail("JS0917", "结算单不存在");
  // A statement is reviewed once: both decisions move it away from "0", and a rejected one cannot
  // be passed later.
  if (statement.CHECKSTATE !== "0") return fail("JS0918", "该结算单已审核");
  const decision = req.param.optional("CHECKSTATE");
  if (decision !== "1" && decision !== "2") return fail("JS0917E", "审核状态不正确");
  statement.CHECKSTATE = decision;
  // Stored with either decision, and as an empty text when none was sent.
  statement.REJECTREASON = req.params.REJECTREASON ?? "";
  return ok();
}

/** Whether a JS0917A names a statement rather than a payment check. */
export function namesStatement(world: World, keyId: string | undefined): boolean {
  // Looks through the statements of all firms; whether the asking firm may review one is decided
  // in statementOfPayer.
  return world.contractCentre.settlement.statements.some((s) => s.KEYID === keyId);
}

function statementOfPayer(req: SessionRequest): Row | undefined {
  // The payee gets undefined here although JS0910 lists the statement to it, so it can neither
  // review nor pay.
  return settlementOf(req).statements.find(
    (s) => s.KEYID === req.param.optional("KEYID") && s.PAYER === req.user.firmId,
  );
}

export const settlementHandlers: Record<string, MiddleHandler> = {
  JS0910: withSession((req) => {
    const { param, user } = req;
    const payState = param.optional("PAYSTATE");
    // Both sides see a statement, and OPPOFIRM is matched against the name of whichever side is
    // not asking.
    const rows = settlementOf(req).statements.filter(
      (s) =>
        party(s, user.firmId, "PAYER", "PAYEE") &&
        (payState === undefined || s.PAYSTATE === payState) &&
        has(s.WSETNO, param.optional("WSETNO")) &&
        has(s.PAYER === user.firmId ? s.PAYEENAME : s.PAYERNAME, param.optional("OPPOFIRM")) &&
        within(dayOf(s.ADDTIME), param.optional("SETTLEDATESTART"), param.optional("SETTLEDATEEND")),
    );
    return okPage(rows, offsetPage(req));
  }),

  JS0911: withSession((req) => {
    const { param, user } = req;
    // Notices the firm sent and those it received come in one list; the name filters narrow it.
    const rows = settlementOf(req).notices.filter(
      (n) =>
        party(n, user.firmId, "SENDER", "RECEIVER") &&
        has(n.WSETNO, param.optional("WSETNO")) &&
        has(n.SENDERNAME, param.optional("SENDERNAME")) &&
        has(n.RECEIVERNAME, param.optional("RECEIVERNAME")),
    );
    return okPage(rows, offsetPage(req));
  }),

  JS0913: withSession((req) => {
    const { param, user, world } = req;
    if (!contractOf(req)) return fail("JS0913", "合同不存在");
    const receiver = param.optional("RECEIVER");
    // Trimmed before the check, so a notice of blanks alone is refused as empty.
    const content = param.optional("CONTENT")?.trim();
    if (!receiver) return fail("JS0913", "接收方不能为空");
    if (param.optional("TITLE") !== "1") return fail("JS0913", "通知类型不正确");
    if (!content) return fail("JS0913", "通知内容不能为空");
    unshiftKept(
      settlementOf(req).notices,
      {
        KEYID: world.ids.next("TZ"),
        WSETNO: param.optional("WSETNO"),
        CONTENT: content,
        TITLE: "1",
        SENDER: user.firmId,
        RECEIVER: receiver,
        SENDTIME: stamp(world.clock.tradeDate(), world.clock.time()),
        SENDERNAME: nameOf(user.firmId),
        RECEIVERNAME: nameOf(receiver),
      },
      user.firmId,
    );
    return ok();
  }),

  // The firm enters a statement on one of its contracts; the other side pays it.
  JS0916: withSession((req) => {
    const { params, user, world } = req;
    const contract = contractOf(req);
    if (!contract) return fail("JS0916", "合同不存在");
    const costsIn = params.MORECOST;
    const filesIn = params.FILES;
    if (!Array.isArray(costsIn) || costsIn.length === 0) return fail("JS0916", "费用信息不能为空");
    if (!Array.isArray(filesIn)) return fail("JS0916", "附件格式不正确");
    // Needed before the costs are read, because the keys of cost and file rows are built from it.
    const KEYID = world.ids.next("ST");
    // The firm that enters the statement is the payee, so it cannot bill itself as payer.
    const payer = otherSide(contract, user.firmId);
    const costs: Row[] = [];
    for (const [i, c] of (costsIn as CostIn[]).entries()) {
      const money = String(c?.INOUTMONEY ?? "");
      // The pattern is tested first, so Decimal never sees text it would throw on. A null entry
      // gives an empty amount and stops here, which makes the plain c.ISOPEN below possible.
      if (!MONEY.test(money) || new Decimal(money).lte(0)) return fail("JS0916", "费用金额不正确");
      if (c.ISOPEN !== "0" && c.ISOPEN !== "1") return fail("JS0916", "开票标志不正确");
      const cost = costOf(KEYID, i, payer, user.firmId, [c.SUBFUNDTYPEID, money, c.ISOPEN]);
      if (!cost) return fail("JS0916", "费用类型不存在");
      costs.push(cost);
    }
    const files = (filesIn as Row[]).map((f, i) => ({
      KEYID: `${KEYID}-F${i + 1}`,
      FILEURL: String(f?.FILEURL ?? ""),
      FILENAME: String(f?.FILENAME ?? ""),
    }));
    // Reached only when every cost has passed, so a refusal leaves no partial statement behind. It
    // starts unreviewed and unpaid, both "0".
    unshiftKept(
      settlementOf(req).statements,
      statementRow({
        KEYID,
        WSETNO: String(contract.WSETNO),
        PAYER: payer,
        PAYEE: user.firmId,
        CHECKSTATE: "0",
        PAYSTATE: "0",
        ADDTIME: stamp(world.clock.tradeDate(), world.clock.time()),
        costs,
        files,
      }),
      user.firmId,
    );
    return ok();
  }),

  // The payer pays a reviewed statement once.
  JS0917: withSession((req) => {
    const statement = statementOfPayer(req);
    if (!statement) return fail("JS0917", "结算单不存在");
    // Stops a rejected statement as well as one still waiting for review.
    if (statement.CHECKSTATE !== "1") return fail("JS0919", "结算单未审核通过");
    if (statement.PAYSTATE !== "0") return fail("JS0919", "该结算单已支付");
    // This change is what makes the check above refuse a second payment.
    statement.PAYSTATE = "1";
    return ok();
  }),
};
