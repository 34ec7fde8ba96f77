/*
 * Draws the input rows of a listing and passes every edit to a ListingModel, which holds the
 * texts, dates and switches and decides what a change means. Nothing is computed here beyond
 * formatting; the one piece of local state is whether a date picker is open. The rows are split
 * into small observers, so that typing or a price push redraws the part that reads the changed
 * value. Which rows appear depends on the model's isLimitPrice and isAutoHedge, and the help texts
 * come from the model or its rules too.
 */
import "./listing-fields.css";
import { Checkbox, DatePicker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { formattingNum } from "#/common/formatting";
import { NumberInputWidget } from "#/common/widgets/number-input-widget";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { showAlert } from "#/platform/dialogs";
import { DjSelect } from "../page-parts/dj-select";
import { ctpHelp, LIMIT_HELP, type ListingDateField, type ListingModel } from "./listing-model";

// The rows a listing is entered in, the same on the listing page and in the fast-trading panel: the
// reference ware, the basis, the quantity, the four days, the switches and the limit price.

const PICKER_MIN = new Date(2000, 0, 1);
/**
 * Months count from 0 in Date, so 11 is December and the picker runs from 2000-01-01 to
 * 2099-12-31.
 */
const PICKER_MAX = new Date(2099, 11, 31);

/**
 * Drawn in this order. The field selects the date in the model, the label also serves as the
 * picker's title and the button's accessible name, and the placeholder stands in the box until a
 * day is set.
 */
const DATE_ROWS: readonly { field: ListingDateField; label: string; placeholder: string }[] = [
  { field: "lastPricingDate", label: "最后点价日", placeholder: "最后点价日" },
  { field: "listingDeadline", label: "挂牌截止日", placeholder: "挂牌截止日期" },
  { field: "deliveryStartDate", label: "交货开始日", placeholder: "交货开始日期" },
  { field: "deliveryEndDate", label: "交货结束日", placeholder: "交货结束日期" },
];

/**
 * Resolves when the alert is done. The callers below start it with void, as nothing waits for the
 * user to close it.
 */
function help(content: ReactNode): Promise<void> {
  return showAlert({ title: "提示", content, buttonText: "我知道了" });
}

/**
 * The lines come from the form's rule set and not from a constant here, so each place that uses
 * these fields can explain the quantity in its own words.
 */
export const showCountAlert = (form: ListingModel): Promise<void> =>
  help(<div className="kel-listing-help">{form.rules.countHelp.join("\n")}</div>);
export const showLimitAlert = (): Promise<void> => help(LIMIT_HELP);
export const showCTPAlert = (form: ListingModel): Promise<void> => help(ctpHelp(form.isSale));

/**
 * The drawing is hidden from assistive technology, so the label is the button's only name; it must
 * say which help it opens, as several of these icons can be on screen.
 */
function HelpIcon(props: { label: string; onPress: () => void }): ReactNode {
  return (
    <button type="button" className="kel-listing-help-icon" aria-label={props.label} onClick={props.onPress}>
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
        <circle cx={8} cy={8} r={7} fill="none" stroke="currentColor" strokeWidth={1.3} />
        <path
          d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.6-.8 1.2v.4"
          fill="none"
          stroke="currentColor"
          strokeWidth={1.3}
          strokeLinecap="round"
        />
        <circle cx={8} cy={11.8} r={0.8} fill="currentColor" />
      </svg>
    </button>
  );
}

/**
 * Describes how one number field is tied to the model. It holds functions taking the form instead
 * of values, so a single constant serves any form, and the value is read while Stepper renders,
 * where MobX can track it.
 */
interface StepperField {
  label: string;
  decimal: boolean;
  allowMinus?: boolean;
  /**
   * The text as typed, not a number, so an unfinished entry can stay in the field.
   */
  value: (form: ListingModel) => string;
  set: (form: ListingModel, text: string) => void;
  /**
   * Passes just the direction; how far a step goes is up to the model.
   */
  step: (form: ListingModel, delta: 1 | -1) => void;
}

/** The three stepper fields: the basis a price that may be negative, the quantity and the limit digits only. */
const STEPPERS: Readonly<Record<"basis" | "num" | "limit", StepperField>> = {
  basis: {
    label: "基差",
    decimal: true,
    allowMinus: true,
    // The basisController, numController and limitPriceController members are plain strings, the
    // texts of their fields.
    value: (f) => f.basisController,
    set: (f, t) => f.setBasis(t),
    step: (f, d) => f.stepBasis(d),
  },
  num: {
    label: "数量",
    decimal: false,
    value: (f) => f.numController,
    set: (f, t) => f.setNum(t),
    step: (f, d) => f.stepNum(d),
  },
  limit: {
    label: "限价",
    decimal: false,
    value: (f) => f.limitPriceController,
    set: (f, t) => f.setLimitPrice(t),
    step: (f, d) => f.stepLimitPrice(d),
  },
};

/**
 * Being an observer of its own, it redraws when its field's text changes and leaves the other rows
 * alone.
 */
const Stepper = observer(function Stepper(props: { form: ListingModel; field: StepperField }): ReactNode {
  const { form, field } = props;
  return (
    <NumberInputWidget
      label={field.label}
      value={field.value(form)}
      onChange={(t) => field.set(form, t)}
      onMinus={() => field.step(form, -1)}
      onPlus={() => field.step(form, 1)}
      decimal={field.decimal}
      allowMinus={field.allowMinus}
    />
  );
});

/** A box whose tap first drops the keyboard. */
function Check(props: { label: string; checked: boolean; onToggle: () => void }): ReactNode {
  // The tick shown is always the model's. The value the checkbox reports is ignored and onToggle
  // asks the model to switch, so if the model keeps its state the box does too.
  return (
    <Checkbox
      className="kel-listing-check"
      checked={props.checked}
      onChange={() => {
        CustomPageRoute.unfocus();
        props.onToggle();
      }}
    >
      {props.label}
    </Checkbox>
  );
}

/**
 * A row without a label still draws the label's span, empty, so that each row has the same two
 * parts.
 */
function Row(props: { label?: string; children: ReactNode; className?: string }): ReactNode {
  return (
    <div className={`kel-listing-row ${props.className ?? ""}`}>
      <span className="kel-listing-label">{props.label ?? ""}</span>
      <div className="kel-listing-value">{props.children}</div>
    </div>
  );
}

/** A day's box: its day "yyyyMMdd" or the grey placeholder; a tap opens the picker on it (today when unset). */
const DateBox = observer(function DateBox(props: {
  form: ListingModel;
  field: ListingDateField;
  label: string;
  placeholder: string;
}): ReactNode {
  const { form, field } = props;
  const [open, setOpen] = useState(false);
  // An empty string means that no day is set. It brings up the placeholder and adds the data-empty
  // attribute; with a day set, undefined makes React leave the attribute out.
  const text = form.dateText(field);
  // The picker is mounted only while open. Its defaultValue is read at mounting, so each opening
  // starts from the model's current day; a picker kept mounted would hold on to its first one.
  // Cancelling just closes it, and pickDate runs on 确定 alone.
  return (
    <>
      <button
        type="button"
        className="kel-listing-date"
        aria-label={props.label}
        data-empty={text === "" ? "" : undefined}
        onClick={() => {
          // Takes the focus off any number field before the picker opens, so the keyboard doesn't
          // stay up with it.
          CustomPageRoute.unfocus();
          setOpen(true);
        }}
      >
        <span>{text === "" ? props.placeholder : text}</span>
        <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
          <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth={1.4} />
        </svg>
      </button>
      {open ? (
        <DatePicker
          visible
          title={props.label}
          min={PICKER_MIN}
          max={PICKER_MAX}
          defaultValue={form.pickerStart(field)}
          cancelText="取消"
          confirmText="确定"
          onClose={() => setOpen(false)}
          onConfirm={(picked) => form.pickDate(field, picked)}
        />
      ) : null}
    </>
  );
});

/** "最新价：￥" and the limit range follow the live quotation. */
const LatestPrice = observer(function LatestPrice(props: { form: ListingModel }): ReactNode {
  // Kept apart from ListingFields because the price is read here: a new quotation then redraws
  // this line and not the whole form.
  return <div className="kel-listing-latest">最新价：￥{props.form.refText("NEWPRICE")}</div>;
});

/**
 * Also split off for the live quotation, as both ends can move with it. With a low of 2988 and a
 * high of 3652 it reads "2988 ≤价格区间≤ 3652".
 */
const LimitRange = observer(function LimitRange(props: { form: ListingModel }): ReactNode {
  const { form } = props;
  return (
    <span className="kel-listing-range">
      {formattingNum(form.lowPrice.toFixed())} ≤价格区间≤ {formattingNum(form.highPrice.toFixed())}
    </span>
  );
});

/** Rows 参考商品 to CTP收盘后允许点价 of a listing. */
export const ListingFields = observer(function ListingFields(props: { form: ListingModel }): ReactNode {
  const { form } = props;
  // The select works with positions in refWareList written as strings: picking the third ware
  // gives "2", which goes back to chooseRefWare as 2. indexOf compares by identity, so
  // selectedRefWare has to be an object of that very list; otherwise the result is -1 and the
  // select shows no choice.
  const selected = form.selectedRefWare ? form.refWareList.indexOf(form.selectedRefWare) : -1;
  // Until reference wares are there, an empty span takes the select's place. The help icon for 限价
  // is drawn once in either state: beside the switch while it is off, next to the range once the
  // limit row is shown. The CTP switch exists only under 自动套保, so turning that off hides it.
  return (
    <div className="kel-listing-fields">
      <Row label="参考商品">
        {form.refWareList.length > 0 ? (
          <DjSelect
            label="参考商品"
            options={form.refWareList.map((w, i) => ({ text: w.WAREID ?? "", value: String(i) }))}
            value={selected < 0 ? "" : String(selected)}
            onChange={(o) => form.chooseRefWare(Number(o.value))}
          />
        ) : (
          <span className="kel-listing-empty-select" />
        )}
      </Row>
      <Row>
        <LatestPrice form={form} />
      </Row>
      <Row label="基差">
        <Stepper form={form} field={STEPPERS.basis} />
      </Row>
      <Row label="数量">
        <Stepper form={form} field={STEPPERS.num} />
      </Row>
      <Row className="kel-listing-bound-row">
        <span className="kel-listing-bound">委托数量≤{formattingNum(form.leftNum.toFixed())}</span>
        <HelpIcon label="委托数量说明" onPress={() => void showCountAlert(form)} />
        <Check
          label={form.isSale ? "整批出售" : "整批采购"}
          checked={form.isWholeBatch}
          onToggle={() => form.toggleWholeBatch()}
        />
      </Row>
      {DATE_ROWS.map((row) => (
        <Row key={row.field} label={row.label}>
          <DateBox form={form} {...row} />
        </Row>
      ))}
      <Row>
        <Check label="自动套保" checked={form.isAutoHedge} onToggle={() => form.toggleAutoHedge()} />
        <Check label="限价" checked={form.isLimitPrice} onToggle={() => form.toggleLimitPrice()} />
        {form.isLimitPrice ? null : <HelpIcon label="限价说明" onPress={() => void showLimitAlert()} />}
      </Row>
      {form.isLimitPrice ? (
        <Row label="限价">
          <Stepper form={form} field={STEPPERS.limit} />
          <div className="kel-listing-range-row">
            <LimitRange form={form} />
            <HelpIcon label="限价说明" onPress={() => void showLimitAlert()} />
          </div>
        </Row>
      ) : null}
      {form.isAutoHedge ? (
        <Row>
          <Check
            label="CTP收盘后允许点价"
            checked={form.isCtpAfterClose}
            onToggle={() => form.toggleCtpAfterClose()}
          />
          <HelpIcon label="CTP收盘后允许点价说明" onPress={() => void showCTPAlert(form)} />
        </Row>
      ) : null}
    </div>
  );
});
