// The auction room's shared state, one store for the module: the room resets it when it opens, goes to the
// background and closes, fills it from its polls, and its tabs read it; my entrustments sets its clock.
import { makeAutoObservable, observableRef } from "mobx";
import type { Gp0057_2004ItemData, Gp0057ItemData, Gp2457Data } from "#/protocol/resp/gp";
import type { AuctionClock } from "./auction-clock";

export class AuctionState {
  /** The server's clock; none until GP2458 has answered. */
  clock: AuctionClock | undefined = undefined;
  /** The live bid queue, newest first. */
  queue: Gp2457Data[] = [];
  /** The first row of the last non-empty queue reply. */
  newestBid: Gp2457Data | undefined = undefined;
  /** The orders of an ended listing, newest first. */
  closedOrders: Gp0057ItemData[] = [];
  /** The winning order of an ended listing, by its side (`closingBestBid`). */
  closingBestBid: Gp0057ItemData | undefined = undefined;
  /** The extension's seconds left, as the auction service last said; 0 when reset. */
  extensionSeconds = 0;
  /** The member's sign-up for the open listing; STATUS "Y": signed up. */
  signUp: Gp0057_2004ItemData | null = null;

  constructor() {
    // The records are values replaced whole, never changed in place.
    makeAutoObservable(this, {
      clock: observableRef,
      queue: observableRef,
      newestBid: observableRef,
      closedOrders: observableRef,
      closingBestBid: observableRef,
      signUp: observableRef,
    });
  }

  /** "yyyy-MM-dd HH:mm:ss" of the clock now; empty without one. */
  get clockText(): string {
    return this.clock?.text() ?? "";
  }

  setClock(clock: AuctionClock | undefined): void {
    this.clock = clock;
  }

  /** Empties everything, as a room does when it opens, goes to the background and closes. */
  reset(): void {
    this.clock = undefined;
    this.queue = [];
    this.newestBid = undefined;
    this.closedOrders = [];
    this.closingBestBid = undefined;
    this.extensionSeconds = 0;
    this.signUp = null;
  }
}

/** The one store of the auction pages. */
export const auctionState = new AuctionState();
