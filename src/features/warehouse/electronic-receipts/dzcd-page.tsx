/*
 * Joins DzcdController to the shared receipt list page and puts the search panel inside it as a
 * child. The controller supplies the rows, the pulls and the panel's state, and the toggle in the
 * title bar only flips whether the panel shows.
 */
import "./dzcd-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import { inStoreReceiptRow } from "../common/receipt-row";
import { SearchPanelToggle, WarehouseSearchPanel } from "../common/search-panel";
import { ReceiptListPage } from "../common/searched-list-page";
import { WareHouseDzcdDetails } from "../details/receipt-details-page";
import { DZCD_SEARCH_FIELDS, DzcdController } from "./dzcd-controller";

/**
 * Made once for the module, so the list gets the same row function on every render.
 */
const row = inStoreReceiptRow(WareHouseDzcdDetails);

/** `WareHouseDzcd`: the firm's electronic receipts with their quantities and a search panel. */
export const WareHouseDzcd = definePage(
  "WareHouseDzcd",
  observer(function WareHouseDzcd(): ReactNode {
    const c = usePageController(() => new DzcdController());
    const filter = <SearchPanelToggle key="filter" onToggle={() => c.togglePanel()} />;
    return (
      <ReceiptListPage title="电子仓单" actions={[filter]} list={c.list} pulls={c.pulls} renderRow={row}>
        <WarehouseSearchPanel shown={c.panelShown} fields={DZCD_SEARCH_FIELDS} model={c.panelModel} />
      </ReceiptListPage>
    );
  }),
);
