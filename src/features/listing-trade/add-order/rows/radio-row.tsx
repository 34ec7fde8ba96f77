import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page/page-context";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";

/** One tile titled by the row's name; taken, its position ("0") is the row's value. */
export const RadioRow = observer(function RadioRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  return (
    <div className="kel-attr-form-row">
      <span className="kel-attr-form-label">{row.PRONAME}</span>
      <span className="kel-attr-form-radios">
        <label className={`kel-attr-form-radio${row.UPVALUE === "0" ? " kel-attr-form-radio-on" : ""}`}>
          <input
            type="radio"
            name={row.PROCODE}
            checked={row.UPVALUE === "0"}
            onChange={() => c.rows.chooseRadio(row, 0)}
          />
          {row.PRONAME}
        </label>
      </span>
    </div>
  );
});
