/*
 * Draws the receipt cancellations as tabs of paged lists with a search drawer. The page's
 * controller holds the open tab and the drawer's state, while each TabList has a controller of its
 * own for its rows. The two meet in the shared warehouse filter: the drawer's model writes it, and
 * a tab's list reads it when it makes a request. Only the open tab holds a TabList.
 */
import "../electronic-receipts/dzcd-page.css";
import "../register-list/register-list-page.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { ReceiptRow } from "../common/receipt-row";
import { SearchPanelToggle, WarehouseSearchPanel } from "../common/search-panel";
import { WareHouseKindStoreDetails } from "../details/receipt-details-page";
import {
  applicationDate,
  CANCEL_SEARCH_FIELDS,
  CANCEL_TABS,
  CancelPageController,
  CancelTabController,
} from "./cancel-controller";

const texts = RefreshTexts.pullLists;

/**
 * Row keys take CHGID, or DEPID where that is absent, and add the index, so rows with equal or
 * missing ids still differ. STOREID is blanked on a copy, which leaves the list's own record
 * untouched.
 */
const TabList = observer(function TabList(props: { status: string }): ReactNode {
  // The controller builds the status into its list when constructed, so another status needs
  // another controller. Each tab draws its own TabList with a fixed status, which keeps the two in
  // step.
  const c = usePageController(() => new CancelTabController(props.status));
  return (
    <RefreshList
      list={c.list}
      texts={texts}
      pulls={c.pulls}
      renderRow={(r, i) => (
        <ReceiptRow
          key={`${r.CHGID ?? r.DEPID}-${i}`}
          // The application shows its warehouse by name alone.
          r={{ ...r, STOREID: null }}
          date={applicationDate(r.OPMTIME)}
          details={WareHouseKindStoreDetails}
          columns={false}
        />
      )}
    />
  );
});

/** `WareHouseCancel`: the firm's applications to cancel receipts, one tab per review state. */
export const WareHouseCancel = definePage(
  "WareHouseCancel",
  observer(function WareHouseCancel(): ReactNode {
    // c.tab is a tab's index as text, not its STATUS: "2" opens 已审核, which asks for STATUS "1".
    // The key, the comparison and show() must all use the index.
    const c = usePageController(() => new CancelPageController());
    return (
      <div className="page kel-dzcd-page kel-register-page">
        <CustomAppBar
          title="仓单注销"
          actions={[<SearchPanelToggle key="filter" onToggle={() => c.togglePanel()} />]}
        />
        <div className="kel-dzcd-body">
          <Tabs activeKey={c.tab} onChange={(key) => c.show(key)} className="kel-register-tabs">
            {CANCEL_TABS.map(([title, status], i) => (
              <Tabs.Tab key={String(i)} title={title}>
                {c.tab === String(i) ? <TabList status={status} /> : null}
              </Tabs.Tab>
            ))}
          </Tabs>
          <WarehouseSearchPanel shown={c.panelShown} fields={CANCEL_SEARCH_FIELDS} model={c.panelModel} />
        </div>
      </div>
    );
  }),
);
