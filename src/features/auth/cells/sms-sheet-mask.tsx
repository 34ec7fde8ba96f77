import "./cells.css";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

/** The dim layer of a page while its SMS row's captcha sheet is open; a tap on it closes the sheet too. */
export class SmsSheetMask {
  shown = false;
  private closeSheet: (() => void) | undefined = undefined;

  constructor() {
    makeAutoObservable<SmsSheetMask, "closeSheet">(this, { closeSheet: false });
  }

  /** Before the sheet opens; `closeSheet` closes it. */
  show(closeSheet: () => void): void {
    this.shown = true;
    this.closeSheet = closeSheet;
  }

  /** The sheet has closed. */
  hide(): void {
    this.shown = false;
    this.closeSheet = undefined;
  }

  /** A tap on the layer: the layer goes, and the sheet with it. */
  tap(): void {
    const close = this.closeSheet;
    this.hide();
    close?.();
  }
}

/** The layer itself, over the whole page while shown. */
export const SmsSheetMaskLayer = observer(function SmsSheetMaskLayer(props: {
  mask: SmsSheetMask;
  testId: string;
}): ReactNode {
  if (!props.mask.shown) return null;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dim layer only closes the sheet above it
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back key closes the sheet as well
    <div className="kel-sms-mask" data-testid={props.testId} onClick={() => props.mask.tap()} />
  );
});
