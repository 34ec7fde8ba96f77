/*
 * Drives a brand table through the sandbox's PK0008 handler and checks its rows, its loaded mark,
 * the number of requests sent and what a failure shows. Most cases first load the table, then
 * fail, overtake or end a later request, and compare the state before and after. Toasts are seen
 * through a spy and requests through the sandbox's received list. Both are shared by the cases, so
 * the sandbox is reset and the spy made anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { REPLY_UNREADABLE } from "#/net/ask";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import { Jc } from "#/protocol/req/jc";
import { Pk0008Resp } from "#/protocol/resp/jc";
import { fail, type MiddleReply, okRows } from "../../../sandbox/index";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { PageScope } from "../page/page-controller";
import { type ReferenceTable, referenceTable, type TableFailure } from "./reference-table";

const suite = suiteSandbox();
/**
 * Counted afresh at each call, so a case can tell a load that sent a request from one answered out
 * of the rows held.
 */
const asked = () => suite.sandbox.middle.received.filter((r) => r.code === "PK0008").length;

let toast: MockInstance<typeof ToastUtil.show>;
beforeEach(() => {
  suite.sandbox.reset();
  toast = vi.spyOn(ToastUtil, "show");
});
afterEach(() => vi.restoreAllMocks());

const brands = (table: ReferenceTable<{ BRANDNAME?: string }>) => table.rows.map((b) => b.BRANDNAME);

function brandTable(failure: TableFailure = "toast", fallback?: string) {
  return referenceTable({
    request: () => Jc.pk0008(),
    record: Pk0008Resp,
    rows: (r) => r.data,
    failure,
    fallback,
  });
}

/** What a failure showed: the toasts, or the log lines under the table's tag. */
const shown = (failure: TableFailure) =>
  typeof failure === "object"
    ? Log.capturedWithTags().filter((line) => line.startsWith(`${failure.log} `))
    : toast.mock.calls.map(([text]) => text);

/** A PK0008 handler whose first request is answered only once `release` runs; later ones at once. */
function holdFirst(first: MiddleReply, later: MiddleReply) {
  // A promise runs its executor at once, so this placeholder has already been replaced by the real
  // resolver when `holdFirst` returns.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  let n = 0;
  // Counted in the order they come: no random hold-back may let the second overtake the first.
  suite.sandbox.faults.delay("PK0008", 0);
  suite.sandbox.middle.handle("PK0008", async () => {
    // Counted before the wait: a second request arriving while the first is held finds n = 2 and
    // is answered at once.
    n += 1;
    if (n > 1) return later;
    await held;
    return first;
  });
  return () => release();
}

describe("a reference table", () => {
  it("asks once, fills its rows in place and hands out the same list; reload asks again", async () => {
    const table = brandTable();
    const rows = await table.load();
    expect([rows === table.rows, rows.length, table.loaded, asked()]).toEqual([true, 10, true, 1]);
    expect(await table.load()).toBe(rows);
    expect(asked()).toBe(1);
    await table.reload();
    // The list taken before the reload is still the table's own, and its length is 10, not 20: a
    // reply replaces the rows and does not add to them.
    expect([asked(), table.rows === rows, rows.length]).toEqual([2, true, 10]);
  });

  it.each<[string, TableFailure, () => void, string]>([
    [
      "a refusal, as a toast",
      "toast",
      () => suite.sandbox.faults.fail("PK0008", { result: "9", msg: "维护中" }),
      "维护中",
    ],
    [
      "a refusal without a text, logged with the fallback",
      { log: "Brands.load" },
      () => suite.sandbox.faults.fail("PK0008", { result: "9", msg: "" }),
      "Brands.load 品牌查询失败",
    ],
    [
      "a status 500, as a toast",
      "toast",
      () => suite.sandbox.faults.raw("PK0008", { status: 500, body: "down" }),
      "服务器错误,请稍后重试",
    ],
    [
      "an unreadable reply, logged",
      { log: "Brands.load" },
      () => suite.sandbox.faults.raw("PK0008", { body: '[{"result":"000000","data":{"DATA":"none"}}]' }),
      `Brands.load ${REPLY_UNREADABLE}`,
    ],
  ])(
    "%s keeps the rows, shows once and is asked again at the next load",
    async (_, failure, breakIt, text) => {
      // All four cases get the fallback, but only the refusal with an empty text needs it.
      const table = brandTable(failure, "品牌查询失败");
      await table.load();
      const before = brands(table);
      breakIt();
      // `reload`, because `load` on a loaded table gives the rows held without sending, and the
      // failure would never be met.
      await table.reload();
      expect([brands(table), table.loaded]).toEqual([before, false]);
      expect(shown(failure)).toEqual([text]);
      // A failure that is logged must not raise a toast as well.
      expect(toast.mock.calls.length).toBe(failure === "toast" ? 1 : 0);

      suite.sandbox.faults.clear();
      await table.load();
      // Three requests: the first load, the failed reload and this load, which sends only because
      // the failure cleared the loaded mark.
      expect([asked(), table.loaded, brands(table)]).toEqual([3, true, before]);
    },
  );

  // The older of two loads answers last: the newer one has decided, whatever the older brings.
  it.each<[string, MiddleReply]>([
    ["other rows", okRows([{ BRANDNAME: "旧" }])],
    ["a refusal", fail("9", "旧的失败")],
  ])("drops an overtaken reply bringing %s", async (_, older) => {
    const table = brandTable();
    const release = holdFirst(older, okRows([{ BRANDNAME: "新" }]));
    const first = table.reload();
    // The held request has number 1 and this one number 2. Once this reply is dealt with,
    // `settled` is 2, so the older reply fails the test 1 <= 2 and is dropped, a refusal without
    // its toast.
    await table.reload();
    release();
    await first;
    expect([brands(table), table.loaded, toast.mock.calls]).toEqual([["新"], true, []]);
  });

  it("is emptied when the scope it asked through ends, and asks again after", async () => {
    const table = brandTable();
    const session = new PageScope();
    await table.load(session);
    expect(brands(table)).toHaveLength(10);
    session.dispose();
    expect([table.rows.length, table.loaded]).toEqual([0, false]);
    // A fresh scope, since replies arrive only while the scope asked through lives.
    await table.load(new PageScope());
    expect([table.rows.length, asked()]).toEqual([10, 2]);
  });

  it.each<[string, (table: ReferenceTable<unknown>, scope: PageScope) => void]>([
    ["its scope ends", (_, scope) => scope.dispose()],
    ["it is emptied", (table) => table.empty()],
  ])("drops a reply on its way when %s", async (_, end) => {
    const table = brandTable();
    const scope = new PageScope();
    const release = holdFirst(okRows([{ BRANDNAME: "旧" }]), okRows([]));
    const loading = table.load(scope);
    // The end has to fall while the reply is held, so the request must have reached the handler
    // first.
    await vi.waitFor(() => expect(asked()).toBe(1));
    end(table, scope);
    release();
    await loading;
    // Both ends run the table's `empty`, which moves `settled` up to the 1 request asked. The late
    // reply, number 1, can then neither fill the table nor mark it loaded, yet the load's promise
    // still resolves.
    expect([table.rows.length, table.loaded, toast.mock.calls]).toEqual([0, false, []]);
  });
});
