/*
 * Shows appointments under a row of state tabs, with one table mounted at a time. The chosen state
 * is the page's only own state, and it serves as the active tab, the table's key and the filter of
 * its request. The storage controller from the home supplies warehouses both to the tables and to
 * the form behind "新增".
 */
import "../common/storage-card.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { AppointmentTable } from "../common/appointment-card";
import { StorageTabs } from "../common/storage-card";
import type { FromStorageHome, StorageController } from "../common/storage-controller";
import { INBOUND_TABS, InboundTableController, openNewAppointment } from "./inbound-list-controller";

/** One tab's table, made afresh each time its tab is shown. */
const InboundTable = observer(function InboundTable(props: {
  /**
   * Sent as the request's state filter; "" is the tab "全部".
   */
  state: string;
  storage: StorageController;
}): ReactNode {
  // The warehouses are taken once, when this table is made, and go along when a saved appointment
  // is reopened. "新增" instead reads them from storage at the moment of the tap.
  const table = usePageController(() => new InboundTableController(props.state, props.storage.warehouses));
  return <AppointmentTable table={table} onSubmit={(row) => table.openSubmit(row)} />;
});

/** The inbound appointments, one tab per state. */
export const AppointmentOrderList = definePage(
  "AppointmentOrderList",
  function AppointmentOrderList(props: FromStorageHome): ReactNode {
    // Holds the tab's state code, not its position, so codes must be unique among the tabs.
    const [tab, setTab] = useState(INBOUND_TABS[0]?.state ?? "");
    // The key on InboundTable is what swaps tables. Going from "全部" to "待提交" changes it from "" to
    // "0", so React unmounts the old table and builds one that asks for "0"; without the key the
    // old controller would stay with its old state.
    return (
      <div className="page kel-storage-page">
        <CustomAppBar
          title="入库预约单"
          actions={[
            <button
              key="new"
              type="button"
              className="kel-app-bar-action kel-storage-filter"
              onClick={() => openNewAppointment(props.storage)}
            >
              新增
            </button>,
          ]}
        />
        <StorageTabs
          tabs={INBOUND_TABS.map((t) => ({ key: t.state, title: t.title }))}
          active={tab}
          onChange={setTab}
        />
        <div className="kel-storage-body">
          <InboundTable key={tab} state={tab} storage={props.storage} />
        </div>
      </div>
    );
  },
);
