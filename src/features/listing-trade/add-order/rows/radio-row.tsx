import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page-context";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";

/** One tile titled by the row's name; taken, its position ("0") is the row's value. */
export const RadioRow = observer(function RadioRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  return (
    <div className="kel-gp-add-row">
      <span className="kel-gp-add-label">{row.PRONAME}</span>
      <span className="kel-gp-add-radios">
        <label className={`kel-gp-add-radio${row.UPVALUE === "0" ? " kel-gp-add-radio-on" : ""}`}>
          <input
            type="radio"
            name={row.PROCODE}
            checked={row.UPVALUE === "0"}
            onChange={() => c.chooseRadio(row, 0)}
          />
          {row.PRONAME}
        </label>
      </span>
    </div>
  );
});
