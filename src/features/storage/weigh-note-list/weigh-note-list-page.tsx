/*
 * Shows the weigh notes of one tab at a time as a paged list of cards, with a drawer that narrows
 * them. The page controller holds the tab and the values being edited in the drawer, while the
 * mounted table has its own controller with its own copy of the filters. Editing the drawer thus
 * leaves the table alone until "确定" fires the event that carries the values across. A tab change
 * replaces the table and clears the drawer.
 */
import "../common/storage-card.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InfoLine } from "#/common/form-rows";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CardButton } from "#/common/widgets/card-button";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { WeighNoteRow } from "#/protocol/resp/storage";
import { ChipRow, FilterButton, StockFilterDrawer } from "../common/stock-parts";
import { StorageCard, StorageTabs } from "../common/storage-card";
import type { FromStorageHome } from "../common/storage-controller";
import { _judgeWhetherNeedConfirm, shown, WEIGH_STATES, weighStateText } from "../common/storage-texts";
import {
  WEIGH_FIELDS,
  WEIGH_TABS,
  WeighNoteListController,
  WeighTableController,
} from "./weigh-note-list-controller";

/**
 * A tap on the card and its "详情" button both open the note without review. "确认" opens the same
 * page with review allowed, and is offered while FINISHSURE says the note still waits.
 */
function NoteCard(props: { row: WeighNoteRow; table: WeighTableController }): ReactNode {
  const { row, table } = props;
  return (
    <StorageCard onTap={() => table.openDetails(row)} testId="weigh-note">
      <InfoLine label="单据编号" value={shown(row.WEIGHNO)} />
      <InfoLine label="预约单号" value={shown(row.ORDERNO)} />
      <InfoLine label="状态" value={weighStateText(row.FINISHSURE)} tone="state" />
      <InfoLine label="商品" value={`${shown(row.WAREKINDNAME)}-${shown(row.GOODSNAME)}`} />
      <InfoLine label="商品数量" value={`${shown(row.GOODSQTY)} ${shown(row.GOODSUNIT)}`} />
      <InfoLine label="商品重量" value={`${shown(row.GOODSWEIGHT)} ${shown(row.WEIGHTUNIT)}`} />
      <InfoLine label="库房仓位" value={`${shown(row.PARTIONNAME)}-${shown(row.PLACENOS)}`} />
      <div className="kel-storage-buttons">
        <CardButton look="kel-storage-button" onTap={() => table.openDetails(row)}>
          详情
        </CardButton>
        {_judgeWhetherNeedConfirm(row.FINISHSURE) ? (
          <CardButton look="kel-storage-button" onTap={() => table.openConfirm(row)}>
            确认
          </CardButton>
        ) : null}
      </div>
    </StorageCard>
  );
}

/**
 * The tab index is handed to the controller at construction and fixes BIZKIND there, "0" for tab 0
 * and "10" for tab 1. The row key adds the position to the number, so a number that turns up twice
 * still gives distinct keys.
 */
const NoteTable = observer(function NoteTable(props: { tabIndex: number }): ReactNode {
  const table = usePageController(() => new WeighTableController(props.tabIndex));
  return (
    <RefreshList
      list={table.list}
      renderRow={(row, i) => <NoteCard key={`${shown(row.WEIGHNO)}-${i}`} row={row} table={table} />}
    />
  );
});

/**
 * The open flag and the filter values are read in this observer and not in the page component, so
 * opening the drawer or typing in it does not redraw the table. The chip's position indexes
 * WEIGH_STATES in the controller too, so the chip texts must keep that array's order.
 */
const FilterDrawer = observer(function FilterDrawer(props: { page: WeighNoteListController }): ReactNode {
  const { page } = props;
  // Closing unmounts the drawer, yet its values live in the page controller: closing without "重置"
  // and opening again shows them as they were left.
  if (!page.drawerOpen) return null;
  return (
    <StockFilterDrawer
      onClose={() => page.setDrawer(false)}
      onReset={() => page.reset()}
      onConfirm={() => page.confirm()}
    >
      <div className="kel-storage-drawer-head">状态</div>
      <ChipRow
        texts={WEIGH_STATES.map((w) => w.text)}
        chosen={page.chip}
        onChoose={(i) => page.chooseChip(i)}
      />
      {WEIGH_FIELDS.map((f) => (
        <div key={f.key} className="kel-storage-field-row">
          <span>{f.label}</span>
          <Input placeholder={f.hint} value={page.filters[f.key]} onChange={(t) => page.setField(f.key, t)} />
        </div>
      ))}
    </StockFilterDrawer>
  );
});

/** The weigh notes of inbound and outbound appointments, one tab each, with the filter drawer. */
export const WeightOrderNotesListPage = definePage(
  "WeightOrderNotesListPage",
  observer(function WeightOrderNotesListPage(_props: FromStorageHome): ReactNode {
    // Holds the tab and the drawer's values above the table, so they outlast any one table's
    // controller.
    const page = usePageController(() => new WeighNoteListController());
    // Keying the table by tab makes React mount a new one on each change, with a new controller,
    // blank filters and a first load of its own. Without the key the same component would stay
    // mounted with only its tabIndex prop changed.
    return (
      <div className="page kel-storage-page">
        <CustomAppBar
          title="预约明细"
          actions={[<FilterButton key="filter" onTap={() => page.setDrawer(true)} />]}
        />
        <StorageTabs
          tabs={WEIGH_TABS.map((title, i) => ({ key: String(i), title }))}
          active={String(page.tab)}
          onChange={(k) => page.setTab(Number(k))}
        />
        <div className="kel-storage-body">
          <NoteTable key={page.tab} tabIndex={page.tab} />
        </div>
        <FilterDrawer page={page} />
      </div>
    );
  }),
);
