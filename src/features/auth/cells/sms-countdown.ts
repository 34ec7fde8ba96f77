// The SMS-code countdown, one for the whole app: read from when it ends, so a page that opens during a
// countdown started on another shows the seconds left rather than starting afresh.
import { Clock } from "#/platform/clock";

const SECONDS = 60;
let end: number | undefined;

export const SmsCountdown = {
  SECONDS,
  /** Starts a countdown of 60 seconds from `now`. */
  start(now: number = Clock.now()): void {
    end = now + SECONDS * 1000;
  },
  /** The whole seconds left at `now`, fractions dropped; 0 when none runs. */
  secondsLeft(now: number = Clock.now()): number {
    return end === undefined || end <= now ? 0 : Math.floor((end - now) / 1000);
  },
  /** Test support only: no countdown started. */
  resetForTests(): void {
    end = undefined;
  },
};
