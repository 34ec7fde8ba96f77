// What stops the resource form from being sent, each fault with its text.
import { decimalOfText } from "#/net/decimal-text";
import type { Dj0001RespData, Pk0002RespData, Pk0004RespData } from "#/protocol/resp/jc";
import { VALUE_TYPE } from "./resource-form-rows";

/** What the checks read of the form. */
export interface CheckedForm {
  kind: Pk0002RespData | undefined;
  ware: Dj0001RespData | undefined;
  /** The rows shown, by group. */
  shownGroups: readonly (readonly Pk0004RespData[])[];
  /** 0 public, 1 exclusive. */
  stockType: number;
  firmCount: number;
}

/** The faults of the form in the order they are told: kind, ware, the first required row, the firms. */
export function resourceFaults(form: CheckedForm): string[] {
  const faults: string[] = [];
  if (!form.kind) faults.push("请选择商品分类");
  if (!form.ware) faults.push("请选择商品");
  if (form.kind && form.ware) {
    const wrong = form.shownGroups
      .flat()
      .map(requiredRowFault)
      .find((t) => t !== undefined);
    if (wrong) faults.push(wrong);
  }
  if (form.stockType === 1 && form.firmCount === 0) faults.push("请添加货物的专属对象");
  return faults;
}

/** Why a row of the required check fails it: live required rows need a value, number rows one above zero. */
function requiredRowFault(row: Pk0004RespData): string | undefined {
  if (row.ISDEL !== 0 || row.ISMUST !== 1) return undefined;
  const name = row.PRONAME ?? "";
  if (!row.upValue) return `${name}不能为空!`;
  if (row.VALUETYPE !== VALUE_TYPE.integer && row.VALUETYPE !== VALUE_TYPE.decimal) return undefined;
  // A code picked from a list is no number and is not compared.
  const value = decimalOfText(row.upValue);
  return value?.lte(0) ? `${name}不能小于零!` : undefined;
}
