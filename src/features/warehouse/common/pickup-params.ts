// The four warehouse-system parameters that shape the pick-up form. The receipt details read them anew each
// time they open; they last for the app's run.
import { makeAutoObservable, observable } from "mobx";
import type { CD1301RespData } from "#/protocol/resp/warehouse";

/** The parameter codes in the order the details ask for them. */
export const PICKUP_PARAMETER_CODES = [
  "DEP_PICKOPENOUTMETHOD",
  "DEP_DZCD_PICKOUTPASSCHECK",
  "DEP_DZCD_PICKOPENINFOCHECK",
  "DEP_DZCD_PICKOPENDATECHECK",
] as const;
export type PickupParameterCode = (typeof PICKUP_PARAMETER_CODES)[number];

class PickupParameters {
  /** Each code's rows; absent until its first reply, empty after a refused one. */
  readonly lists = observable.map<PickupParameterCode, readonly CD1301RespData[]>();

  constructor() {
    makeAutoObservable(this);
  }

  set(code: PickupParameterCode, rows: readonly CD1301RespData[]): void {
    this.lists.set(code, rows);
  }

  /** Whether every parameter's reply has come in. */
  get complete(): boolean {
    return PICKUP_PARAMETER_CODES.every((code) => this.lists.has(code));
  }

  /** The value of a code's first row; "0" before its reply, without rows or without a value. */
  value(code: PickupParameterCode): string {
    return this.lists.get(code)?.[0]?.PARA_VAL ?? "0";
  }
}

export const pickupParameters = new PickupParameters();
