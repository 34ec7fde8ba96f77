// One row of the auction list: its listing (never changed) and the live values the page puts beside it. Its
// texts are a structural computation, so a tick that leaves them as they were redraws nothing.
import { computedStruct, makeAutoObservable, observableRef } from "mobx";
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { type AuctionTimes, applyCountdown, auctionTimesOf } from "../kit/auction-times";
import { type AuctionRowTexts, auctionRowTexts } from "./auction-row-texts";

/** What a row reads of its page: the server's time at the last tick and who looks. */
export interface AuctionRowViewer {
  readonly now: Date | undefined;
  readonly userId: string;
  readonly mode: AddOrderType;
}

export class AuctionRow {
  times: AuctionTimes | undefined;
  price: string | undefined;

  constructor(
    readonly listing: Gp0033Data,
    private readonly viewer: AuctionRowViewer,
  ) {
    this.times = auctionTimesOf(listing);
    this.price = listing.NEWPRICE === undefined ? undefined : String(listing.NEWPRICE);
    makeAutoObservable<AuctionRow, "viewer">(this, {
      listing: false,
      viewer: false,
      times: observableRef,
      texts: computedStruct,
    });
  }

  get key(): string {
    return `${this.listing.ORDDATE ?? ""}/${this.listing.ORDNO ?? ""}`;
  }

  get texts(): AuctionRowTexts {
    return auctionRowTexts(
      this.listing,
      { times: this.times, price: this.price },
      this.viewer.now,
      this.viewer,
    );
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
