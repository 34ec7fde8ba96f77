// The pricing trade's reference tables, held for the whole run and never cleared at logout. So far the
// wares, the units of their kinds and the unit of each ware, which the main page builds at start; the
// other tables come with the module's pages.
import { askReply, type RecordClass, type ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Log } from "#/platform/log";
import { Jc } from "#/protocol/req/jc";
import { Dj0001Resp, type Dj0001RespData } from "#/protocol/resp/jc";
import { PK0007Resp, type PK0007RespDATA } from "#/protocol/resp/warehouse";

/** The counting unit of one ware, as its kind's first unit row names it. */
export interface WareJlUnit {
  WAREKINDID: string;
  WAREID: string;
  JLUNIT: string;
}

/** The rows of a successful reply; none after a failure, which is only logged, under the loader's name. */
async function rowsOf<Row>(
  loader: string,
  map: RequestMap,
  Record: RecordClass<ReplyRecord & { data: Row[] }>,
): Promise<Row[]> {
  const reply = await askReply(map, Record, { quiet: true });
  if (reply?.ok) return reply.record.data;
  if (reply) Log.d(reply.error, { tag: `DJDataManager.${loader}` });
  return [];
}

function refill<T>(list: T[], rows: readonly T[]): void {
  list.length = 0;
  list.push(...rows);
}

export const DJDataManager = {
  /** Every ware the server sends, those with STATUS "D" too: each reader leaves them out itself. */
  dj0001List: [] as Dj0001RespData[],
  /** The measurement units by ware kind. */
  pk0007List: [] as PK0007RespDATA[],
  warejlUnits: [] as WareJlUnit[],

  /** Every ware (DJ0001); no list is touched. */
  loadAllWare: (): Promise<Dj0001RespData[]> => rowsOf("loadAllWare", Jc.dj0001(), Dj0001Resp),
  /** Every ware kind's units (PK0007); no list is touched. */
  loadAllWareKind: (): Promise<PK0007RespDATA[]> => rowsOf("loadAllWareKind", Jc.pk0007(), PK0007Resp),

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
};
