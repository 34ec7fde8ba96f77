// The goods dictionaries of the pricing trade, one process-wide list each, filled by one request the first
// time a page asks while the list is empty. The getters hand out the list itself, changed in place, so every
// holder sees the same rows; nothing is refreshed, expired or stored.
import { ask, type RecordClass, type ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Jc } from "#/protocol/req/jc";
import { WareHouse } from "#/protocol/req/ware-house";
import {
  Dj0001Resp,
  type Dj0001RespData,
  Pk0002Resp,
  type Pk0002RespData,
  Pk0004Resp,
  type Pk0004RespData,
  Pk0006Resp,
  type Pk0006RespData,
  Pk0008Resp,
  type Pk0008RespData,
  Pk0010Resp,
  type Pk0010RespData,
  Pk0011Resp,
  type Pk0011RespData,
} from "#/protocol/resp/jc";
import { PK0007Resp, type PK0007RespDATA } from "#/protocol/resp/warehouse";

/** Shown for a refused dictionary query that carries no text of its own. */
const QUERY_FAILED = "类目查询失败";

/** How many units the unit list asks for. */
const UNIT_PAGE_SIZE = "50";

const _wareKindList: Pk0002RespData[] = [];
const _wareList: Dj0001RespData[] = [];
const _attrList: Pk0004RespData[] = [];
const _attrListList: Pk0006RespData[] = [];
const _brandList: Pk0008RespData[] = [];
const _gradeList: Pk0010RespData[] = [];
const _specList: Pk0011RespData[] = [];
const _unitList: PK0007RespDATA[] = [];

/** The name of the first measurement unit of the last unit list loaded; "" before one has loaded. */
export let defaultUnitName = "";

interface ListRecord<T> extends ReplyRecord {
  data: T[];
}

/**
 * Posts `map` and gives the reply's rows, or undefined after a failure, which `ask` has shown: the
 * refusal's text or "类目查询失败", the transport error's text, or its one text for an unreadable reply.
 */
async function load<T>(map: RequestMap, Record: RecordClass<ListRecord<T>>): Promise<T[] | undefined> {
  return (await ask(map, Record, { fallback: QUERY_FAILED }))?.data;
}

/**
 * A getter of `list`: the list at once while it holds rows; otherwise it waits for `loader` and refills
 * the list from a successful reply. Two callers that find it empty both send; each reply replaces the
 * rows in one step, so the reply that came back last is what the list holds.
 */
function cached<T>(list: T[], loader: () => Promise<T[] | undefined>): () => Promise<T[]> {
  return async () => {
    if (list.length > 0) return list;
    const loaded = await loader();
    if (loaded) {
      list.length = 0;
      for (const row of loaded) list.push(row);
    }
    return list;
  };
}

const _loadAttrs = (opts: { modelId?: string } = {}) => load(Jc.pk0004(opts), Pk0004Resp);

async function _loadUnits(): Promise<PK0007RespDATA[] | undefined> {
  const units = await load(WareHouse.pk0806(UNIT_PAGE_SIZE), PK0007Resp);
  if (units) defaultUnitName = units[0]?.UNITNAME ?? "";
  return units;
}

/** The ware kinds (PK0002). */
export const getWareKinds = cached(_wareKindList, () => load(Jc.pk0002(), Pk0002Resp));
/** Every ware (DJ0001), those with STATUS "D" too. */
export const getWares = cached(_wareList, () => load(Jc.dj0001(), Dj0001Resp));
/** The attribute definitions of every template (PK0004). */
export const getattrs = cached(_attrList, () => _loadAttrs());
/** The option values of every template attribute (PK0006). */
export const getattrLists = cached(_attrListList, () => load(Jc.pk0006(), Pk0006Resp));
/** The brands of every ware kind (PK0008). */
export const getBrands = cached(_brandList, () => load(Jc.pk0008(), Pk0008Resp));
/** The grades of every ware kind (PK0010). */
export const getGrades = cached(_gradeList, () => load(Jc.pk0010(), Pk0010Resp));
/** The sizes (规格) of every ware kind (PK0011). */
export const getSpecs = cached(_specList, () => load(Jc.pk0011(), Pk0011Resp));
/** The measurement units (PK0007); a successful load also sets `defaultUnitName`. */
export const getUnits = cached(_unitList, _loadUnits);

/** The attribute definitions of one ware model, asked for each time and never kept; [] after a failure. */
export async function getTargetModelIdAttrs(modelId: string): Promise<Pk0004RespData[]> {
  return (await _loadAttrs({ modelId })) ?? [];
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
  for (const list of [
    _wareKindList,
    _wareList,
    _attrList,
    _attrListList,
    _brandList,
    _gradeList,
    _specList,
    _unitList,
  ])
    list.length = 0;
  defaultUnitName = "";
}
