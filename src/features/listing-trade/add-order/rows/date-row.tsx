/*
 * Picks a minute, a time of day or a date on a wheel, the kind being decided by the row's PROCODE.
 * The button opens the wheel, and a confirm hands a shown and a sent text to the controller's
 * rows.pick; only whether the wheel is open is held here.
 */
import { DatePicker, Picker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { WheelRowButton } from "#/common/form-rows/place-and-date-rows";
import { writeDate } from "#/common/formatting";
import { usePageControllerOf } from "#/common/page/page-context";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

/** The codes picked as a time of day; "JJTIME" as a minute; every other as a date. */
const TIME_CODES = new Set(["PTIME", "VALIDTIME", "APPLYETIME", "CHKTIME", "JPVALIDTIME"]);
/**
 * Months count from 0 in a JavaScript Date, so this is 1 January 2100; it bounds dates only.
 */
const LAST_DAY = new Date(2100, 0, 1);
/**
 * The picker takes a list of columns, hence the outer array of one. Values run from "0" to "59"
 * with no leading zero.
 */
const MINUTES = [Array.from({ length: 60 }, (_, m) => ({ label: `${m}分`, value: String(m) }))];

type Kind = "date" | "time" | "minute";
/**
 * A row without a code falls through to a date. "PTIME" gives "time": five past nine is shown as
 * 09:05:00 and sent as 090500.
 */
const kindOf = (row: Gp9006RespData): Kind =>
  row.PROCODE === "JJTIME" ? "minute" : TIME_CODES.has(row.PROCODE ?? "") ? "time" : "date";

/** A date or time picked on a wheel; a dismissed wheel changes nothing. */
export const DateRow = observer(function DateRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  // A wheel is mounted only while this is true, so each opening starts again from the default,
  // today or the present time, and not from the value the row holds.
  const [open, setOpen] = useState(false);
  const kind = kindOf(row);
  // The wheels call onClose after a confirm as well as a cancel, so this one handler takes them
  // down either way.
  const close = () => setOpen(false);
  return (
    <>
      <WheelRowButton
        name={row.PRONAME}
        label={<RowLabel row={row} placing={c.isPlacing} />}
        value={row.SHOWVALUE}
        onOpen={() => {
          CustomPageRoute.unfocus();
          setOpen(true);
        }}
      />
      {open && kind === "minute" ? (
        <Picker
          visible
          columns={MINUTES}
          onClose={close}
          onConfirm={(v) => c.rows.pick(row, { show: String(v[0] ?? ""), up: String(v[0] ?? "") })}
        />
      ) : null}
      {open && kind !== "minute" ? (
        <DatePicker
          visible
          precision={kind === "time" ? "second" : "day"}
          min={kind === "date" ? c.orderRows.today() : undefined}
          max={kind === "date" ? LAST_DAY : undefined}
          defaultValue={kind === "date" ? c.orderRows.today() : new Date()}
          onClose={close}
          onConfirm={(picked) =>
            c.rows.pick(
              row,
              kind === "time"
                ? { show: writeDate(picked, "HH:mm:ss"), up: writeDate(picked, "HHmmss") }
                : { show: writeDate(picked, "yyyy/MM/dd"), up: writeDate(picked, "yyyyMMdd") },
            )
          }
        />
      ) : null}
    </>
  );
});
