// The listing form's checks before the hand-over, in their order; the first that fails names its text.
import Decimal from "decimal.js";
import { getStringTime, readDateTime } from "#/common/formatting";
import type { AttributeGroups } from "#/goods/attribute-groups";
import { textOf } from "#/goods/attribute-groups";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { numberTextForm } from "#/net/record";
import type { Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import type { TradeTimeSlot } from "../listing-trade-app-data";

/**
 * `shown` decides which rows the row checks visit, while `groups` also holds the hidden rows and
 * feeds the later checks. Leaving out `now` means the current time; leaving out `slots` or `tiers`
 * skips the checks built on them.
 */
export interface CheckInput {
  mode: AddOrderType;
  /** The record's groups, hidden rows included, and the groups as shown. */
  groups: AttributeGroups;
  shown: AttributeGroups;
  /**
   * Null means no price or step limits, just like a bound that is missing or not above 0.
   */
  ware: Gp9004RespData | null;
  isSelfPickup: boolean;
  /** The record's ISAPPLY value. */
  applyFlag: string;
  /** A group buying's price tiers. */
  tiers?: readonly { NUM?: number; PRICE?: number }[];
  /** The phone's clock now: auctions and centralised purchases start after it. */
  now?: Date;
  /** How many warehouse receipts are chosen. */
  receipts?: number;
  /** "x-2007-gpcd-is-select". */
  gpcdIsSelect?: string;
  /** The longest auction in minutes, "" when not configured. */
  auctionMaxMinutes?: string;
  /** The trade slots; undefined until loaded. */
  slots?: readonly TradeTimeSlot[];
}

const filled = (v: string | undefined | null): v is string => v !== undefined && v !== null && v !== "";
const rowValue = (groups: AttributeGroups, code: string) =>
  GpWareInfoManager.findGp9006Data(groups, code)?.UPVALUE;

/** When an empty required row passes all the same, by its code. */
const EXEMPT: Readonly<Record<string, (c: CheckInput, row: Gp9006RespData) => boolean>> = {
  PICKADDR: (c) => !c.isSelfPickup,
  SENDADDR: (c) => c.isSelfPickup,
  DIRECT_DELIST: () => true,
  PRICE: (c) => {
    const unit = GpWareInfoManager.findGp9006Data(c.groups, "PUEXT");
    if (!unit) return false;
    // A unit such as 万元 moves the price to PRICEEXT, so an empty PRICE passes; with 元 it passes
    // only for a centralised purchase whose BIDMODE is "1".
    return (
      (filled(unit.UPVALUE) && unit.UPVALUE !== "元") ||
      (c.mode === "cnActionType" && rowValue(c.shown, "BIDMODE") === "1")
    );
  },
  PRICEEXT: (c, row) => {
    if (GpWareInfoManager.findGp9006Data(c.groups, "PUEXT") === null) return false;
    // With 万元 this row holds the price itself, so only a centralised purchase with BIDMODE "1" may
    // leave it empty.
    if (rowValue(c.shown, "PUEXT") === "万元")
      return c.mode === "cnActionType" && rowValue(c.shown, "BIDMODE") === "1";
    // A price by the dry ton must be typed; one emptied again passes.
    return !((row.PRONAME ?? "").includes("干吨度价") && row.UPVALUE === undefined);
  },
  // These three are excused while the unit row exists but has no value yet; without a unit row
  // they stay required.
  HPEXT: (c) => unitUnset(c),
  LPEXT: (c) => unitUnset(c),
  PETEXT: (c) => unitUnset(c),
  // With 万元 the steps are read from PETEXT, LPEXT and HPEXT, as BID_ROWS lays down, so their
  // counterparts here may be empty.
  PRICEEXTENT: (c) => rowValue(c.shown, "PUEXT") === "万元",
  LOWMINPRICE: (c) => rowValue(c.shown, "PUEXT") === "万元",
  HIGHMINPRICE: (c) => rowValue(c.shown, "PUEXT") === "万元",
  MINVOLUME: (c) => rowValue(c.shown, "ISUNITARY") === "Y",
  ONCENUM: (c) => rowValue(c.shown, "ISUNITARY") === "Y",
  VOLUMEADDUNIT: (c) => rowValue(c.shown, "ISUNITARY") === "Y",
  // CONTM "1" means no audit, the same rule auditFailure follows; the two must change together, or
  // one would demand what the other excuses.
  CHKDATE: (c) => rowValue(c.groups, "CONTM") === "1",
  CHKTIME: (c) => rowValue(c.groups, "CONTM") === "1",
  APPLYMIN: (c) => c.applyFlag !== "2",
  APPLYEDATE: (c) => c.applyFlag !== "2",
  APPLYETIME: (c) => c.applyFlag !== "2",
};

function unitUnset(c: CheckInput): boolean {
  const unit = GpWareInfoManager.findGp9006Data(c.groups, "PUEXT");
  return unit !== null && !filled(unit.UPVALUE);
}

/** The modes that list from warehouse receipts. */
const RECEIPT_MODES: ReadonlySet<AddOrderType> = new Set(["addType", "auctionType", "cnActionType"]);

// A real time of day, HHmmss: "2300" is no time.
const TIME = /^([01]\d|2[0-3])[0-5]\d[0-5]\d$/;
const TIMED = new Set(["BSETTIME", "ESETTIME", "PTIME"]);

/** The row checks: required rows, then the times' form. */
function rowFailure(row: Gp9006RespData, c: CheckInput): string | undefined {
  const label = row.PRONAME ?? "";
  const value = row.UPVALUE;
  if (textOf(row.ISDEL) === "0" && textOf(row.ISMUST) === "1") {
    if (filled(value)) {
      const kind = textOf(row.INPUTTYPE);
      if (kind !== "8" && kind !== "0" && (row.VALUETYPE === 1 || row.VALUETYPE === 2)) {
        const n = Number(value);
        // Written as a negation so that text that is no number is refused too: Number gives NaN,
        // and NaN > 0 is false.
        if (!(n > 0)) return `${label}不能小于零!`;
      }
      return undefined;
    }
    // A code without an entry in EXEMPT yields undefined here and therefore fails.
    return EXEMPT[row.PROCODE ?? ""]?.(c, row) ? undefined : `${label}不能为空!`;
  }
  if (TIMED.has(row.PROCODE ?? "") && filled(value) && !TIME.test(value))
    return `${label}格式为${row.PROMPTMSG ?? ""}`;
  // With PUTMODE "E" the row's own value must be filled; with "A" the count of chosen receipts
  // matters, and only when gpcdIsSelect is "1". Other values of PUTMODE ask for nothing.
  if (row.PROCODE === "DEPITEMS" && RECEIPT_MODES.has(c.mode)) {
    const putMode = rowValue(c.groups, "PUTMODE");
    const missing =
      (putMode === "E" && !filled(value)) ||
      (putMode === "A" && c.gpcdIsSelect === "1" && (c.receipts ?? 0) === 0);
    if (missing) return "请选择仓单！";
  }
  return undefined;
}

/** A bound takes part when it is there and above 0. */
const bound = (n: number | undefined): Decimal | undefined =>
  n !== undefined && n > 0 ? new Decimal(n) : undefined;

function priceFailure(c: CheckInput): string | undefined {
  if (c.mode !== "addType" && c.mode !== "auctionType") return undefined;
  const inTenThousands = rowValue(c.groups, "PUEXT") === "万元";
  // The unit picks the row: 万元 reads PRICEEXT and scales it by 10000, so 0.29 is compared as 2900.
  // Otherwise PRICE is taken as it stands.
  const shown = GpWareInfoManager.findGp9006Data(c.groups, inTenThousands ? "PRICEEXT" : "PRICE")?.SHOWVALUE;
  // An empty price or one that is no number is not compared, and Decimal, which throws on such
  // text, never sees it.
  if (!filled(shown) || Number.isNaN(Number(shown))) return undefined;
  const price = new Decimal(shown).times(inTenThousands ? 10000 : 1);
  // Plain listings and auctions have their own pairs of bounds. Both ends are allowed: with a
  // highest price of 6000, 6000 passes and 6000.01 fails.
  const [low, high] =
    c.mode === "addType"
      ? [bound(c.ware?.LOWPRICE), bound(c.ware?.HIGHPRICE)]
      : [bound(c.ware?.LOWLIMITPRICE), bound(c.ware?.LIMITPRICE)];
  if (low && price.lessThan(low)) return "价格需大于最低价!";
  if (high && price.greaterThan(high)) return "价格需小于最高价!";
  return undefined;
}

// ---- times: a date row's "yyyyMMdd" with a time row's "HHmmss"

/** A row of the record: absent (null), or its value ("" when unset). */
const recordValue = (c: CheckInput, code: string): string | null => {
  const row = GpWareInfoManager.findGp9006Data(c.groups, code);
  return row === null ? null : (row.UPVALUE ?? "");
};
const momentOf = (date: string, time?: string | null): Date | undefined =>
  readDateTime(filled(time) ? `${date} ${time}` : date);
const seconds = (later: Date, earlier: Date) => Math.trunc((later.getTime() - earlier.getTime()) / 1000);

/** A slot's time ("93000", "093000") on the auction's day. */
function slotMoment(day: string, time: unknown): Date | undefined {
  const text = typeof time === "number" ? numberTextForm(time) : typeof time === "string" ? time : "";
  // Padding to 8 characters gives a one-digit hour its leading zero, turning "9:00:00" into
  // "09:00:00".
  return readDateTime(`${day} ${getStringTime(text).padStart(8, "0")}`);
}

function slotFailure(c: CheckInput, start: Date, end: Date): string | undefined {
  if (!c.slots) return undefined;
  // The slots are laid on the day the auction starts, so an auction that runs past midnight does
  // not fit.
  const day = writeDay(start);
  const fits = c.slots.some((slot) => {
    const from = slotMoment(day, slot.STARTTIME);
    const to = slotMoment(day, slot.ENDTIME);
    // Start and end must fall inside the same slot, with more than 60 whole seconds left after the
    // end. For a slot ending at 11:30:00, an end at 11:28:59 leaves 61 and fits, 11:29:00 leaves
    // 60 and does not. A slot whose times cannot be read never fits.
    return from && to && from < start && to > end && seconds(to, end) > 60;
  });
  return fits ? undefined : "竞价时段需处于交易时间范围内，并且竞价结束时间距离交易结束时间需大于1分钟!";
}

const writeDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

function auctionTimeFailure(c: CheckInput): string | undefined {
  const [date, time, endTime, minutes] = ["PDATE", "PTIME", "JPVALIDTIME", "JJTIME"].map((k) =>
    recordValue(c, k),
  );
  // Only absent rows fail here, as recordValue gives "" for a row that is present but unset.
  if (date === null || time === null || (endTime === null && minutes === null)) return "竞价时间设置不正确!";
  const start = momentOf(date, time);
  if (!start) return undefined;
  const now = c.now ?? new Date();
  // An end time row takes precedence over a length in minutes, and the configured maximum is
  // applied only to the latter.
  if (endTime !== null) {
    const end = momentOf(date, endTime);
    if (start < now) return "竞价开始时间不能小于当前交易时间!";
    if (!end) return undefined;
    if (start > end) return "竞价结束时间需晚于竞价开始时间!";
    // The length is rounded half up to whole minutes, so 30 seconds count as 1 minute and pass,
    // while 29 count as 0.
    if (new Decimal(seconds(end, start)).div(60).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).lessThan(1))
      return "竞价时长需大于1分钟!";
    return slotFailure(c, start, end);
  }
  // The length row is present here, since a record with neither row was refused above. Left empty
  // it converts to 0, which makes the end equal to the start.
  const length = Number(minutes);
  if (start < now) return "竞价开始时间不能小于当前交易时间!";
  const limit = c.auctionMaxMinutes ?? "";
  if (filled(limit) && filled(minutes) && Number(limit) < length) return `竞价时长需小于${limit}分钟`;
  if (!Number.isFinite(length)) return undefined;
  return slotFailure(c, start, new Date(start.getTime() + Math.trunc(length) * 60_000));
}

/**
 * Follows the auction's check but has no rule on slots or on a shortest or longest duration.
 */
function purchaseTimeFailure(c: CheckInput): string | undefined {
  const [date, time, endTime, minutes] = ["PDATE", "PTIME", "VALIDTIME", "JJTIME"].map((k) =>
    recordValue(c, k),
  );
  if (date === null || time === null || (endTime === null && minutes === null))
    return "集采集销时间设置不正确!";
  const start = momentOf(date, time);
  if (!start) return undefined;
  if (start < (c.now ?? new Date())) return "集采集销开始时间不能小于当前交易时间!";
  // A purchase with only a length in minutes has no end to compare, so just its start is checked.
  const end = endTime === null ? undefined : momentOf(date, endTime);
  if (end && start > end) return "集采集销开始时间必须小于集采集销结束时间!";
  return undefined;
}

function auditFailure(c: CheckInput): string | undefined {
  const contm = recordValue(c, "CONTM");
  if (contm === null || contm === "1") return undefined;
  if (!filled(recordValue(c, "CHKDATE"))) return "审核日期不能为空!";
  if (!filled(recordValue(c, "CHKTIME"))) return "审核时间不能为空!";
  return undefined;
}

// ---- bid steps

const decimalOf = (text: string | null): Decimal | undefined => {
  if (!filled(text) || Number.isNaN(Number(text))) return undefined;
  return new Decimal(text);
};

/** Whether a value is a whole number of steps, both in hundredths; a step of no hundredths passes. */
export function isIntUnit(value: string, step: string): boolean {
  // Decimal keeps the product exact: 1.005 becomes 100.5 and rounds up to 101, where plain number
  // arithmetic lands just below 100.5 and would round down.
  const hundredths = (t: string) => new Decimal(t).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  const v = hundredths(value);
  const s = hundredths(step);
  // Must come before the remainder, which is NaN for a zero divisor and would count as no whole
  // multiple.
  if (s.isZero()) return true;
  return v.mod(s).isZero();
}

const BID_ROWS = {
  none: { low: "LOWMINPRICE", high: "HIGHMINPRICE", step: "PRICEEXTENT", start: null, scale: 1 },
  tenThousands: { low: "LPEXT", high: "HPEXT", step: "PETEXT", start: "PRICEEXT", scale: 10000 },
  other: { low: "LOWMINPRICE", high: "HIGHMINPRICE", step: "PRICEEXTENT", start: "PRICE", scale: 1 },
} as const;

function bidStepFailure(c: CheckInput): string | undefined {
  const unit = recordValue(c, "PUEXT");
  const rows = BID_ROWS[unit === null ? "none" : unit === "万元" ? "tenThousands" : "other"];
  const low = decimalOf(recordValue(c, rows.low));
  const high = decimalOf(recordValue(c, rows.high));
  const step = decimalOf(recordValue(c, rows.step));
  const wareLow = bound(c.ware?.LOWMINPRICE);
  const wareHigh = bound(c.ware?.HIGHMINPRICE);
  // The scale is needed only against the ware's bounds; the comparisons among low, high and step
  // below share one unit.
  if (low && wareLow && low.times(rows.scale).lessThan(wareLow))
    return "最小出价幅度不能小于该品种设置的最小值!";
  if (high && wareHigh && high.times(rows.scale).greaterThan(wareHigh))
    return "最大出价幅度不能大于该品种设置的最大值!";
  if (low && high && low.greaterThan(high)) return "最大出价幅度不能小于最小出价幅度!";
  if (
    step &&
    ((low && !isIntUnit(low.toFixed(), step.toFixed())) ||
      (high && !isIntUnit(high.toFixed(), step.toFixed())))
  )
    return "最小出价幅度和最大出价幅度为出价幅度的整数倍!";
  if (rows.start && c.mode === "cnActionType" && recordValue(c, "BIDMODE") === "2") {
    const start = recordValue(c, rows.start);
    // An empty start price is left to the row checks, which know when it may be missing.
    if (filled(start) && !(Number(start) > 0)) return "起始价需要大于0!";
  }
  return undefined;
}

/** A centralised purchase with sign-up: the sign-up ends before the purchase starts. */
function signUpFailure(c: CheckInput): string | undefined {
  if (c.mode !== "cnActionType" || c.applyFlag !== "2") return undefined;
  const today = () => {
    const now = c.now ?? new Date();
    return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, "0")}${String(now.getDate()).padStart(2, "0")}`;
  };
  // `||` replaces an empty date as well as an absent one with today, written in the rows'
  // "yyyyMMdd" form.
  const moment = (dateCode: string, timeCode: string) =>
    momentOf(recordValue(c, dateCode) || today(), recordValue(c, timeCode));
  const deadline = moment("APPLYEDATE", "APPLYETIME");
  const start = moment("PDATE", "PTIME");
  if (!deadline || !start) return undefined;
  // Whole seconds are compared: a deadline in the same second as the start gives 0 and fails, one
  // second ahead gives 1 and passes.
  return seconds(start, deadline) < 1
    ? "请重新选择报名截止时间，集采集销开始时间需要大于报名截止时间!"
    : undefined;
}

/** The checks after the rows', in their order, each for the modes it names. */
const LATER_CHECKS: readonly ((c: CheckInput) => string | undefined)[] = [
  priceFailure,
  (c) => (c.mode === "auctionType" ? auctionTimeFailure(c) : undefined),
  (c) => (c.mode === "cnActionType" ? purchaseTimeFailure(c) : undefined),
  (c) =>
    c.mode === "groupType" && c.tiers?.some((t) => !((t.PRICE ?? 0) > 0 && (t.NUM ?? 0) > 0))
      ? "阶梯价设置不正确!"
      : undefined,
  auditFailure,
  bidStepFailure,
  signUpFailure,
];

/** The first failing check's text, or undefined when the listing may go on to the pay page. */
export function firstFailure(c: CheckInput): string | undefined {
  // Asked before the rows because the exemptions of MINVOLUME, ONCENUM and VOLUMEADDUNIT depend on
  // this value.
  if (c.mode === "auctionType" && !filled(rowValue(c.groups, "ISUNITARY"))) return "请先选择竞价模式!";
  for (const group of c.shown)
    for (const row of group) {
      const failure = rowFailure(row, c);
      if (failure) return failure;
    }
  // These checks look their rows up in `groups`, so a hidden row can still stop the listing here.
  for (const check of LATER_CHECKS) {
    const failure = check(c);
    if (failure) return failure;
  }
  return undefined;
}
