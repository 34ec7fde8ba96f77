import "./dj-all-gp-order.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback } from "react";
import { SearchBox } from "#/common/lists/search-box";
import { WindowedList } from "#/common/lists/windowed-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { ComputerClientLoginWidget } from "../market-bar/computer-client-login-widget";
import { DjGpQuotationRow, LISTING_ROW_HEIGHT } from "../order-parts/dj-gp-quotation-item";
import { ListTitle } from "../page-parts/list-title";
import { DjAllGpOrderController, HALLS } from "./dj-all-gp-order-controller";

/** The hall's search field: the common one in the pricing trade's look. */
export function DjSearchBox(props: { value: string; onChange: (text: string) => void }): ReactNode {
  return <SearchBox look="round" value={props.value} onChange={props.onChange} maxLength={20} />;
}

/** "总挂牌列表": every live listing of the chosen hall that the member may take. */
export const DjAllGpOrder = observer(function DjAllGpOrder(): ReactNode {
  const c = usePageController(() => new DjAllGpOrderController());
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap that no control takes only drops the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className="kel-dj-hall" onClick={() => CustomPageRoute.unfocus()}>
      <ComputerClientLoginWidget />
      <div className="kel-dj-hall-filter">
        <select
          className="kel-dj-hall-picker"
          aria-label="大厅"
          value={c.side}
          onChange={(e) => c.setSide(e.target.value)}
          onClick={(e) => e.stopPropagation()}
        >
          {HALLS.map((hall) => (
            <option key={hall.value} value={hall.value}>
              {hall.title}
            </option>
          ))}
        </select>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the field's own taps from dropping its focus */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <div className="kel-dj-all-gp-search" onClick={(e) => e.stopPropagation()}>
          <DjSearchBox value={c.search} onChange={(text) => c.setSearch(text)} />
        </div>
      </div>
      <ListTitle sortColumn={c.sortColumn} sortType={c.sortType} onChange={(col, t) => c.setSort(col, t)} />
      <HallRows c={c} />
    </div>
  );
});

/**
 * The hall's rows, on their own: a push draws the list again, not the picker, the search and the titles.
 * The list holds the rows' KEYs, which stay the same array while the order stands, so that a push that
 * moves quantities only writes the moved texts into the drawn rows, each reading its listing, and draws
 * neither them nor the list around them again.
 * Few rows beyond the view, since every push writes into each drawn row whose listing moved.
 */
const HallRows = observer(function HallRows(props: { c: DjAllGpOrderController }): ReactNode {
  const { c } = props;
  return (
    <WindowedList
      className="kel-dj-hall-list"
      testId="hall-list"
      divided
      overscan={2}
      rows={c.keys}
      rowKey={sameKey}
      estimateHeight={LISTING_ROW_HEIGHT}
      renderRow={(key, index) => <HallRow c={c} listingKey={key} index={index} />}
    />
  );
});

const sameKey = (key: string): string => key;

/**
 * The listing of the row of `listingKey` at a place of the hall, read again by the row at each drawing of
 * the hall; none while the hall's order has moved that row elsewhere and the list has not drawn it there yet.
 */
function HallRow(props: { c: DjAllGpOrderController; listingKey: string; index: number }): ReactNode {
  const { c, listingKey, index } = props;
  const listing = useCallback(
    () => (c.keys[index] === listingKey ? c.rows[index] : undefined),
    [c, listingKey, index],
  );
  return <DjGpQuotationRow listingKey={listingKey} listing={listing} onTap={c.tap} />;
}
