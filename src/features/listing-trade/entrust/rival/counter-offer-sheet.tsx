import { Button, Input } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { QuantityInputFormatter } from "#/common/text/input-formatters";
import { showBottomSheet } from "#/platform/dialogs";

export interface CounterOffer {
  price: string;
  quantity: string;
}

function CounterOfferForm(props: {
  quantityUnit: string;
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
      <div className="kel-counter-row">
        <span>价格</span>
        <Input
          aria-label="价格"
          inputMode="numeric"
          placeholder="请输入价格"
          value={price}
          onChange={(v) => setPrice(QuantityInputFormatter(price, v))}
        />
        <span>元</span>
      </div>
      <div className="kel-counter-row">
        <span>数量</span>
        <Input
          aria-label="数量"
          inputMode="numeric"
          placeholder="请输入数量"
          value={quantity}
          onChange={(v) => setQuantity(QuantityInputFormatter(quantity, v))}
        />
        <span>{props.quantityUnit}</span>
      </div>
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
  return showBottomSheet<CounterOffer>(
    (close) => <CounterOfferForm quantityUnit={quantityUnit} ready={ready} close={close} />,
    { closeOnMaskClick: false, backCloses: true },
  );
}
