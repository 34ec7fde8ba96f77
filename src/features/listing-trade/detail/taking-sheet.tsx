// The taking sheet: the listing's price figures, the quantity kept to the minimum and step by its
// buttons (a typed one goes through as typed), its amount, the deposit modes the member may use, and
// "摘牌", which hands over to the pay page. For agency listings opened with "洽谈" it takes at once as a
// negotiation and opens the chat with the lister, carrying the deal. A see-through page of its own over
// the detail page, so that the pay page goes over it and a take closes it with the detail page.
import "#/common/widgets/sheet-frame.css";
import "./taking-sheet-page.css";
import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ValueShowWidget } from "#/common/form-rows";
import { InFlight } from "#/common/page/in-flight";
import { NumberInputWidget } from "#/common/widgets/number-input-widget";
import { PressedButtons } from "#/common/widgets/pressed-buttons";
import { SheetFrame } from "#/common/widgets/sheet-frame";
import { MessageChatDetail } from "#/features/message";
import { GpGlobalDataService, type PutMode } from "#/goods/gp-global-data-service";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { definePage, Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { GP2402Data, GP2402Resp } from "#/protocol/resp/gp";
import { takerSide } from "../taking-pay/taking-requests";
import type { TakingDetailState } from "./taking-detail-state";
import {
  calcMoney,
  handedPrice,
  handedQuantity,
  minusQuantity,
  plusQuantity,
  quantityRefusal,
  type TakingFigures,
  takingFigures,
  WHOLE_LOT_NOTE,
} from "./taking-sheet-figures";
import { payPlainTake } from "./taking-sheet-frame";

/** What the sheet needs of the listing's page. */
export type TakingSheetHost = Pick<
  TakingDetailState,
  | "listing"
  | "type"
  | "scope"
  | "priceDecimal"
  | "quantityText"
  | "setQuantityText"
  | "isChat"
  | "payKind"
  | "closeDown"
>;

export const CHAT_FALLBACK = "摘牌失败";

export class TakingSheetModel {
  readonly figures: TakingFigures;
  readonly putModes: readonly PutMode[];
  chosenMode: string | undefined;
  readonly chatting = new InFlight();

  constructor(readonly host: TakingSheetHost) {
    this.figures = takingFigures(host.listing, host.priceDecimal);
    this.putModes = GpGlobalDataService.to.availablePutModes();
    this.chosenMode = this.putModes[0]?.value;
    makeAutoObservable(
      this,
      { host: false, figures: false, putModes: false, chatting: false },
      { autoBind: true },
    );
  }

  /** The quantity as it goes on: what is left for a whole lot, else the field. */
  get quantity(): string {
    return this.figures.wholeLot ? this.figures.wholeQuantity : this.host.quantityText;
  }

  get amount(): string {
    return calcMoney(this.host.listing, this.quantity, this.host.priceDecimal);
  }

  type(text: string): void {
    this.host.setQuantityText(text);
  }

  minus(): void {
    if (this.host.listing.gpAttribResp) this.host.setQuantityText(minusQuantity(this.quantity, this.figures));
  }

  plus(): void {
    if (this.host.listing.gpAttribResp) this.host.setQuantityText(plusQuantity(this.quantity, this.figures));
  }

  choose(mode: string): void {
    this.chosenMode = mode;
  }

  /** "摘牌" (or "洽谈"): the quantity must read as a number; nothing else is checked here. */
  submit(): void {
    const quantity = this.quantity;
    const refusal = quantityRefusal(quantity);
    if (refusal) {
      ToastUtil.show(refusal);
      return;
    }
    if (this.host.isChat) {
      void this.chatting.run(() => this.chatDelist(quantity));
      return;
    }
    payPlainTake(this.host, { hangNum: handedQuantity(quantity), putMode: this.chosenMode ?? "B" });
  }

  /** The negotiation taking: one GP2402 for the taker's side, then the chat with the lister. */
  async chatDelist(quantity: string): Promise<void> {
    const { listing, scope } = this.host;
    showProgressDialog();
    const reply = await scope.ask(
      Gp.gp2402({
        BUYORSAL: takerSide(listing),
        OPPORDDATE: listing.ORDDATE ?? "",
        OPPORDNO: listing.ORDNO ?? "",
        ORDVOLUME: handedQuantity(quantity),
        PRICE: handedPrice(listing, 0),
        PUTMODE: this.host.payKind === "现金" ? "B" : "C",
        WAREID: listing.WAREID ?? "",
        PAYTYPE: "A",
        SETMONEYRATE: listing.gpAttribResp?.SETMONEYRATE ?? "1",
        TALKFLAG: "Y",
      }),
      GP2402Resp,
      { fallback: CHAT_FALLBACK },
    );
    dismissProgressDialog();
    if (!scope.alive) return;
    this.host.closeDown();
    const [deal] = reply?.rows ?? [];
    void Nav.to(MessageChatDetail, {
      firmId: listing.FIRMID ?? "",
      firmName: listing.FIRMNAME ?? "",
      isTalk: false,
      agencyCard: deal ? dealMessage(deal, listing) : undefined,
    });
  }
}

/** The deal as the chat's first message: the deal row's keys, then its date, volume, ware and mode. */
export function dealMessage(deal: GP2402Data, listing: TakingSheetHost["listing"]): string {
  return JSON.stringify({
    ...Object.fromEntries(GP2402Data.toJson(deal).entries()),
    FDATE: deal.CONTDATE ?? "",
    NUM: deal.CONTVOLUME ?? "",
    WARENAME: listing.WARENAME ?? "",
    ORDMOD: listing.ORDMOD ?? "15",
  });
}

/** Opens the sheet over the detail page, its quantity at the minimum (a whole lot: what is left), two decimals. */
export async function show(state: TakingSheetHost): Promise<void> {
  const sheet = new TakingSheetModel(state);
  const f = sheet.figures;
  runInAction(() => state.setQuantityText(f.wholeLot ? f.wholeQuantity : f.minimum.toFixed(2)));
  await Nav.to(TakingSheet, { sheet }, { opaque: false });
}

export const TakingSheet = definePage(
  "TakingSheet",
  observer(function TakingSheet({ sheet }: { sheet: TakingSheetModel }): ReactNode {
    const f = sheet.figures;
    const unit = f.quantityUnit;
    return (
      <SheetFrame look="kel-take-sheet" testId="taking-sheet">
        <ValueShowWidget title="挂单价：" value={f.listedPrice} />
        <ValueShowWidget title="现价：" value={f.currentPrice} />
        <ValueShowWidget title="已成交：" value={f.dealt} />
        <ValueShowWidget title="库存剩余量：" value={f.left} />
        <ValueShowWidget title="最小摘单量：" value={f.minimumText} />
        <ValueShowWidget title="单位递增数量：" value={f.stepText} />
        <div className="kel-take-sheet-quantity">
          <span>{`数量(${unit})`}</span>
          <NumberInputWidget
            value={sheet.quantity}
            onChange={sheet.type}
            onMinus={sheet.minus}
            onPlus={sheet.plus}
            decimal
            label="数量"
            placeholder="请输入数量"
            disabled={f.wholeLot}
            lightGround
          />
        </div>
        {f.wholeLot ? <div className="kel-take-sheet-note">{WHOLE_LOT_NOTE}</div> : null}
        <ValueShowWidget title="金额：" value={`${sheet.amount}${f.priceUnit}`} name="amount" />
        <div className="kel-take-sheet-modes">
          <span>保证金方式：</span>
          <PressedButtons
            look="kel-take-sheet-mode"
            choices={sheet.putModes}
            chosen={sheet.chosenMode}
            onChoose={sheet.choose}
          />
        </div>
        <button
          type="button"
          className="kel-take-sheet-button"
          disabled={sheet.chatting.busy}
          onClick={sheet.submit}
        >
          {sheet.host.isChat ? "洽谈" : "摘牌"}
        </button>
      </SheetFrame>
    );
  }),
);
