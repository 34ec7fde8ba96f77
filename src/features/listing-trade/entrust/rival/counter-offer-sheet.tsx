/*
 * Collects a price and a quantity in a bottom sheet and resolves with both texts, or with
 * undefined when the member closes it without an offer. The form keeps the two texts in its own
 * state and hands them to the caller's `ready` on submit; only a true answer closes the sheet with
 * an offer.
 */
import { Button, Input } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { QuantityInputFormatter } from "#/common/text/input-formatters";
import { showBottomSheet } from "#/platform/dialogs";

/**
 * Both figures stay as typed, unscaled: counterForm multiplies them later, for the request.
 */
export interface CounterOffer {
  price: string;
  quantity: string;
}

/** One figure of the offer: its name, the field that takes whole figures, and its unit after it. */
function CounterRow(props: {
  label: string;
  unit: string;
  value: string;
  /**
   * Gets what QuantityInputFormatter makes of the old and the new text, not the raw input.
   */
  onType: (text: string) => void;
}): ReactNode {
  const { label, value } = props;
  return (
    <div className="kel-counter-row">
      <span>{label}</span>
      <Input
        aria-label={label}
        inputMode="numeric"
        placeholder={`请输入${label}`}
        value={value}
        onChange={(v) => props.onType(QuantityInputFormatter(value, v))}
      />
      <span>{props.unit}</span>
    </div>
  );
}

function CounterOfferForm(props: {
  quantityUnit: string;
  /**
   * Asked on submit. False leaves the sheet open with the typed figures in place, so the caller
   * has to say what is missing.
   */
  ready: (price: string, quantity: string) => boolean;
  close: (offer?: CounterOffer) => void;
}): ReactNode {
  const [price, setPrice] = useState("");
  const [quantity, setQuantity] = useState("");
  return (
    <div className="kel-counter-sheet">
      <div className="kel-counter-title">
        我要报价
        <button type="button" aria-label="关闭" className="kel-counter-close" onClick={() => props.close()}>
          ×
        </button>
      </div>
      <CounterRow label="价格" unit="元" value={price} onType={setPrice} />
      <CounterRow label="数量" unit={props.quantityUnit} value={quantity} onType={setQuantity} />
      <Button
        block
        color="primary"
        className="kel-counter-submit"
        onClick={() => {
          if (props.ready(price, quantity)) props.close({ price, quantity });
        }}
      >
        提交报价
      </Button>
    </div>
  );
}

/** "我要报价": a price in yuan and a quantity in the listing's unit; none when closed without one. */
export function showCounterOfferSheet(
  quantityUnit: string,
  ready: (price: string, quantity: string) => boolean,
): Promise<CounterOffer | undefined> {
  // A stray tap on the mask must not lose typed figures, so it does not close the sheet.
  return showBottomSheet<CounterOffer>(
    (close) => <CounterOfferForm quantityUnit={quantityUnit} ready={ready} close={close} />,
    { closeOnMaskClick: false, backCloses: true },
  );
}
