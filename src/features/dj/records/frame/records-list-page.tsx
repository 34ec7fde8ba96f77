/*
 * Draws a records list page from a spec: a side selector and filter button, the rows, and a drawer
 * with the filter fields. RecordsListFrame makes one controller for the page and hands it to its
 * parts, which read the filter and the chosen side's list from it and call it on each change. The
 * parts are observers, so a changed side, ware, date or text redraws those that read it. Local
 * state holds only whether the drawer or a date picker is open; recordsPage wraps the frame as a
 * page under a route name.
 */
import "./records-list-page.css";
import { DatePicker, Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { writeDate } from "#/common/formatting";
import { FilterDrawer } from "#/common/lists/filter-drawer";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, type Page } from "#/platform/navigator";
import { DjSelect } from "../../page-parts/dj-select";
import { RecordsListController, type RecordsListSpec, TEXT_FILTERS } from "./records-list-controller";

/**
 * Months count from 0 in Date, so the picker runs from 1 January 2000 to 31 December 2099.
 */
const PICKER_MIN = new Date(2000, 0, 1);
const PICKER_MAX = new Date(2099, 11, 31);

/**
 * Filled with currentColor, so it follows the button's text colour, and hidden from screen readers
 * because the button already says "筛选".
 */
function FilterIcon(): ReactNode {
  return (
    <svg className="kel-records-filter-icon" viewBox="0 0 16 16" width="14" height="14" aria-hidden>
      <path d="M1 2h14l-5.5 6.5V14l-3-1.5v-4z" fill="currentColor" />
    </svg>
  );
}

/** A date row of the drawer: the date or its grey placeholder; picking stores it, asking nothing. */
const DateRow = observer(function DateRow(props: {
  c: RecordsListController;
  which: "start" | "end";
}): ReactNode {
  const { c, which } = props;
  // The picker is mounted only while this is true, so its defaultValue is taken afresh at each
  // opening and shows the date currently stored.
  const [open, setOpen] = useState(false);
  // Undefined after "重置": the button then shows its label in the unset style, and the picker opens
  // on today.
  const value = which === "start" ? c.startDate : c.endDate;
  const label = which === "start" ? "开始日期" : "截止日期";
  return (
    <div className="kel-records-drawer-row">
      <span className="kel-records-drawer-label">{`${label}： `}</span>
      <button
        type="button"
        className={value ? "kel-records-date" : "kel-records-date kel-records-date-unset"}
        onClick={() => {
          // A text field of the drawer may still hold the focus; it gives it up before the picker
          // opens.
          CustomPageRoute.unfocus();
          setOpen(true);
        }}
      >
        {value ? writeDate(value, "yyyyMMdd") : label}
      </button>
      {open ? (
        <DatePicker
          visible
          title={label}
          min={PICKER_MIN}
          max={PICKER_MAX}
          defaultValue={value ?? new Date()}
          cancelText="取消"
          confirmText="确定"
          onClose={() => setOpen(false)}
          onConfirm={(picked) => c.setDate(which, picked)}
        />
      ) : null}
    </div>
  );
});

/** The end drawer: ware, dates, the list's text filters, "重置" and "确定". */
const Drawer = observer(function Drawer(props: {
  c: RecordsListController;
  open: boolean;
  close: () => void;
}): ReactNode {
  const { c } = props;
  // Found by identity, which works because the selected ware is an element of wareList and both
  // are observed by reference. The select uses positions as values: "2" picks c.wareList[2]. A
  // ware that is not in the list gives -1, which is raised to 0, the entry for all wares.
  const wareIndex = c.wareList.indexOf(c.selectedWare);
  return (
    <FilterDrawer
      open={props.open}
      onClose={props.close}
      look="kel-records-drawer"
      bodyClassName="kel-records-drawer-body"
      resetOutlined
      onReset={() => c.reset()}
      onConfirm={() => void c.confirm()}
    >
      <div className="kel-records-drawer-row">
        <span className="kel-records-drawer-label">品种： </span>
        <DjSelect
          label="品种"
          options={c.wareList.map((w, i) => ({ text: w.wareName || "请选择品种", value: String(i) }))}
          value={String(Math.max(wareIndex, 0))}
          onChange={(o) => c.chooseWare(c.wareList[Number(o.value)])}
        />
      </div>
      <DateRow c={c} which="start" />
      <DateRow c={c} which="end" />
      {(c.spec.texts ?? []).map((key) => (
        <div key={key} className="kel-records-drawer-row">
          <span className="kel-records-drawer-label">{TEXT_FILTERS[key].label}</span>
          <Input
            aria-label={TEXT_FILTERS[key].label.trim()}
            placeholder={TEXT_FILTERS[key].hint}
            value={c.texts[key]}
            onChange={(text) => c.setText(key, text)}
          />
        </div>
      ))}
    </FilterDrawer>
  );
});

/**
 * Kept apart from the frame so that a change in the rows' list redraws this part and not the
 * header or the drawer.
 */
const RecordsRows = observer(function RecordsRows(props: { c: RecordsListController }): ReactNode {
  const { c } = props;
  // Passed to each row as chosen, also on the taking side, where the request sends the opposite.
  const side = c.selectedSide.value;
  // Comes from the same side as c.list, so rows are drawn by the query that fetched them. The key
  // below follows from this: with one request for both sides c.query is the spec's query itself
  // and the list stays mounted under "one"; with a pair it is one half of it, so the key is "S" or
  // "B" and a change of side mounts a new list.
  const { row } = c.query;
  return (
    <RefreshList
      key={c.spec.query === c.query ? "one" : side}
      list={c.list}
      renderRow={(record, index) => row(record, { side, index })}
    />
  );
});

/** The frame of every records list: the side selector and "筛选" over the rows, the drawer at the end. */
export const RecordsListFrame = observer(function RecordsListFrame(props: {
  spec: RecordsListSpec;
  /** Between the header and the rows, such as a sub-list's kind tabs. */
  above?: (c: RecordsListController) => ReactNode;
}): ReactNode {
  // onInit runs inside the factory, so the controller handed back already has its wares and its
  // week of dates, and its first query is under way. The spec is read here once; a different one
  // passed later would change the title but not the controller.
  const c = usePageController(() => {
    const made = new RecordsListController(props.spec);
    made.onInit();
    return made;
  });
  // Only the drawer's visibility lives here. The filter values are the controller's, so closing
  // the drawer without "确定" keeps what was entered for the next query.
  const [drawer, setDrawer] = useState(false);
  return (
    <div className="kel-records-page kel-themed-list">
      <CustomAppBar title={props.spec.title} />
      <div className="kel-records-header">
        <DjSelect
          label="购/销"
          options={c.sideList}
          value={c.selectedSide.value}
          onChange={(side) => c.chooseSide(side)}
        />
        <button type="button" className="kel-records-filter" onClick={() => setDrawer(true)}>
          筛选
          <FilterIcon />
        </button>
      </div>
      {props.above?.(c)}
      <div className="kel-records-body">
        <RecordsRows c={c} />
      </div>
      <Drawer c={c} open={drawer} close={() => setDrawer(false)} />
    </div>
  );
});

/** A records list page of its table entry, declared under its route name. */
export function recordsPage(name: string, spec: RecordsListSpec): Page<object> {
  // biome-ignore lint/correctness/noComponentHookFactories: one component per list page, made once when its table is read
  return definePage(name, function RecordsPage(): ReactNode {
    // The spec comes from the closure, not from the page's arguments, so each route name stays
    // bound to one list.
    return <RecordsListFrame spec={spec} />;
  });
}
