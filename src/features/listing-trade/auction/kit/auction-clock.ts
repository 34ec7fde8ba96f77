// The server's clock as the auction pages keep it: the last GP2458 time plus the time elapsed since on the
// page clock, so ticks that come late (a busy phone, a throttled tab) never make it drift or lag.
import { readDateTime, writeDate } from "#/common/formatting";
import { Clock } from "#/platform/clock";

export class AuctionClock {
  private constructor(
    private readonly serverAt: number,
    private readonly readAt: number,
  ) {}

  /** The clock from GP2458's SYSTIME in any form `readDateTime` takes; none when it does not read. */
  static fromServerText(text: string | undefined): AuctionClock | undefined {
    const at = text ? readDateTime(text.trim()) : undefined;
    return at ? new AuctionClock(at.getTime(), Clock.now()) : undefined;
  }

  /**
   * The server's time now, in whole seconds as the server counts them: a tick a little early or late
   * reads the second it is meant for.
   */
  now(): Date {
    const at = this.serverAt + (Clock.now() - this.readAt);
    return new Date(Math.round(at / 1000) * 1000);
  }

  /** "yyyy-MM-dd HH:mm:ss", as the room's tabs show it. */
  text(): string {
    return writeDate(this.now(), "yyyy-MM-dd HH:mm:ss");
  }

  /** "yyyyMMddHHmmss", the list query's CORETIME. */
  coreTime(): string {
    return writeDate(this.now(), "yyyyMMddHHmmss");
  }
}
