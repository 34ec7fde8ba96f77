// Started as `npm start` starts it (SANDBOX_DAY=today), the sandbox moves its seed dates with its day: a
// contract's, an agency contract's, the pre-sale's last transfer day (最后转让日) and its orders' deal
// days, the agency bargains' (and their listings' on the floor), the agency floor's listings' and the
// transfers' lie as many days from today as the seed wrote them from 2025-01-02.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { firstReplyRecord } from "#/net/reply-json";
import { Cnys } from "#/protocol/req/cnys";
import { SANDBOX_DAY_VARIABLE } from "./clock";
import { type Sandbox, startSandbox } from "./index";

let sandbox: Sandbox;
let before: string | undefined;
beforeAll(async () => {
  before = process.env[SANDBOX_DAY_VARIABLE];
  process.env[SANDBOX_DAY_VARIABLE] = "today";
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
});
afterAll(async () => {
  HttpUtils.instance.setTokenSource(undefined);
  await sandbox.stop();
  if (before === undefined) delete process.env[SANDBOX_DAY_VARIABLE];
  else process.env[SANDBOX_DAY_VARIABLE] = before;
});

/** The seed's "yyyy-MM-dd" moved to today (China time) by its distance from 2025-01-02. */
function moved(seedDay: string): string {
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" }).format(new Date());
  const shift = Date.parse(`${today}T00:00:00Z`) - Date.parse("2025-01-02T00:00:00Z");
  return new Date(Date.parse(`${seedDay}T00:00:00Z`) + shift).toISOString().slice(0, 10);
}

/** "yyyyMMdd" of a "yyyy-MM-dd". */
const compact = (day: string) => day.replaceAll("-", "");

async function rows(map: ReturnType<typeof Cnys.gp2480>): Promise<Record<string, unknown>[]> {
  const record = firstReplyRecord(
    await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map),
  );
  return ((record?.data as { DATA?: Record<string, unknown>[] } | undefined)?.DATA ?? []) as Record<
    string,
    unknown
  >[];
}

describe("seed dates under today", () => {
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
      compact(moved("2025-01-04")),
    ],
    [
      "an agency bargain's listing's day, on the bargain and on the floor alike",
      async () => {
        const b = sandbox.world.gp.agencyBargains.find((r) => r.CONTNO === "YJ20250103001");
        const l = sandbox.world.gp.agency.listings.find((r) => r.ORDNO === b?.OLDSERIALNO);
        return `${b?.OLDFDATE} ${l?.ORDDATE}`;
      },
      `${compact(moved("2025-01-02"))} ${compact(moved("2025-01-02"))}`,
    ],
    [
      "an agency floor listing's day, its delivery's start and its last day",
      async () => {
        const l = sandbox.world.gp.agency.listings.find((r) => r.ORDNO === "DC20260109001");
        const attrib = new Map(
          String(l?.ATTRIB)
            .split("u0001")
            .map((p) => p.split("=") as [string, string]),
        );
        return `${l?.ORDDATE} ${attrib.get("STARTDELVDATE")} ${attrib.get("VALIDDATE")}`;
      },
      [moved("2025-01-01"), moved("2025-01-16"), moved("2025-01-31")].map(compact).join(" "),
    ],
    [
      "a transfer's time and day (转账查询)",
      async () => {
        const t = sandbox.world.funds.transfers.find((r) => r.COMPWATERID === "00002");
        return `${t?.TRADETIME} ${t?.TRADEDATE}`;
      },
      `${moved("2024-02-12")} 10:02:00 ${compact(moved("2024-02-12"))}`,
    ],
  ])("%s moves with the day", async (_case, read, expected) => {
    expect(await read()).toBe(expected);
  });
});
