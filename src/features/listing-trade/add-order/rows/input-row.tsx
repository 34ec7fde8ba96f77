import { observer } from "mobx-react-lite";
import { useState } from "react";
import { usePageControllerOf } from "#/common/page/page-context";
import {
  DecimalInputFormatter,
  type InputFormatter,
  QuantityInputFormatter,
} from "#/common/text/input-formatters";
import { textOf } from "#/goods/attribute-groups";
import { showAlert } from "#/platform/dialogs";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

/** The field's keyboard and filter by the row's value type: decimals, whole numbers or text. */
function fieldKind(
  row: Gp9006RespData,
  c: GpAddOrderController,
): { mode: "decimal" | "numeric" | "text"; filter?: InputFormatter } {
  const type = textOf(row.VALUETYPE);
  if (type === "2") {
    const decimals = row.SCALE === undefined || row.SCALE === null ? 2 : Number(c.rows.getDecdigt(row)) || 0;
    return { mode: "decimal", filter: DecimalInputFormatter(decimals) };
  }
  if (type === "1") return { mode: "numeric", filter: QuantityInputFormatter };
  return { mode: "text" };
}

/**
 * A typed row. The field shows the row's text; a text that gives the row no value (a price, quantity or
 * delay that is no number) stays in the field as typed while the row holds nothing.
 */
export const InputRow = observer(function InputRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  const [kept, setKept] = useState<{ text: string; over: string } | null>(null);
  const locked = !c.receipts.canEdit(row.PROCODE);
  const help = row.PROCODE === "PRICEEXT" ? row.PROMPTMSG : undefined;
  const kind = fieldKind(row, c);
  const shown = row.SHOWVALUE ?? "";
  const text = kept !== null && kept.over === shown ? kept.text : shown;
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
        placeholder={c.rows.getInputPlace(row)}
        inputMode={kind.mode}
        value={text}
        onChange={(e) => {
          const typed = kind.filter ? kind.filter(text, e.target.value) : e.target.value;
          const taken = c.rows.typeInto(row, typed);
          setKept(taken ? null : { text: typed, over: row.SHOWVALUE ?? "" });
        }}
      />
    </div>
  );
});
