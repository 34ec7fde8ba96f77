// The pieces of a form's attribute rows that every such form shows alike: a typed row's field, the
// sheet a select row's tap opens, and the multiple-choice row.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { pickFrom } from "#/goods/choice-sheet";
import { ToastUtil } from "#/platform/toast";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import type { AttributeRows } from "./attribute-rows";

/**
 * A typed row's field. It shows the row's text; a text that gives the row no value (a price, quantity
 * or delay that is no number) stays in the field as typed while the row holds nothing.
 */
export const TypedField = observer(function TypedField(props: {
  row: Gp9006RespData;
  rows: AttributeRows;
  locked: boolean;
}) {
  const { row, rows, locked } = props;
  const [kept, setKept] = useState<{ text: string; over: string } | null>(null);
  const field = rows.field(row);
  const shown = row.SHOWVALUE ?? "";
  const text = kept !== null && kept.over === shown ? kept.text : shown;
  return (
    <input
      className={`kel-attr-form-input${locked ? " kel-attr-form-locked" : ""}`}
      readOnly={locked}
      aria-label={row.PRONAME}
      placeholder={rows.hint(row)}
      inputMode={field.mode}
      value={text}
      onChange={(e) => {
        const typed = field.filter ? field.filter(text, e.target.value) : e.target.value;
        const taken = rows.typeInto(row, typed);
        setKept(taken ? null : { text: typed, over: row.SHOWVALUE ?? "" });
      }}
    />
  );
});

/** A select row's tap: the focus away, then its sheet, "暂无数据" when it has nothing, and the pick. */
export async function pickIntoRow(row: Gp9006RespData, rows: AttributeRows): Promise<void> {
  CustomPageRoute.unfocus();
  const choices = rows.sheetOf(row);
  if (!choices) return;
  if (choices === "empty") {
    ToastUtil.show("暂无数据");
    return;
  }
  const picked = await pickFrom(choices, (choice) => choice.show);
  if (picked) rows.pick(row, picked);
}

/** A multiple-choice row: one box per option, each answered in the option; `unfocus` closes the keyboard first. */
export const MultipleChoiceRow = observer(function MultipleChoiceRow(props: {
  row: Gp9006RespData;
  rows: AttributeRows;
  unfocus: boolean;
}) {
  const { row, rows, unfocus } = props;
  return (
    <div className="kel-attr-form-row">
      <span className="kel-attr-form-label">{row.PRONAME}</span>
      <span className="kel-attr-form-radios">
        {row.attriDetailList.map((o) => (
          <label key={o.SELCODE} className="kel-attr-form-radio">
            <input
              type="checkbox"
              checked={o.UPVALUE === "Y"}
              onChange={(e) => {
                if (unfocus) CustomPageRoute.unfocus();
                rows.tick(row, o, e.target.checked);
              }}
            />
            {o.SHOWNAME}
          </label>
        ))}
      </span>
    </div>
  );
});
