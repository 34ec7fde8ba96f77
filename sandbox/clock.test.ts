/*
 * Checks the sandbox's day in two layers. The first cases call the clock's functions and
 * `WorldClock` directly, so they need no server. The last ones start a sandbox through `byHand`,
 * which sets the real environment variable, and read its world and its replies. The state they
 * share is process-wide: that variable, the `Date` one case fakes and the token source of
 * `HttpUtils.instance`. `byHand` puts back the first, `afterEach` the other two.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { firstReplyRecord, type JsonObject } from "#/net/reply-json";
import { requestMap } from "#/net/request-map";
import { Gp } from "#/protocol/req/gp";
import { Gp0033Reply } from "#/protocol/resp/gp";
import { SANDBOX_DAY_VARIABLE, SANDBOX_NOW, sandboxClockRuns, sandboxNow, WorldClock } from "./clock";
import { startSandbox } from "./index";
import { hallPage } from "./middle/families/gp/hall-testing";
import users from "./middle/families/session/seed/users.json";

// The scripts run by hand (`npm start`, `npm run sandbox`) set SANDBOX_DAY=today; tests and journeys don't.

describe("the sandbox's day", () => {
  it("stands at the fixed day unless asked for today", () => {
    expect([sandboxNow({}), sandboxNow({ [SANDBOX_DAY_VARIABLE]: "tomorrow" })]).toEqual([
      SANDBOX_NOW,
      SANDBOX_NOW,
    ]);
    // With no argument the clock reads `process.env` itself, so this holds only while the test
    // process has no other day set in SANDBOX_DAY.
    expect(new WorldClock().tradeDate()).toBe("20250102");
  });

  it.each([
    ["a day", "2031-06-15", "2031-06-15T10:30:00+08:00"],
    ["no day of the calendar", "2031-02-30", SANDBOX_NOW],
    ["a day in another form", "20310615", SANDBOX_NOW],
  ])("with %s (%s) it stands at %s", (_, day, now) => {
    // 2031-02-30 has the right form, so it takes the calendar check behind the pattern to turn it
    // away; 20310615 already fails on the form. Both fall back to the fixed time instead of
    // throwing.
    expect(sandboxNow({ [SANDBOX_DAY_VARIABLE]: day })).toBe(now);
  });

  // Eight hours are added and the UTC fields read: 20:15:07 becomes 28:15:07, that is 04:15:07 a
  // day later. The .750 is cut off, not rounded.
  it.each([
    ["a morning in China", "2026-03-04T01:00:00.750Z", "2026-03-04T09:00:00+08:00"],
    ["a UTC evening, already the next day in China", "2026-03-04T20:15:07Z", "2026-03-05T04:15:07+08:00"],
  ])("with today: %s gives the machine's time in the platform's zone, to the second", (_, machine, now) => {
    expect(sandboxNow({ [SANDBOX_DAY_VARIABLE]: "today" }, new Date(machine))).toBe(now);
  });

  it.each([
    ["today", true],
    ["2031-06-15", false],
    [undefined, false],
  ])("with SANDBOX_DAY %s, the world's clock runs: %s", (day, runs) => {
    expect(sandboxClockRuns(day === undefined ? {} : { [SANDBOX_DAY_VARIABLE]: day })).toBe(runs);
  });

  it("with today, the world's trade date is the machine's today in China time, and seed days move with it", () => {
    const china = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" }).format(new Date());
    const clock = new WorldClock(sandboxNow({ [SANDBOX_DAY_VARIABLE]: "today" }));
    expect(clock.tradeDate()).toBe(china.replaceAll("-", ""));
    // Noon UTC on that calendar day less 86,400,000 ms is noon a day earlier, so the UTC date read
    // below is yesterday's whatever the machine's zone.
    const yesterday = new Date(`${china}T12:00:00Z`).getTime() - 86_400_000;
    expect(clock.tradeDate(-1)).toBe(new Date(yesterday).toISOString().slice(0, 10).replaceAll("-", ""));
    // A seed's written day before the fixed one lands as many days before today.
    expect([clock.seedDate("20250101"), clock.seedDate("20250102"), clock.seedDate("--")]).toEqual([
      clock.tradeDate(-1),
      clock.tradeDate(0),
      "--",
    ]);
  });
});

describe("a seed's day, ten days on", () => {
  // Ten days after `SEED_DAY`. `seedDate` takes a seed's distance from that day and applies it
  // here: 20250101 is one day before, so it lands on 20250111. The row from 2024-02-28 crosses a
  // leap day, which makes it 03-09 and not 03-10.
  const clock = new WorldClock("2025-01-12T10:30:00+08:00");
  it.each([
    ["a bare day", "20250101", "20250111"],
    ["a dashed day", "2024-03-03", "2024-03-13"],
    ["a day with its time", "2024-03-05 09:00:00", "2024-03-15 09:00:00"],
    ["a day with its time to the tenth of a second", "2024-03-01 10:20:30.0", "2024-03-11 10:20:30.0"],
    ["a day with its time to the millisecond", "2024-02-28 15:02:11.457", "2024-03-09 15:02:11.457"],
    ["no day at all", "--", "--"],
    ["a day with other text after it", "2024-03-05T09:00:00", "2024-03-05T09:00:00"],
  ])("%s: %s moves to %s", (_, seed, moved) => {
    expect(clock.seedDate(seed)).toBe(moved);
  });

  it("an instant in milliseconds moves by the same days, its time of day kept", () => {
    // In UTC this is 2024-11-30T16:30, still the day before; ten whole days on it is
    // 2024-12-10T16:30, or 00:30 on 11 December in China.
    const seed = Date.parse("2024-12-01T00:30:00+08:00");
    expect(new Date(clock.seedInstant(seed)).toISOString()).toBe("2024-12-10T16:30:00.000Z");
  });
});

describe("a sandbox started as `npm start` starts it", () => {
  /** Runs `body` with a sandbox started on SANDBOX_DAY=today, stopped after it. */
  async function byHand(body: (sandbox: Awaited<ReturnType<typeof startSandbox>>) => Promise<void>) {
    const before = process.env[SANDBOX_DAY_VARIABLE];
    process.env[SANDBOX_DAY_VARIABLE] = "today";
    const sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
    try {
      await body(sandbox);
    } finally {
      await sandbox.stop();
      // Assigning undefined to a `process.env` key would store the text "undefined", so a variable
      // that was not set has to be deleted.
      if (before === undefined) delete process.env[SANDBOX_DAY_VARIABLE];
      else process.env[SANDBOX_DAY_VARIABLE] = before;
    }
  }

  afterEach(() => {
    vi.useRealTimers();
    HttpUtils.instance.setTokenSource(undefined);
  });

  it("lives on today: its trade date and the wares' trading day are the machine's today in China time", async () => {
    await byHand(async (sandbox) => {
      const today = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" })
        .format(new Date())
        .replaceAll("-", "");
      expect([sandbox.world.clock.tradeDate(), sandbox.world.goods.wares[0]?.TDATE]).toEqual([today, today]);
    });
  });

  it("runs its clock with the machine's, so that an auction published at whatever hour runs to its end", async () => {
    // The machine's clock alone is stepped: 16:20 in China, off every slot the seed trades in.
    vi.useFakeTimers({ toFake: ["Date"] });
    // A running clock is its start plus the machine's time passed since it was made, so setting
    // `Date` moves the world by the same step. Timers stay real, so the HTTP calls still finish.
    const machineAt = (time: string) => vi.setSystemTime(new Date(`2026-03-04T${time}+08:00`));
    // This has to come before the sandbox starts, as the world takes its starting time from the
    // machine then.
    machineAt("16:20:00");
    await byHand(async (sandbox) => {
      HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001");
      const post = async (map: RequestMap): Promise<JsonObject> => {
        const record = firstReplyRecord(
          await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map),
        );
        if (!record) throw new Error("no reply record");
        return record;
      };
      const serverTime = async () =>
        ((await post(Gp.gp2458())).data as { DATA: { SYSTIME: string }[] }).DATA[0].SYSTIME;
      // Asks for the three steps in turn and returns the first whose rows hold the order. The
      // faked time stands meanwhile, so the order cannot change step between requests.
      const state = async (ordNo: string) => {
        for (const step of ["0", "1", "2"]) {
          const rows = Gp0033Reply.fromJson(await post(hallPage({ ORDMOD: "1", TIMESTEP: step }))).data?.DATA;
          if (rows?.some((r) => r.ORDNO === ordNo)) return step;
        }
        return "unlisted";
      };
      // The day trades from its first second to its last, so the form takes an auction at this hour.
      const slots = (await post(Gp.gp2439())).data as { DATA: JsonObject[] };
      expect(slots.DATA).toEqual([{ STARTTIME: "00:00:00", ENDTIME: "23:59:59" }]);
      machineAt("16:24:30");
      expect(await serverTime()).toBe("2026-03-04 16:24:30");
      // From 16:25 for a minute, then ten seconds' delay.
      const sent: [string, JsonValue][] = [
        ["TRADERID", "F0001"],
        ["TRADPWD", users[0].loginPassword],
        ["WAREID", "W0103"],
        ["ORDERTYPE", "B"],
        ["BUYORSAL", null],
        ["PRICE", "350000"],
        ["ORDVOLUME", "1000000"],
        ["PDATE", "20260304"],
        ["PTIME", "162500"],
        ["DOWNTIME", "10"],
        ["EXT", new OrderedMap([["JJTIME", "1"]])],
      ];
      expect((await post(requestMap("GP2401", sent))).result).toBe("000000");
      const ordNo = String(sandbox.world.gp.auctions.listings.at(-1)?.ORDNO);
      expect(await state(ordNo)).toBe("0");
      machineAt("16:25:00");
      // Each limit belongs to the later step: 16:25:00 is already step 1, and 70 seconds on,
      // 16:26:10 is already step 2.
      expect(await state(ordNo)).toBe("1");
      machineAt("16:26:10");
      expect([await state(ordNo), await serverTime()]).toEqual(["2", "2026-03-04 16:26:10"]);
    });
  });
});
