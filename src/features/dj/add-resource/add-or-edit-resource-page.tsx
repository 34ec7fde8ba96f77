/*
 * Draws the resource form from the controller's shown groups and turns taps and typing into
 * controller calls. Each group becomes a section, and each row is drawn by its input type as a
 * text field, a select button, two radios, a fixed value or the exclusive firms button. The
 * components keep no state of their own: they read the observable rows, the controller changes
 * those rows, and the observers draw again. Sheets and the firms page are awaited, and their
 * results go back through the controller.
 */
import "#/common/form-rows/attribute-form.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ChoiceValue } from "#/common/form-rows/place-and-date-rows";
import { DjLoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, Nav } from "#/platform/navigator";
import type { Pk0004RespData } from "#/protocol/resp/jc";
import { ExclusiveFirmPage, type ExclusiveFirmPageProps } from "../exclusive-firm/exclusive-firm-page";
import {
  AddOrEditResourceController,
  type AddOrEditResourceProps,
  type FirmRow,
} from "./add-or-edit-resource-controller";
import { pickChoice } from "./choice-sheet";
import {
  _judgeWhetherCanEditItem,
  CODE,
  EXCLUSIVE,
  getInputPlace,
  INPUT_TYPE,
  PUBLIC,
  VALUE_TYPE,
} from "./resource-form-rows";

export type { AddOrEditResourceProps } from "./add-or-edit-resource-controller";

/** The warehouse sheet is cut to this height; the others show every choice. */
const WAREHOUSE_SHEET_HEIGHT = 560;

/** The resource form: closes with true once saved or submitted, with nothing when left. */
export const AddOrEditResource = definePage(
  "AddOrEditResource",
  observer(function AddOrEditResource(props: AddOrEditResourceProps): ReactNode {
    const c = usePageController(() => new AddOrEditResourceController(props));
    const [left, right] = c.buttons;
    // Makes one handler per button: "0" for the left one, "1" for the right. A result of false
    // leaves the form open with its values, so the member can correct them and press again.
    const act = (argument: "0" | "1") => async () => {
      const done = props.edit ? await c.editAction(argument) : await c.submitAction(argument);
      if (done) Nav.back(true);
    };
    return (
      <div className="page kel-attr-form">
        <CustomAppBar title={c.title} />
        <DjLoadingScaffold operation={c.operation}>
          <div className="kel-attr-form-body">
            {c.shownGroups.map((group, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups are drawn by place; their rows are keyed
              <Group key={i} c={c} rows={group} />
            ))}
          </div>
          <div className="kel-attr-form-buttons">
            <SingleBigButtonPage title={left} onPress={act("0")} />
            <SingleBigButtonPage title={right} onPress={act("1")} />
          </div>
        </DjLoadingScaffold>
      </div>
    );
  }),
);

const Group = observer(function Group(props: {
  c: AddOrEditResourceController;
  rows: Pk0004RespData[];
}): ReactNode {
  const { c, rows } = props;
  // Must come before the title is read, since an empty group has no first row; a section whose
  // rows are all hidden therefore draws nothing.
  if (rows.length === 0) return null;
  const title = rows[0].MGNAME;
  return (
    <section className="kel-attr-form-group">
      {title ? <h3 className="kel-attr-form-group-title">{title}</h3> : null}
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a template may repeat a code; rows never move
        <RowItem key={`${row.PROCODE}-${i}`} c={c} row={row} />
      ))}
    </section>
  );
});

/**
 * The star only marks a row whose ISMUST is 1; drawing it does not stop an empty value.
 */
function Label(props: { row: Pk0004RespData }): ReactNode {
  return (
    <span className="kel-attr-form-label">
      {props.row.PRONAME}
      {props.row.ISMUST === 1 ? <i className="kel-attr-form-must">*</i> : null}
    </span>
  );
}

const RowItem = observer(function RowItem(props: { c: AddOrEditResourceController; row: Pk0004RespData }) {
  const { c, row } = props;
  // Shown groups are filtered by visibility but not by ISDEL, so deleted rows are dropped here.
  if (row.ISDEL === 1 || !row.visible) return null;
  switch (row.INPUTTYPE) {
    case INPUT_TYPE.line:
    case INPUT_TYPE.lines:
      return <InputRow c={c} row={row} />;
    case INPUT_TYPE.select:
      return <SelectRow c={c} row={row} />;
    case INPUT_TYPE.twoChoice:
      return <BelongRow c={c} row={row} />;
    // Shows what the controller put into the row, such as the ware's minimum price step; there is
    // no way to type into it.
    case INPUT_TYPE.readOnly:
      return (
        <div className="kel-attr-form-row">
          <Label row={row} />
          <span className="kel-attr-form-readonly">{row.showValue ?? ""}</span>
        </div>
      );
    case INPUT_TYPE.firms:
      return <FirmsRow c={c} row={row} />;
    // An unknown type stays visible with its name, type and code instead of vanishing, for example
    // "产地===选择的类型3标识是ORIGIN".
    default:
      return (
        <div className="kel-attr-form-row">
          {`${row.PRONAME ?? ""}===选择的类型${row.INPUTTYPE ?? ""}标识是${row.PROCODE ?? ""}`}
        </div>
      );
  }
});

/**
 * Only a hint for the on-screen keyboard. Pasted or typed letters still arrive, and `typeInto`
 * filters them; a row with another value type, or none, gets the plain text keyboard.
 */
const INPUT_MODES: Readonly<Record<number, "decimal" | "numeric">> = {
  [VALUE_TYPE.decimal]: "decimal",
  [VALUE_TYPE.integer]: "numeric",
};

/**
 * The field shows the row's value, not the raw keystrokes: `typeInto` may shorten the text before
 * storing it, so "1x00" in a quantity row comes back as "100". Multi-line rows get no number
 * formatter, but lose the characters ~ = [ ] like the others, because those separate the attribute
 * text.
 */
const InputRow = observer(function InputRow(props: { c: AddOrEditResourceController; row: Pk0004RespData }) {
  const { c, row } = props;
  // Locking goes by the row's code, not by its input type.
  const editable = _judgeWhetherCanEditItem(row.PROCODE);
  // The empty string stands in for a missing `showValue`, which a template load resets to
  // undefined; React would otherwise treat the field as uncontrolled.
  const common = {
    className: `kel-attr-form-input${editable ? "" : " kel-attr-form-locked"}`,
    "aria-label": row.PRONAME,
    placeholder: getInputPlace(row),
    disabled: !editable,
    value: row.showValue ?? "",
  };
  return (
    <div className="kel-attr-form-row">
      <Label row={row} />
      {row.INPUTTYPE === INPUT_TYPE.lines ? (
        <textarea {...common} rows={3} onChange={(e) => c.typeInto(row, e.target.value)} />
      ) : (
        <input
          {...common}
          inputMode={INPUT_MODES[row.VALUETYPE ?? -1] ?? "text"}
          onChange={(e) => c.typeInto(row, e.target.value)}
        />
      )}
    </div>
  );
});

const SelectRow = observer(function SelectRow(props: {
  c: AddOrEditResourceController;
  row: Pk0004RespData;
}) {
  const { c, row } = props;
  const open = async () => {
    // Checked before the focus is dropped, so tapping a locked row disturbs nothing.
    if (!_judgeWhetherCanEditItem(row.PROCODE)) return;
    CustomPageRoute.unfocus();
    const choices = c.selectChoices(row);
    // Nothing more to say here: for an empty list `selectChoices` has already shown its toast.
    if (!choices) return;
    const max = row.PROCODE === CODE.deliveryAddress ? WAREHOUSE_SHEET_HEIGHT : undefined;
    // Closing the sheet without a tap gives undefined and leaves the row as it was. A choice takes
    // effect only now, through its own `choose`; for a ware that also clears the entered
    // attributes and firms and loads a new template.
    (await pickChoice(choices, max))?.choose();
  };
  return (
    <button type="button" className="kel-attr-form-row kel-dj-res-select" onClick={() => void open()}>
      <Label row={row} />
      <ChoiceValue value={row.showValue} arrow="›" />
    </button>
  );
});

const BELONG_CHOICES = [
  { value: PUBLIC, text: "公共" },
  { value: EXCLUSIVE, text: "专属" },
] as const;

/**
 * The checked radio follows `upValue` alone, so a row holding neither "0" nor "1" shows both
 * radios off.
 */
const BelongRow = observer(function BelongRow(props: {
  c: AddOrEditResourceController;
  row: Pk0004RespData;
}) {
  const { c, row } = props;
  return (
    <div className="kel-attr-form-row">
      <Label row={row} />
      <span className="kel-attr-form-radios">
        {BELONG_CHOICES.map((choice) => (
          <label
            key={choice.value}
            className={`kel-attr-form-radio${row.upValue === choice.value ? " kel-attr-form-radio-on" : ""}`}
          >
            <input
              type="radio"
              name="BELONG"
              checked={row.upValue === choice.value}
              onChange={() => {
                CustomPageRoute.unfocus();
                // Also sets the stock type and shows or hides the 专属对象 row, so that row appears or
                // goes as soon as the radio changes.
                c.setBelong(row, choice.value);
              }}
            />
            {choice.text}
          </label>
        ))}
      </span>
    </div>
  );
});

const FirmsRow = observer(function FirmsRow(props: { c: AddOrEditResourceController; row: Pk0004RespData }) {
  const { c, row } = props;
  const open = async () => {
    // The page receives the form's own list, not a copy, so entries edited in place there would
    // change the form even without a result.
    const firms = await Nav.to<ExclusiveFirmPageProps, FirmRow[]>(ExclusiveFirmPage, {
      firms: c.template.firmList,
    });
    // Leaving without a result gives no array and keeps the current firms, while an empty array is
    // a real answer and clears them.
    if (Array.isArray(firms)) c.replaceFirms(firms);
  };
  // The text stays 添加客户 however many firms are held; the list itself is seen only on the firms
  // page.
  return (
    <button type="button" className="kel-attr-form-row kel-dj-res-select" onClick={() => void open()}>
      <span className="kel-attr-form-label">{row.PRONAME}</span>
      <span className="kel-attr-form-value">添加客户</span>
      <span className="kel-attr-form-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
});
