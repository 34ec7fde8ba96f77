// The bid sheet: the price and the quantity, typed or stepped, and what they come to. It only collects
// them: "出价" hands them back to the round, which checks, previews and sends.
import "#/common/widgets/sheet-frame.css";
import "./bid-sheet.css";
import { Input } from "antd-mobile";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DecimalInputFormatter } from "#/common/text/input-formatters";
import { SheetFrame } from "#/common/widgets/sheet-frame";
import { definePage, Nav } from "#/platform/navigator";
import type { Gp0033Data, Gp9004RespData } from "#/protocol/resp/gp";
import {
  amountText,
  type BidFacts,
  bidFacts,
  bidPrice,
  startValues,
  stepped,
  unitPriceText,
  WHOLE_ORDER_NOTE,
} from "./bid-figures";

/** What "出价" hands back: the price to check and send (per degree: the unit price) and the quantity. */
export interface BidInput {
  /** The price field as typed. */
  readonly priceField: string;
  readonly price: string;
  readonly num: string;
}

const typed = DecimalInputFormatter(2);

export class BidSheetModel {
  readonly facts: BidFacts;
  price: string;
  quantity: string;

  constructor(listing: Gp0033Data, ware: Gp9004RespData | null) {
    this.facts = bidFacts(listing, ware);
    const start = startValues(listing, ware, this.facts);
    this.price = start.price;
    this.quantity = start.quantity;
    makeAutoObservable(this, { facts: false }, { autoBind: true });
  }

  typePrice(text: string): void {
    this.price = typed(this.price, text);
  }

  typeQuantity(text: string): void {
    if (!this.facts.wholeOrder) this.quantity = typed(this.quantity, text);
  }

  stepPrice(direction: 1 | -1): void {
    this.price = stepped(this.price, this.facts.priceStep, direction);
  }

  stepQuantity(direction: 1 | -1): void {
    if (!this.facts.wholeOrder) this.quantity = stepped(this.quantity, this.facts.quantityStep, direction);
  }

  get unitPrice(): string {
    return unitPriceText(this.price, this.facts);
  }

  get amount(): string {
    return amountText(this.price, this.quantity, this.facts);
  }

  get input(): BidInput {
    return { priceField: this.price, price: bidPrice(this.price, this.facts), num: this.quantity };
  }
}

function StepRow(props: {
  label: string;
  unit: string;
  value: string;
  placeholder: string;
  fixed?: boolean;
  onType: (text: string) => void;
  onStep: (direction: 1 | -1) => void;
}): ReactNode {
  return (
    <div className="kel-bid-sheet-row">
      <span className="kel-bid-sheet-label">
        {props.label}
        {props.unit ? <small>{props.unit}</small> : null}
      </span>
      <button
        type="button"
        className="kel-bid-sheet-step"
        aria-label={`${props.label}减`}
        disabled={props.fixed}
        onClick={() => props.onStep(-1)}
      >
        -
      </button>
      <Input
        className="kel-bid-sheet-field"
        value={props.value}
        onChange={props.onType}
        inputMode="decimal"
        enterKeyHint="done"
        placeholder={props.placeholder}
        aria-label={props.label}
        readOnly={props.fixed}
      />
      <button
        type="button"
        className="kel-bid-sheet-step"
        aria-label={`${props.label}加`}
        disabled={props.fixed}
        onClick={() => props.onStep(1)}
      >
        +
      </button>
    </div>
  );
}

export const AuctionDetailOpenPricePage = definePage(
  "AuctionDetailOpenPricePage",
  observer(function AuctionDetailOpenPricePage({ sheet }: { sheet: BidSheetModel }): ReactNode {
    const f = sheet.facts;
    return (
      <SheetFrame look="kel-bid-sheet" testId="bid-sheet">
        <StepRow
          label="竞拍价格"
          unit={f.priceUnitLine}
          value={sheet.price}
          placeholder="请输入价格"
          onType={sheet.typePrice}
          onStep={sheet.stepPrice}
        />
        <StepRow
          label="竞拍数量"
          unit={f.quantityUnit}
          value={sheet.quantity}
          placeholder="请输入数量"
          fixed={f.wholeOrder}
          onType={sheet.typeQuantity}
          onStep={sheet.stepQuantity}
        />
        {f.wholeOrder ? <div className="kel-bid-sheet-note">{WHOLE_ORDER_NOTE}</div> : null}
        {f.dryTon ? (
          <div className="kel-bid-sheet-estimate">
            <span>预计单价</span>
            <span data-testid="bid-unit-price">{sheet.unitPrice}</span>
          </div>
        ) : null}
        <div className="kel-bid-sheet-estimate">
          <span>预计货款</span>
          <span data-testid="bid-amount">{sheet.amount}</span>
        </div>
        <button type="button" className="kel-bid-sheet-button" onClick={() => Nav.back(sheet.input)}>
          出价
        </button>
      </SheetFrame>
    );
  }),
);
