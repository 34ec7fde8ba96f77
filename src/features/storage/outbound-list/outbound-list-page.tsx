/*
 * Draws the outbound appointments as a tab bar over one table. The chosen tab's state code lives
 * in the page's local state and goes to the table twice, as its request filter and as its React
 * key. A change of tab therefore unmounts the old table and builds a new controller for the new
 * state.
 */
import "../common/storage-card.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { AppointmentTable } from "../common/appointment-card";
import { StorageTabs } from "../common/storage-card";
import type { FromStorageHome } from "../common/storage-controller";
import { OUTBOUND_TABS, OutboundTableController } from "./outbound-list-controller";

const OutboundTable = observer(function OutboundTable(props: { state: string }): ReactNode {
  // The controller's billState is fixed in its constructor, so a new state needs a new controller,
  // which the page's key brings about.
  const table = usePageController(() => new OutboundTableController(props.state));
  return <AppointmentTable table={table} />;
});

/** The outbound appointments, one tab per state; reading only. */
export const OutnotificationList = definePage(
  "OutnotificationList",
  function OutnotificationList(_props: FromStorageHome): ReactNode {
    // The tab is identified by its state code, not its index; the fallback covers only an empty
    // tab list.
    const [tab, setTab] = useState(OUTBOUND_TABS[0]?.state ?? "");
    return (
      <div className="page kel-storage-page">
        <CustomAppBar title="出库预约单" />
        <StorageTabs
          tabs={OUTBOUND_TABS.map((t) => ({ key: t.state, title: t.title }))}
          active={tab}
          onChange={setTab}
        />
        <div className="kel-storage-body">
          <OutboundTable key={tab} state={tab} />
        </div>
      </div>
    );
  },
);
