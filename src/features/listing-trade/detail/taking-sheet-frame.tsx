// The frame both taking sheets share: a panel over the bottom of the listing's page, opened as a
// see-through page of its own so that the pay page goes over it and a take closes it with the others.
import "#/common/widgets/sheet-frame.css";
import "./taking-sheet.css";
import type { ReactNode } from "react";
import { SheetFrame } from "#/common/widgets/sheet-frame";
import { dropKeyboard } from "#/platform/keyboard";
import { Nav } from "#/platform/navigator";
import { GpDelistPayOerderPage } from "../taking-pay/gp-delist-pay-oerder-page";
import type { GpDelistPayOerderProps } from "../taking-pay/taking-pay-props";
import type { TakingDetailState } from "./taking-detail-state";
import { handedPrice } from "./taking-sheet-figures";

export function TakingSheetFrame(props: {
  title?: string;
  height?: "half" | "tall";
  testId: string;
  action: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <SheetFrame look="kel-taking-sheet" testId={props.testId} panelLook={props.height}>
      {props.title && <div className="kel-taking-sheet-title">{props.title}</div>}
      <div className="kel-taking-sheet-body">{props.children}</div>
      <button
        type="button"
        className="kel-taking-sheet-button"
        onClick={() => {
          dropKeyboard();
          props.action();
        }}
      >
        摘牌
      </button>
    </SheetFrame>
  );
}

/** A label with its value, or with the field that takes it. */
export function SheetLine(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="kel-taking-sheet-line">
      <span>{props.label}</span>
      {props.children}
    </div>
  );
}

/** A plain take (no double trade) handed to the pay page at the listing's own price. */
export function payPlainTake(
  host: Pick<TakingDetailState, "listing" | "type" | "priceDecimal">,
  take: Pick<GpDelistPayOerderProps, "hangNum" | "depItems" | "putMode">,
): void {
  const { listing, type, priceDecimal } = host;
  void Nav.to(GpDelistPayOerderPage, {
    orderType: type,
    listing,
    hangPrice: handedPrice(listing, priceDecimal),
    isDoubleTrade: false,
    ...take,
  });
}
