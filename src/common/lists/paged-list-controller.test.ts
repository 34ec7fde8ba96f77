/*
 * Scripts a paged list against a sandbox server and compares its final state, and the pages it
 * asked for, with a table of expected outcomes. Steps run in order on one list, while the PG0001
 * handler answers from the shared `server` object. Each row ID carries the number of the request
 * that brought it, so the rows themselves show whose reply was taken. Requests count from 1 in a
 * case, which is how `slow` and `refuse` name them. `server` is module state, so it and its gate
 * must be renewed before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { extendMiddleResp, field, recordSchema } from "#/net/record";
import { requestMap } from "#/net/request-map";
import { fail, ok } from "../../../sandbox/index";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { PageScope } from "../page/page-controller";
import { type PageSpan, pagedList } from "./paged-list-controller";

const row = recordSchema({ ID: field.text() });
class PageResp extends extendMiddleResp({
  data: field.record(recordSchema({ DATA: field.list(row), COUNT: field.int() })),
}) {}

/**
 * With ten rows a page, 25 rows make two full pages and a short third of five.
 */
const SIZE = 10;

/**
 * The server's side of the current case: its rows, and what each numbered request gets. A slow request's
 * answer waits until the case lets the slow ones go (`letGo`), after the answers it must come behind.
 */
const server = {
  rows: 0,
  slow: [] as number[],
  refuse: [] as number[],
  asked: [] as string[],
  gate: Promise.resolve(),
  // Does nothing until `holdSlowAnswers` puts the resolver of a new gate here.
  letGo: () => {},
};

/**
 * Shuts the gate for the coming case. A promise settles only once, so a gate opened by one case
 * can't hold back the answers of the next.
 */
function holdSlowAnswers(): void {
  // The executor runs at once, so `letGo` already opens this very gate when the function returns.
  server.gate = new Promise<void>((open) => {
    server.letGo = open;
  });
}

// The cases number the requests as they arrive and make their order with their own slow answers, so
// the sandbox never holds an answer back at random here.
suiteSandbox({ replyJitterMs: 0 }, (sandbox) => {
  // One page of rows "<request>:<row>", by row offset or by first and last row.
  sandbox.middle.handle("PG0001", async ({ params }) => {
    // Number and log entry are both settled before the first await, so requests under way together
    // still get distinct numbers in the order they arrive.
    const n = server.asked.length + 1;
    // BEGROW counts from 1 and the offset from 0: BEGROW 11 is offset 10.
    const offset = params.PAGESTART !== undefined ? Number(params.PAGESTART) : Number(params.BEGROW) - 1;
    // ENDROW is inclusive, so the offset taken from it is the row count: 20 - 10 = 10.
    const size = params.PAGESIZE !== undefined ? Number(params.PAGESIZE) : Number(params.ENDROW) - offset;
    server.asked.push(params.PAGESTART !== undefined ? String(offset) : `${params.BEGROW}-${params.ENDROW}`);
    // Once the gate is open this wait passes at once, so a slow number matters only until `letGo`
    // is called.
    if (server.slow.includes(n)) await server.gate;
    // Decided after the gate, so one request can be both slow and refused, which the late-refusal
    // case needs.
    if (server.refuse.includes(n)) return fail("PG9001", "分页查询失败");
    const ids = [];
    // The last page is cut at the row count: offset 20 of 25 rows gives rows 21 to 25, and an
    // offset of 25 or more gives none.
    for (let i = offset + 1; i <= Math.min(offset + size, server.rows); i++) ids.push({ ID: `${n}:${i}` });
    return ok({ DATA: ids, COUNT: server.rows });
  });
});
beforeEach(() => {
  // The same object is refilled, not replaced, because the handler keeps reading `server` itself.
  Object.assign(server, { rows: 0, slow: [], refuse: [], asked: [] });
  holdSlowAnswers();
});

/** "1:1-10 2:11-12": rows 1 to 10 from request 1, then rows 11 and 12 from request 2. */
function rowsText(ids: readonly string[]): string {
  const runs: string[] = [];
  let start: [string, number] | undefined;
  let last = 0;
  // Before the first row there is no run to close, so an empty list comes out as an empty text.
  const close = () => {
    if (start) runs.push(`${start[0]}:${start[1]}-${last}`);
  };
  for (const id of ids) {
    const [request, rowText] = id.split(":");
    const rowNo = Number(rowText);
    // A row from another request, a gap or a repeat starts a new run, so a page appended twice
    // can't pass for one: 1:10 followed by 1:10 again reads "1:1-10 1:10-10".
    if (!start || start[0] !== request || rowNo !== last + 1) {
      close();
      start = [request, rowNo];
    }
    last = rowNo;
  }
  // The loop closes a run only when another begins, so the last one is still open here.
  close();
  return runs.join(" ");
}

/**
 * A trailing "&" starts the step without waiting for it, so the next step begins while that
 * request is under way.
 */
type Step = "refresh" | "more" | "refresh&" | "more&" | "dispose";

interface Case {
  rows: number;
  script: Step[];
  form?: "offset" | "rows";
  /** The list reads the total the reply sends; otherwise a short page is the last. */
  total?: boolean;
  slow?: number[];
  /** The last step waits for the slow answer, which is let go once that step has begun. */
  lastWaitsForSlow?: boolean;
  refuse?: number[];
  expected: { rows: string; hasMore: boolean; failed: boolean; loaded?: boolean; asked: string[] };
}

/**
 * Builds either request form from the same span: page 2 of ten is offset 10, or rows 11 to 20.
 */
const args = (form: "offset" | "rows") => (span: PageSpan) =>
  form === "offset"
    ? requestMap("PG0001", [
        ["PAGESTART", String(span.offset)],
        ["PAGESIZE", String(span.size)],
      ])
    : requestMap("PG0001", [
        ["BEGROW", span.begin],
        ["ENDROW", span.end],
      ]);

describe("PagedListController against the sandbox", () => {
  it.each<[string, Case]>([
    [
      "the first page",
      {
        rows: 25,
        total: true,
        script: ["refresh"],
        expected: { rows: "1:1-10", hasMore: true, failed: false, asked: ["0"] },
      },
    ],
    [
      "every page to the end",
      {
        rows: 25,
        total: true,
        script: ["refresh", "more", "more", "more"],
        expected: { rows: "1:1-10 2:11-20 3:21-25", hasMore: false, failed: false, asked: ["0", "10", "20"] },
      },
    ],
    [
      "pages by first and last row",
      {
        rows: 25,
        form: "rows",
        total: true,
        script: ["refresh", "more"],
        expected: { rows: "1:1-10 2:11-20", hasMore: true, failed: false, asked: ["1-10", "11-20"] },
      },
    ],
    [
      "a total that the first page reaches",
      {
        rows: 10,
        total: true,
        script: ["refresh", "more"],
        expected: { rows: "1:1-10", hasMore: false, failed: false, asked: ["0"] },
      },
    ],
    [
      "no total: a full page may have more, an empty one ends it",
      {
        rows: 10,
        script: ["refresh", "more", "more"],
        expected: { rows: "1:1-10", hasMore: false, failed: false, asked: ["0", "10"] },
      },
    ],
    [
      "no total: a short page is the last",
      {
        rows: 4,
        script: ["refresh", "more"],
        expected: { rows: "1:1-4", hasMore: false, failed: false, asked: ["0"] },
      },
    ],
    [
      "an empty list",
      {
        rows: 0,
        total: true,
        script: ["refresh"],
        expected: { rows: "", hasMore: false, failed: false, loaded: true, asked: ["0"] },
      },
    ],
    [
      "a refused first page",
      {
        rows: 25,
        refuse: [1],
        script: ["refresh"],
        expected: { rows: "", hasMore: false, failed: true, loaded: false, asked: ["0"] },
      },
    ],
    [
      "a refused next page keeps the rows; the next load asks for the same page",
      {
        rows: 25,
        total: true,
        refuse: [2],
        script: ["refresh", "more", "more"],
        expected: { rows: "1:1-10 3:11-20", hasMore: true, failed: false, asked: ["0", "10", "10"] },
      },
    ],
    [
      "a refused refresh keeps the rows it had",
      {
        rows: 25,
        total: true,
        refuse: [2],
        script: ["refresh", "refresh"],
        expected: { rows: "1:1-10", hasMore: true, failed: true, asked: ["0", "0"] },
      },
    ],
    [
      "a refresh started during a load-more wins; the late page changes nothing",
      {
        rows: 25,
        total: true,
        slow: [2],
        script: ["refresh", "more&", "refresh"],
        expected: { rows: "3:1-10", hasMore: true, failed: false, asked: ["0", "10", "0"] },
      },
    ],
    [
      "the late reply of an older refresh changes nothing",
      {
        rows: 25,
        total: true,
        slow: [1],
        script: ["refresh&", "refresh"],
        expected: { rows: "2:1-10", hasMore: true, failed: false, asked: ["0", "0"] },
      },
    ],
    [
      "a late refused reply of an older request is not a failure",
      {
        rows: 25,
        total: true,
        slow: [1],
        refuse: [1],
        script: ["refresh&", "refresh"],
        expected: { rows: "2:1-10", hasMore: true, failed: false, asked: ["0", "0"] },
      },
    ],
    [
      "a load-more during a refresh waits for it and asks nothing",
      {
        rows: 25,
        total: true,
        slow: [1],
        lastWaitsForSlow: true,
        script: ["refresh&", "more"],
        expected: { rows: "1:1-10", hasMore: true, failed: false, asked: ["0"] },
      },
    ],
    [
      "a refresh after the end starts again from the first page",
      {
        rows: 12,
        total: true,
        script: ["refresh", "more", "refresh"],
        expected: { rows: "3:1-10", hasMore: true, failed: false, asked: ["0", "10", "0"] },
      },
    ],
    [
      "a list disposed before its reply takes nothing from it",
      {
        rows: 25,
        total: true,
        slow: [1],
        script: ["refresh&", "dispose"],
        expected: { rows: "", hasMore: false, failed: false, loaded: false, asked: ["0"] },
      },
    ],
  ])("%s", async (_, c) => {
    // `asked` and the gate are left alone here, as the setup before each case has just renewed
    // them.
    Object.assign(server, { rows: c.rows, slow: c.slow ?? [], refuse: c.refuse ?? [] });
    const scope = new PageScope();
    const list = pagedList({
      scope,
      pageSize: SIZE,
      pageArgs: args(c.form ?? "offset"),
      record: PageResp,
      rows: (r) => r.data?.DATA ?? [],
      total: c.total ? (r) => r.data?.COUNT : undefined,
    });
    const background: Promise<void>[] = [];
    for (const [i, step] of c.script.entries()) {
      if (step === "dispose") {
        // The list goes through its scope, the way a page's end would take it, and not by a call
        // to its own `dispose`.
        scope.dispose();
        continue;
      }
      const run = step.startsWith("refresh") ? list.refresh() : list.loadMore();
      if (step.endsWith("&")) background.push(run);
      else {
        // A load-more during a refresh settles only with that refresh. The gate must therefore
        // open after the step has begun but before it is awaited, or the wait would never end.
        if (c.lastWaitsForSlow && i === c.script.length - 1) server.letGo();
        await run;
      }
    }
    // The slow answers come after every other; a request's promise settles once its reply has arrived,
    // stale or not.
    server.letGo();
    // Stale replies are awaited too, so that one which wrongly changed the list would show in the
    // comparison below.
    await Promise.all(background);

    expect({
      rows: rowsText(list.rows.map((r) => r.ID ?? "")),
      hasMore: list.hasMore,
      failed: list.failed,
      asked: server.asked,
    }).toEqual({
      rows: c.expected.rows,
      hasMore: c.expected.hasMore,
      failed: c.expected.failed,
      asked: c.expected.asked,
    });
    if (c.expected.loaded !== undefined) expect(list.loaded).toBe(c.expected.loaded);
    // A finished list has cleared `loading`, but a disposed one keeps it: its late reply is turned
    // away before the code that clears the mark.
    expect(list.loading === undefined).toBe(c.script.at(-1) !== "dispose");
  });
});

describe("refreshed", () => {
  it("tells whether its own page was taken: a superseded or refused one is not", async () => {
    server.rows = 3;
    server.slow = [1];
    server.refuse = [3];
    const list = pagedList({
      pageSize: SIZE,
      pageArgs: args("offset"),
      record: PageResp,
      rows: (r) => r.data?.DATA ?? [],
    });
    // Not awaited, as request 1 stays behind the gate while the second one overtakes it.
    const superseded = list.refreshed();
    const own = await list.refreshed();
    server.letGo();
    // The first reply is good in itself, yet it answers false because a newer request had been
    // made by then.
    expect([own, await superseded]).toEqual([true, false]);
    // The array is filled from left to right, so the rows are read after the refused third
    // request: they are still those of request 2.
    expect([await list.refreshed(), rowsText(list.rows.map((r) => r.ID ?? ""))]).toEqual([false, "2:1-3"]);
  });
});
