// The filter of the agency's query lists: goods name, the two dates (each checked against the other),
// and where the list has them an order number and a state; "重置" empties it, "确定" closes and reloads.
import "./query-kit.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FIRST_DATE, LAST_DATE } from "#/common/form-rows/date-input-widget";
import { pickChoice, pickDate } from "#/common/form-rows/picker-sheet";
import { writeDate } from "#/common/formatting";
import { FilterDrawer } from "#/common/lists/filter-drawer";
import { ToastUtil } from "#/platform/toast";
import type { QueryFilter, StateChoice } from "./query-filter";

function Row(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="kel-agency-query-row">
      <span className="kel-agency-query-label">{props.label}</span>
      {props.children}
    </div>
  );
}

function TextRow(props: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <Row label={props.label}>
      <div className="kel-agency-query-field">
        <Input
          placeholder={props.hint}
          value={props.value}
          onChange={props.onChange}
          aria-label={props.hint}
        />
      </div>
    </Row>
  );
}

function DateBox(props: {
  hint: string;
  date: Date | undefined;
  /** Takes the picked day, or answers the check's text. */
  pick: (date: Date) => string | undefined;
}): ReactNode {
  return (
    <button
      type="button"
      className="kel-agency-query-field"
      aria-label={props.hint}
      onClick={async () => {
        const picked = await pickDate(props.hint, props.date ?? new Date(), FIRST_DATE, LAST_DATE);
        if (!picked) return;
        const refused = props.pick(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
        if (refused) ToastUtil.show(refused);
      }}
    >
      <span className={`kel-agency-query-box-text ${props.date ? "" : "kel-agency-query-hint"}`}>
        {props.date ? writeDate(props.date, "yyyy-MM-dd") : props.hint}
      </span>
      <span aria-hidden="true">▾</span>
    </button>
  );
}

const StateRow = observer(function StateRow(props: {
  label: string;
  filter: QueryFilter;
  choices: readonly StateChoice[];
}): ReactNode {
  const { filter, choices } = props;
  const title = props.label.trim();
  return (
    <Row label={props.label}>
      <button
        type="button"
        className="kel-agency-query-field"
        aria-label={title}
        onClick={async () => {
          const at = Math.max(
            0,
            choices.findIndex((c) => c.value === filter.state?.value),
          );
          const picked = await pickChoice(
            title,
            choices.map((c) => c.text),
            at,
          );
          if (picked !== undefined) filter.setState(choices[picked]);
        }}
      >
        <span className={`kel-agency-query-box-text ${filter.state ? "" : "kel-agency-query-hint"}`}>
          {filter.state?.text ?? "请选择"}
        </span>
        <span aria-hidden="true">▾</span>
      </button>
    </Row>
  );
});

export interface QueryFilterPanelProps {
  open: boolean;
  /** A tap beside the panel: the values stay for the next query, nothing reloads. */
  onClose: () => void;
  filter: QueryFilter;
  /** "确定", after the panel closed: the list from its first page with the values. */
  onConfirm: () => void;
  /** The dates' label: "挂单日期： " unless told. */
  dateLabel?: string;
  /** The order-number row's label ("订单编号： "); no row without one. */
  orderNoLabel?: string;
  /** The state row's label and choices; no row without them. */
  stateRow?: { label: string; choices: readonly StateChoice[] };
}

export const QueryFilterPanel = observer(function QueryFilterPanel(props: QueryFilterPanelProps): ReactNode {
  const { filter } = props;
  return (
    <FilterDrawer
      open={props.open}
      onClose={props.onClose}
      look="kel-agency-query-drawer"
      resetOutlined
      onReset={() => filter.reset()}
      onConfirm={props.onConfirm}
    >
      {props.orderNoLabel ? (
        <TextRow
          label={props.orderNoLabel}
          hint="请输入订单编号"
          value={filter.orderNo}
          onChange={(t) => filter.setOrderNo(t)}
        />
      ) : null}
      <TextRow
        label="商品名称： "
        hint="请输入商品名称"
        value={filter.wareName}
        onChange={(t) => filter.setWareName(t)}
      />
      {props.stateRow ? (
        <StateRow label={props.stateRow.label} filter={filter} choices={props.stateRow.choices} />
      ) : null}
      <Row label={props.dateLabel ?? "挂单日期： "}>
        <div className="kel-agency-query-dates">
          <DateBox hint="开始日期" date={filter.startDate} pick={(d) => filter.pickStart(d)} />
          <DateBox hint="结束日期" date={filter.endDate} pick={(d) => filter.pickEnd(d)} />
        </div>
      </Row>
    </FilterDrawer>
  );
});
