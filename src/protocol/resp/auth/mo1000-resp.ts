import {
  checkedListResp,
  defineRecord,
  field,
  finishedRecord,
  type RecordOf,
  recordSchema,
  textHash,
} from "#/net/record";

// The administrative area tree of MO1000: provinces, their cities, and the cities' districts.

const area = {
  AREANAME: field.text(),
  FULLNAME: field.text(),
  LEVELNO: field.number(),
  PARENTID: field.text(),
  AREAID: field.text(),
  AREANAME_EN: field.text(),
};

/** One district of a city. */
export const MO1000LastNextRespData = defineRecord(area);
export type MO1000LastNextRespData = RecordOf<typeof MO1000LastNextRespData>;

const citySchema = recordSchema({ ...area, SUBS: field.list(MO1000LastNextRespData.schema) });
const provinceSchema = recordSchema({ ...area, SUBS: field.list(citySchema) });

/** One city of a province; its districts are a list, empty when the reply has none. */
export type MO1000NextRespData = Omit<RecordOf<typeof citySchema>, "SUBS"> & {
  SUBS: MO1000LastNextRespData[];
};

/** One province; its cities are a list, empty when the reply has none. */
export type MO1000RespData = Omit<RecordOf<typeof provinceSchema>, "SUBS"> & { SUBS: MO1000NextRespData[] };

const withDistricts = (city: RecordOf<typeof citySchema>): MO1000NextRespData => ({
  ...city,
  SUBS: city.SUBS ?? [],
});

// Provinces read by this record, so that equality can tell a province from any other object.
const provinces = new WeakSet<object>();

function withCities(province: RecordOf<typeof provinceSchema>): MO1000RespData {
  const out: MO1000RespData = { ...province, SUBS: (province.SUBS ?? []).map(withDistricts) };
  provinces.add(out);
  return out;
}

export const MO1000NextRespData = finishedRecord(citySchema, withDistricts);

export const MO1000RespData = {
  ...finishedRecord(provinceSchema, withCities),
  /** The same object, or another province with this province's non-empty AREAID. */
  equals(province: MO1000RespData, other: unknown): boolean {
    if (province === other) return true;
    if (typeof other !== "object" || other === null || !provinces.has(other)) return false;
    const id = province.AREAID;
    return id !== undefined && id !== "" && ((other as MO1000RespData).AREAID ?? "") === id;
  },
  /** The hash of AREAID, 0 without one; equal provinces hash alike. */
  hashCode: (province: MO1000RespData): number =>
    province.AREAID === undefined ? 0 : textHash(province.AREAID),
};

/** The MO1000 reply: the provinces under data.values on success, an empty list otherwise. */
export class MO1000Resp extends checkedListResp(provinceSchema, { rowsKey: "values", form: "as-read" }) {
  declare data: MO1000RespData[];

  protected override read(json: unknown): void {
    super.read(json);
    this.data = this.data.map(withCities);
  }
}
