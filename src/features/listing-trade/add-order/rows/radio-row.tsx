import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page-context";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

/** One of the row's options. */
export const RadioRow = observer(function RadioRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  return (
    <div className="kel-gp-add-row">
      <RowLabel row={row} placing={c.isPlacing} />
      <span className="kel-gp-add-radios">
        {row.attriDetailList.map((o) => (
          <label
            key={o.SELCODE}
            className={`kel-gp-add-radio${row.UPVALUE === o.SELCODE ? " kel-gp-add-radio-on" : ""}`}
          >
            <input
              type="radio"
              name={row.PROCODE}
              checked={row.UPVALUE === o.SELCODE}
              onChange={() => c.apply(row, { show: o.SHOWNAME ?? "", up: o.SELCODE ?? "" })}
            />
            {o.SHOWNAME}
          </label>
        ))}
      </span>
    </div>
  );
});
