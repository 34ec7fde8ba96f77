/*
 * Draws a yes-or-no row as two boxes that behave as one choice. Both are derived from the row's
 * UPVALUE, and a tap sends the box's own answer to the controller's rows.answer.
 */
import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page/page-context";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

const ANSWERS = [
  { yes: true, text: "是" },
  { yes: false, text: "否" },
] as const;

/** The listing's whole-quantity row: "是" or "否", "否" until answered. */
export const YesNoRow = observer(function YesNoRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  // One flag drives both boxes, so exactly one is ticked. Tapping the ticked one sends the same
  // answer again and does not clear it.
  const yes = row.UPVALUE === "Y";
  return (
    <div className="kel-attr-form-row">
      <RowLabel row={row} placing={c.isPlacing} />
      <span className="kel-attr-form-radios">
        {ANSWERS.map((a) => (
          <label
            key={a.text}
            className={`kel-attr-form-radio${a.yes === yes ? " kel-attr-form-radio-on" : ""}`}
          >
            <input type="checkbox" checked={a.yes === yes} onChange={() => c.rows.answer(row, a.yes)} />
            {a.text}
          </label>
        ))}
      </span>
    </div>
  );
});
