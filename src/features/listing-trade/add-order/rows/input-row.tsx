/*
 * Draws a typed row: the label, an explanation button for the "PRICEEXT" row alone, and the shared
 * typed field. The field works on the controller's rows, while the controller's receipts decide by
 * the row's code whether it may be edited.
 */
import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page/page-context";
import { TypedField } from "#/goods/attribute-rows";
import { showAlert } from "#/platform/dialogs";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

/** A typed row: its label, the price per unit's explanation, and the field. */
export const InputRow = observer(function InputRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  // Asked anew at each drawing, so the lock follows the receipts' present answer.
  const locked = !c.receipts.canEdit(row.PROCODE);
  const help = row.PROCODE === "PRICEEXT" ? row.PROMPTMSG : undefined;
  return (
    <div className="kel-attr-form-row">
      <RowLabel row={row} placing={c.isPlacing} />
      {row.PROCODE === "PRICEEXT" ? (
        <button
          type="button"
          className="kel-gp-add-help"
          aria-label="说明"
          onClick={() => {
            // The button is drawn even when the row has no PROMPTMSG; a tap then opens nothing.
            if (help != null) void showAlert({ title: "说明", content: help, buttonText: "我知道了" });
          }}
        >
          ⓘ
        </button>
      ) : null}
      <TypedField row={row} rows={c.rows} locked={locked} />
    </div>
  );
});
