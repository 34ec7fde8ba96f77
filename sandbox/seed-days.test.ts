// Started as `npm start` starts it (SANDBOX_DAY=today), the sandbox moves its seed dates with its day: a
// contract's, an agency contract's, the pre-sale's listing days, last transfer day (最后转让日) and its
// orders' deal days, the agency bargains' (and their listings' on the floor), the agency floor's listings',
// the transfers', the sub-accounts' trading day, the login's trading day, the notices', the news', and the
// storage system's appointments, weighings, weigh notes, stock changes and in-and-out totals lie as many
// days from today as the seed wrote them from 2025-01-02.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { firstReplyRecord } from "#/net/reply-json";
import { Cnys } from "#/protocol/req/cnys";
import { Gp } from "#/protocol/req/gp";
import { News } from "#/protocol/req/news";
import { Sms } from "#/protocol/req/sms";
import { Storage } from "#/protocol/req/storage";
import { Wallet } from "#/protocol/req/wallet";
import { SANDBOX_DAY_VARIABLE } from "./clock";
import { type Sandbox, startSandbox } from "./index";

let sandbox: Sandbox;
/**
 * Stays undefined when the variable was not set at all, which the clean-up must tell apart from a
 * variable set to empty text.
 */
let before: string | undefined;
beforeAll(async () => {
  before = process.env[SANDBOX_DAY_VARIABLE];
  // Has to come before startSandbox, so that the sandbox is started with the variable already in
  // place.
  process.env[SANDBOX_DAY_VARIABLE] = "today";
  // Port 0 takes a free port, so the address is known only once the sandbox runs. That is why the
  // posts below build it from sandbox.middleBaseUrl at the time of the call.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
});
afterAll(async () => {
  // The token source was set on the shared HttpUtils instance, so it is cleared here rather than
  // left for whatever uses the instance next.
  HttpUtils.instance.setTokenSource(undefined);
  await sandbox.stop();
  // Assigning undefined to an entry of process.env would store the text "undefined", so a variable
  // that was not set before has to be deleted instead.
  if (before === undefined) delete process.env[SANDBOX_DAY_VARIABLE];
  else process.env[SANDBOX_DAY_VARIABLE] = before;
});

/** The seed's "yyyy-MM-dd" moved to today (China time) by its distance from 2025-01-02. */
function moved(seedDay: string): string {
  // The en-CA format writes a date as yyyy-MM-dd, which Date.parse can take below. The zone is
  // named so that the machine's own zone does not matter: at 17:00 UTC on 1 January it is already
  // 2 January in China.
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" }).format(new Date());
  // Both days are read as midnight UTC, so the difference is a whole number of days with no
  // daylight saving in it. If today is 2025-01-12, the shift is ten days, or 864,000,000 ms.
  const shift = Date.parse(`${today}T00:00:00Z`) - Date.parse("2025-01-02T00:00:00Z");
  // Parsing and printing both use UTC, so cutting the text at ten characters cannot slip a day.
  // With a shift of ten days, 2024-12-20 becomes 2024-12-30, across month and year ends alike.
  return new Date(Date.parse(`${seedDay}T00:00:00Z`) + shift).toISOString().slice(0, 10);
}

/** "yyyyMMdd" of a "yyyy-MM-dd". */
const compact = (day: string) => day.replaceAll("-", "");

/**
 * Serves the replies whose rows lie directly under data.DATA. If the record, its data or DATA is
 * absent the result is an empty list, so a case reading `[0]?.LFD` gets undefined and fails on the
 * comparison instead of throwing.
 */
async function rows(map: ReturnType<typeof Cnys.gp2480>): Promise<Record<string, unknown>[]> {
  const record = firstReplyRecord(
    await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map),
  );
  return ((record?.data as { DATA?: Record<string, unknown>[] } | undefined)?.DATA ?? []) as Record<
    string,
    unknown
  >[];
}

/** The reply's data, wherever its rows lie in it. */
async function dataOf(map: RequestMap): Promise<unknown> {
  return firstReplyRecord(await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map))
    ?.data;
}

/** The first value of `key` in the reply's data, depth first. */
async function first(map: RequestMap, key: string): Promise<unknown> {
  // Returns undefined for "not here", which lets the search go on to the next branch. For {DATA:
  // [{TRANDT: "x"}]} it passes the outer object, then the array, and returns "x" from the first
  // row.
  const find = (value: unknown): unknown => {
    if (!value || typeof value !== "object") return undefined;
    const row = value as Record<string, unknown>;
    // A row's own key wins over the same key nested deeper, and a null under it counts as found.
    // Arrays are left out because `in` would also match their own properties, such as length.
    if (!Array.isArray(value) && key in row) return row[key];
    // Object.values gives an array's elements in order, so rows are searched from the first one on
    // and arrays need no branch of their own.
    for (const inner of Object.values(row)) {
      const found = find(inner);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return find(await dataOf(map));
}

describe("seed dates under today", () => {
  // The expected texts are worked out while the tests are being collected, before beforeAll has
  // run. The values to compare are therefore wrapped in functions: the sandbox does not exist yet
  // at that point.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a main contract's WSETDATE",
      async () => sandbox.world.contractCentre.mains.find((m) => m.row.WSETNO === "HT250101")?.row.WSETDATE,
      `${moved("2025-01-02")} 09:30:00`,
    ],
    [
      "an agency contract's WSETDATE",
      async () => sandbox.world.contractCentre.agency.contracts[0]?.row.WSETDATE,
      moved("2024-12-20"),
    ],
    [
      "a pre-sale listing's 最后转让日 (GP9000)",
      async () => (await rows(Cnys.gp9000("", 0)))[0]?.LFD,
      moved("2025-03-31"),
    ],
    [
      "a pre-sale order's 最后转让日 (GP2480)",
      async () => (await rows(Cnys.gp2480()))[0]?.LFD,
      moved("2025-03-31"),
    ],
    [
      "a pre-sale order's 成交日期 (GP2480)",
      async () => (await rows(Cnys.gp2480()))[0]?.CONTDATE,
      compact(moved("2024-12-20")),
    ],
    [
      "an agency bargain's day",
      async () => sandbox.world.gp.agencyBargains.find((b) => b.CONTNO === "YJ20250104001")?.FDATE,
      compact(moved("2025-01-02")),
    ],
    [
      "an agency bargain's listing's day, on the bargain and on the floor alike",
      async () => {
        const b = sandbox.world.gp.agencyBargains.find((r) => r.CONTNO === "YJ20250103001");
        // The bargain names its listing by OLDSERIALNO, which is matched with the listing's ORDNO.
        // If either is missing, the text below contains "undefined" and the comparison fails.
        const l = sandbox.world.gp.agency.listings.find((r) => r.ORDNO === b?.OLDSERIALNO);
        return `${b?.OLDFDATE} ${l?.ORDDATE}`;
      },
      `${compact(moved("2025-01-02"))} ${compact(moved("2025-01-02"))}`,
    ],
    [
      "an agency floor listing's day, its delivery's start and its last day",
      async () => {
        // The row is found by its literal number, which is the same on any day. The digits inside
        // it are not the listing's day: the seed day expected below is 2025-01-01.
        const l = sandbox.world.gp.agency.listings.find((r) => r.ORDNO === "DC20260109001");
        // Turns the name=value parts of ATTRIB into a lookup, so that the two dates are read by
        // name and not by their place in the text.
        const attrib = new Map(
          String(l?.ATTRIB)
            .split("u0001")
            .map((p) => p.split("=") as [string, string]),
        );
        // The expected days lie 15 and 30 days after the listing's own, so this also checks that
        // the three dates keep their distances when they move.
        return `${l?.ORDDATE} ${attrib.get("STARTDELVDATE")} ${attrib.get("VALIDDATE")}`;
      },
      [moved("2025-01-01"), moved("2025-01-16"), moved("2025-01-31")].map(compact).join(" "),
    ],
    [
      "a transfer's time and day (转账查询)",
      async () => {
        // The seed day 2024-02-12 is 325 days before 2025-01-02, so the transfer is expected 325
        // days before today, with its time of day unchanged.
        const t = sandbox.world.funds.transfers.find((r) => r.COMPWATERID === "00002");
        return `${t?.TRADETIME} ${t?.TRADEDATE}`;
      },
      `${moved("2024-02-12")} 10:02:00 ${compact(moved("2024-02-12"))}`,
    ],
    [
      "a pre-sale listing's day (GP9000), by which it is taken",
      async () => {
        const listing = (await rows(Cnys.gp9000("", 0))).find((l) => l.ORDNO === "YS1002");
        // The day is taken from the served listing and sent back as it came, so the take below
        // succeeds only if the server accepts the day that it showed itself.
        const ORDDATE = String(listing?.ORDDATE);
        const take = Cnys.gp2491({ ORDDATE, ORDNO: "YS1002", WAREID: "GC0102", PUTMODE: "C", NUM: 25000 });
        // This take is posted to the sandbox that the cases share, and nothing resets it between
        // them, so cases placed after this one run on a world in which the take has happened.
        const taken = firstReplyRecord(
          await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, take),
        );
        return `${ORDDATE} ${taken?.msg}`;
      },
      `${compact(moved("2024-12-30"))} 摘牌成功`,
    ],
    [
      "a sub-account's trading day (资金明细, ZB0102)",
      () => first(Wallet.zB0102("10100"), "TRANDT"),
      compact(moved("2025-01-02")),
    ],
    ["the login's trading day (GP2442)", () => first(Gp.gp2442(), "CDATE"), compact(moved("2025-01-02"))],
    [
      "a notice's time (站内信, UCS0504)",
      () => first(Sms.ucs0504(0, "F0001"), "CREATETIME"),
      `${moved("2024-12-08")} 09:20:00`,
    ],
    [
      "an article's time in a long column and in a short one (资讯, FD0002)",
      async () =>
        `${await first(News.fd0002(0, 3, 101), "ADDTIME")} ${await first(News.fd0002(0, 3, 102), "ADDTIME")}`,
      `${moved("2025-01-02")} 09:00:00 ${moved("2025-01-02")} 09:30:00`,
    ],
    [
      "an appointment's hours (入库预约单, CJ0301)",
      async () =>
        `${await first(Storage.cj0301(0, ""), "ORDERBGN")} ${await first(Storage.cj0301(0, ""), "ORDEREND")}`,
      `${moved("2024-03-05")} 09:00:00 ${moved("2024-03-05")} 17:00:00`,
    ],
    [
      "a weighing's times (入库记录, CJ0307)",
      async () => {
        // Fetched once and read directly, so that both times come from the same row; two calls of
        // `first` would post the request twice and search for each key separately.
        const row = (await dataOf(Storage.cj0307(0, "1005", "RK2024001005"))) as {
          DATA?: Record<string, unknown>[];
        };
        return `${row.DATA?.[0]?.ENTERTIME} ${row.DATA?.[0]?.LEAVETIME}`;
      },
      `${moved("2024-03-09")} 09:00:00 ${moved("2024-03-09")} 10:00:00`,
    ],
    [
      "a weigh note's leaving time (预约明细, CJ0311)",
      () =>
        first(
          Storage.cj0311({
            WEIGHNO: "BD240001",
            ORDERNO: "",
            WAREKINDNAME: "",
            GOODSNAME: "",
            PARTIONNAME: "",
            PLACENOS: "",
            FINISHSURE: "",
            PAGESTART: 0,
            BIZKIND: "0",
          }),
          "LEAVETIME",
        ),
      `${moved("2024-03-09")} 11:20:00`,
    ],
    [
      "a stock certificate's change, to the tenth of a second (CJ0407)",
      () => first(Storage.cj0407("5001"), "BIZTIME"),
      `${moved("2024-03-01")} 10:20:30.0`,
    ],
    [
      "an in-and-out total's leaving day (CJ1002)",
      () =>
        first(
          Storage.cj1002({
            PAGESTART: 0,
            WAREHOUSENAME: "",
            GOODSNAME: "",
            LEAVEDATESTA: "",
            LEAVEDATEEND: "",
          }),
          "LEAVEDATE",
        ),
      compact(moved("2024-03-01")),
    ],
  ])("%s moves with the day", async (_case, read, expected) => {
    // Called only here, when the sandbox is up. toBe compares strictly, so a day served as a
    // number would fail even if its digits were right.
    expect(await read()).toBe(expected);
  });
});
