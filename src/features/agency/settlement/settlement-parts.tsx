// What the settlement's lists share: the drawer from the right, its rows and buttons, the
// label-and-value cards and the dialogs' text row.
import "./settlement.css";
import { Input } from "antd-mobile";
import type { ReactNode } from "react";
import { DateInputWidget, InputItem, TitledRow, ValueShowWidget } from "#/common/form-rows";
import { FilterDrawer as ListFilterDrawer } from "#/common/lists/filter-drawer";
import type { FilterValue, ListFilter } from "./settlement-filter";

/** A list's filters: emptied by "重置", and the list asked again with them. */
export interface ListFilters {
  readonly filter: { reset(): void };
  readonly list: { refresh(): Promise<unknown> };
}

/**
 * The drawer: its rows, then "重置" (the filters emptied) and "确定"; each button closes it, the list then
 * reloads.
 */
export function FilterDrawer(props: {
  open: boolean;
  close: () => void;
  filters: ListFilters;
  children: ReactNode;
}): ReactNode {
  const { filters } = props;
  return (
    <ListFilterDrawer
      open={props.open}
      onClose={props.close}
      look="kel-settlement-drawer"
      onReset={() => {
        filters.filter.reset();
        void filters.list.refresh();
        props.close();
      }}
      onConfirm={() => void filters.list.refresh()}
    >
      {props.children}
    </ListFilterDrawer>
  );
}

function FilterInput(props: {
  title: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
}): ReactNode {
  return (
    <InputItem
      title={props.title}
      hint={props.hint}
      value={props.value}
      isRequired={false}
      titleWidth={60}
      onChanged={props.onChanged}
    />
  );
}

function FilterDate(props: { hint: string; date: Date | undefined; onDate: (d: Date) => void }): ReactNode {
  return (
    <DateInputWidget
      title="合同日期"
      hint={props.hint}
      isRequired={false}
      titleWidth={60}
      date={props.date}
      onDateSelected={props.onDate}
    />
  );
}

type KeyOf<F, V> = { [K in keyof F]: F[K] extends V ? K : never }[keyof F];

/** One row of a drawer: a text field, or a date ("合同日期") with its hint. */
export type FilterRow<F> =
  | { readonly title: string; readonly hint: string; readonly text: KeyOf<F, string> }
  | { readonly hint: string; readonly date: KeyOf<F, Date | undefined> };

/** A drawer's rows, drawn from its table over the list's filter (called inside the drawer's observer). */
export function filterRows<F extends Record<string, FilterValue>>(
  filter: ListFilter<F>,
  rows: readonly FilterRow<F>[],
): ReactNode {
  return rows.map((row) =>
    "text" in row ? (
      <FilterInput
        key={String(row.text)}
        title={row.title}
        hint={row.hint}
        value={String(filter.values[row.text] ?? "")}
        // The key names a text field, which the row's table guarantees.
        onChanged={(t) => filter.set(row.text, t as F[typeof row.text])}
      />
    ) : (
      <FilterDate
        key={String(row.date)}
        hint={row.hint}
        // The key names a date field, which the row's table guarantees.
        date={filter.values[row.date] as Date | undefined}
        onDate={(d) => filter.set(row.date, d as F[typeof row.date])}
      />
    ),
  );
}

/** One label-and-value line of a card. */
export function CardLine(props: { title: string; value: string; name?: string }): ReactNode {
  return <ValueShowWidget title={props.title} value={props.value} titleWidth={100} name={props.name} />;
}

/** A dialog's optional text: its title, then the field, named by the title. */
export function DialogTextRow(props: {
  title: string;
  titleWidth: number;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <TitledRow title={props.title} width={props.titleWidth} isRequired={false}>
      <div className="kel-form-box">
        <Input
          aria-label={props.title}
          placeholder={props.hint}
          value={props.value}
          onChange={props.onChange}
        />
      </div>
    </TitledRow>
  );
}

export const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));
