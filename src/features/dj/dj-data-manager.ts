// The pricing trade's reference tables, held for the session and emptied when it ends: the wares,
// ware kinds, units, template attributes and their options, brands, grades, sizes, the lookup values of
// stock fields, the links from wares to reference wares and the warehouses. The home page asks for every
// table not yet loaded; the main page builds each ware's unit at start.
import { runInAction } from "mobx";
import { type ReferenceTable, referenceTable } from "#/common/reference/reference-table";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Jc } from "#/protocol/req/jc";
import { WareHouse } from "#/protocol/req/ware-house";
import {
  Dj0001Resp,
  JcP100032Resp,
  JcP100033Resp,
  JcP100048Resp,
  Pk0002Resp,
  Pk0004Resp,
  type Pk0004RespData,
  Pk0006Resp,
  Pk0008Resp,
  Pk0010Resp,
  Pk0011Resp,
} from "#/protocol/resp/jc";
import { type Cd0101Data, Cd0101Reply, PK0007Resp } from "#/protocol/resp/warehouse";

/** The counting unit of one ware, as its kind's first unit row names it. */
export interface WareJlUnit {
  WAREKINDID: string;
  WAREID: string;
  JLUNIT: string;
}

type RowsRecord<Row> = RecordClass<ReplyRecord & { data: Row[] }>;

/** A table whose failures are only logged, under its loader's name; nothing is shown. */
function table<R extends ReplyRecord, Row>(
  loader: string,
  request: () => RequestMap,
  record: RecordClass<R>,
  rows: (record: R) => readonly Row[] | undefined,
  fallback?: string,
): ReferenceTable<Row> {
  return referenceTable({ request, record, rows, failure: { log: `DJDataManager.${loader}` }, fallback });
}

const rowsTable = <Row>(
  loader: string,
  request: () => RequestMap,
  Record: RowsRecord<Row>,
  fallback?: string,
) => table(loader, request, Record, (r) => r.data, fallback);

const tables = {
  dj0001: rowsTable("loadDJ0001", () => Jc.dj0001(), Dj0001Resp),
  pk0002: rowsTable("loadPK0002", () => Jc.pk0002(), Pk0002Resp),
  pk0004: rowsTable("loadPK0004", () => Jc.pk0004(), Pk0004Resp),
  pk0006: rowsTable("loadPK0006", () => Jc.pk0006(), Pk0006Resp),
  pk0007: rowsTable("loadPK0007", () => Jc.pk0007(), PK0007Resp),
  pk0008: rowsTable("loadPK0008", () => Jc.pk0008(), Pk0008Resp),
  pk0010: rowsTable("loadPK0010", () => Jc.pk0010(), Pk0010Resp),
  pk0011: rowsTable("loadPK0011", () => Jc.pk0011(), Pk0011Resp),
  jcp100032: rowsTable("loadJCP100032", () => Jc.jcp100032(), JcP100032Resp),
  port: rowsTable(
    "loadJCP100033Port",
    () => Jc.jcp100033("TB_05_STOCK.PORT"),
    JcP100033Resp,
    "查询港口列表失败",
  ),
  fe: rowsTable(
    "loadJCP100033Fe",
    () => Jc.jcp100033("TB_05_STOCK.IRONCONT"),
    JcP100033Resp,
    "查询铁含量列表失败",
  ),
  size: rowsTable(
    "loadJCP100033Size",
    () => Jc.jcp100033("TB_05_STOCK.SIZEATTR"),
    JcP100033Resp,
    "查询粒度属性失败",
  ),
  jcp100048: rowsTable("loadJCP100048", () => Jc.jcp100048(), JcP100048Resp),
  // The warehouses are the DATA rows of the reply's data object.
  cd0101: table(
    "loadCD0101",
    () => WareHouse.cd0101({ PAGEFLAG: "0" }),
    Cd0101Reply,
    (r): Cd0101Data[] => r.data?.DATA ?? [],
  ),
};

/** One load, asked even when the table has loaded. */
const reload = (t: ReferenceTable<unknown>): Promise<void> => t.reload().then(() => {});

function refill<T>(list: T[], rows: readonly T[]): void {
  runInAction(() => list.splice(0, list.length, ...rows));
}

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
  dj0001List: tables.dj0001.rows,
  pk0002List: tables.pk0002.rows,
  pk0004List: tables.pk0004.rows,
  pk0006List: tables.pk0006.rows,
  /** The measurement units by ware kind. */
  pk0007List: tables.pk0007.rows,
  pk0008List: tables.pk0008.rows,
  pk0010List: tables.pk0010.rows,
  pk0011List: tables.pk0011.rows,
  jcp100032List: tables.jcp100032.rows,
  jcp100033PortList: tables.port.rows,
  jcp100033FeList: tables.fe.rows,
  jcp100033SizeList: tables.size.rows,
  jcp100048List: tables.jcp100048.rows,
  cd0101List: tables.cd0101.rows,
  warejlUnits: [] as WareJlUnit[],

  /**
   * Starts the load of every table not yet loaded, in the table order, side by side; the result settles
   * once all have answered, which no caller needs to wait for.
   */
  init(): Promise<void> {
    const started = (Object.values(tables) as ReferenceTable<unknown>[]).map((t) => t.load());
    return Promise.all(started).then(() => {});
  },

  loadDJ0001: (): Promise<void> => reload(tables.dj0001),
  loadPK0002: (): Promise<void> => reload(tables.pk0002),
  loadPK0004: (): Promise<void> => reload(tables.pk0004),
  loadPK0006: (): Promise<void> => reload(tables.pk0006),
  loadPK0007: (): Promise<void> => reload(tables.pk0007),
  loadPK0008: (): Promise<void> => reload(tables.pk0008),
  loadPK0010: (): Promise<void> => reload(tables.pk0010),
  loadPK0011: (): Promise<void> => reload(tables.pk0011),
  loadJCP100032: (): Promise<void> => reload(tables.jcp100032),
  loadJCP100033Port: (): Promise<void> => reload(tables.port),
  loadJCP100033Fe: (): Promise<void> => reload(tables.fe),
  loadJCP100033Size: (): Promise<void> => reload(tables.size),
  loadJCP100048: (): Promise<void> => reload(tables.jcp100048),
  loadCD0101: (): Promise<void> => reload(tables.cd0101),

  /**
   * Reloads the units, then the wares, and rebuilds each ware's unit from the first unit row of its kind
   * (a ware whose kind has none gets no entry). While a list is asked for it is empty, and it stays empty
   * after a failure; unless both hold rows the ware units are kept as they were.
   */
  async getDjWareJlUnit(): Promise<void> {
    refill(this.pk0007List, []);
    await tables.pk0007.reload();
    refill(this.dj0001List, []);
    await tables.dj0001.reload();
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
    for (const t of Object.values(tables) as ReferenceTable<unknown>[]) t.empty();
    refill(this.warejlUnits, []);
  },
};
