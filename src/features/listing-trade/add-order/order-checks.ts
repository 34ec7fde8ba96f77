// The listing form's checks before the hand-over, in their order; the first that fails names its text.
import Decimal from "decimal.js";
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import type { Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import type { AttributeGroups } from "../attribute-groups";
import { textOf } from "../attribute-groups";
import { GpWareInfoManager } from "../gp-ware-info-manager";

export interface CheckInput {
  mode: AddOrderType;
  /** The record's groups, hidden rows included, and the groups as shown. */
  groups: AttributeGroups;
  shown: AttributeGroups;
  ware: Gp9004RespData | null;
  isSelfPickup: boolean;
  /** The record's ISAPPLY value. */
  applyFlag: string;
  /** A group buying's price tiers. */
  tiers?: readonly { NUM?: number; PRICE?: number }[];
}

const filled = (v: string | undefined | null): v is string => v !== undefined && v !== null && v !== "";
const rowValue = (groups: AttributeGroups, code: string) =>
  GpWareInfoManager.findGp9006Data(groups, code)?.UPVALUE;

/** When an empty required row passes all the same, by its code. */
const EXEMPT: Readonly<Record<string, (c: CheckInput) => boolean>> = {
  PICKADDR: (c) => !c.isSelfPickup,
  SENDADDR: (c) => c.isSelfPickup,
  DIRECT_DELIST: () => true,
  PRICE: (c) => {
    const unit = GpWareInfoManager.findGp9006Data(c.groups, "PUEXT");
    if (!unit) return false;
    return (
      (filled(unit.UPVALUE) && unit.UPVALUE !== "元") ||
      (c.mode === "cnActionType" && rowValue(c.shown, "BIDMODE") === "1")
    );
  },
  PRICEEXT: (c) => GpWareInfoManager.findGp9006Data(c.groups, "PUEXT") !== null,
  HPEXT: (c) => unitUnset(c),
  LPEXT: (c) => unitUnset(c),
  PETEXT: (c) => unitUnset(c),
  PRICEEXTENT: (c) => rowValue(c.shown, "PUEXT") === "万元",
  LOWMINPRICE: (c) => rowValue(c.shown, "PUEXT") === "万元",
  HIGHMINPRICE: (c) => rowValue(c.shown, "PUEXT") === "万元",
  MINVOLUME: (c) => rowValue(c.shown, "ISUNITARY") === "Y",
  ONCENUM: (c) => rowValue(c.shown, "ISUNITARY") === "Y",
  VOLUMEADDUNIT: (c) => rowValue(c.shown, "ISUNITARY") === "Y",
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
        if (!(n > 0)) return `${label}不能小于零!`;
      }
      return undefined;
    }
    return EXEMPT[row.PROCODE ?? ""]?.(c) ? undefined : `${label}不能为空!`;
  }
  if (TIMED.has(row.PROCODE ?? "") && filled(value) && !TIME.test(value))
    return `${label}格式为${row.PROMPTMSG ?? ""}`;
  return undefined;
}

/** A bound takes part when it is there and above 0. */
const bound = (n: number | undefined): Decimal | undefined =>
  n !== undefined && n > 0 ? new Decimal(n) : undefined;

function priceFailure(c: CheckInput): string | undefined {
  if (c.mode !== "addType" && c.mode !== "auctionType") return undefined;
  const inTenThousands = rowValue(c.groups, "PUEXT") === "万元";
  const shown = GpWareInfoManager.findGp9006Data(c.groups, inTenThousands ? "PRICEEXT" : "PRICE")?.SHOWVALUE;
  if (!filled(shown) || Number.isNaN(Number(shown))) return undefined;
  const price = new Decimal(shown).times(inTenThousands ? 10000 : 1);
  const [low, high] =
    c.mode === "addType"
      ? [bound(c.ware?.LOWPRICE), bound(c.ware?.HIGHPRICE)]
      : [bound(c.ware?.LOWLIMITPRICE), bound(c.ware?.LIMITPRICE)];
  if (low && price.lessThan(low)) return "价格需大于最低价!";
  if (high && price.greaterThan(high)) return "价格需小于最高价!";
  return undefined;
}

/** The first failing check's text, or undefined when the listing may go on to the pay page. */
export function firstFailure(c: CheckInput): string | undefined {
  if (c.mode === "auctionType" && !filled(rowValue(c.groups, "ISUNITARY"))) return "请先选择竞价模式!";
  for (const group of c.shown)
    for (const row of group) {
      const failure = rowFailure(row, c);
      if (failure) return failure;
    }
  const price = priceFailure(c);
  if (price) return price;
  if (c.mode === "groupType" && c.tiers?.some((t) => !((t.PRICE ?? 0) > 0 && (t.NUM ?? 0) > 0)))
    return "阶梯价设置不正确!";
  return undefined;
}
