// The recorded replies of the listing-trade family, read and written back with the client's own records.
// A row's map holds every recorded key, in the recorded order and with the recorded value, save what its
// record's rules change; a record read again from what it wrote writes the same; and the conversions the
// pages make between records work on recorded rows.
import { readdirSync, readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import { RecordReadError } from "#/net/record";
import * as gp from "#/protocol/resp/gp";
import { GATEWAY_QUERIES } from "#/protocol/resp/gp/gateway-testing";

type Json = Record<string, unknown>;
/**
 * Undefined stands for a record whose reply had no row list. The tests turn it into an empty list,
 * or count it and fail.
 */
type Rows = unknown[] | undefined;
/**
 * The parameter type never lets a toJson written for one particular record fit this shape; in
 * return, each caller has to cast its argument with "as never".
 */
interface RowType {
  fromJson(json: unknown): unknown;
  toJson(value: never): OrderedMap;
}

/**
 * Resolved from the module's own URL, so the working directory does not matter. The trailing slash
 * is needed: without it, resolving a file name against this URL would replace "recorded" instead
 * of going inside it.
 */
const dir = new URL("./seed/recorded/", import.meta.url);
/**
 * Each call reads and parses the file afresh, so no test sees an object another test has changed.
 */
const recorded = (name: string): Json => JSON.parse(readFileSync(new URL(`${name}.json`, dir), "utf8"));
const dataOf = (reply: Json): Json => reply.data as Json;

/**
 * How one recorded reply is tested. The optional members choose the tests: without `rows` both row
 * tests pass the case by, and without `again` the re-reading test does. The reading-error test
 * needs only `read` and runs for each case.
 */
interface Case {
  /** Reads the recorded reply the way its readers do: the whole reply, its data object or the ranking map. */
  read(reply: Json): unknown;
  write(record: never): OrderedMap;
  /** Reads the written map back, for the records whose writer keeps what they read. */
  again?(written: Json): unknown;
  /** The record's rows, their type and the recorded rows they came from. */
  rows?: { of(record: never): Rows; type: RowType; sent(reply: Json): Json[] };
  /**
   * What the row's rules change: values converted on reading, keys not written, keys added, keys written
   * after another than they are read (key, the key it follows), nested records left out when null.
   */
  converted?: Record<string, (sent: unknown) => unknown>;
  /**
   * Taken out of the expected keys alone, so a writer that does write one of these fails the key
   * comparison.
   */
  dropped?: string[];
  /**
   * Taken out of the written keys before they are compared, so neither the place nor the value of
   * an added key is checked.
   */
  added?: string[];
  moved?: [string, string];
  /**
   * The key is still expected, in its place, when the recorded value is anything but null.
   */
  nullLeftOut?: string;
}

/** The keys of a recorded row in the order its record writes them. */
function writtenOrder(sent: Json, { dropped = [], moved, nullLeftOut }: Case): string[] {
  // Works on the recorded keys alone. With no `nullLeftOut` the second test matches nothing, as no
  // key equals undefined.
  const order = Object.keys(sent).filter(
    (k) => !dropped.includes(k) && !(k === nullLeftOut && sent[k] === null),
  );
  if (!moved) return order;
  const [key, after] = moved;
  const rest = order.filter((k) => k !== key);
  // The key is taken out first, so the index is looked up in the shortened list. With NUM moved
  // after DOWNTIME, [NUM, A, DOWNTIME] becomes [A, DOWNTIME]; DOWNTIME is at 1, so NUM goes in at
  // 2. Were the followed key absent, indexOf would give -1 and the key would land at the front.
  rest.splice(rest.indexOf(after) + 1, 0, key);
  return rest;
}

const sentDATA = (reply: Json) => dataOf(reply).DATA as Json[];

/** A record read from the reply's data object (or from the map itself), DATA its rows. */
function fromData(
  record: RowType,
  row: RowType,
  rules: Pick<Case, "converted" | "dropped" | "added" | "moved" | "nullLeftOut"> = {},
  whole = false,
): Case {
  return {
    // `whole` has to steer this and `sent` below together: the record and the recorded rows must
    // come from the same level of the reply.
    read: (reply) => record.fromJson(whole ? reply : dataOf(reply)),
    write: (value) => record.toJson(value),
    // No dataOf here: the writer gives back the data object itself, without the envelope around
    // it.
    again: (written) => record.fromJson(written),
    rows: {
      of: (value: { DATA?: unknown[] }) => value.DATA,
      type: row,
      sent: whole ? (r) => r.DATA as Json[] : sentDATA,
    },
    ...rules,
  };
}

/**
 * Unlike RowType, the instance writes itself here, and only the reading is static.
 */
type ReplyClass = { fromJson(json: unknown): { toJson(): OrderedMap } };
/** A checked reply given the whole reply; `readsBack` when its writer keeps the envelope and the rows. */
function reply(record: ReplyClass, row: RowType, member: "rows" | "data", readsBack = false): Case {
  // The rows are recorded under data.DATA, but the record holds them in the member named by
  // `member`. Unless `readsBack` is set, `again` stays undefined and the re-reading test leaves
  // the case out.
  return {
    read: (json) => record.fromJson(json),
    write: (value: { toJson(): OrderedMap }) => value.toJson(),
    again: readsBack ? (written) => record.fromJson(written) : undefined,
    rows: { of: (value: Record<string, Rows>) => value[member], type: row, sent: sentDATA },
  };
}

/** An envelope copy given the whole reply, its rows under data.DATA. */
function copy(record: RowType, row?: RowType, readsBack = false): Case {
  // Without a row type, `rows` comes out undefined and only the tests of the whole record run. The
  // record holds its rows directly in `data`, though they were sent one level deeper.
  return {
    read: (json) => record.fromJson(json),
    write: (value) => record.toJson(value),
    again: readsBack ? (written) => record.fromJson(written) : undefined,
    rows: row && { of: (value: { data?: Rows }) => value.data, type: row, sent: sentDATA },
  };
}

/**
 * Looks the record up by request and code together, since one request has a different record for
 * each code. A pair that is not listed gives undefined, which the cast lets through until the case
 * first reads.
 */
const gateway = (request: string, code: string) =>
  GATEWAY_QUERIES.find((q) => q.request === request && q.code === code)?.record as unknown as RowType;

/**
 * Each key is also the name of a recorded file. Where `rows: undefined` follows a spread it
 * switches the row tests off for that case, so it must come after the spread. The two GP0057 cases
 * with slice(48) leave uncompared the keys from the 49th on that an empty Gp0057Data writes.
 */
const cases: Record<string, Case> = {
  GP0023: { ...fromData(gp.Gp0023Resp, gp.Gp0023Resp), rows: undefined },
  GP0033: fromData(gp.Gp0033Resp, gp.Gp0033Data, {
    converted: { ORDERTYPE: (v) => (v === null ? null : String(v)) },
    added: ["ATTRIB_MAP"],
    moved: ["NUM", "DOWNTIME"],
  }),
  GP0034: fromData(gp.Gp0034Resp, gp.Gp0034Data, { dropped: ["ROWNUM"] }),
  GP0056: fromData(gp.Gp0056Resp, gp.Gp0056Data),
  GP1102: fromData(gp.Gp1102Resp, gp.Gp1102Data),
  "GP0057-1006": fromData(gateway("GP0057", "1006"), gp.Gp0057ItemData),
  "GP0057-1007": fromData(gateway("GP0057", "1007"), gp.Gp0057Data, {
    added: gp.Gp0057Data.toJson({}).keys().slice(48),
  }),
  "GP0057-2016": fromData(gateway("GP0057", "2016"), gp.Gp0057Data, {
    added: gp.Gp0057Data.toJson({}).keys().slice(48),
  }),
  "GP0057-2004": { ...fromData(gateway("GP0057", "2004"), gp.Gp0057_2004ItemData), rows: undefined },
  "GP0057-2005": fromData(gateway("GP0057", "2005"), gp.Gp0057_2004Data),
  "GP0057-9904": fromData(gateway("GP0057", "9904"), gp.Gp0057_9904Data),
  "GP0057-2017": copy(gateway("GP0057", "2017"), gp.Gp00572017Data),
  "GP0058-2004": copy(gateway("GP0058", "2004"), gp.Gp00582004Data),
  "GP0058-2006": copy(gateway("GP0058", "2006"), gp.Gp00582006Data),
  GP0043: reply(gp.GP0043Resp, gp.Gp0043Data, "data"),
  ranking: fromData(gp.GpgroupResp, gp.GpgroupData, {}, true),
  GP0036: { ...reply(gp.GP0036Resp, gp.GP0036RespItem, "data"), nullLeftOut: "LASTUPDTIME" },
  GP0038: fromData(gp.Gp0038Resp, gp.Gp0038Data, { nullLeftOut: "TIME_ADD" }),
  GP0041: { ...fromData(gp.Gp0042Data, gp.Gp0042Data), rows: undefined },
  GP0042: {
    ...reply(gp.Gp0042Resp, gp.Gp0042Data, "data", true),
    rows: { of: (v: { data?: Rows }) => v.data, type: gp.Gp0042Data, sent: (r) => r.data as Json[] },
  },
  GP0072: copy(gp.Gp0272Resp, undefined, true),
  GP0213: fromData(gp.Gp0213Resp, gp.Gp0213Data),
  GP9001: reply(gp.Gp9001Resp, gp.Gp9001RespData, "rows"),
  GP9002: reply(gp.Gp9002Resp, gp.Gp9002RespData, "rows"),
  GP9003: reply(gp.Gp9003Resp, gp.Gp9003RespData, "rows"),
  GP9004: reply(gp.Gp9004Resp, gp.Gp9004RespData, "rows"),
  GP9005: reply(gp.Gp9005Resp, gp.Gp9005RespData, "rows"),
  GP9006: reply(gp.Gp9006Resp, gp.Gp9006RespData, "rows"),
  GP9007: reply(gp.Gp9007Resp, gp.Gp9007RespData, "rows"),
  GP9008: reply(gp.Gp9008Resp, gp.Gp9008RespData, "rows"),
  GP9009: reply(gp.Gp9009Resp, gp.Gp9009RespData, "rows"),
  GP9011: reply(gp.Gp9011Resp, gp.Gp9011RespData, "rows"),
  GP9012: reply(gp.Gp9012Resp, gp.Gp9012RespData, "rows"),
  GP9013: reply(gp.Gp9013Resp, gp.Gp9013RespData, "rows"),
  GP9014: reply(gp.Gp9014Resp, gp.Gp9014RespData, "rows"),
  GP9015: reply(gp.Gp9015Resp, gp.Gp9015RespData, "rows"),
  GP9016: reply(gp.Gp9016Resp, gp.Gp9016RespData, "rows"),
  GP9017: reply(gp.Gp9017Resp, gp.Gp9017RespData, "rows"),
  GP9019: reply(gp.Gp9019Resp, gp.Gp9019RespData, "rows"),
  GP900A: reply(gp.Gp900AResp, gp.Gp900ARespData, "rows"),
  GP900B: reply(gp.Gp900BResp, gp.Gp900BRespData, "rows"),
  GP900C: reply(gp.Gp900CResp, gp.Gp9000CRespData, "rows"),
  GP900D: reply(gp.Gp900DResp, gp.Gp900DRespData, "rows"),
  GP900E: reply(gp.Gp900EResp, gp.Gp900ERespData, "rows"),
  GP900F: reply(gp.Gp900FResp, gp.Gp900FRespData, "rows"),
  GP900G: copy(gp.Gp900GResp, undefined, true),
  GP6016: reply(gp.GP6016Resp, gp.GP6016Data, "rows"),
  GP6017: reply(gp.GP6017Resp, gp.GP6017Data, "rows"),
  GP6018: reply(gp.GP6018Resp, gp.GP6018Data, "rows"),
  GP6019: reply(gp.GP6019Resp, gp.GP6019Data, "rows"),
  GP6020: reply(gp.GP6020Resp, gp.GP6020Data, "rows"),
  GP6021: reply(gp.GP6021Resp, gp.GP6021Data, "rows"),
  GP6022: reply(gp.GP6022Resp, gp.GP6022Data, "rows"),
  GP6024: reply(gp.GP6024Resp, gp.GP6024Data, "rows"),
  GP2402: reply(gp.GP2402Resp, gp.GP2402Data, "rows"),
  GP2409: { ...reply(gp.Gp2409Resp, gp.Gp2409Data, "rows", true), rows: undefined },
  GP2411: reply(gp.Gp2411Resp, gp.GP2411Data, "rows"),
  GP2442: fromData(gp.Gp2442Resp, gp.Gp2442Data),
  GP2440: fromData(gp.Gp2440Resp, gp.Gp2440Data),
  GP2454: fromData(gp.Gp2454Resp, gp.Gp2454Data),
  GP2455: fromData(gp.Gp2455Resp, gp.Gp2455Data),
  GP2457: fromData(gp.Gp2457Resp, gp.Gp2457Data),
};

const names = Object.keys(cases);

describe("the recorded replies of the listing trade", () => {
  it("has a case for every recorded reply", () => {
    const files = readdirSync(dir).map((f) => f.replace(/\.json$/, ""));
    // Equality works both ways: a recording without a case fails, and so does a case without a
    // recording. sort reorders `names` itself, but the it.each lists below were already built from
    // it when the tests were collected.
    expect(names.sort()).toEqual(files.sort());
  });

  it.each(names.filter((n) => cases[n].rows))(
    "%s: each row writes the recorded keys in order, as recorded",
    (name) => {
      const { read, rows, converted = {}, added = [] } = cases[name];
      const reply = recorded(name);
      const record = read(reply) as never;
      const sent = rows!.sent(reply);
      const held = rows!.of(record) ?? [];
      // At least two rows are asked for, so the loop below cannot pass by comparing nothing. The
      // equal lengths checked next let sent[i] stand for the row held at i.
      expect(sent.length).toBeGreaterThan(1);
      expect(held.length).toBe(sent.length);
      held.forEach((row, i) => {
        const written = rows!.type.toJson(row as never);
        const expected = writtenOrder(sent[i], cases[name]);
        // toEqual on arrays compares the order too, so a key written in the wrong place fails even
        // when its value is right.
        expect(written.keys().filter((k) => !added.includes(k))).toEqual(expected);
        for (const key of expected) {
          // Converted keys are compared with what the rule makes of the recorded value: for
          // GP0033's ORDERTYPE a recorded 1 would be expected as "1", while null stays null.
          const value = key in converted ? converted[key](sent[i][key]) : sent[i][key];
          expect(written.toPlain()[key], `${name} row ${i} ${key}`).toEqual(value);
        }
      });
    },
  );

  it.each(names.filter((n) => cases[n].rows))(
    "%s: a row read again from its own map writes the same map",
    (name) => {
      const { read, rows } = cases[name];
      for (const row of rows!.of(read(recorded(name)) as never) ?? []) {
        const written = rows!.type.toJson(row as never);
        const again = rows!.type.fromJson(written.toPlain());
        // The second writing is compared with the first, not with the recording, because the first
        // reading may already have converted values. Comparing the JSON text makes the order of
        // keys count as well.
        expect(rows!.type.toJson(again as never).toJsonText()).toBe(written.toJsonText());
      }
    },
  );

  it.each(names.filter((n) => cases[n].again))(
    "%s: the record read again from what it wrote writes the same",
    (name) => {
      const { read, write, again } = cases[name];
      const written = write(read(recorded(name)) as never);
      // The same check for the whole record, envelope or data object included, through the case's
      // own `again`.
      expect(write(again!(written.toPlain()) as never).toJsonText()).toBe(written.toJsonText());
    },
  );

  it.each(names)("%s: any value put in place of one it holds fails only with a reading error", (name) => {
    const { read } = cases[name];
    const reply = recorded(name);
    // Only the first row is altered. A case without rows has its reply's top-level keys altered
    // instead.
    const row = cases[name].rows?.sent(reply)[0];
    const rowKeys = Object.keys(row ?? reply);
    fc.assert(
      fc.property(fc.constantFrom(...rowKeys), fc.jsonValue(), (key, value) => {
        // Each run alters its own copy, so one run's change is not carried into the next. `sent`
        // must return the row inside that copy, not a new object, or the assignment below would
        // not reach what is read.
        const broken = structuredClone(reply);
        const target = row ? cases[name].rows!.sent(broken)[0] : broken;
        target[key] = value;
        try {
          read(broken);
        } catch (error) {
          // Returning false fails the property, so a TypeError from deep inside a reader counts as
          // a failure. A reading that accepts the odd value passes.
          return error instanceof RecordReadError;
        }
        return true;
      }),
      { numRuns: 60 },
    );
  });
});

describe("what the recorded rows hold beside their values", () => {
  // Read while the tests are being collected, so a failure here stops the file before a single
  // test runs.
  const listing = gp.Gp0033Resp.fromJson(dataOf(recorded("GP0033"))).DATA ?? [];

  it("a listing's attribute string: tiers, receipts, pictures, integer-like keys, GRADE from GRADE_ID", () => {
    const attrib = listing[0].gpAttribResp!;
    expect(attrib.grpinfoList).toEqual([
      { GRPNUM: "10", GRPPRC: "3600" },
      { GRPNUM: "50", GRPPRC: "3550" },
    ]);
    // USENUM keeps the type it was recorded with: a number in one receipt, a string in the other.
    expect(attrib.depItemList?.map((item) => [item.DEPID, item.USENUM])).toEqual([
      ["CD20240301001", 50],
      ["CD20240301002", "20"],
    ]);
    // "11" is an integer-like key, which JavaScript objects list ahead of other keys; "020" is
    // not, because of its leading zero. Both must be found under their exact names.
    expect([attrib.imageList, attrib.canPickFirmList, attrib["11"], attrib["020"], attrib.prev]).toEqual([
      ["a.jpg", "b.jpg"],
      ["10086002", "10086003"],
      "十一",
      "零二零",
      true,
    ]);
    const written = gp.GpAttribResp.toJson(attrib);
    expect([
      written.get("GRADE"),
      written.has("fileRealName"),
      Array.isArray(written.get("DEPITEMS")),
    ]).toEqual(["G01", false, true]);
    expect(listing[0].attribMap.get("QUNIT")).toBe("吨");
    // The third listing yields no attribute record at all, so readers must allow for undefined.
    expect(listing[2].gpAttribResp).toBeUndefined();
  });

  it("the rows of the plain parse lose their tiers; the agency rows keep only their own attributes", () => {
    const deal = gp.Gp0056Resp.fromJson(dataOf(recorded("GP0056"))).DATA![0];
    // The list is empty, not undefined, unlike the listing's two tiers above.
    expect(deal.gpAttribResp?.grpinfoList).toEqual([]);
    const orders = gp.GP6018Resp.fromJson(recorded("GP6018"));
    // COUNT is 25 while the reply holds three rows, so it cannot be used as the length of `rows`.
    expect(orders.COUNT).toBe(25);
    // An empty unit stays "" and is kept apart from a missing one, which reads undefined.
    expect(orders.rows?.map((row) => row.attr?.PUNIT)).toEqual(["美元", "", undefined]);
    expect(orders.rows?.[0].attr).not.toHaveProperty("IMAGES");
    expect(gp.GP6020Resp.fromJson(recorded("GP6020")).rows?.[0].attr?.IMAGES).toBe("a.jpg");
  });

  it("the order record joins its receipts; the agent role reads 1 as an agent", () => {
    expect(gp.Gp0023Resp.fromJson(dataOf(recorded("GP0023"))).DEPIDS).toBe("CD20240301001,CD20240301002");
    const role = gp.GP6022Resp.fromJson(recorded("GP6022"));
    expect([role.ISAGS, role.isAgent, role.COUNT]).toEqual(["1", true, 1]);
  });
});

describe("the conversions between records, on recorded rows", () => {
  const written = (type: RowType, row: unknown) => type.toJson(row as never).toPlain();

  it("an entrustment gives the rival-offer row its first 25 keys", () => {
    for (const row of gp.Gp0034Resp.fromJson(dataOf(recorded("GP0034"))).DATA ?? []) {
      const item = gp.GP0034RespItem.fromJson(written(gp.Gp0034Data, row));
      // The target writes one key ahead of the shared ones, which slice(1) skips. The rest must
      // equal the entrustment's first 25 keys in order, so an extra key at the end would fail too.
      expect(gp.GP0034RespItem.toJson(item).keys().slice(1)).toEqual(
        gp.Gp0034Data.toJson(row).keys().slice(0, 25),
      );
      expect(item.ROWNUM).toBeUndefined();
    }
  });

  // What a target record keeps of a source row's map: the keys they share, with the same values.
  function carriesOver(source: RowType, rows: Rows, target: RowType) {
    expect(rows?.length).toBeGreaterThan(1);
    for (const row of rows ?? []) {
      const map = written(source, row);
      const back = written(target, target.fromJson(map));
      const shared = Object.keys(back).filter((key) => key in map && key !== "ATTRIB_MAP");
      // At least six shared keys are required; otherwise two records with hardly a key in common
      // would pass with almost nothing compared.
      expect(shared.length).toBeGreaterThan(5);
      for (const key of shared) expect(back[key], key).toEqual(map[key]);
    }
  }

  // The rows are given as functions, so each recording is read when its test runs and a bad one
  // fails that test alone.
  it.each<[string, RowType, () => Rows]>([
    [
      "gateway history rows",
      gp.Gp0057Data,
      () => gp.Gp0057Resp.fromJson(dataOf(recorded("GP0057-1007"))).DATA,
    ],
    ["bargaining orders", gp.GP6018Data, () => gp.GP6018Resp.fromJson(recorded("GP6018")).rows],
    ["intent orders", gp.GP6019Data, () => gp.GP6019Resp.fromJson(recorded("GP6019")).rows],
    ["completed agency deals", gp.GP6020Data, () => gp.GP6020Resp.fromJson(recorded("GP6020")).rows],
  ])("%s are read as entrustments, the keys they share carried over", (_, type, rows) => {
    carriesOver(type, rows(), gp.Gp0034Data);
  });

  it("bargaining orders are read as listing rows, their attributes parsed again", () => {
    const rows = gp.GP6018Resp.fromJson(recorded("GP6018")).rows;
    carriesOver(gp.GP6018Data, rows, gp.Gp0033Data);
    // Goes through the written map, so the attributes seen here were parsed again by the listing's
    // own reader, not handed over from the order.
    const listing = gp.Gp0033Data.fromJson(written(gp.GP6018Data, rows?.[0]));
    expect([listing.gpAttribResp?.MINVOLUME, listing.attribMap.get("X")]).toEqual(["100", "2"]);
  });

  it("a history deal reply is read by the current deal rows too, with the keys they know", () => {
    const reply = dataOf(recorded("GP0056"));
    carriesOver(gp.Gp0056Data, gp.Gp0056Resp.fromJson(reply).DATA, gp.Gp1102Data);
    expect(gp.Gp1102Resp.fromJson(reply).DATA?.length).toBe(2);
  });

  it("attribute rows stored as a template come back unchanged, their options with them", () => {
    const rows = gp.Gp9006Resp.fromJson(recorded("GP9006")).rows;
    // Source and target are the same type here, so this is a round trip, comparing each key both
    // maps hold except ATTRIB_MAP.
    carriesOver(gp.Gp9006RespData, rows, gp.Gp9006RespData);
    expect(rows?.[0].attriDetailList.length).toBe(2);
  });
});
