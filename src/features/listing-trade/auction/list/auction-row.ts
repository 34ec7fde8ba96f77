// One row of the auction list: its listing (never changed) and the live values the page puts beside it. Its
// texts keep their object while they read the same, so a tick that leaves them as they were redraws nothing.
import { makeAutoObservable, observableRef } from "mobx";
import type { AddOrderType } from "#/goods/order-types";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { type AuctionTimes, applyCountdown, auctionTimesOf } from "../kit/auction-times";
import { type AuctionRowTexts, auctionRowTexts, sameRowTexts } from "./auction-row-texts";

/** What a row reads of its page: the server's time at the last tick and who looks. */
export interface AuctionRowViewer {
  readonly now: Date | undefined;
  readonly userId: string;
  readonly mode: AddOrderType;
}

export class AuctionRow {
  times: AuctionTimes | undefined;
  price: string | undefined;
  private shown: AuctionRowTexts | undefined;

  constructor(
    readonly listing: Gp0033Data,
    private readonly viewer: AuctionRowViewer,
  ) {
    this.times = auctionTimesOf(listing);
    this.price = listing.NEWPRICE === undefined ? undefined : String(listing.NEWPRICE);
    makeAutoObservable<AuctionRow, "viewer" | "shown">(this, {
      listing: false,
      viewer: false,
      shown: false,
      times: observableRef,
    });
  }

  get key(): string {
    return `${this.listing.ORDDATE ?? ""}/${this.listing.ORDNO ?? ""}`;
  }

  get texts(): AuctionRowTexts {
    const values = { times: this.times, price: this.price };
    const next = auctionRowTexts(this.listing, values, this.viewer.now, this.viewer);
    if (!this.shown || !sameRowTexts(this.shown, next)) this.shown = next;
    return this.shown;
  }

  /** A countdown answer at `now`: the extension's end moves (see `applyCountdown`). */
  applyCountdown(secs: number, now: Date): void {
    if (this.times) this.times = applyCountdown(this.times, secs, now);
  }

  setPrice(price: string): void {
    this.price = price;
  }

  /** The listing as the detail page is handed it: with the price the list shows now. */
  listingNow(): Gp0033Data {
    const price = this.price === undefined ? undefined : Number(this.price);
    return price === this.listing.NEWPRICE ? this.listing : { ...this.listing, NEWPRICE: price };
  }
}
