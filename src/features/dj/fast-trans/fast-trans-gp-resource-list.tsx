/*
 * Draws the resources that can be listed in one of two states, chosen by the controller's selected
 * resource. With none selected the whole refreshable list is shown and a tap selects; with one
 * selected only that row is drawn, the listing panel under it, and a tap goes back to the list.
 * Selection, side and list all live in FastTransController, so the components here keep no state
 * of their own.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum, formattingText, formattingZeroNum } from "#/common/formatting";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageControllerOf } from "#/common/page/page-context";
import { decimalOrZero } from "#/net/decimal-text";
import type { Djp100031Data } from "#/protocol/resp/jc";
import { FastTransController, type TradeSide } from "./fast-trans-controller";
import { FastTransGPActionView } from "./fast-trans-gp-action-view";
import { FastTransRow, FastTransTitleRow, type TitleColumn } from "./fast-trans-rows";
import { useRepointedSelection } from "./repoint-selection";

/**
 * The numbers are width shares and have to agree with the shares in each row, 3, 2, 2, 2, or the
 * titles no longer stand over their columns.
 */
const COLUMNS: readonly TitleColumn[] = [
  ["商品/货物编号", 3],
  ["品牌/规格", 2],
  ["余量/库存量", 2],
  ["所属/类型", 2],
];

/** The header of the listable resources. */
export function PrepareBuyResourceListTitle(): ReactNode {
  return <FastTransTitleRow columns={COLUMNS} />;
}

/** What is left to list: NUM − CONTNUM − FREENUM; a value that is no number counts as 0. */
export function _getAvailableNum(resource: Djp100031Data): string {
  // Decimal arithmetic on the texts: "100.50" less "100.5" is exactly 0, which the row then shows
  // as "--". Nothing is clamped, so if more is tied up than NUM holds, the result is negative.
  return decimalOrZero(resource.NUM)
    .minus(decimalOrZero(resource.CONTNUM))
    .minus(decimalOrZero(resource.FREENUM))
    .toFixed();
}

/** One listable resource: ware and number, brand and spec, what is left over the stock, ownership and side. */
export function FastTransResourceListItemView(props: {
  resource: Djp100031Data;
  side: TradeSide;
  onTap: () => void;
}): ReactNode {
  const { resource } = props;
  return (
    <FastTransRow
      testId={`resource-${resource.STOCKID ?? ""}`}
      onTap={props.onTap}
      columns={[
        {
          share: 3,
          main: formattingText(resource.WARENAME),
          sub: formattingText(resource.STOCKID),
          clamp: true,
        },
        { share: 2, main: formattingText(resource.BRAND), sub: formattingText(resource.SPEC) },
        { share: 2, main: formattingZeroNum(_getAvailableNum(resource)), sub: formattingNum(resource.NUM) },
        {
          share: 2,
          main: resource.WARESOURCE === "0" ? "公共" : "专属",
          sub: props.side === "B" ? "采购资源" : "销售资源",
          subClass: "kel-fast-primary",
        },
      ]}
    />
  );
}

/**
 * The member's listable resources of the trade side; a tapped one stays alone at the top with the
 * listing panel under it, until tapped again.
 */
export const FastTransGpResourceList = observer(function FastTransGpResourceList(): ReactNode {
  const c = usePageControllerOf(FastTransController);
  const list = c.prepareBuySourceList;
  // Stands before the early return below because hooks must run in the same order at every
  // drawing, selected or not.
  useRepointedSelection({
    selected: () => c.selectedResource,
    candidates: () => list.rows,
    // Compared by STOCKID and not by object, so a resource can be recognised again among rows that
    // a reload has built anew.
    same: (a, b) => a.STOCKID === b.STOCKID,
    select: (r) => c.selectResource(r),
  });
  const selected = c.selectedResource;
  // The panel is mounted only in this branch, which meets its controller's demand for a selected
  // resource. Another resource can be tapped only after this one is cleared, so each tapped
  // selection gets a new panel and a new form.
  if (selected) {
    return (
      <div className="kel-fast-pane kel-fast-selected">
        <PrepareBuyResourceListTitle />
        <FastTransResourceListItemView
          resource={selected}
          side={c.tradeSide}
          onTap={() => {
            // Leaving the selection by a tap also asks for the resources again, so the list that
            // comes back is not left with the amounts from before.
            c.onPrepareBuySourceRefresh();
            c.selectResource(undefined);
          }}
        />
        <div className="kel-fast-panel">
          <FastTransGPActionView />
        </div>
      </div>
    );
  }
  return (
    <div className="kel-fast-pane">
      <PrepareBuyResourceListTitle />
      <div className="kel-fast-list kel-themed-list" data-testid="fast-resources">
        <RefreshList
          list={list}
          onePage
          texts={RefreshTexts.appDefaultUntimed}
          renderRow={(resource) => (
            <FastTransResourceListItemView
              key={resource.STOCKID}
              resource={resource}
              side={c.tradeSide}
              onTap={() => c.selectResource(resource)}
            />
          )}
        />
      </div>
    </div>
  );
});
