// The country's divisions as the place wheels show them, from the division data that ships with the
// app: provinces, their cities and the cities' districts under six-digit codes, a city's code beginning
// with its province's two digits and a district's with its city's four. Kept once built.
import { areaList } from "@vant/area-data";
import type { Area, AreaCity, AreaProvince } from "./area-choice";

const area = (code: string, name: string): Area => ({ AREAID: code, AREANAME: name, FULLNAME: undefined });

/** A level's areas by the leading digits of their codes, in the order of the codes. */
function byParent(list: Readonly<Record<string, string>>, digits: number): Map<string, Area[]> {
  const out = new Map<string, Area[]>();
  for (const [code, name] of Object.entries(list)) {
    const parent = code.slice(0, digits);
    const areas = out.get(parent) ?? [];
    areas.push(area(code, name));
    out.set(parent, areas);
  }
  return out;
}

let tree: readonly AreaProvince[] | undefined;

export function divisionTree(): readonly AreaProvince[] {
  if (tree) return tree;
  const districts = byParent(areaList.county_list, 4);
  const cities = byParent(areaList.city_list, 2);
  tree = Object.entries(areaList.province_list).map(([code, name]) => ({
    ...area(code, name),
    SUBS: (cities.get(code.slice(0, 2)) ?? []).map(
      (city): AreaCity => ({ ...city, SUBS: districts.get(city.AREAID?.slice(0, 4) ?? "") ?? [] }),
    ),
  }));
  return tree;
}
