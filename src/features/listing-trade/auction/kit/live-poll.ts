// The live polls of the auction pages. Each kind of request (a request code, or a query of one row) has at
// most one on its way: a tick while it travels sends none of that kind, so a slow server is never asked
// faster than it answers. A restart (or a stop) supersedes what is on its way: those replies are dropped.
// A failing poll shows its text once, and again only after it has succeeded in between.
import type { PageScope } from "#/common/page/page-controller";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";

/** What a poll's request came to: its value, or a failure with the text to show (none: a silent one). */
export type PollOutcome<T> = { ok: true; value: T } | { ok: false; error?: string };

export class LivePoll {
  private round: PageScope;
  private inFlight = new Set<string>();
  private readonly failing = new Set<string>();

  constructor(private readonly scope: PageScope) {
    this.round = scope.child();
  }

  /** Starts (again) a tick every `ms` on the page's clock; what was on its way before is dropped. */
  start(ms: number, tick: () => void): void {
    this.restart();
    this.round.every(ms, tick);
  }

  /** Ends the ticks and drops the replies on their way (the page in the background). */
  stop(): void {
    this.restart();
  }

  /** Drops the replies on their way and frees every kind, the ticks stopped too. */
  restart(): void {
    this.round.dispose();
    this.round = this.scope.child();
    this.inFlight = new Set();
  }

  /** Whether a request of `kind` is on its way. */
  busy(kind: string): boolean {
    return this.inFlight.has(kind);
  }

  /**
   * Sends `request` as the poll of `kind` unless one of that kind is on its way (then false); `apply` gets
   * its value when no restart has come in between and the page is still there. `request` is handed the
   * round's `alive`, for its request options.
   */
  send<T>(
    kind: string,
    request: (alive: () => boolean) => Promise<PollOutcome<T>>,
    apply: (value: T) => void,
  ): boolean {
    const round = this.round;
    const inFlight = this.inFlight;
    if (!round.alive || inFlight.has(kind)) return false;
    inFlight.add(kind);
    void request(() => round.alive)
      .catch((error: unknown): PollOutcome<T> => {
        Log.d(`poll ${kind} failed: ${error instanceof Error ? error.message : typeof error}`);
        return { ok: false };
      })
      .then((outcome) => {
        inFlight.delete(kind);
        if (!round.alive) return;
        if (outcome.ok) {
          this.failing.delete(kind);
          apply(outcome.value);
        } else if (outcome.error !== undefined && !this.failing.has(kind)) {
          this.failing.add(kind);
          if (outcome.error) ToastUtil.show(outcome.error);
        }
      });
    return true;
  }
}
