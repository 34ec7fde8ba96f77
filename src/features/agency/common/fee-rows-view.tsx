/*
 * Draws a form's fee rows with their total, and carries out the focus requests that FeeRows makes.
 * Typing and ticking write straight to the row's FeeItem, deleting and adding go through FeeRows,
 * and the observers redraw from that shared state. Amounts are judged only when the form calls
 * moreCost, not here.
 */
import "./agency-forms.css";
import { Button, Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { InputItem, ValueShowWidget } from "#/common/form-rows";
import { PriceInputFormatter } from "#/common/text/input-formatters";
import type { FeeItem, FeeRows } from "./fee-rows";

const AMOUNT_FORMATTER = PriceInputFormatter(2, true);
const AMOUNT_MAX_LENGTH = 10;

export interface FeeRowsViewProps {
  fees: FeeRows;
  /** The fee name's column: 100 on the statement, 80 on the payment steps. */
  titleWidth: number;
  /** The payment steps' centred "新增" under the rows; the statement adds from its section title. */
  addButton?: boolean;
}

const FeeRowView = observer(function FeeRowView(props: {
  row: FeeItem;
  fees: FeeRows;
  titleWidth: number;
}): ReactNode {
  const { row, fees } = props;
  const ref = useRef<HTMLDivElement>(null);
  // Compared by identity: focusRow holds the same FeeItem object as the list, so one row at most
  // matches.
  const focus = fees.focusRow === row;
  // Runs after the row is in the page, so a row just added can take the focus too. The request is
  // cleared afterwards; otherwise a second refusal of the same row would set focusRow to the value
  // it already has, and the effect would not run again.
  useEffect(() => {
    if (!focus) return;
    ref.current?.querySelector("input")?.focus();
    fees.focused();
  }, [focus, fees]);
  return (
    <div ref={ref} className="kel-agency-fee-row" data-fee={row.title}>
      <InputItem
        title={row.title}
        titleWidth={props.titleWidth}
        hint="请输入"
        isRequired={false}
        value={row.amount}
        inputMode="decimal"
        enterKeyHint="next"
        maxLength={AMOUNT_MAX_LENGTH}
        inputFormatter={AMOUNT_FORMATTER}
        onChanged={(text) => row.setAmount(text)}
      />
      <Checkbox
        className={`kel-agency-fee-open ${row.isOpen ? "kel-agency-fee-open-on" : ""}`}
        checked={row.isOpen}
        onChange={(on) => row.setOpen(on)}
      >
        开票
      </Checkbox>
      <button type="button" className="kel-agency-fee-delete" onClick={() => fees.remove(row)}>
        删除
      </button>
    </div>
  );
});

/** The fee rows of a form: the column heads, one row per fee, and the total in red. */
export const FeeRowsView = observer(function FeeRowsView(props: FeeRowsViewProps): ReactNode {
  const { fees } = props;
  // Rows are keyed by their own id, not by fee type, so a type removed and added again starts as a
  // fresh row.
  return (
    <div>
      <div className="kel-agency-fee-head">
        <span>费用名称</span>
        <span>金额</span>
      </div>
      <div className="kel-agency-divider" />
      {fees.rows.map((row) => (
        <FeeRowView key={row.id} row={row} fees={fees} titleWidth={props.titleWidth} />
      ))}
      {props.addButton ? (
        <Button fill="none" color="primary" block onClick={() => void fees.selectFeeType()}>
          ＋ 新增
        </Button>
      ) : null}
      <div className="kel-agency-divider" />
      <ValueShowWidget
        title="总金额"
        value={fees.totalText}
        textAlign="right"
        valueClassName="kel-agency-total"
        name="total"
      />
    </div>
  );
});
