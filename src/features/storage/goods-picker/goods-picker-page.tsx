/*
 * Lists goods as cards that tick on tap, with a bar below to tick all, clear or confirm. The page
 * keeps no state of its own: taps call the picker controller, and the observers redraw from its
 * fields. The drawer's chips only move the two chosen indexes, and its confirm or reset closes it
 * and asks for the goods again. Confirm passes the ticked rows to onPicked first and then goes
 * back.
 */
import "../common/storage-card.css";
import "./goods-picker-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LineIcon } from "#/common/widgets/line-icon";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import { ChipRow, FilterButton, StockFilterDrawer } from "../common/stock-parts";
import { shown } from "../common/storage-texts";
import { GoodsPickerController, type GoodsPickerProps } from "./goods-picker-controller";

/**
 * Draws a tick in a circle when on, else an empty circle. It takes a plain boolean, so the caller
 * must read the observable flag in its own render to be redrawn. React writes data-on as "true" or
 * "false", so a style has to match the value, not just the attribute's presence.
 */
function Mark(props: { on: boolean }): ReactNode {
  return (
    <span className="kel-picker-mark" data-on={props.on}>
      <LineIcon size={24}>
        {props.on ? (
          <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12l3 3 5-6" />
        ) : (
          <circle cx="12" cy="12" r="9" />
        )}
      </LineIcon>
    </span>
  );
}

/**
 * An observer of its own, so opening the drawer or choosing a chip redraws the drawer and not the
 * goods behind it.
 */
const FilterDrawer = observer(function FilterDrawer(props: { picker: GoodsPickerController }): ReactNode {
  const { picker } = props;
  // While closed, nothing below is mounted and the chip lists are not read. The chosen indexes
  // live in the controller, so they are still there when the drawer opens again.
  if (!picker.drawerOpen) return null;
  return (
    <StockFilterDrawer
      onClose={() => picker.setDrawer(false)}
      onReset={() => void picker.resetDrawer()}
      onConfirm={() => void picker.confirmDrawer()}
    >
      <div className="kel-storage-drawer-head">商品大类</div>
      <ChipRow
        texts={picker.tops.map((t) => t.CLASSNAME)}
        chosen={picker.topIndex}
        onChoose={(i) => picker.chooseTop(i)}
      />
      <div className="kel-storage-drawer-head">商品种类</div>
      <ChipRow
        texts={picker.kinds.map((k) => k.CLASSNAME)}
        chosen={picker.kindIndex}
        onChoose={(i) => picker.chooseKind(i)}
      />
    </StockFilterDrawer>
  );
});

/** The goods of an appointment: up to a hundred of a class and a kind, any number ticked. */
export const AddStorageChooseGoodsPage = definePage(
  "AddStorageChooseGoodsPage",
  observer(function AddStorageChooseGoodsPage(props: GoodsPickerProps): ReactNode {
    const picker = usePageController(() => new GoodsPickerController(props));
    // A card toggles by its index in picker.goods, so the cards must be drawn in that array's
    // order; sorting or filtering only here would tick the wrong goods.
    return (
      <div className="page kel-storage-page">
        <CustomAppBar
          title="添加商品"
          actions={[<FilterButton key="filter" onTap={() => picker.setDrawer(true)} />]}
        />
        <div className="kel-storage-body">
          {picker.goods.map((g, i) => (
            <button
              key={shown(g.row.ITEMNO)}
              type="button"
              className="kel-picker-card"
              data-testid="picker-goods"
              onClick={() => picker.toggle(i)}
            >
              <div className="kel-picker-top">
                <Mark on={g.isSelect} />
                <span>{shown(g.row.ITEMNO)}</span>
                <span>{shown(g.row.ITEMNAME)}</span>
              </div>
              <div className="kel-picker-facts">
                <span>{`商品大类 ${shown(g.row.CLASSNAME)}`}</span>
                <span>{`均重 ${shown(g.row.AWEIGHT)}${shown(g.row.NUMUNIT)}/${shown(g.row.GOODSUNIT)}`}</span>
              </div>
            </button>
          ))}
        </div>
        <div className="kel-storage-bar">
          <button
            type="button"
            className="kel-picker-all"
            onClick={() => {
              CustomPageRoute.unfocus();
              // Flips allMark and writes it to each row: with the mark off and 2 of 5 goods
              // ticked, the first tap ticks all 5 and the next unticks them.
              picker.toggleAll();
            }}
          >
            <Mark on={picker.allMark} />
            全选
          </button>
          <button
            type="button"
            className="kel-storage-bar-grey"
            onClick={() => {
              CustomPageRoute.unfocus();
              // Also puts allMark back to false, so the next tap on "全选" ticks the goods instead
              // of unticking them.
              picker.clear();
            }}
          >
            清空
          </button>
          <button type="button" className="kel-storage-bar-blue" onClick={() => picker.confirm()}>
            确定
          </button>
        </div>
        <FilterDrawer picker={picker} />
      </div>
    );
  }),
);
