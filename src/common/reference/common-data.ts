// The goods dictionaries of the pricing trade, one reference table each, filled by one request the first
// time a page asks while the table is unloaded. The getters hand out the rows themselves, changed in place,
// so every holder sees the same rows; they are emptied when the session ends.
import { ask, type RecordClass, type ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Jc } from "#/protocol/req/jc";
import { WareHouse } from "#/protocol/req/ware-house";
import {
  Dj0001Resp,
  Pk0002Resp,
  Pk0004Resp,
  type Pk0004RespData,
  Pk0006Resp,
  Pk0008Resp,
  Pk0010Resp,
  Pk0011Resp,
} from "#/protocol/resp/jc";
import { PK0007Resp, type PK0007RespDATA } from "#/protocol/resp/warehouse";
import { type ReferenceTable, referenceTable } from "./reference-table";

/** Shown for a refused dictionary query that carries no text of its own. */
const QUERY_FAILED = "类目查询失败";

/** How many units the unit list asks for. */
const UNIT_PAGE_SIZE = "50";

/** The name of the first measurement unit of the unit list held; "" while it holds none. */
export let defaultUnitName = "";

interface ListRecord<T> extends ReplyRecord {
  data: T[];
}

/**
 * A dictionary filled by `map`'s reply rows. A failure shows its text (the refusal's or "类目查询失败", the
 * transport error's, or the one text of an unreadable reply) and keeps the rows; a success without rows
 * leaves the dictionary unloaded, so the next getter call asks again.
 */
function dictionary<T>(
  map: () => RequestMap,
  Record: RecordClass<ListRecord<T>>,
  onRows?: (rows: readonly T[]) => void,
): ReferenceTable<T> {
  return referenceTable({
    request: map,
    record: Record,
    rows: (r) => r.data,
    failure: "toast",
    fallback: QUERY_FAILED,
    emptyAsksAgain: true,
    onRows,
  });
}

const tables = {
  wareKinds: dictionary(() => Jc.pk0002(), Pk0002Resp),
  wares: dictionary(() => Jc.dj0001(), Dj0001Resp),
  attrs: dictionary(() => Jc.pk0004(), Pk0004Resp),
  attrLists: dictionary(() => Jc.pk0006(), Pk0006Resp),
  brands: dictionary(() => Jc.pk0008(), Pk0008Resp),
  grades: dictionary(() => Jc.pk0010(), Pk0010Resp),
  specs: dictionary(() => Jc.pk0011(), Pk0011Resp),
  units: dictionary(
    () => WareHouse.pk0806(UNIT_PAGE_SIZE),
    PK0007Resp,
    (units: readonly PK0007RespDATA[]) => {
      defaultUnitName = units[0]?.UNITNAME ?? "";
    },
  ),
};

/**
 * A getter of one dictionary: its rows at once once loaded; otherwise it asks and gives the rows once the
 * reply is dealt with. Two callers that find it unloaded both send; of the replies the newer decides.
 */
const getter =
  <T>(table: ReferenceTable<T>) =>
  (): Promise<T[]> =>
    table.load();

/** The ware kinds (PK0002). */
export const getWareKinds = getter(tables.wareKinds);
/** Every ware (DJ0001), those with STATUS "D" too. */
export const getWares = getter(tables.wares);
/** The attribute definitions of every template (PK0004). */
export const getattrs = getter(tables.attrs);
/** The option values of every template attribute (PK0006). */
export const getattrLists = getter(tables.attrLists);
/** The brands of every ware kind (PK0008). */
export const getBrands = getter(tables.brands);
/** The grades of every ware kind (PK0010). */
export const getGrades = getter(tables.grades);
/** The sizes (规格) of every ware kind (PK0011). */
export const getSpecs = getter(tables.specs);
/** The measurement units (PK0007); the rows held also name `defaultUnitName`. */
export const getUnits = getter(tables.units);

/** The attribute definitions of one ware model, asked for each time and never kept; [] after a failure. */
export async function getTargetModelIdAttrs(modelId: string): Promise<Pk0004RespData[]> {
  return (await ask(Jc.pk0004({ modelId }), Pk0004Resp, { fallback: QUERY_FAILED }))?.data ?? [];
}

/** Starts loading all eight lists, in this order, and returns at once. */
export function loadCommonData(): void {
  void getWareKinds();
  void getWares();
  void getattrs();
  void getattrLists();
  void getBrands();
  void getGrades();
  void getSpecs();
  void getUnits();
}

/** Tests only: every list emptied in place and no unit name, as at start. */
export function resetCommonDataForTests(): void {
  for (const table of Object.values(tables)) table.empty();
}
