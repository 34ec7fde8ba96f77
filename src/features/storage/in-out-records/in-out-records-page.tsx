/*
 * Lists weighing records as cards whose place and time details can be folded. The controller picks
 * the titles and labels by direction and keeps an open flag on each row, while the page supplies
 * the number of rows loaded. Each card combines that flag and that count to decide between its
 * details and the two fold buttons. A tap goes through the controller's setSpread, which changes
 * the flag and so redraws the card.
 */
import "../common/storage-card.css";
import "./in-out-records-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InfoLine } from "#/common/form-rows";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LineIcon } from "#/common/widgets/line-icon";
import { definePage } from "#/platform/navigator";
import { shown } from "../common/storage-texts";
import {
  InOutRecordsController,
  type InOutRecordsProps,
  type RecordRow,
  spreadParts,
} from "./in-out-records-controller";

/**
 * An observer because isSpread is read during its own render: opening one card redraws that card
 * and leaves the others alone.
 */
const RecordCard = observer(function RecordCard(props: {
  c: InOutRecordsController;
  /**
   * Must be the list's own observable object; with a copy, setSpread would change a flag this card
   * does not watch.
   */
  row: RecordRow;
  /**
   * Counts the rows loaded so far, not a total from the server.
   */
  shownCount: number;
}): ReactNode {
  const { c, row } = props;
  const look = c.look;
  // With one row the details show and there is no button, whatever the flag. With two closed rows
  // each card gives expand true, details false, collapse false; after a tap on "展开" that card
  // gives false, true, true.
  const parts = spreadParts(row, props.shownCount);
  // Gross, tare and net weight share WEIGHTUNIT, while the quantity has its own GOODSUNIT. Value
  // and unit are joined without a space.
  const withUnit = (value: unknown, unit: unknown) => `${shown(value)}${shown(unit)}`;
  return (
    <div className="kel-storage-card" data-testid="weigh-record">
      <InfoLine label="商品名称" value={shown(row.GOODSNAME)} />
      <InfoLine label="数量" value={withUnit(row.GOODSQTY, row.GOODSUNIT)} />
      <InfoLine label="毛重" value={withUnit(row.WEIGHTGROSS, row.WEIGHTUNIT)} />
      <InfoLine label="皮重" value={withUnit(row.WEIGHTTARE, row.WEIGHTUNIT)} />
      <InfoLine label="净重" value={withUnit(row.GOODSWEIGHTEX, row.WEIGHTUNIT)} />
      {parts.expand ? (
        <button type="button" className="kel-record-spread" onClick={() => c.setSpread(row, true)}>
          展开
          <LineIcon>
            <path d="M6 9l6 6 6-6" />
          </LineIcon>
        </button>
      ) : null}
      {parts.details ? (
        <>
          <InfoLine label={look.warehouse} value={shown(row.WAREHOUSENAME)} />
          <InfoLine label={look.room} value={shown(row.PARTIONNAME)} />
          <InfoLine label={look.place} value={shown(row.PLACENOS)} />
          <InfoLine label="进场时间" value={shown(row.ENTERTIME)} />
          <InfoLine label="出场时间" value={shown(row.LEAVETIME)} />
        </>
      ) : null}
      {parts.collapse ? (
        <button type="button" className="kel-record-spread" onClick={() => c.setSpread(row, false)}>
          收起
          <LineIcon>
            <path d="M6 15l6-6 6 6" />
          </LineIcon>
        </button>
      ) : null}
    </div>
  );
});

/** The weighing records of one appointment, opened from its details. */
export const StoreOrderInOutDetailsPage = definePage(
  "StoreOrderInOutDetailsPage",
  observer(function StoreOrderInOutDetailsPage(props: InOutRecordsProps): ReactNode {
    const c = usePageController(() => new InOutRecordsController(props));
    // Read in the page's render so that cards get a new count as rows arrive: when a second row
    // joins a lone one, both cards gain a fold button.
    const count = c.list.rows.length;
    return (
      <div className="page kel-storage-page">
        <CustomAppBar title={c.look.title} />
        <div className="kel-storage-body">
          <RefreshList
            list={c.list}
            noPlaceholder
            renderRow={(row, i) => (
              <RecordCard key={`${shown(row.RECORDID)}-${i}`} c={c} row={row} shownCount={count} />
            )}
          />
        </div>
      </div>
    );
  }),
);
