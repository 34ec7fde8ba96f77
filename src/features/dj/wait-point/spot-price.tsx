import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { numberOfText } from "#/net/number-text";

/** What prices an order on the live quotation: its basis, the side of the quote and its reference ware. */
export interface PricedOrder {
  STS?: string;
  REFWAREID?: string;
}

/**
 * The order's price on the reference ware's live quote: its BP ("B") or SP plus `basis` (the order's STS
 * unless given, 0 for no number); none while the market is shut, without a quote or a reference ware.
 */
export function orderSpotPrice(order: PricedOrder, side: string, basis?: number): number | undefined {
  return JcQuotationController.to.getWareCurrentPrice(
    basis ?? numberOfText(order.STS) ?? 0,
    side,
    order.REFWAREID ?? "",
  );
}

/** The price shown: at most two decimals, "--" for none. */
export function spotPriceText(price: number | undefined): string {
  return price === undefined ? "--" : formattingNum(price);
}

/** The live price of an order: only this text redraws with the quotation. */
export const SpotPrice = observer(function SpotPrice(props: {
  order: PricedOrder;
  side: string;
  basis?: number;
}): ReactNode {
  return <>{spotPriceText(orderSpotPrice(props.order, props.side, props.basis))}</>;
});
