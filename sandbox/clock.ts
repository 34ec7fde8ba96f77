// The world's clock. In tests and journeys it stands at one fixed trade day and time, so that "today" in every
// reply is the same on every run and on every machine, whatever its zone, and a test steps it. Run by hand
// (`npm start`, `npm run sandbox`), it is the machine's clock, running from the start, as the phone's own
// clock is: an auction published there runs through its phases.

/** The sandbox's fixed "now" of tests and journeys, in the platform's zone. */
export const SANDBOX_NOW = "2025-01-02T10:30:00+08:00";

/**
 * Set to "today" by the scripts run by hand: the world then starts at the machine's time and its clock runs.
 * A "yyyy-MM-dd" sets that day at the fixed time, standing, so a test can look at the seeds on a day far
 * from the fixed one.
 */
export const SANDBOX_DAY_VARIABLE = "SANDBOX_DAY";

/**
 * The "now" a world starts from, in the platform's zone (China time): the fixed one; with
 * `SANDBOX_DAY=yyyy-MM-dd` that day at the fixed time of day; with `SANDBOX_DAY=today` the machine's time
 * to the second.
 */
export function sandboxNow(env: NodeJS.ProcessEnv = process.env, today: Date = new Date()): string {
  const day = env[SANDBOX_DAY_VARIABLE] ?? "";
  if (isCalendarDay(day)) return `${day}${SANDBOX_NOW.slice(10)}`;
  if (day !== "today") return SANDBOX_NOW;
  const d = new Date(today.getTime() + PLATFORM_OFFSET_MS);
  const date = `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  return `${date}T${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}+08:00`;
}

/** Whether the world's clock runs from its start (`SANDBOX_DAY=today`) rather than stands. */
export function sandboxClockRuns(env: NodeJS.ProcessEnv = process.env): boolean {
  return env[SANDBOX_DAY_VARIABLE] === "today";
}

/** "2031-06-15" is; "2031-02-30" and "20310615" are not. */
function isCalendarDay(text: string): boolean {
  const at = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00Z`) : undefined;
  return at !== undefined && !Number.isNaN(at.getTime()) && at.toISOString().slice(0, 10) === text;
}

// The platform writes its dates and times in China Standard Time, which has no summer time.
const PLATFORM_OFFSET_MS = 8 * 3600_000;

const two = (n: number) => String(n).padStart(2, "0");

/** The day the seeds' written dates count from: the fixed day. */
export const SEED_DAY = "20250102";

export class WorldClock {
  private readonly start: number;
  /** The machine's time when a running clock was made; none for a standing one. */
  private readonly madeAt?: number;

  /** A clock standing at `at`, or with `runs` one that starts there and runs with the machine's. */
  constructor(at: string = sandboxNow(), runs = false) {
    this.start = Date.parse(at);
    if (Number.isNaN(this.start)) throw new RangeError(`not a time: ${at}`);
    if (runs) this.madeAt = Date.now();
  }

  /** Whether this clock runs with the machine's (a sandbox run by hand) rather than stands (tests). */
  get runs(): boolean {
    return this.madeAt !== undefined;
  }

  /** Epoch milliseconds of now. */
  private get at(): number {
    return this.madeAt === undefined ? this.start : this.start + Date.now() - this.madeAt;
  }

  now(): Date {
    return new Date(this.at);
  }

  /** "20250102": the trade date as the platform writes it; `days` later (or earlier, when negative). */
  tradeDate(days = 0): string {
    const d = new Date(this.at + PLATFORM_OFFSET_MS + days * 86_400_000);
    return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}`;
  }

  /**
   * A seed's "yyyyMMdd", written on the fixed day's calendar, moved to this clock's day: the same number
   * of days before or after it. A "yyyy-MM-dd" day, bare or with its "HH:mm:ss", moves the same way and
   * keeps its form, its seconds' fraction too. Anything else stays as it is.
   */
  seedDate(text: string): string {
    const dashed = /^(\d{4})-(\d{2})-(\d{2})( \d{2}:\d{2}:\d{2}(?:\.\d+)?)?$/.exec(text);
    if (dashed) {
      const day = this.seedDate(`${dashed[1]}${dashed[2]}${dashed[3]}`);
      return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}${dashed[4] ?? ""}`;
    }
    if (!/^\d{8}$/.test(text)) return text;
    const at = (t: string) => Date.UTC(Number(t.slice(0, 4)), Number(t.slice(4, 6)) - 1, Number(t.slice(6)));
    return this.tradeDate(Math.round((at(text) - at(SEED_DAY)) / 86_400_000));
  }

  /** A seed's instant in epoch milliseconds, moved by as many whole days as `seedDate` moves its day. */
  seedInstant(ms: number): number {
    const at = (t: string) => Date.UTC(Number(t.slice(0, 4)), Number(t.slice(4, 6)) - 1, Number(t.slice(6)));
    return ms + (at(this.tradeDate()) - at(SEED_DAY));
  }

  /**
   * A seed row with the text of each of `keys` moved as `seedDate` moves it; without `keys`, of every key
   * named …DATE or …TIME.
   */
  seedDates<T extends Record<string, unknown>>(row: T, keys?: readonly string[]): T {
    const moved: Record<string, unknown> = { ...row };
    for (const [key, value] of Object.entries(row))
      if ((keys ? keys.includes(key) : /(DATE|TIME)$/.test(key)) && typeof value === "string")
        moved[key] = this.seedDate(value);
    return moved as T;
  }

  /** "10:30:00". */
  time(): string {
    const d = new Date(this.at + PLATFORM_OFFSET_MS);
    return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
  }
}
