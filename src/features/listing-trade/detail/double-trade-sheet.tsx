// The double-trade sheet: a sell listing that allows it is taken with the longest wait and the delivery
// place the taker names; unticked, it is a plain cash or credit take. Either way the pay page follows.
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { NumberInputFormatter, QuantityInputFormatter } from "#/common/text/input-formatters";
import { PressedButtons } from "#/common/widgets/pressed-buttons";
import { definePage, Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { GpDelistPayOerderPage } from "../taking-pay/gp-delist-pay-oerder-page";
import { doubleTradeHandOver, openingQuantity, PAY_KINDS, shownPrice } from "./double-trade-rules";
import type { TakingDetailState } from "./taking-detail-state";
import { SheetLine, TakingSheetFrame } from "./taking-sheet-frame";

const PAY_KIND_CHOICES = PAY_KINDS.map((kind) => ({ value: kind, title: kind }));

/**
 * Opens the sheet: the quantity, the price and the double trade start afresh; the waiting time and the
 * pay kind chosen on this page before are kept.
 */
export async function show(state: TakingDetailState): Promise<void> {
  state.setQuantityText(openingQuantity(state.listing));
  state.setPriceText(shownPrice(state.listing, state.priceDecimal));
  state.setTakingPriceText(state.priceText);
  await Nav.to(DoubleTradeSheet, { state }, { opaque: false });
}

class DoubleTrade {
  doubleTrade = true;

  constructor(private readonly state: TakingDetailState) {
    makeAutoObservable<DoubleTrade, "state">(this, { state: false });
  }

  /** A change of the tick empties the waiting time. */
  setDoubleTrade(on: boolean): void {
    this.doubleTrade = on;
    this.state.setWaitMinutes("");
  }

  take(): void {
    const { state } = this;
    const handOver = doubleTradeHandOver(state.listing, state.priceDecimal, {
      doubleTrade: this.doubleTrade,
      quantity: state.quantityText,
      waitMinutes: state.waitMinutes,
      deliveryAddress: state.deliveryAddress,
      payKind: state.payKind,
    });
    if ("refused" in handOver) {
      ToastUtil.show(handOver.refused);
      return;
    }
    void Nav.to(GpDelistPayOerderPage, { orderType: state.type, listing: state.listing, ...handOver.props });
  }
}

const DoubleTradeRows = observer(function DoubleTradeRows(props: { state: TakingDetailState }): ReactNode {
  const { state } = props;
  return (
    <>
      <SheetLine label="价格:">
        <input
          aria-label="价格:"
          disabled
          inputMode="decimal"
          placeholder={`可输入价格为${state.priceText}`}
          value={state.takingPriceText}
          readOnly
        />
      </SheetLine>
      <SheetLine label="最长等待时间:">
        <input
          aria-label="最长等待时间:"
          inputMode="numeric"
          placeholder="请输入分钟"
          value={state.waitMinutes}
          onChange={(e) => state.setWaitMinutes(NumberInputFormatter(state.waitMinutes, e.target.value))}
        />
      </SheetLine>
      {/* The field shows the kept place, so what the member sees is what is checked and sent. */}
      <SheetLine label="交货地:">
        <input
          aria-label="交货地:"
          placeholder="请输入地址"
          value={state.deliveryAddress}
          onChange={(e) => state.setDeliveryAddress(e.target.value)}
        />
      </SheetLine>
    </>
  );
});

const PayKinds = observer(function PayKinds(props: { state: TakingDetailState }): ReactNode {
  const { state } = props;
  return (
    <div className="kel-taking-sheet-kinds">
      <PressedButtons
        look="kel-taking-sheet-kind"
        choices={PAY_KIND_CHOICES}
        chosen={state.payKind}
        onChoose={(kind) => state.setPayKind(kind)}
      />
    </div>
  );
});

export const DoubleTradeSheet = definePage(
  "DoubleTradeSheet",
  observer(function DoubleTradeSheet(props: { state: TakingDetailState }): ReactNode {
    const { state } = props;
    const [sheet] = useState(() => new DoubleTrade(state));
    return (
      <TakingSheetFrame testId="double-trade-sheet" action={() => sheet.take()}>
        <SheetLine label="是否采用双边贸易:">
          <input
            type="checkbox"
            aria-label="是否采用双边贸易:"
            checked={sheet.doubleTrade}
            onChange={(e) => sheet.setDoubleTrade(e.target.checked)}
          />
        </SheetLine>
        <SheetLine label="摘牌数量:">
          <input
            aria-label="摘牌数量:"
            inputMode="numeric"
            placeholder="请输入摘牌数量"
            value={state.quantityText}
            onChange={(e) =>
              state.setQuantityText(QuantityInputFormatter(state.quantityText, e.target.value))
            }
          />
        </SheetLine>
        {sheet.doubleTrade ? <DoubleTradeRows state={state} /> : <PayKinds state={state} />}
      </TakingSheetFrame>
    );
  }),
);
