// The member's live (GP0034, twenty a page) and past (GP0057 "1007", ten a page) agency listings against
// the sandbox over real HTTP, as the agency buyer A0502: 30 live listings in states A–E (four of them its
// bargains' on the floor), 25 past ones.
import { describe, expect, it } from "vitest";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { PageController } from "#/common/page/page-controller";
import { ask } from "#/net/ask";
import { Gp } from "#/protocol/req/gp";
import { type Gp0034Data, Gp0034Reply } from "#/protocol/resp/gp";
import { logInAgencyUser } from "../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import type { QueryFilter } from "../query-kit";
import { AgentEntrustQueryController } from "./agent-entrust-query-controller";

const suite = controllerSuite();
const { made, sent } = suite;
const BUYER = "A0502";

/**
 * What both lists have in common, so one table of cases can drive either. The rows are unknown
 * here because the two kinds have different fields.
 */
interface QueryPage extends PageController {
  readonly filter: QueryFilter;
  readonly list: PagedListController<unknown>;
  confirmFilter(): Promise<void>;
  dispose(): void;
}

/** Each list: how it is made, its code, and the paging keys of one sent request. */
const LISTS = {
  live: {
    code: "GP0034",
    make: (): QueryPage => new AgentEntrustQueryController(),
    // A GP0034 request carries its paging and filter keys directly among its parameters.
    keys: (p: Record<string, unknown> = {}) => p,
  },
  history: {
    code: "GP0057",
    make: (): QueryPage => new AgentEntrustQueryController(true),
    // A GP0057 request packs the same keys as JSON text into IFACEPARA, so they are unpacked
    // before they can be compared.
    keys: (p: Record<string, unknown> = {}) => JSON.parse(String(p.IFACEPARA)) as Record<string, unknown>,
  },
} as const;
type ListName = keyof typeof LISTS;

/**
 * The offset of each request sent so far, oldest first. They are texts, as sent, so the cases
 * expect "20" and not 20.
 */
const starts = (name: ListName) => sent(LISTS[name].code).map((p) => LISTS[name].keys(p).PAGESTART);

/**
 * Logs in before the controller is made and loads as the page would. onReady starts the first page
 * without returning a promise, so the helper waits for the requests to be handled before the steps
 * begin.
 */
async function opened(name: ListName): Promise<QueryPage> {
  await logInAgencyUser(suite.sandbox, BUYER);
  const c = made(LISTS[name].make());
  c.onReady?.();
  await requestsHandled();
  return c;
}

const more = (c: QueryPage) => c.list.loadMore();

/** A reply of the list's code with these data keys, as the middle server would write it. */
function answer(name: ListName, data: Record<string, unknown>): void {
  // The result code is the successful one, so the reply passes as an answer and what is tested is
  // how the list takes the data inside it.
  suite.sandbox.faults.raw(LISTS[name].code, {
    body: JSON.stringify([{ result: "000000", api: LISTS[name].code, msg: "成功", data }]),
  });
}

/**
 * One row of each kind with just the keys that name it, enough to tell a replaced list (one row)
 * from a kept one (a full page).
 */
const oneRow = {
  live: { ORDDATE: "20250102", ORDNO: "DC1", WARENAME: "进口甲醇", STATUS: "A" },
  history: { FDATE: "20250102", SERIALNO: "DH1", WARENAME: "进口甲醇", STATUS: "C" },
};

describe("the agency's query lists", () => {
  it.each<{
    name: string;
    list: ListName;
    steps: (c: QueryPage) => Promise<void>;
    starts: unknown[];
    rows: number;
    hasMore: boolean;
    toasts?: string[];
  }>([
    {
      name: "live: the first page of twenty",
      list: "live",
      steps: async () => {},
      starts: ["0"],
      rows: 20,
      hasMore: true,
    },
    {
      name: "live: the next page by offset, ending at COUNT",
      list: "live",
      // The second call sends nothing: after offset 20 the list holds 30 rows, which is COUNT, so
      // two requests in all are expected.
      steps: async (c) => {
        await more(c);
        await more(c);
      },
      starts: ["0", "20"],
      rows: 30,
      hasMore: false,
    },
    {
      name: "history: three pages of ten by offset, ending at COUNT",
      list: "history",
      // The pages bring 10, 10 and 5 rows. With 25 of 25 loaded, the third call finds no more and
      // asks for nothing.
      steps: async (c) => {
        await more(c);
        await more(c);
        await more(c);
      },
      starts: ["0", "10", "20"],
      rows: 25,
      hasMore: false,
    },
    ...(["live", "history"] as const).map((list) => ({
      name: `${list}: a failed next page keeps the rows and is asked again`,
      list,
      // The offset follows the rows held, so after a failure the same one is asked again (20 and
      // 20, or 10 and 10). The fault must be cleared in between, or the second call would fail as
      // well.
      steps: async (c: QueryPage) => {
        suite.sandbox.faults.fail(LISTS[list].code, { result: "E1" });
        await more(c);
        suite.sandbox.faults.clear(LISTS[list].code);
        await more(c);
      },
      starts: list === "live" ? ["0", "20", "20"] : ["0", "10", "10"],
      rows: list === "live" ? 30 : 20,
      hasMore: list === "history",
      toasts: ["查询失败"],
    })),
    ...(["live", "history"] as const).map((list) => ({
      name: `${list}: a refusal shows its own text`,
      list,
      // A refresh that is refused keeps the old rows. The reply's msg is shown here, whereas the
      // case above, with no msg, falls back to "查询失败".
      steps: async (c: QueryPage) => {
        suite.sandbox.faults.fail(LISTS[list].code, { result: "E1", msg: "系统繁忙" });
        await c.list.refresh();
      },
      starts: ["0", "0"],
      rows: list === "live" ? 20 : 10,
      hasMore: true,
      toasts: ["系统繁忙"],
    })),
    ...(["live", "history"] as const).map((list) => ({
      name: `${list}: a reply without COUNT ends the list after its page`,
      list,
      // Without COUNT the list cannot know of further rows, so it stops after this page rather
      // than asking on without end.
      steps: async (c: QueryPage) => {
        answer(list, { DATA: [oneRow[list]] });
        await c.list.refresh();
      },
      starts: ["0", "0"],
      rows: 1,
      hasMore: false,
    })),
    ...(["live", "history"] as const).map((list) => ({
      name: `${list}: a COUNT as text is unreadable and changes nothing`,
      list,
      // COUNT has to be a number. As text it makes the whole reply unreadable, so the row in it is
      // dropped too and the first page stays.
      steps: async (c: QueryPage) => {
        answer(list, { DATA: [oneRow[list]], COUNT: "26" });
        await c.list.refresh();
      },
      starts: ["0", "0"],
      rows: list === "live" ? 20 : 10,
      hasMore: true,
      toasts: ["网络响应数据解析异常"],
    })),
  ])("$name", async ({ list, steps, starts: asked, rows, hasMore, toasts }) => {
    const c = await opened(list);
    await steps(c);
    expect(starts(list)).toEqual(asked);
    expect([c.list.rows.length, c.list.hasMore]).toEqual([rows, hasMore]);
    // Cases that name no toasts expect none, so a stray message fails them.
    expect(loggedToasts()).toEqual(toasts ?? []);
  });

  it.each<[ListName, Record<string, unknown>]>([
    ["live", { PAGESTART: "0", PAGESIZE: "20", ORDMOD: "15", WARENAME: "", DATESTART: "", DATEEND: "" }],
    ["history", { PAGESIZE: "10", PAGESTART: "0", ORDMOD: "15", WARENAME: "", DATESTART: "", DATEEND: "" }],
  ])("%s: the first request carries the empty filter", async (list, keys) => {
    await opened(list);
    const [params] = sent(LISTS[list].code);
    // Matches the named keys and lets a request carry others besides; the history list is held to
    // its exact keys just below.
    expect(LISTS[list].keys(params)).toMatchObject(keys);
    if (list === "history") {
      // Compares the key order as well, which is part of the JSON text that IFACEPARA sends.
      expect(Object.keys(LISTS[list].keys(params))).toEqual(Object.keys(keys));
      expect(params).toMatchObject({ IFACECODE: "1007", FUNDPWD: "" });
    }
  });

  it.each<ListName>(["live", "history"])(
    "%s: confirming a filter after two pull-ups asks from the start and replaces the rows",
    async (list) => {
      // The sandbox starts with 30 live listings, just two pages. Twenty copies under new numbers
      // make 50, so that a second pull-up has something to ask for at offset 40.
      const gp = suite.sandbox.world.gp;
      // A third page for the live list too.
      if (list === "live")
        gp.agencyEntrusts.listings.push(
          ...gp.agencyEntrusts.listings.slice(0, 20).map((r, i) => ({ ...r, ORDNO: `DC9${i}` })),
        );
      const c = await opened(list);
      await more(c);
      await more(c);
      // The day of a listing of methanol, among others' goods that day.
      const day = String(
        list === "live"
          ? gp.agencyEntrusts.listings.find((r) => r.WARENAME.includes("甲醇"))?.ORDDATE
          : gp.agencyEntrusts.history.find((r) => String(r.WARENAME).includes("甲醇"))?.FDATE,
      );
      // Months count from 0 in a Date, so "20250102" becomes new Date(2025, 0, 2).
      const date = new Date(Number(day.slice(0, 4)), Number(day.slice(4, 6)) - 1, Number(day.slice(6)));
      c.filter.setWareName("甲醇");
      // The same day is picked as start and end, which the filter accepts: a start is refused just
      // when it lies after the end.
      c.filter.pickStart(date);
      c.filter.pickEnd(date);
      await c.confirmFilter();
      // The latest request is the one "确定" caused. It must begin at "0" again although two or more
      // pages were already loaded.
      const last = LISTS[list].keys(sent(LISTS[list].code).at(-1) ?? {});
      expect(last).toMatchObject({ PAGESTART: "0", WARENAME: "甲醇", DATESTART: day, DATEEND: day });
      const names = c.list.rows.map((r) => (r as { WARENAME?: string }).WARENAME);
      expect(names.length).toBeGreaterThan(0);
      expect(names.every((n) => n?.includes("甲醇"))).toBe(true);
      // The three loads before the filter, which show that the list really stood further down when
      // the filter sent it back to the start.
      expect(starts(list).slice(0, 3)).toEqual(list === "live" ? ["0", "20", "40"] : ["0", "10", "20"]);
    },
  );

  it("an ORDNO asks for that listing only", async () => {
    await logInAgencyUser(suite.sandbox, BUYER);
    // Asked without the controller, whose requests carry no ORDNO; this checks the sandbox's
    // answer to that key.
    const reply = await ask(
      Gp.gp0034({ ORDMOD: "15", PAGESTART: 0, PAGESIZE: 20, ORDNO: "DC250102101" }),
      Gp0034Reply,
    );
    expect(reply?.data?.DATA?.map((r) => [r.ORDNO, r.STATUS])).toEqual([["DC250102101", "B"]]);
  });
});

describe("revoking a live listing", () => {
  // Takes the first loaded row in that state and throws when the page has none, so a case cannot
  // pass without a listing to revoke.
  const rowOf = (c: AgentEntrustQueryController, status: string): Gp0034Data => {
    const row = c.list.rows.find((r) => r.STATUS === status);
    if (!row) throw new Error(`no listing in ${status}`);
    return row;
  };

  it.each<[string, string, (() => void) | undefined, boolean, string]>([
    ["an open listing", "A", undefined, true, "撤单成功"],
    ["a part-dealt listing", "B", undefined, true, "撤单成功"],
    ["one whose bargain was refused", "E", undefined, true, "撤单成功"],
    ["a fully dealt listing, refused with its text", "C", undefined, false, "该挂单已完全成交，不能撤单"],
    [
      "a refusal without a text",
      "A",
      () => suite.sandbox.faults.fail("GP2403", { result: "E1" }),
      false,
      "请求失败",
    ],
  ])("%s", async (_case, status, fault, done, toast) => {
    const c = (await opened("live")) as AgentEntrustQueryController;
    const row = rowOf(c, status);
    // The fault is kept as a function in the table and run here, after the list has loaded, so it
    // is set within its own test.
    fault?.();
    // Calls the request itself, past the confirmation dialog. The refresh belongs to
    // showRevokeDialog, so this path leaves the rows as they are and the test refreshes below.
    expect(await c.requestRevokeOrder(row)).toBe(done);
    expect(loggedToasts()).toEqual([toast]);
    // The listing's three keys in this order, and no other.
    expect(sent("GP2403").map((p) => Object.entries(p ?? {}))).toEqual([
      [
        ["WAREID", row.WAREID],
        ["ORDDATE", row.ORDDATE],
        ["ORDNO", row.ORDNO],
      ],
    ]);
    await c.onRefresh();
    const after = c.list.rows.find((r) => r.ORDNO === row.ORDNO);
    // Read again from the server: a revoked listing is now "D", and a refused one keeps the state
    // it had.
    expect(after?.STATUS).toBe(done ? "D" : status);
    // The overlay is lowered in a finally block, so it must be down after a refusal as well as
    // after a success.
    expect(c.operation.showLoading).toBe(false);
  });

  it("sends one GP2403 while one is on its way", async () => {
    const c = (await opened("live")) as AgentEntrustQueryController;
    const row = rowOf(c, "A");
    // Holds back the reply, so the first revocation is still under way when the second is called.
    const release = suite.sandbox.faults.hold("GP2403");
    const first = c.requestRevokeOrder(row);
    const second = c.requestRevokeOrder(row);
    // Awaited before the release: the second call must come back by itself with false and not wait
    // for the first, or the test would hang here.
    expect(await second).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(sent("GP2403")).toHaveLength(1);
  });

  it("a publication shows among the member's listings", async () => {
    const gp = suite.sandbox.world.gp;
    // Added to the published listings, not to the member's query list, so finding it below shows
    // that the sandbox answers GP0034 from both. The far-off date puts it first.
    gp.agency.listings.push({ ...gp.agencyEntrusts.listings[0], ORDDATE: "29991231", ORDNO: "DCNEW" });
    const c = await opened("live");
    expect((c.list.rows[0] as Gp0034Data).ORDNO).toBe("DCNEW");
    expect(suite.sandbox.world.gp.agency.listings.some((r) => r.ORDNO === "DCNEW")).toBe(true);
  });
});
