// The world's clock: one fixed trade day and time, so that "today" in every reply is the same on every run
// and on every machine, whatever its zone.

/** The sandbox's "now", in the platform's zone. */
export const SANDBOX_NOW = "2025-01-02T10:30:00+08:00";

// The platform writes its dates and times in China Standard Time, which has no summer time.
const PLATFORM_OFFSET_MS = 8 * 3600_000;

const two = (n: number) => String(n).padStart(2, "0");

export class WorldClock {
  private readonly at: number;

  constructor(at: string = SANDBOX_NOW) {
    this.at = Date.parse(at);
    if (Number.isNaN(this.at)) throw new RangeError(`not a time: ${at}`);
  }

  now(): Date {
    return new Date(this.at);
  }

  /** "20250102": the trade date as the platform writes it; `days` later (or earlier, when negative). */
  tradeDate(days = 0): string {
    const d = new Date(this.at + PLATFORM_OFFSET_MS + days * 86_400_000);
    return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}`;
  }

  /** "10:30:00". */
  time(): string {
    const d = new Date(this.at + PLATFORM_OFFSET_MS);
    return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
  }
}
