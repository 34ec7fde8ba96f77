/*
 * Draws the agency listings under an app bar, a row of sort tabs and a filter button. The page
 * makes the controller and provides it to its subtree: the drawer finds it through the context,
 * while the header gets it as a prop. Taps go to the controller, which changes its state and
 * queries again, and the observers redraw what they read from it. Whether the drawer is open is
 * the one piece of state kept here, outside the controller.
 */
import "./floor.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useState } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { PageControllerProvider, useProvidedController } from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { GpGlobalDataService } from "#/goods";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { AgentPurchaseFloorController, SORT_COLUMNS } from "./floor-controller";
import { FloorDrawer } from "./floor-drawer";
import { FloorRow } from "./floor-row";

/**
 * Joins date and number, so equal numbers on different dates keep separate keys. A missing part
 * becomes an empty string.
 */
const rowKey = (row: Gp0033Data) => `${row.ORDDATE ?? ""}/${row.ORDNO ?? ""}`;

/** The arrows of a sortable column: the lit one follows the direction of the chosen column. */
function Arrows(props: { chosen: boolean; up: boolean }): ReactNode {
  // For the chosen column with up false, lit(true) gives "" and lit(false) gives the lit class. A
  // column that is not chosen lights neither arrow.
  const lit = (up: boolean) => (props.chosen && props.up === up ? " kel-floor-arrow-on" : "");
  return (
    <span className="kel-floor-arrows" aria-hidden="true">
      <span className={`kel-floor-arrow-up${lit(true)}`} />
      <span className={`kel-floor-arrow-down${lit(false)}`} />
    </span>
  );
}

/**
 * An observer of its own, so a change of sortIndex or up redraws the header even though the page
 * does not read them.
 */
const SortHeader = observer(function SortHeader(props: {
  c: AgentPurchaseFloorController;
  onFilter: () => void;
}): ReactNode {
  const { c } = props;
  return (
    <div className="kel-floor-header">
      <div className="kel-floor-sorts" role="tablist">
        {SORT_COLUMNS.map((column, i) => (
          <button
            key={column.label}
            type="button"
            role="tab"
            aria-selected={c.sortIndex === i}
            data-direction={c.sortIndex === i && column.arrows ? (c.up ? "up" : "down") : undefined}
            className={`kel-floor-sort${c.sortIndex === i ? " kel-floor-sort-on" : ""}`}
            onClick={() => void c.tapSort(i)}
          >
            {column.label}
            {column.arrows ? <Arrows chosen={c.sortIndex === i} up={c.up} /> : null}
          </button>
        ))}
      </div>
      <button type="button" className="kel-floor-filter" onClick={props.onFilter}>
        筛选
        <span className="kel-floor-filter-icon" aria-hidden="true" />
      </button>
    </div>
  );
});

/** "添加挂单" for members who are not agents, following the agent flag as it changes. */
const AddAction = observer(function AddAction(props: { onTap: () => void }): ReactNode {
  if (GpGlobalDataService.to.isAgent) return null;
  return (
    <button type="button" className="kel-floor-add" onClick={props.onTap}>
      添加挂单
    </button>
  );
});

/** "大厅", the root's first tab: the agency listings, sorted by the header and filtered in the drawer. */
export const AgentPurchaseFloorPage = observer(function AgentPurchaseFloorPage(): ReactNode {
  const c = useProvidedController(() => new AgentPurchaseFloorController());
  const [drawer, setDrawer] = useState(false);
  // Stays the same function while c does, so a redraw of the page does not hand the rows a new
  // onOpen.
  const open = useCallback((row: Gp0033Data) => c.openListing(row), [c]);
  // Read once in the page's render and shared by the rows.
  const firmId = c.firmId;
  return (
    <PageControllerProvider controller={c}>
      <div className="kel-floor-page">
        <CustomAppBar
          title="国际代采"
          actions={[<AddAction key="add" onTap={() => void c.addListing()} />]}
        />
        <SortHeader c={c} onFilter={() => setDrawer(true)} />
        <div className="kel-floor-list">
          <RefreshList
            list={c.list}
            renderRow={(row) => (
              <FloorRow key={rowKey(row)} row={row} firmId={firmId} unitName={c.unitName} onOpen={open} />
            )}
          />
        </div>
        <FloorDrawer visible={drawer} onClose={() => setDrawer(false)} />
      </div>
    </PageControllerProvider>
  );
});
