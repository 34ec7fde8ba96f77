// The goods dictionaries of the pricing trade: ware kinds, wares, the template attributes of each ware model
// with their option values, the brands, grades and sizes (规格) of each kind, the measurement units, the
// lookup values of stock fields, the wares' reference wares and the warehouses.

import { WorldClock } from "../../../clock";
import attributeOptionsSeed from "./seed/attribute-options.json";
import attributesSeed from "./seed/attributes.json";
import brandsSeed from "./seed/brands.json";
import gradesSeed from "./seed/grades.json";
import lookupsSeed from "./seed/lookups.json";
import specsSeed from "./seed/specs.json";
import unitsSeed from "./seed/units.json";
import wareKindsSeed from "./seed/ware-kinds.json";
import waresSeed from "./seed/wares.json";

/** One dictionary row as the server sends it. */
export type GoodsRow = Record<string, string | number | null>;

export interface GoodsWorld {
  /** PK0002 rows; WAREKIND is the kind's id. */
  wareKinds: GoodsRow[];
  /** DJ0001 rows; MODLEID names the ware model whose template attributes apply. */
  wares: GoodsRow[];
  /** PK0004 rows, by MODELID. */
  attributes: GoodsRow[];
  /** PK0006 rows, by MODELID and PROID. */
  attributeOptions: GoodsRow[];
  /** PK0008, PK0010 and PK0011 rows, by WAREKINDID. */
  brands: GoodsRow[];
  grades: GoodsRow[];
  specs: GoodsRow[];
  /** PK0007 rows, by WAREKINDID; the first is "吨". */
  units: GoodsRow[];
  /** JCP100032 rows of the ware kind "TKS". */
  tksRows: GoodsRow[];
  /** JCP100033 rows by LOOKUP_ITEM, such as "TB_05_STOCK.PORT". */
  lookupValues: Record<string, GoodsRow[]>;
  /** JCP100048 rows: each ware's reference ware. */
  refLinks: GoodsRow[];
  /** CD0101 rows. */
  warehouses: GoodsRow[];
}

const seed: GoodsWorld = {
  wareKinds: wareKindsSeed,
  wares: waresSeed,
  attributes: attributesSeed,
  attributeOptions: attributeOptionsSeed,
  brands: brandsSeed,
  grades: gradesSeed,
  specs: specsSeed,
  units: unitsSeed,
  ...lookupsSeed,
};

export function buildGoodsWorld(): GoodsWorld {
  const world = structuredClone(seed);
  // The wares' dates move with the sandbox's day.
  const clock = new WorldClock();
  for (const ware of world.wares)
    for (const key of ["TDATE", "REGDATE"])
      if (typeof ware[key] === "string") ware[key] = clock.seedDate(ware[key]);
  return world;
}

/** The rows whose `key` holds `value` (compared as text: ids travel as text, some rows hold numbers); all when none is given. */
export function rowsWhere(rows: readonly GoodsRow[], key: string, value: string | undefined): GoodsRow[] {
  return value === undefined ? [...rows] : rows.filter((r) => r[key] !== null && String(r[key]) === value);
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    goods: GoodsWorld;
  }
}
