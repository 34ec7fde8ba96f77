// The rows of the agency form, one component per kind of row, chosen by INPUTTYPE (and a few codes).
import { DatePicker } from "antd-mobile";
import { QuestionCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { AddAttachmentHint } from "#/common/attachments";
import { ATTRIBUTE_RADIO_ROW, RadioRow } from "#/common/form-rows";
import { PlaceRow, WheelRowButton } from "#/common/form-rows/place-and-date-rows";
import { usePageControllerOf } from "#/common/page/page-context";
import { PlacePicker } from "#/common/pickers";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { MultipleChoiceRow, pickIntoRow, TypedField } from "#/goods/attribute-rows";
import { numberTextForm } from "#/net/record";
import { showAlert } from "#/platform/dialogs";
import { Nav } from "#/platform/navigator";
import type { GP6021Data, Gp9006RespData } from "#/protocol/resp/gp";
import type { AgentListProps } from "../agent-list/agent-list-controller";
import { AgentListPage } from "../agent-list/agent-list-page";
import { AttachmentTiles, selectFiles } from "../common";
import { FIXED_CODES } from "./form-state";
import {
  ATTACHMENT_TYPES,
  MAX_ATTACHMENTS,
  PublicAgentPurchaseDetailController,
} from "./publish-form-controller";

type RowProps = { row: Gp9006RespData };
/**
 * Brings numbers and strings to one text form, so that INPUTTYPE, ISMUST and ISDEL can be compared
 * with string literals or used as keys of KINDS; a missing value becomes "".
 */
const text = (v: unknown) =>
  v === undefined || v === null ? "" : typeof v === "number" ? numberTextForm(v) : String(v);
/**
 * The controller comes from the page around the row, so rows need no prop for it. As a hook it
 * must run on every render, before any early return.
 */
const useForm = () => usePageControllerOf(PublicAgentPurchaseDetailController);

/**
 * The star only marks a required row; the refusal itself comes from the form's checks. Passing
 * star={false} drops it even where ISMUST is 1, as the agent row does.
 */
function Label(props: { row: Gp9006RespData; star?: boolean }): ReactNode {
  return (
    <span className="kel-attr-form-label">
      {props.row.PRONAME}
      {props.star !== false && text(props.row.ISMUST) === "1" ? (
        <i className="kel-attr-form-must">*</i>
      ) : null}
    </span>
  );
}

const SelectRow = observer(function SelectRow({ row }: RowProps) {
  const c = useForm();
  // A fixed code (BUYORSAL, PUEXT, QUNIT) keeps the same button, but a tap does nothing and the
  // arrow is left out.
  const fixed = FIXED_CODES.has(row.PROCODE ?? "");
  const open = async () => {
    if (!fixed) await pickIntoRow(row, c.rows);
  };
  return (
    <button type="button" className="kel-attr-form-row" aria-label={row.PRONAME} onClick={() => void open()}>
      <Label row={row} />
      <span className="kel-attr-form-value">{row.SHOWVALUE ?? ""}</span>
      {fixed ? null : (
        <span className="kel-attr-form-arrow" aria-hidden="true">
          ›
        </span>
      )}
    </button>
  );
});

/**
 * Shows only that agents are chosen, not their names. The ids come from c.agents, not from the
 * row's own values, so the text follows both a pick and an earlier order's agents.
 */
const AgentRow = observer(function AgentRow({ row }: RowProps) {
  const c = useForm();
  const open = async () => {
    CustomPageRoute.unfocus();
    const agents = await Nav.to<AgentListProps, GP6021Data[]>(AgentListPage, {
      agentIds: c.agents.ids,
      selectable: true,
    });
    // Anything but an array leaves the present choice alone. An empty array is a real answer: it
    // clears the ids and makes CANPICKFIRMS "".
    if (Array.isArray(agents)) c.agents.picked(agents);
  };
  return (
    <button type="button" className="kel-attr-form-row" aria-label={row.PRONAME} onClick={() => void open()}>
      <Label row={row} star={false} />
      <span className="kel-attr-form-value kel-agency-form-more">
        {c.agents.ids.length > 0 ? "查看更多" : ""}
      </span>
      <span className="kel-attr-form-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
});

/**
 * Serves INPUTTYPE 8 and each INPUTTYPE 0 row but the address. Typing goes through c.rows by way
 * of TypedField, and fixed codes are locked there.
 */
const InputRow = observer(function InputRow({ row }: RowProps) {
  const c = useForm();
  const fixed = FIXED_CODES.has(row.PROCODE ?? "");
  // An empty PROMPTMSG is falsy, so the help button appears only when there is text to show.
  const help = row.PROCODE === "PRICEEXT" && row.PROMPTMSG;
  return (
    <div className="kel-attr-form-row">
      <Label row={row} />
      {help ? (
        <button
          type="button"
          className="kel-agency-form-help"
          aria-label="说明"
          onClick={() => void showAlert({ title: "说明", content: row.PROMPTMSG, buttonText: "我知道了" })}
        >
          <QuestionCircleOutline />
        </button>
      ) : null}
      <TypedField row={row} rows={c.rows} locked={fixed} />
    </div>
  );
});

const ADDRESS_CLASSES = {
  row: "kel-attr-form-row",
  lines: "kel-agency-form-address",
  place: "kel-agency-form-place",
};

/**
 * The address lives in two places: the picked province, city and district in c.place, the typed
 * detail in this row's SHOWVALUE. Until a province is set, PlaceRow gets null as its place.
 */
const AddressRow = observer(function AddressRow({ row }: RowProps) {
  const c = useForm();
  const pick = async () => {
    CustomPageRoute.unfocus();
    const place = await PlacePicker.showPlacePicker(c.place.startCode);
    // If the picker returns no place, the one picked before stays.
    if (place) c.place.picked(row, place);
  };
  return (
    <PlaceRow
      label={<Label row={row} />}
      place={c.place.province ? c.place.text : null}
      onPick={() => void pick()}
      detail={row.SHOWVALUE ?? ""}
      onDetail={(text) => c.place.typeDetail(row, text)}
      classes={ADDRESS_CLASSES}
    />
  );
});

const ANSWERS = [
  { yes: false, text: "否" },
  { yes: true, text: "是" },
] as const;

/**
 * Used for CANCHPRICE and ISUNITARY, where the member must see both answers; other INPUTTYPE 6
 * rows get a checkbox. In a change only CANCHPRICE is disabled, and ISUNITARY can still be
 * answered.
 */
const YesNoRow = observer(function YesNoRow({ row }: RowProps) {
  const c = useForm();
  // A change keeps the order's price type.
  const fixed = c.modifying && row.PROCODE === "CANCHPRICE";
  return (
    <div className="kel-attr-form-row">
      <Label row={row} />
      <span className="kel-attr-form-value kel-attr-form-radios">
        {ANSWERS.map((a) => {
          // A row with no UPVALUE yet matches neither answer, so both radios are off rather than 否
          // being assumed.
          const on = row.UPVALUE === (a.yes ? "Y" : "N");
          return (
            <label key={a.text} className={`kel-attr-form-radio${on ? " kel-attr-form-radio-on" : ""}`}>
              <input
                type="radio"
                name={row.PROCODE}
                checked={on}
                disabled={fixed}
                onChange={() => {
                  CustomPageRoute.unfocus();
                  c.rows.answer(row, a.yes);
                }}
              />
              {a.text}
            </label>
          );
        })}
      </span>
    </div>
  );
});

/**
 * Unlike the two radios, an unticked box looks the same for "N" and for a row never answered; only
 * "Y" ticks it.
 */
const CheckRow = observer(function CheckRow({ row }: RowProps) {
  const c = useForm();
  return (
    <label className="kel-attr-form-row">
      <Label row={row} />
      <span className="kel-attr-form-value">
        <input
          type="checkbox"
          aria-label={row.PRONAME}
          checked={row.UPVALUE === "Y"}
          onChange={(e) => {
            CustomPageRoute.unfocus();
            c.rows.answer(row, e.target.checked);
          }}
        />
      </span>
    </label>
  );
});

const MultiRow = observer(function MultiRow({ row }: RowProps) {
  return <MultipleChoiceRow row={row} rows={useForm().rows} unfocus />;
});

const RADIO_TILE = { ...ATTRIBUTE_RADIO_ROW, choices: "kel-attr-form-value kel-attr-form-radios" };

/**
 * A group of one choice, labelled with the row's own name. It is on when UPVALUE is "0", and
 * choosing it passes option index 0.
 */
const RadioTileRow = observer(function RadioTileRow({ row }: RowProps) {
  const c = useForm();
  const name = row.PRONAME ?? "";
  return (
    <RadioRow
      classes={RADIO_TILE}
      label={name}
      name={row.PROCODE}
      choices={[{ value: "0", text: name }]}
      value={row.UPVALUE}
      onChange={() => {
        CustomPageRoute.unfocus();
        c.rows.chooseRadio(row, 0);
      }}
    />
  );
});

/**
 * Months count from 0 here, so this is 1 January 2100.
 */
const LAST_DAY = new Date(2100, 0, 1);

const DateRow = observer(function DateRow({ row }: RowProps) {
  const c = useForm();
  const [open, setOpen] = useState(false);
  const today = new Date();
  // Cut to midnight, so the earliest day offered is the whole of today and not the present moment.
  // Opening the picker renders the row again, which works the day out afresh.
  today.setHours(0, 0, 0, 0);
  return (
    <>
      <WheelRowButton
        name={row.PRONAME}
        label={<Label row={row} />}
        value={row.SHOWVALUE}
        onOpen={() => {
          CustomPageRoute.unfocus();
          setOpen(true);
        }}
      />
      {open ? (
        <DatePicker
          visible
          precision="day"
          min={today}
          max={LAST_DAY}
          defaultValue={today}
          onClose={() => setOpen(false)}
          onConfirm={(day) => c.pickDate(row, day)}
        />
      ) : null}
    </>
  );
});

/**
 * The row gives only the title. The files themselves are held by the controller, which also
 * decides whether another may be added.
 */
const FilesRow = observer(function FilesRow({ row }: RowProps) {
  const c = useForm();
  const select = () => {
    CustomPageRoute.unfocus();
    // The same type list limits the chooser and fills the hint below, so the two agree.
    selectFiles(ATTACHMENT_TYPES, c.upload);
  };
  return (
    <div className="kel-agency-form-files">
      <span className="kel-agency-form-files-title">{row.PRONAME ?? "附件"}</span>
      <AttachmentTiles
        className="kel-agency-form-tiles"
        items={c.attachments}
        canAdd={c.canAddAttachment}
        onRemove={c.removeAttachment}
        onAdd={select}
      />
      <AddAttachmentHint maxSizeMb={20} extensions={ATTACHMENT_TYPES} maxCount={MAX_ATTACHMENTS} />
    </div>
  );
});

/**
 * Shows a row of an unknown INPUTTYPE as its name, type and code instead of dropping it; type 3
 * would read "===选择的类型3标识是" between name and code.
 */
function FallbackRow({ row }: RowProps): ReactNode {
  return (
    <div className="kel-attr-form-row">{`${row.PRONAME ?? ""}===选择的类型${text(row.INPUTTYPE)}标识是${row.PROCODE ?? ""}`}</div>
  );
}

type Row = (props: RowProps) => ReactNode;

/** The row of an INPUTTYPE; a code picks among a few kinds. */
const KINDS: Readonly<Record<string, (row: Gp9006RespData) => Row>> = {
  "0": (row) => (row.PROCODE === "DELIVERYADDR" ? AddressRow : InputRow),
  "2": (row) => (row.PROCODE === "SELECTAGENTFIRM" ? AgentRow : SelectRow),
  "4": () => DateRow,
  "9": () => DateRow,
  "6": (row) => (row.PROCODE === "CANCHPRICE" || row.PROCODE === "ISUNITARY" ? YesNoRow : CheckRow),
  "7": () => MultiRow,
  "8": () => InputRow,
  "99": () => FilesRow,
  "5": () => RadioTileRow,
};

/**
 * Only ISDEL hides a row here; noNeedShow is not read, so whoever lists the rows must leave those
 * out. KINDS returns components defined once at module level, so a row keeps its component between
 * renders, and with it state such as DateRow's open picker.
 */
export const FormRow = observer(function FormRow({ row }: RowProps) {
  if (text(row.ISDEL) === "1") return null;
  const View = KINDS[text(row.INPUTTYPE)]?.(row) ?? FallbackRow;
  return <View row={row} />;
});
