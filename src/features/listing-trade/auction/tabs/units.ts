// A listing's units as the tabs show them: its attributes hold them as codes of the unit tables (or, in
// older listings, as their names).
import { GpWareInfoManager } from "../../gp-ware-info-manager";

export const quantityUnitName = (code: string | undefined): string =>
  GpWareInfoManager.getMeasureUnitValue(code ?? "") || (code ?? "");

export const chargeUnitName = (code: string | undefined): string =>
  GpWareInfoManager.getChargeUnitValue(code ?? "") || (code ?? "");
