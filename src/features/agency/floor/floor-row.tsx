/*
 * Draws one listing as a row of figures and a button, taking its wording and flags from the
 * floor-row-texts functions. The component keeps no state: it turns the row, the firm and the unit
 * lookup into markup and hands the tapped row back through onOpen.
 */
import { memo, type ReactNode } from "react";
import type { Gp0033Data } from "#/protocol/resp/gp";
import {
  floorButtonLive,
  floorButtonName,
  floorFirmName,
  floorPriceText,
  floorPriceTitle,
  floorShowsFirm,
  floorSurplusText,
  floorWareName,
} from "./floor-row-texts";

export interface FloorRowProps {
  row: Gp0033Data;
  /** The logged-in firm. */
  firmId: string | undefined;
  /**
   * May answer "" for an unknown id; the quantity is then followed by the id itself.
   */
  unitName: (id: string) => string;
  /**
   * Runs for ended listings too, as the idle class does not disable the button. Pass a stable
   * function: memo compares props by identity, so a new one on each render redraws every row.
   */
  onOpen: (row: Gp0033Data) => void;
}

/** One agency listing: firm and goods, what is left, the price, and the button to its detail. */
export const FloorRow = memo(function FloorRow(props: FloorRowProps): ReactNode {
  const { row } = props;
  return (
    <div className="kel-floor-row" data-order={row.ORDNO}>
      <div className="kel-floor-row-goods">
        {floorShowsFirm(row, props.firmId) ? (
          <div className="kel-floor-row-firm">{floorFirmName(row)}</div>
        ) : null}
        <div className="kel-floor-row-ware">{floorWareName(row)}</div>
      </div>
      <div className="kel-floor-row-figure">
        <div className="kel-floor-row-surplus">{floorSurplusText(row, props.unitName)}</div>
        <div className="kel-floor-row-caption">剩余量</div>
      </div>
      <div className="kel-floor-row-figure">
        <div className="kel-floor-row-price">{floorPriceText(row)}</div>
        <div className="kel-floor-row-caption">{floorPriceTitle(row)}</div>
      </div>
      <button
        type="button"
        className={`kel-floor-row-button${floorButtonLive(row) ? "" : " kel-floor-row-button-idle"}`}
        onClick={() => props.onOpen(row)}
      >
        {floorButtonName(row)}
      </button>
    </div>
  );
});
