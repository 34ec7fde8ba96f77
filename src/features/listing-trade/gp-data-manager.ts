// The listing trade's reference tables, held for the session and emptied when it ends. So far the unit
// dictionaries, which the home page's deals name their units by; the other tables come with the listing pages.
import { type ReferenceTable, referenceTable } from "#/common/reference-table";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Gp } from "#/protocol/req/gp";
import { Gp9002Resp, type Gp9002RespData, Gp9003Resp, type Gp9003RespData } from "#/protocol/resp/gp";

/**
 * A success replaces the rows (an empty reply empties the table); a refusal or a transport failure shows
 * its text, keeps the rows and leaves the table unloaded, so the next `init` asks again; an unreadable
 * reply changes nothing but is shown as such.
 */
function table<Row>(
  request: () => RequestMap,
  record: RecordClass<ReplyRecord & { rows?: Row[] }>,
): ReferenceTable<Row> {
  return referenceTable({
    request,
    record,
    rows: (r) => r.rows,
    failure: "toast",
    unreadableChangesNothing: true,
  });
}

const gp9002 = table<Gp9002RespData>(() => Gp.gp9002(), Gp9002Resp);
const gp9003 = table<Gp9003RespData>(() => Gp.gp9003(), Gp9003Resp);

export const GpDataManager = {
  /** The price units (GP9002). */
  gp9002List: gp9002.rows,
  /** The quantity units (GP9003). */
  gp9003List: gp9003.rows,

  loadGp9002: (): Promise<void> => gp9002.reload().then(() => {}),
  loadGp9003: (): Promise<void> => gp9003.reload().then(() => {}),

  /** Starts the load of every table not yet loaded, waiting for none; a loaded table is not asked again. */
  init(): void {
    for (const t of [gp9002, gp9003]) void t.load();
  },
};
