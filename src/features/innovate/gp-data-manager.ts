// The listing trade's reference tables, held for the whole run. So far the unit dictionaries, which the
// home page's deals name their units by; the other tables come with the listing pages.
import { type IObservableArray, observable, runInAction } from "mobx";
import { askReply, type RecordClass, type ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Gp } from "#/protocol/req/gp";
import { Gp9002Resp, type Gp9002RespData, Gp9003Resp, type Gp9003RespData } from "#/protocol/resp/gp";

interface Table<Row> {
  /** Never replaced, only refilled, so whoever holds it sees the new rows; observed by the views. */
  readonly list: IObservableArray<Row>;
  readonly request: () => RequestMap;
  readonly Record: RecordClass<ReplyRecord & { rows?: Row[] }>;
  loaded: boolean;
}

function table<Row>(request: () => RequestMap, Record: Table<Row>["Record"]): Table<Row> {
  return { list: observable.array<Row>([], { deep: false }), request, Record, loaded: false };
}

const gp9002 = table<Gp9002RespData>(Gp.gp9002, Gp9002Resp);
const gp9003 = table<Gp9003RespData>(Gp.gp9003, Gp9003Resp);

/**
 * Sends the table's request. A success marks it loaded and replaces its rows (an empty reply empties it);
 * a refusal or a transport failure shows its text, keeps the rows and marks it not loaded, so the next
 * `init` asks again; an unreadable reply changes nothing but is shown as such.
 */
async function load<Row>(t: Table<Row>): Promise<void> {
  const reply = await askReply(t.request(), t.Record);
  if (reply?.ok) {
    const rows = reply.record.rows ?? [];
    t.loaded = true;
    runInAction(() => t.list.replace(rows));
  } else if (reply?.record) {
    t.loaded = false;
  }
}

export const GpDataManager = {
  /** The price units (GP9002). */
  gp9002List: gp9002.list,
  /** The quantity units (GP9003). */
  gp9003List: gp9003.list,

  loadGp9002: (): Promise<void> => load(gp9002),
  loadGp9003: (): Promise<void> => load(gp9003),

  /** Starts the load of every table not yet loaded, waiting for none; a loaded table is not asked again. */
  init(): void {
    for (const t of [gp9002, gp9003] as Table<unknown>[]) if (!t.loaded) void load(t);
  },
};
