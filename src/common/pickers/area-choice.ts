// What the area pickers hand their callers, and how the wheels' positions turn into it.

/** The chosen area: exactly these three keys, each absent when the record lacks it. */
export interface AreaChoice {
  AREAID: string | undefined;
  AREANAME: string | undefined;
  FULLNAME: string | undefined;
}

/** One area of a tree the wheels show (an MO1000 area, or one of the place picker's own). */
export interface Area {
  readonly AREAID?: string | undefined;
  readonly AREANAME?: string | undefined;
  readonly FULLNAME?: string | undefined;
}

/** A city with its districts. */
export interface AreaCity extends Area {
  readonly SUBS: readonly Area[];
}

/** A province with its cities: the top of a tree the wheels show. */
export interface AreaProvince extends Area {
  readonly SUBS: readonly AreaCity[];
}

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
export function choicesAt(provinces: readonly AreaProvince[], [p, c, d]: AreaPositions): AreaChoices {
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
export function positionsOfCode(provinces: readonly AreaProvince[], code: string): AreaPositions | undefined {
  for (const [p, province] of provinces.entries())
    for (const [c, city] of province.SUBS.entries())
      for (const [d, district] of city.SUBS.entries()) if (district.AREAID === code) return [p, c, d];
  for (const [p, province] of provinces.entries())
    for (const [c, city] of province.SUBS.entries()) if (city.AREAID === code) return [p, c, 0];
  const p = provinces.findIndex((province) => province.AREAID === code);
  return p >= 0 ? [p, 0, 0] : undefined;
}
