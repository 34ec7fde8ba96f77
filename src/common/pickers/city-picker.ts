import type { MO1000RespData } from "#/protocol/resp/auth";
import type { AreaChoice } from "./area-choice";
import { showAreaPicker } from "./show-area-picker";

type Callback = (choice: AreaChoice) => void;

/** The three wheels of province, city and district. */
export const CityPicker = {
  /**
   * Opens the panel on the caller's area tree; "确定" hands the province, then the city, then the
   * district to their callbacks; "取消" calls none. Given a location code (an AREAID of any level), the
   * wheels open at that area.
   */
  async showCityPicker(
    provinces: readonly MO1000RespData[],
    onDistrict: Callback,
    onCity: Callback,
    onProvince: Callback,
    startCode?: string,
  ): Promise<void> {
    const chosen = await showAreaPicker(provinces, 3, startCode);
    if (!chosen) return;
    onProvince(chosen.province);
    onCity(chosen.city);
    onDistrict(chosen.district);
  },
};
