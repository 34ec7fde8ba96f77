// The pricing trade's reference tables, held for the whole run and never cleared at logout: the wares,
// ware kinds, units, template attributes and their options, brands, grades, sizes, the lookup values of
// stock fields, the links from wares to reference wares and the warehouses. The home page asks for every
// table not yet loaded; the main page builds each ware's unit at start.
import { askReply, type RecordClass, type ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { CommMiddleResponseModel } from "#/net/record";
import { Log } from "#/platform/log";
import { Jc } from "#/protocol/req/jc";
import { WareHouse } from "#/protocol/req/ware-house";
import {
  Dj0001Resp,
  type Dj0001RespData,
  JcP100032Resp,
  type JcP100032RespData,
  JcP100033Resp,
  type JcP100033RespData,
  JcP100048Resp,
  type JcP100048RespData,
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
import { type Cd0101Data, Cd0101Resp, PK0007Resp, type PK0007RespDATA } from "#/protocol/resp/warehouse";

/** The counting unit of one ware, as its kind's first unit row names it. */
export interface WareJlUnit {
  WAREKINDID: string;
  WAREID: string;
  JLUNIT: string;
}

type RowsRecord<Row> = RecordClass<ReplyRecord & { data: Row[] }>;

/** Logs a failure under the loader's name; nothing is shown. */
const logFailure = (loader: string, text: string): void => Log.d(text, { tag: `DJDataManager.${loader}` });

/** The rows of a successful reply; undefined after a failure, which is only logged. */
async function rowsOf<Row>(
  loader: string,
  map: RequestMap,
  Record: RowsRecord<Row>,
  fallback?: string,
): Promise<Row[] | undefined> {
  const reply = await askReply(map, Record, { quiet: true, fallback });
  if (reply?.ok) return reply.record.data;
  if (reply) logFailure(loader, reply.error);
  return undefined;
}

/** The warehouses come as a plain data map whose DATA rows are read apart. */
async function warehouses(): Promise<Cd0101Data[] | undefined> {
  const reply = await askReply(WareHouse.cd0101({ PAGEFLAG: "0" }), CommMiddleResponseModel, { quiet: true });
  if (!reply?.ok) {
    if (reply) logFailure("loadCD0101", reply.error);
    return undefined;
  }
  try {
    return Cd0101Resp.fromJson(reply.record.data).DATA ?? [];
  } catch {
    logFailure("loadCD0101", "");
    return undefined;
  }
}

function refill<T>(list: T[], rows: readonly T[]): void {
  list.length = 0;
  list.push(...rows);
}

interface Table<Row> {
  readonly list: Row[];
  readonly fetch: () => Promise<Row[] | undefined>;
  loaded: boolean;
}

function table<Row>(fetch: () => Promise<Row[] | undefined>): Table<Row> {
  return { list: [], fetch, loaded: false };
}

/** One load: a success replaces the rows and marks the table loaded; a failure keeps them, not loaded. */
async function load<Row>(t: Table<Row>): Promise<void> {
  const rows = await t.fetch();
  t.loaded = rows !== undefined;
  if (rows !== undefined) refill(t.list, rows);
}

const tables = {
  dj0001: table<Dj0001RespData>(() => rowsOf("loadDJ0001", Jc.dj0001(), Dj0001Resp)),
  pk0002: table<Pk0002RespData>(() => rowsOf("loadPK0002", Jc.pk0002(), Pk0002Resp)),
  pk0004: table<Pk0004RespData>(() => rowsOf("loadPK0004", Jc.pk0004(), Pk0004Resp)),
  pk0006: table<Pk0006RespData>(() => rowsOf("loadPK0006", Jc.pk0006(), Pk0006Resp)),
  pk0007: table<PK0007RespDATA>(() => rowsOf("loadPK0007", Jc.pk0007(), PK0007Resp)),
  pk0008: table<Pk0008RespData>(() => rowsOf("loadPK0008", Jc.pk0008(), Pk0008Resp)),
  pk0010: table<Pk0010RespData>(() => rowsOf("loadPK0010", Jc.pk0010(), Pk0010Resp)),
  pk0011: table<Pk0011RespData>(() => rowsOf("loadPK0011", Jc.pk0011(), Pk0011Resp)),
  jcp100032: table<JcP100032RespData>(() => rowsOf("loadJCP100032", Jc.jcp100032(), JcP100032Resp)),
  port: table<JcP100033RespData>(() =>
    rowsOf("loadJCP100033Port", Jc.jcp100033("TB_05_STOCK.PORT"), JcP100033Resp, "查询港口列表失败"),
  ),
  fe: table<JcP100033RespData>(() =>
    rowsOf("loadJCP100033Fe", Jc.jcp100033("TB_05_STOCK.IRONCONT"), JcP100033Resp, "查询铁含量列表失败"),
  ),
  size: table<JcP100033RespData>(() =>
    rowsOf("loadJCP100033Size", Jc.jcp100033("TB_05_STOCK.SIZEATTR"), JcP100033Resp, "查询粒度属性失败"),
  ),
  jcp100048: table<JcP100048RespData>(() => rowsOf("loadJCP100048", Jc.jcp100048(), JcP100048Resp)),
  cd0101: table<Cd0101Data>(warehouses),
};

/** The texts of a resource's STATUS. */
const RESOURCE_STATUS: ReadonlyMap<string, string> = new Map([
  ["0", "待提交"],
  ["1", "待审核"],
  ["2", "未挂牌"],
  ["3", "已挂牌"],
  ["4", "已退市"],
]);

export const DJDataManager = {
  /** Every ware the server sends, those with STATUS "D" too: each reader leaves them out itself. */
  dj0001List: tables.dj0001.list,
  pk0002List: tables.pk0002.list,
  pk0004List: tables.pk0004.list,
  pk0006List: tables.pk0006.list,
  /** The measurement units by ware kind. */
  pk0007List: tables.pk0007.list,
  pk0008List: tables.pk0008.list,
  pk0010List: tables.pk0010.list,
  pk0011List: tables.pk0011.list,
  jcp100032List: tables.jcp100032.list,
  jcp100033PortList: tables.port.list,
  jcp100033FeList: tables.fe.list,
  jcp100033SizeList: tables.size.list,
  jcp100048List: tables.jcp100048.list,
  cd0101List: tables.cd0101.list,
  warejlUnits: [] as WareJlUnit[],

  /**
   * Starts the load of every table not yet loaded, in the table order, side by side; the result settles
   * once all have answered, which no caller needs to wait for.
   */
  init(): Promise<void> {
    const started = (Object.values(tables) as Table<unknown>[]).filter((t) => !t.loaded).map(load);
    return Promise.all(started).then(() => {});
  },

  loadDJ0001: (): Promise<void> => load(tables.dj0001),
  loadPK0002: (): Promise<void> => load(tables.pk0002),
  loadPK0004: (): Promise<void> => load(tables.pk0004),
  loadPK0006: (): Promise<void> => load(tables.pk0006),
  loadPK0007: (): Promise<void> => load(tables.pk0007),
  loadPK0008: (): Promise<void> => load(tables.pk0008),
  loadPK0010: (): Promise<void> => load(tables.pk0010),
  loadPK0011: (): Promise<void> => load(tables.pk0011),
  loadJCP100032: (): Promise<void> => load(tables.jcp100032),
  loadJCP100033Port: (): Promise<void> => load(tables.port),
  loadJCP100033Fe: (): Promise<void> => load(tables.fe),
  loadJCP100033Size: (): Promise<void> => load(tables.size),
  loadJCP100048: (): Promise<void> => load(tables.jcp100048),
  loadCD0101: (): Promise<void> => load(tables.cd0101),

  /** Every ware (DJ0001) without touching the list; the ware table counts as loaded after a success. */
  async loadAllWare(): Promise<Dj0001RespData[]> {
    const rows = await rowsOf("loadAllWare", Jc.dj0001(), Dj0001Resp);
    tables.dj0001.loaded = rows !== undefined;
    return rows ?? [];
  },

  /** Every ware kind's units (PK0007) without touching the list; the unit table counts as loaded after a success. */
  async loadAllWareKind(): Promise<PK0007RespDATA[]> {
    const rows = await rowsOf("loadAllWareKind", Jc.pk0007(), PK0007Resp);
    tables.pk0007.loaded = rows !== undefined;
    return rows ?? [];
  },

  /**
   * Reloads the units, then the wares, and rebuilds each ware's unit from the first unit row of its kind
   * (a ware whose kind has none gets no entry). While a list is asked for it is empty, and it stays empty
   * after a failure; unless both hold rows the ware units are kept as they were.
   */
  async getDjWareJlUnit(): Promise<void> {
    refill(this.pk0007List, []);
    refill(this.pk0007List, await this.loadAllWareKind());
    refill(this.dj0001List, []);
    refill(this.dj0001List, await this.loadAllWare());
    if (this.pk0007List.length === 0 || this.dj0001List.length === 0) return;
    const units: WareJlUnit[] = [];
    for (const ware of this.dj0001List) {
      const unit = this.pk0007List.find((u) => u.WAREKINDID === ware.WAREKINDID);
      if (unit)
        units.push({
          WAREKINDID: ware.WAREKINDID ?? "",
          WAREID: ware.WAREID ?? "",
          JLUNIT: unit.UNITNAME ?? "",
        });
    }
    refill(this.warejlUnits, units);
  },

  /** In each group, the first attribute coded "FIRM" (the exclusive firms' row) is shown or hidden. */
  isShowPK0004Data(groups: readonly (readonly Pk0004RespData[])[], show: boolean): void {
    for (const group of groups) {
      const firm = group.find((a) => a.PROCODE === "FIRM");
      if (firm) firm.visible = show;
    }
  },

  /** The text of a resource's STATUS; "--" for any other code and for none. */
  djResourceStatus(status: string | null | undefined): string {
    return RESOURCE_STATUS.get(status ?? "") ?? "--";
  },

  /** Tests only: every table empty and not loaded, as at start. */
  resetForTests(): void {
    for (const t of Object.values(tables) as Table<unknown>[]) {
      refill(t.list, []);
      t.loaded = false;
    }
    refill(this.warejlUnits, []);
  },
};
