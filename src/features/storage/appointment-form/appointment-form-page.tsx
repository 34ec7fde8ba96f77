/*
 * Draws the form that books an inbound appointment and keeps its data in one controller, which the
 * observer rows read and write. The hour rows turn a Date into wheel values, let `hourColumns`
 * limit the columns while the user scrolls, and turn the confirmed strings back into a Date for
 * `setHour`. Goods come from a separate picker page through a callback and are then edited by
 * their position in `form.goods`. The page ends in `form.act`, whose flag tells a submit from a
 * save.
 */
import "../common/storage-card.css";
import "./appointment-form-page.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { writeDate } from "#/common/formatting";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LineIcon } from "#/common/widgets/line-icon";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import { SectionHead } from "../common/storage-card";
import { shown } from "../common/storage-texts";
import { WarehouseChooser } from "../common/warehouse-chooser";
import { type WheelColumn, WheelPopup } from "../common/wheel-popup";
import { AddStorageChooseGoodsPage } from "../goods-picker/goods-picker-page";
import {
  type AppointmentFormController,
  type AppointmentFormProps,
  bookedWeight,
  AppointmentFormController as FormController,
  hourLabel,
  weightUnit,
} from "./appointment-form-controller";

// The pickers run from the current hour of today to the first hour of 2100.
const LAST_YEAR = 2100;

/** The current hour of today: the earliest either picker offers. */
function thisHour(): Date {
  // Minutes and seconds are dropped so that the result compares cleanly with picked hours: at
  // 09:40 it is 09:00, and a value of 09:00 today is not yet counted as past.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours());
}

/**
 * Writes one wheel entry from its plain number; months are counted from 1 here, unlike in Date.
 */
type Label = (n: number) => string;

/**
 * Both ends are included: `range(3, 5, label)` gives the values "3", "4" and "5". A `to` below
 * `from` gives an empty column. Values stay unpadded, whatever the label looks like.
 */
const range = (from: number, to: number, label: Label): WheelColumn =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => ({
    label: label(from + i),
    value: String(from + i),
  }));

/**
 * Each wheel's entries written by its piece of the picker's format, a field and the marks after it:
 * "yyyy年MM月dd日 HH时" gives "2026年", "03月", "05日", "09时".
 */
function wheelLabels(format: string): [Label, Label, Label, Label] {
  // Each match is a run of letters plus the marks up to the next letter or space, so the space
  // before HH belongs to no piece. A format that ends in a bare "HH" gives hour labels such as
  // "09". A missing piece becomes an empty format.
  const [year = "", month = "", day = "", hour = ""] = format.match(/[A-Za-z]+[^A-Za-z\s]*/g) ?? [];
  // Each label formats a full date in which only its own field matters. The other fields are fixed
  // so that nothing rolls over: months use day 1, and days use January, which has all 31.
  return [
    (y) => writeDate(new Date(y, 0, 1), year),
    (m) => writeDate(new Date(2000, m - 1, 1), month),
    (d) => writeDate(new Date(2000, 0, d), day),
    (h) => writeDate(new Date(2000, 0, 1, h), hour),
  ];
}

/** Year, month, day and hour columns for a chosen year-month-day, none before `min`, written by `format`. */
function hourColumns(picked: readonly (string | number | null)[], min: Date, format: string): WheelColumn[] {
  // An entry that is null or absent becomes NaN, and the lines below then fall back to the
  // earliest value allowed.
  const [y, m, d] = picked.map((v) => Number(v ?? Number.NaN));
  const year = Number.isFinite(y) ? (y as number) : min.getFullYear();
  // The limits depend on each other from left to right: a lower bound applies only while the
  // larger units equal those of `min`. With `min` at 2024-03-05 09h, picking 2024, 1, 2 raises the
  // month to 3 and the day to 5, so hours start at 9. Picking 2024, 3, 6 starts them at 0.
  const firstMonth = year === min.getFullYear() ? min.getMonth() + 1 : 1;
  const month = Number.isFinite(m) ? Math.max(m as number, firstMonth) : firstMonth;
  const firstDay = year === min.getFullYear() && month === min.getMonth() + 1 ? min.getDate() : 1;
  const day = Number.isFinite(d) ? Math.max(d as number, firstDay) : firstDay;
  const firstHour =
    year === min.getFullYear() && month === min.getMonth() + 1 && day === min.getDate() ? min.getHours() : 0;
  // In the last year the upper bounds shrink to January, day 1 and hour 0, which leaves a single
  // choice.
  const lastMonth = year === LAST_YEAR ? 1 : 12;
  // `month` counts from 1, so as a Date index it means the following month, and day 0 steps back
  // to the last day of the chosen one: for 2024 and 2 that is 29.
  const lastDay = year === LAST_YEAR ? 1 : new Date(year, month, 0).getDate();
  const lastHour = year === LAST_YEAR ? 0 : 23;
  const [years, months, days, hours] = wheelLabels(format);
  return [
    range(min.getFullYear(), LAST_YEAR, years),
    range(firstMonth, lastMonth, months),
    range(firstDay, lastDay, days),
    range(firstHour, lastHour, hours),
  ];
}

/**
 * Must yield the same strings as the values made by `range`: month from 1 and no padding, so
 * 2024-03-05 09h becomes "2024", "3", "5", "9".
 */
const asPicked = (date: Date): string[] =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()].map(String);

/**
 * The booked hours in the form's order: label, the text while unset, which hour each one sets and the
 * format its picker's wheels are written in.
 */
const HOURS = [
  { label: "开始时间", unset: "选择预约开始时间 >", which: "start", format: "yyyy年MM月dd日 HH时" },
  { label: "结束时间", unset: "选择预约结束时间 >", which: "end", format: "yyyy年MM月dd日 HH" },
] as const;

/**
 * One row for either hour; `hour.which` selects the controller field that it reads and sets. The
 * popup is mounted only while open, and it starts at the saved hour unless that is not later than
 * `min`, in which case it starts at `min`.
 */
const HourRow = observer(function HourRow(props: {
  form: AppointmentFormController;
  hour: (typeof HOURS)[number];
}): ReactNode {
  const { form, hour } = props;
  const [open, setOpen] = useState(false);
  // Taken anew on each render, so the earliest hour on offer follows the clock rather than the
  // moment the page opened.
  const min = thisHour();
  const value = form[hour.which];
  return (
    <div className="kel-appointment-row">
      <span>{hour.label}</span>
      <button
        type="button"
        className="kel-appointment-link"
        data-unset={value === undefined}
        onClick={() => setOpen(true)}
      >
        {value ? hourLabel(value) : hour.unset}
      </button>
      {open ? (
        <WheelPopup
          columns={(picked) => hourColumns(picked, min, hour.format)}
          initial={asPicked(value && value > min ? value : min)}
          onClose={() => setOpen(false)}
          onConfirm={(picked) => {
            // Undoes `asPicked`, taking the month back to Date's count from 0: "2024", "3", "5",
            // "9" becomes `new Date(2024, 2, 5, 9)`. The defaults cover entries that are absent.
            const [y, m, d, h] = picked.map(Number);
            form.setHour(hour.which, new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, h ?? 0));
          }}
        />
      ) : null}
    </div>
  );
});

/**
 * The address is read from the form's current warehouse, so it changes with the choice; without a
 * warehouse, `shown` receives undefined.
 */
const WarehouseRow = observer(function WarehouseRow(props: { form: AppointmentFormController }): ReactNode {
  const { form } = props;
  return (
    <>
      <WarehouseChooser page={form} label="仓库名称" look="form" />
      <div className="kel-appointment-row">
        <span>仓库地址</span>
        <span className="kel-appointment-value">{shown(form.warehouse?.ADDRESS)}</span>
      </div>
    </>
  );
});

/**
 * Cards are drawn in the order of `form.goods`, because `removeGoods` and `setCount` address an
 * item by that index. Sorting or filtering here would make them hit the wrong item.
 */
const GoodsCards = observer(function GoodsCards(props: { form: AppointmentFormController }): ReactNode {
  const { form } = props;
  if (form.goods.length === 0) return <p className="kel-storage-empty">请选择商品~</p>;
  return form.goods.map((g, i) => {
    const unit = weightUnit(g.row);
    // The weight is worked out from `inputNum`, while the input shows `fieldText`, the text kept
    // apart from the number.
    const weight = bookedWeight(g.inputNum, g.row.AWEIGHT);
    // An undefined, zero or non-numeric weight fails this test and is shown as "--".
    const positive = weight !== undefined && Number(weight) > 0;
    return (
      <div className="kel-appointment-goods" key={shown(g.row.ITEMNO)} data-testid="appointment-goods">
        <div className="kel-storage-title">{`${shown(g.row.ITEMNAME)}(${shown(g.row.ITEMNO)})`}</div>
        <button
          type="button"
          aria-label="删除"
          className="kel-appointment-delete"
          onClick={() => form.removeGoods(i)}
        >
          <LineIcon size={18}>
            <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
          </LineIcon>
        </button>
        <div className="kel-appointment-row">
          <span>均重</span>
          <span>{`${shown(g.row.AWEIGHT)}${unit}/${shown(g.row.GOODSUNIT)}`}</span>
        </div>
        <div className="kel-appointment-row">
          <span>{`预约数量(${shown(g.row.GOODSUNIT)})`}</span>
          <Input
            inputMode="decimal"
            placeholder="请输入预约数量"
            value={g.fieldText}
            onChange={(text) => form.setCount(i, text)}
          />
        </div>
        <div className="kel-appointment-row">
          <span>{`预约重量(${unit})`}</span>
          <span className="kel-appointment-weight" data-unset={!positive}>
            {positive ? weight : "--"}
          </span>
        </div>
      </div>
    );
  });
});

/** A new inbound appointment, or one saved before and now completed for submission. */
export const AddAppointmentOrderPage = definePage(
  "AddAppointmentOrderPage",
  observer(function AddAppointmentOrderPage(props: AppointmentFormProps): ReactNode {
    const form = usePageController(() => new FormController(props));
    // The picker hands its rows back through `onPicked`, not through the route's result, so the
    // promise is dropped.
    const pickGoods = () => {
      CustomPageRoute.unfocus();
      void CustomPageRoute.routePage(AddStorageChooseGoodsPage, { onPicked: (rows) => form.setGoods(rows) });
    };
    return (
      <LoadingScaffold operation={form.operation}>
        <div className="page kel-storage-page">
          <CustomAppBar title={form.editing ? "提交入库预约单" : "新增入库预约单"} />
          <div className="kel-storage-body">
            <SectionHead title="仓储信息" />
            <WarehouseRow form={form} />
            {HOURS.map((hour) => (
              <HourRow key={hour.which} form={form} hour={hour} />
            ))}
            <div className="kel-appointment-row">
              <span>备注</span>
              <Input
                placeholder="请输入补充说明的预约信息内容"
                value={form.remark}
                onChange={(text) => form.setRemark(text)}
              />
            </div>
            <SectionHead
              title="商品信息"
              action={
                <button type="button" className="kel-appointment-add" onClick={pickGoods}>
                  添加商品
                </button>
              }
            />
            <GoodsCards form={form} />
          </div>
          <div className="kel-storage-bar">
            {form.editing ? null : (
              <button type="button" className="kel-storage-bar-grey" onClick={() => void form.act(false)}>
                保存
              </button>
            )}
            <button type="button" className="kel-storage-bar-blue" onClick={() => void form.act(true)}>
              提交
            </button>
          </div>
        </div>
      </LoadingScaffold>
    );
  }),
);
