import "./dzcd-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { ReceiptRow } from "../common/receipt-row";
import { shown } from "../common/receipt-texts";
import { SearchPanelToggle, WarehouseSearchPanel } from "../common/search-panel";
import { WareHouseDzcdDetails } from "../details/receipt-details-page";
import { DZCD_SEARCH_FIELDS, DzcdController } from "./dzcd-controller";

const texts = RefreshTexts.pullLists;

/** `WareHouseDzcd`: the firm's electronic receipts with their quantities and a search panel. */
export const WareHouseDzcd = definePage(
  "WareHouseDzcd",
  observer(function WareHouseDzcd(): ReactNode {
    const c = usePageController(() => new DzcdController());
    const filter = <SearchPanelToggle key="filter" onToggle={() => c.togglePanel()} />;
    return (
      <div className="page kel-dzcd-page">
        <CustomAppBar title="电子仓单" actions={[filter]} />
        <div className="kel-dzcd-body">
          <RefreshList
            list={c.list}
            texts={texts}
            pulls={c.pulls}
            renderRow={(r, i) => (
              <ReceiptRow
                key={`${r.DEPID}-${i}`}
                r={r}
                date={shown(r.INSTOREDATE)}
                details={WareHouseDzcdDetails}
              />
            )}
          />
          <WarehouseSearchPanel shown={c.panelShown} fields={DZCD_SEARCH_FIELDS} model={c.panelModel} />
        </div>
      </div>
    );
  }),
);
