/*
 * Draws a yes-or-no row as one checkbox whose tick is derived from the row's UPVALUE, while a
 * change goes to the controller's rows.answer. Any UPVALUE other than "Y", a missing one included,
 * draws the box empty, so "not answered" and "no" look alike.
 */
import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page/page-context";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

/** A yes-or-no row: one box, ticked for "Y". */
export const CheckRow = observer(function CheckRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  return (
    <label className="kel-attr-form-row">
      <RowLabel row={row} placing={c.isPlacing} />
      <input
        type="checkbox"
        className="kel-gp-add-box-check"
        aria-label={row.PRONAME}
        checked={row.UPVALUE === "Y"}
        onChange={(e) => c.rows.answer(row, e.target.checked)}
      />
    </label>
  );
});
