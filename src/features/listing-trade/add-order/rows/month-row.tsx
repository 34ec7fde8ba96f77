/*
 * Picks the delivery month from the months that the controller's places offer. A tap fetches the
 * list, a sheet shows the titles, and the chosen entry goes back to places.chooseMonth whole, not
 * as its title, together with the row it is for.
 */
import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page/page-context";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { pickFrom } from "#/goods/choice-sheet";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

/** The delivery month, one of the twelve after the trading date's; it sets the delivery period too. */
export const MonthRow = observer(function MonthRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  const open = async () => {
    CustomPageRoute.unfocus();
    const months = c.places.monthsOffered();
    // With no months to offer, the sheet is not opened at all.
    if (months.length === 0) return;
    const picked = await pickFrom(months, (m) => m.title);
    // Leaving the sheet without a pick keeps the month already held.
    if (picked) c.places.chooseMonth(row, picked);
  };
  return (
    <button type="button" className="kel-attr-form-row" aria-label={row.PRONAME} onClick={() => void open()}>
      <RowLabel row={row} placing={c.isPlacing} />
      <span className={`kel-attr-form-value${row.SHOWVALUE === undefined ? " kel-attr-form-prompt" : ""}`}>
        {row.SHOWVALUE ?? "请选择"}
      </span>
      <span className="kel-attr-form-arrow" aria-hidden="true">
        ▾
      </span>
    </button>
  );
});
