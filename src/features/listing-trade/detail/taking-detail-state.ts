// What the listing detail page and its sheets share: the listing, its mode, the figures the sheets edit,
// and the openers of the three sheets. Made per page and handed down by context. The sheets themselves
// come in through `DetailSheets` (detail-sheets.ts loads each on first use), as they read this state.
import { makeAutoObservable, runInAction } from "mobx";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import type { AddOrderType } from "#/goods/order-types";
import { PublicAddress } from "#/platform/public-address";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { closeFromRoute } from "../close-route";
import { BackTopPageEvent } from "../events";

/** The decimals a price is handed over with: the listing's PRICEDECDIGIT, 2 without one. */
export function priceDecimalOf(listing: Gp0033Data): number {
  const digits = listing.PRICEDECDIGIT;
  return digits === undefined || digits === null || !Number.isFinite(digits) ? 2 : Math.trunc(digits);
}

/** Receipt taking applies: the record's PUTMODE is "E" and it names at least one receipt item. */
export function judgeWhetherReceiptTaking(listing: Gp0033Data): boolean {
  const record = listing.gpAttribResp;
  return record?.PUTMODE === "E" && (record.depItemList?.length ?? 0) > 0;
}

export type PayKind = "现金" | "信用";

/** The sheets the bar opens, each given the page's state. */
export interface DetailSheets {
  taking(state: TakingDetailState): Promise<void>;
  receiptTaking(state: TakingDetailState): Promise<void>;
  doubleTrade(state: TakingDetailState): Promise<void>;
}

export class TakingDetailState implements ProvidedController {
  readonly scope = new PageScope();
  readonly listing: Gp0033Data;
  readonly type: AddOrderType;
  /** Decimals used when a price is handed over. */
  readonly priceDecimal: number;
  /** The listing offers price negotiation (its CANCHPRICE is "N"). */
  readonly isTalk: boolean;
  /** The listing is the member's own firm's. */
  readonly isOwnListing: boolean;
  /** Receipt taking applies to the listing. */
  readonly judgeWhetherReceiptTaking: boolean;
  /** The phone's public address; stays "" when the lookup cannot tell it. */
  ipAddress = "";
  /** The quantity field of the taking and double-trade sheets. */
  quantityText = "";
  /** The price field of the double-trade sheet, set when it opens. */
  takingPriceText = "";
  /** Longest wait of a double trade, in minutes. */
  waitMinutes = "";
  /** Delivery place of a double trade. */
  deliveryAddress = "";
  /** The price the double-trade sheet shows. */
  priceText = "";
  payKind: PayKind = "现金";
  /** The taking sheet's mode as last opened: true for the agency's negotiation ("洽谈"). */
  isChat = false;
  /** The navigator route of the page, so that it closes itself and nothing else. */
  routeKey: number | undefined = undefined;

  constructor(
    listing: Gp0033Data,
    type: AddOrderType,
    private readonly sheets: DetailSheets,
  ) {
    this.listing = listing;
    this.type = type;
    this.priceDecimal = priceDecimalOf(listing);
    this.isTalk = listing.gpAttribResp?.CANCHPRICE === "N";
    const userId = AuthService.to.userInfo?.userId;
    this.isOwnListing = userId !== undefined && listing.FIRMID === userId;
    this.judgeWhetherReceiptTaking = judgeWhetherReceiptTaking(listing);
    makeAutoObservable<this, "sheets">(this, {
      scope: false,
      listing: false,
      routeKey: false,
      sheets: false,
    });
  }

  onInit(): void {
    void this.lookUpAddress();
    // A take closed the pay page and fired this: the page closes with everything above it.
    this.scope.listen(eventBus, BackTopPageEvent, () => this.closeDown());
  }

  setQuantityText(text: string): void {
    this.quantityText = text;
  }
  setTakingPriceText(text: string): void {
    this.takingPriceText = text;
  }
  setWaitMinutes(text: string): void {
    this.waitMinutes = text;
  }
  setDeliveryAddress(text: string): void {
    this.deliveryAddress = text;
  }
  setPriceText(text: string): void {
    this.priceText = text;
  }
  setPayKind(kind: PayKind): void {
    this.payKind = kind;
  }

  /** The taking sheet; `isChat` opens it in the agency's negotiation mode. */
  async openTakingSheet(isChat: boolean): Promise<void> {
    runInAction(() => {
      this.isChat = isChat;
    });
    if (this.scope.alive) await this.sheets.taking(this);
  }

  /** The listing's receipts loaded, then the receipt taking sheet. */
  async openReceiptTaking(): Promise<void> {
    if (this.scope.alive) await this.sheets.receiptTaking(this);
  }

  async openDoubleTradeSheet(): Promise<void> {
    if (this.scope.alive) await this.sheets.doubleTrade(this);
  }

  /** Pops this page and whatever is above it, by its own route; nothing when it is already gone. */
  closeDown(): void {
    closeFromRoute(this.routeKey);
  }

  private async lookUpAddress(): Promise<void> {
    try {
      const address = await PublicAddress.lookup();
      if (this.scope.alive) runInAction(() => (this.ipAddress = address));
    } catch {
      // Unknown: the address stays "" and the member is told nothing.
    }
  }

  dispose(): void {
    this.scope.dispose();
  }
}
