/*
 * Lays out the fast trading screen from the state of its controller: the trade side on top, then
 * the main mode, then resources or listings to pick from. With nothing selected, the sub-modes and
 * one order list follow below. The widgets keep no state here; taps go to the controller, and the
 * observer draws the screen again when the values it read change.
 */
import "./fast-trans-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageControllerOf } from "#/common/page/page-context";
import { PressedButtons, type PressedChoice } from "#/common/widgets/pressed-buttons";
import { DjSelect } from "../page-parts/dj-select";
import { FastTransController, SIDE_CHOICES, type TradeSide } from "./fast-trans-controller";
import { FastTransGpQuotation } from "./fast-trans-gp-quotation";
import { FastTransGpResourceList } from "./fast-trans-gp-resource-list";
import {
  DjWaitCancelGpOrderListTitle,
  DjWaitCancelZpOrderListTitle,
  DjWaitControlOrderListTitle,
  FastTransBuyGpOrderList,
  FastTransBuyWaitDealZpOrderList,
  FastTransBuyZpOrderList,
  FastTransSaleGpOrderList,
  FastTransSaleWaitDealZpOrderList,
  FastTransSaleZpOrderList,
} from "./fast-trans-order-lists";

/** A row of pill buttons, the current one highlighted. */
function ModeButtons<V extends string>(props: {
  choices: readonly PressedChoice<V>[];
  chosen: V;
  onChoose: (value: V) => void;
}): ReactNode {
  return (
    <div className="kel-fast-modes">
      <PressedButtons look="kel-fast-mode" {...props} />
    </div>
  );
}

/**
 * "as const" keeps the values as literal types, so the buttons hand back "gp" or "zp" and not just
 * any string.
 */
const FAST_MODES = [
  { title: "快捷挂牌", value: "gp" },
  { title: "快捷摘牌", value: "zp" },
] as const;
const LISTING_SUB_MODES = [
  { title: "快捷成交", value: "cj" },
  { title: "快捷撤单", value: "cd" },
] as const;
/**
 * There is a single choice, so the page passes "cd" as the fixed chosen value and the button
 * always shows as pressed.
 */
const TAKING_SUB_MODES = [{ title: "快捷撤单", value: "cd" }] as const;

/** True while nothing is selected: only then the sub-modes and an order list show. */
export function _judgeWhetherBottomActionAreaHidden(c: FastTransController): boolean {
  // Either selection alone makes this false, and the order list is then unmounted. Clearing it
  // mounts the list anew, so a waiting list loads again.
  return c.selectedResource === undefined && c.selectedListing === undefined;
}

/** The order list of the state, with its header. */
function OrderList(props: { c: FastTransController }): ReactNode {
  // This component is not an observer. It keeps up because FastTrans reads the same side, mode and
  // sub-mode while rendering and draws it again; a new controller value read only here would not
  // trigger a redraw.
  const { c } = props;
  const buy = c.tradeSide === "B";
  if (c.fastMode === "zp") {
    return (
      <>
        <DjWaitCancelZpOrderListTitle />
        {buy ? <FastTransBuyZpOrderList /> : <FastTransSaleZpOrderList />}
      </>
    );
  }
  // Looked at only in listing mode, as taking mode has returned above whatever the sub-mode says.
  if (c.listingSubMode === "cj") {
    return (
      <>
        <DjWaitControlOrderListTitle />
        {buy ? <FastTransBuyWaitDealZpOrderList /> : <FastTransSaleWaitDealZpOrderList />}
      </>
    );
  }
  // What remains is listing mode with "cd": the own listings that can be withdrawn.
  return (
    <>
      <DjWaitCancelGpOrderListTitle />
      {buy ? <FastTransBuyGpOrderList /> : <FastTransSaleGpOrderList />}
    </>
  );
}

/** "快捷交易": listing from a resource or taking a listing, and the own orders, on one screen. */
export const FastTrans = observer(function FastTrans(): ReactNode {
  const c = usePageControllerOf(FastTransController);
  // Evaluated during render, so MobX tracks the selections it reads and the lower half comes and
  // goes with them.
  const bottom = _judgeWhetherBottomActionAreaHidden(c);
  return (
    <div className="kel-fast" data-mode={c.fastMode}>
      <div className="kel-fast-side">
        <DjSelect
          label="购销"
          options={SIDE_CHOICES.map((s) => ({ text: s.title, value: s.value }))}
          value={c.tradeSide}
          onChange={(o) => c.changeBuyOrSale1(o.value as TradeSide)}
        />
      </div>
      <ModeButtons choices={FAST_MODES} chosen={c.fastMode} onChoose={(m) => c.changeTransType1(m)} />
      <div className="kel-fast-half">
        {c.fastMode === "gp" ? <FastTransGpResourceList /> : <FastTransGpQuotation />}
      </div>
      {bottom ? (
        <>
          {c.fastMode === "gp" ? (
            <ModeButtons
              choices={LISTING_SUB_MODES}
              chosen={c.listingSubMode}
              onChoose={(m) => c.changeTransType2(m)}
            />
          ) : (
            <ModeButtons choices={TAKING_SUB_MODES} chosen="cd" onChoose={() => c.changeTransType3()} />
          )}
          <div className="kel-fast-half" data-testid="fast-orders">
            <OrderList c={c} />
          </div>
        </>
      ) : null}
    </div>
  );
});
