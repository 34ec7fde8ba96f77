// The checks "下一步" runs, in the order the member meets their messages: the rows a listing needs, the
// delivery address, then the price and the quantities. Each failure is one toast; the first refused row
// ends the row walk, and the missing address is said after it all the same.
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { numberTextForm } from "#/net/record";
import type { Gp9006RespData } from "#/protocol/resp/gp";

type Groups = readonly (readonly Gp9006RespData[])[];

export interface CheckInput {
  /** The groups as shown (the first without its hidden rows). */
  shown: Groups;
  /** Every group, shown or hidden. */
  all: Groups;
  find: (groups: Gp9006RespData[][], code: string) => Gp9006RespData | null;
  addressDetail: string;
  highMinPrice: number | undefined;
  /** The whole order is taken at once: its least and step quantities go out as 0. */
  zeroQuantities: () => void;
}

const text = (v: unknown): string =>
  v === undefined || v === null ? "" : typeof v === "number" ? numberTextForm(v) : String(v);
const empty = (v: string | undefined | null) => v === undefined || v === null || v === "";

/** A required row's value may be missing in these cases. */
function exempt(
  row: Gp9006RespData,
  find: (code: string) => Gp9006RespData | null,
  unit: Gp9006RespData | null,
) {
  const code = row.PROCODE;
  if (code === "PRICE")
    return !!unit && !empty(unit.UPVALUE) && unit.UPVALUE !== "元" && unit.UPVALUE !== "元/干吨度";
  if (code === "PRICEEXT")
    return !(
      !unit ||
      unit.UPVALUE === "万元" ||
      ((row.PRONAME ?? "").includes("干吨度价") && row.UPVALUE == null)
    );
  if (code === "MINVOLUME" || code === "ONCENUM" || code === "VOLUMEADDUNIT")
    return find("ISUNITARY")?.UPVALUE === "Y";
  return false;
}

/** The first refused row's toast, if any. */
function rowRefusal(input: CheckInput): string | undefined {
  const find = (code: string) => input.find(input.shown as Gp9006RespData[][], code);
  const unit = find("PUEXT");
  for (const group of input.shown)
    for (const row of group) {
      if (text(row.ISDEL) !== "0" || text(row.ISMUST) !== "1") continue;
      const name = row.PRONAME ?? "";
      if (empty(row.UPVALUE)) {
        if (exempt(row, find, unit)) continue;
        return `${name}不能为空!`;
      }
      const kind = text(row.INPUTTYPE);
      if (kind === "8" || kind === "0") continue;
      if (row.VALUETYPE === 1 || row.VALUETYPE === 2) {
        const value = decimalOfText(row.UPVALUE);
        if (!value || value.lte(0)) return `${name}不能小于零!`;
      }
    }
  return undefined;
}

/** The price and quantity checks; the whole-order choice zeroes the least and step quantities. */
function amountRefusal(input: CheckInput): string | undefined {
  const find = (code: string) => input.find(input.all as Gp9006RespData[][], code);
  const n = (v: string | undefined | null) => decimalOfText(v);
  const ext = find("PRICEEXT");
  if (ext && ext.UPVALUE != null) {
    const value = n(ext.UPVALUE);
    if (!value || value.lte(0)) return `${ext.PRONAME ?? ""}需要大于0!`;
  }
  const price = find("PRICE");
  if (price && input.highMinPrice !== undefined && input.highMinPrice > 0) {
    const value = n(price.UPVALUE);
    if (value?.times(10000).gt(input.highMinPrice))
      return `${price.PRONAME ?? ""}不能大于该品种设置的最大值!`;
  }
  const whole = find("ISUNITARY");
  const volume = find("ORDVOLUME");
  if (whole && whole.UPVALUE !== "N") input.zeroQuantities();
  else {
    const step = find("VOLUMEADDUNIT");
    if (find("MINVOLUME") && step && volume) {
      const hundredths = (v: string | undefined) => decimalOrZero(v).times(100).round();
      const divisor = hundredths(step.UPVALUE);
      // A step of 0 has no multiples to test against: any quantity passes.
      if (!divisor.isZero() && !hundredths(volume.UPVALUE).mod(divisor).isZero())
        return `挂单量必须是${step.PRONAME ?? ""}的整数倍!`;
    }
  }
  const settle = find("ygjsgd");
  if (volume && settle) {
    const most = n(volume.UPVALUE);
    const value = n(settle.UPVALUE);
    if (value && most && value.times(10000).gt(most)) return `${settle.PRONAME ?? ""}不能大于挂单量!`;
  }
  return undefined;
}

/** The toasts "下一步" shows, in order; none when the pay page may open. */
export function formChecks(input: CheckInput): string[] {
  const toasts: string[] = [];
  const refused = rowRefusal(input);
  if (refused) toasts.push(refused);
  if (input.addressDetail === "") toasts.push("请输入交货地点详细地址");
  if (toasts.length > 0) return toasts;
  const amount = amountRefusal(input);
  return amount ? [amount] : [];
}
