// The least height of each row of the listing form, by its input kind and code: 49 for an ordinary row,
// a sliver (0.01) or nothing (0) for a row the other rows' values make idle, more room for a few.
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { type AttributeGroups, textOf } from "./attribute-groups";

/** What the heights look at: the values of other rows by code, the flags and lists of the record. */
export interface HeightFacts {
  /** The value of the row of a code; null without such a row. */
  value(code: string): string | null | undefined;
  has(code: string): boolean;
  selfPickup: boolean;
  applyFlag: string;
  signOrderFlag: string;
  pictures: number;
}

const ROW = 49;
const SLIVER = 0.01;

type Rule = (f: HeightFacts) => number;
const unless =
  (idle: (f: HeightFacts) => boolean): Rule =>
  (f) =>
    idle(f) ? SLIVER : ROW;
const tenThousands = (f: HeightFacts) => f.value("PUEXT") === "万元";
const whole = (f: HeightFacts) => f.value("ISUNITARY") === "Y";

/** Rows of the text kind ("0"), by code. */
const TEXT_ROWS: Readonly<Record<string, Rule>> = {
  DELIVERYADDR: (f) => (f.has("DELIVADDRESS") ? ROW : 98),
  RETAINPRICE: unless((f) => tenThousands(f) || f.value("ISRPRICE") === "N"),
  APPLYMIN: () => SLIVER,
  DOWNTIME: unless((f) => f.value("CONTM") === "1"),
  PRICE: unless((f) => f.has("PUEXT") && (tenThousands(f) || f.value("BIDMODE") === "1")),
  PRICEEXT: unless((f) => tenThousands(f) && f.value("BIDMODE") === "1"),
  RPEXT: unless((f) => (f.has("PUEXT") && !tenThousands(f)) || f.value("ISRPRICE") === "N"),
  LOWMINPRICE: unless(tenThousands),
  HIGHMINPRICE: unless(tenThousands),
  PRICEEXTENT: unless(tenThousands),
  WAREMPIC: () => 160,
  OCOSTRATIO: () => SLIVER,
  CLEARFEERATIO: () => SLIVER,
  MINVOLUME: unless(whole),
  ONCENUM: unless(whole),
  VOLUMEADDUNIT: unless(whole),
};

/** The text rows that go with one way of delivery, by name. */
const BY_DELIVERY: Readonly<Record<string, boolean>> = { 自提地址: true, 配送范围: false };

const SELECT_ROWS: Readonly<Record<string, Rule>> = {
  DIRMODE: (f) => (f.value("ROOMID") === "02" ? ROW : SLIVER),
  PAYMODEL: unless((f) => f.signOrderFlag === "A"),
  ISBAILTOPAY: (f) => (f.signOrderFlag === "A" || f.value("PAYMODEL") === "A" ? ROW : SLIVER),
  CLEARFEETYPE: unless((f) => f.value("BUYORSAL") === "B"),
  OCOSTTYPE: unless((f) => f.value("BUYORSAL") === "B"),
  PUNIT: unless(tenThousands),
};

const DATE_ROWS: Readonly<Record<string, Rule>> = {
  APPLYEDATE: unless((f) => f.applyFlag === "1"),
  APPLYETIME: unless((f) => f.applyFlag === "1"),
  CHKDATE: unless((f) => !f.has("CONTM") || f.value("CONTM") === "1"),
  CHKTIME: unless((f) => !f.has("CONTM") || f.value("CONTM") === "1"),
};

const BY_KIND: Readonly<Record<string, (row: Gp9006RespData, f: HeightFacts) => number>> = {
  "0": (row, f) => {
    const wanted = BY_DELIVERY[row.PRONAME ?? ""];
    if (wanted !== undefined) return wanted === f.selfPickup ? ROW : 0;
    return TEXT_ROWS[row.PROCODE ?? ""]?.(f) ?? ROW;
  },
  "2": (row, f) => SELECT_ROWS[row.PROCODE ?? ""]?.(f) ?? ROW,
  "4": (row, f) => DATE_ROWS[row.PROCODE ?? ""]?.(f) ?? ROW,
  "7": (row, f) =>
    row.PROCODE !== "PUBLIC_CONTENT"
      ? ROW
      : !f.has("IS_PUBLIC_WIN_RES")
        ? 0
        : f.value("IS_PUBLIC_WIN_RES") === "Y"
          ? ROW
          : SLIVER,
  "8": (row) => (row.PROCODE === "MEMO" ? ROW : 99),
  "99": (_row, f) => 55 + 140 * (f.pictures + 1),
};

export function rowHeight(row: Gp9006RespData, facts: HeightFacts): number {
  return BY_KIND[textOf(row.INPUTTYPE)]?.(row, facts) ?? ROW;
}

/** The facts of a record's groups. */
export function heightFacts(
  groups: AttributeGroups,
  find: (groups: AttributeGroups, code: string) => Gp9006RespData | null,
  rest: Omit<HeightFacts, "value" | "has">,
): HeightFacts {
  return {
    value: (code) => {
      const row = find(groups, code);
      return row === null ? null : row.UPVALUE;
    },
    has: (code) => find(groups, code) !== null,
    ...rest,
  };
}
