/*
 * Draws a row whose value is picked from candidates through the shared pickIntoRow, which works on
 * the controller's rows. The "CANCHPRICE" row shows a fixed label, though its aria-label stays the
 * row's own name. The arrow is only a sign: a tap calls pickIntoRow with or without it.
 */
import { observer } from "mobx-react-lite";
import { ChoiceValue } from "#/common/form-rows/place-and-date-rows";
import { usePageControllerOf } from "#/common/page/page-context";
import { pickIntoRow } from "#/goods/attribute-rows";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

/** A row picked from a sheet of its candidates. */
export const SelectRow = observer(function SelectRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  return (
    <button
      type="button"
      className="kel-attr-form-row"
      aria-label={row.PRONAME}
      onClick={() => void pickIntoRow(row, c.rows)}
    >
      <RowLabel
        row={row}
        placing={c.isPlacing}
        text={row.PROCODE === "CANCHPRICE" ? "报价类型" : undefined}
      />
      <ChoiceValue value={row.SHOWVALUE} arrow={c.orderRows.showsArrow(row) ? "›" : ""} />
    </button>
  );
});
