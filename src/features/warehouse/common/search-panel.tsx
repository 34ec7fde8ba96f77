// The one search panel of the receipt lists: each page names its rows as data (text fields, yes/no choices,
// a date row) and hands a model that holds their values; the panel draws them over the list.
import "./search-panel.css";
import { DatePicker, Input, Picker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { writeDate } from "#/common/formatting";
import { LineIcon } from "#/common/widgets/line-icon";
import { type SearchField, type SearchPanelModel, YES_NO_CHOICES, type YesNoIndex } from "./search-fields";

/**
 * The picker's values are the indexes as strings, "0" for 否 and "1" for 是, so that ChoiceField can
 * turn a pick back into an index with Number.
 */
const CHOICE_COLUMNS = [YES_NO_CHOICES.map((label, i) => ({ label, value: String(i) }))];

/**
 * The chosen index lives in the model and only the picker's open state is local. A pick of "1"
 * goes to setChoice as 1, and an empty pick counts as 0. Being an observer, the box redraws when
 * the choice it reads changes.
 */
const ChoiceField = observer(function ChoiceField(props: {
  model: SearchPanelModel;
  field: string;
  label: string;
}): ReactNode {
  const [open, setOpen] = useState(false);
  const { model, field } = props;
  // A model without choices reads as 0, so the box shows 否, and a pick then goes nowhere because
  // setChoice is optional too.
  const index = model.choice?.(field) ?? 0;
  return (
    <div className="kel-wh-search-choice">
      <span>{props.label}</span>
      <button type="button" className="kel-wh-search-box" onClick={() => setOpen(true)}>
        {YES_NO_CHOICES[index]} ▾
      </button>
      <Picker
        columns={CHOICE_COLUMNS}
        visible={open}
        value={[String(index)]}
        onSelect={(value) => model.setChoice?.(field, Number(value[0] ?? 0) as YesNoIndex)}
        onClose={() => setOpen(false)}
      />
    </div>
  );
});

/**
 * One end of the date row. The model can be told a date but offers no way to read one back, so the
 * box has to remember its own pick. The picker starts at the model's datesOpenOn, or at today when
 * the model gives none.
 */
function DateBox(props: { model: SearchPanelModel; which: "start" | "end" }): ReactNode {
  const [open, setOpen] = useState(false);
  // The box shows its pick until the panel closes; the model keeps the value that is sent.
  const [shownDate, setShownDate] = useState("");
  return (
    <>
      <button type="button" className="kel-wh-search-box" onClick={() => setOpen(true)}>
        {shownDate || (props.which === "start" ? "开始日期" : "结束日期")}
      </button>
      <DatePicker
        visible={open}
        defaultValue={props.model.datesOpenOn ?? new Date()}
        min={new Date(1980, 0, 1)}
        max={new Date(2100, 0, 1)}
        onClose={() => setOpen(false)}
        onConfirm={(date) => {
          // The same day is written twice: 5 March 2026 shows as "2026/03/05" here and goes to the
          // model as "20260305".
          setShownDate(writeDate(date, "yyyy/MM/dd"));
          props.model.setDate?.(props.which, writeDate(date, "yyyyMMdd"));
        }}
      />
    </>
  );
}

/** The rows of `fields` in order, the choices side by side, then "搜索"; drawn only while `shown`. */
export const WarehouseSearchPanel = observer(function WarehouseSearchPanel(props: {
  shown: boolean;
  /**
   * Keys must differ between rows, since they serve both as React keys and as the names the model
   * stores values under. The date row uses the fixed key "dates", so a panel can hold one such row
   * at most.
   */
  fields: readonly SearchField[];
  model: SearchPanelModel;
}): ReactNode {
  const { model, fields } = props;
  // Returning null unmounts the rows, which is what clears the days held in the date boxes. Texts
  // and choices survive a close unless the model empties them, as SearchForm does in taken().
  if (!props.shown) return null;
  // Choices are gathered out of their places: for text, choice, text, both texts come first and
  // the choice follows below them.
  const choices = fields.filter((f) => f.kind === "choice");
  return (
    <div className="kel-wh-search-cover">
      <div className="kel-wh-search-panel">
        {fields.map((f) =>
          f.kind === "text" ? (
            <div key={f.key} className="kel-wh-search-row">
              <span className="kel-wh-search-label">{f.label}</span>
              <Input
                placeholder={`请输入${f.label}`}
                type={f.keyboard === "email" ? "email" : "text"}
                value={model.text(f.key)}
                onChange={(value) => model.setText(f.key, value)}
              />
            </div>
          ) : f.kind === "dates" ? (
            <div key="dates" className="kel-wh-search-row kel-wh-search-dates">
              <span className="kel-wh-search-label">{f.label}</span>
              <DateBox model={model} which="start" />
              <DateBox model={model} which="end" />
            </div>
          ) : null,
        )}
        {choices.length > 0 ? (
          <div className="kel-wh-search-choices">
            {choices.map((f) => (
              <ChoiceField key={f.key} model={model} field={f.key} label={f.label} />
            ))}
          </div>
        ) : null}
        <button type="button" className="kel-wh-search-go" onClick={() => model.search()}>
          搜索
        </button>
      </div>
      {model.dismiss ? (
        <button
          type="button"
          className="kel-wh-search-dark"
          aria-label="关闭筛选"
          onClick={() => model.dismiss?.()}
        />
      ) : (
        <div className="kel-wh-search-dark" />
      )}
    </div>
  );
});

/** The filter icon of a list's app bar. */
export function SearchPanelToggle(props: { onToggle: () => void }): ReactNode {
  // The button holds only an icon, so its aria-label is the name that screen readers and the tests
  // find it by.
  return (
    <button type="button" className="kel-wh-search-toggle" aria-label="筛选" onClick={props.onToggle}>
      <LineIcon size={24}>
        <path d="M4 5h16l-6 7v6l-4 2v-8z" />
      </LineIcon>
    </button>
  );
}
