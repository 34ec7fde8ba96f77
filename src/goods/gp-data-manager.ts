// The listing trade's reference tables and the member's saved templates, held for the life of the app:
// no logout or login empties them or marks them unloaded. The ware, attribute-row and option tables feed
// the goods attribute model, which is joined again whenever one of them arrives once all three are in.
import { type IObservableArray, observable, runInAction } from "mobx";
import { PrefKeys } from "#/common/device/pref-keys";
import { type ReferenceTable, referenceTable, type TableScope } from "#/common/reference/reference-table";
import { askReply, type RecordClass, type ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Log } from "#/platform/log";
import { PrefLists } from "#/platform/pref-lists";
import { Prefs } from "#/platform/prefs";
import { Gp } from "#/protocol/req/gp";
import {
  type GP6021Data,
  GP6021Resp,
  Gp900AResp,
  type Gp900ARespData,
  Gp900BResp,
  type Gp900BRespData,
  Gp900CResp,
  Gp900DResp,
  type Gp900DRespData,
  Gp900EResp,
  type Gp900ERespData,
  Gp900FResp,
  type Gp900FRespData,
  Gp900GResp,
  type Gp900gResData,
  type Gp9000CRespData,
  Gp9001Resp,
  type Gp9001RespData,
  Gp9002Resp,
  type Gp9002RespData,
  Gp9003Resp,
  type Gp9003RespData,
  Gp9004Resp,
  type Gp9004RespData,
  Gp9005Resp,
  type Gp9005RespData,
  Gp9006Resp,
  type Gp9006RespData,
  Gp9007Resp,
  type Gp9007RespData,
  Gp9008Resp,
  type Gp9008RespData,
  Gp9009Resp,
  type Gp9009RespData,
  Gp9011Resp,
  type Gp9011RespData,
  Gp9012Resp,
  type Gp9012RespData,
  Gp9013Resp,
  type Gp9013RespData,
  Gp9014Resp,
  type Gp9014RespData,
  Gp9015Resp,
  type Gp9015RespData,
  Gp9016Resp,
  type Gp9016RespData,
  Gp9017Resp,
  type Gp9017RespData,
  Gp9019Resp,
  type Gp9019RespData,
} from "#/protocol/resp/gp";
import { buildWareGroups, joinOptions } from "./attribute-groups";
import { GpTemplateinfoResp } from "./gp-templateinfo-resp";
import { resultChecked } from "./result-checked";

type Rows<R> = R & { rows?: unknown[] };

interface TableOptions {
  /** A success without rows keeps the rows held (and still marks the table loaded). */
  emptyKeeps?: boolean;
  /** The attribute rows and options: observable, so the form sees a value written into them. */
  observed?: boolean;
}

/** Where these tables ask: on no session, so no session's end drops a reply or empties a table. */
const lifeOfTheApp: TableScope = { askReply, own: () => () => {} };

/**
 * A success replaces the rows; a refusal or a transport failure shows its text, keeps the rows and leaves
 * the table unloaded, so the next `init` asks again; an unreadable reply changes nothing but is shown.
 */
function table<Row>(
  request: () => RequestMap,
  record: RecordClass<ReplyRecord>,
  options: TableOptions = {},
): ReferenceTable<Row> {
  const made: ReferenceTable<Row> = referenceTable({
    request,
    record,
    rows: (r) => {
      const rows = ((r as Rows<ReplyRecord>).rows ?? []) as Row[];
      if (options.emptyKeeps && rows.length === 0) return made.rows;
      return options.observed ? rows.map((row) => observable(row as object) as Row) : rows;
    },
    failure: "toast",
    unreadableChangesNothing: true,
    scope: () => lifeOfTheApp,
  });
  return made;
}

// A success without data.DATA cannot fill the table: it changes nothing.
const Gp900GTable = resultChecked(Gp900GResp, (r) => r.data?.DATA, "unreadable");

const t = {
  gp9001: table<Gp9001RespData>(Gp.gp9001, Gp9001Resp, { emptyKeeps: true }),
  gp900A: table<Gp900ARespData>(Gp.gp900A, Gp900AResp, { emptyKeeps: true }),
  gp9002: table<Gp9002RespData>(Gp.gp9002, Gp9002Resp),
  gp9003: table<Gp9003RespData>(Gp.gp9003, Gp9003Resp),
  gp9004: table<Gp9004RespData>(Gp.gp9004, Gp9004Resp),
  gp9005: table<Gp9005RespData>(Gp.gp9005, Gp9005Resp),
  gp9006: table<Gp9006RespData>(Gp.gp9006, Gp9006Resp, { observed: true }),
  gp9007: table<Gp9007RespData>(Gp.gp9007, Gp9007Resp),
  gp9008: table<Gp9008RespData>(Gp.gp9008, Gp9008Resp, { observed: true }),
  gp9009: table<Gp9009RespData>(Gp.gp9009, Gp9009Resp),
  gp900B: table<Gp900BRespData>(Gp.gp900B, Gp900BResp),
  gp900C: table<Gp9000CRespData>(Gp.gp900C, Gp900CResp),
  gp900D: table<Gp900DRespData>(Gp.gp900D, Gp900DResp),
  gp900E: table<Gp900ERespData>(Gp.gp900E, Gp900EResp),
  gp900F: table<Gp900FRespData>(Gp.gp900F, Gp900FResp),
  gp9011: table<Gp9011RespData>(Gp.gp9011, Gp9011Resp),
  gp9012: table<Gp9012RespData>(Gp.gp9012, Gp9012Resp),
  gp9013: table<Gp9013RespData>(Gp.gp9013, Gp9013Resp),
  gp9014: table<Gp9014RespData>(Gp.gp9014, Gp9014Resp),
  gp9015: table<Gp9015RespData>(Gp.gp9015, Gp9015Resp),
  gp9016: table<Gp9016RespData>(Gp.gp9016, Gp9016Resp),
  gp9017: table<Gp9017RespData>(Gp.gp9017, Gp9017Resp),
  gp6021: table<GP6021Data>(Gp.gp6021, GP6021Resp),
  gp900G: table<Gp900gResData>(Gp.gp900G, Gp900GTable),
  gp9019: table<Gp9019RespData>(Gp.gp9019, Gp9019Resp, { emptyKeeps: true }),
};

/** The order `init` asks in. */
const INIT_ORDER = Object.values(t);

/** Joins the options to the rows and builds every ware's groups. */
export function joinAttributes(): void {
  runInAction(() => {
    joinOptions(t.gp9006.rows, t.gp9008.rows);
    buildWareGroups(t.gp9004.rows, t.gp9006.rows);
  });
}

/** Joins again once the wares, the attribute rows and the options have all loaded. */
function resetGpAtrrData(): void {
  if (t.gp9004.loaded && t.gp9006.loaded && t.gp9008.loaded) joinAttributes();
}

const loader =
  (table: ReferenceTable<unknown>, joins = false) =>
  (): Promise<void> =>
    table.reload().then(() => {
      if (joins) resetGpAtrrData();
    });

const templateList: IObservableArray<GpTemplateinfoResp> = observable.array([], { deep: false });
const templateStrList: IObservableArray<string> = observable.array([], { deep: false });

/** A stored text as a template, or none when it is no readable record with a name and a model. */
function templateOf(text: string): GpTemplateinfoResp | undefined {
  try {
    const record = GpTemplateinfoResp.fromJson(JSON.parse(text));
    return record.MODELNAME && record.MODELID ? record : undefined;
  } catch (e) {
    Log.d(`stored template unreadable: ${e instanceof Error ? e.message : typeof e}`);
    return undefined;
  }
}

export const GpDataManager = {
  /** The goods kinds (GP9001), the market's tabs. */
  delistBlockList: t.gp9001.rows,
  /** The special zones (GP900A). */
  delistSpecialList: t.gp900A.rows,
  /** The price units (GP9002). */
  gp9002List: t.gp9002.rows,
  /** The quantity units (GP9003). */
  gp9003List: t.gp9003.rows,
  /** The wares with their listing rules (GP9004), each with its attribute groups. */
  gp9004List: t.gp9004.rows,
  /** The delivery warehouses (GP9005). */
  gp9005List: t.gp9005.rows,
  /** The model attribute rows (GP9006), observable. */
  gp9006List: t.gp9006.rows,
  gp9007List: t.gp9007.rows,
  /** The attribute options (GP9008), observable. */
  gp9008List: t.gp9008.rows,
  gp9009List: t.gp9009.rows,
  /** The base points (GP900B). */
  gp900BList: t.gp900B.rows,
  gp900CList: t.gp900C.rows,
  /** The areas a ware is traded in (GP900D). */
  gp900DList: t.gp900D.rows,
  /** The provinces of a ware (GP900E). */
  gp900EList: t.gp900E.rows,
  gp900FList: t.gp900F.rows,
  gp9011List: t.gp9011.rows,
  gp9012List: t.gp9012.rows,
  /** Brands, factories, grades and sizes (GP9013 to GP9016). */
  gp9013List: t.gp9013.rows,
  gp9014List: t.gp9014.rows,
  gp9015List: t.gp9015.rows,
  gp9016List: t.gp9016.rows,
  gp9017List: t.gp9017.rows,
  /** The purchase agents (GP6021). */
  gp6021List: t.gp6021.rows,
  /** The PUEXT options (GP900G). */
  gp900GList: t.gp900G.rows,
  /** The trading rooms (GP9019). */
  delstGp9019SpecialList: t.gp9019.rows,

  /** The saved templates, newest first, and their stored texts in the same order. */
  templateList,
  templateStrList,

  loadDelistBlockList: loader(t.gp9001),
  loadDelistSpecialInfoList: loader(t.gp900A),
  loadGp9002: loader(t.gp9002),
  loadGp9003: loader(t.gp9003),
  loadGp9004: loader(t.gp9004, true),
  loadGp9005: loader(t.gp9005),
  loadGp9006: loader(t.gp9006, true),
  loadGp9007: loader(t.gp9007),
  loadGp9008: loader(t.gp9008, true),
  loadGp9009: loader(t.gp9009),
  loadGp900B: loader(t.gp900B),
  loadGp900C: loader(t.gp900C),
  loadGp900D: loader(t.gp900D),
  loadGp900E: loader(t.gp900E),
  loadGp900F: loader(t.gp900F),
  loadGp9011: loader(t.gp9011),
  loadGp9012: loader(t.gp9012),
  loadGp9013: loader(t.gp9013),
  loadGp9014: loader(t.gp9014),
  loadGp9015: loader(t.gp9015),
  loadGp9016: loader(t.gp9016),
  loadGp9017: loader(t.gp9017),
  loadGp6021: loader(t.gp6021),
  loadGp900G: loader(t.gp900G),
  loadDelistGp9019SpecialList: loader(t.gp9019),

  /**
   * Asks, in a fixed order, for every table not yet loaded, waiting for none; then reads the templates.
   * Resolves once the replies asked for are dealt with.
   */
  init(): Promise<void> {
    const joining = new Set<ReferenceTable<unknown>>([t.gp9004, t.gp9006, t.gp9008]);
    const asked = INIT_ORDER.filter((table) => !table.loaded).map((table) =>
      loader(table as ReferenceTable<unknown>, joining.has(table as ReferenceTable<unknown>))(),
    );
    GpDataManager.loadTemplateData();
    return Promise.all(asked).then(() => {});
  },

  /** Fills the template lists from the store; an entry that is no template is dropped from both. */
  loadTemplateData(): IObservableArray<GpTemplateinfoResp> {
    const stored = Prefs.isReady() ? (PrefLists.get(PrefKeys.saveTemplate) ?? []) : [];
    const kept = stored.flatMap((text) => {
      const record = templateOf(text);
      return record ? [{ text, record }] : [];
    });
    runInAction(() => {
      templateStrList.replace(kept.map((k) => k.text));
      templateList.replace(kept.map((k) => k.record));
    });
    return templateList;
  },

  /** Writes the texts back, unawaited as the store's writes are. */
  storeTemplates(): void {
    PrefLists.set(PrefKeys.saveTemplate, templateStrList);
  },

  /** Whether the wares, rows and options have all loaded, for the form's own reloads. */
  get attributesLoaded(): boolean {
    return t.gp9004.loaded && t.gp9006.loaded && t.gp9008.loaded;
  },
};
