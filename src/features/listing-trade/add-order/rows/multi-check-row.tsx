import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page/page-context";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";

/** One box per option, each answered in the option itself. */
export const MultiCheckRow = observer(function MultiCheckRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  return (
    <div className="kel-attr-form-row">
      <span className="kel-attr-form-label">{row.PRONAME}</span>
      <span className="kel-attr-form-radios">
        {row.attriDetailList.map((o) => (
          <label key={o.SELCODE} className="kel-attr-form-radio">
            <input
              type="checkbox"
              checked={o.UPVALUE === "Y"}
              onChange={(e) => c.rows.tick(row, o, e.target.checked)}
            />
            {o.SHOWNAME}
          </label>
        ))}
      </span>
    </div>
  );
});
