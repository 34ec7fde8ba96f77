import type { MO1000RespData } from "#/protocol/resp/auth";
import type { AreaChoice } from "./area-choice";
import { showAreaPicker } from "./show-area-picker";

type Callback = (choice: AreaChoice) => void;

/** The two wheels of province and city. */
export const BankCityPicker = {
  /** Opens the panel; "确定" hands the province, then the city to their callbacks; "取消" calls none. */
  async showBankCityPicker(
    provinces: readonly MO1000RespData[],
    onCity: Callback,
    onProvince: Callback,
  ): Promise<void> {
    const chosen = await showAreaPicker(provinces, 2);
    if (!chosen) return;
    onProvince(chosen.province);
    onCity(chosen.city);
  },
};
