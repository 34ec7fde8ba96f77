import { describe, expect, it } from "vitest";
import { SANDBOX_DAY_VARIABLE, SANDBOX_NOW, sandboxNow, WorldClock } from "./clock";
import { startSandbox } from "./index";

// The scripts run by hand (`npm start`, `npm run sandbox`) set SANDBOX_DAY=today; tests and journeys don't.

describe("the sandbox's day", () => {
  it("stands at the fixed day unless asked for today", () => {
    expect([sandboxNow({}), sandboxNow({ [SANDBOX_DAY_VARIABLE]: "tomorrow" })]).toEqual([
      SANDBOX_NOW,
      SANDBOX_NOW,
    ]);
    expect(new WorldClock().tradeDate()).toBe("20250102");
  });

  it.each([
    ["a day", "2031-06-15", "2031-06-15T10:30:00+08:00"],
    ["no day of the calendar", "2031-02-30", SANDBOX_NOW],
    ["a day in another form", "20310615", SANDBOX_NOW],
  ])("with %s (%s) it stands at %s", (_, day, now) => {
    expect(sandboxNow({ [SANDBOX_DAY_VARIABLE]: day })).toBe(now);
  });

  it.each([
    ["a morning in China", "2026-03-04T01:00:00Z", "2026-03-04T10:30:00+08:00"],
    ["a UTC evening, already the next day in China", "2026-03-04T20:00:00Z", "2026-03-05T10:30:00+08:00"],
  ])("with today: %s gives the platform's today at the fixed time", (_, machine, now) => {
    expect(sandboxNow({ [SANDBOX_DAY_VARIABLE]: "today" }, new Date(machine))).toBe(now);
  });

  it("with today, the world's trade date is the machine's today in China time, and seed days move with it", () => {
    const china = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" }).format(new Date());
    const clock = new WorldClock(sandboxNow({ [SANDBOX_DAY_VARIABLE]: "today" }));
    expect(clock.tradeDate()).toBe(china.replaceAll("-", ""));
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
    const seed = Date.parse("2024-12-01T00:30:00+08:00");
    expect(new Date(clock.seedInstant(seed)).toISOString()).toBe("2024-12-10T16:30:00.000Z");
  });
});

describe("a sandbox started as `npm start` starts it", () => {
  it("lives on today: its trade date and the wares' trading day are the machine's today in China time", async () => {
    const before = process.env[SANDBOX_DAY_VARIABLE];
    process.env[SANDBOX_DAY_VARIABLE] = "today";
    const sandbox = await startSandbox({ only: ["admin", "middle"] });
    try {
      const today = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" })
        .format(new Date())
        .replaceAll("-", "");
      expect([sandbox.world.clock.tradeDate(), sandbox.world.goods.wares[0]?.TDATE]).toEqual([today, today]);
    } finally {
      await sandbox.stop();
      if (before === undefined) delete process.env[SANDBOX_DAY_VARIABLE];
      else process.env[SANDBOX_DAY_VARIABLE] = before;
    }
  });
});
