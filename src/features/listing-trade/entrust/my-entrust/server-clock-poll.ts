// The server's time for the member's listings: GP2458 each second through the auction pages' live poll
// (one on its way at a time, late replies dropped, a failure said once), kept in the auction store's clock,
// which the room shares. Each tick also redraws, so that a card's "修改" goes once its deadline passes.
import { makeAutoObservable } from "mobx";
import type { PageScope } from "#/common/page/page-controller";
import { Gp } from "#/protocol/req/gp";
import { Gp2458Reply } from "#/protocol/resp/gp";
import { AuctionClock } from "../../auction/kit/auction-clock";
import { auctionState } from "../../auction/kit/auction-state";
import { LivePoll, type PollOutcome } from "../../auction/kit/live-poll";

export const CLOCK_POLL_MS = 1000;

export interface ServerClockSource {
  /** Empties the shared clock and asks each second from a second on. */
  start(): void;
  /** The server's time now; none before the first answer. */
  now(): Date | undefined;
}

class ServerClockPoll implements ServerClockSource {
  /** Counts the ticks: what reads the time is drawn again each second. */
  ticks = 0;
  private readonly poll: LivePoll;

  constructor(private readonly scope: PageScope) {
    this.poll = new LivePoll(scope);
    makeAutoObservable<ServerClockPoll, "poll" | "scope">(this, { poll: false, scope: false });
  }

  start(): void {
    auctionState.setClock(undefined);
    this.poll.start(CLOCK_POLL_MS, () => this.tick());
  }

  private tick(): void {
    this.ticks += 1;
    this.poll.send(
      "GP2458",
      async (alive): Promise<PollOutcome<string | undefined>> => {
        const reply = await this.scope.askReply(Gp.gp2458(), Gp2458Reply, { quiet: true, alive });
        if (!reply) return { ok: false };
        return reply.ok
          ? { ok: true, value: reply.record.data?.DATA?.[0]?.SYSTIME }
          : { ok: false, error: reply.error };
      },
      (systime) => {
        // An empty list or an unreadable time keeps the last one.
        const clock = AuctionClock.fromServerText(systime);
        if (clock) auctionState.setClock(clock);
      },
    );
  }

  now(): Date | undefined {
    void this.ticks;
    return auctionState.clock?.now();
  }
}

export const serverClockPoll = (scope: PageScope): ServerClockSource => new ServerClockPoll(scope);
