import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page-context";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

const ANSWERS = [
  { yes: true, text: "是" },
  { yes: false, text: "否" },
] as const;

/** A yes-or-no row. */
export const CheckRow = observer(function CheckRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  return (
    <div className="kel-gp-add-row">
      <RowLabel row={row} placing={c.isPlacing} />
      <span className="kel-gp-add-radios">
        {ANSWERS.map((a) => (
          <label
            key={a.text}
            className={`kel-gp-add-radio${row.SHOWVALUE === a.text ? " kel-gp-add-radio-on" : ""}`}
          >
            <input
              type="radio"
              name={row.PROCODE}
              checked={row.SHOWVALUE === a.text}
              onChange={() => c.check(row, a.yes)}
            />
            {a.text}
          </label>
        ))}
      </span>
    </div>
  );
});
