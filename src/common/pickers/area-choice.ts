// What the area pickers hand their callers, and how the wheels' positions turn into it.
import type { MO1000LastNextRespData, MO1000NextRespData, MO1000RespData } from "#/protocol/resp/auth";

/** The chosen area: exactly these three keys, each absent when the record lacks it. */
export interface AreaChoice {
  AREAID: string | undefined;
  AREANAME: string | undefined;
  FULLNAME: string | undefined;
}

type Area = MO1000RespData | MO1000NextRespData | MO1000LastNextRespData;

export function choiceOf(area: Area): AreaChoice {
  return { AREAID: area.AREAID, AREANAME: area.AREANAME, FULLNAME: area.FULLNAME };
}

/** The wheels' positions: province, city, district (a wheel of one empty item stands at 0). */
export type AreaPositions = readonly [province: number, city: number, district: number];

export interface AreaChoices {
  province: AreaChoice;
  city: AreaChoice;
  district: AreaChoice;
}

/**
 * The choices at `positions`. A province without cities stands for its city and district too; a city
 * without districts stands for its district.
 */
export function choicesAt(provinces: readonly MO1000RespData[], [p, c, d]: AreaPositions): AreaChoices {
  const province = provinces[p] ?? provinces[0];
  const city = province.SUBS[c] ?? province.SUBS[0];
  if (!city) {
    const only = choiceOf(province);
    return { province: only, city: only, district: only };
  }
  const district = city.SUBS[d] ?? city.SUBS[0];
  return { province: choiceOf(province), city: choiceOf(city), district: choiceOf(district ?? city) };
}

/**
 * The wheels' positions of the area whose AREAID is `code`, looked for among districts, then cities, then
 * provinces; undefined when no area has it.
 */
export function positionsOfCode(
  provinces: readonly MO1000RespData[],
  code: string,
): AreaPositions | undefined {
  for (const [p, province] of provinces.entries())
    for (const [c, city] of province.SUBS.entries())
      for (const [d, district] of city.SUBS.entries()) if (district.AREAID === code) return [p, c, d];
  for (const [p, province] of provinces.entries())
    for (const [c, city] of province.SUBS.entries()) if (city.AREAID === code) return [p, c, 0];
  const p = provinces.findIndex((province) => province.AREAID === code);
  return p >= 0 ? [p, 0, 0] : undefined;
}
