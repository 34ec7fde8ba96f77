/*
 * Draws the resources tab: side and status choices and an add button above one of two lists, with
 * the choices, the button and the row actions handed to a single controller. A choice sets the
 * controller's side or status and starts a reload, and the observer components redraw from those
 * fields as they change. The status select and the rows take the controller as a prop, so they
 * work with whichever one they are given, a fixed-side one included.
 */
import "./dj-resource-list-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { useProvidedController } from "#/common/page/page-context";
import { definePage } from "#/platform/navigator";
import { DjSelect } from "../page-parts/dj-select";
import { DJResourceItem, DJResourceOutItem } from "./dj-resource-item";
import { DJResourceListController, SIDE_OPTIONS, STATUS_OPTIONS } from "./dj-resource-list-controller";

/** "资源状态": on the market or retired. */
export const ResourceStatusSelect = observer(function ResourceStatusSelect(props: {
  c: DJResourceListController;
}): ReactNode {
  // chooseStatus sets the status before it loads, so the select shows the new choice without
  // waiting for the reply.
  const { c } = props;
  return (
    <DjSelect
      label="资源状态"
      options={STATUS_OPTIONS}
      value={c.status.value}
      onChange={(o) => void c.chooseStatus(o)}
    />
  );
});

/** The rows of the chosen status, each with its actions. */
export const ResourceRows = observer(function ResourceRows(props: {
  c: DJResourceListController;
}): ReactNode {
  const { c } = props;
  // Read here, during this component's own render, so that MobX redraws the rows when the side
  // changes; a read made only inside renderRow might not be tracked for this component.
  const side = c.side.value;
  // The two lists have different keys, so a change of status mounts a new RefreshList instead of
  // handing one list's internal state to the other.
  return (
    <div className="kel-dj-resources-list kel-themed-list">
      {c.showsRetired ? (
        <RefreshList
          key="retired"
          list={c.retiredResources}
          renderRow={(row) => (
            <DJResourceOutItem
              key={row.STOCKID}
              row={row}
              side={side}
              onAttributes={() => void c.loadPropertyDetail(row)}
              onEnable={() => void c.enableInventory(row)}
            />
          )}
        />
      ) : (
        <RefreshList
          key="current"
          list={c.resources}
          renderRow={(row) => (
            <DJResourceItem
              key={row.STOCKID}
              row={row}
              side={side}
              onAttributes={() => void c.loadPropertyDetail(row)}
              onList={() => void c.listResource(row)}
              onRetire={() => void c.showRetireInventoryHintDialog(row)}
              onChange={() => void c.editResource(row)}
              onDelete={() => void c.showDeleteDialog(row)}
            />
          )}
        />
      )}
    </div>
  );
});

/** The member's resources, the second tab of the quotation tab: one side, on the market or retired. */
export const DjResourceListPage = definePage(
  "DjResourceListPage",
  observer(function DjResourceListPage(): ReactNode {
    // Made without a fixed side, so it starts on the first side option and both sides can be
    // chosen.
    const c = useProvidedController(() => new DJResourceListController());
    return (
      <div className="kel-dj-resources">
        <div className="kel-dj-resources-bar">
          <DjSelect
            label="资源类型"
            options={SIDE_OPTIONS}
            value={c.side.value}
            onChange={(o) => void c.chooseSide(o)}
          />
          <ResourceStatusSelect c={c} />
          <span className="kel-dj-resources-gap" />
          <button type="button" className="kel-dj-resources-add" onClick={() => void c.addResource()}>
            {c.addTitle}
          </button>
        </div>
        <ResourceRows c={c} />
      </div>
    );
  }),
);
