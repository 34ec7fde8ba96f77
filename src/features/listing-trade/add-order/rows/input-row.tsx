import { observer } from "mobx-react-lite";
import { QuantityInputFormatter } from "#/common/input-formatters";
import { usePageControllerOf } from "#/common/page-context";
import { showAlert } from "#/platform/dialogs";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

/** Decimal rows keep at most SCALE decimals, two when the row names none; no cut leaves a trailing point. */
export function cutDecimals(text: string, scale: number | undefined): string {
  const decimals = scale === undefined || scale === null ? 2 : scale;
  const m = /^(\d*)(?:\.(\d*))?/.exec(text.replace(/[^\d.]/g, ""));
  if (!m) return "";
  const [, whole = "", fraction] = m;
  if (fraction === undefined) return whole;
  if (decimals <= 0) return whole;
  return `${whole}.${fraction.slice(0, decimals)}`;
}

/** What a row keeps of an edit: a whole quantity for value type 1, SCALE decimals for 2, else the text. */
function keptOf(row: Gp9006RespData, typed: string): string {
  if (row.VALUETYPE === 1) return QuantityInputFormatter(row.SHOWVALUE ?? "", typed);
  return row.VALUETYPE === 2 ? cutDecimals(typed, row.SCALE) : typed;
}

/** A typed row; the value types 1 and 2 take numbers only. */
export const InputRow = observer(function InputRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  const numeric = row.VALUETYPE === 1 || row.VALUETYPE === 2;
  const locked = !c.canEdit(row.PROCODE);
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
            if (help != null) void showAlert({ title: "说明", content: help, buttonText: "我知道了" });
          }}
        >
          ⓘ
        </button>
      ) : null}
      <input
        className={`kel-attr-form-input${locked ? " kel-attr-form-locked" : ""}`}
        readOnly={locked}
        aria-label={row.PRONAME}
        placeholder={`请输入${row.PRONAME ?? ""}`}
        inputMode={numeric ? "decimal" : "text"}
        value={row.SHOWVALUE ?? ""}
        onChange={(e) => c.typeInto(row, keptOf(row, e.target.value))}
      />
    </div>
  );
});
