// One row of the auction list: its listing (never changed) and the live values the page puts beside it. Its
// texts keep their object while they read the same, so a tick that leaves them as they were redraws nothing;
// they are worked out when the row is made, with the reply, and again only when the time, the price or the
// clock they come from has changed, so that drawing a new page's rows does not work them out a second time.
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

/** What a row's texts are worked out from beside its listing. */
interface TextsInputs {
  times: AuctionTimes | undefined;
  price: string | undefined;
  now: Date | undefined;
}

export class AuctionRow {
  times: AuctionTimes | undefined;
  price: string | undefined;
  private shown: { texts: AuctionRowTexts; of: TextsInputs };

  constructor(
    readonly listing: Gp0033Data,
    private readonly viewer: AuctionRowViewer,
  ) {
    this.times = auctionTimesOf(listing);
    this.price = listing.NEWPRICE === undefined ? undefined : String(listing.NEWPRICE);
    const of = { times: this.times, price: this.price, now: viewer.now };
    this.shown = { texts: auctionRowTexts(listing, of, of.now, viewer), of };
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
    const of = { times: this.times, price: this.price, now: this.viewer.now };
    const was = this.shown;
    if (of.times === was.of.times && of.price === was.of.price && of.now === was.of.now) return was.texts;
    const next = auctionRowTexts(this.listing, of, of.now, this.viewer);
    this.shown = { texts: sameRowTexts(was.texts, next) ? was.texts : next, of };
    return this.shown.texts;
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
